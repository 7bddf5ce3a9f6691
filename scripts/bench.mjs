// Benchmark of a web export against a reference build, on a throttled phone.
//
//   npm run bench -- [--dist dist] [--rounds 7] [--out bench-results/bench.json]
//                    [--sizes 10,2000] [--growth] [--growth-rounds 3]
//
// It serves the export compressed on 127.0.0.1 and measures, in fresh contexts and
// interleaved rounds (app, reference, static page): script bytes, first paint, the
// start sequence, blocking time, heap, tap-to-visible latency of the main actions,
// and long tasks while scrolling. The reference is built here: the app's providers
// around a blank page that can push one more page.
//
// Then growth: the chat and the admin area and category lists at each size (`--growth`
// adds 20,000), one phone per size side by side in each round, on a build of the app made
// here with the fill hook that release builds leave out: add-to-visible, the longest task
// scrolling end to top and back, heap.
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer } from './serve.mjs';
import { blockingTime, launch, median, phonePage } from './bench/phone.mjs';
import { growthLists, roundGrowth } from './bench/growth.mjs';
import {
  dismissPopupIfShown,
  heading,
  heapAfterGc,
  longTasksDuring,
  scrollToEnd,
  tapAndWatch,
  text,
} from './bench/watch.mjs';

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
// `--rounds 0` measures growth only.
const rounds = Math.max(0, Number(args.rounds ?? 7));
const out = args.out ?? 'bench-results/bench.json';
const sizes = String(args.sizes ?? '10,2000')
  .split(',')
  .map(Number)
  .filter((n) => n > 0);
if (args.growth && !sizes.includes(20000)) sizes.push(20000);
sizes.sort((a, b) => a - b);
const growthRounds = Math.max(1, Number(args['growth-rounds'] ?? 3));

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

// The app as released, plus the fill hook, with a sign-in made for this run.
function buildGrowthApp() {
  const dir = mkdtempSync(join(tmpdir(), 'rodavia-growth-'));
  const password = randomBytes(18).toString('base64url');
  const env = {
    ...process.env,
    EXPO_PUBLIC_RODAVIA_BENCH_FILL: '1',
    RODAVIA_ADMIN_USERNAME: 'bench',
    RODAVIA_ADMIN_PASSWORD_HASH: execFileSync('node', ['scripts/hash_password.mjs'], {
      encoding: 'utf8',
      input: password,
      stdio: ['pipe', 'pipe', 'ignore'],
    }).trim(),
  };
  console.log('building the app with the fill hook ...');
  execFileSync('bash', ['scripts/export_web.sh', dir], { env, stdio: 'ignore' });
  return { dir, credentials: { username: 'bench', password } };
}

function staticPage() {
  const dir = mkdtempSync(join(tmpdir(), 'rodavia-static-'));
  writeFileSync(
    join(dir, 'index.html'),
    '<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>static</title></head><body style="background:#0A1F44;color:#fff"><h1>RODAVIA</h1></body></html>',
  );
  return dir;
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
  const dismissPopup = () => dismissPopupIfShown(page);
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

  await session.context.close();
  return r;
}

// ---- run -----------------------------------------------------------------------------------
const referenceDir = rounds > 0 ? buildReference() : null;
const growthApp = sizes.length ? buildGrowthApp() : null;
const staticDir = staticPage();
const servers = {
  ...(rounds > 0 && { app: await startServer({ root: dist }) }),
  ...(referenceDir && { reference: await startServer({ root: referenceDir }) }),
  static: await startServer({ root: staticDir }),
  ...(growthApp && { growth: await startServer({ root: growthApp.dir }) }),
};
const browser = await launch();
const samples = { app: [], reference: [], static: [] };
const growthSamples = Object.fromEntries(sizes.map((n) => [n, []]));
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
  for (let i = 0; i < growthRounds && growthApp; i++) {
    process.stdout.write(`growth round ${i + 1}/${growthRounds}:`);
    process.stdout.write(` ${sizes.join(', ')} side by side`);
    const bySize = await roundGrowth(browser, servers.growth.url, sizes, growthApp.credentials);
    for (const n of sizes) growthSamples[n].push(bySize[n]);
    process.stdout.write('\n');
  }
} finally {
  await browser.close();
  for (const s of Object.values(servers)) await s.close();
  if (referenceDir) rmSync(referenceDir, { recursive: true, force: true });
  rmSync(staticDir, { recursive: true, force: true });
  if (growthApp) rmSync(growthApp.dir, { recursive: true, force: true });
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
  growth: Object.fromEntries(sizes.map((n) => [n, stats(growthSamples[n])])),
  samples,
  growthSamples,
};
function reportTaps() {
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

  return [
    ['compressed JS ≤ 1.3× reference', result.app.jsTransferredKB.median <= 1.3 * ref.jsTransferredKB.median],
    ['blocking time at start ≤ 1.3× reference', result.app.tbtStart.median <= 1.3 * ref.tbtStart.median],
    ['first paint ≤ 1.5× a static page', result.app.fcp.median <= 1.5 * result.static.fcp.median],
    ['JS heap ≤ 1.5× reference', result.app.heapMB.median <= 1.5 * ref.heapMB.median],
    ['main navigation ≤ 2,030 ms after the splash mounts', result.app.mainAfterSplash.median <= 2030],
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
    ].map((k) => [`${k} ≤ 1.0× reference page push`, result.app[k].median <= push]),
    ...['homeScroll', 'galleryScroll']
      .filter((k) => result.app[`${k}.longest`])
      .map((k) => [`${k}: no long task over 50 ms`, result.app[`${k}.longest`].max <= 50]),
  ];
}

const tapBudgets = rounds > 0 ? reportTaps() : [];

// Growth: each figure per size, and the largest size against the smallest.
const growthBudgets = [];
if (sizes.length) {
  const [small, large] = [sizes[0], sizes.at(-1)];
  const g = (n, key) => result.growth[n][key];
  console.log(`\ngrowth (median of ${growthRounds}):`);
  console.log(`${'figure'.padEnd(26)} ${sizes.map((n) => String(n).padStart(9)).join(' ')}  ${large} / ${small}`);
  for (const list of growthLists) {
    for (const [figure, unit] of [
      ['addMs', 'ms'],
      ['scrollLongest', 'ms'],
      ['heapMB', 'MB'],
    ]) {
      const key = `${list}.${figure}`;
      const xs = sizes.map((n) => g(n, key)?.median);
      const ratio = xs[0] > 0 ? `${(xs.at(-1) / xs[0]).toFixed(2)}×` : '';
      console.log(
        `${`${key} (${unit})`.padEnd(26)} ${xs.map((x) => (x ?? NaN).toFixed(1).padStart(9)).join(' ')}  ${ratio}`,
      );
    }
    // What 1,000 more entries cost the heap, from the smallest size to the largest.
    const perThousand =
      large > small
        ? ((g(large, `${list}.heapMB`).median - g(small, `${list}.heapMB`).median) * 1000) / (large - small)
        : NaN;
    result.growth[`${list}.heapMBPer1000`] = perThousand;
    console.log(`${`${list} heap per 1,000 (MB)`.padEnd(26)} ${perThousand.toFixed(3).padStart(9)}`);
    growthBudgets.push(
      [
        `${list}: add at ${large} ≤ 1.2× add at ${small}`,
        g(large, `${list}.addMs`).median <= 1.2 * g(small, `${list}.addMs`).median,
      ],
      [
        `${list}: no long task over 50 ms scrolling, at any size`,
        sizes.every((n) => g(n, `${list}.scrollLongest`).max <= 50),
      ],
      [`${list}: heap per 1,000 entries < 1 MB`, perThousand < 1],
    );
  }
}

const budgets = [...tapBudgets, ...growthBudgets];
console.log('\nbudgets:');
for (const [name, ok] of budgets) console.log(`  ${ok ? 'met   ' : 'MISSED'} ${name}`);
result.budgets = Object.fromEntries(budgets);
mkdirSync(join(out, '..'), { recursive: true });
writeFileSync(out, JSON.stringify(result, null, 2));
console.log(`\nwritten: ${out}`);
