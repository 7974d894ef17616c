import { setReviewIntroSeen as storeReviewIntroSeen } from '../../layer';
import type { AppThunk } from '../../shell';

/** The `checks` slice's record of the review introduction seen (the shell folds it). */
export const REVIEW_INTRO_SEEN = '@@checks/REVIEW_INTRO_SEEN';

/**
 * The learner closed the review introduction: noted in the state at once, and on the device for
 * the next start. A failed write only costs showing the introduction once more.
 */
export const setReviewIntroSeen =
  (): AppThunk<{ type: typeof REVIEW_INTRO_SEEN }> => (dispatch) => {
    storeReviewIntroSeen().catch(() => undefined);
    return dispatch({ type: REVIEW_INTRO_SEEN });
  };
