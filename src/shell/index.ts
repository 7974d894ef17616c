// The shell's app door: what the screens of src/app-learner, src/app-review and src/app-podcast may
// use of the shell. Nothing reachable from here imports an app directory (the import rules check
// it), so an app module can import this door without closing a cycle. The shell's root (entry, app
// root, store assembly, navigators) sits above the apps and is reached from src/shell/entry.tsx only.

// The store: its state, dispatch and asynchronous actions, and the typed hooks.
export type {
  AppDispatch,
  AppReviewServices,
  AppServices,
  AppStoreExtra,
  AppStoreState,
  AppThunk,
  ChecksState,
  NotificationsState,
} from './store/types';
export { useAppDispatch, useAppSelector } from './store/hooks';

// Reading the state.
export {
  getAppSession,
  getBestRank,
  getBestScore,
  getBrand,
  getBrandDefaultLanguage,
  getCard,
  getCards,
  getContentCorrectionInfo,
  getContext,
  getEngineVersions,
  getErrorType,
  getFocusedSelect,
  getHero,
  getHeroRef,
  getLivesCount,
  getNextContentRef,
  getNotificationsSettings,
  getPermissionStatus,
  getQuestion,
  getSearchParams,
  getSearchRef,
  getSearchValue,
  getSection,
  getSections,
  getSectionsRef,
  getToken,
  getUser,
  getValidationStatus,
  getYoutubeAPIKey,
  hasSuccessfullyFinished,
  isContentFinished,
  isCorrect,
  isErrorVisible,
  isExitNode,
  isFastSlideEnabled,
  isGodModeEnabled,
  isGodModeUser,
  isNetworkConnected,
  isProgressionsSynchronizing,
  isSearchFetching,
  isVideoFullScreen,
} from './selectors/appSelectors';
export type { ContentCorrectionInfo } from './selectors/appSelectors';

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
export { signOut } from './authentication/signOut';
export { SIGN_OUT } from './authentication/actions';
export type { SignOutAction } from './authentication/actions';
