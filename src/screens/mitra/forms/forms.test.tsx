/*
 * Checks the listing forms and the photo rows by rendering them alone, without the dashboard. The
 * first group compares the headings and field labels read by layout() with tables written out
 * here, and then types free text into one form. The second group drives FormFoto through a fake
 * image picker, whose results are queued before a row is pressed, and reads the outcome back from
 * the rows' accessibility labels.
 */
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeImagePicker, flush } from '../../../test/test_utils';
import { theme } from '../../../theme';
import { FormAlatBerat } from './form_alat_berat';
import { FormBusPerahu } from './form_bus_perahu';
import { FormFoto } from './form_foto';
import { FormJualBeli } from './form_jual_beli';
import { FormRentalMobil } from './form_rental_mobil';
import { FormRentalMotor } from './form_rental_motor';
import { FormTruk } from './form_truk';

/**
 * Await this before querying, or the icon update may arrive in the middle of a test.
 */
async function show(Form: ComponentType) {
  render(
    <PaperProvider theme={theme}>
      <Form />
    </PaperProvider>,
  );
  // Icons load their font after the first render.
  await flush();
}

/** Headings (as "# ...") and field labels in the order they stand on the screen. */
function layout(): string[] {
  // Derived from screen.root, so the node type follows the testing library without a separate
  // import.
  type Node = typeof screen.root;
  // Comparing type with the string 'Text' matches the host element and not the components wrapped
  // around it, so a heading is counted once.
  const isHeading = (n: Node) => n.type === 'Text' && n.props.accessibilityRole === 'header';
  // findAll walks the tree from parent to child and in sibling order, which gives the order on
  // screen. The '# ' prefix keeps headings apart from labels in the flat list.
  return screen.root
    .findAll((n: Node) => isHeading(n) || n.type === 'TextInput')
    .map((n: Node) => (n.type === 'TextInput' ? n.props.accessibilityLabel : `# ${n.props.children}`));
}

/**
 * This heading comes from FormFoto, not from a form's own list, so the test appends it once
 * instead of repeating it in the table.
 */
const fotoHeading = '# Foto Unit - 1 Inti + 3 Support';

/**
 * A row holds the test name, the component, the number of text fields and the expected layout. The
 * number leaves headings out: FormAlatBerat has 6 + 7 + 3 = 16. The texts are typed again instead
 * of imported, so an accidental edit in a form fails here.
 */
const forms: [string, ComponentType, number, string[]][] = [
  [
    'FormAlatBerat',
    FormAlatBerat,
    16,
    [
      '# Harga - Alat Berat',
      'Harga Sewa per Hari - Contoh: 2500000',
      'Harga Sewa per Jam - Contoh: 350000 / Jam',
      'Harga Operator per Hari - Termasuk / Tidak',
      'Harga BBM / Solar per Hari - Termasuk / Tidak',
      'Harga Mobilisasi - Antar Jemput Alat',
      'Minimal Sewa - Contoh: Minimal 1 Hari / 8 Jam',
      '# Komponen - Alat Berat',
      'Merk - Komatsu / Hitachi / Caterpillar',
      'Tipe - PC200 / D65 / 25 Ton',
      'Tahun',
      'Kapasitas / Tonase',
      'Jam Kerja / HM - Contoh: 5000 HM',
      'Attachment - Bucket / Breaker / Long Arm',
      'Kondisi - Siap Kerja / Perlu Servis',
      '# Fasilitas - Alat Berat',
      'Fasilitas - Operator / Kernet / Helper',
      'Alat Tambahan - Terpal / Tali / Rantai',
      'Asuransi / Garansi Kerja - Ada / Tidak',
    ],
  ],
  [
    'FormBusPerahu',
    FormBusPerahu,
    9,
    [
      '# Harga - Bus / Perahu',
      'Harga Sewa per Hari / Trip',
      'Harga Sudah Termasuk Sopir + BBM?',
      'Harga per Orang - Jika Perahu Wisata',
      '# Komponen - Bus / Perahu',
      'Kapasitas Penumpang - Contoh: 30 Seat / 12 Orang',
      'Merk / Mesin - Contoh: 2 x 40 PK',
      'Rute - Contoh: Makassar - Samalona',
      'Tahun',
      '# Fasilitas - Bus / Perahu',
      'Fasilitas - AC / TV / Karaoke / Life Jacket / Snorkel / Makan / Minum',
      'Pemandu / Nahkoda - Termasuk / Tidak',
    ],
  ],
  [
    'FormJualBeli',
    FormJualBeli,
    8,
    [
      '# Harga - Jual Beli',
      'Harga Jual - Contoh: 285000000',
      'Harga Nego / Harga Pas',
      'DP / Uang Muka - Jika Kredit',
      'Biaya Balik Nama / Admin - Jika Ada',
      '# Komponen - Jual Beli',
      'Merk / Tipe',
      'Tahun, KM, Plat',
      'Surat - STNK / BPKB / Faktur - Lengkap / Tidak',
      'Kondisi - Baru / Bekas Baik / Ada Minus',
    ],
  ],
  [
    'FormRentalMobil',
    FormRentalMobil,
    18,
    [
      '# Harga - Rental Mobil',
      'Harga Sewa per Hari - Contoh: 450000',
      'Harga Sewa per 12 Jam - Jika Ada',
      'Harga Sewa Mingguan - Jika Ada Diskon',
      'Lepas Kunci / Dengan Sopir',
      'Biaya Sopir per Hari',
      'Biaya BBM - Termasuk / Tidak',
      'Denda Telat / Overtime per Jam',
      '# Komponen - Mobil',
      'Merk - Toyota / Daihatsu / Honda',
      'Tahun - Contoh: 2022',
      'Transmisi - Matic / Manual',
      'Bahan Bakar - Bensin / Solar',
      'Kapasitas Penumpang - Contoh: 7 Orang',
      'CC Mesin - Contoh: 2000 CC',
      'KM - Contoh: 45000 KM',
      'Plat - Contoh: DD 1234 XY',
      '# Fasilitas - Mobil',
      'Fasilitas - AC / Audio / Charger / TV / Karaoke',
      'Bagasi - Besar / Sedang',
      'Baby Seat - Ada / Tidak',
    ],
  ],
  [
    'FormRentalMotor',
    FormRentalMotor,
    9,
    [
      '# Harga - Rental Motor',
      'Harga Sewa per Hari',
      'Harga Sewa Mingguan - Jika Ada Diskon',
      'Biaya BBM - Termasuk / Tidak',
      '# Komponen - Motor',
      'Merk - Honda / Yamaha',
      'Tahun',
      'CC Mesin - Contoh: 160 CC',
      'Transmisi - Matic / Manual',
      'KM / Plat',
      '# Fasilitas - Motor',
      'Fasilitas - Helm 2 / Jas Hujan / Box / Charger HP',
    ],
  ],
  [
    'FormTruk',
    FormTruk,
    11,
    [
      '# Harga - Truk',
      'Harga Sewa per Trip - Contoh: 1200000 / Trip',
      'Harga Sewa per Hari - Jika Harian',
      'Harga per KM - Jika Hitung KM',
      '# Komponen - Truk',
      'Merk Truk - Mitsubishi / Hino / Isuzu',
      'Tahun',
      'Jumlah Roda - 4 / 6 / 10 / 12',
      'Kapasitas Muatan - Contoh: 8 Ton / 20 Kubik',
      'Ukuran Bak - Panjang x Lebar x Tinggi',
      'Jenis Bak - Box / Dump / Tangki / Flat',
      'KM / Plat',
      '# Fasilitas - Truk',
      'Fasilitas - Kernet / Terpal / Tali / Rantai',
    ],
  ],
];

describe('listing forms', () => {
  // The labels shared by several forms ("Tahun", "KM / Plat", ...) are pinned to the same text here too.
  it.each(forms)('%s shows its sections in order, then the photo form', async (_name, Form, count, expected) => {
    await show(Form);
    const seen = layout();
    // Comparing the whole array catches missing, extra and swapped entries alike.
    expect(seen).toEqual([...expected, fotoHeading]);
    // Drops the headings and counts the rest. For FormTruk, 15 entries less 4 headings, the photo
    // one included, leave 11.
    expect(seen.filter((s) => !s.startsWith('# '))).toHaveLength(count);
    // layout() sees no photo rows, so the four placeholders are what proves they are present.
    expect(screen.getAllByText('Belum ada foto')).toHaveLength(4);
  });

  it('takes any text, letters in "Tahun" and in a price included, and nothing reacts', async () => {
    await show(FormTruk);
    // Taken before typing, so the last check can show that no field or heading appeared or
    // vanished.
    const before = layout();
    // A string query must match the whole label, so 'Tahun' finds a single field. The tags in the
    // value must come back as literal text.
    fireEvent.changeText(screen.getByLabelText('Tahun'), 'dua ribu <b>dua</b>');
    fireEvent.changeText(screen.getByLabelText('Harga per KM - Jika Hitung KM'), 'nego saja');
    expect(screen.getByLabelText('Tahun')).toHaveDisplayValue('dua ribu <b>dua</b>');
    expect(screen.getByLabelText('Harga per KM - Jika Hitung KM')).toHaveDisplayValue('nego saja');
    expect(layout()).toEqual(before);
  });
});

/**
 * Repeats the titles from form_foto.tsx under the same slot keys. Keep them in screen order,
 * because subtitles() returns its results in this order.
 */
const titles = {
  inti: 'FOTO INTI - Wajib - Foto Depan Paling Bagus',
  s1: 'Foto Support 1 - Samping / Dalam',
  s2: 'Foto Support 2 - Belakang / Bagasi / Bak',
  s3: 'Foto Support 3 - Interior / Mesin / Detail',
};

/** The subtitle under each row's title, top to bottom. */
function subtitles(): string[] {
  return Object.values(titles).map((t) => {
    // The row's accessible name is its title, a comma, a space and the subtitle. Slashes and plus
    // signs are escaped before the title becomes a pattern, so 'Samping / Dalam' turns into
    // 'Samping \/ Dalam'; other special characters in a new title would need adding.
    const row = screen.getByRole('button', { name: new RegExp(`^${t.replace(/[/+]/g, '\\$&')}, `) });
    // Skips the title and the two characters of ', ', leaving 'a.jpg' or the placeholder.
    return String(row.props.accessibilityLabel).slice(t.length + 2);
  });
}

/**
 * The press on the title reaches the onPress of the row around it. The flush lets the awaited pick
 * finish and its state update render.
 */
async function pressRow(title: string) {
  fireEvent.press(screen.getByText(title));
  await flush();
}

describe('FormFoto', () => {
  it('starts with four empty slots; only the core row is bold', async () => {
    await show(FormFoto);
    expect(subtitles()).toEqual(Array(4).fill('Belum ada foto'));
    expect(screen.getAllByText('Belum ada foto')).toHaveLength(4);
    expect(screen.getByText(titles.inti)).toHaveStyle({ fontWeight: 'bold' });
    for (const t of [titles.s1, titles.s2, titles.s3]) {
      expect(screen.getByText(t)).not.toHaveStyle({ fontWeight: 'bold' });
    }
  });

  // The number is the slot's position in the array from subtitles(), so 's2' must change index 2
  // and nothing else.
  it.each([
    ['inti', 0],
    ['s1', 1],
    ['s2', 2],
    ['s3', 3],
  ] as const)('a pick for %s fills only that row', async (key, index) => {
    await show(FormFoto);
    // Queue the result before the press, since the press is what asks the picker for it.
    fakeImagePicker.next('unit depan.jpg');
    await pressRow(titles[key]);
    const expected = Array(4).fill('Belum ada foto');
    expected[index] = 'unit depan.jpg';
    expect(subtitles()).toEqual(expected);
    expect(fakeImagePicker.calls).toBe(1);
  });

  it('replaces the name on a new pick, keeps it on cancel, and shows only the last part of a path', async () => {
    await show(FormFoto);
    // Three results serve three presses in turn: a plain name, a path, and null for a cancelled
    // gallery.
    fakeImagePicker.next('a.jpg', 'DCIM/Camera/b.png', null);
    await pressRow(titles.s2);
    expect(screen.getByText('a.jpg')).toBeTruthy();
    await pressRow(titles.s2);
    // The old name must be gone, which shows the slot holds one name and does not collect them.
    expect(screen.queryByText('a.jpg')).toBeNull();
    expect(screen.getByText('b.png')).toBeTruthy();
    await pressRow(titles.s2);
    expect(subtitles()).toEqual(['Belum ada foto', 'Belum ada foto', 'b.png', 'Belum ada foto']);
    // A count of three proves the cancelled press did reach the picker, so the unchanged 'b.png'
    // is not due to a dead row.
    expect(fakeImagePicker.calls).toBe(3);
  });
});
