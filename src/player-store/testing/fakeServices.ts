// Fake services for the action tests: every operation is a spy with a plausible answer.
import { vi } from 'vitest';
import { getConfig, type EngineRef, type StoredProgression } from '../../engine';
import type { PlayerStoreExtra, PlayerStoreServices } from '../types';

/**
 * Each service may be given in part; operations left out keep their default fake.
 */
type Overrides = { [K in keyof PlayerStoreServices]?: Partial<PlayerStoreServices[K]> };

/**
 * For operations without a sensible default answer. A test that reaches one gets a rejection
 * naming it, such as `create is not faked`, rather than an `undefined` that fails further on.
 */
const notFaked = (name: string) => () => Promise.reject(new Error(`${name} is not faked`));

export const createFakeServices = (overrides: Overrides = {}) => {
  // Empty at first and private to each call: the fake `findById` resolves with `undefined` until
  // `storeProgression` adds the id.
  const progressions = new Map<string, StoredProgression>();
  const defaults = {
    Analytics: {
      sendViewedMediaAnalytics: vi.fn(() => Promise.resolve()),
      sendProgressionFinished: vi.fn(() => Promise.resolve()),
    },
    Answers: {
      findById: vi.fn(() => Promise.resolve({ correctAnswer: [['A']], corrections: [] })),
    },
    Clues: { findById: vi.fn(() => Promise.resolve('a clue')) },
    Content: {
      find: vi.fn((_type: string, _ref: string) => Promise.resolve<unknown>(undefined)),
      getInfo: vi.fn(() => Promise.resolve({ nbSlides: 4 })),
    },
    ExitNodes: {
      findById: vi.fn((ref: string) => Promise.resolve({ ref, title: 'Done' })),
    },
    LeaderBoard: { getRank: vi.fn(() => Promise.resolve(3)), ...overrides.LeaderBoard },
    Logger: { error: vi.fn(), ...overrides.Logger },
    Progressions: {
      acceptExtraLife: vi.fn(notFaked('acceptExtraLife')),
      create: vi.fn(notFaked('create')),
      findBestOf: vi.fn(() => Promise.resolve({ stars: 0 })),
      findById: vi.fn((id: string) => Promise.resolve(progressions.get(id))),
      getEngineConfig: vi.fn((engine: EngineRef) => Promise.resolve(getConfig(engine))),
      markResourceAsViewed: vi.fn(notFaked('markResourceAsViewed')),
      // A plain generic function, not a spy: it hands back the very progression it was given, and
      // its calls cannot be asserted on.
      openAssistance: <P>(progression: P) => progression,
      postAnswer: vi.fn(notFaked('postAnswer')),
      refuseExtraLife: vi.fn(notFaked('refuseExtraLife')),
      requestClue: vi.fn(notFaked('requestClue')),
    },
    Recommendations: {
      find: vi.fn(() => Promise.resolve<unknown>([])),
      getNext: vi.fn(() => Promise.resolve<unknown>(undefined)),
    },
    Videos: {
      findUriById: vi.fn((id: string) => Promise.resolve(`https://video.test/${id}`)),
      findTracksById: vi.fn(() => Promise.resolve([])),
    },
  } satisfies PlayerStoreServices;
  // Merged one service at a time, so overriding `Progressions.create` leaves the `findById` beside
  // it in place. `Object.fromEntries` loses the exact types; the cast restores those of the
  // defaults, which keeps the spy methods visible to tests, even on an operation overridden with a
  // plain function.
  const services = Object.fromEntries(
    Object.entries(defaults).map(([name, service]) => [
      name,
      { ...service, ...overrides[name as keyof Overrides] },
    ]),
  ) as typeof defaults;
  // `services` and `extra.services` are the same object, so a test asserts on the very spies that
  // the store's actions call.
  return {
    services,
    extra: { services, appReviewServices: {} } satisfies PlayerStoreExtra,
    /** Makes a progression findable by the fake `findById`. */
    storeProgression: (progression: StoredProgression) =>
      progressions.set(progression._id, progression),
  };
};
