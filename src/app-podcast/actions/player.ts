/*
 * Builds the player's action types on one shared prefix and gives creators for pausing and for
 * position reports, which carry duration and position together so that a reducer gets both from
 * the same moment.
 */
import { PODCAST_ACTION_PREFIX } from './prefix';

export const PODCAST_PLAY = `${PODCAST_ACTION_PREFIX}PODCAST_PLAY`;
export const PODCAST_PAUSE = `${PODCAST_ACTION_PREFIX}PODCAST_PAUSE`;
export const GET_PODCAST_SUCCESS = `${PODCAST_ACTION_PREFIX}GET_PODCAST_SUCCESS`;
export const GET_PODCAST_ERROR = `${PODCAST_ACTION_PREFIX}GET_PODCAST_ERROR`;
export const UPDATE_POSITION = `${PODCAST_ACTION_PREFIX}UPDATE_POSITION`;

export interface PlayerPosition {
  duration: number;
  position: number;
}

export const pausePodcast = () => ({ type: PODCAST_PAUSE, payload: undefined }) as const;
export const updatePosition = (payload: PlayerPosition) =>
  ({ type: UPDATE_POSITION, payload }) as const;
