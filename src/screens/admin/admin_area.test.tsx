/*
 * Checks how an area entry is joined from its three parts, and how the admin area screen adds
 * entries to its list and removes them. The joining rule is called directly, while the screen is
 * rendered through the app's routes and driven by its labels. The list is read back from the
 * labels of its delete buttons, so `open` has to finish before the helpers look at the screen.
 */
import { fireEvent, within } from '@testing-library/react-native';
import { flush, renderApp, screen } from '../../test/test_utils';
import { entriArea } from './admin_area_rules';

const awal = ['Sulawesi Selatan - Makassar - Tamalanrea', 'Sulawesi Selatan - Makassar - Biringkanaya'];

/**
 * Each row's text is what follows "Hapus " in its delete button's label. The query gives an empty
 * array for a list without rows, which the removal test relies on, but the list's container must
 * still be there.
 */
function entries(): string[] {
  const list = screen.getByTestId('daftar-master');
  return (
    within(list)
      // Raw labels: entries of spaces count, so no whitespace normalising.
      .queryAllByLabelText(/^Hapus /, { normalizer: (s) => s })
      .map((b) => String(b.props.accessibilityLabel).slice('Hapus '.length))
  );
}

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

async function open() {
  renderApp(['Main', 'AdminArea']);
  await flush();
}

describe('entriArea', () => {
  // Only an exactly empty province gives null; empty later parts keep their separators, so "Bali"
  // alone becomes "Bali -  - ".
  it.each([
    ['all three parts', ['Jawa Barat', 'Bandung', 'Coblong'], 'Jawa Barat - Bandung - Coblong'],
    ['only the province', ['Bali', '', ''], 'Bali -  - '],
    ['parts as typed, spaces kept', [' Bali ', 'Badung', ' '], ' Bali  - Badung -  '],
    ['a province of spaces', ['  ', '', ''], '   -  - '],
    ['no province', ['', 'Bandung', 'Coblong'], null],
  ])('%s', (_name, [prov, kab, kec], expected) => {
    expect(entriArea(prov!, kab!, kec!)).toBe(expected);
  });
});

describe('AdminArea', () => {
  it('starts from the two sample areas', async () => {
    await open();
    expect(screen.getByText('Kelola Area & Lokasi')).toBeTruthy();
    expect(entries()).toEqual(awal);
  });

  it('adds nothing while "Provinsi" is empty', async () => {
    await open();
    type('Kabupaten / Kota', 'Bandung');
    type('Kecamatan', 'Coblong');
    fireEvent.press(screen.getByText('Simpan'));
    expect(entries()).toEqual(awal);
  });

  it('appends the joined parts and keeps the fields, so a second press adds it again', async () => {
    await open();
    type('Provinsi', 'Bali');
    fireEvent.press(screen.getByText('Simpan'));
    expect(entries()).toEqual([...awal, 'Bali -  - ']);
    expect(screen.getByLabelText('Provinsi').props.value).toBe('Bali');
    type('Kecamatan', 'Kuta');
    // The province is still "Bali" from the first press, so two presses give two equal rows:
    // duplicates are kept.
    fireEvent.press(screen.getByText('Simpan'));
    fireEvent.press(screen.getByText('Simpan'));
    expect(entries()).toEqual([...awal, 'Bali -  - ', 'Bali -  - Kuta', 'Bali -  - Kuta']);
  });

  it('removes an entry without asking; an emptied list still takes new ones', async () => {
    await open();
    fireEvent.press(screen.getByLabelText(`Hapus ${awal[0]}`));
    expect(entries()).toEqual([awal[1]]);
    fireEvent.press(screen.getByLabelText(`Hapus ${awal[1]}`));
    expect(entries()).toEqual([]);
    // Markup typed into a field has to appear as literal characters.
    type('Provinsi', '<b>Aceh</b>');
    fireEvent.press(screen.getByText('Simpan'));
    expect(entries()).toEqual(['<b>Aceh</b> -  - ']);
    expect(screen.getByText('<b>Aceh</b> -  - ')).toBeTruthy();
  });
});
