import { isValidElement, memo, startTransition, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  View,
  type CellRendererProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type ViewStyle,
} from 'react-native';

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

/** The same element type, key and props (a row `renderItem` made again from the same entry). */
function sameElement(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key) return false;
  const pa = a.props as Record<string, unknown>;
  const pb = b.props as Record<string, unknown>;
  const keys = Object.keys(pa);
  return keys.length === Object.keys(pb).length && keys.every((k) => Object.is(pa[k], pb[k]));
}

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (!Array.isArray(a) || !Array.isArray(b)) return sameElement(a, b);
  return a.length === b.length && a.every((child, i) => sameElement(child, b[i]));
}

/**
 * The cell around each row. The web's list draws every cell it holds again whenever it draws
 * (an entry added, a scroll step), with a fresh focus callback for each, though only the cell
 * key it closes over matters. This cell is drawn again only when its entry, place, layout
 * callback or row has changed, so that work stays that of the rows that changed, however many
 * the list holds.
 */
export const StableCell = memo(
  function StableCell({ cellKey: _key, index: _index, item: _item, ...view }: CellRendererProps<unknown>) {
    return <View {...view} />;
  },
  (prev, next) =>
    prev.cellKey === next.cellKey &&
    prev.index === next.index &&
    Object.is(prev.item, next.item) &&
    prev.style === next.style &&
    prev.onLayout === next.onLayout &&
    sameChildren(prev.children, next.children),
);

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
  CellRendererComponent: StableCell,
} as const;

/**
 * For a growing list's `contentContainerStyle`: on the web its cells are stacked as blocks,
 * which lay them out as the default column does. A column lays every cell it holds out again
 * whenever one comes or goes (an entry added, each step of a far scroll, which brings a fresh
 * window of rows); stacked as blocks, the cells that stay are left alone. Nothing in the
 * content may rely on the column: no gap, no alignment of the cells themselves.
 */
export const blockRows: ViewStyle | undefined =
  Platform.OS === 'web' ? { display: 'block' as ViewStyle['display'] } : undefined;
