/*
 * Checks the gallery tab in a browser: what opening a tile does, and what moves when the grid
 * scrolls. A long press on a tile goes to the unit page, while a plain tap opens a zoom panel over
 * the gallery; leaving either must land on the same tab with the same unit count. The scrolling
 * test measures positions first, scrolls, then compares, so that order matters.
 */
import { expect, test } from './fixtures';

test('gallery: count, enlarged view, long press to the unit page and back', async ({ page, app }) => {
  await app.skipSplash();
  await app.tab('Galeri').tap();
  await expect(app.tab('Galeri')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('16 Unit', { exact: true }).filter({ visible: true })).toBeVisible();

  // A long press: a finger held past the press delay on the fake clock, then lifted.
  await app.longPress(page.getByRole('button', { name: 'Innova, Lihat Detail', exact: true }));
  await expect(page).toHaveURL(/\/detail-unit$/);
  await expect(page.getByRole('heading', { name: 'Detail Unit', exact: true }).last()).toBeVisible();
  await page.goBack();
  await expect(app.tab('Galeri')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('16 Unit', { exact: true }).filter({ visible: true })).toBeVisible();

  const zoom = page.getByTestId('galeri-zoom');
  await page.getByRole('button', { name: 'Forklift, Lihat Detail', exact: true }).tap();
  await expect(zoom).toBeVisible();
  await expect(zoom.getByRole('heading', { name: 'Forklift', exact: true })).toBeVisible();
  await zoom.getByRole('button', { name: 'Tutup', exact: true }).tap();
  // Zero matches means the panel has left the DOM, which is stricter than being hidden. The
  // barrier is checked separately, as one left behind would still cover the grid.
  await expect(zoom).toHaveCount(0);
  await expect(page.getByTestId('dialog-barrier')).toHaveCount(0);
  await expect(app.tab('Galeri')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('16 Unit', { exact: true }).filter({ visible: true })).toBeVisible();

  expect(app.problems).toEqual([]);
});

test('gallery: on a short screen the grid scrolls while the top stays', async ({ page, app }) => {
  await page.setViewportSize({ width: 390, height: 640 });
  await app.skipSplash();
  await app.tab('Galeri').tap();

  const semua = page.getByText('Semua Unit', { exact: true }).filter({ visible: true });
  // The tabs built ahead and hidden (the others, and a fresh copy of this one) have their own.
  const header = page.getByTestId('rodavia-header').filter({ visible: true });
  const grader = page.getByRole('button', { name: 'Grader, Lihat Detail', exact: true });
  await expect(semua).toBeVisible();
  await expect(grader).not.toBeInViewport();
  const semuaTop = (await semua.boundingBox())!.y;
  const headerTop = (await header.boundingBox())!.y;

  const grid = page.getByTestId('galeri-grid');
  // The furthest the grid can scroll: 900 px of content in a 500 px box gives 400. At 0 nothing
  // would move and the later checks would prove nothing.
  const room = await grid.evaluate((el) => el.scrollHeight - el.clientHeight);
  expect(room).toBeGreaterThan(0);
  // The scroll node's own scrollTo takes React Native's arguments, so set the offset directly.
  await grid.evaluate((el) => {
    // Deliberately too large; the browser clamps it to the furthest offset, the `room` measured
    // above.
    el.scrollTop = el.scrollHeight;
  });
  await expect.poll(() => grid.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);

  await expect(grader).toBeInViewport();
  await expect(semua).toBeInViewport();
  await expect(header).toBeInViewport();
  await expect(page.getByRole('button', { name: /^PROMO: / }).last()).toBeInViewport();
  // Exact equality, so a shift of even one pixel fails.
  expect((await semua.boundingBox())!.y).toBe(semuaTop);
  expect((await header.boundingBox())!.y).toBe(headerTop);
  // The page itself never moved: only the grid did.
  expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
  expect(app.problems).toEqual([]);
});
