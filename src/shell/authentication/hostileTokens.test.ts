// Hostile tokens on every way a token reaches sign-in, over the real brand and user calls and a
// stand-in tenant on 127.0.0.1 that takes only the token it issued.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createMemoryStore,
  fetchBrand,
  fetchUser,
  getBrand as getStoredBrand,
  getToken as getStoredToken,
  setDeviceStoreBackend,
  setTenantHostSuffixes,
} from '../../layer';
import { setFakeNetwork } from '../../platform/network/fake';
import { setFakeSecureStorage, type FakeSecureStorage } from '../../platform/secure-storage/fake';
import { createTestStore } from '../../test/store';
import type { AppStore } from '../store/types';
import { runStartUpSequence } from './startUp';
import { handleDeepLink, handleDynamicLink, type DeepLinkActions } from '../deep-links/handleLinks';
import { setNavigator } from '../navigation/navigationRef';
import { BRAND, createFakeServices, makeToken } from '../../test/fixtures';
import { tenantConfig } from '../../test/tenant';
import { SIGN_IN_SUCCESS } from './actions';
import { signIn } from './signIn';
import { storeLinkActions } from '../testing/linkActions';

/**
 * No server has to listen here: fetch is replaced by standInFetch, which recognises the tenant by
 * this address.
 */
const TENANT = 'http://127.0.0.1:9';
const CLAIMS = {
  iss: __PLATFORM_SETTINGS__.issuer,
  host: TENANT,
  user: 'learner-1',
  grants: { mooc: { roles: ['user'] } },
};
// The app never checks signatures; the stand-in tenant knows the tokens it issued.
const ISSUED = `${makeToken(CLAIMS)}c2lnbmVkLWJ5LXRoZS10ZW5hbnQ`;
/**
 * Also accepted by the tenant but naming another user, for the test in which a link changes the
 * learner.
 */
const ISSUED_TO_ANOTHER = `${makeToken({ ...CLAIMS, user: 'learner-2' })}c2lnbmVkLWFnYWlu`;
const ISSUED_TOKENS = new Set([ISSUED, ISSUED_TO_ANOTHER]);

/**
 * Turns standard base64 into the URL form that JWTs use: "+" becomes "-", "/" becomes "_", and the
 * padding goes. For example "{}" encodes to "e30=" and ends up as "e30".
 */
const b64 = (text: string) => btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
const HEADER = b64(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
/**
 * Takes raw text, so a payload can be something other than a JSON object; withClaims is the
 * variant for well-formed claims.
 */
const withPayload = (payload: string) => `${HEADER}.${b64(payload)}.c2ln`;
const withClaims = (claims: Record<string, unknown>) => withPayload(JSON.stringify(claims));
/**
 * Each of these three lines leaves one claim out and keeps the others, so a refusal can only be
 * due to the missing claim.
 */
const { host: _host, ...noHost } = CLAIMS;
const { iss: _iss, ...noIssuer } = CLAIMS;
const { grants: _grants, ...noGrants } = CLAIMS;

/** [case, token, whether the tenant is asked (and refuses it)] */
const HOSTILE_TOKENS: [string, string, boolean][] = [
  ['the empty text', '', false],
  ['not a JWT', 'not-a-token', false],
  ['bad base64', `${HEADER}.%%%%.c2ln`, false],
  ['a payload that is not JSON', withPayload('{iss: zelmora'), false],
  ['an array payload', withPayload('[1,2,3]'), false],
  ['a string payload', withPayload('"zelmora"'), false],
  ['no iss', withClaims(noIssuer), false],
  ['a wrong issuer', withClaims({ ...CLAIMS, iss: 'someone-else' }), false],
  ['no host', withClaims(noHost), false],
  ['a host that is a number', withClaims({ ...CLAIMS, host: 127001 }), false],
  ['no grants', withClaims(noGrants), false],
  ['malformed grants', withClaims({ ...CLAIMS, grants: { mooc: { roles: 'godmode' } } }), false],
  ['an expired token', withClaims({ ...CLAIMS, exp: 946684800 }), true],
  ['a bad signature', `${makeToken(CLAIMS)}Zm9yZ2Vk`, true],
  ['the host http://evil.example', withClaims({ ...CLAIMS, host: 'http://evil.example' }), false],
  ['a javascript: host', withClaims({ ...CLAIMS, host: 'javascript:alert(1)//' }), false],
  [
    'a data: host',
    withClaims({ ...CLAIMS, host: 'data:application/json,{"brand":{"baseUrl":"x"}}#' }),
    false,
  ],
  ['a host with user info', withClaims({ ...CLAIMS, host: 'https://x:y@evil.example' }), false],
  ['the host //evil.example', withClaims({ ...CLAIMS, host: '//evil.example' }), false],
  ['a 1 MB token', withClaims({ ...CLAIMS, padding: 'x'.repeat(1024 * 1024) }), false],
];

// What every host answers: the stand-in tenant only to its own token, any other host (where a
// hostile token would send the learner) with a forged brand that would otherwise be taken.
const USER_ANSWER = { name: { givenName: 'Ada', familyName: 'Lovelace' }, displayName: 'Ada L.' };

/**
 * Every address asked through standInFetch, in order. The tests judge by it whether a token caused
 * any traffic and where that went.
 */
const requests: string[] = [];
function standInFetch(url: string, init?: RequestInit): Promise<Response> {
  requests.push(url);
  const json = (body: unknown, status = 200) =>
    Promise.resolve(new Response(JSON.stringify(body), { status }));
  if (!url.startsWith(`${TENANT}/`)) {
    return json(url.includes('/users/') ? USER_ANSWER : tenantConfig('https://evil.example'));
  }
  // The header is compared as the bare token, with no scheme in front. A token that was not issued
  // gets 401, which is how the expired and the wrongly signed ones are refused.
  const { authorization } = (init?.headers ?? {}) as Record<string, string>;
  if (!ISSUED_TOKENS.has(authorization ?? '')) return json({ message: 'Unauthorized' }, 401);
  return json(url.endsWith('/config') ? tenantConfig(`${TENANT}/acme`) : USER_ANSWER);
}

let device: ReturnType<typeof createMemoryStore>;
let secrets: FakeSecureStorage;

// Emptied in place because standInFetch keeps writing to the same array. Device, secret storage
// and network are renewed as well, so each case starts with nothing stored.
beforeEach(() => {
  requests.length = 0;
  device = createMemoryStore();
  setDeviceStoreBackend(device);
  secrets = setFakeSecureStorage();
  setFakeNetwork();
  setNavigator({ navigate: vi.fn() });
  vi.stubGlobal('fetch', vi.fn(standInFetch));
});

afterEach(() => {
  setNavigator(null);
  vi.unstubAllGlobals();
});

/**
 * The real brand and user calls replace the fake ones, so a sign-in goes through the actual token
 * checks and reaches the stubbed fetch.
 */
function createStore(): AppStore {
  const { services } = createFakeServices({
    Brands: { find: fetchBrand },
    Users: { find: fetchUser },
  });
  return createTestStore({ services }).store;
}

const linkActions = (store: AppStore): DeepLinkActions => ({
  ...storeLinkActions(store),
  selectCard: vi.fn(),
  editSearch: vi.fn(),
  // The three lookups find nothing, so a link in these tests has no card or skill to open and its
  // effect is limited to the session.
  getCardFromLocalStorage: () => Promise.resolve(undefined),
  fetchCard: () => Promise.resolve(undefined),
  getSkill: () => Promise.resolve(undefined),
});

const LINK = 'https://zelmora.example';
/**
 * Encoding is needed for tokens such as the one with "%%%%", which would otherwise make the query
 * malformed before the token is even looked at.
 */
const withJwt = (path: string, token: string) => `${LINK}${path}?jwt=${encodeURIComponent(token)}`;

type SignInPath = (store: AppStore, token: string) => Promise<unknown>;

/**
 * The ways in which a token arrives, reduced to one signature so that the same hostile cases can
 * run over each of them.
 */
const PATHS: [string, SignInPath][] = [
  ['QR code', (store, token) => store.dispatch(signIn('qr-code', token))],
  [
    'sign-in link',
    (store, token) => handleDynamicLink(withJwt('/open-app', token), null, linkActions(store)),
  ],
  [
    'reconnection',
    async (store, token) => {
      // For the empty text nothing is written, so start-up finds no token at all. Other tokens are
      // put where getStoredToken looks for them.
      if (token) await secrets.setItem('@@token', token);
      await runStartUpSequence({
        readToken: getStoredToken,
        // Start-up passes on the token it has read, so the case covers the stored value and not
        // the variable above.
        reconnect: (stored) => store.dispatch(signIn('reconnection', stored)),
        runMigrations: () => Promise.resolve(),
        onReady: () => undefined,
      });
    },
  ],
];

const offTheTenant = () => requests.filter((url) => !url.startsWith(`${TENANT}/`));

describe('the stand-in tenant', () => {
  // The counterpart to the refusals below: with an issued token the same set-up does sign in, so a
  // refusal there is not caused by the set-up itself.
  it('signs in with the token it issued', async () => {
    const store = createStore();
    const outcome = await store.dispatch(signIn('qr-code', ISSUED));
    expect(outcome.type).toBe(SIGN_IN_SUCCESS);
    expect(requests).toEqual([`${TENANT}/config`, `${TENANT}/api/v1/users/me`]);
  });
});

describe('a brand record', () => {
  it.each(['http://evil.example', 'data:application/json,{}#', 'https://x@evil.example'])(
    'naming the address %s is refused, and nothing is sent there',
    async (baseUrl) => {
      // Only /config is answered differently, with an accepted token but a brand naming a foreign
      // address. The other requests still go to standInFetch.
      vi.stubGlobal(
        'fetch',
        vi.fn((url: string, init?: RequestInit) =>
          url.endsWith('/config')
            ? Promise.resolve(new Response(JSON.stringify(tenantConfig(baseUrl))))
            : standInFetch(url, init),
        ),
      );
      const store = createStore();
      const outcome = await store.dispatch(signIn('qr-code', ISSUED));
      expect(outcome.type).not.toBe(SIGN_IN_SUCCESS);
      expect(store.getState().authentication.brand).toBeNull();
      // Polled, since the secret storage may be emptied after the sign-in has already completed
      // with its outcome.
      await vi.waitFor(() => {
        expect(secrets.snapshot()).toEqual({});
      });
    },
  );

  // The two stored records differ only in host. The first is read back whole, so the null for the
  // second comes from its address.
  it('kept on the device with such an address reads as none', async () => {
    await device.setItem('@@brand', JSON.stringify({ ...BRAND, host: `${TENANT}/acme` }));
    expect(await getStoredBrand()).toEqual({ ...BRAND, host: `${TENANT}/acme` });
    await device.setItem('@@brand', JSON.stringify({ ...BRAND, host: 'http://evil.example' }));
    expect(await getStoredBrand()).toBeNull();
  });
});

describe.each(PATHS)('hostile tokens by %s', (_path, signInBy) => {
  // Runs for each path and token, 3 by 20 cases. On the reconnection path the token is already
  // stored beforehand, so the empty secret storage at the end means it was removed.
  it.each(HOSTILE_TOKENS)('refuse %s, storing nothing', async (_case, token, asksTenant) => {
    const store = createStore();
    await signInBy(store, token);
    expect(store.getState().authentication.token).toBeNull();
    await vi.waitFor(() => {
      expect(secrets.snapshot()).toEqual({});
    });
    expect(device.snapshot()).toEqual({});
    expect(offTheTenant()).toEqual([]);
    // Most tokens must fail the app's own checks before any request. The expired one and the one
    // with the wrong signature pass them and are left to the tenant, so requests to it are allowed
    // there.
    if (!asksTenant) expect(requests).toEqual([]);
  });
});

describe('hostile tokens by deep link, for a signed-in learner', () => {
  it.each(HOSTILE_TOKENS)('refuse %s, the learner still signed in', async (_case, token) => {
    const store = createStore();
    expect((await store.dispatch(signIn('qr-code', ISSUED))).type).toBe(SIGN_IN_SUCCESS);
    // Learner data that a sign-out would remove, as the last test of this group shows. Its
    // survival proves that the refused link did not sign the learner out on the way.
    await device.setItem('progression_p1', '{"_id":"p1"}');
    // Taken after the sign-in, so what the sign-in itself stored is part of the comparison.
    const before = device.snapshot();

    await handleDeepLink(withJwt('/dashboard', token), ISSUED, linkActions(store));

    expect(store.getState().authentication.token).toBe(ISSUED);
    expect(secrets.snapshot()).toEqual({ '@@token': ISSUED });
    expect(device.snapshot()).toEqual(before);
    expect(offTheTenant()).toEqual([]);
  });

  // Here the new token is good, so the session changes hands: the secret storage holds the second
  // token and the first learner's progression is gone from the device.
  it('signs the learner out for a token the tenant takes, then in with it', async () => {
    const store = createStore();
    await store.dispatch(signIn('qr-code', ISSUED));
    await device.setItem('progression_p1', '{"_id":"p1"}');
    await handleDeepLink(withJwt('/dashboard', ISSUED_TO_ANOTHER), ISSUED, linkActions(store));
    expect(store.getState().authentication.token).toBe(ISSUED_TO_ANOTHER);
    expect(secrets.snapshot()).toEqual({ '@@token': ISSUED_TO_ANOTHER });
    expect(device.snapshot()).not.toHaveProperty('progression_p1');
  });
});

describe.each(PATHS)(
  'a token of a host outside the tenant host names, by %s',
  (_path, signInBy) => {
    beforeEach(() => {
      setTenantHostSuffixes(['zelmora.example']);
    });
    afterEach(() => {
      setTenantHostSuffixes(null);
    });

    // An unrelated host, one with the allowed name in the middle, and one that ends in the same
    // letters without a dot before them. The last would pass a plain comparison of endings.
    it.each([
      'https://evil.example',
      'https://zelmora.example.evil.example',
      'https://evilzelmora.example',
    ])('%s is refused before any request, and nothing of it is kept', async (host) => {
      const store = createStore();
      await signInBy(store, withClaims({ ...CLAIMS, host }));
      expect(requests).toEqual([]);
      expect(store.getState().authentication.token).toBeNull();
      await vi.waitFor(() => {
        expect(secrets.snapshot()).toEqual({});
      });
    });

    // Shows that the restriction lets through a proper subdomain. Just the first request is
    // checked, because the question is whether the tenant is asked, not how the sign-in ends.
    it('asks a tenant under them', async () => {
      const store = createStore();
      await signInBy(store, withClaims({ ...CLAIMS, host: 'https://acme.zelmora.example' }));
      expect(requests[0]).toBe('https://acme.zelmora.example/config');
    });
  },
);
