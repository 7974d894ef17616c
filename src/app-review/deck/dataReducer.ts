/*
 * Holds the data half of the review state: what the server sent, the token and the prepared
 * videos. One small function per field answers the records, and `dataReducer` runs them all on
 * each action, then gives back the old state object if no field changed.
 * `POST_PROGRESSION_REQUEST` marks a new review: it empties corrections, progression, slides and
 * rank, while the token, the skill and the videos stay.
 */
import type { OtherAction } from '../../layer';
import {
  CORRECTION_FETCH_REQUEST,
  CORRECTION_FETCH_SUCCESS,
  NEXT_SLIDE,
  POST_ANSWER_SUCCESS,
  POST_PROGRESSION_REQUEST,
  POST_PROGRESSION_SUCCESS,
  RANK_FETCH_END_SUCCESS,
  RANK_FETCH_START_SUCCESS,
  SET_VIDEO_PROPS,
  SHOW_VIDEO,
  SKILL_FETCH_SUCCESS,
  SLIDE_FETCH_SUCCESS,
  STORE_TOKEN,
  type ReviewAction,
} from './actionTypes';

import { initialDataState, type ReviewDataState, type ReviewVideoRecord } from './state';
import { keepUnchanged } from './keepUnchanged';

type Data = ReviewDataState;
// A slice answers the records it does not name with its state unchanged.
type Action = ReviewAction | OtherAction;

function corrections(state: Data['corrections'], action: Action): Data['corrections'] {
  switch (action.type) {
    case CORRECTION_FETCH_REQUEST:
      // `null` stands for asked but not received. No case handles a failed fetch, so the `null`
      // then stays; a missing key means the correction was not asked for in this review.
      return { ...state, [action.meta.slideRef]: null };
    case CORRECTION_FETCH_SUCCESS:
      return { ...state, [action.meta.slideRef]: action.payload };
    case POST_PROGRESSION_REQUEST:
      return {};
    default:
      return state;
  }
}

function progression(state: Data['progression'], action: Action): Data['progression'] {
  switch (action.type) {
    // A successful post brings back the whole progression, which replaces the former one without
    // merging.
    case POST_ANSWER_SUCCESS:
    case POST_PROGRESSION_SUCCESS:
      return action.payload;
    case POST_PROGRESSION_REQUEST:
      return null;
    default:
      return state;
  }
}

function slides(state: Data['slides'], action: Action): Data['slides'] {
  switch (action.type) {
    case SLIDE_FETCH_SUCCESS:
      // Keyed by `_id`, whereas the actions look slides up by ref.
      return { ...state, [action.payload._id]: action.payload };
    case POST_PROGRESSION_REQUEST:
      return {};
    default:
      return state;
  }
}

function token(state: Data['token'], action: Action): Data['token'] {
  return action.type === STORE_TOKEN ? action.payload : state;
}

function rank(state: Data['rank'], action: Action): Data['rank'] {
  switch (action.type) {
    case POST_PROGRESSION_REQUEST:
      return initialDataState.rank;
    case RANK_FETCH_START_SUCCESS:
      // A payload without a rank stores `undefined`, which replaces the `NaN` that means not yet
      // known.
      return { ...state, start: action.payload.rank };
    case RANK_FETCH_END_SUCCESS:
      return { ...state, end: action.payload.rank };
    default:
      return state;
  }
}

function currentSkill(state: Data['currentSkill'], action: Action): Data['currentSkill'] {
  return action.type === SKILL_FETCH_SUCCESS ? action.payload : state;
}

const withLoading = (record: ReviewVideoRecord, loading: boolean): ReviewVideoRecord => {
  // Just the first source carries the flag. The record is copied, not changed in place, and one
  // without a source is returned as it is.
  const [first, ...rest] = record.src;
  return first === undefined ? record : { ...record, src: [{ ...first, loading }, ...rest] };
};

function videos(state: Data['videos'], action: Action): Data['videos'] {
  const setLoading = (slideId: string, loading: boolean) => {
    const record = state[slideId];
    // A slide without a prepared video gives back the same `videos` object, which lets
    // `keepUnchanged` report no change.
    return record === undefined ? state : { ...state, [slideId]: withLoading(record, loading) };
  };
  switch (action.type) {
    case SET_VIDEO_PROPS:
      return { ...state, [action.payload.slideId]: action.payload.props };
    case SHOW_VIDEO:
      return setLoading(action.payload.slideId, false);
    case NEXT_SLIDE:
      // The slide just answered leaves the front: its player goes back to loading.
      return setLoading(action.payload.currentSlideRef, true);
    default:
      return state;
  }
}

export function dataReducer(state: Data = initialDataState, action: Action): Data {
  const next: Data = {
    corrections: corrections(state.corrections, action),
    progression: progression(state.progression, action),
    slides: slides(state.slides, action),
    token: token(state.token, action),
    rank: rank(state.rank, action),
    currentSkill: currentSkill(state.currentSkill, action),
    videos: videos(state.videos, action),
  };
  return keepUnchanged(state, next);
}
