/*
 * Draws the search page: a form for text, filters and a rental date, followed by the result cards.
 * What is typed or chosen lives in this component's state and is shown back in its own control;
 * the cards come from the constant `hasil`, and nothing in the form narrows or reorders them. A
 * date takes a longer path, from the tapped row through the platform picker and the checks in
 * `cari_rules` before it is stored. Since the state is local, a newly mounted page starts empty.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { List, TextInput } from 'react-native-paper';
import { Text } from '../../rendering/text';
import { Ikon } from '../../rendering/ikon';
import { hariIni } from '../../format';
import { useRootNavigation } from '../../navigation/routes';
import { allSampleUnits, sampleUnitsWith } from '../../sample_units';
import { usePickDate } from '../../platform/date_picker';
import { AppBar } from '../../widgets/app_bar';
import { BannerSponsor } from '../../ads/banner_sponsor';
import { Dropdown, type DropdownItem } from '../../widgets/dropdown';
import { labelItems } from '../../widgets/dropdown_items';
import { JudulSub } from '../../widgets/judul_sub';
import { RodaviaHeader } from '../../widgets/rodavia_header';
import { RunningTextAd } from '../../ads/running_text_ad';
import { firstScreenful, firstScreenfulOf, useDeferredRest } from '../../rendering/first_screenful';
import { colour, font, minTouch, radius, space } from '../../theme';
import { useFavorit } from '../../hooks/favorit';
import { UnitCard, type UnitCardStyles } from '../../widgets/unit_card';
import { useMounted } from '../../hooks/use_mounted';
import { rentangSewa, bolehDipilih, judulTanggal } from './cari_rules';

/**
 * An override replaces just the fields it names, and the rest of the unit comes from the shared
 * samples. Names are used as React keys for the cards, so they must stay distinct after
 * overriding.
 */
const hasil = sampleUnitsWith(allSampleUnits, {
  innova: { nama: 'Innova Reborn', harga: 'Rp 450rb / Hari' },
  avanza: { harga: 'Rp 350rb / Hari' },
  speedBoat: { harga: 'Rp 900rb / Trip' },
  nmax: { harga: 'Rp 120rb / Hari' },
});

const pilihan = (...labels: string[]): DropdownItem<string>[] => labelItems(labels);

const kategoriItems = pilihan('Rental', 'Jual Beli', 'Alat Berat');
/**
 * Array order is menu order. The list is split into two `pilihan` calls so that 'Rumah Sakit',
 * which carries the separate value 'RS', lands fifth, between 'Pelabuhan' and 'Hotel'.
 */
const wilayahItems: readonly DropdownItem<string>[] = [
  ...pilihan('Dalam Kota', 'Luar Kota', 'Bandara', 'Pelabuhan'),
  { label: 'Rumah Sakit', value: 'RS' },
  ...pilihan('Hotel'),
];
/**
 * The dropdown's hint names only six of these nine, so an added type does not appear there by
 * itself.
 */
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

export function CariScreen() {
  const navigation = useRootNavigation();
  // The search form fills the first screen; the result cards below it follow a frame later.
  const semua = useDeferredRest();
  const pickDate = usePickDate();
  // Null means nothing chosen yet, and `judulTanggal` then gives the plain 'Tanggal Sewa'. Only
  // `_pickTanggal` sets this, and always to a day, so once picked a date can be replaced but not
  // removed.
  const [tanggalSewa, setTanggalSewa] = useState<Date | null>(null);
  const [kategori, setKategori] = useState<string | null>(null);
  const [wilayah, setWilayah] = useState<string | null>(null);
  const [jenisUnit, setJenisUnit] = useState<string | null>(null);
  const [cariController, setCariController] = useState('');
  // Holds positions in `hasil`, not names, so reordering that list would move the hearts to other
  // units. This set is separate from the one on the home tab, even for the same unit.
  const [favorit, toggleFavorit] = useFavorit();

  const mounted = useMounted();

  // Asks for a day and stores it only if the page still exists and the day is allowed. In the
  // other cases it returns without touching state, so an earlier choice stays on screen.
  const _pickTanggal = async () => {
    // Worked out at the tap rather than at render, so a page left open past midnight offers the
    // new day. The same object serves the request and the later check, which keeps the two in
    // agreement even if the day changes while the dialog is open.
    const rentang = rentangSewa(new Date());
    // The spread supplies `firstDate` and `lastDate`. The dialog opens on today each time,
    // whatever was picked before.
    const d = await pickDate({ initialDate: rentang.firstDate, ...rentang });
    // The wait may outlast the page, so `mounted` is read after it, from a ref and not from a
    // value captured earlier. Null stands for a cancelled dialog and must be ruled out before the
    // range check, which needs a date. With today at 15 Nov 2026, 24 Dec 2026 passes and 2 Jan
    // 2030 is refused.
    if (!mounted.current || d == null || !bolehDipilih(d, rentang)) return;
    // Stores the bare day: an answer of 15 Nov at 23:59 is kept as 15 Nov at midnight.
    setTanggalSewa(hariIni(d));
  };

  // Typing redraws this whole component on each key, and the callback spares the cards a new
  // `onTap` every time.
  const _bukaDetail = useCallback(() => navigation.push('DetailUnit'), [navigation]);

  // The app bar sits outside the scroll view and so stays in place. `keyboardShouldPersistTaps`
  // lets a tap on a card or dropdown work while the keyboard is open, instead of being spent on
  // closing it. The count uses `hasil.length`, not the number of cards drawn, so it reads '8 Unit'
  // even before the deferred ones appear. The date row's label repeats its two drawn lines, so a
  // screen reader gets the chosen day along with the instruction.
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
                subStyle={[styles.dateSub, { color: colour.textVariant }]}
              />
            )}
            accessibilityRole="button"
            accessibilityLabel={`${judulTanggal(tanggalSewa)}, Pilih tanggal pakai kalender`}
            right={(p) => <Ikon name="calendar-month" size={24} color={p.color} style={p.style} />}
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
            <UnitCard
              key={h.nama}
              judul={`${h.nama} - ${h.harga}`}
              sub={h.lokasi}
              ikon={h.ikon}
              label={`${h.nama} - ${h.harga}, ${h.lokasi}`}
              nama={h.nama}
              posisi={i}
              isFavorit={favorit.has(i)}
              onFavorit={toggleFavorit}
              onTap={_bukaDetail}
              gaya={gayaKartu}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `half` pairs `flex: 1` with `minWidth: 0` so the two dropdowns share the row evenly however long
 * the chosen text is. `cardTap` rounds only the left corners, as the heart follows on the right,
 * and `overflow: 'hidden'` clips what is drawn inside to that shape.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colour.surface },
  scroll: { paddingBottom: space.lg },
  body: { paddingHorizontal: space.md, paddingTop: space.xs },
  search: { backgroundColor: colour.surface },
  searchOutline: { borderRadius: radius.lg },
  searchIcon: { width: minTouch, height: minTouch, margin: 0 },
  dropdownRow: { flexDirection: 'row', gap: space.sm, marginTop: 10, marginBottom: 10 },
  half: { flex: 1, minWidth: 0 },
  dateRow: { paddingLeft: 0, paddingRight: space.xs, marginTop: space.xs },
  dateContent: { paddingLeft: 0 },
  dateTitle: { fontSize: font.lg, lineHeight: 24 },
  dateSub: { fontSize: font.md, lineHeight: 20 },
  note: { fontSize: font.sm, color: colour.textSecondary },
  noteSmall: { fontSize: font.xs, color: colour.textSecondary, marginTop: space.xxs },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: space.lg,
    marginBottom: space.sm,
  },
  countTitle: { fontSize: font.lg, fontWeight: 'bold' },
  count: { fontSize: font.sm, color: colour.textSecondary },
  card: { marginBottom: space.sm },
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
  cardTitle: { fontSize: font.md, fontWeight: 'bold' },
  cardSubtitle: { fontSize: font.sm, color: colour.textSecondary, lineHeight: 16 },
  heart: { width: minTouch, height: minTouch, margin: space.xxs },
});

/**
 * Connects this page's style names to the slots the shared card expects. As a module constant it
 * stays the same object between renders.
 */
const gayaKartu: UnitCardStyles = {
  card: styles.card,
  tap: styles.cardTap,
  teks: styles.cardText,
  judul: styles.cardTitle,
  sub: styles.cardSubtitle,
  hati: styles.heart,
};
