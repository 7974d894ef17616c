// What the end-to-end flavour answers with in place of the platform; injectable for tests.
import type { Brand } from '../brand/types';
import type { DashboardCard } from '../cards/types';
import type { Skill, VideoTrack } from '../content/types';
import type { Progression } from '../../engine';
import { fixturePlatformHost } from '../fixtures/externalContent';
import type { UserProfile } from './types';

export interface ApiFixtures {
  createUser(): UserProfile;
  createBrand(): Brand;
  createSkill(): Skill;
  /** The playable address of a fixture video; fails for a provider the fixtures do not serve. */
  createVideoUri(videoId: string, provider: string): string;
  createVideoTracks(): VideoTrack[];
  /** The fixture catalogue: course cards, then chapter cards, built anew at each call. */
  createCards(): DashboardCard[];
  /** The sign-in address of the fixture pages that leads to `redirectTo`. */
  createExternalContentLoginInfo(redirectTo: string): { loginUrl: string };
  /** Where the fixture pages stand in for the platform's web site. */
  externalContentHost(): string;
  /** Fails for a content the fixtures do not hold. */
  getCurrentProgressionId(ref: string): string;
  /** Fails for a progression the fixtures do not hold. */
  completeExternalProgression(progressionId: string): Progression;
}

export const NO_FIXTURES_MESSAGE = 'This build carries no end-to-end fixtures';

const ANSWERS_FROM_FIXTURES = __E2E__ || __CATALOGUE__ || __TEST__;

let loaded: ApiFixtures | undefined;
let loading: Promise<void> | undefined;

/**
 * Loads the fixture records once, in the builds that answer from them (their own chunk, out of the
 * first bundle); every call answering from them waits for this first. Elsewhere it settles at once.
 */
export function whenApiFixturesLoaded(): Promise<void> {
  if (!ANSWERS_FROM_FIXTURES) return Promise.resolve();
  loading ??= import('../fixtures/apiRecords').then(
    ({ apiFixtureRecords }) => {
      loaded = apiFixtureRecords;
    },
    (error: unknown) => {
      // The next call tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const NOT_LOADED_MESSAGE = 'The end-to-end fixtures are not loaded yet';

function fromRecords<Name extends keyof ApiFixtures>(name: Name): ApiFixtures[Name] {
  return ((...args: Parameters<ApiFixtures[Name]>) => {
    if (!loaded) throw new Error(NOT_LOADED_MESSAGE);
    return (loaded[name] as (...given: Parameters<ApiFixtures[Name]>) => unknown)(...args);
  }) as ApiFixtures[Name];
}

const noFixture = (): never => {
  throw new Error(NO_FIXTURES_MESSAGE);
};

// Only the builds that answer from fixtures (and unit tests) carry them: elsewhere this is a
// compile-time false, and the fixtures drop out of the bundle. Where they are carried they load
// on demand; the host of the fixture pages is known at once.
export const apiFixtures: ApiFixtures = ANSWERS_FROM_FIXTURES
  ? {
      createUser: fromRecords('createUser'),
      createBrand: fromRecords('createBrand'),
      createSkill: fromRecords('createSkill'),
      createVideoUri: fromRecords('createVideoUri'),
      createVideoTracks: fromRecords('createVideoTracks'),
      createCards: fromRecords('createCards'),
      createExternalContentLoginInfo: fromRecords('createExternalContentLoginInfo'),
      externalContentHost: () => fixturePlatformHost(),
      getCurrentProgressionId: fromRecords('getCurrentProgressionId'),
      completeExternalProgression: fromRecords('completeExternalProgression'),
    }
  : {
      createUser: noFixture,
      createBrand: noFixture,
      createSkill: noFixture,
      createVideoUri: noFixture,
      createVideoTracks: noFixture,
      createCards: noFixture,
      createExternalContentLoginInfo: noFixture,
      externalContentHost: noFixture,
      getCurrentProgressionId: noFixture,
      completeExternalProgression: noFixture,
    };
