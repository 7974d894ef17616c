/*
 * Builds the actions of one favourite toggle: its start, its success with a body and its failure
 * with an error. `as const` on the types and creators keeps each `type` a literal, so the union
 * drawn from the creators lets a reducer narrow `payload` by `type`.
 */
import { PODCAST_ACTION_PREFIX } from '../slice/prefix';

export const ADD_PODCAST_FAVORITE = `${PODCAST_ACTION_PREFIX}ADD_PODCAST_FAVORITE` as const;
export const ADD_PODCAST_FAVORITE_SUCCESS =
  `${PODCAST_ACTION_PREFIX}ADD_PODCAST_FAVORITE_SUCCESS` as const;
export const ADD_PODCAST_FAVORITE_ERROR =
  `${PODCAST_ACTION_PREFIX}ADD_PODCAST_FAVORITE_ERROR` as const;

export const addPodcast = () => ({ type: ADD_PODCAST_FAVORITE, payload: undefined }) as const;
export const addPodcastFavoriteSuccess = (body: unknown) =>
  ({ type: ADD_PODCAST_FAVORITE_SUCCESS, payload: body }) as const;
export const addPodcastFavoriteError = (error: unknown) =>
  ({ type: ADD_PODCAST_FAVORITE_ERROR, payload: error }) as const;

export type PodcastFavoriteAction = ReturnType<
  typeof addPodcast | typeof addPodcastFavoriteSuccess | typeof addPodcastFavoriteError
>;
