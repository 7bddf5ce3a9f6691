/*
 * These tests drive the app by keyboard in a real browser and check where focus goes when pages,
 * dialogs, menus and tabs open and close. Most tests first get past the popup ad, then focus a
 * control, press a key, move the app's clock on and assert on the focused element. Steps build on
 * each other: a key goes to whatever the step before left focused, so reordering lines changes
 * what is tested. Role lookups serve as a second check, because they skip whatever is hidden from
 * assistive technology.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type App } from './fixtures';

/** Past the splash, with the home tab's popup ad dismissed by Escape. */
async function home(page: Page, app: App) {
  await app.startWithPages();
  // The popup is due 2 s after the home tab is drawn, so 2200 ms brings it up with a little to
  // spare.
  await app.advance(2200);
  await expect(page.getByTestId('popup-iklan')).toBeVisible();
  await page.keyboard.press('Escape');
  await app.advance(500);
  // While the barrier stands, the page below cannot be found by role, so the callers' first
  // lookups would fail without this wait.
  await expect(page.getByTestId('dialog-barrier')).toHaveCount(0);
}

/**
 * A locator is looked up anew at each use, so the result follows focus as it moves and is not tied
 * to one element.
 */
const focused = (page: Page) => page.locator(':focus');

/** What holds focus, for messages: its role and name. */
function describeFocus(page: Page) {
  return page.evaluate(() => {
    // With nothing focused, the browser reports the body as the active element; the start-up test
    // compares against exactly this "body".
    const el = document.activeElement;
    if (!el || el === document.body) return 'body';
    // The tag name stands in for a missing role, and the first 40 characters of text for a missing
    // label, giving for example: button "Kembali".
    return `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40)}"`;
  });
}

async function press(page: Page, app: App, key: string) {
  await page.keyboard.press(key);
  // What the key sets off may wait on the app's clock, so the clock moves 500 ms before the caller
  // looks.
  await app.advance(500);
}

/** Tab `times` times; focus must stay inside `within` all along. */
async function tabWithin(page: Page, within: Locator, times: number, key = 'Tab') {
  for (let i = 0; i < times; i++) {
    await page.keyboard.press(key);
    // Checked after each key, so focus that slips out and comes back is still caught. An element
    // contains itself, so a dialog that holds focus on its own root passes too.
    const inside = await within.evaluate((root) => root.contains(document.activeElement));
    expect(inside, `after ${key} ${i + 1}: ${await describeFocus(page)}`).toBe(true);
  }
}

test('nothing built ahead or hidden takes focus while the app starts', async ({ page, app }) => {
  await app.skipSplashHeld();
  // The tabs and the chat page are built hidden at idle moments, before the popup is due.
  for (let i = 0; i < 15; i++) await app.advance(100);
  // 15 steps of 100 ms make 1500 ms, short of the popup's 2 s, so the focus check below is about
  // the hidden pages and not the popup.
  await expect(page.getByTestId('popup-iklan')).toHaveCount(0);
  expect(await describeFocus(page)).toBe('body');
});

test('the popup ad holds focus, Escape closes it without moving the rotation on, focus lands on the page', async ({
  page,
  app,
}) => {
  await app.startWithPages();
  await app.advance(2200);
  const popup = page.getByRole('dialog', { name: 'Sewa Innova Diskon 20%' });
  await expect(popup).toBeVisible();
  await expect(popup.getByRole('button', { name: 'Sewa Innova Diskon 20%' })).toBeFocused();
  // The page under the barrier is out of reach of assistive technology.
  await expect(page.getByRole('button', { name: 'Rental', exact: true })).toHaveCount(0);

  await page.keyboard.press('Tab');
  await expect(popup.getByRole('button', { name: 'Tutup iklan' })).toBeFocused();
  await tabWithin(page, popup, 5);
  await tabWithin(page, popup, 5, 'Shift+Tab');

  await press(page, app, 'Escape');
  await expect(page.getByTestId('dialog-barrier')).toHaveCount(0);
  // The popup came up by itself, so there is no opening control to give focus back to; it goes to
  // a heading instead.
  await expect(focused(page)).toHaveAttribute('role', 'heading');
  await expect(page.getByRole('button', { name: 'Rental', exact: true })).toBeVisible();

  // Dismissed, not closed: the next popup shows the same ad.
  await app.tab('Galeri').tap();
  // Coming back to the home tab schedules a new popup; staying on it would not.
  await app.tab('Beranda').tap();
  await app.advance(2200);
  await expect(page.getByRole('dialog', { name: 'Sewa Innova Diskon 20%' })).toBeVisible();
  // Closing it (the button, then the barrier's Escape) does move it on.
  await page.keyboard.press('Enter');
  await app.advance(500);
  // This reads the address once, without retrying, so it depends on the clock having been moved
  // just before.
  expect(page.url()).toMatch(/\/detail-unit$/);
  await press(page, app, 'Escape');
  // Back on the popup's barrier, now without its ad: the dialog itself has focus.
  const empty = page.getByRole('dialog', { name: 'Iklan' });
  await expect(empty).toBeVisible();
  await expect(empty).toBeFocused();
  // With its ad gone the dialog itself is the focused element, and Tab must not carry focus out to
  // the page behind.
  await tabWithin(page, empty, 2);
  await press(page, app, 'Escape');
  await expect(page.getByTestId('dialog-barrier')).toHaveCount(0);
  await app.tab('Galeri').tap();
  await app.tab('Beranda').tap();
  await app.advance(2200);
  // The first ad was shown twice because Escape did not count as closing it; only now has the
  // rotation reached the next one.
  await expect(page.getByRole('dialog', { name: 'Excavator PC200 Ready' })).toBeVisible();
  expect(app.problems).toEqual([]);
});

test('a unit card by keyboard: the page, its heading, the order dialog, and back to the card', async ({
  page,
  app,
}) => {
  await home(page, app);
  const card = page.getByRole('button', { name: /^Avanza 2021,/ });
  await card.focus();
  await press(page, app, 'Enter');
  await expect(page).toHaveURL(/\/detail-unit$/);
  await expect(focused(page)).toHaveText('Detail Unit');
  await expect(focused(page)).toHaveAttribute('role', 'heading');

  // Tab goes on from the heading, in reading order: the back arrow is before it, the page after.
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByRole('button', { name: 'Kembali' })).toBeFocused();
  const order = page.getByRole('button', { name: 'Buat Order' }).first();
  await order.focus();
  await press(page, app, 'Enter');
  const dialog = page.getByRole('dialog', { name: 'Buat Order' });
  await expect(dialog).toBeVisible();
  // Focus starts on the button that closes the dialog, so an immediate second Enter would not go
  // on to the chat.
  await expect(dialog.getByRole('button', { name: 'Batal' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(dialog.getByRole('button', { name: 'Lanjut ke Chat' })).toBeFocused();
  await tabWithin(page, dialog, 4);
  await tabWithin(page, dialog, 3, 'Shift+Tab');
  await expect(page.getByRole('button', { name: 'Kembali' })).toHaveCount(0);

  await press(page, app, 'Escape');
  await expect(page.getByTestId('dialog-barrier')).toHaveCount(0);
  await expect(page).toHaveURL(/\/detail-unit$/);
  // The next key press relies on this: Space goes to the focused order button and opens the dialog
  // again.
  await expect(order).toBeFocused();

  // Space works as Enter does; "Lanjut ke Chat" leaves the chat over the unit page.
  await press(page, app, ' ');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Lanjut ke Chat' }).focus();
  await press(page, app, 'Enter');
  await expect(page).toHaveURL(/\/chat$/);
  await expect(focused(page)).toHaveText('CV Rodavia Jaya');
  await press(page, app, 'Escape');
  // A single Escape leads from the chat to the unit page, so the dialog is no longer a step in
  // between.
  await expect(page).toHaveURL(/\/detail-unit$/);
  await expect(order).toBeFocused();

  // Escape is the back action on a page too, and focus is back on the card that opened it.
  await press(page, app, 'Escape');
  await expect(page).toHaveURL(/\/beranda$/);
  await expect(card).toBeFocused();
  // On the main navigation it does nothing.
  await press(page, app, 'Escape');
  await expect(page).toHaveURL(/\/beranda$/);
  await expect(card).toBeFocused();
  expect(app.problems).toEqual([]);
});

test('the gallery zoom: focus inside, Tab stays, closing returns to the tile', async ({ page, app }) => {
  await home(page, app);
  await app.tab('Galeri').tap();
  const tile = page.getByRole('button', { name: 'Forklift, Lihat Detail', exact: true });
  await tile.focus();
  await press(page, app, 'Enter');
  const zoom = page.getByRole('dialog', { name: 'Forklift' });
  await expect(zoom).toBeVisible();
  await expect(zoom.getByRole('button', { name: 'Tutup', exact: true })).toBeFocused();
  await tabWithin(page, zoom, 3);
  // Enter goes to whatever the three Tabs left focused, and the zoom has to close from there.
  await press(page, app, 'Enter');
  await expect(page.getByTestId('galeri-zoom')).toHaveCount(0);
  await expect(tile).toBeFocused();
  expect(app.problems).toEqual([]);
});

test('the date dialog and a dropdown menu on a pushed page: Escape closes them, not the page', async ({
  page,
  app,
}) => {
  await home(page, app);
  await page.getByRole('button', { name: 'Rental', exact: true }).focus();
  await press(page, app, 'Enter');
  await expect(page).toHaveURL(/\/cari$/);
  await expect(focused(page)).toHaveText('Cari');

  const date = page.getByRole('button', { name: /^Tanggal Sewa/ });
  await date.focus();
  await press(page, app, 'Enter');
  const dates = page.getByRole('dialog', { name: 'Select date' });
  await expect(dates).toBeVisible();
  // The page under it is out of reach of assistive technology, as under every dialog.
  await expect(page.getByRole('heading', { name: 'Cari' })).toHaveCount(0);
  await expect(dates.getByTestId('date-month-year')).toBeFocused();
  // Sixty presses outnumber the days of any month, so even with one stop for each day focus would
  // run past the end and has to wrap.
  await tabWithin(page, dates, 60);
  await press(page, app, 'Escape');
  await expect(dates).toHaveCount(0);
  await expect(page).toHaveURL(/\/cari$/);
  await expect(date).toBeFocused();
  await expect(page.getByRole('heading', { name: 'Cari' })).toBeVisible();

  const wilayah = page.getByRole('combobox', { name: 'Wilayah' });
  await wilayah.focus();
  await press(page, app, 'Enter');
  const menu = page.getByRole('menu', { name: 'Wilayah' });
  await expect(menu).toBeVisible();
  const items = menu.getByRole('menuitem');
  await expect(items.first()).toBeFocused();
  await expect(page.getByRole('heading', { name: 'Cari' })).toHaveCount(0);
  await page.keyboard.press('ArrowDown');
  await expect(items.nth(1)).toBeFocused();
  await page.keyboard.press('ArrowUp');
  // The first ArrowUp returns from the second item to the first; this one goes past the top and
  // wraps to the last.
  await page.keyboard.press('ArrowUp');
  await expect(items.last()).toBeFocused();
  await page.keyboard.press('Home');
  await expect(items.first()).toBeFocused();
  // One press more than there are items: with 5 items, 6 presses, enough to step past the end.
  await tabWithin(page, menu, (await items.count()) + 1);
  await press(page, app, 'Escape');
  await expect(menu).toHaveCount(0);
  await expect(page).toHaveURL(/\/cari$/);
  await expect(wilayah).toBeFocused();

  // Enter on an item chooses it.
  await press(page, app, 'Enter');
  await expect(items.first()).toBeFocused();
  await page.keyboard.press('ArrowDown');
  // Read before Enter, since the menu and its items are gone once the choice is made.
  const second = (await items.nth(1).textContent())!.trim();
  await press(page, app, 'Enter');
  await expect(menu).toHaveCount(0);
  // The chosen value shows up in the content, while the accessible name stays the bare label.
  await expect(wilayah).toHaveAccessibleName('Wilayah');
  await expect(wilayah).toContainText(second);
  await expect(wilayah).toBeFocused();

  await press(page, app, 'Escape');
  await expect(page).toHaveURL(/\/beranda$/);
  await expect(page.getByRole('button', { name: 'Rental', exact: true })).toBeFocused();
  expect(app.problems).toEqual([]);
});

test('the bottom bar: arrow keys, Home and End choose tabs, Space and Enter too, focus stays on the tab', async ({
  page,
  app,
}) => {
  await home(page, app);
  await app.tab('Beranda').focus();
  const expectChosen = async (label: string) => {
    await app.advance(500);
    await expect(app.tab(label)).toHaveAttribute('aria-selected', 'true');
    await expect(app.tab(label)).toBeFocused();
  };
  await page.keyboard.press('ArrowRight');
  await expectChosen('Galeri');
  await page.keyboard.press('End');
  await expectChosen('Profil');
  // Profil is the last tab, so ArrowRight wraps to the first; ArrowLeft then wraps the other way.
  await page.keyboard.press('ArrowRight');
  await expectChosen('Beranda');
  await page.keyboard.press('ArrowLeft');
  await expectChosen('Profil');
  await page.keyboard.press('Home');
  await expectChosen('Beranda');
  await app.tab('Cari').focus();
  await page.keyboard.press(' ');
  await expectChosen('Cari');
  await app.tab('Pesan').focus();
  await page.keyboard.press('Enter');
  await expectChosen('Pesan');
  expect(app.problems).toEqual([]);
});

test('keyboard focus shows a ring in the theme colours; a tap shows none', async ({ page, app }) => {
  await home(page, app);
  const ring = (l: Locator) =>
    l.evaluate((el) => {
      const s = getComputedStyle(el);
      return { style: s.outlineStyle, color: s.outlineColor, width: s.outlineWidth };
    });
  await app.tab('Galeri').tap();
  expect((await ring(app.tab('Galeri'))).style).toBe('none');
  // Moving by key from the tapped tab puts focus on the control before it, this time with a ring.
  await page.keyboard.press('Shift+Tab');
  const before = focused(page);
  // Computed colours are reported as rgb(), so the theme colour must be written that way here; as
  // hex it would be #0a1f44.
  expect(await ring(before)).toEqual({ style: 'solid', color: 'rgb(10, 31, 68)', width: '2px' });
  await page.screenshot({ path: test.info().outputPath('keyboard-ring.png') });
});

test("a dashboard's tab bar takes the arrow keys too, and Escape leaves the page", async ({ page, app }) => {
  await home(page, app);
  await app.tab('Profil').focus();
  await press(page, app, 'Enter');
  await page.getByRole('button', { name: 'Dashboard Customer', exact: true }).focus();
  await press(page, app, 'Enter');
  await expect(focused(page)).toHaveText('Dashboard Customer');
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  await tab('Pesanan Saya').focus();
  // Each key starts from the tab the previous row reached, so the order matters: two steps right
  // reach Riwayat, Home returns to the first, and ArrowLeft wraps back to Riwayat.
  for (const [key, name] of [
    ['ArrowRight', 'Favorit'],
    ['ArrowRight', 'Riwayat'],
    ['Home', 'Pesanan Saya'],
    ['ArrowLeft', 'Riwayat'],
  ] as const) {
    await page.keyboard.press(key);
    await app.advance(1500);
    await expect(tab(name)).toHaveAttribute('aria-selected', 'true');
    await expect(tab(name)).toBeFocused();
  }
  // One Escape is enough after four tab changes, so switching tabs inside the dashboard adds no
  // steps to go back through.
  await press(page, app, 'Escape');
  // The address is that of the home tab, although the button focused below was reached through
  // Profil: changing main tabs leaves the address alone.
  await expect(page).toHaveURL(/\/beranda$/);
  await expect(page.getByRole('button', { name: 'Dashboard Customer', exact: true })).toBeFocused();
  expect(app.problems).toEqual([]);
});
