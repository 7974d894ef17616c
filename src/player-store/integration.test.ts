// The learner flow through the real engine and player services, in a real store, over the
// end-to-end fixture content.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Clues,
  Content,
  ExitNodes,
  LeaderBoard,
  Recommendations,
  setShuffle,
  Videos,
} from '../engine';
import { Answers, Progressions } from '../engine/onDemand';
import {
  acceptExtraLife,
  createProgression,
  editAnswer,
  getChoices,
  getClue,
  getCurrentChapter,
  getCurrentClue,
  getCurrentCorrection,
  getCurrentExitNode,
  getCurrentSlide,
  getLives,
  getNextContent,
  getProgressionSteps,
  getRoute,
  getStepContent,
  isQuestionCtaDisabled,
  play,
  selectProgression,
  setChoicesShuffle,
  validateAnswer,
  type PlayerSlide,
  type PlayerStoreServices,
} from './index';
import { E2E_COURSE_BUNDLES, E2E_MICROLEARNING_BUNDLES, fixtures } from '../layer';
import { createBundleDataLayer } from './testing/bundleDataLayer';
import { createTestStore } from './testing/store';

const PROGRESSION_ID = '5f1a2b3c4d5e6f7a8b9c0d1e';
/**
 * The questions played below all accept the same pair of labels, so `answer` needs nothing but one
 * of these two.
 */
const RIGHT = fixtures.APP_STORE_LABEL;
const WRONG = fixtures.PLAY_STORE_LABEL;
const MICROLEARNING_CHAPTER = 'microlearning_basic_cha_1';
const COURSE_LEVEL = 'basic_mod_1';
const NEXT_LEVEL = 'basic_mod_2';
const VALIDATION = { godMode: false, fastSlide: false };
/**
 * Loading the next step is left to `goOn`, as a separate action after the correction.
 */
const AS_THE_APP = { skipNextSlideFetch: true };

const setup = () => {
  const { dataLayer, stored } = createBundleDataLayer(
    E2E_COURSE_BUNDLES,
    E2E_MICROLEARNING_BUNDLES,
  );
  // Only analytics and logging are mocks; the other services are the engine's own.
  // `sendProgressionUpdated` is left out, so ordinary updates call no analytics. `satisfies`
  // checks the object without widening it, which keeps the mock types for the assertions.
  const services = {
    Analytics: { sendViewedMediaAnalytics: vi.fn(), sendProgressionFinished: vi.fn() },
    Answers: Answers(dataLayer),
    Clues: Clues(dataLayer),
    Content: Content(dataLayer),
    ExitNodes: ExitNodes(dataLayer),
    LeaderBoard,
    Logger: { error: vi.fn() },
    Progressions: Progressions(dataLayer),
    Recommendations: Recommendations(dataLayer),
    Videos: Videos(dataLayer),
  } satisfies PlayerStoreServices;
  const test = createTestStore({ services, appReviewServices: {} }, { withErrorLogger: true });
  // A function and not a value, so each assertion sees the state after the latest dispatch.
  const state = () => test.getState();

  /** Picks a label and validates it as the question screen's button does. */
  const answer = async (label: string) => {
    // These checks make the helper strict about order. A second `answer` without moving on would
    // fail here, because the route would still be `correction`.
    expect(getRoute(state())).toMatch(/^(answer|context)$/);
    expect(isQuestionCtaDisabled(state())).toBe(true);
    test.dispatch(editAnswer({ label }));
    expect(isQuestionCtaDisabled(state())).toBe(false);
    const result = await test.dispatch(validateAnswer(VALIDATION, AS_THE_APP));
    expect(result.type).toBe('@@answer/FETCH_SUCCESS');
    expect(getRoute(state())).toBe('correction');
    return getCurrentCorrection(state());
  };
  /** The correction deck's button: on to whatever the progression's step now is. */
  const goOn = () => test.dispatch(selectProgression(PROGRESSION_ID));
  const accordion = () => state().ui.corrections.accordion;

  return { test, services, stored, state, answer, goOn, accordion };
};

beforeEach(() => {
  // Slides come in their stored order; choices keep theirs.
  setShuffle((items) => [...items]);
  // Returning a copy in the same order takes chance out of the test while still giving a new
  // array, as a shuffle would.
  setChoicesShuffle((items) => [...items]);
});

// Both shuffles are held in module state and would outlast the test. Called without an argument,
// `setChoicesShuffle` goes back to `uniformShuffle`.
afterEach(() => {
  setShuffle();
  setChoicesShuffle();
});

describe('playing a microlearning chapter', () => {
  it('goes through answers, a correction, an extra life and the level end', async () => {
    const { test, services, state, answer, goOn, accordion } = setup();
    const created = await test.dispatch(
      createProgression(
        PROGRESSION_ID,
        { ref: 'microlearning', version: '1' },
        { type: 'chapter', ref: MICROLEARNING_CHAPTER },
        { version: '1', livesDisabled: false, shuffleChoices: false },
      ),
    );
    expect(created.type).toBe('@@progression/CREATE_SUCCESS');

    const selected = await goOn();
    // Creating a progression does not open it; this selection does. Its first slide has no context
    // title, so the route is `answer`.
    expect(selected).toMatchObject({ type: '@@ui/SELECT_ROUTE', payload: 'answer' });
    const slide = getCurrentSlide(state()) as PlayerSlide;
    expect(slide._id).toBe('microlearning_basic_sli_1');
    expect(getCurrentChapter(state())?.name).toBe('Microlearning basic: QCM chapter');
    // There is a single life here, so the first wrong answer is enough to reach the extra-life
    // step.
    expect(getLives(state())).toEqual({ hide: false, count: 1 });
    expect(getProgressionSteps(state())).toEqual({ current: 1, total: 4 });
    // One selector is kept for the whole test because the cache belongs to the selector: another
    // `getChoices()` would start with an empty one.
    const choicesOf = getChoices();
    const order = choicesOf(slide, state());
    expect(order?.map(({ label }) => label)).toEqual([
      WRONG,
      RIGHT,
      'Apple Store',
      'Pineapple Store',
    ]);

    // A right answer and its correction.
    const correction = await answer(RIGHT);
    expect(correction).toEqual({
      correctAnswer: [[RIGHT]],
      corrections: [{ answer: RIGHT, isCorrect: true }],
    });
    // The open panel depends on the answer: a right one opens the third. A wrong one opens the
    // first, or the second when a lesson was already played, as the level test below shows.
    expect(accordion()).toEqual([false, false, true]);
    // `toBe` asks for the very same array, so the order survives editing and validating.
    expect(choicesOf(slide, state())).toBe(order);

    // Second slide: a clue, then a wrong answer that spends the only life.
    await goOn();
    expect(getCurrentSlide(state())?._id).toBe('microlearning_basic_sli_2');
    expect(getRoute(state())).toBe('answer');
    await test.dispatch(getClue);
    expect(getCurrentClue(state())).toBe(fixtures.DEFAULT_CLUE);
    await answer(WRONG);
    // The wrong answer takes the lives from 1 to 0, so the next step is this node and not the
    // third slide.
    expect(getStepContent(state())).toEqual({ type: 'node', ref: 'extraLife' });
    expect(getLives(state())).toEqual({ hide: false, count: 0 });
    expect(accordion()).toEqual([true, false, false]);
    expect(getCurrentCorrection(state()).corrections).toEqual([
      { answer: WRONG, isCorrect: false },
    ]);

    // The extra life leads to the next slide.
    const afterExtraLife = await test.dispatch(acceptExtraLife());
    // Accepting ends on a route record and already loads the third slide, so no `goOn` is needed
    // before the next answer. The life count goes from 0 back to 1.
    expect(afterExtraLife).toMatchObject({ type: '@@ui/SELECT_ROUTE', payload: 'answer' });
    expect(getCurrentSlide(state())?._id).toBe('microlearning_basic_sli_3');
    expect(getLives(state())).toEqual({ hide: false, count: 1 });

    await answer(RIGHT);
    await goOn();
    await answer(RIGHT);
    expect(getStepContent(state())).toEqual({ type: 'success', ref: 'successExitNode' });
    // One call in the whole run: earlier moves led to a slide or to the extra-life node, and
    // neither counts as an exit.
    expect(services.Analytics.sendProgressionFinished).toHaveBeenCalledTimes(1);

    // The level end.
    const end = await goOn();
    // The exit-node fetch is last in the closing batch, so its action is the outcome of the
    // selection.
    expect(end).toMatchObject({ type: '@@exit_node/FETCH_SUCCESS' });
    expect(getCurrentExitNode(state())).toMatchObject({
      type: 'success',
      title: 'Bravo, objectif atteint !',
    });
    expect(getCurrentExitNode(state())?.description).toContain('niveau suivant');
    // Playing a single chapter leads to no next level, unlike the level test below.
    expect(getNextContent(state())).toBeUndefined();
    expect(state().data.rank.end).toEqual(expect.any(Number));
    // No action flagged `error` passed through the store during the run.
    expect(services.Logger.error).not.toHaveBeenCalled();
  });
});

describe('playing a level', () => {
  it('goes through both chapters, an extra life and the level end with its next level', async () => {
    const { test, services, stored, state, answer, goOn, accordion } = setup();
    await test.dispatch(
      createProgression(
        PROGRESSION_ID,
        { ref: 'learner', version: 'latest' },
        { type: 'level', ref: COURSE_LEVEL },
        { version: 'latest', livesDisabled: false, shuffleChoices: false },
      ),
    );
    await goOn();
    expect(getCurrentSlide(state())?._id).toBe('basic_sli_1');
    // With four lives, the wrong answer on the first slide and the three in the loop below bring
    // the count to 0.
    expect(getLives(state())).toEqual({ hide: false, count: 4 });
    expect(getProgressionSteps(state())).toEqual({ current: 1, total: 8 });

    // A lesson played on the slide counts as seen: a wrong answer then opens the key point.
    await test.dispatch(play());
    await answer(WRONG);
    expect(accordion()).toEqual([false, true, false]);

    // Starts at 2 because the first slide has been answered above. Each round moves on first and
    // then answers, so the loop ends on a correction.
    for (let slide = 2; slide <= 4; slide += 1) {
      await goOn();
      await answer(WRONG);
    }
    expect(getStepContent(state())).toEqual({ type: 'node', ref: 'extraLife' });
    expect(getLives(state())).toEqual({ hide: false, count: 0 });

    // The correction deck offers the extra life: the selection loads the last correction.
    const offer = await goOn();
    // At the extra-life step the selection ends on the answer fetch and sets no route, so this
    // type tells it apart from opening a slide.
    expect(offer).toMatchObject({ type: '@@answer/FETCH_SUCCESS' });
    await test.dispatch(acceptExtraLife());
    expect(getCurrentSlide(state())?.chapter_id).toBe('basic_cha_2');
    expect(getCurrentChapter(state())?.name).toBe('Basic: QCM Graphic chapter');

    for (let slide = 1; slide <= 4; slide += 1) {
      // Accepting the extra life has already opened the first slide of the second chapter, so the
      // first round must not move on again.
      if (slide > 1) await goOn();
      await answer(RIGHT);
    }
    expect(getStepContent(state())).toEqual({ type: 'success', ref: 'successExitNode' });

    await goOn();
    expect(getCurrentExitNode(state())).toMatchObject({
      type: 'success',
      title: 'Bravo, objectif atteint !',
    });
    // The next level was stored by the fetches of the closing selection, so it is checked only
    // after `goOn`.
    expect(getNextContent(state())).toMatchObject({ universalRef: NEXT_LEVEL });
    // The extra life took the lives from 0 to 1, and four right answers left them there. The step
    // starts at 1 and eight answers move it to 9, one past the total of 8; the extra life adds no
    // step.
    expect(stored(PROGRESSION_ID)?.state).toMatchObject({ lives: 1, step: { current: 9 } });
    expect(services.Analytics.sendProgressionFinished).toHaveBeenCalledTimes(1);
    expect(services.Logger.error).not.toHaveBeenCalled();
  });
});

describe('opening a slide with a context', () => {
  it('opens it on its context tab', async () => {
    const { test, goOn, state } = setup();
    await test.dispatch(
      createProgression(
        PROGRESSION_ID,
        { ref: 'learner', version: 'latest' },
        { type: 'level', ref: 'with_image_context_mod_1' },
        { version: 'latest', livesDisabled: false, shuffleChoices: false },
      ),
    );
    // The slide's context has a title, so the same selection that gave `answer` in the first test
    // gives `context` here.
    await expect(goOn()).resolves.toMatchObject({ type: '@@ui/SELECT_ROUTE', payload: 'context' });
    expect(getCurrentSlide(state())?.context?.title).toBe('A little bit of context with image');
  });
});
