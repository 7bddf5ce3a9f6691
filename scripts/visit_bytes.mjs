// Bytes a first visit costs over the network, with and without the browser's data saver, with
// the service worker and without: a fresh phone-sized browser opens the release build
// (node scripts/visit_bytes.mjs [dist]), waits on the home tab until nothing has been fetched
// for five seconds, and the server counts the compressed bytes it sent, the worker's included.
// VISIT_FILES=1 lists every file sent, with its size.
import { execFileSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { startServer } from './serve.mjs';

const dist = process.argv[2] ?? 'dist';
const chromiumPath =
  process.env.CHROMIUM_PATH ??
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).toString().trim();

const { server, url, close } = await startServer({ root: dist });
let sent = 0;
let last = Date.now();
const files = [];
server.on('request', (req, res) => {
  last = Date.now();
  // The server answers after an await, so every body it sends passes through here.
  const end = res.end.bind(res);
  res.end = (body, ...rest) => {
    sent += body?.length ?? 0;
    if (process.env.VISIT_FILES) files.push(`${body?.length ?? 0} ${req.url}`);
    last = Date.now();
    return end(body, ...rest);
  };
});

const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });
const rows = [];
for (const worker of [false, true]) {
  for (const saveData of [false, true]) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      serviceWorkers: worker ? 'allow' : 'block',
    });
    const page = await context.newPage();
    if (saveData) {
      await page.addInitScript(() => {
        Object.defineProperty(navigator, 'connection', { value: { saveData: true }, configurable: true });
      });
    }
    sent = 0;
    await page.goto(url);
    await page.getByRole('tab', { name: 'Beranda', exact: true }).waitFor({ timeout: 30_000 });
    while (Date.now() - last < 5000) await page.waitForTimeout(250);
    rows.push({ worker, saveData, sent });
    if (process.env.VISIT_FILES) console.log(`${label(rows.at(-1))}:\n  ${files.splice(0).join('\n  ')}`);
    await context.close();
  }
}
await browser.close();
await close();

for (const row of rows) console.log(`${label(row)}  ${(row.sent / 1e6).toFixed(2)} MB`);

function label({ worker, saveData }) {
  return `${worker ? 'with the service worker' : 'service worker blocked '}, ${saveData ? 'data saver on ' : 'data saver off'}`;
}
