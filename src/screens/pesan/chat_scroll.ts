// The chat's scroll engine: after a send the list glides to its end, reading the end afresh on
// every frame, since the bubbles on the way are measured only as they are drawn.
import { useCallback, useEffect, useRef } from 'react';
import {
  Easing,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

const scrollDelayMs = 100;
const scrollDurationMs = 300;
const scrollCurve = Easing.bezier(0, 0, 0.58, 1);
const maxFrames = 120;

/**
 * The message list's scroll controller: it follows the list's size and offset
 * so it can animate to the current end, and drops its delays and frames when
 * the page goes.
 */
export function useScrollToEnd<T>() {
  const listRef = useRef<FlatList<T>>(null);
  const offset = useRef(0);
  const contentHeight = useRef(0);
  const viewHeight = useRef(0);
  const delays = useRef(new Set<ReturnType<typeof setTimeout>>());
  const frame = useRef<number | null>(null);

  const stop = useCallback(() => {
    if (frame.current != null) cancelAnimationFrame(frame.current);
    frame.current = null;
  }, []);

  useEffect(() => {
    const pending = delays.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      stop();
    };
  }, [stop]);

  const animateToEnd = useCallback(() => {
    stop();
    if (!listRef.current) return;
    const from = offset.current;
    let start: number | null = null;
    let frames = 0;
    const step = (now: number) => {
      const list = listRef.current;
      if (!list) {
        frame.current = null;
        return;
      }
      start ??= now;
      frames += 1;
      // A clock that stands still must not keep the loop running forever.
      const t = frames >= maxFrames ? 1 : Math.min(1, (now - start) / scrollDurationMs);
      // The end is read on every frame, so bubbles measured on the way still land in view.
      const to = Math.max(0, contentHeight.current - viewHeight.current);
      list.scrollToOffset({ offset: from + (to - from) * scrollCurve(t), animated: false });
      frame.current = t < 1 ? requestAnimationFrame(step) : null;
    };
    frame.current = requestAnimationFrame(step);
  }, [stop]);

  const scrollToEnd = useCallback(() => {
    const id = setTimeout(() => {
      delays.current.delete(id);
      animateToEnd();
    }, scrollDelayMs);
    delays.current.add(id);
  }, [animateToEnd]);

  const listProps = {
    ref: listRef,
    scrollEventThrottle: 16,
    onScroll: useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = e.nativeEvent.contentOffset.y;
    }, []),
    onLayout: useCallback((e: LayoutChangeEvent) => {
      viewHeight.current = e.nativeEvent.layout.height;
    }, []),
    onContentSizeChange: useCallback((_w: number, h: number) => {
      contentHeight.current = h;
    }, []),
    // A finger on the list takes over from the animation.
    onScrollBeginDrag: stop,
  };

  return { scrollToEnd, listProps };
}
