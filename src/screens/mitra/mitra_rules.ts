/*
 * Holds the categories and unit types a partner can choose from, and decides which listing form a
 * choice leads to. The category list is the source of the Kategori type, which in turn fixes the
 * keys of the unit type table. For rentals the form is found by searching the unit type's own
 * text, so those strings act as rule input as well as labels.
 */
import type { DropdownItem } from '../../widgets/dropdown';

/**
 * The value is what the rules and the table keys compare; the label is only shown. They differ in
 * the last entry, where 'Alat Berat + Jasa' stands for the value 'Alat Berat'.
 */
export const kategoriPilihan = [
  { label: 'Rental', value: 'Rental' },
  { label: 'Jual Beli', value: 'Jual Beli' },
  { label: 'Alat Berat + Jasa', value: 'Alat Berat' },
] as const satisfies readonly DropdownItem<string>[];

export type Kategori = (typeof kategoriPilihan)[number]['value'];

/**
 * Take care when rewording a Rental entry: _formPilihan looks for words such as 'Truk' or 'Motor'
 * in it, with case respected.
 */
export const jenisUnitPerKategori = {
  Rental: [
    'Mobil - Family',
    'Mobil - City Car',
    'Mobil - SUV',
    'Mobil - MPV',
    'Mobil - Sedan',
    'Mobil - Hatchback',
    'Mobil - Double Cabin',
    'Mobil - Pickup',
    'Motor - Matic',
    'Motor - Bebek',
    'Motor - Sport',
    'Motor - Trail',
    'Motor - Adventure',
    'Sepeda Santai',
    'Sepeda Gunung',
    'Bajaj',
    'Bus Pariwisata',
    'Perahu Mancing',
    'Perahu Wisata',
    'Speed Boat',
    'Truk - Engkel (4 Roda)',
    'Truk - Colt Diesel / Canter (6 Roda)',
    'Truk - Fuso (6 Roda)',
    'Truk - Tronton (10 Roda)',
    'Truk - Tronton Wingbox',
    'Truk - Trailer / Kontainer (12 Roda)',
    'Truk - Dump Truck',
    'Truk - Tangki',
    'Truk - Box',
    'Truk - Crane Truck',
    'Truk - Towing',
  ],
  'Jual Beli': [
    'Mobil Baru - Family',
    'Mobil Baru - City Car',
    'Mobil Baru - SUV',
    'Mobil Baru - Double Cabin',
    'Mobil Second - Family',
    'Mobil Second - SUV',
    'Mobil Second - Sedan',
    'Motor Baru - Matic',
    'Motor Baru - Bebek',
    'Motor Baru - Sport',
    'Motor Second - Matic',
    'Motor Second - Bebek',
    'Motor Second - Sport',
    'Alat Berat Baru',
    'Alat Berat Second',
    'Truk Baru',
    'Truk Second',
  ],
  'Alat Berat': [
    'Excavator - Mini PC40 / PC50',
    'Excavator - PC75 / PC78',
    'Excavator - PC200 Standard',
    'Excavator - PC300',
    'Excavator - Long Arm',
    'Excavator - Breaker',
    'Bulldozer - D31',
    'Bulldozer - D65',
    'Bulldozer - D85',
    'Crane - 25 Ton',
    'Crane - 50 Ton',
    'Crane - Crawler',
    'Loader - Wheel Loader',
    'Loader - Backhoe',
    'Grader - Motor Grader',
    'Vibro - Vibro Roller',
    'Vibro - Tandem Roller',
    'Dump Truck - 10 Roda',
    'Forklift',
    'Jasa Angkut',
    'Jasa Ratakan Lahan',
    'Jasa Bongkar',
    'Jasa Galian',
  ],
} as const satisfies Record<Kategori, readonly string[]>;

export type FormKind =
  'FormAlatBerat' | 'FormBusPerahu' | 'FormJualBeli' | 'FormRentalMobil' | 'FormRentalMotor' | 'FormTruk';

/** The listing form for a category and unit type; the first rule that holds decides. */
export function _formPilihan(kategori: Kategori | null, jenisUnit: string | null): FormKind | null {
  if (jenisUnit == null) return null;
  // Must come before the word tests: 'Motor Baru - Matic' under 'Jual Beli' would otherwise reach
  // FormRentalMotor.
  if (kategori === 'Jual Beli') return 'FormJualBeli';
  if (kategori === 'Alat Berat') return 'FormAlatBerat';
  if (jenisUnit.includes('Truk')) return 'FormTruk';
  if (jenisUnit.includes('Bus')) return 'FormBusPerahu';
  if (jenisUnit.includes('Perahu')) return 'FormBusPerahu';
  // 'Speed Boat' contains neither 'Bus' nor 'Perahu', so it needs its own test to reach the same
  // form.
  if (jenisUnit.includes('Speed')) return 'FormBusPerahu';
  if (jenisUnit.includes('Motor')) return 'FormRentalMotor';
  // Takes whatever no word matched: the 'Mobil' types, but also 'Bajaj' and the two 'Sepeda'
  // types.
  return 'FormRentalMobil';
}
