/*
 * Reads the search slice, so that components need not know its shape.
 */
import type { AppStoreState } from '../../shell';

type State = AppStoreState;

export const isSearchFetching = (state: State) => state.search.isFetching;
export const getSearchValue = (state: State) => state.search.value;
export const getSearchParams = (state: State) => state.search.params;
