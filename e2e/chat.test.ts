/*
 * Follows one order from a home card through the unit page and its dialog into the chat, sends two
 * messages there, then returns page by page. The steps share one page and build on each other, so
 * each waits for its URL or element before the next tap. Timers are moved on through the fixture's
 * clock.
 */
import { expect, test } from './fixtures';

test('home card, unit page, order dialog, chat, send, then back twice', async ({ page, app }) => {
  await app.skipSplash();
  // The home tab's popup ad comes once, 2 s in; close it first so it cannot cover a later page.
  await app.advance(2200);
  await page.getByRole('button', { name: 'Tutup iklan' }).tap();
  await page.getByTestId('dialog-barrier').tap({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('dialog-barrier')).toHaveCount(0);

  // A string name matches any button whose name contains it, so `first()` settles on one.
  await page.getByRole('button', { name: 'Innova Reborn 2022' }).first().tap();
  await expect(page).toHaveURL(/\/detail-unit$/);
  await expect(page.getByRole('heading', { name: 'Innova Reborn 2022' })).toBeVisible();

  await page.getByRole('button', { name: 'Buat Order' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Buat Order' });
  await expect(dialog).toBeVisible();
  // Anchored only at the start, so more text may follow the price.
  await expect(dialog.getByText(/^Order Innova Reborn 2022 - Rp 450\.000 \/ Hari/)).toBeVisible();
  await dialog.getByRole('button', { name: 'Lanjut ke Chat' }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL(/\/chat$/);

  const field = page.getByPlaceholder('Tulis pesan...');
  await expect(page.getByText('Halo, Innova masih tersedia?')).toBeVisible();
  // `getByText` trims whitespace even when exact, so the locator below omits the outer spaces.
  await field.fill('  Jadi sewa 2 hari, antar ke Bandara  ');
  await page.getByRole('button', { name: 'Kirim', exact: true }).tap();
  const baru = page.getByText('Jadi sewa 2 hari, antar ke Bandara', { exact: true });
  await expect(baru).toBeVisible();
  await expect(field).toHaveValue('');

  // The keyboard's Enter sends too.
  await field.fill('<b>x</b>');
  await field.press('Enter');
  const markup = page.getByText('<b>x</b>', { exact: true });
  await expect(markup).toBeVisible();
  // Had the message been rendered as HTML, its tag would show up here as an element.
  await expect(page.locator('b')).toHaveCount(0);

  // 100 ms delay, then the 300 ms scroll: the newest bubble ends in view.
  await app.advance(600);
  await expect(markup).toBeInViewport();
  const box = await markup.boundingBox();
  // The limit is 292.5 CSS pixels.
  expect(box!.width).toBeLessThanOrEqual(390 * 0.75);

  await page.getByRole('button', { name: 'Kembali' }).tap();
  await expect(page).toHaveURL(/\/detail-unit$/);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Innova Reborn 2022' })).toBeVisible();

  // Browser history this time, not the page's own button.
  await page.goBack();
  await expect(page).toHaveURL(/\/beranda$/);
  await expect(app.tab('Beranda')).toHaveAttribute('aria-selected', 'true');
  expect(app.problems).toEqual([]);
});
