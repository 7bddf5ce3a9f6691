import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { AppBar } from '../../widgets/app_bar';
import { RodaviaHeader } from '../../widgets/rodavia_header';
import { colour } from '../../theme';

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
    <View style={styles.page}>
      <AppBar title="Tentang Rodavia" />
      <ScrollView>
        <RodaviaHeader />
        <View style={styles.body}>
          <Text style={styles.brand} role="heading">
            RODAVIA
          </Text>
          <Text style={styles.slogan}>Sewa, Beli, Rodavia Satu App</Text>
          <Text style={styles.gap}>{tentangTeks}</Text>
          <Text style={[styles.bold, styles.gap]}>Kenapa Rodavia?</Text>
          <Text style={styles.lines}>{keunggulan}</Text>
          <Text style={styles.gap}>PT. Velmarin - Makassar, Sulawesi Selatan</Text>
          <Text style={styles.web}>{`Website: ${websiteRodavia}`}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colour.surface },
  body: { padding: 16 },
  brand: { fontSize: 22, fontWeight: 'bold', color: colour.brand },
  slogan: { fontWeight: 'bold', color: colour.accent, marginTop: 4 },
  gap: { marginTop: 12 },
  bold: { fontWeight: 'bold' },
  lines: { marginTop: 4, lineHeight: 22 },
  web: { marginTop: 4 },
});
