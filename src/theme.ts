import { MD3LightTheme, type MD3Theme } from 'react-native-paper';
import { seedScheme } from './theme_scheme';

export const navy = '#0A1F44';
export const blue = '#1565C0';
export const red = '#D32F2F';
export const green = '#2E7D32';
export const orange = '#FB8C00';
export const grey = '#757575';
export const greyLight = '#EEEEEE';
export const greyBorder = '#E0E0E0';
export const greySoft = '#BDBDBD';
export const white = '#FFFFFF';
export const black = '#000000';
export const whiteSecondary = 'rgba(255,255,255,0.7)';
export const navy08 = 'rgba(10,31,68,0.08)';
export const white08 = 'rgba(255,255,255,0.08)';
export const white30 = 'rgba(255,255,255,0.3)';
export const barrier = 'rgba(0,0,0,0.54)';
export const redPale = '#FFEBEE';
export const redBorder = '#EF9A9A';
export const blueInfo = '#E3F2FD';
export const black54 = 'rgba(0,0,0,0.54)';
export const greenPale = '#E8F5E9';
export const greenBorder = '#A5D6A7';
export const greyPale = '#F5F5F5';
export const bluePale = '#EFF3FA';
export const blueBubble = '#BBDEFB';
export const blue05 = 'rgba(21,101,192,0.05)';

/** Smallest touch target we allow, whatever the drawing's size. */
export const minTouch = 44;

/** Light tonal-spot scheme from the navy seed, with primary pinned to navy. */
const colors: MD3Theme['colors'] = {
  ...MD3LightTheme.colors,
  ...seedScheme,
  primary: navy,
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

/** The theme never changes at run time; kept as a setting only. */
export const themeAnimationMs = 200;
