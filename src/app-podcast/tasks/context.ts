// What the podcast tasks share: their thunk form, and the claims of the stored access token.
import { decodeToken, getToken, getTokenHost, INVALID_TOKEN_MESSAGE } from '../../layer';
import type { AppThunk } from '../../shell';

/** A podcast task: an asynchronous action of the app's store. */
export type PodcastTask<R = Promise<void>> = AppThunk<R>;

export interface TokenContext {
  /** The raw access token. */
  token: string;
  /** The tenant's API base address. */
  host: string;
}

/**
 * The stored token and its `host`. A token that is missing, unreadable or without a host fails
 * here, before any request: an address without a host would go to whatever server serves the app.
 */
export async function readTokenContext(): Promise<TokenContext> {
  const token = await getToken();
  if (!token) throw new Error(INVALID_TOKEN_MESSAGE);
  return { token, host: getTokenHost(token) };
}

/** The same, with the `user` claim that the favourite toggle puts in its address. */
export async function readUserTokenContext(): Promise<TokenContext & { user: string }> {
  const context = await readTokenContext();
  const { user } = decodeToken(context.token);
  if (typeof user !== 'string' || user === '') throw new Error(INVALID_TOKEN_MESSAGE);
  return { ...context, user };
}
