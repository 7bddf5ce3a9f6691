/*
 * Checks how a category text selects component groups and facilities, first on the rule functions
 * alone and then on the rendered sections. The two rules differ on mixed categories: groups add
 * up, while a later facility match replaces an earlier one.
 */
import { render, screen, within } from '@testing-library/react-native';
import { DetailFasilitas } from './detail_fasilitas';
import { DetailKomponen } from './detail_komponen';
import { daftarFasilitas, pilihFasilitas, pilihGrupKomponen, type GrupKomponen } from './detail_rules';

describe('choice of component groups and facilities', () => {
  // "Excavator lalu Truk" still gives truk first, because the order follows the tests in the rule,
  // not the words. "Mobil dan Motor" keeps the mobil group but takes the motor facilities.
  // Matching is case-sensitive, so the lowercase rows select nothing.
  it.each<[string, GrupKomponen[], readonly string[]]>([
    ['Mobil - Family', ['mobil'], daftarFasilitas.mobilBus],
    ['Bus Pariwisata', ['penumpang'], daftarFasilitas.mobilBus],
    ['Perahu Wisata', ['penumpang'], daftarFasilitas.perahu],
    ['Motor Matic', [], daftarFasilitas.motor],
    ['Truk - Excavator', ['truk', 'excavator'], daftarFasilitas.trukExcavator],
    ['Excavator lalu Truk', ['truk', 'excavator'], daftarFasilitas.trukExcavator],
    ['Mobil dan Motor', ['mobil'], daftarFasilitas.motor],
    ['Bus Perahu', ['penumpang'], daftarFasilitas.perahu],
    ['Mobil Truk Perahu', ['mobil', 'truk', 'penumpang'], daftarFasilitas.perahu],
    ['mobil - family', [], []],
    ['truk excavator bus perahu motor', [], []],
    ['', [], []],
  ])('%j gives groups %j and its facilities', (kategori, grup, fasilitas) => {
    expect(pilihGrupKomponen(kategori)).toEqual(grup);
    expect(pilihFasilitas(kategori)).toEqual(fasilitas);
  });
});

describe('sections', () => {
  function labels(): string[] {
    // Collects every non-empty text in render order, so a row yields its label and then its value.
    // It throws if there is no text at all.
    return screen.getAllByText(/.+/).map((t) => String(t.props.children));
  }

  it('lists truck rows before excavator rows, both with their own "Merk"', () => {
    render(<DetailKomponen kategori="Truk Excavator" />);
    // One title, then five truck rows and five excavator rows of two texts each: 21 strings. The
    // exact order also proves that neither "Merk" row is lost.
    expect(labels()).toEqual([
      'Komponen / Spesifikasi',
      ...['Merk', 'Mitsubishi Fuso', 'Roda', '6 Roda', 'Muatan', '8 Ton', 'Ukuran Bak', '5m x 2m x 1,5m'],
      ...['Jenis Bak', 'Box', 'Merk', 'Komatsu', 'Tipe', 'PC200', 'HM', '5000 HM', 'Attachment', 'Bucket'],
      ...['Kondisi', 'Siap Kerja'],
    ]);
  });

  it('shows the titles alone for a category nothing matches', () => {
    render(
      <>
        <DetailKomponen kategori="sepeda" />
        <DetailFasilitas kategori="sepeda" />
      </>,
    );
    expect(labels()).toEqual(['Komponen / Spesifikasi', 'Fasilitas']);
  });

  it('shows each facility of the category as a pill', () => {
    render(<DetailFasilitas kategori="Speed Perahu" />);
    // Searching inside the pill box leaves out the section title, which would otherwise come
    // first.
    const pills = within(screen.getByTestId('fasilitas')).getAllByText(/.+/);
    expect(pills.map((p) => p.props.children)).toEqual(['Life Jacket', 'Snorkel', 'Makan', 'Minum', 'Pemandu']);
  });
});
