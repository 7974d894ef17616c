import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, visible, withCleanApp } from './harness';
import {
  answerLessonPlayer,
  expectOnHome,
  LIVES,
  openCardFromHome,
  openSignedIn,
} from './learnerSteps';

interface Course {
  /** The card's ref on the home. */
  ref: string;
  slides: number;
  /** Whether the engine counts lives: the microlearning engine plays without. */
  countsLives: boolean;
  /** Whether its slides hold a lesson, which earns the extra life. */
  hasLessons: boolean;
}

// Every course and chapter of the served fixtures that a learner can open, the level played being
// a course's first. A course that shows the lives comes first: god mode and fast slide are
// switched from them and stay on for the others.
const COURSES: readonly Course[] = [
  { ref: 'basic_dis_1', slides: 8, countsLives: true, hasLessons: true },
  { ref: 'adaptive_dis_1', slides: 4, countsLives: true, hasLessons: true },
  { ref: 'with_image_context_dis_1', slides: 4, countsLives: true, hasLessons: false },
  { ref: 'with_video_context_dis_2', slides: 4, countsLives: true, hasLessons: false },
  { ref: 'with_pdf_context_dis_2', slides: 4, countsLives: true, hasLessons: false },
  { ref: 'no_clue_dis_1', slides: 4, countsLives: true, hasLessons: false },
  { ref: 'template_dis_1', slides: 4, countsLives: true, hasLessons: false },
  { ref: 'qcm_drag_dis_1', slides: 8, countsLives: true, hasLessons: false },
  { ref: 'with_slider_dis_1', slides: 2, countsLives: true, hasLessons: false },
  { ref: 'question_basic_dis_1', slides: 4, countsLives: true, hasLessons: false },
  { ref: 'microlearning_basic_cha_1', slides: 8, countsLives: false, hasLessons: true },
  { ref: 'microlearning_template_cha_1', slides: 4, countsLives: false, hasLessons: true },
];

// The slider's fixture: from 30 to the accepted 159 by steps of 3.
const SLIDER_STEPS_TO_RIGHT = (159 - 30) / 3;

type Verdict = 'success' | 'error';

interface Path {
  name: string;
  roles: readonly string[];
  /** Whether the answers are right ones. */
  right: boolean;
  /** Switches on the slide of the first course. */
  switches?: (page: Page) => Promise<void>;
  /** Plays a lesson to earn the life when one is offered. */
  earnsLife?: boolean;
  verdict: (course: Course) => Verdict;
}

const spendsLives = (course: Course) => course.countsLives && course.slides >= LIVES;

const PATHS: readonly Path[] = [
  { name: 'all right', roles: ['user'], right: true, verdict: () => 'success' },
  {
    name: 'all wrong, the extra life refused',
    roles: ['user'],
    right: false,
    verdict: (course) => (spendsLives(course) ? 'error' : 'success'),
  },
  {
    name: 'the extra life accepted after a lesson, then right answers',
    roles: ['user'],
    right: false,
    earnsLife: true,
    verdict: (course) => (spendsLives(course) && !course.hasLessons ? 'error' : 'success'),
  },
  {
    name: 'god mode, all wrong',
    roles: ['user', 'godmode'],
    right: false,
    switches: async (page) => {
      await visible(page, 'header-slide-right').click();
      await visible(page, 'header-slide-right-god-mode').waitFor();
    },
    verdict: () => 'success',
  },
  {
    name: 'fast slide',
    roles: ['user', 'godmode'],
    right: true,
    switches: async (page) => {
      await visible(page, 'header-slide-right').click({ delay: 900 });
      await visible(page, 'header-slide-right-fast-slide').waitFor();
    },
    // Without god mode, fast slide ends at the failure exit.
    verdict: (course) => (course.countsLives ? 'error' : 'success'),
  },
];

/** Answers the question on screen, right or wrong, whatever its kind, and validates it. */
async function answer(page: Page, right: boolean): Promise<void> {
  const question = visible(page, 'question-screen');
  await question.waitFor();
  const inQuestion = (testID: string) => question.locator(`[data-testid="${testID}"]`);
  const kind = async (testID: string) => (await inQuestion(testID).count()) > 0;
  await inQuestion('question').waitFor();
  if (await kind('question-draggable')) {
    for (const id of right ? ['1', '2'] : ['3']) {
      await visible(page, `choice-${id}-unselected`).click();
      await visible(page, `choice-${id}-selected`).waitFor();
    }
  } else if (await kind('question-template')) {
    await visible(page, 'question-part-inp123456-text').fill(right ? 'Zelmora' : 'Nothing');
    await visible(page, 'question-part-sel123456-select-input').click();
    await visible(page, `question-part-sel123456-select-modal-item-${right ? '2' : '1'}`).click();
    await byTestId(page, 'question-part-sel123456-select-modal').waitFor({ state: 'hidden' });
  } else if (await kind('question-slider')) {
    await visible(page, 'slider').focus();
    for (let step = 0; step < (right ? SLIDER_STEPS_TO_RIGHT : 1); step += 1) {
      await page.keyboard.press('ArrowRight');
    }
  } else if (await kind('question-input-text')) {
    await visible(page, 'question-input-text').fill(right ? 'Play Store' : 'Pineapple');
  } else {
    // The single-choice questions accept their second choice.
    await visible(page, right ? 'question-choice-2' : 'question-choice-1').click();
  }
  await visible(page, 'button-validate').click();
}

/** On the slide screen: its question, from the context first when the slide opens on it. */
async function toQuestion(page: Page): Promise<void> {
  const validate = visible(page, 'button-validate-disabled').or(visible(page, 'button-validate'));
  await expect
    .poll(
      async () => {
        if ((await validate.count()) > 0) return true;
        const toTheQuestion = visible(page, 'button-redirect-question');
        if ((await toTheQuestion.count()) > 0) await toTheQuestion.click();
        return false;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
}

/** Plays the opened course along the path until its level end; gives the level end's verdict. */
async function playToLevelEnd(page: Page, path: Path, course: Course): Promise<Verdict> {
  let right = path.right;
  for (let answered = 0; answered < 3 * course.slides + LIVES; answered += 1) {
    await toQuestion(page);
    await answer(page, right);
    await visible(page, 'correction-success').or(visible(page, 'correction-error')).waitFor();
    const quit = visible(page, 'button-quit');
    if (path.earnsLife && (await quit.count()) > 0) {
      const lesson = page
        .locator('[data-testid="cards-card-0"] [data-testid$="-preview-extralife"]')
        .filter({ visible: true });
      // A course with lessons offers one for the life once the lives are spent; its card may still
      // be coming in when the button shows.
      if (course.hasLessons && !right) await lesson.first().waitFor();
      if ((await lesson.count()) > 0) {
        await lesson.first().click();
        await visible(page, 'button-next-question').waitFor();
        right = true;
      }
    }
    await visible(page, 'button-next-question').or(quit).click();
    // Closed, or hidden under the level end.
    await byTestId(page, 'correction-screen').waitFor({ state: 'hidden' });
    const end = visible(page, 'level-end-success').or(visible(page, 'level-end-error'));
    const onward = page
      .locator('[data-testid="question-screen"], [data-testid="context-screen"]')
      .filter({ visible: true });
    await end.or(onward.first()).first().waitFor();
    if ((await end.count()) > 0) {
      return (await visible(page, 'level-end-success').count()) > 0 ? 'success' : 'error';
    }
  }
  throw new Error(`${course.ref} never reached its level end along "${path.name}"`);
}

describe('every fixture course reaches its level end', () => {
  it.each(PATHS)(
    'along the path "$name"',
    (path) =>
      withCleanApp(
        openSignedIn({ roles: path.roles, prepare: answerLessonPlayer }),
        async ({ page }) => {
          const verdicts: Record<string, Verdict> = {};
          for (const [index, course] of COURSES.entries()) {
            await openCardFromHome(page, course.ref);
            if (index === 0 && path.switches) {
              await toQuestion(page);
              await path.switches(page);
            }
            verdicts[course.ref] = await playToLevelEnd(page, path, course);
            await visible(page, 'level-end-button-close').click();
            await expectOnHome(page);
          }
          expect(verdicts).toEqual(
            Object.fromEntries(COURSES.map((course) => [course.ref, path.verdict(course)])),
          );
        },
      ),
    300_000,
  );
});
