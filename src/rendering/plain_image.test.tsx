// On the web a bundled picture that only shows is drawn by us, not by the web's image: these hold
// that both give the browser the same elements once the picture has loaded.
import { colour } from '../theme';

// The web's image, styles and element maker; the rest (what the test setup loads) stays native.
jest.mock('react-native', () => {
  const native = jest.requireActual('react-native');
  const web = jest.requireActual('react-native-web');
  const fromWeb = new Set(['Image', 'StyleSheet', 'I18nManager', 'unstable_createElement']);
  return new Proxy(native, { get: (target, key) => (fromWeb.has(key as string) ? web : target)[key] });
});
// The web's image as it draws a picture it has loaded (no browser loads files here).
jest.mock('react-native-web/dist/cjs/modules/ImageLoader', () => ({
  __esModule: true,
  default: { has: () => true, load: () => 1, abort: () => {} },
}));

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the mocks above */
const { Image: WebImage, StyleSheet } = require('react-native') as typeof import('react-native');
const { PlainImage } = require('./plain_image') as typeof import('./plain_image');
const { drawnForTheWeb: drawn, rendered } = require('../test/web_drawn') as typeof import('../test/web_drawn');
/* eslint-enable @typescript-eslint/no-require-imports */

const picture = { uri: '/assets/assets/images/logo.0123.png', width: 192, height: 192 };
const styles = StyleSheet.create({ logo: { width: 48, height: 48, borderRadius: 22 } });

describe('a bundled picture drawn on the web', () => {
  it.each<[string, object | undefined]>([
    ['at its own size', undefined],
    ['sized and rounded by a style', styles.logo],
    ['with a style of its own, a shadow among it', [styles.logo, { marginTop: 4, shadowOpacity: 0.3 }]],
  ])('%s: the same elements as the web image', (_name, style) => {
    const ours = drawn(<PlainImage source={picture} style={style} accessibilityLabel="Logo Rodavia" />);
    expect(ours).toEqual(drawn(<WebImage source={picture} style={style} accessibilityLabel="Logo Rodavia" />));
    expect(JSON.stringify(ours)).toContain('"backgroundImage":"url(\\"/assets/assets/images/logo.0123.png\\")"');
  });

  it.each<[string, object, object | undefined]>([
    ['a data address', { uri: 'data:image/png;base64,AAAA', width: 1, height: 1 }, undefined],
    ['a picture fitted inside its box', picture, [styles.logo, { resizeMode: 'contain' }]],
    ['a tinted picture', picture, { tintColor: colour.brand }],
  ])('leaves %s to the web image', (_name, source, style) => {
    const ours = rendered(<PlainImage source={source} style={style} accessibilityLabel="Titik" />);
    expect(ours.root.findByType(WebImage).props.source).toBe(source);
  });
});
