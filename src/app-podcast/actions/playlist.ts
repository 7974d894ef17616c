/*
 * Names the three stages of a playlist request and pairs each type with its payload: undefined or
 * left out for the request, a result page on success, an unknown value on error.
 */
import type { SearchResultPage } from '../types';
import { PODCAST_ACTION_PREFIX } from './prefix';

export const GET_PLAYLIST = `${PODCAST_ACTION_PREFIX}GET_PLAYLIST` as const;
export const GET_PLAYLIST_SUCCESS = `${PODCAST_ACTION_PREFIX}GET_PLAYLIST_SUCCESS` as const;
export const GET_PLAYLIST_ERROR = `${PODCAST_ACTION_PREFIX}GET_PLAYLIST_ERROR` as const;

export type PlaylistAction =
  | { readonly type: typeof GET_PLAYLIST; readonly payload?: undefined }
  | { readonly type: typeof GET_PLAYLIST_SUCCESS; readonly payload: SearchResultPage }
  | { readonly type: typeof GET_PLAYLIST_ERROR; readonly payload: unknown };
