// What the podcast services offer, apart from their code: the app builds a record of them before
// the mode's code is loaded.
import type { ExternalCourse, PodcastPlaylist, SearchResultPage } from '../slice/types';
import type { PodcastResponse } from './client';

/** The favourite toggle's answer; readers only test whether `favorites` is there. */
export interface FavoriteToggleAnswer {
  favorites?: unknown;
  [field: string]: unknown;
}

export interface PodcastServices {
  fetchPlaylists(host: string, token?: string): Promise<PodcastPlaylist[]>;
  getPodcast(
    host: string,
    ref: string,
    token?: string,
  ): Promise<PodcastResponse<ExternalCourse[] | undefined>>;
  getPlayListByRef(
    host: string,
    ref: string,
    token?: string,
  ): Promise<PodcastResponse<SearchResultPage | undefined>>;
  searchInAllPlaylist(
    host: string,
    text: string,
    token?: string,
  ): Promise<PodcastResponse<SearchResultPage | undefined>>;
  favorite(host: string, token?: string): Promise<PodcastResponse<SearchResultPage | undefined>>;
  addFavorite(
    host: string,
    ref: string,
    user: string,
    token?: string,
  ): Promise<PodcastResponse<FavoriteToggleAnswer | undefined>>;
  /**
   * Posts one finished play with the learner's access token (null when signed out); resolves to
   * the stored progression, which nobody reads.
   */
  createPodcastProgression(contentRef: string, token: string | null): Promise<unknown>;
}

/** The operations' names, for a record built before the mode's code is loaded. */
export const PODCAST_SERVICE_NAMES = Object.freeze([
  'fetchPlaylists',
  'getPodcast',
  'getPlayListByRef',
  'searchInAllPlaylist',
  'favorite',
  'addFavorite',
  'createPodcastProgression',
] as const satisfies readonly (keyof PodcastServices)[]);

declare module '../../shell' {
  interface AppStoreExtra {
    podcastServices?: PodcastServices;
  }
}
