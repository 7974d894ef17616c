// The data layer's front door: other subsystems import from here only.
export {
  ANALYTICS_EVENT_TYPE,
  APP_STATE,
  AUTHENTICATION_TYPE,
  AUTHOR_TYPE,
  CONTENT_TYPE,
  DECK_CARD_TYPE,
  ENGINE,
  ERROR_TYPE,
  NOTIFICATION_SETTINGS_STATUS,
  NOTIFICATION_SETTINGS_TYPE,
  NOTIFICATION_TYPE,
  PERMISSION_RECURENCE,
  PERMISSION_STATUS,
  PERMISSION_TYPE,
  QUESTION_CHOICE_INPUT_TYPE,
  QUESTION_TYPE,
  RESOURCE_TYPE,
  SPECIFIC_CONTENT_REF,
  TOOLTIP_TYPE,
  VIDEO_MIME_TYPE,
} from './constants/appConstants';
export type {
  AuthenticationType,
  DeckCardType,
  ErrorType,
  NotificationSettingsStatus,
  NotificationSettingsType,
  NotificationType,
  PermissionStatus,
  PermissionType,
  TooltipType,
} from './constants/appConstants';
export * as contentConstants from './constants/contentConstants';
export {
  CARD_STATUS,
  CARD_TYPE,
  EXIT_NODE_TYPE,
  RESTRICTED_RESOURCE_TYPE,
  VIDEO_PROVIDER,
} from './constants/contentConstants';
export type {
  CardStatus,
  CardType,
  ExitNodeType,
  RestrictedResourceType,
  StoredContentType,
  VideoProvider,
} from './constants/contentConstants';
export { __E2E__, __PRODUCTION__, __TEST__, buildInfo } from './build/buildInfo';
export {
  ForbiddenError,
  NotAllowedError,
  NotFoundError,
  RequestTimeoutError,
  UnauthorizedError,
  UnexpectedAnswerError,
} from './http/errors';
export { isSafeApiBase, setTenantHostSuffixes } from './http/apiAddress';
export { E2E_REFUSAL, fetchWithHeaders } from './http/fetchWithHeaders';
export { REQUEST_TIME_LIMIT_MS, withTimeLimit } from './http/timeLimit';
export type { FetchWithHeaders } from './http/fetchWithHeaders';
export {
  createMemoryStore,
  deviceStore,
  readJSON,
  reportStorageProblem,
  setDeviceStoreBackend,
  setStorageErrorReporter,
  writeJSON,
} from './storage/deviceStore';
export type { KeyValueStore, StorageErrorReporter } from './storage/deviceStore';
export {
  clearSecrets,
  getBrand,
  getLastIntroPopinSeen,
  getToken,
  hasReviewIntroBeenSeen,
  LAST_INTRO_POPIN_SEEN_KEY,
  removeBrand,
  removeToken,
  REVIEW_INTRO_SEEN_KEY,
  setBrand,
  setToken,
  TOKEN_KEY,
} from './storage/settings';
export type { Brand } from './brand/types';
export {
  externalContentHost,
  externalContentPage,
  getCleanUri,
  getExternalContentColor,
  getMostAccurateRef,
  getQueryParamsFromURL,
  getResourceUrl,
  isExternalContent,
  mapToResource,
  servedHost,
  servedOrigin,
  storeBundle,
  VIDEO_SERVICES,
} from './content';
export type { Choice, Skill, SlideLesson, SlideRecord } from './content';
export {
  CHAPTER_API_FIELDS,
  EXIT_NODE_API_FIELDS,
  LEVEL_API_FIELDS,
  SLIDE_API_FIELDS,
} from './content';
export * as fixtures from './fixtures';
export {
  E2E_COURSE_BUNDLES,
  E2E_MICROLEARNING_BUNDLES,
  getE2EBundle,
  storeFixtureBundles,
} from './fixtures';
export {
  claimOwnerlessProgressions,
  clearKeepingUnsentProgressions,
  learnerOfToken,
  setProgressionLearner,
} from './progressions';
export {
  progressionsReducer,
  stopSynchronization,
  synchronizeProgressions,
} from './synchronization';
export type { ProgressionsSliceState, SynchronizationTask } from './synchronization';
export {
  BRAND_NOT_DEFINED,
  createSections,
  decodeToken,
  e2eFaults,
  fetchBrand,
  fetchUser,
  getSkill,
  getTokenHost,
  INVALID_TOKEN_MESSAGE,
  TOKEN_NOT_DEFINED,
  withTokenHost,
} from './api';
export type { TokenClaims, TokenGrantNode, UserProfile } from './api';
export { AppConfig } from './analytics';
export { fetchCard, getCardFromLocalStorage } from './cards';
export type {
  CardAuthor,
  CardModule,
  ContentReference,
  DashboardCard,
  DashboardSection,
} from './cards';
export { hasRole, ROLES, SCOPES } from './roles';
export { createDataLayer } from './dataLayer';
export type { OtherAction } from './otherAction';
export { isRecord } from './isRecord';
export type { UnknownRecord } from './isRecord';
export type { DataLayer } from './dataLayer';
export { createServices, loadedOnFirstCall } from './services';
export type { Services } from './services';
export type { SameType } from './sameType';
