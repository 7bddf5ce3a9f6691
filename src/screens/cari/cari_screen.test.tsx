/*
 * Exercises the search page inside the real navigation: its filters, rental date, hearts and
 * result list, along with the date rules on their own. Most tests open it as a page above the main
 * navigation, and one as a tab, since the two differ in the back arrow and in what survives
 * leaving. The date picker is faked: a test queues the answer, presses the row and then flushes,
 * because the answer arrives through a promise. The clock stands at 15 Nov 2026 unless a test
 * moves it, which fixes what "today" means to the date range.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { rootNavigation } from '../../navigation/routes';
import { advance, chooseDropdown, fakeDatePicker, flush, pressTab, renderApp, screen } from '../../test/test_utils';
import { bolehDipilih, judulTanggal, rentangSewa } from './cari_rules';

/**
 * Route names from the bottom page to the top one; undefined while the navigator has no state yet.
 */
const stack = () => rootNavigation.getRootState()?.routes.map((r) => r.name);

/**
 * Written out by hand rather than built from the screen's own list, so a change in the sample
 * units, their order or the overridden prices shows up as a failure.
 */
const namaHasil = [
  'Innova Reborn - Rp 450rb / Hari',
  'Excavator PC200 - Rp 2,5 Jt / Hari',
  'Truk Fuso - Rp 1,2 Jt / Trip',
  'Avanza 2021 - Rp 350rb / Hari',
  'Bus Pariwisata 30 Seat - Rp 1,8 Jt / Hari',
  'Speed Boat 15 Orang - Rp 900rb / Trip',
  'NMAX 2023 - Rp 120rb / Hari',
  'Crane 25 Ton - Rp 3,5 Jt / Hari',
];

const JENIS = 'Jenis Unit';
/**
 * When the page is pushed, the home tab stays mounted beneath it and can hold elements with the
 * same label, such as the heart of 'Crane 25 Ton'. These helpers take the last match because the
 * page on top comes later in the tree.
 */
const search = () => screen.getAllByLabelText('Cari unit').at(-1)!;
const dateRow = () => screen.getAllByRole('button', { name: /Pilih tanggal pakai kalender/ }).at(-1)!;
const heart = (nama: string) => screen.getAllByRole('button', { name: `Favorit ${nama}` }).at(-1)!;
/**
 * Finds result cards by ' - Rp ' in their label, then reads the title string inside each. Home
 * cards underneath do not match, since their labels put a comma before the price: 'Crane 25 Ton,
 * Rp 3,5 Jt / Hari, …'.
 */
const shownResults = () =>
  screen.getAllByRole('button', { name: / - Rp / }).map(
    (b) =>
      within(b)
        .getAllByText(/ - Rp /)
        .at(-1)!.props.children,
  );

/** Chooses, then lets the menu finish fading out. */
async function choose(dropdown: string, item: string) {
  chooseDropdown(dropdown, item);
  await advance(500);
}

/**
 * Result cards beyond the first screenful are drawn later than the form, so the flush comes before
 * any test reads the list.
 */
async function openSearch() {
  renderApp(['Main', 'Cari']);
  await flush();
}

beforeEach(() => jest.setSystemTime(new Date(2026, 10, 15, 10, 0)));

describe('filters', () => {
  // The expected text is the item's label, not its stored value. The two differ for 'Rumah Sakit',
  // which is kept as 'RS' but must still be read out in full.
  it.each([
    ['Kategori', 'Rental'],
    ['Kategori', 'Jual Beli'],
    ['Kategori', 'Alat Berat'],
    ['Wilayah', 'Dalam Kota'],
    ['Wilayah', 'Luar Kota'],
    ['Wilayah', 'Bandara'],
    ['Wilayah', 'Pelabuhan'],
    ['Wilayah', 'Rumah Sakit'],
    ['Wilayah', 'Hotel'],
    ...['Mobil', 'Motor', 'Bus', 'Truk', 'Alat Berat', 'Perahu', 'Speed Boat', 'Sepeda', 'Bajaj'].map((i) => [
      JENIS,
      i,
    ]),
  ])('%s shows "%s" once chosen', async (dropdown, item) => {
    await openSearch();
    await choose(dropdown, item);
    expect(screen.getAllByRole('combobox', { name: dropdown }).at(-1)).toHaveAccessibilityValue({ text: item });
  });

  it('shows the hints first, offers the items in order, and a choice can change but not be cleared', async () => {
    await openSearch();
    expect(screen.getByText('Jenis Unit - Mobil, Motor, Bus, Truk, Alat Berat, Perahu')).toBeTruthy();
    fireEvent.press(screen.getByRole('combobox', { name: 'Wilayah' }));
    // Six is exactly the number of regions, so the menu has no extra entry for the hint. That is
    // what makes a choice changeable but not clearable.
    expect(screen.getAllByRole('menuitem')).toHaveLength(6);
    expect(screen.getByRole('menuitem', { name: 'Rumah Sakit' })).toBeTruthy();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Rumah Sakit' }));
    await advance(500);
    await choose('Wilayah', 'Hotel');
    expect(screen.getByRole('combobox', { name: 'Wilayah' })).toHaveAccessibilityValue({ text: 'Hotel' });
    expect(screen.queryByRole('menuitem', { name: 'Wilayah' })).toBeNull();
  });

  it('never narrows or reorders the eight results, whatever is typed or chosen', async () => {
    await openSearch();
    expect(shownResults()).toEqual(namaHasil);
    expect(screen.getByText('8 Unit')).toBeTruthy();
    // Inputs that would shorten the list if they were applied: 'Crane' fits just one of the eight
    // titles.
    fireEvent.changeText(search(), 'Crane');
    await choose('Kategori', 'Alat Berat');
    await choose(JENIS, 'Perahu');
    expect(shownResults()).toEqual(namaHasil);
    expect(screen.getByText('8 Unit')).toBeTruthy();
  });

  it.each([
    ['very long', 'x'.repeat(300)],
    ['emoji', 'Sewa 🚗🚤 murah'],
    ['HTML-like', '<b>Innova</b><script>alert(1)</script>'],
  ])('keeps %s search text exactly as typed', async (_kind, text) => {
    await openSearch();
    fireEvent.changeText(search(), text);
    expect(search().props.value).toBe(text);
    expect(shownResults()).toEqual(namaHasil);
  });
});

describe('rental date', () => {
  it('asks from today (also as the opening day, every time) to 1 Jan 2030, and shows the pick', async () => {
    await openSearch();
    expect(within(dateRow()).getByText('Tanggal Sewa')).toBeTruthy();
    // The answer has to be queued before the press, because the press already calls the picker.
    fakeDatePicker.next(new Date(2030, 0, 1));
    fireEvent.press(dateRow());
    await flush();
    expect(screen.getByText('Tanggal: 1/1/2030')).toBeTruthy();

    fakeDatePicker.next(null);
    fireEvent.press(dateRow());
    await flush();
    // Cancelled: the earlier day stays.
    expect(screen.getByText('Tanggal: 1/1/2030')).toBeTruthy();

    // Both requests must equal this, although 1 Jan 2030 had been picked before the second one:
    // the dialog opens on today, not on the earlier choice. The dates are midnights while the
    // clock says 10:00, so the time of day has to be stripped.
    const today = new Date(2026, 10, 15);
    const wanted = { initialDate: today, firstDate: today, lastDate: new Date(2030, 0, 1) };
    expect(fakeDatePicker.requests).toEqual([wanted, wanted]);
  });

  it('refuses a day outside the offered range', async () => {
    await openSearch();
    // 24 Dec 2026 is within range and is kept. The next answer lies one day past the end, so the
    // final check finds the earlier day still shown.
    fakeDatePicker.next(new Date(2026, 11, 24));
    fireEvent.press(dateRow());
    await flush();
    fakeDatePicker.next(new Date(2030, 0, 2));
    fireEvent.press(dateRow());
    await flush();
    expect(screen.getByText('Tanggal: 24/12/2026')).toBeTruthy();
  });

  it('offers no day once today is past the last rental day, and keeps none', async () => {
    jest.setSystemTime(new Date(2031, 5, 1, 9, 0));
    await openSearch();
    fakeDatePicker.next(new Date(2031, 5, 1));
    fireEvent.press(dateRow());
    await flush();
    const [asked] = fakeDatePicker.requests;
    // First day 1 Jun 2031, last day 1 Jan 2030: the range is inverted. No date can be at or after
    // the first and also at or before the second, so even today's date is refused.
    expect(asked!.firstDate > asked!.lastDate).toBe(true);
    expect(screen.getByText('Tanggal Sewa')).toBeTruthy();
  });

  it('ignores an answer that arrives after the page was closed', async () => {
    await openSearch();
    let answer: (d: Date | null) => void = () => {};
    // The Promise constructor runs its callback at once, so `answer` holds the resolver as soon as
    // `pick` is called. The test can then close the page first and answer afterwards.
    fakeDatePicker.pick = () => new Promise((resolve) => (answer = resolve));
    fireEvent.press(dateRow());
    fireEvent.press(screen.getByLabelText('Kembali'));
    answer(new Date(2027, 0, 1));
    await flush();
    expect(stack()).toEqual(['Main']);
  });

  // Covers both ends of the range and the day beyond each. The 23:59 row shows that whole days are
  // compared: that time lies after the 10:00 used as now, yet counts as 15 Nov like any other
  // hour.
  it.each([
    [new Date(2026, 10, 14), false],
    [new Date(2026, 10, 15), true],
    [new Date(2026, 10, 15, 23, 59), true],
    [new Date(2030, 0, 1), true],
    [new Date(2030, 0, 2), false],
  ])('bolehDipilih(%s) with today 15 Nov 2026 is %s', (d, ok) => {
    expect(bolehDipilih(d, rentangSewa(new Date(2026, 10, 15, 10, 0)))).toBe(ok);
  });

  // Day and month are written without leading zeros, day first. Month index 2 is March, hence
  // 5/3/2026.
  it.each([
    [null, 'Tanggal Sewa'],
    [new Date(2026, 2, 5), 'Tanggal: 5/3/2026'],
    [new Date(2030, 0, 1), 'Tanggal: 1/1/2030'],
  ])('judulTanggal(%s) is "%s"', (d, text) => {
    expect(judulTanggal(d)).toBe(text);
  });
});

describe('results', () => {
  it('marks and unmarks a favourite', async () => {
    await openSearch();
    fireEvent.press(heart('Crane 25 Ton'));
    expect(heart('Crane 25 Ton')).toBeSelected();
    expect(heart('NMAX 2023')).not.toBeSelected();
    fireEvent.press(heart('Crane 25 Ton'));
    expect(heart('Crane 25 Ton')).not.toBeSelected();
  });

  it('keeps its favourites apart from the home tab underneath', async () => {
    renderApp(['Main']);
    await flush();
    fireEvent.press(heart('Crane 25 Ton'));
    act(() => rootNavigation.navigate('Cari'));
    await flush();
    // Both pages are mounted now and `heart` reads the upper one, so this looks at the search
    // page's own set. After going back, the same helper reads the home tab again.
    expect(heart('Crane 25 Ton')).not.toBeSelected();
    fireEvent.press(heart('NMAX 2023'));
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(stack()).toEqual(['Main']);
    expect(heart('Crane 25 Ton')).toBeSelected();
    expect(heart('NMAX 2023')).not.toBeSelected();
  });

  it('opens the unit page from a result; back returns to the search as it was', async () => {
    await openSearch();
    fireEvent.press(heart('Truk Fuso'));
    fireEvent.press(screen.getByRole('button', { name: /^Truk Fuso - / }));
    expect(stack()).toEqual(['Main', 'Cari', 'DetailUnit']);
    // The search page below has a back arrow of its own, so the last one is pressed, which belongs
    // to the unit page. The search page was never unmounted, and that is why its heart is still
    // set.
    fireEvent.press(screen.getAllByLabelText('Kembali').at(-1)!);
    expect(stack()).toEqual(['Main', 'Cari']);
    expect(heart('Truk Fuso')).toBeSelected();
  });

  // Puts something into each kind of state the page has, namely text, a filter, a date and a
  // heart, so that the checks after the tab switch would notice any of them surviving.
  it('starts afresh each time the tab is selected again', async () => {
    renderApp(['Main']);
    pressTab('Cari');
    await flush();
    expect(screen.queryByLabelText('Kembali')).toBeNull();
    fireEvent.changeText(search(), 'Crane');
    await choose('Kategori', 'Rental');
    fakeDatePicker.next(new Date(2027, 0, 1));
    fireEvent.press(dateRow());
    await flush();
    fireEvent.press(heart('Avanza 2021'));

    pressTab('Profil');
    pressTab('Cari');
    expect(search().props.value).toBe('');
    // An empty dropdown reports its hint as the accessibility value, so the name of the filter
    // here means that nothing is chosen.
    expect(screen.getByRole('combobox', { name: 'Kategori' })).toHaveAccessibilityValue({ text: 'Kategori' });
    expect(screen.getByText('Tanggal Sewa')).toBeTruthy();
    expect(heart('Avanza 2021')).not.toBeSelected();
  });
});
