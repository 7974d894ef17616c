// What every platform API call shares: its dependencies and the reading of answers.
import { translations } from '../../translations';
import { ANSWERS_FROM_FIXTURES } from '../build/buildInfo';
import { fetchWithHeaders } from '../http/fetchWithHeaders';
import type { FetchWithHeaders } from '../http/fetchWithHeaders';
import { NotAllowedError, UnauthorizedError } from '../http/errors';
import { withTimeLimit } from '../http/timeLimit';
import { getToken } from '../storage/settings';
import { getTokenHost, INVALID_TOKEN_MESSAGE } from './token';

export interface ApiContext {
  fetch: FetchWithHeaders;
  isE2E: boolean;
  /** The stored access token, null when none. */
  getToken: () => Promise<string | null>;
  /** The current language, for `lang` parameters. */
  getLanguage: () => string;
}

export const apiContext: ApiContext = {
  fetch: fetchWithHeaders,
  isE2E: ANSWERS_FROM_FIXTURES,
  getToken,
  getLanguage: () => translations.getLanguage(),
};

export const AUTHORIZATION_HEADER = 'authorization';
export const CONTENT_TYPE_HEADER = 'Content-Type';
export const ACCEPT_HEADER = 'accept';
export const JSON_MEDIA_TYPE = 'application/json';
export const TEXT_MEDIA_TYPE = 'text/plain';

/** Ids and refs are outside input: each stays inside its own path segment. */
export const pathSegment = (value: string): string => encodeURIComponent(value);

/** The wrapper gives a text in place of a response when it may not call out: no body to read. */
export function asResponse(answer: Response | string): Response {
  if (typeof answer === 'string') throw new Error(answer);
  return answer;
}

const UNAUTHORIZED_STATUS = 401;
const FORBIDDEN_STATUS = 403;

/**
 * Fails when the server refused the token itself: 401, or a 403 that the fetch wrapper handed
 * back (so not the disabled-platform answer). Sign-in tells such a refusal from a server that
 * merely failed, which must not end a stored session.
 */
export function rejectRefusedToken(answer: Response | string): Response {
  const response = asResponse(answer);
  if (response.status === UNAUTHORIZED_STATUS) throw new UnauthorizedError(response.statusText);
  if (response.status === FORBIDDEN_STATUS) throw new NotAllowedError(response.statusText);
  return response;
}

/** The answer's body as JSON, whatever its status. */
export const readJSON = async <T>(answer: Response | string): Promise<T> =>
  (await asResponse(answer).json()) as T;

export const readText = (answer: Response | string): Promise<string> => asResponse(answer).text();

export async function requireStoredToken(context: Pick<ApiContext, 'getToken'>): Promise<string> {
  const token = await context.getToken();
  if (!token) throw new Error(INVALID_TOKEN_MESSAGE);
  return token;
}

/** The JSON answer of a GET at the token's host, authorised by that token, whatever its status. */
export async function getWithToken<T>(
  context: Pick<ApiContext, 'fetch'>,
  token: string,
  path: string,
  headers: Record<string, string> = {},
): Promise<T> {
  return readJSON<T>(
    await context.fetch(`${getTokenHost(token)}${path}`, {
      headers: { [AUTHORIZATION_HEADER]: token, ...headers },
    }),
  );
}

/** The JSON answer of a GET at the stored token's host, authorised by that token. */
export async function getWithStoredToken<T>(
  context: Pick<ApiContext, 'fetch' | 'getToken'>,
  path: string,
): Promise<T> {
  return getWithToken<T>(context, await requireStoredToken(context), path);
}

/**
 * The JSON answer of a start-up GET (brand, profile) for the token being signed in with, at its
 * host: within the time limit, and failing apart when the server refuses the token itself.
 */
export async function getForSignIn<T>(
  context: Pick<ApiContext, 'fetch'>,
  token: string,
  path: string,
): Promise<T> {
  const url = `${getTokenHost(token)}${path}`;
  return withTimeLimit(async (signal) =>
    readJSON<T>(
      rejectRefusedToken(
        await context.fetch(url, { headers: { [AUTHORIZATION_HEADER]: token }, signal }),
      ),
    ),
  );
}

/** A clear failure for an answer that lacks what the call reads from it. */
export const missingFieldError = (path: string, field: string): Error =>
  new Error(`The answer of ${path} has no ${field}`);
