import { RequestTimeoutError } from './errors';
import { NO_ANSWER_IN_TIME, REQUEST_TIME_LIMIT_MS } from './timeLimit';

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

// Statuses whose response may not be built with a body.
const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

/** The body's bytes, calling `onProgress` for every piece that arrives. */
async function readBody(response: Response, onProgress: () => void): Promise<ArrayBuffer> {
  const reader = response.body?.getReader();
  // An engine without readable streams reads it whole, under the one wait.
  if (!reader) return response.arrayBuffer();
  const pieces: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    onProgress();
    pieces.push(value);
    length += value.byteLength;
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const piece of pieces) {
    bytes.set(piece, offset);
    offset += piece.byteLength;
  }
  return bytes.buffer;
}

/** A response read to its end, that still tells its address and whether it was redirected. */
function readResponse(response: Response, body: ArrayBuffer): Response {
  const copy = new Response(NULL_BODY_STATUSES.has(response.status) ? null : body, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
  Object.defineProperty(copy, 'url', { value: response.url });
  Object.defineProperty(copy, 'redirected', { value: response.redirected });
  return copy;
}

/**
 * A `fetch` that gives up on a server gone silent: when `ms` pass with no answer, or with no new
 * byte of the body, the request is cancelled and the call fails with `RequestTimeoutError`, as
 * an unreachable server does. A slow answer that keeps arriving is waited for, however long it
 * takes. The answer handed back is read to its end, so its reader never waits on the network.
 */
export function limitStalls(fetchImpl: Fetch, ms: number = REQUEST_TIME_LIMIT_MS): Fetch {
  return async (url, init) => {
    const controller = new AbortController();
    const callerSignal = init.signal;
    const passOnAbort = () => {
      controller.abort(callerSignal?.reason);
    };
    if (callerSignal?.aborted) passOnAbort();
    else callerSignal?.addEventListener('abort', passOnAbort, { once: true });

    let timer: ReturnType<typeof setTimeout> | undefined;
    let giveUp: (error: Error) => void = () => undefined;
    // Rejects once the server has been silent too long, whether or not the request heeds the abort.
    const silence = new Promise<never>((_resolve, reject) => {
      giveUp = reject;
    });
    const wait = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        // Settled first: the cancelled request's own failure must not win the race.
        giveUp(new RequestTimeoutError(NO_ANSWER_IN_TIME));
        controller.abort();
      }, ms);
    };

    wait();
    try {
      const response = await Promise.race([
        fetchImpl(url, { ...init, signal: controller.signal }),
        silence,
      ]);
      wait();
      const body = await Promise.race([readBody(response, wait), silence]);
      return readResponse(response, body);
    } finally {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', passOnAbort);
    }
  };
}
