// The data layer's front door: other subsystems import from here only.
export * from './constants/appConstants';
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
export * from './build/buildInfo';
export * from './http/errors';
export * from './http/apiAddress';
export * from './http/userAgent';
export * from './http/fetchWithHeaders';
export * from './storage/deviceStore';
export * from './storage/settings';
export type * from './brand/types';
export * from './content';
export * as fixtures from './fixtures';
export {
  E2E_COURSE_BUNDLES,
  E2E_MICROLEARNING_BUNDLES,
  getE2EBundle,
  storeFixtureBundles,
} from './fixtures';
export * from './progressions';
export * from './synchronization';
export * from './api';
export * from './analytics';
export * from './cards';
export * from './roles';
export { createDataLayer } from './dataLayer';
export type { OtherAction } from './otherAction';
export type { DataLayer } from './dataLayer';
export * from './services';
export type * from './slices/types';
