import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { PlainText } from './text';

export type NamaIkon = keyof typeof MaterialCommunityIcons.glyphMap;

type Props = ComponentProps<typeof MaterialCommunityIcons> & { name: NamaIkon };

/**
 * A glyph of the icon font, drawn as the icon library draws it. On the web it is one text with
 * compiled styles, drawn at once (the browser holds it back until the font is in): the
 * library's two components per icon and its inline styles, set property by property on every
 * element, were a good part of building a tab. Elsewhere the library draws it and loads the font.
 */
export function Ikon({ name, size = 12, color, style, children, ...rest }: Props) {
  if (Platform.OS !== 'web') {
    return (
      <MaterialCommunityIcons name={name} size={size} color={color} style={style} {...rest}>
        {children}
      </MaterialCommunityIcons>
    );
  }
  const glyph = MaterialCommunityIcons.glyphMap[name];
  return (
    <PlainText
      selectable={false}
      allowFontScaling={false}
      {...rest}
      style={[sizeStyle(size, color), style, styles.face]}
    >
      {typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph || '?'}
      {children}
    </PlainText>
  );
}

// A release page declares the font itself, so this finds it loaded; a development page does
// not, and has it added here, as the library does on its first icon.
if (Platform.OS === 'web') MaterialCommunityIcons.loadFont().catch(() => {});

const styles = StyleSheet.create({
  face: { fontFamily: MaterialCommunityIcons.getFontFamily(), fontWeight: 'normal', fontStyle: 'normal' },
});

// The app uses a handful of sizes and colours, each compiled once.
const compiled = new Map<string, TextStyle>();

/** `style` compiled the first time `key` is asked for, and the same compiled style after. */
export function compiledStyle(key: string, style: () => TextStyle): TextStyle {
  let done = compiled.get(key);
  if (!done) {
    done = StyleSheet.create({ style: style() }).style;
    compiled.set(key, done);
  }
  return done;
}

function sizeStyle(fontSize: number, color: Props['color']): TextStyle {
  return compiledStyle(`${fontSize}|${String(color)}`, () => ({ fontSize, color: color as TextStyle['color'] }));
}
