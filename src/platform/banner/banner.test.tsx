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
      vi.advanceTimersByTime(20);
    });
    expect(shownText()).toBe('Back');
    act(() => {
      vi.advanceTimersByTime(BANNER_DURATION_MS);
    });
    expect(shownText()).toBeNull();
  });

  it('goes at a tap', () => {
    render(<BannerHost />);
    act(() => {
      banner.showMessage({ message: 'Lost', backgroundColor: '#ff0000' });
    });
    fireEvent.click(screen.getByTestId(BANNER_TEST_ID));
    expect(shownText()).toBeNull();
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
