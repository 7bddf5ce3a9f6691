/*
 * Draws the home tab in two steps: what fills the first screen comes at once, and the remaining
 * cards and sections follow when the deferred flag turns true. The page keeps no data of its own;
 * categories, units and selling points are module constants, and favourites come from a hook as a
 * collection of list positions. Taps lead away through the root navigation, so the page only
 * pushes routes and passes handlers down. The popup timer is a separate child that draws nothing,
 * and the style object handed to the unit cards is built once at the end, after the styles it
 * refers to.
 */
import { memo, useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Tombol } from '../../widgets/tombol';
import { Text } from '../../rendering/text';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Ikon, type NamaIkon } from '../../rendering/ikon';
import { useShown } from '../../rendering/prebuilt_page';
import { useRootNavigation } from '../../navigation/routes';
import { allSampleUnits, sampleUnitsWith } from '../../sample_units';
import { BannerSponsor } from '../../ads/banner_sponsor';
import { RodaviaHeader } from '../../widgets/rodavia_header';
import { firstScreenful, firstScreenfulOf, useDeferredRest } from '../../rendering/first_screenful';
import { promoTeks, RunningTextAd } from '../../ads/running_text_ad';
import { colour, font, minTouch, radius, space } from '../../theme';
import { useFavorit } from '../../hooks/favorit';
import { UnitCard, type UnitCardStyles } from '../../widgets/unit_card';
import { Riak } from '../../widgets/riak';
import { PlainView } from '../../widgets/plain_view';

/** Delay after the first frame before the popup ad opens. */
const popupDelayMs = 2000;

/**
 * Each inner array is one row of icons on the page. `satisfies` checks every `ikon` against the
 * known icon names, while `as const` keeps the exact strings. A label is also the React key within
 * its row, so it must not occur twice in the same row. Five cells of 64 take 320 px, and the width
 * left over is shared out around them; a sixth cell would need 384 px.
 */
const kategoriBaris = [
  [
    { label: 'Rental', ikon: 'car-key' },
    { label: 'Jual Beli', ikon: 'storefront' },
    { label: 'Alat Berat', ikon: 'excavator' },
    { label: 'Truk', ikon: 'truck-delivery' },
    { label: 'Perahu', ikon: 'sail-boat' },
  ],
  [
    { label: 'Motor', ikon: 'motorbike' },
    { label: 'Bus', ikon: 'bus' },
    { label: 'Speed Boat', ikon: 'ferry' },
    { label: 'Sepeda', ikon: 'bicycle' },
    { label: 'Bajaj', ikon: 'taxi' },
  ],
] as const satisfies readonly (readonly { label: string; ikon: NamaIkon }[])[];

/** Position in this list is the number kept in `favorit`. */
export const unitTerbaru = sampleUnitsWith(allSampleUnits, { innova: { nama: ' Toyota Innova Reborn 2022' } });

/**
 * `teks` doubles as the React key of its row, so no two entries may have the same wording.
 */
const keunggulan = [
  { ikon: 'check-decagram', teks: 'Mitra Terverifikasi' },
  { ikon: 'currency-usd-off', teks: 'Tanpa Biaya Admin - Sewa, Beli, Tanpa Fee' },
  { ikon: 'map-marker', teks: 'Unit Terdekat - Cari Berdasarkan Kecamatan' },
] as const satisfies readonly { ikon: NamaIkon; teks: string }[];

/**
 * Puts the timer, the scrolling content and the deferred part together. A changed favourite or the
 * arrival of the deferred part redraws this whole component, which is why the handlers below are
 * kept across renders and the category icons are memoised.
 */
export function BerandaScreen() {
  const navigation = useRootNavigation();
  // `favorit` holds positions, not unit identities. If a unit were put at the front of
  // `unitTerbaru`, a kept 2 would mark the unit that used to be at 1, so changing the order of
  // that list also moves the hearts.
  const [favorit, onFavorit] = useFavorit();
  // One flag governs both the length of the card list and whether `_BagianBawah` is mounted, so
  // the two grow in the same render.
  const semua = useDeferredRest();

  // These three stay the same functions for as long as `navigation` does. For `_bukaCari` that is
  // what lets the memoised category icons skip a redraw. None of them passes a parameter: the
  // route opened is not told which card or category was tapped.
  const _bukaDetail = useCallback(() => navigation.push('DetailUnit'), [navigation]);
  const _bukaGaleri = useCallback(() => navigation.push('Galeri'), [navigation]);
  const _bukaCari = useCallback(() => navigation.push('Cari'), [navigation]);

  // The timer sits beside the scroll view and takes no space. In the card list `p` serves as key,
  // as `posisi` and as the lookup in `favorit`, so the shortened list must be the start of
  // `unitTerbaru` and never a filtered or sorted one. The visible title keeps the name as written,
  // while the spoken label and `nama` trim it: ' Toyota Innova Reborn 2022' is read without its
  // leading space.
  return (
    <SafeAreaView edges={['top']} style={styles.safe} testID="beranda">
      <JadwalPopup />
      <ScrollView style={styles.page} contentContainerStyle={styles.scroll}>
        <RodaviaHeader />
        <RunningTextAd teks={promoTeks} target="detail" />
        <BannerSponsor page="Beranda" />
        <View style={styles.content}>
          <Text style={styles.judulBagian} accessibilityRole="header">
            Kategori
          </Text>
          {kategoriBaris.map((baris, i) => (
            <PlainView key={i} style={styles.kategoriBaris}>
              {baris.map((k) => (
                <_KategoriIcon key={k.label} ikon={k.ikon} label={k.label} onTap={_bukaCari} />
              ))}
            </PlainView>
          ))}

          <PlainView style={styles.barisJudul}>
            <Text style={styles.judulBagian} accessibilityRole="header">
              Unit Terbaru
            </Text>
            <Tombol mode="text" compact onPress={_bukaGaleri} contentStyle={styles.lihatSemua}>
              Lihat Semua
            </Tombol>
          </PlainView>
          {firstScreenfulOf(unitTerbaru, firstScreenful.homeUnitCards, semua).map((u, p) => (
            <UnitCard
              key={p}
              judul={u.nama}
              sub={`${u.harga}\n${u.lokasi}`}
              ikon={u.ikon}
              label={`${u.nama.trim()}, ${u.harga}, ${u.lokasi}`}
              nama={u.nama.trim()}
              posisi={p}
              isFavorit={favorit.has(p)}
              onFavorit={onFavorit}
              onTap={_bukaDetail}
              gaya={gayaKartu}
            />
          ))}

          {semua && <_BagianBawah />}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/** What lies below the unit cards, out of sight at first. */
function _BagianBawah() {
  // Takes no props and holds only fixed text, so nothing has to be handed over when it is mounted
  // late.
  return (
    <>
      <Text style={[styles.judulBagian, styles.jarakBagian]} accessibilityRole="header">
        Antar Jemput
      </Text>
      <Text style={styles.antarTujuan}>Bandara - Pelabuhan - Rumah Sakit - Hotel</Text>
      <Text style={styles.antarCatatan}>
        Hanya untuk rental kendaraan kecil. Alat Berat, Truk, Bus, Perahu tidak pakai antar jemput.
      </Text>

      <Text style={[styles.judulBagian, styles.jarakBagian]} accessibilityRole="header">
        Kenapa Rodavia?
      </Text>
      {keunggulan.map((k) => (
        <_Keunggulan key={k.teks} ikon={k.ikon} teks={k.teks} />
      ))}
    </>
  );
}

/**
 * Memoised because the page redraws when a favourite changes, which concerns none of the icons.
 * Two of the props are constant strings, so the comparison depends on `onTap` alone.
 */
const _KategoriIcon = memo(function _KategoriIcon({
  ikon,
  label,
  onTap,
}: {
  ikon: NamaIkon;
  /**
   * Serves as both the spoken name and the visible caption; the caption is cut to one line, the
   * spoken name is not.
   */
  label: string;
  /**
   * Must keep its identity between renders: an inline arrow from the page would redraw all ten
   * icons each time.
   */
  onTap: () => void;
}) {
  return (
    <Riak accessibilityRole="button" accessibilityLabel={label} onPress={onTap} borderless style={styles.kategori}>
      <PlainView style={styles.kategoriIsi}>
        <PlainView style={styles.kategoriLingkaran}>
          <Ikon name={ikon} size={26} color={colour.accent} />
        </PlainView>
        <Text style={styles.kategoriLabel} numberOfLines={1}>
          {label}
        </Text>
      </PlainView>
    </Riak>
  );
});

/**
 * Opens the popup ad 2 s after the home tab is shown. Its own component, so the page
 * being shown redraws nothing else. Leaving the tab (which hides or unmounts it) clears
 * the delay, so a popup never opens for a screen that is gone.
 */
function JadwalPopup() {
  const navigation = useRootNavigation();
  const tampil = useShown();
  // Starts a new full delay each time `tampil` turns true. If the tab is left after 1500 ms, the
  // cleanup cancels the timer, and coming back waits 2000 ms again rather than the remaining 500.
  // Once the popup has opened, the cleanup clears a timer that has already fired, which does
  // nothing.
  useEffect(() => {
    if (!tampil) return;
    const t = setTimeout(() => navigation.push('PopupIklan'), popupDelayMs);
    return () => clearTimeout(t);
  }, [navigation, tampil]);
  return null;
}

/**
 * The text takes the width beside the icon and may wrap. Since the row aligns to the top, the icon
 * stays level with the first line, and further lines begin 30 px in: 20 for the icon and 10 for
 * the margin.
 */
function _Keunggulan({ ikon, teks }: { ikon: NamaIkon; teks: string }) {
  return (
    <PlainView style={styles.keunggulan}>
      <Ikon name={ikon} size={20} color={colour.accent} />
      <Text style={styles.keunggulanTeks}>{teks}</Text>
    </PlainView>
  );
}

/**
 * Some sizes depend on each other. The category circle is 52 across with a radius of 26, exactly
 * half, and leaves 6 px on either side in its 64 px cell. The `card` and `hati` entries are not
 * used by the page itself but reach the unit cards through `gayaKartu`.
 */
const styles = StyleSheet.create({
  // The strip behind the status bar matches the navy header below it.
  safe: { flex: 1, backgroundColor: colour.brand },
  page: { flex: 1, backgroundColor: colour.surface },
  scroll: { paddingBottom: space.xxl },
  content: { paddingHorizontal: space.lg, paddingTop: space.sm },
  judulBagian: { fontSize: font.lg, fontWeight: 'bold' },
  jarakBagian: { marginTop: space.xl, marginBottom: 6 },
  kategoriBaris: { flexDirection: 'row', justifyContent: 'space-around', marginTop: space.md },
  kategori: { borderRadius: radius.lg },
  kategoriIsi: { alignItems: 'center', width: 64, paddingVertical: space.xs },
  kategoriLingkaran: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: colour.brandTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kategoriLabel: { fontSize: font.xs, marginTop: 6 },
  barisJudul: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: space.xl,
    marginBottom: space.xs,
  },
  lihatSemua: { minHeight: minTouch, justifyContent: 'center' },
  card: { marginVertical: 5 },
  cardTap: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingLeft: space.lg,
    paddingVertical: space.md,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
  },
  cardTeks: { flex: 1, marginLeft: space.lg },
  cardNama: { fontSize: font.md, fontWeight: 'bold' },
  cardSub: { fontSize: font.sm, color: colour.textSecondary, lineHeight: 18 },
  hati: { width: minTouch, height: minTouch, marginRight: 6 },
  antarTujuan: { color: colour.textSecondary, fontSize: font.smd },
  antarCatatan: { color: colour.textSecondary, fontSize: font.sm, marginTop: space.xs },
  keunggulan: { flexDirection: 'row', alignItems: 'flex-start', marginTop: space.sm },
  keunggulanTeks: { flex: 1, fontSize: font.smd, marginLeft: 10 },
});

/**
 * Built once outside the component, so each card receives the same object at every render. It has
 * to come after `styles`, which it reads while the module loads.
 */
const gayaKartu: UnitCardStyles = {
  card: styles.card,
  tap: styles.cardTap,
  teks: styles.cardTeks,
  judul: styles.cardNama,
  sub: styles.cardSub,
  hati: styles.hati,
};
