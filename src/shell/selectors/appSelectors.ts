import { createSelector } from 'reselect';
import { CONTENT_TYPE, SPECIFIC_CONTENT_REF, type Brand, type PermissionType } from '../../layer';
import type { CatalogSection, DashboardCard } from '../../layer';
import { hasRole, ROLES, SCOPES } from '../../layer';
import {
  getBestScore as getBestEarlierScore,
  getCurrentProgression,
  getCurrentProgressionId,
  getCurrentSlide,
  getEndRank,
  getLives,
  getStartRank,
  getStepContent,
  hasViewedAResourceAtThisStep,
} from '../../player-store';
import { translations } from '../../translations';
import { decodeTokenClaims } from '../authentication/tokenClaims';
import type { AppStoreState } from '../store/types';

type State = AppStoreState;

const nonEmpty = (text: string | undefined): string | undefined =>
  text === undefined || text === '' ? undefined : text;

// --- Sign-in, settings and switches ---

export const getToken = (state: State) => state.authentication.token;
export const getBrand = (state: State) => state.authentication.brand;
export const getUser = (state: State) => state.authentication.user;

// A brand kept on the device before a field existed may lack it.
export const getYoutubeAPIKey = (state: State): string | undefined =>
  nonEmpty((getBrand(state) as Partial<Brand> | null)?.youtube?.apiKey);

export const getBrandDefaultLanguage = (state: State): string | undefined =>
  nonEmpty(getBrand(state)?.defaultLanguage);

export const getEngineVersions = (state: State) => getBrand(state)?.progressionEngine;

/** Holds the god-mode role on the platform, or on the signed-in brand. */
export const isGodModeUser = createSelector([getToken, getBrand], (token, brand): boolean => {
  if (!token || !brand) return false;
  try {
    return hasRole(SCOPES.MOOC(brand.name), ROLES.GODMODE, decodeTokenClaims(token));
  } catch {
    // A token or brand that sign-in would not have kept holds no role.
    return false;
  }
});

export const isGodModeEnabled = (state: State) => state.godMode;
export const isFastSlideEnabled = (state: State) => state.fastSlide;

export const getPermissionStatus = (type: PermissionType) => (state: State) =>
  state.permissions[type];

export const getNotificationsSettings = (state: State) => state.notifications.settings;

export const getAppSession = (state: State) => state.appSession;
export const isProgressionsSynchronizing = (state: State) => state.progressions.isSynchronizing;
export const isNetworkConnected = (state: State) => state.network.isConnected;
export const isVideoFullScreen = (state: State) => state.video.isFullScreen;
export const getValidationStatus = (state: State) => state.isValidating;
export const getFocusedSelect = (state: State) => state.select;
export const isErrorVisible = (state: State) => state.errors.isVisible;
export const getErrorType = (state: State) => state.errors.type;

// --- Catalogue and search, in the current language ---

export const getSections = (state: State) => state.catalog.entities.sections;

export const getSection = (state: State, key: string): CatalogSection | undefined =>
  state.catalog.entities.sections[key]?.[translations.getLanguage()];

const NO_SECTIONS: readonly (string | undefined)[] = Object.freeze([]);

export const getSectionsRef = (state: State): readonly (string | undefined)[] =>
  state.catalog.sectionsRef ?? NO_SECTIONS;

export const getSearchRef = (state: State) => state.catalog.searchRef;
export const getCards = (state: State) => state.catalog.entities.cards;

export const getCard = (state: State, ref: string): DashboardCard | undefined =>
  state.catalog.entities.cards[ref]?.[translations.getLanguage()];

export const getHeroRef = (state: State) => state.catalog.heroRef;

/** null before the hero was fetched, absent when there is none, else its card. */
export const getHero = (state: State): DashboardCard | null | undefined => {
  const heroRef = getHeroRef(state);
  return typeof heroRef === 'string' ? getCard(state, heroRef) : heroRef;
};

export const isSearchFetching = (state: State) => state.search.isFetching;
export const getSearchValue = (state: State) => state.search.value;
export const getSearchParams = (state: State) => state.search.params;

// --- The current progression ---

const EXIT_TYPES: readonly string[] = [CONTENT_TYPE.SUCCESS, CONTENT_TYPE.FAILURE];

export const isExitNode = (state: State): boolean => {
  const step = getStepContent(state);
  return step !== undefined && EXIT_TYPES.includes(step.type);
};

export const hasSuccessfullyFinished = (state: State): boolean =>
  getStepContent(state)?.type === CONTENT_TYPE.SUCCESS;

/** The verdict of the last answer; absent while it is pending (null) or without a progression. */
export const isCorrect = (state: State): boolean | undefined =>
  getCurrentProgression(state)?.state?.isCorrect ?? undefined;

export const getNextContentRef = (state: State): string | undefined => getStepContent(state)?.ref;

export const getContext = (state: State) => {
  const context = getCurrentSlide(state)?.context;
  return context?.title ? context : undefined;
};

export const getQuestion = (state: State) => getCurrentSlide(state)?.question;

/** Whether the step is one the learner reaches for want of lives: the offer of one, or failure. */
const isOutOfLivesStep = (state: State): boolean => {
  const step = getStepContent(state);
  return step?.ref === SPECIFIC_CONTENT_REF.EXTRA_LIFE || step?.type === CONTENT_TYPE.FAILURE;
};

/**
 * The lives the learner is shown: none where they are hidden (an adaptive chapter, lives
 * disabled), unless an adaptive chapter's ran out all the same. The engine counts the lives of a
 * chapter marked adaptive that has no rules of its own like those of any chapter; once they are
 * spent, the correction and the level end must know it, or they would lead on to a slide that
 * never comes.
 */
export const getLivesCount = (state: State): number | undefined => {
  const { hide, count } = getLives(state);
  if (!hide) return count;
  const livesDisabled = getCurrentProgression(state)?.state?.livesDisabled === true;
  return !livesDisabled && count <= 0 && isOutOfLivesStep(state) ? count : undefined;
};

export const isContentFinished = (state: State): boolean =>
  isExitNode(state) ||
  (getLivesCount(state) === 0 &&
    getNextContentRef(state) === SPECIFIC_CONTENT_REF.EXTRA_LIFE &&
    !hasViewedAResourceAtThisStep(state));

export interface ContentCorrectionInfo {
  isAdaptive: boolean;
  progressionId: string | undefined;
  hasContext: boolean;
  isContentFinished: boolean;
  isCorrect: boolean;
}

/** What to show after an answer. */
export const getContentCorrectionInfo = createSelector(
  [
    isCorrect,
    getCurrentProgressionId,
    getContext,
    isContentFinished,
    getLivesCount,
    hasSuccessfullyFinished,
  ],
  (correct, progressionId, context, finished, livesCount, succeeded): ContentCorrectionInfo => {
    const isAdaptive = typeof correct !== 'boolean';
    return {
      isAdaptive,
      progressionId: progressionId ?? undefined,
      hasContext: context !== undefined,
      isContentFinished: finished,
      isCorrect: !isAdaptive && finished ? livesCount === undefined || livesCount > 0 : succeeded,
    };
  },
);

/** The stars gained above the best earlier score. */
export const getBestScore = (state: State): number | undefined => {
  const stars = getCurrentProgression(state)?.state?.stars;
  if (!stars) return undefined;
  const best = getBestEarlierScore(state) ?? 0;
  return stars > best ? stars - best : 0;
};

/** The change of leaderboard rank as a signed text: "-1" going down, "+2" going up. */
export const getBestRank = (state: State): string | null => {
  const start = getStartRank(state);
  const end = getEndRank(state);
  if (typeof start !== 'number' || typeof end !== 'number' || start === end) return null;
  return `${end > start ? '-' : '+'}${String(Math.abs(end - start))}`;
};
