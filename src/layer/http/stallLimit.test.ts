/*
 * Checks the silence limit with a faked clock: time passes only when a test advances it, so a
 * limit of 1000 ms costs no real waiting. The clients stand for servers that never answer, stop
 * halfway, answer slowly or answer at once. Where a failure is expected, the assertion is attached
 * before the clock moves or the caller cancels, and awaited after; otherwise the promise would
 * reject with no handler on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestTimeoutError } from './errors';
import { limitStalls } from './stallLimit';

const LIMIT_MS = 1000;
const ADDRESS = 'https://api.test/api/v2/sections';

/** A body whose pieces the test sends one at a time, or never. */
function trickle() {
  // A stream runs `start` synchronously while being constructed, so the controller is set by the
  // time `trickle` returns and `send` works at once.
  let controller: ReadableStreamDefaultController<Uint8Array> | undefined;
  const body = new ReadableStream<Uint8Array>({
    start: (c) => {
      controller = c;
    },
  });
  return {
    body,
    // Pieces must be bytes: `readBody` adds up their `byteLength` and copies them into one array.
    send: (text: string) => controller?.enqueue(new TextEncoder().encode(text)),
    end: () => controller?.close(),
  };
}

/** A fetch that answers nothing until aborted, as a server that accepted and went silent. */
const silentFetch = vi.fn(
  (_url: string, init: RequestInit) =>
    new Promise<Response>((_resolve, reject) => {
      // Only the abort event settles this promise. A signal aborted before the call would fire no
      // event and leave it pending, so tests cancel after calling.
      init.signal?.addEventListener('abort', () => {
        reject(new DOMException('The operation was aborted.', 'AbortError'));
      });
    }),
);

beforeEach(() => {
  // Has to come before the call under test, which starts its timer straight away.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // `silentFetch` is shared by the tests; without clearing, `mock.calls[0]` could belong to an
  // earlier one.
  vi.clearAllMocks();
});

describe('a request under the stall limit', () => {
  it('fails as a time-out, and cancels the request, when the server never answers', async () => {
    const call = limitStalls(silentFetch, LIMIT_MS)(ADDRESS, {});
    const failure = expect(call).rejects.toBeInstanceOf(RequestTimeoutError);
    await vi.advanceTimersByTimeAsync(LIMIT_MS);
    await failure;
    expect(silentFetch.mock.calls[0]?.[1].signal?.aborted).toBe(true);
  });

  it('fails as a time-out even when the request does not heed the cancel', async () => {
    // Ignores its signal and never settles, so only the `silence` promise in the race can end the
    // call.
    const deaf = () => new Promise<Response>(() => undefined);
    const call = limitStalls(deaf, LIMIT_MS)(ADDRESS, {});
    const failure = expect(call).rejects.toBeInstanceOf(RequestTimeoutError);
    await vi.advanceTimersByTimeAsync(LIMIT_MS);
    await failure;
  });

  it('fails as a time-out when the body stops arriving halfway', async () => {
    const { body, send } = trickle();
    const call = limitStalls(() => Promise.resolve(new Response(body)), LIMIT_MS)(ADDRESS, {});
    const failure = expect(call).rejects.toBeInstanceOf(RequestTimeoutError);
    // No time has passed when this piece arrives, so the wait it restarts still ends at 1000 ms.
    send('{"sections":');
    await vi.advanceTimersByTimeAsync(LIMIT_MS);
    await failure;
  });

  it('waits for a slow body as long as its pieces keep coming', async () => {
    const { body, send, end } = trickle();
    const call = limitStalls(() => Promise.resolve(new Response(body)), LIMIT_MS)(ADDRESS, {});
    // Pieces arrive at 900, 1800, 2700 and 3600 ms and the end at 4500, well past the limit in
    // total, yet no gap reaches 1000.
    for (const piece of ['{"a"', ':', '1', '}']) {
      await vi.advanceTimersByTimeAsync(LIMIT_MS - 100);
      send(piece);
    }
    await vi.advanceTimersByTimeAsync(LIMIT_MS - 100);
    end();
    const response = await call;
    await expect(response.json()).resolves.toEqual({ a: 1 });
  });

  it.each([
    [200, '{"ok":true}'],
    [404, 'missing'],
    [204, ''],
  ])(
    'hands back an answer %i whole, with its status, headers and address',
    async (status, text) => {
      // The `Response` constructor throws when a 204 is given a body, even an empty string.
      const answer = new Response(status === 204 ? null : text, {
        status,
        statusText: 'told',
        headers: { 'content-type': 'application/json' },
      });
      // A constructed response has an empty `url` and `redirected` false, both read-only, so own
      // properties are defined to make it look like one from the network.
      Object.defineProperty(answer, 'url', { value: ADDRESS });
      Object.defineProperty(answer, 'redirected', { value: true });
      const response = await limitStalls(() => Promise.resolve(answer), LIMIT_MS)(ADDRESS, {});
      expect(response.status).toBe(status);
      expect(response.statusText).toBe('told');
      expect(response.headers.get('content-type')).toBe('application/json');
      expect(response.url).toBe(ADDRESS);
      expect(response.redirected).toBe(true);
      await expect(response.text()).resolves.toBe(text);
      // Nothing left to fire once the answer is in.
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it("passes the caller's own cancel on, as the caller's failure and not a time-out", async () => {
    const caller = new AbortController();
    const call = limitStalls(silentFetch, LIMIT_MS)(ADDRESS, { signal: caller.signal });
    // The name matters: the caller's cancel reaches `silentFetch` through the wrapper's own
    // signal, and its `AbortError` must come out rather than a `RequestTimeoutError`.
    const failure = expect(call).rejects.toMatchObject({ name: 'AbortError' });
    caller.abort();
    await failure;
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps what the caller sent', async () => {
    const fetchImpl = vi.fn((_url: string, _init: RequestInit) =>
      Promise.resolve(new Response('{}')),
    );
    await limitStalls(fetchImpl, LIMIT_MS)(ADDRESS, {
      method: 'POST',
      body: '{"a":1}',
      headers: { authorization: 'token-1' },
    });
    expect(fetchImpl).toHaveBeenCalledWith(ADDRESS, {
      method: 'POST',
      body: '{"a":1}',
      headers: { authorization: 'token-1' },
      signal: expect.any(AbortSignal) as AbortSignal,
    });
  });
});
