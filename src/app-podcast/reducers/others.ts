/*
 * Folds three independent parts of the podcast state: the player's position, the search and the
 * favourite toggle. Each returns the very state it was given for an action it does not handle, so
 * its reference changes only when one of its own actions arrives.
 */
import {
  ADD_PODCAST_FAVORITE,
  ADD_PODCAST_FAVORITE_ERROR,
  ADD_PODCAST_FAVORITE_SUCCESS,
  type PodcastFavoriteAction,
} from '../actions/favorite';
import { UPDATE_POSITION, type PodcastPlayerAction } from '../actions/player';
import {
  SEARCH_PLAYLIST_ERROR,
  SEARCH_PLAYLIST_SUCCESS,
  type PodcastSearchAction,
} from '../actions/search';
import type { OtherAction } from '../../layer';
import type { FavoriteState, PlayerPositionState, PodcastSearchState } from '../types';

export type { FavoriteState, PlayerPositionState, PodcastSearchState } from '../types';

export const initialPlayerPosition: PlayerPositionState = { position: 0, duration: 0 };

export function playerPosition(
  state: PlayerPositionState = initialPlayerPosition,
  action: PodcastPlayerAction | OtherAction,
): PlayerPositionState {
  if (action.type !== UPDATE_POSITION) return state;
  const { position, duration } = action.payload;
  // A fresh object even when both numbers are equal, so a reader comparing references notices a
  // repeated report. Only these two fields are taken from the payload.
  return { position, duration };
}

export const initialSearch: PodcastSearchState = {};

export function search(
  state: PodcastSearchState = initialSearch,
  action: PodcastSearchAction | OtherAction,
): PodcastSearchState {
  switch (action.type) {
    case SEARCH_PLAYLIST_SUCCESS:
      return { ...state, searchedList: action.payload };
    case SEARCH_PLAYLIST_ERROR:
      // `searchedList` is left alone, so the result of an earlier search outlives a failed one.
      return { ...state, error: action.payload };
    default:
      return state;
  }
}

export const initialFavorite: FavoriteState = { loading: false };

export function favorite(
  state: FavoriteState = initialFavorite,
  action: PodcastFavoriteAction | OtherAction,
): FavoriteState {
  switch (action.type) {
    case ADD_PODCAST_FAVORITE:
      // Stays true until the success or error action of the toggle.
      return { ...state, loading: true };
    case ADD_PODCAST_FAVORITE_SUCCESS:
      return { ...state, error: action.payload, loading: false };
    case ADD_PODCAST_FAVORITE_ERROR:
      return { ...state, loading: false };
    default:
      return state;
  }
}
