import { I18nManager, StyleSheet, Text as NativeText, type TextProps } from 'react-native';
import type { MD3TypescaleKey } from 'react-native-paper';
import { colour, theme } from '../theme';

type Props = TextProps & { variant?: `${MD3TypescaleKey}` };

/**
 * Paper's `Text`, drawn the same: the theme's default face (or the variant's) in its
 * on-surface colour. Paper builds that style afresh for every text, which the web sets
 * as inline styles, property by property, on each element; here it is one compiled style.
 */
export function Text({ style, variant, ...rest }: Props) {
  return <NativeText {...rest} style={[styles.text, variant ? faces[variant] : styles.face, style]} />;
}

const styles = StyleSheet.create({
  text: {
    textAlign: 'left',
    color: colour.text,
    writingDirection: I18nManager.getConstants().isRTL ? 'rtl' : 'ltr',
  },
  face: theme.fonts.default,
});

const { default: _default, ...typescale } = theme.fonts;
const faces = StyleSheet.create(typescale);

/**
 * The platform's own text, unstyled: for text many times over that keeps the platform's face
 * (the chat's bubbles) and for spacers that draw nothing. Everything else uses `Text`.
 */
export const PlainText = NativeText;
