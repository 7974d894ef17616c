// Presses that come faster than the app draws: a burst of real clicks on a button that posts
// acts once.
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, openApp, withCleanApp } from './harness';
import { signInWithQrCode } from './signIn';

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
      await signInWithQrCode(page);
      await byTestId(page, 'navigationButton_1').click();
      await byTestId(page, 'button-quit-revision-onboarding').click();
      await byTestId(page, 'review-skill-card-skill-nyxt-yf-yir').click();
      const first = byTestId(page, 'review-slide-0');
      await first.getByRole('textbox').click();
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
      await page.keyboard.type('Benchmark');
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
});
