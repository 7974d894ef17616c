// Which way a finger's drag set off, with the browser kept out of the sideways ones: the web
// form of a control that takes sideways drags and leaves up-and-down ones to the page.
import { useEffect, useRef, type RefObject } from 'react';

/** The way a finger's drag set off: decided at its first move, and kept to its lift. */
export type DragWay = 'undecided' | 'sideways' | 'upDown';

interface Spot {
  clientX: number;
  clientY: number;
}

/** Sideways when the finger went at least as far across as up or down; undecided while still. */
function wayFrom(start: Spot, now: Spot): DragWay {
  const across = Math.abs(now.clientX - start.clientX);
  const upDown = Math.abs(now.clientY - start.clientY);
  if (across === 0 && upDown === 0) return 'undecided';
  return across >= upDown ? 'sideways' : 'upDown';
}

/**
 * Follows each one-finger drag that starts on `node` and gives the way it set off. The browser
 * decides a pan's way at its first move too, so the two agree: a drag that sets off up or down is
 * the page's, left to scroll it; a sideways one is the control's, and the browser's own handling of
 * it is called off from its first move on. `touch-action` alone stops the pan but not the
 * browser's gesture: it ends in a fling of nothing, and the next tap anywhere, taken for the
 * finger that stops that fling, gives no click.
 */
export function useFingerDragWay(node: RefObject<unknown>, inert: boolean): RefObject<DragWay> {
  const way = useRef<DragWay>('undecided');
  useEffect(() => {
    const element = node.current;
    if (inert || !(element instanceof Element)) return undefined;
    let start: (Spot & { id: number }) | undefined;
    const onStart = (event: Event) => {
      const touch = (event as TouchEvent).changedTouches[0];
      if ((event as TouchEvent).touches.length !== 1 || touch === undefined) return;
      start = { id: touch.identifier, clientX: touch.clientX, clientY: touch.clientY };
      way.current = 'undecided';
    };
    const onMove = (event: Event) => {
      const touch = Array.from((event as TouchEvent).touches).find(
        (each) => each.identifier === start?.id,
      );
      if (start === undefined || touch === undefined) return;
      if (way.current === 'undecided') way.current = wayFrom(start, touch);
      if (way.current === 'sideways' && event.cancelable) event.preventDefault();
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    // Not passive: only a listener that may call the move off keeps the browser out of it.
    element.addEventListener('touchmove', onMove, { passive: false });
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
    };
  }, [node, inert]);
  return way;
}
