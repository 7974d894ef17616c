/*
 * Finds the best number of stars for a content, from the server alone or together with the
 * device's progressions. createBestOf closes over its dependencies, so tests can pass their own,
 * while the exports at the end are bound to the real ones. findBestOf relies on findApiBestOf and
 * fails whenever it fails.
 */
import { InvalidTokenError } from 'jwt-decode';
import { getTokenHost, INVALID_TOKEN_MESSAGE } from '../api/token';
import { __E2E__ } from '../build/buildInfo';
import { fetchWithHeaders as realFetchWithHeaders } from '../http/fetchWithHeaders';
import type { FetchWithHeaders } from '../http/fetchWithHeaders';
import { getToken as realGetToken } from '../storage/settings';
import { getAll as realGetAll } from './storage';

export interface BestOf {
  stars: number;
}

export interface BestOfDependencies {
  isE2E: boolean;
  fetch: FetchWithHeaders;
  getToken: typeof realGetToken;
  getAll: typeof realGetAll;
}

/** The API base of the token's tenant; a token that is not a JWT with a host claim is refused. */
function hostOf(token: string): string {
  try {
    return getTokenHost(token);
  } catch (error) {
    // Only the decoder's own error is reworded; anything else passes through unchanged.
    throw error instanceof InvalidTokenError ? new Error(INVALID_TOKEN_MESSAGE) : error;
  }
}

/**
 * Missing, null or non-numeric stars count as 0, which keeps NaN out of the maximum.
 */
const starsOf = (value: unknown): number => (typeof value === 'number' ? value : 0);

export function createBestOf(deps: BestOfDependencies) {
  /** The server's best score for the content, answered whatever the status. */
  const findApiBestOf = async (
    engineRef: string,
    contentType: string,
    contentRef: string,
  ): Promise<BestOf> => {
    if (deps.isE2E) return { stars: 0 };
    const token = await deps.getToken();
    if (!token) throw new Error(INVALID_TOKEN_MESSAGE);
    const host = hostOf(token);
    // Each part is encoded before joining, so a slash inside a ref cannot create a further path
    // segment.
    const path = [engineRef, 'bestof', contentType, contentRef].map(encodeURIComponent).join('/');
    const response = await deps.fetch(`${host}/api/v2/progressions/${path}`, {
      headers: { Authorization: token },
    });
    // The fetch wrapper can resolve to a text instead of a response; that text becomes the error
    // message.
    if (typeof response === 'string') throw new Error(response);
    return (await response.json()) as BestOf;
  };

  /** The best of the server's score and the device's other progressions of the content, whatever their engine. */
  const findBestOf = async (
    engineRef: string,
    contentType: string,
    contentRef: string,
    progressionId: string,
  ): Promise<BestOf> => {
    const [remote, progressions] = await Promise.all([
      findApiBestOf(engineRef, contentType, contentRef),
      deps.getAll(),
    ]);
    // Only the ref is compared here; engine and content type serve the server request alone.
    // Starting from 0 covers a device with no match.
    const stars = progressions
      .filter(({ content, _id }) => content.ref === contentRef && _id !== progressionId)
      .reduce((best, { state }) => Math.max(best, starsOf(state?.stars)), 0);
    // The body is unchecked JSON and may be null, hence the optional access.
    return { stars: Math.max(starsOf((remote as Partial<BestOf> | null)?.stars), stars) };
  };

  return { findApiBestOf, findBestOf };
}

export const { findApiBestOf, findBestOf } = createBestOf({
  isE2E: __E2E__,
  fetch: realFetchWithHeaders,
  getToken: realGetToken,
  getAll: realGetAll,
});
