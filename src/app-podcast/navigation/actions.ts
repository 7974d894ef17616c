import type { PodcastScreen } from '../slice/types';
import { PODCAST_ACTION_PREFIX } from '../slice/prefix';

export const NAVIGATION_PUSH = `${PODCAST_ACTION_PREFIX}NAVIGATION_PUSH` as const;
export const NAVIGATION_GO_BACK = `${PODCAST_ACTION_PREFIX}NAVIGATION_GO_BACK` as const;

export const HOME = 'home';
export const SEARCH = 'search';
export const FAVORITES = 'favorites';
/** The podcast bar's buttons, one of which is highlighted. */
export type NavigationButton = typeof HOME | typeof SEARCH | typeof FAVORITES;

export interface NavigationPushPayload {
  screen: PodcastScreen;
  params?: Record<string, unknown>;
  /** The bar's button that made the push; pushes from elsewhere leave the highlight. */
  highlight?: NavigationButton;
}

export const navigationPush = (payload: NavigationPushPayload) =>
  ({ type: NAVIGATION_PUSH, payload }) as const;

export const navigationGoBack = (payload: { screen: string } = { screen: '' }) =>
  ({ type: NAVIGATION_GO_BACK, payload }) as const;

export type PodcastNavigationAction = ReturnType<typeof navigationPush | typeof navigationGoBack>;
