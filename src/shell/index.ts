// The shell's app door: what the screens of src/app-learner, src/app-review and src/app-podcast may
// use of the shell. Nothing reachable from here imports an app directory (the import rules check
// it), so an app module can import this door without closing a cycle. What only the root above the
// apps assembles and mounts goes through the root's own door, ./root.ts.

// The store: its state, dispatch and asynchronous actions, and the typed hooks.
export type {
  AppDispatch,
  AppServices,
  AppStoreExtra,
  AppStoreState,
  AppThunk,
} from './store/types';
export { useAppDispatch, useAppSelector } from './store/hooks';
export { composeWithDevTools } from './store/devTools';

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
export type { LearnerStackParamList, ModalsStackParamList } from './navigation/routes';
export {
  learnerScreenParams,
  modalParams,
  navigate,
  navigateToLearnerHome,
} from './navigation/navigationRef';
export type { Navigator } from './navigation/navigationRef';
export { cardRoute } from './deep-links/cardOpening';
export type { CardRoute } from './deep-links/cardOpening';
export { learnerRouteBelow, learnerRouteParams } from './navigation/containerRef';
export { useCurrentScreenPath } from './navigation/screenPath';
export { LEARNER_HOME_SCREEN_PATH } from './navigation/bottomBar';
export { withScreenNavigation } from './navigation/withScreenNavigation';
export {
  exitOnBack,
  useBackHandler,
  useCloseOnEscape,
  withBackHandler,
} from './navigation/backHandler';
export type { BackHandler } from './navigation/backHandler';

// Contexts.
export { useAnalytics, useVibration } from './contexts/AppContexts';
export { useTemplateContextValues } from './contexts/useTemplateContextValues';
export { useBrandTheme } from './brand-theme/BrandTheme';
export type { BrandTheme } from './brand-theme/BrandTheme';

// Plain actions the screens call.
export { showError } from './errors/actions';
export { refresh } from './errors/refresh';
export { toggleFullscreen } from './video/fullScreen';
export { signOut } from './authentication/signOut';
export { SIGN_OUT } from './authentication/actions';
export { CONNECTION_CHANGE } from './network/network';
export { useConnectionBack } from './network/useConnectionBack';
export {
  ACTION_NAME as NOTIFICATION_SETTINGS_TOGGLE,
  notificationSettings,
} from './notification-settings/reducer';
export type { NotificationSetting, NotificationSettings } from './notification-settings/reducer';
export {
  toggleNotificationSetting,
  transformNotificationSettings,
} from './notification-settings/actions';
export type { NotificationSettingRow } from './notification-settings/actions';
