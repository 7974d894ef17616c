/*
 * Renders the bar against a podcast store and checks two things a glance at its markup does not
 * settle. The first is that its background layers together hide the rows scrolling underneath, on
 * both systems. The second is that an arrow key moves focus, highlight and screen stack together.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setFakeOS } from '../../platform/os/fake';
import { getHighlightedButton } from '../slice/selectors';
import { createPodcastStore } from '../testing/podcastStore';
import {
  NAVIGATION_BAR_BLUR_TEST_ID,
  NAVIGATION_BAR_TEST_ID,
  NavigationBar,
} from './NavigationBar';

/**
 * Four channels give the last one, three mean an opaque colour and so 1, and text that does not
 * match counts as 0, so an unreadable colour hides nothing.
 */
const alphaOf = (color: string): number => {
  const parts = /rgba?\(([^)]+)\)/.exec(color)?.[1]?.split(',') ?? [];
  return parts.length === 4 ? Number(parts[3]) : parts.length === 3 ? 1 : 0;
};

/** How much of what scrolls behind the bar its own layers hide: 1 hides it whole. */
function coverUnderLabels(): number {
  const bar = screen.getByTestId(NAVIGATION_BAR_TEST_ID);
  const layers = [bar, ...bar.querySelectorAll(`[data-testid="${NAVIGATION_BAR_BLUR_TEST_ID}"]`)];
  // Multiplies what the layers let through: alphas of 0.5 and 0.85 would leave 0.5 × 0.15 = 0.075,
  // a cover of 0.925.
  const seeThrough = layers.reduce(
    (clear, layer) => clear * (1 - alphaOf(getComputedStyle(layer).backgroundColor)),
    1,
  );
  return 1 - seeThrough;
}

describe('NavigationBar', () => {
  it.each(['android', 'ios'] as const)(
    'on %s, hides the list scrolling behind it from its labels',
    (os) => {
      setFakeOS(os);
      createPodcastStore().render(<NavigationBar />);
      // A half-clear bar alone lets the rows' titles read through "Home" and "Search".
      expect(coverUnderLabels()).toBeGreaterThan(0.9);
    },
  );

  describe('by the keyboard', () => {
    it('is one Tab stop, the highlighted button, and the arrows open the one they reach', () => {
      const podcast = createPodcastStore();
      podcast.render(<NavigationBar />);
      const stops = () => screen.getAllByRole('tab').map((tab) => tab.getAttribute('tabindex'));
      expect(stops()).toEqual(['0', '-1', '-1']);

      screen.getByTestId('navigation-home-button').focus();
      // Left from the first button wraps round to the last, Favorites.
      fireEvent.keyDown(document.activeElement as HTMLElement, { key: 'ArrowLeft' });
      expect(document.activeElement?.getAttribute('data-testid')).toBe(
        'navigation-favorites-button',
      );
      expect(getHighlightedButton(podcast.store.getState())).toBe('favorites');
      expect(podcast.podcast().navigation.screen.at(-1)).toBe('FavoriteScreen');
      expect(stops()).toEqual(['-1', '-1', '0']);
    });
  });
});
