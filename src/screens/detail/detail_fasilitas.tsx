import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { colour, space } from '../../theme';
import { JudulSeksi } from './detail_row';

export const daftarFasilitas = {
  mobilBus: ['AC', 'Audio', 'Charger', 'TV', 'Baby Seat'],
  trukExcavator: ['Operator', 'Kernet', 'Terpal', 'Asuransi'],
  perahu: ['Life Jacket', 'Snorkel', 'Makan', 'Minum', 'Pemandu'],
  motor: ['Helm 2', 'Jas Hujan', 'Box', 'Charger HP'],
} as const;

/** The facilities of a category: each test that holds replaces the list, so the last one wins. */
export function pilihFasilitas(kategori: string): readonly string[] {
  let fasilitas: readonly string[] = [];
  if (kategori.includes('Mobil') || kategori.includes('Bus')) fasilitas = daftarFasilitas.mobilBus;
  if (kategori.includes('Truk') || kategori.includes('Excavator')) fasilitas = daftarFasilitas.trukExcavator;
  if (kategori.includes('Perahu')) fasilitas = daftarFasilitas.perahu;
  if (kategori.includes('Motor')) fasilitas = daftarFasilitas.motor;
  return fasilitas;
}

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
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  pill: { backgroundColor: colour.accentSurface, borderRadius: 20, paddingHorizontal: space.md, paddingVertical: 6 },
});
