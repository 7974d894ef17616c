// A hurried finger on the error modal: its Refresh hides it at the first tap, and the second tap
// of a double tap falls on the screen that was under it.
import { describe, expect, it } from 'vitest';
import { byTestId, visible, withCleanApp } from './harness';
import { openSignedIn } from './learnerSteps';
import { doubleTap, slowDown, SLOWER } from './touchSteps';

type E2EWindow = Window & {
  __zelmoraE2E__?: { showError(type: string): void; readonly retries: number };
};

describe("a double tap on the error modal's Refresh", () => {
  it.each(SLOWER)('retries once%s and opens nothing of the home under it', (_, rate, gap) =>
    withCleanApp(openSignedIn({ user: 'hurried-refresher', touch: true }), async ({ page }) => {
      await page.evaluate(() => {
        (window as E2EWindow).__zelmoraE2E__?.showError('NO_CONTENT_FOUND');
      });
      await visible(page, 'modal-error').waitFor();
      await page.waitForTimeout(500 * rate);
      const touch = await slowDown(page, rate);
      // The button lies over the home's first row of cards.
      await doubleTap(page, touch, 'button-retry-action', gap);

      await byTestId(page, 'modal-error').waitFor({ state: 'detached' });
      // Time enough for a second tap gone astray to have opened the card under it.
      await page.waitForTimeout(1000 * rate);
      expect(await page.evaluate(() => (window as E2EWindow).__zelmoraE2E__?.retries)).toBe(1);
      expect(await byTestId(page, 'question-screen').count()).toBe(0);
      expect(await visible(page, 'learner-home-screen').count()).toBe(1);
    }),
  );
});
