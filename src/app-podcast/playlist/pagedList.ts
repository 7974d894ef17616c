import type { OtherAction } from '../../layer';
import type {
  FavoriteListAction,
  GET_FAVORITE_LIST,
  GET_FAVORITE_LIST_ERROR,
  GET_FAVORITE_LIST_SUCCESS,
} from '../favorites/listActions';
import type {
  GET_PLAYLIST,
  GET_PLAYLIST_ERROR,
  GET_PLAYLIST_SUCCESS,
  PlaylistAction,
} from './actions';
import type { SearchResultPage } from '../slice/types';

export interface PagedListState {
  podcasts?: SearchResultPage;
  loading: boolean;
  error?: unknown;
}

export const initialPagedList: PagedListState = { loading: false };

// The two lists of the slice; each reducer folds the family it was made for.
type PagedListAction = PlaylistAction | FavoriteListAction;
type RequestType = typeof GET_PLAYLIST | typeof GET_FAVORITE_LIST;
type SuccessType = typeof GET_PLAYLIST_SUCCESS | typeof GET_FAVORITE_LIST_SUCCESS;
type ErrorType = typeof GET_PLAYLIST_ERROR | typeof GET_FAVORITE_LIST_ERROR;

/** A list fetched as request, success and error: the playlist episodes and the favourites alike. */
export const createPagedListReducer =
  (REQUEST: RequestType, SUCCESS: SuccessType, ERROR: ErrorType) =>
  (
    state: PagedListState = initialPagedList,
    action: PagedListAction | OtherAction,
  ): PagedListState => {
    switch (action.type) {
      case REQUEST:
        return { ...state, loading: true };
      case SUCCESS:
        return { ...state, podcasts: action.payload, loading: false };
      case ERROR:
        return { ...state, error: action.payload, loading: false };
      default:
        return state;
    }
  };
