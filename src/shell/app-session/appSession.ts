/*
 * Keeps a count in the store; increment reads it with getState and dispatches the new total.
 */
import type { OtherAction } from '../../layer';

export const SAVE_INCREMENT = '@@app-session/SAVE_INCREMENT';

/** The number of app starts. */
export type AppSessionState = number;

export const saveIncrement = (count: number) => ({ type: SAVE_INCREMENT, payload: count }) as const;

export function appSessionReducer(
  state: AppSessionState = 0,
  action: ReturnType<typeof saveIncrement> | OtherAction,
): AppSessionState {
  // The payload replaces the count and is not added to it: at 2, increment sends 3.
  return action.type === SAVE_INCREMENT ? action.payload : state;
}

/** Counts one more app start. */
export const increment =
  () =>
  (
    dispatch: (action: ReturnType<typeof saveIncrement>) => unknown,
    getState: () => { appSession: AppSessionState | null },
  ) =>
    dispatch(saveIncrement((getState().appSession ?? 0) + 1));
