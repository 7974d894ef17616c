/*
 * Checks the listening history against an in-memory device store: which positions are saved, how
 * times and damaged values are read, and that writers started together lose nothing. `useHistory`
 * plants the stored value and installs the store as the backend, the functions under test then
 * work on it, and `stored` parses what it holds afterwards. The store and the report mock are
 * shared variables, so each test begins with an empty store and a cleared mock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createMemoryStore,
  deviceStore,
  setDeviceStoreBackend,
  setStorageErrorReporter,
  type KeyValueStore,
} from '../../layer';
import {
  PLAYED_PODCASTS_KEY,
  addPlayedPodcast,
  getPlayedTime,
  isPlayed,
  keptUnlessChanged,
  readPlayedPodcasts,
  resetPlayedPosition,
  savePlayedPosition,
} from './playedPodcasts';

let store: ReturnType<typeof createMemoryStore>;
const reports = vi.fn();

/**
 * A string is planted as it is, so that a test can store text that is not JSON; other values are
 * serialised first. Leaving the value out leaves the key absent, which is not the same as an empty
 * list.
 */
const useHistory = (value?: unknown) => {
  store = createMemoryStore(
    value === undefined
      ? {}
      : { [PLAYED_PODCASTS_KEY]: typeof value === 'string' ? value : JSON.stringify(value) },
  );
  setDeviceStoreBackend(store);
};
const stored = (): unknown => {
  const text = store.snapshot()[PLAYED_PODCASTS_KEY];
  return text === undefined ? undefined : JSON.parse(text);
};

beforeEach(() => {
  useHistory();
  reports.mockClear();
  setStorageErrorReporter(reports);
});

// The backend outlives a test, so a slow store must not stay installed after the test that set it.
afterEach(() => {
  setDeviceStoreBackend(createMemoryStore());
});

describe('saving the position', () => {
  // The position is floored before the multiple-of-3 check: 6.5 becomes 6 and is saved, 5.9
  // becomes 5 and is not. A saved time is a number, so the 0 saved at position 0 can be told from
  // the untouched text '0'.
  it.each([
    [6.5, 6],
    [4, '0'],
    [5.9, '0'],
    [0, 0],
    [9, 9],
    [-3, '0'],
    [Number.NaN, '0'],
  ])('at %f s leaves the time %j', async (position, time) => {
    useHistory([{ ref: 'A', time: '0' }]);
    await savePlayedPosition('A', position);
    expect(stored()).toEqual([{ ref: 'A', time }]);
  });

  it('writes nothing for an episode without an entry', async () => {
    useHistory([{ ref: 'A', time: '0' }]);
    // 6 is a multiple of 3, so it is the missing entry alone that stops this save.
    expect(await savePlayedPosition('B', 6)).toBe(false);
    expect(await resetPlayedPosition('B')).toBe(false);
    expect(stored()).toEqual([{ ref: 'A', time: '0' }]);
  });
});

describe('reading the history', () => {
  it.each([
    ['"0"', '0', 0],
    ['57', 57, 57],
    ['digits with a tail', '27s', 27],
    ['a text without digits', 'soon', 0],
    ['a fraction', 12.7, 12],
    ['no time at all', null, 0],
  ])('reads a time of %s', async (_, time, seconds) => {
    // An entry is recognised by its `ref` alone, so a null time still belongs to an entry and
    // reads as 0.
    useHistory([{ ref: 'A', time }]);
    expect(await getPlayedTime('A')).toBe(seconds);
  });

  it('gives no time for an episode without an entry, and takes the first entry of a ref', async () => {
    useHistory([
      { ref: 'A', time: 3 },
      { ref: 'A', time: 9 },
    ]);
    expect(await getPlayedTime('A')).toBe(3);
    // Undefined rather than 0 tells an episode without an entry from one not yet listened to.
    expect(await getPlayedTime('B')).toBeUndefined();
  });

  // The middle two values fail as a whole. The last is a proper list whose items are filtered out
  // one by one, as none is an object with a text `ref`.
  it.each([
    ['no key', undefined],
    ['a value that is not JSON', '{not json'],
    ['JSON that is not a list', '{"ref":"A"}'],
    ['entries of odd shape', [7, null, { time: 3 }, ['A']]],
  ])('reads %s as an empty history', async (_, value) => {
    useHistory(value);
    await expect(readPlayedPodcasts()).resolves.toEqual([]);
    await expect(getPlayedTime('A')).resolves.toBeUndefined();
  });

  it('reports unreadable values, never their content', async () => {
    useHistory('secret-ish text');
    await readPlayedPodcasts();
    // The failed parse reports and returns at once, so the later list checks add no second report.
    expect(reports).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(reports.mock.calls)).not.toContain('secret-ish');
  });

  it('marks played whatever the time', async () => {
    useHistory([
      { ref: 'A', time: '0' },
      { ref: 'B', time: 40 },
    ]);
    const list = await readPlayedPodcasts();
    expect([isPlayed(list, 'A'), isPlayed(list, 'B'), isPlayed(list, 'C')]).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe('the history held by a list screen, read again', () => {
  const A = { ref: 'A', time: '0' };
  const B = { ref: 'B', time: 40 };
  const HELD = [A, B];
  // The copies are new objects in a new array, so the held list can come back only if the fields
  // are compared, not the references.
  it('stays the list held when the read one has the same entries', () => {
    expect(
      keptUnlessChanged(
        HELD,
        HELD.map((entry) => ({ ...entry })),
      ),
    ).toBe(HELD);
  });

  // Times are compared strictly: '0' and 0 both read as no seconds, yet they count as a change.
  it.each([
    ['an entry added', [...HELD, { ref: 'C', time: '0' }]],
    ['an entry fewer', HELD.slice(0, 1)],
    ['a time saved', [A, { ref: 'B', time: 42 }]],
    ['the time "0" saved as 0', [{ ref: 'A', time: 0 }, B]],
    ['the same entries in another order', [B, A]],
  ])('becomes the read list with %s', (_, read) => {
    expect(keptUnlessChanged(HELD, read)).toBe(read);
  });
});

describe('adding and resetting', () => {
  it('adds an episode once, at the end, with the time "0"', async () => {
    await addPlayedPodcast('A');
    expect(stored()).toEqual([{ ref: 'A', time: '0' }]);
    await addPlayedPodcast('B');
    // A already has an entry, so this add writes nothing and A keeps its place before B.
    await addPlayedPodcast('A');
    expect(stored()).toEqual([
      { ref: 'A', time: '0' },
      { ref: 'B', time: '0' },
    ]);
  });

  it('resets an ended episode to 0 and keeps its entry', async () => {
    useHistory([{ ref: 'A', time: 42 }]);
    await resetPlayedPosition('A');
    // The entry must stay for `isPlayed` to go on finding the episode; its time is now the number
    // 0, not the '0' of a new entry.
    expect(stored()).toEqual([{ ref: 'A', time: 0 }]);
  });

  it('keeps entries it cannot read when it writes', async () => {
    // Readers filter the odd entry out, but writers work on the unfiltered list and so put it back
    // in its place.
    useHistory([{ odd: true }, { ref: 'A', time: '0' }]);
    await savePlayedPosition('A', 3);
    await addPlayedPodcast('B');
    expect(stored()).toEqual([{ odd: true }, { ref: 'A', time: 3 }, { ref: 'B', time: '0' }]);
  });

  it('replaces a value that is not JSON on the first add', async () => {
    // The bad text is read as an empty list, and the add then writes a list of one over it.
    useHistory('{broken');
    await addPlayedPodcast('A');
    expect(stored()).toEqual([{ ref: 'A', time: '0' }]);
  });
});

describe('two writers at once', () => {
  /** A store whose reads and writes each take a turn of the event loop, as a phone's do. */
  const slowStore = (inner: KeyValueStore): KeyValueStore => ({
    ...inner,
    // The delay opens a gap between a writer's read and its write. Without the queue, all three
    // writers below would read the list holding only A, and the last write would drop the changes
    // of the others.
    getItem: async (key) => {
      await new Promise((resolve) => setTimeout(resolve, 1));
      return inner.getItem(key);
    },
    setItem: async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 1));
      return inner.setItem(key, value);
    },
  });

  it('lose nothing: an add and a save started together both land', async () => {
    useHistory([{ ref: 'A', time: '0' }]);
    setDeviceStoreBackend(slowStore(store));
    await Promise.all([addPlayedPodcast('B'), savePlayedPosition('A', 6), addPlayedPodcast('C')]);
    // The queue runs the changes in the order they were asked for, so B comes before C, while the
    // save changes A in its place.
    expect(JSON.parse((await deviceStore.getItem(PLAYED_PODCASTS_KEY)) ?? '')).toEqual([
      { ref: 'A', time: 6 },
      { ref: 'B', time: '0' },
      { ref: 'C', time: '0' },
    ]);
  });

  it('go on after a failed write, which leaves what was stored', async () => {
    useHistory([{ ref: 'A', time: '0' }]);
    const failing: KeyValueStore = {
      ...store,
      // `update` turns this rejection into `false`, so the queue's promise stays fulfilled and the
      // next change still runs.
      setItem: () => Promise.reject(new Error('disk full')),
    };
    setDeviceStoreBackend(failing);
    expect(await addPlayedPodcast('B')).toBe(false);
    setDeviceStoreBackend(store);
    expect(await savePlayedPosition('A', 3)).toBe(true);
    expect(stored()).toEqual([{ ref: 'A', time: 3 }]);
  });
});
