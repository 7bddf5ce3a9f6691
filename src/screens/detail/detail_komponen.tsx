import { View } from 'react-native';
import { JudulSeksi, _row } from './detail_row';
import { grupKomponen, pilihGrupKomponen } from './detail_rules';

export function DetailKomponen({ kategori }: { kategori: string }) {
  return (
    <View>
      <JudulSeksi>Komponen / Spesifikasi</JudulSeksi>
      {pilihGrupKomponen(kategori).map((nama) => (
        // Groups share labels such as "Merk", so each group keys its own rows.
        <View key={nama}>{grupKomponen[nama].map(([label, value]) => _row(label, value))}</View>
      ))}
    </View>
  );
}
