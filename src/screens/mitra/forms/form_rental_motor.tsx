/*
 * Gives FormBagian the motorcycle rental labels, a shorter set than the car form's, to draw above
 * the photo rows.
 */
import { FormBagian, type Bagian } from './form_bagian';

/**
 * Reordering entries here reorders the screen and breaks the expected list in forms.test.tsx.
 */
const bagian = [
  {
    judul: 'Harga - Rental Motor',
    label: ['Harga Sewa per Hari', 'Harga Sewa Mingguan - Jika Ada Diskon', 'Biaya BBM - Termasuk / Tidak'],
  },
  {
    judul: 'Komponen - Motor',
    label: ['Merk - Honda / Yamaha', 'Tahun', 'CC Mesin - Contoh: 160 CC', 'Transmisi - Matic / Manual', 'KM / Plat'],
  },
  {
    judul: 'Fasilitas - Motor',
    label: ['Fasilitas - Helm 2 / Jas Hujan / Box / Charger HP'],
  },
] as const satisfies readonly Bagian[];

export function FormRentalMotor() {
  return <FormBagian bagian={bagian} />;
}
