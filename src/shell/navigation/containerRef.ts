import { createNavigationContainerRef } from '@react-navigation/native';
import type { Navigator } from './navigationRef';
import { ROUTE, type RootStackParamList } from './routes';

/** The root navigation container; empty until it mounts. */
export const navigatorRef = createNavigationContainerRef<RootStackParamList>();

type NestedParams = { screen?: unknown; params?: unknown };

const isNested = (params: unknown): params is NestedParams =>
  typeof params === 'object' && params !== null && 'screen' in params;

/**
 * The same nested params, each level marked to go back to its route when its stack holds it:
 * React Navigation 7 would otherwise stack a second copy of a route already open.
 */
export function poppingParams(params: object | undefined): object | undefined {
  if (!isNested(params)) return params;
  const nested = isNested(params.params) ? poppingParams(params.params) : params.params;
  return { ...params, pop: true, ...(nested !== undefined && { params: nested }) };
}

type LooseNavigate = (name: string, params?: object, options?: { pop: boolean }) => void;

/**
 * A navigation (the container's, or a screen's, whose unknown names go up to the root) as the
 * app's `Navigator`: routes already open are gone back to.
 */
export function poppingNavigator(target: { navigate: unknown }): Navigator {
  return {
    navigate: (name, params) => {
      // Typed per route by React Navigation; the app's helpers hand names and params along.
      (target.navigate as LooseNavigate).call(target, name, poppingParams(params), { pop: true });
    },
  };
}

const container = poppingNavigator(navigatorRef);

/** The container as `navigate` of navigationRef reaches it. */
export const containerNavigator: Navigator = {
  navigate: (name, params) => {
    if (navigatorRef.isReady()) container.navigate(name, params);
  },
};

interface StateOfRoutes {
  readonly routes: readonly {
    readonly name: string;
    readonly params?: object;
    readonly state?: StateOfRoutes;
  }[];
}

const nestedState = (state: StateOfRoutes | undefined, name: string) =>
  state?.routes.find((route) => route.name === name)?.state;

/**
 * The learner stack's route right below the last `name` in it: the screen that `name` was opened
 * from. Nothing when the container is not mounted or the stack does not hold `name`.
 */
export function learnerRouteBelow(name: string): string | undefined {
  const routes = learnerRoutes();
  const at = routes.findLastIndex((route) => route.name === name);
  return at > 0 ? routes[at - 1]?.name : undefined;
}

/** The params of the last `name` in the learner stack; nothing when it holds none. */
export function learnerRouteParams(name: string): object | undefined {
  return learnerRoutes().findLast((route) => route.name === name)?.params;
}

function learnerRoutes(): StateOfRoutes['routes'] {
  if (!navigatorRef.isReady()) return [];
  const root = navigatorRef.getRootState() as StateOfRoutes | undefined;
  return nestedState(nestedState(root, ROUTE.APPS), ROUTE.LEARNER)?.routes ?? [];
}
