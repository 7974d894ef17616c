// One episode, one favourite state: its menu offers the same toggle on every list that shows it.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, withCleanApp } from './harness';
import {
  enterPodcasts,
  EPISODE_NAME,
  openAllPodcasts,
  openPodcastTab,
  openWithEpisodeAudio,
} from './podcastSteps';

/** The first row's title and the wording of its menu's favourite toggle, then the menu closed. */
async function firstRowToggle(page: Page) {
  await expect.poll(() => byTestId(page, 'reader').first().textContent()).toBe(EPISODE_NAME);
  await byTestId(page, 'show-menu-dots-0').click();
  const toggle = byTestId(page, 'toggle-favorite-button');
  await toggle.waitFor();
  const wording = await toggle.textContent();
  await byTestId(page, 'close-menu-button').click();
  await toggle.waitFor({ state: 'detached' });
  return wording;
}

describe('podcast favourites', () => {
  it('offers the same toggle for an episode in a playlist, the search and the favourites', () =>
    withCleanApp(openWithEpisodeAudio(), async ({ page }) => {
      await enterPodcasts(page);
      const seen: (string | null)[] = [];

      await openAllPodcasts(page);
      seen.push(await firstRowToggle(page));

      await openPodcastTab(page, 'search');
      await byTestId(page, 'search-input').fill('mieux');
      await expect
        .poll(() => byTestId(page, 'search-results-count').textContent())
        .toBe('1 podcasts');
      seen.push(await firstRowToggle(page));

      await openPodcastTab(page, 'favorites');
      seen.push(await firstRowToggle(page));

      expect(seen).toEqual(['Add to my favorites', 'Add to my favorites', 'Add to my favorites']);
    }));
});
