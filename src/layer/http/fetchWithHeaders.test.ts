/*
 * Drives the wrapper made by `createFetchWithHeaders` with a stubbed client, first for what it
 * sends, then for what it makes of the answer. `setup` builds the wrapper around spies and returns
 * the very `Response` the stub answers with, so a test can compare by identity and look at
 * `bodyUsed` afterwards. The transport failure test wires its own client, since it needs one that
 * rejects.
 */
import { describe, expect, it, vi } from 'vitest';
import { ForbiddenError } from './errors';
import { E2E_REFUSAL, createFetchWithHeaders } from './fetchWithHeaders';

const ADDRESS = 'https://api.test/api/v2/sections';
const USER_AGENT = 'Zelmora Mobile/2.5.20 test';

/**
 * The default response is created anew for each `setup()`, but every call of one wrapper gets that
 * same object. Its body can be read once only, so a test that calls twice needs a status whose
 * body the wrapper leaves alone.
 */
function setup({ isE2E = false, response = new Response('{}', { status: 200 }) } = {}) {
  // The two unused parameters give `mock.calls` its tuple type, which `sentInit` needs to reach
  // the init at index 1.
  const fetch = vi.fn((_url: string, _init: RequestInit) => Promise.resolve(response));
  const getUserAgent = vi.fn(() => Promise.resolve(USER_AGENT));
  const fetchWithHeaders = createFetchWithHeaders({ isE2E, fetch, getUserAgent });
  return { fetch, getUserAgent, fetchWithHeaders, response };
}

function sentInit(fetch: ReturnType<typeof setup>['fetch']): RequestInit | undefined {
  return fetch.mock.calls[0]?.[1];
}

describe('fetchWithHeaders request', () => {
  // One case for each branch of `headerPairs`. The user agent comes in another letter case each
  // time: a result keyed by exact name would keep `user-agent` beside `User-Agent` and send two of
  // them.
  it.each<{ form: string; headers: HeadersInit }>([
    {
      form: 'a record',
      headers: { authorization: 'token-1', 'user-agent': 'theirs', 'x-requested-with': 'fetch' },
    },
    {
      form: 'a list of pairs',
      headers: [
        ['authorization', 'token-1'],
        ['User-Agent', 'theirs'],
      ],
    },
    {
      form: 'a Headers object',
      headers: new Headers({ authorization: 'token-1', 'USER-AGENT': 'theirs' }),
    },
  ])(
    "keeps the caller's other headers and replaces the added ones, from $form",
    async ({ headers }) => {
      const { fetch, fetchWithHeaders } = setup();
      await fetchWithHeaders(ADDRESS, { method: 'POST', body: '{"a":1}', headers });
      // The comparison covers the whole headers object, so a leftover `x-requested-with` fails it
      // as surely as a missing `authorization`.
      expect(fetch).toHaveBeenCalledWith(ADDRESS, {
        method: 'POST',
        body: '{"a":1}',
        credentials: 'omit',
        headers: {
          authorization: 'token-1',
          'X-Requested-With': 'XMLHttpRequest',
          'User-Agent': USER_AGENT,
        },
      });
    },
  );

  it('sends a GET with only the two headers and no credentials when given no options', async () => {
    const { fetch, fetchWithHeaders } = setup();
    await fetchWithHeaders(ADDRESS);
    const init = sentInit(fetch);
    // The wrapper sets no method of its own; `fetch` takes an absent one as GET.
    expect(init?.method ?? 'GET').toBe('GET');
    expect(init).toEqual({
      credentials: 'omit',
      headers: { 'X-Requested-With': 'XMLHttpRequest', 'User-Agent': USER_AGENT },
    });
  });

  it('computes the user agent on every call', async () => {
    const { getUserAgent, fetchWithHeaders } = setup();
    await fetchWithHeaders(ADDRESS);
    await fetchWithHeaders(ADDRESS);
    expect(getUserAgent).toHaveBeenCalledTimes(2);
  });

  it('answers the e2e refusal without calling out', async () => {
    const { fetch, getUserAgent, fetchWithHeaders } = setup({ isE2E: true });
    // The refusal is a resolved string, not a rejection, so a caller has to tell it from a
    // `Response` before using it.
    await expect(fetchWithHeaders(ADDRESS)).resolves.toBe(E2E_REFUSAL);
    expect(E2E_REFUSAL).toBe('Cannot be called from e2e mode');
    expect(fetch).not.toHaveBeenCalled();
    expect(getUserAgent).not.toHaveBeenCalled();
  });
});

describe('fetchWithHeaders response', () => {
  it('fails with a ForbiddenError for a disabled platform', async () => {
    const { fetchWithHeaders } = setup({
      response: new Response('{"err":"PLATFORM_DISABLED"}', { status: 403 }),
    });
    // Turning the rejection into a value allows several checks on one error. Had the call
    // succeeded, `error` would be the response and the instance check would fail.
    const error: unknown = await fetchWithHeaders(ADDRESS).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ForbiddenError);
    expect(error).toMatchObject({ name: 'ForbiddenError', message: 'Fetch Forbidden' });
  });

  // The first three bodies are not JSON, so parsing throws; the last three parse, but to a string,
  // an array and null. Both ways `readJSONObject` gives undefined. The code counts only as the
  // `err` field of an object.
  it.each([
    { body: '<html><body>Forbidden</body></html>' },
    { body: '' },
    { body: 'Forbidden' },
    { body: '"PLATFORM_DISABLED"' },
    { body: '["PLATFORM_DISABLED"]' },
    { body: 'null' },
  ])('fails with "Action not allowed" for a 403 whose body is $body', async ({ body }) => {
    const { fetchWithHeaders } = setup({ response: new Response(body, { status: 403 }) });
    const error: unknown = await fetchWithHeaders(ADDRESS).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(ForbiddenError);
    expect(error).toMatchObject({ message: 'Action not allowed' });
  });

  it('hands back a 403 whose JSON names another error, body read', async () => {
    const { fetchWithHeaders, response } = setup({
      response: new Response('{"err":"NOT_YOURS"}', { status: 403, statusText: 'Forbidden' }),
    });
    await expect(fetchWithHeaders(ADDRESS)).resolves.toBe(response);
    // The wrapper had to read the body to find `err`, so whoever receives this response can no
    // longer read it.
    expect(response.bodyUsed).toBe(true);
  });

  // The body names the disabled platform on purpose: with any status but 403 it must be neither
  // looked at nor consumed, leaving it for the caller to read.
  it.each([200, 401, 404, 409, 500])('hands back a %i answer untouched', async (status) => {
    const { fetchWithHeaders, response } = setup({
      response: new Response('{"err":"PLATFORM_DISABLED"}', { status }),
    });
    await expect(fetchWithHeaders(ADDRESS)).resolves.toBe(response);
    expect(response.bodyUsed).toBe(false);
  });

  it("passes the client's transport failure on unchanged", async () => {
    const failure = new TypeError('Failed to fetch');
    const fetchWithHeaders = createFetchWithHeaders({
      isE2E: false,
      fetch: () => Promise.reject(failure),
      getUserAgent: () => Promise.resolve(USER_AGENT),
    });
    await expect(fetchWithHeaders(ADDRESS)).rejects.toBe(failure);
  });
});
