import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { colour, space } from '../theme';
import { useRootNavigation } from './routes';

/**
 * The dimmed barrier of a dialog route. Tapping it pops the dialog; the
 * children are drawn centred above it and keep their own taps.
 */
export function DialogFrame({ children, style }: { children?: ReactNode; style?: ViewStyle }) {
  const navigation = useRootNavigation();
  return (
    <View style={styles.fill}>
      <Pressable
        testID="dialog-barrier"
        accessibilityRole="button"
        accessibilityLabel="Tutup dialog"
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <View pointerEvents="box-none" style={[styles.center, style]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: colour.barrier },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxl },
});
