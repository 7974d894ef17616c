import { INTRO_SEEN, REVIEW_INTRO_SEEN, type IntroSeenPayload } from '../../app-learner';

export interface ChecksState {
  /** The name of the last intro pop-in seen, or null. */
  lastIntroSeen: string | null;
  /** true once the review introduction was seen, else null. */
  reviewIntroSeen: boolean | null;
}

export const DEFAULT_CHECKS: ChecksState = { lastIntroSeen: null, reviewIntroSeen: null };

export const createChecksReducer =
  (initial: ChecksState) =>
  (state: ChecksState = initial, action: { type: string; payload?: unknown }): ChecksState => {
    switch (action.type) {
      case INTRO_SEEN:
        return { ...state, lastIntroSeen: (action.payload as IntroSeenPayload).introPopinName };
      case REVIEW_INTRO_SEEN:
        return { ...state, reviewIntroSeen: true };
      default:
        return state;
    }
  };
