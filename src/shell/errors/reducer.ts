import type { ErrorType } from '../../layer';
import { HIDE, SHOW, type LastAction, type ShowErrorPayload } from './actions';

export interface ErrorsState {
  isVisible: boolean;
  type?: ErrorType;
  lastAction?: LastAction;
}

export const initialState: ErrorsState = { isVisible: false };

export function errorsReducer(
  state: ErrorsState = initialState,
  action: { type: string; payload?: unknown },
): ErrorsState {
  switch (action.type) {
    case SHOW: {
      const { type, lastAction } = action.payload as ShowErrorPayload;
      // An absent lastAction clears the one of an earlier error.
      return { isVisible: true, type, lastAction };
    }
    case HIDE:
      return { ...state, isVisible: false };
    default:
      return state;
  }
}
