import type { Services } from '../../layer';

export const INTRO_SEEN = '@@checks/INTRO_SEEN';
export const REVIEW_INTRO_SEEN = '@@checks/REVIEW_INTRO_SEEN';

export interface IntroSeenPayload {
  introPopinName: string;
}

export type IntroSeenAction = { type: typeof INTRO_SEEN; payload: IntroSeenPayload };
export type ReviewIntroSeenAction = { type: typeof REVIEW_INTRO_SEEN };

type Extra = {
  services: { IntroFlags: Services['IntroFlags']; Logger: Pick<Services['Logger'], 'error'> };
};

// The flag is remembered in the store at once; a device write that fails costs only its next start.
const written = (write: Promise<void>, services: Extra['services']) => {
  write.catch((error: unknown) => services.Logger.error(error)).catch(() => undefined);
};

/** The intro pop-in of that name was shown: the store and the device remember it. */
export const setIntroSeen =
  (name: string) =>
  (dispatch: (action: IntroSeenAction) => unknown, _getState: unknown, { services }: Extra) => {
    const action: IntroSeenAction = { type: INTRO_SEEN, payload: { introPopinName: name } };
    dispatch(action);
    written(services.IntroFlags.setLastIntroPopinSeen(name), services);
    return action;
  };

/** The review mode's introduction was shown: the store and the device remember it. */
export const setReviewIntroSeen =
  () =>
  (
    dispatch: (action: ReviewIntroSeenAction) => unknown,
    _getState: unknown,
    { services }: Extra,
  ) => {
    const action: ReviewIntroSeenAction = { type: REVIEW_INTRO_SEEN };
    dispatch(action);
    written(services.IntroFlags.setReviewIntroSeen(), services);
    return action;
  };
