import { useLayoutEffect, useRef } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Within this many points of the offset to come back to, the list is back in its place. */
const PLACE_TOLERANCE = 1;

export interface ScrollKeptThroughReload<T> {
  ref: React.RefObject<FlatList<T> | null>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onLayout: (event: { nativeEvent: { layout: { height: number } } }) => void;
  scrollEventThrottle: number;
}

/**
 * The scroll place of a list screen through its reloads. While the rows make way for the loader
 * (after a favourite toggle from a row's menu) the list is too short to stay where it was, and
 * the browser puts it back at its top: the learner who was far down loses the row they were on.
 * The place read before the reload is taken again once the rows are back, as soon as the list is
 * long enough to hold it.
 */
export function useScrollKeptThroughReload<T>(loading: boolean): ScrollKeptThroughReload<T> {
  const ref = useRef<FlatList<T>>(null);
  const loadingNow = useRef(loading);
  const offset = useRef(0);
  const viewport = useRef(0);
  const content = useRef(0);
  // The place to come back to, until the list has taken it.
  const pending = useRef<number | undefined>(undefined);

  const restore = (contentHeight?: number) => {
    const target = pending.current;
    const list = ref.current;
    if (target === undefined || loadingNow.current || !list) return;
    list.scrollToOffset({ offset: target, animated: false });
    // Rows still to be drawn make the list longer: try again when they are in.
    if (contentHeight !== undefined && contentHeight - viewport.current >= target) {
      pending.current = undefined;
    }
  };

  // Before the browser paints, and so before it reports the list clamped to its top.
  useLayoutEffect(() => {
    loadingNow.current = loading;
    if (loading) {
      if (offset.current > 0) pending.current = offset.current;
      return;
    }
    restore();
  }, [loading]);

  return {
    ref,
    scrollEventThrottle: 16,
    onScroll: (event) => {
      if (loadingNow.current) return;
      const y = event.nativeEvent.contentOffset.y;
      const target = pending.current;
      // Held at the foot of a list still too short for the place: the place is still to come.
      const atFoot = y >= content.current - viewport.current - PLACE_TOLERANCE;
      if (target !== undefined && y < target && atFoot) return;
      // The place taken, or a scroll of the learner's own: nothing left to come back to.
      pending.current = undefined;
      offset.current = y;
    },
    onContentSizeChange: (_width, height) => {
      content.current = height;
      restore(height);
    },
    onLayout: (event) => {
      viewport.current = event.nativeEvent.layout.height;
    },
  };
}
