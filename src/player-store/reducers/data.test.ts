/*
 * Folds hand-written action records through the data slice and looks at the resulting state. The
 * first group runs the same request, success and failure checks over a table of families, each row
 * giving the action prefix, the meta that addresses an entry and the path where the value should
 * land. The second group covers the actions with rules of their own, such as merging an answer
 * into a progression. Checks with `toBe` are about identity: an unchanged record must come back as
 * the same reference, not as an equal copy.
 */
import { describe, expect, it } from 'vitest';
import type { DataState, StoreAction } from '../types';
import { data, type DataAction } from './data';
import { getIn, type Path } from './paths';

// Records of any shape, as the root reducer hands them over: the slice's union is asserted there.
const reduce = (state: DataState | undefined, action: StoreAction) =>
  data(state, action as DataAction);

const fold = (...actions: StoreAction[]) =>
  actions.reduce(reduce, reduce(undefined, { type: '@@init' }));

/**
 * `meta` is left out for the ranks, whose entry is fixed. `stored` is given only where the kept
 * value differs from the payload, as for answers, where `extra` is dropped. `flag` is left out for
 * slices that keep no failure flag, and its checks are then skipped.
 */
interface Family {
  name: string;
  prefix: string;
  meta?: unknown;
  entry: Path;
  payload: unknown;
  stored?: unknown;
  flag?: Path;
}

// One row per family folded by the request pattern: REQUEST mark, SUCCESS, FAILURE.
const FAMILIES: Family[] = [
  {
    name: 'answers',
    prefix: '@@answer/FETCH',
    meta: { progressionId: 'p1', slideId: 's1' },
    entry: ['answers', 'entities', 'p1', 's1'],
    payload: { correctAnswer: [['A']], corrections: [], extra: 1 },
    stored: { correctAnswer: [['A']], corrections: [] },
    flag: ['answers', 'isFailure'],
  },
  {
    name: 'clues',
    prefix: '@@clue/CREATE',
    meta: { progressionId: 'p1', slideId: 's1' },
    entry: ['clues', 'entities', 'p1', 's1'],
    payload: 'a clue',
    flag: ['clues', 'isFailure'],
  },
  {
    name: 'contents',
    prefix: '@@content/FETCH',
    meta: { type: 'slide', ref: 's1' },
    entry: ['contents', 'slide', 'entities', 's1'],
    payload: { _id: 's1' },
    flag: ['contents', 'slide', 'isFailure'],
  },
  {
    name: 'exitNodes',
    prefix: '@@exit_node/FETCH',
    meta: { id: 'successExitNode' },
    entry: ['exitNodes', 'entities', 'successExitNode'],
    payload: { ref: 'successExitNode' },
    flag: ['exitNodes', 'isFailure'],
  },
  {
    name: 'progressions',
    prefix: '@@progression/FETCH',
    meta: { id: 'p1' },
    entry: ['progressions', 'entities', 'p1'],
    payload: { _id: 'p1' },
    flag: ['progressions', 'isFailure'],
  },
  {
    name: 'nextContent',
    prefix: '@@next-content/FETCH',
    meta: { id: 'p1' },
    entry: ['nextContent', 'entities', 'p1'],
    payload: { ref: 'lvl2' },
    flag: ['nextContent', 'isFailure'],
  },
  {
    name: 'recommendations',
    prefix: '@@recommendation/FETCH',
    meta: { id: 'p1' },
    entry: ['recommendations', 'entities', 'p1'],
    payload: [{ ref: 'c2' }],
  },
  { name: 'rank start', prefix: '@@rank/FETCH_START', entry: ['rank', 'start'], payload: 7 },
  { name: 'rank end', prefix: '@@rank/FETCH_END', entry: ['rank', 'end'], payload: 9 },
  {
    name: 'video uri',
    prefix: '@@videos/FETCH_URI',
    meta: { id: 'v1', provider: 'jwplayer' },
    entry: ['videos', 'entities', 'v1', 'uri'],
    payload: 'https://video.test/v1',
  },
  {
    name: 'video tracks',
    prefix: '@@videos/FETCH_VIDEOS_TRACKS',
    meta: { id: 'v1', type: 'srt' },
    entry: ['videos', 'entities', 'v1', 'tracks'],
    payload: [{ kind: 'captions', file: 'f.srt' }],
  },
];

const actionsOf = ({ prefix, meta, payload }: Family) => ({
  request: { type: `${prefix}_REQUEST`, meta },
  success: { type: `${prefix}_SUCCESS`, meta, payload },
  failure: { type: `${prefix}_FAILURE`, meta, error: true, payload: new Error('down') },
});

describe('data slice request pattern', () => {
  it.each(FAMILIES)('$name: REQUEST marks the entry with null, SUCCESS stores', (family) => {
    const { request, success } = actionsOf(family);
    const requested = fold(request);
    // The mark has to be null and not undefined, because FAILURE recognises a pending entry by a
    // strict comparison with null.
    expect(getIn(requested, family.entry)).toBeNull();
    const succeeded = reduce(requested, success);
    expect(getIn(succeeded, family.entry)).toEqual(family.stored ?? family.payload);
    if (family.flag) expect(getIn(succeeded, family.flag)).toBe(false);
  });

  it.each(FAMILIES)('$name: FAILURE removes the mark only', (family) => {
    const { request, success, failure } = actionsOf(family);
    const failed = fold(request, failure);
    // The parent record is examined for the key itself, since an entry left behind with the value
    // undefined would still be a leftover. `toHaveProperty` reads a dot in a string as a nested
    // path, so the last segment of a family's entry must not contain one.
    expect(getIn(failed, family.entry.slice(0, -1))).not.toHaveProperty(
      family.entry.at(-1) as string,
    );
    if (family.flag) expect(getIn(failed, family.flag)).toBe(true);
    // The second REQUEST finds a stored value and marks nothing, so the FAILURE after it meets no
    // null and has nothing to remove.
    const kept = fold(request, success, request, failure);
    expect(getIn(kept, family.entry)).toEqual(family.stored ?? family.payload);
  });

  it.each(FAMILIES)('$name: REQUEST over a stored value leaves the slice as it was', (family) => {
    const { request, success } = actionsOf(family);
    const stored = fold(request, success);
    // Identity matters here: a copy with equal contents would pass `toEqual` and yet count as a
    // change for code that compares references.
    expect(reduce(stored, request)).toBe(stored);
  });

  // Presence is stricter than "not undefined": with 0 stored as the start rank, the REQUEST
  // overwrites it with null, whereas the 7 used in the table above would stay.
  it.each([false, 0, ''])('a stored %j counts as absent: the REQUEST marks it again', (value) => {
    const state = fold(
      { type: '@@rank/FETCH_START_SUCCESS', payload: value },
      { type: '@@rank/FETCH_START_REQUEST' },
    );
    expect(state.rank).toEqual({ start: null });
  });

  it('a FAILURE for an entry never requested leaves nothing behind', () => {
    // The entry is undefined and not null, so the removal step is skipped and no empty record for
    // 'p' appears; the flag is set all the same.
    const failed = fold({
      type: '@@answer/FETCH_FAILURE',
      meta: { progressionId: 'p', slideId: 's' },
      error: true,
    });
    expect(failed.answers).toEqual({ entities: {}, isFailure: true });
  });

  it('a next content answered with nothing removes the entry', () => {
    const meta = { id: 'p1' };
    // The second SUCCESS has no payload, which takes the removing branch of the reducer and drops
    // the 'lvl2' reference stored by the first.
    const state = fold(
      { type: '@@next-content/FETCH_SUCCESS', meta, payload: { ref: 'lvl2' } },
      { type: '@@next-content/FETCH_SUCCESS', meta },
    );
    expect(state.nextContent.entities).toEqual({});
  });
});

describe('data slice, actions outside the pattern', () => {
  // `lives` and `actions` are there to show what survives: a pending verdict must keep both, and
  // an answer without `actions` must not erase them.
  const progression = { _id: 'p1', state: { isCorrect: true, lives: 1 }, actions: [1] };

  it('keeps the slice record for an action nobody handles', () => {
    const state = fold({
      type: '@@progression/FETCH_SUCCESS',
      meta: { id: 'p1' },
      payload: progression,
    });
    expect(reduce(state, { type: '@@other/THING' })).toBe(state);
  });

  it('shares every record off the changed path', () => {
    const state = fold(
      {
        type: '@@content/FETCH_SUCCESS',
        meta: { type: 'slide', ref: 's1' },
        payload: { _id: 's1' },
      },
      {
        type: '@@content/FETCH_SUCCESS',
        meta: { type: 'chapter', ref: 'c1' },
        payload: { _id: 'c1' },
      },
    );
    // Only the path contents, slide, entities, s2 changes. The chapter record, the other slices
    // and the neighbouring s1 must therefore keep their references.
    const next = reduce(state, {
      type: '@@content/FETCH_SUCCESS',
      meta: { type: 'slide', ref: 's2' },
      payload: {},
    });
    expect(next.contents.chapter).toBe(state.contents.chapter);
    expect(next.progressions).toBe(state.progressions);
    expect(next.contents.slide?.entities.s1).toBe(state.contents.slide?.entities.s1);
  });

  it('makes the verdict pending on the answer REQUEST and merges the answer SUCCESS', () => {
    const meta = { progressionId: 'p1' };
    const pending = fold(
      { type: '@@progression/FETCH_SUCCESS', meta: { id: 'p1' }, payload: progression },
      { type: '@@progression/CREATE_ANSWER_REQUEST', meta },
    );
    expect(pending.progressions.entities.p1?.state?.isCorrect).toBeNull();
    const answered = reduce(pending, {
      type: '@@progression/CREATE_ANSWER_SUCCESS',
      meta,
      payload: { state: { isCorrect: false, lives: 0 } },
    });
    // The merge is one level deep: `state` comes whole from the payload, while `_id` and
    // `actions`, which the payload lacks, come from the stored progression.
    expect(answered.progressions.entities.p1).toEqual({
      _id: 'p1',
      actions: [1],
      state: { isCorrect: false, lives: 0 },
    });
    const failed = reduce(pending, {
      type: '@@progression/CREATE_ANSWER_FAILURE',
      meta,
      error: true,
    });
    // The verdict was true before the REQUEST, but the failure doesn't bring it back; it only
    // raises the flag.
    expect(failed.progressions.entities.p1?.state?.isCorrect).toBeNull();
    expect(failed.progressions.isFailure).toBe(true);
  });

  // Each row gives the label for the title, the created payload and the key it should be found
  // under.
  it.each([
    ['its _id', { _id: 'p9' }, 'p9'],
    ['"_no-id" without one', { actions: [] }, '_no-id'],
  ])('stores a created progression under %s', (_label, payload, key) => {
    const state = fold({ type: '@@progression/CREATE_SUCCESS', meta: {}, payload });
    expect(state.progressions.entities[key]).toEqual(payload);
  });

  it('writes the content info and the best score into the content record, keeping its fields', () => {
    const meta = { type: 'level', ref: 'lvl' };
    const state = fold(
      { type: '@@content-info/FETCH_SUCCESS', meta, payload: { nbSlides: 8 } },
      { type: '@@progression/FETCH_BESTOF_SUCCESS', meta, payload: { stars: 12 } },
    );
    // The two lookups write separate fields of one record that no content fetch has created, and
    // `stars` is kept under the name `bestScore`.
    expect(state.contents.level?.entities.lvl).toEqual({ info: { nbSlides: 8 }, bestScore: 12 });
    // A record made of lookups alone already counts as present, so the content REQUEST puts no
    // null mark over it and `info` and `bestScore` survive.
    expect(reduce(state, { type: '@@content/FETCH_REQUEST', meta })).toBe(state);
    const failed = reduce(state, { type: '@@content-info/FETCH_FAILURE', meta, error: true });
    expect(failed.contents.level?.isFailure).toBe(true);
  });

  it('keeps engine configurations by engine ref and version', () => {
    const state = fold({
      type: '@@progression/CONFIG_SUCCESS',
      meta: { engine: { ref: 'learner', version: '2' } },
      payload: { lives: 4 },
    });
    expect(state.configs).toEqual({ entities: { 'learner@2': { lives: 4 } } });
  });

  it('marks a comment unsent on selection, the empty id included, and sent on its post', () => {
    // Selection tests the id's type and not its truthiness, so '' gets an entry of its own next to
    // 'p1'. The post goes to 'p2', which was never selected, to show that the entry is created on
    // demand.
    const state = fold(
      { type: '@@ui/SELECT_PROGRESSION', payload: { id: 'p1' } },
      { type: '@@ui/SELECT_PROGRESSION', payload: { id: '' } },
      { type: '@@comment/SEND_POST_REQUEST', meta: { progressionId: 'p2' } },
    );
    expect(state.comments.entities).toEqual({
      p1: { isSent: false },
      '': { isSent: false },
      p2: { isSent: true },
    });
  });

  it.each([
    '@@progression/FETCH_BESTOF_FAILURE',
    '@@progression/CONFIG_FAILURE',
    '@@progression/RESOURCE_VIEWED_FAILURE',
  ])('%s only flags the progressions as failed', (type) => {
    // No meta is given, since these failures touch the flag alone and must not depend on an entry
    // being named.
    const state = fold({ type, payload: 'message' });
    expect(state.progressions).toEqual({ entities: {}, isFailure: true });
  });
});
