import { checkAnswer, checkAnswerCorrectness } from './checkAnswer';
import { getConfig, getConfigForProgression } from './config';
import {
  computeNextStepAfterAnswer,
  computeNextStepAfterAnswerForReview,
  computeNextStepOnAcceptExtraLife,
  computeNextStepOnRefuseExtraLife,
  createProgression,
  getFastSlideExitNode,
} from './nextStep';
import { createState, ERRORS, updateState } from './state';

export const progressionEngineApi = Object.freeze({
  computeNextStepAfterAnswer,
  computeNextStepAfterAnswerForReview,
  computeNextStepOnAcceptExtraLife,
  computeNextStepOnRefuseExtraLife,
  getFastSlideExitNode,
  checkAnswer,
  checkAnswerCorrectness,
  createState,
  updateState,
  ERRORS,
  createProgression,
  getConfig,
  getConfigForProgression,
});

export {
  checkAnswer,
  checkAnswerCorrectness,
  computeNextStepAfterAnswer,
  computeNextStepAfterAnswerForReview,
  computeNextStepOnAcceptExtraLife,
  computeNextStepOnRefuseExtraLife,
  createProgression,
  createState,
  ERRORS,
  getConfig,
  getConfigForProgression,
  getFastSlideExitNode,
  updateState,
};
export { ENGINE_CONFIGS } from './config';
export { StateValidationError } from './state';
export {
  EXTRA_LIFE_NODE,
  EXTRA_LIFE_REF,
  FAILURE_EXIT_NODE,
  FAILURE_EXIT_REF,
  SUCCESS_EXIT_NODE,
  SUCCESS_EXIT_REF,
  isExit,
} from './contentRefs';
export { setShuffle, uniformShuffle } from './shuffle';
export type { Shuffle } from './shuffle';
export type { AnswerToJudge, StepAction, FastSlideExit } from './nextStep';
export type {
  AnswerEntry,
  AnswerValue,
  ChapterRule,
  ContentRef,
  EngineConfig,
  EngineOptions,
  EngineRef,
  Instruction,
  Progression,
  ProgressionAction,
  ProgressionState,
  SlideCorrection,
  SlideShape,
  StoredProgression,
} from './types';
export {
  Answers,
  Clues,
  Content,
  CONTENT_TYPE,
  ExitNodes,
  LeaderBoard,
  Progressions,
  Recommendations,
  VIDEO_TRACK_KIND,
  VIDEO_TRACK_TYPE,
  Videos,
} from './services';
export type { AnswerOptions, PlayerDataLayer, ProgressionsService } from './services';
