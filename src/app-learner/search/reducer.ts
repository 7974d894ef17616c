import { EDIT, FETCH, type SearchEdit, type SearchParams } from './actions';

export interface SearchState {
  isFetching: boolean;
  value?: string;
  params?: SearchParams;
}

export const initialState: SearchState = { isFetching: false };

type SearchAction =
  | { type: typeof EDIT; payload: SearchEdit }
  | { type: typeof FETCH; payload: boolean }
  | { type: string; payload?: unknown };

export function searchReducer(
  state: SearchState = initialState,
  action: SearchAction,
): SearchState {
  switch (action.type) {
    case EDIT: {
      const { text, params } = action.payload as SearchEdit;
      // Both are replaced: an edit without params drops the stored ones.
      return { ...state, value: text, params };
    }
    case FETCH:
      return { ...state, isFetching: action.payload as boolean };
    default:
      return state;
  }
}
