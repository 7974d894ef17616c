import { logEvent } from './analytics/analytics';
import { logError, setLoggerProperties } from './analytics/logger';
import { fetchBrand } from './api/brand';
import { getInterfaceLanguage, setLanguage } from './api/language';
import {
  completeRemoteProgression,
  findRemoteProgressionById,
  getRemoteCurrentProgressionId,
  synchronize,
} from './api/progressions';
import { fetchRecommendation } from './api/recommendations';
import { fetchSections } from './api/sections';
import { getSkill } from './api/skills';
import { fetchExternalContentLoginInfo, fetchNewToken, fetchUser } from './api/user';
import { findTracksById, findUriById } from './api/videos';
import {
  fetchCard,
  fetchSearchCards,
  fetchSectionCards,
  getExternalContentHideCompleteButton,
} from './cards/api';
import { refreshCard } from './cards/completion';
import { getCardFromLocalStorage } from './cards/storage';
import { storeBundle } from './content/bundle';
import { fetchBundle } from './content/fetchBundle';
import {
  findChapterById,
  findContent,
  findLevelById,
  findRecommendations,
  findSlideByChapter,
  findSlideById,
  getChapterRulesByContent,
  getClue,
  getCorrectAnswer,
  getExitNode,
  getNextChapter,
  getNextLevel,
} from './content/repository';
import { findBestOf } from './progressions/bestOf';
import {
  findById as findProgressionById,
  findLast,
  getAll as getAllProgressions,
  getSynchronizedProgressionIds,
  save as saveProgression,
  updateSynchronizedProgressionIds,
} from './progressions/storage';

/**
 * Every operation through which the app reads and writes data, in one flat record. It holds no
 * state: each operation reads the device store, the server or the language holder when called.
 */
export const createDataLayer = () => ({
  getExitNode,
  findSlideById,
  findSlideByChapter,
  findChapterById,
  findContent,
  getCorrectAnswer,
  getClue,
  findProgressionById,
  getAllProgressions,
  getSynchronizedProgressionIds,
  findRemoteProgressionById,
  saveProgression,
  synchronizeProgression: synchronize,
  fetchUser,
  fetchNewToken,
  findRecommendations,
  getNextChapter,
  getNextLevel,
  findLevelById,
  fetchCard,
  fetchSectionCards,
  fetchExternalContentLoginInfo,
  getExternalContentHideCompleteButton,
  getSkill,
  fetchSearchCards,
  completeRemoteProgression,
  getRemoteCurrentProgressionId,
  fetchBrand,
  setLanguage,
  getInterfaceLanguage,
  fetchRecommendation,
  findVideoUriById: findUriById,
  findVideoTracksById: findTracksById,
  findBestOf,
  findLast,
  fetchSections,
  refreshCard,
  getCardFromLocalStorage,
  getChapterRulesByContent,
  fetchBundle,
  storeBundle,
  logEvent,
  logError,
  setLoggerProperties,
  updateSynchronizedProgressionIds,
});

export type DataLayer = ReturnType<typeof createDataLayer>;
