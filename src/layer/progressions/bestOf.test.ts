/*
 * Checks the best score asked from the server, then its combination with the progressions held on
 * the device. Only fetch is replaced by a mock: the token and the progressions go through the real
 * storage functions over a memory store. A test therefore prepares storage first, then calls setup
 * with the server's answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FetchWithHeaders } from '../http/fetchWithHeaders';
import { createMemoryStore, setDeviceStoreBackend } from '../storage/deviceStore';
import { getToken, removeToken, setToken } from '../storage/settings';
import { createBestOf } from './bestOf';
import { persist, getAll } from './storage';
import { makeProgression } from './testProgressions';

const base64url = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '');
const HOST = 'https://acme.example.test';
/**
 * Header and payload, then a final dot that leaves the signature part empty. The host claim is
 * what the expected URLs start with.
 */
const TOKEN = `${base64url({ alg: 'none' })}.${base64url({ host: HOST, user: 'u1' })}.`;

/**
 * Builds a new Response each time, since a body can be read only once.
 */
const answer = (body: unknown, status = 200) =>
  Promise.resolve(new Response(JSON.stringify(body), { status }));

const setup = (body: unknown, { isE2E = false, status = 200 } = {}) => {
  const fetch = vi.fn<FetchWithHeaders>(() => answer(body, status));
  return { fetch, ...createBestOf({ isE2E, fetch, getToken, getAll }) };
};

// The new store must be in place before the token is set, so that no test sees what another one
// stored.
beforeEach(async () => {
  setDeviceStoreBackend(createMemoryStore());
  await setToken(TOKEN);
});

describe('findApiBestOf', () => {
  it("asks the token's host with the raw token and gives the body, whatever the status", async () => {
    const { fetch, findApiBestOf } = setup({ stars: 16 }, { status: 404 });

    expect(await findApiBestOf('learner', 'level', 'lev_1')).toEqual({ stars: 16 });
    expect(fetch).toHaveBeenCalledWith(`${HOST}/api/v2/progressions/learner/bestof/level/lev_1`, {
      headers: { Authorization: TOKEN },
    });
  });

  // The slashes, the question mark and the equals sign are percent-encoded, so the ref can neither
  // climb the path nor add a query.
  it('keeps an outside ref inside its path segment', async () => {
    const { fetch, findApiBestOf } = setup({ stars: 0 });
    await findApiBestOf('learner', 'level', '../../users/me?x=1');
    expect(fetch.mock.calls[0]?.[0]).toBe(
      `${HOST}/api/v2/progressions/learner/bestof/level/..%2F..%2Fusers%2Fme%3Fx%3D1`,
    );
  });

  // The first case stops at the check for an empty token, the other two while the host is read;
  // all give the same message.
  it.each([
    ['no token', null],
    ['a token that is no JWT', 'opaque'],
    ['a token without host', `${base64url({})}.${base64url({ user: 'u1' })}.`],
  ])('fails "Invalid token" with %s, without a request', async (_case, token) => {
    await (token === null ? removeToken() : setToken(token));
    const { fetch, findApiBestOf } = setup({ stars: 16 });
    await expect(findApiBestOf('learner', 'level', 'lev_1')).rejects.toThrow('Invalid token');
    expect(fetch).not.toHaveBeenCalled();
  });

  // The token is removed to show that this flavour answers before any token is looked up.
  it('answers 0 stars in the end-to-end flavour, without a request', async () => {
    await removeToken();
    const { fetch, findApiBestOf } = setup({ stars: 16 }, { isE2E: true });
    expect(await findApiBestOf('learner', 'level', 'lev_1')).toEqual({ stars: 0 });
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('findBestOf', () => {
  // Null stars store a progression without any state, not a state with null stars.
  const stored = (_id: string, ref: string, stars: number | null, engine = 'learner') =>
    persist(
      makeProgression({
        _id,
        engine,
        content: { type: 'level', ref },
        state: stars === null ? null : { stars },
      }),
    );

  // An answer without numeric stars counts as 0, so the device's 24 stand.
  it.each([
    ['the device beats the server', { stars: 16 }, 24],
    ['the server beats the device', { stars: 30 }, 30],
    ['the server gives no stars', {}, 24],
    ['the server gives null', null, 24],
  ])('%s', async (_case, body, expected) => {
    await stored('mine', 'lev_1', 24);
    const { findBestOf } = setup(body);
    expect(await findBestOf('learner', 'level', 'lev_1', 'current')).toEqual({ stars: expected });
  });

  // Of the stored stars, 40 belong to the excluded progression and 36 to another content, and the
  // stateless one counts as 0. That leaves 12 against the server's 4.
  it('counts other progressions of the content whatever their engine, never the one left out', async () => {
    await stored('current', 'lev_1', 40);
    await stored('other-engine', 'lev_1', 12, 'microlearning');
    await stored('other-content', 'lev_2', 36);
    await stored('stateless', 'lev_1', null);
    const { findBestOf } = setup({ stars: 4 });
    expect(await findBestOf('learner', 'level', 'lev_1', 'current')).toEqual({ stars: 12 });
  });

  // The device's progressions are no fallback: a refused token rejects the whole search.
  it('fails with the server call', async () => {
    await removeToken();
    const { findBestOf } = setup({ stars: 4 });
    await expect(findBestOf('learner', 'level', 'lev_1', 'current')).rejects.toThrow(
      'Invalid token',
    );
  });
});
