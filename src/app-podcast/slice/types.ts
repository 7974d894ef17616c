export interface PodcastPlaylist {
  ref: string;
  name?: string;
  title?: string;
  /** Without scheme ("//..."). */
  cover?: string;
  podcastCount?: number;
  [field: string]: unknown;
}

/** A playlist can be opened only by its ref. */
export const isPlaylist = (value: unknown): value is PodcastPlaylist =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { ref?: unknown }).ref === 'string';

/** One page of episodes (catalogue cards of type podcast). */
export interface SearchResultPage {
  hits?: Record<string, unknown>[];
  search_meta?: { total: number; offset: number; limit: number; search_time?: number };
}

/** The episode record; the episode call answers a list of them. */
export interface ExternalCourse {
  ref: string;
  name?: string;
  /** Whole seconds at which listening resumes, from the listening history. */
  lastPosition?: number;
  [field: string]: unknown;
}

/** The podcast mode's own screens (its navigation lives in its slice). */
export type PodcastScreen =
  | 'HomeScreen'
  | 'DetailScreen'
  | 'PlayerScreen'
  | 'PlaylistScreen'
  | 'SearchScreen'
  | 'FavoriteScreen'
  | 'SettingsScreen';

export const SCREEN = Object.freeze({
  HOME: 'HomeScreen',
  DETAIL: 'DetailScreen',
  PLAYER: 'PlayerScreen',
  PLAYLIST: 'PlaylistScreen',
  SEARCH: 'SearchScreen',
  FAVORITE: 'FavoriteScreen',
  SETTINGS: 'SettingsScreen',
} as const satisfies Record<string, PodcastScreen>);
