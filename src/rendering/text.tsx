import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import { createElement, useContext, type ReactElement, type ReactNode } from 'react';
import {
  I18nManager,
  StyleSheet,
  Text as NativeText,
  unstable_createElement,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import type { MD3TypescaleKey } from 'react-native-paper';
import { colour, theme } from '../theme';

type Props = TextProps & { variant?: `${MD3TypescaleKey}` };

/**
 * Paper's `Text`, drawn the same: the theme's default face (or the variant's) in its
 * on-surface colour. Paper builds that style afresh for every text, which the web sets
 * as inline styles, property by property, on each element; here it is one compiled style.
 */
export function Text({ style, variant, ...rest }: Props) {
  const insideText = useContext(TextAncestorContext);
  return drawText({ ...rest, style: [styles.text, variant ? faces[variant] : styles.face, style] }, insideText);
}

/**
 * The platform's own text, unstyled: for text many times over that keeps the platform's face
 * (the chat's bubbles) and for spacers that draw nothing. Everything else uses `Text`.
 *
 * On the web a text that only shows (no press, layout events, ref or props beyond `drawn`) is
 * drawn straight from its styles, as the web's text draws it: the same element, attributes,
 * classes and pixels, without the four components and nine hooks (layout events, responder,
 * element methods, locale) that it stacks on every text, most of a tab's elements.
 */
export function PlainText(props: TextProps) {
  return drawText(props, useContext(TextAncestorContext));
}

function drawText(props: TextProps, insideText: boolean) {
  if (!unstable_createElement || !onlyDrawn(props)) return <NativeText {...props} />;
  const {
    numberOfLines: lines,
    ellipsizeMode: _cut,
    selectable,
    allowFontScaling: _scale,
    style,
    children,
    ...rest
  } = props;
  const clamp = lines != null && lines > 1;
  const element = unstable_createElement(insideText ? 'span' : 'div', {
    ...rest,
    // A span's direction is its text's; the web's text names none for it.
    dir: null,
    style: [
      clamp && lineClamp(lines),
      insideText ? webText.textHasAncestor$raw : webText.text$raw,
      lines === 1 && webText.textOneLine,
      clamp && webText.textMultiLine,
      style,
      selectable === true && webText.selectable,
      selectable === false && webText.notSelectable,
    ] as StyleProp<TextStyle>,
    children:
      insideText || drawnAsIs(children) ? (
        children
      ) : (
        <TextAncestorContext.Provider value>{children}</TextAncestorContext.Provider>
      ),
  });
  // A text of its own lets the browser find its direction, as the web's text does; given to the
  // element here, where the web's would also wrap it in a locale context for what is inside it.
  if (insideText) return element;
  const { type, props: drawnProps } = element as ReactElement<{ dir?: string }, string>;
  const { dir: _none, ...drawnRest } = drawnProps;
  return createElement(type, { dir: 'auto', ...drawnRest });
}

// Props the web's text hands on to its element as they are, and those it takes itself.
const drawn = new Set([
  'children',
  'style',
  'testID',
  'nativeID',
  'role',
  'accessibilityRole',
  'accessibilityLabel',
  'pointerEvents',
]);
const taken = new Set(['numberOfLines', 'ellipsizeMode', 'selectable', 'allowFontScaling']);

function onlyDrawn(props: TextProps): boolean {
  for (const key in props) {
    if (!drawn.has(key) && !taken.has(key) && !key.startsWith('aria-')) return false;
  }
  return true;
}

// Text and numbers need no word that they sit inside a text; nested texts do.
function drawnAsIs(children: ReactNode): boolean {
  return Array.isArray(children) ? children.every(primitive) : primitive(children);
}

function primitive(child: unknown): boolean {
  const t = typeof child;
  return child == null || t === 'string' || t === 'number' || t === 'boolean';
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

// The web's text styles, as its text declares them (react-native-web 0.21), so that the same
// classes come out; text.test.tsx fails if an upgrade changes them there.
const webTextStyle = {
  backgroundColor: colour.transparent,
  border: '0 solid black',
  boxSizing: 'border-box',
  // eslint-disable-next-line no-restricted-syntax -- the web text's own words: its class is named from them
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
} as const;
const webText = StyleSheet.create({
  text$raw: webTextStyle,
  textHasAncestor$raw: {
    ...webTextStyle,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
  notSelectable: { userSelect: 'none' },
  selectable: { userSelect: 'text' },
} as Record<string, object>) as Record<string, TextStyle>;

const clamps = new Map<number, TextStyle>();
function lineClamp(lines: number): TextStyle {
  let style = clamps.get(lines);
  if (!style) clamps.set(lines, (style = { WebkitLineClamp: lines } as TextStyle));
  return style;
}
