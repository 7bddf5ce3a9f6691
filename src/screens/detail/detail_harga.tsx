import { JudulSeksi, _row } from './detail_row';

const barisHarga = [
  ['Sewa per Hari', 'Rp 450.000'],
  ['Sewa per 12 Jam', 'Rp 300.000'],
  ['Sewa Mingguan', 'Rp 2.800.000'],
  ['Lepas Kunci / Sopir', 'Dengan Sopir'],
  ['Biaya Sopir', 'Rp 150.000 / Hari'],
  ['BBM', 'Tidak Termasuk'],
  ['Denda Telat', 'Rp 50.000 / Jam'],
] as const;

/** The rental price rows; only rental prices exist so far, so `jenis` does not change them. */
export function DetailHarga(_props: { jenis: string }) {
  return (
    <>
      <JudulSeksi>Harga</JudulSeksi>
      {barisHarga.map(([label, value]) => _row(label, value))}
    </>
  );
}
