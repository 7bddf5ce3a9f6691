import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// A browser that asks to save data (its data-saver setting) gets no page's code ahead of need,
// and a service worker that keeps only the page shell and what was opened.

/** The script bundles the page has fetched so far, by name without their hash. */
async function bundlesFetched(page: Page): Promise<string[]> {
  // The page's recent requests: a first visit makes far fewer than the hundred kept.
  const urls = (await page.requests()).map((r) => r.url());
  const names = urls.flatMap(
    (u) => /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]{16,}\.js$/.exec(new URL(u).pathname)?.[1] ?? [],
  );
  return [...new Set(names)].sort();
}

const shell = ['__expo-metro-runtime', '__common', 'index'];

test.use({ saveData: true });

test.describe('saving data', () => {
  test('only the page shell and what is opened: no page fetched or built ahead', async ({ page, app }) => {
    await app.skipSplash();
    await app.hold();
    // The popup's code comes when it opens, 2 s after the home tab.
    await app.advance(2200);
    await expect(page.getByTestId('popup-iklan')).toBeVisible();
    await page.getByRole('button', { name: 'Tutup iklan' }).tap();
    await page.getByTestId('dialog-barrier').tap({ position: { x: 20, y: 20 } });
    // Long past every idle moment the app would have fetched pages in.
    for (let i = 0; i < 20; i++) await app.advance(500);
    expect(await bundlesFetched(page)).toEqual([...shell, 'popup_ads'].sort());

    // A page is fetched when it is opened, and then shown.
    const opens = async (what: ReturnType<Page['getByRole']>) => {
      // Its code comes over the network in real time; the held clock moves on meanwhile.
      await expect
        .poll(async () => {
          await app.advance(100);
          return what.isVisible();
        })
        .toBe(true);
    };
    await app.tab('Cari').tap();
    await opens(page.getByRole('textbox').locator('visible=true').first());
    await app.tab('Beranda').tap();
    await page.getByRole('button', { name: 'Innova Reborn 2022' }).first().tap();
    await opens(page.getByRole('heading', { name: 'Detail Unit' }).locator('visible=true'));
    for (let i = 0; i < 10; i++) await app.advance(500);
    // Neither the chat the unit page builds ahead nor any page not opened.
    expect(await bundlesFetched(page)).toEqual([...shell, 'popup_ads', 'cari_screen', 'detail_unit_screen'].sort());
  });

  test.describe('with the service worker', () => {
    test.use({ serviceWorkers: 'allow' });

    test('a page once opened opens again with the network off', async ({ page, context, app }) => {
      await app.skipSplash();
      const worker = await page.evaluate(async () => (await navigator.serviceWorker.ready).active?.scriptURL);
      expect(worker).toMatch(/\/sw-save-data\.js$/);
      await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      // Opened while the worker is in charge, so it keeps the page's code.
      await app.advance(2200);
      await page.getByRole('button', { name: 'Tutup iklan' }).tap();
      await page.getByTestId('dialog-barrier').tap({ position: { x: 20, y: 20 } });
      await page.getByRole('button', { name: 'Innova Reborn 2022' }).first().tap();
      await expect(page.getByRole('heading', { name: 'Detail Unit' }).locator('visible=true')).toBeVisible();
      // The whole export is not precached: the gallery's code is not in any cache.
      const cached = await page.evaluate(async () => {
        const urls: string[] = [];
        for (const name of await caches.keys()) {
          for (const r of await (await caches.open(name)).keys()) urls.push(r.url);
        }
        return urls;
      });
      expect(cached.some((u) => u.includes('/detail_unit_screen-'))).toBe(true);
      expect(cached.some((u) => u.includes('/galeri_screen-'))).toBe(false);

      await context.setOffline(true);
      await page.reload();
      await app.skipSplash();
      await page.getByRole('button', { name: 'Innova Reborn 2022' }).first().click();
      await expect(page.getByRole('heading', { name: 'Detail Unit' }).last()).toBeVisible();
    });
  });
});
