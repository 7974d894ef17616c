import type { OtherAction } from '../../layer';
import type { PodcastSearchState } from '../slice/types';
import {
  SEARCH_PLAYLIST_ERROR,
  SEARCH_PLAYLIST_SUCCESS,
  type PodcastSearchAction,
} from './actions';

export type { PodcastSearchState } from '../slice/types';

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
