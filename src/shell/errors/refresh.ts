import type { AppThunk } from '../store/types';
import { hideError } from './actions';

/**
 * Runs again the action stored with the error, without waiting for it, then hides the modal: the
 * retried action shows the modal again if it fails again.
 */
export const refresh = (): AppThunk<ReturnType<typeof hideError>> => (dispatch, getState) => {
  const { lastAction } = getState().errors;
  if (lastAction) {
    // Its failures are reported by its own failure records, as always.
    Promise.resolve(dispatch(lastAction() as Parameters<typeof dispatch>[0])).catch(
      () => undefined,
    );
  }
  return dispatch(hideError());
};
