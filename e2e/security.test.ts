/*
 * Guards the admin console and the content policy from the browser's side. One test walks the
 * history back and forward around a signed-in session, one uses chat, order and banner form while
 * the app's problem list must stay empty, and one compares the policy in the page with the headers
 * the server sends. The admin checks look at visible elements only, because a page left behind may
 * still be in the document.
 */
import type { Page } from '@playwright/test';
import { adminMenuEntries, expect, test } from './fixtures';

const username = process.env.E2E_ADMIN_USERNAME ?? 'admin';
const password = process.env.E2E_ADMIN_PASSWORD;

const adminTitles = ['Dashboard Admin', ...adminMenuEntries];

async function noAdminPage(page: Page) {
  // Each check retries until the count is zero, so a page still on its way out gets time to go,
  // while one that stays fails the test.
  for (const title of adminTitles) {
    await expect(page.getByRole('heading', { name: title, exact: true }).locator('visible=true')).toHaveCount(0);
  }
  // The menu is also recognised by one of its entries, in case it shows without its heading.
  await expect(page.getByRole('button', { name: /^Kelola Area & Lokasi, / }).locator('visible=true')).toHaveCount(0);
}

test('Forward after leaving the admin console shows the login page, never an admin page', async ({ page, app }) => {
  await app.skipSplash();
  await app.closePopup();
  await app.signIn();
  await page.getByRole('button', { name: /^Kelola Area & Lokasi, / }).tap();
  await app.advance(500);
  await expect(page).toHaveURL(/\/admin\/area$/);

  // Back to the profile tab: the browser's back twice.
  await page.goBack();
  await app.advance(500);
  await expect(page).toHaveURL(/\/admin\/dashboard$/);
  await page.goBack();
  await app.advance(500);
  await expect(app.tab('Profil')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Dashboard Admin', exact: true })).toBeVisible();

  // The two backs passed two entries, the area page and the dashboard. Three rounds go one step
  // further, where `goForward` resolves with null if nothing lies ahead, and the login page must
  // still be showing.
  for (let i = 0; i < 3; i++) {
    await page.goForward();
    await app.advance(500);
    await noAdminPage(page);
    await expect(page.getByText('Hanya untuk Pengelola Rodavia').locator('visible=true')).toBeVisible();
  }
  await page.screenshot({ path: 'e2e-results/admin-forward.png' });

  // That login page is the usual one: a sign-in opens the menu, back returns to the profile tab.
  await page.getByLabel('Username').locator('visible=true').fill(username);
  await page.getByLabel('Password').locator('visible=true').fill(password!);
  await page.getByRole('button', { name: 'Masuk' }).locator('visible=true').tap();
  await expect(page).toHaveURL(/\/admin\/dashboard$/);
  await expect(page.getByRole('button', { name: /^Kelola Area & Lokasi, / })).toBeVisible();
  await page.getByLabel('Kembali').locator('visible=true').tap();
  await app.advance(500);
  await expect(app.tab('Profil')).toHaveAttribute('aria-selected', 'true');
  expect(app.problems).toEqual([]);
});

test('the app breaks no rule of its content policy on its main roads', async ({ page, app }) => {
  await app.skipSplash();
  await app.closePopup();

  await page.getByRole('button', { name: 'Innova Reborn 2022' }).first().tap();
  await expect(page).toHaveURL(/\/detail-unit$/);
  await page.getByRole('button', { name: 'Buat Order' }).tap();
  await page.getByRole('dialog', { name: 'Buat Order' }).getByRole('button', { name: 'Lanjut ke Chat' }).tap();
  await expect(page).toHaveURL(/\/chat$/);
  await page.getByPlaceholder('Tulis pesan...').fill('<img src=x onerror=alert(1)> halo');
  await page.getByRole('button', { name: 'Kirim', exact: true }).tap();
  // The exact match proves the markup is shown as plain text: parsed as HTML, it would leave only
  // "halo" to read.
  await expect(page.getByText('<img src=x onerror=alert(1)> halo', { exact: true })).toBeVisible();
  await app.advance(600);
  await page.goBack();
  await app.advance(500);
  // The first back leaves the chat for the unit page, the second leaves the unit page, so the
  // sign-in does not start from inside the order.
  await page.goBack();
  await app.advance(500);

  await app.signIn();
  await page.getByRole('button', { name: /^Kelola Iklan - Banner Sponsor, / }).tap();
  await app.advance(500);
  await page.getByLabel('Judul Iklan Banner').fill('Promo <b>Lebaran</b>');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Pilih Gambar' }).click();
  // The content is three letters, not a real picture; the form is only expected to show the file's
  // name.
  await (await chooser).setFiles({ name: 'banner.png', mimeType: 'image/png', buffer: Buffer.from('png') });
  await expect(page.getByText('Terpilih: banner.png')).toBeVisible();
  await page.getByRole('button', { name: 'Simpan Banner' }).tap();
  // Only the title and the picture were given, so saving must end in the message asking for the
  // rest.
  await expect(page.getByText(/^Lengkapi semua: /)).toBeVisible();

  expect(app.problems).toEqual([]);
});

test('the page and the server carry the content policy and the security headers', async ({ page, request, app }) => {
  void app;
  // The policy is read from the page itself and serves as the expected value below, so page and
  // server cannot drift apart unnoticed.
  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // Every response, a missing file's too, with the headers the export's `_headers` file names.
  for (const [path, status] of [
    ['/', 200],
    ['/admin/dashboard', 200],
    ['/tidak-ada.png', 404],
  ] as const) {
    const response = await request.get(path);
    expect(response.status()).toBe(status);
    const headers = response.headers();
    // `frame-ancestors` stands only in the header because browsers ignore it in a meta element;
    // the rest must match to the letter.
    expect(headers['content-security-policy']).toBe(`${meta}; frame-ancestors 'none'`);
    expect(headers['x-frame-options']).toBe('DENY');
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
  }
  // Splits the policy into names and source lists: "img-src 'self' data: blob:" becomes the key
  // img-src with the three sources 'self', data: and blob:.
  const directives = new Map(
    meta!.split(';').map((d) => {
      const [name, ...sources] = d.trim().split(/\s+/);
      return [name!, sources] as const;
    }),
  );
  for (const name of ['default-src', 'font-src', 'connect-src', 'worker-src', 'manifest-src']) {
    // The whole list is compared, so an added source fails, and so does a directive that is
    // missing.
    expect(directives.get(name)).toEqual(["'self'"]);
  }
  expect(directives.get('img-src')).toEqual(["'self'", 'data:', 'blob:']);
  // After 'self', only sha256 hashes may follow, so a host or 'unsafe-inline' fails. With no hash
  // at all the check below still holds.
  expect(directives.get('script-src')![0]).toBe("'self'");
  expect(
    directives
      .get('script-src')!
      .slice(1)
      .every((s) => /^'sha256-[A-Za-z0-9+/]+=*'$/.test(s)),
  ).toBe(true);
  expect(directives.get('object-src')).toEqual(["'none'"]);
  expect(directives.get('base-uri')).toEqual(["'none'"]);
  // This searches the whole policy, so it also covers directives not checked by name above.
  expect(meta).not.toMatch(/unsafe-eval|wasm-unsafe-eval|\*/);
});
