import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Surface } from 'react-native-paper';
import { colour, theme } from '../theme';

/**
 * A white card: the toolkit's surface at elevation 1, which is what its elevated card draws when the
 * card has no press of its own. On the web that surface is an animated view with its colour and
 * shadow worked out again for every card; here they are one compiled style. Android and iOS keep
 * the toolkit's, which draws the shadow natively.
 */
export function Kartu({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  if (Platform.OS !== 'web') {
    return (
      <Surface elevation={1} style={[styles.white, styles.radius, style]}>
        {children}
      </Surface>
    );
  }
  return <View style={[styles.web, styles.radius, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  radius: { borderRadius: 3 * theme.roundness },
  white: { backgroundColor: colour.surface },
  // The toolkit's level-1 shadow, as it draws it on the web.
  web: {
    backgroundColor: colour.surface,
    shadowColor: colour.shadow,
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3,
  },
});
