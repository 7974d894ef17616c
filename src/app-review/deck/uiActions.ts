/*
 * Builds the records that move the review deck between views, toggle its quit pop-in and reveal
 * the revising button. The two navigation thunks dispatch first and call the host's view callback
 * second, so the callback runs once the store has taken the change.
 */
import {
  CLOSE_POPIN,
  NAVIGATE_BACK,
  NAVIGATE_TO,
  OPEN_POPIN,
  SHOW_BUTTON_REVISING,
  type ReviewAction,
} from './actionTypes';
import type { ViewName } from './state';
import type { ReviewThunk } from './types';

type ActionOf<T extends ReviewAction['type']> = Extract<ReviewAction, { type: T }>;

export const navigateTo =
  (viewName: ViewName): ReviewThunk<ActionOf<typeof NAVIGATE_TO>> =>
  (dispatch, _getState, { callbackOnViewChanged }) => {
    const action: ActionOf<typeof NAVIGATE_TO> = { type: NAVIGATE_TO, payload: viewName };
    dispatch(action);
    callbackOnViewChanged?.(viewName);
    return action;
  };

export const navigateBack: ReviewThunk<ActionOf<typeof NAVIGATE_BACK>> = (
  dispatch,
  getState,
  { callbackOnViewChanged },
) => {
  const action: ActionOf<typeof NAVIGATE_BACK> = { type: NAVIGATE_BACK };
  dispatch(action);
  // Read after the dispatch, so the callback receives the view now on top, or undefined once the
  // stack is empty.
  callbackOnViewChanged?.(getState().ui.navigation.at(-1));
  return action;
};

export const openQuitPopin: ActionOf<typeof OPEN_POPIN> = Object.freeze({ type: OPEN_POPIN });
export const closeQuitPopin: ActionOf<typeof CLOSE_POPIN> = Object.freeze({ type: CLOSE_POPIN });

export const showButtonRevising: ReviewThunk<ActionOf<typeof SHOW_BUTTON_REVISING>> = (dispatch) =>
  dispatch({ type: SHOW_BUTTON_REVISING });
