// The mouse wheel right after a pop-in closes, or a screen opens: the page takes no press for a
// moment then, but the wheel is no press, and the screen under the pointer scrolls as it would
// with nothing over it.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, VIEWPORT, visible, withCleanApp } from './harness';
import { cardTestId, openSignedIn } from './learnerSteps';
import { podcastScreenSettled, switchToPodcasts } from './podcastSteps';
import { slowDown, SLOWER } from './touchSteps';

const SHIELD = '[data-testid="switch-podcast-pop-in-after-hide"]';
/** How many times a screen is opened, at most, for a wheel to come within its first moment. */
const OPENINGS = 5;

/**
 * Turns the wheel by 400 at `x`, `y`, and tells whether `selector` was still on the page when the
 * wheel reached it: read by the page itself, not by a later look that the page may have outrun.
 */
async function wheelWhileThere(page: Page, x: number, y: number, selector: string) {
  await page.evaluate((watched) => {
    const record = window as { __wheelWhileThere__?: boolean };
    delete record.__wheelWhileThere__;
    addEventListener(
      'wheel',
      () => {
        record.__wheelWhileThere__ = document.querySelector(watched) !== null;
      },
      { capture: true, once: true, passive: true },
    );
  }, selector);
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, 400);
  return page.evaluate(() => (window as { __wheelWhileThere__?: boolean }).__wheelWhileThere__);
}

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
      // The wheel came while the page still took no press.
      expect(
        await wheelWhileThere(page, home.x + home.width / 2, home.y + home.height / 2, SHIELD),
      ).toBe(true);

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
      // The screen's own shield takes the presses of its first moment; a busy machine may let
      // that moment pass before the wheel comes, and the playlist is then opened again.
      let duringShield = false;
      for (let opening = 0; opening < OPENINGS && !duringShield; opening += 1) {
        if (opening > 0) {
          await page.goBack();
          await byTestId(page, 'playlist-screen').waitFor({ state: 'detached' });
          await podcastScreenSettled(page);
        }
        await byTestId(page, 'playlist-card-1').click();
        await byTestId(page, 'playlist-screen').waitFor();
        await byTestId(page, 'podcast-screen-shield').waitFor({ state: 'attached' });
        // The playlist fills the phone: its lower part holds episodes.
        duringShield =
          (await wheelWhileThere(
            page,
            VIEWPORT.width / 2,
            VIEWPORT.height * 0.7,
            '[data-testid="podcast-screen-shield"]',
          )) === true;
      }
      expect(duringShield).toBe(true);

      await podcastScreenSettled(page);
      await expect.poll(() => scrolled(page)).toBeGreaterThan(0);
    }),
  );
});
