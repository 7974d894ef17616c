// A learner who taps on as soon as the next thing is there: a tap aimed at another control than
// the last one, once what that last tap brought up is on the screen, is meant and goes through.
// (What a hurried double tap must still not do is in the double-tap flows.)
import type { CDPSession, Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { boxOf, byTestId, openApp, visible, withCleanApp } from './harness';
import { servedIosBuild } from './iosBuild';
import { answerLessonPlayer, answerWith, goToCourse, openSignedIn, RIGHT } from './learnerSteps';
import {
  answerFirstCards,
  giveRightAnswer,
  openDashboard,
  openOffline,
  startReview,
} from './reviewSteps';
import { openQrCodeCamera, longPress } from './signIn';
import { slowDown, SLOWER, tap } from './touchSteps';

/** About the quickest a person taps what has just come up: this long after it is seen. */
const REACTION_MS = 250;

const iosUrl = servedIosBuild();

/**
 * Waits until the element of `testID` is drawn and has kept its place for three frames, as an
 * eye sees it come to rest.
 */
async function still(page: Page, testID: string) {
  await visible(page, testID).waitFor();
  await page.evaluate(
    (id) =>
      new Promise<void>((resolve) => {
        let last = '';
        let same = 0;
        const look = () => {
          const drawn = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
            (element) => element.getClientRects().length > 0,
          );
          const place = JSON.stringify(drawn?.getBoundingClientRect());
          same = drawn && place === last ? same + 1 : 0;
          last = place;
          if (same >= 3) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    testID,
  );
}

/** Taps `first`, waits until `next` is still on the screen, and taps it a person's moment later. */
async function tapThenTap(page: Page, touch: CDPSession, first: string, next: string) {
  await tap(page, touch, first, [0]);
  await still(page, next);
  await page.waitForTimeout(REACTION_MS);
  await tap(page, touch, next, [0]);
}

/** The review of the default skill open on its fifth card, whose blanks are two selects. */
async function reviewOnSelects(page: Page) {
  await answerFirstCards(page, 4);
  await still(page, 'question-part-classement-select-input');
}

describe('a tap aimed at the next control as soon as it is on the screen', () => {
  it.each(SLOWER)("picks a choice of the next slide after the correction's Next%s", (_, rate) =>
    withCleanApp(
      openSignedIn({ user: 'quick-answerer', touch: true, prepare: answerLessonPlayer }),
      async ({ page }) => {
        await goToCourse(page, 'basic_dis_1');
        await answerWith(page, RIGHT);
        await byTestId(page, 'correction-screen').waitFor();
        const touch = await slowDown(page, rate);
        // The choice lies well above the correction's Next.
        await tap(page, touch, 'button-next-question', [0]);
        await byTestId(page, 'correction-screen').waitFor({ state: 'detached' });
        await still(page, RIGHT);
        await page.waitForTimeout(REACTION_MS);
        await tap(page, touch, RIGHT, [0]);

        await visible(page, `${RIGHT}-selected`).waitFor({ timeout: 1500 * rate });
      },
    ),
  );

  it.each(SLOWER)('goes on from the review verdict\'s "Next Question" once it rests%s', (_, rate) =>
    withCleanApp(openOffline(undefined, true), async ({ page }) => {
      await openDashboard(page);
      await startReview(page, 'skill-nyxt-yf-yir');
      await giveRightAnswer(page, 0);
      await byTestId(page, 'review-player-screen').click({ position: { x: 5, y: 5 } });
      const touch = await slowDown(page, rate);
      // Next comes to rest over Validate's place.
      await tapThenTap(page, touch, 'slide-validate-button-0', 'next-question-button-0');

      // The header marks the second card as the one in hand.
      await byTestId(page, 'review-header-step-2-current').waitFor({ timeout: 1500 * rate });
    }),
  );

  it.each(SLOWER)(
    "opens a review's second select just after the first one's list closes%s",
    (_, rate) =>
      withCleanApp(openOffline(undefined, true), async ({ page }) => {
        await reviewOnSelects(page);
        const touch = await slowDown(page, rate);
        await tap(page, touch, 'question-part-classement-select-input', [0]);
        await still(page, 'question-part-classement-select-modal-item-3');
        // A choice may lie where the select was tapped: the list guards that spot a moment.
        await byTestId(page, 'question-part-classement-select-modal-settling').waitFor({
          state: 'detached',
        });
        await byTestId(page, 'question-part-classement-select-modal-settling-spot').waitFor({
          state: 'detached',
        });
        // The list lies over the card, away from the second select, which is seen once the list
        // has gone (on a loaded machine its going takes longer than a person's moment).
        await tap(page, touch, 'question-part-classement-select-modal-item-3', [0]);
        await byTestId(page, 'question-part-classement-select-modal-item-3').waitFor({
          state: 'hidden',
        });
        await still(page, 'question-part-score-select-input');
        await page.waitForTimeout(REACTION_MS);
        await tap(page, touch, 'question-part-score-select-input', [0]);

        await visible(page, 'question-part-score-select-modal-item-2').waitFor({
          timeout: 1500 * rate,
        });
      }),
  );

  it.each(SLOWER)(
    'opens the settings from the home just after "Maybe later" on an iPhone%s',
    (_, rate) =>
      withCleanApp(openApp('/', { baseUrl: iosUrl(), touch: true }), async ({ page }) => {
        await openQrCodeCamera(page);
        await longPress(page, 'qr-code-area');
        await still(page, 'notifyme-later-button');
        const touch = await slowDown(page, rate);
        // The cog lies at the top of the home, "Maybe later" at the foot of the invitation.
        await tapThenTap(page, touch, 'notifyme-later-button', 'settings-icon');

        await visible(page, 'settings-screen').waitFor({ timeout: 1500 * rate });
      }),
  );
});

describe('a click right after a key brought up what is under it', () => {
  it.each(SLOWER)('opens the settings again from the home left by Enter%s', (_, rate) =>
    withCleanApp(openSignedIn({ user: 'key-then-click' }), async ({ page }) => {
      const cog = await boxOf(visible(page, 'settings-icon'));
      const onCog = () => page.mouse.click(cog.x + cog.width / 2, cog.y + cog.height / 2);
      await onCog();
      await visible(page, 'settings-screen').waitFor();
      await slowDown(page, rate);
      // The settings' back arrow lies where the cog was clicked.
      await byTestId(page, 'settings-back-icon').focus();
      await page.keyboard.press('Enter');
      await still(page, 'settings-icon');
      await onCog();

      await visible(page, 'settings-screen').waitFor({ timeout: 1500 * rate });
    }),
  );
});
