/*
 * Tracks the favourite toggle: the start raises `loading`, either outcome lowers it, and the body
 * of a success stays until the next success replaces it.
 */
import type { OtherAction } from '../../layer';
import {
  ADD_PODCAST_FAVORITE,
  ADD_PODCAST_FAVORITE_ERROR,
  ADD_PODCAST_FAVORITE_SUCCESS,
  type PodcastFavoriteAction,
} from './toggleActions';

export interface FavoriteState {
  loading: boolean;
  /** The body of the last successful toggle (its `favorites` confirms it), despite the name. */
  error?: unknown;
}

export const initialFavorite: FavoriteState = { loading: false };

export function favorite(
  state: FavoriteState = initialFavorite,
  action: PodcastFavoriteAction | OtherAction,
): FavoriteState {
  switch (action.type) {
    case ADD_PODCAST_FAVORITE:
      return { ...state, loading: true };
    case ADD_PODCAST_FAVORITE_SUCCESS:
      return { ...state, error: action.payload, loading: false };
    // The payload is not stored, so a failure leaves the previous answer in place and does not
    // pass for a new one.
    case ADD_PODCAST_FAVORITE_ERROR:
      return { ...state, loading: false };
    default:
      return state;
  }
}
