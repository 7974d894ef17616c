// The learner app's store parts; screens join them in later.
export * as heroActions from './catalog/heroActions';
export * as sectionsActions from './catalog/sectionsActions';
export * as cardsActions from './catalog/cardsActions';
export {
  catalogReducer,
  initialState as catalogInitialState,
  reduceCards,
  reduceCardsRef,
  reduceSections,
  reduceSectionsRef,
} from './catalog/reducer';
export type { CatalogSection, CatalogState } from './catalog/reducer';

export * as searchActions from './search/actions';
export { searchReducer } from './search/reducer';

export { REFRESH, refreshCard } from './external-content/actions';
export { externalContentReducer } from './external-content/reducer';
export { getAndRefreshCard } from './external-content/getAndRefreshCard';

export * as permissionsActions from './permissions/actions';
export { permissionsReducer } from './permissions/reducer';
export type { PermissionsState } from './permissions/reducer';

export {
  VALIDATE_ANSWER,
  changeAnswerValidationStatus,
  isValidatingReducer,
} from './validation/isValidating';
export { godModeReducer } from './god-mode/godMode';
export { fastSlideReducer } from './fast-slide/fastSlide';
export { INTRO_SEEN, REVIEW_INTRO_SEEN, setIntroSeen, setReviewIntroSeen } from './checks/actions';
export { createChecksReducer, DEFAULT_CHECKS } from './checks/reducer';
export type { ChecksState } from './checks/reducer';
export {
  changeNotificationsPermission,
  checkNotificationsPermission,
  requestNotificationsPermission,
} from './permissions/notifications';

export {
  changeCameraPermission,
  checkCameraPermission,
  requestCameraPermission,
  toOSCameraPermission,
} from './permissions/camera';
export { withPermissions } from './permissions/withPermissions';
export { getPermissionStatus } from './permissions/reducer';
export { getValidationStatus } from './validation/isValidating';
export { getContext } from './slide/selectors';
export type { PermissionsProps } from './permissions/withPermissions';
export { UserContext, UserProvider } from './user/UserProvider';

export {
  CREATE_NEXT_FAILURE,
  CREATE_NEXT_REQUEST,
  CREATE_NEXT_SUCCESS,
  createChapterProgression,
  createLevelProgression,
  createNextProgression,
  SELECT_ERROR,
  SELECT_REQUEST,
  SELECT_SUCCESS,
  selectCard,
  selectError,
  selectRequest,
  selectSuccess,
} from './cards/selectCard';
export { selectCardOnDemand } from './cards/selectCardOnDemand';
export { compareCards, getAuthor, pickNextCardLevel } from './cards/cardHelpers';
export { cardSelectionReducer, noCardFound } from './cards/selection';
export { hasSelectionFailed } from './slide/SlideFailure';
export { toggle as toggleGodMode } from './god-mode/toggleGodMode';
export { toggle as toggleFastSlide } from './fast-slide/toggleFastSlide';
