/*
 * Defines the actions of the search: edits of the query, the fetching flag, the request, success
 * and error of a page of results, and the clearing. Each creator returns a literal type, and the
 * union at the end is derived from the creators, so a new one has to be listed there to be part of
 * it.
 */
import type { DashboardCard } from '../../layer';

/** Query keys and values passed unchanged to the search call. */
export type SearchParams = Readonly<Record<string, string>>;

export const EDIT = '@@search/EDIT';
export const FETCH = '@@search/FETCH';
export const FETCH_SEARCH_REQUEST = '@@cards/FETCH_SEARCH_REQUEST';
export const FETCH_SEARCH_SUCCESS = '@@cards/FETCH_SEARCH_SUCCESS';
export const FETCH_SEARCH_ERROR = '@@cards/FETCH_SEARCH_ERROR';
export const CLEAR_SEARCH = '@@cards/CLEAR_SEARCH';

/**
 * Both fields are optional: an edit can carry the text alone, the params alone, or both.
 */
export interface SearchEdit {
  text?: string;
  params?: SearchParams;
}

export interface SearchFetchSuccessPayload {
  search: string;
  offset: number;
  limit: number;
  total: number;
  items: DashboardCard[];
  language: string;
  forceRefresh: boolean;
}

export const edit = (payload: SearchEdit) => ({ type: EDIT, payload }) as const;

export const fetch = (isFetching: boolean) => ({ type: FETCH, payload: isFetching }) as const;

export const fetchRequest = (
  search: string,
  queryParams: SearchParams | undefined,
  offset: number,
  limit: number,
  language: string,
  forceRefresh: boolean,
) =>
  ({
    type: FETCH_SEARCH_REQUEST,
    payload: { search, queryParams, offset, limit, language, forceRefresh },
  }) as const;

/**
 * The arguments are positional and several share a type, so swapping `offset` and `limit`, or
 * `search` and `language`, would still compile.
 */
export const fetchSuccess = (
  search: string,
  offset: number,
  limit: number,
  total: number,
  items: DashboardCard[],
  language: string,
  forceRefresh: boolean,
) =>
  ({
    type: FETCH_SEARCH_SUCCESS,
    payload: {
      search,
      offset,
      limit,
      total,
      items,
      language,
      forceRefresh,
    } satisfies SearchFetchSuccessPayload,
  }) as const;

/**
 * `error: true` marks the payload as a failure; its type is `unknown` because anything can be
 * thrown.
 */
export const fetchError = (error: unknown) =>
  ({ type: FETCH_SEARCH_ERROR, payload: error, error: true }) as const;

export const clearSearch = () => ({ type: CLEAR_SEARCH }) as const;

export type SearchAction = ReturnType<
  | typeof edit
  | typeof fetch
  | typeof fetchRequest
  | typeof fetchSuccess
  | typeof fetchError
  | typeof clearSearch
>;
