import { useCallback, useEffect, useRef } from 'react';
import type { DashboardCard } from '../../../layer';
import { useAppDispatch, useAppSelector, type AppDispatch } from '../../../shell';
import { edit, type SearchParams } from '../actions';
import { clearSearchResults, fetchCards } from '../fetchCards';
import { Search } from './Search';
import { getSearchParams, getSearchValue, isSearchFetching } from '../selectors';

export const SEARCH_DEBOUNCE_DURATION = 500;
export const SEARCH_MIN_LENGTH = 2;
/** The size of the first page of every new search. */
export const DEFAULT_LIMIT = 16;

const sameParams = (a: SearchParams, b: SearchParams): boolean => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

const reset = (dispatch: AppDispatch) => {
  dispatch(clearSearchResults());
  dispatch(edit({ text: '' }));
};

export interface SearchContainerProps {
  onCardPress?: (card: DashboardCard) => void;
  onBackPress?: () => void;
}

/** The rules of the search: when to fetch, what to clear, and what the field shows. */
export function SearchContainer({ onCardPress, onBackPress }: SearchContainerProps) {
  const dispatch = useAppDispatch();
  const value = useAppSelector(getSearchValue);
  const params = useAppSelector(getSearchParams);
  const isFetching = useAppSelector(isSearchFetching);
  const latestText = useRef<string>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const previousParams = useRef<SearchParams | undefined>(undefined);

  // Parameters stored when the screen opens are searched at once; parameters that arrive while
  // it is open replace the results, the field and the stored search.
  const created = useRef(false);
  useEffect(() => {
    const before = previousParams.current;
    const first = !created.current;
    previousParams.current = params;
    created.current = true;
    if (params === undefined) return;
    if (!first && before !== undefined && sameParams(before, params)) return;
    if (!first) reset(dispatch);
    void dispatch(fetchCards('', 0, DEFAULT_LIMIT, params, true));
  }, [dispatch, params]);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      reset(dispatch);
    },
    [dispatch],
  );

  const handleChange = useCallback(
    (text: string) => {
      latestText.current = text;
      dispatch(edit({ text }));
      if (text.length >= SEARCH_MIN_LENGTH) {
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          if (latestText.current === text) {
            void dispatch(fetchCards(text, 0, DEFAULT_LIMIT, {}, true));
          }
        }, SEARCH_DEBOUNCE_DURATION);
      } else if (text === '') {
        clearTimeout(timer.current);
        dispatch(clearSearchResults());
      }
    },
    [dispatch],
  );

  const shown = value !== undefined && value !== '' ? value : params?.hintText;

  return (
    <Search
      testID="search"
      value={shown}
      isFetching={isFetching}
      onSearchInputChange={handleChange}
      onCardPress={onCardPress}
      onBackPress={onBackPress}
    />
  );
}
