import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setFakeOS } from '../../platform/os/fake';
import { createPodcastStore } from '../testing/podcastStore';
import {
  NAVIGATION_BAR_BLUR_TEST_ID,
  NAVIGATION_BAR_TEST_ID,
  NavigationBar,
} from './NavigationBar';

const alphaOf = (color: string): number => {
  const parts = /rgba?\(([^)]+)\)/.exec(color)?.[1]?.split(',') ?? [];
  return parts.length === 4 ? Number(parts[3]) : parts.length === 3 ? 1 : 0;
};

/** How much of what scrolls behind the bar its own layers hide: 1 hides it whole. */
function coverUnderLabels(): number {
  const bar = screen.getByTestId(NAVIGATION_BAR_TEST_ID);
  const layers = [bar, ...bar.querySelectorAll(`[data-testid="${NAVIGATION_BAR_BLUR_TEST_ID}"]`)];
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
});
