/*
 * Draws a fixed brand bar from left to right: logo, name above slogan, car badge, bell. It holds
 * no state and handles no press.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../rendering/text';
import { Ikon } from '../rendering/ikon';
import { PlainImage } from '../rendering/plain_image';
import { colour, font, space } from '../theme';
import { PlainView } from './plain_view';

/**
 * With no props to compare, `memo` skips every re-render that comes only from the parent.
 */
export const RodaviaHeader = memo(function RodaviaHeader() {
  // The text column's `flex: 1` takes the width left over, which pushes the badge and bell to the
  // right edge. The bell needs its own `aria-hidden` because it sits outside the hidden badge.
  return (
    <PlainView style={styles.bar} testID="rodavia-header">
      <PlainImage
        source={require('../../assets/images/logo.png')}
        style={styles.logo}
        accessibilityLabel="Logo Rodavia"
      />
      <PlainView style={styles.text}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          RODAVIA
        </Text>
        <Text style={styles.slogan} numberOfLines={1} ellipsizeMode="tail">
          Sewa, Beli, Rodavia Satu App
        </Text>
      </PlainView>
      {/* The badge and the bell are decoration, not controls. */}
      <PlainView style={styles.badge} aria-hidden>
        <Ikon name="car" size={20} color={colour.onBrand} />
      </PlainView>
      <Ikon name="bell-outline" size={22} color={colour.onBrand} style={styles.bell} aria-hidden />
    </PlainView>
  );
});

/**
 * The 48-high logo is centred in the 72-high bar, leaving 12 above and below. The badge's radius
 * is half its side (38 / 2 = 19), which makes it a circle; it names a border colour because
 * `PlainView` sets none.
 */
const styles = StyleSheet.create({
  bar: {
    height: 72,
    backgroundColor: colour.brand,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
  },
  logo: { width: 48, height: 48, borderRadius: 22 },
  text: { flex: 1, marginHorizontal: space.md, justifyContent: 'center' },
  name: { color: colour.onBrand, fontSize: 17, fontWeight: 'bold', letterSpacing: 0.5 },
  slogan: { color: colour.onBrandSecondary, fontSize: font.xs },
  badge: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colour.onBrandTint,
    borderWidth: 1,
    borderColor: colour.onBrandBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bell: { marginLeft: space.md },
});
