/*
 * Runs `signIn` from dispatch to outcome against fake services, an in-memory device store and a
 * fake secure storage, then checks the store, what the device keeps and what was reported. Each
 * case installs fresh backends first, then builds its store through `setUp`, replacing only the
 * services it needs to fail or delay. The cases cover first sign-ins, refused tokens, the overlap
 * of the token write and the brand request, reconnection at start-up and two sign-ins in a row.
 * Failures are read from the outcome record, since `signIn` completes with an error record and
 * does not reject.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createMemoryStore,
  ForbiddenError,
  NotAllowedError,
  setDeviceStoreBackend,
  UnauthorizedError,
} from '../../layer';
import { setFakeNetwork } from '../../platform/network/fake';
import { setFakeSecureStorage, type FakeSecureStorage } from '../../platform/secure-storage/fake';
import { setNavigator } from '../navigation/navigationRef';
import { createTestStore } from '../../test/store';
import {
  BRAND,
  createFakeServices,
  LEARNER_CLAIMS,
  makeToken,
  TOKEN,
  USER,
} from '../../test/fixtures';
import { SIGN_IN_ERROR, SIGN_IN_SUCCESS } from './actions';
import { getMatchingLanguage, NO_LANGUAGE_LIST } from './language';
import { signIn } from './signIn';
import { JWT_NOT_FROM_PLATFORM } from './tokenClaims';

/**
 * Holds the brand and the progressions; the token is kept apart, in `secrets`. Cases compare both
 * to tell what a failed sign-in removed from what it had to leave.
 */
let device: ReturnType<typeof createMemoryStore>;
let secrets: FakeSecureStorage;
const navigator = { navigate: vi.fn() };

// The backends are set for the whole module, not per store, so they are replaced before each case:
// a token or brand left by one case would otherwise be found by the next.
beforeEach(() => {
  device = createMemoryStore();
  setDeviceStoreBackend(device);
  secrets = setFakeSecureStorage();
  setFakeNetwork();
  setNavigator(navigator);
});

// The navigator is one object shared by all cases, so its recorded calls are cleared here, and a
// `fetch` stubbed by the demo case is put back.
afterEach(() => {
  setNavigator(null);
  navigator.navigate.mockReset();
  vi.unstubAllGlobals();
});

/**
 * `overrides` replaces whole services: a case that passes `Brands` decides every brand answer,
 * while the other services keep their working fakes. The store is new on each call and starts
 * signed out.
 */
function setUp(overrides: Parameters<typeof createFakeServices>[0] = {}) {
  const fake = createFakeServices(overrides);
  return { ...fake, store: createTestStore({ services: fake.services }).store };
}

describe('signIn', () => {
  it('stores the token and brand, fetches the profile, chooses the language and reports the learner', async () => {
    const { store, fakes, currentLanguage } = setUp();
    // Lists each combination of held fields as it appears. Subscribers are called on every
    // dispatch, even when these fields did not change, so a repeat of the last entry is skipped.
    // The first entry is empty because the request record is dispatched before any brand is known.
    const held: string[] = [];
    store.subscribe(() => {
      const { brand, user, token } = store.getState().authentication;
      const now = [brand && 'brand', user && 'user', token && 'token'].filter(Boolean).join('+');
      if (held.at(-1) !== now) held.push(now);
    });
    const outcome = await store.dispatch(signIn('qr-code', TOKEN));

    expect(outcome).toEqual({ type: SIGN_IN_SUCCESS, payload: TOKEN });
    // The token must come last: holding it is what counts as signed in, and whatever reacts to it
    // should find the brand and the profile already there.
    expect(held).toEqual(['', 'brand', 'brand+user', 'brand+user+token']);
    expect(store.getState().authentication).toEqual({ brand: BRAND, user: USER, token: TOKEN });
    expect(secrets.snapshot()).toEqual({ '@@token': TOKEN });
    // The brand is written in the background and the sign-in does not wait for it, so the write
    // may end after the outcome is known.
    await vi.waitFor(() => {
      expect(device.snapshot()['@@brand']).toBe(JSON.stringify(BRAND));
    });
    expect(currentLanguage()).toBe('en');
    expect(fakes.Analytics.logEvent).toHaveBeenCalledWith('signIn', {
      userId: 'learner-1',
      brand: 'acme',
      authenticationType: 'qr-code',
    });
    expect(fakes.Logger.setProperties).toHaveBeenCalledWith({ userId: 'learner-1', brand: 'acme' });
  });

  it('fetches an anonymous token for the demo', async () => {
    // With no token given, `signIn` asks the sign-in host for one and takes the answer's whole
    // body as the token, so the fake answer is the bare token and not JSON.
    const fetch = vi.fn(() => Promise.resolve(new Response(TOKEN)));
    vi.stubGlobal('fetch', fetch);
    const { store, fakes } = setUp();
    const outcome = await store.dispatch(signIn('demo'));

    expect(outcome.type).toBe(SIGN_IN_SUCCESS);
    expect(fetch).toHaveBeenCalledWith(
      `${__PLATFORM_SETTINGS__.signInHost}/api/v1/anonymous/mobile`,
      expect.objectContaining({ method: 'POST' }),
    );
    expect(fakes.Analytics.logEvent).toHaveBeenCalledWith(
      'signIn',
      expect.objectContaining({ authenticationType: 'demo' }),
    );
  });

  // Each token here fails the claims check, which runs before the token is stored and before the
  // brand is asked for. That order is why nothing needs to have been written when the sign-in
  // fails.
  it.each([
    ['is not a JWT', 'not-a-token', /Invalid token/],
    [
      'has another issuer',
      makeToken({ ...LEARNER_CLAIMS, iss: 'elsewhere' }),
      JWT_NOT_FROM_PLATFORM,
    ],
    ['has no host', makeToken({ ...LEARNER_CLAIMS, host: '' }), JWT_NOT_FROM_PLATFORM],
    ['has no grants', makeToken({ ...LEARNER_CLAIMS, grants: undefined }), JWT_NOT_FROM_PLATFORM],
    [
      'has an empty grants tree',
      makeToken({ ...LEARNER_CLAIMS, grants: {} }),
      JWT_NOT_FROM_PLATFORM,
    ],
    [
      'has roles that are not a list',
      makeToken({ ...LEARNER_CLAIMS, grants: { mooc: { roles: 'godmode' } } }),
      JWT_NOT_FROM_PLATFORM,
    ],
    [
      'has a grants tree that is a list',
      makeToken({ ...LEARNER_CLAIMS, grants: [{ roles: ['user'] }] }),
      JWT_NOT_FROM_PLATFORM,
    ],
  ])('refuses a token that %s, storing nothing', async (_case, token, message) => {
    const { store, fakes, currentLanguage } = setUp();
    const outcome = await store.dispatch(signIn('qr-code', token));

    expect(outcome.type).toBe(SIGN_IN_ERROR);
    expect((outcome.payload as Error).message).toMatch(message);
    expect(fakes.Brands.find).not.toHaveBeenCalled();
    // Only writes are counted: the failure path still removes the token and the brand, so removals
    // among the calls are expected.
    expect(secrets.calls.filter((call) => call.type === 'setItem')).toEqual([]);
    expect(device.snapshot()).toEqual({});
    expect(store.getState().authentication.token).toBeNull();
    expect(navigator.navigate).toHaveBeenCalledWith('apps', { screen: 'Authentication' });
    // A failed sign-in sets the language back to that of the interface, here en-GB, where a
    // successful one with this brand gives en.
    expect(currentLanguage()).toBe('en-GB');
  });

  // A magic link is not a reconnection, so a failed brand fetch does not fall back on a stored
  // brand. The token was already being stored when the brand was asked for, and has to be removed
  // again.
  it('fails with the brand fetch error and removes what it stored', async () => {
    const { store, fakes } = setUp({
      Brands: { find: vi.fn(() => Promise.reject(new Error('Bad gateway'))) },
    });
    const outcome = await store.dispatch(signIn('magic-link', TOKEN));

    expect(outcome.type).toBe(SIGN_IN_ERROR);
    expect((outcome.payload as Error).message).toBe('Bad gateway');
    await vi.waitFor(() => {
      expect(secrets.snapshot()).toEqual({});
    });
    expect(fakes.Logger.error).toHaveBeenCalledTimes(2);
    expect(fakes.Users.find).not.toHaveBeenCalled();
  });

  describe('while the token is being stored', () => {
    /** Holds the first write to the secure storage until the returned function lets it through. */
    function holdTokenWrite(fails = false): () => void {
      // Bound before the spy replaces the method, so that letting the write through reaches the
      // real fake and not the held one. Only the first write is held; later ones go straight
      // through.
      const write = secrets.setItem.bind(secrets);
      let release: () => void = () => undefined;
      vi.spyOn(secrets, 'setItem').mockImplementationOnce(
        (key, value) =>
          new Promise<void>((resolve, reject) => {
            release = () => {
              if (fails) reject(new Error('Quota exceeded'));
              else resolve(write(key, value));
            };
          }),
      );
      // Reads `release` when called, not now: it is still the empty function until the write
      // starts. Calling it before then does nothing and leaves the write held for good, so each
      // case first waits for the sign-in to get that far.
      return () => {
        release();
      };
    }

    it('asks for the brand already, and records it only once the token is kept', async () => {
      const release = holdTokenWrite();
      const { store, fakes } = setUp();
      const outcome = store.dispatch(signIn('magic-link', TOKEN));

      await vi.waitFor(() => {
        expect(fakes.Brands.find).toHaveBeenCalledWith(TOKEN);
      });
      // A timer runs after the promise callbacks already waiting, so a brand recorded too early
      // would show in the store by the time of the next check.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(store.getState().authentication.brand).toBeNull();
      expect(fakes.Users.find).not.toHaveBeenCalled();

      release();
      expect(await outcome).toEqual({ type: SIGN_IN_SUCCESS, payload: TOKEN });
      expect(store.getState().authentication).toEqual({ brand: BRAND, user: USER, token: TOKEN });
      expect(secrets.snapshot()).toEqual({ '@@token': TOKEN });
    });

    // The failed write throws before the brand's answer is dispatched. The brand was asked for and
    // given, yet the store stays as it began and no profile is requested.
    it('fails when the token cannot be stored, leaving the brand it was given unrecorded', async () => {
      const release = holdTokenWrite(true);
      const { store, fakes } = setUp();
      const outcome = store.dispatch(signIn('magic-link', TOKEN));
      await vi.waitFor(() => {
        expect(fakes.Brands.find).toHaveBeenCalledWith(TOKEN);
      });

      release();
      const failure = await outcome;
      expect(failure.type).toBe(SIGN_IN_ERROR);
      expect((failure.payload as Error).message).toBe('Quota exceeded');
      expect(store.getState().authentication).toEqual({ brand: null, user: null, token: null });
      expect(fakes.Users.find).not.toHaveBeenCalled();
      expect(secrets.snapshot()).toEqual({});
    });

    it('removes the token once kept when the brand was refused meanwhile', async () => {
      const release = holdTokenWrite();
      const { store } = setUp({
        Brands: { find: vi.fn(() => Promise.reject(new Error('Bad gateway'))) },
      });
      const outcome = store.dispatch(signIn('magic-link', TOKEN));
      // Gives the sign-in time to reach the held write and the brand refusal time to arrive before
      // it. The refusal is acted on only after the write ends, so the token is first kept and then
      // removed.
      await new Promise((resolve) => setTimeout(resolve, 0));

      release();
      expect((await outcome).type).toBe(SIGN_IN_ERROR);
      await vi.waitFor(() => {
        expect(secrets.snapshot()).toEqual({});
      });
    });
  });

  // The outcome of the user fetch is not checked by `signIn`, so its failure costs only the
  // profile: the user stays null and the token is still recorded.
  it('signs in without a profile when the user fetch fails', async () => {
    const { store } = setUp({ Users: { find: vi.fn(() => Promise.reject(new Error('500'))) } });
    const outcome = await store.dispatch(signIn('qr-code', TOKEN));

    expect(outcome.type).toBe(SIGN_IN_SUCCESS);
    expect(store.getState().authentication).toEqual({ brand: BRAND, user: null, token: TOKEN });
  });

  it('fails with "Incorrect brand" when the fetch gives none', async () => {
    const { store } = setUp({ Brands: { find: vi.fn(() => Promise.resolve(undefined as never)) } });
    const outcome = await store.dispatch(signIn('qr-code', TOKEN));
    expect((outcome.payload as Error).message).toBe('Incorrect brand');
  });

  describe('reconnection at start-up', () => {
    // Writes what an earlier session would have left, straight to the backends. The progression is
    // there as a witness: ending a session may remove the token and the brand, but not this
    // record.
    const storeSession = async () => {
      await secrets.setItem('@@token', TOKEN);
      await device.multiSet([
        ['@@brand', JSON.stringify(BRAND)],
        ['progression_p1', '{"_id":"p1"}'],
      ]);
    };

    // Neither error is an `UnauthorizedError` or a `NotAllowedError`, so neither speaks against
    // the token. The reconnection then reads the stored brand, records it as if it had been
    // fetched and goes on to succeed.
    it.each([
      ['the device is offline', false, new Error('Bad gateway')],
      ['the tenant gives no answer', true, new TypeError('Failed to fetch')],
    ])(
      'keeps the learner signed in with the stored brand when %s',
      async (_case, connected, error) => {
        await storeSession();
        setFakeNetwork().setConnected(connected);
        const { store, fakes } = setUp({
          Brands: { find: vi.fn(() => Promise.reject(error)) },
          Users: { find: vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))) },
        });
        const outcome = await store.dispatch(signIn('reconnection', TOKEN));

        expect(outcome.type).toBe(SIGN_IN_SUCCESS);
        expect(store.getState().authentication).toEqual({ brand: BRAND, user: null, token: TOKEN });
        expect(secrets.snapshot()).toEqual({ '@@token': TOKEN });
        expect(device.snapshot()).toHaveProperty('progression_p1');
        expect(fakes.Analytics.logEvent).toHaveBeenCalledWith(
          'signIn',
          expect.objectContaining({ authenticationType: 'reconnection' }),
        );
      },
    );

    // An answer from the server can also leave the session in place, as long as it does not refuse
    // the token. The last column is the error type the store then holds: the disabled platform is
    // still shown to the learner, while the other failures pass without a word.
    it.each([
      ['a disabled platform', new ForbiddenError('Fetch Forbidden'), 'PLATFORM_NOT_ACTIVATED'],
      ['a server error', new Error('Bad gateway'), undefined],
      ['a broken answer', new SyntaxError('Unexpected token <'), undefined],
      ['an incomplete /config', new Error('The answer of /config has no brand'), undefined],
    ])(
      'keeps the session and every progression on %s while online',
      async (_case, error, modal) => {
        await storeSession();
        const { store } = setUp({ Brands: { find: vi.fn(() => Promise.reject(error)) } });
        const outcome = await store.dispatch(signIn('reconnection', TOKEN));
        expect(outcome.type).toBe(SIGN_IN_SUCCESS);
        expect(store.getState().authentication.brand).toEqual(BRAND);
        expect(secrets.snapshot()).toEqual({ '@@token': TOKEN });
        expect(device.snapshot()).toHaveProperty('progression_p1');
        expect(store.getState().errors.type).toBe(modal);
      },
    );

    // These two refuse the token itself, so the stored brand is not used and the session ends. The
    // exact comparison of the device shows that the brand is gone and the progression unchanged.
    it.each([
      ['a 401', new UnauthorizedError('Unauthorized')],
      ['a 403 that is not the disabled platform', new NotAllowedError('Action not allowed')],
    ])('ends the stored session on %s, removing the token and brand only', async (_case, error) => {
      await storeSession();
      const { store } = setUp({ Brands: { find: vi.fn(() => Promise.reject(error)) } });
      const outcome = await store.dispatch(signIn('reconnection', TOKEN));
      expect(outcome.type).toBe(SIGN_IN_ERROR);
      expect(secrets.snapshot()).toEqual({});
      expect(device.snapshot()).toEqual({ progression_p1: '{"_id":"p1"}' });
    });

    it('removes a stored token that sign-in refuses, and nothing else', async () => {
      await storeSession();
      const { store } = setUp();
      // Fails the claims check, before any request. The stored token is a different string, but
      // removal goes by key, so whatever token is stored goes with the brand.
      const stale = makeToken({ ...LEARNER_CLAIMS, iss: 'elsewhere' });
      const outcome = await store.dispatch(signIn('reconnection', stale));
      expect((outcome.payload as Error).message).toBe(JWT_NOT_FROM_PLATFORM);
      expect(device.snapshot()).toEqual({ progression_p1: '{"_id":"p1"}' });
      expect(secrets.snapshot()).toEqual({});
    });

    it('leaves a session that a sign-in link established first untouched', async () => {
      await storeSession();
      // The fake brand service tells the two sign-ins apart by their token: it answers this one
      // with a 401 and gives the brand to any other.
      const expired = makeToken({ ...LEARNER_CLAIMS, exp: 1 });
      const { store } = setUp({
        Brands: {
          find: vi.fn((token: string) =>
            token === expired
              ? Promise.reject(new UnauthorizedError('Unauthorized'))
              : Promise.resolve(BRAND),
          ),
        },
      });
      // The link's sign-in is asked for before the reconnection has read the stored token.
      const link = store.dispatch(signIn('magic-link', TOKEN));
      const reconnection = store.dispatch(signIn('reconnection', expired));
      expect((await link).type).toBe(SIGN_IN_SUCCESS);
      // The reconnection's own outcome is left unchecked. What counts is what remains after both
      // have ended: the link's token in the store and in the secure storage, and the progression
      // on the device.
      await reconnection;
      expect(store.getState().authentication.token).toBe(TOKEN);
      expect(secrets.snapshot()).toEqual({ '@@token': TOKEN });
      expect(device.snapshot()).toHaveProperty('progression_p1');
    });
  });

  it('runs a second sign-in only once the first has ended', async () => {
    // Set to the real resolver only when the first brand request is made, so the case waits for
    // that request before it answers. Until then the first sign-in cannot end and the second has
    // to stay in the queue.
    let answerFirst: (brand: typeof BRAND) => void = () => undefined;
    const find = vi
      .fn<(token: string) => Promise<typeof BRAND>>()
      .mockImplementationOnce(
        () =>
          new Promise((resolve) => {
            answerFirst = resolve;
          }),
      )
      .mockResolvedValue({ ...BRAND, name: 'second' });
    const { store } = setUp({ Brands: { find } });
    const other = makeToken({ ...LEARNER_CLAIMS, user: 'learner-2' });

    const first = store.dispatch(signIn('reconnection', TOKEN));
    const second = store.dispatch(signIn('magic-link', other));
    await vi.waitFor(() => {
      expect(find).toHaveBeenCalledOnce();
    });
    answerFirst(BRAND);
    await Promise.all([first, second]);

    expect(find.mock.calls.map(([token]) => token)).toEqual([TOKEN, other]);
    // The second token differs from the one held, so its sign-in signs the first learner out
    // before storing its own token. Nothing of the first session may remain in the store or the
    // secure storage.
    expect(store.getState().authentication).toMatchObject({
      token: other,
      brand: { name: 'second' },
    });
    expect(secrets.snapshot()).toEqual({ '@@token': other });
  });
});

// Rows give the interface language, the brand's languages, the brand's default and the result. An
// exact match wins over a shorter one (zh-TW over zh), and fr-FR takes fr before the default en.
// With no match the default is used, as de gives fr, but the result can still be en: FR does not
// match fr, and that row has no default.
describe('getMatchingLanguage', () => {
  it.each([
    ['fr-FR', ['en', 'fr'], 'en', 'fr'],
    ['de', ['en', 'fr'], 'fr', 'fr'],
    ['zh-TW', ['zh-TW', 'zh'], 'zh', 'zh-TW'],
    ['de', ['ar'], 'ar', 'en'],
    ['FR', ['fr'], undefined, 'en'],
  ])(
    'gives %s with brand languages %j and default %s: %s',
    (language, brandLanguages, brandDefault, result) => {
      expect(getMatchingLanguage(brandLanguages, brandDefault, language)).toBe(result);
    },
  );

  it('fails on a brand without a language list, so sign-in fails', async () => {
    expect(() => getMatchingLanguage(undefined as never, 'en', 'en')).toThrow(NO_LANGUAGE_LIST);
    // The list is read after the token has been stored, inside the part of `signIn` that catches
    // errors, so the throw becomes an error record instead of a rejected dispatch.
    const brandWithoutLanguages = { ...BRAND, supportedLanguages: undefined as never };
    const { store } = setUp({
      Brands: { find: vi.fn(() => Promise.resolve(brandWithoutLanguages)) },
    });
    const outcome = await store.dispatch(signIn('qr-code', TOKEN));
    expect((outcome.payload as Error).message).toBe(NO_LANGUAGE_LIST);
  });
});
