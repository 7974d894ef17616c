// The engine's front door: configurations, content references, types, and the services that only
// read. The rules that play a progression are behind the on-demand door (onDemand.ts).
export { ENGINE_CONFIGS, getConfig, getConfigForProgression } from './config';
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
export { Clues } from './services/clues';
export { Content } from './services/content';
export { ExitNodes, LeaderBoard, Recommendations, Videos } from './services/small';
export { CONTENT_TYPE, VIDEO_TRACK_KIND, VIDEO_TRACK_TYPE } from './services/constants';
export type { AnswerOptions, PlayerDataLayer, ProgressionsService } from './services';
