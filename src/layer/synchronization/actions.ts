/**
 * Names the steps of a synchronisation as action types and builds the matching records. One trio
 * stands for a single attempt, the `ALL` trio for a whole run, and only the latter moves the
 * reducer's flag.
 */
export const SYNCHRONIZE_REQUEST = '@@progression/SYNCHRONIZE_REQUEST';
export const SYNCHRONIZE_SUCCESS = '@@progression/SYNCHRONIZE_SUCCESS';
export const SYNCHRONIZE_FAILURE = '@@progression/SYNCHRONIZE_FAILURE';
export const SYNCHRONIZE_ALL_REQUEST = '@@progression/SYNCHRONIZE_ALL_REQUEST';
export const SYNCHRONIZE_ALL_SUCCESS = '@@progression/SYNCHRONIZE_ALL_SUCCESS';
export const SYNCHRONIZE_ALL_FAILURE = '@@progression/SYNCHRONIZE_ALL_FAILURE';

/**
 * Each member carries one literal type, so a switch on `type` can narrow the union.
 */
export type SynchronizationAction =
  | { type: typeof SYNCHRONIZE_REQUEST }
  | { type: typeof SYNCHRONIZE_SUCCESS }
  | { type: typeof SYNCHRONIZE_FAILURE }
  | { type: typeof SYNCHRONIZE_ALL_REQUEST }
  | { type: typeof SYNCHRONIZE_ALL_SUCCESS }
  | { type: typeof SYNCHRONIZE_ALL_FAILURE };

// Bare records with no error flag: the error logger never reports a synchronisation failure.
export const synchronizeRequest = () => ({ type: SYNCHRONIZE_REQUEST }) as const;
/**
 * Without `as const` the type would widen to string and no longer fit the union.
 */
export const synchronizeSuccess = () => ({ type: SYNCHRONIZE_SUCCESS }) as const;
export const synchronizeFailure = () => ({ type: SYNCHRONIZE_FAILURE }) as const;
export const synchronizeAllRequest = () => ({ type: SYNCHRONIZE_ALL_REQUEST }) as const;
export const synchronizeAllSuccess = () => ({ type: SYNCHRONIZE_ALL_SUCCESS }) as const;
export const synchronizeAllFailure = () => ({ type: SYNCHRONIZE_ALL_FAILURE }) as const;
