/*
 * Keeps which introductions the learner has seen. The two actions each set one field and leave the
 * other as it was, and no action here sets a flag back.
 */
import type { OtherAction } from '../../layer';
import { INTRO_SEEN, REVIEW_INTRO_SEEN, type IntroSeenPayload } from './actions';

export interface ChecksState {
  /** The name of the last intro pop-in seen, or null. */
  lastIntroSeen: string | null;
  /** true once the review introduction was seen, else null. */
  reviewIntroSeen: boolean | null;
}

declare module '../../shell' {
  // Merges `checks` into the shell's state type, so that code typed on `AppStoreState` can read
  // it.
  interface AppStoreState {
    checks: ChecksState;
  }
}

export const DEFAULT_CHECKS: ChecksState = { lastIntroSeen: null, reviewIntroSeen: null };

export type ChecksAction =
  | { readonly type: typeof INTRO_SEEN; readonly payload: IntroSeenPayload }
  | { readonly type: typeof REVIEW_INTRO_SEEN };

/**
 * The caller gives the starting state, which is used when Redux first calls with undefined.
 */
export const createChecksReducer =
  (initial: ChecksState) =>
  (state: ChecksState = initial, action: ChecksAction | OtherAction): ChecksState => {
    switch (action.type) {
      case INTRO_SEEN:
        return { ...state, lastIntroSeen: action.payload.introPopinName };
      case REVIEW_INTRO_SEEN:
        return { ...state, reviewIntroSeen: true };
      default:
        // The same object is returned, so an unrelated action causes no redraw.
        return state;
    }
  };
