/*
 * Checks the answer-flattening migration at three levels: the list helper, the transformer on one
 * JSON text, and the whole run against an in-memory device store. `NESTED` and `FLAT` are the same
 * progression before and after, and the run is judged by a snapshot of the store, including the
 * recorded version.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStore, setDeviceStoreBackend } from '../../layer';
import {
  flatten,
  migrationsRunner,
  runMigrations,
  STORAGE_VERSION_KEY,
  transformer,
} from './index';

const NESTED = {
  _id: 'p1',
  actions: [
    { type: 'init', payload: {} },
    { type: 'answer', payload: { answer: [['A'], ['B', 'C']], content: { ref: 's1' } } },
  ],
  state: { allAnswers: [{ slideRef: 's1', answer: [['A'], ['B', 'C']] }], stars: 4 },
};

/**
 * Differs from `NESTED` in the two `answer` lists alone, so comparing with it also shows that the
 * other fields survive.
 */
const FLAT = {
  ...NESTED,
  actions: [
    NESTED.actions[0],
    { type: 'answer', payload: { answer: ['A', 'B', 'C'], content: { ref: 's1' } } },
  ],
  state: { allAnswers: [{ slideRef: 's1', answer: ['A', 'B', 'C'] }], stars: 4 },
};

let device: ReturnType<typeof createMemoryStore>;

// A new store for each test, so no recorded version carries over and makes the next run skip its
// steps.
beforeEach(() => {
  device = createMemoryStore();
  setDeviceStoreBackend(device);
});

describe('flatten', () => {
  it.each([
    [
      [['A'], ['B', 'C']],
      ['A', 'B', 'C'],
    ],
    [
      ['A', ['B']],
      ['A', 'B'],
    ],
    [
      ['A', 'B'],
      ['A', 'B'],
    ],
    [[[['X']]], [['X']]],
  ])('gives %j as %j', (list, expected) => {
    // One level goes and no more: `[[['X']]]` becomes `[['X']]`, not `['X']`.
    expect(flatten(list)).toEqual(expected);
  });
});

describe('migration 2', () => {
  it('flattens the answers of the actions and of the replayed state', () => {
    expect(JSON.parse(transformer(JSON.stringify(NESTED)))).toEqual(FLAT);
  });

  it('skips a progression without actions or answers', () => {
    // With no `actions` list and no `allAnswers` list, neither branch of the transformer applies.
    expect(JSON.parse(transformer('{"_id":"p2","state":{}}'))).toEqual({ _id: 'p2', state: {} });
  });
});

describe('migrationsRunner', () => {
  it('rewrites stored progressions only, then records the version', async () => {
    // Neither key begins with `progression_`: the first merely contains it, and holds nested
    // answers that would visibly change if it were picked.
    const untouched = {
      last_progression_learner_lvl_1: JSON.stringify(NESTED),
      'card:en:lvl_1': '[[1]]',
    };
    await device.multiSet([
      ['progression_p1', JSON.stringify(NESTED)],
      ...Object.entries(untouched),
    ]);
    await migrationsRunner();
    expect(device.snapshot()).toEqual({
      progression_p1: JSON.stringify(FLAT),
      ...untouched,
      [STORAGE_VERSION_KEY]: '2',
    });
  });

  it('records the version on an empty device', async () => {
    await migrationsRunner();
    expect(device.snapshot()).toEqual({ [STORAGE_VERSION_KEY]: '2' });
  });

  // As text, "10" sorts before "2", so the second case holds only when versions are compared as
  // numbers.
  it.each(['2', '10'])('runs nothing at version %s', async (version) => {
    await device.multiSet([
      [STORAGE_VERSION_KEY, version],
      ['progression_p1', JSON.stringify(NESTED)],
    ]);
    const setItem = vi.spyOn(device, 'setItem');
    await migrationsRunner();
    expect(setItem).not.toHaveBeenCalled();
  });

  it('stops at a value that is not JSON, keeping the old version, and finishes at the next start', async () => {
    await device.multiSet([
      ['progression_p1', JSON.stringify(NESTED)],
      ['progression_p2', '{broken'],
    ]);
    await expect(migrationsRunner()).rejects.toThrow(SyntaxError);
    expect(device.snapshot()[STORAGE_VERSION_KEY]).toBeUndefined();
    // The first progression was rewritten before the second one failed. The next start passes it
    // through the transformer again, which is harmless because `flatten` returns a flat list as it
    // is.
    expect(device.snapshot().progression_p1).toBe(JSON.stringify(FLAT));

    await device.setItem('progression_p2', JSON.stringify(NESTED));
    await migrationsRunner();
    expect(device.snapshot()).toMatchObject({
      progression_p2: JSON.stringify(FLAT),
      [STORAGE_VERSION_KEY]: '2',
    });
  });

  it('runs due migrations in ascending order', async () => {
    const order: number[] = [];
    // Matches no key, so the only writes are the version records, and their values show the order
    // of the steps.
    const step = { predicate: () => false, transformer: () => undefined };
    await device.setItem(STORAGE_VERSION_KEY, '3');
    const setItem = vi.spyOn(device, 'setItem').mockImplementation((_key, value) => {
      order.push(Number(value));
      return Promise.resolve();
    });
    await runMigrations({ 12: step, 3: step, 4: step, 10: step });
    // Version 3 is already stored, so step 3 is not due. The rest run by number; sorted as text,
    // 10 and 12 would come before 4.
    expect(order).toEqual([4, 10, 12]);
    setItem.mockRestore();
  });
});
