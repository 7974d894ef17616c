import { ANALYTICS_EVENT_TYPE } from '../../layer';
import { inBackground } from '../authentication/background';
import { useAppSelector } from '../store/hooks';
import type { AppStoreState, AppThunk } from '../store/types';
import { NAVIGATION_SCREEN_CHANGE } from './reducer';

/** A navigation state as far as the screen path reads it; nested states may be partial. */
export interface ScreenPathState {
  readonly type?: string;
  readonly index?: number;
  readonly routes: readonly ScreenPathRoute[];
}

interface ScreenPathRoute {
  readonly name: string;
  readonly state?: ScreenPathState;
  readonly params?: object;
}

const STACK = 'stack';

// A partial state (not drawn yet) names no index: a stack shows its last route, others their first.
function focusedIndex(state: ScreenPathState): number {
  if (state.index !== undefined) return state.index;
  return state.type === undefined || state.type === STACK ? state.routes.length - 1 : 0;
}

/** The nested screen a route's params ask for (`{ screen, params }`), as far as they name one. */
function requestedPath(params: object | undefined): string {
  if (!params || !('screen' in params) || typeof params.screen !== 'string') return '';
  const nested =
    'params' in params && typeof params.params === 'object' ? params.params : undefined;
  const deeper = requestedPath(nested ?? undefined);
  return deeper ? `${params.screen}.${deeper}` : params.screen;
}

/**
 * The focused route names from the root down, as far as nested states exist, joined by dots. A
 * navigator whose code is still loading has no state yet: the screen its params ask for stands in,
 * so that the path is the one it will have once drawn and no half path is reported.
 */
export function getScreenPath(state: ScreenPathState): string {
  const route = state.routes[focusedIndex(state)];
  if (!route) return '';
  if (route.state) return `${route.name}.${getScreenPath(route.state)}`;
  const requested = requestedPath(route.params);
  return requested ? `${route.name}.${requested}` : route.name;
}

/** Logs the `navigate` event, then keeps the path in the `navigation` slice. */
export const changeScreen =
  (screenPath: string): AppThunk<ReturnType<typeof NAVIGATION_SCREEN_CHANGE>> =>
  (dispatch, _getState, { services }) => {
    inBackground(services.Analytics.logEvent(ANALYTICS_EVENT_TYPE.NAVIGATE, { screenPath }));
    return dispatch(NAVIGATION_SCREEN_CHANGE({ currentScreenPath: screenPath }));
  };

/**
 * Reports a new navigation state: nothing without a state, nothing when its path is the one kept;
 * else `changeScreen` with it.
 */
export function reportScreenChange(
  state: ScreenPathState | undefined,
  store: { getState(): AppStoreState; dispatch(thunk: ReturnType<typeof changeScreen>): unknown },
): void {
  if (!state) return;
  const screenPath = getScreenPath(state);
  if (screenPath === store.getState().navigation.currentScreenPath) return;
  store.dispatch(changeScreen(screenPath));
}

const selectCurrentScreenPath = (state: AppStoreState) => state.navigation.currentScreenPath;

export const useCurrentScreenPath = (): string => useAppSelector(selectCurrentScreenPath);
