// Every episode of the served app opens and plays, by touch on a phone four times slower: rows of
// "All podcasts", the full player's previous and next, and the mini player that follows them.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, openApp, withCleanApp } from './harness';
import {
  enterPodcasts,
  EPISODE_AUDIO,
  EPISODE_NAME,
  fulfillInRanges,
  podcastScreenSettled,
  silentWav,
} from './podcastSteps';

/** The first episodes of "All podcasts", and its last one, as their rows name them. */
const FIRST = [
  EPISODE_NAME,
  'Le big data sans jargon 11/(13) – Les données au service du client',
  'Le big data sans jargon 7/(13) – Visualiser pour convaincre',
  "Le big data sans jargon 2/(13) – D'où viennent les données ?",
] as const;
const LAST = "Bien-être à l'ère du numérique 2/(3) - Déconnecter sans culpabiliser";
const LAST_ROW = 25;

/** On a phone, every episode answered by 30 s of our silence, so it still plays while tapped. */
const openOnSlowPhone = () =>
  openApp('/', {
    touch: true,
    prepare: async (page) => {
      const audio = silentWav(30);
      await page.route(EPISODE_AUDIO, (route) => fulfillInRanges(route, audio, 'audio/wav'));
    },
  });

async function slowDown(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

const miniPlayerTitle = (page: Page) => byTestId(page, 'mini-player-titles').textContent();
// The marquee holds the name twice: the line read out and its moving copy.
const playerTitle = (page: Page) => byTestId(page, 'player-title').textContent();

/** Waits until the episode named `name` is the one playing, per `title`. */
async function expectPlaying(
  page: Page,
  title: (page: Page) => Promise<string | null>,
  name: string,
) {
  await expect.poll(() => title(page), { timeout: 15_000 }).toContain(name);
  await byTestId(page, 'pause-button').waitFor({ timeout: 15_000 });
}

async function openAllPodcasts(page: Page) {
  await byTestId(page, 'playlist-card-1').tap();
  await byTestId(page, 'playlist-screen').waitFor();
  await podcastScreenSettled(page);
}

async function tapRow(page: Page, row: number) {
  const target = byTestId(page, `podcast-${String(row)}`);
  await target.scrollIntoViewIfNeeded();
  await target.tap();
}

describe('podcast episodes on a slow phone', () => {
  it('opens every row it is tapped on, and the full player steps along the list', () =>
    withCleanApp(openOnSlowPhone(), async ({ page }) => {
      await enterPodcasts(page);
      await slowDown(page);
      await openAllPodcasts(page);

      // Rows other than the first open and play, each in place of the one before.
      for (const row of [3, 1]) {
        await tapRow(page, row);
        await expectPlaying(page, miniPlayerTitle, FIRST[row] ?? '');
      }

      await byTestId(page, 'mini-player-titles').tap();
      await byTestId(page, 'player-screen').waitFor();
      await expectPlaying(page, playerTitle, FIRST[1]);
      for (const [button, name] of [
        ['PlayNext', FIRST[2]],
        ['PlayBack', FIRST[1]],
        ['PlayBack', FIRST[0]],
      ] as const) {
        await byTestId(page, button).tap();
        await expectPlaying(page, playerTitle, name);
      }
      // Before the first episode there is none: it goes on playing.
      await byTestId(page, 'PlayBack').tap();
      await page.waitForTimeout(1500);
      expect(await playerTitle(page)).toContain(FIRST[0]);
      await byTestId(page, 'pause-button').waitFor();
      await byTestId(page, 'PlayNext').tap();
      await expectPlaying(page, playerTitle, FIRST[1]);

      // Back on the list, the mini player shows the episode the full player left playing.
      await byTestId(page, 'player-close-button').tap();
      await byTestId(page, 'playlist-screen').waitFor();
      await expectPlaying(page, miniPlayerTitle, FIRST[1]);
    }));

  it('plays the last row, and at its end stays on it, paused: nothing comes after it', () =>
    withCleanApp(openOnSlowPhone(), async ({ page }) => {
      await enterPodcasts(page);
      await slowDown(page);
      await openAllPodcasts(page);
      await tapRow(page, LAST_ROW);
      await expectPlaying(page, miniPlayerTitle, LAST);

      await byTestId(page, 'mini-player-titles').tap();
      await byTestId(page, 'player-screen').waitFor();
      // Next has nowhere to go from the last episode.
      await byTestId(page, 'PlayNext').tap();
      await page.waitForTimeout(1500);
      expect(await playerTitle(page)).toContain(LAST);
      await byTestId(page, 'player-slider').focus();
      await page.keyboard.press('End');
      await byTestId(page, 'play-button').waitFor({ timeout: 15_000 });
      expect(await playerTitle(page)).toContain(LAST);
      expect(await byTestId(page, 'pause-button').count()).toBe(0);
    }));
});
