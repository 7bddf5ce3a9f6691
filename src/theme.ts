import type { Theme as NavigationTheme } from '@react-navigation/native';
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';
import { seedScheme } from './theme_scheme';

/** The brand palette. Nothing outside this file uses a hue by name: screens take a role from `colour`. */
const palette = {
  navy: '#0A1F44',
  blue: '#1565C0',
  red: '#D32F2F',
  green: '#2E7D32',
  orange: '#FB8C00',
  grey: '#757575',
  greySoft: '#BDBDBD',
  greyBorder: '#E0E0E0',
  greyLight: '#EEEEEE',
  greyPale: '#F5F5F5',
  white: '#FFFFFF',
  black: '#000000',
  redPale: '#FFEBEE',
  redBorder: '#EF9A9A',
  greenPale: '#E8F5E9',
  greenBorder: '#A5D6A7',
  blueInfo: '#E3F2FD',
  bluePale: '#EFF3FA',
  blueBubble: '#BBDEFB',
} as const;

/** `#rrggbb` at the given opacity, written as the toolkit writes it. */
export function withAlpha(hex: string, alpha: number): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/**
 * What each colour is for. The toolkit's own roles that screens and widgets draw with are here
 * too (from the seed scheme, as the toolkit has them), so nothing reads the toolkit's theme.
 */
export const colour = {
  /** Body text: the toolkit's on-surface. */
  text: seedScheme.onSurface,
  /** Supporting lines, hints and field labels at rest: the toolkit's on-surface variant. */
  textVariant: seedScheme.onSurfaceVariant,
  /** The outline of a closed dropdown and of an outlined button: the toolkit's outline. */
  fieldOutline: seedScheme.outline,
  /** The line under the date dialog's header: the toolkit's outline variant. */
  dividerVariant: seedScheme.outlineVariant,
  /** Light app bars and tab bars: the toolkit's surface, a shade off white. */
  surfaceTinted: seedScheme.surface,
  /** Dialogs: the toolkit's surface at elevation 3. */
  surfaceRaised: seedScheme.surfaceContainerHigh,
  /** The shadow under a raised card: the toolkit's shadow colour. */
  shadow: MD3LightTheme.colors.shadow,
  /** A touchable row's press ripple: the toolkit's on-surface at 12 %. */
  ripple: withAlpha(seedScheme.onSurface, 0.12),
  /** A touchable row under a hovering pointer: the toolkit's on-surface at 6 %. */
  hoverTint: withAlpha(seedScheme.onSurface, 0.06),

  /** Pages, cards, fields and bars. */
  surface: palette.white,
  /** Quiet grey boxes: a location, a list of rots, a plain info panel. */
  surfaceMuted: palette.greyPale,
  /** A notice box that explains how something works. */
  surfaceInfo: palette.blueInfo,
  /** Where a photo goes, and the other side's chat bubble. */
  placeholder: palette.greyLight,
  /** The user's own chat bubble. */
  bubbleOwn: palette.blueBubble,
  /** Borders of tiles and lists, and the bottom bar's top line. */
  border: palette.greyBorder,
  /** Lighter lines between parts of a card or page. */
  divider: palette.greyLight,
  /** Hand-drawn field outlines (the date boxes). */
  outline: palette.grey,
  /** Secondary text, counts, unselected items and chevrons. */
  textSecondary: palette.grey,
  /** The popup's close glyph on its white disc. */
  textStrong: palette.black,

  /** Splash, brand header, running text band, primary buttons, the selected tab. */
  brand: palette.navy,
  /** Text and icons on the brand colour. */
  onBrand: palette.white,
  /** Secondary lines on the brand colour. */
  onBrandSecondary: 'rgba(255,255,255,0.7)',
  /** The badge disc and its ring on the brand header. */
  onBrandTint: 'rgba(255,255,255,0.08)',
  onBrandBorder: 'rgba(255,255,255,0.3)',
  /** Circles behind category icons and unit avatars, and the press ripple of unit rows. */
  brandTint: 'rgba(10,31,68,0.08)',
  /** The bottom bar's selected pill and the press colour of tab bars. */
  brandPressed: 'rgba(10,31,68,0.12)',

  /** Section titles, prices, icons in avatars and tiles, banner tiles and the popup panel. */
  accent: palette.blue,
  /** Text and icons on the accent colour and on other coloured fills (a badge, a verified mark). */
  onAccent: palette.white,
  /** Pale boxes and pills of the unit page. */
  accentSurface: palette.bluePale,
  /** The main photo's frame in the listing form. */
  accentTint: 'rgba(21,101,192,0.05)',
  /** Icon discs of the optional photos. */
  iconMuted: palette.greySoft,

  /** Error lines, delete buttons and occupied ad places. */
  error: palette.red,
  errorSurface: palette.redPale,
  errorBorder: palette.redBorder,
  /** Verified, accepted, finished and free states. */
  success: palette.green,
  successSurface: palette.greenPale,
  successBorder: palette.greenBorder,
  /** A state still waiting for the other side. */
  warning: palette.orange,
  /** The count of unread messages. */
  notification: palette.red,
  /** A filled favourite heart. */
  favourite: palette.red,
  /** Rating stars. */
  rating: palette.orange,
  /** The indicator line of tab bars. */
  tabIndicator: palette.orange,

  /** Behind a dialog, and the dark band under a popup ad's title. */
  barrier: 'rgba(0,0,0,0.54)',
  /** The ripple over a photo tile. */
  pressed: 'rgba(0,0,0,0.12)',
  transparent: 'transparent',
} as const;

/** Paddings, margins and gaps. A length that fits no step stays a plain number. */
export const space = { xxs: 2, xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 24, xxxl: 32 } as const;

/** Text sizes. A size that fits no step stays a plain number. */
export const font = { xs: 11, sm: 12, smd: 13, md: 14, lg: 16, xl: 20, xxl: 22, display: 28 } as const;

/** Corner radii. A circle's (half its size) stays a plain number. */
export const radius = { xs: 4, sm: 8, md: 10, lg: 12, xl: 16, xxl: 20, dialog: 28 } as const;

/** Smallest touch target we allow, whatever the drawing's size. */
export const minTouch = 44;

/** Light tonal-spot scheme from the navy seed, with primary pinned to navy. */
const colors: MD3Theme['colors'] = {
  ...MD3LightTheme.colors,
  ...seedScheme,
  primary: palette.navy,
  elevation: {
    level0: 'transparent',
    level1: seedScheme.surfaceContainerLow,
    level2: seedScheme.surfaceContainer,
    level3: seedScheme.surfaceContainerHigh,
    level4: seedScheme.surfaceContainerHigh,
    level5: seedScheme.surfaceContainerHighest,
  },
};

export const theme: MD3Theme = {
  ...MD3LightTheme,
  version: 3,
  colors,
  animation: { ...MD3LightTheme.animation, scale: 1 },
};

/** The family and weight of one of Paper's type styles, in React Navigation's form. */
function face(
  style: MD3Theme['fonts']['bodyLarge'],
  fontWeight: NavigationTheme['fonts']['regular']['fontWeight'] = style.fontWeight ?? '400',
): NavigationTheme['fonts']['regular'] {
  return { fontFamily: style.fontFamily, fontWeight };
}

/**
 * React Navigation's theme, taken from the Paper theme so both agree. Its background and card
 * are our white surface, as every page is, rather than the seed scheme's tinted background.
 */
export const navigationTheme: NavigationTheme = {
  dark: theme.dark,
  colors: {
    primary: theme.colors.primary,
    background: colour.surface,
    card: colour.surface,
    text: theme.colors.onSurface,
    border: colour.border,
    notification: theme.colors.primary,
  },
  fonts: {
    regular: face(theme.fonts.bodyLarge),
    medium: face(theme.fonts.titleMedium),
    bold: face(theme.fonts.titleMedium, '600'),
    heavy: face(theme.fonts.titleMedium, '700'),
  },
};
