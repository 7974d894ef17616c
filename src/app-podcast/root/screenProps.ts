import type { PodcastPlayer } from '../../platform/podcast-player';

/** What the podcast root's navigation object must do: leave the mode. */
export interface PodcastRouteNavigation {
  navigate(name: string, params?: object): void;
  /** Back to a route below in the stacks (added in place of the current one when there is none). */
  popTo(name: string, params?: object): void;
}

/** What the podcast root gives every screen it draws. */
export interface PodcastScreenProps {
  navigation?: PodcastRouteNavigation;
  route?: unknown;
  /** The mode's one audio player, while an episode is loaded. */
  jw?: PodcastPlayer;
  startJW?: () => void;
  pauseJW?: () => void;
}
