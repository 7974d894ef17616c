import { isGodModeUser, type AppStoreState, type AppThunk } from '../../shell';
import type { FlagSet } from '../flagSlice';
import { TOGGLE } from './godMode';
import { isGodModeEnabled } from './godMode';

/**
 * A thunk that switches the flag `isOn` reads, through `set`, for a learner whose token grants god
 * mode; it gives false for anyone else.
 */
export const godModeUserToggle =
  <T extends string>(
    set: (value: boolean) => FlagSet<T>,
    isOn: (state: AppStoreState) => boolean,
  ) =>
  (): AppThunk<FlagSet<T> | false> =>
  (dispatch, getState) => {
    const state = getState();
    if (!isGodModeUser(state)) return false;
    return dispatch(set(!isOn(state)));
  };

/** Switches god mode for a learner whose token grants it; gives false for anyone else. */
export const toggle = godModeUserToggle(TOGGLE, isGodModeEnabled);
