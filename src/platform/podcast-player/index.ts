/*
 * Gathers the names callers import and hands out a player of whichever form is in force, the
 * installed override or the web one, behind one interface.
 */
import { podcastPlayerOverride } from './override';
import type { PodcastPlayer, PodcastPlayerConfig, PodcastPlayerEvents } from './types';
import { createWebPodcastPlayer } from './web';

export type {
  PodcastPlayer,
  PodcastPlayerConfig,
  PodcastPlayerEvents,
  PodcastPlayerModule,
  PodcastPlaylistItem,
  PodcastTimeEvent,
} from './types';
export { playerStateCodes } from './stateCodes';
export type { PlayerStateCodes } from './stateCodes';
export {
  PLAYER_ERROR_MESSAGE,
  SETUP_ERROR_MESSAGE,
  TIME_REPORT_INTERVAL_MS,
  createWebPodcastPlayer,
} from './web';

/** Sets up the mode's one audio player with its configuration; it plays when asked. */
export function createPodcastPlayer(
  config: PodcastPlayerConfig,
  events: PodcastPlayerEvents,
): PodcastPlayer {
  // Read at each call, so an override must be set before the player is created; a player already
  // made keeps its form.
  return podcastPlayerOverride.current
    ? podcastPlayerOverride.current.create(config, events)
    : createWebPodcastPlayer(config, events);
}
