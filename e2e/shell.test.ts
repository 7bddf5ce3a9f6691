import { expect, test } from './fixtures';

test('splash for 2 s, then the main navigation; browser back then leaves the app', async ({ page, app }) => {
  await expect(page).toHaveTitle('Rodavia');
  await expect(page.getByText('Sewa, Beli, Rodavia Satu App').first()).toBeVisible();
  await page.clock.runFor(1900);
  await expect(app.tab('Beranda')).toHaveCount(0);
  await page.clock.runFor(200);
  await expect(app.tab('Beranda')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('splash')).toHaveCount(0);

  await app.tab('Galeri').click();
  await expect(app.tab('Galeri')).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  // Back went past the app's first entry: the splash never comes back.
  await expect(page).toHaveURL('about:blank');
  expect(app.problems).toEqual([]);
});
