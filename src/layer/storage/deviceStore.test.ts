/*
 * Covers the JSON helpers and the swappable backend of the device store, using memory stores in
 * place of the device. The helpers work on whichever backend was set last, and report problems to
 * the spy installed before each test. Reads turn a failure into undefined, whereas writes report
 * it and reject.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createMemoryStore,
  deviceStore,
  readJSON,
  setDeviceStoreBackend,
  setStorageErrorReporter,
  writeJSON,
} from './deviceStore';
import type { KeyValueStore } from './deviceStore';

const report = vi.fn<(error: unknown, context: string) => void>();

beforeEach(() => {
  report.mockReset();
  // Setting the reporter also forgets the problems already reported. Without that, the three
  // failing writes below, which share one context, would be reported for the first case only.
  setStorageErrorReporter(report);
  setDeviceStoreBackend(createMemoryStore());
});

/**
 * The copy keeps the other methods, which still work on the original store's items, so `snapshot`
 * on the original shows what was really written.
 */
function failing(store: KeyValueStore, method: 'getItem' | 'setItem'): KeyValueStore {
  return { ...store, [method]: () => Promise.reject(new Error('storage unavailable')) };
}

describe('readJSON and writeJSON', () => {
  it('round-trips a value and reads a missing key as nothing, unreported', async () => {
    await writeJSON('@@brand', { name: 'acme', host: 'https://acme.test' });
    await expect(readJSON('@@brand')).resolves.toEqual({ name: 'acme', host: 'https://acme.test' });
    await expect(readJSON('@@token')).resolves.toBeUndefined();
    expect(report).not.toHaveBeenCalled();
  });

  // The second store holds valid JSON, so its report can only come from the read itself.
  it.each([
    { case: 'bad JSON', store: createMemoryStore({ card: '{"ref": ' }) },
    { case: 'a failing read', store: failing(createMemoryStore({ card: '{}' }), 'getItem') },
  ])('reads $case as nothing and reports it', async ({ store }) => {
    setDeviceStoreBackend(store);
    await expect(readJSON('card')).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith(expect.any(Error), expect.stringContaining('card'));
  });

  it('still gives nothing when the reporter itself fails', async () => {
    setDeviceStoreBackend(createMemoryStore({ card: 'not json' }));
    setStorageErrorReporter(() => {
      throw new Error('logger down');
    });
    await expect(readJSON('card')).resolves.toBeUndefined();
  });

  // `JSON.stringify` gives undefined for undefined, which `writeJSON` turns into a TypeError, and
  // throws on a cycle. Both happen before `setItem`, so the stored text is untouched.
  it.each([
    { case: 'a failing write', value: { stars: 4 }, method: 'setItem' as const },
    { case: 'a value JSON cannot hold', value: undefined, method: undefined },
    {
      case: 'a cyclic value',
      value: (() => {
        const o: Record<string, unknown> = {};
        o.self = o;
        return o;
      })(),
      method: undefined,
    },
  ])('reports $case, rejects and keeps the stored value', async ({ value, method }) => {
    const memory = createMemoryStore({ progression: '{"stars":2}' });
    setDeviceStoreBackend(method ? failing(memory, method) : memory);
    await expect(writeJSON('progression', value)).rejects.toBeInstanceOf(Error);
    expect(report).toHaveBeenCalledWith(expect.any(Error), expect.stringContaining('progression'));
    expect(memory.snapshot()).toEqual({ progression: '{"stars":2}' });
  });
});

describe('deviceStore over the memory store', () => {
  // `deviceStore` is never replaced, yet "a" lands in the first store and "b" in the second. The
  // final read follows the order of the keys asked for, with null for "a", which the second store
  // lacks.
  it('forwards to the backend current at call time', async () => {
    const first = createMemoryStore();
    const second = createMemoryStore();
    setDeviceStoreBackend(first);
    await deviceStore.setItem('a', '1');
    setDeviceStoreBackend(second);
    await deviceStore.multiSet([
      ['b', '2'],
      ['c', '3'],
    ]);
    await deviceStore.multiRemove(['c']);
    expect([first.snapshot(), second.snapshot()]).toEqual([{ a: '1' }, { b: '2' }]);
    await expect(deviceStore.multiGet(['b', 'a'])).resolves.toEqual([
      ['b', '2'],
      ['a', null],
    ]);
  });

  // Under "user", `a` is an object on both sides and merges key by key, the lists join as [1] then
  // [2], and `b` is simply added. "fresh" has nothing stored, so its text goes in as given.
  it('merges JSON objects deeply and concatenates lists', async () => {
    const store = createMemoryStore({ user: '{"a":{"x":1},"list":[1]}' });
    await store.mergeItem('user', '{"a":{"y":2},"list":[2],"b":true}');
    await store.mergeItem('fresh', '{"z":0}');
    expect(store.snapshot()).toEqual({
      user: '{"a":{"x":1,"y":2},"list":[1,2],"b":true}',
      fresh: '{"z":0}',
    });
  });

  // Parsing throws before the item is set, and the store turns that throw into a rejection.
  it('rejects a merge of bad JSON and keeps the stored value', async () => {
    const store = createMemoryStore({ user: '{"a":1}' });
    await expect(store.mergeItem('user', '{oops')).rejects.toBeInstanceOf(SyntaxError);
    expect(store.snapshot()).toEqual({ user: '{"a":1}' });
  });
});
