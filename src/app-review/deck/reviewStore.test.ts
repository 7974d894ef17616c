/*
 * Runs the review store, with its thunks and reducers, against fixture services, and checks the
 * resulting state and the order of the records dispatched. `setup` builds a fresh store for each
 * test, with chosen service calls replaced and a recorder placed behind the thunk middleware. Some
 * tests send raw records to drive the reducers alone; others dispatch the thunks and await them,
 * often after `postProgression` has loaded a first slide and made it current. Several failure
 * cases swap one service for a rejecting one.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import {
  editAnswer,
  fetchSkill,
  fetchSlidesToReviewBySkillRef,
  postAnswer,
  postProgression,
  storeToken,
} from './dataActions';
import { navigateBack, navigateTo } from './uiActions';
import { services as fixtureServices } from '../fixtures/services';
import {
  DEFAULT_FREETEXT_REF,
  DEFAULT_QCM_REF,
  SKILL_REF_FOR_DEFAULT_SLIDES,
  qcmSlide,
} from '../fixtures/slides';
import type { ReviewServices } from '../services/types';
import * as types from './actionTypes';
import { createReviewStore } from './createReviewStore';
import type { ReviewVideoRecord } from './state';
import type { ReviewStoreOptions } from './types';
import { createRecorder } from '../../test/recorder';

/**
 * Overrides win over the fixture service of the same name, and the merged services replace any
 * given in `options`. Because the recorder sits after the thunk middleware, `actions` holds plain
 * records and no thunks.
 */
function setup(overrides: Partial<ReviewServices> = {}, options: ReviewStoreOptions = {}) {
  const { middleware: recorder, actions } = createRecorder();
  const store = createReviewStore({ ...options, services: { ...fixtureServices, ...overrides } }, [
    recorder,
  ]);
  // The cast lets a test send records that the store's own types would refuse, such as a rank
  // payload without a rank.
  const send = (action: unknown) => store.dispatch(action as UnknownAction);
  return { store, actions, send, types: () => actions.map(({ type }) => type) };
}

/**
 * A record as it stands after preparation: one source, no longer loading.
 */
const VIDEO: ReviewVideoRecord = {
  type: 'video',
  src: [{ videoId: 'v1', mimeType: 'application/jwplayer', loading: false, type: 'video' }],
};

/**
 * The default target is an ordinary slide; passing 'successExitNode' instead ends the review.
 */
const next = (
  currentSlideRef: string,
  animationType: 'unstack' | 'restack',
  totalCorrectAnswers: number,
  answeredSlides: string[],
  nextSlideRef = 'sli_next',
) => ({
  type: types.NEXT_SLIDE,
  payload: { currentSlideRef, nextSlideRef, animationType, totalCorrectAnswers, answeredSlides },
});

describe('the review store', () => {
  it('starts from the initial state of both slices', () => {
    // `toEqual` treats `NaN` as equal to `NaN`, so the unknown ranks can be compared directly.
    expect(setup().store.getState()).toEqual({
      data: {
        corrections: {},
        progression: null,
        slides: {},
        token: '',
        rank: { start: NaN, end: NaN },
        currentSkill: null,
        videos: {},
      },
      ui: {
        currentSlideRef: '',
        navigation: [],
        answers: {},
        slide: {},
        positions: [0, 1, 2, 3, 4],
        showQuitPopin: false,
        showButtonRevising: false,
        showCongrats: false,
      },
    });
  });

  it('moves the five cards as slides are answered right and wrong', () => {
    const { store, send } = setup();
    // The place of a ref in this list matches the card that leaves the front: 'a' is card 0, 'b'
    // card 1 and 'c' card 2.
    const answered = ['a', 'b', 'c'];
    const seen: number[][] = [];
    for (const action of [
      next('a', 'unstack', 1, answered),
      next('b', 'restack', 1, answered),
      next('c', 'unstack', 2, answered),
    ]) {
      send(action);
      seen.push([...store.getState().ui.positions]);
    }
    // Each entry is a card and each value its place in the stack. A right answer sends the front
    // card to -1, a wrong one sends it back to 3, and the cards behind it move up by one. In the
    // second step card 1 goes from 0 to 3 while cards 2, 3 and 4 go from 1, 2 and 3 to 0, 1 and 2;
    // card 0 stays at -1.
    expect(seen).toEqual([
      [-1, 0, 1, 2, 3],
      [-1, 3, 0, 1, 2],
      [-1, 2, -1, 0, 1],
    ]);
  });

  it('only lowers the cards when the answered slide is not among the answered ones', () => {
    const { store, send } = setup();
    // 'zzz' is not in the list, so no card can be matched to it; the result equals that of a first
    // right answer.
    send(next('zzz', 'unstack', 1, ['a']));
    expect(store.getState().ui.positions).toEqual([-1, 0, 1, 2, 3]);
  });

  it('shows the congratulations towards the success exit, leaving positions and flags', () => {
    const { store, send } = setup();
    send({ type: types.SLIDE_FETCH_REQUEST, meta: { slideRef: 'a' } });
    const before = store.getState().ui;
    send(next('a', 'unstack', 5, ['a'], 'successExitNode'));
    const { ui } = store.getState();
    expect(ui).toMatchObject({
      showCongrats: true,
      currentSlideRef: 'successExitNode',
      answers: { successExitNode: [] },
    });
    // `toBe` asks for the same objects, not equal ones, so that readers comparing by identity see
    // no change.
    expect(ui.positions).toBe(before.positions);
    expect(ui.slide).toBe(before.slide);
  });

  it('starts a second review keeping the token, the skill and the prepared videos', async () => {
    const { store, send } = setup();
    send(storeToken('token-1'));
    await store.dispatch(postProgression(SKILL_REF_FOR_DEFAULT_SLIDES));
    // This record and the next ones fill the video, correction, rank and button first; otherwise
    // the checks on what is kept or reset would pass on initial values.
    send({ type: types.SET_VIDEO_PROPS, payload: { slideId: DEFAULT_FREETEXT_REF, props: VIDEO } });
    send({ type: types.CORRECTION_FETCH_REQUEST, meta: { slideRef: DEFAULT_FREETEXT_REF } });
    send({ type: types.RANK_FETCH_START_SUCCESS, payload: { rank: 4 } });
    send({ type: types.SHOW_BUTTON_REVISING });
    const kept = store.getState().data;
    expect(kept.currentSkill).toEqual({
      ref: SKILL_REF_FOR_DEFAULT_SLIDES,
      name: 'Digital Awareness',
    });

    // Sent raw, the request gets no reply from a service, so the state checked is the one between
    // the request and its answer.
    send({ type: types.POST_PROGRESSION_REQUEST });
    const { data, ui } = store.getState();
    expect(data).toEqual({
      corrections: {},
      progression: null,
      slides: {},
      token: 'token-1',
      rank: { start: NaN, end: NaN },
      currentSkill: kept.currentSkill,
      videos: kept.videos,
    });
    expect(ui).toMatchObject({
      currentSlideRef: '',
      answers: {},
      slide: {},
      showButtonRevising: false,
    });
  });

  it.each([
    ['show video', { type: types.SHOW_VIDEO, payload: { slideId: 'none' } }],
    ['next slide', next('none', 'unstack', 1, ['none'])],
  ])('%s for a slide without a video leaves the videos as they were', (_, action) => {
    const { store, send } = setup();
    send({ type: types.SET_VIDEO_PROPS, payload: { slideId: 'v', props: VIDEO } });
    const { videos } = store.getState().data;
    send(action);
    // Checked by identity, since an equal copy would still look like a change to readers.
    expect(store.getState().data.videos).toBe(videos);
  });

  it('marks a prepared video loading when its slide leaves the front, and shown again', () => {
    const { store, send } = setup();
    send({ type: types.SET_VIDEO_PROPS, payload: { slideId: 'v', props: VIDEO } });
    // The slide named as current is the one leaving the front, so its video is the one that goes
    // back to loading.
    send(next('v', 'unstack', 1, ['v']));
    expect(store.getState().data.videos.v?.src[0]?.loading).toBe(true);
    send({ type: types.SHOW_VIDEO, payload: { slideId: 'v' } });
    expect(store.getState().data.videos.v?.src[0]?.loading).toBe(false);
  });

  it('holds a start rank answer without a rank as known', () => {
    const { store, send } = setup();
    send({ type: types.RANK_FETCH_START_SUCCESS, payload: {} });
    // The start rank is no longer `NaN`, so `fetchStartRank` would bail out instead of asking
    // again. `toEqual` would also accept a missing `start`, but not one still at `NaN`.
    expect(store.getState().data.rank).toEqual({ start: undefined, end: NaN });
  });

  // One filled entry is enough to enable the button; an empty list counts like a list of blanks.
  it.each([
    ['all blanks empty', ['', '', ''], false],
    ['one blank filled', ['', 'word', ''], true],
    ['no entry', [], false],
  ])('an edit with %s sets the validate button to %s', (_, payload, enabled) => {
    const { store, send } = setup();
    send({ type: types.EDIT_TEMPLATE, meta: { slideRef: 's' }, payload });
    expect(store.getState().ui.slide.s?.validateButton).toBe(enabled);
  });

  it('keeps the answer of each slide under its own ref', () => {
    const { store, send } = setup();
    send({ type: types.EDIT_QCM, meta: { slideRef: 'a' }, payload: ['x'] });
    send({ type: types.EDIT_BASIC, meta: { slideRef: 'b' }, payload: ['y'] });
    expect(store.getState().ui.answers).toEqual({ a: ['x'], b: ['y'] });
  });

  it('refuses a skill the server does not know: the skill stays, the family fails', async () => {
    const { store, types: dispatched } = setup();
    // The first fetch puts a skill in place, so that the refused one has something to leave alone.
    await store.dispatch(fetchSkill(SKILL_REF_FOR_DEFAULT_SLIDES));
    await store.dispatch(fetchSkill('skill_unknown'));
    expect(dispatched().slice(-2)).toEqual([types.SKILL_FETCH_REQUEST, types.SKILL_FETCH_FAILURE]);
    expect(store.getState().data.currentSkill?.name).toBe('Digital Awareness');
  });

  it('pushes and pops views, telling the callback the view shown', () => {
    const callbackOnViewChanged = vi.fn();
    const { store } = setup({}, { callbackOnViewChanged });
    store.dispatch(navigateTo('loader'));
    store.dispatch(navigateTo('slides'));
    // Three pops follow two pushes. They show 'loader', then no view, then still no view: a pop on
    // an empty list leaves it empty but calls the callback once more with `undefined`.
    store.dispatch(navigateBack);
    store.dispatch(navigateBack);
    store.dispatch(navigateBack);
    expect(store.getState().ui.navigation).toEqual([]);
    expect(callbackOnViewChanged.mock.calls).toEqual([
      ['loader'],
      ['slides'],
      ['loader'],
      [undefined],
      [undefined],
    ]);
  });
});

describe('an answer asked to be posted again and again', () => {
  it.each([2, 5])('is posted once for %i asks made while it is under way', async (asks) => {
    // The spy passes through to the fixture, so the steps that follow a successful post run as
    // well.
    const posted = vi.fn((...args: Parameters<ReviewServices['postAnswer']>) =>
      fixtureServices.postAnswer(...args),
    );
    const { store, send } = setup({ postAnswer: posted });
    send(storeToken('t'));
    await store.dispatch(postProgression(SKILL_REF_FOR_DEFAULT_SLIDES));
    send({ type: types.EDIT_BASIC, meta: { slideRef: DEFAULT_FREETEXT_REF }, payload: ['Bench'] });
    // The dispatches all start in the same tick, before the first post can settle, so the later
    // ones get the promise that `postAnswer` has kept.
    await Promise.all(Array.from({ length: asks }, () => store.dispatch(postAnswer)));
    expect(posted).toHaveBeenCalledOnce();
    // The next answer is posted in its turn.
    await store.dispatch(postAnswer);
    // The second call shows that the kept promise was cleared once the first post had finished.
    expect(posted).toHaveBeenCalledTimes(2);
  });
});

describe('failures of the review store', () => {
  // A function rather than a ready promise, so the rejection arises when the service is called,
  // where it is handled.
  const failing = () => Promise.reject(new Error('offline'));

  it('leaves a slide retryable when its answer post fails', async () => {
    const { store, send } = setup({ postAnswer: failing });
    send(storeToken('t'));
    await store.dispatch(postProgression(SKILL_REF_FOR_DEFAULT_SLIDES));
    send({ type: types.EDIT_BASIC, meta: { slideRef: DEFAULT_FREETEXT_REF }, payload: ['Bench'] });
    // This resolves despite the failure, which arrives as a record instead of a rejection.
    await store.dispatch(postAnswer);
    expect(store.getState().ui.slide[DEFAULT_FREETEXT_REF]).toMatchObject({
      validateButton: true,
      pendingAnswerRequest: false,
      showCorrectionPopin: false,
    });
    // `postAnswer` stops after a failed post, so no correction was asked for and not even a `null`
    // entry exists.
    expect(store.getState().data.corrections).toEqual({});
  });

  it('still opens the correction pop-in when the correction cannot be fetched', async () => {
    const { store, send } = setup({ fetchCorrection: failing });
    await store.dispatch(postProgression(SKILL_REF_FOR_DEFAULT_SLIDES));
    send({ type: types.EDIT_BASIC, meta: { slideRef: DEFAULT_FREETEXT_REF }, payload: ['x'] });
    await store.dispatch(postAnswer);
    const { data, ui } = store.getState();
    // The `null` was written by the correction request, and the failed fetch did not overwrite it.
    expect(data.corrections[DEFAULT_FREETEXT_REF]).toBeNull();
    expect(ui.slide[DEFAULT_FREETEXT_REF]).toMatchObject({
      showCorrectionPopin: true,
      animateCorrectionPopin: true,
    });
  });

  it('fetches no slide and no skill after a failed progression post', async () => {
    const { store, types: dispatched } = setup({ postProgression: failing });
    const result = await store.dispatch(postProgression(SKILL_REF_FOR_DEFAULT_SLIDES));
    expect(result).toMatchObject({ type: types.POST_PROGRESSION_FAILURE, error: true });
    // Comparing the full list makes a slide or skill request show up as an extra record.
    expect(dispatched()).toEqual([types.POST_PROGRESSION_REQUEST, types.POST_PROGRESSION_FAILURE]);
    expect(store.getState().data.progression).toBeNull();
  });

  it('refuses to answer without a progression, dispatching nothing', async () => {
    const { store, actions } = setup();
    // The progression is checked before the first dispatch, and the async function turns the throw
    // into a rejection.
    await expect(store.dispatch(postAnswer)).rejects.toThrow(
      'Cannot answer a question of an inexistent progression',
    );
    expect(actions).toEqual([]);
  });

  it('leaves a video unprepared when its preparation fails, without an unhandled rejection', async () => {
    const appendVideoOptions = vi.fn(() => Promise.reject(new Error('no tracks')));
    const { store } = setup({}, { appendVideoOptions });
    await store.dispatch(postProgression(SKILL_REF_FOR_DEFAULT_SLIDES));
    // The preparation runs outside the promise of `postProgression`, so the test waits for it
    // separately.
    await vi.waitFor(() => {
      expect(appendVideoOptions).toHaveBeenCalledOnce();
    });
    // A turn of the timer queue lets pending promise callbacks finish, so an unhandled rejection
    // has time to surface before the test ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().data.videos).toEqual({});
  });
});

describe('review actions', () => {
  it.each([
    ['the same label twice', ['a', 'a'], []],
    ['a, b, then a', ['a', 'b', 'a'], ['b']],
    ['b then a', ['b', 'a'], ['b', 'a']],
  ])('toggles choice labels: %s', (_, labels, expected) => {
    const { store, send } = setup();
    // Both records are needed: this one puts the slide in `data.slides`, the next makes its ref
    // current, and `editAnswer` looks up the slide by that ref.
    send({
      type: types.SLIDE_FETCH_SUCCESS,
      meta: { slideRef: DEFAULT_QCM_REF },
      payload: qcmSlide,
    });
    send({ type: types.SET_CURRENT_SLIDE, payload: qcmSlide });
    // For 'a', 'b', 'a' the answer goes from ['a'] to ['a', 'b'] to ['b'].
    for (const label of labels) store.dispatch(editAnswer([label]));
    expect(store.getState().ui.answers[DEFAULT_QCM_REF]).toEqual(expected);
  });

  it.each([
    ['no slide record', undefined, 'No slide was found'],
    [
      'an unknown question type',
      { ...qcmSlide, question: { type: 'voice' } },
      'Question type voice is not supported',
    ],
  ])('refuses to edit with %s, dispatching nothing', (_, record, message) => {
    const { store, send, actions } = setup();
    if (record)
      send({ type: types.SLIDE_FETCH_SUCCESS, meta: { slideRef: record._id }, payload: record });
    // The payload here is a supported slide in both cases; the refusal comes from what
    // `data.slides` holds under its ref, either nothing or a 'voice' question.
    send({ type: types.SET_CURRENT_SLIDE, payload: qcmSlide });
    const before = actions.length;
    // `editAnswer` is not async, so the throw reaches the caller directly and has to be caught
    // through a function.
    expect(() => store.dispatch(editAnswer(['x']))).toThrow(message);
    expect(actions).toHaveLength(before);
  });

  // The limit lies at 5 slides left: 10 less 6 is 4, too few, while 10 less 5 is 5, just enough.
  it.each([
    ['6 of 10 answered', 6, false],
    ['5 of 10 answered', 5, true],
    ['none answered', 0, true],
  ])('offers another review of the skill with %s: %s', async (_, answeredCount, offered) => {
    const ids = Array.from({ length: 10 }, (__, index) => `sli_${String(index)}`);
    const { store, send } = setup({
      fetchSlidesToReviewBySkillRef: () => Promise.resolve(ids.map((slideId) => ({ slideId }))),
    });
    await store.dispatch(postProgression(SKILL_REF_FOR_DEFAULT_SLIDES));
    const progression = store.getState().data.progression;
    if (!progression) throw new Error('no progression');
    const answered = ids.slice(0, answeredCount);
    // A raw success record replaces the whole progression, which sets the list of answered slides
    // without posting any answer.
    send({
      type: types.POST_ANSWER_SUCCESS,
      meta: { slideRef: 'x' },
      payload: { ...progression, state: { ...progression.state, slides: answered } },
    });
    await store.dispatch(fetchSlidesToReviewBySkillRef);
    expect(store.getState().ui.showButtonRevising).toBe(offered);
  });
});
