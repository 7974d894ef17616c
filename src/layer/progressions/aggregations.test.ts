/*
 * Checks how progressions are folded into one value per group: `mapId` names the group, `mapValue`
 * turns an entry into a value, and `reduce` picks or merges two values of a group. The first block
 * goes through the device store with `getAggregationsByContent`; the rest work on entries built in
 * memory. Order of arguments matters throughout, since ties are settled in favour of the later
 * value. In the case names, "the value" is that later one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ProgressionState } from '../../engine';
import { createMemoryStore, setDeviceStoreBackend } from '../storage/deviceStore';
import { aggregate, aggregations, getAggregationsByContent } from './aggregations';
import type { AggregationDefinition, AggregationEntry, CompletionValue } from './aggregations';
import { persist } from './storage';
import { FAILURE, SUCCESS, makeProgression, move } from './testProgressions';

/**
 * `at(9)` is `2024-05-01T09:00:00.000Z`. The padding keeps the hour at two digits, without which
 * the text would not be a valid ISO date.
 */
const at = (hour: number) => `2024-05-01T${String(hour).padStart(2, '0')}:00:00.000Z`;

interface EntryFields {
  _id?: string;
  userId?: string;
  engine?: string;
  version?: string;
  state?: Partial<ProgressionState>;
  createdAt?: string;
  updatedAt?: string;
}

/**
 * By default an entry starts at 8 and is updated at 9; several expectations of `at(9)` below rest
 * on this.
 */
const entry = (fields: EntryFields = {}): AggregationEntry => {
  const { _id, userId, engine, version, state, createdAt = at(8), updatedAt = at(9) } = fields;
  // The version key is left out, not set to undefined, when none is given, so the entry stands for
  // content that carries no version. `userId` is treated the same way further down.
  const content = { type: 'level', ref: 'lev_1', ...(version !== undefined && { version }) };
  return {
    content: {
      ...makeProgression({ _id, engine, content, state }),
      ...(userId !== undefined && { userId }),
      meta: { createdAt, updatedAt },
    },
  };
};

/**
 * Entries that share engine, content and user come out as a single value, which is why the tests
 * below look at the first element only.
 */
const combine = (...entries: AggregationEntry[]): CompletionValue[] =>
  aggregate(aggregations.completion, entries);

// A new store each time, since `getAggregationsByContent` reads whatever was persisted and would
// pick up the progressions of earlier tests.
beforeEach(() => {
  setDeviceStoreBackend(createMemoryStore());
});

describe('getAggregationsByContent', () => {
  const stored = (_id: string, fields: Parameters<typeof makeProgression>[0]) =>
    persist(makeProgression({ _id, ...fields }));

  // The earlier progression got further, step 6 against step 2, so the date alone decides. The
  // kept one has finished one slide: step 2 less the one in progress.
  it('keeps the latest progression of a content', async () => {
    const level = { type: 'level', ref: 'lev_1' };
    await stored('early', {
      engine: 'learner',
      content: level,
      actions: [move(at(10))],
      state: { step: { current: 6 } },
    });
    await stored('late', {
      engine: 'learner',
      content: level,
      actions: [move(at(11))],
      state: { step: { current: 2 } },
    });

    expect(await getAggregationsByContent()).toEqual([
      {
        content: { type: 'level', ref: 'lev_1', version: '1' },
        nbSlides: 1,
        success: false,
        updatedAt: at(11),
        progressionId: 'late',
      },
    ]);
  });

  it('gives one value per engine and content, in the order contents first came', async () => {
    await stored('chapter', { engine: 'microlearning', content: { type: 'chapter', ref: 'x' } });
    await stored('level', { engine: 'learner', content: { type: 'level', ref: 'x' } });
    // Same engine and content as the first, so it replaces that value but keeps its place ahead of
    // the level. The level shares the ref `x` and still has a group of its own.
    await stored('chapter-again', {
      engine: 'microlearning',
      content: { type: 'chapter', ref: 'x' },
    });

    const values = await getAggregationsByContent();
    expect(values.map(({ progressionId }) => progressionId)).toEqual(['chapter-again', 'level']);
  });

  // Here a missing state is tolerated and gives 0 slides, whereas `mapValue` of completion,
  // current and slideCount throws without one.
  it('counts a progression without state as one with an empty state', async () => {
    await stored('stateless', { state: null });
    expect(await getAggregationsByContent()).toMatchObject([
      { nbSlides: 0, success: false, updatedAt: '1971-01-01T00:00:00.000Z' },
    ]);
  });
});

describe('values', () => {
  // At step 5 four slides are done, 5 - 1. The hero reports those 4; completion gives a failed
  // attempt no credit.
  it('a failure at step 5 keeps its slides for the hero but counts 0 in completion', () => {
    const failed = entry({ state: { nextContent: FAILURE, step: { current: 5 } } });
    expect(aggregations.heroRecommendation.mapValue(failed).nbSlides).toBe(4);
    expect(aggregations.completion.mapValue(failed).current).toBe(0);
  });

  it('the hero sets version 1 over the content’s own; completion keeps its own', () => {
    const versioned = entry({ version: '3' });
    expect(aggregations.heroRecommendation.mapValue(versioned).content.version).toBe('1');
    expect(aggregations.completion.mapValue(versioned).content.version).toBe('3');
    expect(aggregations.completion.mapValue(entry()).content.version).toBe('1');
  });

  // Both dates of a single success are its update time, 9, not its start at 8. For a running
  // progression the key must be absent altogether, not merely undefined.
  it('completion dates a success and not a running progression', () => {
    expect(
      aggregations.completion.mapValue(entry({ state: { nextContent: SUCCESS } })),
    ).toMatchObject({
      success: true,
      firstCompletionDate: at(9),
      lastCompletionDate: at(9),
    });
    expect(aggregations.completion.mapValue(entry())).not.toHaveProperty('firstCompletionDate');
  });

  it.each(['completion', 'current', 'slideCount'] as const)('%s needs a state', (name) => {
    const stateless = { content: { ...entry().content, state: undefined } };
    // Called inside a function so that `toThrow` catches the error instead of the test failing on
    // it.
    expect(() => aggregations[name].mapValue(stateless)).toThrow('the progression got no state');
  });
});

describe('group keys', () => {
  const keyed = entry({ _id: 'p1', userId: 'u1', engine: 'learner' });

  // `||` splits a key into its partition and sort halves. For slideCount these are
  // `learner-level-lev_1-u1` and `p1`; the ByUser form moves the user to the front. Both slide
  // counts include the progression id, so each progression is a group of its own.
  it.each([
    ['completion', 'learner-level-lev_1-u1'],
    ['completionByUser', 'u1||learner-level-lev_1'],
    ['current', 'learner-level-lev_1-u1'],
    ['heroRecommendation', 'u1||learner-level-lev_1'],
    ['slideCount', 'learner-level-lev_1-u1||p1'],
    ['slideCountByUser', 'u1||learner-level-lev_1-p1'],
  ] as const)('%s: %s', (name, key) => {
    const definition = aggregations[name];
    expect(definition.mapId(keyed)).toBe(key);
    // Definitions with both halves must give the same key in one piece and in two; the others have
    // only `mapId` to check.
    if (definition.mapPartitionKey && definition.mapSortKey) {
      expect(`${definition.mapPartitionKey(keyed)}||${definition.mapSortKey(keyed)}`).toBe(key);
    }
  });

  // The two entries without user share one group and `u1` has its own, so three entries give two
  // values.
  it('groups entries without user by engine and content alone', () => {
    const values = aggregate(aggregations.heroRecommendation, [
      entry(),
      entry({ userId: 'u1' }),
      entry(),
    ]);
    expect(values).toHaveLength(2);
  });
});

describe('completion combination', () => {
  const success = (stars: number, createdAt: string, updatedAt: string) =>
    entry({ state: { nextContent: SUCCESS, stars }, createdAt, updatedAt });

  it('keeps the better success with the earliest start and first completion, the latest last one', () => {
    // The merged value mixes both: 24 stars and the last completion at 11 come from the second,
    // the start at 8 and the first completion at 9 from the first.
    const [value] = combine(success(20, at(8), at(9)), success(24, at(10), at(11)));
    expect(value).toMatchObject({
      stars: 24,
      createdAt: at(8),
      firstCompletionDate: at(9),
      lastCompletionDate: at(11),
      updatedAt: at(11),
    });
  });

  // The failure contributes only its earlier start, 6. Its update at 12 must not move the
  // completion dates, which stay at the success's 9.
  it('keeps a success over a later failure, with the earlier start and its own completion dates', () => {
    const failure = entry({
      _id: 'f',
      state: { nextContent: FAILURE },
      createdAt: at(6),
      updatedAt: at(12),
    });
    const [value] = combine(success(20, at(8), at(9)), failure);
    expect(value).toMatchObject({
      success: true,
      lastProgressionId: 'prog_1',
      createdAt: at(6),
      firstCompletionDate: at(9),
      lastCompletionDate: at(9),
    });
  });

  it.each([
    [
      'equal stars: the one updated later',
      success(20, at(8), at(11)),
      success(20, at(8), at(10)),
      'first',
    ],
    [
      'equal stars and time: the value',
      success(20, at(8), at(10)),
      success(20, at(8), at(10)),
      'second',
    ],
    ['fewer stars', success(24, at(8), at(9)), success(20, at(8), at(10)), 'first'],
  ])('between successes, %s', (_case, first, second, kept) => {
    // `success` takes no id, so the two entries are told apart here, before they are combined.
    first.content._id = 'first';
    second.content._id = 'second';
    expect(combine(first, second)[0]?.lastProgressionId).toBe(kept);
  });

  // `current` is the number of slides done, and the step is one more: `running('a', 3)` is at step
  // 4, and 0 slides is step 1.
  const running = (_id: string, current: number, updatedAt = at(9), version?: string) =>
    entry({ _id, version, state: { step: { current: current + 1 } }, updatedAt });

  // Slides done decide only when date and version are equal. An earlier update loses even with 5
  // slides against 1, and a higher version wins with 1 against 3. A later value at 0 slides wins
  // over 3, as does a success.
  it.each([
    ['equal date and version: the larger current', running('a', 3), running('b', 2), 'a'],
    [
      'equal date and version: an equal current goes to the value',
      running('a', 2),
      running('b', 2),
      'b',
    ],
    ['the value updated earlier', running('a', 1, at(10)), running('b', 5, at(9)), 'a'],
    ['the value at 0 slides', running('a', 3), running('b', 0), 'b'],
    [
      'a higher version of the value',
      running('a', 3, at(9), '1'),
      running('b', 1, at(9), '2'),
      'b',
    ],
    ['a lower version of the value', running('a', 1, at(9), '2'), running('b', 3, at(9), '1'), 'a'],
    ['a success after', running('a', 3), entry({ _id: 'b', state: { nextContent: SUCCESS } }), 'b'],
  ])('between unfinished ones, %s', (_case, first, second, kept) => {
    expect(combine(first, second)[0]?.lastProgressionId).toBe(kept);
  });
});

// Calls `reduce` directly, with the value kept so far first and the newcomer second. Equal times
// at 9 go to `b`, the newcomer; with `a` updated at 10 and `b` at 9, `a` stays although `b` came
// after it.
it('current, slideCount and the hero give an equal time to the later value, else the later updated', () => {
  const { current, slideCount, heroRecommendation } = aggregations;
  /** What the definition keeps of a value "a" then a value "b", updated at the given times. */
  const kept = <V>(definition: AggregationDefinition<V>, aUpdatedAt: string, bUpdatedAt: string) =>
    definition.reduce(
      definition.mapValue(entry({ _id: 'a', updatedAt: aUpdatedAt })),
      definition.mapValue(entry({ _id: 'b', updatedAt: bUpdatedAt })),
    );

  expect(kept(current, at(9), at(9)).currentProgressionId).toBe('b');
  expect(kept(current, at(10), at(9)).currentProgressionId).toBe('a');
  expect(kept(slideCount, at(10), at(9)).progressionId).toBe('a');
  expect(kept(heroRecommendation, at(9), at(9)).progressionId).toBe('b');
});
