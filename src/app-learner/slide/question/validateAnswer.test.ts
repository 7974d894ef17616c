/*
 * Runs `validateAnswer` against a store that plays a fixture chapter, with spies on the analytics
 * and on the recording of answers. Each case gets its own store from `setup`, which also picks the
 * first choice, so that there is an answer to validate. Together the cases hold `recorded` to what
 * became of the recording, whatever the shared `isValidating` flag says.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  editAnswer,
  getAnswerValues,
  getChoices,
  getCurrentSlide,
  getRoute,
} from '../../../player-store';
import { changeAnswerValidationStatus } from '../../validation/isValidating';
import { validateAnswer } from './validateAnswer';
import {
  createFixtureContentServices,
  fixtureChapterCard,
  playingFixtureCard,
} from '../../../test/fixtureContent';

const CARD = fixtureChapterCard('microlearning_basic_cha_1');

async function setup() {
  const real = await createFixtureContentServices();
  const logEvent = vi.fn(() => Promise.resolve());
  // The spy calls through to the fixture service, so an answer is recorded unless a case makes the
  // call fail.
  const postAnswer = vi.fn(real.Progressions.postAnswer);
  const services = {
    ...real,
    Analytics: { ...real.Analytics, logEvent },
    Progressions: { ...real.Progressions, postAnswer },
  };
  const { store } = await playingFixtureCard(CARD, services);
  const { dispatch } = store;
  const state = () => store.getState();
  const slide = getCurrentSlide(state());
  if (!slide) throw new Error('no slide selected');
  const [choice] = getChoices()(slide, state()) ?? [];
  void dispatch(editAnswer(choice ?? {}));
  return { dispatch, state, store, logEvent, postAnswer, slide };
}

beforeEach(() => {
  vi.restoreAllMocks();
});

describe('validateAnswer', () => {
  it('records the answer and logs its verdict, the flag still set for the correction', async () => {
    const { dispatch, logEvent } = await setup();
    const { recorded, state: after } = await dispatch(validateAnswer());
    expect(recorded).toBe(true);
    // On success the flag is left to the question screen, which clears it when a slide becomes
    // current.
    expect(after.isValidating).toBe(true);
    // Accepts 1 or 0 but not `false`, which is what would be logged without a verdict.
    expect(logEvent).toHaveBeenCalledWith('validateAnswer', {
      questionType: 'qcm',
      isCorrect: expect.any(Number) as number,
    });
  });

  it('gives the question back, answer kept, when the answer cannot be recorded', async () => {
    const { dispatch, logEvent, postAnswer, state, slide } = await setup();
    const answer = getAnswerValues(slide, state());
    // Fails a single call; the second validation below reaches the fixture service again.
    postAnswer.mockRejectedValueOnce(new Error('disk full'));
    const { recorded, state: after } = await dispatch(validateAnswer());
    expect(recorded).toBe(false);
    expect(after.isValidating).toBe(false);
    expect(logEvent).not.toHaveBeenCalledWith('validateAnswer', expect.anything());
    expect(getCurrentSlide(after)?._id).toBe(slide._id);
    expect(getAnswerValues(slide, after)).toEqual(answer);

    // Submitted again, it goes through.
    await expect(dispatch(validateAnswer())).resolves.toMatchObject({
      recorded: true,
      state: { isValidating: true },
    });
    // Counts the failed call and the one that went through.
    expect(postAnswer).toHaveBeenCalledTimes(2);
  });

  it('says the answer was recorded when the flag is cleared before the validation ends', async () => {
    // The question tab clears it as soon as a slide already loaded (a level played again) is
    // current, which happens while the answer is still being recorded.
    const { dispatch, state, store } = await setup();
    // Stands in for the question tab by clearing the flag midway. The dispatch runs this listener
    // again, and the test of `isValidating` stops it from looping.
    const unsubscribe = store.subscribe(() => {
      if (getRoute(state()) === 'correction' && state().isValidating) {
        dispatch(changeAnswerValidationStatus(false));
      }
    });
    const { recorded, state: after } = await dispatch(validateAnswer());
    unsubscribe();
    expect(after.isValidating).toBe(false);
    expect(recorded).toBe(true);
  });
});
