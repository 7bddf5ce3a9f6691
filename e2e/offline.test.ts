/*
 * Checks the two things that make the site usable as an installed app: a reload with the network
 * off still reaches a unit's page, and the manifest names icons that the server delivers.
 */
import { expect, test } from './fixtures';

test.use({ serviceWorkers: 'allow' });

test('after one visit the app starts and works with the network off', async ({ page, context, app }) => {
  await app.skipSplash();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // `ready` only promises an active worker. Until the worker also controls this page, going
  // offline could be too early for the reload below.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  await context.setOffline(true);
  await page.reload();
  await app.skipSplash();
  await page.getByRole('button', { name: 'Innova Reborn 2022' }).first().click();
  await expect(page.getByRole('heading', { name: 'Detail Unit' }).last()).toBeVisible();
  expect(app.problems).toEqual([]);
});

test('the web app is installable: manifest with our name, colour and icons', async ({ page, request, app }) => {
  void app;
  const href = await page.locator('link[rel=manifest]').getAttribute('href');
  const manifest = await (await request.get(href!)).json();
  expect(manifest).toMatchObject({ name: 'Rodavia', theme_color: '#0A1F44', display: 'standalone' });
  for (const icon of manifest.icons) expect((await request.get(icon.src)).ok()).toBe(true);
});
