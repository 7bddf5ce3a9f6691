import type { Page } from '@playwright/test';
import { expect, test, type App } from './fixtures';

// After a reload the app starts afresh, but the browser keeps the entries of the earlier load:
// Back and Forward onto them must show the page each address names, never leave the address and
// the page apart.

async function reload(page: Page, app: App) {
  await page.reload();
  await app.skipSplash();
  await expect(page).toHaveURL(/\/beranda$/);
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).locator('visible=true');

/** The address is `path` and the page on top is the one it names (a heading, or the main navigation). */
async function shows(page: Page, app: App, path: string, title: string | null) {
  await app.advance(500);
  await expect(page).toHaveURL(new RegExp(`${path.replace('/', '\\/')}$`));
  if (title === null) {
    await expect(page.getByTestId('bottom-bar').locator('visible=true')).toHaveCount(1);
    await expect(
      page
        .getByRole('heading')
        .locator('visible=true')
        .filter({ hasText: /^Detail/ }),
    ).toHaveCount(0);
  } else {
    await expect(heading(page, title)).toHaveCount(1);
  }
}

test('Back and Forward after a reload walk the pages of the earlier load', async ({ page, app }) => {
  await app.skipSplash();
  await app.closePopup();
  await page.getByRole('button', { name: 'Innova Reborn 2022' }).first().tap();
  await shows(page, app, '/detail-unit', 'Detail Unit');
  await page.getByRole('button', { name: 'CV Rodavia Jaya - Terverifikasi' }).tap();
  await shows(page, app, '/detail-owner', 'Detail Owner');
  await page.getByRole('button', { name: 'Chat Mitra' }).locator('visible=true').first().tap();
  await shows(page, app, '/chat', 'CV Rodavia Jaya');

  // The reload starts at home on the chat's entry; the entries below it are the earlier load's.
  await reload(page, app);
  for (const [path, title] of [
    ['/detail-owner', 'Detail Owner'],
    ['/detail-unit', 'Detail Unit'],
    ['/beranda', null],
  ] as const) {
    await page.goBack();
    await shows(page, app, path, title);
  }
  for (const [path, title] of [
    ['/detail-unit', 'Detail Unit'],
    ['/detail-owner', 'Detail Owner'],
    ['/beranda', null],
  ] as const) {
    await page.goForward();
    await shows(page, app, path, title);
  }

  // A restored page is an ordinary one: its back arrow returns to the entry below, put right.
  await page.goBack();
  await shows(page, app, '/detail-owner', 'Detail Owner');
  await page.getByLabel('Kembali').locator('visible=true').tap();
  await shows(page, app, '/beranda', null);
  expect(app.problems).toEqual([]);
});

test('a dialog from before a reload comes back over its page; the popup gives way to home', async ({ page, app }) => {
  await app.skipSplash();
  // The popup's ad opens the unit page above the popup.
  await app.advance(2200);
  await page.getByTestId('popup-iklan').getByText('Sewa Innova Diskon 20%', { exact: true }).tap();
  await shows(page, app, '/detail-unit', 'Detail Unit');
  await page.getByRole('button', { name: 'Buat Order' }).tap();
  await expect(page).toHaveURL(/\/order$/);
  // Closed by the browser's back, so the dialog's entry lies ahead.
  await page.goBack();
  await shows(page, app, '/detail-unit', 'Detail Unit');

  await reload(page, app);
  await page.goForward();
  await expect(page).toHaveURL(/\/order$/);
  await expect(page.getByRole('dialog', { name: 'Buat Order' })).toBeVisible();
  // The unit page lies below it, drawn but hidden from screen readers while the dialog is open.
  await expect(
    page.getByRole('heading', { name: 'Detail Unit', exact: true, includeHidden: true }).locator('visible=true'),
  ).toHaveCount(1);

  await page.goBack();
  await shows(page, app, '/beranda', null);
  // The popup's entry: home, with the address put right.
  await page.goBack();
  await shows(page, app, '/beranda', null);
  await expect(page.getByTestId('popup-iklan')).toHaveCount(0);
  await page.goForward();
  await shows(page, app, '/beranda', null);
  await page.goForward();
  await expect(page.getByRole('dialog', { name: 'Buat Order' })).toBeVisible();
  // Its "Batal" closes it onto the unit page below.
  await page.getByRole('button', { name: 'Batal' }).tap();
  await shows(page, app, '/detail-unit', 'Detail Unit');
  expect(app.problems).toEqual([]);
});

test('admin entries from before a reload show the login page', async ({ page, app }) => {
  await app.skipSplash();
  await app.closePopup();
  await app.signIn();
  await page.getByRole('button', { name: /^Kelola Area & Lokasi, / }).tap();
  await shows(page, app, '/admin/area', 'Kelola Area & Lokasi');
  await page.goBack();
  await page.goBack();
  await shows(page, app, '/beranda', null);

  await reload(page, app);
  for (let i = 0; i < 2; i++) {
    await page.goForward();
    await shows(page, app, '/admin', 'Login Admin');
    await expect(page.getByText('Kelola Area & Lokasi').locator('visible=true')).toHaveCount(0);
  }
  expect(app.problems).toEqual([]);
});
