/*
 * Defines the price and component labels for sale listings and renders them through FormBagian;
 * unlike the rental forms, it has no facilities section.
 */
import { FormBagian, type Bagian } from './form_bagian';

/**
 * Both section titles serve as React keys and must differ.
 */
const bagian = [
  {
    judul: 'Harga - Jual Beli',
    label: [
      'Harga Jual - Contoh: 285000000',
      'Harga Nego / Harga Pas',
      'DP / Uang Muka - Jika Kredit',
      'Biaya Balik Nama / Admin - Jika Ada',
    ],
  },
  {
    judul: 'Komponen - Jual Beli',
    label: [
      'Merk / Tipe',
      'Tahun, KM, Plat',
      'Surat - STNK / BPKB / Faktur - Lengkap / Tidak',
      'Kondisi - Baru / Bekas Baik / Ada Minus',
    ],
  },
] as const satisfies readonly Bagian[];

export function FormJualBeli() {
  return <FormBagian bagian={bagian} />;
}
