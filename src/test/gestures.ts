import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';

/** Holds a touch on the element past react-native-web's long-press delay (450 ms), then lifts it. */
export function longPress(testID: string): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    const target = screen.getByTestId(testID);
    const touch = { identifier: 0, clientX: 0, clientY: 0 };
    fireEvent.touchStart(target, { touches: [touch], changedTouches: [touch] });
    act(() => {
      vi.advanceTimersByTime(600);
    });
    fireEvent.touchEnd(target, { changedTouches: [touch], touches: [] });
  } finally {
    vi.useRealTimers();
  }
}

/** A spot under a finger, in CSS pixels of the window. */
export interface Finger {
  x: number;
  y: number;
}

/** A touch event with the fingers now on the screen (none once lifted), sent to `target`. */
export function touchWith(target: Element, type: string, fingers: readonly Finger[]): void {
  const event = new Event(type, { bubbles: true });
  const touches = fingers.map(({ x, y }, identifier) => ({ identifier, clientX: x, clientY: y }));
  Object.defineProperty(event, 'touches', { value: touches });
  act(() => {
    target.dispatchEvent(event);
  });
}

/** One finger put on `target` at the first spot of `path`, moved through the others, lifted. */
export function touchDrag(target: Element, path: readonly [Finger, ...Finger[]]): void {
  const [first, ...moves] = path;
  touchWith(target, 'touchstart', [first]);
  for (const point of moves) touchWith(target, 'touchmove', [point]);
  touchWith(target, 'touchend', []);
}
