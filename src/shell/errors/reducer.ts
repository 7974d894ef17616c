/*
 * Holds the error modal's state: whether it shows, for which error type, and the action that
 * `refresh` dispatches on a retry.
 */
import type { ErrorType, OtherAction } from '../../layer';
import { HIDE, SHOW, type ErrorsAction, type LastAction } from './actions';

export interface ErrorsState {
  isVisible: boolean;
  type?: ErrorType;
  lastAction?: LastAction;
}

export const initialState: ErrorsState = { isVisible: false };

export function errorsReducer(
  state: ErrorsState = initialState,
  action: ErrorsAction | OtherAction,
): ErrorsState {
  switch (action.type) {
    case SHOW: {
      const { type, lastAction } = action.payload;
      // An absent lastAction clears the one of an earlier error.
      return { isVisible: true, type, lastAction };
    }
    case HIDE:
      // Only the flag changes: `type` and `lastAction` stay in the state until the next `SHOW`
      // replaces them.
      return { ...state, isVisible: false };
    default:
      return state;
  }
}
