import {
  ANALYTICS_EVENT_TYPE,
  clearKeepingUnsentProgressions,
  clearSecrets,
  decodeToken,
  setProgressionLearner,
  stopSynchronization,
  synchronizeProgressions,
  type SynchronizationTask,
} from '../../layer';
import { navigateToWelcomeScreen } from '../navigation/navigationRef';
import { getBrand, getToken, isProgressionsSynchronizing } from '../selectors/appSelectors';
import type { AppDispatch, AppStoreExtra, AppStoreState, AppThunk } from '../store/types';
import { SIGN_OUT_ACTION, type SignOutAction } from './actions';
import { inBackground } from './background';
import { runInTurn } from './queue';

/** How long sign-out lets finished progressions try to reach the server before the wipe. */
export const SIGN_OUT_SYNCHRONIZATION_TIMEOUT_MS = 10000;
const SYNCHRONIZATION_POLL_MS = 100;

const delay = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

async function waitWhileSynchronizing(getState: () => AppStoreState, until: () => boolean) {
  while (isProgressionsSynchronizing(getState()) && !until()) await delay(SYNCHRONIZATION_POLL_MS);
}

/**
 * Gives finished progressions their chance to reach the server, bounded in time: offline the
 * posts fail at once, and nothing waits longer than the timeout.
 */
async function synchronizeBeforeWipe(
  dispatch: (task: SynchronizationTask) => Promise<void>,
  getState: () => AppStoreState,
): Promise<void> {
  const state = getState();
  if (!getToken(state) || !getBrand(state)) {
    await dispatch(stopSynchronization);
    return;
  }
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      timedOut = true;
      resolve();
    }, SIGN_OUT_SYNCHRONIZATION_TIMEOUT_MS);
  });
  // A run already under way is waited for; a new one would bail out at once.
  const synchronization = isProgressionsSynchronizing(state)
    ? waitWhileSynchronizing(getState, () => timedOut)
    : dispatch(synchronizeProgressions);
  await Promise.race([synchronization.catch(() => undefined), timeout]);
  clearTimeout(timer);
  timedOut = true;
  // A run still under way ends here: it would otherwise keep the next learner's runs waiting.
  await dispatch(stopSynchronization);
}

function signedInUserId(token: string | null): string | undefined {
  if (!token) return undefined;
  try {
    return decodeToken(token).user;
  } catch {
    return undefined;
  }
}

/**
 * The sign-out itself, outside the turn of sign-ins: a sign-in that finds another learner signed
 * in runs it in its own turn.
 */
export async function signOutSteps(
  dispatch: AppDispatch,
  getState: () => AppStoreState,
  extra: AppStoreExtra,
): Promise<SignOutAction> {
  const { services } = extra;
  await synchronizeBeforeWipe(dispatch, getState);
  // Progressions not sent yet stay, each naming its learner, for that learner's next sign-in.
  await clearKeepingUnsentProgressions();
  await clearSecrets();
  setProgressionLearner(null);
  services.Language.set(services.Language.getFromInterface());
  const state = getState();
  const brand = getBrand(state);
  const userId = signedInUserId(getToken(state));
  inBackground(
    services.Analytics.logEvent(ANALYTICS_EVENT_TYPE.SIGN_OUT, {
      ...(brand && { brand: brand.name }),
      ...(userId !== undefined && { userId }),
    }),
  );
  inBackground(services.Logger.setProperties({ userId: null, brand: null }));
  return dispatch(SIGN_OUT_ACTION);
}

/**
 * Shows the welcome view, then wipes the device (every key and every secret, but the progressions
 * learners have not sent yet) and returns to the signed-out state. Fails, having dispatched
 * nothing, when the wipe fails.
 */
export const signOut = (): AppThunk<Promise<SignOutAction>> => (dispatch, getState, extra) => {
  // At once: the progressions' last try to reach the server can take seconds on a slow network,
  // and the learner who asked to leave would meanwhile see their home as if nothing happened.
  navigateToWelcomeScreen();
  return runInTurn(extra, () => signOutSteps(dispatch, getState, extra));
};
