// The player store: the learner flow's actions, its two slices and their selectors.
import { ErrorLogger } from './errorLogger';
import { memoizedTaskMiddleware } from './memoize';
import { data } from './reducers/data';
import { ui } from './reducers/ui';

export const reducers = { data, ui };
export const middlewares = { ErrorLogger, memoizedTaskMiddleware };

export {
  CONTENT_FETCH_SUCCESS,
  createProgression,
  PROGRESSION_CREATE_SUCCESS,
  PROGRESSION_FETCH_SUCCESS,
} from './actions/api';
export {
  selectProgression,
  UI_PROGRESSION_ACTION_TYPES,
  unselectProgression,
} from './actions/selectProgression';
export { acceptExtraLife, editAnswer, getClue, validateAnswer } from './actions/answer';
export { play, PROGRESSION_UPDATED_ON_MOVE, PROGRESSION_UPDATED_ON_NODE } from './actions/ui';
export {
  getBestScore,
  getCurrentChapter,
  getCurrentClue,
  getCurrentCorrection,
  getCurrentExitNode,
  getCurrentProgression,
  getCurrentProgressionId,
  getCurrentSlide,
  getEndRank,
  getLives,
  getNextContent,
  getProgressionSteps,
  getRoute,
  getStartRank,
  getStepContent,
  hasSeenLesson,
  hasViewedAResourceAtThisStep,
  isQuestionCtaDisabled,
} from './selectors';
export { fetchVideoTracks, fetchVideoUri } from './actions/fetch';
export { getChoices, setChoicesShuffle } from './choices';
export { buildTask } from './task';
export { ErrorLogger } from './errorLogger';
export type {
  DataState,
  PlayerSlide,
  PlayerStoreServices,
  RequestAction,
  StoreAction,
  TaskDescriptor,
  UiState,
} from './types';
