/*
 * Checks the thunks that edit and validate an answer, ask for a clue and accept an extra life,
 * through the actions they leave in a test store and the calls they make to fake services. setup
 * builds both around progression p1, by default standing on slide s1, and lets a test replace the
 * outcome of the post. Cases that compare the sequence of validation actions clear the log after
 * editing, since the edit would otherwise lead it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ContentRef, ProgressionState, StoredProgression } from '../../engine';
import { chapter, lesson, progressionAt, qcmSlide, slideRef } from '../testing/content';
import { createFakeServices } from '../testing/fakeServices';
import { createTestStore, seed } from '../testing/store';
import type { PlayerSlide, StoreAction } from '../types';
import { acceptExtraLife, editAnswer, getClue, selectClue, validateAnswer } from './answer';

const ENGINE = { ref: 'microlearning', version: '1' };
/**
 * As the next step, this node makes a wrong answer open section 0 even when the lesson was seen.
 */
const EXTRA_LIFE: ContentRef = { type: 'node', ref: 'extraLife' };

/**
 * State of p1 once s1 is answered: content is the step just judged, nextContent the one to come.
 * isCorrect is kept as given, undefined included, while the allAnswers entry turns undefined into
 * null. Validation takes the verdict from the former and the answer from the last allAnswers
 * entry.
 */
const answeredState = (
  isCorrect: boolean | null | undefined,
  next: ContentRef,
  answer = ['A'],
): Partial<ProgressionState> => ({
  content: slideRef('s1'),
  nextContent: next,
  isCorrect: isCorrect,
  allAnswers: [{ slideRef: 's1', isCorrect: isCorrect ?? null, answer }],
});

interface Setup {
  /**
   * Both seeded in the store and served by the fake find, so an empty list leaves the current step
   * without a slide.
   */
  slides?: PlayerSlide[];
  progression?: StoredProgression;
  answered?: StoredProgression;
  postAnswer?: (...args: unknown[]) => Promise<unknown>;
  progressions?: NonNullable<Parameters<typeof createFakeServices>[0]>['Progressions'];
}

/**
 * The fake services come first because the store is created from their extra argument. The default
 * postAnswer closes over answered, so overriding answered alone also changes what the post
 * returns.
 */
const setup = ({
  slides = [qcmSlide('s1', 'cha'), qcmSlide('s2', 'cha')],
  progression = progressionAt('p1', { nextContent: slideRef('s1') }),
  answered = progressionAt('p1', answeredState(true, slideRef('s2'))),
  postAnswer = () => Promise.resolve(answered),
  progressions,
}: Setup = {}) => {
  // An unknown ref makes find resolve to undefined instead of rejecting, which is how a missing
  // slide reaches the thunks.
  const fake = createFakeServices({
    Progressions: { postAnswer: vi.fn(postAnswer) as never, ...progressions },
    Content: {
      find: vi.fn((_type: string, ref: string) =>
        Promise.resolve(ref === 'cha' ? chapter('cha') : slides.find(({ _id }) => _id === ref)),
      ),
    },
  });
  fake.storeProgression(answered);
  const test = createTestStore(fake.extra);
  seed(test, {
    progressions: [progression],
    contents: [
      { type: 'slide', records: slides },
      { type: 'chapter', records: [chapter('cha')] },
    ],
    configs: [ENGINE],
    current: 'p1',
  });
  return { ...fake, ...test };
};

const valueOf = (test: ReturnType<typeof setup>) => test.getState().ui.answers.p1?.value;

describe('editAnswer', () => {
  // B gives ['B'], A is appended to give ['B', 'A'], and B again is filtered out, leaving ['A']. A
  // choice without a label changes nothing but is still dispatched, with the current value as
  // payload.
  it('toggles qcm labels, keeping them in the order chosen', () => {
    const test = setup();
    test.dispatch(editAnswer({ label: 'B' }));
    test.dispatch(editAnswer({ label: 'A' }));
    expect(valueOf(test)).toEqual(['B', 'A']);
    test.dispatch(editAnswer({ label: 'B' }));
    expect(valueOf(test)).toEqual(['A']);
    const unchanged = test.dispatch(editAnswer({}));
    expect(unchanged).toEqual({
      type: '@@answer/EDIT_QCM',
      meta: { progressionId: 'p1' },
      payload: ['A'],
    });
  });

  // Text and slider values are wrapped in a one-item array; a template's fields pass through as
  // they are, so the empty second field keeps its place.
  it.each([
    ['basic', '@@answer/EDIT_BASIC', 'Paris', ['Paris']],
    ['slider', '@@answer/EDIT_SLIDER', '42', ['42']],
    ['template', '@@answer/EDIT_TEMPLATE', ['a', ''], ['a', '']],
  ])('stores a %s edit', (type, actionType, item, value) => {
    const test = setup({
      slides: [qcmSlide('s1', 'cha', { question: { type, content: { defaultValue: 30 } } })],
    });
    expect(test.dispatch(editAnswer(item))).toEqual({
      type: actionType,
      meta: { progressionId: 'p1' },
      payload: value,
    });
  });

  // The type is checked before the dispatch, so the throw leaves the log empty. The list in the
  // message follows the key order of ANSWER_EDIT, and reordering those keys breaks this
  // expectation.
  it('refuses a question type it cannot edit, dispatching nothing', () => {
    const test = setup({ slides: [qcmSlide('s1', 'cha', { question: { type: 'essay' } })] });
    expect(() => test.dispatch(editAnswer('x'))).toThrow(
      'Cannot find edit action for "essay". It must be within [qcm,qcmGraphic,qcmDrag,template,basic,slider]',
    );
    expect(test.actions).toEqual([]);
  });

  it('reports an edit without a current slide', () => {
    const test = setup({ slides: [] });
    expect(test.dispatch(editAnswer({ label: 'A' }))).toEqual({
      type: '@@answer/EDIT_ANSWER_ERROR',
      meta: 'Cannot edit this answer, slide is not found',
    });
  });
});

describe('validateAnswer', () => {
  // The path of a right answer: REQUEST and the route change go out before the post resolves, and
  // the accordion, the move signal and the correction fetch follow SUCCESS in that order.
  // skipNextSlideFetch keeps content actions out of the list.
  it('posts the answer, routes to the correction, opens the tips and fetches the correction', async () => {
    const test = setup();
    test.dispatch(editAnswer({ label: 'A' }));
    test.clear();
    const result = await test.dispatch(
      validateAnswer({ godMode: false, fastSlide: false }, { skipNextSlideFetch: true }),
    );
    expect(test.types()).toEqual([
      '@@progression/CREATE_ANSWER_REQUEST',
      '@@ui/SELECT_ROUTE',
      '@@progression/CREATE_ANSWER_SUCCESS',
      '@@ui/TOGGLE_ACCORDION',
      '@@ui/PROGRESSION_UPDATED_ON_MOVE',
      '@@answer/FETCH_REQUEST',
      '@@answer/FETCH_SUCCESS',
    ]);
    expect(test.actions[1]?.payload).toBe('correction');
    expect(test.actions[3]?.payload).toEqual({ id: 2 });
    expect(test.services.Progressions.postAnswer).toHaveBeenCalledWith(
      'p1',
      { content: slideRef('s1'), answer: ['A'] },
      { godMode: false, fastSlide: false },
    );
    // Slide and answer come from the posted progression, its content and last allAnswers entry,
    // not from the edited value.
    expect(test.services.Answers.findById).toHaveBeenCalledWith('p1', 's1', ['A']);
    expect(result.type).toBe('@@answer/FETCH_SUCCESS');
  });

  it('sees the correction route while the post is pending, with the verdict pending', async () => {
    let answer!: (progression: unknown) => void;
    const test = setup({ postAnswer: () => new Promise((resolve) => (answer = resolve)) });
    test.dispatch(editAnswer({ label: 'A' }));
    const validation = test.dispatch(validateAnswer(undefined, { skipNextSlideFetch: true }));
    // A timer fires after the queued microtasks, so whatever can proceed without the post has done
    // so by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(test.getState().ui.route.p1).toBe('correction');
    expect(test.getState().data.progressions.entities.p1?.state?.isCorrect).toBeNull();
    answer(progressionAt('p1', answeredState(true, slideRef('s2'))));
    await validation;
  });

  // The rejected post becomes a FAILURE action, so the thunk resolves instead of throwing. The
  // route goes to the correction and back, and no accordion, move signal or correction fetch
  // follows.
  it('routes back to the answer when the post fails, and goes no further', async () => {
    const test = setup({
      postAnswer: () => Promise.reject(new Error('progression "p1" not found')),
    });
    test.dispatch(editAnswer({ label: 'A' }));
    test.clear();
    const result = await test.dispatch(validateAnswer());
    expect(test.types()).toEqual([
      '@@progression/CREATE_ANSWER_REQUEST',
      '@@ui/SELECT_ROUTE',
      '@@progression/CREATE_ANSWER_FAILURE',
      '@@ui/SELECT_ROUTE',
    ]);
    expect(result).toEqual({
      type: '@@ui/SELECT_ROUTE',
      payload: 'answer',
      meta: { progressionId: 'p1' },
    });
    expect(test.getState().data.progressions.entities.p1?.state?.isCorrect).toBeNull();
  });

  // A null verdict makes validate select the progression again before it reaches the accordion.
  // The comparison stops at the fourth type because that selection dispatches further actions,
  // ending on the answer route.
  it('selects the progression again after an answer without a verdict', async () => {
    const answered = progressionAt('p1', answeredState(null, slideRef('s2')));
    const test = setup({ answered });
    test.dispatch(editAnswer({ label: 'A' }));
    test.clear();
    const result = await test.dispatch(validateAnswer(undefined, { skipNextSlideFetch: true }));
    const seen = test.types();
    expect(seen.slice(0, 4)).toEqual([
      '@@progression/CREATE_ANSWER_REQUEST',
      '@@ui/SELECT_ROUTE',
      '@@progression/CREATE_ANSWER_SUCCESS',
      '@@ui/SELECT_PROGRESSION',
    ]);
    expect(seen).not.toContain('@@ui/TOGGLE_ACCORDION');
    expect(result).toEqual({
      type: '@@ui/SELECT_ROUTE',
      payload: 'answer',
      meta: { progressionId: 'p1' },
    });
  });

  // Here s1 carries a lesson that nothing lists as viewed, so hasSeenLesson gives false and
  // section 0 is expected. The default slides lead to section 1 for the same wrong answer.
  const seenLesson = [
    qcmSlide('s1', 'cha', { lessons: [lesson('l1', 'les_1')] }),
    qcmSlide('s2', 'cha'),
  ];
  // Columns: label, state returned by the post, slides replacing the defaults, and the section
  // expected, 0 for ACCORDION_LESSON and 1 for ACCORDION_KLF. An undefined verdict is handled as
  // false, unlike null.
  it.each<[string, Partial<ProgressionState>, PlayerSlide[] | undefined, number]>([
    [
      'a wrong answer before the extra-life offer, lesson seen',
      answeredState(false, EXTRA_LIFE),
      undefined,
      0,
    ],
    ['a wrong answer whose lesson was seen', answeredState(false, slideRef('s2')), undefined, 1],
    [
      'a wrong answer whose lesson was not seen',
      answeredState(false, slideRef('s2')),
      seenLesson,
      0,
    ],
    [
      'a state without verdict, as a wrong one',
      answeredState(undefined, slideRef('s2')),
      undefined,
      1,
    ],
  ])('opens the right correction section for %s', async (_label, state, slides, section) => {
    const test = setup({ answered: progressionAt('p1', state), ...(slides && { slides }) });
    test.dispatch(editAnswer({ label: 'B' }));
    await test.dispatch(validateAnswer(undefined, { skipNextSlideFetch: true }));
    expect(test.actions.find(({ type }) => type === '@@ui/TOGGLE_ACCORDION')?.payload).toEqual({
      id: section,
    });
  });

  it('fetches the next slide and its chapter unless told to skip it', async () => {
    const test = setup({ slides: [qcmSlide('s1', 'cha')] });
    test.dispatch(editAnswer({ label: 'A' }));
    test.clear();
    await test.dispatch(validateAnswer());
    // With s2 absent from the store it has to be asked for, and find has no such slide, so the
    // content calls end there. In the log, indexes 0 to 2 are the post's REQUEST, the route and
    // SUCCESS.
    expect(test.services.Content.find.mock.calls).toEqual([['slide', 's2', {}]]);
    expect(test.types().slice(3, 5)).toEqual([
      '@@content/FETCH_REQUEST',
      '@@content/FETCH_SUCCESS',
    ]);
  });

  // No edit comes first, so the answer falls back on defaultValue, the number 30 turned into the
  // string '30'.
  it('posts the default of a slider never moved', async () => {
    const slider = qcmSlide('s1', 'cha', {
      question: { type: 'slider', content: { defaultValue: 30 } },
    });
    const test = setup({ slides: [slider, qcmSlide('s2', 'cha')] });
    await test.dispatch(validateAnswer(undefined, { skipNextSlideFetch: true }));
    expect(test.services.Progressions.postAnswer).toHaveBeenCalledWith(
      'p1',
      { content: slideRef('s1'), answer: ['30'] },
      undefined,
    );
  });

  // Both thunks are dispatched before anything is awaited. The first registers its promise
  // synchronously, so the second finds it and gives the very same action, hence toBe.
  it('does nothing for a progression still being validated', async () => {
    const test = setup();
    test.dispatch(editAnswer({ label: 'A' }));
    test.clear();
    const first = test.dispatch(validateAnswer(undefined, { skipNextSlideFetch: true }));
    const second = test.dispatch(validateAnswer(undefined, { skipNextSlideFetch: true }));
    const [firstResult, secondResult] = await Promise.all([first, second]);
    expect(test.services.Progressions.postAnswer).toHaveBeenCalledTimes(1);
    expect(
      test.types().filter((type) => type === '@@progression/CREATE_ANSWER_REQUEST'),
    ).toHaveLength(1);
    expect(secondResult).toBe(firstResult);
    // Once it has ended, the next validation posts again.
    await test.dispatch(validateAnswer(undefined, { skipNextSlideFetch: true }));
    expect(test.services.Progressions.postAnswer).toHaveBeenCalledTimes(2);
  });

  it('reports a validation without a current slide', async () => {
    const test = setup({ slides: [] });
    await expect(test.dispatch(validateAnswer())).resolves.toEqual({
      type: '@@answer/VALIDATE_ERROR',
      meta: 'Cannot validate answer without a slide or o progressionId',
    });
  });
});

describe('clue and extra-life actions', () => {
  // getClue is itself the thunk, so it is dispatched without being called. The signal is the one
  // for a change on the node, since p1 stays on s1.
  it('getClue asks the clue, fetches it and signals a change within the step', async () => {
    const withClue = progressionAt('p1', { nextContent: slideRef('s1'), requestedClues: ['s1'] });
    const test = setup({ progressions: { requestClue: vi.fn(() => Promise.resolve(withClue)) } });
    const result = await test.dispatch(getClue);
    expect(test.types()).toEqual([
      '@@progression/REQUEST_CLUE_REQUEST',
      '@@progression/REQUEST_CLUE_SUCCESS',
      '@@clue/CREATE_REQUEST',
      '@@clue/CREATE_SUCCESS',
      '@@ui/PROGRESSION_UPDATED_ON_NODE',
    ]);
    expect(result).toEqual({ type: '@@ui/PROGRESSION_UPDATED_ON_NODE', meta: { id: 'p1' } });
    expect(test.getState().data.clues.entities).toEqual({ p1: { s1: 'a clue' } });
    expect(test.dispatch(selectClue)).toMatchObject({ type: '@@ui/SELECT_ROUTE', payload: 'clue' });
  });

  // The content sent to the service is the extra-life node that p1 stands on, read from
  // nextContent before the progression moves to s2.
  it('acceptExtraLife registers it, signals the move, then selects the progression again', async () => {
    const offered = progressionAt('p1', answeredState(false, EXTRA_LIFE));
    const accepted = progressionAt('p1', { nextContent: slideRef('s2') });
    const test = setup({
      progression: offered,
      answered: accepted,
      progressions: { acceptExtraLife: vi.fn(() => Promise.resolve(accepted)) },
    });
    const result = await test.dispatch(acceptExtraLife());
    expect(test.services.Progressions.acceptExtraLife).toHaveBeenCalledWith('p1', {
      content: EXTRA_LIFE,
    });
    expect(test.types().slice(0, 4)).toEqual([
      '@@progression/EXTRALIFEACCEPTED_REQUEST',
      '@@progression/EXTRALIFEACCEPTED_SUCCESS',
      '@@ui/PROGRESSION_UPDATED_ON_MOVE',
      '@@ui/SELECT_PROGRESSION',
    ]);
    expect(result).toMatchObject({
      type: '@@ui/SELECT_ROUTE',
      payload: 'answer',
    } satisfies StoreAction);
  });
});
