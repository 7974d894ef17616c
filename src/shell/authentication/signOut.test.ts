/*
 * Runs the sign-out thunk, and the handling of a sign-out made in another tab, against a real test
 * store with fake services. An in-memory device and a fake secure storage are rebuilt before each
 * test, and their snapshots show what a wipe removed or left. The first group covers the order of
 * sending and wiping, the time limit, records without a learner and a wipe that fails. The second
 * group drives the tab follower through a hand-made subscription and checks that it resets the
 * store without touching storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStore, setDeviceStoreBackend } from '../../layer';
import { setFakeSecureStorage, type FakeSecureStorage } from '../../platform/secure-storage/fake';
import { createTestStore } from '../../test/store';
import { BRAND, createFakeServices, finishedProgression, TOKEN } from '../../test/fixtures';
import { SIGN_OUT } from './actions';
import { SIGN_OUT_SYNCHRONIZATION_TIMEOUT_MS, signOut } from './signOut';
import { followSessionElsewhere } from './signOutElsewhere';

/**
 * Carries the same learner id that the sign-out report later reads from TOKEN. That named learner
 * is what lets the wipe keep this record when it has not been sent.
 */
const FINISHED = finishedProgression({ learner: 'learner-1' });

/**
 * Reassigned before each test, and again by the test where another tab replaces the device, so
 * assertions must read the variable late rather than hold an earlier store.
 */
let device: ReturnType<typeof createMemoryStore>;
let secrets: FakeSecureStorage;

beforeEach(async () => {
  device = createMemoryStore({
    '@@brand': JSON.stringify(BRAND),
    progression_p1: JSON.stringify(FINISHED),
    synchronized_progressions: '[]',
    'card:en:cha_1': '{}',
    async_storage_version: '2',
    'persist:root': '{}',
  });
  setDeviceStoreBackend(device);
  secrets = setFakeSecureStorage();
  await secrets.setItem('@@token', TOKEN);
});

afterEach(() => {
  // Two tests install fake timers; left in place, they would freeze the timeouts of whichever test
  // runs next.
  vi.useRealTimers();
});

/**
 * Builds the store after the device is seeded. The spread is shallow: a test that passes its own
 * Progressions replaces the whole default entry, which is why those tests give getAll again.
 */
function setUp(overrides: Parameters<typeof createFakeServices>[0] = {}, signedIn = true) {
  const fake = createFakeServices({
    Progressions: { getAll: vi.fn(() => Promise.resolve([FINISHED])) },
    Content: { find: vi.fn(() => Promise.resolve(undefined)) },
    ...overrides,
  });
  const { store } = createTestStore({ services: fake.services });
  // Without these two actions the store holds neither token nor brand, and sign-out then skips
  // sending and only stops synchronisation.
  if (signedIn) {
    store.dispatch({ type: '@@brands/FETCH_SUCCESS', payload: { item: BRAND } });
    store.dispatch({ type: '@@authentication/SIGN_IN_SUCCESS', payload: TOKEN });
  }
  return { ...fake, store };
}

describe('signOut', () => {
  it('sends finished progressions, then wipes every key and secret and resets the learner slices', async () => {
    // The server holds the progression once it has been posted.
    let posted = false;
    const { store, fakes, currentLanguage } = setUp({
      Progressions: {
        getAll: vi.fn(() => Promise.resolve([FINISHED])),
        findRemoteProgressionById: vi.fn(() => Promise.resolve(posted ? FINISHED : null)),
        updateSynchronizedProgressionIds: vi.fn((ids: readonly string[]) => {
          void device.setItem('synchronized_progressions', JSON.stringify(ids));
        }),
      },
    });
    // Moves the language away from the interface's, so that the later return to en-GB proves a
    // reset and not an untouched default.
    fakes.Language.set('fr');
    let keysWhenSent = 0;
    fakes.Progressions.synchronize.mockImplementation(() => {
      // Counts the keys at the moment of posting. A wipe that ran before the send, or alongside
      // it, would give fewer than the six seeded in beforeEach.
      keysWhenSent = Object.keys(device.snapshot()).length;
      posted = true;
      return Promise.resolve();
    });

    const outcome = await store.dispatch(signOut());

    expect(outcome).toEqual({ type: SIGN_OUT });
    expect(fakes.Progressions.synchronize).toHaveBeenCalledWith(
      TOKEN,
      BRAND.host,
      FINISHED,
      expect.any(AbortSignal),
    );
    // Sent while the device still held everything.
    expect(keysWhenSent).toBe(6);
    // Even progression_p1 is gone here, because it was posted; in the timeout test below the same
    // record stays.
    expect(device.snapshot()).toEqual({});
    expect(secrets.snapshot()).toEqual({});
    expect(store.getState().authentication).toEqual({ brand: null, user: null, token: null });
    expect(currentLanguage()).toBe('en-GB');
    // Brand and user are read from the state after the wipe but before SIGN_OUT is dispatched.
    // Reading them any later would find both null and leave the report empty.
    expect(fakes.Analytics.logEvent).toHaveBeenCalledWith('signOut', {
      brand: 'acme',
      userId: 'learner-1',
    });
    expect(fakes.Logger.setProperties).toHaveBeenCalledWith({ userId: null, brand: null });
  });

  it('keeps the progressions it could not send, for their learner, once the synchronisation has had its time', async () => {
    vi.useFakeTimers();
    // This synchronize never settles, so only the timeout can win the race inside sign-out.
    const { store, fakes } = setUp({
      Progressions: {
        getAll: vi.fn(() => Promise.resolve([FINISHED])),
        synchronize: vi.fn(() => new Promise<never>(() => undefined)),
      },
    });
    let done = false;
    const signingOut = store.dispatch(signOut()).then(() => {
      done = true;
    });
    // Checks both sides of the limit: at 9999 ms sign-out is still waiting, and the one further
    // millisecond reaches 10000 and lets the wipe go ahead.
    await vi.advanceTimersByTimeAsync(SIGN_OUT_SYNCHRONIZATION_TIMEOUT_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await signingOut;
    expect(fakes.Progressions.synchronize).toHaveBeenCalledOnce();
    // The unsent progression is the only one of the six keys to survive; the secrets go
    // regardless.
    expect(device.snapshot()).toEqual({ progression_p1: JSON.stringify(FINISHED) });
    expect(secrets.snapshot()).toEqual({});
  });

  it('wipes records that name no learner, since nobody can tell whose they are', async () => {
    // Drops the learner field, so p2 differs from p1 in its id and in naming nobody.
    const { learner: _learner, ...ownerless } = FINISHED;
    await device.setItem('progression_p2', JSON.stringify({ ...ownerless, _id: 'p2' }));
    // Two pointers, one to each progression, show that a pointer shares the fate of the record it
    // names: cha_1 stays with p1, cha_2 goes with p2.
    await device.setItem('last_progression_microlearning_cha_1', 'p1');
    await device.setItem('last_progression_microlearning_cha_2', 'p2');
    // With an empty list nothing is posted, so p1 is still unsent when the wipe comes.
    const { store } = setUp({
      Progressions: {
        getAll: vi.fn(() => Promise.resolve([])),
      },
    });
    await store.dispatch(signOut());
    expect(device.snapshot()).toEqual({
      progression_p1: JSON.stringify(FINISHED),
      last_progression_microlearning_cha_1: 'p1',
    });
  });

  it('ends a run that never finishes, so the next learner can synchronise', async () => {
    vi.useFakeTimers();
    // Here the run hangs on the remote lookup, before any post, so it cannot clear its own
    // synchronising flag.
    const { store, fakes } = setUp({
      Progressions: {
        getAll: vi.fn(() => Promise.resolve([FINISHED])),
        findRemoteProgressionById: vi.fn(() => new Promise<never>(() => undefined)),
      },
    });
    const signingOut = store.dispatch(signOut());
    await vi.advanceTimersByTimeAsync(SIGN_OUT_SYNCHRONIZATION_TIMEOUT_MS);
    await signingOut;
    expect(fakes.Progressions.findRemoteProgressionById).toHaveBeenCalledOnce();
    // The flag is down only because sign-out dispatches stopSynchronization after the timeout; a
    // flag left up would make the next learner's run bail out.
    expect(store.getState().progressions.isSynchronizing).toBe(false);
  });

  it('reports no brand and no user when none is held, and sends nothing', async () => {
    const { store, fakes } = setUp({}, false);
    await store.dispatch(signOut());
    // Brand and user id are each spread in only when known, which leaves an empty payload.
    expect(fakes.Analytics.logEvent).toHaveBeenCalledWith('signOut', {});
    expect(fakes.Progressions.getAll).not.toHaveBeenCalled();
  });

  it('stops at once, having dispatched nothing, when the device cannot be cleared', async () => {
    const busy = () => Promise.reject(new Error('disk busy'));
    // Both ways of removing keys reject while reads and writes still work, so the wipe fails
    // whichever of the two it uses.
    setDeviceStoreBackend({ ...device, clear: busy, multiRemove: busy });
    const { store, fakes } = setUp();
    // The wipe is awaited before the secrets, the report and the SIGN_OUT action, so its rejection
    // reaches the caller with the token still in the state and in secure storage.
    await expect(store.dispatch(signOut())).rejects.toThrow('disk busy');
    expect(store.getState().authentication.token).toBe(TOKEN);
    expect(secrets.snapshot()).toEqual({ '@@token': TOKEN });
    expect(fakes.Analytics.logEvent).not.toHaveBeenCalled();
  });
});

describe('a sign-out in another tab', () => {
  /** The tab's store followed, and the way to tell it that another tab ended the session. */
  function followed(signedIn = true) {
    const setup = setUp({}, signedIn);
    const listeners: (() => void)[] = [];
    // Passing a subscribe function replaces the real cross-tab channel: the follower's listener is
    // captured here and called by hand through endedElsewhere.
    followSessionElsewhere(setup.store, (listener) => {
      listeners.push(listener);
      return () => undefined;
    });
    const endedElsewhere = () => {
      for (const listener of listeners) listener();
    };
    return { ...setup, endedElsewhere };
  }

  it('signs this tab out too, leaving the shared device to the tab that wiped it', async () => {
    const { store, fakes, currentLanguage, endedElsewhere } = followed();
    fakes.Language.set('fr');
    // The other tab has signed out, and the next learner has signed in there already.
    device = createMemoryStore({ '@@brand': JSON.stringify({ ...BRAND, name: 'next' }) });
    // The swap comes after the store is set up, so this tab still believes in its old session
    // while the device already belongs to the next learner.
    setDeviceStoreBackend(device);

    endedElsewhere();

    // The follower discards the promise of its thunk, so there is nothing to await and the state
    // has to be polled.
    await vi.waitFor(() => {
      expect(store.getState().authentication).toEqual({ brand: null, user: null, token: null });
    });
    expect(currentLanguage()).toBe('en-GB');
    // A second wipe from this tab would erase the next learner's brand, and clearing secrets would
    // sign them out.
    expect(device.snapshot()).toEqual({ '@@brand': JSON.stringify({ ...BRAND, name: 'next' }) });
    expect(secrets.snapshot()).toEqual({ '@@token': TOKEN });
    // That tab reported its own sign-out, and sent what it could.
    expect(fakes.Analytics.logEvent).not.toHaveBeenCalled();
    expect(fakes.Progressions.getAll).not.toHaveBeenCalled();
    expect(fakes.Logger.setProperties).toHaveBeenCalledWith({ userId: null, brand: null });
  });

  it('leaves a tab that is signed out already as it is', async () => {
    const { store, fakes, endedElsewhere } = followed(false);
    // Kept to compare by identity: toBe fails if any reducer produced a new state, even one with
    // equal contents.
    const before = store.getState();
    endedElsewhere();
    // Gives work wrongly started by the listener a turn to show before the assertions.
    await Promise.resolve();
    expect(store.getState()).toBe(before);
    expect(fakes.Logger.setProperties).not.toHaveBeenCalled();
  });
});
