/*
 * Gathers the platform calls into one object and is the door through which other code imports
 * them. `createPlatformApi` hands the same dependencies to each factory, so a test can swap fetch,
 * token, language, fixtures and card storage in one place. The progression calls are exported from
 * here too but are not part of that object.
 */
import { saveAndRefreshCards } from '../cards';
import { createBrandApi } from './brand';
import { apiFixtures } from './e2eFixtures';
import type { ApiFixtures } from './e2eFixtures';
import { getInterfaceLanguage, setLanguage } from './language';
import { createLevelsApi } from './levels';
import { createRecommendationsApi } from './recommendations';
import type { SaveAndRefreshCards } from './recommendations';
import { apiContext } from './request';
import type { ApiContext } from './request';
import { createSectionsApi } from './sections';
import { createSkillsApi } from './skills';
import { createUserApi } from './user';
import { createVideosApi } from './videos';

export type PlatformApiDependencies = ApiContext & {
  /** What the end-to-end flavour answers with. */
  fixtures: ApiFixtures;
  /**
   * Takes the recommended cards with the current language; a test puts a fake here to see what
   * would be stored.
   */
  saveAndRefreshCards: SaveAndRefreshCards;
};

/**
 * In builds that carry no fixtures, the functions under `fixtures` throw, so an end-to-end answer
 * asked for there fails instead of coming back empty.
 */
export const platformApiDependencies: PlatformApiDependencies = {
  ...apiContext,
  fixtures: apiFixtures,
  saveAndRefreshCards,
};

/** The platform calls for user, brand, levels, skills, recommendations, videos and sections. */
export function createPlatformApi(deps: PlatformApiDependencies = platformApiDependencies) {
  // Method names must differ between the factories, as a later spread replaces an earlier method
  // of the same name. `setLanguage` and `getInterfaceLanguage` ignore `deps`: they work on the
  // app's shared translations, even when a caller passes its own `getLanguage`.
  return {
    ...createUserApi(deps),
    ...createLevelsApi(deps),
    ...createSkillsApi(deps),
    ...createBrandApi(deps),
    setLanguage,
    getInterfaceLanguage,
    ...createRecommendationsApi(deps),
    ...createVideosApi(deps),
    ...createSectionsApi(deps),
  };
}

/**
 * Derived from the factory, so a method added to one of the spread APIs joins this type by itself.
 */
export type PlatformApi = ReturnType<typeof createPlatformApi>;

export { createBrandApi, fetchBrand, mapBrandConfig } from './brand';
export type { BrandConfigAnswer } from './brand';
export { apiFixtures } from './e2eFixtures';
export { E2E_NETWORK_FAILURE, e2eFaults } from './e2eFaults';
export type { ApiFixtures } from './e2eFixtures';
export { getInterfaceLanguage, setLanguage } from './language';
export { createLevelsApi, fetchLevel } from './levels';
export {
  buildProgressionPostBody,
  completeRemoteProgression,
  createProgressionsApi,
  findRemoteProgressionById,
  getRemoteCurrentProgressionId,
  MISSING_PROGRESSION_ID_MESSAGE,
  NO_PROGRESSION_ID_MESSAGE,
  PROGRESSION_SOURCE,
  synchronize,
} from './progressions';
export type { ProgressionPostBody } from './progressions';
export {
  createRecommendationsApi,
  fetchRecommendation,
  fetchRecommendations,
} from './recommendations';
export type { SaveAndRefreshCards } from './recommendations';
export { apiContext } from './request';
export type { ApiContext } from './request';
export { createSections, createSectionsApi, fetchSections } from './sections';
export type { SectionList } from './sections';
export { createSkillsApi, getSkill } from './skills';
export {
  BRAND_NOT_DEFINED,
  decodeToken,
  getTokenHost,
  INVALID_TOKEN_MESSAGE,
  TOKEN_NOT_DEFINED,
  withTokenHost,
} from './token';
export type { TokenClaims, TokenGrantNode } from './token';
export { createUserApi, fetchExternalContentLoginInfo, fetchNewToken, fetchUser } from './user';
export type { ExternalContentLoginInfo, UserProfile } from './types';
export { createVideosApi, DEFAULT_VIDEO_TRACK_TYPE, findTracksById, findUriById } from './videos';
