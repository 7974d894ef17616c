/*
 * Checks how `loadedOnFirstCall` shares one load between calls and recovers from a failed one.
 * `setup` puts a small store behind the record: its `load` counts its runs, and `reached` lists
 * the items that got through to the real `put`.
 */
import { describe, expect, it } from 'vitest';
import { loadedOnFirstCall } from './onFirstCall';

interface Store {
  put: (item: string) => Promise<void>;
  count: () => Promise<number>;
}

/** A store whose code comes from `load`, counting the loads and recording what reaches it. */
const setup = (failures = 0) => {
  const reached: string[] = [];
  let loads = 0;
  const store: Store = {
    put: (item) => {
      reached.push(item);
      return Promise.resolve();
    },
    count: () => Promise.resolve(reached.length),
  };
  const record = loadedOnFirstCall<Store>(['put', 'count'], () => {
    loads += 1;
    // The first `failures` loads reject: with 1, load 1 fails and load 2 gives the store.
    return loads <= failures ? Promise.reject(new Error('offline')) : Promise.resolve(store);
  });
  return { record, reached, loads: () => loads };
};

describe('a record loaded on its first call', () => {
  it('loads its code once for calls made before it arrives, and passes each call on', async () => {
    const { record, reached, loads } = setup();
    // The second `put` starts while the first still waits, so both must share one pending load.
    await Promise.all([record.put('a'), record.put('b')]);
    await expect(record.count()).resolves.toBe(2);
    expect(reached).toEqual(['a', 'b']);
    expect(loads()).toBe(1);
  });

  it('once loaded, reaches the operation in the same turn, in the order of the calls', async () => {
    const { record, reached } = setup();
    await record.put('first');
    void record.put('second');
    void record.put('third');
    expect(reached).toEqual(['first', 'second', 'third']);
  });

  // The failed call is not replayed: "lost" never reaches the store, and only the next call
  // triggers load 2.
  it('fails the call whose load fails, and loads again on the next one', async () => {
    const { record, reached, loads } = setup(1);
    await expect(record.put('lost')).rejects.toThrow('offline');
    await record.put('kept');
    expect(reached).toEqual(['kept']);
    expect(loads()).toBe(2);
  });
});
