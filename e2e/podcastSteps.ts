// What the podcast flows share: a sound of our own for the fixture episode, the way in, and
// the first episode of "All podcasts" played.
import type { Page, Route } from 'playwright-core';
import { expect } from 'vitest';
import { boxOf, byTestId, openApp, visible, type OpenedApp, type OpenOptions } from './harness';
import { signInWithQrCode } from './signIn';

/**
 * Where the fixture episode's audio is served with the app; the flows answer it with a longer
 * sound of their own, so that it is still playing while they press its controls.
 */
export const EPISODE_AUDIO = /^http:\/\/127\.0\.0\.1:\d+\/external\/.+\.mp3$/;
export const EPISODE_REF = 'extCourse_4yeoFadE2';
export const EPISODE_NAME = 'ZelmCast | Ep5 | Mieux apprendre grâce aux sciences cognitives';

/** `seconds` of silence as a WAV file: 8 kHz, 8-bit, mono. */
export function silentWav(seconds: number): Buffer {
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

/**
 * Answers `route` with `body`, or with the byte range it asks for, as a media host does: the
 * browser seeks only in a file served in ranges.
 */
export function fulfillInRanges(route: Route, body: Buffer, contentType: string) {
  const headers = { 'content-type': contentType, 'accept-ranges': 'bytes' };
  const range = /^bytes=(\d+)-(\d*)$/.exec(route.request().headers().range ?? '');
  if (!range) return route.fulfill({ status: 200, headers, body });
  const start = Number(range[1]);
  const end = range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
  return route.fulfill({
    status: 206,
    headers: {
      ...headers,
      'content-range': `bytes ${String(start)}-${String(end)}/${String(body.length)}`,
    },
    body: body.subarray(start, end + 1),
  });
}

/** The app opened with the fixture episode's audio answered by 30 s of our silence. */
export function openWithEpisodeAudio(
  prepare?: OpenOptions['prepare'],
  options: Omit<OpenOptions, 'prepare'> = {},
): Promise<OpenedApp> {
  return openApp('/', {
    ...options,
    prepare: async (page) => {
      const audio = silentWav(30);
      await page.route(EPISODE_AUDIO, (route) => fulfillInRanges(route, audio, 'audio/wav'));
      await prepare?.(page);
    },
  });
}

/**
 * Waits, as a person does, until the podcast screen just shown takes presses. Its shield takes
 * them for a moment; a click that meets it is tried again by the driver, later and after scrolling
 * its target into view, which is not the press a person makes.
 */
export const podcastScreenSettled = (page: Page) =>
  byTestId(page, 'podcast-screen-shield').waitFor({ state: 'detached' });

/** From the learner's home, through the switch's pop-in, to the podcast home, ready for presses. */
export async function switchToPodcasts(page: Page) {
  await byTestId(page, 'switch-podcast').click();
  await byTestId(page, 'accept-switch').click();
  await byTestId(page, 'home-podcast').waitFor();
  await podcastScreenSettled(page);
}

/** Signs in with the developer QR code and switches to the podcast mode. */
export async function enterPodcasts(page: Page) {
  await signInWithQrCode(page);
  await switchToPodcasts(page);
}

/** From the podcast home, back to the learner's home through the course-mode pop-in. */
export async function leavePodcasts(page: Page) {
  await byTestId(page, 'back-to-learner-button').click();
  await byTestId(page, 'confirm-back-to-learner-button').click();
  await byTestId(page, 'learner-home-screen').waitFor();
}

/** From the podcast home, the "All podcasts" playlist, ready for presses. */
export async function openAllPodcasts(page: Page) {
  await byTestId(page, 'playlist-card-1').click();
  await byTestId(page, 'playlist-screen').waitFor();
  await podcastScreenSettled(page);
}

/** From the podcast home, the "All podcasts" playlist, then its first episode until it plays. */
export async function playFirstOfAllPodcasts(page: Page) {
  await openAllPodcasts(page);
  await byTestId(page, 'podcast-0').click();
  // The player is told to play about a second after the episode is in.
  await byTestId(page, 'pause-button').waitFor({ timeout: 10_000 });
}

const TAB_SCREENS = { search: 'search-screen', favorites: 'favorite-screen' } as const;

/** Presses the podcast bar's `tab` and waits for its screen, ready for presses. */
export async function openPodcastTab(page: Page, tab: keyof typeof TAB_SCREENS) {
  await visible(page, `navigation-${tab}-button`).click();
  await visible(page, TAB_SCREENS[tab]).waitFor();
  await podcastScreenSettled(page);
}

/** From the mini player, the full player of the episode playing. */
export async function openPlayer(page: Page) {
  await byTestId(page, 'mini-player-titles').click();
  await byTestId(page, 'player-screen').waitFor();
}

/** From the podcast home, the first episode of "All podcasts" playing in the full player. */
export async function playFirstInPlayer(page: Page) {
  await playFirstOfAllPodcasts(page);
  await openPlayer(page);
}

/** Pauses the episode playing: its button turns to play. */
export async function pauseEpisode(page: Page) {
  await byTestId(page, 'pause-button').click();
  await byTestId(page, 'play-button').waitFor();
}

/**
 * Presses the bar's `button` and checks its highlighted dot hangs centred under its label, inside
 * the bar, whose lower edge clips what lies beyond it.
 */
export async function expectBarDotUnderLabel(page: Page, button: string) {
  const testID = `navigation-${button}-button`;
  await byTestId(page, testID).click();
  const dot = await boxOf(byTestId(page, `${testID}-dot`));
  const label = await boxOf(byTestId(page, testID).getByText(/\S/).last());
  const bar = await boxOf(byTestId(page, 'podcast-navigation-bar'));
  expect(dot.y).toBeGreaterThanOrEqual(label.y + label.height);
  expect(dot.y + dot.height).toBeLessThanOrEqual(bar.y + bar.height);
  expect(Math.abs(dot.x + dot.width / 2 - (label.x + label.width / 2))).toBeLessThan(1);
}

/**
 * Takes the network away on the podcast home and checks that the toast saying so lies wholly
 * under the header's two buttons, which stay in sight and can be pressed.
 */
export async function expectOfflineToastUnderHeader(page: Page) {
  await page.context().setOffline(true);
  const toast = await boxOf(byTestId(page, 'podcast-toast-error'));
  for (const button of ['back-to-learner-button', 'settings-button']) {
    const box = await boxOf(byTestId(page, button));
    expect(toast.y, button).toBeGreaterThanOrEqual(box.y + box.height);
  }
  await page.context().setOffline(false);
}
