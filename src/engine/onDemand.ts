// The engine's on-demand door: the rules that play a progression (answer checking, next step,
// state replay) and the services built on them. The app loads it with import() when a progression
// is first played, so none of it runs before the welcome view; the front door (index.ts) holds the
// light part that the start needs.
export { checkAnswer, checkAnswerCorrectness } from './checkAnswer';
export {
  computeNextStepAfterAnswer,
  computeNextStepAfterAnswerForReview,
  computeNextStepOnAcceptExtraLife,
  computeNextStepOnRefuseExtraLife,
  createProgression,
  getFastSlideExitNode,
} from './nextStep';
export { createState, ERRORS, StateValidationError, updateState } from './state';
export { Answers } from './services/answers';
export { Progressions } from './services/progressions';
