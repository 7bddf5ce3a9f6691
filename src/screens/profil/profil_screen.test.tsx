/*
 * Drives the whole app to check the profile menu's navigation, the fixed text of the legal and
 * about pages, and the two sign-up forms. The menu tests start from the tab bar, while the page
 * tests mostly start with the page already on top of Main. The form tests run once per entry of
 * `forms`, whose labels repeat the screens' own lists, so a label changed in one place must be
 * changed in the other.
 */
import { TextInput } from 'react-native';
import { fireEvent, within } from '@testing-library/react-native';
import { rootNavigation, type RouteName } from '../../navigation/routes';
import { fakeImagePicker, flush, pressTab, renderApp, screen } from '../../test/test_utils';

const stack = () => rootNavigation.getRootState()?.routes.map((r) => r.name);
/**
 * Pages lower in the stack can stay mounted with their own back button, so the last match, the one
 * on top, is pressed. The lookup throws when there is none, which makes the `!` sound.
 */
const back = () => fireEvent.press(screen.getAllByLabelText('Kembali').at(-1)!);

async function openProfile() {
  renderApp(['Main']);
  pressTab('Profil');
  await flush();
}

describe('profile', () => {
  // Typing the second column as RouteName makes a renamed route a compile error. Note that
  // "Dashboard Admin" leads to the login page, not straight to a dashboard.
  it.each<[string, RouteName]>([
    ['Dashboard Mitra', 'MitraDashboard'],
    ['Dashboard Customer', 'DashboardCustomer'],
    ['Dashboard Admin', 'AdminLogin'],
    ['Pendaftaran Mitra', 'PendaftaranMitra'],
    ['Pendaftaran Customer', 'PendaftaranCustomer'],
    ['Legal & Data', 'LegalData'],
    ['Tentang Rodavia', 'Tentang'],
  ])('"%s" opens %s; back returns to the profile tab', async (entry, route) => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: entry }));
    expect(stack()).toEqual(['Main', route]);
    back();
    expect(stack()).toEqual(['Main']);
    // Checks that the tab choice under the opened page was kept, which the stack alone would not
    // show.
    expect(screen.getByRole('tab', { name: 'Profil' })).toBeSelected();
  });

  it('shows the eight entries in order; "Keluar" does nothing', async () => {
    await openProfile();
    // Seven buttons for eight entries: "Keluar" has no button role, so it is looked up by its text
    // below.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Dashboard Mitra',
      'Dashboard Customer',
      'Dashboard Admin',
      'Pendaftaran Mitra',
      'Pendaftaran Customer',
      'Legal & Data',
      'Tentang Rodavia',
    ]);
    expect(screen.queryByRole('button', { name: 'Keluar' })).toBeNull();
    fireEvent.press(screen.getByText('Keluar'));
    expect(stack()).toEqual(['Main']);
  });
});

describe('information pages', () => {
  it('the legal page has exactly ten numbered sections, the last with three lines', async () => {
    renderApp(['Main', 'LegalData']);
    await flush();
    const sections = screen.getAllByTestId('legal-section');
    expect(sections.map((s) => within(s).getByRole('heading').props.children)).toEqual([
      '1. Syarat & Ketentuan',
      '2. Kebijakan Privasi',
      '3. No Fee - Tanpa Biaya Transaksi',
      '4. Pembayaran',
      '5. Keamanan',
      '6. Izin Akses',
      '7. Hapus Akun & Hapus Data',
      '8. Iklan',
      '9. Perubahan Kebijakan',
      '10. Kontak',
    ]);
    // The default normalizer folds line breaks into spaces, so the text is passed through
    // unchanged to compare the three lines as they are.
    expect(
      within(sections[9]!).getByText(
        'PT. Velmarin - Makassar\nPengelola: Rodavia\nUntuk pertanyaan, komplain, dan permintaan hapus akun / hapus data, hubungi kami lewat menu Pesan di aplikasi.',
        { normalizer: (t) => t },
      ),
    ).toBeTruthy();
  });

  it('the about page names the company and its web address as text', async () => {
    renderApp(['Main', 'Tentang']);
    await flush();
    expect(screen.getByText('PT. Velmarin - Makassar, Sulawesi Selatan')).toBeTruthy();
    expect(screen.getByText('Website: https://www.rodavia.id')).toBeTruthy();
    expect(
      screen.getByText(
        '• No Fee - Tanpa biaya transaksi\n• Langsung Mitra - Tanpa perantara\n• Lengkap - Rental, Jual Beli, Alat Berat\n• Aman - Mitra terverifikasi',
        { normalizer: (t) => t },
      ),
    ).toBeTruthy();
  });
});

/**
 * The tests below use `fields[0]` and `fields[1]`, so a form added here needs at least two fields.
 */
const forms = [
  {
    route: 'PendaftaranCustomer',
    entry: 'Pendaftaran Customer',
    fields: ['Nama Lengkap', 'Nomor HP', 'Alamat - Provinsi, Kabupaten, Kecamatan', 'Keperluan - Sewa / Beli'],
    foto: ['Foto KTP', 'Foto SIM (Jika Sewa Lepas Kunci)'],
  },
  {
    route: 'PendaftaranMitra',
    entry: 'Pendaftaran Mitra',
    fields: [
      'Nama Mitra / Perusahaan',
      'Nama Penanggung Jawab',
      'Nomor HP',
      'Alamat - Provinsi, Kabupaten, Kecamatan',
      'Jenis Usaha - Rental / Jual Beli / Alat Berat',
      'Jumlah Unit',
    ],
    foto: ['Foto KTP', 'Foto Usaha / Garasi', 'Foto STNK / BPKB / Dokumen Unit'],
  },
] as const;

describe.each(forms)('$entry', ({ route, entry, fields, foto }) => {
  const field = (label: string) => screen.getAllByLabelText(label).at(-1)!;

  it('has its fields, empty, and sending (empty or filled) does nothing', async () => {
    renderApp(['Main', route]);
    await flush();
    // Searching by type finds inputs whatever their label, so an extra or unlabelled field fails
    // the comparison too.
    const inputs = screen.UNSAFE_getAllByType(TextInput);
    expect(inputs.map((n) => n.props.accessibilityLabel)).toEqual(fields);
    // An input without a value prop counts as empty.
    expect(inputs.map((n) => n.props.value ?? '')).toEqual(fields.map(() => ''));
    fireEvent.press(screen.getByRole('button', { name: 'Kirim Pendaftaran' }));
    expect(screen.getByRole('button', { name: 'Kirim Pendaftaran' })).toBeEnabled();
    // The first press was with every field empty; this one is with the first filled, and neither
    // may leave the page.
    fireEvent.changeText(field(fields[0]), 'PT Maju');
    fireEvent.press(screen.getByRole('button', { name: 'Kirim Pendaftaran' }));
    expect(stack()).toEqual(['Main', route]);
  });

  it('every photo entry asks the picker, and a pick or a cancel changes nothing', async () => {
    renderApp(['Main', route]);
    await flush();
    const before = screen.toJSON();
    // One result per press, with null for a cancel. The customer form has two photo entries and so
    // never gets to "dok.pdf"; the partner form uses all three.
    fakeImagePicker.next('ktp.jpg', null, 'dok.pdf');
    for (const f of foto) {
      fireEvent.press(screen.getByRole('button', { name: f }));
      await flush();
    }
    expect(fakeImagePicker.calls).toBe(foto.length);
    expect(screen.queryByText(/ktp\.jpg|dok\.pdf/)).toBeNull();
    // The whole tree is compared, so even a small mark on a photo entry after a pick would fail.
    expect(screen.toJSON()).toEqual(before);
  });

  // The second field is the phone number on the customer form, so this also shows that it accepts
  // letters, emoji and long text unfiltered.
  it.each([
    ['300 characters', 'A'.repeat(300)],
    ['emoji', 'Rental 🚗 Jaya 😀'],
    ['HTML-like', '<img src=x onerror=alert(1)>'],
  ])('keeps %s as typed', async (_k, text) => {
    renderApp(['Main', route]);
    await flush();
    // The field holds its own text; nothing else on the page follows it.
    fireEvent.changeText(field(fields[1]), text);
    expect(screen.getAllByDisplayValue(text)).toHaveLength(1);
    // Text queries skip what is typed in an input, so a match here would mean that the page
    // repeats it elsewhere.
    expect(screen.queryByText(text)).toBeNull();
  });

  it('shows empty fields when opened again from the profile tab', async () => {
    renderApp(['Main']);
    pressTab('Profil');
    await flush();
    fireEvent.press(screen.getByRole('button', { name: entry }));
    fireEvent.changeText(field(fields[0]), 'Budi');
    expect(screen.getByDisplayValue('Budi')).toBeTruthy();
    back();
    // Going back removed the page along with what was typed, so this press mounts a new one.
    fireEvent.press(screen.getByRole('button', { name: entry }));
    expect(screen.queryByDisplayValue('Budi')).toBeNull();
  });
});
