// The player store: the learner flow's actions, its two slices and their selectors.
import { ErrorLogger } from './errorLogger';
import { memoizedTaskMiddleware } from './memoize';
import { data } from './reducers/data';
import { ui } from './reducers/ui';

/**
 * The keys are part of the contract: the state is read as `state.data` and `state.ui`, so a store
 * has to mount the slices under these names.
 */
export const reducers = { data, ui };
/**
 * `ErrorLogger` is not a middleware yet: it has to be called with an object holding `services`,
 * and the function it returns is what goes into the chain. It reports a flagged action before
 * passing it on, so middlewares placed after it see the action only once the logger has been
 * called. An action stopped by an earlier middleware never reaches it and is not reported.
 */
export const middlewares = { ErrorLogger, memoizedTaskMiddleware };

export {
  CONTENT_FETCH_SUCCESS,
  createProgression,
  fetchBestProgression,
  PROGRESSION_CREATE_SUCCESS,
  PROGRESSION_FETCH_SUCCESS,
  UI_SELECT_ROUTE,
} from './actions/api';
export {
  selectProgression,
  UI_PROGRESSION_ACTION_TYPES,
  unselectProgression,
} from './actions/selectProgression';
export {
  acceptExtraLife,
  editAnswer,
  getClue,
  refuseExtraLife,
  validateAnswer,
} from './actions/answer';
export {
  play,
  PROGRESSION_UPDATED_ON_MOVE,
  PROGRESSION_UPDATED_ON_NODE,
  selectResource,
} from './actions/ui';
export {
  getAnswerValues,
  getBestScore,
  getContextMedia,
  getCurrentChapter,
  getCurrentContent,
  getCurrentClue,
  getCurrentCorrection,
  getCurrentExitNode,
  getCurrentProgression,
  getCurrentProgressionId,
  getCurrentSlide,
  getEndRank,
  getEngineConfig,
  getLives,
  getNextContent,
  getPreviousSlide,
  getProgressionContent,
  getProgressionSteps,
  getQuestionMedia,
  getResourceToPlay,
  getRoute,
  getStartRank,
  getStepContent,
  hasSeenLesson,
  hasViewedAResourceAtThisStep,
  isContentAdaptive,
  isQuestionCtaDisabled,
} from './selectors';
export { fetchVideoTracks, fetchVideoUri } from './actions/fetch';
export { getChoices, setChoicesShuffle } from './choices';
export { buildTask } from './task';
export { ErrorLogger } from './errorLogger';
export type {
  DataState,
  PlayerChoice,
  PlayerDispatch,
  PlayerSlide,
  PlayerThunk,
  PlayerStoreServices,
  RequestAction,
  StoreAction,
  TaskDescriptor,
  UiState,
} from './types';
