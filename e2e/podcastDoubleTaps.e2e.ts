// A hurried finger in the podcast mode: the second tap of a double tap lands on the screen that
// the first one brought up, where that screen has a control of its own under the finger.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, visible, withCleanApp } from './harness';
import { openSignedIn } from './learnerSteps';
import {
  EPISODE_AUDIO,
  fulfillInRanges,
  playFirstInPlayer,
  podcastScreenSettled as settled,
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

/** Where a double tap lands, and the screen it must leave alone in front. */
interface Case {
  /** The test's name, `%s` where the phone's speed goes. */
  name: string;
  user: string;
  /** Brings up the control the finger taps. */
  reach: (page: Page) => Promise<void>;
  control: string;
  shown: string;
  /** A screen that the second tap would bring up if it went through. */
  notShown: string;
}

const CASES: readonly Case[] = [
  {
    name: 'on the switch\'s "Yes"%s stays on the podcast home',
    user: 'hurried-podcast-entrant',
    reach: async (page) => {
      await byTestId(page, 'switch-podcast').click();
      await visible(page, 'accept-switch').waitFor();
    },
    // A playlist card of the podcast home comes under the finger.
    control: 'accept-switch',
    shown: 'home-podcast',
    notShown: 'playlist-screen',
  },
  {
    name: "on a playlist's back arrow%s goes back to all playlists only",
    user: 'hurried-podcast-back',
    reach: async (page) => {
      await switchToPodcasts(page);
      await byTestId(page, 'SeeMore').click();
      await byTestId(page, 'detailPodcastScreen').waitFor();
      await settled(page);
      await byTestId(page, 'playlist-card-1').click();
      await byTestId(page, 'playlist-screen').waitFor();
      await settled(page);
    },
    // The all-playlists screen has its own back arrow where the playlist's was.
    control: 'playlist-back-button',
    shown: 'detailPodcastScreen',
    notShown: 'home-podcast',
  },
  {
    name: "on the player's close arrow%s lowers it onto the playlist",
    user: 'hurried-podcast-closer',
    reach: async (page) => {
      await switchToPodcasts(page);
      await playFirstInPlayer(page);
      await settled(page);
    },
    // The playlist's back arrow lies under the close arrow.
    control: 'player-close-button',
    shown: 'playlist-screen',
    notShown: 'home-podcast',
  },
];

describe('a double tap in the podcast mode', () => {
  for (const { name, user, reach, control, shown, notShown } of CASES) {
    it.each(SLOWER)(name, (_, rate, gap) =>
      withCleanApp(openForTouch(user), async ({ page }) => {
        await reach(page);
        const touch = await slowDown(page, rate);
        await doubleTap(page, touch, control, gap);

        await shownAfterTaps(page, shown, rate);
        expect(await byTestId(page, shown).count()).toBe(1);
        expect(await byTestId(page, notShown).count()).toBe(0);
      }),
    );
  }
});
