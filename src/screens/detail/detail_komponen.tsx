import { Fragment } from 'react';
import { JudulSeksi, _row } from './detail_row';
import { grupKomponen, pilihGrupKomponen } from './detail_rules';

export function DetailKomponen({ kategori }: { kategori: string }) {
  return (
    <>
      <JudulSeksi>Komponen / Spesifikasi</JudulSeksi>
      {pilihGrupKomponen(kategori).map((nama) => (
        // Groups share labels such as "Merk", so each group keys its own rows.
        <Fragment key={nama}>{grupKomponen[nama].map(([label, value]) => _row(label, value))}</Fragment>
      ))}
    </>
  );
}
