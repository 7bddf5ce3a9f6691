import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { colour, space } from '../theme';
import { useDialogFocus } from './focus';
import { useRootNavigation } from './routes';

/**
 * The dimmed barrier of a dialog route. Tapping it pops the dialog; the
 * children are drawn centred above it and keep their own taps. The whole is one
 * modal dialog named `label`, which holds the keyboard while it is on top.
 */
export function DialogFrame({ children, style, label }: { children?: ReactNode; style?: ViewStyle; label: string }) {
  const navigation = useRootNavigation();
  const ref = useRef<View>(null);
  useDialogFocus(ref);
  return (
    <View ref={ref} style={styles.fill} role="dialog" aria-modal aria-label={label}>
      {/* Escape does what the barrier does, so Tab passes it by. */}
      <Pressable
        testID="dialog-barrier"
        accessibilityRole="button"
        accessibilityLabel="Tutup dialog"
        tabIndex={-1}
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
