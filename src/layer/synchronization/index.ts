export * from './actions';
export { initialProgressionsState, progressionsReducer } from './reducer';
export type { ProgressionsSliceState } from './reducer';
export {
  BRAND_NOT_DEFINED,
  DEFAULT_RETRIES,
  RETRIES_EXHAUSTED,
  NOT_HELD_AFTER_POST,
  REQUEST_TIME_LIMIT_MS,
  RETRY_DELAY_MS,
  stopSynchronization,
  synchronizeProgression,
  synchronizeProgressions,
  TOKEN_NOT_DEFINED,
} from './synchronize';
export type {
  SynchronizationServices,
  SynchronizationSession,
  SynchronizationState,
  SynchronizationTask,
} from './synchronize';
