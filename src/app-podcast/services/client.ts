// The podcast mode's own HTTP client: JSON answers, the raw access token, typed failures.
import { RequestTimeoutError, UnexpectedAnswerError } from '../../layer';

/** An answer with an error status; keeps what the server said. */
export class PodcastHttpError extends Error {
  override readonly name = 'PodcastHttpError';
  readonly status: number;
  /** The answer body, parsed as JSON when it is JSON, else its text. */
  readonly body: unknown;

  constructor(status: number, body: unknown) {
    super(`Request failed with status code ${String(status)}`);
    this.status = status;
    this.body = body;
  }
}

export interface PodcastResponse<T = unknown> {
  /** The parsed JSON body. */
  readonly data: T;
  readonly status: number;
}

export interface PodcastClient {
  get<T = unknown>(url: string, token: string): Promise<PodcastResponse<T>>;
  /** Sends no body: the podcast calls that post carry everything in the address. */
  post<T = unknown>(url: string, token: string): Promise<PodcastResponse<T>>;
}

export interface PodcastClientDependencies {
  fetch: (url: string, init: RequestInit) => Promise<Response>;
  /** A call still unanswered after this long fails, so no screen waits for ever. */
  timeoutMs?: number;
}

export const PODCAST_REQUEST_TIMEOUT_MS = 30_000;
export const DEFAULT_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  Accept: 'application/json',
});

function parseBody(text: string): { json: true; value: unknown } | { json: false; value: string } {
  if (text === '') return { json: true, value: undefined };
  try {
    return { json: true, value: JSON.parse(text) as unknown };
  } catch {
    return { json: false, value: text };
  }
}

export function createPodcastClient({
  fetch,
  timeoutMs = PODCAST_REQUEST_TIMEOUT_MS,
}: PodcastClientDependencies): PodcastClient {
  async function request<T>(method: string, url: string, token: string) {
    const controller = new AbortController();
    const timer = setTimeout(() => {
      controller.abort();
    }, timeoutMs);
    try {
      const response = await fetch(url, {
        method,
        headers: { ...DEFAULT_HEADERS, Authorization: token },
        signal: controller.signal,
      });
      const body = parseBody(await response.text());
      if (!response.ok) throw new PodcastHttpError(response.status, body.value);
      // A page where JSON was expected: a portal or a proxy answered, not the platform.
      if (!body.json) throw new UnexpectedAnswerError(`The answer of ${method} is not JSON`);
      return { data: body.value as T, status: response.status };
    } catch (error) {
      if (controller.signal.aborted)
        throw new RequestTimeoutError(`No answer within ${String(timeoutMs)} ms`);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
  return {
    get: (url, token) => request('GET', url, token),
    post: (url, token) => request('POST', url, token),
  };
}
