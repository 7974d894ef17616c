import { getCurrentProgressionId, selectProgression } from '../../../player-store';
import type { AppThunk } from '../../../shell';

export { selectProgression };

/** Reloads the current progression: the next slide, or the exit and what follows it. */
export const selectCurrentProgression =
  (): AppThunk<Promise<unknown>> => async (dispatch, getState) => {
    const id = getCurrentProgressionId(getState());
    // Leaving for home unselects with an empty id: that is no progression either.
    if (id === null || id === '') return undefined;
    return dispatch(selectProgression(id));
  };
