import type { ExternalCourse } from '../slice/types';
import { PODCAST_ACTION_PREFIX } from '../slice/prefix';

export const PODCAST_PLAY = `${PODCAST_ACTION_PREFIX}PODCAST_PLAY` as const;
export const PODCAST_PAUSE = `${PODCAST_ACTION_PREFIX}PODCAST_PAUSE` as const;
export const GET_PODCAST_SUCCESS = `${PODCAST_ACTION_PREFIX}GET_PODCAST_SUCCESS` as const;
export const GET_PODCAST_ERROR = `${PODCAST_ACTION_PREFIX}GET_PODCAST_ERROR` as const;
export const UPDATE_POSITION = `${PODCAST_ACTION_PREFIX}UPDATE_POSITION` as const;

export interface PlayerPosition {
  duration: number;
  position: number;
}

export const pausePodcast = () => ({ type: PODCAST_PAUSE, payload: undefined }) as const;
export const updatePosition = (payload: PlayerPosition) =>
  ({ type: UPDATE_POSITION, payload }) as const;

/** The episode answer (the first is played), with its stored time when the history had one. */
export type PodcastEpisodes = ExternalCourse[] & { lastPosition?: number };

export type PodcastPlayerAction =
  | { readonly type: typeof PODCAST_PLAY }
  | ReturnType<typeof pausePodcast | typeof updatePosition>
  // Without an episode when the mode opens or closes.
  | { readonly type: typeof GET_PODCAST_SUCCESS; readonly payload?: PodcastEpisodes }
  | { readonly type: typeof GET_PODCAST_ERROR; readonly payload: unknown };

/** The new current episode; none clears it. */
export const getPodcastSuccess = (current?: PodcastEpisodes) =>
  ({ type: GET_PODCAST_SUCCESS, payload: current }) as const;
export const getPodcastError = (error: unknown) =>
  ({ type: GET_PODCAST_ERROR, payload: error }) as const;
