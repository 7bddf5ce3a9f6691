/*
 * Tests the partner page on top of a unit page in the real navigation stack. The tests check the
 * unit cards and review stars, then press buttons and cards and compare the route names.
 */
import { fireEvent, within } from '@testing-library/react-native';
import { rootNavigation } from '../../navigation/routes';
import { flush, renderApp, screen } from '../../test/test_utils';

const stack = () => rootNavigation.getRootState()?.routes.map((r) => r.name);
/**
 * These names must match the cards on the page, since each one is turned into a pattern for the
 * card's label.
 */
const units = [
  'Innova Reborn 2022',
  'Avanza 2021',
  'Bus Pariwisata 30 Seat',
  'Truk Fuso',
  'NMAX 2023',
  'Speed Boat 15 Orang',
];

async function openOwner() {
  renderApp(['Main', 'DetailUnit', 'DetailOwner']);
  await flush();
}

describe('partner page', () => {
  it('counts the units from its list, while the profile line keeps its 12', async () => {
    await openOwner();
    // Limits the search to this page, because the unit page below it may hold similar texts.
    const page = within(screen.getByTestId('detail-owner'));
    expect(page.getByText('6 Unit')).toBeTruthy();
    expect(page.getByText('⭐ 4.9 - 128 Ulasan - 12 Unit - Gabung 2023')).toBeTruthy();
    // ", Rp " occurs in the unit card labels but not in "Chat Mitra" or "Booking", so the result
    // is the cards in display order.
    const cards = page.getAllByRole('button', { name: /, Rp / }).map((b) => b.props.accessibilityLabel);
    expect(cards).toEqual([
      'Innova Reborn 2022, Rp 450.000 / Hari, Tamalanrea - Dalam Kota',
      'Avanza 2021, Rp 350.000 / Hari, Tamalanrea - Dalam Kota',
      'Bus Pariwisata 30 Seat, Rp 1,8 Jt / Hari, Makassar - Luar Kota',
      'Truk Fuso, Rp 1,2 Jt / Trip, Makassar - Luar Kota',
      'NMAX 2023, Rp 120.000 / Hari, Tamalanrea - Dalam Kota',
      'Speed Boat 15 Orang, Rp 900.000 / Trip, Pelabuhan - Pulau',
    ]);
  });

  it('shows five stars on the first two reviews and four on the third', async () => {
    await openOwner();
    // The anchors demand a text made of stars alone, which leaves out the profile line "⭐ 4.9 -
    // 128 Ulasan...".
    expect(screen.getAllByText(/^⭐+$/).map((t) => t.props.children)).toEqual(['⭐⭐⭐⭐⭐', '⭐⭐⭐⭐⭐', '⭐⭐⭐⭐']);
  });

  it.each(['Chat Mitra', 'Booking'])('"%s" opens the chat; one back returns here', async (label) => {
    await openOwner();
    fireEvent.press(screen.getByText(label));
    expect(stack()).toEqual(['Main', 'DetailUnit', 'DetailOwner', 'Chat']);
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(stack()).toEqual(['Main', 'DetailUnit', 'DetailOwner']);
  });

  it.each(units)('the card of %s opens the unit page of "Innova Reborn 2022"', async (unit) => {
    await openOwner();
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${unit}, Rp`) }));
    // DetailUnit appears twice because the card pushes a new unit page instead of returning to the
    // one already in the stack.
    expect(stack()).toEqual(['Main', 'DetailUnit', 'DetailOwner', 'DetailUnit']);
    expect(within(screen.getByTestId('detail-unit')).getByRole('header', { name: 'Innova Reborn 2022' })).toBeTruthy();
  });
});
