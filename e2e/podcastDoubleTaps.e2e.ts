// A hurried finger in the podcast mode: the second tap of a double tap lands on the screen that
// the first one brought up, where that screen has a control of its own under the finger.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, visible, withCleanApp } from './harness';
import { openSignedIn } from './learnerSteps';
import {
  EPISODE_AUDIO,
  fulfillInRanges,
  playFirstOfAllPodcasts,
  silentWav,
  switchToPodcasts,
} from './podcastSteps';
import { doubleTap, shownAfterTaps, slowDown, SLOWER } from './touchSteps';

/** Signed in by link, by touch, with the fixture episode answered by 30 s of our silence. */
const openForTouch = (user: string) =>
  openSignedIn({
    user,
    touch: true,
    prepare: async (page) => {
      const audio = silentWav(30);
      await page.route(EPISODE_AUDIO, (route) => fulfillInRanges(route, audio, 'audio/wav'));
    },
  });

/** Waits, as a person does, until the screen just shown takes taps. */
const settled = (page: Page) =>
  byTestId(page, 'podcast-screen-shield').waitFor({ state: 'detached' });

describe('a double tap in the podcast mode', () => {
  it.each(SLOWER)('on the switch\'s "Yes"%s stays on the podcast home', (_, rate, gap) =>
    withCleanApp(openForTouch('hurried-podcast-entrant'), async ({ page }) => {
      await byTestId(page, 'switch-podcast').click();
      await visible(page, 'accept-switch').waitFor();
      const touch = await slowDown(page, rate);
      // A playlist card of the podcast home comes under the finger.
      await doubleTap(page, touch, 'accept-switch', gap);

      await shownAfterTaps(page, 'home-podcast', rate);
      expect(await byTestId(page, 'home-podcast').count()).toBe(1);
      expect(await byTestId(page, 'playlist-screen').count()).toBe(0);
    }),
  );

  it.each(SLOWER)("on a playlist's back arrow%s goes back to all playlists only", (_, rate, gap) =>
    withCleanApp(openForTouch('hurried-podcast-back'), async ({ page }) => {
      await switchToPodcasts(page);
      await byTestId(page, 'SeeMore').click();
      await byTestId(page, 'playlist-card-1').click();
      await byTestId(page, 'playlist-screen').waitFor();
      await settled(page);
      const touch = await slowDown(page, rate);
      // The all-playlists screen has its own back arrow where the playlist's was.
      await doubleTap(page, touch, 'playlist-back-button', gap);

      await shownAfterTaps(page, 'detailPodcastScreen', rate);
      expect(await byTestId(page, 'detailPodcastScreen').count()).toBe(1);
      expect(await byTestId(page, 'home-podcast').count()).toBe(0);
    }),
  );

  it.each(SLOWER)("on the player's close arrow%s lowers it onto the playlist", (_, rate, gap) =>
    withCleanApp(openForTouch('hurried-podcast-closer'), async ({ page }) => {
      await switchToPodcasts(page);
      await playFirstOfAllPodcasts(page);
      await byTestId(page, 'mini-player-titles').click();
      await byTestId(page, 'player-screen').waitFor();
      await settled(page);
      const touch = await slowDown(page, rate);
      // The playlist's back arrow lies under the close arrow.
      await doubleTap(page, touch, 'player-close-button', gap);

      await shownAfterTaps(page, 'playlist-screen', rate);
      expect(await byTestId(page, 'playlist-screen').count()).toBe(1);
      expect(await byTestId(page, 'home-podcast').count()).toBe(0);
    }),
  );
});
