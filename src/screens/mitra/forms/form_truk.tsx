/*
 * Describes the truck rental form as data: price, component and facility labels that FormBagian
 * renders in order before the photo rows.
 */
import { FormBagian, type Bagian } from './form_bagian';

/**
 * The tests find fields by their whole label, so an edited text must be changed there too.
 */
const bagian = [
  {
    judul: 'Harga - Truk',
    label: [
      'Harga Sewa per Trip - Contoh: 1200000 / Trip',
      'Harga Sewa per Hari - Jika Harian',
      'Harga per KM - Jika Hitung KM',
    ],
  },
  {
    judul: 'Komponen - Truk',
    label: [
      'Merk Truk - Mitsubishi / Hino / Isuzu',
      'Tahun',
      'Jumlah Roda - 4 / 6 / 10 / 12',
      'Kapasitas Muatan - Contoh: 8 Ton / 20 Kubik',
      'Ukuran Bak - Panjang x Lebar x Tinggi',
      'Jenis Bak - Box / Dump / Tangki / Flat',
      'KM / Plat',
    ],
  },
  {
    judul: 'Fasilitas - Truk',
    label: ['Fasilitas - Kernet / Terpal / Tali / Rantai'],
  },
] as const satisfies readonly Bagian[];

export function FormTruk() {
  return <FormBagian bagian={bagian} />;
}
