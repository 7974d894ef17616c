/*
 * Runs the storage functions against an in-memory device store and checks both what they return
 * and the raw text left under each key. Tests that need a slow or failing disk swap the backend
 * for a copy of that store with its own `setItem`, while `report` shows what the store reported.
 * The signed-in learner is state shared by the whole module: it is null until a test sets it, so
 * records saved before that name no learner. Work that the code starts without awaiting, such as
 * the completion and the synchronised list, is polled with `vi.waitFor` or awaited through a later
 * read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDeviceStoreBackend, type KeyValueStore } from '../storage/deviceStore';
import { withMemoryDeviceStore } from '../testing/memoryDeviceStore';
import type { ProgressionAction } from '../../engine';
import { setProgressionLearner } from './learner';
import {
  claimOwnerlessProgressions,
  findById,
  findLast,
  getAll,
  getSynchronizedProgressionIds,
  persist,
  save,
  updateSynchronizedProgressionIds,
} from './storage';
import {
  EXTRA_LIFE,
  FAILURE,
  SUCCESS,
  makeProgression,
  makeState,
  move,
  slide,
} from './testProgressions';

const device = withMemoryDeviceStore();

/** Holds every write of the synchronised list until released; records the lists it is given. */
function holdListWrites(store: KeyValueStore) {
  // Once true, later list writes pass straight through; until then each one parks its resolver in
  // `held`.
  let open = false;
  const held: (() => void)[] = [];
  const started: unknown[] = [];
  setDeviceStoreBackend({
    ...store,
    setItem: async (key, value) => {
      if (key === 'synchronized_progressions') {
        // Recorded before the wait, so a test can see a write that has begun but not finished.
        started.push(JSON.parse(value));
        if (!open) await new Promise<void>((resolve) => held.push(resolve));
      }
      await store.setItem(key, value);
    },
  });
  return {
    started,
    release: () => {
      // Letting a held write go makes the code start the next waiting list. If the gate stayed
      // shut, that write would be held in turn and a reader awaiting it would never finish.
      open = true;
      for (const resolve of held.splice(0)) resolve();
    },
  };
}
const { report } = device;

// Restores the real clock even when the test that faked it fails.
afterEach(() => {
  vi.useRealTimers();
});

describe('save', () => {
  it('stamps only the actions without a date, all with one time', async () => {
    vi.useFakeTimers({ now: new Date('2024-05-02T10:00:00.000Z') });
    const progression = makeProgression({
      actions: [move('2024-05-01T08:00:00.000Z'), move(), move()],
    });

    const saved = await save(progression);

    expect(saved.actions.map((action) => action.createdAt)).toEqual([
      '2024-05-01T08:00:00.000Z',
      '2024-05-02T10:00:00.000Z',
      '2024-05-02T10:00:00.000Z',
    ]);
    // The stamps go on copies of the actions, so the progression passed in keeps its undated ones.
    expect(progression.actions[1]?.createdAt).toBeUndefined();
    expect(await findById('prog_1')).toEqual(saved);
  });
});

describe('persist', () => {
  it('writes the record and the last-progression pointer, then the completion', async () => {
    const progression = makeProgression({ state: { step: { current: 3 }, stars: 8 } });

    // With nobody signed in there is no learner to add, so the very same object comes back rather
    // than a copy.
    expect(await persist(progression)).toBe(progression);

    const stored = device.store.snapshot();
    expect(JSON.parse(stored.progression_prog_1 ?? '')).toEqual(progression);
    expect(stored.last_progression_microlearning_cha_1).toBe('prog_1');
    // `persist` resolves before the completion is written, hence the polling. A step at 3 is
    // stored as `current` 2.
    await vi.waitFor(() => {
      expect(device.store.snapshot().completion_microlearning_cha_1).toBe(
        '{"current":2,"stars":8}',
      );
    });
  });

  // Both values are falsy, so the id check rejects before the first write; otherwise the record
  // would land under a key that names no progression.
  it.each([undefined, ''])(
    'refuses a progression whose _id is %j and writes nothing',
    async (id) => {
      const progression = { ...makeProgression(), _id: id };

      await expect(persist(progression)).rejects.toThrow(
        new TypeError('progression has no property _id'),
      );
      expect(device.store.snapshot()).toEqual({});
    },
  );

  it('still resolves for a progression without state, which has no completion to give', async () => {
    await persist(makeProgression({ state: null }));
    // Gives the unawaited completion a turn to run before the keys are listed; its rejection is
    // swallowed inside `persist`.
    await Promise.resolve();
    expect(Object.keys(device.store.snapshot()).sort()).toEqual([
      'last_progression_microlearning_cha_1',
      'progression_prog_1',
    ]);
  });

  it('rejects on a failed write, reports it and keeps the record stored before', async () => {
    await persist(makeProgression({ state: { stars: 4 } }));
    const failing: KeyValueStore = {
      ...device.store,
      setItem: () => Promise.reject(new Error('disk full')),
    };
    setDeviceStoreBackend(failing);

    // The record is the first thing written, so this failure ends `persist` before it touches the
    // pointer or the completion.
    await expect(persist(makeProgression({ state: { stars: 12 } }))).rejects.toThrow('disk full');
    expect(report).toHaveBeenCalled();
    setDeviceStoreBackend(device.store);
    expect((await findById('prog_1')).state?.stars).toBe(4);
  });
});

describe('findById', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['bad JSON', '{"_id":'],
  ])('fails "Progression not found" for an %s record', async (_case, text) => {
    // The absent case leaves the key unset; the other two store text that yields no record.
    if (text !== undefined) await device.store.setItem('progression_prog_1', text);
    await expect(findById('prog_1')).rejects.toThrow('Progression not found');
  });
});

describe('getAll', () => {
  it('gives every stored progression and passes over a bad record, reporting it', async () => {
    await persist(makeProgression({ _id: 'a' }));
    await persist(makeProgression({ _id: 'b', content: { type: 'level', ref: 'lev_1' } }));
    // This key has the progression prefix, so it is read and fails to parse. The card key below
    // lacks the prefix and is filtered out before any reading.
    await device.store.setItem('progression_broken', 'not json');
    await device.store.setItem('card:en:cha_1', '{}');

    const ids = (await getAll()).map(({ _id }) => _id);

    expect(ids).toEqual(['a', 'b']);
    expect(report).toHaveBeenCalledWith(expect.anything(), expect.stringContaining('broken'));
  });
});

describe('findLast', () => {
  // The extra-life case is not done by its type, a node, so `findLast` has to recognise it by its
  // ref as well.
  it.each([
    ['running', { state: { nextContent: slide('sli_2') } }, true],
    ['finished with success', { state: { nextContent: SUCCESS } }, false],
    ['finished with failure', { state: { nextContent: FAILURE } }, false],
    ['waiting on the extra-life node', { state: { nextContent: EXTRA_LIFE } }, false],
    ['without state', { state: null }, false],
  ] as const)('%s: resumed is %s', async (_case, fields, resumed) => {
    await persist(makeProgression(fields));
    const found = await findLast('microlearning', 'cha_1');
    expect(found?._id ?? null).toBe(resumed ? 'prog_1' : null);
  });

  it('gives null without pointer, and when the pointer names a removed record', async () => {
    expect(await findLast('microlearning', 'cha_1')).toBeNull();
    await persist(makeProgression());
    // The pointer stays behind and still names `prog_1`, so the lookup gets as far as the record
    // and finds nothing.
    await device.store.removeItem('progression_prog_1');
    expect(await findLast('microlearning', 'cha_1')).toBeNull();
  });

  // Both runs are on the same content `cha_1`. The engine ref is part of the pointer key, so the
  // later run does not overwrite the pointer of the first.
  it('follows the pointer of the engine asked for', async () => {
    await persist(makeProgression({ _id: 'chapter', engine: 'microlearning' }));
    await persist(makeProgression({ _id: 'level', engine: 'learner' }));
    expect((await findLast('microlearning', 'cha_1'))?._id).toBe('chapter');
  });
});

describe('synchronized ids', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['bad JSON', '[1,'],
  ])('reads an empty list when %s', async (_case, text) => {
    if (text !== undefined) await device.store.setItem('synchronized_progressions', text);
    expect(await getSynchronizedProgressionIds()).toEqual([]);
  });

  it('reads back the list written', async () => {
    updateSynchronizedProgressionIds(['a', 'b']);
    await vi.waitFor(async () => {
      expect(await getSynchronizedProgressionIds()).toEqual(['a', 'b']);
    });
  });

  it('while a write is under way, writes only the latest list given, and reads it back', async () => {
    const gate = holdListWrites(device.store);
    updateSynchronizedProgressionIds(['a']);
    updateSynchronizedProgressionIds(['a', 'b']);
    updateSynchronizedProgressionIds(['a', 'b', 'c']);
    // Checked with no await in between: the first call starts its write at once, the second list
    // waits, and the third takes its place.
    expect(gate.started).toEqual([['a']]);
    // A reader waits for the lists given before it, so it never reads one short.
    const read = getSynchronizedProgressionIds();
    // The read is requested before the gate opens, so it has to sit through both the held write
    // and the one that follows.
    gate.release();
    expect(await read).toEqual(['a', 'b', 'c']);
    // The list `['a', 'b']` was replaced while it waited, so three updates cost two writes.
    expect(gate.started).toEqual([['a'], ['a', 'b', 'c']]);
  });

  it('writes the latest list after a write that failed', async () => {
    let failed = false;
    setDeviceStoreBackend({
      ...device.store,
      setItem: (key, value) => {
        if (failed) return device.store.setItem(key, value);
        // Only the first write fails. The second list is already waiting by then, and the write
        // loop must carry on to it after the rejection.
        failed = true;
        return Promise.reject(new Error('disk full'));
      },
    });
    updateSynchronizedProgressionIds(['a']);
    updateSynchronizedProgressionIds(['a', 'b']);
    expect(await getSynchronizedProgressionIds()).toEqual(['a', 'b']);
    expect(report).toHaveBeenCalled();
  });

  it('swallows a failed write, which the store reports', async () => {
    setDeviceStoreBackend({
      ...device.store,
      setItem: () => Promise.reject(new Error('disk full')),
    });
    updateSynchronizedProgressionIds(['a']);
    await vi.waitFor(() => {
      expect(report).toHaveBeenCalled();
    });
  });
});

describe('one record per learner', () => {
  // The learner outlives a test, so without this reset later tests would save and read as the last
  // one set.
  afterEach(() => {
    setProgressionLearner(null);
  });

  it('names the signed-in learner, and reads and resumes only their records', async () => {
    setProgressionLearner('learner-a');
    await save(makeProgression({ _id: 'a1', content: { type: 'chapter', ref: 'cha_a' } }));
    setProgressionLearner('learner-b');
    await save(makeProgression({ _id: 'b1', content: { type: 'chapter', ref: 'cha_b' } }));

    expect(JSON.parse(device.store.snapshot().progression_a1 ?? '{}')).toMatchObject({
      learner: 'learner-a',
    });
    expect((await getAll()).map(({ _id }) => _id)).toEqual(['b1']);
    // The pointer for `cha_a` still exists and names `a1`; the result is null because that record
    // belongs to the other learner.
    expect(await findLast('microlearning', 'cha_a')).toBeNull();
    expect(await findLast('microlearning', 'cha_b')).toMatchObject({ _id: 'b1' });
  });

  it('gives records that name no learner to the learner claiming them, and no others', async () => {
    // Saved while nobody is signed in, so the record names no learner.
    await save(makeProgression({ _id: 'old' }));
    setProgressionLearner('learner-b');
    await save(makeProgression({ _id: 'b1' }));
    // The claim goes by its argument, not by who is signed in: `learner-b` is current here, yet
    // `old` goes to `learner-a`.
    await claimOwnerlessProgressions('learner-a');
    setProgressionLearner('learner-a');
    expect((await getAll()).map(({ _id }) => _id)).toEqual(['old']);
  });
});

describe('a free-text answer', () => {
  const LONG = 'x'.repeat(100_000);
  const answered = () =>
    makeProgression({
      actions: [
        {
          type: 'answer',
          payload: {
            answer: [LONG],
            content: { type: 'slide', ref: 'sli_1' },
            godMode: false,
            isCorrect: false,
          },
        } as ProgressionAction,
      ],
      state: { allAnswers: [{ slideRef: 'sli_1', isCorrect: false, answer: [LONG] }] },
    });

  it('is stored once, and read back in the actions and in the state', async () => {
    await save(answered());
    const text = device.store.snapshot().progression_prog_1 ?? '';
    // Two copies of the answer would take at least 200,000 characters, so a limit of 110,000
    // leaves room for one copy and the other fields.
    expect(text.length).toBeLessThan(LONG.length * 1.1);
    const read = await findById('prog_1');
    expect(read.state?.allAnswers).toEqual([
      { slideRef: 'sli_1', isCorrect: false, answer: [LONG] },
    ]);
    // Reading one record and listing them all must both restore the answer to the state.
    expect(await getAll()).toEqual([read]);
  });

  it('of a state that differs from its actions is kept as it is', async () => {
    const odd = answered();
    // The action holds the long text and the state holds `y`, so the state's answer cannot be
    // rebuilt from the action and must be stored itself.
    odd.state = makeState({ allAnswers: [{ slideRef: 'sli_1', isCorrect: false, answer: ['y'] }] });
    await save(odd);
    expect((await findById('prog_1')).state?.allAnswers[0]?.answer).toEqual(['y']);
  });
});
