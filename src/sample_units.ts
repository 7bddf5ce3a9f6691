// The sample units every list of units shows until the app has a data source. Each screen
// takes them with only the texts it words its own way (a shorter price, a shorter place).
import type { NamaIkon } from './rendering/ikon';

export type SampleUnit = {
  readonly nama: string;
  readonly harga: string;
  readonly lokasi: string;
  readonly ikon: NamaIkon;
};

const sampleUnits = {
  innova: {
    nama: 'Innova Reborn 2022',
    harga: 'Rp 450.000 / Hari',
    lokasi: 'Tamalanrea - Dalam Kota - Bandara',
    ikon: 'car-key',
  },
  excavator: {
    nama: 'Excavator PC200',
    harga: 'Rp 2,5 Jt / Hari',
    lokasi: 'Biringkanaya - + Operator + BBM',
    ikon: 'excavator',
  },
  truk: { nama: 'Truk Fuso', harga: 'Rp 1,2 Jt / Trip', lokasi: 'Makassar - Luar Kota', ikon: 'truck-delivery' },
  avanza: { nama: 'Avanza 2021', harga: 'Rp 350.000 / Hari', lokasi: 'Tamalanrea - Dalam Kota', ikon: 'car-key' },
  bus: {
    nama: 'Bus Pariwisata 30 Seat',
    harga: 'Rp 1,8 Jt / Hari',
    lokasi: 'Makassar - Luar Kota - Hotel',
    ikon: 'bus',
  },
  speedBoat: { nama: 'Speed Boat 15 Orang', harga: 'Rp 900.000 / Trip', lokasi: 'Pelabuhan - Pulau', ikon: 'ferry' },
  nmax: { nama: 'NMAX 2023', harga: 'Rp 120.000 / Hari', lokasi: 'Tamalanrea - Dalam Kota', ikon: 'motorbike' },
  crane: { nama: 'Crane 25 Ton', harga: 'Rp 3,5 Jt / Hari', lokasi: 'Makassar - + Operator', ikon: 'excavator' },
} as const satisfies Record<string, SampleUnit>;

export type SampleUnitKey = keyof typeof sampleUnits;

/** Every sample unit, in the order the home and search lists show them. */
export const allSampleUnits = Object.keys(sampleUnits) as SampleUnitKey[];

/** The units `keys`, in that order, with a screen's own wording of some of their texts. */
export function sampleUnitsWith(
  keys: readonly SampleUnitKey[],
  texts: Partial<Record<SampleUnitKey, Partial<Omit<SampleUnit, 'ikon'>>>> = {},
): readonly SampleUnit[] {
  return keys.map((key) => ({ ...sampleUnits[key], ...texts[key] }));
}
