import { withExtraArgument } from 'redux-thunk';
import type { PlayerStoreExtra } from './types';

type Task = (...args: never[]) => unknown;
type Cache = { delete(key: unknown): boolean };
type LooseTask = ((...args: unknown[]) => unknown) & { cache: Cache };

/** A function that caches its results by its first argument, with its cache exposed. */
export type Memoised<F extends Task> = F & { cache: Cache };

export type Memoiser = <F extends Task>(fn: F) => Memoised<F>;

/** Wraps a task so that calls sharing a first argument share the pending call's outcome. */
export const _memoizeTask =
  (memoize: Memoiser) =>
  <F extends Task>(task: F): ((...args: Parameters<F>) => Promise<Awaited<ReturnType<F>>>) => {
    const memoised = memoize(task) as unknown as LooseTask;
    const wrapper = (...args: unknown[]) => {
      // A task that throws at once stores nothing and throws to the caller.
      const pending = memoised(...args);
      return Promise.resolve(pending).finally(() => memoised.cache.delete(args[0]));
    };
    return wrapper as (...args: Parameters<F>) => Promise<Awaited<ReturnType<F>>>;
  };

const memoizeByFirstArgument: Memoiser = <F extends Task>(fn: F) => {
  const cache = new Map<unknown, unknown>();
  const call = fn as unknown as (...args: unknown[]) => unknown;
  const memoised = (...args: unknown[]) => {
    if (cache.has(args[0])) return cache.get(args[0]);
    const result = call(...args);
    cache.set(args[0], result);
    return result;
  };
  return Object.assign(memoised, {
    cache: { delete: (key: unknown) => cache.delete(key) },
  }) as unknown as Memoised<F>;
};

export const memoizeTask = _memoizeTask(memoizeByFirstArgument);

/** The progression operations whose first argument is the progression id. */
const MEMOISED_OPERATIONS = ['acceptExtraLife', 'refuseExtraLife', 'postAnswer'] as const;

/** The task middleware, with answer posts and extra-life answers shared while pending. */
export const memoizedTaskMiddleware = <E extends Partial<PlayerStoreExtra>>(extra: E) => {
  const progressions = extra.services?.Progressions;
  if (!extra.services || !progressions) return withExtraArgument(extra);
  const copy: Record<string, unknown> = { ...progressions };
  for (const name of MEMOISED_OPERATIONS) {
    const operation = progressions[name] as Task | undefined;
    if (operation) copy[name] = memoizeTask(operation.bind(progressions));
  }
  return withExtraArgument({ ...extra, services: { ...extra.services, Progressions: copy } });
};
