import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { compiledStyle, Ikon, type NamaIkon } from '../rendering/ikon';
import { colour } from '../theme';
import { PlainView } from './plain_view';

/** The round navy-tinted avatar of a unit row, holding the unit's kind in blue. */
export const UnitAvatar = memo(function UnitAvatar({
  ikon,
  size = 40,
  color = colour.accent,
}: {
  ikon: NamaIkon;
  size?: number;
  /** The icon's colour, for rows that mark a state rather than a kind. */
  color?: string;
}) {
  return (
    <PlainView style={[styles.circle, circleOf(size)]}>
      {/* Drawing only: the row around it names the unit. */}
      <Ikon name={ikon} size={size * 0.55} color={color} aria-hidden />
    </PlainView>
  );
});

/** One compiled style per size: the web sets an inline style property by property. */
const circleOf = (size: number) =>
  compiledStyle(`circle|${size}`, () => ({ width: size, height: size, borderRadius: size / 2 }));

const styles = StyleSheet.create({
  circle: { backgroundColor: colour.brandTint, alignItems: 'center', justifyContent: 'center' },
});
