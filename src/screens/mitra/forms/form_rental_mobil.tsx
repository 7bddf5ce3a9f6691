/*
 * Holds the car rental labels, from prices to facilities, and lets FormBagian build the fields and
 * the photo rows.
 */
import { FormBagian, type Bagian } from './form_bagian';

/**
 * The satisfies clause checks the shape against Bagian while as const keeps the literals readonly.
 * Labels are also React keys, so two equal ones in a section would clash.
 */
const bagian = [
  {
    judul: 'Harga - Rental Mobil',
    label: [
      'Harga Sewa per Hari - Contoh: 450000',
      'Harga Sewa per 12 Jam - Jika Ada',
      'Harga Sewa Mingguan - Jika Ada Diskon',
      'Lepas Kunci / Dengan Sopir',
      'Biaya Sopir per Hari',
      'Biaya BBM - Termasuk / Tidak',
      'Denda Telat / Overtime per Jam',
    ],
  },
  {
    judul: 'Komponen - Mobil',
    label: [
      'Merk - Toyota / Daihatsu / Honda',
      'Tahun - Contoh: 2022',
      'Transmisi - Matic / Manual',
      'Bahan Bakar - Bensin / Solar',
      'Kapasitas Penumpang - Contoh: 7 Orang',
      'CC Mesin - Contoh: 2000 CC',
      'KM - Contoh: 45000 KM',
      'Plat - Contoh: DD 1234 XY',
    ],
  },
  {
    judul: 'Fasilitas - Mobil',
    label: ['Fasilitas - AC / Audio / Charger / TV / Karaoke', 'Bagasi - Besar / Sedang', 'Baby Seat - Ada / Tidak'],
  },
] as const satisfies readonly Bagian[];

export function FormRentalMobil() {
  return <FormBagian bagian={bagian} />;
}
