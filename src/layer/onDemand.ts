// The data layer's code that the welcome view never runs: the content, progression and card stores,
// the server calls under them and the synchronisation. Loaded with the first call of one of its
// operations (dataLayer.ts) or ahead of it, so that the first bundle carries none of it.
import {
  completeRemoteProgression,
  findRemoteProgressionById,
  getRemoteCurrentProgressionId,
  synchronize,
} from './api/progressions';
import { fetchRecommendation } from './api/recommendations';
import { fetchSections } from './api/sections';
import { getSkill } from './api/skills';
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
  findSlideByChapter,
  findSlideById,
  getChapterRulesByContent,
  getClue,
  getCorrectAnswer,
  getExitNode,
  getNextChapter,
  getNextLevel,
} from './content/repository';
import {
  claimOwnerlessProgressions,
  clearKeepingUnsentProgressions,
  findBestOf,
  findById as findProgressionById,
  findLast,
  getAggregationsByContent,
  getAll as getAllProgressions,
  getSynchronizedProgressionIds,
  persist,
  save as saveProgression,
  updateSynchronizedProgressionIds,
} from './progressions';

export const dataOperations = {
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
  getNextChapter,
  getNextLevel,
  findLevelById,
  fetchCard,
  fetchSectionCards,
  getExternalContentHideCompleteButton,
  getSkill,
  fetchSearchCards,
  completeRemoteProgression,
  getRemoteCurrentProgressionId,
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
  updateSynchronizedProgressionIds,
};

/** The progression records the services read and write besides the data layer's. */
export const progressionRecords = { persist, getAggregationsByContent };

/** What the store's tasks and the sign-in and sign-out call of the data layer's own code. */
export const dataTasks = {
  claimOwnerlessProgressions,
  clearKeepingUnsentProgressions,
  fetchCard,
  getCardFromLocalStorage,
  storeBundle,
};
