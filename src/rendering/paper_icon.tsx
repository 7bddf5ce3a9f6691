import { compiledStyle, Ikon, type NamaIkon } from './ikon';
import type { ComponentProps } from 'react';
import type { PaperProvider } from 'react-native-paper';
import { colour } from '../theme';

type Settings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;
type IconProps = Parameters<NonNullable<Settings['icon']>>[0];

/**
 * The icon inside Paper's buttons, bars and rows. It is drawing only: the control
 * around it carries the name, so the glyph stays out of what assistive technology reads
 * (Paper's own marks it as an image without a name on the web).
 */
export function PaperIcon({ name, color, size, direction, allowFontScaling, testID }: IconProps) {
  return (
    <Ikon
      name={name as NamaIkon}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      testID={testID}
      aria-hidden
      selectable={false}
      pointerEvents="none"
      style={compiledStyle(`paper|${size}|${direction}`, () => ({
        transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }],
        lineHeight: size,
        backgroundColor: colour.transparent,
      }))}
    />
  );
}

export const paperSettings: Settings = { icon: PaperIcon };
