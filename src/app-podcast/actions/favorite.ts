/*
 * Names and builds the three actions of adding a podcast favourite: the start carries no payload,
 * the success carries the response body and the failure carries the error.
 */
import { PODCAST_ACTION_PREFIX } from './prefix';

export const ADD_PODCAST_FAVORITE = `${PODCAST_ACTION_PREFIX}ADD_PODCAST_FAVORITE`;
export const ADD_PODCAST_FAVORITE_SUCCESS = `${PODCAST_ACTION_PREFIX}ADD_PODCAST_FAVORITE_SUCCESS`;
export const ADD_PODCAST_FAVORITE_ERROR = `${PODCAST_ACTION_PREFIX}ADD_PODCAST_FAVORITE_ERROR`;

export const addPodcast = () => ({ type: ADD_PODCAST_FAVORITE, payload: undefined }) as const;
export const addPodcastFavoriteSuccess = (body: unknown) =>
  ({ type: ADD_PODCAST_FAVORITE_SUCCESS, payload: body }) as const;
export const addPodcastFavoriteError = (error: unknown) =>
  ({ type: ADD_PODCAST_FAVORITE_ERROR, payload: error }) as const;
