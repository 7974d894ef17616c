// The engine's on-demand door: the rules that play a progression (answer checking, next step,
// state replay) and the services built on them. The app loads it with import() when a progression
// is first played, so none of it runs before the welcome view; the front door (index.ts) holds the
// light part that the start needs.
import { checkAnswer, checkAnswerCorrectness } from './checkAnswer';
import {
  computeNextStepAfterAnswer,
  computeNextStepAfterAnswerForReview,
  computeNextStepOnAcceptExtraLife,
  computeNextStepOnRefuseExtraLife,
  createProgression,
  getFastSlideExitNode,
} from './nextStep';
import { createState, ERRORS, updateState } from './state';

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
  getFastSlideExitNode,
  updateState,
};
export { StateValidationError } from './state';
export { Answers } from './services/answers';
export { Progressions } from './services/progressions';
