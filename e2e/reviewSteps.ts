// The review mode's ways in and right answers, shared by its flows: the app with nothing outside
// the machine answered, the dashboard, a skill's review, and each card of the default skill.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { byTestId, openApp, type OpenedApp, type OpenOptions } from './harness';
import { signInWithQrCode } from './signIn';

// The fixture videos live on the video kit's own host: no request may leave the machine. The
// made-up `.example` hosts are the harness's.
const isOutside = (url: URL) =>
  url.protocol.startsWith('http') &&
  url.hostname !== '127.0.0.1' &&
  !url.hostname.endsWith('.example');
const offline = async (page: Page) => {
  await page.route(isOutside, (route) => route.fulfill({ status: 404 }));
};

/** Signs in, opens the review item of the bottom bar and closes the onboarding. */
export async function openDashboard(page: Page) {
  await signInWithQrCode(page);
  await byTestId(page, 'navigationButton_1').click();
  await byTestId(page, 'review-dashboard-screen').waitFor();
  await byTestId(page, 'button-quit-revision-onboarding').click();
  await byTestId(page, 'review-skills-list').waitFor();
}

export async function startReview(page: Page, skillRef: string) {
  await byTestId(page, `review-skill-card-${skillRef}`).click();
  await byTestId(page, 'review-player-screen').waitFor();
  await byTestId(page, 'slide-validate-button-0').waitFor();
}

/** Validates the card of slot k, then goes on through its pop-in. */
export async function validateAndGoOn(page: Page, slot: number) {
  const validate = byTestId(page, `slide-validate-button-${String(slot)}`);
  await expect.poll(() => validate.getAttribute('aria-disabled')).not.toBe('true');
  await validate.click();
  await byTestId(page, `next-question-button-${String(slot)}`).click();
}

// A text box selects its text in a timer of 0 ms after the focus; typing before it is lost. A
// click, not a focus call: a closing select gives the focus back to itself.
export async function typeInto(page: Page, box: Locator, text: string) {
  await box.click();
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await page.keyboard.type(text);
}

/** Gives the right answer on the card of slot k of the default skill, without validating it. */
export async function giveRightAnswer(page: Page, slot: number) {
  const slide = byTestId(page, `review-slide-${String(slot)}`);
  switch (slot) {
    case 0:
      await typeInto(page, slide.getByRole('textbox'), 'Benchmark');
      break;
    case 1:
      for (const name of ['Tablette', 'Ordinateur', 'Téléphone', 'Casque']) {
        await slide.getByRole('checkbox', { name }).click();
      }
      break;
    case 2:
      await slide.getByRole('checkbox', { name: 'Un mot de passe long' }).click();
      break;
    case 3: {
      const slider = slide.getByRole('slider');
      await slider.focus();
      for (let step = 1; step < 7; step += 1) await page.keyboard.press('ArrowRight');
      expect(await slider.getAttribute('aria-valuenow')).toBe('7');
      break;
    }
    default:
      await byTestId(slide, 'question-part-classement-select-input').click();
      await byTestId(page, 'question-part-classement-select-modal').waitFor();
      await byTestId(page, 'question-part-classement-select-modal')
        .getByRole('radio', { name: 'Leaderboard' })
        .click();
      // Chosen, the select's identifiers say so.
      await byTestId(page, 'question-part-classement-select-selected-modal').waitFor({
        state: 'detached',
      });
      await typeInto(page, byTestId(slide, 'question-part-public-text'), 'utilisateurs');
      await byTestId(slide, 'question-part-score-select-input').click();
      await byTestId(page, 'question-part-score-select-modal').waitFor();
      await byTestId(page, 'question-part-score-select-modal')
        .getByRole('radio', { name: 'étoiles' })
        .click();
      await byTestId(page, 'question-part-score-select-selected-modal').waitFor({
        state: 'detached',
      });
  }
}

/**
 * Into a review of the default skill (or of `skill`, whose cards ask the same), its first `count`
 * cards answered rightly and gone on from.
 */
export async function answerFirstCards(page: Page, count: number, skill = 'skill-nyxt-yf-yir') {
  await openDashboard(page);
  await startReview(page, skill);
  for (let slot = 0; slot < count; slot += 1) {
    await giveRightAnswer(page, slot);
    await validateAndGoOn(page, slot);
  }
}

/**
 * The app with nothing outside the machine answered, in the browser's `locale` when given, on a
 * phone's touch screen when `touch`, with the `options` given besides.
 */
export async function openOffline(
  locale?: string,
  touch = false,
  options: Pick<OpenOptions, 'noPageWorker' | 'prepare'> = {},
): Promise<OpenedApp> {
  const app = await openApp('/', {
    ...options,
    prepare: async (page) => {
      await offline(page);
      await options.prepare?.(page);
    },
    touch,
    ...(locale === undefined ? {} : { locale }),
  });
  // A step that cannot happen fails on its own, well before the flow's time is up.
  app.page.setDefaultTimeout(10_000);
  return app;
}
