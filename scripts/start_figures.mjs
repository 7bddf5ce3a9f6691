// Quick start-up figures of a web export on a throttled phone profile:
// compressed JS, first contentful paint, and the time until the main navigation shows.
//   node scripts/start_figures.mjs [dist] [rounds]
import { startServer } from './serve.mjs';
import { blockingTime, launch, median, phonePage } from './bench/phone.mjs';

const root = process.argv[2] ?? 'dist';
const rounds = Number(process.argv[3] ?? 3);
const server = await startServer({ root });
const browser = await launch();
const rows = [];
try {
  for (let i = 0; i < rounds; i++) {
    const { context, page, js } = await phonePage(browser);
    // Returns once the navigation is committed, so the wait for the splash starts while the page
    // is still loading.
    await page.goto(server.url, { waitUntil: 'commit' });
    await page.getByTestId('splash').waitFor({ timeout: 60_000 });
    // performance.now() counts from the start of this navigation, so both readings share one zero
    // point and can be subtracted.
    const splashAt = await page.evaluate(() => performance.now());
    await page.getByRole('tab', { name: 'Beranda' }).waitFor({ timeout: 60_000 });
    const mainAt = await page.evaluate(() => performance.now());
    const perf = await page.evaluate(() => window.__perf);
    rows.push({
      jsKB: js.transferred / 1024,
      fcp: perf.fcp,
      splash: splashAt,
      main: mainAt,
      mainAfterSplash: mainAt - splashAt,
      tbt: blockingTime(perf.longTasks, splashAt),
    });
    await context.close();
  }
} finally {
  // Reached also when a wait above times out, so neither the browser nor the server outlives a
  // failed round.
  await browser.close();
  await server.close();
}
/**
 * Takes the median of each figure separately, so the printed gap need not equal the difference of
 * the two printed times: splash 100, 200, 300 with main 500, 400, 900 gives medians 200 and 500,
 * but a gap of 400.
 */
const f = (k, unit = 'ms') => `${median(rows.map((r) => r[k])).toFixed(0)} ${unit}`;
console.log(`compressed JS            ${f('jsKB', 'KB')}`);
console.log(`first contentful paint   ${f('fcp')}`);
console.log(`React splash mounted     ${f('splash')}`);
console.log(`main navigation shown    ${f('main')}  (${f('mainAfterSplash')} after the splash mounted)`);
console.log(`blocking time to splash  ${f('tbt')}`);
