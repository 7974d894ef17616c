import type {
  PlayerDispatch,
  PlayerStoreExtra,
  PlayerStoreState,
  StoreAction,
  TaskDescriptor,
} from './types';

/** What the builder needs of a store's dispatch: plain records in, the dispatched record out. */
type RecordDispatch = (action: StoreAction) => StoreAction | Promise<StoreAction>;

/**
 * Runs one request as REQUEST, then SUCCESS or FAILURE. The REQUEST goes out in the turn of the
 * dispatch; the bailout and the task come later, so requests dispatched together announce
 * themselves first, in order. The promise resolves with the last action dispatched, also on
 * failure: callers look at its `error`.
 */
export const buildTask =
  <T, S = PlayerStoreState, E = PlayerStoreExtra, D = PlayerDispatch>({
    types,
    task,
    meta,
    bailout,
  }: TaskDescriptor<T, S, E, D>) =>
  async (dispatch: D, getState: () => S, extra: E): Promise<StoreAction> => {
    const [REQUEST, SUCCESS, FAILURE] = types;
    // The three types are the store's own family, so each record is one of its actions.
    const send = dispatch as unknown as RecordDispatch;
    const withMeta = (action: StoreAction): StoreAction =>
      meta === undefined ? action : { ...action, meta };

    const requested = await Promise.resolve(send(withMeta({ type: REQUEST })));
    if (bailout?.(getState())) return requested;

    try {
      // A later turn in every case, also for a task that answers at once.
      const payload = await Promise.resolve().then(() => task(dispatch, getState, extra));
      return await send(withMeta({ type: SUCCESS, payload }));
    } catch (error: unknown) {
      return send(withMeta({ type: FAILURE, error: true, payload: error }));
    }
  };
