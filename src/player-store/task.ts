import type { PlayerThunk, StoreAction, TaskDescriptor } from './types';

/**
 * Runs one request as REQUEST, then SUCCESS or FAILURE. The REQUEST goes out in the turn of the
 * dispatch; the bailout and the task come later, so requests dispatched together announce
 * themselves first, in order. The promise resolves with the last action dispatched, also on
 * failure: callers look at its `error`.
 */
export const buildTask =
  <T>({ types, task, meta, bailout }: TaskDescriptor<T>): PlayerThunk =>
  async (dispatch, getState, extra) => {
    const [REQUEST, SUCCESS, FAILURE] = types;
    const withMeta = (action: StoreAction): StoreAction =>
      meta === undefined ? action : { ...action, meta };

    const requested = await Promise.resolve(dispatch(withMeta({ type: REQUEST })));
    if (bailout?.(getState())) return requested;

    try {
      // A later turn in every case, also for a task that answers at once.
      const payload = await Promise.resolve().then(() => task(dispatch, getState, extra));
      return dispatch(withMeta({ type: SUCCESS, payload }));
    } catch (error: unknown) {
      return dispatch(withMeta({ type: FAILURE, error: true, payload: error }));
    }
  };
