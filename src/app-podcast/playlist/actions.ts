/*
 * Describes one fetch of an episode list as three actions: the request, its success with a page,
 * and its failure with the caught value. Their literal types let a reducer's switch tell which
 * payload it holds.
 */
import type { SearchResultPage } from '../slice/types';
import { PODCAST_ACTION_PREFIX } from '../slice/prefix';

export const GET_PLAYLIST = `${PODCAST_ACTION_PREFIX}GET_PLAYLIST` as const;
export const GET_PLAYLIST_SUCCESS = `${PODCAST_ACTION_PREFIX}GET_PLAYLIST_SUCCESS` as const;
export const GET_PLAYLIST_ERROR = `${PODCAST_ACTION_PREFIX}GET_PLAYLIST_ERROR` as const;

export const getPlaylist = () => ({ type: GET_PLAYLIST, payload: undefined }) as const;
/** Also what the favourites screen sends with its page of favourites. */
export const getPlaylistSuccess = (page?: SearchResultPage) =>
  ({ type: GET_PLAYLIST_SUCCESS, payload: page }) as const;
/**
 * The payload is whatever was thrown, of any shape, so a reader has to narrow it before use.
 */
export const getPlaylistError = (error: unknown) =>
  ({ type: GET_PLAYLIST_ERROR, payload: error }) as const;

export type PlaylistAction =
  | { readonly type: typeof GET_PLAYLIST; readonly payload?: undefined }
  | { readonly type: typeof GET_PLAYLIST_SUCCESS; readonly payload?: SearchResultPage }
  | { readonly type: typeof GET_PLAYLIST_ERROR; readonly payload: unknown };
