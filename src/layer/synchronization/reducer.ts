/*
 * Keeps one flag telling whether a run is under way: the request for all raises it, the success or
 * failure of all lowers it.
 */
import {
  SYNCHRONIZE_ALL_FAILURE,
  SYNCHRONIZE_ALL_REQUEST,
  SYNCHRONIZE_ALL_SUCCESS,
  type SynchronizationAction,
} from './actions';
import type { OtherAction } from '../otherAction';

export interface ProgressionsSliceState {
  isSynchronizing: boolean;
}

export const initialProgressionsState: ProgressionsSliceState = { isSynchronizing: false };

export const progressionsReducer = (
  state: ProgressionsSliceState = initialProgressionsState,
  action: SynchronizationAction | OtherAction,
): ProgressionsSliceState => {
  switch (action.type) {
    case SYNCHRONIZE_ALL_REQUEST:
      // The same object comes back when nothing changes, so reference comparisons see no update.
      return state.isSynchronizing ? state : { isSynchronizing: true };
    case SYNCHRONIZE_ALL_SUCCESS:
    case SYNCHRONIZE_ALL_FAILURE:
      return state.isSynchronizing ? { isSynchronizing: false } : state;
    default:
      return state;
  }
};
