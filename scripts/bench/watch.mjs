// What the benchmark watches in the page: a tap until its target shows, long tasks, heap.
import stats from './stats.cjs';

// Watches, frame by frame, for the first visible element matching a role/text test, and the
// moment of the pointer that started it; `watched` returns the gap. The watch itself runs inside
// the span it measures, so it is kept cheap: the browser's own XPath finds a text, and the page
// resolves a promise when it sees the target instead of being polled.
async function armWatch(page, target) {
  await page.evaluate((t) => {
    const w = window;
    let seen;
    w.__watch = { tapAt: null, seenAt: null, seen: new Promise((resolve) => (seen = resolve)) };
    // The marks bound the tap in a trace, where its CPU time is read.
    addEventListener(
      'pointerdown',
      (e) => {
        w.__watch.tapAt = e.timeStamp;
        performance.mark('bench-tap');
      },
      { capture: true, once: true },
    );
    const visible = (el) =>
      el.checkVisibility?.({ checkOpacity: true, checkVisibilityCSS: true }) &&
      el.getBoundingClientRect().width > 0 &&
      !el.closest('[aria-hidden=true]');
    const candidates = () => {
      if (t.selector !== '#text') return [...document.querySelectorAll(t.selector)];
      const found = document.evaluate(
        `//text()[normalize-space(.)=${JSON.stringify(t.text)}]`,
        document.body,
        null,
        XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
        null,
      );
      return Array.from({ length: found.snapshotLength }, (_, i) => found.snapshotItem(i).parentElement);
    };
    const match = () =>
      candidates().some(
        (el) =>
          el && (t.selector === '#text' || t.text === undefined || el.textContent.trim() === t.text) && visible(el),
      );
    const was = match() && t.mustAppear;
    // performance.now(), not the frame's own time stamp: that one is taken before a long
    // task that delayed the frame, and would leave the rendering work out of the figure.
    const tick = () => {
      if (w.__watch.tapAt !== null && !was && match()) {
        w.__watch.seenAt = performance.now();
        performance.mark('bench-seen');
        seen();
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, target);
}

async function watched(page, target) {
  const seen = await page.evaluate(() =>
    Promise.race([
      window.__watch.seen.then(() => true),
      new Promise((resolve) => setTimeout(() => resolve(false), 30_000)),
    ]),
  );
  if (!seen) {
    const state = await page.evaluate(() => ({
      watch: window.__watch,
      url: location.pathname,
      text: document.body.innerText.slice(0, 400),
    }));
    throw new Error(`${JSON.stringify(target)} did not appear after the tap: ${JSON.stringify(state)}`);
  }
  return page.evaluate(() => window.__watch.seenAt - window.__watch.tapAt);
}

export async function longTasksDuring(page, work) {
  const from = await page.evaluate(() => window.__perf.longTasks.length);
  await work();
  await page.waitForTimeout(300);
  const tasks = await page.evaluate((n) => window.__perf.longTasks.slice(n), from);
  return { count: tasks.length, longest: Math.max(0, ...tasks.map((t) => t.duration)) };
}

export async function scrollToEnd(page, selector) {
  const box = await page.locator(selector).filter({ visible: true }).first().boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
  for (let i = 0; i < 60; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
}

export async function tapAndWatch(page, locator, target) {
  await armWatch(page, target);
  await locator.tap();
  return watched(page, target);
}

/**
 * Waits until the page is idle (three idle periods in a row with nothing due), at most `maxMs`:
 * the work a page does after it shows (effects, preloads) otherwise falls into the next tap in
 * some rounds and not in others.
 */
export async function settle(page, maxMs = 3000) {
  await page.evaluate(
    (max) =>
      new Promise((resolve) => {
        const until = performance.now() + max;
        let quiet = 0;
        const check = (deadline) => {
          quiet = deadline.timeRemaining() >= 45 ? quiet + 1 : 0;
          if (quiet >= 3 || performance.now() > until) resolve();
          else requestIdleCallback(check, { timeout: 500 });
        };
        requestIdleCallback(check, { timeout: 500 });
      }),
    maxMs,
  );
}

// Only the top-level tasks and the marks: a lighter trace changes the tap it measures less.
const traceCategories = ['disabled-by-default-devtools.timeline', 'blink.user_timing'];

/**
 * A tap as `tapAndWatch` takes it, traced: the wall-clock time the user waits and the
 * main thread's CPU time in the same span.
 */
export async function tapAndTrace(browser, page, locator, target) {
  await settle(page);
  await armWatch(page, target);
  await browser.startTracing(undefined, { categories: traceCategories });
  let ms;
  let trace;
  try {
    await locator.tap();
    ms = await watched(page, target);
  } finally {
    trace = await browser.stopTracing();
  }
  const cpuMs = stats.cpuBetween(JSON.parse(trace.toString()).traceEvents, 'bench-tap', 'bench-seen');
  return { ms, cpuMs };
}

export const heading = (text) => ({ selector: '[role=heading]', text, mustAppear: true });
export const text = (t) => {
  // The text goes into an XPath string literal, which has no escapes.
  if (t.includes('"')) throw new Error(`a watched text cannot hold a double quote: ${t}`);
  return { selector: '#text', text: t, mustAppear: true };
};

export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

/** The home tab's popup ad (the page's calendar is inside the sample ads' window): put out of the way if it comes. */
export async function dismissPopupIfShown(page) {
  const shown = await page
    .getByTestId('popup-iklan')
    .waitFor({ timeout: 8_000 })
    .then(() => true)
    .catch(() => false);
  if (!shown) return;
  await page.getByTestId('dialog-barrier').tap({ position: { x: 10, y: 10 } });
  await page.getByTestId('dialog-barrier').waitFor({ state: 'detached' });
}
