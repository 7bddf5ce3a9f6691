import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { blue, navy } from '../../theme';
import { HalamanGulir } from '../../widgets/halaman_gulir';

const websiteRodavia = 'https://www.rodavia.id';

const tentangTeks =
  'Rodavia adalah aplikasi sewa, beli, dan jasa rodavia dalam satu aplikasi. Mobil, motor, truk, alat berat, bus, dan perahu wisata.';

const keunggulan = [
  '• No Fee - Tanpa biaya transaksi',
  '• Langsung Mitra - Tanpa perantara',
  '• Lengkap - Rental, Jual Beli, Alat Berat',
  '• Aman - Mitra terverifikasi',
].join('\n');

export function TentangScreen() {
  return (
    <HalamanGulir title="Tentang Rodavia" bodyStyle={styles.body}>
      <Text style={styles.brand} role="heading">
        RODAVIA
      </Text>
      <Text style={styles.slogan}>Sewa, Beli, Rodavia Satu App</Text>
      <Text style={styles.gap}>{tentangTeks}</Text>
      <Text style={[styles.bold, styles.gap]}>Kenapa Rodavia?</Text>
      <Text style={styles.lines}>{keunggulan}</Text>
      <Text style={styles.gap}>PT. Velmarin - Makassar, Sulawesi Selatan</Text>
      <Text style={styles.web}>{`Website: ${websiteRodavia}`}</Text>
    </HalamanGulir>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  brand: { fontSize: 22, fontWeight: 'bold', color: navy },
  slogan: { fontWeight: 'bold', color: blue, marginTop: 4 },
  gap: { marginTop: 12 },
  bold: { fontWeight: 'bold' },
  lines: { marginTop: 4, lineHeight: 22 },
  web: { marginTop: 4 },
});
