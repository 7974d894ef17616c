import { RequestTimeoutError } from './errors';

/**
 * How long a request may go unanswered: the whole of a start-up request (brand, user, minimal
 * version), and any silence of the other API calls.
 */
export const REQUEST_TIME_LIMIT_MS = 15000;
export const NO_ANSWER_IN_TIME = 'The server did not answer in time';

/**
 * Runs a request, its answer's body included, with a time limit: past it the request is cancelled
 * and the call fails with `RequestTimeoutError`, as an unreachable server does. A server that
 * accepts the connection and never answers must not hold the caller for good.
 */
export function withTimeLimit<T>(
  request: (signal: AbortSignal) => Promise<T>,
  ms: number = REQUEST_TIME_LIMIT_MS,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeoutError(NO_ANSWER_IN_TIME));
    }, ms);
    request(controller.signal)
      .finally(() => {
        clearTimeout(timer);
      })
      .then(resolve, reject);
  });
}
