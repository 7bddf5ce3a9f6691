import type { Page } from '@playwright/test';
import { expect, sampleNow, test, type App } from './fixtures';

// A seeded stress run: thousands of random touches, keys, texts, scrolls, back presses and
// clock jumps over the whole app. Rerun a failure with MONKEY_SEED=<the printed seed>.
// CI replays one known seed so its verdict is repeatable; MONKEY_SEED=random explores new ones.
const seed =
  process.env.MONKEY_SEED === 'random'
    ? (Math.random() * 2 ** 32) >>> 0
    : Number(process.env.MONKEY_SEED ?? 2747357414) >>> 0;
const eventCount = Number(process.env.MONKEY_EVENTS ?? 3000);

/** mulberry32: small, fast and the same on every machine. */
function prng(s: number) {
  let a = s >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

const oddTexts = [
  '',
  ' ',
  '      ',
  'x'.repeat(10_000),
  '🚗🚚🛥️ 👍🏽 家族 👨‍👩‍👧‍👦',
  'مرحبا بالعالم، سيارة للإيجار',
  'שלום עולם',
  '<img src=x onerror=alert(1)>',
  '"><script>alert(document.cookie)</script>',
  '<img src="https://example.com/x.png">',
  'javascript:alert(1)',
  "'; DROP TABLE unit; --",
  '{{constructor.constructor("alert(1)")()}}',
  '${alert(1)}',
  '\u202eevil\u202c',
  'line one\nline two\n\nline four',
  '0',
  '-1',
  '99999999999999999999',
  'Innova',
  'admin',
] as const;

const keys = ['Escape', 'Tab', 'Shift+Tab', 'Space', 'ArrowDown', 'ArrowUp', 'Backspace', 'Enter'] as const;

type Control = { id: number; x: number; y: number; field: boolean; name: string };
type Scene = { controls: Control[]; scrollers: { id: number; x: number; y: number }[] };

/** What a finger could touch now: enabled, drawn, inside the window and on top at its centre. */
function scene(page: Page, withScrollers: boolean): Promise<Scene> {
  return page.evaluate((withScrollers) => {
    for (const old of Array.from(document.querySelectorAll('[data-monkey], [data-monkey-scroll]'))) {
      old.removeAttribute('data-monkey');
      old.removeAttribute('data-monkey-scroll');
    }
    const reachable = (el: Element) => {
      if (el.closest('[aria-hidden="true"]')) return null;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) return null;
      const x = Math.min(r.left + r.width / 2, innerWidth - 1);
      const y = Math.min(r.top + r.height / 2, innerHeight - 1);
      if (x < 0 || y < 0) return null;
      const top = document.elementFromPoint(x, y);
      if (!top || !(el === top || el.contains(top) || top.contains(el))) return null;
      return { x, y };
    };
    const controls: Control[] = [];
    const selector =
      'button, a[href], input, textarea, [role="button"], [role="tab"], [role="combobox"], [role="menuitem"], [role="link"], [role="checkbox"], [role="switch"]';
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (el.getAttribute('aria-disabled') === 'true' || (el as HTMLButtonElement).disabled) continue;
      const at = reachable(el);
      if (!at) continue;
      const id = controls.length;
      el.setAttribute('data-monkey', String(id));
      const name = el.getAttribute('aria-label') || el.getAttribute('placeholder') || el.textContent || el.tagName;
      controls.push({ id, ...at, field: el.matches('input, textarea'), name: name.trim().slice(0, 40) });
    }
    const scrollers: Scene['scrollers'] = [];
    for (const el of withScrollers ? Array.from(document.querySelectorAll<HTMLElement>('div')) : []) {
      if (el.scrollHeight <= el.clientHeight + 4 && el.scrollWidth <= el.clientWidth + 4) continue;
      const overflow = getComputedStyle(el);
      if (!/(auto|scroll)/.test(overflow.overflowY + overflow.overflowX)) continue;
      const at = reachable(el);
      if (!at) continue;
      const id = scrollers.length;
      el.setAttribute('data-monkey-scroll', String(id));
      scrollers.push({ id, ...at });
    }
    return { controls, scrollers };
  }, withScrollers);
}

// A 1x1 PNG for the photo pickers.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

test(`monkey: ${eventCount} seeded random events over the whole app`, async ({ page, app, baseURL }, testInfo) => {
  test.setTimeout(8 * 60_000);
  console.log(`monkey seed: MONKEY_SEED=${seed}`);
  testInfo.annotations.push({ type: 'MONKEY_SEED', description: String(seed) });
  const random = prng(seed);
  const pickerAnswers = prng(seed ^ 0x9e3779b9);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;

  const origin = new URL(baseURL!).origin;
  const foreign: string[] = [];
  page.on('request', (r) => {
    const url = r.url();
    if (!/^(data|blob):/.test(url) && new URL(url).origin !== origin) foreign.push(url);
  });
  // The photo pickers open the browser's file dialog: answer with a small picture or nothing.
  page.on('filechooser', (chooser) => {
    const files = pickerAnswers() < 0.7 ? [{ name: 'foto unit.png', mimeType: 'image/png', buffer: png }] : [];
    chooser.setFiles(files).catch(() => undefined);
  });

  const cdp = await page.context().newCDPSession(page);
  const click = (x: number, y: number) => {
    const at = { x, y, button: 'left' as const, clickCount: 1 };
    return Promise.all([
      cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y }),
      cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', buttons: 1, ...at }),
      cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', buttons: 0, ...at }),
    ]);
  };

  const adminPassword = process.env.E2E_ADMIN_PASSWORD;
  const adminUser = process.env.E2E_ADMIN_USERNAME ?? 'admin';

  // From here on the clock only moves when the run moves it, so a seed replays the same way.
  await page.clock.pauseAt(new Date(sampleNow.getTime() + 10 * 60_000));
  await restart(page, app, false);

  const log: string[] = [];
  const counts: Record<string, number> = {};
  const addresses = new Set<string>();
  let blankFor = 0;
  const started = Date.now();

  for (let i = 0; i < eventCount; i++) {
    if (i % 25 === 0) {
      // A page that is just loading (after back went to an older entry) counts as drawn.
      const blank = await page.evaluate(() => !document.body.innerText.trim()).catch(() => false);
      blankFor = blank ? blankFor + 1 : 0;
      expect(blankFor, `the app drew nothing for 100 events (MONKEY_SEED=${seed})`).toBeLessThan(4);
    }
    const kind = chooseKind(random());
    counts[kind] = (counts[kind] ?? 0) + 1;
    let note = '';
    try {
      const looks = ['tap', 'longpress', 'type', 'enter', 'scroll'].includes(kind);
      note = await act(kind, looks ? await scene(page, kind === 'scroll') : { controls: [], scrollers: [] });
    } catch (e) {
      // A control that went away between looking and touching is part of the game.
      note = `(skipped: ${(e as Error).message.split('\n')[0]})`;
    }
    log.push(`${i} ${kind} ${note}`);
    if (log.length > 30) log.shift();
    if (!page.url().startsWith(origin)) {
      // Back went past the app's first entry: come back in, as a user would.
      log.push(`${i} left the app for ${page.url()}; reopening`);
      await restart(page, app, false);
    }
    addresses.add(new URL(page.url()).pathname);
    if (app.problems.length > 0 || foreign.length > 0) break;
  }

  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`monkey: ${eventCount} events in ${seconds} s; ${JSON.stringify(counts)}`);
  console.log(`monkey: addresses seen: ${[...addresses].sort().join(' ')}`);
  const replay = `MONKEY_SEED=${seed}; last events:\n${log.join('\n')}`;
  expect(app.problems, replay).toEqual([]);
  expect(foreign, replay).toEqual([]);

  function chooseKind(r: number) {
    const table = [
      ['tap', 39.75],
      ['longpress', 5],
      ['type', 14],
      ['enter', 5],
      ['scroll', 10],
      ['back', 5],
      ['barrier', 4],
      ['clock', 11],
      ['key', 4],
      ['anywhere', 2],
      ['jump', 0.25],
    ] as const;
    let left = r * table.reduce((n, [, w]) => n + w, 0);
    for (const [kind, w] of table) {
      left -= w;
      if (left < 0) return kind;
    }
    return 'tap';
  }

  async function act(kind: string, s: Scene): Promise<string> {
    const fields = s.controls.filter((c) => c.field);
    switch (kind) {
      case 'tap': {
        if (s.controls.length === 0) return 'nothing to tap';
        const c = pick(s.controls);
        // Mostly pointer clicks, sent in one go: a touch takes the browser several times longer
        // to deliver, and both reach the same handlers.
        const touch = random() < 0.15;
        if (touch) await page.touchscreen.tap(c.x, c.y);
        else await click(c.x, c.y);
        return `${touch ? 'touch' : 'click'} "${c.name}"`;
      }
      case 'longpress': {
        if (s.controls.length === 0) return 'nothing to press';
        const c = pick(s.controls);
        await page.mouse.move(c.x, c.y);
        await page.mouse.down();
        await page.clock.runFor(600);
        await page.mouse.up();
        return `"${c.name}"`;
      }
      case 'type': {
        if (fields.length === 0) return 'no field';
        const c = pick(fields);
        const text = pick(oddTexts);
        const field = page.locator(`[data-monkey="${c.id}"]`);
        if (text.length < 60 && random() < 0.5) {
          await field.focus({ timeout: 1000 });
          await page.keyboard.insertText(text);
        } else {
          await field.fill(text, { timeout: 2000 });
        }
        return `"${c.name}" <- ${JSON.stringify(text.slice(0, 20))}${text.length > 20 ? `... (${text.length})` : ''}`;
      }
      case 'enter': {
        if (fields.length > 0 && random() < 0.7) await page.locator(`[data-monkey="${pick(fields).id}"]`).focus();
        await page.keyboard.press('Enter');
        return '';
      }
      case 'scroll': {
        if (s.scrollers.length === 0) return 'nothing scrolls';
        const sc = pick(s.scrollers);
        const dy = Math.round((random() - 0.35) * 3000);
        await page.mouse.move(sc.x, sc.y);
        await page.mouse.wheel(0, dy);
        return `${dy}`;
      }
      case 'back': {
        await page.goBack({ timeout: 3000, waitUntil: 'commit' }).catch(() => undefined);
        return page.url();
      }
      case 'barrier': {
        const barrier = page.locator('[data-testid="dialog-barrier"], [data-testid="date-dialog-barrier"]').last();
        if ((await barrier.count()) === 0) return 'no dialog';
        await barrier.tap({ position: { x: 4, y: 4 }, timeout: 1000 });
        return '';
      }
      case 'clock': {
        const ms = pick([16, 100, 300, 700, 2000, 5000, 15000]);
        await page.clock.runFor(ms);
        return `${ms} ms`;
      }
      case 'key': {
        const key = pick(keys);
        await page.keyboard.press(key);
        return key;
      }
      case 'anywhere': {
        const x = Math.floor(random() * 390);
        const y = Math.floor(random() * 844);
        await page.touchscreen.tap(x, y);
        return `${x},${y}`;
      }
      case 'jump':
        return jump();
    }
    return '';
  }

  /** Starts afresh and walks straight to a part of the app random taps seldom reach. */
  async function jump(): Promise<string> {
    const where = pick(['admin', 'admin', 'mitra', 'customer', 'profil', 'cari', 'chat']);
    if (where === 'admin' && !adminPassword) return 'admin skipped: no E2E_ADMIN_PASSWORD';
    await restart(page, app, true);
    switch (where) {
      case 'admin':
        await app.tab('Profil').tap();
        await page.getByRole('button', { name: 'Dashboard Admin', exact: true }).tap();
        await page.getByLabel('Username').fill(adminUser);
        await page.getByLabel('Password').fill(adminPassword!);
        await page.getByRole('button', { name: 'Masuk' }).tap();
        await expect(page).toHaveURL(/\/admin\/dashboard$/);
        break;
      case 'mitra':
      case 'customer':
        await app.tab('Profil').tap();
        await page
          .getByRole('button', { name: where === 'mitra' ? 'Dashboard Mitra' : 'Dashboard Customer', exact: true })
          .tap();
        break;
      case 'profil':
        await app.tab('Profil').tap();
        break;
      case 'cari':
        await app.tab('Cari').tap();
        break;
      case 'chat':
        await app.tab('Pesan').tap();
        await page.getByRole('button', { name: /^CV Rodavia Jaya,/ }).tap();
        break;
    }
    await page.clock.runFor(500);
    return where;
  }
});

/** Opens the app at its start and runs the clock past the splash (and, if asked, past the popup ad). */
async function restart(page: Page, app: App, closePopup: boolean) {
  await page.goto('/');
  // The page shell paints the splash look first; the 2 s start with the app's own splash, and
  // on the held clock the app's start needs the clock moved to get that far.
  await app.stepToSplash();
  // The icon font comes over the network in real time; the held clock is moved on in small
  // steps until it is in, so icons are drawn before the run starts, the splash perhaps passing meanwhile.
  await expect
    .poll(
      async () => {
        await page.clock.runFor(10);
        return page.evaluate(() =>
          [...document.fonts].some((f) => f.family.includes('material-community') && f.status === 'loaded'),
        );
      },
      { timeout: 30_000, intervals: [20] },
    )
    .toBe(true);
  const popup = page.getByTestId('popup-iklan');
  const home = app.tab('Beranda');
  // Past the splash to the home tab (or, if the clock already ran that far, to its popup ad above it).
  await expect
    .poll(
      async () => {
        await page.clock.runFor(100);
        if (await popup.isVisible()) return 'popup';
        return (await home.getAttribute('aria-selected', { timeout: 100 }).catch(() => null)) === 'true' ? 'home' : '';
      },
      { timeout: 30_000, intervals: [20] },
    )
    .not.toBe('');
  if (closePopup) {
    if (!(await popup.isVisible())) await page.clock.runFor(2100);
    await expect(popup).toBeVisible();
    await page.getByRole('button', { name: 'Tutup iklan' }).tap();
    await page.getByTestId('dialog-barrier').tap({ position: { x: 4, y: 4 } });
  }
}
