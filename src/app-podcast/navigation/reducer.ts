import {
  NAVIGATION_GO_BACK,
  NAVIGATION_PUSH,
  type NavigationButton,
  type PodcastNavigationAction,
} from './actions';
import type { OtherAction } from '../../layer';
import { SCREEN } from '../slice/types';
import type { PodcastScreen } from '../slice/types';

export interface PodcastNavigationState {
  /** The last name is the screen shown. */
  screen: PodcastScreen[];
  /** The parameters of the screen shown. */
  params?: Record<string, unknown>;
  /** The parameters each screen of the stack was shown with, so going back restores them. */
  shownWith: (Record<string, unknown> | undefined)[];
  /**
   * The bar's highlighted button, Home when absent. Kept with the stack, so that a sign-out, which
   * starts the stack again, starts it again too: the next learner never finds the last one's.
   */
  highlight?: NavigationButton;
}

export const initialState: PodcastNavigationState = {
  screen: [SCREEN.HOME],
  shownWith: [undefined],
};

export function navigation(
  state: PodcastNavigationState = initialState,
  action: PodcastNavigationAction | OtherAction,
): PodcastNavigationState {
  switch (action.type) {
    case NAVIGATION_PUSH: {
      const { screen, params, highlight } = action.payload;
      // The highlight follows a press of the bar even when the stack stays as it is.
      const highlighted =
        highlight === undefined || highlight === state.highlight ? state : { ...state, highlight };
      if (state.screen[state.screen.length - 1] === screen) return highlighted;
      // A push without params keeps those of the last push that carried some.
      const shown = params ?? state.params;
      return {
        ...highlighted,
        screen: [...state.screen, screen],
        ...(params !== undefined && { params }),
        shownWith: [...state.shownWith, shown],
      };
    }
    case NAVIGATION_GO_BACK: {
      if (state.screen.length === 0) return state;
      const screen = state.screen.slice(0, -1);
      const shownWith = state.shownWith.slice(0, -1);
      // An emptied stack shows the home, which reads no params: they stay as they were.
      if (screen.length === 0) return { ...state, screen, shownWith };
      const { params: _left, ...rest } = state;
      const below = shownWith[shownWith.length - 1];
      return { ...rest, screen, shownWith, ...(below !== undefined && { params: below }) };
    }
    default:
      return state;
  }
}
