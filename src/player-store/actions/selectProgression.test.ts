/*
 * Checks how selecting a progression unfolds: which records appear in which order, which services
 * are called, and which record the thunk resolves to. The flow loads the progression and its
 * content, sends a fixed group of requests, then branches on the next content: a slide, the
 * extra-life offer, or a success or failure exit. Only the slide branch is expected to end on a
 * route. Further tests cover progressions that lack a needed part, a failed fetch, a repeated
 * selection and unselecting.
 */
import { describe, expect, it, vi } from 'vitest';
import type { StoredProgression } from '../../engine';
import { chapter, progressionAt, qcmSlide, slideRef } from '../testing/content';
import { createFakeServices } from '../testing/fakeServices';
import { createTestStore, seed } from '../testing/store';
import type { PlayerSlide } from '../types';
import { selectProgression, unselectProgression } from './selectProgression';

/**
 * Prepares a store whose content service knows the chapter cha and the given slides. Passing
 * undefined as progression leaves the fake without a stored one. The result merges the fake's
 * members with the store's, and the store's win where names coincide.
 */
const setup = (
  progression: StoredProgression | undefined,
  slides: PlayerSlide[] = [qcmSlide('s1', 'cha')],
) => {
  const records: Record<string, unknown> = { 'chapter:cha': chapter('cha') };
  for (const slide of slides) records[`slide:${slide._id}`] = slide;
  // Content is looked up by type and ref joined, such as slide:s1. An unknown key resolves to
  // undefined and does not reject.
  const fake = createFakeServices({
    Content: {
      find: vi.fn((type: string, ref: string) => Promise.resolve(records[`${type}:${ref}`])),
    },
  });
  if (progression) fake.storeProgression(progression);
  const test = createTestStore(fake.extra);
  return { ...fake, ...test };
};

/** What every selection asks for, in order, once the progression and its current content are in. */
const SELECTION_REQUESTS = [
  '@@rank/FETCH_START_REQUEST',
  '@@progression/FETCH_BESTOF_REQUEST',
  '@@progression/CONFIG_REQUEST',
  '@@content-info/FETCH_REQUEST',
];

/**
 * Keeps only the starts of fetches. The selection and route records do not end in _REQUEST, so
 * they drop out along with successes and failures.
 */
const requests = (types: string[]) => types.filter((type) => type.endsWith('_REQUEST'));

describe('selectProgression', () => {
  it('loads a slide step in order and ends on its route', async () => {
    const { dispatch, types, actions, getState } = setup(
      progressionAt('p1', { nextContent: slideRef('s1') }),
    );
    const result = await dispatch(selectProgression('p1'));
    const seen = types();
    // The four requests of the group, and then the slide's, stand side by side with no success
    // between them, so the flow does not wait for one answer before sending the next request.
    expect(seen.slice(0, 10)).toEqual([
      '@@ui/SELECT_PROGRESSION',
      '@@progression/FETCH_REQUEST',
      '@@progression/FETCH_SUCCESS',
      '@@content/FETCH_REQUEST',
      '@@content/FETCH_SUCCESS',
      ...SELECTION_REQUESTS,
      '@@content/FETCH_REQUEST',
    ]);
    const slideSuccess = actions.findIndex(
      ({ type, meta }) =>
        type === '@@content/FETCH_SUCCESS' && (meta as { ref: string }).ref === 's1',
    );
    // Content is requested several times in this run, so the search goes from the end to find the
    // chapter's request. It must come after the slide's success, which pins that the chapter is
    // asked for only once the slide has arrived.
    const chapterRequest = actions.findLastIndex(({ type }) => type === '@@content/FETCH_REQUEST');
    expect(chapterRequest).toBeGreaterThan(slideSuccess);
    expect(actions[chapterRequest]?.meta).toEqual({ type: 'chapter', ref: 'cha' });
    expect(result).toEqual({
      type: '@@ui/SELECT_ROUTE',
      payload: 'answer',
      meta: { progressionId: 'p1' },
    });
    expect(seen.at(-1)).toBe('@@ui/SELECT_ROUTE');
    expect(getState().ui.route).toEqual({ p1: 'answer' });
  });

  // An empty title still leads to the context route while null does not, so the choice depends on
  // the title being present and not on its being truthy.
  it.each([
    ['a context title', { title: 'Once upon a time' }, 'context'],
    ['an empty context title', { title: '' }, 'context'],
    ['a null context title', { title: null }, 'answer'],
    ['no context', undefined, 'answer'],
  ])('opens a slide with %s on the %s route', async (_label, context, route) => {
    // Without a context the key is left out of the slide altogether, not set to undefined.
    const slide = qcmSlide('s1', 'cha', context ? { context } : {});
    const { dispatch } = setup(progressionAt('p1', { nextContent: slideRef('s1') }), [slide]);
    const result = await dispatch(selectProgression('p1'));
    expect(result.payload).toBe(route);
  });

  // Here the next content is the offer, while the state's content still points to the answered
  // slide s1. The answer ['B'] sent to the Answers service is the one recorded for that slide in
  // allAnswers.
  it('on the extra-life offer loads the answered slide and its correction, and sets no route', async () => {
    const progression = progressionAt('p1', {
      nextContent: { type: 'node', ref: 'extraLife' },
      content: slideRef('s1'),
      allAnswers: [{ slideRef: 's1', isCorrect: false, answer: ['B'] }],
    });
    const { dispatch, types, services } = setup(progression);
    const result = await dispatch(selectProgression('p1'));
    // slice(2) drops the requests for the progression and its current content, leaving the shared
    // group and what this branch adds.
    expect(requests(types()).slice(2)).toEqual([
      ...SELECTION_REQUESTS,
      '@@content/FETCH_REQUEST',
      '@@answer/FETCH_REQUEST',
    ]);
    expect(services.Answers.findById).toHaveBeenCalledWith('p1', 's1', ['B']);
    expect(result.type).toBe('@@answer/FETCH_SUCCESS');
    expect(types()).not.toContain('@@ui/SELECT_ROUTE');
  });

  // Both exits make the same requests and differ only in the ref of the exit node. That fetch is
  // requested last, and its success is what the selection resolves to.
  it.each(['success', 'failure'])('at a %s exit loads the end of the progression', async (type) => {
    const ref = type === 'success' ? 'successExitNode' : 'failExitNode';
    const { dispatch, types, services } = setup(
      progressionAt('p1', { nextContent: { type, ref } }),
    );
    const result = await dispatch(selectProgression('p1'));
    expect(requests(types()).slice(2)).toEqual([
      ...SELECTION_REQUESTS,
      '@@recommendation/FETCH_REQUEST',
      '@@rank/FETCH_END_REQUEST',
      '@@next-content/FETCH_REQUEST',
      '@@exit_node/FETCH_REQUEST',
    ]);
    expect(services.ExitNodes.findById).toHaveBeenCalledWith(ref);
    expect(result).toMatchObject({ type: '@@exit_node/FETCH_SUCCESS', meta: { id: ref } });
  });

  // A valid slide step; several cases below take it and remove one part, so that the message can
  // be traced to that part alone.
  const base = progressionAt('p1', { nextContent: slideRef('s1') });
  // The casts are needed where a part the stored type requires is removed; state may be undefined
  // without one. An absent state is reported as a lack of state.nextContent. The chapter case has
  // a well-formed next content, but its type has no branch to handle it.
  it.each<[string, string, StoredProgression | undefined, string]>([
    ['an empty id', '', base, 'progressionId must be defined.'],
    [
      'no content',
      'p1',
      { ...base, content: undefined } as unknown as StoredProgression,
      'progression "p1" has no content.',
    ],
    [
      'no engine',
      'p1',
      { ...base, engine: undefined } as unknown as StoredProgression,
      'progression "p1" has no engine.',
    ],
    ['no state', 'p1', { ...base, state: undefined }, 'progression "p1" has no state.nextContent.'],
    [
      'an extra-life offer without answered slide',
      'p1',
      progressionAt('p1', { nextContent: { type: 'node', ref: 'extraLife' } }),
      'progression "p1" has no state.content.',
    ],
    [
      'a chapter step',
      'p1',
      progressionAt('p1', { nextContent: { type: 'chapter', ref: 'cha' } }),
      'content.type must be either slide, node, success or failure',
    ],
  ])('with %s ends on its failure record', async (_label, id, progression, message) => {
    const { dispatch } = setup(progression);
    const result = await dispatch(selectProgression(id));
    // These failures resolve as a record with a plain message, so a caller has to look at the
    // type: the promise does not reject.
    expect(result).toEqual({ type: '@@ui/SELECT_PROGRESSION_FAILURE', payload: message });
  });

  it('with an empty id fetches nothing', async () => {
    const { dispatch, types } = setup(base);
    await dispatch(selectProgression(''));
    // The selection record still goes out before the id is checked; what the check prevents is the
    // fetching.
    expect(types()).toEqual(['@@ui/SELECT_PROGRESSION', '@@ui/SELECT_PROGRESSION_FAILURE']);
  });

  it('stops at a failed progression fetch, keeping the id current', async () => {
    const fake = createFakeServices({
      Progressions: { findById: vi.fn(() => Promise.reject(new Error('Progression not found'))) },
    });
    const test = createTestStore(fake.extra);
    const result = await test.dispatch(selectProgression('p1'));
    // The result is the progression fetch's own failure, not SELECT_PROGRESSION_FAILURE, so
    // callers can meet either type.
    expect(result).toMatchObject({ type: '@@progression/FETCH_FAILURE', error: true });
    expect(test.getState().ui.current.progressionId).toBe('p1');
  });

  it('selecting the current progression again fetches only what the bailouts let through', async () => {
    const { dispatch, services, types, clear } = setup(
      progressionAt('p1', { nextContent: slideRef('s1') }),
    );
    await dispatch(selectProgression('p1'));
    // Empties the recorded actions, so the checks on types below see the second selection only.
    // The service spy keeps counting across both, hence one call in total.
    clear();
    await dispatch(selectProgression('p1'));
    expect(types().filter((type) => type.endsWith('_SUCCESS'))).toEqual([]);
    expect(services.Progressions.findById).toHaveBeenCalledTimes(1);
    expect(types().at(-1)).toBe('@@ui/SELECT_ROUTE');
  });

  it('unselecting empties the current id', () => {
    const test = createTestStore(createFakeServices().extra);
    seed(test, { current: 'p1' });
    // Dispatched as it is, without being called first, unlike selectProgression, which takes an
    // id.
    test.dispatch(unselectProgression);
    expect(test.getState().ui.current.progressionId).toBe('');
  });
});
