/*
 * Fills the shared sign-up form with the partner's wording, six text fields and three photo
 * entries. `satisfies` checks the icon names against FotoEntry yet keeps the literal types, so a
 * misspelt icon fails at compile time.
 */
import { PendaftaranForm, type FotoEntry } from './pendaftaran_form';

const fields = [
  'Nama Mitra / Perusahaan',
  'Nama Penanggung Jawab',
  'Nomor HP',
  'Alamat - Provinsi, Kabupaten, Kecamatan',
  'Jenis Usaha - Rental / Jual Beli / Alat Berat',
  'Jumlah Unit',
] as const;

const foto = [
  { judul: 'Foto KTP', ikon: 'image-multiple' },
  { judul: 'Foto Usaha / Garasi', ikon: 'image-multiple' },
  { judul: 'Foto STNK / BPKB / Dokumen Unit', ikon: 'file-upload' },
] as const satisfies readonly FotoEntry[];

export function PendaftaranMitraScreen() {
  return (
    <PendaftaranForm
      title="Pendaftaran Mitra"
      judul="Daftar Jadi Mitra"
      sub="Rental - Jual Beli - Alat Berat"
      fields={fields}
      foto={foto}
    />
  );
}
