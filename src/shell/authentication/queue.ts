import type { AppThunk } from '../store/types';

// Sign-ins and sign-outs of one store run one at a time, in the order they were asked for: two
// sign-ins at once (the start-up reconnection and a link) would otherwise interleave their writes
// of the token and the brand.
const queues = new WeakMap<object, Promise<unknown>>();

export function runInTurn<T>(owner: object, work: () => Promise<T>): Promise<T> {
  const previous = queues.get(owner) ?? Promise.resolve();
  const run = previous.then(work);
  queues.set(
    owner,
    run.catch(() => undefined),
  );
  return run;
}

/**
 * Runs `work` once every sign-in and sign-out asked for before has ended: the screen that a
 * sign-in opens must not be shown while an earlier sign-out is still wiping the device.
 */
export const inTurn =
  (work: () => void): AppThunk<Promise<void>> =>
  (_dispatch, _getState, extra) =>
    runInTurn(extra, () => {
      work();
      return Promise.resolve();
    });
