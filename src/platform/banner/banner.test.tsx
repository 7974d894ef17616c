/*
 * Checks the banner from `banner.showMessage` through the queue to what `BannerHost` draws, on a
 * fake clock so that its 3000 ms pass at once. The shown message lives in the queue's module and
 * not in the host, so it would outlast a test; each one ends by hiding it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BANNER_DURATION_MS,
  BANNER_MESSAGE_TEST_ID,
  BANNER_TEST_ID,
  BannerHost,
  banner,
} from './index';
import { hideBanner } from './queue';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  act(() => {
    hideBanner();
  });
  vi.useRealTimers();
});

const shownText = () => screen.queryByTestId(BANNER_MESSAGE_TEST_ID)?.textContent ?? null;

describe('banner host', () => {
  it('shows a message for a while, then nothing', () => {
    render(<BannerHost />);
    expect(shownText()).toBeNull();
    act(() => {
      banner.showMessage({ message: 'Offline', backgroundColor: '#ff0000' });
    });
    expect(shownText()).toBe('Offline');
    act(() => {
      // At 2999 ms the banner still stands; the single millisecond after it ends the stay.
      vi.advanceTimersByTime(BANNER_DURATION_MS - 1);
    });
    expect(shownText()).toBe('Offline');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(shownText()).toBeNull();
  });

  it('replaces the shown message with a newer one, which gets its own full time', () => {
    render(<BannerHost />);
    act(() => {
      banner.showMessage({ message: 'Lost', backgroundColor: '#ff0000' });
      vi.advanceTimersByTime(BANNER_DURATION_MS - 10);
      banner.showMessage({ message: 'Back', backgroundColor: '#00ff00' });
      // The first message's time would end at 3000 ms and the clock now stands at 3010, so a timer
      // left over from it would have taken the second down. That one, shown at 2990, stays until
      // 5990.
      vi.advanceTimersByTime(20);
    });
    expect(shownText()).toBe('Back');
    act(() => {
      vi.advanceTimersByTime(BANNER_DURATION_MS);
    });
    expect(shownText()).toBeNull();
  });

  it.each([
    ['on it hides it', 20, true],
    ['below it leaves it', 60, false],
  ])('a press %s, and is never taken from what lies under it', (_case, y, hides) => {
    render(<BannerHost />);
    act(() => {
      banner.showMessage({ message: 'Lost', backgroundColor: '#ff0000' });
    });
    const shown = screen.getByTestId(BANNER_TEST_ID);
    // Sets the banner's box by hand, from 0 to 40 down the page: a press at 20 falls inside, one
    // at 60 below it.
    vi.spyOn(shown, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 40));
    expect(getComputedStyle(shown).pointerEvents).toBe('none');
    const under = document.createElement('button');
    document.body.append(under);
    const reached = vi.fn();
    under.addEventListener('pointerdown', reached);
    act(() => {
      // Pressed on the button, not on the banner: the host listens on the window and compares the
      // point with the box.
      fireEvent.pointerDown(under, { clientX: 100, clientY: y });
    });
    expect(reached).toHaveBeenCalledOnce();
    expect(shownText()).toBe(hides ? null : 'Lost');
    under.remove();
  });

  it('is read out as an alert, and stays out of the Tab order it would take down with it', () => {
    render(<BannerHost />);
    act(() => {
      banner.showMessage({ message: 'Lost', backgroundColor: '#ff0000' });
    });
    const shown = screen.getByRole('alert');
    expect(shown.textContent).toBe('Lost');
    expect(shown.tabIndex).toBe(-1);
  });
});
