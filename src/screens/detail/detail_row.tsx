import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../rendering/text';
import { colour, font, space } from '../../theme';

/** A label taking the free width and its value in bold at the end of the line. */
export function _row(label: string, value: string): ReactElement {
  return (
    <View key={label} style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The blue title each section of the unit page starts with. */
export function JudulSeksi({ children }: { children: string }) {
  return (
    <Text style={styles.judul} accessibilityRole="header">
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: space.xs, gap: space.md },
  label: { flex: 1, fontSize: font.md },
  value: { fontSize: font.md, fontWeight: 'bold', textAlign: 'right', flexShrink: 1 },
  judul: { color: colour.accent, fontSize: font.lg, fontWeight: 'bold', marginBottom: space.sm },
});
