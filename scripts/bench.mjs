// Benchmark of a web export against a reference build, on a throttled phone.
//
//   npm run bench -- [--dist dist] [--out bench-results/bench.json] [--judge wall|cpu]
//                    [--rounds 14] [--min-rounds 6] [--minutes 10]
//                    [--reps 3] [--sizes 10,2000] [--growth] [--growth-rounds 10] [--growth-minutes 25]
//   npm run bench -- --aa [--against other-dist] [--rounds 10] [--minutes 20]
//
// It serves the export compressed on 127.0.0.1 and measures, in fresh contexts and
// interleaved rounds (static page, reference, app): script bytes, first paint, the start
// sequence, blocking time, heap, tap-to-visible latency of the main actions (wall clock and
// main-thread CPU time from a trace), and long tasks while scrolling. The reference is built
// here: the app's providers around a blank page that can push one more page.
//
// Every budgeted figure is a sample per round (a ratio to the reference of the same round where
// there is one), judged on the 95 % interval of its median: met, missed or undecided. Rounds go
// on until every budget is decided, or a cap on rounds or minutes is reached.
//
// Then growth: the chat and the admin area and category lists at each size (`--growth`
// adds 20,000), one phone per size side by side in each round, on a build of the app made
// here with the fill hook that release builds leave out: add-to-visible, the longest task
// scrolling end to top and back, heap.
//
// `--aa` measures the export against itself, served twice: every figure's ratio B / A with its
// interval, which must hold 1.0. It is the benchmark's own resolution. With `--against DIR`,
// A is that other export (say, the build before a change) and B the export: the same ratios tell
// a change from the noise that the A/A run measured.
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer } from './serve.mjs';
import { blockingTime, launch, phonePage } from './bench/phone.mjs';
import { growthLists, roundGrowth } from './bench/growth.mjs';
import stats from './bench/stats.cjs';
import {
  dismissPopupIfShown,
  heading,
  heapAfterGc,
  longTasksDuring,
  scrollToEnd,
  settle,
  tapAndTrace,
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
const number = (name, fallback) => {
  const v = args[name] === undefined ? fallback : Number(args[name]);
  if (!Number.isFinite(v) || v < 0) throw new Error(`--${name} takes a number, not ${args[name]}`);
  return v;
};
const aa = args.aa === 'true';
const against = args.against;
if (against !== undefined && !aa) throw new Error('--against goes with --aa');
const dist = args.dist ?? 'dist';
const out = args.out ?? (aa ? 'bench-results/aa.json' : 'bench-results/bench.json');
// Which tap time the budgets judge: the steadier of the two on a quiet machine (README).
const judge = args.judge ?? 'wall';
if (!['cpu', 'wall'].includes(judge)) throw new Error('--judge takes wall or cpu');
// Each tap is taken this many times a round, and the round's figure is their median: one tap is
// easily moved by a single slow moment, and rounds, not taps, are what the intervals count.
const reps = Math.max(1, Math.floor(number('reps', 3)));
// `--rounds 0` measures growth only.
const caps = {
  maxRounds: Math.floor(number('rounds', aa ? 10 : 14)),
  minRounds: Math.floor(number('min-rounds', 6)),
  maxMinutes: number('minutes', aa ? 20 : 10),
};
const sizes = aa
  ? []
  : String(args.sizes ?? '10,2000')
      .split(',')
      .map(Number)
      .filter((n) => n > 0);
if (args.growth && !aa && !sizes.includes(20000)) sizes.push(20000);
sizes.sort((a, b) => a - b);
const growthCaps = {
  maxRounds: Math.max(1, Math.floor(number('growth-rounds', 10))),
  // A round is one sample of each figure: six, the fewest that give a 95 % interval.
  minRounds: 6,
  // A round with 20,000 entries takes about 9 minutes (its scroll passes over every row), so
  // `--growth` needs about an hour to reach the six rounds any figure needs to be decided.
  maxMinutes: number('growth-minutes', args.growth ? 70 : 25),
};
growthCaps.minRounds = Math.min(growthCaps.minRounds, growthCaps.maxRounds);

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
  // The page says when it has seen every mark, through a binding: polling from here would have
  // Playwright compile its own injected script in the page while the page loads (about 80 ms of
  // main thread under the throttle), landing in the first paint and the blocking time it measures.
  let marked;
  const allMarked = new Promise((resolve) => (marked = resolve));
  await page.exposeBinding('__benchMarked', () => marked());
  await page.addInitScript((sel) => {
    const w = window;
    w.__marks = {};
    const check = () => {
      const ts = performance.now();
      for (const [name, q] of Object.entries(sel)) {
        if (w.__marks[name] === undefined) {
          const el = document.querySelector(q);
          if (el && el.checkVisibility?.({ checkVisibilityCSS: true })) w.__marks[name] = ts;
        }
      }
      // The first paint's entry comes after the frame that shows the last mark; a page that
      // shows its mark in its first frame (the static page) would otherwise be read before it.
      if (Object.keys(w.__marks).length < Object.keys(sel).length || w.__perf?.fcp == null)
        requestAnimationFrame(check);
      else w.__benchMarked();
    };
    requestAnimationFrame(check);
  }, readySelector);
  await page.goto(url, { waitUntil: 'commit' });
  let timer;
  await Promise.race([
    allMarked,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`start marks not all seen in 120 s: ${url}`)), 120_000);
    }),
  ]).finally(() => clearTimeout(timer));
  const marks = await page.evaluate(() => window.__marks);
  const perf = await page.evaluate(() => window.__perf);
  const lastMark = Math.max(...Object.values(marks));
  await page.waitForTimeout(1000);
  // The scripts asked for before the last mark: what the start needed, whether or not an idle
  // preload after it has landed by the time they are counted.
  const js = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= until && /\.js(\?|$)/.test(new URL(e.name).pathname))
        .reduce(
          (sum, e) => ({ transferred: sum.transferred + e.transferSize, decoded: sum.decoded + e.decodedBodySize }),
          {
            transferred: 0,
            decoded: 0,
          },
        ),
    lastMark,
  );
  const result = {
    jsTransferredKB: js.transferred / 1024,
    jsDecodedKB: js.decoded / 1024,
    fcp: perf.fcp,
    ...marks,
    tbtStart: blockingTime(perf.longTasks, lastMark),
    // Once the page is done with what it does in idle moments after the start (code fetched
    // ahead, pages built ahead): the heap it then keeps, not a moment in the middle of that.
    heapMB: await settle(page, 15_000).then(() => heapAfterGc(s.cdp)),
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
  result.pagePush = await repeated(async () => {
    const push = await tapAndTrace(browser, page, page.getByRole('button', { name: 'Buka' }), {
      selector: '[data-testid=reference-pushed]',
      mustAppear: true,
    });
    await page.getByRole('button', { name: 'Kembali' }).tap();
    await page.getByRole('button', { name: 'Buka' }).waitFor();
    return push;
  });
  await session.context.close();
  return result;
}

/** Takes a tap `reps` times; the figure is the median of each time, the times kept beside it. */
async function repeated(take) {
  return (await repeatedInTurn(['tap'], async (i) => ({ tap: await take(i) }))).tap;
}

/** `repeated` over a sequence of taps taken in turn: its figures by name. */
async function repeatedInTurn(names, takeAll) {
  const each = Object.fromEntries(names.map((k) => [k, []]));
  for (let i = 0; i < reps; i++) {
    const r = await takeAll(i);
    for (const k of names) each[k].push(r[k]);
  }
  return Object.fromEntries(
    names.map((k) => [
      k,
      { ms: stats.median(each[k].map((t) => t.ms)), cpuMs: stats.median(each[k].map((t) => t.cpuMs)), times: each[k] },
    ]),
  );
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

  // The five tabs in the bar's order, from home back to home, `reps` times over.
  Object.assign(
    r,
    await repeatedInTurn(['tabGaleri', 'tabCari', 'tabPesan', 'tabProfil', 'tabBeranda'], async () => {
      const t = {
        tabGaleri: await tapAndTrace(browser, page, tab('Galeri'), text('Semua Unit')),
        tabCari: await tapAndTrace(browser, page, tab('Cari'), text('Hasil Pencarian')),
        tabPesan: await tapAndTrace(browser, page, tab('Pesan'), heading('Pesan')),
        tabProfil: await tapAndTrace(browser, page, tab('Profil'), heading('Profil')),
        tabBeranda: await tapAndTrace(browser, page, tab('Beranda'), text('Unit Terbaru')),
      };
      await dismissPopup();
      return t;
    }),
  );

  // From home: the unit page, its order dialog (cancelled), the chat, a message; then back home.
  Object.assign(
    r,
    await repeatedInTurn(['openUnit', 'openOrderDialog', 'openChat', 'sendMessage'], async (i) => {
      const t = {};
      t.openUnit = await tapAndTrace(
        browser,
        page,
        page.getByRole('button', { name: /^Toyota Innova Reborn 2022,/ }),
        heading('Detail Unit'),
      );
      t.openOrderDialog = await tapAndTrace(
        browser,
        page,
        page.getByRole('button', { name: 'Buat Order' }).last(),
        text('Lanjut ke Chat'),
      );
      await page.getByRole('button', { name: 'Batal' }).tap();
      await page.getByRole('button', { name: 'Lanjut ke Chat' }).waitFor({ state: 'detached' });
      t.openChat = await tapAndTrace(
        browser,
        page,
        page.getByRole('button', { name: 'Chat Mitra' }).last(),
        text('Online - Balas Cepat'),
      );
      const message = `Pesan uji kecepatan ${i + 1}`;
      await page.getByLabel('Tulis pesan...').last().fill(message);
      t.sendMessage = await tapAndTrace(
        browser,
        page,
        page.getByRole('button', { name: 'Kirim', exact: true }).last(),
        text(message),
      );
      await page.goBack();
      await page.goBack();
      await page.waitForTimeout(300);
      await page.getByText('Unit Terbaru').filter({ visible: true }).waitFor();
      return t;
    }),
  );

  r.homeScroll = await longTasksDuring(page, () => scrollToEnd(page, '[data-testid=beranda]'));
  await tab('Galeri').tap();
  // The tabs that are not shown are in the page too, hidden.
  await page.getByText('Semua Unit', { exact: true }).filter({ visible: true }).waitFor();
  r.galleryScroll = await longTasksDuring(page, () => scrollToEnd(page, '[role=list], [data-testid=galeri-grid]'));
  r.openZoom = await repeated(async () => {
    const zoom = await tapAndTrace(
      browser,
      page,
      page.getByRole('button', { name: 'Forklift' }).first(),
      text('Tutup'),
    );
    await page.getByRole('button', { name: 'Tutup' }).last().tap();
    await page.getByRole('button', { name: 'Tutup' }).waitFor({ state: 'detached' });
    return zoom;
  });

  await session.context.close();
  return r;
}

// ---- figures and verdicts ------------------------------------------------------------------
const taps = [
  'tabGaleri',
  'tabCari',
  'tabPesan',
  'tabProfil',
  'tabBeranda',
  'openUnit',
  'openOrderDialog',
  'openChat',
  'sendMessage',
  'openZoom',
];
const scrolls = ['homeScroll', 'galleryScroll'];

/** A figure from its samples: median, interval and, where it has a budget, the verdict. */
function figure({ name, samples, budget, strict = false, kind = 'median', unit = '×', judged = true }) {
  const interval = kind === 'range' ? stats.rangeInterval(samples) : stats.medianInterval(samples);
  const median = stats.median(samples.filter((x) => !Number.isNaN(x)));
  return {
    name,
    unit,
    kind,
    samples,
    median,
    interval,
    max: samples.some((x) => !Number.isNaN(x)) ? Math.max(...samples.filter((x) => !Number.isNaN(x))) : NaN,
    ...(budget !== undefined && { budget, strict, judged, verdict: stats.verdict(interval, budget, strict) }),
  };
}

/** The main run's figures, one sample per round each. */
function mainFigures(rounds) {
  const per = (f) => rounds.map(f);
  const tapFigures = taps.flatMap((k) =>
    ['cpu', 'wall'].map((basis) =>
      figure({
        name: `${k} / page push, ${basis}`,
        samples: per(({ app, reference }) =>
          basis === 'cpu'
            ? stats.ratio(app[k]?.cpuMs, reference.pagePush.cpuMs)
            : stats.ratio(app[k]?.ms, reference.pagePush.ms),
        ),
        budget: 1,
        judged: basis === judge,
      }),
    ),
  );
  return [
    // Bytes do not vary between rounds: their range is their value.
    figure({
      name: 'compressed JS / reference',
      samples: per(({ app, reference }) => stats.ratio(app.jsTransferredKB, reference.jsTransferredKB)),
      budget: 1.15,
      kind: 'range',
    }),
    figure({
      name: 'blocking time at start / reference',
      samples: per(({ app, reference }) => stats.ratio(app.tbtStart, reference.tbtStart)),
      budget: 1.1,
    }),
    figure({
      name: 'first paint / static page',
      samples: per((r) => stats.ratio(r.app.fcp, r.static.fcp)),
      budget: 1.15,
    }),
    figure({
      name: 'JS heap after GC / reference',
      samples: per(({ app, reference }) => stats.ratio(app.heapMB, reference.heapMB)),
      budget: 1.5,
    }),
    figure({
      name: 'main navigation after splash',
      samples: per(({ app }) => app.mainAfterSplash),
      budget: 2030,
      unit: 'ms',
    }),
    ...tapFigures,
    // The worst moment of each round, judged on their median; the maximum is printed beside it.
    ...scrolls.map((k) =>
      figure({
        name: `${k}: longest task`,
        samples: per(({ app }) => app[k]?.longest ?? NaN),
        budget: 50,
        unit: 'ms',
      }),
    ),
  ];
}

/** Growth figures from the rounds so far: adds paired in turn, scroll passes, heap per round. */
function growthFigures(growthRounds) {
  const [small, large] = [sizes[0], sizes.at(-1)];
  return growthLists.flatMap((list) => [
    // Per round, the median of the k-th add on the largest list against the k-th on the
    // smallest, taken one after the other.
    figure({
      name: `${list}: add at ${large} / at ${small}`,
      samples: growthRounds.map((r) =>
        stats.median(r[large][list].adds.map((ms, k) => stats.ratio(ms, r[small][list].adds[k]))),
      ),
      budget: 1.2,
    }),
    // The worst moment of each round, judged on their median.
    ...sizes.map((n) =>
      figure({
        name: `${list}: longest task scrolling at ${n}`,
        samples: growthRounds.map((r) => r[n][list].scrollLongest),
        budget: 50,
        unit: 'ms',
      }),
    ),
    ...(large > small
      ? [
          figure({
            name: `${list}: heap per 1,000 entries`,
            samples: growthRounds.map(
              (r) => ((r[large][list].heapMB - r[small][list].heapMB) * 1000) / (large - small),
            ),
            budget: 1,
            strict: true,
            kind: 'range',
            unit: 'MB',
          }),
        ]
      : []),
  ]);
}

/** A/A: every figure of the export's second server against its first, per round. */
function aaFigures(rounds) {
  const flat = (row) =>
    Object.fromEntries(
      Object.entries(row).flatMap(([k, v]) =>
        v !== null && typeof v === 'object' ? Object.entries(v).map(([k2, v2]) => [`${k}.${k2}`, v2]) : [[k, v]],
      ),
    );
  const rows = rounds.map(({ a, b }) => [flat(a), flat(b)]);
  const keys = Object.keys(rows[0]?.[0] ?? {}).filter((k) => typeof rows[0][0][k] === 'number');
  return keys.map((k) => {
    const f = figure({ name: `${k}: B / A`, samples: rows.map(([a, b]) => stats.ratio(b[k], a[k])) });
    f.holdsOne = f.interval ? f.interval[0] <= 1 && 1 <= f.interval[1] : null;
    return f;
  });
}

const decided = (figures) => figures.filter((f) => f.judged).map((f) => f.verdict);

// ---- run -----------------------------------------------------------------------------------
const t0 = Date.now();
const minutesSince = (t) => (Date.now() - t) / 60_000;
const load = () => loadavg().map((x) => Number(x.toFixed(2)));
const loadAtStart = load();
const referenceDir = !aa && caps.maxRounds > 0 ? buildReference() : null;
const growthApp = sizes.length ? buildGrowthApp() : null;
const staticDir = staticPage();
const servers = aa
  ? { a: await startServer({ root: against ?? dist }), b: await startServer({ root: dist }) }
  : {
      ...(caps.maxRounds > 0 && { app: await startServer({ root: dist }) }),
      ...(referenceDir && { reference: await startServer({ root: referenceDir }) }),
      static: await startServer({ root: staticDir }),
      ...(growthApp && { growth: await startServer({ root: growthApp.dir }) }),
    };
const browser = await launch();
const rounds = [];
const growthRounds = [];
let stop = caps.maxRounds > 0 ? null : 'no rounds asked';
let growthStop = sizes.length ? null : 'no sizes asked';
// A round that fails (a page that never showed its target) is left out, not the whole run;
// a second failure in a row ends that part of the run, with the rounds so far still reported.
const failures = [];
let failedInARow = 0;
async function roundFailed(e) {
  const error = String(e?.message ?? e).split('\n')[0];
  failures.push({ at: new Date().toISOString(), error });
  process.stdout.write(` FAILED: ${error}\n`);
  for (const context of browser.contexts()) await context.close().catch(() => {});
  return ++failedInARow < 2;
}
try {
  const tMain = Date.now();
  while (caps.maxRounds > 0) {
    const figures = aa ? [] : mainFigures(rounds);
    // A/A has no budget to decide: it runs to its caps.
    stop = stats.stopReason({
      ...caps,
      rounds: rounds.length,
      minutes: minutesSince(tMain),
      verdicts: aa ? ['undecided'] : decided(figures),
    });
    if (stop) break;
    const i = rounds.length;
    const undecided = figures.filter((f) => f.judged && f.verdict === 'undecided').length;
    process.stdout.write(
      `round ${i + 1} (${minutesSince(tMain).toFixed(1)} min${i >= caps.minRounds ? `, ${undecided} undecided` : ''}, load ${load()[0]}):`,
    );
    // Every other round the other way round, so neither side always comes first.
    const flip = i % 2 === 1;
    const round = { load: load()[0] };
    try {
      if (aa) {
        for (const side of flip ? ['b', 'a'] : ['a', 'b']) {
          process.stdout.write(` ${side}`);
          round[side] = await roundApp(browser, servers[side].url);
        }
      } else {
        const steps = {
          static: () => roundStatic(browser, servers.static.url),
          reference: () => roundReference(browser, servers.reference.url),
          app: () => roundApp(browser, servers.app.url),
        };
        for (const name of flip ? ['app', 'reference', 'static'] : ['static', 'reference', 'app']) {
          process.stdout.write(` ${name}`);
          round[name] = await steps[name]();
        }
      }
      rounds.push(round);
      failedInARow = 0;
      process.stdout.write('\n');
    } catch (e) {
      if (!(await roundFailed(e))) {
        stop = `two rounds in a row failed (${failures.at(-1).error})`;
        break;
      }
    }
  }
  const tGrowth = Date.now();
  failedInARow = 0;
  while (growthApp) {
    growthStop = stats.stopReason({
      ...growthCaps,
      rounds: growthRounds.length,
      minutes: minutesSince(tGrowth),
      verdicts: decided(growthFigures(growthRounds)),
    });
    if (growthStop) break;
    process.stdout.write(
      `growth round ${growthRounds.length + 1} (${minutesSince(tGrowth).toFixed(1)} min, load ${load()[0]}): ${sizes.join(', ')} side by side`,
    );
    try {
      growthRounds.push(await roundGrowth(browser, servers.growth.url, sizes, growthApp.credentials));
      failedInARow = 0;
      process.stdout.write('\n');
    } catch (e) {
      if (!(await roundFailed(e))) {
        growthStop = `two growth rounds in a row failed (${failures.at(-1).error})`;
        break;
      }
    }
  }
} finally {
  await browser.close();
  for (const s of Object.values(servers)) await s.close();
  if (referenceDir) rmSync(referenceDir, { recursive: true, force: true });
  rmSync(staticDir, { recursive: true, force: true });
  if (growthApp) rmSync(growthApp.dir, { recursive: true, force: true });
}

// ---- report --------------------------------------------------------------------------------
const fmt = (x, unit) =>
  x === undefined || Number.isNaN(x)
    ? '–'
    : x === Infinity
      ? '∞'
      : unit === '×'
        ? `${x.toFixed(2)}×`
        : unit === 'MB'
          ? `${x.toFixed(3)} MB`
          : `${x.toFixed(1)} ms`;
function printFigures(title, figures) {
  if (!figures.length) return;
  console.log(`\n${title}`);
  console.log(
    `  ${'figure'.padEnd(42)} ${'median'.padStart(10)} ${'95 % interval'.padStart(21)} ${'max'.padStart(10)} ${'budget'.padStart(11)}  verdict`,
  );
  for (const f of figures) {
    const interval = f.interval
      ? `${fmt(f.interval[0], f.unit)} – ${fmt(f.interval[1], f.unit)}`
      : `(${f.samples.length} too few)`;
    const budget = f.budget === undefined ? '' : `${f.strict ? '<' : '≤'} ${fmt(f.budget, f.unit)}`;
    const verdict =
      f.holdsOne !== undefined
        ? f.holdsOne === null
          ? 'undecided'
          : f.holdsOne
            ? 'holds 1.0'
            : 'DOES NOT HOLD 1.0'
        : f.verdict === undefined
          ? ''
          : f.judged
            ? f.verdict === 'met'
              ? 'met'
              : f.verdict.toUpperCase()
            : `(${f.verdict}, not judged)`;
    console.log(
      `  ${f.name.padEnd(42)} ${fmt(f.median, f.unit).padStart(10)} ${interval.padStart(21)} ${fmt(f.max, f.unit).padStart(10)} ${budget.padStart(11)}  ${verdict}`,
    );
  }
}

/** Median, min and max of each measured figure, in its own unit: what the user waits. */
function printAbsolute(title, rows) {
  if (!rows.length) return;
  const values = {};
  for (const row of rows)
    for (const [k, v] of Object.entries(row)) {
      const entries =
        v !== null && typeof v === 'object' ? Object.entries(v).map(([k2, v2]) => [`${k}.${k2}`, v2]) : [[k, v]];
      for (const [key, x] of entries) if (typeof x === 'number') (values[key] ??= []).push(x);
    }
  console.log(`\n${title}`);
  for (const [k, xs] of Object.entries(values))
    console.log(
      `  ${k.padEnd(30)} ${stats.median(xs).toFixed(1).padStart(9)} ${Math.min(...xs)
        .toFixed(1)
        .padStart(9)} ${Math.max(...xs)
        .toFixed(1)
        .padStart(9)}`,
    );
}

/** How finely the taps are known on each basis: the median over taps of the interval's half-width. */
function tapSpread(figures, pick) {
  const out = {};
  for (const basis of ['cpu', 'wall']) {
    const hw = figures
      .filter((f) => pick(f, basis))
      .map((f) => stats.relativeHalfWidth(f.interval, f.median))
      .filter((x) => !Number.isNaN(x));
    out[basis] = hw.length ? stats.median(hw) : NaN;
  }
  return out;
}

const result = {
  mode: aa ? (against ? 'ab' : 'aa') : 'bench',
  ...(against && { against }),
  judge,
  caps,
  loadAverage: { start: loadAtStart, end: load() },
  minutes: Number(minutesSince(t0).toFixed(1)),
  rounds: rounds.length,
  stop,
  failures,
  samples: rounds,
};
if (aa) {
  const figures = aaFigures(rounds);
  printAbsolute(
    'server A (median, min, max)',
    rounds.map((r) => r.a),
  );
  printFigures(
    against
      ? `A/B: ${dist} (B) against ${against} (A), ${rounds.length} rounds`
      : `A/A: the same export on two servers, ${rounds.length} rounds`,
    figures,
  );
  result.figures = figures;
  result.tapSpread = tapSpread(figures, (f, basis) =>
    taps.some((k) => f.name === `${k}.${basis === 'cpu' ? 'cpuMs' : 'ms'}: B / A`),
  );
} else {
  const figures = rounds.length ? mainFigures(rounds) : [];
  printAbsolute(
    'app (median, min, max)',
    rounds.map((r) => r.app),
  );
  printAbsolute(
    'reference',
    rounds.map((r) => r.reference),
  );
  printAbsolute(
    'static page',
    rounds.map((r) => r.static),
  );
  printFigures(`budgets, ${rounds.length} rounds; taps judged on ${judge} time`, figures);
  const growth = growthRounds.length ? growthFigures(growthRounds) : [];
  printFigures(`growth, ${growthRounds.length} rounds at ${sizes.join(', ')}`, growth);
  Object.assign(result, {
    figures,
    growth,
    growthRounds: growthRounds.length,
    growthStop,
    growthSamples: growthRounds,
    tapSpread: tapSpread(figures, (f, basis) => taps.some((k) => f.name === `${k} / page push, ${basis}`)),
  });
  const judged = [...figures, ...growth].filter((f) => f.judged);
  const count = (v) => judged.filter((f) => f.verdict === v).length;
  result.summary = { met: count('met'), missed: count('missed'), undecided: count('undecided') };
}
const spread = result.tapSpread;
if (rounds.length)
  console.log(
    `\ntaps known to ±${(spread.cpu * 100).toFixed(1)} % on CPU time, ±${(spread.wall * 100).toFixed(1)} % on wall-clock time (median half-width of the intervals)`,
  );
console.log(
  `\n${rounds.length} rounds: ${stop}${growthRounds.length ? `; ${growthRounds.length} growth rounds: ${growthStop}` : ''}`,
);
if (failures.length) console.log(`${failures.length} rounds failed and are left out (JSON: failures)`);
if (result.summary)
  console.log(
    `budgets: ${result.summary.met} met, ${result.summary.missed} missed, ${result.summary.undecided} undecided`,
  );
console.log(
  `${result.minutes} min in all; load average ${loadAtStart.join(' ')} at the start, ${result.loadAverage.end.join(' ')} at the end`,
);
mkdirSync(join(out, '..'), { recursive: true });
// JSON has no infinity; an unbounded ratio (a figure over a reference of 0) is kept as a string.
writeFileSync(
  out,
  JSON.stringify(result, (_, v) => (v === Infinity ? 'Infinity' : v), 2),
);
console.log(`written: ${out}`);
