import { logEvent } from './analytics/analytics';
import { logError, setLoggerProperties } from './analytics/logger';
import { fetchBrand } from './api/brand';
import { getInterfaceLanguage, setLanguage } from './api/language';
import { fetchExternalContentLoginInfo, fetchNewToken, fetchUser } from './api/user';
import { findRecommendations } from './content/recommendations';
import type { dataOperations, dataTasks } from './onDemand';
import { loadedOnFirstCall } from './services/onFirstCall';

type DataOperations = typeof dataOperations;

/**
 * Fetches the code of the operations that load on demand: asked for ahead of a signed-in screen,
 * so that its first call waits for no download.
 */
export const preloadDataOperations = (): Promise<DataOperations> =>
  import('./onDemand').then((code) => code.dataOperations);

/** The data layer's tasks, each loading its code with its first call. */
export const {
  claimOwnerlessProgressions,
  clearKeepingUnsentProgressions,
  fetchCard,
  getCardFromLocalStorage,
  storeBundle,
} = loadedOnFirstCall<typeof dataTasks>(
  [
    'claimOwnerlessProgressions',
    'clearKeepingUnsentProgressions',
    'fetchCard',
    'getCardFromLocalStorage',
    'storeBundle',
  ],
  () => import('./onDemand').then((code) => code.dataTasks),
);

// Every operation that loads on demand, each named once: a missing or extra name fails to compile.
const ON_DEMAND: Record<keyof DataOperations, true> = {
  getExitNode: true,
  findSlideById: true,
  findSlideByChapter: true,
  findChapterById: true,
  findContent: true,
  getCorrectAnswer: true,
  getClue: true,
  findProgressionById: true,
  getAllProgressions: true,
  getSynchronizedProgressionIds: true,
  findRemoteProgressionById: true,
  saveProgression: true,
  synchronizeProgression: true,
  getNextChapter: true,
  getNextLevel: true,
  findLevelById: true,
  fetchCard: true,
  fetchSectionCards: true,
  getExternalContentHideCompleteButton: true,
  getSkill: true,
  fetchSearchCards: true,
  completeRemoteProgression: true,
  getRemoteCurrentProgressionId: true,
  fetchRecommendation: true,
  findVideoUriById: true,
  findVideoTracksById: true,
  findBestOf: true,
  findLast: true,
  fetchSections: true,
  refreshCard: true,
  getCardFromLocalStorage: true,
  getChapterRulesByContent: true,
  fetchBundle: true,
  storeBundle: true,
  updateSynchronizedProgressionIds: true,
};
const ON_DEMAND_NAMES = Object.keys(ON_DEMAND) as (keyof DataOperations)[];

// One for every record: the code, once here, serves them all at once.
const later = loadedOnFirstCall(ON_DEMAND_NAMES, preloadDataOperations);

/**
 * Every operation through which the app reads and writes data, in one flat record. It holds no
 * state: each operation reads the device store, the server or the language holder when called.
 * What the welcome view and the sign-in call is at hand; the rest is asynchronous and loads its
 * code with the first call.
 */
export const createDataLayer = () => ({
  getExitNode: later.getExitNode,
  findSlideById: later.findSlideById,
  findSlideByChapter: later.findSlideByChapter,
  findChapterById: later.findChapterById,
  findContent: later.findContent,
  getCorrectAnswer: later.getCorrectAnswer,
  getClue: later.getClue,
  findProgressionById: later.findProgressionById,
  getAllProgressions: later.getAllProgressions,
  getSynchronizedProgressionIds: later.getSynchronizedProgressionIds,
  findRemoteProgressionById: later.findRemoteProgressionById,
  saveProgression: later.saveProgression,
  synchronizeProgression: later.synchronizeProgression,
  fetchUser,
  fetchNewToken,
  findRecommendations,
  getNextChapter: later.getNextChapter,
  getNextLevel: later.getNextLevel,
  findLevelById: later.findLevelById,
  fetchCard: later.fetchCard,
  fetchSectionCards: later.fetchSectionCards,
  fetchExternalContentLoginInfo,
  getExternalContentHideCompleteButton: later.getExternalContentHideCompleteButton,
  getSkill: later.getSkill,
  fetchSearchCards: later.fetchSearchCards,
  completeRemoteProgression: later.completeRemoteProgression,
  getRemoteCurrentProgressionId: later.getRemoteCurrentProgressionId,
  fetchBrand,
  setLanguage,
  getInterfaceLanguage,
  fetchRecommendation: later.fetchRecommendation,
  findVideoUriById: later.findVideoUriById,
  findVideoTracksById: later.findVideoTracksById,
  findBestOf: later.findBestOf,
  findLast: later.findLast,
  fetchSections: later.fetchSections,
  refreshCard: later.refreshCard,
  getCardFromLocalStorage: later.getCardFromLocalStorage,
  getChapterRulesByContent: later.getChapterRulesByContent,
  fetchBundle: later.fetchBundle,
  storeBundle: later.storeBundle,
  logEvent,
  logError,
  setLoggerProperties,
  updateSynchronizedProgressionIds: later.updateSynchronizedProgressionIds,
});

export type DataLayer = ReturnType<typeof createDataLayer>;
