import { buildTask, type StoreAction, type TaskDescriptor } from '../../player-store';
import type { ReviewState } from './state';
import type { ReviewDispatch, ReviewStoreExtra, ReviewThunk } from './types';

/** The player store's task builder, run over the review store's state and extra argument. */
export const reviewTask = <T>(
  descriptor: TaskDescriptor<T, ReviewState, ReviewStoreExtra, ReviewDispatch>,
): ReviewThunk<Promise<StoreAction>> => buildTask(descriptor);
