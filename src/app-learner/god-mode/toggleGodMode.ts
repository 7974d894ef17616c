import { isGodModeUser, type AppThunk } from '../../shell';
import { TOGGLE } from './godMode';
import { isGodModeEnabled } from './godMode';

/** Switches god mode for a learner whose token grants it; gives false for anyone else. */
export const toggle = (): AppThunk<ReturnType<typeof TOGGLE> | false> => (dispatch, getState) => {
  const state = getState();
  if (!isGodModeUser(state)) return false;
  return dispatch(TOGGLE(!isGodModeEnabled(state)));
};
