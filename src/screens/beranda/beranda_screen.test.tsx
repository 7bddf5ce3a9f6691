/*
 * Drives the home tab through the rendered app and checks the text it draws, where taps lead, how
 * long hearts last and when the popup opens. The unit, gallery and search screens are mocked, so a
 * test recognises an opened page by its `page-…` testID and leaves it through the back arrow
 * labelled `Kembali`. Each test starts with the clock at 10:00 on 15 Nov 2026 and the popup
 * rotation reset. Timed tests then move the clock by hand with `advance`, so the order of taps and
 * advances decides whether a popup is expected.
 */
import { fireEvent, within } from '@testing-library/react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { advance, pressTab, renderApp, screen } from '../../test/test_utils';
import { resetPopupIndex } from '../../ads/popup_rotation';
import { unitTerbaru } from './beranda_screen';

// The pages the home tab opens stand in as bare titled pages, so these tests only see where a tap leads.
function mockPage(name: string) {
  // Jest hoists the `jest.mock` calls above the imports, so a factory can run before this file's
  // imported bindings are set; requiring the modules in here avoids depending on them. The `mock`
  // prefix of the function name matters too: Jest's hoisting rejects factories that refer to outer
  // names without it.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { MinimalPage } = jest.requireActual<typeof import('../../test/minimal_page')>('../../test/minimal_page');
  return function Page() {
    return createElement(
      View,
      { testID: `page-${name}`, style: { flex: 1 } },
      createElement(MinimalPage, { title: name }),
    );
  };
}
// Spreading the real module first keeps its other exports working for whatever imports them; the
// later key then replaces just the screen component.
jest.mock('../detail/detail_unit_screen', () => ({
  ...jest.requireActual('../detail/detail_unit_screen'),
  DetailUnitScreen: mockPage('DetailUnit'),
}));
jest.mock('../galeri/galeri_screen', () => ({
  ...jest.requireActual('../galeri/galeri_screen'),
  GaleriScreen: mockPage('Galeri'),
}));
jest.mock('../cari/cari_screen', () => ({
  ...jest.requireActual('../cari/cari_screen'),
  CariScreen: mockPage('Cari'),
}));

/** Every piece of text under `node`, in the order it is drawn. */
type Node = { children: readonly (Node | string)[] };
/**
 * Walks depth first: a string is a leaf, any other child is expanded in place, and `flatMap` joins
 * the pieces in child order. Children 'a' and a node holding 'b' and 'c' give ['a', 'b', 'c'].
 */
function textsIn(node: Node): string[] {
  return node.children.flatMap((c) => (typeof c === 'string' ? [c] : textsIn(c)));
}

/**
 * A query rather than a get, so it yields null when no popup is open and can be used to assert
 * absence. It throws if two barriers are present, which is why tests that count popups use
 * `getAllByTestId` instead.
 */
const barrier = () => screen.queryByTestId('dialog-barrier');
const heart = (nama: string) => screen.getByRole('button', { name: `Favorit ${nama}` });
/**
 * The first title in the list begins with a space while heart labels are built from the trimmed
 * name, so the lookup has to trim as well.
 */
const hearts = () => unitTerbaru.map((u) => heart(u.nama.trim()));

// Icons load their font on first use; have it ready so no update lands after a test.
beforeAll(() => MaterialCommunityIcons.loadFont());

// Months count from 0, so 10 is November. The rotation is reset because one test below expects a
// particular advert, which must not depend on how many popups earlier tests opened.
beforeEach(() => {
  jest.setSystemTime(new Date(2026, 10, 15, 10, 0));
  resetPopupIndex();
});

describe('BerandaScreen content', () => {
  it('shows the ad strip, the sections and every sample card, in order', () => {
    renderApp(['Main']);
    const home = within(screen.getByTestId('beranda'));
    expect(home.getByTestId('rodavia-header')).toBeTruthy();
    // Listed in drawing order. A card contributes two strings, its title and then price and place
    // joined by a line break, because the screen passes those two as one subtitle.
    const texts = [
      'PROMO: Sewa Innova Diskon 20% Minggu Ini - Klik Untuk Lihat Unit',
      'Bus Pariwisata 30 Seat',
      'Lihat Semua Unit',
      'Kategori',
      'Rental',
      'Jual Beli',
      'Alat Berat',
      'Truk',
      'Perahu',
      'Motor',
      'Bus',
      'Speed Boat',
      'Sepeda',
      'Bajaj',
      'Unit Terbaru',
      'Lihat Semua',
      ...unitTerbaru.flatMap((u) => [u.nama, `${u.harga}\n${u.lokasi}`]),
      'Antar Jemput',
      'Bandara - Pelabuhan - Rumah Sakit - Hotel',
      'Hanya untuk rental kendaraan kecil. Alat Berat, Truk, Bus, Perahu tidak pakai antar jemput.',
      'Kenapa Rodavia?',
      'Mitra Terverifikasi',
      'Tanpa Biaya Admin - Sewa, Beli, Tanpa Fee',
      'Unit Terdekat - Cari Berdasarkan Kecamatan',
    ];
    const shown = textsIn(screen.getByTestId('beranda'));
    // Filtering drops strings that are not listed, such as icon glyphs, but keeps repeats and
    // order. A missing, doubled or misplaced entry therefore fails the comparison, while an extra
    // unlisted text does not.
    expect(shown.filter((t) => texts.includes(t))).toEqual(texts);
    // The first title keeps its leading space.
    expect(shown).toContain(' Toyota Innova Reborn 2022');
  });

  it('keeps the sponsor tiles still when tapped', () => {
    renderApp(['Main']);
    for (const tile of ['Bus Pariwisata 30 Seat', 'Lihat Semua Unit']) {
      fireEvent.press(screen.getByLabelText(tile));
    }
    // A pushed page would bring a back arrow, so its absence shows that neither tile navigated.
    expect(screen.queryByLabelText('Kembali')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Beranda' })).toBeSelected();
  });
});

describe('BerandaScreen pages', () => {
  // Ten labels, one destination: the screen gives every category button the same handler, so only
  // the arrival at the search page can be checked, not a preselected category.
  it.each(['Rental', 'Jual Beli', 'Alat Berat', 'Truk', 'Perahu', 'Motor', 'Bus', 'Speed Boat', 'Sepeda', 'Bajaj'])(
    'category %s opens the search page of its own; back returns home',
    (label) => {
      renderApp(['Main']);
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(screen.getByTestId('page-Cari')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Kembali'));
      expect(screen.queryByTestId('page-Cari')).toBeNull();
      expect(screen.getByRole('tab', { name: 'Beranda' })).toBeSelected();
    },
  );

  // Names are matched as whole accessibility labels. For a unit card that is trimmed name, price
  // and place joined by commas, so the Innova row has no leading space here although its drawn
  // title does.
  it.each([
    ['Lihat Semua', 'page-Galeri'],
    ['Crane 25 Ton, Rp 3,5 Jt / Hari, Makassar - + Operator', 'page-DetailUnit'],
    ['Toyota Innova Reborn 2022, Rp 450.000 / Hari, Tamalanrea - Dalam Kota - Bandara', 'page-DetailUnit'],
    ['PROMO: Sewa Innova Diskon 20% Minggu Ini - Klik Untuk Lihat Unit', 'page-DetailUnit'],
  ])('%s opens %s above the main navigation, with a back arrow', (name, page) => {
    renderApp(['Main']);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(screen.getByTestId(page)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(screen.queryByTestId(page)).toBeNull();
    // The page lay above the main navigation, which kept the home tab selected.
    expect(screen.getByRole('tab', { name: 'Beranda' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Galeri' })).not.toBeSelected();
  });
});

describe('BerandaScreen favourites', () => {
  it('toggles each heart on its own', () => {
    renderApp(['Main']);
    expect(hearts().filter((h) => h.props.accessibilityState?.selected)).toHaveLength(0);
    fireEvent.press(heart('Crane 25 Ton'));
    fireEvent.press(heart('Avanza 2021'));
    expect(heart('Crane 25 Ton')).toBeSelected();
    expect(heart('Avanza 2021')).toBeSelected();
    fireEvent.press(heart('Crane 25 Ton'));
    expect(heart('Crane 25 Ton')).not.toBeSelected();
    expect(heart('Avanza 2021')).toBeSelected();
    expect(hearts().filter((h) => h.props.accessibilityState?.selected)).toHaveLength(1);
  });

  it('keeps the hearts when Beranda is tapped again, and clears them after another tab', async () => {
    renderApp(['Main']);
    fireEvent.press(heart('Crane 25 Ton'));
    pressTab('Beranda');
    expect(heart('Crane 25 Ton')).toBeSelected();
    // Re-tapping the tab is no fresh showing: no second popup.
    await advance(2000);
    expect(screen.getAllByTestId('dialog-barrier')).toHaveLength(1);
    // Closing the first popup matters for the final count: a barrier found after the tab switch
    // can then only come from the second showing.
    fireEvent.press(screen.getByTestId('dialog-barrier'));

    pressTab('Pesan');
    pressTab('Beranda');
    expect(heart('Crane 25 Ton')).not.toBeSelected();
    await advance(2000);
    expect(screen.getAllByTestId('dialog-barrier')).toHaveLength(1);
  });
});

describe('BerandaScreen popup schedule', () => {
  // With taps 300 ms apart, the second row shows home during 0–300, 600–900 and 1200–1500 ms. No
  // stay reaches 2000 ms, so each pending popup is cancelled before it fires, even though the
  // total time goes on growing.
  it.each([
    ['Galeri', ['Galeri']],
    ['Profil after rapid switching', ['Galeri', 'Beranda', 'Cari', 'Beranda', 'Profil']],
  ])('leaving for %s within 2 s opens no popup', async (_, taps) => {
    renderApp(['Main']);
    for (const tab of taps) {
      await advance(300);
      pressTab(tab);
    }
    // Waits well past the 2 s delay, so a timer that survived any of the switches would show
    // itself.
    await advance(5000);
    expect(barrier()).toBeNull();
  });

  it('counts its 2 s from when the home tab comes on screen after the splash, not from when it was built', async () => {
    renderApp();
    await advance(2000);
    expect(screen.queryByTestId('splash')).toBeNull();
    // Stops 1 ms short of the delay, then adds the last one. A delay counted from an earlier build
    // of the tab would already have ended within the 1999 ms step.
    await advance(1999);
    expect(barrier()).toBeNull();
    await advance(1);
    expect(barrier()).not.toBeNull();
  });

  it('opens the popup above a unit page opened within 2 s', async () => {
    renderApp(['Main']);
    await advance(1000);
    // The label continues with price and place after the comma, hence the anchored pattern.
    // Opening a page above the main navigation does not leave the tab, so the delay keeps running:
    // 1000 ms before the tap and 1000 ms after it make the full 2000.
    fireEvent.press(screen.getByRole('button', { name: /^Excavator PC200,/ }));
    expect(barrier()).toBeNull();
    await advance(1000);
    expect(screen.getByText('Sewa Innova Diskon 20%')).toBeTruthy();
    // The dialog lies on top: dismissing it leaves the unit page, and back from there goes home.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByTestId('page-DetailUnit')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(screen.queryByTestId('page-DetailUnit')).toBeNull();
    // Coming back from a page that lay on top must not count as a new showing, so no second popup
    // may follow.
    await advance(5000);
    expect(barrier()).toBeNull();
  });
});
