// The start-up reconnection settles whether someone is signed in. A sign-in from anywhere else
// (a link opened as the page loads, above all) waits for it before it looks: until then the store
// holds no token, whoever is about to be signed in again.
import { getToken } from '../selectors/appSelectors';
import type { AppThunk } from '../store/types';

const gates = new WeakMap<object, { settled: Promise<void>; settle: () => void }>();

/** The start-up sequence of this store's app begins: later sign-ins wait for `startUpSettled`. */
export function startUpBegins(owner: object): void {
  if (gates.has(owner)) return;
  let settle: () => void = () => undefined;
  const settled = new Promise<void>((resolve) => {
    settle = resolve;
  });
  gates.set(owner, { settled, settle });
}

export function startUpSettled(owner: object): void {
  gates.get(owner)?.settle();
}

/** Resolves once the start-up reconnection has settled; at once when no start-up runs. */
export const whenStartUpSettled = (owner: object): Promise<void> =>
  gates.get(owner)?.settled ?? Promise.resolve();

export const beginStartUp = (): AppThunk<void> => (_dispatch, _getState, extra) => {
  startUpBegins(extra);
};

export const settleStartUp = (): AppThunk<void> => (_dispatch, _getState, extra) => {
  startUpSettled(extra);
};

/** The token of the learner signed in, once the start-up reconnection has settled. */
export const settledToken =
  (): AppThunk<Promise<string | null>> => async (_dispatch, getState, extra) => {
    await whenStartUpSettled(extra);
    return getToken(getState());
  };
