export { App } from './App';

// Store
export {
  createAppStore,
  createFakeStoreForTests,
  FAKE_STORE_CHECKS,
  STORE_NAME,
} from './store/createAppStore';
export type { AppStore, CreateAppStoreOptions } from './store/createAppStore';
export { createRootReducer, createSliceReducers, resetOnSignOut } from './store/rootReducer';
export {
  createPersistConfig,
  migrateToVersion3,
  PERSIST_KEY,
  PERSIST_VERSION,
  PERSISTED_SLICES,
} from './store/persistence';
export type {
  AppDispatch,
  AppReviewServices,
  AppServices,
  AppStoreExtra,
  AppStoreState,
  AppThunk,
} from './store/types';
export {
  CardRefresher,
  createMiddlewares,
  ForbiddenErrorNotifier,
  LEARNER_HOME_SCREEN_PATH,
  ProgressionSynchronizer,
  ProgressionUnselector,
  SignInErrorRedirector,
} from './middlewares/middlewares';

// Shell slices
export { HIDE, SHOW, hideError, showError } from './errors/actions';
export type { LastAction, ShowErrorPayload } from './errors/actions';
export { errorsReducer } from './errors/reducer';
export type { ErrorsState } from './errors/reducer';
export { BLUR, FOCUS, blur, focus, selectReducer } from './select/select';
export { createChecksReducer, DEFAULT_CHECKS } from './checks/checks';
export type { ChecksState } from './checks/checks';
export { increment, SAVE_INCREMENT, appSessionReducer } from './app-session/appSession';
export { notificationsReducer } from './notifications/reducer';
export type { NotificationsState } from './notifications/reducer';
export {
  SCHEDULE_NOTIFICATION,
  SCHEDULE_NOTIFICATION_ACTION_NAME,
  UNSCHEDULE_NOTIFICATION,
  UNSCHEDULE_NOTIFICATION_ACTION_NAME,
  createInitialScheduledNotifications,
  scheduledNotifications,
} from './notifications/scheduledNotifications';
export type {
  ScheduledNotification,
  ScheduledNotificationsState,
} from './notifications/scheduledNotifications';
export {
  NAVIGATION_SCREEN_CHANGE,
  SCREEN_CHANGE_ACTION,
  navigationReducer,
} from './navigation/reducer';
export type { NavigationState } from './navigation/reducer';
export { navigate, navigateToWelcomeScreen, ROUTE, setNavigator } from './navigation/navigationRef';
export type { Navigator } from './navigation/navigationRef';
export { CONNECTION_CHANGE, connectionChange, networkReducer } from './network/network';
export type { NetworkState } from './network/network';
export { connectNetworkMonitor, OFFLINE_RECHECK_INTERVAL_MS } from './network/monitor';

// Sign-in and sign-out
export {
  SIGN_IN_ERROR,
  SIGN_IN_REQUEST,
  SIGN_IN_SUCCESS,
  SIGN_OUT,
  signInError,
  signInRequest,
  signInSuccess,
} from './authentication/actions';
export type { SignInOutcome, SignOutAction } from './authentication/actions';
export * as brandsActions from './authentication/brandsActions';
export * as usersActions from './authentication/usersActions';
export { authenticationReducer } from './authentication/reducer';
export type { AuthenticationState } from './authentication/reducer';
export { fetchBrand, fetchUser, TOKEN_NOT_DEFINED } from './authentication/fetchProfile';
export { getMatchingLanguage } from './authentication/language';
export {
  ANONYMOUS_SIGN_IN_PATH,
  getAnonymousToken,
  INCORRECT_BRAND,
  signIn,
} from './authentication/signIn';
export { signOut, SIGN_OUT_SYNCHRONIZATION_TIMEOUT_MS } from './authentication/signOut';
export {
  decodeTokenClaims,
  isWellFormedGrants,
  JWT_NOT_FROM_PLATFORM,
  readSignInClaims,
} from './authentication/tokenClaims';
export type { GrantNode, TokenClaims } from './authentication/tokenClaims';

// Reading the state
export * from './selectors/appSelectors';
export {
  BrandThemeContext,
  BrandThemeProvider,
  Component as BrandThemeComponent,
  initialState as defaultBrand,
  propsFromState as brandThemePropsFromState,
  useBrandTheme,
} from './brand-theme/BrandTheme';
export type { BrandTheme } from './brand-theme/BrandTheme';

// Device storage
export * from './migrations';
