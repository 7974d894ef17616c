export * from './actions';
export { initialProgressionsState, progressionsReducer } from './reducer';
export type { ProgressionsSliceState } from './reducer';
export {
  DEFAULT_RETRIES,
  RETRIES_EXHAUSTED,
  NOT_HELD_AFTER_POST,
  REQUEST_TIME_LIMIT_MS,
  RETRY_DELAY_MS,
  stopSynchronization,
  synchronizeProgression,
  synchronizeProgressions,
} from './synchronize';
export type {
  SynchronizationServices,
  SynchronizationSession,
  SynchronizationState,
  SynchronizationTask,
} from './synchronize';
