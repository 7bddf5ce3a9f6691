import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Ikon, type NamaIkon } from '../rendering/ikon';
import { colour } from '../theme';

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
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
      {/* Drawing only: the row around it names the unit. */}
      <Ikon name={ikon} size={size * 0.55} color={color} aria-hidden />
    </View>
  );
});

const styles = StyleSheet.create({
  circle: { backgroundColor: colour.brandTint, alignItems: 'center', justifyContent: 'center' },
});
