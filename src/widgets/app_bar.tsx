import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Text } from '../rendering/text';
import { useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRootNavigation } from '../navigation/routes';
import { colour, space } from '../theme';
import { TombolIkon } from './tombol_ikon';

type Props = {
  /** The bar's title, or a node of its own in the title's place. */
  title: ReactNode;
  /** Navy bar with white text, for pages that brand their bar. */
  dark?: boolean;
  /** Actions at the bar's end (`TombolIkon`s). */
  children?: ReactNode;
};

// The toolkit centres the title on iOS and starts it after the leading action elsewhere.
const tengah = Platform.OS === 'ios';

/**
 * The app bar, laid out and coloured as the toolkit's small bar (64 high, surface
 * colour, title in its large title style, 48-wide actions) but drawn with a few plain
 * views: every page draws one in its first frame, where the toolkit's costs several
 * times as much. It carries the back arrow on every pushed page and none on a tab of
 * the main navigation, so one screen serves as both.
 */
export function AppBar({ title, dark, children }: Props) {
  const navigation = useRootNavigation();
  const route = useRoute();
  const { top, left, right } = useSafeAreaInsets();
  const pushed = route.name !== 'Main';
  const color = dark ? colour.onBrand : undefined;
  return (
    <View
      style={{
        backgroundColor: dark ? colour.brand : colour.surfaceTinted,
        paddingTop: top,
        paddingHorizontal: Math.max(left, right),
      }}
    >
      <View style={styles.bar}>
        {pushed ? (
          <TombolIkon
            icon={tengah ? 'chevron-left' : 'arrow-left'}
            color={color}
            accessibilityLabel="Kembali"
            onPress={() => navigation.goBack()}
          />
        ) : (
          <View style={tengah ? styles.jarakTengah : styles.jarakAwal} />
        )}
        <View style={[styles.judul, tengah && styles.judulTengah]} pointerEvents="box-none">
          {typeof title === 'string' ? (
            <Text
              variant="titleLarge"
              style={{ color: color ?? colour.text }}
              numberOfLines={1}
              accessibilityRole="header"
            >
              {title}
            </Text>
          ) : (
            title
          )}
        </View>
        {children ?? (tengah && <View style={styles.jarakTengah} />)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.xs },
  judul: { flex: 1 },
  judulTengah: { alignItems: 'center' },
  jarakAwal: { width: 12 },
  jarakTengah: { width: 52 },
});
