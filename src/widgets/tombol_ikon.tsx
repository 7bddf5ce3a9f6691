import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { NamaIkon } from '../rendering/ikon';
import { colour, minTouch } from '../theme';
import { PaperIcon } from '../rendering/paper_icon';

type Props = Omit<PressableProps, 'children' | 'style'> & {
  icon: NamaIkon;
  /** The glyph's colour; the toolkit's colour for bar actions when left out. */
  color?: string;
  size?: number;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A round icon button that looks like the toolkit's, drawn with a handful of plain
 * views: app bars, message fields and card hearts hold several of them, and each
 * toolkit one costs about four times as much to build. Pressed, or under the mouse on
 * the web (React Native Web reports `hovered`), it shows the usual state layer in the
 * glyph's colour.
 */
export const TombolIkon = memo(function TombolIkon({ icon, color, size = 24, style, ...rest }: Props) {
  const warna = color ?? colour.textVariant;
  return (
    <Pressable accessibilityRole="button" {...rest} style={[styles.tombol, style]}>
      {({ pressed, hovered }: PressableStateCallbackType & { hovered?: boolean }) => (
        <>
          {(pressed || hovered) && (
            <View
              pointerEvents="none"
              style={[
                StyleSheet.absoluteFill,
                styles.lapisan,
                { backgroundColor: warna, opacity: pressed ? 0.12 : 0.08 },
              ]}
            />
          )}
          <PaperIcon name={icon} size={size} color={warna} direction="ltr" />
        </>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tombol: {
    width: minTouch,
    height: minTouch,
    borderRadius: minTouch / 2,
    margin: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Rounded by itself rather than clipped by the button: a clip is one more piece for the
  // browser to paint, in every row of a long list that has one.
  lapisan: { borderRadius: minTouch / 2 },
});
