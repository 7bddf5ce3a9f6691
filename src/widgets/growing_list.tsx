import { startTransition } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

/**
 * A list's scroll view whose scroll events reach the list inside a transition. A long list
 * builds a fresh window of rows when it is scrolled far at once (the scroll bar dragged);
 * as a transition React builds them in slices between frames instead of in one long task.
 */
function renderScrollInTransition(props: ScrollViewProps) {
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

/**
 * For a `FlatList` that grows without limit (the chat, the admin master lists). Fewer rows
 * kept around the view and drawn per step than the list's defaults: on the web each new row
 * is measured after it is drawn, and with thousands of entries the defaults made scrolling
 * stutter.
 */
export const growingListProps = {
  windowSize: 7,
  maxToRenderPerBatch: 5,
  renderScrollComponent: renderScrollInTransition,
} as const;
