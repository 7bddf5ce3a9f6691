/*
 * Lists the bus and boat labels and passes them to FormBagian, which turns them into text fields
 * followed by the photo rows.
 */
import { FormBagian, type Bagian } from './form_bagian';

/**
 * Array order is screen order, and forms.test.tsx pins both the order and the exact wording.
 */
const bagian = [
  {
    judul: 'Harga - Bus / Perahu',
    label: ['Harga Sewa per Hari / Trip', 'Harga Sudah Termasuk Sopir + BBM?', 'Harga per Orang - Jika Perahu Wisata'],
  },
  {
    judul: 'Komponen - Bus / Perahu',
    label: [
      'Kapasitas Penumpang - Contoh: 30 Seat / 12 Orang',
      'Merk / Mesin - Contoh: 2 x 40 PK',
      'Rute - Contoh: Makassar - Samalona',
      'Tahun',
    ],
  },
  {
    judul: 'Fasilitas - Bus / Perahu',
    label: [
      'Fasilitas - AC / TV / Karaoke / Life Jacket / Snorkel / Makan / Minum',
      'Pemandu / Nahkoda - Termasuk / Tidak',
    ],
  },
] as const satisfies readonly Bagian[];

export function FormBusPerahu() {
  return <FormBagian bagian={bagian} />;
}
