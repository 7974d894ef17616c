// A first full play in the podcast mode: a playlist, an episode in the mini player, its menu,
// then the all-playlists screen and back.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessibleWhenStill } from './accessibility';
import { byTestId, withCleanApp } from './harness';
import {
  enterPodcasts,
  EPISODE_NAME,
  EPISODE_REF,
  openWithEpisodeAudio,
  pauseEpisode,
} from './podcastSteps';

const countRows = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="podcast-"]')].filter((row) =>
        /^podcast-\d+$/.test(row.getAttribute('data-testid') ?? ''),
      ).length,
  );

const countCards = (page: Page) => page.locator('[data-testid^="playlist-card-title-"]').count();

describe('podcast playlist', () => {
  it('plays an episode of a playlist in the mini player and opens its menu', () =>
    withCleanApp(openWithEpisodeAudio(), async ({ page }) => {
      await enterPodcasts(page);

      expect(await byTestId(page, 'playlist-card-title-1').textContent()).toBe('All podcasts');
      await byTestId(page, 'playlist-card-1').click();
      await byTestId(page, 'playlist-screen').waitFor();
      await byTestId(page, 'podcast-25').waitFor({ state: 'attached' });
      expect(await countRows(page)).toBe(26);

      await byTestId(page, 'podcast-0').click();
      await byTestId(page, 'mini-player').waitFor();
      // The player is told to play about a second after the episode is in.
      await byTestId(page, 'pause-button').waitFor({ timeout: 10_000 });
      expect(await byTestId(page, 'mini-player').textContent()).toContain(EPISODE_NAME);
      await page.waitForFunction(
        (ref) => (localStorage.getItem('@playedPodcastsStorage') ?? '').includes(ref),
        EPISODE_REF,
      );
      const history = JSON.parse(
        (await page.evaluate(() => localStorage.getItem('@playedPodcastsStorage'))) ?? '[]',
      ) as { ref: string }[];
      expect(history.map(({ ref }) => ref)).toContain(EPISODE_REF);

      await pauseEpisode(page);

      await byTestId(page, 'show-menu-dots-0').click();
      await byTestId(page, 'toggle-favorite-button').waitFor();
      expect(await byTestId(page, 'toggle-favorite-button').textContent()).toBe(
        'Add to my favorites',
      );
      expect(await byTestId(page, 'share-episode-button').textContent()).toBe('Share this episode');
      expect(await byTestId(page, 'close-menu-button').textContent()).toBe('Close');
      await expectAccessibleWhenStill(page);
      await byTestId(page, 'close-menu-button').click();
      await byTestId(page, 'toggle-favorite-button').waitFor({ state: 'detached' });
      // The browser's Back closes the menu, not the playlist under it.
      await byTestId(page, 'show-menu-dots-1').click();
      await byTestId(page, 'toggle-favorite-button').waitFor();
      await page.goBack();
      await byTestId(page, 'toggle-favorite-button').waitFor({ state: 'detached' });
      expect(await byTestId(page, 'playlist-screen').isVisible()).toBe(true);

      await byTestId(page, 'playlist-back-button').click();
      await byTestId(page, 'home-podcast').waitFor();
      await byTestId(page, 'SeeMore').click();
      await byTestId(page, 'detailPodcastScreen').waitFor();
      await byTestId(page, 'playlist-card-9').waitFor();
      expect(await countCards(page)).toBe(10);
      await byTestId(page, 'playlist-card-2').click();
      await byTestId(page, 'playlist-screen').waitFor();
      await byTestId(page, 'playlist-back-button').click();
      await byTestId(page, 'detailPodcastScreen').waitFor();
      await byTestId(page, 'playlist-card-9').waitFor();
      expect(await countCards(page)).toBe(10);
    }));
});
