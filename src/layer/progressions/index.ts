export { aggregate, aggregations, getAggregationsByContent } from './aggregations';
export type {
  AggregatedProgression,
  AggregationDefinition,
  AggregationEntry,
  CompletionValue,
  CurrentValue,
  HeroRecommendationValue,
  SlideCountValue,
  VersionedContent,
} from './aggregations';
export { createBestOf, findApiBestOf, findBestOf } from './bestOf';
export type { BestOf, BestOfDependencies } from './bestOf';
export {
  mapProgressionToCompletion,
  mergeCompletion,
  NO_STATE_MESSAGE,
  storeOrReplaceCompletion,
} from './completion';
export type { CompletionRecord } from './completion';
export { getCreatedAt, getUpdatedAt, OLDEST_DATE } from './dates';
export {
  buildCompletionKey,
  buildLastProgressionKey,
  buildProgressionKey,
  SYNCHRONIZED_PROGRESSIONS,
} from './keys';
export { LEVEL_ORDER, sortProgressionChronologicaly } from './sort';
export type { FindContent } from './sort';
export { isAlreadySynchronized, isDone, isFailure, isSuccess } from './status';
export {
  belongsTo,
  currentProgressionLearner,
  learnerOfRecord,
  learnerOfToken,
  setProgressionLearner,
} from './learner';
export type { LearnerId } from './learner';
export {
  claimOwnerlessProgressions,
  clearKeepingUnsentProgressions,
  findById,
  findLast,
  getAll,
  getSynchronizedProgressionIds,
  NO_ID_MESSAGE,
  NOT_FOUND_MESSAGE,
  persist,
  save,
  updateSynchronizedProgressionIds,
} from './storage';
