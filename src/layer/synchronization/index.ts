export * from './actions';
export { initialProgressionsState, progressionsReducer } from './reducer';
export type { ProgressionsSliceState } from './reducer';
export {
  BRAND_NOT_DEFINED,
  DEFAULT_RETRIES,
  RETRIES_EXHAUSTED,
  RETRY_DELAY_MS,
  synchronizeProgression,
  synchronizeProgressions,
  TOKEN_NOT_DEFINED,
} from './synchronize';
export type {
  SynchronizationServices,
  SynchronizationState,
  SynchronizationTask,
} from './synchronize';
