/*
 * Draws a one-line band in the brand colours and, on a tap, hands the root navigation to
 * `bukaTargetIklan`. Text too long for the line ends in an ellipsis on screen, while the
 * accessibility label keeps all of it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../rendering/text';
import { useRootNavigation } from '../navigation/routes';
import { colour, font, minTouch, space } from '../theme';
import { bukaTargetIklan } from './iklan_model';

/**
 * Stands in when `teks` is undefined; an empty string is not replaced and would leave a blank
 * band.
 */
export const promoTeks = 'PROMO: Sewa Innova Diskon 20% Minggu Ini - Klik Untuk Lihat Unit';

type Props = { teks?: string; target?: string };

/** The navy promo line; a tap opens the unit page, whatever the target says. */
export const RunningTextAd = memo(function RunningTextAd({ teks = promoTeks }: Props) {
  const navigation = useRootNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={teks}
      style={styles.band}
      onPress={() => bukaTargetIklan(navigation)}
    >
      <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        {teks}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  band: { backgroundColor: colour.brand, paddingHorizontal: space.md, minHeight: minTouch, justifyContent: 'center' },
  text: { color: colour.onBrand, fontSize: font.sm },
});
