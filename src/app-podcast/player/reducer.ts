/*
 * Holds the play flag, the current episode and the second it is to start from. Playing and loading
 * are independent: a new episode leaves the flag as it was, and a failed load leaves the current
 * episode in place.
 */
import {
  GET_PODCAST_ERROR,
  GET_PODCAST_SUCCESS,
  PODCAST_PAUSE,
  PODCAST_PLAY,
  type PodcastPlayerAction,
} from './actions';
import type { OtherAction } from '../../layer';
import type { ExternalCourse } from '../slice/types';

export interface PodcastPlayerState {
  play: boolean;
  /** The episode answer (a list, of which the first is used); absent when none is loaded. */
  current?: ExternalCourse[];
  error?: unknown;
  lastPosition: number;
}

export const initialState: PodcastPlayerState = { play: false, lastPosition: 0 };

export function player(
  state: PodcastPlayerState = initialState,
  action: PodcastPlayerAction | OtherAction,
): PodcastPlayerState {
  switch (action.type) {
    case PODCAST_PLAY:
      return { ...state, play: true };
    case PODCAST_PAUSE:
      return { ...state, play: false };
    case GET_PODCAST_SUCCESS: {
      const current = action.payload;
      // A time on the list itself wins over the one on its first episode, even when it is 0. With
      // neither, or without a payload, the start falls back to 0.
      const lastPosition = current?.lastPosition ?? current?.[0]?.lastPosition;
      return {
        ...state,
        current,
        lastPosition: typeof lastPosition === 'number' && lastPosition !== 0 ? lastPosition : 0,
      };
    }
    case GET_PODCAST_ERROR:
      return { ...state, error: action.payload };
    default:
      return state;
  }
}
