import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { adminMenuEntries, expect, test, type App } from './fixtures';

// Each page is looked at by axe, which takes a while on a busy machine.
test.describe.configure({ timeout: 120_000 });

/** The smallest tappable box, in CSS pixels (our `minTouch`). */
const minTouch = 44;

const interactive = [
  'button',
  'a[href]',
  'input',
  'textarea',
  'select',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="combobox"]',
  '[role="menuitem"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
].join(',');

type Target = { name: string; x: number; y: number; width: number; height: number; inView: boolean };

/**
 * The enabled controls of the page on top, in document order: drawn, not hidden from assistive
 * technology (the pages under the top one and under a dialog are), and, when inside the window,
 * the topmost thing at their own centre. Controls scrolled out of the window count too.
 */
function reachableControls(page: Page): Promise<Target[]> {
  return page.evaluate((selector) => {
    const out: Target[] = [];
    // While a modal or a menu covers the window, nothing scrolled away beneath it can be reached.
    const overlay = Array.from(document.querySelectorAll<HTMLElement>('[aria-modal="true"], [role="menu"]')).some((o) =>
      o.checkVisibility(),
    );
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (el.closest('[aria-hidden="true"], [inert]') || el.getAttribute('aria-disabled') === 'true') continue;
      if ((el as HTMLButtonElement).disabled) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || !el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) {
        continue;
      }
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      const inView = cx >= 0 && cx < innerWidth && cy >= 0 && cy < innerHeight;
      if (inView) {
        const top = document.elementFromPoint(cx, cy);
        if (!top || !(el === top || el.contains(top) || top.contains(el))) continue;
      } else if (overlay) {
        continue;
      }
      const name =
        el.getAttribute('aria-label') ||
        el.getAttribute('placeholder') ||
        (el.textContent ?? '').trim().slice(0, 40) ||
        el.outerHTML.slice(0, 80);
      out.push({ name: `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${name}"`, ...rectOf(r), inView });
    }
    return out;

    function rectOf(r: DOMRect) {
      return { x: Math.round(r.left), y: Math.round(r.top), width: r.width, height: r.height };
    }
  }, interactive);
}

/** axe waits on timers of its own: the held clock is moved on in small steps until it is done. */
async function analyze(page: Page) {
  let done = false;
  // Legacy mode runs wholly inside the page; otherwise axe opens a helper page, which the
  // shared clock would have to drive too. The app has no frames, so nothing is missed.
  const result = new AxeBuilder({ page })
    .setLegacyMode(true)
    .analyze()
    .finally(() => (done = true));
  // Looked at after the loop; until then a failure must not count as unhandled.
  result.catch(() => undefined);
  while (!done) await page.clock.runFor(10);
  return result;
}

/**
 * Zero serious or critical axe findings, every reachable control at least 44x44, and the
 * controls in the document in reading order (top to bottom, and left to right within a row).
 */
async function expectAccessible(page: Page, where: string, { controls: hasControls = true } = {}) {
  // A fading dialog would be judged half transparent; the page clock does not drive CSS animations.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  const result = await analyze(page);
  const severe = result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id} (${v.impact}): ${n.html.slice(0, 160)}`));
  expect.soft(severe, `axe findings on ${where}`).toEqual([]);

  const controls = await reachableControls(page);
  if (hasControls) expect.soft(controls.length, `controls on ${where}`).toBeGreaterThan(0);
  const small = controls
    .filter((c) => c.width < minTouch - 0.5 || c.height < minTouch - 0.5)
    .map((c) => `${c.name} ${c.width.toFixed(1)}x${c.height.toFixed(1)}`);
  expect.soft(small, `touch targets under ${minTouch}x${minTouch} on ${where}`).toEqual([]);

  // Reading order is judged on what the window shows: a scrolled list runs on under the
  // bottom bar, which still rightly comes after it.
  const shown = controls.filter((c) => c.inView);
  const outOfOrder: string[] = [];
  for (let i = 1; i < shown.length; i++) {
    const a = shown[i - 1]!;
    const b = shown[i]!;
    // b comes later when it starts lower, or on the same row to the right.
    const sameRow = b.y < a.y + a.height && a.y < b.y + b.height;
    const later = sameRow ? b.x >= a.x || b.y >= a.y + 1 : b.y >= a.y;
    if (!later) outOfOrder.push(`${a.name} (${a.x},${a.y}) before ${b.name} (${b.x},${b.y})`);
  }
  expect.soft(outOfOrder, `reading order on ${where}`).toEqual([]);
}

/** A tab bar's labels cross-fade on a spring; until it rests both copies of two labels show. */
const tabSettleMs = 1500;

/** Past the splash, with the home tab's popup ad opened and closed. */
async function home(page: Page, app: App) {
  await app.startWithPages();
  await app.advance(2200);
  await expect(page.getByTestId('popup-iklan')).toBeVisible();
  await page.getByRole('button', { name: 'Tutup iklan' }).tap();
  await page.getByTestId('dialog-barrier').tap({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('dialog-barrier')).toHaveCount(0);
}

async function back(page: Page, app: App) {
  await page.goBack();
  await app.advance(500);
}

test('the splash', async ({ page, app }) => {
  await expect(page.getByTestId('splash')).toBeVisible({ timeout: 30_000 });
  await app.hold();
  await expectAccessible(page, 'the splash', { controls: false });
  expect(app.problems).toEqual([]);
});

test('the tabs, the popup ad, the gallery zoom, an open dropdown and the date dialog', async ({ page, app }) => {
  await app.startWithPages();
  await app.advance(2200);
  await expect(page.getByTestId('popup-iklan')).toBeVisible();
  await expectAccessible(page, 'the popup ad');
  await page.getByRole('button', { name: 'Tutup iklan' }).tap();
  await expectAccessible(page, 'the popup barrier after close');
  await page.getByTestId('dialog-barrier').tap({ position: { x: 10, y: 10 } });
  await expectAccessible(page, 'Beranda');

  await app.tab('Galeri').tap();
  await expect(page.getByText('16 Unit', { exact: true }).filter({ visible: true })).toBeVisible();
  await expectAccessible(page, 'Galeri');
  await page.getByRole('button', { name: 'Forklift, Lihat Detail', exact: true }).tap();
  await expect(page.getByTestId('galeri-zoom')).toBeVisible();
  await expectAccessible(page, 'the gallery zoom');
  await page.getByTestId('galeri-zoom').getByRole('button', { name: 'Tutup', exact: true }).tap();

  await app.tab('Cari').tap();
  await expect(page.getByText('Hasil Pencarian', { exact: true }).filter({ visible: true })).toBeVisible();
  await expectAccessible(page, 'Cari');
  await page.getByRole('combobox', { name: 'Wilayah' }).tap();
  await app.advance(500);
  await expect(page.getByRole('menuitem', { name: 'Bandara' })).toBeVisible();
  await expectAccessible(page, 'an open dropdown');
  await page.getByRole('menuitem', { name: 'Bandara' }).tap();
  await app.advance(500);
  await page.getByRole('button', { name: /^Tanggal Sewa/ }).tap();
  await app.advance(500);
  const dates = page.getByRole('dialog', { name: 'Select date' });
  await expect(dates).toBeVisible();
  await expectAccessible(page, 'the date dialog');
  await dates.getByRole('button', { name: 'November 2026' }).tap();
  await expectAccessible(page, 'the years of the date dialog');
  await dates.getByRole('button', { name: '2027' }).tap();
  await dates.getByRole('button', { name: 'Monday, November 15, 2027' }).tap();
  await dates.getByRole('button', { name: 'OK' }).tap();
  await expect(page.getByRole('button', { name: /^Tanggal: 15\/11\/2027,/ })).toBeVisible();
  await app.advance(500);

  await app.tab('Pesan').tap();
  await app.advance(500);
  await expectAccessible(page, 'Pesan');
  await app.tab('Profil').tap();
  await app.advance(500);
  await expectAccessible(page, 'Profil');
  expect(app.problems).toEqual([]);
});

test('the pages behind the profile tab, with every dashboard tab', async ({ page, app }) => {
  await home(page, app);
  await app.tab('Profil').tap();
  const open = async (entry: string) => {
    await page.getByRole('button', { name: entry, exact: true }).tap();
    await app.advance(500);
  };

  await open('Dashboard Mitra');
  const mitra = page.getByTestId('mitra-dashboard');
  await expectAccessible(page, 'Dashboard Mitra, Unit Saya');
  for (const tab of ['Order / Chat', 'Tambah Unit']) {
    await mitra.getByRole('tab', { name: tab }).tap();
    await app.advance(tabSettleMs);
    await expect(mitra.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page, `Dashboard Mitra, ${tab}`);
  }
  await mitra.getByRole('combobox', { name: 'Kategori' }).tap();
  await app.advance(500);
  await page.getByRole('menuitem', { name: 'Rental' }).tap();
  await app.advance(500);
  await mitra.getByRole('combobox', { name: 'Jenis Unit' }).tap();
  await app.advance(500);
  await page.getByRole('menuitem', { name: 'Truk - Box' }).tap();
  await app.advance(500);
  await expectAccessible(page, 'Dashboard Mitra, a truck form');
  await back(page, app);

  await open('Dashboard Customer');
  await expectAccessible(page, 'Dashboard Customer, Pesanan Saya');
  for (const tab of ['Favorit', 'Riwayat']) {
    await page.getByRole('tab', { name: tab }).tap();
    await app.advance(tabSettleMs);
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page, `Dashboard Customer, ${tab}`);
  }
  await back(page, app);

  for (const entry of ['Pendaftaran Mitra', 'Pendaftaran Customer', 'Legal & Data', 'Tentang Rodavia']) {
    await open(entry);
    await expectAccessible(page, entry);
    await back(page, app);
  }
  expect(app.problems).toEqual([]);
});

test('the unit page, the order dialog, the chat with a sent message and the partner page', async ({ page, app }) => {
  await home(page, app);
  await page.getByRole('button', { name: /^Avanza 2021,/ }).tap();
  await app.advance(500);
  await expect(page).toHaveURL(/\/detail-unit$/);
  await expectAccessible(page, 'Detail Unit');

  await page.getByRole('button', { name: 'Buat Order' }).first().tap();
  await expect(page.getByRole('dialog', { name: 'Buat Order' })).toBeVisible();
  await expectAccessible(page, 'the order dialog');
  await page.getByRole('button', { name: 'Lanjut ke Chat' }).tap();
  await app.advance(500);
  await expect(page).toHaveURL(/\/chat$/);
  await page.getByPlaceholder('Tulis pesan...').fill('Masih ada?');
  await page.getByRole('button', { name: 'Kirim', exact: true }).tap();
  await app.advance(600);
  await expectAccessible(page, 'Chat');
  await back(page, app);

  await page
    .getByRole('button', { name: /^CV Rodavia Jaya/ })
    .first()
    .tap();
  await app.advance(500);
  await expect(page).toHaveURL(/\/detail-owner$/);
  await expectAccessible(page, 'Detail Owner');
  expect(app.problems).toEqual([]);
});

test('the gallery and the search as pushed pages', async ({ page, app }) => {
  await home(page, app);
  await page.getByRole('button', { name: 'Lihat Semua', exact: true }).tap();
  await app.advance(500);
  await expect(page).toHaveURL(/\/galeri$/);
  await expectAccessible(page, 'Galeri, pushed');
  await back(page, app);
  await page.getByRole('button', { name: 'Rental', exact: true }).tap();
  await app.advance(500);
  await expect(page).toHaveURL(/\/cari$/);
  await expectAccessible(page, 'Cari, pushed');
  expect(app.problems).toEqual([]);
});

test('the admin sign-in and every admin page', async ({ page, app }) => {
  const username = process.env.E2E_ADMIN_USERNAME ?? 'admin';
  const password = process.env.E2E_ADMIN_PASSWORD;
  if (!password) throw new Error('E2E_ADMIN_PASSWORD must be the password the export was built for');

  await home(page, app);
  await app.tab('Profil').tap();
  await page.getByRole('button', { name: 'Dashboard Admin', exact: true }).tap();
  await app.advance(500);
  await expectAccessible(page, 'Login Admin');
  await page.getByLabel('Username').fill(username);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Masuk' }).tap();
  await expect(page).toHaveURL(/\/admin\/dashboard$/);
  await expectAccessible(page, 'Dashboard Admin');

  for (const entry of adminMenuEntries) {
    await page.getByRole('button', { name: new RegExp(`^${entry}, `) }).tap();
    await app.advance(500);
    await expectAccessible(page, entry);
    await back(page, app);
  }
  expect(app.problems).toEqual([]);
});
