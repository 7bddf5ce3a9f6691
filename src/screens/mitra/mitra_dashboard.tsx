/*
 * Shows three tabs under one bar: two fixed lists of sample rows and a stepwise form for adding a
 * unit. The dashboard component holds the current tab, category, unit type and date, and hands the
 * last three with their handlers to the add tab. There a chosen category opens the unit type
 * dropdown, and the two values together go through the rule function in mitra_rules, whose answer
 * picks the detail form from a table. Picking a category clears the unit type, which closes the
 * detail step until a type is picked again.
 */
import { useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { List } from 'react-native-paper';
import { Text } from '../../rendering/text';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { Ikon } from '../../rendering/ikon';
import { formatTanggal } from '../../format';
import { usePickDate } from '../../platform/date_picker';
import { colour, font, radius, space } from '../../theme';
import { AppBar } from '../../widgets/app_bar';
import { Dropdown, type DropdownItem } from '../../widgets/dropdown';
import { labelItems } from '../../widgets/dropdown_items';
import { FormField } from '../../widgets/form_field';
import { RodaviaHeader } from '../../widgets/rodavia_header';
import { FormAlatBerat } from './forms/form_alat_berat';
import { FormBusPerahu } from './forms/form_bus_perahu';
import { FormJualBeli } from './forms/form_jual_beli';
import { FormRentalMobil } from './forms/form_rental_mobil';
import { FormRentalMotor } from './forms/form_rental_motor';
import { FormTruk } from './forms/form_truk';
import { useMounted } from '../../hooks/use_mounted';
import { kategoriPilihan, type Kategori, jenisUnitPerKategori, type FormKind, _formPilihan } from './mitra_rules';
import { TombolUtama } from '../../widgets/tombol_utama';

/**
 * Built once when the module loads, so a render only looks up a ready list by category.
 * Object.fromEntries types its keys as plain strings, hence the cast; it holds because the keys
 * come from kategoriPilihan, the same list the Kategori type is derived from.
 */
const jenisUnitItems = Object.fromEntries(
  kategoriPilihan.map(({ value }) => [value, labelItems(jenisUnitPerKategori[value])]),
) as Record<Kategori, DropdownItem<string>[]>;

/**
 * The satisfies clause ties this table to FormKind: a new kind without a component here fails to
 * compile. ComponentType without props means that each form must be able to render with nothing
 * passed to it.
 */
const formulir = {
  FormAlatBerat,
  FormBusPerahu,
  FormJualBeli,
  FormRentalMobil,
  FormRentalMotor,
  FormTruk,
} as const satisfies Record<FormKind, ComponentType>;

/**
 * Titles also serve as React keys in _DaftarSampel, so they must stay unique within a list.
 */
const unitSaya = [
  { title: 'Innova - Rental - Rp 450rb / Hari', subtitle: 'Tamalanrea - Tersedia' },
  { title: 'Excavator PC200 - Alat Berat', subtitle: 'Rp 2,5 Juta / Hari + Operator' },
  { title: 'Truk Fuso - Rental', subtitle: 'Rp 1,2 Juta / Trip' },
] as const;

const orderChat = [
  { title: 'Order Innova - Diterima', subtitle: 'Customer: Rizal - 12 Jan 2026' },
  { title: 'Chat Excavator - Tanya Harga', subtitle: 'Customer: Wawan - Baru saja' },
] as const;

/**
 * The order here sets the tab index, so index 0 is the unit list that shows first. The keys must
 * match the cases in renderScene; 'tambah' has no case of its own and is reached through the
 * default.
 */
const routes = [
  { key: 'unit', title: 'Unit Saya' },
  { key: 'order', title: 'Order / Chat' },
  { key: 'tambah', title: 'Tambah Unit' },
];

/**
 * The routes array is not declared const, so key is a plain string here and the compiler does not
 * check that renderScene covers every route.
 */
type TabRoute = (typeof routes)[number];

/**
 * Months count from zero in the Date constructor, so the picker's range runs from 1 January 2000
 * to 1 January 2035, local time.
 */
const tanggalPertama = new Date(2000, 0, 1);
const tanggalTerakhir = new Date(2035, 0, 1);

export function MitraDashboard() {
  const [tab, setTab] = useState(0);
  const [kategori, setKategori] = useState<Kategori | null>(null);
  const [jenisUnit, setJenisUnit] = useState<string | null>(null);
  // Kept apart from the category and unit type: a date once picked survives a change of either and
  // shows again when step 3 reopens.
  const [tanggalTersedia, setTanggalTersedia] = useState<Date | null>(null);
  const pickDate = usePickDate();
  const { width } = useWindowDimensions();
  const mounted = useMounted();

  const _pilihKategori = (k: Kategori) => {
    // Also on the same category again: the unit type and step 3 start over.
    setKategori(k);
    // Without this reset, going from Rental with 'Motor - Matic' to 'Alat Berat' would open
    // FormAlatBerat at once, with a unit type that the new category's list does not contain.
    setJenisUnit(null);
  };

  const _pickTanggal = async () => {
    const d = await pickDate({ initialDate: new Date(), firstDate: tanggalPertama, lastDate: tanggalTerakhir });
    // An empty answer leaves the earlier date in place. The picker is awaited, so the dashboard
    // may be gone by the time it answers; the mounted ref is read after the wait for that reason.
    if (d && mounted.current) setTanggalTersedia(d);
  };

  // Made anew on each render, so the add tab gets the current state and handlers. The scene
  // components themselves are declared at module level, which lets React update them instead of
  // mounting them afresh.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    switch (route.key) {
      case 'unit':
        return <_DaftarSampel tiles={unitSaya} />;
      case 'order':
        return <_DaftarSampel tiles={orderChat} />;
      default:
        return (
          <_TambahUnit
            kategori={kategori}
            jenisUnit={jenisUnit}
            tanggalTersedia={tanggalTersedia}
            onKategori={_pilihKategori}
            onJenisUnit={setJenisUnit}
            onTanggal={_pickTanggal}
          />
        );
    }
  };

  return (
    <View style={styles.page} testID="mitra-dashboard">
      <AppBar title="Dashboard Mitra" dark />
      <TabView
        navigationState={{ index: tab, routes }}
        onIndexChange={setTab}
        renderScene={renderScene}
        initialLayout={{ width }}
        // Scenes mount on their first visit: a dropdown inside a tab not yet shown steals focus on the web.
        lazy
        commonOptions={{ labelStyle: styles.tabLabel }}
        renderTabBar={(props) => (
          <>
            <TabBar
              {...props}
              style={styles.tabBar}
              indicatorStyle={styles.indicator}
              activeColor={colour.onBrand}
              inactiveColor={colour.onBrand}
            />
            <RodaviaHeader />
          </>
        )}
      />
    </View>
  );
}

/**
 * Renders whatever rows it is given, without a press handler; both sample tabs share it.
 */
function _DaftarSampel({ tiles }: { tiles: readonly { title: string; subtitle: string }[] }) {
  return (
    <ScrollView style={styles.scene}>
      {tiles.map((t) => (
        <List.Item key={t.title} title={t.title} description={t.subtitle} titleNumberOfLines={2} />
      ))}
    </ScrollView>
  );
}

type TambahUnitProps = {
  kategori: Kategori | null;
  jenisUnit: string | null;
  tanggalTersedia: Date | null;
  onKategori: (k: Kategori) => void;
  onJenisUnit: (j: string) => void;
  onTanggal: () => void;
};

/**
 * Holds no state of its own: what is visible follows from the props. No category shows step 1
 * alone, a category adds step 2, and a unit type that maps to a form adds step 3.
 */
function _TambahUnit({ kategori, jenisUnit, tanggalTersedia, onKategori, onJenisUnit, onTanggal }: TambahUnitProps) {
  const kind = _formPilihan(kategori, jenisUnit);
  // The capital letter matters, as JSX takes a lower-case name for a built-in element. A null kind
  // gives a null Form, which hides the whole of step 3.
  const Form = kind && formulir[kind];
  // Used as both the visible title and the accessibility label, so a screen reader hears the
  // picked date too.
  const teksTanggal = tanggalTersedia ? `Tanggal: ${formatTanggal(tanggalTersedia)}` : 'Tanggal Tersedia';

  return (
    <ScrollView
      style={styles.scene}
      contentContainerStyle={styles.tambah}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <Text style={styles.langkah} accessibilityRole="header">
        1. Pilih Kategori
      </Text>
      <Dropdown
        hint="Rental / Jual Beli / Alat Berat"
        label="Kategori"
        items={kategoriPilihan}
        value={kategori}
        onChange={onKategori}
      />
      {kategori && (
        <>
          <Text style={styles.langkah} accessibilityRole="header">
            2. Pilih Jenis Unit
          </Text>
          <Dropdown
            hint="Pilih Jenis Unit"
            label="Jenis Unit"
            items={jenisUnitItems[kategori]}
            value={jenisUnit}
            onChange={onJenisUnit}
          />
        </>
      )}
      {Form && (
        <View>
          <Text style={styles.langkah} accessibilityRole="header">
            3. Detail Unit
          </Text>
          <FormField label="Nama Unit - Contoh: Innova Reborn 2022" />
          {/* Keyed by kind: another unit type with the same form keeps what was typed in it. */}
          <Form key={kind} />
          <Text style={styles.langkah} accessibilityRole="header">
            Lokasi & Tanggal
          </Text>
          <FormField label="Lokasi - Provinsi, Kabupaten, Kecamatan" />
          <FormField label="Wilayah - Dalam Kota / Luar Kota" />
          <FormField label="Antar Jemput - Bandara, Pelabuhan, Hotel, RS" />
          <List.Item
            title={teksTanggal}
            onPress={onTanggal}
            accessibilityRole="button"
            accessibilityLabel={teksTanggal}
            style={styles.tanggal}
            right={() => (
              <View style={styles.kalender}>
                <Ikon name="calendar-month" size={24} color={colour.accent} />
              </View>
            )}
          />
          {/* Nothing is stored yet: the button is there, enabled, and does nothing. */}
          <TombolUtama style={styles.simpan} contentStyle={styles.simpanIsi} onPress={() => {}}>
            Simpan
          </TombolUtama>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The tab bar's shadow is switched off twice because Android draws it from elevation and iOS from
 * shadowOpacity. The langkah style serves the numbered steps as well as the heading above location
 * and date.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colour.surface },
  tabBar: { backgroundColor: colour.brand, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: colour.tabIndicator, height: 3 },
  tabLabel: { fontWeight: '600', fontSize: font.md },
  scene: { flex: 1, backgroundColor: colour.surface },
  tambah: { padding: space.lg, paddingBottom: 40 },
  langkah: { fontWeight: 'bold', fontSize: font.lg, marginTop: space.lg, marginBottom: space.sm },
  tanggal: { marginTop: space.sm },
  kalender: { justifyContent: 'center' },
  simpan: { marginTop: space.xxl, borderRadius: radius.sm },
  simpanIsi: { height: 48 },
});
