// The shell's root door: what only the root above the apps (src/root, and the test harness and the
// catalogue that build and show it) takes from the shell to assemble the store and mount the
// screens. The apps read the shell through ./index.ts; the import rules keep them off this door.

// The store as a whole and the session's slices it is assembled from.
export type { AppStore, NotificationsState } from './store/types';
export { useAppStore } from './store/hooks';
export { appSessionReducer, increment } from './app-session/appSession';
export { authenticationReducer } from './authentication/reducer';
export { errorsReducer } from './errors/reducer';
export { selectReducer } from './select/select';
export { navigationReducer, SCREEN_CHANGE_ACTION } from './navigation/reducer';
export { notificationsReducer } from './notifications/reducer';
export { networkReducer } from './network/network';
export { videoReducer } from './video/video';
export { createInitialNotificationSettings } from './notification-settings/reducer';
export {
  createInitialScheduledNotifications,
  SCHEDULE_NOTIFICATION,
  scheduledNotifications,
  UNSCHEDULE_NOTIFICATION,
} from './notifications/scheduledNotifications';
export type {
  ScheduledNotification,
  ScheduledNotificationsState,
} from './notifications/scheduledNotifications';

// Actions of the session that the root's screens and middlewares dispatch or watch.
export { hideError } from './errors/actions';
export { connectionChange } from './network/network';
export { blur, focus } from './select/select';
export {
  SIGN_IN_ERROR,
  SIGN_IN_REQUEST,
  SIGN_OUT_ACTION,
  signInSuccess,
} from './authentication/actions';
export { beginStartUp, settleStartUp, startUpDone } from './authentication/startUpGate';
export { inTurn } from './authentication/queue';
export { signIn } from './authentication/signIn';
export { signInsUnderWay, useSignInUnderWay } from './authentication/underWay';
export { useLinkSignInFailures } from './authentication/linkFailures';
export { runStartUpSequence } from './authentication/startUp';
export { fetchBrand } from './authentication/fetchProfile';
export { hasSignInClaims } from './authentication/tokenClaims';

// The navigators' routes and helpers.
export type {
  AppsStackParamList,
  ReviewStackParamList,
  RootStackParamList,
  SlideStackParamList,
  SlideTabsParamList,
} from './navigation/routes';
export {
  learnerHomeParams,
  navigateToReviewDashboard,
  navigateToWelcomeScreen,
  setNavigator,
  welcomeScreenParams,
} from './navigation/navigationRef';
export { containerNavigator, navigatorRef, poppingNavigator } from './navigation/containerRef';
export { closeOnBack, useContainerBackButton } from './navigation/backHandler';
export { reportScreenChange } from './navigation/screenPath';
export type { ScreenPathState } from './navigation/screenPath';
export {
  BOTTOM_BAR_HIDDEN_OFFSET,
  BOTTOM_BAR_SLIDE_DURATION_MS,
  getSelectedBarItem,
  isBottomBarVisible,
} from './navigation/bottomBar';
export { inertProps, inertUnlessFocused, inertUnlessFocusedUnderHeader } from './navigation/inert';
export { silenceExpectedNavigationWarnings } from './navigation/expectedWarnings';

// Links, migrations and reminders the root starts.
export { cardScreenParams } from './deep-links/cardOpening';
export { useDeepLink } from './deep-links/useDeepLink';
export { DynamicLinksHandler } from './deep-links/DynamicLinksHandler';
export { opensAtSignInLink, preloadLinkHandling } from './deep-links/linksCode';
export { migrationsRunner } from './migrations';
export { setupNotifications } from './reminders/opening';
export { NotificationScheduler } from './reminders/NotificationScheduler';

// The providers and watchers above the screens.
export { AppContexts } from './contexts/AppContexts';
export {
  BrandThemeProvider,
  Component as BrandThemeComponent,
  initialState as brandInitialState,
  propsFromState as brandPropsFromState,
} from './brand-theme/BrandTheme';
export { connectNetworkMonitor } from './network/monitor';
export { installGlobalErrorHandler } from './exceptionHandler';
export { createStorageErrorReporter } from './storageErrors';
