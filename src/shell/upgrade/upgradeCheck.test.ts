/*
 * Exercises the upgrade check with a fake fetch: the decision from server text and build tag, the
 * request itself, and the store addresses. setUp defaults to a production build outside end-to-end
 * runs, the one combination in which needUpgrade sends a request; tests override single flags from
 * there.
 */
import { describe, expect, it, vi } from 'vitest';
import { E2E_REFUSAL, REQUEST_TIME_LIMIT_MS, type FetchWithHeaders } from '../../layer';
import type { AppOS } from '../../platform/os';
import { createUpgradeCheck, type UpgradeCheckDependencies } from './upgradeCheck';

const SETTINGS = {
  minimalVersionHost: 'mobile.example.test',
  appStoreId: '123456789',
  playStoreId: 'example.zelmora.app',
};

function setUp(
  answer: (() => Promise<Awaited<ReturnType<FetchWithHeaders>>>) | string,
  overrides: Partial<Omit<UpgradeCheckDependencies, 'fetch' | 'os'>> & { os?: AppOS } = {},
) {
  // A Response body can be read once, so a text answer gets a new Response per call.
  const respond = typeof answer === 'string' ? () => Promise.resolve(new Response(answer)) : answer;
  const fetch = vi.fn((_url: string, _options?: RequestInit) => respond());
  const { os = 'android', ...flags } = overrides;
  const check = createUpgradeCheck({
    isProduction: true,
    isE2E: false,
    tag: 'v2.5.20',
    settings: SETTINGS,
    ...flags,
    os: () => os,
    fetch,
  });
  return { check, fetch };
}

describe('needUpgrade', () => {
  // The server's version comes first, the build's tag second. For 2.10.0 against v2.9.0 the minor
  // numbers give 10 - 9 = 1, so an upgrade is needed, where comparing as text would put "10"
  // before "9". A release also outranks its own pre-release, so 2.5.20 asks a v2.5.20-rc.1 build
  // to upgrade but not the reverse. Text that does not parse, on either side, gives false.
  it.each([
    ['2.6.0', 'v2.5.20', true],
    ['2.5.21', 'v2.5.20', true],
    ['v3.0.0', 'v2.5.20', true],
    ['2.5.20', 'v2.5.20', false],
    ['2.5.19', 'v2.5.20', false],
    ['2.5.20', 'v2.5.20-rc.1', true],
    ['2.5.20-rc.1', 'v2.5.20', false],
    ['2.10.0', 'v2.9.0', true],
    ['2.6.0\n', 'v2.5.20', true],
    ['', 'v2.5.20', false],
    ['2.6', 'v2.5.20', false],
    ['<html>Bad gateway</html>', 'v2.5.20', false],
    ['2.6.0', 'not-a-version', false],
  ])('server %j against build %s: %s', async (answer, tag, expected) => {
    const { check } = setUp(answer, { tag });
    await expect(check.needUpgrade()).resolves.toBe(expected);
  });

  it.each([
    ['a development or test build', { isProduction: false, isE2E: false }],
    ['an end-to-end production build', { isProduction: true, isE2E: true }],
    ['an end-to-end development build', { isProduction: false, isE2E: true }],
  ])('never asks in %s', async (_case, flags) => {
    // 9.0.0 would call for an upgrade over the default tag, so the false can come only from the
    // build flags.
    const { check, fetch } = setUp('9.0.0', flags);
    await expect(check.needUpgrade()).resolves.toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });

  // Fetch resolves on an error status too, and the status is not looked at: the 500 whose body
  // reads 9.0.0 still counts as newer than v2.5.20.
  it.each([
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch')), false],
    ['a refused answer', () => Promise.reject(new Error('Fetch Forbidden')), false],
    ['the end-to-end refusal', () => Promise.resolve<typeof E2E_REFUSAL>(E2E_REFUSAL), false],
    [
      'an error status with a version body',
      () => Promise.resolve(new Response('9.0.0', { status: 500 })),
      true,
    ],
  ] as const)('counts %s by its body alone', async (_case, answer, expected) => {
    const { check } = setUp(answer);
    await expect(check.needUpgrade()).resolves.toBe(expected);
  });
});

describe('getMinimalVersion', () => {
  it.each(['android', 'ios'] as const)('asks the fixed host over HTTPS for %s', async (os) => {
    const { check, fetch } = setUp('2.0.0', { os });
    await expect(check.getMinimalVersion()).resolves.toBe('2.0.0');
    // Comparing the whole call list also proves that a single request was made.
    expect(fetch.mock.calls).toEqual([
      [
        `https://mobile.example.test/mobile/api/v1/minimal-version/${os}`,
        { signal: expect.any(AbortSignal) as AbortSignal },
      ],
    ]);
  });

  it('gives no version when the server accepts and never answers', async () => {
    // The fake clock must be in place before the request starts, or the time limit would run on
    // the real one and advancing would not reach it.
    vi.useFakeTimers();
    const { check, fetch } = setUp('2.0.0');
    // This promise ignores the abort signal, so the answer has to come from the time limit itself.
    fetch.mockImplementation(() => new Promise<never>(() => undefined));
    const asked = check.getMinimalVersion();
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    await expect(asked).resolves.toBeUndefined();
    vi.useRealTimers();
  });
});

describe('getStoreUri', () => {
  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=example.zelmora.app'],
    ['ios', 'https://apps.apple.com/us/app/id123456789?mt=8'],
  ] as const)('on %s opens %s', (os, uri) => {
    // The empty answer is never read, since building the store address sends no request.
    expect(setUp('', { os }).check.getStoreUri()).toBe(uri);
  });
});
