import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { Store, UnknownAction } from 'redux';
import type { ProgressionsSliceState, Services } from '../../layer';
import type { DataState, UiState } from '../../player-store';
import type { AppSessionState } from '../app-session/appSession';
import type { AuthenticationState } from '../authentication/reducer';
import type { ErrorsState } from '../errors/reducer';
import type { NavigationState } from '../navigation/reducer';
import type { NetworkState } from '../network/network';
import type { NotificationSettings } from '../notification-settings/reducer';
import type { ScheduledNotificationsState } from '../notifications/scheduledNotifications';
import type { SelectState } from '../select/select';
import type { VideoState } from '../video/video';

export interface NotificationsState {
  settings: NotificationSettings;
  scheduledNotifications: ScheduledNotificationsState;
}

/**
 * The state tree. Declared here, without the reducers, so that the app screens can type their
 * selectors without importing the store's assembly (which imports them). The shell declares its
 * own slices and those of the layers below it; each mode adds its slices from the feature folder
 * that owns them (`declare module` on this door), and the root checks that the assembled reducers
 * produce exactly this interface.
 */
export interface AppStoreState {
  data: DataState;
  ui: UiState;
  errors: ErrorsState;
  select: SelectState;
  navigation: NavigationState;
  authentication: AuthenticationState;
  progressions: ProgressionsSliceState;
  video: VideoState;
  appSession: AppSessionState;
  notifications: NotificationsState;
  network: NetworkState;
}

/** The services record that every asynchronous action and middleware receives. */
export type AppServices = Services;

/**
 * The extra argument of every asynchronous action: made once with the store by the root's one
 * services factory, never changed. A mode with services of its own adds them from its folder
 * (`declare module` on this door, as for the state).
 */
export interface AppStoreExtra {
  services: AppServices;
}

export type AppDispatch = ThunkDispatch<AppStoreState, AppStoreExtra, UnknownAction>;

export type AppThunk<R = unknown> = ThunkAction<R, AppStoreState, AppStoreExtra, UnknownAction>;

/** The store as actions and screens see it: asynchronous actions dispatch like records. */
export type AppStore = Omit<Store<AppStoreState>, 'dispatch'> & {
  dispatch: AppDispatch;
};
