/*
 * Renders the location title and a fixed set of text lines; it takes no props, so the lines are
 * the same wherever it is used.
 */
import { StyleSheet } from 'react-native';
import { Text } from '../../rendering/text';
import { JudulSeksi } from './detail_row';
import { font, space } from '../../theme';

/**
 * Each line is its own key, so no two may be identical.
 */
const barisLokasi = [
  'Lokasi: Tamalanrea - Makassar, Sulawesi Selatan',
  'Wilayah: Dalam Kota + Luar Kota',
  'Antar Jemput: Bandara, Pelabuhan, Hotel, RS',
] as const;

export function DetailLokasi() {
  return (
    <>
      <JudulSeksi>Lokasi</JudulSeksi>
      {barisLokasi.map((teks) => (
        <Text key={teks} style={styles.baris}>
          {teks}
        </Text>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  baris: { fontSize: font.md, paddingVertical: space.xxs },
});
