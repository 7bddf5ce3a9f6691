/*
 * Checks the messages tab through the whole app: what each row shows, and that pressing any of
 * them opens the same chat page. Rows are found by their spoken label, so these tests depend on
 * the label's format as well as on the screen's fixed data.
 */
import { fireEvent, within } from '@testing-library/react-native';
import { rootNavigation } from '../../navigation/routes';
import { flush, pressTab, renderApp, screen } from '../../test/test_utils';

const stack = () => rootNavigation.getRootState()?.routes.map((r) => r.name);
const names = [
  'CV Rodavia Jaya',
  'PT Zevi Revev Ivevov',
  'Rental Bus Makassar',
  'Speed Boat Pulau',
  'Truk Fuso Logistik',
];

async function openPesanTab() {
  renderApp(['Main']);
  pressTab('Pesan');
  await flush();
}

/**
 * The pattern is tied to the start of the label, where the name stands before a comma. It goes in
 * unescaped, so a name with regex characters would need escaping.
 */
const row = (nama: string) => within(screen.getByRole('button', { name: new RegExp(`^${nama},`) }));

function badge(nama: string): string | null {
  const b = row(nama).queryByTestId('badge-belum-dibaca');
  return b && String(within(b).getByText(/.+/).props.children);
}

describe('messages tab', () => {
  it('lists the five conversations with their count, badges only where unread, statuses', async () => {
    await openPesanTab();
    expect(screen.getByText('5 Chat')).toBeTruthy();
    expect(screen.queryByLabelText('Kembali')).toBeNull();
    expect(names.map(badge)).toEqual(['2', '1', null, null, null]);
    // Only the list scrolls; the header bar and the count line stay above it.
    const list = within(screen.getByTestId('daftar-chat'));
    expect(list.getAllByRole('button')).toHaveLength(5);
    expect(list.queryByTestId('rodavia-header')).toBeNull();
    expect(list.queryByText('Semua Pesan')).toBeNull();
    // The ^ and $ matter: the first row's preview, "Order Innova - Booking Diterima", also holds a
    // status word.
    expect(names.map((n) => row(n).getByText(/^(Diterima|Menunggu|Dibaca)$/).props.children)).toEqual([
      'Diterima',
      'Menunggu',
      'Dibaca',
      'Dibaca',
      'Dibaca',
    ]);
  });

  it.each(names)('%s opens the chat with CV Rodavia Jaya; back leaves the list as it was', async (nama) => {
    await openPesanTab();
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${nama},`) }));
    expect(stack()).toEqual(['Main', 'Chat']);
    expect(within(screen.getByTestId('chat')).getByText('CV Rodavia Jaya')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(stack()).toEqual(['Main']);
    // The count is still 2: opening a chat does not mark it read.
    expect(badge('CV Rodavia Jaya')).toBe('2');
  });
});
