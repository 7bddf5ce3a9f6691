/*
 * Shows one fixed rental unit and the order dialog that belongs to it. The page reads no route
 * parameters: name, prices and category are written into the code, and the detail sections get
 * their category as a literal. The title, rating and photos are drawn first, and the rest is
 * mounted once the deferred flag turns true, with its navigation handlers passed in as props. The
 * dialog is not a child of the page but a route of its own, so the two share no state and meet
 * only on the navigation stack. Its box is drawn in one of two ways, depending on the platform.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Surface } from 'react-native-paper';
import { Text } from '../../rendering/text';
import { Ikon } from '../../rendering/ikon';
import { DialogFrame } from '../../navigation/dialog_frame';
import { usePreloadPage, useRootNavigation } from '../../navigation/routes';
import { AppBar } from '../../widgets/app_bar';
import { BannerSponsor } from '../../ads/banner_sponsor';
import { useDeferredRest } from '../../rendering/first_screenful';
import { RodaviaHeader } from '../../widgets/rodavia_header';
import { RunningTextAd } from '../../ads/running_text_ad';
import { TombolIkon } from '../../widgets/tombol_ikon';
import { colour, font, minTouch, radius, space } from '../../theme';
import { DetailFasilitas } from './detail_fasilitas';
import { DetailFoto } from './detail_foto';
import { DetailHarga } from './detail_harga';
import { DetailKomponen } from './detail_komponen';
import { DetailLokasi } from './detail_lokasi';
import { Tombol } from '../../widgets/tombol';
import { TombolUtama } from '../../widgets/tombol_utama';

/**
 * Each string is shown whole and is also the React key, so entries must differ. The status after
 * the dash is plain text that no code reads: the green tick comes with every row.
 */
const dokumenUnit = ['STNK - Aktif', 'BPKB - Ada', 'KIR - Aktif', 'Asuransi - Aktif'] as const;

/**
 * The two line breaks leave an empty line between the order and the question. The daily price also
 * stands in the page's title block and in the first row of `DetailHarga`; nothing links the three,
 * so a new price has to be entered in each.
 */
const teksOrder =
  'Order Innova Reborn 2022 - Rp 450.000 / Hari\n\n' +
  'Lanjut ke Chat Mitra untuk konfirmasi tanggal, antar jemput, dan pembayaran?';

/**
 * Holds the navigation for the whole page, so that the lower part needs no hook of its own. The
 * app bar lies outside the scroll view and stays in place, while the header, the ads and the
 * content scroll together.
 */
export function DetailUnitScreen() {
  const navigation = useRootNavigation();
  // Plain functions made anew at each render. Wrapping them in `useCallback` would not spare
  // `_SisaDetail` a redraw, since that component is not memoised.
  const _buatOrder = () => navigation.push('OrderDialog');
  const _bukaChat = () => navigation.push('Chat');
  const _bukaOwner = () => navigation.push('DetailOwner');
  // While this is false the page ends with the photos; when it turns true, everything from the
  // prices down is mounted in one go.
  const semua = useDeferredRest();
  // Chat is where both buttons at the foot of the page lead, "Chat Mitra" directly and "Buat
  // Order" by way of the dialog, so it is the page to have ready.
  usePreloadPage('Chat');

  // The rating, the number of reviews and the daily price are literals here and appear again
  // further down the page, so they have to be changed together.
  return (
    <View style={styles.page} testID="detail-unit">
      <AppBar title="Detail Unit">
        {/* Favouriting and sharing are not part of the app yet: the buttons show and do nothing. */}
        <TombolIkon icon="heart-outline" accessibilityLabel="Simpan ke Favorit" onPress={() => {}} />
        <TombolIkon icon="share-variant" accessibilityLabel="Bagikan" onPress={() => {}} />
      </AppBar>
      <ScrollView style={styles.body} testID="detail-unit-scroll">
        <RodaviaHeader />
        <RunningTextAd />
        <BannerSponsor page="Detail Unit" />
        <View style={styles.content}>
          <View style={styles.judulRow}>
            <View style={styles.flex}>
              <Text style={styles.nama} accessibilityRole="header">
                Innova Reborn 2022
              </Text>
              <Text style={styles.harga}>Rp 450.000 / Hari - Rental Mobil</Text>
              <Text style={styles.area}>Tamalanrea - Dalam Kota - Bandara</Text>
            </View>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>Tersedia</Text>
            </View>
          </View>

          <View style={styles.ratingRow}>
            <Ikon name="star" size={18} color={colour.rating} />
            <Text style={styles.kecil}>4.9 - 128 Ulasan</Text>
            <Ikon name="eye" size={18} color={colour.textSecondary} style={styles.mataIkon} />
            <Text style={[styles.kecil, styles.abu]}>1.240x Dilihat</Text>
          </View>

          <_Heading>Foto Unit</_Heading>
          <DetailFoto />

          {semua && <_SisaDetail onOwner={_bukaOwner} onChat={_bukaChat} onOrder={_buatOrder} />}
        </View>
      </ScrollView>
    </View>
  );
}

/** Everything below the first screenful (which ends with the photos), drawn right after it. */
function _SisaDetail({ onOwner, onChat, onOrder }: { onOwner: () => void; onChat: () => void; onOrder: () => void }) {
  // The category is matched by case-sensitive substring. "Mobil - Family" contains "Mobil" and
  // none of the other words, so `pilihGrupKomponen` returns just `mobil` and eight rows appear,
  // from Merk to Plat. Written as "mobil" it would match nothing and leave a title without rows.
  // In the partner card the info line is a quoted string because a bare `<` in JSX text would
  // start a tag. The card's spoken label repeats the partner's name, so a new name goes in both
  // places. The avatar icon is 44 * 0.6 = 26.4 px.
  return (
    <>
      <_Heading>Harga & Biaya</_Heading>
      <DetailHarga jenis="Rental" />

      <View style={[styles.kotak, styles.kotakAksen]}>
        <Text style={styles.tebal}>Termasuk:</Text>
        <Text>• Sewa per hari + BBM + Supir</Text>
        <Text>• Antar Jemput Bandara + Rp 50.000</Text>
      </View>

      <_Heading>Spesifikasi / Komponen</_Heading>
      <DetailKomponen kategori="Mobil - Family" />

      <_Heading>Fasilitas</_Heading>
      <DetailFasilitas kategori="Mobil - Family" />

      <_Heading>Dokumen Unit</_Heading>
      {dokumenUnit.map((teks) => (
        <_DokumenUnit key={teks} teks={teks} />
      ))}

      <_Heading>Lokasi & Rute</_Heading>
      <DetailLokasi />

      <View style={[styles.kotak, styles.kotakAbu]}>
        <Text style={styles.tebal}>Titik Jemput: Bandara / Pelabuhan / RS / Hotel</Text>
      </View>

      <_Heading>Owner / Mitra</_Heading>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="CV Rodavia Jaya - Terverifikasi"
        accessibilityHint="Buka halaman mitra"
        onPress={onOwner}
        style={({ pressed }) => [styles.mitraCard, pressed && styles.pressed]}
      >
        <View style={styles.mitraAvatar}>
          {/* Drawing only: the card's label names the partner. */}
          <Ikon name="domain" size={44 * 0.6} color={colour.onBrand} aria-hidden />
        </View>
        <View style={styles.flex}>
          <Text style={styles.mitraNama}>CV Rodavia Jaya - Terverifikasi</Text>
          <Text style={styles.mitraInfo}>{'4.9 - 128 Ulasan - Balas <10 Menit - 12 Unit'}</Text>
        </View>
        <Ikon name="chevron-right" size={18} color={colour.textSecondary} />
      </Pressable>

      <View style={styles.aksiRow}>
        <Tombol
          mode="outlined"
          icon="chat"
          textColor={colour.brand}
          style={[styles.flex, styles.outline]}
          contentStyle={styles.tombol}
          onPress={onChat}
        >
          Chat Mitra
        </Tombol>
        <TombolUtama labelStyle={styles.tebal} style={styles.flex} contentStyle={styles.tombol} onPress={onOrder}>
          Buat Order
        </TombolUtama>
      </View>
    </>
  );
}

/**
 * The page's own section title. `DetailHarga` and `DetailKomponen` begin with an accent-coloured
 * title of their own, so those two sections show both, one below the other. It accepts a single
 * string only, not nested elements.
 */
function _Heading({ children }: { children: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {children}
    </Text>
  );
}

/**
 * The text takes the width left by the icon, so a long entry wraps instead of running past the
 * edge.
 */
function _DokumenUnit({ teks }: { teks: string }) {
  return (
    <View style={styles.dokumen}>
      <Ikon name="check-circle" size={18} color={colour.success} />
      <Text style={[styles.kecil, styles.flex]}>{teks}</Text>
    </View>
  );
}

/** The order dialog, a route above the unit page; "Lanjut ke Chat" leaves the chat above that page. */
export function OrderDialog() {
  // The dialog is a route, so closing it means removing that route; there is no visible flag to
  // reset on the page below.
  const navigation = useRootNavigation();
  const _batal = () => navigation.goBack();
  // The order of the two calls matters. From [DetailUnit, OrderDialog], going back leaves
  // [DetailUnit], and the push makes it [DetailUnit, Chat], so Back from the chat returns to the
  // unit. Pushing first would make the chat the top page, and going back would then remove it and
  // show the dialog again. Without `goBack`, the dialog would still be waiting under the chat.
  const _lanjut = () => {
    navigation.goBack();
    navigation.push('Chat');
  };

  // The frame's label and the visible heading are separate strings with the same wording, so a new
  // title has to be set in both. "Batal" only closes the dialog; no order is stored or sent by
  // either button.
  return (
    <DialogFrame label="Buat Order">
      <_KotakDialog>
        <Text variant="headlineSmall" style={styles.dialogJudul} accessibilityRole="header">
          Buat Order
        </Text>
        <Text variant="bodyMedium" style={{ color: colour.textVariant }}>
          {teksOrder}
        </Text>
        <View style={styles.dialogAksi}>
          <Tombol mode="text" textColor={colour.brand} onPress={_batal} contentStyle={styles.tombol}>
            Batal
          </Tombol>
          <TombolUtama onPress={_lanjut} contentStyle={styles.tombol}>
            Lanjut ke Chat
          </TombolUtama>
        </View>
      </_KotakDialog>
    </DialogFrame>
  );
}

/**
 * The dialog's raised box: the toolkit's surface at elevation 3. On the web that surface is an
 * animated view whose colour and shadow are worked out at every showing; here they are one
 * compiled style. Android and iOS keep the toolkit's, which draws the shadow natively.
 */
function _KotakDialog({ children }: { children: ReactNode }) {
  // The platform does not change while the app runs, so a dialog never switches between the two
  // branches and its children are not remounted.
  if (Platform.OS !== 'web') {
    // `dialogBayangan` is left out here because the surface draws a shadow of its own from the
    // elevation. `dialogWarna` is still passed, which gives both branches the same background.
    return (
      <Surface elevation={3} style={[styles.dialog, styles.dialogWarna]}>
        {children}
      </Surface>
    );
  }
  // Size and colour come from the same two styles as in the branch above, so a change to `dialog`
  // or `dialogWarna` reaches every platform, while one to `dialogBayangan` reaches the web alone.
  return <View style={dialogWeb}>{children}</View>;
}

/**
 * Several entries are meant to be combined: `kotak` gives a box its shape and `kotakAksen` or
 * `kotakAbu` its colour, and `flex` makes the two action buttons share their row equally. The
 * avatar's radius of 22 is half its 44 px side, so the two must change together to keep it round.
 * The dialog fills its frame up to 400 px: in a frame of 320 it is 320 wide, in one of 1000 it
 * stops at 400.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colour.surface },
  body: { flex: 1, backgroundColor: colour.surface },
  content: { padding: space.lg, paddingBottom: space.xxxl },
  flex: { flex: 1 },
  judulRow: { flexDirection: 'row', alignItems: 'flex-start', gap: space.md },
  nama: { fontSize: font.xxl, fontWeight: 'bold' },
  harga: { fontSize: 15, fontWeight: 'bold', color: colour.accent, marginTop: space.xxs },
  area: { fontSize: font.smd, color: colour.textSecondary, marginTop: space.xxs },
  badge: {
    backgroundColor: colour.successSurface,
    borderColor: colour.successBorder,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: 10,
    paddingVertical: space.xs,
  },
  badgeText: { color: colour.success, fontSize: font.sm, fontWeight: 'bold' },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: space.xs, marginTop: 10 },
  mataIkon: { marginLeft: space.md },
  kecil: { fontSize: font.smd },
  abu: { color: colour.textSecondary },
  tebal: { fontWeight: 'bold' },
  heading: { fontSize: font.lg, fontWeight: 'bold', marginTop: space.xl, marginBottom: space.sm },
  kotak: { borderRadius: radius.md, padding: space.md, marginTop: space.md, gap: space.xs },
  kotakAksen: { backgroundColor: colour.accentSurface },
  kotakAbu: { backgroundColor: colour.surfaceMuted },
  dokumen: { flexDirection: 'row', alignItems: 'center', gap: space.sm, paddingVertical: space.xs },
  mitraCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    borderWidth: 1,
    borderColor: colour.divider,
    borderRadius: radius.lg,
    minHeight: minTouch,
  },
  // The toolkit's round icon avatar, 44 across, as a plain view.
  mitraAvatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colour.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  mitraNama: { fontSize: font.md, fontWeight: 'bold' },
  mitraInfo: { fontSize: font.sm, color: colour.textSecondary, marginTop: space.xxs },
  aksiRow: { flexDirection: 'row', gap: space.md, marginTop: space.xl },
  outline: { borderColor: colour.brand },
  tombol: { minHeight: minTouch },
  dialog: { width: '100%', maxWidth: 400, borderRadius: radius.dialog, padding: space.xxl },
  dialogWarna: { backgroundColor: colour.surfaceRaised },
  // The toolkit's level-3 shadow, as it draws it on the web.
  dialogBayangan: {
    shadowColor: colour.shadow,
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
  },
  dialogJudul: { marginBottom: space.lg },
  dialogAksi: { flexDirection: 'row', justifyContent: 'flex-end', gap: space.sm, marginTop: space.xxl },
});

/**
 * Put together once when the module loads, so each showing passes the same array. It must stay
 * below `styles`, whose entries it reads at that moment. In a style array later entries win, so an
 * override belongs at the end.
 */
const dialogWeb: StyleProp<ViewStyle> = [styles.dialog, styles.dialogWarna, styles.dialogBayangan];
