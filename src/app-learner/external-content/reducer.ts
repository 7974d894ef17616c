/*
 * Holds the external-content state and adds its slice to the shell's `AppStoreState` type; an
 * update's payload is merged over the state, field by field.
 */
import type { OtherAction } from '../../layer';
import { ACTION_NAME, type ExternalContentAction, type ExternalContentState } from './actions';

declare module '../../shell' {
  interface AppStoreState {
    externalContent: ExternalContentState;
  }
}

export const initialState: ExternalContentState = {
  contentStatus: 'idle',
  contentUrl: '',
  webViewStatus: 'idle',
  progressionId: '',
  validateButtonStatus: 'inactive',
  validateButtonVisibility: 'visible',
  contentType: 'idle',
};

export function externalContentReducer(
  state: ExternalContentState = initialState,
  action: ExternalContentAction | OtherAction,
): ExternalContentState {
  // Other actions, `REFRESH` included, get the same object back, so nothing looks changed.
  if (action.type !== ACTION_NAME) return state;
  return { ...state, ...action.payload };
}
