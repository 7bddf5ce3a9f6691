// On the web a text that only shows is drawn by us, not by the web's text component: these hold
// that both give the browser the same element, for each way the app draws text.
import { colour } from '../theme';

// The web's text, styles and element maker; the rest (what the test setup loads) stays native.
jest.mock('react-native', () => {
  const native = jest.requireActual('react-native');
  const web = jest.requireActual('react-native-web');
  const fromWeb = new Set(['Text', 'StyleSheet', 'I18nManager', 'unstable_createElement']);
  return new Proxy(native, { get: (target, key) => (fromWeb.has(key as string) ? web : target)[key] });
});
// Here the web's own modules load as CommonJS; a web build has the one context both name.
jest.mock('react-native-web/dist/exports/Text/TextAncestorContext', () =>
  jest.requireActual('react-native-web/dist/cjs/exports/Text/TextAncestorContext'),
);

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the mock above */
const { Text: WebText, StyleSheet } = require('react-native') as typeof import('react-native');
const { PlainText } = require('./text') as { PlainText: typeof WebText };
const { drawnForTheWeb: drawn, rendered } = require('../test/web_drawn') as typeof import('../test/web_drawn');
/* eslint-enable @typescript-eslint/no-require-imports */

const styles = StyleSheet.create({ bold: { fontWeight: 'bold', color: colour.brand } });

describe('a text drawn on the web', () => {
  it.each<[string, Record<string, unknown>]>([
    ['plain', {}],
    ['one line, cut at the end', { numberOfLines: 1, ellipsizeMode: 'tail' }],
    ['three lines', { numberOfLines: 3 }],
    ['not selectable, not scaled', { selectable: false, allowFontScaling: false }],
    ['selectable', { selectable: true }],
    ['a heading', { role: 'heading', 'aria-level': 2 }],
    [
      'a header with a name and a test id',
      { accessibilityRole: 'header', accessibilityLabel: 'Judul', testID: 'judul' },
    ],
    ['styled', { style: [styles.bold, { marginTop: 3 }] }],
    ['an icon glyph, hidden and untouchable', { pointerEvents: 'none', 'aria-hidden': true, testID: 'ikon' }],
  ])('%s: the same element as the web text', (_name, props) => {
    expect(drawn(<PlainText {...props}>{'Halo <b>🚗</b>'}</PlainText>)).toEqual(
      drawn(<WebText {...props}>{'Halo <b>🚗</b>'}</WebText>),
    );
  });

  it('draws texts inside it as spans, and a text inside the web text as a span too', () => {
    const inner = (Outer: typeof WebText, Inner: typeof WebText) => (
      <Outer numberOfLines={2}>
        {'Rp '}
        <Inner style={styles.bold}>450.000</Inner>
        {` / Hari`}
      </Outer>
    );
    const web = drawn(inner(WebText, WebText));
    expect(drawn(inner(PlainText, PlainText))).toEqual(web);
    expect(drawn(inner(WebText, PlainText))).toEqual(web);
    expect(drawn(inner(PlainText, WebText))).toEqual(web);
  });

  it('leaves a text that takes a press or layout events to the web text', () => {
    const onPress = jest.fn();
    const root = rendered(<PlainText onPress={onPress}>Buka</PlainText>);
    expect(root.root.findByType(WebText).props.onPress).toBe(onPress);
  });
});
