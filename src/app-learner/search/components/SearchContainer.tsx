import { useCallback, useEffect, useRef, useState } from 'react';
import type { DashboardCard } from '../../../layer';
import { useAgainOnceOnline } from '../../../platform/network';
import { useAppDispatch, useAppSelector, type AppDispatch } from '../../../shell';
import { edit, FETCH_SEARCH_ERROR, type SearchParams } from '../actions';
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
  // The last search that failed, made again once the connection is back if still the one asked.
  const [failed, setFailed] = useState<{ text: string; params: SearchParams | undefined }>();
  const search = useCallback(
    async (text: string, searchParams: SearchParams | undefined) => {
      const result = await dispatch(fetchCards(text, 0, DEFAULT_LIMIT, searchParams, true));
      // A search made stale by a newer one answers nothing and changes nothing here.
      if (result)
        setFailed(result.type === FETCH_SEARCH_ERROR ? { text, params: searchParams } : undefined);
    },
    [dispatch],
  );
  useAgainOnceOnline(failed, (asked) => {
    if (asked.text === (latestText.current ?? '')) void search(asked.text, asked.params);
  });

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
    void search('', params);
  }, [dispatch, params, search]);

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
          if (latestText.current === text) void search(text, {});
        }, SEARCH_DEBOUNCE_DURATION);
      } else if (text === '') {
        clearTimeout(timer.current);
        setFailed(undefined);
        dispatch(clearSearchResults());
      }
    },
    [dispatch, search],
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
