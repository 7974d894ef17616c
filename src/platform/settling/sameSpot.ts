import { useEffect } from 'react';
import { passWheelThrough } from '../wheel-through';

/**
 * How near to where the last press ended a press counts as the same finger tapping again: the two
 * taps of a double tap stay within a control of the smallest size (48). A press farther off is
 * aimed at another control.
 */
export const SAME_SPOT_PX = 32;

/** Above react-native-web's modal layer (9999), which may still fade out under it. */
const LAYER_Z_INDEX = 10000;

// What a finger (or a mouse) sends; the browser's click after a touch is called off with the touch.
const POINTER_EVENTS = [
  'touchstart',
  'touchmove',
  'touchend',
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'click',
] as const;

interface Spot {
  x: number;
  y: number;
}

let lastEnd: Spot | undefined;

function spotOf(event: Event): Spot | undefined {
  if (typeof TouchEvent !== 'undefined' && event instanceof TouchEvent) {
    const touch = event.changedTouches[0];
    return touch ? { x: touch.clientX, y: touch.clientY } : undefined;
  }
  if (event instanceof MouseEvent) return { x: event.clientX, y: event.clientY };
  return undefined;
}

const recordEnd = (event: Event) => {
  lastEnd = spotOf(event) ?? lastEnd;
};

// A view brought up by a key has no finger on it: a tap that follows is a first tap, wherever the
// last touch or click was.
const forgetEnd = () => {
  lastEnd = undefined;
};

// Heard from the start, before the app's own listeners: the press that brings up a view ends
// before the view is there.
if (typeof window !== 'undefined') {
  for (const type of ['pointerup', 'touchend']) {
    window.addEventListener(type, recordEnd, { capture: true, passive: true });
  }
  window.addEventListener('keydown', forgetEnd, { capture: true, passive: true });
}

const swallow = (event: Event) => {
  event.preventDefault();
  event.stopPropagation();
};

/**
 * Lays a transparent layer on the page, over the whole of it or over the square of `spot`, that
 * takes every touch and click. Keys go on to the focused control, the wheel still scrolls what
 * lies under it, and assistive technology does not meet the layer. Gives the means to take it away.
 */
export function layTouchLayer(testID?: string, spot?: Spot): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const layer = document.createElement('div');
  if (testID !== undefined) layer.dataset.testid = testID;
  layer.setAttribute('aria-hidden', 'true');
  const place = spot
    ? {
        left: `${String(spot.x - SAME_SPOT_PX)}px`,
        top: `${String(spot.y - SAME_SPOT_PX)}px`,
        width: `${String(2 * SAME_SPOT_PX)}px`,
        height: `${String(2 * SAME_SPOT_PX)}px`,
      }
    : { inset: '0' };
  Object.assign(layer.style, {
    position: 'fixed',
    ...place,
    zIndex: String(LAYER_Z_INDEX),
    touchAction: 'none',
  });
  for (const type of POINTER_EVENTS) {
    // Not passive: a touch's default (its click, a scroll) is called off.
    layer.addEventListener(type, swallow, { passive: false });
  }
  layer.addEventListener(
    'wheel',
    (event) => {
      passWheelThrough(layer, event);
    },
    { passive: false },
  );
  document.body.appendChild(layer);
  return () => {
    layer.remove();
  };
}

/**
 * Lays a touch layer (`layTouchLayer`) over the spot where the last press ended: the second tap of
 * a double tap lands there, on what that press brought up. A tap elsewhere goes through. Gives the
 * means to take it away; with no press yet there is nothing to lay.
 */
export function guardSameSpot(testID?: string): () => void {
  return lastEnd ? layTouchLayer(testID, lastEnd) : () => undefined;
}

/** `guardSameSpot` while `active`. */
export function useSameSpotGuard(active: boolean, testID?: string): void {
  useEffect(() => (active ? guardSameSpot(testID) : undefined), [active, testID]);
}
