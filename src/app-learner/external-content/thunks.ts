// The external-content player's asynchronous actions. Each reads what it needs of the state once,
// and drops what comes back after its visit ended.
import type { Progression } from '../../engine';
import { CARD_TYPE } from '../../layer';
import { webAddress } from '../../platform/web-address';
import { getBrand, getToken, type AppStoreState, type AppThunk } from '../../shell';
import { update } from './actions';
import { getAndRefreshCard } from './getAndRefreshCard';
import { initialState } from './reducer';
import { retryWithBackoff } from './retry';
import { ANY_VISIT, type Visit } from './visit';

/** Retries of the current progression's id: 16 attempts in all. */
export const CURRENT_PROGRESSION_RETRIES = 15;
/** Retries of the completion: 4 attempts in all. */
export const COMPLETION_RETRIES = 3;
/** Retries of a missing progression id before a completion is tried again by the learner. */
export const RETRY_PROGRESSION_ID_RETRIES = 3;

const NOT_SIGNED_IN = 'Nobody is signed in';
const NO_LOGIN_ADDRESS = 'The login information holds no web address';

const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && webAddress(value) !== undefined;

/** The token and brand host of the learner signed in, when one is. */
const signedIn = (state: AppStoreState) => {
  const token = getToken(state);
  const brand = getBrand(state);
  return token && brand ? { token, host: brand.host } : undefined;
};

const isCompletedProgression = (value: unknown): value is Progression & { _id: string } =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { _id?: unknown })._id === 'string' &&
  (value as { _id: string })._id !== '';

/**
 * Starts a visit: the slice back to its initial record for that content type, then the login
 * address and the hide flag. Resolves to whether the address arrived (false also when dropped).
 */
export const getContentInfo =
  (contentRef: string, contentType: string, visit: Visit = ANY_VISIT): AppThunk<Promise<boolean>> =>
  async (dispatch, getState, { services }) => {
    const learner = signedIn(getState());
    dispatch(update({ ...initialState, contentType }));
    try {
      if (!learner) throw new Error(NOT_SIGNED_IN);
      const { token, host } = learner;
      const [info, hide] = await Promise.all([
        services.Users.getExternalContentLoginInfo(host, token, contentRef),
        services.Cards.getExternalContentHideCompleteButton(host, token, contentRef),
      ]);
      const loginUrl = (info as { loginUrl?: unknown } | null | undefined)?.loginUrl;
      if (!isWebAddress(loginUrl)) throw new Error(NO_LOGIN_ADDRESS);
      if (!visit.isCurrent()) return false;
      dispatch(
        update({
          validateButtonVisibility: hide ? 'hidden' : 'visible',
          contentUrl: loginUrl,
        }),
      );
      return true;
    } catch {
      return false;
    }
  };

/**
 * Asks for the learner's current server progression of the content, with retries. Its id makes
 * the finish button active, except for a SCORM package, which its own status messages activate.
 */
export const getRemoteCurrentProgressionId =
  (
    contentRef: string,
    retries: number = CURRENT_PROGRESSION_RETRIES,
    visit: Visit = ANY_VISIT,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch, getState, { services }) => {
    const state = getState();
    const learner = signedIn(state);
    const { contentType } = state.externalContent;
    try {
      if (!learner) throw new Error(NOT_SIGNED_IN);
      const { token, host } = learner;
      const id: unknown = await retryWithBackoff(
        () =>
          services.Progressions.getRemoteCurrentProgressionId(host, token, contentRef, contentType),
        { retries, shouldStop: () => !visit.isCurrent() },
      );
      if (typeof id !== 'string' || id === '' || !visit.isCurrent()) return false;
      // A SCORM status that came first keeps the button as it made it.
      dispatch(
        update(
          contentType === CARD_TYPE.SCORM
            ? { progressionId: id }
            : { progressionId: id, validateButtonStatus: 'active' },
        ),
      );
      return true;
    } catch {
      return false;
    }
  };

/**
 * Completes the progression on the server, with retries, then stores the completed record and
 * refreshes its card; `done` follows a success only. Resolves to whether the completion went
 * through; nothing is stored otherwise.
 */
export const completeProgressionAndPersist =
  (
    progressionId: string,
    done: () => void,
    retries: number = COMPLETION_RETRIES,
    visit: Visit = ANY_VISIT,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch, getState, { services }) => {
    const learner = signedIn(getState());
    if (!learner || progressionId === '') return false;
    const { token, host } = learner;
    try {
      const completed: unknown = await retryWithBackoff(
        () => services.Progressions.completeRemoteProgression(host, token, progressionId),
        { retries, shouldStop: () => !visit.isCurrent() },
      );
      if (!isCompletedProgression(completed)) return false;
      await services.Progressions.persist(completed);
      // The completion is stored: a card that cannot be refreshed does not undo it.
      await dispatch(getAndRefreshCard(completed._id)).catch(() => undefined);
    } catch {
      return false;
    }
    if (visit.isCurrent()) done();
    return true;
  };

/**
 * The learner's retry of a failed completion: the progression id first when it is missing; `done`
 * is given the id completed.
 */
export const retryCompletion =
  (
    contentRef: string,
    done: (progressionId: string) => void,
    visit: Visit = ANY_VISIT,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    if (getState().externalContent.progressionId === '') {
      await dispatch(
        getRemoteCurrentProgressionId(contentRef, RETRY_PROGRESSION_ID_RETRIES, visit),
      );
    }
    const { progressionId } = getState().externalContent;
    return dispatch(
      completeProgressionAndPersist(
        progressionId,
        () => {
          done(progressionId);
        },
        COMPLETION_RETRIES,
        visit,
      ),
    );
  };
