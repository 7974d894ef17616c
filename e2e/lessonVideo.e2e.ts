// A lesson's video on the end-to-end flavour: the browser's own player, and its error layer.
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, visible, waitForStillness, withCleanApp } from './harness';
import {
  expectOnHome,
  focusSeenFrom,
  openCardFromHome,
  openCourseLessons,
  openLessonTab,
  openSignedIn,
  pressBack,
  tabTo,
} from './learnerSteps';

// The fixture lesson's manifest, served with the app as the video service's: the flow answers
// for it instead.
const MANIFESTS = '**/fixture-players/jwplayer/manifests/**';

/** Goes from the home to the fixture course's lesson tab, a JW Player video first. */
const openVideoLesson = (page: Page) => openCourseLessons(page, 'basic_dis_1');

const PLAYER_BOX = 'lesson-resource-container';

/** Presses the lesson's video preview; the browser's video element, once it is in the page. */
async function startLessonVideo(page: Page) {
  await byTestId(page, 'lesson-resource-preview-video').click();
  const player = page.locator(`[data-testid="${PLAYER_BOX}"] video`);
  await player.waitFor({ state: 'attached' });
  return player;
}

/**
 * Answers the lesson's manifest with the fixture clip thirty times over: a minute of video, still
 * playing (the replay layer not over its controls) when the learner reaches for them.
 */
async function playLongerClip(page: Page): Promise<void> {
  const clip = '#EXT-X-DISCONTINUITY\n#EXTINF:2.0,\n/fixture-players/clip.m2ts\n';
  const manifest = `#EXTM3U\n#EXT-X-VERSION:3\n#EXT-X-TARGETDURATION:2\n${clip.repeat(30)}#EXT-X-ENDLIST\n`;
  await page.route(MANIFESTS, (route) =>
    route.fulfill({ status: 200, contentType: 'application/vnd.apple.mpegurl', body: manifest }),
  );
}

/** The tag of what the page shows full screen, or null. */
const fullScreenTag = (page: Page) =>
  page.evaluate(() => document.fullscreenElement?.tagName.toLowerCase() ?? null);

describe('a lesson video', () => {
  it('plays the JW Player video from the served stream', () =>
    withCleanApp(openSignedIn({ user: 'video-watcher' }), async ({ page }) => {
      await openVideoLesson(page);
      const player = await startLessonVideo(page);
      // Frames decoded and time moving: the stream played, whatever its length.
      await expect
        .poll(() => player.evaluate((video: HTMLVideoElement) => video.currentTime), {
          timeout: 20_000,
        })
        .toBeGreaterThan(0);
      expect(await player.evaluate((video: HTMLVideoElement) => video.videoWidth)).toBeGreaterThan(
        0,
      );
      expect(await byTestId(page, 'lesson-resource-error-replay').count()).toBe(0);
    }));

  it("gives the lesson's JW Player video the captions its service holds", () =>
    withCleanApp(openSignedIn({ user: 'caption-reader' }), async ({ page }) => {
      await openVideoLesson(page);
      const player = await startLessonVideo(page);
      await expect
        .poll(() =>
          player.evaluate((video: HTMLVideoElement) =>
            [...video.querySelectorAll('track')].map((track) => track.label),
          ),
        )
        .toEqual(['fr', 'en', 'de']);
    }));

  it('starts the HTML5 player from its preview, and offers replay when it cannot load', () =>
    withCleanApp(openSignedIn({ user: 'video-learner' }), async ({ page }) => {
      // Held until the player is seen, then refused: an address that cannot load.
      const held: Route[] = [];
      let refusing = false;
      const refuse = (route: Route) => route.fulfill({ status: 404, body: 'Not found' });
      await page.route(MANIFESTS, (route) => (refusing ? refuse(route) : held.push(route)));
      await openVideoLesson(page);

      const player = await startLessonVideo(page);
      await expect.poll(() => held.length).toBeGreaterThan(0);
      refusing = true;
      for (const route of held) await refuse(route);

      await byTestId(page, 'lesson-resource-error-replay').waitFor();
      expect(
        await page
          .getByText('An error occurred while loading the video, please try again.')
          .isVisible(),
      ).toBe(true);
      expect(await player.count()).toBe(0);

      // Held again, so that the new player stays in the page until it has been seen: refused at
      // once, it can come and go between two looks.
      refusing = false;
      held.length = 0;
      await byTestId(page, 'lesson-resource-error-replay').click();
      await player.waitFor({ state: 'attached' });
      await expect.poll(() => held.length).toBeGreaterThan(0);
      refusing = true;
      for (const route of held) await refuse(route);
      await byTestId(page, 'lesson-resource-error-replay').waitFor();
    }));

  it('hands the focus from the preview pressed by keyboard to the player', () =>
    withCleanApp(openSignedIn({ user: 'video-keyboard' }), async ({ page }) => {
      await openVideoLesson(page);
      // As a person does, Tab only once the preview is in sight and the lesson has come to rest:
      // Tabs pressed while it is still drawn go round the screen without it.
      await visible(page, 'lesson-resource-preview-video').waitFor();
      await waitForStillness(page);
      await tabTo(page, 'lesson-resource-preview-video');
      await page.keyboard.press('Enter');
      await page.locator(`[data-testid="${PLAYER_BOX}"] video`).waitFor({ state: 'attached' });
      await expect
        .poll(() => focusSeenFrom(page, PLAYER_BOX))
        .toEqual({ inside: true, tag: 'video', ring: true });
    }));

  it.each([
    ['mouse', false],
    ['finger', true],
  ])('draws no focus ring when a %s presses the preview', (_, touch) =>
    withCleanApp(openSignedIn({ user: 'video-presser', touch }), async ({ page }) => {
      await openVideoLesson(page);
      const preview = byTestId(page, 'lesson-resource-preview-video');
      await (touch ? preview.tap() : preview.click());
      await page.locator(`[data-testid="${PLAYER_BOX}"] video`).waitFor({ state: 'attached' });
      // The press is over once the preview has gone; the focus is where it then settles.
      await byTestId(page, 'lesson-resource-preview-video').waitFor({ state: 'detached' });
      expect((await focusSeenFrom(page, PLAYER_BOX)).ring).toBe(false);
    }),
  );

  it('leaves only the full screen at Back, and the slide at the next Back', () =>
    withCleanApp(
      openSignedIn({ user: 'full-screen-watcher', prepare: playLongerClip }),
      async ({ page }) => {
        await openVideoLesson(page);
        const player = await startLessonVideo(page);
        await expect
          .poll(() => player.evaluate((video: HTMLVideoElement) => video.currentTime))
          .toBeGreaterThan(0);
        const box = await player.boundingBox();
        if (!box) throw new Error('the player is not drawn');
        // A double click on the picture takes the browser's player full screen.
        await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
        await expect.poll(() => fullScreenTag(page)).toBe('video');

        await pressBack(page);
        await expect.poll(() => fullScreenTag(page)).toBeNull();
        // Time for a slide that Back left to go.
        await waitForStillness(page);
        expect(await visible(page, 'lesson-screen').count()).toBe(1);
        expect(await player.count()).toBe(1);
        expect(await visible(page, 'learner-home-screen').count()).toBe(0);

        await pressBack(page);
        await expectOnHome(page);
      },
    ));

  it('leaves nothing of the slide behind once its played video is left', () =>
    withCleanApp(openSignedIn({ user: 'video-leaver' }), async ({ page }) => {
      const cdp = await page.context().newCDPSession(page);
      const nodes = async () => {
        await cdp.send('HeapProfiler.collectGarbage');
        return (await cdp.send('Memory.getDOMCounters')).nodes;
      };
      // From the home to the lesson, its video played a little, and Back to the home.
      const playAndLeave = async () => {
        await openCardFromHome(page, 'basic_dis_1');
        await openLessonTab(page);
        const player = await startLessonVideo(page);
        await expect
          .poll(() => player.evaluate((video: HTMLVideoElement) => video.currentTime))
          .toBeGreaterThan(0);
        await page.goBack();
        await visible(page, 'learner-home-screen').waitFor();
        await expect.poll(() => byTestId(page, 'question-screen').count()).toBe(0);
      };
      await playAndLeave();
      const first = await nodes();
      await playAndLeave();
      await playAndLeave();
      // A slide screen kept alive by its video holds a few hundred nodes.
      expect((await nodes()) - first).toBeLessThan(100);
    }));
});
