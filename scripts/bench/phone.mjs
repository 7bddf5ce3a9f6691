// A phone-sized, throttled Chromium for measurements: 390x844 touch, 4x CPU, slow 4G.
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      /* next */
    }
  }
  throw new Error('Chromium not found: put chromium on PATH or set CHROMIUM_PATH');
}

export async function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

// Slow 4G as Chrome's DevTools defines it (with its 150 ms latency and the same packet-level scaling).
const slow4g = {
  offline: false,
  latency: 562.5,
  downloadThroughput: ((1.4 * 1024 * 1024) / 8) * 0.9,
  uploadThroughput: ((675 * 1024) / 8) * 0.9,
};

/** Mid-November 2026, 10:00 on the machine's clock: every sample ad is active then. */
const sampleMoment = new Date(2026, 10, 15, 10, 0, 0).getTime();

/** A fresh context and page, throttled, with a paint/long-task observer installed before any script. */
export async function phonePage(browser, { cpu = 4, network = slow4g } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (network) await cdp.send('Network.emulateNetworkConditions', network);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  // The page's calendar is set inside the sample ads' window (its timers and clocks run as they
  // are): on any other day the home tab's popup would show only its barrier, and a run on one day
  // would measure other work than a run on another.
  await page.addInitScript((shownAt) => {
    const RealDate = Date;
    const offset = shownAt - RealDate.now();
    function ShiftedDate(...args) {
      if (!new.target) return new RealDate(RealDate.now() + offset).toString();
      return args.length ? new RealDate(...args) : new RealDate(RealDate.now() + offset);
    }
    ShiftedDate.prototype = RealDate.prototype;
    ShiftedDate.now = () => RealDate.now() + offset;
    ShiftedDate.parse = RealDate.parse;
    ShiftedDate.UTC = RealDate.UTC;
    window.Date = ShiftedDate;
  }, sampleMoment);
  await page.addInitScript(() => {
    const w = window;
    w.__perf = { longTasks: [], fcp: null };
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) w.__perf.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) if (e.name === 'first-contentful-paint') w.__perf.fcp = e.startTime;
    }).observe({ type: 'paint', buffered: true });
  });
  const bytes = { transferred: 0, decoded: 0 };
  cdp.on('Network.loadingFinished', (e) => {
    bytes.transferred += e.encodedDataLength;
  });
  const js = { transferred: 0, decoded: 0 };
  const jsRequests = new Map();
  cdp.on('Network.responseReceived', (e) => {
    if (e.type === 'Script') jsRequests.set(e.requestId, true);
  });
  cdp.on('Network.dataReceived', (e) => {
    if (jsRequests.has(e.requestId)) js.decoded += e.dataLength;
  });
  cdp.on('Network.loadingFinished', (e) => {
    if (jsRequests.has(e.requestId)) js.transferred += e.encodedDataLength;
  });
  return { context, page, cdp, bytes, js };
}

/** Total blocking time: the part of each long task beyond 50 ms, up to `until` ms after navigation start. */
export function blockingTime(longTasks, until = Infinity) {
  return longTasks.filter((t) => t.start < until).reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0);
}
