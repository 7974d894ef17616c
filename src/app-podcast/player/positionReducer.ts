/*
 * Holds the last position report of the player and starts with both values at 0. UPDATE_POSITION
 * replaces the pair as a whole; other actions give back the same state object.
 */
import type { OtherAction } from '../../layer';
import { UPDATE_POSITION, type PodcastPlayerAction } from './actions';

export interface PlayerPositionState {
  /** Seconds played, fractional. */
  position: number;
  duration: number;
}

export const initialPlayerPosition: PlayerPositionState = { position: 0, duration: 0 };

export function playerPosition(
  state: PlayerPositionState = initialPlayerPosition,
  action: PodcastPlayerAction | OtherAction,
): PlayerPositionState {
  if (action.type !== UPDATE_POSITION) return state;
  const { position, duration } = action.payload;
  return { position, duration };
}
