import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { bluePale } from '../../theme';
import { JudulSeksi } from './detail_row';
import { pilihFasilitas } from './detail_rules';

export function DetailFasilitas({ kategori }: { kategori: string }) {
  return (
    <View>
      <JudulSeksi>Fasilitas</JudulSeksi>
      <View style={styles.pills} testID="fasilitas">
        {pilihFasilitas(kategori).map((nama) => (
          <View key={nama} style={styles.pill}>
            <Text>{nama}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: { backgroundColor: bluePale, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6 },
});
