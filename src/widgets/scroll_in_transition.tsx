import { startTransition } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

/**
 * A list's scroll view whose scroll events reach the list inside a transition. A long list
 * builds a fresh window of rows when it is scrolled far at once (the scroll bar dragged);
 * as a transition React builds them in slices between frames instead of in one long task.
 * For `renderScrollComponent` of a `FlatList`.
 */
export function renderScrollInTransition(props: ScrollViewProps) {
  const { onScroll } = props;
  return (
    <ScrollView
      {...props}
      onScroll={
        onScroll &&
        ((e: NativeSyntheticEvent<NativeScrollEvent>) => {
          startTransition(() => onScroll(e));
        })
      }
    />
  );
}
