import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { AppBar } from '../../widgets/app_bar';
import { RodaviaHeader } from '../../widgets/rodavia_header';
import { colour, font, space } from '../../theme';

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
  body: { padding: space.lg },
  brand: { fontSize: font.xxl, fontWeight: 'bold', color: colour.brand },
  slogan: { fontWeight: 'bold', color: colour.accent, marginTop: space.xs },
  gap: { marginTop: space.md },
  bold: { fontWeight: 'bold' },
  lines: { marginTop: space.xs, lineHeight: 22 },
  web: { marginTop: space.xs },
});
