/*
 * Drives the popup ad through the whole app: the home tab is rendered, fake time is advanced until
 * the dialog opens, and the panel, the barrier and the rotation position are checked after each
 * way of leaving it. The clock and the rotation position are shared between tests, so both are set
 * again before each one. The panel and the barrier are looked up separately because the panel can
 * go while the barrier stays. The last block tests the index arithmetic alone, without rendering.
 */
import { fireEvent } from '@testing-library/react-native';
import { advance, pressTab, renderApp, screen } from '../test/test_utils';
import { indexSetelahTutup, popupIndex, resetPopupIndex } from './popup_rotation';

// The target pages stand in as bare titled pages, so these tests only see where a tap leads.
function mockPage(name: string) {
  // Modules are required inside the function because jest.mock calls are hoisted above the
  // imports, so a factory may run before an imported name is ready. The 'mock' prefix is what lets
  // a hoisted factory refer to this function.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { MinimalPage } = jest.requireActual<typeof import('../test/minimal_page')>('../test/minimal_page');
  return function Page() {
    return createElement(
      View,
      { testID: `page-${name}`, style: { flex: 1 } },
      createElement(MinimalPage, { title: name }),
    );
  };
}
// The real module is spread first so its other exports keep working; the screen alone is replaced.
jest.mock('../screens/detail/detail_unit_screen', () => ({
  ...jest.requireActual('../screens/detail/detail_unit_screen'),
  DetailUnitScreen: mockPage('DetailUnit'),
}));
jest.mock('../screens/galeri/galeri_screen', () => ({
  ...jest.requireActual('../screens/galeri/galeri_screen'),
  GaleriScreen: mockPage('Galeri'),
}));
jest.mock('../screens/cari/cari_screen', () => ({
  ...jest.requireActual('../screens/cari/cari_screen'),
  CariScreen: mockPage('Cari'),
}));
jest.mock('../screens/profil/pendaftaran_mitra_screen', () => ({
  ...jest.requireActual('../screens/profil/pendaftaran_mitra_screen'),
  PendaftaranMitraScreen: mockPage('PendaftaranMitra'),
}));

/**
 * Same texts and order as the popup's own sample list, so judul[rot] is the ad expected at
 * rotation position rot. Change both together.
 */
const judul = [
  'Sewa Innova Diskon 20%',
  'Excavator PC200 Ready',
  'Lihat Semua Unit di Galeri',
  'Cari Unit Terdekat',
  'Jadi Mitra Rodavia - Daftar Gratis',
] as const;

/**
 * Both lookups use queryByTestId, which gives null instead of throwing, so a test can also assert
 * absence.
 */
const panel = () => screen.queryByTestId('popup-iklan');
const barrier = () => screen.queryByTestId('dialog-barrier');

/**
 * Checks the barrier and not the panel, because outside the ad window the dialog opens with no
 * panel in it.
 */
async function openHome() {
  renderApp(['Main']);
  await advance(2000);
  expect(barrier()).toBeTruthy();
}

/** Dismisses the dialog if open, leaves the home tab and comes back: a fresh popup opens 2 s later. */
async function showHomeAgain() {
  if (barrier()) fireEvent.press(screen.getByTestId('dialog-barrier'));
  expect(barrier()).toBeNull();
  pressTab('Galeri');
  pressTab('Beranda');
  await advance(2000);
}

beforeEach(() => {
  // A moment well inside the ad window; tests that need an edge set the clock again before opening
  // the home tab.
  jest.setSystemTime(new Date(2026, 10, 15, 10, 0));
  resetPopupIndex();
});

describe('PopupAds inside the ad window', () => {
  it('opens 2 s after the home tab is drawn, once, showing the ad at the rotation position', async () => {
    renderApp(['Main']);
    // One millisecond short of the delay, so the next step of 1 ms pins the opening to exactly
    // 2000 ms.
    await advance(1999);
    expect(barrier()).toBeNull();
    await advance(1);
    expect(screen.getAllByTestId('dialog-barrier')).toHaveLength(1);
    expect(screen.getByRole('button', { name: judul[0] })).toBeTruthy();
    // Waits long past the delay to show that no second dialog is stacked on the first.
    await advance(10_000);
    expect(screen.getAllByTestId('dialog-barrier')).toHaveLength(1);
  });

  // The second row covers the wrap: closing at position 4 of 5 gives (4 + 1) % 5 = 0, the first ad
  // again.
  it.each([
    [0, judul[0], judul[1]],
    [4, judul[4], judul[0]],
  ])('closing rot %i moves the rotation on: %s, then %s', async (start, shown, next) => {
    resetPopupIndex(start);
    await openHome();
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tutup iklan' }));
    // The panel goes; the dimmed barrier stays until it is tapped.
    expect(panel()).toBeNull();
    expect(barrier()).toBeTruthy();
    await showHomeAgain();
    expect(screen.getByText(next)).toBeTruthy();
  });

  // Each row carries its own way of leaving the popup. Neither goes through the close handler, so
  // position 2 must survive and the same ad must come back.
  it.each([
    [
      'hides by itself after 5 s',
      async () => {
        await advance(4999);
        expect(panel()).toBeTruthy();
        await advance(1);
        expect(panel()).toBeNull();
        expect(barrier()).toBeTruthy();
      },
    ],
    [
      'is dismissed with the barrier',
      async () => {
        fireEvent.press(screen.getByTestId('dialog-barrier'));
        expect(barrier()).toBeNull();
      },
    ],
  ])('a popup that %s leaves the rotation where it was', async (_, leave) => {
    resetPopupIndex(2);
    await openHome();
    await leave();
    expect(popupIndex()).toBe(2);
    await showHomeAgain();
    expect(screen.getByText(judul[2])).toBeTruthy();
  });

  it.each([
    [0, 'page-DetailUnit'],
    [1, 'page-DetailUnit'],
    [2, 'page-Galeri'],
    [3, 'page-Cari'],
    [4, 'page-PendaftaranMitra'],
  ])('tapping rot %i opens %s above the dialog; back returns to the barrier', async (rot, page) => {
    resetPopupIndex(rot);
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: judul[rot] }));
    expect(panel()).toBeNull();
    // The tap counts as a close, so the position has already moved on by the time the target page
    // shows; from 4 it wraps to 0.
    expect(popupIndex()).toBe((rot + 1) % 5);
    expect(screen.getByTestId(page)).toBeTruthy();

    // Going back uncovers the same dialog, whose panel was hidden before the page was pushed.
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(screen.queryByTestId(page)).toBeNull();
    expect(barrier()).toBeTruthy();
    expect(panel()).toBeNull();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(barrier()).toBeNull();
  });

  it('a close after the window ended hides the panel and keeps the rotation usable', async () => {
    resetPopupIndex(3);
    // The popup opens 2 s later, at 23:59:59 on 30 December, still inside the window. The 1.5 s
    // after that carry the clock to half a second past midnight, beyond the end.
    jest.setSystemTime(new Date(2026, 11, 30, 23, 59, 57));
    await openHome();
    expect(screen.getByText(judul[3])).toBeTruthy();
    // Midnight passes while the ad is on screen: nothing is active any more.
    await advance(1500);
    fireEvent.press(screen.getByRole('button', { name: 'Tutup iklan' }));
    expect(panel()).toBeNull();
    expect(barrier()).toBeTruthy();
    // With 0 ads active the position is kept; taking a remainder by 0 would have turned it into
    // NaN.
    expect(popupIndex()).toBe(3);

    // Back inside the window, the next popup must still find the ad at position 3.
    jest.setSystemTime(new Date(2026, 11, 1, 9, 0));
    await showHomeAgain();
    expect(screen.getByText(judul[3])).toBeTruthy();
  });
});

describe('PopupAds outside the ad window', () => {
  // Adding the 2 s delay puts the openings at 31 October 23:59:59.999 and 31 December
  // 00:00:00.001, one millisecond outside either end.
  it.each([
    ['just before it opens', new Date(2026, 9, 31, 23, 59, 57, 999)],
    ['just after it closes', new Date(2026, 11, 30, 23, 59, 58, 1)],
  ])('%s the dialog shows only its barrier until tapped', async (_, start) => {
    jest.setSystemTime(start);
    await openHome();
    expect(panel()).toBeNull();
    await advance(10_000);
    expect(barrier()).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(barrier()).toBeNull();
    expect(popupIndex()).toBe(0);
  });
});

describe('indexSetelahTutup', () => {
  // Row by row: a plain step, the wrap, an index beyond the list (8 % 5 = 3), a shorter list, and
  // no active ads, where the index stays.
  it.each([
    [0, 5, 1],
    [4, 5, 0],
    [7, 5, 3],
    [2, 3, 0],
    [3, 0, 3],
  ])('from %i with %i active ads goes to %i', (index, n, next) => {
    expect(indexSetelahTutup(index, n)).toBe(next);
  });
});
