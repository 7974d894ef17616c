// The visits of a day with the app left open: two courses opened and left by turns, a review,
// an episode. Each visit ends on the home as the first one did: one home, nothing left playing,
// and no more left in the page than after the first visit of its kind.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, visible, withCleanApp } from './harness';
import { answerWith, expectOnHome, openCardFromHome, pressBack, RIGHT } from './learnerSteps';
import { openWithEpisodeAudio, playFirstOfAllPodcasts, switchToPodcasts } from './podcastSteps';
import { giveRightAnswer } from './reviewSteps';
import { signInWithQrCode } from './signIn';

const ROUNDS = 3;
const COURSES = ['adaptive_dis_1', 'basic_dis_1'] as const;

type PlayedWindow = Window & { __played__?: HTMLMediaElement[] };

/** Keeps every media element the page plays, in the page or not (the episode's is not). */
function notePlayedMedia(): void {
  const played: HTMLMediaElement[] = [];
  (window as PlayedWindow).__played__ = played;
  const play = Reflect.get<HTMLMediaElement, 'play'>(HTMLMediaElement.prototype, 'play');
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    played.push(this);
    return play.call(this);
  };
}

/** What a visit may leave behind once the home is back. */
const leftOnHome = (page: Page) =>
  page.evaluate(() => ({
    elements: document.getElementsByTagName('*').length,
    playing: ((window as PlayedWindow).__played__ ?? []).filter((media) => !media.paused).length,
    frames: document.querySelectorAll('iframe, video, audio').length,
    toasts: document.querySelectorAll('[data-testid="toast-host"]').length,
  }));

/** Back on the home after a visit; what it left, for the visits of a kind to compare. */
async function endOfVisit(page: Page) {
  await expectOnHome(page);
  // A home just shown is shielded for a moment from the taps of a hurried double tap (its spot
  // guarded when a press led there). The shields are no leftovers: they are let end.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid$="-shield"], [data-testid$="-shield-spot"]'),
  );
  const { elements, ...left } = await leftOnHome(page);
  expect(left).toEqual({ playing: 0, frames: 0, toasts: 0 });
  return elements;
}

async function courseVisit(page: Page, round: number) {
  await openCardFromHome(page, COURSES[round % COURSES.length] ?? COURSES[0]);
  await answerWith(page, RIGHT);
  await visible(page, 'button-next-question').click();
  await byTestId(page, 'correction-screen').waitFor({ state: 'detached' });
  await visible(page, 'question-screen').waitFor();
  // By turns the header's back arrow and the browser's Back.
  if (round % 2 === 0) await visible(page, 'question-header-back').click();
  else await pressBack(page);
}

async function reviewVisit(page: Page) {
  await visible(page, 'navigationButton_1').click();
  await visible(page, 'review-dashboard-screen').waitFor();
  const onboarding = visible(page, 'button-quit-revision-onboarding');
  await Promise.race([onboarding.waitFor(), visible(page, 'review-skills-list').waitFor()]);
  if ((await onboarding.count()) > 0) await onboarding.click();
  await visible(page, 'review-skill-card-skill-nyxt-yf-yir').click();
  // One card answered, then the review left from the next one.
  await giveRightAnswer(page, 0);
  await visible(page, 'slide-validate-button-0').click();
  await visible(page, 'next-question-button-0').click();
  await visible(page, 'slide-validate-button-1').waitFor();
  await visible(page, 'open-popin-button').click();
  await visible(page, 'first-button').click();
  await visible(page, 'review-skills-list').waitFor();
  await visible(page, 'navigationButton_0').click();
}

async function podcastVisit(page: Page) {
  await switchToPodcasts(page);
  await playFirstOfAllPodcasts(page);
  // Left while the episode plays.
  await pressBack(page);
  await visible(page, 'back-to-learner-button').click();
  await visible(page, 'confirm-back-to-learner-button').click();
}

describe('coming back to the home many times', () => {
  it('ends every visit of a kind on the same home, with nothing left behind', () =>
    withCleanApp(
      openWithEpisodeAudio(async (page) => {
        await page.addInitScript(notePlayedMedia);
      }),
      async ({ page }) => {
        await signInWithQrCode(page);
        for (const visit of [courseVisit, reviewVisit, podcastVisit]) {
          const sizes: number[] = [];
          for (let round = 0; round < ROUNDS; round += 1) {
            await visit(page, round);
            sizes.push(await endOfVisit(page));
          }
          expect(sizes).toEqual(sizes.map(() => sizes[0]));
        }
      },
    ));
});
