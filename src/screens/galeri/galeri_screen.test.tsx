/*
 * Drives the gallery through the whole app, both as a tab and as a pushed page. A short press on a
 * tile must open the enlarged view and a long press the unit page, and every way back must end on
 * the gallery or the tab below. The outcome is read from the root stack's route names together
 * with what is on screen.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { rootNavigation } from '../../navigation/routes';
import { flush, pressTab, renderApp, screen } from '../../test/test_utils';

/**
 * Names run from the bottom of the stack to the top.
 */
const stack = () => rootNavigation.getRootState()?.routes.map((r) => r.name);

/**
 * Finds a tile by its full accessibility label, name and hint together, so "Truk" cannot be
 * confused with another tile.
 */
const tile = (nama: string) => screen.getByRole('button', { name: `${nama}, Lihat Detail` });

async function openGalleryTab() {
  renderApp(['Main']);
  pressTab('Galeri');
  // Icon fonts finish loading a tick after the first render.
  await flush();
}

describe('gallery', () => {
  it('counts its sixteen tiles, in order, with no back arrow as a tab', async () => {
    await openGalleryTab();
    expect(screen.getByText('16 Unit')).toBeTruthy();
    const grid = within(screen.getByTestId('galeri-grid'));
    expect(grid.getAllByText('Lihat Detail')).toHaveLength(16);
    // Reading the labels in drawing order checks the row slicing too: a tile lost or swapped
    // between rows changes this list.
    const names = grid.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(names).toEqual(
      [
        'Innova',
        'Avanza',
        'Bus',
        'Excavator',
        'Crane',
        'Perahu',
        'Speed Boat',
        'Truk',
        'Motor',
        'Sepeda',
        'Fuso',
        'Forklift',
        'Bajaj',
        'Bulldozer',
        'Loader',
        'Grader',
      ].map((nama) => `${nama}, Lihat Detail`),
    );
    expect(screen.queryByLabelText('Kembali')).toBeNull();
  });

  it('opens the enlarged view of the tapped tile; "Tutup" closes it and leaves the gallery as it was', async () => {
    await openGalleryTab();
    fireEvent.press(tile('Forklift'));
    expect(stack()).toEqual(['Main', 'ZoomGaleri']);
    const dialog = within(screen.getByTestId('galeri-zoom'));
    expect(dialog.getByRole('heading', { name: 'Forklift' })).toBeTruthy();
    expect(dialog.getByLabelText('Foto unit')).toBeTruthy();

    fireEvent.press(dialog.getByText('Tutup'));
    expect(stack()).toEqual(['Main']);
    expect(screen.queryByTestId('galeri-zoom')).toBeNull();
    // The stack holds only Main either way, so the selected tab has to be checked separately.
    expect(screen.getByRole('tab', { name: 'Galeri' })).toBeSelected();
    expect(screen.getByText('16 Unit')).toBeTruthy();
  });

  it('closes the enlarged view when the barrier is tapped', async () => {
    await openGalleryTab();
    fireEvent.press(tile('Grader'));
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(stack()).toEqual(['Main']);
  });

  // First tile, one from the middle and the lone tile of the last row.
  it.each(['Innova', 'Forklift', 'Grader'])('a long press on %s opens the unit page; back returns', async (nama) => {
    await openGalleryTab();
    fireEvent(tile(nama), 'longPress');
    expect(stack()).toEqual(['Main', 'DetailUnit']);
    // Takes the last match, in case a page lower in the stack offers a back arrow as well.
    fireEvent.press(screen.getAllByLabelText('Kembali').at(-1)!);
    expect(stack()).toEqual(['Main']);
    expect(screen.getByRole('tab', { name: 'Galeri' })).toBeSelected();
  });

  it('as a pushed page carries a back arrow that returns to the tab below', async () => {
    renderApp(['Main', 'Galeri']);
    expect(screen.getAllByText('16 Unit').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(stack()).toEqual(['Main']);
  });

  it('shows an enlarged view for an unknown tile without breaking, and still closes', async () => {
    renderApp(['Main']);
    // The highest index is 15, so 99 finds no item: the dialog then has no name to show, but its
    // button must still be there.
    act(() => rootNavigation.navigate('ZoomGaleri', { index: 99 }));
    fireEvent.press(within(screen.getByTestId('galeri-zoom')).getByText('Tutup'));
    expect(stack()).toEqual(['Main']);
  });
});
