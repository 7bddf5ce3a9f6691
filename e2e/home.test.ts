import { expect, test } from './fixtures';

test('start, home, popup ad, close it, open a unit card and come back', async ({ page, app }) => {
  await app.skipSplashHeld();
  // Other tabs are built ahead, hidden, and share some texts: only the shown one counts.
  await expect(page.getByText('Kategori', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Unit Terbaru', { exact: true }).filter({ visible: true })).toBeVisible();

  // The popup comes 2 s after the home tab is drawn, with the first ad of a fresh start.
  const popup = page.getByTestId('popup-iklan');
  const barrier = page.getByTestId('dialog-barrier');
  await app.advance(1500);
  await expect(barrier).toHaveCount(0);
  await app.advance(700);
  await expect(popup).toBeVisible();
  await expect(popup.getByText('Sewa Innova Diskon 20%', { exact: true })).toBeVisible();

  // Closing hides the panel; the dimmed barrier stays until it is tapped.
  await page.getByRole('button', { name: 'Tutup iklan' }).tap();
  await expect(popup).toHaveCount(0);
  await expect(barrier).toBeVisible();
  await barrier.tap({ position: { x: 20, y: 20 } });
  await expect(barrier).toHaveCount(0);

  await page.getByRole('button', { name: /^Avanza 2021,/ }).tap();
  await expect(page).toHaveURL(/\/detail-unit$/);

  await page.goBack();
  await expect(page).toHaveURL(/\/beranda$/);
  await expect(app.tab('Beranda')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: /^Avanza 2021,/ })).toBeVisible();
  // The home tab was never left, so no second popup is scheduled.
  await app.advance(3000);
  await expect(barrier).toHaveCount(0);
  expect(app.problems).toEqual([]);
});
