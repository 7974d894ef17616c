/*
 * Plays fixture content through a real player store and checks what the correction screen reads
 * from it and does next. The helpers build on started, which opens a card on its first slide:
 * answeredWrong adds one wrong answer, and outOfLives goes on until the lives are spent. The tests
 * then feed the selected values to the pure decisions, such as buttonPress and footerButton, and
 * dispatch the matching actions to see which step the store reaches.
 */
import { describe, expect, it } from 'vitest';
import type { DashboardCard } from '../../../layer';
import {
  editAnswer,
  getStepContent,
  play,
  refuseExtraLife,
  getCurrentProgressionId,
  getCurrentSlide,
  UI_PROGRESSION_ACTION_TYPES,
  unselectProgression,
} from '../../../player-store';
import { ROUTE } from '../../../shell';
import { getContentCorrectionInfo } from '../selectors';
import { validateAnswer } from '../question/validateAnswer';
import { displayedLives, footerButton, NEXT_QUESTION_ID, QUIT_ID } from './cards';
import { acceptLifeAndGoOn, makeSelectValues } from './CorrectionScreen';
import { buttonPress } from './decisions';
import { selectCurrentProgression } from './selectCurrentProgression';
import {
  fixtureChapterCard,
  fixtureCourseCard,
  playingFixtureCard,
} from '../../../test/fixtureContent';

const CARD = fixtureChapterCard('microlearning_basic_cha_1');
const WRONG = 'Play Store';
// The learner engine's lives at the start of a level.
const LIVES = 4;

/** A real store over the fixture content, the card's first slide on screen. */
async function started(card: DashboardCard = CARD) {
  const { store, types, clear } = await playingFixtureCard(card);
  const { dispatch } = store;
  const state = () => store.getState();
  /** Answers the slide on screen wrong: the correction's values follow. */
  const answerWrong = async () => {
    // Taken before the answer is sent, because the correction is later asked for by the id of the
    // slide answered, while the store's current slide moves on once the progression is selected
    // again.
    const slideId = getCurrentSlide(state())?._id ?? '';
    void dispatch(editAnswer({ label: WRONG }));
    // Awaited so that the verdict is in the store by the time a test selects its values.
    await dispatch(validateAnswer());
    return slideId;
  };
  return { dispatch, state, types, clear, answerWrong };
}

/** A real store over the fixture chapter, its first slide answered wrong. */
async function answeredWrong() {
  const { answerWrong, ...store } = await started();
  const slideId = await answerWrong();
  return { ...store, slideId };
}

describe('the correction screen over the player store', () => {
  it('reads the answered slide, its correction and its lessons', async () => {
    const { state, slideId } = await answeredWrong();
    // makeSelectValues returns a new selector at each call; the second argument is the slide id
    // the route would name.
    const values = makeSelectValues()(state(), slideId);
    expect(values).toMatchObject({
      isCorrect: false,
      offeringExtraLife: false,
      hasConsumedExtraLife: false,
      isFinished: false,
      answers: ['App Store'],
      userAnswers: [WRONG],
      tip: expect.stringContaining('tips') as string,
    });
    expect(values.resources.map(({ ref }) => ref)).toEqual(['les_1', 'les_2', 'les_3', 'les_4']);
  });

  it('withholds the verdict of another slide than the route names', async () => {
    const { state } = await answeredWrong();
    // The store does hold a wrong verdict here, but for another id. Undefined rather than false
    // matters: the view goes on loading instead of showing a verdict that belongs elsewhere.
    expect(makeSelectValues()(state(), 'another-slide').isCorrect).toBeUndefined();
  });

  it('keeps its values through changes of the store that do not touch them', async () => {
    const { dispatch, state, slideId } = await answeredWrong();
    // One selector must serve both reads, since toBe compares references and the kept result
    // belongs to the selector that made it.
    const select = makeSelectValues();
    const before = select(state(), slideId);
    dispatch({ type: '@@test/UNRELATED' });
    expect(select(state(), slideId)).toBe(before);
  });
});

describe.each([
  // One chapter of four slides: the life earned comes after its last slide.
  ['an adaptive course, whose chapter has no rules', 'adaptive_dis_1', 'adaptive_mod_1', 'success'],
  ['a plain course', 'basic_dis_1', 'basic_mod_1', 'slide'],
])('the correction of %s, once every life is spent', (_name, ref, level, afterLife) => {
  const card = fixtureCourseCard(ref, level);
  /** Four wrong answers: the engine offers an extra life. */
  async function outOfLives() {
    const store = await started(card);
    let slideId = await store.answerWrong();
    // Counts from 1 because one answer is already given: with 4 lives the loop runs for 1, 2 and
    // 3, making four wrong answers. Selecting the progression first loads the next slide to
    // answer. It is not done after the last answer, so slideId still names the slide whose
    // correction is on screen.
    for (let answered = 1; answered < LIVES; answered += 1) {
      await store.dispatch(selectCurrentProgression());
      slideId = await store.answerWrong();
    }
    // A function rather than a value, so that each call reads the store as it then is; a test can
    // compare before and after a dispatch.
    const values = () => makeSelectValues()(store.state(), slideId);
    return { ...store, values };
  }

  it('shows the counter at 0 and quits to the failure level end', async () => {
    const { values, dispatch, state } = await outOfLives();
    expect(values()).toMatchObject({ lives: 0, offeringExtraLife: true, isFinished: true });
    expect(footerButton(values().lives, values().offeringExtraLife).testID).toBe(QUIT_ID);
    // Decided before refuseExtraLife is dispatched: the destination already carries the verdict
    // and the progression id that the level end needs.
    const press = buttonPress(values());
    expect(press).toEqual({
      action: 'refuseExtraLife',
      destination: {
        route: ROUTE.LEVEL_END,
        params: { isCorrect: false, progressionId: getCurrentProgressionId(state()) },
      },
    });
    await dispatch(refuseExtraLife());
    expect(getStepContent(state())?.type).toBe('failure');
    // The correction stays readable after the step has turned to failure.
    expect(getContentCorrectionInfo(state())).toMatchObject({ isCorrect: false });
  });

  it('takes the life a lesson earned on to what follows', async () => {
    const { values, dispatch, state } = await outOfLives();
    // Stands for the lesson being played, which turns the life from offered into earned and leaves
    // the progression unfinished again.
    await dispatch(play());
    expect(values()).toMatchObject({ hasConsumedExtraLife: true, isFinished: false });
    // The number shown comes from displayedLives, not straight from the store, and the footer is
    // chosen from that number: with 1 it offers the next question instead of quitting.
    const shown = displayedLives(values().lives, true);
    expect(shown).toBe(1);
    expect(footerButton(shown, false).testID).toBe(NEXT_QUESTION_ID);
    expect(buttonPress(values())).toEqual({
      action: 'acceptExtraLife',
      destination: { route: 'learner' },
    });
    await dispatch(acceptLifeAndGoOn(getCurrentProgressionId(state()) ?? ''));
    expect(getStepContent(state())?.type).toBe(afterLife);
  });
});

describe('selectCurrentProgression', () => {
  it('selects the current progression again, loading the slide after the answered one', async () => {
    const { dispatch, state, slideId, types, clear } = await answeredWrong();
    const id = getCurrentProgressionId(state());
    // Empties the recorded action types, so that types[0] below is the first action of
    // selectCurrentProgression and not one left from answering.
    clear();
    await dispatch(selectCurrentProgression());
    expect(types[0]).toBe(UI_PROGRESSION_ACTION_TYPES.SELECT_PROGRESSION);
    expect(getCurrentProgressionId(state())).toBe(id);
    expect(getCurrentSlide(state())?._id).not.toBe(slideId);
  });

  it('does nothing without a current progression', async () => {
    const { dispatch, types, clear } = await answeredWrong();
    // Dispatched as it is, without being called. The record is cleared only afterwards, so the
    // empty list speaks for selectCurrentProgression alone.
    dispatch(unselectProgression);
    clear();
    await dispatch(selectCurrentProgression());
    expect(types).toEqual([]);
  });
});
