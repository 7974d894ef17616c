import { ACTION_NAME, type ExternalContentState } from './actions';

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
  action: { type: string; payload?: unknown },
): ExternalContentState {
  if (action.type !== ACTION_NAME) return state;
  return { ...state, ...(action.payload as Partial<ExternalContentState>) };
}
