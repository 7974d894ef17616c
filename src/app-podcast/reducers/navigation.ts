/*
 * Keeps the stack of podcast screens, with one `params` object shared by the whole stack rather
 * than one per screen.
 */
import {
  NAVIGATION_GO_BACK,
  NAVIGATION_PUSH,
  type PodcastNavigationAction,
} from '../actions/navigation';
import type { OtherAction } from '../../layer';
import { SCREEN, type PodcastScreen } from '../types';

export interface PodcastNavigationState {
  /** The last name is the screen shown. */
  screen: PodcastScreen[];
  params?: Record<string, unknown>;
}

export const initialState: PodcastNavigationState = { screen: [SCREEN.HOME] };

export function navigation(
  state: PodcastNavigationState = initialState,
  action: PodcastNavigationAction | OtherAction,
): PodcastNavigationState {
  switch (action.type) {
    case NAVIGATION_PUSH: {
      const { screen, params } = action.payload;
      // Only the name is compared, so pushing the shown screen with other params changes neither.
      // On an empty stack the top is undefined and the push goes through.
      if (state.screen[state.screen.length - 1] === screen) return state;
      // A push without params keeps those of the last push that carried some.
      return {
        ...state,
        screen: [...state.screen, screen],
        ...(params !== undefined && { params }),
      };
    }
    case NAVIGATION_GO_BACK:
      // `params` stay as they are; an empty stack returns the same object.
      return state.screen.length === 0 ? state : { ...state, screen: state.screen.slice(0, -1) };
    default:
      return state;
  }
}
