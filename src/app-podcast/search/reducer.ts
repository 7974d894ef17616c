/*
 * Keeps the outcome of the podcast search in the store. A success replaces the list and an error
 * replaces the error, each leaving the other field as it was; any other action returns the same
 * state object.
 */
import type { OtherAction } from '../../layer';
import {
  SEARCH_PLAYLIST_ERROR,
  SEARCH_PLAYLIST_SUCCESS,
  type PodcastSearchAction,
} from './actions';
import type { SearchResultPage } from '../slice/types';

export interface PodcastSearchState {
  searchedList?: SearchResultPage;
  error?: unknown;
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
      return { ...state, error: action.payload };
    default:
      return state;
  }
}
