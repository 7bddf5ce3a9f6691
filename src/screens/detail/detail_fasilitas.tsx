/*
 * Renders the facilities title and one pill for each name that pilihFasilitas returns for the
 * category; with no match the title stays above an empty box.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../rendering/text';
import { colour, radius, space } from '../../theme';
import { JudulSeksi } from './detail_row';
import { pilihFasilitas } from './detail_rules';

/**
 * The names double as keys, so a facility list must not repeat one. "Mobil dan Motor" shows the
 * four motorcycle pills, because the later match replaces the car list.
 */
export function DetailFasilitas({ kategori }: { kategori: string }) {
  return (
    <>
      <JudulSeksi>Fasilitas</JudulSeksi>
      <View style={styles.pills} testID="fasilitas">
        {pilihFasilitas(kategori).map((nama) => (
          <View key={nama} style={styles.pill}>
            <Text>{nama}</Text>
          </View>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  pill: {
    backgroundColor: colour.accentSurface,
    borderRadius: radius.xxl,
    paddingHorizontal: space.md,
    paddingVertical: 6,
  },
});
