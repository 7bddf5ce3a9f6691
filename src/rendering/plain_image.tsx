import {
  Image,
  StyleSheet,
  unstable_createElement,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colour } from '../theme';

type Props = {
  /** A picture bundled with the app (`require('…png')`). */
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel: string;
};

/**
 * A picture bundled with the app that only shows. On the web it is drawn straight from its
 * styles as the web's image draws a loaded picture: the same elements, classes and pixels.
 * The web's image instead checks on every mount whether the file has loaded, loads it again
 * and renders twice more when it has, and watches its own size, for each header of each tab
 * switched to. A picture fitted, tinted or shadowed by its style goes to the web's image, and
 * Android and iOS draw the platform's.
 */
export function PlainImage({ source, style, accessibilityLabel }: Props) {
  const picture = unstable_createElement && bundled(source);
  if (!unstable_createElement || !picture || !drawnAsIs(style)) {
    return <Image source={source} style={style} accessibilityLabel={accessibilityLabel} />;
  }
  const { uri, size } = picture;
  return unstable_createElement('div', {
    'aria-label': accessibilityLabel,
    style: [webView.view$raw, [webImage.root, size, style, webImage.undo, noShadow]],
    children: [
      unstable_createElement('div', {
        key: 'picture',
        style: [webView.view$raw, [webImage.image, webImage.cover, { backgroundImage: `url("${uri}")`, filter: null }]],
        suppressHydrationWarning: true,
      }),
      unstable_createElement('img', {
        key: 'alternative',
        alt: accessibilityLabel,
        style: webImage.accessibilityImage$raw,
        draggable: false,
        src: uri,
      }),
    ],
  });
}

/** A web export's bundled picture is its address and size. */
function bundled(source: ImageSourcePropType): { uri: string; size: ViewStyle } | null {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return null;
  const { uri, width, height } = source as { uri?: unknown; width?: number; height?: number };
  return typeof uri === 'string' && uri !== '' && !uri.startsWith('data:') ? { uri, size: { width, height } } : null;
}

/** The web's image turns these styles into drawing of its own (a fit, a tint, a shadow filter). */
function drawnAsIs(style: StyleProp<ImageStyle>): boolean {
  const flat = StyleSheet.flatten(style) ?? {};
  return (flat.resizeMode ?? 'cover') === 'cover' && flat.tintColor == null && flat.shadowOffset == null;
}

const fill = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;

const noShadow = { boxShadow: null } as unknown as ViewStyle;

// react-native-web 0.21's own view and image styles, word for word, so that the same classes come out.
const webView = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: colour.transparent,
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as ViewStyle,
});

const webImage = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  undo: {
    blurRadius: null,
    shadowColor: null,
    shadowOpacity: null,
    shadowOffset: null,
    shadowRadius: null,
    tintColor: null,
    overlayColor: null,
    resizeMode: null,
  } as unknown as ViewStyle,
  image: {
    ...fill,
    backgroundColor: colour.transparent,
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
    height: '100%',
    width: '100%',
    zIndex: -1,
  } as ViewStyle,
  cover: { backgroundSize: 'cover' } as ViewStyle,
  accessibilityImage$raw: {
    ...fill,
    height: '100%',
    opacity: 0,
    width: '100%',
    zIndex: -1,
  },
});
