/*
 * Draws the photo section of the unit page from fixed text: one large tile with a star, then a row
 * of small tiles built from a constant list.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../rendering/text';
import { Ikon } from '../../rendering/ikon';
import { colour, radius, space } from '../../theme';
import { JudulSeksi } from './detail_row';

/**
 * Each text is both caption and key, so the entries must differ. Numbering starts at 2 because the
 * main tile above counts as the first photo.
 */
const fotoKecil = ['Foto 2', 'Foto 3', 'Foto 4'] as const;

/** Placeholders where the unit's photos will go; nothing is loaded. */
export function DetailFoto() {
  return (
    <>
      <JudulSeksi>Foto Unit</JudulSeksi>
      <View style={styles.utama}>
        <Ikon name="star" size={32} color={colour.accent} />
        <Text>Foto Utama</Text>
      </View>
      <View style={styles.baris}>
        {fotoKecil.map((teks) => (
          <View key={teks} style={styles.kecil}>
            <Text>{teks}</Text>
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * The small tiles have `flex: 1` and share the row equally after the gaps, so adding an entry
 * narrows them all instead of wrapping.
 */
const styles = StyleSheet.create({
  utama: {
    height: 200,
    backgroundColor: colour.placeholder,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  baris: { flexDirection: 'row', gap: space.sm, marginTop: space.sm },
  kecil: {
    flex: 1,
    height: 80,
    backgroundColor: colour.placeholder,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
