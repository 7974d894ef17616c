/*
 * Builds the three actions of a favourites load and the union type over them. `as const` keeps
 * each `type` a literal, so a check on it narrows `payload` to that action's own.
 */
import type { SearchResultPage } from '../slice/types';
import { PODCAST_ACTION_PREFIX } from '../slice/prefix';

export const GET_FAVORITE_LIST = `${PODCAST_ACTION_PREFIX}GET_FAVORITE_LIST` as const;
export const GET_FAVORITE_LIST_SUCCESS =
  `${PODCAST_ACTION_PREFIX}GET_FAVORITE_LIST_SUCCESS` as const;
export const GET_FAVORITE_LIST_ERROR = `${PODCAST_ACTION_PREFIX}GET_FAVORITE_LIST_ERROR` as const;

/**
 * The key is present even without a value, so `payload` can be read on the union before narrowing.
 */
export const getFavoriteList = () => ({ type: GET_FAVORITE_LIST, payload: undefined }) as const;
export const getFavoriteListSuccess = (page?: SearchResultPage) =>
  ({ type: GET_FAVORITE_LIST_SUCCESS, payload: page }) as const;
export const getFavoriteListError = (error: unknown) =>
  ({ type: GET_FAVORITE_LIST_ERROR, payload: error }) as const;

export type FavoriteListAction = ReturnType<
  typeof getFavoriteList | typeof getFavoriteListSuccess | typeof getFavoriteListError
>;
