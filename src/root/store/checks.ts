/*
 * Keeps the last intro seen and whether the review intro was seen; an action of another type gives
 * back the same state object, so nothing counts as changed.
 */
import { INTRO_SEEN, REVIEW_INTRO_SEEN, type IntroSeenPayload } from '../../app-learner';
import type { OtherAction } from '../../layer';
import type { ChecksState } from '../../shell';

export type { ChecksState } from '../../shell';

export const DEFAULT_CHECKS: ChecksState = { lastIntroSeen: null, reviewIntroSeen: null };

export type ChecksAction =
  | { readonly type: typeof INTRO_SEEN; readonly payload: IntroSeenPayload }
  | { readonly type: typeof REVIEW_INTRO_SEEN };

/**
 * `initial` is used when Redux first calls the reducer with an undefined state, so a store can
 * start from flags read beforehand.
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
        return state;
    }
  };
