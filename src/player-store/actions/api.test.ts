/*
 * Checks the request thunks against a seeded store and fake services: which service call is made,
 * with what arguments, and which actions result. A request that runs logs REQUEST then SUCCESS or
 * FAILURE, and one whose data is already stored logs REQUEST alone. Several cases dispatch the
 * same thunk twice to show whether the first result prevents a second call.
 */
import { describe, expect, it, vi } from 'vitest';
import { chapter, lesson, progressionAt, qcmSlide, slideRef } from '../testing/content';
import { seededStore } from '../testing/store';
import {
  createAnswer,
  CONTENT_INFO_FETCH_SUCCESS,
  createProgression,
  fetchBestProgression,
  fetchContent,
  fetchProgression,
  fetchSlideChapter,
  fetchStartRank,
  markResourceAsViewed,
  requestClue,
  selectRoute,
} from './api';

/**
 * Progression p1 on slide s1; state is spread last, so a case can replace nextContent as well as
 * add fields.
 */
const at = (state = {}) => progressionAt('p1', { nextContent: slideRef('s1'), ...state });

describe('progression request actions', () => {
  // The meta is empty, so the store can take the id only from the payload, which the last
  // expectation confirms.
  it('creates a progression with meta {} and stores it under its id', async () => {
    const created = at();
    const { dispatch, services, actions, getState } = seededStore(
      {},
      {
        Progressions: { create: vi.fn(() => Promise.resolve(created)) },
      },
    );
    const engine = { ref: 'microlearning', version: '1' };
    await dispatch(
      createProgression('p1', engine, { type: 'chapter', ref: 'cha' }, { version: '1' }),
    );
    expect(services.Progressions.create).toHaveBeenCalledWith(
      'p1',
      engine,
      { type: 'chapter', ref: 'cha' },
      { version: '1' },
    );
    expect(actions).toEqual([
      { type: '@@progression/CREATE_REQUEST', meta: {} },
      { type: '@@progression/CREATE_SUCCESS', meta: {}, payload: created },
    ]);
    expect(getState().data.progressions.entities.p1).toEqual(created);
  });

  // The bailout finds p1 in the store, so the task does not run. REQUEST is still dispatched, and
  // the result carries no error, which lets callers go on as after a fetch.
  it('does not fetch a progression already stored', async () => {
    const { dispatch, services, types } = seededStore({ progressions: [at()] });
    const result = await dispatch(fetchProgression('p1'));
    expect(types()).toEqual(['@@progression/FETCH_REQUEST']);
    expect(result.error).toBeUndefined();
    expect(services.Progressions.findById).not.toHaveBeenCalled();
  });

  // The content sent is s1, the nextContent before the post, although the service answers with s2.
  // The options go to the service and stay out of the meta.
  it('posts the answer for the step of the progression', async () => {
    const answered = at({ nextContent: slideRef('s2') });
    const { dispatch, services, actions } = seededStore(
      { progressions: [at()] },
      {
        Progressions: { postAnswer: vi.fn(() => Promise.resolve(answered)) },
      },
    );
    await dispatch(createAnswer('p1', ['A'], { godMode: true, fastSlide: false }));
    expect(services.Progressions.postAnswer).toHaveBeenCalledWith(
      'p1',
      { content: slideRef('s1'), answer: ['A'] },
      { godMode: true, fastSlide: false },
    );
    expect(actions[0]).toEqual({
      type: '@@progression/CREATE_ANSWER_REQUEST',
      meta: { progressionId: 'p1', content: slideRef('s1'), answer: ['A'] },
    });
  });

  // The seeded progression has no state and none is made current, so these thunks find no step,
  // engine or slide. They dispatch FAILURE without a REQUEST before it, as a record of just type
  // and payload.
  it.each([
    [
      'createAnswer',
      () => createAnswer('p1', ['A']),
      '@@progression/CREATE_ANSWER_FAILURE',
      'progression "p1" has no state.',
    ],
    [
      'fetchBestProgression',
      () => fetchBestProgression({ type: 'chapter', ref: 'cha' }, 'p1'),
      '@@progression/FETCH_BESTOF_FAILURE',
      'progression "p1" has no engine.',
    ],
    [
      'markResourceAsViewed',
      () => markResourceAsViewed('p1', lesson('l1')),
      '@@progression/RESOURCE_VIEWED_FAILURE',
      'slide not found.',
    ],
  ])(
    '%s fails at once, unlogged, when its data is missing',
    async (_label, action, type, payload) => {
      const { dispatch, actions } = seededStore({ progressions: [{ ...at(), state: undefined }] });
      const result = await dispatch(action());
      expect(actions).toEqual([{ type, payload }]);
      expect(result).toEqual({ type, payload });
    },
  );

  // The first answer stores requestedClues ['s1'], so the second request bails out. The log is two
  // actions for the first and a lone REQUEST for the second, which slice(2) isolates.
  it('asks for a clue only once per slide', async () => {
    const withClue = at({ requestedClues: ['s1'] });
    const { dispatch, services, types } = seededStore(
      { progressions: [at()] },
      {
        Progressions: { requestClue: vi.fn(() => Promise.resolve(withClue)) },
      },
    );
    await dispatch(requestClue('p1', 's1'));
    await dispatch(requestClue('p1', 's1'));
    expect(services.Progressions.requestClue).toHaveBeenCalledTimes(1);
    expect(services.Progressions.requestClue).toHaveBeenCalledWith('p1', {
      content: { ref: 's1', type: 'slide' },
    });
    expect(types().slice(2)).toEqual(['@@progression/REQUEST_CLUE_REQUEST']);
  });

  // Columns are force, the stored score and the calls expected. A score of 0 counts as known and
  // prevents the call, force asks regardless, and without a stored score the call is made.
  it.each([
    [false, 0, 0],
    [true, 0, 1],
    [false, undefined, 1],
  ])(
    'with force %s and a stored best score of %s, asks for the best score %s time(s)',
    async (force, best, calls) => {
      const { dispatch, services } = seededStore({ progressions: [at()], current: 'p1' });
      if (best !== undefined) {
        dispatch({
          type: '@@progression/FETCH_BESTOF_SUCCESS',
          meta: { type: 'chapter', ref: 'cha' },
          payload: { stars: best },
        });
      }
      await dispatch(fetchBestProgression({ type: 'chapter', ref: 'cha' }, 'p1', force));
      expect(services.Progressions.findBestOf).toHaveBeenCalledTimes(calls);
      if (calls)
        expect(services.Progressions.findBestOf).toHaveBeenCalledWith(
          'microlearning',
          'chapter',
          'cha',
          'p1',
        );
    },
  );

  // The bailout tests the stored rank for truthiness, so 0 reads as no rank and the service is
  // asked twice, unlike the best score, where 0 is enough.
  it('fetches the start rank again after a rank of 0', async () => {
    const { dispatch, services } = seededStore(
      {},
      { LeaderBoard: { getRank: vi.fn(() => Promise.resolve(0)) } },
    );
    await dispatch(fetchStartRank());
    await dispatch(fetchStartRank());
    expect(services.LeaderBoard.getRank).toHaveBeenCalledTimes(2);
  });

  // In the first row nextContent is slide s1, in chapter cha. In the second it is a node, which
  // matches no slide, so the lookup falls back on content, s9, in chapter other.
  it.each([
    ['the current slide', at(), 'cha'],
    [
      'the previous slide',
      at({ nextContent: { type: 'node', ref: 'extraLife' }, content: slideRef('s9') }),
      'other',
    ],
  ])(
    'marks a lesson as viewed in the chapter of %s, by _id without ref',
    async (_label, progression, chapterRef) => {
      const updated = at({ viewedResources: [] });
      const { dispatch, services, actions } = seededStore(
        {
          progressions: [progression],
          contents: [{ type: 'slide', records: [qcmSlide('s1', 'cha'), qcmSlide('s9', 'other')] }],
          current: 'p1',
        },
        { Progressions: { markResourceAsViewed: vi.fn(() => Promise.resolve(updated)) } },
      );
      const resource = lesson('l1');
      await dispatch(markResourceAsViewed('p1', resource));
      // The lesson has no ref, so its _id, l1, is sent in that place; the content is the slide's
      // chapter, not the slide.
      expect(services.Progressions.markResourceAsViewed).toHaveBeenCalledWith('p1', {
        resource: { ref: 'l1', type: 'video', version: '1' },
        content: { type: 'chapter', ref: chapterRef },
      });
      expect(actions[0]).toEqual({
        type: '@@progression/RESOURCE_VIEWED_REQUEST',
        meta: { progressionId: 'p1', resource },
      });
    },
  );

  it('sets the route even without a current progression', () => {
    const { dispatch } = seededStore();
    expect(dispatch(selectRoute('correction'))).toEqual({
      type: '@@ui/SELECT_ROUTE',
      payload: 'correction',
      meta: { progressionId: null },
    });
  });
});

describe('fetchContent', () => {
  // The first find rejects and later ones resolve. Info stored under the same type and ref must
  // not pass for the content itself, or the second fetch would bail out and the chapter would stay
  // missing.
  it('fetches again after a failed fetch that left the content info behind', async () => {
    const find = vi
      .fn((_type: string, _ref: string) => Promise.resolve<unknown>(chapter('cha')))
      .mockRejectedValueOnce(new Error('disk busy'));
    const { dispatch, getState } = seededStore({}, { Content: { find } });
    // The info lands while the content fetch is under way; the fetch then fails.
    const failing = dispatch(fetchContent('chapter', 'cha'));
    dispatch({
      type: CONTENT_INFO_FETCH_SUCCESS,
      meta: { type: 'chapter', ref: 'cha' },
      payload: { nbSlides: 3 },
    });
    // The failure has to settle before the second fetch, so that the two do not overlap.
    await failing;
    await dispatch(fetchContent('chapter', 'cha'));
    expect(getState().data.contents.chapter?.entities.cha).toMatchObject({ universalRef: 'cha' });
  });
});

describe('fetchSlideChapter', () => {
  // find answers by type, so the ref of the second call can only come from the chapter_id of the
  // slide just stored.
  it('fetches the slide, then its chapter', async () => {
    const { dispatch, services, types } = seededStore(
      {},
      {
        Content: {
          find: vi.fn((type: string, ref: string) =>
            Promise.resolve(type === 'slide' ? qcmSlide(ref, 'cha') : chapter(ref)),
          ),
        },
      },
    );
    await dispatch(fetchSlideChapter('s1'));
    expect(services.Content.find.mock.calls).toEqual([
      ['slide', 's1', {}],
      ['chapter', 'cha', {}],
    ]);
    expect(types()).toEqual([
      '@@content/FETCH_REQUEST',
      '@@content/FETCH_SUCCESS',
      '@@content/FETCH_REQUEST',
      '@@content/FETCH_SUCCESS',
    ]);
  });

  // The slide's own FAILURE action is handed back, flagged as an error, and the single find call
  // shows that no chapter was asked for.
  it('stops at a failed slide fetch and gives its failure', async () => {
    const { dispatch, services } = seededStore(
      {},
      {
        Content: { find: vi.fn(() => Promise.reject(new Error('offline'))) },
      },
    );
    const result = await dispatch(fetchSlideChapter('s1'));
    expect(result).toMatchObject({
      type: '@@content/FETCH_FAILURE',
      error: true,
      meta: { type: 'slide', ref: 's1' },
    });
    expect(services.Content.find).toHaveBeenCalledTimes(1);
  });

  // Here the service call succeeds with nothing in it, so the failure is built by
  // fetchSlideChapter itself: it has a message as payload and no error flag.
  it('reports a slide the content service does not know, without a chapter fetch', async () => {
    const { dispatch, services } = seededStore();
    const result = await dispatch(fetchSlideChapter('nope'));
    expect(result).toEqual({
      type: '@@content/FETCH_FAILURE',
      meta: { type: 'slide', ref: 'nope' },
      payload: 'slide "nope" not found.',
    });
    expect(services.Content.find).toHaveBeenCalledTimes(1);
  });
});
