import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * Holds the animation frames the page asks for until the test draws them, as a phone busy drawing
 * does. Restored with the other mocks (`vi.restoreAllMocks`).
 */
export function holdAnimationFrames() {
  const frames: FrameRequestCallback[] = [];
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  return {
    /** The page draws: the frames asked for so far, then those they asked for. */
    draw: () => {
      for (let left = 2; left > 0; left -= 1) {
        act(() => {
          for (const callback of frames.splice(0)) callback(performance.now());
        });
      }
    },
  };
}
