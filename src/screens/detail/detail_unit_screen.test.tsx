/*
 * Checks the unit page and its order dialog by rendering the app on a given starting stack and
 * pressing what a user would press. Two things are compared after the presses: what is on screen,
 * and the route names in the root navigator's state. The second matters because a page hidden
 * under another is not found by queries. Tests of the chat also read the routes built ahead, whose
 * keys tell a reused copy from a new one.
 */
import { fireEvent, within } from '@testing-library/react-native';
import { rootNavigation } from '../../navigation/routes';
import { advance, flush, renderApp, screen } from '../../test/test_utils';

/**
 * Route names from the bottom of the stack to the top. The result is undefined while the navigator
 * has no state yet, so a comparison then fails instead of throwing.
 */
const stack = () => rootNavigation.getRootState()?.routes.map((r) => r.name);
type Preloaded = { preloadedRoutes?: readonly { key: string }[] };
/**
 * Keys of the routes built but not yet on the stack. A missing state or a missing field counts as
 * an empty list, so the tests can compare with [] directly.
 */
const builtAhead = () =>
  ((rootNavigation.getRootState() as Preloaded | undefined)?.preloadedRoutes ?? []).map((r) => r.key);

// Pages under the top one are hidden, so queries see the top page only.
const back = () => fireEvent.press(screen.getByLabelText('Kembali'));
/**
 * Looks up the page afresh at each call. With two unit pages stacked, this yields the one on top,
 * so a result must not be kept across a navigation.
 */
const unitPage = () => within(screen.getByTestId('detail-unit'));

/** Icons load their font after the first render; let that settle inside act. */
async function openUnit() {
  renderApp(['Main', 'DetailUnit']);
  await flush();
}

describe('unit page', () => {
  it('shows the sample unit with its sections in order', async () => {
    await openUnit();
    const page = unitPage();
    expect(page.getByRole('header', { name: 'Innova Reborn 2022' })).toBeTruthy();
    expect(page.getByText('Tersedia')).toBeTruthy();
    // Header bar, running text and banner scroll with the content; the app bar stays.
    const body = within(screen.getByTestId('detail-unit-scroll'));
    // These three lookups tell the scrolling part from the fixed one: the share button exists on
    // the page but must not be found inside the scroll view.
    expect(body.getByTestId('rodavia-header')).toBeTruthy();
    expect(body.getByRole('button', { name: 'Lihat Semua Unit' })).toBeTruthy();
    expect(body.queryByRole('button', { name: 'Bagikan' })).toBeNull();
    // The app bar's title comes first.
    const headings = page.getAllByRole('header').map((h) => h.props.children);
    // Fourteen headings: the app bar's title, the unit's name, seven from the screen's own section
    // headings and five from inside the section components, hence the pairs such as "Foto Unit"
    // twice. The full list also proves that the part drawn after the first screenful has arrived.
    expect(headings).toEqual([
      'Detail Unit',
      'Innova Reborn 2022',
      'Foto Unit',
      'Foto Unit',
      'Harga & Biaya',
      'Harga',
      'Spesifikasi / Komponen',
      'Komponen / Spesifikasi',
      'Fasilitas',
      'Fasilitas',
      'Dokumen Unit',
      'Lokasi & Rute',
      'Lokasi',
      'Owner / Mitra',
    ]);
    // "Mobil - Family": the car rows and the car facilities only.
    expect(page.getByText('Toyota Innova')).toBeTruthy();
    expect(page.queryByText('Mitsubishi Fuso')).toBeNull();
    expect(page.getByText('Baby Seat')).toBeTruthy();
    for (const dokumen of ['STNK - Aktif', 'BPKB - Ada', 'KIR - Aktif', 'Asuransi - Aktif']) {
      expect(page.getByText(dokumen)).toBeTruthy();
    }
  });

  it('keeps the favourite and share buttons inert', async () => {
    await openUnit();
    fireEvent.press(screen.getByRole('button', { name: 'Simpan ke Favorit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Bagikan' }));
    // An unchanged stack shows that neither press navigated; the buttons still count as enabled.
    expect(stack()).toEqual(['Main', 'DetailUnit']);
    expect(screen.getByRole('button', { name: 'Simpan ke Favorit' })).toBeEnabled();
  });

  it('"Buat Order" then "Batal" leaves the unit page on top', async () => {
    await openUnit();
    fireEvent.press(screen.getByText('Buat Order'));
    expect(stack()).toEqual(['Main', 'DetailUnit', 'OrderDialog']);
    const teks =
      'Order Innova Reborn 2022 - Rp 450.000 / Hari\n\n' +
      'Lanjut ke Chat Mitra untuk konfirmasi tanggal, antar jemput, dan pembayaran?';
    // The default normaliser collapses whitespace, which would turn the blank line in the text
    // into one space and miss the match. The identity function keeps the newlines.
    expect(screen.getByText(teks, { normalizer: (t) => t })).toBeTruthy();
    fireEvent.press(screen.getByText('Batal'));
    expect(stack()).toEqual(['Main', 'DetailUnit']);
    // A string matches the whole text of an element, so this looks for the button and not for the
    // dialog's sentence that begins with the same words.
    expect(screen.queryByText('Lanjut ke Chat')).toBeNull();
  });

  it('closes the order dialog when the barrier is tapped', async () => {
    await openUnit();
    fireEvent.press(screen.getByText('Buat Order'));
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(stack()).toEqual(['Main', 'DetailUnit']);
  });

  it('"Lanjut ke Chat" leaves the chat above the unit page; one back returns to it', async () => {
    await openUnit();
    fireEvent.press(screen.getByText('Buat Order'));
    fireEvent.press(screen.getByText('Lanjut ke Chat'));
    // OrderDialog has to be gone from the list: a dialog left under the chat would show up again
    // on the way back.
    expect(stack()).toEqual(['Main', 'DetailUnit', 'Chat']);
    expect(screen.getByTestId('chat')).toBeTruthy();
    back();
    expect(stack()).toEqual(['Main', 'DetailUnit']);
    expect(screen.queryByTestId('chat')).toBeNull();
    expect(screen.queryByText('Lanjut ke Chat')).toBeNull();
  });

  // The short waits stay clear of the home popup, due 2 s after the start.
  it('builds one chat ahead while it is on top, and "Chat Mitra" opens that one', async () => {
    await openUnit();
    // Nothing is built ahead at the moment the page opens; the copy appears during the wait that
    // follows.
    expect(builtAhead()).toEqual([]);
    await advance(100);
    const [chat] = builtAhead();
    expect(chat).toBeDefined();
    // Covered by the order dialog and shown again: still the one copy.
    fireEvent.press(screen.getByText('Buat Order'));
    fireEvent.press(screen.getByText('Batal'));
    await advance(100);
    // Comparing with the one-element list checks two things at once: no second copy was added, and
    // the first was not replaced.
    expect(builtAhead()).toEqual([chat]);
    fireEvent.press(screen.getByText('Chat Mitra'));
    // Equal keys prove that the push took the route already built instead of creating another
    // chat.
    expect(rootNavigation.getRootState()?.routes.at(-1)?.key).toBe(chat);
    expect(builtAhead()).toEqual([]);
    // Shown fresh: the field empty, the first messages only.
    expect(screen.getByLabelText('Tulis pesan...').props.value).toBe('');
    expect(screen.getAllByTestId(/^pesan-/)).toHaveLength(6);
    back();
    await advance(100);
    expect(builtAhead()).toHaveLength(1);
    // The used copy left with the back press, so its successor must carry a new key. Reusing the
    // old one would bring back its old state.
    expect(builtAhead()).not.toEqual([chat]);
  });

  it('opens the chat from "Chat Mitra"', async () => {
    await openUnit();
    fireEvent.press(screen.getByText('Chat Mitra'));
    expect(stack()).toEqual(['Main', 'DetailUnit', 'Chat']);
  });

  it('stacks unit, partner, unit and chat pages and unwinds them one by one', async () => {
    await openUnit();
    fireEvent.press(unitPage().getByRole('button', { name: 'CV Rodavia Jaya - Terverifikasi' }));
    expect(stack()).toEqual(['Main', 'DetailUnit', 'DetailOwner']);
    fireEvent.press(screen.getByRole('button', { name: /^Truk Fuso, / }));
    expect(stack()).toEqual(['Main', 'DetailUnit', 'DetailOwner', 'DetailUnit']);
    // The page takes no parameters, so it shows the sample unit whichever of the partner's units
    // was pressed.
    expect(unitPage().getByRole('header', { name: 'Innova Reborn 2022' })).toBeTruthy();
    fireEvent.press(unitPage().getByText('Chat Mitra'));
    expect(stack()).toEqual(['Main', 'DetailUnit', 'DetailOwner', 'DetailUnit', 'Chat']);
    // From five routes, four back presses remove one each: the second DetailUnit is a separate
    // entry and does not collapse into the first.
    for (const expected of [
      ['Main', 'DetailUnit', 'DetailOwner', 'DetailUnit'],
      ['Main', 'DetailUnit', 'DetailOwner'],
      ['Main', 'DetailUnit'],
      ['Main'],
    ]) {
      back();
      expect(stack()).toEqual(expected);
    }
  });
});
