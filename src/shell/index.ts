// The shell's app door: what the screens of src/app-learner, src/app-review and src/app-podcast may
// use of the shell. Nothing reachable from here imports an app directory (the import rules check
// it), so an app module can import this door without closing a cycle. The root (src/root: the app
// root, the store assembly, the navigators) sits above the apps and builds on this door too.

// The store: its state, dispatch and asynchronous actions, and the typed hooks.
export type {
  AppDispatch,
  AppStore,
  AppServices,
  AppStoreExtra,
  AppStoreState,
  AppThunk,
  NotificationsState,
} from './store/types';
export { useAppDispatch, useAppSelector } from './store/hooks';

// Reading the state.
export {
  getAppSession,
  getBrand,
  getBrandDefaultLanguage,
  getEngineVersions,
  getErrorType,
  getFocusedSelect,
  getNotificationsSettings,
  getToken,
  getUser,
  getYoutubeAPIKey,
  isErrorVisible,
  isGodModeUser,
  isNetworkConnected,
  isProgressionsSynchronizing,
  isVideoFullScreen,
} from './selectors/appSelectors';

// Route names and navigation helpers.
export { ROUTE } from './navigation/routes';
export type {
  AppsStackParamList,
  LearnerStackParamList,
  ModalsStackParamList,
  ReviewStackParamList,
  RootStackParamList,
  SlideStackParamList,
  SlideTabsParamList,
} from './navigation/routes';
export {
  learnerHomeParams,
  modalParams,
  navigate,
  navigateToLearnerHome,
  navigateToReviewDashboard,
  navigateToWelcomeScreen,
  reviewDashboardParams,
  welcomeScreenParams,
} from './navigation/navigationRef';
export type { Navigator } from './navigation/navigationRef';
export { learnerRouteBelow, navigatorRef, poppingNavigator } from './navigation/containerRef';
export { useCurrentScreenPath } from './navigation/screenPath';
export {
  isBottomBarVisible,
  LEARNER_HOME_SCREEN_PATH,
  REVIEW_DASHBOARD_SCREEN_PATH,
} from './navigation/bottomBar';
export { withScreenNavigation } from './navigation/withScreenNavigation';
export { closeOnBack, exitOnBack, useBackHandler, withBackHandler } from './navigation/backHandler';
export type { BackHandler } from './navigation/backHandler';
export type { ScreenNavigationProps } from './navigation/withScreenNavigation';

// Contexts.
export { useAnalytics, useVibration } from './contexts/AppContexts';
export type { AppAnalytics } from './contexts/AppContexts';
export { useTemplateContextValues } from './contexts/useTemplateContextValues';
export { useBrandTheme } from './brand-theme/BrandTheme';
export type { BrandTheme } from './brand-theme/BrandTheme';

// Plain actions the screens call.
export { hideError, showError } from './errors/actions';
export type { LastAction, ShowErrorPayload } from './errors/actions';
export { refresh } from './errors/refresh';
export { blur, focus } from './select/select';
export { TOGGLE_FULLSCREEN_ACTION, toggleFullscreen } from './video/fullScreen';
export { videoReducer } from './video/video';
export type { VideoState } from './video/video';
export { signOut } from './authentication/signOut';
export { beginStartUp, settleStartUp } from './authentication/startUpGate';
export {
  ACTION_NAME as NOTIFICATION_SETTINGS_TOGGLE,
  TOGGLE as toggleNotificationSettingAction,
  createInitialNotificationSettings,
  notificationSettings,
} from './notification-settings/reducer';
export type {
  NotificationSetting,
  NotificationSettings,
  NotificationSettingToggle,
} from './notification-settings/reducer';
export {
  toggleNotificationSetting,
  transformNotificationSettings,
} from './notification-settings/actions';
export type { NotificationSettingRow } from './notification-settings/actions';
export { SIGN_OUT } from './authentication/actions';
export type { SignOutAction } from './authentication/actions';

// What the root assembles and mounts: the session's slices, the providers and watchers above the
// screens, the start-up steps of the first screen and the shell's icons its screens draw.
export { appSessionReducer, increment } from './app-session/appSession';
export { authenticationReducer } from './authentication/reducer';
export { errorsReducer } from './errors/reducer';
export { selectReducer } from './select/select';
export { navigationReducer, SCREEN_CHANGE_ACTION } from './navigation/reducer';
export { notificationsReducer } from './notifications/reducer';
export { CONNECTION_CHANGE, networkReducer } from './network/network';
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
export { useAppStore } from './store/hooks';
export { SIGN_IN_ERROR, SIGN_OUT_ACTION, signInSuccess } from './authentication/actions';
export { inTurn } from './authentication/queue';
export { signIn } from './authentication/signIn';
export { runStartUpSequence } from './authentication/startUp';
export { fetchBrand } from './authentication/fetchProfile';
export { hasSignInClaims } from './authentication/tokenClaims';
export { cardScreenParams } from './deep-links/cardOpening';
export { useDeepLink } from './deep-links/useDeepLink';
export { DynamicLinksHandler } from './deep-links/DynamicLinksHandler';
export { migrationsRunner } from './migrations';
export { setupNotifications } from './reminders/opening';
export { NotificationScheduler } from './reminders/NotificationScheduler';
export { ErrorModal, openAssistanceMail } from './errors/ErrorModal';
export { ModalError } from './errors/ModalError';
export { ErrorBoundary, withErrorBoundary } from './errors/ErrorBoundary';
export {
  LOAD_FAILURE_HEADING_TEST_ID,
  LOAD_FAILURE_RETRY_TEST_ID,
  LOAD_FAILURE_TEST_ID,
  LoadFailure,
} from './errors/LoadFailure';
export { PDF, PDF_ERROR_TEST_ID } from './pdf-browser/PDF';
export type { ModalErrorProps } from './errors/ModalError';
export { AppContexts } from './contexts/AppContexts';
export {
  BrandThemeProvider,
  Component as BrandThemeComponent,
  initialState as brandInitialState,
  propsFromState as brandPropsFromState,
} from './brand-theme/BrandTheme';
export { ConnectionBanner } from './connection-banner/ConnectionBanner';
export { UpgradeChecker } from './upgrade/UpgradeChecker';
export { connectNetworkMonitor } from './network/monitor';
export { installGlobalErrorHandler } from './exceptionHandler';
export { createStorageErrorReporter } from './storageErrors';
export { setNavigator } from './navigation/navigationRef';
export { containerNavigator } from './navigation/containerRef';
export { useContainerBackButton } from './navigation/backHandler';
export { reportScreenChange } from './navigation/screenPath';
export type { ScreenPathState } from './navigation/screenPath';
export {
  BOTTOM_BAR_HIDDEN_OFFSET,
  BOTTOM_BAR_SLIDE_DURATION_MS,
  getSelectedBarItem,
} from './navigation/bottomBar';
export { inertProps, inertUnlessFocused } from './navigation/inert';
export { silenceExpectedNavigationWarnings } from './navigation/expectedWarnings';
export { SheenBackground } from './components/SheenBackground';
export {
  ClueIcon,
  DumbbellIcon,
  MailIcon,
  MapIcon,
  PlanetIcon,
  ProductLogo,
  QRCodeIcon,
  VideoIcon,
} from './icons/icons';
export type { ShellIconProps } from './icons/icons';
