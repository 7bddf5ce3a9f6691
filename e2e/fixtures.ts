import { test as base, expect, type Locator, type Page, type Request } from '@playwright/test';

/** A moment inside the sample ads' window (1 Nov - 31 Dec 2026), so runs never depend on today. */
export const sampleNow = new Date(2026, 10, 15, 10, 0, 0);

/** The admin menu's entries, each the title of the page it opens. */
export const adminMenuEntries = [
  'Kelola Area & Lokasi',
  'Kelola Kategori Master Unit',
  'Kelola Iklan - Banner Sponsor',
  'Kelola Iklan - Running Text',
  'Kelola Iklan - Popup Ads',
  'Kelola Mitra & Order',
  'Lihat Chat - Jika Komplain',
] as const;

export type App = {
  /** Runs the fake clock past the splash and waits for the home tab. */
  skipSplash(): Promise<void>;
  /**
   * Like `skipSplash`, on a clock held from the start: however slow the machine, the home tab's
   * own timers (the popup's 2 s) start at a known moment and move only with `advance`.
   */
  skipSplashHeld(): Promise<void>;
  /**
   * Past the splash with every page's code fetched and the icon font in, then holds the
   * clock: no page waits for its bundle once the clock is held.
   */
  startWithPages(): Promise<void>;
  /** The bottom bar's tab of that label. */
  tab(label: string): ReturnType<Page['getByRole']>;
  /** Runs the fake clock by ms (timers fire, nothing waits for real). */
  advance(ms: number): Promise<void>;
  /** Stops the page clock a moment from now: from then on only `advance` moves it. */
  hold(): Promise<void>;
  /** On a held clock, moves it in small steps until the app's own splash is up (its 2 s start then). */
  stepToSplash(): Promise<void>;
  /**
   * Waits (in real time) until the icon font is in. It comes over the network in real
   * time, so a test that looks at icons on a held clock waits for it first.
   */
  iconFontLoaded(): Promise<void>;
  /** Holds a finger on the element past the long-press delay (on the fake clock), then lifts it. */
  longPress(locator: Locator, holdMs?: number): Promise<void>;
  /** Lets the home popup ad come (2 s), closes it and waits until its dialog is gone. */
  closePopup(): Promise<void>;
  /**
   * From the main navigation: Profil → "Dashboard Admin", signs in with the credential the export
   * was built for, and waits for the admin dashboard.
   */
  signIn(): Promise<void>;
  /** Every console error, page error and React warning seen so far. */
  problems: string[];
};

type Fixtures = {
  app: App;
  startAt: Date;
  /** The browser asks to save data (its data-saver setting, `navigator.connection.saveData`). */
  saveData: boolean;
  /**
   * What the page said on the console, its errors and its dialogs, for every test: any at the
   * end fails it. A test that causes one on purpose takes it out of the list.
   */
  problems: string[];
};

// A release build says nothing on the console: every message the page logs counts, whatever its
// level, Chromium's own notices about the page too (a password field outside a form comes as
// 'verbose'). A development build is where React and the toolkit warn; there every warning and
// error counts, its development chatter at other levels does not. Allowed in both, as no fault of
// the app: Chromium's note when a random key or held press reaches a photo button, whose file
// dialog then stays shut, and Playwright's own word that it blocks the service worker (most tests
// run without one).
const devBuild = process.env.E2E_DEV_BUILD === '1';
const notTheApp = [
  /^File chooser dialog can only be shown with a user activation\.$/,
  /^Service Worker registration blocked by Playwright$/,
];

export const test = base.extend<Fixtures>({
  startAt: [sampleNow, { option: true }],
  saveData: [false, { option: true }],
  problems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`));
      page.on('console', (m) => {
        if (notTheApp.some((line) => line.test(m.text()))) return;
        if (!devBuild || m.type() === 'error' || m.type() === 'warning') problems.push(`${m.type()}: ${m.text()}`);
      });
      page.on('dialog', (d) => {
        problems.push(`dialog: ${d.message()}`);
        void d.dismiss();
      });
      // A content policy violation is a problem like any console error, reloads included.
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) => {
          console.error(
            `content policy: ${e.effectiveDirective} blocked ${e.blockedURI || 'inline'} at ${e.sourceFile}:${e.lineNumber}`,
          );
        });
      });
      await use(problems);
      expect(problems, 'what the page said on the console').toEqual([]);
    },
    { auto: true },
  ],
  app: async ({ page, startAt, saveData, problems }, use) => {
    if (saveData) {
      await page.addInitScript(() => {
        Object.defineProperty(navigator, 'connection', { value: { saveData: true }, configurable: true });
      });
    }
    if (devBuild) {
      // A development build looks for the development server's live-reload sockets. A static
      // export has none, and once they fail the client reloads the page whenever a page's code
      // arrives, which can cut a test's first load short: a silent stand-in answers them instead.
      await page.routeWebSocket(/\/(hot|message)(\?|$)/, () => {});
    }
    await page.clock.install({ time: startAt });
    await page.goto('/');
    const app: App = {
      problems,
      async skipSplash() {
        // The page shell paints the splash look before the script runs; the 2 s start with the app's own splash.
        await expect(page.getByTestId('splash')).toBeVisible({ timeout: 30_000 });
        await page.clock.runFor(2100);
        await expect(app.tab('Beranda')).toHaveAttribute('aria-selected', 'true');
      },
      async skipSplashHeld() {
        await app.hold();
        await app.stepToSplash();
        await page.clock.runFor(2100);
        await expect(app.tab('Beranda')).toHaveAttribute('aria-selected', 'true');
      },
      async startWithPages() {
        const pending = new Set<Request>();
        let fetched = false;
        page.on('request', (r) => pending.add(r));
        page.on('requestfailed', (r) => pending.delete(r));
        page.on('requestfinished', (r) => {
          pending.delete(r);
          fetched ||= r.url().includes('/popup_ads-');
        });
        await app.skipSplash();
        await app.iconFontLoaded();
        // The main navigation fetches every page's bundle once it is idle; the popup's is among them.
        await expect.poll(() => fetched && pending.size === 0, { timeout: 30_000 }).toBe(true);
        await app.hold();
      },
      tab: (label) => page.getByRole('tab', { name: label, exact: true }),
      async advance(ms) {
        await page.clock.runFor(ms);
      },
      async stepToSplash() {
        await expect
          .poll(
            async () => {
              await page.clock.runFor(20);
              return page.getByTestId('splash').isVisible();
            },
            { timeout: 30_000, intervals: [20] },
          )
          .toBe(true);
      },
      async iconFontLoaded() {
        await expect
          .poll(
            () =>
              page.evaluate(() =>
                [...document.fonts].some((f) => f.family.includes('material-community') && f.status === 'loaded'),
              ),
            { timeout: 30_000 },
          )
          .toBe(true);
      },
      async hold() {
        // The page's time runs on while the call travels; on a busy machine it may
        // already have passed the moment asked for, so a later one is tried.
        for (let ahead = 20; ; ahead *= 4) {
          const now = await page.evaluate(() => Date.now());
          try {
            await page.clock.pauseAt(now + ahead);
            return;
          } catch (e) {
            if (!String(e).includes('to the past') || ahead >= 320) throw e;
          }
        }
      },
      async closePopup() {
        await app.advance(2200);
        await page.getByRole('button', { name: 'Tutup iklan' }).tap();
        await page.getByTestId('dialog-barrier').tap({ position: { x: 20, y: 20 } });
        await expect(page.getByTestId('dialog-barrier')).toHaveCount(0);
      },
      async signIn() {
        const password = process.env.E2E_ADMIN_PASSWORD;
        if (!password) throw new Error('E2E_ADMIN_PASSWORD must be the password the export was built for');
        await app.tab('Profil').tap();
        await page.getByRole('button', { name: 'Dashboard Admin', exact: true }).tap();
        await app.advance(500);
        await page.getByLabel('Username').fill(process.env.E2E_ADMIN_USERNAME ?? 'admin');
        await page.getByLabel('Password').fill(password);
        await page.getByRole('button', { name: 'Masuk' }).tap();
        await expect(page).toHaveURL(/\/admin\/dashboard$/);
      },
      async longPress(locator, holdMs = 800) {
        const box = await locator.boundingBox();
        if (!box) throw new Error('nothing to long-press');
        const cdp = await page.context().newCDPSession(page);
        const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
        await page.clock.runFor(holdMs);
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        await cdp.detach();
      },
    };
    await use(app);
  },
});

export { expect };
