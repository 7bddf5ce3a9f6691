import type { CDPSession, Page } from '@playwright/test';
import { chromiumPath } from './chromium';
import { expect, sampleNow, test, type App } from './fixtures';

const cycles = Number(process.env.LEAK_CYCLES ?? 200);
// Without the optimising compilers: their output is kept on the JS heap and keeps growing
// for a long while as code warms up (about 12 % over these cycles, all of it compiled code),
// which would hide the objects this check is after.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--js-flags=--no-opt --no-maglev --no-sparkplug',
    ],
  },
});
/** The heap is compared from here on: by then every page has been loaded and warmed up once. */
const baselineCycle = 20;
/** Checkpoints (one each 20 cycles) at each end that are compared. */
const settleCheckpoints = 3;

type Figures = { heap: number; nodes: number; listeners: number; elements: number };

/** JS heap, DOM nodes (also the detached ones still held) and listeners, after full garbage collection. */
async function measure(page: Page, cdp: CDPSession): Promise<Figures> {
  let usedSize = Infinity;
  // Until the browser has drawn a frame or two it can still hold the page just closed (about 120
  // DOM nodes and 50 KB): without these rounds the check could compare a heap with that page
  // against one without it. Each round draws a frame, then collects garbage twice with a turn of the
  // page's task loop between, for objects that only die once their finalizers ran.
  for (let round = 0; round < 3; round++) {
    await cdp.send('Page.captureScreenshot', { format: 'jpeg', quality: 1 });
    await cdp.send('HeapProfiler.collectGarbage');
    await page.evaluate(() => 0);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    const settled = heap > usedSize - 1000;
    usedSize = Math.min(usedSize, heap);
    if (settled) break;
  }
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heap: usedSize, nodes, listeners: jsEventListeners, elements };
}

/**
 * Home card, unit page, order dialog, chat, one message sent, then back to the home tab.
 * The taps skip Playwright's wait for a still element: each target is already shown, and
 * the wait costs more than the cycle's own work.
 */
async function cycle(page: Page, app: App, n: number) {
  await page.getByRole('button', { name: /^Avanza 2021,/ }).tap({ force: true });
  await page.getByRole('button', { name: 'Buat Order' }).first().tap({ force: true });
  await page
    .getByRole('dialog', { name: 'Buat Order' })
    .getByRole('button', { name: 'Lanjut ke Chat' })
    .tap({ force: true });
  const field = page.getByPlaceholder('Tulis pesan...');
  await field.fill(`Pesan ke-${n}`);
  await field.press('Enter');
  await expect(page.getByText(`Pesan ke-${n}`, { exact: true })).toBeVisible();
  // The send's delay and its scroll run out, so no timer of a closed page is left.
  await app.advance(500);
  await page.getByRole('button', { name: 'Kembali' }).last().tap({ force: true });
  await expect(page).toHaveURL(/\/detail-unit$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/beranda$/);
}

test(`leak check: ${cycles} rounds of unit page, order dialog and chat give back their memory`, async ({
  page,
  app,
}) => {
  test.setTimeout(6 * 60_000);
  const cdp = await page.context().newCDPSession(page);
  await app.skipSplash();
  await app.iconFontLoaded();
  await app.advance(2200);
  await page.getByRole('button', { name: 'Tutup iklan' }).tap();
  await page.getByTestId('dialog-barrier').tap({ position: { x: 4, y: 4 } });
  await expect(page.getByTestId('dialog-barrier')).toHaveCount(0);
  // From here on the clock only moves when the cycles move it.
  await page.clock.pauseAt(new Date(sampleNow.getTime() + 10 * 60_000));
  await app.advance(500);

  const start = await measure(page, cdp);
  const checkpoints: { cycle: number; figures: Figures }[] = [];
  const started = Date.now();
  for (let n = 1; n <= cycles; n++) {
    await cycle(page, app, n);
    if ((n >= baselineCycle && n % 20 === 0) || n === cycles)
      checkpoints.push({ cycle: n, figures: await measure(page, cdp) });
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const curve = checkpoints.map(
    ({ cycle: n, figures: f }) => `${n}: ${(f.heap / 1e6).toFixed(3)} MB, ${f.nodes} nodes, ${f.listeners} listeners`,
  );
  console.log(`leak: ${cycles} cycles in ${seconds} s`);
  console.log(`leak: start ${(start.heap / 1e6).toFixed(3)} MB, ${start.elements} elements, ${start.nodes} nodes`);
  console.log(`leak: ${curve.join('; ')}`);
  // Now and then one closed page (about 120 nodes and 45 KB) is still held when a checkpoint is
  // taken, through any number of collections and frames, and gone by the next one. What leaks stays:
  // so the first checkpoints are compared with the last by the lowest figure of each end.
  const lowest = (list: typeof checkpoints) => ({
    heap: Math.min(...list.map((c) => c.figures.heap)),
    nodes: Math.min(...list.map((c) => c.figures.nodes)),
    listeners: Math.min(...list.map((c) => c.figures.listeners)),
  });
  const baseline = lowest(checkpoints.slice(0, settleCheckpoints));
  const end = lowest(checkpoints.slice(-settleCheckpoints));
  const growth = (end.heap - baseline.heap) / baseline.heap;
  console.log(
    `leak: heap ${(baseline.heap / 1e6).toFixed(3)} MB at the first checkpoints -> ${(end.heap / 1e6).toFixed(3)} MB at the last (${(growth * 100).toFixed(2)} %)`,
  );

  expect(growth, 'JS heap growth after the warm-up').toBeLessThan(0.01);
  expect(checkpoints.at(-1)!.figures.elements, 'elements in the document, back on the home tab').toBe(start.elements);
  // Detached nodes still held by something would show here even when the document looks clean.
  expect(end.nodes, 'DOM nodes, attached or not').toBeLessThanOrEqual(baseline.nodes);
  expect(end.listeners, 'event listeners').toBeLessThanOrEqual(baseline.listeners);
  expect(app.problems).toEqual([]);
});
