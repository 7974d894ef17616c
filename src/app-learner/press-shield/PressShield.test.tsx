import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import type { ComponentProps, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdAnimationFrames } from '../../test/frames';
import { PRESS_SHIELD_TEST_ID, PressShield, SETTLING_MS } from './PressShield';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A screen's navigation whose focus the test moves, as a stack does when covering it. */
function fakeScreen(focused: boolean) {
  let isFocused = focused;
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => isFocused,
    addListener: (_: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Navigation;
  const setFocused = (next: boolean) => {
    act(() => {
      isFocused = next;
      for (const listener of [...listeners]) listener();
    });
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
  );
  return { setFocused, wrapper };
}

let drawFrames: () => void;
const shield = () => screen.queryByTestId(PRESS_SHIELD_TEST_ID);

beforeEach(() => {
  vi.useFakeTimers();
  drawFrames = holdAnimationFrames().draw;
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Up from the first draw of the screen until `SETTLING_MS` after the page has drawn it. */
function expectUpUntilSettled() {
  // A slow phone: the frames come long after the screen came to the front.
  act(() => {
    vi.advanceTimersByTime(SETTLING_MS * 2);
  });
  expect(shield()).not.toBeNull();
  drawFrames();
  act(() => {
    vi.advanceTimersByTime(SETTLING_MS - 1);
  });
  expect(shield()).not.toBeNull();
  act(() => {
    vi.advanceTimersByTime(1);
  });
  expect(shield()).toBeNull();
}

describe('PressShield', () => {
  it('covers a screen opened by a press until a moment after it is drawn', () => {
    const { wrapper } = fakeScreen(true);
    render(<PressShield onFirstShow />, { wrapper });
    expectUpUntilSettled();
  });

  it('leaves a first screen alone, and covers it once it is uncovered again', () => {
    const { setFocused, wrapper } = fakeScreen(true);
    render(<PressShield />, { wrapper });
    drawFrames();
    expect(shield()).toBeNull();

    setFocused(false);
    // Already up while covered: the frame that uncovers it is shielded from its first pixel.
    expect(shield()).not.toBeNull();
    setFocused(true);
    expectUpUntilSettled();
  });

  it('stays up when the screen is covered again before it settled', () => {
    const { setFocused, wrapper } = fakeScreen(true);
    render(<PressShield onFirstShow />, { wrapper });
    drawFrames();
    setFocused(false);
    act(() => {
      vi.advanceTimersByTime(SETTLING_MS * 2);
    });
    expect(shield()).not.toBeNull();
    setFocused(true);
    expectUpUntilSettled();
  });

  it('is never up outside a navigator unless asked for the first show', () => {
    render(<PressShield />);
    expect(shield()).toBeNull();
  });
});
