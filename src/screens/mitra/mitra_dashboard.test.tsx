/*
 * Tests the partner dashboard in two parts. The first checks _formPilihan directly against a table
 * of category, unit type and expected form. The second renders the whole app, opens the dashboard
 * and works through its tabs, dropdowns, fields, photo rows and date button. Those tests start
 * with open(), then use choose() to reveal the later steps; time moves through advance() and
 * flush(), and picker results are queued before the press that needs them.
 */
import { fireEvent, within } from '@testing-library/react-native';
import { advance, fakeDatePicker, fakeImagePicker, flush, renderApp, screen } from '../../test/test_utils';
import { _formPilihan, jenisUnitPerKategori, type FormKind, type Kategori } from './mitra_rules';

/**
 * Category decides along with the unit type: 'Truk - Box' for rent gives FormTruk, 'Truk Baru' for
 * sale gives FormJualBeli, and 'Dump Truck - 10 Roda' under heavy equipment gives FormAlatBerat.
 * Bicycles and 'Bajaj' use the car form.
 */
const bentuk: [Kategori, string, FormKind][] = [
  ['Rental', 'Mobil - Family', 'FormRentalMobil'],
  ['Rental', 'Mobil - City Car', 'FormRentalMobil'],
  ['Rental', 'Mobil - SUV', 'FormRentalMobil'],
  ['Rental', 'Mobil - MPV', 'FormRentalMobil'],
  ['Rental', 'Mobil - Sedan', 'FormRentalMobil'],
  ['Rental', 'Mobil - Hatchback', 'FormRentalMobil'],
  ['Rental', 'Mobil - Double Cabin', 'FormRentalMobil'],
  ['Rental', 'Mobil - Pickup', 'FormRentalMobil'],
  ['Rental', 'Motor - Matic', 'FormRentalMotor'],
  ['Rental', 'Motor - Bebek', 'FormRentalMotor'],
  ['Rental', 'Motor - Sport', 'FormRentalMotor'],
  ['Rental', 'Motor - Trail', 'FormRentalMotor'],
  ['Rental', 'Motor - Adventure', 'FormRentalMotor'],
  ['Rental', 'Sepeda Santai', 'FormRentalMobil'],
  ['Rental', 'Sepeda Gunung', 'FormRentalMobil'],
  ['Rental', 'Bajaj', 'FormRentalMobil'],
  ['Rental', 'Bus Pariwisata', 'FormBusPerahu'],
  ['Rental', 'Perahu Mancing', 'FormBusPerahu'],
  ['Rental', 'Perahu Wisata', 'FormBusPerahu'],
  ['Rental', 'Speed Boat', 'FormBusPerahu'],
  ['Rental', 'Truk - Engkel (4 Roda)', 'FormTruk'],
  ['Rental', 'Truk - Colt Diesel / Canter (6 Roda)', 'FormTruk'],
  ['Rental', 'Truk - Fuso (6 Roda)', 'FormTruk'],
  ['Rental', 'Truk - Tronton (10 Roda)', 'FormTruk'],
  ['Rental', 'Truk - Tronton Wingbox', 'FormTruk'],
  ['Rental', 'Truk - Trailer / Kontainer (12 Roda)', 'FormTruk'],
  ['Rental', 'Truk - Dump Truck', 'FormTruk'],
  ['Rental', 'Truk - Tangki', 'FormTruk'],
  ['Rental', 'Truk - Box', 'FormTruk'],
  ['Rental', 'Truk - Crane Truck', 'FormTruk'],
  ['Rental', 'Truk - Towing', 'FormTruk'],
  ['Jual Beli', 'Mobil Baru - Family', 'FormJualBeli'],
  ['Jual Beli', 'Mobil Baru - City Car', 'FormJualBeli'],
  ['Jual Beli', 'Mobil Baru - SUV', 'FormJualBeli'],
  ['Jual Beli', 'Mobil Baru - Double Cabin', 'FormJualBeli'],
  ['Jual Beli', 'Mobil Second - Family', 'FormJualBeli'],
  ['Jual Beli', 'Mobil Second - SUV', 'FormJualBeli'],
  ['Jual Beli', 'Mobil Second - Sedan', 'FormJualBeli'],
  ['Jual Beli', 'Motor Baru - Matic', 'FormJualBeli'],
  ['Jual Beli', 'Motor Baru - Bebek', 'FormJualBeli'],
  ['Jual Beli', 'Motor Baru - Sport', 'FormJualBeli'],
  ['Jual Beli', 'Motor Second - Matic', 'FormJualBeli'],
  ['Jual Beli', 'Motor Second - Bebek', 'FormJualBeli'],
  ['Jual Beli', 'Motor Second - Sport', 'FormJualBeli'],
  ['Jual Beli', 'Alat Berat Baru', 'FormJualBeli'],
  ['Jual Beli', 'Alat Berat Second', 'FormJualBeli'],
  ['Jual Beli', 'Truk Baru', 'FormJualBeli'],
  ['Jual Beli', 'Truk Second', 'FormJualBeli'],
  ['Alat Berat', 'Excavator - Mini PC40 / PC50', 'FormAlatBerat'],
  ['Alat Berat', 'Excavator - PC75 / PC78', 'FormAlatBerat'],
  ['Alat Berat', 'Excavator - PC200 Standard', 'FormAlatBerat'],
  ['Alat Berat', 'Excavator - PC300', 'FormAlatBerat'],
  ['Alat Berat', 'Excavator - Long Arm', 'FormAlatBerat'],
  ['Alat Berat', 'Excavator - Breaker', 'FormAlatBerat'],
  ['Alat Berat', 'Bulldozer - D31', 'FormAlatBerat'],
  ['Alat Berat', 'Bulldozer - D65', 'FormAlatBerat'],
  ['Alat Berat', 'Bulldozer - D85', 'FormAlatBerat'],
  ['Alat Berat', 'Crane - 25 Ton', 'FormAlatBerat'],
  ['Alat Berat', 'Crane - 50 Ton', 'FormAlatBerat'],
  ['Alat Berat', 'Crane - Crawler', 'FormAlatBerat'],
  ['Alat Berat', 'Loader - Wheel Loader', 'FormAlatBerat'],
  ['Alat Berat', 'Loader - Backhoe', 'FormAlatBerat'],
  ['Alat Berat', 'Grader - Motor Grader', 'FormAlatBerat'],
  ['Alat Berat', 'Vibro - Vibro Roller', 'FormAlatBerat'],
  ['Alat Berat', 'Vibro - Tandem Roller', 'FormAlatBerat'],
  ['Alat Berat', 'Dump Truck - 10 Roda', 'FormAlatBerat'],
  ['Alat Berat', 'Forklift', 'FormAlatBerat'],
  ['Alat Berat', 'Jasa Angkut', 'FormAlatBerat'],
  ['Alat Berat', 'Jasa Ratakan Lahan', 'FormAlatBerat'],
  ['Alat Berat', 'Jasa Bongkar', 'FormAlatBerat'],
  ['Alat Berat', 'Jasa Galian', 'FormAlatBerat'],
];

describe('_formPilihan', () => {
  it('covers every unit type of every category, in the dropdown order', () => {
    // 31 rental, 17 sale and 23 heavy-equipment rows make 71.
    expect(bentuk).toHaveLength(71);
    for (const kategori of ['Rental', 'Jual Beli', 'Alat Berat'] as const) {
      // Filtering keeps the table's order, so rows must stand in dropdown order. A unit type added
      // to the rules fails here until it has a row.
      expect(bentuk.filter(([k]) => k === kategori).map(([, j]) => j)).toEqual(jenisUnitPerKategori[kategori]);
    }
  });

  it.each(bentuk)('%s / %s -> %s', (kategori, jenisUnit, form) => {
    expect(_formPilihan(kategori, jenisUnit)).toBe(form);
  });

  // A missing unit type gives null whether or not a category is set.
  it('shows no form without a unit type', () => {
    expect(_formPilihan('Rental', null)).toBeNull();
    expect(_formPilihan(null, null)).toBeNull();
  });
});

/**
 * Limits queries to the dashboard, because the home screen stays underneath. It is a function so
 * that a call looks up the current tree. Menu items are sought through screen instead.
 */
const dashboard = () => within(screen.getByTestId('mitra-dashboard'));

async function open(tab?: string) {
  renderApp(['Main', 'MitraDashboard']);
  // The home tab underneath opens its popup ad after 2 s; close it now so it cannot land mid-test.
  await advance(2100);
  // The popup must already be open for its barrier to exist, so this press has to follow the 2100
  // ms wait.
  fireEvent.press(screen.getByTestId('dialog-barrier'));
  await advance(100);
  // Without an argument the dashboard stays on its first tab, 'Unit Saya'.
  if (tab) {
    fireEvent.press(dashboard().getByRole('tab', { name: tab }));
    await advance(100);
  }
}

/**
 * Takes the texts shown on screen, not the keys of the rules. The first wait lets the menu open
 * before its item is looked up; the second lets it close before the test goes on.
 */
async function choose(dropdown: 'Kategori' | 'Jenis Unit', item: string) {
  fireEvent.press(dashboard().getByRole('combobox', { name: dropdown }));
  await advance(300);
  fireEvent.press(screen.getByRole('menuitem', { name: item }));
  await advance(300);
}

/**
 * Returns the dashboard's own title, the step headings and the form's section headings in tree
 * order, so one comparison shows which steps are visible.
 */
function headings(): string[] {
  return dashboard()
    .getAllByRole('header')
    .map((h) => String(h.props.children));
}

const type = (label: string, text: string) => fireEvent.changeText(dashboard().getByLabelText(label), text);
/**
 * An input that has no value yet may report undefined; the fallback makes it equal to an empty
 * one.
 */
const value = (label: string) => dashboard().getByLabelText(label).props.value ?? '';

describe('MitraDashboard', () => {
  // Months count from 0, so this is 15 November 2026 at 10:00. A fixed clock keeps the date
  // dialog's starting day predictable.
  beforeEach(() => jest.setSystemTime(new Date(2026, 10, 15, 10, 0)));

  it('opens on "Unit Saya" with its three inert tiles', async () => {
    await open();
    expect(dashboard().getByRole('tab', { name: 'Unit Saya' })).toBeSelected();
    expect(dashboard().getByRole('tab', { name: 'Tambah Unit' })).not.toBeSelected();
    expect(dashboard().getByTestId('rodavia-header')).toBeTruthy();
    for (const t of ['Innova - Rental - Rp 450rb / Hari', 'Excavator PC200 - Alat Berat', 'Truk Fuso - Rental']) {
      fireEvent.press(dashboard().getByText(t));
    }
    expect(dashboard().getByText('Tamalanrea - Tersedia')).toBeTruthy();
    expect(dashboard().getByText('Rp 1,2 Juta / Trip')).toBeTruthy();
    // The tab is still selected after three presses, so the tiles lead to no other tab.
    expect(dashboard().getByRole('tab', { name: 'Unit Saya' })).toBeSelected();
  });

  it('switches tabs by tap and by swipe', async () => {
    await open('Order / Chat');
    expect(dashboard().getByRole('tab', { name: 'Order / Chat' })).toBeSelected();
    expect(dashboard().getByText('Order Innova - Diterima')).toBeTruthy();
    expect(dashboard().getByText('Customer: Wawan - Baru saja')).toBeTruthy();
    // A swipe ends with the pager reporting its new page.
    fireEvent(screen.getByTestId('mitra-dashboard').findByType('RNCViewPager' as never), 'pageSelected', {
      nativeEvent: { position: 2 },
    });
    // Page positions count from 0, so 2 is the third tab, 'Tambah Unit'.
    await flush();
    expect(dashboard().getByRole('tab', { name: 'Tambah Unit' })).toBeSelected();
    // Rules out the earlier tab staying marked beside the new one.
    expect(dashboard().getAllByRole('tab', { selected: true })).toHaveLength(1);
  });

  it('starts "Tambah Unit" with step 1 only', async () => {
    await open('Tambah Unit');
    // An exact list, so a heading from step 2 or 3 would fail the test.
    expect(headings()).toEqual(['Dashboard Mitra', '1. Pilih Kategori']);
    expect(dashboard().getByRole('combobox', { name: 'Kategori' })).toHaveAccessibilityValue({
      text: 'Rental / Jual Beli / Alat Berat',
    });
    // The save button comes with step 3 and must not show before a unit type is chosen.
    expect(dashboard().queryByText('Simpan')).toBeNull();
  });

  it('offers the 23 heavy-equipment types under "Alat Berat + Jasa"', async () => {
    await open('Tambah Unit');
    // The menu text is longer than the key: 'Alat Berat + Jasa' on screen stands for 'Alat Berat'
    // in the rules.
    await choose('Kategori', 'Alat Berat + Jasa');
    expect(dashboard().getByRole('combobox', { name: 'Jenis Unit' })).toHaveAccessibilityValue({
      text: 'Pilih Jenis Unit',
    });
    // Opened by hand instead of through choose(), because the full list has to be read before an
    // item is pressed.
    fireEvent.press(dashboard().getByRole('combobox', { name: 'Jenis Unit' }));
    await advance(300);
    // The pattern matches any non-empty text, which picks out an item's caption. Comparing arrays
    // checks the order as well as the content.
    expect(screen.getAllByRole('menuitem').map((m) => within(m).getByText(/./).props.children)).toEqual(
      jenisUnitPerKategori['Alat Berat'],
    );
    fireEvent.press(screen.getByRole('menuitem', { name: 'Dump Truck - 10 Roda' }));
    await advance(300);
    // The form's own headings and the photo heading sit between '3. Detail Unit' and the location
    // section.
    expect(headings()).toEqual([
      'Dashboard Mitra',
      '1. Pilih Kategori',
      '2. Pilih Jenis Unit',
      '3. Detail Unit',
      'Harga - Alat Berat',
      'Komponen - Alat Berat',
      'Fasilitas - Alat Berat',
      'Foto Unit - 1 Inti + 3 Support',
      'Lokasi & Tanggal',
    ]);
    expect(dashboard().getByText('Tanggal Tersedia')).toBeTruthy();
    expect(dashboard().getByRole('button', { name: 'Simpan' })).toBeEnabled();
  });

  it('keeps typed text and photos while the form stays, and drops the form part when it changes', async () => {
    await open('Tambah Unit');
    await choose('Kategori', 'Rental');
    await choose('Jenis Unit', 'Mobil - SUV');
    type('Nama Unit - Contoh: Innova Reborn 2022', 'Fortuner 2021');
    type('Tahun - Contoh: 2022', 'dua ribu');
    type('Lokasi - Provinsi, Kabupaten, Kecamatan', 'Sulsel, Makassar, Tamalanrea');
    fakeImagePicker.next('depan.jpg');
    fireEvent.press(dashboard().getByText('FOTO INTI - Wajib - Foto Depan Paling Bagus'));
    await flush();

    // Both unit types map to FormRentalMobil, so React keeps the mounted form along with its text
    // and photo name.
    await choose('Jenis Unit', 'Mobil - MPV');
    expect(value('Tahun - Contoh: 2022')).toBe('dua ribu');
    expect(dashboard().getByText('depan.jpg')).toBeTruthy();
    expect(value('Nama Unit - Contoh: Innova Reborn 2022')).toBe('Fortuner 2021');

    // This type maps to FormRentalMotor, a different component, so the car form unmounts and its
    // state goes with it.
    await choose('Jenis Unit', 'Motor - Matic');
    expect(dashboard().queryByLabelText('Tahun - Contoh: 2022')).toBeNull();
    // The motorcycle form labels its field plain 'Tahun', and that field starts empty.
    expect(value('Tahun')).toBe('');
    expect(dashboard().queryByText('depan.jpg')).toBeNull();
    expect(dashboard().getAllByText('Belum ada foto')).toHaveLength(4);
    // Name and location lie outside the swapped form, so they survive the change.
    expect(value('Nama Unit - Contoh: Innova Reborn 2022')).toBe('Fortuner 2021');
    expect(value('Lokasi - Provinsi, Kabupaten, Kecamatan')).toBe('Sulsel, Makassar, Tamalanrea');
  });

  // 'Rental' is in the list on purpose: choosing the category that is already selected must reset
  // the step too.
  it.each(['Rental', 'Jual Beli'])(
    'choosing a category (%s) hides step 3 and empties it; the picked date survives',
    async (kategori) => {
      await open('Tambah Unit');
      await choose('Kategori', 'Rental');
      await choose('Jenis Unit', 'Bajaj');
      type('Wilayah - Dalam Kota / Luar Kota', 'Dalam Kota');
      type('Harga Sewa per Hari - Contoh: 450000', '450000');
      // The last day the dialog allows, so the upper limit is used as well.
      fakeDatePicker.next(new Date(2035, 0, 1));
      fireEvent.press(dashboard().getByRole('button', { name: 'Tanggal Tersedia' }));
      await flush();
      expect(dashboard().getByText('Tanggal: 1/1/2035')).toBeTruthy();

      await choose('Kategori', kategori);
      // The unit type is cleared, which removes step 3 and leaves the first two.
      expect(headings()).toEqual(['Dashboard Mitra', '1. Pilih Kategori', '2. Pilih Jenis Unit']);
      expect(dashboard().getByRole('combobox', { name: 'Jenis Unit' })).toHaveAccessibilityValue({
        text: 'Pilih Jenis Unit',
      });

      // Takes the category's first unit type, such as 'Mobil - Family' for 'Rental', to bring step
      // 3 back so its fields can be inspected.
      await choose('Jenis Unit', jenisUnitPerKategori[kategori as Kategori][0]);
      expect(value('Wilayah - Dalam Kota / Luar Kota')).toBe('');
      // The date returns although step 3 was gone in between, so it is kept outside the part that
      // is emptied.
      expect(dashboard().getByText('Tanggal: 1/1/2035')).toBeTruthy();
    },
  );

  it('asks for a day between 1 Jan 2000 and 1 Jan 2035, starting today; a dismissed dialog changes nothing', async () => {
    await open('Tambah Unit');
    await choose('Kategori', 'Jual Beli');
    await choose('Jenis Unit', 'Truk Baru');
    // The first press gets null, a dismissed dialog; the second gets 7 March 2026.
    fakeDatePicker.next(null, new Date(2026, 2, 7));
    fireEvent.press(dashboard().getByRole('button', { name: 'Tanggal Tersedia' }));
    await flush();
    expect(dashboard().getByText('Tanggal Tersedia')).toBeTruthy();
    // The starting day is midnight although the clock reads 10:00, so the time of day must be
    // dropped.
    expect(fakeDatePicker.requests[0]).toEqual({
      initialDate: new Date(2026, 10, 15),
      firstDate: new Date(2000, 0, 1),
      lastDate: new Date(2035, 0, 1),
    });
    fireEvent.press(dashboard().getByRole('button', { name: 'Tanggal Tersedia' }));
    await flush();
    // Day comes first, then the month counted from 1, without leading zeros: new Date(2026, 2, 7)
    // reads 7/3/2026.
    expect(dashboard().getByText('Tanggal: 7/3/2026')).toBeTruthy();
  });

  it('"Simpan" with empty fields changes nothing and says nothing', async () => {
    await open('Tambah Unit');
    await choose('Kategori', 'Rental');
    await choose('Jenis Unit', 'Speed Boat');
    // Captures the whole rendered tree, so a message, a marked field or a lost section would show
    // up as a difference.
    const before = screen.toJSON();
    fireEvent.press(dashboard().getByRole('button', { name: 'Simpan' }));
    // Half a second gives a delayed message or animation time to appear before the comparison.
    await advance(500);
    expect(screen.toJSON()).toEqual(before);
    expect(headings()).toContain('Harga - Bus / Perahu');
  });
});
