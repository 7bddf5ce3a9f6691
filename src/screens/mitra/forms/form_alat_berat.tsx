/*
 * Supplies the price, component and facility labels for heavy-equipment listings and hands them to
 * FormBagian, which draws the sections in array order and puts the photo rows after them.
 */
import { FormBagian, type Bagian } from './form_bagian';

/**
 * Titles and labels double as React keys in FormBagian, so a title must be unique within the form
 * and a label within its section.
 */
const bagian = [
  {
    judul: 'Harga - Alat Berat',
    label: [
      'Harga Sewa per Hari - Contoh: 2500000',
      'Harga Sewa per Jam - Contoh: 350000 / Jam',
      'Harga Operator per Hari - Termasuk / Tidak',
      'Harga BBM / Solar per Hari - Termasuk / Tidak',
      'Harga Mobilisasi - Antar Jemput Alat',
      'Minimal Sewa - Contoh: Minimal 1 Hari / 8 Jam',
    ],
  },
  {
    judul: 'Komponen - Alat Berat',
    label: [
      'Merk - Komatsu / Hitachi / Caterpillar',
      'Tipe - PC200 / D65 / 25 Ton',
      'Tahun',
      'Kapasitas / Tonase',
      'Jam Kerja / HM - Contoh: 5000 HM',
      'Attachment - Bucket / Breaker / Long Arm',
      'Kondisi - Siap Kerja / Perlu Servis',
    ],
  },
  {
    judul: 'Fasilitas - Alat Berat',
    label: [
      'Fasilitas - Operator / Kernet / Helper',
      'Alat Tambahan - Terpal / Tali / Rantai',
      'Asuransi / Garansi Kerja - Ada / Tidak',
    ],
  },
] as const satisfies readonly Bagian[];

export function FormAlatBerat() {
  return <FormBagian bagian={bagian} />;
}
