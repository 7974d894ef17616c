/*
 * Keeps the path of the focused screen in the store: a screen-change action replaces it, and other
 * actions leave the state as it is.
 */
import type { OtherAction } from '../../layer';

export const SCREEN_CHANGE_ACTION = '@@navigation/SCREEN_CHANGE';

export interface NavigationState {
  /** The focused route names from the root down, joined by dots ("apps.learner.Home"). */
  currentScreenPath: string;
}

export const initialState: NavigationState = { currentScreenPath: '' };

/**
 * The literal type kept by "as const" is what lets the reducer's type check narrow the payload.
 */
export const NAVIGATION_SCREEN_CHANGE = (payload: NavigationState) =>
  ({ type: SCREEN_CHANGE_ACTION, payload }) as const;

export function navigationReducer(
  state: NavigationState = initialState,
  action: ReturnType<typeof NAVIGATION_SCREEN_CHANGE> | OtherAction,
): NavigationState {
  if (action.type !== SCREEN_CHANGE_ACTION) return state;
  return { currentScreenPath: action.payload.currentScreenPath };
}
