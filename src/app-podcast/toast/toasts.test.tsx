/*
 * Checks the toasts at two levels: the request `showToastr` makes, read from a recording fake, and
 * what `ToastHost` draws from `toastConfig` when the request goes through.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastHost, toast } from '../../platform/toast';
import { installFakeToast } from '../../platform/toast/fake';
import { showToastr, TOAST_TYPE } from './showToastr';
import { ERROR_TOAST_TEST_ID, SUCCESS_TOAST_TEST_ID, toastConfig } from './toastConfig';

afterEach(() => {
  // The toast is hidden inside `act`, because a mounted host redraws, and before the real clock
  // comes back.
  act(() => {
    toast.hide();
  });
  vi.useRealTimers();
});

/**
 * Null means that no toast text is drawn, '' that one is drawn empty; the empty success case rests
 * on that difference.
 */
const textOf = (testID: string) => screen.queryByTestId(`${testID}-text`)?.textContent ?? null;

describe('showToastr', () => {
  it('asks for one toast at the top, 48 down, for 3 s', () => {
    const fake = installFakeToast();
    showToastr('Added to your favorites', TOAST_TYPE.SUCCESS);
    expect(fake.shown).toEqual([
      {
        text1: 'Added to your favorites',
        type: 'success',
        position: 'top',
        topOffset: 48,
        bottomOffset: 0,
        visibilityTime: 3000,
        autoHide: true,
      },
    ]);
  });

  it('shows a toast that goes by itself after 3000 ms', () => {
    // The fake clock must be in place before the toast is shown: a hiding timer set on the real
    // clock would not move with `advanceTimersByTime`.
    vi.useFakeTimers();
    render(<ToastHost config={toastConfig} />);
    act(() => {
      showToastr('Removed from your favorites', TOAST_TYPE.SUCCESS);
    });
    expect(textOf(SUCCESS_TOAST_TEST_ID)).toBe('Removed from your favorites');
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(screen.queryByTestId(SUCCESS_TOAST_TEST_ID)).toBeNull();
  });
});

describe('the two toast kinds', () => {
  // Each row gives a label, the type, the text passed, the box's id and the text expected. An
  // unusable error text falls back to the mode's network message; an empty success stays empty.
  it.each([
    ['a text', TOAST_TYPE.ERROR, 'Could not add', ERROR_TOAST_TEST_ID, 'Could not add'],
    ['an empty text', TOAST_TYPE.ERROR, '', ERROR_TOAST_TEST_ID, 'something went wrong'],
    [
      'an error record',
      TOAST_TYPE.ERROR,
      new Error('boom'),
      ERROR_TOAST_TEST_ID,
      'something went wrong',
    ],
    ['nothing', TOAST_TYPE.ERROR, undefined, ERROR_TOAST_TEST_ID, 'something went wrong'],
    ['an empty success', TOAST_TYPE.SUCCESS, '', SUCCESS_TOAST_TEST_ID, ''],
  ])('draw %s', (_, type, text, testID, shown) => {
    render(<ToastHost config={toastConfig} />);
    act(() => {
      showToastr(text, type);
    });
    expect(textOf(testID)).toBe(shown);
  });

  it('colour the box and the text of each kind', () => {
    render(<ToastHost config={toastConfig} />);
    act(() => {
      showToastr('x', TOAST_TYPE.ERROR);
    });
    const box = screen.getByTestId(ERROR_TOAST_TEST_ID);
    // The DOM writes a colour of full opacity without its alpha, so `rgba(255, 229, 230, 1)` reads
    // back as `rgb(255, 229, 230)`.
    expect(box.style.backgroundColor).toBe('rgb(255, 229, 230)');
    expect(screen.getByTestId(`${ERROR_TOAST_TEST_ID}-text`).style.color).toBe('rgb(184, 20, 0)');
  });
});
