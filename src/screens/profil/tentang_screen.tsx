/*
 * A static about page: the constants below hold the longer texts, and the screen lays them out top
 * to bottom in one scrolling page, with no state or handlers.
 */
import { StyleSheet } from 'react-native';
import { Text } from '../../rendering/text';
import { colour, font, space } from '../../theme';
import { HalamanGulir } from '../../widgets/halaman_gulir';

const websiteRodavia = 'https://www.rodavia.id';

const tentangTeks =
  'Rodavia adalah aplikasi sewa, beli, dan jasa rodavia dalam satu aplikasi. Mobil, motor, truk, alat berat, bus, dan perahu wisata.';

/**
 * Joined into one string so that a single `Text` draws the whole list. The spacing between points
 * comes from the `lines` style: four points that each fit on one line take 4 x 22 = 88 in height.
 */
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

/**
 * `gap` holds only the space above a block, so it can be combined with `bold` for the subheading.
 */
const styles = StyleSheet.create({
  body: { padding: space.lg },
  brand: { fontSize: font.xxl, fontWeight: 'bold', color: colour.brand },
  slogan: { fontWeight: 'bold', color: colour.accent, marginTop: space.xs },
  gap: { marginTop: space.md },
  bold: { fontWeight: 'bold' },
  lines: { marginTop: space.xs, lineHeight: 22 },
  web: { marginTop: space.xs },
});
