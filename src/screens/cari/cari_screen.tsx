import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Card, List, Text, TextInput, useTheme } from 'react-native-paper';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { formatTanggal, hariIni } from '../../format';
import { useRootNavigation } from '../../navigation/routes';
import { usePickDate } from '../../platform/date_picker';
import { AppBar } from '../../widgets/app_bar';
import { BannerSponsor } from '../../widgets/banner_sponsor';
import { Dropdown, type DropdownItem } from '../../widgets/dropdown';
import { JudulSub } from '../../widgets/judul_sub';
import { RodaviaHeader } from '../../widgets/rodavia_header';
import { RunningTextAd } from '../../widgets/running_text_ad';
import { firstScreenful, firstScreenfulOf, useDeferredRest } from '../../rendering/first_screenful';
import { UnitAvatar, type IkonUnit } from '../../widgets/unit_avatar';
import { grey, minTouch, navy08, red, white } from '../../theme';
import { TombolIkon } from '../../widgets/tombol_ikon';

type _Hasil = { readonly nama: string; readonly harga: string; readonly lokasi: string; readonly ikon: IkonUnit };

const hasil = [
  { nama: 'Innova Reborn', harga: 'Rp 450rb / Hari', lokasi: 'Tamalanrea - Dalam Kota - Bandara', ikon: 'car-key' },
  { nama: 'Excavator PC200', harga: 'Rp 2,5 Jt / Hari', lokasi: 'Biringkanaya - + Operator + BBM', ikon: 'excavator' },
  { nama: 'Truk Fuso', harga: 'Rp 1,2 Jt / Trip', lokasi: 'Makassar - Luar Kota', ikon: 'truck-delivery' },
  { nama: 'Avanza 2021', harga: 'Rp 350rb / Hari', lokasi: 'Tamalanrea - Dalam Kota', ikon: 'car-key' },
  { nama: 'Bus Pariwisata 30 Seat', harga: 'Rp 1,8 Jt / Hari', lokasi: 'Makassar - Luar Kota - Hotel', ikon: 'bus' },
  { nama: 'Speed Boat 15 Orang', harga: 'Rp 900rb / Trip', lokasi: 'Pelabuhan - Pulau', ikon: 'ferry' },
  { nama: 'NMAX 2023', harga: 'Rp 120rb / Hari', lokasi: 'Tamalanrea - Dalam Kota', ikon: 'motorbike' },
  { nama: 'Crane 25 Ton', harga: 'Rp 3,5 Jt / Hari', lokasi: 'Makassar - + Operator', ikon: 'excavator' },
] as const satisfies readonly _Hasil[];

const pilihan = (...labels: string[]): DropdownItem<string>[] => labels.map((label) => ({ label, value: label }));

const kategoriItems = pilihan('Rental', 'Jual Beli', 'Alat Berat');
const wilayahItems: readonly DropdownItem<string>[] = [
  ...pilihan('Dalam Kota', 'Luar Kota', 'Bandara', 'Pelabuhan'),
  { label: 'Rumah Sakit', value: 'RS' },
  ...pilihan('Hotel'),
];
const jenisUnitItems = pilihan(
  'Mobil',
  'Motor',
  'Bus',
  'Truk',
  'Alat Berat',
  'Perahu',
  'Speed Boat',
  'Sepeda',
  'Bajaj',
);

/** Rental days offered: from today up to and including 1 Jan 2030. */
export function rentangSewa(now: Date): { firstDate: Date; lastDate: Date } {
  return { firstDate: hariIni(now), lastDate: new Date(2030, 0, 1) };
}

/**
 * Whether a day the dialog returned may be kept. Once today is past the last
 * rental day there is no valid day at all, and whatever comes back is refused.
 */
export function bolehDipilih(d: Date, { firstDate, lastDate }: { firstDate: Date; lastDate: Date }): boolean {
  const t = hariIni(d).getTime();
  return t >= firstDate.getTime() && t <= lastDate.getTime();
}

export function judulTanggal(tanggalSewa: Date | null): string {
  return tanggalSewa ? `Tanggal: ${formatTanggal(tanggalSewa)}` : 'Tanggal Sewa';
}

export function CariScreen() {
  const navigation = useRootNavigation();
  // The search form fills the first screen; the result cards below it follow a frame later.
  const semua = useDeferredRest();
  const pickDate = usePickDate();
  const { colors } = useTheme();
  const [tanggalSewa, setTanggalSewa] = useState<Date | null>(null);
  const [kategori, setKategori] = useState<string | null>(null);
  const [wilayah, setWilayah] = useState<string | null>(null);
  const [jenisUnit, setJenisUnit] = useState<string | null>(null);
  const [cariController, setCariController] = useState('');
  const [favorit, setFavorit] = useState<ReadonlySet<number>>(() => new Set());

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const _pickTanggal = async () => {
    const rentang = rentangSewa(new Date());
    const d = await pickDate({ initialDate: rentang.firstDate, ...rentang });
    if (!mounted.current || d == null || !bolehDipilih(d, rentang)) return;
    setTanggalSewa(hariIni(d));
  };

  const _bukaDetail = useCallback(() => navigation.push('DetailUnit'), [navigation]);

  const toggleFavorit = useCallback((p: number) => {
    setFavorit((prev) => {
      const next = new Set(prev);
      if (next.has(p)) next.delete(p);
      else next.add(p);
      return next;
    });
  }, []);

  return (
    <View style={styles.page}>
      <AppBar title="Cari" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <RodaviaHeader />
        <RunningTextAd />
        <BannerSponsor page="Cari" />
        <View style={styles.body}>
          <TextInput
            mode="outlined"
            value={cariController}
            onChangeText={setCariController}
            placeholder="Cari mobil, motor, bus, excavator, truk..."
            accessibilityLabel="Cari unit"
            left={<TextInput.Icon icon="magnify" accessibilityLabel="Cari" style={styles.searchIcon} />}
            outlineStyle={styles.searchOutline}
            style={styles.search}
            returnKeyType="search"
            autoCorrect={false}
            numberOfLines={1}
          />
          <View style={styles.dropdownRow}>
            <Dropdown
              hint="Kategori"
              items={kategoriItems}
              value={kategori}
              onChange={setKategori}
              style={styles.half}
            />
            <Dropdown hint="Wilayah" items={wilayahItems} value={wilayah} onChange={setWilayah} style={styles.half} />
          </View>
          <Dropdown
            hint="Jenis Unit - Mobil, Motor, Bus, Truk, Alat Berat, Perahu"
            label="Jenis Unit"
            items={jenisUnitItems}
            value={jenisUnit}
            onChange={setJenisUnit}
          />
          <List.Item
            title={({ color }) => (
              <JudulSub
                judul={judulTanggal(tanggalSewa)}
                sub="Pilih tanggal pakai kalender"
                judulStyle={[styles.dateTitle, { color }]}
                subStyle={[styles.dateSub, { color: colors.onSurfaceVariant }]}
              />
            )}
            accessibilityRole="button"
            accessibilityLabel={`${judulTanggal(tanggalSewa)}, Pilih tanggal pakai kalender`}
            right={(p) => <MaterialCommunityIcons name="calendar-month" size={24} color={p.color} style={p.style} />}
            onPress={() => void _pickTanggal()}
            style={styles.dateRow}
            contentStyle={styles.dateContent}
          />
          <Text style={styles.note}>Antar Jemput: Bandara, Pelabuhan, RS, Hotel</Text>
          <Text style={styles.noteSmall}>Hanya untuk rental kendaraan kecil.</Text>
          <View style={styles.countRow}>
            <Text style={styles.countTitle}>Hasil Pencarian</Text>
            <Text style={styles.count}>{`${hasil.length} Unit`}</Text>
          </View>
          {firstScreenfulOf(hasil, firstScreenful.searchResults, semua).map((h, i) => (
            <_HasilCard
              key={h.nama}
              hasil={h}
              posisi={i}
              isFavorit={favorit.has(i)}
              onFavorit={toggleFavorit}
              onTap={_bukaDetail}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

type HasilCardProps = {
  hasil: _Hasil;
  posisi: number;
  isFavorit: boolean;
  onFavorit: (posisi: number) => void;
  onTap: () => void;
};

const _HasilCard = memo(function _HasilCard({ hasil: h, posisi, isFavorit, onFavorit, onTap }: HasilCardProps) {
  const judul = `${h.nama} - ${h.harga}`;
  return (
    <Card mode="elevated" style={styles.card}>
      <View style={styles.cardRow}>
        {/* The heart sits beside the row's tap area, not inside it, so the two never nest. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${judul}, ${h.lokasi}`}
          android_ripple={{ color: navy08 }}
          onPress={onTap}
          style={styles.cardTap}
        >
          <UnitAvatar ikon={h.ikon} />
          <JudulSub
            judul={judul}
            sub={h.lokasi}
            style={styles.cardText}
            judulStyle={styles.cardTitle}
            subStyle={styles.cardSubtitle}
          />
        </Pressable>
        <TombolIkon
          icon={isFavorit ? 'heart' : 'heart-outline'}
          color={isFavorit ? red : grey}
          accessibilityLabel={`Favorit ${h.nama}`}
          accessibilityState={{ selected: isFavorit }}
          aria-pressed={isFavorit}
          onPress={() => onFavorit(posisi)}
          style={styles.heart}
        />
      </View>
    </Card>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  scroll: { paddingBottom: 16 },
  body: { paddingHorizontal: 12, paddingTop: 4 },
  search: { backgroundColor: white },
  searchOutline: { borderRadius: 12 },
  searchIcon: { width: minTouch, height: minTouch, margin: 0 },
  dropdownRow: { flexDirection: 'row', gap: 8, marginTop: 10, marginBottom: 10 },
  half: { flex: 1, minWidth: 0 },
  dateRow: { paddingLeft: 0, paddingRight: 4, marginTop: 4 },
  dateContent: { paddingLeft: 0 },
  dateTitle: { fontSize: 16, lineHeight: 24 },
  dateSub: { fontSize: 14, lineHeight: 20 },
  note: { fontSize: 12, color: grey },
  noteSmall: { fontSize: 11, color: grey, marginTop: 2 },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    marginBottom: 8,
  },
  countTitle: { fontSize: 16, fontWeight: 'bold' },
  count: { fontSize: 12, color: grey },
  card: { marginBottom: 8, backgroundColor: white },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardTap: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingLeft: 14,
    paddingVertical: 10,
    minHeight: 64,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    overflow: 'hidden',
  },
  cardText: { flex: 1, minWidth: 0 },
  cardTitle: { fontSize: 14, fontWeight: 'bold' },
  cardSubtitle: { fontSize: 12, color: grey, lineHeight: 16 },
  heart: { width: minTouch, height: minTouch, margin: 2 },
});
