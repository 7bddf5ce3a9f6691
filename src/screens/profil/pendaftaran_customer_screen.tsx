/*
 * Fills the shared sign-up form with the customer's wording, four text fields and two photo
 * entries; labels double as React keys there, so each list must hold no repeats.
 */
import { PendaftaranForm, type FotoEntry } from './pendaftaran_form';

const fields = [
  'Nama Lengkap',
  'Nomor HP',
  'Alamat - Provinsi, Kabupaten, Kecamatan',
  'Keperluan - Sewa / Beli',
] as const;

const foto = [
  { judul: 'Foto KTP', ikon: 'image-multiple' },
  { judul: 'Foto SIM (Jika Sewa Lepas Kunci)', ikon: 'image-multiple' },
] as const satisfies readonly FotoEntry[];

export function PendaftaranCustomerScreen() {
  return (
    <PendaftaranForm
      title="Pendaftaran Customer"
      judul="Daftar Jadi Customer"
      sub="Sewa & Beli Rodavia"
      fields={fields}
      foto={foto}
    />
  );
}
