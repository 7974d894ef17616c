// The full player, the podcast search and the favourites, with a silent audio file of our own.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessibleWhenStill } from './accessibility';
import {
  byTestId,
  drawnOnTop,
  GREY_PIXEL,
  openApp,
  visible,
  wheelIntoSight,
  withCleanApp,
} from './harness';
import { focusedID } from './keyboardSteps';
import {
  enterPodcasts,
  EPISODE_AUDIO,
  EPISODE_NAME,
  fulfillInRanges,
  leavePodcasts,
  openAllPodcasts,
  openPlayer,
  openWithEpisodeAudio,
  pauseEpisode,
  playFirstInPlayer,
  playFirstOfAllPodcasts,
  podcastScreenSettled,
  silentWav,
  switchToPodcasts,
} from './podcastSteps';

// The fixture episode's cover, served with the app: answered grey, so that the full player's
// background takes a colour the flow knows.
const AVATAR = /^http:\/\/127\.0\.0\.1:\d+\/placeholders\/avatar\.png$/;

const SECOND_EPISODE_NAME = 'Le big data sans jargon 11/(13) – Les données au service du client';

/**
 * The app whose episode audio is held back, from the start or once `hold` is called, until
 * `send` is; it marks the page when the app asks the audio to play.
 */
function heldAudio(fromStart: boolean) {
  let holding = fromStart;
  let send: () => void = () => undefined;
  const sent = new Promise<void>((resolve) => {
    send = resolve;
  });
  const opened = openApp('/', {
    prepare: async (page) => {
      const audio = silentWav(30);
      await page.route(EPISODE_AUDIO, async (route) => {
        if (holding) await sent;
        await fulfillInRanges(route, audio, 'audio/wav');
      });
      await page.addInitScript(() => {
        const play = Reflect.get<HTMLMediaElement, 'play'>(HTMLMediaElement.prototype, 'play');
        HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
          document.documentElement.dataset.playAsked = 'true';
          return play.call(this);
        };
      });
    },
  });
  return {
    opened,
    hold: () => {
      holding = true;
    },
    send: () => {
      send();
    },
  };
}

const playAsked = (page: Page) =>
  page.locator('html[data-play-asked="true"]').waitFor({ state: 'attached' });

/** Once what the play call sets off is drawn: nothing says the episode (of `row`) plays. */
async function expectNothingPlaying(page: Page, row?: string) {
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(resolve));
      }),
  );
  expect(await visible(page, 'play-button').count()).toBe(1);
  expect(await byTestId(page, 'pause-button').count()).toBe(0);
  if (row) expect(await byTestId(byTestId(page, row), 'animation').count()).toBe(0);
}

/** WCAG's relative luminance of a computed `rgb(...)` colour. */
function luminanceOf(color: string): number {
  const [red = 0, green = 0, blue = 0] = (color.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  const linear = (value: number) =>
    value / 255 <= 0.03928 ? value / 255 / 12.92 : ((value / 255 + 0.055) / 1.055) ** 2.4;
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** Each text of `ids` has a contrast of at least 4.5:1 against both ends of the player's gradient. */
async function expectTextReadableOnBackground(page: Page, ids: readonly string[]) {
  const stops = await byTestId(page, 'player-background')
    .locator('stop')
    .evaluateAll((all) => all.map((stop) => getComputedStyle(stop).stopColor));
  expect(stops.length).toBeGreaterThan(0);
  for (const id of ids) {
    const text = await byTestId(page, id)
      .first()
      // The colour of the element that holds the words, not of a frame around them.
      .evaluate((element) => {
        const holder = [element, ...element.querySelectorAll('*')].find((node) =>
          [...node.childNodes].some(
            (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
          ),
        );
        return getComputedStyle(holder ?? element).color;
      });
    for (const stop of stops) {
      const [light, dark] = [luminanceOf(text), luminanceOf(stop)].sort((a, b) => b - a);
      expect({ id, text, stop, contrast: ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05) }).toSatisfy(
        ({ contrast }: { contrast: number }) => contrast >= 4.5,
      );
    }
  }
}

describe('podcast full player, search and favourites', () => {
  it('opens the full player from the mini player, then plays from the search and the favourites', () =>
    withCleanApp(
      openWithEpisodeAudio(async (page) => {
        await page.route(AVATAR, (route) =>
          route.fulfill({ status: 200, contentType: 'image/png', body: GREY_PIXEL }),
        );
      }),
      async ({ page }) => {
        await enterPodcasts(page);
        expect(await byTestId(page, 'playlist-card-title-1').textContent()).toBe('All podcasts');
        await playFirstInPlayer(page);
        // The marquee holds the name twice: the line read out and its moving copy.
        await expect
          .poll(() => byTestId(page, 'player-title').textContent())
          .toContain(EPISODE_NAME);
        // A name wider than the screen slides along after a second.
        await expect
          .poll(() =>
            byTestId(page, 'player-title-track').evaluate(
              (track) => getComputedStyle(track).transform,
            ),
          )
          .toMatch(/^matrix\(1, 0, 0, 1, -\d/);
        // The background takes its colours from the grey cover, which is of the page's own origin,
        // darkened from its light grey so that the white title and times read well on it.
        await expect
          .poll(() =>
            byTestId(page, 'player-background')
              .locator('stop')
              .first()
              .evaluate((stop) => getComputedStyle(stop).stopColor),
          )
          .toMatch(/^rgb\((\d+), \1, \1\)$/);
        await expectTextReadableOnBackground(page, [
          'player-title',
          'player-elapsed',
          'player-remaining',
        ]);
        expect(await byTestId(page, 'mini-player').count()).toBe(0);
        expect(await byTestId(page, 'podcast-navigation-bar').count()).toBe(0);
        await pauseEpisode(page);
        await byTestId(page, 'play-button').click();
        await byTestId(page, 'pause-button').waitFor();
        await expectAccessibleWhenStill(page);
        await byTestId(page, 'player-close-button').click();
        await byTestId(page, 'playlist-screen').waitFor();
        await byTestId(page, 'mini-player').waitFor();
        await pauseEpisode(page);

        await byTestId(page, 'navigation-search-button').click();
        await byTestId(page, 'search-screen').waitFor();
        await byTestId(page, 'search-input').fill('ab');
        await byTestId(page, 'search-results').waitFor();
        expect(await byTestId(page, 'search-results-count').count()).toBe(0);
        await byTestId(page, 'search-input').fill('abc');
        await expect
          .poll(() => byTestId(page, 'search-results-count').textContent())
          .toBe('1 podcasts');
        // The next text's answer is listed too, though it is the same page.
        await byTestId(page, 'search-input').fill('abcd');
        await expect
          .poll(() => byTestId(page, 'search-results-count').textContent())
          .toBe('1 podcasts');
        await expectAccessibleWhenStill(page);
        await byTestId(page, 'podcast-0').click();
        await byTestId(page, 'pause-button').waitFor();
        await pauseEpisode(page);

        await byTestId(page, 'navigation-favorites-button').click();
        await byTestId(page, 'favorite-screen').waitFor();
        await expect.poll(() => byTestId(page, 'reader').first().textContent()).toBe(EPISODE_NAME);
        await byTestId(page, 'PlayButton').click();
        await byTestId(page, 'pause-button').waitFor({ timeout: 10_000 });
        await expectAccessibleWhenStill(page);
      },
    ));

  it("names the players' icon controls in the learner's language", () =>
    withCleanApp(openWithEpisodeAudio(undefined, { locale: 'de-DE' }), async ({ page }) => {
      await enterPodcasts(page);
      await playFirstOfAllPodcasts(page);
      const name = (testID: string) => visible(page, testID).getAttribute('aria-label');
      expect(await name('mini-player-titles')).toBe(`Player öffnen: ${EPISODE_NAME}`);
      await openPlayer(page);
      expect([
        await name('player-close-button'),
        await name('skip-back-button'),
        await name('PlayNext'),
        await name('pause-button'),
      ]).toEqual([
        'Player schließen',
        '10 Sekunden zurück',
        'Nächste Folge; gedrückt halten zum Vorspulen',
        'Pause',
      ]);
    }));

  it('lets a phone held sideways scroll to the controls, and turned upright shows them all', () =>
    withCleanApp(openWithEpisodeAudio(undefined, { touch: true }), async ({ page }) => {
      await enterPodcasts(page);
      await playFirstInPlayer(page);
      await page.setViewportSize({ width: 844, height: 390 });
      await wheelIntoSight(page, byTestId(page, 'pause-button'), { x: 422, y: 195 });
      await byTestId(page, 'pause-button').tap();
      await byTestId(page, 'play-button').waitFor();
      for (const control of ['skip-back-button', 'PlayBack', 'PlayNext', 'skip-forward-button']) {
        expect(await drawnOnTop(byTestId(page, control)), control).toBe(true);
      }
      await page.setViewportSize({ width: 390, height: 844 });
      await expect.poll(() => drawnOnTop(byTestId(page, 'play-button'))).toBe(true);
      expect(await drawnOnTop(byTestId(page, 'player-close-button'))).toBe(true);
    }));

  it('skips back while paused, then goes on to the next episode at the end', () =>
    withCleanApp(openWithEpisodeAudio(), async ({ page }) => {
      await enterPodcasts(page);
      await playFirstInPlayer(page);
      const elapsed = () => byTestId(page, 'player-elapsed').textContent();
      const elapsedSeconds = async () => {
        const [minutes = '', seconds = ''] = (await elapsed())?.split(':') ?? [];
        return Number(minutes) * 60 + Number(seconds);
      };
      await byTestId(page, 'skip-forward-button').click();
      await expect.poll(elapsedSeconds).toBeGreaterThanOrEqual(10);
      await byTestId(page, 'skip-forward-button').click();
      await expect.poll(elapsedSeconds).toBeGreaterThanOrEqual(20);
      await pauseEpisode(page);
      const paused = await elapsedSeconds();

      // Paused, the player reports no time: each press still goes back from the last one.
      await byTestId(page, 'skip-back-button').click();
      await expect.poll(elapsedSeconds).toBe(paused - 10);
      await byTestId(page, 'skip-back-button').click();
      // Nearer the start than 10 s, back goes to the first second.
      await expect.poll(elapsedSeconds).toBe(Math.max(paused - 20, 1));

      // The slider's End key plays the last second; at the end the list's next episode comes in
      // and plays from its start.
      await byTestId(page, 'play-button').click();
      await byTestId(page, 'pause-button').waitFor();
      await byTestId(page, 'player-slider').focus();
      await page.keyboard.press('End');
      await expect.poll(elapsed).toBe('00:30');
      await expect
        .poll(() => byTestId(page, 'player-title').textContent(), { timeout: 10_000 })
        .toContain('Le big data sans jargon 11/(13) – Les données au service du client');
      await byTestId(page, 'pause-button').waitFor({ timeout: 10_000 });
      await expect.poll(elapsedSeconds, { timeout: 10_000 }).toBeLessThan(10);
    }));

  it('shows the episode that comes after an ending as playing only once its audio plays', () => {
    const audio = heldAudio(false);
    return withCleanApp(audio.opened, async ({ page }) => {
      await enterPodcasts(page);
      await playFirstInPlayer(page);
      audio.hold();
      await page.evaluate(() => {
        delete document.documentElement.dataset.playAsked;
      });
      await byTestId(page, 'player-slider').focus();
      await page.keyboard.press('End');
      await expect
        .poll(() => byTestId(page, 'player-title').textContent(), { timeout: 10_000 })
        .toContain(SECOND_EPISODE_NAME);
      await playAsked(page);
      // The ended sound is gone, the next one on its way: nothing says it plays.
      await expectNothingPlaying(page);

      audio.send();
      await byTestId(page, 'pause-button').waitFor({ timeout: 10_000 });
    });
  });

  it('adds up quick presses of the 10-second skips, forward and back', () =>
    withCleanApp(
      // Long enough for the skips: the last route answers.
      openWithEpisodeAudio(
        async (page) => {
          const audio = silentWav(90);
          await page.route(EPISODE_AUDIO, (route) => fulfillInRanges(route, audio, 'audio/wav'));
        },
        { touch: true },
      ),
      async ({ page }) => {
        await enterPodcasts(page);
        await playFirstOfAllPodcasts(page);
        await byTestId(page, 'mini-player-titles').tap();
        await byTestId(page, 'player-screen').waitFor();
        await podcastScreenSettled(page);
        await pauseEpisode(page);
        const seconds = async () => {
          const [minutes = '', rest = ''] =
            (await byTestId(page, 'player-elapsed').textContent())?.split(':') ?? [];
          return Number(minutes) * 60 + Number(rest);
        };
        // Clear of the first second, which a skip back does not go below.
        const paused = await seconds();
        await byTestId(page, 'skip-forward-button').tap();
        await expect.poll(seconds).toBe(paused + 10);
        const from = await seconds();

        // Three taps, each before the one before has acted.
        for (const button of ['skip-forward-button', 'skip-back-button']) {
          const start = await seconds();
          const sign = button === 'skip-forward-button' ? 1 : -1;
          for (let tap = 0; tap < 3; tap++) await byTestId(page, button).tap();
          await expect.poll(seconds).toBe(start + sign * 30);
        }
        expect(await seconds()).toBe(from);
      },
    ));

  it('says so when the audio cannot load, and a press of play does not pretend to play', () =>
    withCleanApp(
      openApp('/', {
        prepare: async (page) => {
          await page.route(EPISODE_AUDIO, (route) => route.fulfill({ status: 404, body: '' }));
        },
      }),
      async ({ page, errors }) => {
        await enterPodcasts(page);
        await byTestId(page, 'playlist-card-1').click();
        await byTestId(page, 'podcast-0').click();
        await byTestId(page, 'podcast-toast-error').waitFor();
        await byTestId(page, 'podcast-toast-error').waitFor({ state: 'detached' });
        expect(await visible(page, 'play-button').count()).toBe(1);

        await visible(page, 'play-button').click();
        await byTestId(page, 'podcast-toast-error').waitFor();
        await visible(page, 'play-button').waitFor();
        expect(await byTestId(page, 'pause-button').count()).toBe(0);
        // The browser's own notices of the refused file, nothing of the app's.
        expect(errors.console.every((line) => line.includes('404'))).toBe(true);
      },
    ));

  it('shows an episode as playing only once its audio has come and plays', () => {
    const audio = heldAudio(true);
    return withCleanApp(audio.opened, async ({ page }) => {
      await enterPodcasts(page);
      await byTestId(page, 'playlist-card-1').click();
      await byTestId(page, 'podcast-0').click();
      await playAsked(page);
      await byTestId(page, 'mini-player').waitFor();
      // Asked to play, the file still on its way: nothing says it plays.
      await expectNothingPlaying(page, 'podcast-0');

      audio.send();
      await byTestId(page, 'pause-button').waitFor({ timeout: 10_000 });
      await byTestId(byTestId(page, 'podcast-0'), 'animation').waitFor();
    });
  });

  it.each([
    { way: 'tapped while another plays', leave: () => Promise.resolve() },
    {
      way: 'tapped in the mode entered again, left while one played',
      leave: async (page: Page) => {
        await byTestId(page, 'playlist-back-button').click();
        await byTestId(page, 'home-podcast').waitFor();
        await podcastScreenSettled(page);
        await leavePodcasts(page);
        await switchToPodcasts(page);
        await openAllPodcasts(page);
      },
    },
  ])('shows an episode $way as playing only once its own audio plays', ({ leave }) => {
    const audio = heldAudio(false);
    return withCleanApp(audio.opened, async ({ page }) => {
      await enterPodcasts(page);
      await playFirstOfAllPodcasts(page);
      await leave(page);
      audio.hold();
      await page.evaluate(() => {
        delete document.documentElement.dataset.playAsked;
      });
      await byTestId(page, 'podcast-1').click();
      await expect
        .poll(() => byTestId(page, 'mini-player-titles').textContent())
        .toContain(SECOND_EPISODE_NAME);
      await playAsked(page);
      // The sound before has stopped, the new one is on its way: nothing says it plays.
      await expectNothingPlaying(page, 'podcast-1');

      audio.send();
      await byTestId(page, 'pause-button').waitFor({ timeout: 10_000 });
      await byTestId(byTestId(page, 'podcast-1'), 'animation').waitFor();
    });
  });

  it.each([
    { list: 'a playlist', open: playFirstOfAllPodcasts, screen: 'playlist-screen' },
    {
      list: 'the favourites',
      open: async (page: Page) => {
        await playFirstOfAllPodcasts(page);
        await byTestId(page, 'navigation-favorites-button').click();
      },
      screen: 'favorite-screen',
    },
  ])(
    'gives the focus back to the mini player when the full player closes over $list',
    ({ open, screen }) =>
      withCleanApp(openWithEpisodeAudio(), async ({ page }) => {
        await enterPodcasts(page);
        await open(page);
        await byTestId(page, screen).waitFor();
        await byTestId(page, 'mini-player-titles').focus();
        await page.keyboard.press('Enter');
        await byTestId(page, 'player-screen').waitFor();
        // The keyboard's way through the player, then out by its close arrow.
        await page.keyboard.press('Tab');
        await expect.poll(() => focusedID(page)).toBe('player-close-button');
        await page.keyboard.press('Enter');

        await byTestId(page, screen).waitFor();
        await expect.poll(() => focusedID(page)).toBe('mini-player-titles');
      }),
  );
});
