import type { OtherAction } from '../../layer';
import type { FavoriteState } from '../slice/types';
import {
  ADD_PODCAST_FAVORITE,
  ADD_PODCAST_FAVORITE_ERROR,
  ADD_PODCAST_FAVORITE_SUCCESS,
  type PodcastFavoriteAction,
} from './toggleActions';

export type { FavoriteState } from '../slice/types';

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
    case ADD_PODCAST_FAVORITE_ERROR:
      return { ...state, loading: false };
    default:
      return state;
  }
}
