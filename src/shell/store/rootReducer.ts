import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { appPodcastReducer } from '../../app-podcast';
import { appReviewReducer } from '../../app-review';
import {
  catalogReducer,
  externalContentReducer,
  fastSlideReducer,
  godModeReducer,
  isValidatingReducer,
  permissionsReducer,
  searchReducer,
  videoReducer,
} from '../../app-learner';
import { progressionsReducer } from '../../layer';
import { reducers as playerReducers } from '../../player-store';
import { appSessionReducer } from '../app-session/appSession';
import { SIGN_OUT } from '../authentication/actions';
import { authenticationReducer } from '../authentication/reducer';
import { createChecksReducer, type ChecksState } from '../checks/checks';
import { errorsReducer } from '../errors/reducer';
import { navigationReducer } from '../navigation/reducer';
import { networkReducer } from '../network/network';
import { notificationsReducer } from '../notifications/reducer';
import { selectReducer } from '../select/select';

/**
 * On sign-out the slice starts again from its initial value, in the same reduction in which the
 * other slices see the action.
 */
export const resetOnSignOut =
  <S, A extends UnknownAction>(reducer: Reducer<S, A>): Reducer<S, A> =>
  (state, action) =>
    reducer(action.type === SIGN_OUT ? undefined : state, action);

// Loosely typed at the seam: each slice's reducer owns its own action records.
const slice = <S>(reducer: (state: S | undefined, action: never) => S) =>
  reducer as unknown as Reducer<S>;

/** The slices in the order of the state tree. */
export const createSliceReducers = (checks: ChecksState) => ({
  data: resetOnSignOut(slice(playerReducers.data)),
  ui: resetOnSignOut(slice(playerReducers.ui)),
  errors: slice(errorsReducer),
  select: slice(selectReducer),
  isValidating: resetOnSignOut(slice(isValidatingReducer)),
  search: slice(searchReducer),
  checks: slice(createChecksReducer(checks)),
  navigation: slice(navigationReducer),
  catalog: resetOnSignOut(slice(catalogReducer)),
  authentication: resetOnSignOut(slice(authenticationReducer)),
  permissions: slice(permissionsReducer),
  progressions: slice(progressionsReducer),
  video: slice(videoReducer),
  godMode: resetOnSignOut(slice(godModeReducer)),
  fastSlide: resetOnSignOut(slice(fastSlideReducer)),
  appSession: slice(appSessionReducer),
  notifications: slice(notificationsReducer),
  network: slice(networkReducer),
  externalContent: slice(externalContentReducer),
  // Reset too, so that the next learner on the device never sees the previous one's lists.
  appPodcast: resetOnSignOut(slice(appPodcastReducer)),
  appReview: resetOnSignOut(slice(appReviewReducer)),
});

export const createRootReducer = (checks: ChecksState) =>
  combineReducers(createSliceReducers(checks));

export type AppStoreState = ReturnType<ReturnType<typeof createRootReducer>>;
