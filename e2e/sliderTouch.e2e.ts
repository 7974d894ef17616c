// A slider dragged by a finger: the next tap, on whatever control, does what it says at once,
// and the drag itself never presses what lies under the finger when it lifts. A drag that sets
// off up or down scrolls the page where it can, and leaves the answer or the episode's place as
// it was.
import type { CDPSession, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, VIEWPORT, visible, withCleanApp } from './harness';
import { goToCourse, openSignedIn } from './learnerSteps';
import {
  enterPodcasts,
  openWithEpisodeAudio,
  playFirstInPlayer,
  podcastScreenSettled,
} from './podcastSteps';
import { answerFirstCards, openOffline } from './reviewSteps';
import { slowDown, SLOWER, swipe, tap, type Point } from './touchSteps';

/** The slider card of the default skill, on top, by touch, the three cards before it answered. */
async function reachSliderCard(page: Page): Promise<Locator> {
  await answerFirstCards(page, 3);
  await byTestId(page, 'review-header-step-4-current').waitFor();
  const slider = visible(page, 'review-slide-3').getByRole('slider');
  await slider.waitFor();
  return slider;
}

// The review card's thumb is 30 wide: its middle travels the track less a thumb.
const THUMB_SIZE = 30;

/** The spot of `slider` where its thumb's middle stands at `fraction` of its way, at its middle. */
async function spotOn(slider: Locator, fraction: number): Promise<Point> {
  const box = await slider.boundingBox();
  if (!box) throw new Error('The slider is not drawn');
  return {
    x: box.x + THUMB_SIZE / 2 + (box.width - THUMB_SIZE) * fraction,
    y: box.y + box.height / 2,
  };
}

/** A quick sideways drag of one finger along `slider`, from near its left to `fraction` of it. */
async function dragAlong(touch: CDPSession, slider: Locator, fraction = 0.6) {
  await swipe(touch, await spotOn(slider, 0.05), await spotOn(slider, fraction));
}

// Short enough that the learner's slider question scrolls.
const SHORT_SCREEN_HEIGHT = 360;

// The card's slider goes from 1 to 15 by 1: the right answer, 7, lies at six fourteenths.
const RIGHT_ANSWER_FRACTION = 6 / 14;

/**
 * Drags of one finger that set off from `fraction` of `slider` as a scroll does: up, then down,
 * each a little aslant, as a thumb goes.
 */
async function dragUpAndDown(touch: CDPSession, slider: Locator, fraction: number) {
  for (const by of [-240, 240]) {
    const from = await spotOn(slider, fraction);
    await swipe(touch, from, { x: from.x + by / 20, y: from.y + by });
  }
}

/** The full player of the first episode of "All podcasts", playing, ready for touches. */
async function openFullPlayer(page: Page) {
  await enterPodcasts(page);
  await playFirstInPlayer(page);
  await podcastScreenSettled(page);
}

/** The seconds of an "mm:ss" read-out. */
function secondsOf(said: string | null): number {
  const [minutes, seconds] = (said ?? '').split(':').map(Number);
  if (minutes === undefined || seconds === undefined)
    throw new Error(`Not a time: ${String(said)}`);
  return minutes * 60 + seconds;
}

describe('a slider dragged by touch', () => {
  describe.each(SLOWER)('in a review card%s', (_, rate) => {
    it.each([
      // The value the finger left is the one validated.
      { control: 'slide-validate-button-3', shown: 'correction-popin-right' },
      { control: 'open-popin-button', shown: 'second-button' },
    ])(
      'lets a tap on $control at once after the drag show $shown',
      async ({ control, shown }) => {
        await withCleanApp(openOffline(undefined, true), async ({ page }) => {
          const slider = await reachSliderCard(page);
          const touch = await slowDown(page, rate);
          await dragAlong(touch, slider, RIGHT_ANSWER_FRACTION);
          await tap(page, touch, control, [0]);
          await visible(page, shown).waitFor({ timeout: 2000 * rate });
        });
      },
      60_000,
    );
  });

  it('never presses Validate where the drag lifts, and its keys still move it and say so', async () => {
    await withCleanApp(openOffline(undefined, true), async ({ page }) => {
      const slider = await reachSliderCard(page);
      const touch = await slowDown(page, 1);
      const validate = await visible(page, 'slide-validate-button-3').boundingBox();
      if (!validate) throw new Error('Validate is not drawn');
      const from = await spotOn(slider, 0.05);
      // More sideways than down, as a drag of the slider sets off, to Validate's middle.
      await swipe(touch, from, {
        x: from.x + (validate.y + validate.height / 2 - from.y) * 1.1,
        y: validate.y + validate.height / 2,
      });
      await page.waitForTimeout(1000);
      expect(await byTestId(page, 'correction-popin-right').count()).toBe(0);
      expect(await byTestId(page, 'correction-popin-wrong').count()).toBe(0);

      await slider.focus();
      const said = () => slider.getAttribute('aria-valuetext');
      await page.keyboard.press('End');
      expect(await said()).toBe('15 an(s)');
      await page.keyboard.press('Home');
      expect(await said()).toBe('1 an(s)');
      await page.keyboard.press('ArrowRight');
      expect(await said()).toBe('2 an(s)');
      expect(await visible(page, 'slider-value').textContent()).toBe('2');
      await tap(page, touch, 'slide-validate-button-3', [0]);
      await visible(page, 'correction-popin-wrong').waitFor({ timeout: 2000 });
    });
  }, 60_000);

  it.each(SLOWER)(
    'lets the full player pause at the first tap after a seek drag%s',
    async (_, rate) => {
      await withCleanApp(openWithEpisodeAudio(undefined, { touch: true }), async ({ page }) => {
        await openFullPlayer(page);
        const touch = await slowDown(page, rate);
        const slider = byTestId(page, 'player-slider');
        await dragAlong(touch, slider);
        // Let go, the slider plays on from where it was left: the pause button is back.
        await visible(page, 'pause-button').waitFor();
        await tap(page, touch, 'pause-button', [0]);
        await visible(page, 'play-button').waitFor({ timeout: 2000 * rate });
        // Paused, it stays so.
        await page.waitForTimeout(500 * rate);
        expect(await byTestId(page, 'pause-button').count()).toBe(0);
      });
    },
    60_000,
  );

  describe.each(SLOWER)('set off up or down%s', (_, rate) => {
    it("leaves a review card's answer as it was; a sideways drag moves it", async () => {
      await withCleanApp(openOffline(undefined, true), async ({ page }) => {
        const slider = await reachSliderCard(page);
        const touch = await slowDown(page, rate);
        const said = () => slider.getAttribute('aria-valuetext');
        const shown = () => visible(page, 'slider-value').textContent();
        const before = { said: await said(), shown: await shown() };
        expect(before.said).toBe(`${String(before.shown)} an(s)`);

        await dragUpAndDown(touch, slider, 0.8);
        await page.waitForTimeout(300 * rate);
        expect({ said: await said(), shown: await shown() }).toEqual(before);

        // A tap moves the thumb to where it lands, as it did before: half way is 8.
        await tap(page, touch, 'slider', [300 * rate]);
        expect(await said()).toBe('8 an(s)');
        await swipe(touch, await spotOn(slider, 0.2), await spotOn(slider, 0.8));
        // Four fifths of the way from 1 to 15 by 1.
        await expect.poll(said, { timeout: 2000 * rate }).toBe('12 an(s)');
        expect(await shown()).toBe('12');
      });
    }, 60_000);

    it('leaves the full player playing from where it was; a sideways drag seeks', async () => {
      await withCleanApp(openWithEpisodeAudio(undefined, { touch: true }), async ({ page }) => {
        await openFullPlayer(page);
        const touch = await slowDown(page, rate);
        const slider = byTestId(page, 'player-slider');
        const elapsed = async () => secondsOf(await slider.getAttribute('aria-valuetext'));
        const before = await elapsed();

        // Taken for a seek, the drags would pause the 30 s episode and send it to 24 s.
        await dragUpAndDown(touch, slider, 0.8);
        await page.waitForTimeout(300 * rate);
        expect(await elapsed()).toBeLessThan(before + 8);
        expect(await byTestId(page, 'play-button').count()).toBe(0);
        await visible(page, 'pause-button').waitFor();

        await swipe(touch, await spotOn(slider, 0.2), await spotOn(slider, 0.8));
        await expect.poll(elapsed, { timeout: 3000 * rate }).toBeGreaterThanOrEqual(20);
        await visible(page, 'pause-button').waitFor();
      });
    }, 60_000);

    it('scrolls a short question screen and leaves its answer as it was', async () => {
      await withCleanApp(openSignedIn({ user: 'slide-learner', touch: true }), async ({ page }) => {
        await page.setViewportSize({ width: VIEWPORT.width, height: SHORT_SCREEN_HEIGHT });
        await goToCourse(page, 'with_slider_dis_1');
        const slider = visible(page, 'slider');
        await slider.waitFor();
        await byTestId(byTestId(page, 'question-screen'), 'press-shield').waitFor({
          state: 'detached',
        });
        const touch = await slowDown(page, rate);
        const scrolled = () => byTestId(page, 'question-screen').evaluate((box) => box.scrollTop);
        expect(await scrolled()).toBe(0);
        const from = await spotOn(slider, 0.8);
        await swipe(touch, from, { x: from.x + 10, y: from.y - 240 });
        await expect.poll(scrolled, { timeout: 2000 * rate }).toBeGreaterThan(0);
        // The fixture starts at 30.
        expect(await visible(page, 'slider-value').textContent()).toBe('30');
      });
    }, 60_000);
  });
});
