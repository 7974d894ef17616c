import { isGodModeUser, type AppThunk } from '../../shell';
import { TOGGLE } from './fastSlide';
import { isFastSlideEnabled } from './fastSlide';

/** Switches fast slide for a learner whose token grants god mode; gives false for anyone else. */
export const toggle = (): AppThunk<ReturnType<typeof TOGGLE> | false> => (dispatch, getState) => {
  const state = getState();
  if (!isGodModeUser(state)) return false;
  return dispatch(TOGGLE(!isFastSlideEnabled(state)));
};
