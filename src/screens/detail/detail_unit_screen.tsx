import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Avatar, Button, Surface, Text, useTheme } from 'react-native-paper';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { DialogFrame } from '../../navigation/dialog_frame';
import { useRootNavigation } from '../../navigation/routes';
import { AppBar } from '../../widgets/app_bar';
import { BannerSponsor } from '../../widgets/banner_sponsor';
import { useDeferredRest } from '../../rendering/first_screenful';
import { RodaviaHeader } from '../../widgets/rodavia_header';
import { RunningTextAd } from '../../widgets/running_text_ad';
import { TombolIkon } from '../../widgets/tombol_ikon';
import {
  blue,
  bluePale,
  green,
  greenBorder,
  greenPale,
  grey,
  greyLight,
  greyPale,
  minTouch,
  navy,
  orange,
  white,
} from '../../theme';
import { DetailFasilitas } from './detail_fasilitas';
import { DetailFoto } from './detail_foto';
import { DetailHarga } from './detail_harga';
import { DetailKomponen } from './detail_komponen';
import { DetailLokasi } from './detail_lokasi';

const dokumenUnit = ['STNK - Aktif', 'BPKB - Ada', 'KIR - Aktif', 'Asuransi - Aktif'] as const;

const teksOrder =
  'Order Innova Reborn 2022 - Rp 450.000 / Hari\n\n' +
  'Lanjut ke Chat Mitra untuk konfirmasi tanggal, antar jemput, dan pembayaran?';

export function DetailUnitScreen() {
  const navigation = useRootNavigation();
  const _buatOrder = () => navigation.push('OrderDialog');
  const _bukaChat = () => navigation.push('Chat');
  const _bukaOwner = () => navigation.push('DetailOwner');
  const semua = useDeferredRest();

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
            <MaterialCommunityIcons name="star" size={18} color={orange} />
            <Text style={styles.kecil}>4.9 - 128 Ulasan</Text>
            <MaterialCommunityIcons name="eye" size={18} color={grey} style={styles.mataIkon} />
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
  return (
    <>
      <_Heading>Harga & Biaya</_Heading>
      <DetailHarga jenis="Rental" />

      <View style={[styles.kotak, styles.kotakBiru]}>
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
        <Avatar.Icon size={44} icon="domain" />
        <View style={styles.flex}>
          <Text style={styles.mitraNama}>CV Rodavia Jaya - Terverifikasi</Text>
          <Text style={styles.mitraInfo}>{'4.9 - 128 Ulasan - Balas <10 Menit - 12 Unit'}</Text>
        </View>
        <MaterialCommunityIcons name="chevron-right" size={18} color={grey} />
      </Pressable>

      <View style={styles.aksiRow}>
        <Button
          mode="outlined"
          icon="chat"
          textColor={navy}
          style={[styles.flex, styles.outline]}
          contentStyle={styles.tombol}
          onPress={onChat}
        >
          Chat Mitra
        </Button>
        <Button
          mode="contained"
          buttonColor={navy}
          textColor={white}
          labelStyle={styles.tebal}
          style={styles.flex}
          contentStyle={styles.tombol}
          onPress={onOrder}
        >
          Buat Order
        </Button>
      </View>
    </>
  );
}

function _Heading({ children }: { children: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {children}
    </Text>
  );
}

function _DokumenUnit({ teks }: { teks: string }) {
  return (
    <View style={styles.dokumen}>
      <MaterialCommunityIcons name="check-circle" size={18} color={green} />
      <Text style={[styles.kecil, styles.flex]}>{teks}</Text>
    </View>
  );
}

/** The order dialog, a route above the unit page; "Lanjut ke Chat" leaves the chat above that page. */
export function OrderDialog() {
  const navigation = useRootNavigation();
  const theme = useTheme();
  const _batal = () => navigation.goBack();
  const _lanjut = () => {
    navigation.goBack();
    navigation.push('Chat');
  };

  return (
    <DialogFrame>
      <Surface
        elevation={3}
        role="dialog"
        aria-modal
        aria-label="Buat Order"
        style={[styles.dialog, { backgroundColor: theme.colors.elevation.level3 }]}
      >
        <Text variant="headlineSmall" style={styles.dialogJudul} accessibilityRole="header">
          Buat Order
        </Text>
        <Text variant="bodyMedium" style={{ color: theme.colors.onSurfaceVariant }}>
          {teksOrder}
        </Text>
        <View style={styles.dialogAksi}>
          <Button mode="text" textColor={navy} onPress={_batal} contentStyle={styles.tombol}>
            Batal
          </Button>
          <Button mode="contained" buttonColor={navy} textColor={white} onPress={_lanjut} contentStyle={styles.tombol}>
            Lanjut ke Chat
          </Button>
        </View>
      </Surface>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  body: { flex: 1, backgroundColor: white },
  content: { padding: 16, paddingBottom: 32 },
  flex: { flex: 1 },
  judulRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  nama: { fontSize: 22, fontWeight: 'bold' },
  harga: { fontSize: 15, fontWeight: 'bold', color: blue, marginTop: 2 },
  area: { fontSize: 13, color: grey, marginTop: 2 },
  badge: {
    backgroundColor: greenPale,
    borderColor: greenBorder,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: { color: green, fontSize: 12, fontWeight: 'bold' },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 10 },
  mataIkon: { marginLeft: 12 },
  kecil: { fontSize: 13 },
  abu: { color: grey },
  tebal: { fontWeight: 'bold' },
  heading: { fontSize: 16, fontWeight: 'bold', marginTop: 20, marginBottom: 8 },
  kotak: { borderRadius: 10, padding: 12, marginTop: 12, gap: 4 },
  kotakBiru: { backgroundColor: bluePale },
  kotakAbu: { backgroundColor: greyPale },
  dokumen: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  mitraCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: greyLight,
    borderRadius: 12,
    minHeight: minTouch,
  },
  pressed: { opacity: 0.7 },
  mitraNama: { fontSize: 14, fontWeight: 'bold' },
  mitraInfo: { fontSize: 12, color: grey, marginTop: 2 },
  aksiRow: { flexDirection: 'row', gap: 12, marginTop: 20 },
  outline: { borderColor: navy },
  tombol: { minHeight: minTouch },
  dialog: { width: '100%', maxWidth: 400, borderRadius: 28, padding: 24 },
  dialogJudul: { marginBottom: 16 },
  dialogAksi: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 24 },
});
