import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible as expectAccessibleWith, type KnownContrast } from './accessibility';
import {
  boxOf,
  byTestId,
  drawnOnTop,
  visible,
  waitForStillness,
  wheelIntoSight,
  withCleanApp,
  type OpenedApp,
} from './harness';
import { interfaceTextsEn } from '../src/translations/en';
import { interfaceTextsFr } from '../src/translations/fr';
import { goToCourse, openLessonTab, openSignedIn } from './learnerSteps';
import { coloursIn } from './pixels';
import { slowDown, swipe } from './touchSteps';

// Colours the product fixes: the default brand's primary, and the theme's medium grey.
const KNOWN: readonly KnownContrast[] = [
  { foreground: '#00b0ff', background: '#ffffff', where: 'the focused tab, brand-coloured texts' },
  { foreground: '#00b0ff', background: '#fafafa', where: 'secondary buttons on the slide' },
  { foreground: '#90a4ae', background: '#fafafa', where: 'the question explanation' },
  { foreground: '#90a4ae', background: '#ededed', where: 'the total of the progression label' },
  { foreground: '#ffffff', background: '#00b0ff', where: 'the clue on the back of its card' },
];
const expectAccessible = (page: Page) => expectAccessibleWith(page, KNOWN);

interface RecordedEvent {
  name: string;
  params: Record<string, unknown>;
}
type E2EWindow = Window & { __zelmoraAnalytics__?: { events: RecordedEvent[] } };
const events = (page: Page, name: string) =>
  page.evaluate(
    (wanted) =>
      ((window as E2EWindow).__zelmoraAnalytics__?.events ?? []).filter(
        (event) => event.name === wanted,
      ),
    name,
  );

/** Signed in through a sign-in link, then the course's deep link: the slide of its first level. */
async function openCourse(roles: string[], course: string, locale?: string): Promise<OpenedApp> {
  const app = await openSignedIn({ user: 'slide-learner', roles, ...(locale ? { locale } : {}) });
  await goToCourse(app.page, course);
  return app;
}

/** On a phone of `size`, from the slide's question to its lesson tab, the first lesson chosen. */
async function openLessonTabOn(page: Page, size: { width: number; height: number }) {
  await page.setViewportSize(size);
  await byTestId(page, 'question-screen').waitFor();
  await byTestId(page, 'lesson-tab').click();
  await byTestId(page, 'resource-les-1-selected').waitFor();
}

type Watched = Window & { __tops__?: number[] };

/** In the page: the top of `testID` in each frame from the first that shows it, 60 frames. */
function watchTops(testID: string): void {
  const tops: number[] = [];
  (window as Watched).__tops__ = tops;
  const look = () => {
    const box = document.querySelector(`[data-testid="${testID}"]`)?.getBoundingClientRect();
    if (box && box.height > 0) tops.push(box.top);
    if (tops.length < 60) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

const SUBPIXEL = 1;

/** Once the 60 frames are seen: the first top, and every top more than a pixel from it. */
async function movesFromFirstTop(page: Page): Promise<{ first: number; moved: number[] }> {
  await page.waitForFunction(() => ((window as Watched).__tops__ ?? []).length >= 60);
  const tops = await page.evaluate(() => (window as Watched).__tops__ ?? []);
  const first = tops[0] ?? Number.NaN;
  return { first, moved: tops.filter((top) => Math.abs(top - first) > SUBPIXEL) };
}

describe('the slide player', () => {
  it('plays the fixture course: header, question, lesson, clue, then the correction', () =>
    withCleanApp(openCourse(['user'], 'basic_dis_1'), async ({ page }) => {
      await byTestId(page, 'question-screen').waitFor();
      await byTestId(page, 'question-choice-1').waitFor();
      expect(await byTestId(page, 'header-slide-title-title').textContent()).toBe(
        'How to play on the platform?',
      );
      await byTestId(page, 'header-slide-right').waitFor();
      expect(await page.locator('[data-testid^="lives-"]').count()).toBeGreaterThan(0);
      expect(await byTestId(page, 'progression-label').textContent()).toMatch(/^1\/\d+$/);
      await expectAccessible(page);

      expect(await byTestId(page, 'button-validate-disabled').count()).toBe(1);
      await byTestId(page, 'question-choice-1').click();
      await byTestId(page, 'button-validate').waitFor();

      await openLessonTab(page);
      await byTestId(page, 'resource-les-1-selected').waitFor();
      await byTestId(page, 'resource-les-2').click();
      await byTestId(page, 'resource-les-2-selected').waitFor();
      expect(await byTestId(page, 'resource-les-1').count()).toBe(1);
      await expectAccessible(page);

      await byTestId(page, 'clue-tab').click();
      await byTestId(page, 'button-clue').click();
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="clue-back"]')?.textContent ?? '') !== '',
      );
      await expectAccessible(page);

      await byTestId(page, 'question-tab').click();
      await byTestId(page, 'button-validate').click();
      await byTestId(page, 'correction-screen').waitFor();
      const [validated] = await events(page, 'validateAnswer');
      expect(validated?.params).toMatchObject({ questionType: 'qcm' });
      expect([0, 1]).toContain(validated?.params.isCorrect);
    }));

  // The learner engine takes one star off an answer for its clue.
  it.each([
    { locale: 'en-GB', texts: interfaceTextsEn },
    { locale: 'fr-FR', texts: interfaceTextsFr },
  ])('says in $locale that the clue takes one star off, not minus one', ({ locale, texts }) =>
    withCleanApp(openCourse(['user'], 'basic_dis_1', locale), async ({ page }) => {
      await byTestId(page, 'question-screen').waitFor();
      await byTestId(page, 'clue-tab').click();
      await byTestId(page, 'clue-advice').waitFor();
      expect(await byTestId(page, 'clue-advice').textContent()).toBe(
        texts.clueStarsToLoose.replaceAll('{{count}}', '1'),
      );
    }),
  );

  it("rings the chosen lesson's picture without its corners sticking out", () =>
    withCleanApp(openCourse(['user'], 'basic_dis_1'), async ({ page }) => {
      await byTestId(page, 'question-screen').waitFor();
      await byTestId(page, 'lesson-tab').click();
      const frame = byTestId(page, 'resource-les-1-thumbnail');
      await byTestId(page, 'resource-les-1-selected').waitFor();
      // Each corner of the picture against the rounded inside of the ring around it.
      const outside = await frame.evaluate((ring) => {
        const picture = ring.querySelector('[data-testid$="-thumbnail-preview"]');
        if (!picture) return ['no picture'];
        const box = ring.getBoundingClientRect();
        const style = getComputedStyle(ring);
        const border = parseFloat(style.borderTopWidth);
        const inner = {
          left: box.left + border,
          top: box.top + border,
          right: box.right - border,
          bottom: box.bottom - border,
        };
        const width = inner.right - inner.left;
        const height = inner.bottom - inner.top;
        const radius = Math.max(
          0,
          Math.min(parseFloat(style.borderTopLeftRadius), box.width / 2, box.height / 2) - border,
        );
        const shown = picture.getBoundingClientRect();
        const corners = [
          ['top left', shown.left, shown.top],
          ['top right', shown.right, shown.top],
          ['bottom left', shown.left, shown.bottom],
          ['bottom right', shown.right, shown.bottom],
        ] as const;
        return corners
          .filter(([, x, y]) => {
            const across = Math.min(x - inner.left, inner.right - x);
            const down = Math.min(y - inner.top, inner.bottom - y);
            if (across < -0.5 || down < -0.5 || width <= 0 || height <= 0) return true;
            if (across >= radius || down >= radius) return false;
            return Math.hypot(radius - across, radius - down) > radius + 0.5;
          })
          .map(([name]) => name);
      });
      expect(outside).toEqual([]);
    }));

  it("reaches every lesson of the list on a small phone, under the tab bar's edge", () =>
    withCleanApp(openCourse(['user'], 'basic_dis_1'), async ({ page }) => {
      // Four lessons under the question and the media: on 360 x 640 the last one starts below
      // the tab bar's top edge.
      await openLessonTabOn(page, { width: 360, height: 640 });
      const list = await byTestId(page, 'resources-browser').boundingBox();
      if (!list) throw new Error('The list of lessons is not drawn');
      // What a finger at the last row's middle would touch: the row itself, not the tab bar. The
      // wheel turns again at each look: the shield over a slide just opened takes the first turns.
      await expect
        .poll(async () => {
          await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
          await page.mouse.wheel(0, 400);
          return byTestId(page, 'resource-les-4').evaluate((row) => {
            const box = row.getBoundingClientRect();
            const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
            return hit !== null && row.contains(hit);
          });
        })
        .toBe(true);
      await byTestId(page, 'resource-les-4').click();
      await byTestId(page, 'resource-les-4-selected').waitFor();
      // The note on the stars stays in sight below the list.
      const note = await byTestId(page, 'additional-stars-note').boundingBox();
      const bar = await byTestId(page, 'slide-tab').boundingBox();
      expect(note && bar && note.y + note.height <= bar.y + 1).toBe(true);
    }));

  it.each([
    { width: 568, height: 320 },
    { width: 844, height: 390 },
  ])('reaches every lesson and the note on a phone held sideways, $width x $height', (size) =>
    withCleanApp(openCourse(['user'], 'basic_dis_1'), async ({ page }) => {
      await openLessonTabOn(page, size);
      await waitForStillness(page);
      const tab = await boxOf(visible(page, 'lesson'));
      const middle = { x: tab.x + tab.width / 2, y: tab.y + tab.height / 2 };
      // What a finger at a row's middle or the note's would touch: itself, not the tab bar.
      for (const testID of ['resource-les-4', 'additional-stars-note']) {
        await wheelIntoSight(page, visible(page, testID), middle);
      }
      await visible(page, 'resource-les-4').click();
      await visible(page, 'resource-les-4-selected').waitFor();
      // Turned back upright, the list and the note fit under the media again, the tab still.
      await page.setViewportSize({ width: 390, height: 844 });
      await expect.poll(() => drawnOnTop(visible(page, 'additional-stars-note'))).toBe(true);
      const note = await boxOf(visible(page, 'additional-stars-note'));
      expect(note.y + note.height).toBeLessThanOrEqual((await boxOf(visible(page, 'slide-tab'))).y);
    }),
  );

  it('shows two whole lessons of the list under the media on a 320 x 568 phone', () =>
    withCleanApp(openCourse(['user'], 'basic_dis_1'), async ({ page }) => {
      await openLessonTabOn(page, { width: 320, height: 568 });
      await waitForStillness(page);
      const list = await boxOf(visible(page, 'resources-browser'));
      for (const row of ['resource-les-1-selected', 'resource-les-2']) {
        const box = await boxOf(visible(page, row));
        expect(box.y, row).toBeGreaterThanOrEqual(list.y);
        expect(box.y + box.height, row).toBeLessThanOrEqual(list.y + list.height + 0.5);
      }
      // The note on the stars stays whole above the tab bar.
      const note = await boxOf(visible(page, 'additional-stars-note'));
      expect(note.y + note.height).toBeLessThanOrEqual((await boxOf(visible(page, 'slide-tab'))).y);
    }));

  it.each([1, 4])(
    'keeps the choices where they first showed while the picture and the texts come, at %ix CPU',
    (rate) =>
      withCleanApp(openSignedIn({ user: 'slide-learner' }), async ({ page }) => {
        await slowDown(page, rate);
        await page.addInitScript(watchTops, 'question-choice-1');
        await goToCourse(page, 'basic_dis_1');
        await visible(page, 'question-resource').waitFor();
        // The title takes two lines: its placeholder must hold both before its renderer comes, as
        // the media box holds the picture's height before the picture.
        const { first, moved } = await movesFromFirstTop(page);
        expect(moved, `first at ${String(first)}`).toEqual([]);
      }),
  );

  it("shows the question picture's box in the placeholder grey until the picture comes", () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const holdPicture = async (page: Page) => {
      await page.route(/picture\.png/, async (route) => {
        await held;
        await route.continue();
      });
    };
    return withCleanApp(
      openSignedIn({ user: 'slide-learner', prepare: holdPicture }),
      async ({ page }) => {
        await goToCourse(page, 'basic_dis_1');
        const picture = await boxOf(visible(page, 'question-resource'));
        // The side of the box, which the picture (drawn whole inside it) leaves free once it is in.
        const side = { x: picture.x + 4, y: picture.y + picture.height / 2, width: 1, height: 1 };
        const colourAtSide = async () => (await coloursIn(page, side))[0];
        await expect.poll(colourAtSide).toEqual([0xed, 0xed, 0xed]);

        release();
        await expect.poll(colourAtSide).toEqual([0xfa, 0xfa, 0xfa]);
      },
    );
  });

  it.each([1, 4])(
    'keeps the lessons where they first showed while the media comes, at %ix CPU',
    (rate) =>
      withCleanApp(openCourse(['user'], 'basic_dis_1'), async ({ page }) => {
        await page.setViewportSize({ width: 360, height: 640 });
        await byTestId(page, 'question-screen').waitFor();
        await slowDown(page, rate);
        await page.evaluate(watchTops, 'resources-browser');
        await byTestId(page, 'lesson-tab').click();
        const { first, moved } = await movesFromFirstTop(page);
        expect(moved, `first at ${String(first)}`).toEqual([]);
      }),
  );

  it('opens a slide with a context on its context, which leads to the question', () =>
    withCleanApp(openCourse(['user'], 'with_image_context_dis_1'), async ({ page }) => {
      await byTestId(page, 'context-screen').waitFor();
      await byTestId(page, 'button-redirect-question').waitFor();
      await expectAccessible(page);
      await byTestId(page, 'button-redirect-question').click();
      await byTestId(page, 'question-screen').waitFor();
    }));

  it("plays the context's Vimeo video in the fixture player once its preview is pressed", () =>
    withCleanApp(openCourse(['user'], 'with_video_context_dis_2'), async ({ page }) => {
      await byTestId(page, 'context-screen').waitFor();
      await byTestId(page, 'context-resource-video-preview-video').click();
      const player = byTestId(page, 'vimeo-player');
      await player.waitFor();
      expect(new URL((await player.getAttribute('src')) ?? '').pathname).toMatch(
        /^\/fixture-players\/vimeo\/video\/\d+$/,
      );
      const box = await player.boundingBox();
      expect(box?.height).toBeGreaterThan(100);
      // The frame's page plays our own clip.
      const frame = await player.elementHandle().then((handle) => handle.contentFrame());
      await frame?.locator('video').waitFor();
    }));

  it("pauses the context's Vimeo video, sound and all, once the learner goes to the question", () =>
    withCleanApp(openCourse(['user'], 'with_video_context_dis_2'), async ({ page }) => {
      await byTestId(page, 'context-resource-video-preview-video').click();
      const player = byTestId(page, 'vimeo-player');
      const frame = await player.elementHandle().then((handle) => handle.contentFrame());
      if (!frame) throw new Error('the player frame holds no page');
      const video = frame.locator('video');
      // The fixture clip is short: looped, it can only stop because the app paused it.
      await video.evaluate((element: HTMLVideoElement) => {
        element.loop = true;
      });
      await expect
        .poll(() => video.evaluate((element: HTMLVideoElement) => element.paused))
        .toBe(false);
      await byTestId(page, 'button-redirect-question').click();
      await byTestId(page, 'question-screen').waitFor();
      await expect
        .poll(() => video.evaluate((element: HTMLVideoElement) => element.paused))
        .toBe(true);
      // Still paused a moment later: nothing plays on, hidden.
      await page.waitForTimeout(500);
      expect(await video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
    }));

  it('takes the slider from its start to the accepted value with the arrow keys', () =>
    withCleanApp(openCourse(['user'], 'with_slider_dis_1'), async ({ page }) => {
      // The fixture starts at 30 on a scale from 10 to 200 by steps of 3, and accepts 159.
      const slider = byTestId(page, 'slider');
      await slider.waitFor();
      await slider.focus();
      for (let press = 0; press < (159 - 30) / 3; press += 1)
        await page.keyboard.press('ArrowRight');
      expect(await byTestId(page, 'slider-value').textContent()).toBe('159');
      await byTestId(page, 'button-validate').click();
      await byTestId(page, 'correction-success').waitFor();
      expect(await byTestId(page, 'correction-title').textContent()).toBe('Good job!');
    }));

  it('keeps the slide when a finger drags the slider a long way sideways', () =>
    withCleanApp(openCourse(['user'], 'with_slider_dis_1'), async ({ page }) => {
      const slider = byTestId(page, 'slider');
      await slider.waitFor();
      // A touch right as the slide comes is taken as the end of the one that opened it.
      await byTestId(byTestId(page, 'question-screen'), 'press-shield').waitFor({
        state: 'detached',
      });
      const box = await slider.boundingBox();
      if (!box) throw new Error('the slider is not drawn');
      const y = box.y + box.height / 2;
      const touch = await page.context().newCDPSession(page);
      // From near the start of the track to past its end, as a thumb does.
      await swipe(touch, { x: box.x + box.width * 0.1, y }, { x: box.x + box.width + 20, y });
      await expect.poll(() => byTestId(page, 'slider-value').textContent()).toBe('200');
      // The browser's own back, when it comes, comes a moment after the finger is lifted.
      await page.waitForTimeout(500);
      expect(await byTestId(page, 'question-screen').count()).toBe(1);
      await byTestId(page, 'button-validate').click({ timeout: 5_000 });
      await byTestId(page, 'correction-screen').waitFor({ timeout: 5_000 });
    }));

  it('lets a god-mode learner switch god mode and fast slide, and goes back home', () =>
    withCleanApp(openCourse(['user', 'godmode'], 'basic_dis_1'), async ({ page }) => {
      await byTestId(page, 'header-slide-right').click();
      await byTestId(page, 'header-slide-right-god-mode').waitFor();
      expect(await byTestId(page, 'header-slide-right-god-mode').textContent()).toContain('∞');
      await byTestId(page, 'header-slide-right-god-mode').click({ delay: 900 });
      await byTestId(page, 'header-slide-right-god-mode-fast-slide').waitFor();

      await byTestId(page, 'question-header-back').click();
      await byTestId(page, 'learner-home-screen').filter({ visible: true }).waitFor();
    }));
});
