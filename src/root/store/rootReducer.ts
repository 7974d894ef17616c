import {
  combineReducers,
  type ActionFromReducersMapObject,
  type Reducer,
  type StateFromReducersMapObject,
} from 'redux';
import { appPodcastReducer } from '../../app-podcast';
import { appReviewReducer } from '../../app-review';
import {
  cardSelectionReducer,
  catalogReducer,
  externalContentReducer,
  fastSlideReducer,
  godModeReducer,
  isValidatingReducer,
  permissionsReducer,
  searchReducer,
} from '../../app-learner';
import { progressionsReducer, type SameType } from '../../layer';
import { reducers as playerReducers } from '../../player-store';
import { SIGN_OUT, type AppStoreState } from '../../shell';
import {
  appSessionReducer,
  authenticationReducer,
  errorsReducer,
  navigationReducer,
  networkReducer,
  selectReducer,
  notificationsReducer,
  videoReducer,
} from '../../shell/root';
import { createChecksReducer, type ChecksState } from '../../app-learner';

/**
 * On sign-out the slice starts again from its initial value, in the same reduction in which the
 * other slices see the action.
 */
export const resetOnSignOut =
  <S, A extends { readonly type: string }>(reducer: (state: S | undefined, action: A) => S) =>
  (state: S | undefined, action: A): S =>
    reducer(action.type === SIGN_OUT ? undefined : state, action);

/** The slices in the order of the state tree. */
export const createSliceReducers = (checks: ChecksState) => ({
  data: resetOnSignOut(playerReducers.data),
  ui: resetOnSignOut(playerReducers.ui),
  errors: errorsReducer,
  select: selectReducer,
  isValidating: resetOnSignOut(isValidatingReducer),
  search: searchReducer,
  checks: createChecksReducer(checks),
  navigation: navigationReducer,
  catalog: resetOnSignOut(catalogReducer),
  authentication: resetOnSignOut(authenticationReducer),
  permissions: permissionsReducer,
  progressions: progressionsReducer,
  video: videoReducer,
  godMode: resetOnSignOut(godModeReducer),
  fastSlide: resetOnSignOut(fastSlideReducer),
  appSession: appSessionReducer,
  notifications: notificationsReducer,
  network: networkReducer,
  externalContent: externalContentReducer,
  // Reset too, so that the next learner on the device never sees the previous one's lists.
  appPodcast: resetOnSignOut(appPodcastReducer),
  appReview: resetOnSignOut(appReviewReducer),
  cardSelection: resetOnSignOut(cardSelectionReducer),
});

type SliceReducers = ReturnType<typeof createSliceReducers>;

/** Every record that some slice folds, by the union each slice declares. */
export type AppAction = ActionFromReducersMapObject<SliceReducers>;

export type { AppStoreState } from '../../shell';

// The state is declared in the app door; the slices assembled here must produce exactly it.
const _declared: SameType<StateFromReducersMapObject<SliceReducers>, AppStoreState> = true;

export const createRootReducer = (checks: ChecksState): Reducer<AppStoreState> => {
  const combined: (state: AppStoreState | undefined, action: AppAction) => AppStoreState =
    combineReducers(createSliceReducers(checks));
  // The one cast between the store and the slices: every record dispatched reaches every slice,
  // and a slice answers a record outside its union with its state unchanged.
  return combined as Reducer<AppStoreState>;
};
