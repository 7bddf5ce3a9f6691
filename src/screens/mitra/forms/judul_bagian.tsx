import { StyleSheet } from 'react-native';
import { Text } from '../../../rendering/text';
import { colour, font, space } from '../../../theme';

/** The bold blue heading over each section of a listing form. */
export function JudulBagian({ children }: { children: string }) {
  return (
    <Text accessibilityRole="header" style={styles.judul}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  judul: { color: colour.accent, fontWeight: 'bold', fontSize: font.lg, marginTop: space.lg, marginBottom: space.sm },
});
