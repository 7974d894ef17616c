import type { AppThunk } from '../../shell';

/** The `checks` slice's record of the review introduction seen (the shell folds it). */
export const REVIEW_INTRO_SEEN = '@@checks/REVIEW_INTRO_SEEN';

/**
 * The learner closed the review introduction: noted in the state at once, and on the device for
 * the next start. A failed write is logged and only costs showing the introduction once more.
 */
export const setReviewIntroSeen =
  (): AppThunk<{ type: typeof REVIEW_INTRO_SEEN }> =>
  (dispatch, _getState, { services }) => {
    const action = { type: REVIEW_INTRO_SEEN } as const;
    dispatch(action);
    services.IntroFlags.setReviewIntroSeen()
      .catch((error: unknown) => services.Logger.error(error))
      .catch(() => undefined);
    return action;
  };
