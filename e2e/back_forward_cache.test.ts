import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import config from '../playwright.config';
import { expect, test } from './fixtures';

// Playwright's Chromium runs without the back-forward cache; real browsers have it, and bring a
// page back from it exactly as it was left.
test.use({
  launchOptions: { ...config.use?.launchOptions, ignoreDefaultArgs: ['--disable-back-forward-cache'] },
});

const username = process.env.E2E_ADMIN_USERNAME ?? 'admin';
const password = process.env.E2E_ADMIN_PASSWORD;

// Another site: a page of its own on another port, so another origin.
let other: Server;
let otherUrl: string;
test.beforeAll(async () => {
  other = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end('<!doctype html><title>Situs lain</title><p>Situs lain</p>');
  });
  await new Promise<void>((ok) => other.listen(0, '127.0.0.1', ok));
  otherUrl = `http://127.0.0.1:${(other.address() as AddressInfo).port}/`;
});
test.afterAll(() => new Promise<void>((done) => other.close(() => done())));

test('Back from another site to a restored admin page shows the login page', async ({ page, app }) => {
  await page.addInitScript(() => {
    addEventListener('pageshow', (e) => {
      if (e.persisted) (window as { restoredFromCache?: boolean }).restoredFromCache = true;
    });
  });
  await page.reload();
  await app.skipSplash();
  await app.closePopup();
  await app.signIn();
  await expect(page.getByRole('button', { name: /^Kelola Area & Lokasi, / })).toBeVisible();

  await page.goto(otherUrl);
  await expect(page.getByText('Situs lain')).toBeVisible();
  // A page from the cache fires no load event.
  await page.goBack({ waitUntil: 'commit' });
  // The page came back from the cache, not from a new load.
  await expect
    .poll(() => page.evaluate(() => (window as { restoredFromCache?: boolean }).restoredFromCache))
    .toBe(true);
  await app.advance(500);
  await expect(page.getByText('Hanya untuk Pengelola Rodavia').locator('visible=true')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Kelola Area & Lokasi, / }).locator('visible=true')).toHaveCount(0);
  await expect(page).not.toHaveURL(/\/admin\/dashboard$/);

  // A new sign-in opens the console again.
  await page.getByLabel('Username').locator('visible=true').fill(username);
  await page.getByLabel('Password').locator('visible=true').fill(password!);
  await page.getByRole('button', { name: 'Masuk' }).locator('visible=true').tap();
  await expect(page).toHaveURL(/\/admin\/dashboard$/);
  expect(app.problems).toEqual([]);
});
