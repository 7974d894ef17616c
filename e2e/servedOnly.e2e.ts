// A whole session of the served app as a learner has it, with every request outside the machine
// counted: the fixtures' pictures, sounds, videos and answers all come from the served app.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, openApp, withSpotlessApp } from './harness';
import { openLessonTab } from './learnerSteps';
import { EPISODE_NAME, playFirstInPlayer } from './podcastSteps';
import { signInWithQrCode } from './signIn';

/** The pictures of the page that failed to load, by address. */
const brokenImages = (page: Page) =>
  page.evaluate(() =>
    [...document.images]
      .filter((image) => image.complete && image.currentSrc !== '' && image.naturalWidth === 0)
      .map((image) => image.currentSrc),
  );

describe('the served app on its own', () => {
  it('asks nothing outside 127.0.0.1 from the welcome view to the podcast favourites', async () => {
    const outside: string[] = [];
    const opening = openApp('/', {
      prepare: async (page) => {
        await page.context().route(
          (url) => url.hostname !== '127.0.0.1',
          (route) => {
            outside.push(route.request().url());
            return route.abort();
          },
        );
      },
    });
    await withSpotlessApp(opening, async ({ page }) => {
      await signInWithQrCode(page);
      // The brand's logo and the course covers are files of the served app.
      await expect
        .poll(() =>
          page
            .locator('[data-testid="learner-home-screen"] img')
            .evaluateAll(
              (images) =>
                images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length,
            ),
        )
        .toBeGreaterThan(2);
      expect(await brokenImages(page)).toEqual([]);

      await page.locator('[data-testid$="-item-basic-dis-1"]').first().click();
      await byTestId(page, 'question-screen').waitFor();
      await openLessonTab(page);
      await page.waitForTimeout(500);
      expect(await brokenImages(page)).toEqual([]);
      await page.goBack();
      await byTestId(page, 'switch-podcast').last().click();
      await byTestId(page, 'accept-switch').click();
      await byTestId(page, 'home-podcast').waitFor();

      // The episode's own sound plays: its time moves on.
      await playFirstInPlayer(page);
      await expect
        .poll(() => page.getByText(/^00:0[1-9]$/).count(), { timeout: 10_000 })
        .toBeGreaterThan(0);
      await byTestId(page, 'player-close-button').click();

      // The favourites load, with their count.
      await byTestId(page, 'navigation-favorites-button').click();
      await byTestId(page, 'favorite-screen').waitFor();
      await expect.poll(() => byTestId(page, 'reader').first().textContent()).toBe(EPISODE_NAME);
      expect(await brokenImages(page)).toEqual([]);

      expect(outside).toEqual([]);
    });
  });
});
