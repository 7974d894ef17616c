import type { Middleware, UnknownAction } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { getAndRefreshCard, sectionsActions } from '../../app-learner';
import { ERROR_TYPE, ForbiddenError, synchronizeProgressions } from '../../layer';
import {
  ErrorLogger,
  PROGRESSION_CREATE_SUCCESS,
  PROGRESSION_UPDATED_ON_MOVE,
  PROGRESSION_UPDATED_ON_NODE,
  unselectProgression,
} from '../../player-store';
import {
  showError,
  LEARNER_HOME_SCREEN_PATH,
  type AppDispatch,
  type AppStoreExtra,
  type AppStoreState,
  CONNECTION_CHANGE,
} from '../../shell';
import {
  SIGN_IN_ERROR,
  SIGN_IN_REQUEST,
  navigateToWelcomeScreen,
  SCREEN_CHANGE_ACTION,
} from '../../shell/root';

export { LEARNER_HOME_SCREEN_PATH } from '../../shell';

type AppMiddleware = Middleware<object, AppStoreState, AppDispatch>;

// Anything may be dispatched; only records, read as outside data, start a side effect.
const isAction = (action: unknown): action is UnknownAction =>
  typeof action === 'object' &&
  action !== null &&
  'type' in action &&
  typeof action.type === 'string';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Each link starts its side effect, then passes the action on unchanged. */
const sideEffect =
  (effect: (action: UnknownAction, dispatch: AppDispatch) => void): AppMiddleware =>
  (store) =>
  (next) =>
  (action) => {
    if (isAction(action)) effect(action, store.dispatch);
    return next(action);
  };

export const ProgressionUnselector = (_extra: Pick<AppStoreExtra, 'services'>): AppMiddleware =>
  sideEffect((action, dispatch) => {
    if (
      action.type === SCREEN_CHANGE_ACTION &&
      isRecord(action.payload) &&
      action.payload.currentScreenPath === LEARNER_HOME_SCREEN_PATH
    ) {
      dispatch(unselectProgression);
    }
  });

const SYNCHRONIZATION_TRIGGERS: readonly string[] = [
  PROGRESSION_CREATE_SUCCESS,
  sectionsActions.FETCH_SUCCESS,
];

export const ProgressionSynchronizer = (): AppMiddleware =>
  sideEffect((action, dispatch) => {
    const reconnected = action.type === CONNECTION_CHANGE && action.payload === true;
    if (reconnected || SYNCHRONIZATION_TRIGGERS.includes(action.type)) {
      // The synchronisation bails out by itself while a run is under way.
      // Its services record is typed narrower than the app's (its content lookup reads `level`).
      void (dispatch as (task: unknown) => unknown)(synchronizeProgressions);
    }
  });

const PROGRESSION_MOVED: readonly string[] = [
  PROGRESSION_UPDATED_ON_MOVE,
  PROGRESSION_UPDATED_ON_NODE,
];

export const CardRefresher = (): AppMiddleware =>
  sideEffect((action, dispatch) => {
    const id = isRecord(action.meta) ? action.meta.id : undefined;
    if (!PROGRESSION_MOVED.includes(action.type) || typeof id !== 'string') return;
    // A refresh that fails leaves the card as it was; nothing waits for it.
    dispatch(getAndRefreshCard(id)).catch(() => undefined);
  });

export const ForbiddenErrorNotifier = (): AppMiddleware =>
  sideEffect((action, dispatch) => {
    if (action.payload instanceof ForbiddenError) {
      dispatch(showError({ type: ERROR_TYPE.PLATFORM_NOT_ACTIVATED }));
    }
  });

export const SignInErrorRedirector = (): AppMiddleware =>
  sideEffect((action) => {
    if (action.type === SIGN_IN_ERROR) navigateToWelcomeScreen();
  });

/**
 * A sign-in under way leads to the learner's home in a moment: `onSignInRequest` is told at its
 * start, so that the home's code can come while the sign-in speaks with the server.
 */
export const SignInAnnouncer = (onSignInRequest: () => void): AppMiddleware =>
  sideEffect((action) => {
    if (action.type === SIGN_IN_REQUEST) onSignInRequest();
  });

export interface MiddlewareHooks {
  /** Called as each sign-in starts, before the reducers see it. */
  onSignInRequest?: () => void;
}

/** The store's chain, in its order; the store is built with exactly these. */
export function createMiddlewares(
  extra: AppStoreExtra,
  { onSignInRequest }: MiddlewareHooks = {},
): Middleware[] {
  const { services } = extra;
  return [
    withExtraArgument(extra),
    ErrorLogger({ services }),
    ProgressionUnselector({ services }),
    ProgressionSynchronizer(),
    CardRefresher(),
    ForbiddenErrorNotifier(),
    SignInErrorRedirector(),
    ...(onSignInRequest ? [SignInAnnouncer(onSignInRequest)] : []),
  ];
}
