/*
 * Mounts the web entrance hook on a fake clock and compares its style one millisecond before a
 * delayed move ends and at the end itself.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EntranceMove } from './entrance.types';
import { useEntranceStyle } from './entrance.web';

const RISE: EntranceMove = {
  duration: 450,
  delay: 750,
  from: { translateY: 170 },
  to: { translateY: 0 },
};

describe('an entrance on the web', () => {
  afterEach(() => {
    // Runs after a failed assertion too, so the fake clock can't leak into the next test.
    vi.useRealTimers();
  });

  it('plays once: past its end the view keeps its last frame with no animation to start again', () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useEntranceStyle(RISE));
    expect(result.current).toMatchObject({ animationDuration: '450ms', animationDelay: '750ms' });

    // The end counts the delay: 750 + 450 = 1200 ms, so 1199 is the last millisecond inside the
    // move.
    act(() => {
      vi.advanceTimersByTime(1199);
    });
    expect(result.current).toHaveProperty('animationKeyframes');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(result.current).not.toHaveProperty('animationKeyframes');
    expect(result.current).not.toHaveProperty('animationDuration');
    expect(result.current).toEqual({ transform: [{ translateY: 0 }] });
  });
});
