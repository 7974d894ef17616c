export { App, E2E_LABEL } from './App';
export { createGlobalErrorHandler, installGlobalErrorHandler } from './exceptionHandler';
export {
  AnalyticsContext,
  AppContexts,
  useAnalytics,
  useVibration,
  VibrationContext,
} from './contexts/AppContexts';
export type { AppAnalytics } from './contexts/AppContexts';
export { useTemplateContextValues } from './contexts/useTemplateContextValues';
export { useAppDispatch, useAppSelector } from './store/hooks';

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
export { refresh } from './errors/refresh';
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
export {
  learnerHomeParams,
  modalParams,
  navigate,
  navigateToLearnerHome,
  navigateToReviewDashboard,
  navigateToWelcomeScreen,
  reviewDashboardParams,
  ROUTE,
  setNavigator,
  welcomeScreenParams,
} from './navigation/navigationRef';
export type { Navigator } from './navigation/navigationRef';
export type {
  AppsStackParamList,
  LearnerStackParamList,
  ModalsStackParamList,
  ReviewStackParamList,
  RootStackParamList,
  SlideStackParamList,
  SlideTabsParamList,
} from './navigation/routes';
export { navigatorRef, poppingNavigator, poppingParams } from './navigation/containerRef';
export {
  changeScreen,
  getScreenPath,
  reportScreenChange,
  useCurrentScreenPath,
} from './navigation/screenPath';
export type { ScreenPathState } from './navigation/screenPath';
export {
  getSelectedBarItem,
  isBottomBarVisible,
  REVIEW_DASHBOARD_SCREEN_PATH,
} from './navigation/bottomBar';
export { withScreenNavigation } from './navigation/withScreenNavigation';
export type { ScreenNavigationProps } from './navigation/withScreenNavigation';
export { RootNavigator } from './navigators/RootNavigator';
export { AppsNavigator } from './navigators/AppsNavigator';
export { LearnerNavigator } from './navigators/LearnerNavigator';
export { SlideNavigator } from './navigators/SlideNavigator';
export { SlideTabBar } from './navigators/SlideTabBar';
export { ModalsNavigator } from './navigators/ModalsNavigator';

// Screens
export { AuthenticationScreen } from './authentication-screen/AuthenticationScreen';
export { WelcomeView } from './authentication-screen/WelcomeView';
export type { WelcomeLocales, WelcomeViewProps } from './authentication-screen/WelcomeView';
export { runStartUpSequence } from './authentication-screen/startUp';
export type { StartUpSteps } from './authentication-screen/startUp';
export { QRCodeScreen, QRCodeScreenComponent } from './qr-code/QRCodeScreen';
export { QRCodeScanner } from './qr-code/QRCodeScanner';
export type { QRCodeScannerLocales, QRCodeScannerProps } from './qr-code/QRCodeScanner';
export { ErrorModal, assistanceMailto, openAssistanceMail } from './errors/ErrorModal';
export { ModalError } from './errors/ModalError';
export type { ModalErrorProps } from './errors/ModalError';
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

// Local reminders and their opening
export type { UnscheduleNotificationPayload } from './notifications/scheduledNotifications';
export {
  calculateNotificationDeliveryDate,
  drawNotificationId,
  getFinishCoursePlan,
  getReminderPlan,
  getSuggestionPlan,
  NOTIFICATION_ID_BOUND,
  NOTIFICATION_PERIOD_DAYS,
  SUGGESTION_SLOTS,
} from './reminders/plans';
export type { PlannedReminder } from './reminders/plans';
export {
  CONTENT_NAME_PLACEHOLDER,
  getNotificationWording,
  GIVEN_NAME_PLACEHOLDER,
  scheduleNotificationOnDevice,
  writeReminderTexts,
} from './reminders/localNotification';
export type { NotificationWording, ReminderUserInfo } from './reminders/localNotification';
export {
  NOTIFICATION_ACTION,
  scheduleLocalNotification,
  scheduleNotifications,
  unscheduleLocalNotifications,
} from './reminders/actions';
export type { NotificationAction } from './reminders/actions';
export { NotificationScheduler } from './reminders/NotificationScheduler';
export {
  OPEN_NOTIFICATION_CARD,
  openNotificationCard,
  openReminder,
  setupNotifications,
  UNKNOWN_NOTIFICATION_TYPE_MESSAGE,
} from './reminders/opening';
export type { NotificationOpeningServices, OpenCard } from './reminders/opening';

// Minimal-version upgrade check
export {
  APP_STORE_APP_URL,
  APP_STORE_QUERY,
  createUpgradeCheck,
  getMinimalVersion,
  getStoreUri,
  MINIMAL_VERSION_PATH,
  needUpgrade,
  PLAY_STORE_DETAILS_URL,
  upgradeCheck,
} from './upgrade/upgradeCheck';
export type {
  UpgradeCheck,
  UpgradeCheckDependencies,
  UpgradeSettings,
} from './upgrade/upgradeCheck';
export { createUpgradeChecker } from './upgrade/createUpgradeChecker';
export { UpgradeChecker } from './upgrade/UpgradeChecker';
export type { UpgradeCheckerDependencies } from './upgrade/createUpgradeChecker';

// PDF and browser modals
export { PDF, PDF_TEST_ID } from './pdf-browser/PDF';
export { PDF_SCREEN_TEST_ID, PdfScreen } from './pdf-browser/PdfScreen';
export {
  BROWSER_ORIGIN_WHITELIST,
  BROWSER_SCREEN_TEST_ID,
  BrowserScreen,
} from './pdf-browser/BrowserScreen';
export {
  BROWSER_CLOSE_ICON_TEST_ID,
  BROWSER_HEADER_CLOSE_ID,
  HeaderBrowser,
  HeaderPdf,
  PDF_CLOSE_ICON_TEST_ID,
  PDF_HEADER_CLOSE_ID,
} from './pdf-browser/headers';

// Connection banner
export { ConnectionBanner, connectionMessage } from './connection-banner/ConnectionBanner';

// E-mail sign-in
export { isValidEmail, MAX_EMAIL_LENGTH } from './receive-email/emailAddress';
export { requestSignInEmail, SEND_EMAIL_TIMEOUT_MS } from './receive-email/requestSignInEmail';
export { openInbox, OPEN_INBOX_OPTIONS } from './receive-email/openInbox';
export { ReceiveEmailForm } from './receive-email/ReceiveEmailForm';
export type { ReceiveEmailFormProps, ReceiveEmailLocales } from './receive-email/ReceiveEmailForm';
export {
  RECEIVE_EMAIL_SCREEN_TEST_ID,
  ReceiveEmailScreen,
} from './receive-email/ReceiveEmailScreen';
export { ConfirmEmailSentView } from './receive-email/ConfirmEmailSentView';
export type {
  ConfirmEmailSentLocales,
  ConfirmEmailSentViewProps,
} from './receive-email/ConfirmEmailSentView';
export {
  CONFIRM_EMAIL_SENT_SCREEN_TEST_ID,
  ConfirmEmailSentScreen,
} from './receive-email/ConfirmEmailSentScreen';

// Deep links, dynamic links and the back button
export {
  CHAPTER_REF_PREFIX,
  DEEP_LINK_PATTERN,
  DYNAMIC_LINK_PATTERN,
  cardTypeOfRef,
  readDeepLink,
  readDynamicLink,
} from './deep-links/linkUrls';
export type { DeepLink, DeepLinkTarget, LinkReading } from './deep-links/linkUrls';
export { handleDeepLink, handleDynamicLink } from './deep-links/handleLinks';
export type { DeepLinkActions, LinkActions } from './deep-links/handleLinks';
export { NO_TOKEN, useToken } from './deep-links/useToken';
export { DEFAULT_DEEP_LINK_DEPENDENCIES, useDeepLink } from './deep-links/useDeepLink';
export type { DeepLinkDependencies, UseDeepLinkProps } from './deep-links/useDeepLink';
export {
  DynamicLinksHandler,
  DynamicLinksHandlerComponent,
} from './deep-links/DynamicLinksHandler';
export type { DynamicLinksHandlerProps } from './deep-links/DynamicLinksHandler';
export { OPEN_LINKED_CARD, openLinkedCard } from './deep-links/cardOpening';
export { closeOnBack, useBackHandler, withBackHandler } from './deep-links/backHandler';
export type { BackHandler } from './deep-links/backHandler';
