/*
 * Renders the real host and drives it through `toast`, with fake timers in charge of the
 * visibility time. The shown toast lives outside the rendered tree, so each test ends by hiding
 * it. Changes run inside `act`, so the host has redrawn before the screen is read.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeToast } from './fake';
import {
  TOAST_HOST_TEST_ID,
  ToastHost,
  toast,
  useTopToastBottom,
  type ToastConfig,
  type ToastOptions,
} from './index';
import { hideToast } from './queue';

const CONFIG: ToastConfig = {
  plain: ({ text1 }) => <Text testID="toast-text">{String(text1)}</Text>,
};

const options = (overrides: Partial<ToastOptions> = {}): ToastOptions => ({
  type: 'plain',
  text1: 'Saved',
  position: 'top',
  topOffset: 48,
  bottomOffset: 0,
  visibilityTime: 3000,
  autoHide: true,
  ...overrides,
});

/**
 * Null both when no toast is shown and when the host does not draw its kind.
 */
const shownText = () => screen.queryByTestId('toast-text')?.textContent ?? null;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  act(() => {
    // Goes to the queue directly, since `toast.hide` would reach the fake if a test had installed
    // one.
    hideToast();
  });
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('toast host', () => {
  it('draws the kind at its offset for the visibility time, then nothing', () => {
    render(<ToastHost config={CONFIG} />);
    act(() => {
      toast.show(options());
    });
    expect(shownText()).toBe('Saved');
    expect(screen.getByTestId(TOAST_HOST_TEST_ID).style.top).toBe('48px');
    act(() => {
      // One millisecond short of the 3000 asked for; the next step completes it.
      vi.advanceTimersByTime(2999);
    });
    expect(shownText()).toBe('Saved');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(shownText()).toBeNull();
  });

  it('replaces the shown toast, which gets its own full time', () => {
    render(<ToastHost config={CONFIG} />);
    act(() => {
      toast.show(options({ text1: 'First' }));
      // Leaves the first toast 10 ms. The 20 ms after the second one would outlast that, but use
      // up little of its own 3000.
      vi.advanceTimersByTime(2990);
      toast.show(options({ text1: 'Second' }));
      vi.advanceTimersByTime(20);
    });
    expect(shownText()).toBe('Second');
  });

  it.each([
    ['without auto-hide stays until hidden', options({ autoHide: false }), 'Saved'],
    ['of a kind it does not know draws nothing', options({ type: 'other' }), null],
  ])('a toast %s', (_, shown, expected) => {
    render(<ToastHost config={CONFIG} />);
    act(() => {
      toast.show(shown);
      // Well past the 3000 ms in the options, so only `autoHide` being off can keep the toast
      // there.
      vi.advanceTimersByTime(10_000);
    });
    expect(shownText()).toBe(expected);
    act(() => {
      toast.hide();
    });
    expect(shownText()).toBeNull();
  });

  it.each([
    ['at the top tells where it ends, until it goes', options(), 100],
    ['at the bottom tells nothing', options({ position: 'bottom' }), 0],
  ])('a toast %s', (_, shown, bottom) => {
    // jsdom does no layout, so the rectangle is given: top 48 plus height 52 makes the bottom 100.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
      new DOMRect(20, 48, 350, 52),
    );
    // No check expects -1, so the first 0 shows that `Teller` has read the hook.
    let told = -1;
    function Teller() {
      told = useTopToastBottom();
      return null;
    }
    render(
      <>
        <ToastHost config={CONFIG} />
        <Teller />
      </>,
    );
    expect(told).toBe(0);
    act(() => {
      toast.show(shown);
    });
    expect(told).toBe(bottom);
    act(() => {
      toast.hide();
    });
    expect(told).toBe(0);
  });

  it('records through the fake instead', () => {
    const fake = installFakeToast();
    render(<ToastHost config={CONFIG} />);
    act(() => {
      toast.show(options());
      toast.hide();
    });
    expect(fake.shown).toEqual([options()]);
    expect(fake.hides).toBe(1);
    // The fake takes the request before it reaches the queue, so the mounted host has nothing to
    // draw.
    expect(shownText()).toBeNull();
  });
});
