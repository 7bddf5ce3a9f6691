/*
 * Shows one rental partner: profile, contact buttons, unit cards, reviews and location, all from
 * constants. The unit list is built once at module load and supplies both the cards and the count
 * above them. Both contact buttons push Chat and each unit card pushes DetailUnit, so the screen
 * holds no state and its only outside effect is navigation.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Card, TouchableRipple } from 'react-native-paper';
import { Text } from '../../rendering/text';
import { Ikon } from '../../rendering/ikon';
import { useRootNavigation } from '../../navigation/routes';
import { sampleUnitsWith, type SampleUnit } from '../../sample_units';
import { AppBar } from '../../widgets/app_bar';
import { BannerSponsor } from '../../ads/banner_sponsor';
import { JudulSub } from '../../widgets/judul_sub';
import { RodaviaHeader } from '../../widgets/rodavia_header';
import { RunningTextAd } from '../../ads/running_text_ad';
import { UnitAvatar } from '../../widgets/unit_avatar';
import { colour, font, minTouch, radius, space } from '../../theme';
import { TombolUtama } from '../../widgets/tombol_utama';

/**
 * `bintang` holds the finished star text, not a number; the spoken count is worked out from it
 * again when the review is drawn.
 */
type _Ulasan = { nama: string; komentar: string; bintang: string };

/**
 * The tests expect the cards in the order of these keys, from innova to speedBoat, with the two
 * locations given here on the innova and bus cards. Six keys make the heading read "6 Unit". Unit
 * names are used as React keys, so they must not repeat.
 */
const unitMitra = sampleUnitsWith(['innova', 'avanza', 'bus', 'truk', 'nmax', 'speedBoat'], {
  innova: { lokasi: 'Tamalanrea - Dalam Kota' },
  bus: { lokasi: 'Makassar - Luar Kota' },
});

/**
 * Shared by the code that builds the star text and the code that counts it, so changing the symbol
 * here keeps both in step.
 */
const bintangSatu = '\u2B50';
/**
 * `repeat` throws a RangeError for a negative count and drops any fraction, so 4.9 would give four
 * stars.
 */
const bintang = (n: number) => bintangSatu.repeat(n);

/**
 * The reviewer line is the React key, so two reviews with the same name and town would clash. The
 * star count is recovered by splitting on the star: four stars split into five empty pieces, and 5
 * - 1 gives the label "4 bintang".
 */
const ulasan: readonly _Ulasan[] = [
  { nama: 'Rizal - Makassar', komentar: 'Mobil bersih, owner ramah, antar jemput tepat waktu.', bintang: bintang(5) },
  { nama: 'Wawan - Gowa', komentar: 'Proses cepat, booking diterima langsung, recommended.', bintang: bintang(5) },
  { nama: 'Wulan - Maros', komentar: 'Bus nyaman, supir sopan, harga sesuai.', bintang: bintang(4) },
] as const;

export function DetailOwnerScreen() {
  const navigation = useRootNavigation();
  // Used by both "Chat Mitra" and "Booking". `push` adds a new entry each time, so one step back
  // returns to this page.
  const _bukaChat = () => navigation.push('Chat');
  // No parameter says which unit was pressed, so every card opens the same unit page; the tests
  // expect "Innova Reborn 2022" there even from the truck's card.
  const _bukaDetail = () => navigation.push('DetailUnit');

  // The app bar stays outside the ScrollView and so remains in place while the header, adverts and
  // content scroll. The testID on the outer view lets tests search this page apart from others in
  // the stack.
  return (
    <View style={styles.page} testID="detail-owner">
      <AppBar title="Detail Owner" />
      <ScrollView style={styles.page}>
        <RodaviaHeader />
        <RunningTextAd />
        <BannerSponsor page="Detail Mitra" />
        <View style={styles.content}>
          <View style={styles.profil}>
            <View style={styles.avatar}>
              <Ikon name="domain" size={44} color={colour.onBrand} />
              <View style={styles.verifikasi}>
                <Ikon name="check-decagram" size={16} color={colour.onAccent} />
              </View>
            </View>
            <Text style={styles.nama} accessibilityRole="header">
              CV Rodavia Jaya
            </Text>
            <View style={styles.terverifikasi}>
              <Ikon name="check-decagram" size={16} color={colour.success} />
              <Text style={styles.verified}>Terverifikasi</Text>
            </View>
            <Text style={styles.info}>⭐ 4.9 - 128 Ulasan - 12 Unit - Gabung 2023</Text>
            <Text style={styles.infoKecil}>{'Balas <10 Menit - Tingkat Terima 98% - Tamalanrea, Makassar'}</Text>
          </View>

          <View style={styles.aksiRow}>
            <TombolUtama
              icon={({ color }) => <Ikon name="chat" size={18} color={color} />}
              style={styles.flex}
              contentStyle={styles.tombol}
              onPress={_bukaChat}
            >
              Chat Mitra
            </TombolUtama>
            <Button
              mode="outlined"
              icon={({ color }) => <Ikon name="bookmark-plus-outline" size={18} color={color} />}
              textColor={colour.brand}
              style={[styles.flex, styles.outline]}
              contentStyle={styles.tombol}
              onPress={_bukaChat}
            >
              Booking
            </Button>
          </View>

          <View style={styles.judulRow}>
            <Text style={styles.heading}>Semua Unit Mitra Ini</Text>
            {/* Counted from the list; the profile line's 12 is a fixed figure. */}
            <Text style={styles.jumlah}>{`${unitMitra.length} Unit`}</Text>
          </View>
          {unitMitra.map((unit) => (
            <_OwnerUnitRow key={unit.nama} unit={unit} onPress={_bukaDetail} />
          ))}

          <Text style={[styles.heading, styles.headingJarak]}>Ulasan Customer</Text>
          {ulasan.map((u) => (
            <Card key={u.nama} mode="elevated" style={styles.card}>
              <View style={styles.ulasan}>
                <View style={styles.ulasanAtas}>
                  <Text style={styles.ulasanNama}>{u.nama}</Text>
                  <Text
                    style={styles.bintang}
                    accessibilityLabel={`${u.bintang.split(bintangSatu).length - 1} bintang`}
                  >
                    {u.bintang}
                  </Text>
                </View>
                <Text style={styles.komentar}>{u.komentar}</Text>
              </View>
            </Card>
          ))}

          <Text style={[styles.heading, styles.headingJarak]}>Lokasi Mitra</Text>
          <View style={styles.lokasi}>
            <Text style={styles.komentar}>Tamalanrea, Makassar, Sulawesi Selatan</Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The ripple inside the card is the button, and its label joins name, price and location with
 * commas, as in "Truk Fuso, Rp 1,2 Jt / Trip, Makassar - Luar Kota". On screen, price and location
 * are split by a line break instead. Tests find cards by that label, so its order and separators
 * matter.
 */
function _OwnerUnitRow({ unit, onPress }: { unit: SampleUnit; onPress: () => void }) {
  // `borderless` lets the ripple spread past its bounds, so the rounded ripple style is there to
  // shape it like the card. The chevron is hidden from accessibility, as it adds nothing to the
  // label.
  return (
    <Card mode="elevated" style={styles.card}>
      <TouchableRipple
        accessibilityRole="button"
        accessibilityLabel={`${unit.nama}, ${unit.harga}, ${unit.lokasi}`}
        onPress={onPress}
        borderless
        style={styles.ripple}
      >
        <View style={styles.tile}>
          <UnitAvatar ikon={unit.ikon} />
          <JudulSub
            judul={unit.nama}
            sub={`${unit.harga}\n${unit.lokasi}`}
            style={styles.flex}
            judulStyle={styles.unitNama}
            subStyle={styles.unitSub}
          />
          <Ikon name="chevron-right" size={14} color={colour.textSecondary} aria-hidden />
        </View>
      </TouchableRipple>
    </Card>
  );
}

/**
 * Round shapes use a radius of half their side: 96 with 48 for the avatar, 26 with 13 for the
 * badge. Change both numbers together. The badge is positioned absolutely against the avatar, so
 * it must stay a child of it. In the units title row, `flex: 1` on the heading pushes the count to
 * the far end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colour.surface },
  content: { padding: space.lg, paddingBottom: space.xxxl },
  flex: { flex: 1 },
  profil: { alignItems: 'center', gap: space.xs },
  avatar: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: colour.brand,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space.sm,
  },
  verifikasi: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colour.success,
    borderWidth: 2,
    borderColor: colour.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nama: { fontSize: font.xl, fontWeight: 'bold' },
  terverifikasi: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  verified: { color: colour.success, fontWeight: 'bold' },
  info: { fontSize: font.smd, color: colour.textSecondary, textAlign: 'center' },
  infoKecil: { fontSize: font.sm, color: colour.textSecondary, textAlign: 'center' },
  aksiRow: { flexDirection: 'row', gap: space.md, marginTop: space.lg },
  outline: { borderColor: colour.brand },
  tombol: { minHeight: minTouch },
  judulRow: { flexDirection: 'row', alignItems: 'center', marginTop: space.xl, marginBottom: space.sm },
  heading: { fontSize: font.lg, fontWeight: 'bold', flex: 1 },
  headingJarak: { marginTop: space.xl, marginBottom: space.sm },
  jumlah: { fontSize: font.sm, color: colour.textSecondary },
  card: { marginBottom: space.sm, backgroundColor: colour.surface },
  ripple: { borderRadius: radius.lg },
  tile: { flexDirection: 'row', alignItems: 'center', gap: space.lg, paddingHorizontal: space.lg, paddingVertical: 10 },
  unitNama: { fontSize: font.md, fontWeight: 'bold' },
  unitSub: { fontSize: font.sm },
  ulasan: { padding: space.md, gap: space.xs },
  ulasanAtas: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  ulasanNama: { fontSize: font.smd, fontWeight: 'bold', flex: 1 },
  bintang: { fontSize: font.sm },
  komentar: { fontSize: font.smd },
  lokasi: { backgroundColor: colour.surfaceMuted, borderRadius: radius.md, padding: space.md },
});
