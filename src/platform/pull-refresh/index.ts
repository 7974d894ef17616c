// A phone's scroll view refreshes when pulled down from its top; a browser's scrolling element
// does nothing of the kind, so the pull is followed here from the touches.
import { useEffect, useRef, useState, type RefObject } from 'react';

/** How far the finger travels down before letting go refreshes. */
export const PULL_TO_REFRESH_DISTANCE = 64;
/** What the pulled gap grows to at most, however far the finger goes. */
export const PULL_GAP_MAX = 80;
/** The gap follows half the finger's travel, so the pull feels held back. */
const PULL_RESISTANCE = 0.5;
/** A finger's jitter, below which the pull's direction is not judged. */
const SLOP = 10;

/**
 * Follows a pull down of the scrolling element that holds `anchor` (a view's DOM node on the
 * web) and calls `onPull` when a pull long enough ends. Gives the gap the pull opens, 0 at rest.
 * A pull counts only when it starts with the list at its top and goes down more than sideways;
 * a second finger, a scroll of the list or a sideways swipe (a row's) calls it off.
 */
export function usePullToRefresh(anchor: RefObject<unknown>, onPull: (() => void) | undefined) {
  const [gap, setGap] = useState(0);
  const latest = useRef(onPull);
  useEffect(() => {
    latest.current = onPull;
  });

  useEffect(() => {
    const node = anchor.current;
    const scroller = node instanceof Element ? node.parentElement : null;
    if (!scroller) return undefined;
    let start: { x: number; y: number } | undefined;
    let travel = 0;
    const stop = () => {
      start = undefined;
      travel = 0;
      setGap(0);
    };
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      start =
        event.touches.length === 1 && touch && scroller.scrollTop <= 0
          ? { x: touch.clientX, y: touch.clientY }
          : undefined;
      travel = 0;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch) return;
      const down = touch.clientY - start.y;
      const across = Math.abs(touch.clientX - start.x);
      const sideways = across > down && across > SLOP;
      if (event.touches.length > 1 || scroller.scrollTop > 0 || sideways) {
        stop();
        return;
      }
      travel = down;
      setGap(Math.min(Math.max(down, 0) * PULL_RESISTANCE, PULL_GAP_MAX));
    };
    const onEnd = () => {
      const pulled = start !== undefined && travel >= PULL_TO_REFRESH_DISTANCE;
      stop();
      if (pulled) latest.current?.();
    };
    // Passive: the list's own scrolling goes on untouched.
    scroller.addEventListener('touchstart', onStart, { passive: true });
    scroller.addEventListener('touchmove', onMove, { passive: true });
    scroller.addEventListener('touchend', onEnd);
    scroller.addEventListener('touchcancel', stop);
    return () => {
      scroller.removeEventListener('touchstart', onStart);
      scroller.removeEventListener('touchmove', onMove);
      scroller.removeEventListener('touchend', onEnd);
      scroller.removeEventListener('touchcancel', stop);
    };
  }, [anchor]);

  return gap;
}
