import { expect, test } from './fixtures';

test('splash for 2 s, then the main navigation; browser back then leaves the app', async ({ page, app }) => {
  // Held still from the start, so a slow machine cannot let the 2 s (or the popup after them) run by
  // itself; the clock is then moved in small steps until the app's splash is up.
  await app.hold();
  await expect(page).toHaveTitle('Rodavia');
  await expect(page.getByText('Sewa, Beli, Rodavia Satu App').first()).toBeVisible();
  await app.stepToSplash();
  await page.clock.runFor(1500);
  await expect(app.tab('Beranda')).toHaveCount(0);
  await page.clock.runFor(600);
  await expect(app.tab('Beranda')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('splash')).toHaveCount(0);

  await app.tab('Galeri').click();
  await expect(app.tab('Galeri')).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  // Back went past the app's first entry: the splash never comes back.
  await expect(page).toHaveURL('about:blank');
  expect(app.problems).toEqual([]);
});

// Only the popup ads open pages by name; each of its ads leads to one of them.
for (const [closesFirst, judul, path, heading] of [
  [0, 'Sewa Innova Diskon 20%', '/detail-unit', 'Detail Unit'],
  [2, 'Lihat Semua Unit di Galeri', '/galeri', 'Galeri'],
  [3, 'Cari Unit Terdekat', '/cari', 'Cari'],
  [4, 'Jadi Mitra Rodavia - Daftar Gratis', '/pendaftaran-mitra', 'Pendaftaran Mitra'],
] as const) {
  test(`the ad "${judul}" opens ${path} above the dialog; browser back returns to it`, async ({ page, app }) => {
    await app.skipSplash();
    const popup = page.getByTestId('popup-iklan');
    const barrier = page.getByTestId('dialog-barrier');
    for (let i = 0; i < closesFirst; i++) {
      await app.advance(2000);
      await page.getByRole('button', { name: 'Tutup iklan' }).tap();
      await barrier.tap({ position: { x: 10, y: 10 } });
      // A fresh showing of the home tab schedules the next popup.
      await app.tab('Galeri').tap();
      await app.tab('Beranda').tap();
    }
    await app.advance(2000);
    await popup.getByText(judul, { exact: true }).tap();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await expect(page.getByRole('heading', { name: heading, exact: true }).last()).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/popup$/);
    await expect(barrier).toBeVisible();
    await expect(popup).toHaveCount(0);
    await page.goBack();
    await expect(barrier).toHaveCount(0);
    await expect(app.tab('Beranda')).toHaveAttribute('aria-selected', 'true');
    expect(app.problems).toEqual([]);
  });
}

test('the page shell paints its picture before any script runs', async ({ page, problems }) => {
  // With no script the shell stays up, as it is on a slow line until the bundle arrives.
  await page.route(/\.js(\?|$)/, (route) => route.abort());
  const missing: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400) missing.push(`${r.status()} ${r.url()}`);
  });
  await page.goto('/');
  const picture = page.locator('#shell img');
  await expect(picture).toBeVisible();
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  expect(missing).toEqual([]);
  // The scripts this test cut off are its own doing; nothing else may be said.
  const cutOff = 'error: Failed to load resource: net::ERR_FAILED';
  expect(problems.length).toBeGreaterThan(0);
  expect(problems.filter((p) => p !== cutOff)).toEqual([]);
  problems.length = 0;
});

test('icons are glyphs of the icon font, in their size and colour', async ({ page, app }) => {
  await app.skipSplash();
  const glyph = (tab: string) =>
    app.tab(tab).evaluate((el) => {
      const icon = [...el.querySelectorAll('*')].find((e) =>
        getComputedStyle(e).fontFamily.includes('material-community'),
      )!;
      const s = getComputedStyle(icon);
      return {
        codePoint: icon.textContent!.codePointAt(0)!.toString(16),
        size: s.fontSize,
        colour: s.color,
        weight: s.fontWeight,
      };
    });
  // The selected tab in the brand navy, the others in secondary grey.
  expect(await glyph('Beranda')).toEqual({
    codePoint: 'f02dc',
    size: '24px',
    colour: 'rgb(10, 31, 68)',
    weight: '400',
  });
  expect(await glyph('Galeri')).toMatchObject({ codePoint: 'f02f9', size: '24px' });
  expect((await glyph('Galeri')).colour).not.toBe('rgb(10, 31, 68)');
  expect(app.problems).toEqual([]);
});
