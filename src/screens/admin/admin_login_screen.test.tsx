/*
 * Exercises the admin sign-in through the whole app: the form, the credential check behind it and
 * the page stack that results. A mocked credential module serves whatever mockAdmin holds, so a
 * test can swap in a broken setting before it renders. The last group saves navigation states and
 * puts them back later, to check that admin pages appear only while a sign-in on the stack leads
 * to them.
 */
import { act, fireEvent } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import { scrypt } from '@noble/hashes/scrypt.js';
import { flush, pressTab, renderApp, screen } from '../../test/test_utils';
import { rootNavigation } from '../../navigation/routes';
import { adminPages } from '../../app/pages';
import { firstUnsignedAdminPage, forgetSignIns } from './admin_session';

// A cheap hash (N=16) keeps the tests fast; the format carries the cost.
function lowCostHash(password: string): string {
  // The bytes 0, 7, 14 up to 105: a fixed salt, so the hash is the same on every run.
  const salt = Uint8Array.from({ length: 16 }, (_, i) => i * 7);
  const hash = scrypt(password, salt, { N: 16, r: 8, p: 1, dkLen: 32 });
  const b64 = (b: Uint8Array) => Buffer.from(b).toString('base64');
  // Four parts joined by colons: the kind, the cost parameters, the salt and the hash, the last
  // two in base64. The parameters have to be the ones passed to scrypt above, or the check would
  // compute a different hash.
  return `scrypt:N=16,r=8,p=1:${b64(salt)}:${b64(hash)}`;
}

const goodHash = lowCostHash('Rahasia#2026 ok');
/**
 * Jest moves the jest.mock call below to the top of the module and lets its factory use an outer
 * variable only if the name starts with mock.
 */
const mockAdmin: { current: unknown } = { current: undefined };

// The credential module of a build, as the build writes it.
jest.mock('./built_credential', () => {
  // Uses the real encoder, so the tests also cover the decoding on the app's side.
  const { encodeCredential } = jest.requireActual('../../../scripts/built_credential.cjs');
  return {
    // A getter, so each read encodes what mockAdmin holds at that moment; a plain property would
    // keep the value from when the module was first loaded. An undefined setting reads as null.
    get builtCredential() {
      return mockAdmin.current === undefined ? null : encodeCredential(mockAdmin.current);
    },
  };
});

// Restores the good pair before each test, because the broken-setting tests overwrite it.
beforeEach(() => {
  mockAdmin.current = { username: 'pengelola', passwordHash: goodHash };
});

const salah = 'Username atau Password salah';

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * The check is asynchronous and the page change follows it, so both flushes come before the caller
 * looks at the screen.
 */
async function masuk(username: string, password: string) {
  type('Username', username);
  type('Password', password);
  fireEvent.press(screen.getByText('Masuk'));
  await flush();
  await flush();
}

/**
 * Looks for a menu entry, not for the title, because the button on the profile tab is also named
 * Dashboard Admin.
 */
function onDashboard() {
  return screen.queryByText('Kelola Area & Lokasi') !== null;
}

describe('sign-in', () => {
  it.each([
    ['both fields empty', '', ''],
    ['the name with a trailing space', 'pengelola ', 'Rahasia#2026 ok'],
    ['the name in another letter case', 'Pengelola', 'Rahasia#2026 ok'],
    ['a wrong password', 'pengelola', 'Rahasia#2026'],
    ['the password with a trailing space', 'pengelola', 'Rahasia#2026 ok '],
    ['the two halves swapped', 'Rahasia#2026 ok', 'pengelola'],
    ['a very long odd text', 'pengelola', '\u0000'.repeat(3) + '💥'.repeat(5000) + "' OR 1=1 --"],
  ])('fails with %s, and says nothing about which half', async (_name, username, password) => {
    renderApp(['Main', 'AdminLogin']);
    expect(screen.queryByText(salah)).toBeNull();
    await masuk(username, password);
    expect(screen.getByText(salah)).toBeTruthy();
    expect(onDashboard()).toBe(false);
    // A failed attempt leaves both fields exactly as typed, stray spaces and letter case included.
    expect(screen.getByLabelText('Username').props.value).toBe(username);
    expect(screen.getByLabelText('Password').props.value).toBe(password);
  });

  it('hides the password as it is typed', () => {
    renderApp(['Main', 'AdminLogin']);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Username').props.secureTextEntry).toBeFalsy();
  });

  // Opens the login page from the profile tab instead of rendering it directly, so that there is a
  // selected tab to come back to.
  it('replaces itself by the dashboard, so back returns to the profile tab', async () => {
    renderApp(['Main']);
    pressTab('Profil');
    fireEvent.press(screen.getByRole('button', { name: 'Dashboard Admin' }));
    await masuk('pengelola', 'Rahasia#2026 ok');
    expect(onDashboard()).toBe(true);
    expect(screen.queryByText('Hanya untuk Pengelola Rodavia')).toBeNull();
    fireEvent.press(screen.getByLabelText('Kembali'));
    await flush();
    expect(onDashboard()).toBe(false);
    expect(screen.queryByText('Login Admin')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Profil' })).toBeSelected();
  });

  it('keeps the red line through typing, and still lets the right pair in', async () => {
    renderApp(['Main', 'AdminLogin']);
    await masuk('pengelola', 'salah');
    type('Password', 'Rahasia#2026 o');
    expect(screen.getByText(salah)).toBeTruthy();
    // The second failure differs only in the capital P of the name, and the red line stays on
    // through it.
    await masuk('Pengelola', 'Rahasia#2026 ok');
    expect(screen.getByText(salah)).toBeTruthy();
    await masuk('pengelola', 'Rahasia#2026 ok');
    expect(onDashboard()).toBe(true);
  });

  it('shows progress while the hash runs and ignores a second press', async () => {
    renderApp(['Main', 'AdminLogin']);
    type('Username', 'pengelola');
    type('Password', 'salah');
    fireEvent.press(screen.getByText('Masuk'));
    // Checked without a flush: the progress state is set before the first await, so it shows as
    // soon as the press has been handled.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Typed while the first attempt runs: a second press now must not start another one.
    type('Password', 'Rahasia#2026 ok');
    fireEvent.press(screen.getByText('Masuk'));
    await flush();
    await flush();
    // The right password was in the field at the second press, so a second attempt would have
    // opened the dashboard. The red line is the answer to the first press, which keeps the
    // password it started with.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText(salah)).toBeTruthy();
    expect(onDashboard()).toBe(false);
  });

  it('drops an answer that arrives after the page was closed', async () => {
    renderApp(['Main', 'AdminLogin']);
    type('Username', 'pengelola');
    type('Password', 'Rahasia#2026 ok');
    fireEvent.press(screen.getByText('Masuk'));
    // Leaves while the check is still running. The pair is right, so without the mounted test in
    // the login handler the late answer would open a dashboard over the start tab.
    fireEvent.press(screen.getByLabelText('Kembali'));
    await flush();
    await flush();
    expect(onDashboard()).toBe(false);
    expect(screen.getByRole('tab', { name: 'Beranda' })).toBeSelected();
  });
});

describe('a broken credential setting', () => {
  // Cuts the last base64 group. A 32-byte hash takes 44 characters and its last four carry two
  // bytes, so what remains is still readable base64 but only 30 bytes long.
  const truncated = goodHash.slice(0, -4);
  it.each([
    ['missing', undefined],
    ['without a hash', { username: 'pengelola', passwordHash: null }],
    ['with an empty name', { username: '', passwordHash: goodHash }],
    ['with a truncated hash', { username: 'pengelola', passwordHash: truncated }],
    ['with the password in place of the hash', { username: 'pengelola', passwordHash: 'Rahasia#2026 ok' }],
    ['with a hash of another kind', { username: 'pengelola', passwordHash: goodHash.replace('scrypt:', 'bcrypt:') }],
  ])('%s: every sign-in fails with the usual red line', async (_name, admin) => {
    mockAdmin.current = admin;
    renderApp(['Main', 'AdminLogin']);
    await masuk('pengelola', 'Rahasia#2026 ok');
    expect(screen.getByText(salah)).toBeTruthy();
    expect(onDashboard()).toBe(false);
    // Empty fields are tried as well, because with a missing or empty name in the setting a plain
    // comparison could take them for a match.
    await masuk('', '');
    expect(screen.getByText(salah)).toBeTruthy();
  });
});

describe('a replayed page stack', () => {
  // Read anew at each call, since every navigation makes a new state; the root state exists only
  // once the app has been rendered.
  const stack = () => rootNavigation.getRootState()!;
  const names = () => stack().routes.map((r) => r.name);

  // What the browser's Forward button does: the stack as it was, with the same page keys.
  async function replay(state: NavigationState) {
    await act(async () => rootNavigation.resetRoot(state));
    await flush();
  }

  // Returns two saved states, Main with the dashboard and the same with the area page on top. Both
  // hold the dashboard under one page key, the key its sign-in was marked with.
  async function signInAndOpenArea() {
    renderApp(['Main']);
    pressTab('Profil');
    fireEvent.press(screen.getByRole('button', { name: 'Dashboard Admin' }));
    await masuk('pengelola', 'Rahasia#2026 ok');
    const onMenu = stack();
    fireEvent.press(screen.getByText('Kelola Area & Lokasi'));
    await flush();
    return { onMenu, onArea: stack() };
  }

  it('shows the login page, not the admin pages, once the sign-in has left the stack', async () => {
    const { onMenu, onArea } = await signInAndOpenArea();
    expect(names()).toEqual(['Main', 'AdminDashboard', 'AdminArea']);
    // Pages lower in the stack can still be rendered with their own back buttons; the last one
    // found belongs to the page on top.
    fireEvent.press(screen.getAllByLabelText('Kembali').pop()!);
    await flush();
    fireEvent.press(screen.getAllByLabelText('Kembali').pop()!);
    await flush();
    expect(names()).toEqual(['Main']);
    // The area stack is replayed twice to show that the guard acts again on a state it has already
    // turned away.
    for (const state of [onMenu, onArea, onArea]) {
      await replay(state);
      // Both saved stacks end up the same: the dashboard is the first page without a sign-in, and
      // the login page takes its place and that of everything above it.
      expect(names()).toEqual(['Main', 'AdminLogin']);
      expect(onDashboard()).toBe(false);
      expect(screen.queryByText('Dashboard Admin')).toBeNull();
      expect(screen.getByText('Hanya untuk Pengelola Rodavia')).toBeTruthy();
    }
    // The login page works as ever: a sign-in replaces it by a dashboard, back leads to the profile tab.
    await masuk('pengelola', 'Rahasia#2026 ok');
    expect(names()).toEqual(['Main', 'AdminDashboard']);
    expect(onDashboard()).toBe(true);
  });

  it('shows the login page in place of the admin pages once the sign-ins are forgotten', async () => {
    await signInAndOpenArea();
    // Nothing navigates here. Forgetting the sign-ins must by itself make the guard replace the
    // open admin pages.
    await act(async () => forgetSignIns(adminPages));
    await flush();
    expect(names()).toEqual(['Main', 'AdminLogin']);
    expect(screen.getByText('Hanya untuk Pengelola Rodavia')).toBeTruthy();
    await masuk('pengelola', 'Rahasia#2026 ok');
    expect(onDashboard()).toBe(true);
  });

  it('keeps the admin pages while their sign-in is still on the stack', async () => {
    const { onMenu, onArea } = await signInAndOpenArea();
    fireEvent.press(screen.getAllByLabelText('Kembali').pop()!);
    await flush();
    expect(names()).toEqual(['Main', 'AdminDashboard']);
    // Only the area page was closed, so the dashboard kept its key and its sign-in mark, and the
    // area page put back above it is covered by that mark.
    await replay(onArea);
    expect(names()).toEqual(['Main', 'AdminDashboard', 'AdminArea']);
    await replay(onMenu);
    expect(onDashboard()).toBe(true);
  });

  // The expected number is the index of the lowest admin page without a sign-in, or -1 for none.
  // DetailUnit is no admin page, so AdminBanner at index 2 is the first; with several in a row the
  // dashboard at 1 wins over those above it.
  it.each([
    ['no admin page', ['Main', 'DetailUnit'], -1],
    ['the login page alone', ['Main', 'AdminLogin'], -1],
    ['a dashboard nobody signed in to', ['Main', 'AdminDashboard'], 1],
    ['an admin page above the profile tab', ['Main', 'DetailUnit', 'AdminBanner'], 2],
    ['the pages above an unsigned dashboard', ['Main', 'AdminDashboard', 'AdminArea', 'AdminChat'], 1],
  ])('finds the first unsigned admin page on a stack with %s', (_name, stack, first) => {
    // Invented keys such as AdminDashboard-replayed-1 were never marked as signed in.
    const routes = stack.map((name, i) => ({ key: `${name}-replayed-${i}`, name }));
    expect(firstUnsignedAdminPage(routes, adminPages)).toBe(first);
  });
});
