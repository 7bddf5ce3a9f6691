import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { colour } from '../theme';

type Props = Pick<PressableProps, 'accessibilityRole' | 'accessibilityLabel'> & {
  /** With none, the area takes no press. */
  onPress?: () => void;
  /** Clips the ripple to the corners. */
  borderless?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The press ripple and the hover tint (compiled styles), when not a row's. */
  tint?: RiakTint;
  testID?: string;
  children: ReactNode;
};

export type RiakTint = { ripple: string; hover: ViewStyle };

/**
 * The toolkit's touchable ripple as it behaves on the web: a press spreads a circle from the
 * touch point, a hover tints the area, and with no handler the area takes no press. Android and
 * iOS keep the toolkit's, which draws the platform's own ripple.
 */
export function Riak({ borderless = false, style, onPress, tint, children, ...rest }: Props) {
  if (Platform.OS !== 'web') {
    return (
      <TouchableRipple borderless={borderless} style={style} onPress={onPress} {...rest}>
        {children}
      </TouchableRipple>
    );
  }
  const disabled = !onPress;
  return (
    <Pressable
      {...rest}
      onPress={onPress}
      onPressIn={tint ? (e) => spreadRipple(e, tint.ripple) : spreadRipple}
      onPressOut={fadeRipples}
      disabled={disabled}
      // The web's pressable also says whether a pointer hovers it.
      style={(state) => [
        styles.touchable,
        borderless && styles.borderless,
        (state as { hovered?: boolean }).hovered && (tint?.hover ?? styles.hovered),
        disabled && styles.disabled,
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

type WebPress = GestureResponderEvent & { currentTarget: HTMLElement; pageX?: number; pageY?: number };

function spreadRipple(event: GestureResponderEvent, rippleColour: string = colour.ripple) {
  const e = event as WebPress;
  const button = e.currentTarget;
  const corners = window.getComputedStyle(button);
  const box = button.getBoundingClientRect();
  const { changedTouches, touches } = e.nativeEvent;
  const touch = touches?.[0] ?? changedTouches?.[0];
  // With no touch (Enter or Space), it spreads from the middle.
  const x = touch ? (touch.locationX ?? e.pageX) : box.width / 2;
  const y = touch ? (touch.locationY ?? e.pageY) : box.height / 2;
  // Twice the longer side, so a press at one end still reaches the other.
  const size = Math.max(box.width, box.height) * 2;

  const container = document.createElement('span');
  container.setAttribute('data-paper-ripple', '');
  Object.assign(container.style, {
    position: 'absolute',
    pointerEvents: 'none',
    top: '0',
    left: '0',
    right: '0',
    bottom: '0',
    borderTopLeftRadius: corners.borderTopLeftRadius,
    borderTopRightRadius: corners.borderTopRightRadius,
    borderBottomRightRadius: corners.borderBottomRightRadius,
    borderBottomLeftRadius: corners.borderBottomLeftRadius,
    overflow: 'hidden',
  });
  const ripple = document.createElement('span');
  Object.assign(ripple.style, {
    position: 'absolute',
    pointerEvents: 'none',
    backgroundColor: rippleColour,
    borderRadius: '50%',
    transitionProperty: 'transform opacity',
    transitionDuration: `${Math.min(size * 1.5, 350)}ms`,
    transitionTimingFunction: 'linear',
    transformOrigin: 'center',
    transform: 'translate3d(-50%, -50%, 0) scale3d(0.1, 0.1, 0.1)',
    opacity: '0.5',
    left: `${x}px`,
    top: `${y}px`,
    width: `${size}px`,
    height: `${size}px`,
  });
  container.appendChild(ripple);
  button.appendChild(container);
  // Two frames: the circle must be drawn small once for the transition to run.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      Object.assign(ripple.style, { transform: 'translate3d(-50%, -50%, 0) scale3d(1, 1, 1)', opacity: '1' });
    }),
  );
}

function fadeRipples(event: GestureResponderEvent) {
  const containers = (event as WebPress).currentTarget.querySelectorAll<HTMLElement>('[data-paper-ripple]');
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      containers.forEach((container) => {
        const ripple = container.firstChild as HTMLSpanElement;
        Object.assign(ripple.style, { transitionDuration: '250ms', opacity: '0' });
        setTimeout(() => container.remove(), 500);
      });
    }),
  );
}

const styles = StyleSheet.create({
  touchable: Platform.select({
    web: { position: 'relative', cursor: 'pointer', transition: '150ms background-color' } as ViewStyle,
    default: { position: 'relative' },
  }),
  borderless: { overflow: 'hidden' },
  hovered: { backgroundColor: colour.hoverTint },
  disabled: Platform.select({ web: { cursor: 'auto' } as ViewStyle, default: {} }),
});
