// A first full play in the podcast mode: a playlist, an episode in the mini player, its menu,
// then the all-playlists screen and back.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { openApp, waitForStillness } from './harness';

const byTestId = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]`);

/** Where the fixture episode's audio lives; the flow answers it with a sound of its own. */
const EPISODE_AUDIO = /\/\/api\.zelmora\.example\/external\/.+\.mp3$/;
const EPISODE_REF = 'extCourse_4yeoFadE2';
const EPISODE_NAME = 'ZelmCast | Ep5 | Mieux apprendre grâce aux sciences cognitives';

/** `seconds` of silence as a WAV file: 8 kHz, 8-bit, mono. */
function silentWav(seconds: number): Buffer {
  const rate = 8000;
  const samples = rate * seconds;
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate, 28); // bytes per second
  header.writeUInt16LE(1, 32); // bytes per frame
  header.writeUInt16LE(8, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(samples, 40);
  // Unsigned 8-bit samples: 128 is silence.
  return Buffer.concat([header, Buffer.alloc(samples, 128)]);
}

async function longPress(page: Page, testID: string) {
  const box = await byTestId(page, testID).boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

async function signIn(page: Page) {
  await byTestId(page, 'qr-code-button').click();
  await byTestId(page, 'qr-code-screen').waitFor();
  await byTestId(page, 'alert').waitFor();
  await byTestId(page, 'alert-button-1').click();
  await byTestId(page, 'alert').waitFor({ state: 'detached' });
  await longPress(page, 'qr-code-area');
  await byTestId(page, 'learner-home-screen').waitFor();
}

const countRows = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="podcast-"]')].filter((row) =>
        /^podcast-\d+$/.test(row.getAttribute('data-testid') ?? ''),
      ).length,
  );

const countCards = (page: Page) => page.locator('[data-testid^="playlist-card-title-"]').count();

describe('podcast playlist', () => {
  it('plays an episode of a playlist in the mini player and opens its menu', async () => {
    const app = await openApp('/', {
      prepare: async (page) => {
        const audio = silentWav(30);
        await page.route(EPISODE_AUDIO, (route) =>
          route.fulfill({ status: 200, contentType: 'audio/wav', body: audio }),
        );
      },
    });
    const { page } = app;
    try {
      await byTestId(page, 'welcome').waitFor();
      await signIn(page);
      await byTestId(page, 'switch-podcast').click();
      await byTestId(page, 'accept-switch').click();
      await byTestId(page, 'home-podcast').waitFor();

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

      await byTestId(page, 'pause-button').click();
      await byTestId(page, 'play-button').waitFor();

      await byTestId(page, 'show-menu-dots-0').click();
      await byTestId(page, 'toggle-favorite-button').waitFor();
      expect(await byTestId(page, 'toggle-favorite-button').textContent()).toBe(
        'Add to my favorites',
      );
      expect(await byTestId(page, 'share-episode-button').textContent()).toBe('Share this episode');
      expect(await byTestId(page, 'close-menu-button').textContent()).toBe('Close');
      await waitForStillness(page);
      await expectAccessible(page);
      await byTestId(page, 'close-menu-button').click();
      await byTestId(page, 'toggle-favorite-button').waitFor({ state: 'detached' });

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

      expect(app.errors.page).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
