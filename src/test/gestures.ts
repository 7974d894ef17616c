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
