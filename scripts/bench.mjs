// Benchmark of a web export against a reference build, on a throttled phone.
//
//   npm run bench -- [--dist dist] [--rounds 7] [--out bench-results/bench.json] [--chat 2000]
//
// It serves the export compressed on 127.0.0.1 and measures, in fresh contexts and
// interleaved rounds (app, reference, static page): script bytes, first paint, the
// start sequence, blocking time, heap, tap-to-visible latency of the main actions,
// and long tasks while scrolling. The reference is built here: the app's providers
// around a blank page that can push one more page. Nothing else is built.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer } from './serve.mjs';
import { blockingTime, launch, median, phonePage } from './bench/phone.mjs';

const args = Object.fromEntries(
  process.argv
    .slice(2)
    .join(' ')
    .split('--')
    .filter(Boolean)
    .map((a) => a.trim().split(/\s+/))
    .map(([k, v]) => [k, v ?? 'true']),
);
const dist = args.dist ?? 'dist';
const rounds = Math.max(1, Number(args.rounds ?? 7));
const out = args.out ?? 'bench-results/bench.json';
const chatSize = Number(args.chat ?? 2000);

// ---- builds --------------------------------------------------------------------------------
function buildReference() {
  const dir = mkdtempSync(join(tmpdir(), 'rodavia-reference-'));
  const env = {
    ...process.env,
    RODAVIA_BENCH_REFERENCE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    CI: '1',
    RODAVIA_ADMIN_USERNAME: 'bench',
    RODAVIA_ADMIN_PASSWORD_HASH: execFileSync('node', ['scripts/hash_password.mjs', '--generate'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim(),
  };
  console.log('building the reference app ...');
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dir, '--clear'], { env, stdio: 'ignore' });
  return dir;
}

function staticPage() {
  const dir = mkdtempSync(join(tmpdir(), 'rodavia-static-'));
  writeFileSync(
    join(dir, 'index.html'),
    '<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>static</title></head><body style="background:#0A1F44;color:#fff"><h1>RODAVIA</h1></body></html>',
  );
  return dir;
}

// ---- in-page helpers -----------------------------------------------------------------------
// Watches, frame by frame, for the first visible element matching a role/text test, and the
// moment of the pointer that started it; returns the gap.
async function armWatch(page, target) {
  await page.evaluate((t) => {
    const w = window;
    w.__watch = { tapAt: null, seenAt: null };
    addEventListener('pointerdown', (e) => (w.__watch.tapAt = e.timeStamp), { capture: true, once: true });
    const visible = (el) =>
      el.checkVisibility?.({ checkOpacity: true, checkVisibilityCSS: true }) && el.getBoundingClientRect().width > 0;
    // Text targets walk the text nodes (cheap enough to run every frame); others use the selector.
    const match = () => {
      if (t.selector === '#text') {
        const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let n = walk.nextNode(); n; n = walk.nextNode()) {
          const el = n.parentElement;
          if (n.data.trim() === t.text && el && visible(el) && !el.closest('[aria-hidden=true]')) return true;
        }
        return false;
      }
      return [...document.querySelectorAll(t.selector)].some(
        (el) =>
          (t.text === undefined || el.textContent.trim() === t.text) &&
          visible(el) &&
          !el.closest('[aria-hidden=true]'),
      );
    };
    const was = match() && t.mustAppear;
    // performance.now(), not the frame's own time stamp: that one is taken before a long
    // task that delayed the frame, and would leave the rendering work out of the figure.
    const tick = () => {
      if (w.__watch.tapAt !== null && !was && match()) {
        w.__watch.seenAt = performance.now();
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, target);
}

async function watched(page, target) {
  try {
    await page.waitForFunction(() => window.__watch?.seenAt !== null, null, { timeout: 30_000 });
  } catch (e) {
    const state = await page.evaluate(() => ({
      watch: window.__watch,
      url: location.pathname,
      text: document.body.innerText.slice(0, 400),
    }));
    throw new Error(`${JSON.stringify(target)} did not appear after the tap: ${JSON.stringify(state)}`, { cause: e });
  }
  return page.evaluate(() => window.__watch.seenAt - window.__watch.tapAt);
}

async function longTasksDuring(page, work) {
  const from = await page.evaluate(() => window.__perf.longTasks.length);
  await work();
  await page.waitForTimeout(300);
  const tasks = await page.evaluate((n) => window.__perf.longTasks.slice(n), from);
  return { count: tasks.length, longest: Math.max(0, ...tasks.map((t) => t.duration)) };
}

async function scrollToEnd(page, selector) {
  const box = await page.locator(selector).filter({ visible: true }).first().boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
  for (let i = 0; i < 60; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
}

async function tapAndWatch(page, locator, target) {
  await armWatch(page, target);
  await locator.tap();
  return watched(page, target);
}

const heading = (text) => ({ selector: '[role=heading]', text, mustAppear: true });
const text = (t) => ({ selector: '#text', text: t, mustAppear: true });

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

// ---- one round of each target --------------------------------------------------------------
async function measureStart(browser, url, readySelector, { extraStart } = {}) {
  const s = await phonePage(browser);
  const { page } = s;
  await page.addInitScript((sel) => {
    const w = window;
    w.__marks = {};
    const check = () => {
      const ts = performance.now();
      for (const [name, q] of Object.entries(sel)) {
        if (w.__marks[name] === undefined) {
          const el = document.querySelector(q);
          if (el && el.checkVisibility?.()) w.__marks[name] = ts;
        }
      }
      if (Object.keys(w.__marks).length < Object.keys(sel).length) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, readySelector);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction((n) => Object.keys(window.__marks ?? {}).length === n, Object.keys(readySelector).length, {
    timeout: 120_000,
  });
  const marks = await page.evaluate(() => window.__marks);
  const perf = await page.evaluate(() => window.__perf);
  const lastMark = Math.max(...Object.values(marks));
  await page.waitForTimeout(1000);
  const result = {
    jsTransferredKB: s.js.transferred / 1024,
    jsDecodedKB: s.js.decoded / 1024,
    fcp: perf.fcp,
    ...marks,
    tbtStart: blockingTime(perf.longTasks, lastMark),
    heapMB: await heapAfterGc(s.cdp),
  };
  if (extraStart) Object.assign(result, await extraStart(s, marks));
  return { session: s, result };
}

async function roundStatic(browser, url) {
  const { session, result } = await measureStart(browser, url, { text: 'h1' });
  await session.context.close();
  return { fcp: result.fcp };
}

async function roundReference(browser, url) {
  const { session, result } = await measureStart(browser, url, { ready: '[data-testid=reference-ready]' });
  const { page } = session;
  await page.waitForTimeout(500);
  result.pagePush = await tapAndWatch(page, page.getByRole('button', { name: 'Buka' }), {
    selector: '[data-testid=reference-pushed]',
    mustAppear: true,
  });
  await session.context.close();
  return result;
}

async function roundApp(browser, url) {
  const { session, result } = await measureStart(browser, url, {
    splashText: '#shell h1, [data-testid=splash]',
    splashMounted: '[data-testid=splash]',
    mainShown: '[role=tab][aria-selected=true]',
  });
  const r = result;
  r.mainAfterSplash = r.mainShown - r.splashMounted;
  const { page } = session;
  const tab = (name) => page.getByRole('tab', { name, exact: true });

  // Every fresh showing of the home tab brings the popup ad 2 s later; it is put out of the way.
  const dismissPopup = async () => {
    await page.getByTestId('popup-iklan').waitFor({ timeout: 30_000 });
    await page.getByTestId('dialog-barrier').tap({ position: { x: 10, y: 10 } });
    await page.getByTestId('dialog-barrier').waitFor({ state: 'detached' });
  };
  await dismissPopup();

  r.tabGaleri = await tapAndWatch(page, tab('Galeri'), text('Semua Unit'));
  r.tabCari = await tapAndWatch(page, tab('Cari'), text('Hasil Pencarian'));
  r.tabPesan = await tapAndWatch(page, tab('Pesan'), heading('Pesan'));
  r.tabProfil = await tapAndWatch(page, tab('Profil'), heading('Profil'));
  r.tabBeranda = await tapAndWatch(page, tab('Beranda'), text('Unit Terbaru'));
  await dismissPopup();

  r.openUnit = await tapAndWatch(
    page,
    page.getByRole('button', { name: /^Toyota Innova Reborn 2022,/ }),
    heading('Detail Unit'),
  );
  r.openOrderDialog = await tapAndWatch(
    page,
    page.getByRole('button', { name: 'Buat Order' }).last(),
    text('Lanjut ke Chat'),
  );
  await page.getByRole('button', { name: 'Batal' }).tap();
  await page.getByRole('button', { name: 'Lanjut ke Chat' }).waitFor({ state: 'detached' });
  r.openChat = await tapAndWatch(
    page,
    page.getByRole('button', { name: 'Chat Mitra' }).last(),
    text('Online - Balas Cepat'),
  );
  const field = page.getByLabel('Tulis pesan...').last();
  await field.fill('Pesan uji kecepatan');
  r.sendMessage = await tapAndWatch(
    page,
    page.getByRole('button', { name: 'Kirim', exact: true }).last(),
    text('Pesan uji kecepatan'),
  );
  await page.goBack();
  await page.goBack();
  await page.waitForTimeout(300);
  await page.getByText('Unit Terbaru').filter({ visible: true }).waitFor();

  r.homeScroll = await longTasksDuring(page, () => scrollToEnd(page, '[data-testid=beranda]'));
  await tab('Galeri').tap();
  // The tabs that are not shown are in the page too, hidden.
  await page.getByText('Semua Unit', { exact: true }).filter({ visible: true }).waitFor();
  r.galleryScroll = await longTasksDuring(page, () => scrollToEnd(page, '[role=list], [data-testid=galeri-grid]'));
  r.openZoom = await tapAndWatch(page, page.getByRole('button', { name: 'Forklift' }).first(), text('Tutup'));
  await page.getByRole('button', { name: 'Tutup' }).last().tap();

  if (chatSize > 0) {
    // Fill the chat without throttling (typing 2,000 messages is not what is measured), then scroll it.
    await session.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await tab('Pesan').tap();
    await page
      .getByRole('button', { name: /CV Rodavia Jaya/ })
      .first()
      .tap();
    const input = page.getByLabel('Tulis pesan...').last();
    await input.waitFor();
    for (let i = 0; i < chatSize - 6; i++) {
      await input.fill(`Pesan ke-${i + 1}`);
      await input.press('Enter');
    }
    await page.waitForTimeout(1000);
    await session.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    r.chatScroll = await longTasksDuring(page, async () => {
      const box = await page.getByTestId('daftar-pesan').last().boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      for (let i = 0; i < 80; i++) {
        await page.mouse.wheel(0, -600);
        await page.waitForTimeout(40);
      }
    });
  }
  await session.context.close();
  return r;
}

// ---- run -----------------------------------------------------------------------------------
const referenceDir = buildReference();
const staticDir = staticPage();
const servers = {
  app: await startServer({ root: dist }),
  reference: await startServer({ root: referenceDir }),
  static: await startServer({ root: staticDir }),
};
const browser = await launch();
const samples = { app: [], reference: [], static: [] };
try {
  for (let i = 0; i < rounds; i++) {
    process.stdout.write(`round ${i + 1}/${rounds}: static`);
    samples.static.push(await roundStatic(browser, servers.static.url));
    process.stdout.write(', reference');
    samples.reference.push(await roundReference(browser, servers.reference.url));
    process.stdout.write(', app');
    samples.app.push(await roundApp(browser, servers.app.url));
    process.stdout.write('\n');
  }
} finally {
  await browser.close();
  for (const s of Object.values(servers)) await s.close();
  rmSync(referenceDir, { recursive: true, force: true });
  rmSync(staticDir, { recursive: true, force: true });
}

// ---- report --------------------------------------------------------------------------------
const flat = (rows) =>
  rows.map((row) =>
    Object.fromEntries(
      Object.entries(row).flatMap(([k, v]) =>
        // A figure a round could not take is null: it counts as missing, not as a group.
        v !== null && typeof v === 'object' ? Object.entries(v).map(([k2, v2]) => [`${k}.${k2}`, v2]) : [[k, v]],
      ),
    ),
  );
const stats = (rows) => {
  const f = flat(rows);
  const keys = [...new Set(f.flatMap((r) => Object.keys(r)))];
  return Object.fromEntries(
    keys.map((k) => {
      const xs = f.map((r) => r[k]).filter((x) => typeof x === 'number');
      return [k, { median: median(xs), min: Math.min(...xs), max: Math.max(...xs), n: xs.length }];
    }),
  );
};
const result = {
  rounds,
  app: stats(samples.app),
  reference: stats(samples.reference),
  static: stats(samples.static),
  samples,
};
const ref = result.reference;
const push = ref.pagePush.median;
const row = (name, s, base) =>
  `${name.padEnd(26)} ${s.median.toFixed(1).padStart(9)} ${s.min.toFixed(1).padStart(9)} ${s.max.toFixed(1).padStart(9)} ${base ? (s.median / base).toFixed(2).padStart(7) + '×' : ''}`;
console.log(
  `\n${'figure'.padEnd(26)} ${'median'.padStart(9)} ${'min'.padStart(9)} ${'max'.padStart(9)}  ratio to reference`,
);
for (const [k, s] of Object.entries(result.app)) {
  const base =
    ref[k]?.median ??
    (/^(tab|open|send)/.test(k) ? push : k === 'splashText' || k === 'mainShown' ? ref.ready?.median : undefined);
  console.log(row(k, s, base));
}
console.log('\nreference:');
for (const [k, s] of Object.entries(ref)) console.log(row(k, s));
console.log(row('static page fcp', result.static.fcp));

const budgets = [
  ['compressed JS ≤ 1.3× reference', result.app.jsTransferredKB.median <= 1.3 * ref.jsTransferredKB.median],
  ['blocking time at start ≤ 1.3× reference', result.app.tbtStart.median <= 1.3 * ref.tbtStart.median],
  ['first paint ≤ 1.5× a static page', result.app.fcp.median <= 1.5 * result.static.fcp.median],
  ['main navigation ≤ 2.1 s after the splash mounts', result.app.mainAfterSplash.median <= 2100],
  ...[
    'tabGaleri',
    'tabCari',
    'tabPesan',
    'tabProfil',
    'tabBeranda',
    'openUnit',
    'openChat',
    'sendMessage',
    'openOrderDialog',
    'openZoom',
  ].map((k) => [`${k} ≤ 1.5× reference page push`, result.app[k].median <= 1.5 * push]),
  ...['homeScroll', 'galleryScroll', 'chatScroll']
    .filter((k) => result.app[`${k}.longest`])
    .map((k) => [`${k}: no long task over 50 ms`, result.app[`${k}.longest`].max <= 50]),
];
console.log('\nbudgets:');
for (const [name, ok] of budgets) console.log(`  ${ok ? 'met   ' : 'MISSED'} ${name}`);
result.budgets = Object.fromEntries(budgets);
mkdirSync(join(out, '..'), { recursive: true });
writeFileSync(out, JSON.stringify(result, null, 2));
console.log(`\nwritten: ${out}`);
