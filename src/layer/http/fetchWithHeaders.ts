import { ANSWERS_FROM_FIXTURES } from '../build/buildInfo';
import { ForbiddenError, NotAllowedError } from './errors';
import { limitStalls } from './stallLimit';
import { getUserAgent as realGetUserAgent } from './userAgent';

/** The `err` of a 403 answer that means the learner's platform is disabled. */
export const ERROR_MESSAGE = 'PLATFORM_DISABLED';
/** What the end-to-end flavour answers in place of a response: it never reaches the network. */
export const E2E_REFUSAL = 'Cannot be called from e2e mode';
export const FORBIDDEN_MESSAGE = 'Fetch Forbidden';
export const NOT_ALLOWED_MESSAGE = 'Action not allowed';

// Set on every request; the progression calls also list it among their own headers.
export const REQUESTED_WITH_HEADER = 'X-Requested-With';
export const REQUESTED_WITH_VALUE = 'XMLHttpRequest';
const USER_AGENT_HEADER = 'User-Agent';
const FORBIDDEN_STATUS = 403;

export type FetchWithHeaders = (
  url: string,
  options?: RequestInit,
) => Promise<Response | typeof E2E_REFUSAL>;

export interface FetchWithHeadersDependencies {
  isE2E: boolean;
  fetch: (url: string, init: RequestInit) => Promise<Response>;
  getUserAgent: () => Promise<string>;
}

function headerPairs(headers: HeadersInit | undefined): [string, string][] {
  if (headers === undefined) return [];
  if (Array.isArray(headers)) return headers.map(([name, value]) => [name, value]);
  if (typeof (headers as Headers).forEach === 'function') {
    const pairs: [string, string][] = [];
    (headers as Headers).forEach((value, name) => pairs.push([name, value]));
    return pairs;
  }
  return Object.entries(headers as Record<string, string>);
}

/** The caller's headers, less any of the two the wrapper sets (in whatever letter case), then those two. */
function withAddedHeaders(
  headers: HeadersInit | undefined,
  userAgent: string,
): Record<string, string> {
  const replaced = new Set([REQUESTED_WITH_HEADER.toLowerCase(), USER_AGENT_HEADER.toLowerCase()]);
  const result: Record<string, string> = {};
  for (const [name, value] of headerPairs(headers)) {
    if (replaced.has(name.toLowerCase())) continue;
    // A name given twice in a list of pairs is sent once with both values, as fetch itself would.
    result[name] = name in result ? `${result[name] ?? ''}, ${value}` : value;
  }
  result[REQUESTED_WITH_HEADER] = REQUESTED_WITH_VALUE;
  result[USER_AGENT_HEADER] = userAgent;
  return result;
}

async function readJSONObject(response: Response): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await response.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

export function createFetchWithHeaders(deps: FetchWithHeadersDependencies): FetchWithHeaders {
  return async (url, options = {}) => {
    if (deps.isE2E) return E2E_REFUSAL;

    const userAgent = await deps.getUserAgent();
    const response = await deps.fetch(url, {
      ...options,
      credentials: 'omit',
      headers: withAddedHeaders(options.headers, userAgent),
    });

    if (response.status !== FORBIDDEN_STATUS) return response;
    // The body is read once here; a 403 handed back is judged by its status alone.
    const body = await readJSONObject(response);
    if (body === undefined) throw new NotAllowedError(NOT_ALLOWED_MESSAGE);
    if (body.err === ERROR_MESSAGE) throw new ForbiddenError(FORBIDDEN_MESSAGE);
    return response;
  };
}

export const fetchWithHeaders = createFetchWithHeaders({
  isE2E: ANSWERS_FROM_FIXTURES,
  // A server gone silent must not hold a screen on its loader for good.
  fetch: limitStalls((url, init) => fetch(url, init)),
  getUserAgent: realGetUserAgent,
});
