/*
 * Drives the logger with a mocked fetch and a fake crash reporter, then reads back what each was
 * given. Most cases go through `logError`, which has to do two things in order: post a record to
 * the intake, then record the error with the crash reporter, even if the post failed. The rest
 * check `setProperties` and the field order of `getData`. `setup` supplies working defaults, and
 * each test overrides only the part it is about.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeCrashReporting } from '../../platform/crash-reporting/fake';
import { makeToken, TOKEN } from '../api/testing';
import type { Brand } from '../brand/types';
import { createFetchWithHeaders } from '../http/fetchWithHeaders';
import type { FetchWithHeaders } from '../http/fetchWithHeaders';
import { createLogger } from './logger';
import type { RemoteLogRecord } from './logger';

const INTAKE = 'http://127.0.0.1:9/v1/input/client-token';
const CLIENT_TOKEN = 'client-token';
const UA = 'Zelmora Mobile/0.0.0 test';
/**
 * The cast allows a partial brand: the logger reads only `name` and `env`.
 */
const brand = { name: 'acme', env: 'production' } as Brand;

/**
 * The defaults apply to undefined only, so a test passes null to say "no token" or "no brand".
 */
function setup({
  token = TOKEN,
  storedBrand = brand,
  post = () => Promise.resolve(new Response('')),
  create = createLogger,
}: {
  token?: string | null;
  storedBrand?: Brand | null;
  post?: FetchWithHeaders;
  /** A `createLogger` of freshly imported modules, for a test that mocks one of them. */
  create?: typeof createLogger;
} = {}) {
  // Wrapped in a mock so that tests can read the posted arguments or, as the first test does,
  // replace the behaviour after `setup`.
  const fetch = vi.fn<FetchWithHeaders>(post);
  const crashReporting = createFakeCrashReporting();
  const logger = create({
    fetch,
    getUserAgent: () => Promise.resolve(UA),
    getToken: () => Promise.resolve(token),
    getBrand: () => Promise.resolve(storedBrand),
    crashReporting,
    intakeAddress: INTAKE,
    secrets: [CLIENT_TOKEN],
  });
  return { ...logger, fetch, crashReporting };
}

/**
 * Parses the JSON text that was posted, so a field whose value was undefined is absent, as it is
 * for the intake.
 */
const postedRecord = (fetch: ReturnType<typeof vi.fn<FetchWithHeaders>>): RemoteLogRecord =>
  JSON.parse(fetch.mock.calls[0]?.[1]?.body as string) as RemoteLogRecord;

describe('logError', () => {
  it('posts the record, then hands the error to the crash reporter', async () => {
    const error = new Error('Progression not found');
    const { logError, fetch, crashReporting } = setup();
    // Checks the order from inside the post. If the reporter had already been called, this
    // `expect` would throw, `logError` would take that for a failed post and rethrow it at the
    // end, and the test would fail.
    fetch.mockImplementation(() => {
      expect(crashReporting.calls).toEqual([]);
      return Promise.resolve(new Response(''));
    });

    await logError(error);

    expect(fetch).toHaveBeenCalledWith(INTAKE, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: expect.any(String) as string,
    });
    const record = postedRecord(fetch);
    // Compares the key order as well, which `toMatchObject` below does not: the context's fields
    // come first.
    expect(Object.keys(record)).toEqual([
      'platform',
      'brand',
      'userId',
      'apptype',
      'level',
      'err',
      'ua',
    ]);
    expect(record).toMatchObject({
      platform: 'production',
      brand: 'acme',
      userId: 'user-1',
      apptype: 'mobile',
      level: 'error',
      err: { name: 'Error', message: 'Progression not found' },
      ua: UA,
    });
    // The reporter gets a redacted copy, not `error` itself. `toEqual` compares by content, and
    // this message holds nothing to redact.
    expect(crashReporting.calls).toEqual([{ type: 'recordError', error }]);
  });

  it.each([
    { case: 'no token and no brand', token: null },
    { case: 'a token that cannot be decoded', token: 'opaque' },
  ])('with $case posts only apptype, level, err and ua', async ({ token }) => {
    // With neither token nor brand to read, all three context fields are undefined and
    // `JSON.stringify` drops them. The undecodable token must end the same way, without failing
    // the call.
    const { logError, fetch } = setup({ token, storedBrand: null });
    await logError('a failure without error');
    const record = postedRecord(fetch);
    expect(Object.keys(record)).toEqual(['apptype', 'level', 'err', 'ua']);
  });

  it('still records with the crash reporter when the post fails, then fails', async () => {
    const offline = new TypeError('Failed to fetch');
    const error = new Error('raised offline');
    const { logError, crashReporting } = setup({ post: () => Promise.reject(offline) });
    // `toBe` asks for the very object the post failed with, so `logError` may not wrap or replace
    // it.
    await expect(logError(error)).rejects.toBe(offline);
    expect(crashReporting.calls).toEqual([{ type: 'recordError', error }]);
  });

  it('still records with the crash reporter when its record code cannot be fetched, then fails', async () => {
    const offline = new TypeError('Failed to fetch dynamically imported module');
    // The logger imports `serialize-error` only when it builds a record. Clearing the module cache
    // and importing the logger again makes that later import meet the mock.
    vi.resetModules();
    vi.doMock('serialize-error', () => Promise.reject(offline));
    try {
      const { createLogger: createFreshLogger } = await import('./logger');
      const { logError, fetch, crashReporting } = setup({ create: createFreshLogger });
      const error = new Error('raised offline');
      await expect(logError(error)).rejects.toThrow();
      // The record is built before `fetch` is called, so a failure there leaves no request at all.
      expect(fetch).not.toHaveBeenCalled();
      expect(crashReporting.calls).toEqual([{ type: 'recordError', error }]);
    } finally {
      // In `finally`, so that a failed expectation cannot leave the mock in place for the tests
      // below.
      vi.doUnmock('serialize-error');
      vi.resetModules();
    }
  });

  it('sends nothing in the end-to-end flavour and still records the error', async () => {
    const network = vi.fn<(url: string, init: RequestInit) => Promise<Response>>();
    // Uses the real fetch wrapper around a mocked network, since the rule under test belongs to
    // the wrapper. `logError` still resolves, so the wrapper must not reject.
    const e2eFetch = createFetchWithHeaders({
      isE2E: true,
      fetch: network,
      getUserAgent: () => Promise.resolve(UA),
    });
    const error = new Error('e2e');
    const { logError, crashReporting } = setup({ post: e2eFetch });
    await logError(error);
    expect(network).not.toHaveBeenCalled();
    expect(crashReporting.calls).toEqual([{ type: 'recordError', error }]);
  });

  it('carries no token or secret to the intake or the crash reporter', async () => {
    // Three kinds of secret in one error: a JWT other than the stored one, recognisable only by
    // its form; the client token, listed in `secrets`; and a header text, given away only by its
    // key `authorization`.
    const otherJwt = makeToken({ host: 'https://other.example', user: 'u2' });
    const error = Object.assign(new Error(`sign-in with ${otherJwt} failed (${CLIENT_TOKEN})`), {
      request: { headers: { authorization: 'raw-token-text' } },
    });
    const { logError, fetch, crashReporting } = setup();
    await logError(error);

    const body = fetch.mock.calls[0]?.[1]?.body as string;
    for (const secret of [otherJwt, CLIENT_TOKEN, 'raw-token-text']) {
      expect(body).not.toContain(secret);
    }
    const [call] = crashReporting.calls;
    const reported = call?.type === 'recordError' ? (call.error as Error) : undefined;
    expect(reported?.message).toBe('sign-in with [redacted] failed ([redacted])');
    // The stack usually repeats the message, so redacting `message` alone would leave the token in
    // the report.
    expect(reported?.stack).not.toContain(otherJwt);
  });
});

describe('setProperties', () => {
  it('sets one attribute per entry, the empty text for missing or false values', async () => {
    const { setProperties, crashReporting } = setup();
    // The attributes are set in the order of the entries, which the expected list relies on.
    await setProperties({ userId: 'u1', brand: null, a: '', b: 0, c: false, d: undefined, e: 5 });
    expect(crashReporting.calls).toEqual(
      [
        ['userId', 'u1'],
        ['brand', ''],
        ['a', ''],
        ['b', ''],
        ['c', ''],
        ['d', ''],
        ['e', '5'],
      ].map(([name, value]) => ({ type: 'setAttribute', name, value })),
    );
  });
});

describe('getData', () => {
  it("puts the context's fields before the record's own", async () => {
    const { getData } = setup();
    // `getData` uses only the context it is given: the brand 'acme' from `setup` does not appear.
    const record = await getData(new Error('x'), { userId: 'u1', platform: 'staging' });
    expect(Object.keys(record)).toEqual(['userId', 'platform', 'apptype', 'level', 'err', 'ua']);
  });
});
