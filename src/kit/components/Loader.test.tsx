/*
 * Checks when the loader starts to fade, that it stays gone afterwards, and which colours its bars
 * take. The tests move a fake clock forward by hand, then read the opacity and the colours from
 * the inline styles of the rendered elements.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { theme } from '../theme/theme';
import { TemplateContext, defaultTemplateContextValue } from '../template/TemplateContext';
import { Loader } from './Loader';
import { withFakeTimers } from '../../test/timers';

// Under test, react-native-web plays every animation to its end at once: the fade takes no time
// here, so what these tests time is when it starts.

function advance(ms: number) {
  // `act` applies the state changes and effects the timers set off before the next expectation
  // reads the page.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * Gives undefined once the loader is gone, so '1' proves both that it is there and that it is
 * opaque.
 */
function loaderOpacity(): string | undefined {
  return screen.queryByTestId('loader')?.style.opacity;
}

function barColors(): string[] {
  return [45, 135, 225, 315].map(
    (angle) => screen.getByTestId(`loader-bar-${String(angle)}`).style.backgroundColor,
  );
}

withFakeTimers();

describe('Loader', () => {
  it('ready from the start, stays fully visible for 1000 ms, then fades out and disappears', () => {
    render(<Loader readyToHide />);
    // 999 and then 1 land on either side of the 1000 ms minimum.
    advance(999);
    expect(loaderOpacity()).toBe('1');
    advance(1);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('fades out at once when it becomes ready after 3000 ms, and never comes back', () => {
    const { rerender } = render(<Loader readyToHide={false} />);
    advance(3000);
    expect(loaderOpacity()).toBe('1');
    rerender(<Loader readyToHide />);
    // No time is advanced here: the minimum passed long before, so the rerender alone starts the
    // fade.
    expect(screen.queryByTestId('loader')).toBeNull();
    rerender(<Loader readyToHide={false} />);
    advance(2000);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('never fades while not ready', () => {
    render(<Loader readyToHide={false} />);
    advance(20_000);
    expect(loaderOpacity()).toBe('1');
  });

  it('stops cleanly when removed before its minimum time', () => {
    const { unmount } = render(<Loader readyToHide />);
    // Half the minimum, so the timer is still pending at unmount; the 2000 ms below run well past
    // its due time.
    advance(500);
    unmount();
    expect(() => {
      advance(2000);
    }).not.toThrow();
  });

  it('draws four bars of one given colour', () => {
    render(<Loader color="white" />);
    // The set folds equal colours into one, while a missing bar would already have thrown in
    // `getByTestId`.
    expect(new Set(barColors())).toEqual(new Set(['rgb(255, 255, 255)']));
  });

  it("draws the kit's verdict colours without a provider and the app's inside one", () => {
    const { unmount } = render(<Loader />);
    expect(barColors()).toEqual([
      'rgb(237, 52, 54)',
      'rgb(53, 204, 127)',
      'rgb(255, 222, 3)',
      'rgb(0, 97, 255)',
    ]);
    // Without this, two loaders would share the same test ids and `getByTestId` would throw on the
    // duplicates.
    unmount();
    render(
      <TemplateContext values={{ ...defaultTemplateContextValue, theme }}>
        <Loader />
      </TemplateContext>,
    );
    expect(barColors().slice(0, 2)).toEqual(['rgb(247, 63, 82)', 'rgb(62, 196, 131)']);
  });
});
