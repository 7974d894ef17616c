// A learner who reloads or reopens the app without a network gets the app, as an installed app
// would open, not the browser's own error page: the kept page and files of the build, once the
// worker that keeps them is in place.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, openApp, visible, withCleanApp } from './harness';
import { openSignedIn } from './learnerSteps';

const CARD = 'catalog-section-recommended-items-item-basic-dis-1';

/** Waits until the page's worker has kept the build and taken over the app's path. */
async function workerInPlace(page: Page): Promise<void> {
  const state = () =>
    page.evaluate(
      async () => (await navigator.serviceWorker.getRegistration())?.active?.state ?? 'none',
    );
  await expect.poll(state, { timeout: 30_000, interval: 250 }).toBe('activated');
}

/** Whether the pictures drawn in the element of `testID` have each arrived, and how many. */
const picturesIn = (page: Page, testID: string) =>
  visible(page, testID)
    .first()
    .locator('img')
    .evaluateAll((images) =>
      images.map(
        (image) =>
          (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
      ),
    );

async function reloadOffline(page: Page): Promise<void> {
  await page.context().setOffline(true);
  await page.reload();
}

describe('the app reloaded without a network', () => {
  it('opens on the home the device keeps, with its pictures and bar, says it is offline, and opens a course', () =>
    withCleanApp(openSignedIn(), async ({ page }) => {
      await workerInPlace(page);
      await reloadOffline(page);

      await visible(page, 'learner-home-screen').waitFor();
      await page
        .locator('[data-testid="banner-message"]', { hasText: 'No Internet connection' })
        .waitFor();
      // The served build's own pictures are kept with it: the logo, the hero's and the cards'.
      for (const testID of ['header-logo', 'catalog-hero', CARD]) {
        await expect.poll(() => picturesIn(page, testID)).toEqual([true]);
      }
      // The bottom bar's code is on the device too: the review mode is a tap away.
      await visible(page, 'navigationButton_1').click();
      await visible(page, 'review-dashboard-screen').waitFor();
      await visible(page, 'button-quit-revision-onboarding').click();
      await visible(page, 'review-skills-list').waitFor();
      await visible(page, 'navigationButton_0').click();
      await visible(page, 'learner-home-screen').waitFor();
      // The course's content and the player's code are on the device.
      await visible(page, CARD).click({ position: { x: 60, y: 40 } });
      await visible(page, 'question-screen').waitFor();
    }));

  it('opens on the welcome view when nobody is signed in, and again in a new tab', () =>
    withCleanApp(openApp(), async ({ page }) => {
      await byTestId(page, 'welcome').waitFor();
      await workerInPlace(page);
      await reloadOffline(page);
      await visible(page, 'welcome').waitFor();

      const reopened = await page.context().newPage();
      await reopened.goto(page.url());
      await visible(reopened, 'welcome').waitFor();
    }));
});
