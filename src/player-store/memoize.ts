import { withExtraArgument } from 'redux-thunk';
import type { PlayerStoreExtra } from './types';

type Cache = { delete(key: unknown): boolean };

/** A function that caches its results by its first argument, with its cache exposed. */
export type Memoised<A extends unknown[], R> = ((...args: A) => R) & { cache: Cache };

export type Memoiser = <A extends unknown[], R>(fn: (...args: A) => R) => Memoised<A, R>;

/** Wraps a task so that calls sharing a first argument share the pending call's outcome. */
export const _memoizeTask =
  (memoize: Memoiser) =>
  <A extends unknown[], R>(task: (...args: A) => R): ((...args: A) => Promise<Awaited<R>>) => {
    const memoised = memoize(task);
    return (...args) => {
      // A task that throws at once stores nothing and throws to the caller.
      const pending = memoised(...args);
      return Promise.resolve(pending).finally(() => memoised.cache.delete(args[0]));
    };
  };

const memoizeByFirstArgument: Memoiser = <A extends unknown[], R>(fn: (...args: A) => R) => {
  // Boxed, so that a stored result that is itself empty still counts as stored.
  const cache = new Map<unknown, { result: R }>();
  const memoised = (...args: A): R => {
    const stored = cache.get(args[0]);
    if (stored) return stored.result;
    const result = fn(...args);
    cache.set(args[0], { result });
    return result;
  };
  return Object.assign(memoised, { cache: { delete: (key: unknown) => cache.delete(key) } });
};

export const memoizeTask = _memoizeTask(memoizeByFirstArgument);

/** The progression operations whose first argument is the progression id. */
const MEMOISED_OPERATIONS = ['acceptExtraLife', 'refuseExtraLife', 'postAnswer'] as const;

/** The task middleware, with answer posts and extra-life answers shared while pending. */
export const memoizedTaskMiddleware = <E extends Partial<PlayerStoreExtra>>(extra: E) => {
  const progressions = extra.services?.Progressions;
  if (!extra.services || !progressions) return withExtraArgument(extra);
  const copy: Record<string, unknown> = { ...progressions };
  // A services record may lack any of them.
  const operations: Partial<typeof progressions> = progressions;
  for (const name of MEMOISED_OPERATIONS) {
    const operation: ((...args: never[]) => unknown) | undefined = operations[name];
    if (operation) copy[name] = memoizeTask(operation.bind(progressions));
  }
  return withExtraArgument({ ...extra, services: { ...extra.services, Progressions: copy } });
};
