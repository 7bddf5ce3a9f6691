// The lists a user can grow without limit: the chat, and the admin console's area and
// unit-category pages. Each round opens one phone per size and measures them side by side,
// the adds taken in turn, so a slow spell of the machine falls on every size alike instead of
// on the one size it happened to meet. Small sizes are typed as a user would; large ones come
// from the benchmark build's fill hook (absent from release builds).
import { phonePage } from './phone.mjs';
import stats from './stats.cjs';
import { dismissPopupIfShown, heapAfterGc, longTasksDuring, tapAndWatch, text } from './watch.mjs';

/** Up to this many entries are typed and sent or saved; above it the fill hook adds them. */
const typedUpTo = 50;

// A round's add figure is the median of these, so one slow add does not make it.
const addsPerSize = 5;

const adminMenu = (page, title) => page.getByRole('button', { name: new RegExp(`^${title}, `) }).last();

export const growthLists = ['chat', 'area', 'kategori'];

// For each list: the hook's name, its test id, the entries it starts with, how a phone opens and
// leaves its page, how a user adds one entry (fields then the button), and the text the new
// entry shows.
const lists = {
  chat: {
    hook: 'chat',
    list: 'daftar-pesan',
    initial: 6,
    open: async (page) => {
      await page.getByRole('tab', { name: 'Pesan', exact: true }).tap();
      await page
        .getByRole('button', { name: /CV Rodavia Jaya/ })
        .first()
        .tap();
      await page.getByLabel('Tulis pesan...').last().waitFor();
    },
    leave: async (page) => {
      await page.goBack();
      await page.getByRole('heading', { name: 'Pesan' }).filter({ visible: true }).waitFor();
    },
    add: (page, i) => ({
      fields: [['Tulis pesan...', `Pesan ke-${i}`]],
      button: page.getByRole('button', { name: 'Kirim', exact: true }).last(),
      shows: `Pesan ke-${i}`,
    }),
  },
  area: {
    hook: 'master',
    list: 'daftar-master',
    initial: 2,
    open: async (page, { username, password }) => {
      await page.getByRole('tab', { name: 'Profil', exact: true }).tap();
      await page.getByRole('button', { name: 'Dashboard Admin', exact: true }).tap();
      await page.getByLabel('Username').last().fill(username);
      await page.getByLabel('Password').last().fill(password);
      await page.getByRole('button', { name: 'Masuk' }).last().tap();
      await adminMenu(page, 'Kelola Area & Lokasi').tap();
      await page.getByLabel('Provinsi', { exact: true }).last().waitFor();
    },
    leave: (page) => page.goBack(),
    add: (page, i) => ({
      fields: [
        ['Provinsi', `Provinsi ${i}`],
        ['Kabupaten / Kota', 'Kota Uji'],
        ['Kecamatan', 'Kecamatan Uji'],
      ],
      button: page.getByRole('button', { name: 'Simpan', exact: true }).last(),
      shows: `Provinsi ${i} - Kota Uji - Kecamatan Uji`,
    }),
  },
  kategori: {
    hook: 'master',
    list: 'daftar-master',
    initial: 6,
    // From the admin dashboard, where the area page's `leave` returns: this list comes after it.
    open: async (page) => {
      await adminMenu(page, 'Kelola Kategori Master Unit').tap();
      await page.getByLabel('Tambah Kategori', { exact: true }).last().waitFor();
    },
    leave: async () => {},
    add: (page, i) => {
      const label = 'Tambah Kategori - Contoh: Rental - Bus - Pariwisata';
      return {
        fields: [[label, `Rental - Bus - Uji ${i}`]],
        button: page.getByRole('button', { name: 'Tambah Kategori', exact: true }).last(),
        shows: `Rental - Bus - Uji ${i}`,
      };
    },
  },
};

async function addEntry(page, name, i) {
  const { fields, button, shows } = lists[name].add(page, i);
  for (const [label, value] of fields) await page.getByLabel(label, { exact: true }).last().fill(value);
  // A finger takes a moment from the field to the button; without it the tap lands while the
  // field's focus animation still runs, and the list holds its new row back until that ends.
  await page.waitForTimeout(400);
  return { button, shows };
}

/** Grows the list on screen to `size` entries: typed up to `typedUpTo`, filled beyond. */
async function grow(page, name, from, size) {
  if (size <= typedUpTo) {
    for (let i = from; i < size; i++) {
      const { button } = await addEntry(page, name, `awal ${i + 1}`);
      await button.tap();
    }
  } else {
    await page.evaluate(([hook, n]) => window.__rodaviaBenchFill[hook](n), [lists[name].hook, size]);
  }
  await page.waitForTimeout(1500);
}

/** The list's scrolling element: the visible one with the test id, or its scrolling child. */
async function scrollElement(page, testId) {
  return page.evaluateHandle((id) => {
    const el = [...document.querySelectorAll(`[data-testid=${id}]`)]
      .filter((e) => e.checkVisibility({ checkVisibilityCSS: true }))
      .at(-1);
    if (!el) throw new Error(`no list ${id}`);
    const scrolls = (e) => e.scrollHeight > e.clientHeight + 1;
    return scrolls(el) ? el : ([...el.querySelectorAll('*')].find(scrolls) ?? el);
  }, testId);
}

// Without row heights known ahead, a list lets its end move only as far as the rows it has
// measured, as a user's own scrolling or sending would have: jump again until the end stays.
async function jumpToEnd(page, testId) {
  const el = await scrollElement(page, testId);
  let still = 0;
  for (let last = -1; still < 15;) {
    const height = await el.evaluate((e) => {
      e.scrollTop = e.scrollHeight;
      return e.scrollHeight;
    });
    still = height === last ? still + 1 : 0;
    last = height;
    await page.waitForTimeout(20);
  }
}

/**
 * From the end to the top and back, as a user does: the wheel near each end, and the
 * scroll bar dragged in between (40 steps each way).
 */
async function scrollEndTopEnd(page, testId) {
  const el = await scrollElement(page, testId);
  const box = await el.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const wheel = async (dy) => {
    for (let i = 0; i < 15; i++) {
      await page.mouse.wheel(0, dy);
      await page.waitForTimeout(40);
    }
  };
  const drag = async (toTop) => {
    for (let k = 1; k <= 40; k++) {
      await el.evaluate(
        (e, f) => {
          e.scrollTop = (e.scrollHeight - e.clientHeight) * f;
        },
        toTop ? 1 - k / 40 : k / 40,
      );
      await page.waitForTimeout(60);
    }
  };
  await wheel(-500);
  await drag(true);
  await wheel(500);
  await wheel(-500);
  await drag(false);
  await wheel(500);
}

/** The list `name`, grown to each phone's size, measured on all phones in turn. */
async function measureLists(phones, name) {
  const { list, initial } = lists[name];
  // Growing is not what is measured: at full speed, then the phone's CPU again.
  for (const { session, size } of phones) {
    await session.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await grow(session.page, name, initial, size);
    await jumpToEnd(session.page, list);
  }
  const figures = [];
  for (const { session } of phones) {
    await session.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await session.page.waitForTimeout(500);
    figures.push({ heapMB: await heapAfterGc(session.cdp), adds: [] });
  }
  // Several entries on each phone, one phone after the other, the median of each phone's: one
  // add is a single short tap, easily moved by noise.
  for (let k = 1; k <= addsPerSize; k++) {
    for (const [i, { session }] of phones.entries()) {
      const { button, shows } = await addEntry(session.page, name, `baru ${k}`);
      figures[i].adds.push(await tapAndWatch(session.page, button, text(shows)));
      await session.page.waitForTimeout(800);
    }
  }
  // One pass a round: passes within a round share its spell of the machine, so only rounds
  // are samples that can stand for themselves.
  for (const [i, { session }] of phones.entries()) {
    figures[i].scroll = await longTasksDuring(session.page, () => scrollEndTopEnd(session.page, list));
  }
  return figures.map(({ adds, heapMB, scroll }) => ({
    addMs: stats.median(adds),
    adds,
    scrollLongest: scroll.longest,
    scrollLongTasks: scroll.count,
    heapMB,
  }));
}

/**
 * One round: a fresh phone for each size, the three lists one after the other, each list on
 * all phones side by side. Returns the figures by size, then by list.
 */
export async function roundGrowth(browser, url, sizes, credentials) {
  const phones = [];
  try {
    for (const size of sizes) {
      const session = await phonePage(browser);
      phones.push({ session, size });
      const { page } = session;
      await page.goto(url, { waitUntil: 'commit' });
      await page.getByRole('tab', { name: 'Beranda', exact: true }).waitFor({ timeout: 120_000 });
      await dismissPopupIfShown(page);
    }
    const r = Object.fromEntries(sizes.map((n) => [n, {}]));
    for (const name of growthLists) {
      for (const { session } of phones) await lists[name].open(session.page, credentials);
      const figures = await measureLists(phones, name);
      for (const [i, { size, session }] of phones.entries()) {
        r[size][name] = figures[i];
        await lists[name].leave(session.page);
      }
    }
    return r;
  } finally {
    for (const { session } of phones) await session.context.close();
  }
}
