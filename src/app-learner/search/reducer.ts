/*
 * Keeps the search's own state: the text, the parameters and whether a fetch runs. The results are
 * not held here.
 */
import type { OtherAction } from '../../layer';
import { EDIT, FETCH, type SearchAction } from './actions';
import type { SearchParams } from './actions';

export interface SearchState {
  isFetching: boolean;
  value?: string;
  params?: SearchParams;
}

/**
 * Merges the search slice into the shell's state type, so that selectors can read state.search
 * with its type.
 */
declare module '../../shell' {
  interface AppStoreState {
    search: SearchState;
  }
}

export const initialState: SearchState = { isFetching: false };

export function searchReducer(
  state: SearchState = initialState,
  action: SearchAction | OtherAction,
): SearchState {
  switch (action.type) {
    case EDIT: {
      const { text, params } = action.payload;
      // Both are replaced: an edit without params drops the stored ones.
      return { ...state, value: text, params };
    }
    case FETCH:
      return { ...state, isFetching: action.payload };
    default:
      return state;
  }
}
