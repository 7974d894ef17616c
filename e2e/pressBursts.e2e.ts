// Presses that come faster than the app draws: a burst of real clicks on a button that posts
// acts once.
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, openApp, visible, withCleanApp } from './harness';
import { answerLessonPlayer, answerWith, goToCourse, openSignedIn, RIGHT } from './learnerSteps';
import { giveRightAnswer, openDashboard, startReview } from './reviewSteps';
import { doubleTap, slowDown } from './touchSteps';

/**
 * Presses the element `times` times within one task of the page, as a finger drumming on a slow
 * phone does: the app draws nothing between the presses.
 */
async function burst(target: Locator, times: number) {
  await target.evaluate((element, count) => {
    const options = { bubbles: true, cancelable: true, composed: true, isPrimary: true };
    for (let press = 0; press < count; press += 1) {
      element.dispatchEvent(new PointerEvent('pointerdown', options));
      element.dispatchEvent(new MouseEvent('mousedown', options));
      element.dispatchEvent(new PointerEvent('pointerup', options));
      element.dispatchEvent(new MouseEvent('mouseup', options));
      element.dispatchEvent(new MouseEvent('click', options));
    }
  }, times);
}

describe('a burst of clicks', () => {
  it.each([2, 5])('on review Validate (%i clicks) answers the card once', (clicks) =>
    withCleanApp(openApp('/'), async ({ page }) => {
      page.setDefaultTimeout(10_000);
      await openDashboard(page);
      await startReview(page, 'skill-nyxt-yf-yir');
      await giveRightAnswer(page, 0);
      // Out of the text box first: the keyboard would hide the button.
      await byTestId(page, 'review-player-screen').click({ position: { x: 5, y: 5 } });

      await burst(byTestId(page, 'slide-validate-button-0'), clicks);
      await byTestId(page, 'next-question-button-0').click();

      // The next card is the second question, and the review goes on: one answer was posted.
      await byTestId(page, 'review-slide-1').getByRole('checkbox', { name: 'Tablette' }).waitFor();
      await page.waitForTimeout(500);
      expect(await byTestId(page, 'review-congrats').count()).toBe(0);
      await expect.poll(() => byTestId(page, 'slide-validate-button-1').isVisible()).toBe(true);
      expect(await byTestId(page, 'next-question-button-1').count()).toBe(0);
    }),
  );

  it.each([
    ['', 1, 100],
    [' on a phone four times slower', 4, 300],
  ])(
    'on the correction\'s "Next" (two quick taps%s) opens the next slide on its question',
    (_, slower, gap) =>
      withCleanApp(
        openSignedIn({ user: 'double-tapper', prepare: answerLessonPlayer }),
        async ({ page }) => {
          await goToCourse(page, 'basic_dis_1');
          await answerWith(page, RIGHT);
          const touch = await slowDown(page, slower);
          await doubleTap(page, touch, 'button-next-question', gap);
          await byTestId(page, 'correction-screen').waitFor({ state: 'detached' });
          await expect.poll(() => byTestId(page, 'progression-label').textContent()).toContain('2');
          // The second tap fell where the tab bar's lesson tab lies, under the button.
          await page.waitForTimeout(500 * slower);
          expect(await visible(page, 'lesson-screen').count()).toBe(0);
          expect(await byTestId(page, 'question-tab').getAttribute('aria-selected')).toBe('true');
        },
      ),
  );
});
