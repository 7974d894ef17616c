import { setProgressionLearner, stopSynchronization, type SynchronizationTask } from '../../layer';
import { subscribeToSessionEndedElsewhere } from '../../layer/onDemand';
import { navigateToWelcomeScreen } from '../navigation/navigationRef';
import { getToken } from '../selectors/appSelectors';
import type { AppDispatch, AppStoreState, AppThunk } from '../store/types';
import { SIGN_OUT_ACTION } from './actions';
import { inBackground } from './background';
import { runInTurn } from './queue';

const stopSynchronizing = (dispatch: (task: SynchronizationTask) => Promise<void>) =>
  dispatch(stopSynchronization);

/**
 * Follows a sign-out made in another tab, which has already sent what it could and wiped the
 * device this tab shares: the welcome view, and the signed-out state, without a wipe of its own
 * (the device may hold the next learner's session by then) nor a second sign-out report.
 */
export const followSignOutElsewhere = (): AppThunk<Promise<void>> => (dispatch, getState, extra) =>
  runInTurn(extra, async () => {
    // Signed out here meanwhile, or never signed in.
    if (!getToken(getState())) return;
    const { services } = extra;
    navigateToWelcomeScreen();
    await stopSynchronizing(dispatch);
    setProgressionLearner(null);
    services.Language.set(services.Language.getFromInterface());
    inBackground(services.Logger.setProperties({ userId: null, brand: null }));
    dispatch(SIGN_OUT_ACTION);
  });

interface SessionStore {
  dispatch: AppDispatch;
  getState: () => AppStoreState;
}

/**
 * Keeps this tab's session to the device's: once another tab has ended it, this one shows the
 * welcome view too, instead of the screens of a learner whose data are gone. Gives the way to stop.
 */
export function followSessionElsewhere(
  store: SessionStore,
  subscribe: typeof subscribeToSessionEndedElsewhere = subscribeToSessionEndedElsewhere,
): () => void {
  return subscribe(() => {
    if (getToken(store.getState())) void store.dispatch(followSignOutElsewhere());
  });
}
