// What the podcast tasks share: their thunk form, their services, and the claims of the session's
// access token.
import { decodeToken, getTokenHost, INVALID_TOKEN_MESSAGE } from '../../layer';
import { getToken, type AppStoreExtra, type AppStoreState, type AppThunk } from '../../shell';
import type { PodcastServices } from '../services/types';

/** A podcast task: an asynchronous action of the app's store. */
export type PodcastTask<R = Promise<void>> = AppThunk<R>;

export const NO_PODCAST_SERVICES_MESSAGE = 'The store was made without the podcast services';

/** The podcast services of the store's extra argument. */
export function podcastServicesOf({ podcastServices }: AppStoreExtra): PodcastServices {
  if (!podcastServices) throw new Error(NO_PODCAST_SERVICES_MESSAGE);
  return podcastServices;
}

export interface TokenContext {
  /** The raw access token. */
  token: string;
  /** The tenant's API base address. */
  host: string;
}

/**
 * The signed-in learner's token and its `host`. A token that is missing, unreadable or without a
 * host fails here, before any request: an address without a host would go to whatever server
 * serves the app.
 */
export function tokenContextOf(token: string | null): TokenContext {
  if (!token) throw new Error(INVALID_TOKEN_MESSAGE);
  return { token, host: getTokenHost(token) };
}

/** The session's token context, in a later turn, as a task reads it. */
export const readTokenContext = (state: AppStoreState): Promise<TokenContext> =>
  Promise.resolve().then(() => tokenContextOf(getToken(state)));

/** The same, with the `user` claim that the favourite toggle puts in its address. */
export async function readUserTokenContext(
  state: AppStoreState,
): Promise<TokenContext & { user: string }> {
  const context = await readTokenContext(state);
  const { user } = decodeToken(context.token);
  if (typeof user !== 'string' || user === '') throw new Error(INVALID_TOKEN_MESSAGE);
  return { ...context, user };
}
