/*
 * Builds the actions of the podcast home: the stages of a playlists load, dispatched by the load
 * task, and the scroll offset, dispatched by the screen as the grid moves. The union drawn from
 * the creators lets the home reducer narrow each payload by its literal `type`.
 */
import type { PodcastPlaylist } from '../slice/types';
import { PODCAST_ACTION_PREFIX } from '../slice/prefix';

export const GET_POPULAR_PLAYLIST = `${PODCAST_ACTION_PREFIX}GET_POPULAR_PLAYLIST` as const;
export const GET_POPULAR_PLAYLIST_SUCCESS =
  `${PODCAST_ACTION_PREFIX}GET_POPULAR_PLAYLIST_SUCCESS` as const;
export const GET_POPULAR_PLAYLIST_ERROR =
  `${PODCAST_ACTION_PREFIX}GET_POPULAR_PLAYLIST_ERROR` as const;
export const SET_SCROLL_POSITION = `${PODCAST_ACTION_PREFIX}SET_SCROLL_POSITION` as const;

export const getPopularPlaylist = () =>
  ({ type: GET_POPULAR_PLAYLIST, payload: undefined }) as const;
export const getPopularPlaylistSuccess = (list: PodcastPlaylist[]) =>
  ({ type: GET_POPULAR_PLAYLIST_SUCCESS, payload: list }) as const;
export const getPopularPlaylistError = (error: unknown) =>
  ({ type: GET_POPULAR_PLAYLIST_ERROR, payload: error }) as const;
/**
 * The offset may carry a fraction, which the reducer cuts off; a negative one must be raised to 0
 * by the caller, as the home screen does.
 */
export const setScrollPosition = (offset: number) =>
  ({ type: SET_SCROLL_POSITION, payload: offset }) as const;

export type PopularPlaylistAction = ReturnType<
  | typeof getPopularPlaylist
  | typeof getPopularPlaylistSuccess
  | typeof getPopularPlaylistError
  | typeof setScrollPosition
>;
