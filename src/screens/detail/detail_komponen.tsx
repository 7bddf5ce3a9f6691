import { View } from 'react-native';
import { JudulSeksi, _row } from './detail_row';

export const grupKomponen = {
  mobil: [
    ['Merk', 'Toyota Innova'],
    ['Tahun', '2022'],
    ['Transmisi', 'Matic'],
    ['Bahan Bakar', 'Bensin'],
    ['Penumpang', '7 Orang'],
    ['CC', '2000 CC'],
    ['KM', '45.000 KM'],
    ['Plat', 'DD 1234 XY'],
  ],
  truk: [
    ['Merk', 'Mitsubishi Fuso'],
    ['Roda', '6 Roda'],
    ['Muatan', '8 Ton'],
    ['Ukuran Bak', '5m x 2m x 1,5m'],
    ['Jenis Bak', 'Box'],
  ],
  excavator: [
    ['Merk', 'Komatsu'],
    ['Tipe', 'PC200'],
    ['HM', '5000 HM'],
    ['Attachment', 'Bucket'],
    ['Kondisi', 'Siap Kerja'],
  ],
  penumpang: [
    ['Kapasitas', '30 Seat'],
    ['Rute', 'Makassar - Samalona'],
  ],
} as const;

export type GrupKomponen = keyof typeof grupKomponen;

/**
 * Which row groups a category shows. Each test is independent and adds its
 * group after the ones before, so a category can show several groups.
 */
export function pilihGrupKomponen(kategori: string): GrupKomponen[] {
  const grup: GrupKomponen[] = [];
  if (kategori.includes('Mobil')) grup.push('mobil');
  if (kategori.includes('Truk')) grup.push('truk');
  if (kategori.includes('Excavator')) grup.push('excavator');
  if (kategori.includes('Bus') || kategori.includes('Perahu')) grup.push('penumpang');
  return grup;
}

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
