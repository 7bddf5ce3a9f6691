import type { ReactElement } from 'react';
import { StyleSheet, unstable_createElement, View, type ViewProps } from 'react-native';

declare module 'react-native' {
  /** The web's own way to draw an element with the styles and props a view takes; not on Android and iOS. */
  export const unstable_createElement: ((type: string, props: object) => ReactElement) | undefined;
}

type Props = Pick<ViewProps, 'style' | 'children' | 'testID' | 'pointerEvents' | 'aria-hidden'>;

/**
 * A view that only lays out and draws: no layout events, no responder, no methods on its
 * element. The web's view sets all of those up for every element it draws, which was a good
 * part of building a tab, where most views are boxes around text. Drawn as a view is, but
 * with no border colour of its own: give one with any border. On Android and iOS it is a view.
 */
export function PlainView(props: Props) {
  if (!unstable_createElement) return <View {...props} />;
  return unstable_createElement('div', { ...props, style: [styles.view, props.style] });
}

// A view's own base style on the web (less what a plain element has already).
const styles = StyleSheet.create({
  view: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    borderWidth: 0,
    borderStyle: 'solid',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    zIndex: 0,
  },
});
