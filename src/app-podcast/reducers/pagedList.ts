/*
 * Makes reducers for lists fetched in three steps; the action types passed in decide which fetch a
 * reducer follows.
 */
import type { PodcastAction, SearchResultPage } from '../types';

export interface PagedListState {
  podcasts?: SearchResultPage;
  loading: boolean;
  error?: unknown;
}

export const initialPagedList: PagedListState = { loading: false };

/** A list fetched as request, success and error: the playlist episodes and the favourites alike. */
export const createPagedListReducer =
  (REQUEST: string, SUCCESS: string, ERROR: string) =>
  (state: PagedListState = initialPagedList, action: PodcastAction): PagedListState => {
    switch (action.type) {
      case REQUEST:
        // The previous page stays in the state while the next one loads.
        return { ...state, loading: true };
      case SUCCESS:
        // The types are plain strings here, so the switch cannot narrow the payload.
        return { ...state, podcasts: action.payload as SearchResultPage, loading: false };
      case ERROR:
        return { ...state, error: action.payload, loading: false };
      default:
        return state;
    }
  };
