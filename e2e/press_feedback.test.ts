/*
 * Checks press feedback in a real browser by holding a finger on an element and reading the
 * ripple's inline style. Each ripple test freezes the app's clock, starts a touch through `touch`,
 * advances the clock until the ripple is drawn, then calls the function `touch` returned and
 * advances again until it is gone. The clock must be held before the touch, or the ripple could
 * change while the assertions run.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The rows of the tabs draw their own ripple on the web: it must spread from the finger in the
// toolkit's colour, go once the finger leaves, and never come on a row that takes no press.

async function touch(page: Page, row: Locator, dx: number, dy: number) {
  // `boundingBox` gives null for an element that is not visible, so callers pass a visible one.
  const box = (await row.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + dx, y: box.y + dy }] });
  // A cancel ends the touch without a click, so the row's own action does not run and the page
  // stays put.
  return () => cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
}

for (const { tab, row } of [
  { tab: 'Beranda', row: 'Truk' },
  { tab: 'Pesan', row: /^CV Rodavia Jaya,/ },
  { tab: 'Profil', row: 'Tentang Rodavia' },
]) {
  test(`${tab}: a pressed row ripples from the touch and the ripple goes after`, async ({ page, app }) => {
    await app.skipSplash();
    if (tab !== 'Beranda') await app.tab(tab).tap();
    await app.hold();
    // Tabs that are not shown stay in the page, hidden, so only a visible match will do.
    const target = page.getByRole('button', { name: row }).filter({ visible: true }).first();
    const lift = await touch(page, target, 12, 10);
    // The press begins after the responder's short delay.
    await app.advance(200);
    const ripple = target.locator('[data-paper-ripple] > span');
    await expect(ripple).toHaveCount(1);
    // Left and top equal the offsets given to `touch`: 12 and 10 from the row's corner.
    expect(await ripple.evaluate((el) => [el.style.left, el.style.top, el.style.backgroundColor])).toEqual([
      '12px',
      '10px',
      'rgba(26, 27, 32, 0.12)',
    ]);
    await lift();
    await app.advance(1000);
    await expect(ripple).toHaveCount(0);
    expect(app.problems).toEqual([]);
  });
}

test('Profil: "Keluar" takes no press and shows no ripple', async ({ page, app }) => {
  await app.skipSplash();
  await app.tab('Profil').tap();
  const keluar = page.getByText('Keluar', { exact: true }).filter({ visible: true });
  // `ancestor` counts outwards, so `[1]` is the nearest disabled ancestor.
  const area = keluar.locator('xpath=ancestor::*[@aria-disabled="true"][1]');
  await expect(area).toHaveCount(1);
  await touch(page, area, 12, 10);
  await expect(area.locator('[data-paper-ripple]')).toHaveCount(0);
  expect(app.problems).toEqual([]);
});

// The buttons draw the same ripple and hover tint, in their label's colour.
for (const { name, onUnitPage, colour } of [
  { name: 'Lihat Semua', onUnitPage: false, colour: [10, 31, 68] },
  { name: 'Buat Order', onUnitPage: true, colour: [255, 255, 255] },
]) {
  test(`"${name}" ripples and tints in its label's colour`, async ({ page, app }) => {
    await app.skipSplash();
    if (onUnitPage) {
      await page.getByRole('button', { name: /^Toyota Innova Reborn 2022,/ }).tap();
      await expect(page.getByRole('heading', { name: 'Detail Unit' })).toBeVisible();
    }
    await app.hold();
    const button = page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
    // Spaced as the browser writes colours: [10, 31, 68] at 0.06 gives `rgba(10, 31, 68, 0.06)`.
    const rgba = (a: number) => `rgba(${colour.join(', ')}, ${a})`;
    await button.hover();
    await expect(button).toHaveCSS('background-color', rgba(0.06));
    const lift = await touch(page, button, 12, 10);
    await app.advance(200);
    const ripple = button.locator('[data-paper-ripple] > span');
    await expect(ripple).toHaveCount(1);
    expect(await ripple.evaluate((el) => el.style.backgroundColor)).toBe(rgba(0.12));
    await lift();
    await app.advance(1000);
    await expect(ripple).toHaveCount(0);
    expect(app.problems).toEqual([]);
  });
}
