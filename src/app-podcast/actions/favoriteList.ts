/*
 * Names and builds the three actions of loading the favourites: the start carries no payload, the
 * success carries a page of results and the failure carries the error as it came.
 */
import type { SearchResultPage } from '../types';
import { PODCAST_ACTION_PREFIX } from './prefix';

export const GET_FAVORITE_LIST = `${PODCAST_ACTION_PREFIX}GET_FAVORITE_LIST`;
export const GET_FAVORITE_LIST_SUCCESS = `${PODCAST_ACTION_PREFIX}GET_FAVORITE_LIST_SUCCESS`;
export const GET_FAVORITE_LIST_ERROR = `${PODCAST_ACTION_PREFIX}GET_FAVORITE_LIST_ERROR`;

export const getFavoriteList = () => ({ type: GET_FAVORITE_LIST, payload: undefined }) as const;
export const getFavoriteListSuccess = (page: SearchResultPage) =>
  ({ type: GET_FAVORITE_LIST_SUCCESS, payload: page }) as const;
export const getFavoriteListError = (error: unknown) =>
  ({ type: GET_FAVORITE_LIST_ERROR, payload: error }) as const;
