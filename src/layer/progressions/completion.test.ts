/*
 * Checks how a progression becomes a completion record, how two records merge, and how the result
 * is stored per engine and content. The storing tests seed or read the memory store directly under
 * the literal key, so they also fix the key format and the JSON shape that saved records depend
 * on.
 */
import { describe, expect, it } from 'vitest';
import { withMemoryDeviceStore } from '../testing/memoryDeviceStore';
import {
  mapProgressionToCompletion,
  mergeCompletion,
  storeOrReplaceCompletion,
} from './completion';
import { FAILURE, SUCCESS, makeProgression, slide } from './testProgressions';

const device = withMemoryDeviceStore();
const { report } = device;

/**
 * A key that was never written gives null, so a missing record shows up as a failed comparison and
 * not as a parse error.
 */
const storedCompletion = (key: string): unknown =>
  JSON.parse(device.store.snapshot()[key] ?? 'null');

describe('mapProgressionToCompletion', () => {
  // A step of 5 means 4 slides done, unless the run failed, which resets the count to 0 and leaves
  // the stars. Step 0 must stay 0 and not become -1.
  it.each([
    ['failed', { nextContent: FAILURE, step: { current: 5 }, stars: 4 }, { current: 0, stars: 4 }],
    ['running at step 5', { step: { current: 5 }, stars: 8 }, { current: 4, stars: 8 }],
    ['at step 0', { step: { current: 0 } }, { current: 0, stars: 0 }],
    [
      'succeeded at step 5',
      { nextContent: SUCCESS, step: { current: 5 } },
      { current: 4, stars: 0 },
    ],
  ])('%s', (_case, state, expected) => {
    expect(mapProgressionToCompletion(makeProgression({ state }))).toEqual(expected);
  });

  it('fails for a progression without state', () => {
    expect(() => mapProgressionToCompletion(makeProgression({ state: null }))).toThrow(
      'the progression got no state',
    );
  });
});

// The count may go down, here from 5 to 1, because it follows the latest run; only the stars are a
// maximum.
it('mergeCompletion keeps the new current and the larger stars', () => {
  expect(mergeCompletion({ current: 2, stars: 12 }, { current: 3, stars: 8 })).toEqual({
    current: 3,
    stars: 12,
  });
  expect(mergeCompletion({ current: 5, stars: 4 }, { current: 1, stars: 9 })).toEqual({
    current: 1,
    stars: 9,
  });
});

describe('storeOrReplaceCompletion', () => {
  // Step 4 gives 3 slides done, which replaces the stored 2, while the stored 12 stars outlast the
  // new 8.
  it('merges into the stored record: current replaced, larger stars kept', async () => {
    await device.store.setItem('completion_learner_lev_1', '{"current":2,"stars":12}');
    const progression = makeProgression({
      engine: 'learner',
      content: { type: 'level', ref: 'lev_1' },
      state: { step: { current: 4 }, stars: 8 },
    });

    expect(await storeOrReplaceCompletion(progression)).toEqual({ current: 3, stars: 12 });
    expect(storedCompletion('completion_learner_lev_1')).toEqual({ current: 3, stars: 12 });
  });

  // The key comes from the engine and content that makeProgression supplies by default.
  it('writes the mapped record when none is stored', async () => {
    await storeOrReplaceCompletion(makeProgression({ state: { step: { current: 3 }, stars: 4 } }));
    expect(storedCompletion('completion_microlearning_cha_1')).toEqual({ current: 2, stars: 4 });
  });

  // At step 1 the usual mapping would give 0 slides done, so the expected 1 shows that external
  // successes take their own branch. The second call brings 2 stars and must not lower the stored
  // 6.
  it('counts every external success as 1, keeping the larger stars', async () => {
    const external = (stars: number, step: number) =>
      makeProgression({
        engine: 'external',
        content: { type: 'podcast', ref: 'pod_1' },
        state: { nextContent: SUCCESS, step: { current: step }, stars },
      });

    expect(await storeOrReplaceCompletion(external(6, 1))).toEqual({ current: 1, stars: 6 });
    expect(await storeOrReplaceCompletion(external(2, 1))).toEqual({ current: 1, stars: 6 });
  });

  // Both updates start before either has finished. In turn, the second reads the 12 stars of the
  // first and adds its own count of 2, from step 3. Overlapping, both would find no record and the
  // last write could leave 8 stars.
  it('runs updates of one content one after the other, so merged stars are never lost', async () => {
    await Promise.all([
      storeOrReplaceCompletion(makeProgression({ state: { step: { current: 2 }, stars: 12 } })),
      storeOrReplaceCompletion(
        makeProgression({ state: { nextContent: slide('sli_3'), step: { current: 3 }, stars: 8 } }),
      ),
    ]);
    expect(storedCompletion('completion_microlearning_cha_1')).toEqual({ current: 2, stars: 12 });
  });

  // The cut-off text must not block the update: the new record is written as if nothing was
  // stored, and the problem is reported once.
  it('treats a stored record of bad JSON as none', async () => {
    await device.store.setItem('completion_microlearning_cha_1', '{"current"');
    await storeOrReplaceCompletion(makeProgression({ state: { step: { current: 2 }, stars: 4 } }));
    expect(storedCompletion('completion_microlearning_cha_1')).toEqual({ current: 1, stars: 4 });
    expect(report).toHaveBeenCalledOnce();
  });
});
