/*
 * Measures in the browser whether long labels are cut off, first across a whole listing form and
 * then for one hint on the search page. The form test picks a category and unit type, gathers the
 * field labels that result, and checks each one's size and place, then types into one field to
 * check the raised label.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type App } from './fixtures';

/** How far the element's text runs past its own box or past the screen; 0 when it is shown whole. */
function cutBy(locator: Locator) {
  // The worst overrun wins: text 320 px wide in a 300 px box gives 20, even if it also passes the
  // screen edge by 10. The 0 keeps spare room from turning negative.
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return Math.max(
      el.scrollWidth - el.clientWidth,
      el.scrollHeight - el.clientHeight,
      r.right - document.documentElement.clientWidth,
      0,
    );
  });
}

async function pick(page: Page, app: App, combobox: Locator, item: string) {
  // The item is looked up on the whole page, not inside the form. The waits let the menu open,
  // then let the form settle after the choice.
  await combobox.click();
  await app.advance(500);
  await page.getByRole('menuitem', { name: item, exact: true }).click();
  await app.advance(500);
}

test('every field label of a listing form reads whole, at rest and when typed in', async ({ page, app }) => {
  await app.skipSplash();
  await app.tab('Profil').click();
  await page.getByText('Dashboard Mitra', { exact: true }).first().click();
  await app.advance(500);
  const dash = page.getByTestId('mitra-dashboard');
  await dash.getByRole('tab', { name: 'Tambah Unit' }).click();
  await app.advance(500);
  await pick(page, app, dash.getByRole('combobox', { name: 'Kategori' }), 'Rental');
  // The bus and boat form holds the longest labels.
  await pick(page, app, dash.getByRole('combobox', { name: 'Jenis Unit' }), 'Perahu Wisata');

  const labels = await dash
    .locator('input[aria-label], textarea[aria-label]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')!));
  // Also guards the loop below, which would pass without checking anything if the list were empty.
  expect(labels).toContain('Fasilitas - AC / TV / Karaoke / Life Jacket / Snorkel / Makan / Minum');
  expect(labels).toContain('Antar Jemput - Bandara, Pelabuhan, Hotel, RS');
  for (const label of labels) {
    // The toolkit's own label came twice (a cross-fade pair); the first tells.
    const text = dash.getByText(label, { exact: true }).first();
    const field = dash.getByLabel(label, { exact: true });
    await field.scrollIntoViewIfNeeded();
    expect(await cutBy(text), label).toBe(0);
    const [t, f] = [await text.boundingBox(), await field.boundingBox()];
    // The label sits inside its own field, above the underline.
    expect(t!.y + t!.height, label).toBeLessThanOrEqual(f!.y + f!.height);
  }

  const antar = 'Antar Jemput - Bandara, Pelabuhan, Hotel, RS';
  const field = dash.getByLabel(antar, { exact: true });
  await field.fill('Bandara');
  await app.advance(500);
  const text = dash.getByText(antar, { exact: true }).first();
  expect(await cutBy(text)).toBe(0);
  // Floated above what was typed, not over it.
  const [t, f] = [await text.boundingBox(), await field.boundingBox()];
  // Stricter than at rest: in a field spanning 100 to 160, the label must now end by 140.
  expect(t!.y + t!.height).toBeLessThanOrEqual(f!.y + f!.height - 20);
  await expect(field).toHaveValue('Bandara');
  expect(app.problems).toEqual([]);
});

test('the unit type hint of the search page reads whole', async ({ page, app }) => {
  await app.skipSplash();
  await app.tab('Cari').tap();
  await app.advance(500);
  const hint = page
    .getByText('Jenis Unit - Mobil, Motor, Bus, Truk, Alat Berat, Perahu', { exact: true })
    .filter({ visible: true });
  await expect(hint).toBeVisible();
  expect(await cutBy(hint)).toBe(0);
  expect(app.problems).toEqual([]);
});
