/*
 * Checks two read-only admin pages, partners with orders and the chat overview, with one shared
 * test that runs over a table of page, title and rows. Two single tests add what differs: the
 * icons on the partner rows and the fixed notice on the chat page.
 */
import { fireEvent, within } from '@testing-library/react-native';
import { flush, renderApp, screen } from '../../test/test_utils';

const mitraRows: [string, string][] = [
  ['CV Rodavia Jaya - Menunggu Verifikasi', '12 Unit - Rental Mobil'],
  ['PT Zevi Revev Ivevov - Terverifikasi', '8 Unit - Alat Berat'],
  ['Order Innova - 12 Jan - Diterima', 'Customer Rizal - Rp 450rb / Hari'],
  ['Order Excavator - 14 Jan - Menunggu', 'Customer Wawan - Rp 2,5 Jt / Hari'],
];
const chatRows: [string, string][] = [
  ['Rizal - CV Rodavia Jaya', 'Komplain: Mobil telat 30 menit'],
  ['Wawan - PT Zevi Revev Ivevov', 'Tanya: Harga bisa nego?'],
];
const notice = 'Admin Hanya Pantau - Tidak Bisa Chat - Hanya Jika Ada Komplain';

describe.each([
  ['AdminMitra', 'Kelola Mitra & Order', mitraRows],
  ['AdminChat', 'Lihat Chat - Jika Komplain', chatRows],
] as const)('%s', (page, title, rows) => {
  it('shows its sample rows, and tapping one changes nothing', async () => {
    renderApp(['Main', 'AdminDashboard', page]);
    await flush();
    expect(screen.getByText(title)).toBeTruthy();
    for (const [judul, sub] of rows) {
      expect(screen.getByText(judul)).toBeTruthy();
      expect(screen.getByText(sub)).toBeTruthy();
    }
    // The whole rendered tree is kept and compared after every row has been tapped, so a dialog, a
    // page change or a changed style would all show up.
    const before = screen.toJSON();
    for (const [judul] of rows) fireEvent.press(screen.getByText(judul));
    await flush();
    expect(screen.toJSON()).toEqual(before);
    // No text field at all, which means that nothing can be written from either page.
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});

it('marks the partners with their verification icons, and the orders with none', async () => {
  renderApp(['Main', 'AdminMitra']);
  await flush();
  // The anchored pattern takes only labels that are exactly one of the two words. Since the result
  // must equal a list of two, an icon on an order row would fail the test.
  expect(screen.getAllByLabelText(/^(Verifikasi|Terverifikasi)$/).map((i) => i.props.accessibilityLabel)).toEqual([
    'Verifikasi',
    'Terverifikasi',
  ]);
});

it('keeps the complaint notice above the list, outside what scrolls', async () => {
  renderApp(['Main', 'AdminChat']);
  await flush();
  const list = screen.getByTestId('daftar-chat');
  expect(screen.getByText(notice)).toBeTruthy();
  // Finding the notice on the page but not inside the list proves that it stays put while the rows
  // scroll.
  expect(within(list).queryByText(notice)).toBeNull();
  expect(within(list).getByText(chatRows[0]![0])).toBeTruthy();
});
