/*
 * Keeps what the podcast home needs when it is shown again: the playlists, the last load error,
 * the scroll offset and whether a load is running.
 */
import {
  GET_POPULAR_PLAYLIST,
  GET_POPULAR_PLAYLIST_ERROR,
  GET_POPULAR_PLAYLIST_SUCCESS,
  SET_SCROLL_POSITION,
  type PopularPlaylistAction,
} from './actions';
import type { OtherAction } from '../../layer';
import type { PodcastPlaylist } from '../slice/types';

export interface HomePodcastState {
  popularPlaylist: PodcastPlaylist[];
  error?: unknown;
  scrollPosition: number;
  loader: boolean;
}

export const initialState: HomePodcastState = {
  popularPlaylist: [],
  scrollPosition: 0,
  loader: false,
};

export function homePodcast(
  state: HomePodcastState = initialState,
  action: PopularPlaylistAction | OtherAction,
): HomePodcastState {
  switch (action.type) {
    case GET_POPULAR_PLAYLIST:
      // The playlists already held stay during a load, so the grid keeps its cards.
      return { ...state, loader: true };
    case GET_POPULAR_PLAYLIST_SUCCESS:
      return { ...state, popularPlaylist: action.payload, loader: false };
    case GET_POPULAR_PLAYLIST_ERROR:
      return { ...state, error: action.payload, loader: false };
    case SET_SCROLL_POSITION:
      // 120.7 becomes 120. `|| 0` turns NaN into 0, and also the -0 that truncating -0.5 would
      // give.
      return { ...state, scrollPosition: Math.trunc(action.payload) || 0 };
    default:
      return state;
  }
}
