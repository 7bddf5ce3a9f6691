/*
 * Drives the category page through the rendered app and judges the list by the labels of its
 * delete buttons. The tests type and press through tambah, then read the result back through
 * entries as a plain array, so that order, duplicates and blank entries can be compared exactly.
 */
import { fireEvent, within } from '@testing-library/react-native';
import { flush, renderApp, screen } from '../../test/test_utils';

/**
 * Repeats the page's starting list in the same order: the tests compare whole arrays with it and
 * take whatever follows awal.length as their own additions.
 */
const awal = [
  'Rental - Mobil - Family',
  'Rental - Truk - Fuso',
  'Jual Beli - Motor Second - Matic',
  'Alat Berat - Excavator - PC200',
  'Alat Berat - Crane - 25 Ton',
  'Rental - Perahu Wisata',
];
/**
 * Begins with the button's label, but a string query has to match the whole label, so the field
 * and the button are still found apart.
 */
const label = 'Tambah Kategori - Contoh: Rental - Bus - Pariwisata';

function entries(): string[] {
  return (
    within(screen.getByTestId('daftar-master'))
      // Raw labels: entries of spaces count, so no whitespace normalising.
      .queryAllByLabelText(/^Hapus /, { normalizer: (s) => s })
      .map((b) => String(b.props.accessibilityLabel).slice('Hapus '.length))
  );
}

function tambah(text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
  fireEvent.press(screen.getByLabelText('Tambah Kategori'));
}

async function open() {
  renderApp(['Main', 'AdminKategori']);
  await flush();
}

describe('AdminKategori', () => {
  it('starts from the six sample categories', async () => {
    await open();
    expect(screen.getByText('Kelola Kategori Master Unit')).toBeTruthy();
    expect(entries()).toEqual(awal);
  });

  it('appends the text as typed and clears the field; an empty field adds nothing', async () => {
    await open();
    tambah('Rental - Bus - Pariwisata');
    expect(entries()).toEqual([...awal, 'Rental - Bus - Pariwisata']);
    expect(screen.getByLabelText(label).props.value).toBe('');
    fireEvent.press(screen.getByLabelText('Tambah Kategori'));
    expect(entries()).toHaveLength(awal.length + 1);
    tambah('  ');
    tambah('Rental - Bus - Pariwisata');
    expect(entries().slice(awal.length)).toEqual(['Rental - Bus - Pariwisata', '  ', 'Rental - Bus - Pariwisata']);
  });

  // Pressing by label is enough here because the sample entries all differ.
  it('removes the first entry, the others move up; an emptied list still takes new ones', async () => {
    await open();
    fireEvent.press(screen.getByLabelText(`Hapus ${awal[0]}`));
    expect(entries()).toEqual(awal.slice(1));
    for (const k of awal.slice(1)) fireEvent.press(screen.getByLabelText(`Hapus ${k}`));
    expect(entries()).toEqual([]);
    tambah('Jual Beli - Bus');
    expect(entries()).toEqual(['Jual Beli - Bus']);
  });

  it('removes the one pressed among equal entries', async () => {
    await open();
    tambah('X');
    tambah('Y');
    tambah('X');
    const bins = screen.getAllByLabelText('Hapus X');
    // The added rows are X, Y, X and the second X is pressed, so X, Y must remain. Removing the
    // first match by text would leave Y, X, and removing every match would leave only Y.
    fireEvent.press(bins[1]!);
    expect(entries().slice(awal.length)).toEqual(['X', 'Y']);
  });
});
