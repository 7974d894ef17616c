// Long waits on a lesson's media: the code of the video's play path comes with the slide, so a
// press starts the video though no further code can be fetched; while the stream is held back,
// the loader shows over the player, and goes once the video shows; a PDF held back shows the
// loader until its first page is drawn.
import type { Page, Route } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { servePdf } from './documentSteps';
import { byTestId, withCleanApp } from './harness';
import { openCourseLessons, openLessonTab, openSignedIn } from './learnerSteps';

const CODE = /\/assets\/[^/?]+\.js$/;
// The fixture lesson's manifest, served with the app as the video service's.
const MANIFESTS = '**/fixture-players/jwplayer/manifests/**';
const LESSON_PDF = '**/mobile/fixtures/document.pdf';
const PDF_LOADER = '[data-testid="pdf-loading"] [data-testid="loader"]';
const PLAYER_LOADER = '[data-testid="lesson-resource-player-loading"] [data-testid="loader"]';
// The player store's door to the video fetches: one of the build's doors of this name, the one
// that only hands the fetches on.
const DOOR = /\/assets\/onDemand-[^/]+\.js$/;
const HANDS_ON_VIDEO_FETCHES = /^export\{[^}]*\bas fetchVideoTracks\b[^}]*\}from/;

/** Resolves once the file `picks` chooses has been fetched in full. */
async function fetchedInFull(
  page: Page,
  picks: (path: string, body: () => Promise<string>) => Promise<boolean>,
) {
  const response = await page.waitForResponse((answer) =>
    picks(new URL(answer.url()).pathname, () => answer.text()),
  );
  await response.finished();
}

/** Gives the way to hold back, from then to the flow's end, every script asked for. */
async function holdCode(page: Page) {
  const held: Route[] = [];
  let holding = false;
  await page.route(
    (url) => CODE.test(url.pathname),
    (route) => (holding ? held.push(route) : route.continue()),
  );
  return () => {
    holding = true;
  };
}

/** Opens the fixture course's first slide on its lesson tab: a JW Player video first, a PDF last. */
const openFixtureLessons = (page: Page) => openCourseLessons(page, 'basic_dis_1');

/** The lesson's video has frames and its time moves: the stream played. */
async function expectVideoPlaying(page: Page): Promise<void> {
  const player = page.locator('[data-testid="lesson-resource-container"] video');
  await expect
    .poll(() => player.evaluate((video: HTMLVideoElement) => video.currentTime), {
      timeout: 20_000,
    })
    .toBeGreaterThan(0);
}

describe("a lesson video's first press", () => {
  it('starts the video with the code held back after the slide shows', () =>
    // No page worker: it would hand the code over from its cache.
    withCleanApp(openSignedIn({ user: 'video-ahead', noPageWorker: true }), async ({ page }) => {
      const holdNewCode = await holdCode(page);
      // Chromium plays the stream itself: the stream library is not part of its play path.
      const fetched = fetchedInFull(
        page,
        async (path, body) => DOOR.test(path) && HANDS_ON_VIDEO_FETCHES.test(await body()),
      );
      await page.goto(new URL('/discipline/basic_dis_1', inject('baseUrl')).href);
      await byTestId(page, 'question-screen').waitFor();
      await fetched;
      holdNewCode();

      await openLessonTab(page);
      await byTestId(page, 'lesson-resource-preview-video').click();
      await expectVideoPlaying(page);
    }));

  it('shows the loader over the player while the stream is held back, and not after', () =>
    withCleanApp(openSignedIn({ user: 'video-waiter' }), async ({ page }) => {
      const held: Route[] = [];
      let holding = true;
      await page.route(MANIFESTS, (route) => (holding ? held.push(route) : route.continue()));
      await openFixtureLessons(page);
      await byTestId(page, 'lesson-resource-preview-video').click();

      const loader = page.locator(PLAYER_LOADER);
      await loader.waitFor();
      await expect.poll(() => held.length).toBeGreaterThan(0);
      expect(await loader.isVisible()).toBe(true);

      holding = false;
      for (const route of held) await route.continue();
      await expectVideoPlaying(page);
      await loader.waitFor({ state: 'detached' });
    }));
});

describe('a lesson PDF held back', () => {
  it('shows the loader until its first page is drawn, and not after', () =>
    withCleanApp(openSignedIn({ user: 'pdf-waiter' }), async ({ page }) => {
      // Held until the loader has been seen, then served.
      let release: () => void = () => undefined;
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      await servePdf(page, LESSON_PDF);
      await page.route(LESSON_PDF, async (route) => {
        await released;
        await route.fallback();
      });
      await openFixtureLessons(page);
      await byTestId(page, 'resource-les-4').click();
      await byTestId(page, 'lesson-resource-pdf-button').click();
      await byTestId(page, 'pdf-screen').waitFor();

      const loader = page.locator(PDF_LOADER);
      await loader.waitFor();
      expect(await byTestId(page, 'pdf').locator('canvas').count()).toBe(0);
      release();
      await byTestId(page, 'pdf').locator('canvas').first().waitFor();
      await loader.waitFor({ state: 'detached' });
      expect(await byTestId(page, 'pdf-error').count()).toBe(0);
    }));
});
