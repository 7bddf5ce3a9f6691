import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Platform, StyleSheet, Text, type TextStyle } from 'react-native';

export type NamaIkon = keyof typeof MaterialCommunityIcons.glyphMap;

type Props = ComponentProps<typeof MaterialCommunityIcons> & { name: NamaIkon };

/**
 * A glyph of the icon font, drawn as the icon library draws it. On the web the page declares
 * the font itself (see the export's page shell), so nothing waits for it to load, and the
 * glyph is one text with compiled styles: the library's two components per icon and its
 * inline styles, set property by property on every element, were a good part of building a
 * tab. Elsewhere the library loads the font, so it draws the icon.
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
    <Text selectable={false} allowFontScaling={false} {...rest} style={[ukuran(size, color), style, styles.face]}>
      {typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph || '?'}
      {children}
    </Text>
  );
}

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

function ukuran(fontSize: number, color: Props['color']): TextStyle {
  return compiledStyle(`${fontSize}|${String(color)}`, () => ({ fontSize, color: color as TextStyle['color'] }));
}
