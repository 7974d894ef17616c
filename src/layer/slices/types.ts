// The state of the slices that the app directories own, kept below both the apps and the shell's
// app door: the door types the whole store with them, the apps' reducers produce them.
import type { DashboardCard, DashboardSection } from '../cards/types';
import type {
  NotificationSettingsStatus,
  NotificationSettingsType,
  PermissionStatus,
} from '../constants/appConstants';

// --- Learner: card selection ---

/** The last card selected, and whether its selection failed without an error modal saying so. */
export interface CardSelectionState {
  card: DashboardCard | null;
  hasFailed: boolean;
}

// --- Learner: catalogue and search ---

/** References by position; an empty slot is a position not fetched yet. */
export type RefArray = (string | undefined)[];

/** A section as the catalogue keeps it: with its cards by position once they were fetched. */
export interface CatalogSection extends DashboardSection {
  cardsRef?: RefArray;
}

/** Entities by reference (cards) or key (sections), then by language. */
export type ByLanguage<T> = Record<string, Record<string, T>>;

export interface CatalogState {
  /** null: no hero fetch has succeeded yet; absent: one did, without a card. */
  heroRef?: string | null;
  sectionsRef?: RefArray;
  searchRef?: RefArray;
  entities: {
    cards: ByLanguage<DashboardCard>;
    sections: ByLanguage<CatalogSection>;
  };
}

/** Query keys and values passed unchanged to the search call. */
export type SearchParams = Readonly<Record<string, string>>;

export interface SearchState {
  isFetching: boolean;
  value?: string;
  params?: SearchParams;
}

// --- Learner: the other slices ---

export interface ExternalContentState {
  contentStatus: 'idle' | 'finished';
  contentUrl: string;
  webViewStatus: 'idle' | 'loaded';
  progressionId: string;
  validateButtonStatus: 'inactive' | 'active';
  validateButtonVisibility: 'visible' | 'hidden';
  /** "idle" until the content's information is asked for, then its content type. */
  contentType: string;
}

export interface PermissionsState {
  camera: PermissionStatus;
  notifications: PermissionStatus;
}

export interface NotificationSetting {
  /** Key of the setting's interface text. */
  label: string;
  status: NotificationSettingsStatus;
}

export type NotificationSettings = Record<NotificationSettingsType, NotificationSetting>;

export interface VideoState {
  isFullScreen: boolean;
}

// --- Review mode ---

export interface SkillToReview {
  skillRef: string;
  name: string;
  slidesToReview: number;
  custom?: boolean;
}

export interface AppReviewState {
  selectedSkillRef: string | null;
  /** null while the list is loading or was never fetched. */
  skills: SkillToReview[] | null;
}

// --- Podcast mode: what it reads of the API's records; the rest of each record rides along ---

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

/**
 * true when each of A and B is assignable to the other, else never: where a reducer's produced state
 * must stay the declared one, `const _same: SameType<Produced, Declared> = true` fails to compile
 * once they drift apart.
 */
export type SameType<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
