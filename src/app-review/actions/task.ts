import { buildTask, type StoreAction, type TaskDescriptor } from '../../player-store';
import type { ReviewState } from '../store/state';
import type { ReviewDispatch, ReviewStoreExtra, ReviewThunk } from '../store/types';

/** The player store's task builder, run over the review store's state and extra argument. */
export const reviewTask = <T>(
  descriptor: TaskDescriptor<T, ReviewState, ReviewStoreExtra, ReviewDispatch>,
): ReviewThunk<Promise<StoreAction>> => buildTask(descriptor);
