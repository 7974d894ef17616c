// Records and fakes for the shell's tests: made-up tokens, a brand, a user and fake services.
import { vi } from 'vitest';
import type { Brand } from '../layer';
import type { UserProfile } from '../layer';
import type { StoredProgression } from '../engine';
import type { AppServices } from '../shell';

/**
 * Base64 in its URL form, with the padding dropped: `{}` encodes to `e30=` and comes out as `e30`.
 * `btoa` throws on characters above U+00FF, so claims must stay within Latin-1.
 */
const base64url = (value: unknown): string =>
  btoa(JSON.stringify(value)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/** An unsigned JWT carrying the claims. */
export const makeToken = (claims: Record<string, unknown>): string =>
  `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url(claims)}.`;

export const TENANT_HOST = 'http://127.0.0.1:9/tenant';

/**
 * Read as the module loads, so `__PLATFORM_SETTINGS__` must be defined by then. The grant's key
 * `acme` matches `BRAND.name`, while `host` differs from `BRAND.host`, so a test can tell which of
 * the two an address was built from.
 */
export const LEARNER_CLAIMS = {
  iss: __PLATFORM_SETTINGS__.issuer,
  host: TENANT_HOST,
  user: 'learner-1',
  grants: { mooc: { grants: { acme: { roles: ['user'] } } } },
};

/**
 * Encoded once at load: a test that needs other claims makes its own token with `makeToken`.
 */
export const TOKEN = makeToken(LEARNER_CLAIMS);

export const BRAND: Brand = {
  name: 'acme',
  host: 'http://127.0.0.1:9/acme',
  contentCategoryName: 'Academy',
  colors: { primary: '#123456' },
  images: { 'logo-mobile': 'http://127.0.0.1:9/acme/logo.png' },
  hero: 'http://127.0.0.1:9/acme/hero.png',
  progressionEngine: { versions: { learner: '2', microlearning: '2' } },
  youtube: { apiKey: 'key' },
  supportedLanguages: ['en', 'fr'],
  defaultLanguage: 'en',
  env: 'test',
};

export const USER: UserProfile = {
  givenName: 'Ada',
  familyName: 'Lovelace',
  displayName: 'Ada L.',
};

/** A chapter's progression stored on the device, finished with success and not yet sent. */
export const finishedProgression = (fields: Partial<StoredProgression> = {}) =>
  ({
    _id: 'p1',
    engine: { ref: 'microlearning', version: '1' },
    content: { type: 'chapter', ref: 'cha_1' },
    actions: [],
    state: { nextContent: { type: 'success', ref: 'successExitNode' } },
    ...fields,
  }) as unknown as StoredProgression;

/**
 * Rejects only when the operation is called, with its name in the message, so a test that reaches
 * it without an override sees which one to supply.
 */
const notFaked = (name: string) => () => Promise.reject(new Error(`${name} is not faked`));

/**
 * Partial at both levels: a test names just the operations it replaces.
 */
type Overrides = { [K in keyof AppServices]?: Partial<AppServices[K]> };

/** Services whose every operation is a spy; what the shell calls answers plausibly. */
export function createFakeServices(overrides: Overrides = {}) {
  // Held per call of `createFakeServices`, so one test's language does not reach another's
  // services.
  let language = 'en';
  const defaults = {
    Analytics: {
      logEvent: vi.fn(),
      sendViewedMediaAnalytics: vi.fn(),
      sendProgressionFinished: vi.fn(),
    },
    Logger: { error: vi.fn(), setProperties: vi.fn() },
    Brands: { find: vi.fn((_token: string) => Promise.resolve(BRAND)) },
    Users: { find: vi.fn((_token: string) => Promise.resolve(USER)) },
    Language: {
      set: vi.fn((code: string) => {
        language = code;
      }),
      getFromInterface: vi.fn(() => 'en-GB'),
      // Reads the variable at each call: `en` at first, `fr` after `set('fr')`. `getFromInterface`
      // keeps answering `en-GB` whatever was set.
      current: () => language,
    },
    Progressions: {
      getAll: vi.fn(() => Promise.resolve([])),
      getSynchronizedProgressionIds: vi.fn(() => Promise.resolve([])),
      updateSynchronizedProgressionIds: vi.fn(() => Promise.resolve()),
      findRemoteProgressionById: vi.fn(() => Promise.resolve(null)),
      synchronize: vi.fn(() => Promise.resolve()),
      findById: vi.fn(() => Promise.resolve(undefined)),
    },
    Content: { find: vi.fn(notFaked('Content.find')) },
    Cards: {
      getCardFromLocalStorage: vi.fn(() => Promise.resolve(undefined)),
      refreshCard: vi.fn(notFaked('Cards.refreshCard')),
      // The home's catalogue asks for these as it mounts: an empty catalogue.
      findBySection: vi.fn(() => Promise.resolve({ cards: [], total: 0 })),
      findBySearch: vi.fn(() => Promise.resolve({ cards: [], total: 0 })),
    },
    Hero: { get: vi.fn(() => Promise.resolve(undefined)) },
    Sections: { find: vi.fn(() => Promise.resolve({ sections: [], total: 0 })) },
  };
  const services = { ...defaults } as Record<string, object>;
  for (const [name, service] of Object.entries(overrides)) {
    // Merged one service at a time, the override last: replacing `Cards.refreshCard` keeps the
    // default `Cards.findBySection`. A service with no default starts from an empty object.
    services[name] = { ...(services[name] ?? {}), ...service };
  }
  // `services` and `fakes` are one object under two types. An overridden operation is replaced in
  // both, so it has spy methods under `fakes` only if the test passed a spy.
  return {
    // A typed partial of the services record: only what the shell reaches is there.
    services: services as unknown as AppServices,
    fakes: services as unknown as typeof defaults,
    // Follows the default `Language.set`; if a test overrides that, this stays at `en`.
    currentLanguage: () => language,
  };
}
