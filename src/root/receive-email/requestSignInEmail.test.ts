/*
 * Runs the sign-in e-mail request against a mocked `fetch` handed in as an option, so no test
 * touches the network. The cases cover what is posted, the answers that resolve, and a failed or
 * aborted `fetch` rejecting the call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requestSignInEmail } from './requestSignInEmail';

const ENDPOINT = 'http://127.0.0.1:9/production/api/v1/send-email';

afterEach(() => {
  // Restored here and not in the time-out test itself, so that a failure halfway through it does
  // not leave the next test on a stopped clock.
  vi.useRealTimers();
});

describe('requestSignInEmail', () => {
  it('posts the address alone, with no header or token, to the endpoint', async () => {
    // A `Response` of status 204 must have a null body, or its constructor throws.
    const fetch = vi.fn(() => Promise.resolve(new Response(null, { status: 204 })));
    await requestSignInEmail("o'neil+x@acme.com", { fetch, endpoint: ENDPOINT });
    expect(fetch).toHaveBeenCalledTimes(1);
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(ENDPOINT);
    expect(init.method).toBe('POST');
    expect(init.body).toBe(JSON.stringify({ email: "o'neil+x@acme.com" }));
    expect(init.headers).toBeUndefined();
  });

  it.each([200, 400, 500])('counts an answer of status %i as reached', async (status) => {
    const fetch = vi.fn(() => Promise.resolve(new Response('no', { status })));
    await expect(requestSignInEmail('ada@acme.com', { fetch })).resolves.toBeUndefined();
  });

  it('fails when the server cannot be reached', async () => {
    const fetch = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(requestSignInEmail('ada@acme.com', { fetch })).rejects.toThrow('Failed to fetch');
  });

  it('gives up on a server that does not answer', async () => {
    vi.useFakeTimers();
    const fetch = vi.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => {
            reject(new DOMException('aborted', 'AbortError'));
          });
        }),
    );
    const request = requestSignInEmail('ada@acme.com', { fetch, timeoutMs: 1000 });
    // The expectation is attached before the clock moves: the abort rejects `request` while the
    // timers advance, and a rejection with no handler by then is reported as unhandled.
    const outcome = expect(request).rejects.toThrow('aborted');
    await vi.advanceTimersByTimeAsync(1000);
    await outcome;
  });
});
