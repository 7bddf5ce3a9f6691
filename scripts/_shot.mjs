/*
 * Opens a URL in a phone-sized Chromium page, prints its console messages and uncaught errors, and
 * saves a screenshot after a fixed wait.
 */
import { chromium } from '@playwright/test';
const url = process.argv[2] ?? 'http://127.0.0.1:8081/';
const out = process.argv[3] ?? '/tmp/shot.png';
const wait = Number(process.argv[4] ?? 3000);
const b = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const p = await b.newPage({
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 1,
});
// Both listeners are attached before goto, so output from the page's loading is printed too.
p.on('console', (m) => console.log('console', m.type(), m.text()));
p.on('pageerror', (e) => console.log('pageerror', e.message));
await p.goto(url);
await p.waitForTimeout(wait);
await p.screenshot({ path: out });
console.log('url', p.url());
await b.close();
