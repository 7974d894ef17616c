/*
 * Checks how a synchronisation run chooses, sends and records finished progressions. `setup`
 * builds a store over fake services that act as a small server: by default a lookup finds an id
 * only once its post has been accepted, which the task's check after posting relies on. A test
 * calls `run`, waits for it, then reads three logs: the ids posted, the id lists written to the
 * device and the action types dispatched. A failed run still resolves, because the task catches
 * its errors, so failure has to be read from those logs. The last block uses fake timers, since
 * retries wait between posts.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Progression, StoredProgression } from '../../engine';
import { ConflictError, ForbiddenError, NotAcceptableError } from '../http/errors';
import {
  RETRIES_EXHAUSTED,
  synchronizeProgressions,
  type SynchronizationTask,
} from './synchronize';
import { BRAND, createFakeServices } from '../../test/fixtures';
import { createSignedInTestStore } from '../../test/signedIn';
import { withFakeTimers } from '../../test/timers';

/**
 * Builds a stored progression that has reached an exit. `createdAt` sits on its single action and
 * is the date that tells records apart in the ordering tests; `exit` picks a success or a failure
 * end, and both are expected to be sent.
 */
const finished = (id: string, createdAt: string, exit: 'success' | 'failure' = 'success') =>
  ({
    _id: id,
    engine: { ref: 'microlearning', version: '1' },
    content: { type: 'chapter', ref: `ch_${id}` },
    actions: [
      {
        type: 'move',
        payload: { nextContent: { type: 'slide', ref: 's' }, instructions: null },
        createdAt,
      },
    ],
    state: {
      nextContent: { type: exit, ref: exit === 'success' ? 'successExitNode' : 'failExitNode' },
    },
  }) as unknown as StoredProgression;

/**
 * The spread has to come before `state`, or the exit would win and the record would count as
 * finished.
 */
const running = (id: string) =>
  ({
    ...finished(id, '2026-01-01T00:00:00.000Z'),
    state: { nextContent: { type: 'slide', ref: 's2' } },
  }) as unknown as StoredProgression;

/** What the server answers for a progression it holds: only its being there is read. */
const heldRecord = (id: string) => ({ _id: id }) as Progression;

interface Setup {
  stored?: StoredProgression[];
  synchronized?: string[];
  remote?: (id: string) => Promise<Progression | null>;
  post?: (progression: Progression) => Promise<unknown>;
  token?: string | null;
}

/**
 * `remote` and `post` replace the server's answers. Defaults apply only to `undefined`, so `token:
 * null` gets past `'token'` and gives a run with nobody signed in.
 */
const setup = ({
  stored = [],
  synchronized = [],
  remote,
  post = () => Promise.resolve({}),
  token = 'token',
}: Setup = {}) => {
  // A server that holds what it accepted.
  const held = new Set<string>();
  // Without `remote`, the lookup before the post gives null and the one after an accepted post
  // gives the record, so the task can confirm what it sent.
  const findRemote =
    remote ?? ((id: string) => Promise.resolve(held.has(id) ? heldRecord(id) : null));
  const posted: string[] = [];
  const written: string[][] = [];
  const { services } = createFakeServices({
    Progressions: {
      getAll: () => Promise.resolve(stored),
      getSynchronizedProgressionIds: () => Promise.resolve(synchronized),
      updateSynchronizedProgressionIds: (ids) => {
        // Copied at each call, so an entry keeps the list as it was at that write.
        written.push([...ids]);
      },
      findRemoteProgressionById: (_token, _host, id) => findRemote(id),
      synchronize: async (_token, _host, progression) => {
        const id = progression._id ?? '';
        // Logged before `post` can reject, so refused attempts count here too, while `held` gains
        // the id only after `post` resolves.
        posted.push(id);
        await post(progression);
        held.add(id);
      },
    },
    Content: { find: () => Promise.resolve(undefined) },
  });
  // Signed in (or not) on a brand, whose host the requests go to.
  const { store, types } = createSignedInTestStore({
    services,
    token: token ?? undefined,
    brand: BRAND,
  });
  // The task's services record is typed narrower than the app's.
  const dispatch = store.dispatch as (task: SynchronizationTask) => Promise<void>;
  const run = () => dispatch(synchronizeProgressions);
  return { run, types, posted, written, store };
};

describe('synchronizeProgressions', () => {
  it('sends finished progressions not yet sent, newest first, and records each', async () => {
    const { run, types, posted, written, store } = setup({
      stored: [
        finished('old', '2026-01-01T00:00:00.000Z'),
        finished('sent', '2026-01-02T00:00:00.000Z'),
        running('busy'),
        finished('new', '2026-01-03T00:00:00.000Z', 'failure'),
      ],
      synchronized: ['sent'],
    });
    await run();
    // 'busy' has not reached an exit and 'sent' is already among the synchronized ids, which
    // leaves 'new' (3 January) ahead of 'old' (1 January).
    expect(posted).toEqual(['new', 'old']);
    // One write follows each accepted progression, with the earlier ids kept in front, so a run
    // broken off after 'new' would not have to send it again.
    expect(written).toEqual([
      ['sent', 'new'],
      ['sent', 'new', 'old'],
    ]);
    expect(types).toEqual([
      '@@progression/SYNCHRONIZE_ALL_REQUEST',
      '@@progression/SYNCHRONIZE_REQUEST',
      '@@progression/SYNCHRONIZE_SUCCESS',
      '@@progression/SYNCHRONIZE_REQUEST',
      '@@progression/SYNCHRONIZE_SUCCESS',
      '@@progression/SYNCHRONIZE_ALL_SUCCESS',
    ]);
    // The closing action has to free the slice, or the guard at the start of a later run would
    // return at once.
    expect(store.getState().progressions.isSynchronizing).toBe(false);
  });

  it('posts nothing for a progression the server already holds', async () => {
    const { run, posted, written } = setup({
      stored: [finished('held', '2026-01-01T00:00:00.000Z')],
      // The first lookup already finds the record, so the task skips the post and goes straight to
      // success, and the id is still recorded.
      remote: () => Promise.resolve(heldRecord('held')),
    });
    await run();
    expect(posted).toEqual([]);
    expect(written).toEqual([['held']]);
  });

  it('records a conflict as sent and goes on', async () => {
    const { run, types, written } = setup({
      stored: [
        finished('a', '2026-01-02T00:00:00.000Z'),
        finished('b', '2026-01-01T00:00:00.000Z'),
      ],
      post: (progression) =>
        progression._id === 'a'
          ? Promise.reject(new ConflictError('Conflict'))
          : Promise.resolve({}),
    });
    await run();
    expect(written.at(-1)).toEqual(['a', 'b']);
    // Index 0 is the request for the whole run, so this slice covers 'a' alone. Its conflict is
    // dispatched as a failure, yet the task returns normally, so the loop records 'a' and moves on
    // to 'b'.
    expect(types.slice(1, 3)).toEqual([
      '@@progression/SYNCHRONIZE_REQUEST',
      '@@progression/SYNCHRONIZE_FAILURE',
    ]);
  });

  // Neither error is a conflict or a `ForbiddenError`, so the task rethrows it without a retry.
  // That ends the loop before the id is recorded: 'a' was posted, 'b' is not, and both stay
  // pending for a later run.
  it.each([
    ['a refused post', () => Promise.reject(new NotAcceptableError('Not Acceptable'))],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('stops on %s and leaves the rest for later', async (_name, post) => {
    const { run, types, posted, written } = setup({
      stored: [
        finished('a', '2026-01-02T00:00:00.000Z'),
        finished('b', '2026-01-01T00:00:00.000Z'),
      ],
      post,
    });
    await run();
    expect(posted).toEqual(['a']);
    expect(written).toEqual([]);
    expect(types.slice(-2)).toEqual([
      '@@progression/SYNCHRONIZE_FAILURE',
      '@@progression/SYNCHRONIZE_ALL_FAILURE',
    ]);
  });

  it('fails before any request without a token', async () => {
    const { run, types } = setup({
      stored: [finished('a', '2026-01-01T00:00:00.000Z')],
      token: null,
    });
    await run();
    // `SYNCHRONIZE_REQUEST` is absent because the token is tested before that action is dispatched
    // and before the first lookup.
    expect(types).toEqual([
      '@@progression/SYNCHRONIZE_ALL_REQUEST',
      '@@progression/SYNCHRONIZE_FAILURE',
      '@@progression/SYNCHRONIZE_ALL_FAILURE',
    ]);
  });

  it('runs once for two triggers in a row', async () => {
    const { run, types } = setup({ stored: [finished('a', '2026-01-01T00:00:00.000Z')] });
    // The first call sets `isSynchronizing` before its first `await`, so the second, made in the
    // same tick, sees it and returns without dispatching.
    await Promise.all([run(), run()]);
    expect(types.filter((type) => type.endsWith('ALL_REQUEST'))).toHaveLength(1);
  });

  describe('refused by the platform', () => {
    withFakeTimers();

    it('tries six times, 2000 ms apart, then gives up', async () => {
      const attempts: number[] = [];
      const { run, types, written } = setup({
        stored: [finished('a', '2026-01-01T00:00:00.000Z')],
        post: () => {
          attempts.push(Date.now());
          return Promise.reject(new ForbiddenError('Forbidden'));
        },
      });
      // Not awaited yet: the retry waits on a fake timer that moves only when `runAllTimersAsync`
      // advances it, so awaiting here would hang.
      const done = run();
      await vi.runAllTimersAsync();
      await done;
      // One try plus five retries, each 2000 ms after the last, gives 0 to 10000. The time limit
      // set on each request is cleared when the request settles, so it does not stretch the clock.
      expect(attempts.map((time) => time - (attempts[0] ?? 0))).toEqual([
        0, 2000, 4000, 6000, 8000, 10000,
      ]);
      expect(types.filter((type) => type === '@@progression/SYNCHRONIZE_REQUEST')).toHaveLength(6);
      // The first five failures are dispatched after their wait, the sixth at once, as no retries
      // are left.
      expect(types.filter((type) => type === '@@progression/SYNCHRONIZE_FAILURE')).toHaveLength(6);
      expect(types.at(-1)).toBe('@@progression/SYNCHRONIZE_ALL_FAILURE');
      expect(written).toEqual([]);
      // The run swallows the error that carries this message, so the constant is compared
      // directly.
      expect(RETRIES_EXHAUSTED).toBe('Progression post failed after 5 retries');
    });

    it('records the progression once a retry is accepted', async () => {
      let refused = false;
      const { run, types, written } = setup({
        stored: [finished('a', '2026-01-01T00:00:00.000Z')],
        // Refuses the first post only. `held` is still empty then, so the retry's own lookup finds
        // nothing and a second post is made.
        post: () => {
          if (refused) return Promise.resolve({});
          refused = true;
          return Promise.reject(new ForbiddenError('Forbidden'));
        },
      });
      const done = run();
      await vi.runAllTimersAsync();
      await done;
      // The run's own request and success are cut off at both ends, leaving the refused try and
      // the accepted one.
      expect(types.slice(1, -1)).toEqual([
        '@@progression/SYNCHRONIZE_REQUEST',
        '@@progression/SYNCHRONIZE_FAILURE',
        '@@progression/SYNCHRONIZE_REQUEST',
        '@@progression/SYNCHRONIZE_SUCCESS',
      ]);
      expect(written).toEqual([['a']]);
    });
  });
});
