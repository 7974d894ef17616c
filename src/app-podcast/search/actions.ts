/*
 * Defines the two outcomes of a podcast search as actions. The `as const` on types and creators
 * keeps each type literal, so PodcastSearchAction is a union that a switch on `type` can narrow to
 * its payload.
 */
import type { SearchResultPage } from '../slice/types';
import { PODCAST_ACTION_PREFIX } from '../slice/prefix';

export const SEARCH_PLAYLIST_SUCCESS = `${PODCAST_ACTION_PREFIX}SEARCH_PLAYLIST_SUCCESS` as const;
export const SEARCH_PLAYLIST_ERROR = `${PODCAST_ACTION_PREFIX}SEARCH_PLAYLIST_ERROR` as const;

export const searchPlaylistSuccess = (page?: SearchResultPage) =>
  ({ type: SEARCH_PLAYLIST_SUCCESS, payload: page }) as const;
export const searchPlaylistError = (error: unknown) =>
  ({ type: SEARCH_PLAYLIST_ERROR, payload: error }) as const;

export type PodcastSearchAction = ReturnType<
  typeof searchPlaylistSuccess | typeof searchPlaylistError
>;
