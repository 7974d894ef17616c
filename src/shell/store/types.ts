import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { Store, UnknownAction } from 'redux';
import type { PersistState } from 'redux-persist';
import type {
  AppPodcastState,
  AppReviewState,
  CardSelectionState,
  CatalogState,
  ExternalContentState,
  NotificationSettings,
  PermissionsState,
  ProgressionsSliceState,
  SearchState,
  Services,
  VideoState,
} from '../../layer';
import type { DataState, UiState } from '../../player-store';
import type { AppSessionState } from '../app-session/appSession';
import type { AuthenticationState } from '../authentication/reducer';
import type { ErrorsState } from '../errors/reducer';
import type { NavigationState } from '../navigation/reducer';
import type { NetworkState } from '../network/network';
import type { ScheduledNotificationsState } from '../notifications/scheduledNotifications';
import type { SelectState } from '../select/select';

export interface ChecksState {
  /** The name of the last intro pop-in seen, or null. */
  lastIntroSeen: string | null;
  /** true once the review introduction was seen, else null. */
  reviewIntroSeen: boolean | null;
}

export interface NotificationsState {
  settings: NotificationSettings;
  scheduledNotifications: ScheduledNotificationsState;
}

/**
 * The state tree, slice by slice in the order of the tree. Declared here, without the reducers,
 * so that the app screens can type their selectors without importing the store's assembly (which
 * imports them); the root reducer is checked against it.
 */
export interface AppStoreState {
  data: DataState;
  ui: UiState;
  errors: ErrorsState;
  select: SelectState;
  isValidating: boolean;
  search: SearchState;
  checks: ChecksState;
  navigation: NavigationState;
  catalog: CatalogState;
  authentication: AuthenticationState;
  permissions: PermissionsState;
  progressions: ProgressionsSliceState;
  video: VideoState;
  godMode: boolean;
  fastSlide: boolean;
  appSession: AppSessionState;
  notifications: NotificationsState;
  network: NetworkState;
  externalContent: ExternalContentState;
  appPodcast: AppPodcastState;
  appReview: AppReviewState;
  cardSelection: CardSelectionState;
}

/** The services record that every asynchronous action and middleware receives. */
export type AppServices = Services;

/** The review mode's service record, built for one language. */
export type AppReviewServices = object;

/** The extra argument of every asynchronous action: made once with the store, never changed. */
export interface AppStoreExtra {
  services: AppServices;
  appReviewServices?: AppReviewServices;
}

/** The state as the persistence facility keeps it: with its own marker. */
export type PersistedAppState = AppStoreState & { _persist: PersistState };

export type AppDispatch = ThunkDispatch<AppStoreState, AppStoreExtra, UnknownAction>;

export type AppThunk<R = unknown> = ThunkAction<R, AppStoreState, AppStoreExtra, UnknownAction>;

/** The store as actions and screens see it: asynchronous actions dispatch like records. */
export type AppStore = Omit<Store<AppStoreState>, 'dispatch'> & {
  dispatch: AppDispatch;
};
