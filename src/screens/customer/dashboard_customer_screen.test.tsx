/*
 * Drives the customer dashboard through the full app: each test renders a navigation stack, waits
 * for it to settle, presses tabs or rows and then reads the route names or the selected tab. The
 * expected texts repeat the sample rows held in the screen, so a change to those rows must be made
 * here too.
 */
import { fireEvent } from '@testing-library/react-native';
import { rootNavigation } from '../../navigation/routes';
import { flush, pressTab, renderApp, screen } from '../../test/test_utils';

const stack = () => rootNavigation.getRootState()?.routes.map((r) => r.name);
/**
 * Takes the last match in tree order, since screens lower in the stack can stay mounted.
 * getAllByRole throws when nothing matches, so the `!` hides no undefined.
 */
const tab = (name: string) => screen.getAllByRole('tab', { name }).at(-1)!;
const back = () => fireEvent.press(screen.getAllByLabelText('Kembali').at(-1)!);

async function openDashboard() {
  renderApp(['Main', 'DashboardCustomer']);
  await flush();
}

describe('customer dashboard', () => {
  it('opens on "Pesanan Saya" and renders a tab only once it is visited', async () => {
    await openDashboard();
    expect(tab('Pesanan Saya')).toBeSelected();
    expect(tab('Favorit')).not.toBeSelected();
    expect(screen.getByText('Innova Reborn 2022 - 12 Jan 2026')).toBeTruthy();
    expect(screen.getByText('Rp 2,5 Jt / Hari - PT Zevi Revev Ivevov')).toBeTruthy();
    // queryByText gives null where getByText would throw, which lets the test assert that Riwayat
    // is not mounted yet.
    expect(screen.queryByText('Avanza 2021 - Selesai')).toBeNull();

    fireEvent.press(tab('Riwayat'));
    expect(tab('Riwayat')).toBeSelected();
    expect(screen.getByText('Avanza 2021 - Selesai')).toBeTruthy();
    expect(screen.getByText('02 Des 2025 - Rp 120.000 / Hari')).toBeTruthy();
  });

  it.each(['Innova Reborn 2022 - 12 Jan 2026', 'Excavator PC200 - Menunggu'])(
    'order "%s" opens the chat; back returns to the same tab',
    async (order) => {
      await openDashboard();
      fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${order}, `) }));
      expect(stack()).toEqual(['Main', 'DashboardCustomer', 'Chat']);
      back();
      expect(stack()).toEqual(['Main', 'DashboardCustomer']);
      expect(tab('Pesanan Saya')).toBeSelected();
    },
  );

  it.each(['Innova Reborn 2022', 'Bus Pariwisata 30 Seat'])(
    'favourite "%s" opens the unit page; back returns to Favorit',
    async (fav) => {
      await openDashboard();
      fireEvent.press(tab('Favorit'));
      // The comma after the name ends the title part of the label, so "Innova Reborn 2022" cannot
      // match the order "Innova Reborn 2022 - 12 Jan 2026".
      fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${fav}, `) }));
      expect(stack()).toEqual(['Main', 'DashboardCustomer', 'DetailUnit']);
      back();
      expect(tab('Favorit')).toBeSelected();
      expect(screen.getByText('Rp 1,8 Jt / Hari - Makassar')).toBeTruthy();
    },
  );

  it('history rows do nothing', async () => {
    await openDashboard();
    fireEvent.press(tab('Riwayat'));
    fireEvent.press(screen.getByText('NMAX 2023 - Selesai'));
    fireEvent.press(screen.getByText('Avanza 2021 - Selesai'));
    expect(stack()).toEqual(['Main', 'DashboardCustomer']);
    // History rows get no onTap, and without it a row has no button role.
    expect(screen.queryByRole('button', { name: /Selesai/ })).toBeNull();
  });

  it('starts on "Pesanan Saya" again when opened anew', async () => {
    renderApp(['Main']);
    pressTab('Profil');
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Dashboard Customer' }));
    fireEvent.press(tab('Riwayat'));
    // Going back pops the screen and drops its tab index, so the next opening starts from 0.
    back();
    fireEvent.press(screen.getByRole('button', { name: 'Dashboard Customer' }));
    expect(tab('Pesanan Saya')).toBeSelected();
  });
});
