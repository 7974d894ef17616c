/*
 * Drives the early start-up with steps that write to a log, so that both the order of the work and
 * its recorded outcome can be checked. Each table row gives a token read, a migration run and at
 * times a link check; the test starts the sequence, restores the store by hand, then compares the
 * log and what was kept for that store. The later cases cover taking the outcome once, a store
 * that was never started and a store that fails to be made.
 */
import { describe, expect, it } from 'vitest';
import { earlyStartUpOf, startUpEarly, takeEarlyStartUp } from './earlyStartUp';

/** Steps that log what they do; the store is restored only when the test says so. */
function fixture(
  readToken: () => Promise<string | null>,
  migrations: () => Promise<void>,
  opensAtSignInLink?: () => Promise<boolean>,
) {
  const log: string[] = [];
  const store = {};
  let restore: () => void = () => undefined;
  // Stays pending until the test calls `restore`. The executor runs at once, so `restore` already
  // holds the resolving function when the fixture returns it.
  const restored = new Promise<object>((resolve) => {
    restore = () => {
      log.push('restored');
      resolve(store);
    };
  });
  const steps = {
    readToken: () => {
      log.push('read token');
      return readToken();
    },
    runMigrations: () => {
      log.push('migrations');
      return migrations();
    },
    ...(opensAtSignInLink && { opensAtSignInLink }),
  };
  return { log, store, restored, restore, steps };
}

const ok = () => Promise.resolve();
/**
 * A function rather than a ready promise: the rejection is created only when the step runs, where
 * the code under test can catch it.
 */
const failed = () => Promise.reject(new Error('storage failed'));

describe('start-up begun by the app', () => {
  it.each([
    {
      case: 'no token: the migrations, once the store is restored',
      read: () => Promise.resolve(null),
      migrations: ok,
      log: ['read token', 'restored', 'migrations'],
      outcome: { token: null, ready: true },
    },
    {
      case: 'a token that cannot be read counts as none',
      read: () => Promise.reject(new Error('locked')),
      migrations: ok,
      log: ['read token', 'restored', 'migrations'],
      outcome: { token: null, ready: true },
    },
    {
      case: 'a read that throws at once counts as none',
      // Throws before any promise exists, so a `.catch` on the returned value could not help; the
      // call has to happen inside a promise executor.
      read: (): Promise<string | null> => {
        throw new Error('no storage');
      },
      migrations: ok,
      log: ['read token', 'restored', 'migrations'],
      outcome: { token: null, ready: true },
    },
    {
      case: 'a failed migration is passed over',
      read: () => Promise.resolve(null),
      migrations: failed,
      log: ['read token', 'restored', 'migrations'],
      outcome: { token: null, ready: true },
    },
    {
      case: 'a token: left to the screen, which signs in again before the migrations',
      read: () => Promise.resolve('stored-token'),
      migrations: ok,
      log: ['read token', 'restored'],
      outcome: { token: 'stored-token', ready: false },
    },
    {
      case: 'no token, at a sign-in link: said, for the welcome view to wait for the link',
      read: () => Promise.resolve(null),
      migrations: ok,
      link: () => Promise.resolve(true),
      log: ['read token', 'restored', 'migrations'],
      outcome: { token: null, ready: true, signInLink: true },
    },
    {
      case: 'a link that cannot be read counts as none',
      read: () => Promise.resolve(null),
      migrations: ok,
      // The rejection becomes `false`, then `undefined` through `||`, so the outcome carries no
      // link.
      link: () => Promise.reject(new Error('no address')),
      log: ['read token', 'restored', 'migrations'],
      outcome: { token: null, ready: true },
    },
    {
      case: 'a token at a sign-in link: the reconnection comes first, as on any start',
      read: () => Promise.resolve('stored-token'),
      migrations: ok,
      // The link is still asked about, but the token branch records its outcome without waiting
      // for the answer, hence no `signInLink` below.
      link: () => Promise.resolve(true),
      log: ['read token', 'restored'],
      outcome: { token: 'stored-token', ready: false },
    },
  ])('$case', async ({ read, migrations, link, log: expected, outcome }) => {
    const { log, store, restored, restore, steps } = fixture(read, migrations, link);
    // Not awaited: the call runs up to its first wait, on the store, which only `restore` below
    // ends.
    const started = startUpEarly(restored, steps);
    // The token is asked for while the store is still being made.
    expect(log).toEqual(['read token']);
    restore();
    await expect(started).resolves.toBe(store);
    expect(log).toEqual(expected);
    // `toEqual` skips undefined properties, so a `signInLink` left undefined matches the rows that
    // don't name it.
    expect(earlyStartUpOf(store)).toEqual(outcome);
  });

  it('is taken once: a screen drawn again runs its whole sequence', async () => {
    const { store, restored, restore, steps } = fixture(() => Promise.resolve(null), ok);
    restore();
    await startUpEarly(restored, steps);
    expect(takeEarlyStartUp(store)).toEqual({ token: null, ready: true });
    // The first take deleted the entry, so both ways of reading find nothing.
    expect(takeEarlyStartUp(store)).toBeUndefined();
    expect(earlyStartUpOf(store)).toBeUndefined();
  });

  it('gives nothing for a store whose app did not begin it', () => {
    expect(earlyStartUpOf({})).toBeUndefined();
  });

  it('fails with a store that could not be made, without an unhandled token read', async () => {
    const steps = { readToken: () => Promise.reject(new Error('locked')), runMigrations: ok };
    // Both promises reject. The token's rejection is handled before the store is awaited, so only
    // the store's error comes out, and the migrations are never reached.
    await expect(startUpEarly(Promise.reject(new Error('no store')), steps)).rejects.toThrow(
      'no store',
    );
  });
});
