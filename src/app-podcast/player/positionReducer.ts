import type { OtherAction } from '../../layer';
import type { PlayerPositionState } from '../slice/types';
import { UPDATE_POSITION, type PodcastPlayerAction } from './actions';

export type { PlayerPositionState } from '../slice/types';

export const initialPlayerPosition: PlayerPositionState = { position: 0, duration: 0 };

export function playerPosition(
  state: PlayerPositionState = initialPlayerPosition,
  action: PodcastPlayerAction | OtherAction,
): PlayerPositionState {
  if (action.type !== UPDATE_POSITION) return state;
  const { position, duration } = action.payload;
  return { position, duration };
}
