/*
 * Opens the admin dashboard through the app's own navigation and checks its rows, the pages they
 * lead to and the way back. The tests start with `Main` below the dashboard, so that back has
 * somewhere to go.
 */
import { fireEvent } from '@testing-library/react-native';
import { flush, renderApp, screen } from '../../test/test_utils';
import { menuAdmin } from './admin_dashboard';

// The app bar title of the page each row opens.
const pageTitles = {
  AdminArea: 'Kelola Area & Lokasi',
  AdminKategori: 'Kelola Kategori Master Unit',
  AdminBanner: 'Kelola Iklan - Banner Sponsor',
  AdminRunning: 'Kelola Iklan - Running Text',
  AdminPopup: 'Kelola Iklan - Popup Ads (5 Iklan)',
  AdminMitra: 'Kelola Mitra & Order',
  AdminChat: 'Lihat Chat - Jika Komplain',
} as const;

function onDashboard() {
  // `queryByText` gives null where `getByText` would throw, so the answer can be false.
  return screen.queryByText('Dashboard Admin') !== null;
}

it('lists the seven pages in order, each with its subtitle', async () => {
  renderApp(['Main', 'AdminDashboard']);
  await flush();
  // Written out and not derived from `menuAdmin`, so a changed order or route fails.
  expect(menuAdmin.map((m) => m.halaman)).toEqual([
    'AdminArea',
    'AdminKategori',
    'AdminBanner',
    'AdminRunning',
    'AdminPopup',
    'AdminMitra',
    'AdminChat',
  ]);
  // The app bar's back button has the same role and must be left out.
  const rows = screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Kembali');
  expect(rows.map((r) => r.props.accessibilityLabel)).toEqual(menuAdmin.map((m) => `${m.judul}, ${m.sub}`));
  for (const m of menuAdmin) expect(screen.getByText(m.sub)).toBeTruthy();
});

it.each(menuAdmin.map((m) => [m.judul, m.halaman] as const))('"%s" opens %s; back returns', async (judul, page) => {
  renderApp(['Main', 'AdminDashboard']);
  // The title enters the pattern unescaped, so one with regular expression characters would need
  // escaping.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${judul}, `) }));
  await flush();
  expect(onDashboard()).toBe(false);
  expect(screen.getByText(pageTitles[page])).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Kembali'));
  await flush();
  expect(onDashboard()).toBe(true);
});

it('pushes a new page each time, so the same row opens a fresh page', async () => {
  renderApp(['Main', 'AdminDashboard']);
  fireEvent.press(screen.getByRole('button', { name: /^Kelola Kategori Master Unit, / }));
  fireEvent.press(screen.getByLabelText('Hapus Rental - Mobil - Family'));
  // The deletion lives only in that page's state; the newly pushed page below shows the row again.
  expect(screen.queryByText('Rental - Mobil - Family')).toBeNull();
  fireEvent.press(screen.getByLabelText('Kembali'));
  await flush();
  fireEvent.press(screen.getByRole('button', { name: /^Kelola Kategori Master Unit, / }));
  expect(screen.getByText('Rental - Mobil - Family')).toBeTruthy();
});

it('returns to the page below on back', async () => {
  renderApp(['Main', 'AdminDashboard']);
  fireEvent.press(screen.getByLabelText('Kembali'));
  await flush();
  expect(onDashboard()).toBe(false);
  // The bottom bar shows that `Main` is the page reached.
  expect(screen.getByTestId('bottom-bar')).toBeTruthy();
});
