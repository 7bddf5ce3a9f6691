/*
 * Walks the Mitra dashboard's form for a new unit from the profile tab to the date, choosing a
 * category first, then a type, then filling in the fields. The photo and the date come from
 * dialogs, and what was entered before them is checked again afterwards. Nothing is saved: the
 * save button is only scrolled into view for the last screenshot.
 */
import { expect, test } from './fixtures';

// A 1x1 transparent PNG: the form keeps only the file's name.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

test('a Mitra enters a crane: category, type, a field, the core photo and a date', async ({ page, app }) => {
  await app.skipSplash();
  await app.tab('Profil').click();
  await page.getByText('Dashboard Mitra', { exact: true }).first().click();
  await app.advance(500);

  const dash = page.getByTestId('mitra-dashboard');
  await expect(dash.getByRole('tab', { name: 'Unit Saya' })).toHaveAttribute('aria-selected', 'true');
  await expect(dash.getByText('Innova - Rental - Rp 450rb / Hari')).toBeVisible();

  await dash.getByRole('tab', { name: 'Tambah Unit' }).click();
  await app.advance(500);
  await expect(dash.getByRole('tab', { name: 'Tambah Unit' })).toHaveAttribute('aria-selected', 'true');
  await expect(dash.getByText('1. Pilih Kategori')).toBeVisible();

  await dash.getByRole('combobox', { name: 'Kategori' }).click();
  await app.advance(500);
  await page.getByRole('menuitem', { name: 'Alat Berat + Jasa' }).click();
  await app.advance(500);

  await dash.getByRole('combobox', { name: 'Jenis Unit' }).click();
  await app.advance(500);
  await page.getByRole('menuitem', { name: 'Crane - 25 Ton' }).click();
  await app.advance(500);
  await expect(dash.getByText('Harga - Alat Berat')).toBeVisible();

  const harga = dash.getByLabel('Harga Sewa per Hari - Contoh: 2500000');
  await harga.fill('2.500.000 nego');
  // The price is free text: its dots and the word after it must stay as typed, not be cut down to
  // digits.
  await expect(harga).toHaveValue('2.500.000 nego');

  const inti = dash.getByRole('button', { name: /^FOTO INTI - Wajib - Foto Depan Paling Bagus/ });
  // The wait starts before the click, or the event could fire unheard. Awaiting it here would
  // hang, because the click that opens the chooser comes later.
  const chooser = page.waitForEvent('filechooser');
  await inti.click();
  await (await chooser).setFiles({ name: 'crane depan.png', mimeType: 'image/png', buffer: png });
  await expect(dash.getByText('crane depan.png')).toBeVisible();
  // Three slots still say they are empty, so the one picture did not fill the others too.
  await expect(dash.getByText('Belum ada foto')).toHaveCount(3);
  await page.screenshot({ path: 'e2e-results/mitra-foto.png' });

  // The dialog opens on today (15 Nov 2026 on the test clock).
  await dash.getByRole('button', { name: 'Tanggal Tersedia' }).click();
  await app.advance(500);
  await page.getByTestId('date-day-2026-11-20').click();
  await page.getByTestId('date-ok').click();
  await app.advance(500);
  await expect(dash.getByText('Tanggal: 20/11/2026')).toBeVisible();
  // Closing the date dialog must not reset the form: the price and the photo are still there.
  await expect(harga).toHaveValue('2.500.000 nego');
  await expect(dash.getByText('crane depan.png')).toBeVisible();

  await dash.getByRole('button', { name: 'Simpan' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e-results/mitra-tanggal.png' });
  expect(app.problems).toEqual([]);
});
