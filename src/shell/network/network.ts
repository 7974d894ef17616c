/*
 * Keeps the connection flag in the store: `connectionChange` carries the new flag and
 * `networkReducer` copies it into the state.
 */
import type { OtherAction } from '../../layer';

export const CONNECTION_CHANGE = '@@network/CONNECTION_CHANGE';

export const connectionChange = (isConnected: boolean) =>
  ({ type: CONNECTION_CHANGE, payload: isConnected }) as const;

export interface NetworkState {
  isConnected: boolean;
  actionQueue: unknown[];
  isQueuePaused: boolean;
}

export const initialState: NetworkState = {
  isConnected: true,
  actionQueue: [],
  isQueuePaused: false,
};

export function networkReducer(
  state: NetworkState = initialState,
  action: ReturnType<typeof connectionChange> | OtherAction,
): NetworkState {
  if (action.type !== CONNECTION_CHANGE) return state;
  const isConnected = action.payload;
  // An unchanged flag gives back the same object, so readers that compare by reference see no
  // change.
  return isConnected === state.isConnected ? state : { ...state, isConnected };
}
