// A hurried finger on a pop-in's button that closes it: the pop-in stops taking touches at the
// first tap and fades out (or goes at once), and the second tap of a double tap comes over the
// screen under it.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, visible, withCleanApp } from './harness';
import { cardTestId, openSignedIn } from './learnerSteps';
import { switchToPodcasts } from './podcastSteps';
import { doubleTouchTap, shownAfterTaps, slowDown, SLOWER } from './touchSteps';

/** A pop-in, its button that closes it, and what lies under that button. */
interface Case {
  /** The test's name, `%s` where the phone's speed goes. */
  name: string;
  user: string;
  /** Opens the pop-in from the learner's home. */
  open: (page: Page) => Promise<void>;
  popIn: string;
  button: string;
  /** The screen left in front once the pop-in is gone. */
  shown: string;
  /** What a tap on the spot of the button brings up once the pop-in is gone. */
  under: string;
}

const CASES: readonly Case[] = [
  {
    name: 'on "Cancel" of the switch to the podcasts%s leaves the home as it was',
    user: 'hurried-canceller',
    open: async (page) => {
      await visible(page, cardTestId('adaptive_dis_1')).waitFor();
      await byTestId(page, 'switch-podcast').click();
    },
    popIn: 'switch-podcast-pop-in',
    // A card of the home's first row lies under it.
    button: 'cancel-switch',
    shown: 'learner-home-screen',
    under: 'question-screen',
  },
  {
    name: 'on "No" of the way back to the courses%s leaves the podcast home as it was',
    user: 'hurried-podcast-stayer',
    open: async (page) => {
      await switchToPodcasts(page);
      await visible(page, 'back-to-learner-button').click();
    },
    popIn: 'course-mode-switch-pop-in',
    // A playlist of the podcast home lies under it.
    button: 'cancel-back-to-learner-button',
    shown: 'home-podcast',
    under: 'playlist-screen',
  },
];

describe('a double tap on a pop-in button that closes it', () => {
  for (const { name, user, open, popIn, button, shown, under } of CASES) {
    it.each(SLOWER)(name, (_, rate) =>
      withCleanApp(openSignedIn({ user, touch: true }), async ({ page }) => {
        await open(page);
        await visible(page, button).waitFor();
        // Past the moment after its showing, in which its backdrop takes no touch.
        await byTestId(page, `${popIn}-settling`).waitFor({ state: 'detached' });
        await slowDown(page, rate);
        const spot = await doubleTouchTap(page, button);

        await byTestId(page, popIn).waitFor({ state: 'detached' });
        await shownAfterTaps(page, shown, rate);
        expect(await byTestId(page, under).count()).toBe(0);
        // Once settled, a tap on the same spot goes through at once.
        await byTestId(page, `${popIn}-after-hide`).waitFor({ state: 'detached' });
        await page.touchscreen.tap(spot.x, spot.y);
        await visible(page, under).waitFor();
      }),
    );
  }
});
