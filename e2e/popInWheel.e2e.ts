// The mouse wheel right after a pop-in closes, or a screen opens: the page takes no press for a
// moment then, but the wheel is no press, and the screen under the pointer scrolls as it would
// with nothing over it.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, visible, withCleanApp } from './harness';
import { cardTestId, openSignedIn } from './learnerSteps';
import { podcastScreenSettled, switchToPodcasts } from './podcastSteps';
import { slowDown, SLOWER } from './touchSteps';

const SHIELD = '[data-testid="switch-podcast-pop-in-after-hide"]';

/** How far every scrolling part of the page is scrolled, summed. */
const scrolled = (page: Page) =>
  page.evaluate(() => {
    let sum = 0;
    for (const element of document.querySelectorAll('*')) sum += element.scrollTop;
    return sum;
  });

describe('the wheel just after a pop-in closes', () => {
  it.each(SLOWER)('scrolls the home under the pointer%s', (_, rate) =>
    withCleanApp(openSignedIn({ user: 'wheeling-canceller' }), async ({ page }) => {
      await visible(page, cardTestId('adaptive_dis_1')).waitFor();
      const home = await visible(page, 'learner-home-screen').boundingBox();
      if (!home) throw new Error('The home is not drawn');
      expect(await scrolled(page)).toBe(0);

      await byTestId(page, 'switch-podcast').click();
      await byTestId(page, 'switch-podcast-pop-in-settling').waitFor({ state: 'detached' });
      await slowDown(page, rate);
      await byTestId(page, 'cancel-switch').click();
      await page.waitForSelector(SHIELD, { state: 'attached' });
      await page.mouse.move(home.x + home.width / 2, home.y + home.height / 2);
      await page.mouse.wheel(0, 400);
      // The wheel came while the page still took no press.
      const shieldStayed = await page.evaluate((selector) => {
        return document.querySelector(selector) !== null;
      }, SHIELD);
      expect(shieldStayed).toBe(true);

      await page.waitForSelector(SHIELD, { state: 'detached' });
      await expect.poll(() => scrolled(page)).toBeGreaterThan(0);
      await visible(page, 'learner-home-screen').waitFor();
    }),
  );
});

describe('the wheel just after a screen opens', () => {
  it.each(SLOWER)("scrolls the podcast playlist's episodes under the pointer%s", (_, rate) =>
    withCleanApp(openSignedIn({ user: 'wheeling-listener' }), async ({ page }) => {
      await switchToPodcasts(page);
      await slowDown(page, rate);
      await byTestId(page, 'playlist-card-1').click();
      await byTestId(page, 'playlist-screen').waitFor();
      // The screen's own shield, which takes the presses of its first moment.
      const shield = byTestId(page, 'podcast-screen-shield');
      await shield.waitFor({ state: 'attached' });
      const list = await visible(page, 'playlist-screen').boundingBox();
      if (!list) throw new Error('The playlist is not drawn');
      await page.mouse.move(list.x + list.width / 2, list.y + list.height * 0.7);
      await page.mouse.wheel(0, 400);
      expect(await shield.count()).toBe(1);

      await podcastScreenSettled(page);
      await expect.poll(() => scrolled(page)).toBeGreaterThan(0);
    }),
  );
});
