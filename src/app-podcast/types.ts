export interface PodcastPlaylist {
  ref: string;
  name?: string;
  title?: string;
  /** Without scheme ("//..."). */
  cover?: string;
  podcastCount?: number;
  [field: string]: unknown;
}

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

export interface PodcastNavigationState {
  /** The last name is the screen shown. */
  screen: PodcastScreen[];
  /** The parameters of the screen shown. */
  params?: Record<string, unknown>;
  /** The parameters each screen of the stack was shown with, so going back restores them. */
  shownWith: (Record<string, unknown> | undefined)[];
}

export interface HomePodcastState {
  popularPlaylist: PodcastPlaylist[];
  error?: unknown;
  scrollPosition: number;
  loader: boolean;
}

export interface PodcastPlayerState {
  play: boolean;
  /** The episode answer (a list, of which the first is used); absent when none is loaded. */
  current?: ExternalCourse[];
  error?: unknown;
  lastPosition: number;
}

export interface PagedListState {
  podcasts?: SearchResultPage;
  loading: boolean;
  error?: unknown;
}

export interface PlayerPositionState {
  /** Seconds played, fractional. */
  position: number;
  duration: number;
}

export interface PodcastSearchState {
  searchedList?: SearchResultPage;
  error?: unknown;
}

export interface FavoriteState {
  loading: boolean;
  /** The body of the last successful toggle (its `favorites` confirms it), despite the name. */
  error?: unknown;
}

/** The eight parts in the order of the slice. */
export interface AppPodcastState {
  navigation: PodcastNavigationState;
  homePodcast: HomePodcastState;
  player: PodcastPlayerState;
  playlist: PagedListState;
  playerPosition: PlayerPositionState;
  search: PodcastSearchState;
  favorite: FavoriteState;
  favoriteList: PagedListState;
}

declare module '../shell' {
  interface AppStoreState {
    appPodcast: AppPodcastState;
  }
}

export const SCREEN = Object.freeze({
  HOME: 'HomeScreen',
  DETAIL: 'DetailScreen',
  PLAYER: 'PlayerScreen',
  PLAYLIST: 'PlaylistScreen',
  SEARCH: 'SearchScreen',
  FAVORITE: 'FavoriteScreen',
  SETTINGS: 'SettingsScreen',
} as const satisfies Record<string, PodcastScreen>);
