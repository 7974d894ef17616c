// What the end-to-end flavour answers with in place of the platform; injectable for tests.
import type { Brand } from '../brand/types';
import type { DashboardCard } from '../cards/types';
import type { Skill, VideoTrack } from '../content/types';
import type { Progression } from '../../engine';
import {
  createBrand,
  createCompletedExternalProgression,
  createE2ECards,
  createExternalContentLoginInfo,
  fixturePlatformHost,
  getFixtureCurrentProgressionId,
  createSkill,
  createUser,
  createVideoTracks,
  createVideoUri,
} from '../fixtures';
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

const noFixture = (): never => {
  throw new Error(NO_FIXTURES_MESSAGE);
};

// Only the builds that answer from fixtures (and unit tests) carry them: elsewhere this is a
// compile-time false, and the fixtures drop out of the bundle.
export const apiFixtures: ApiFixtures =
  __E2E__ || __CATALOGUE__ || __TEST__
    ? {
        createUser,
        createBrand: () => createBrand(),
        createSkill,
        createVideoUri,
        createVideoTracks,
        createCards: createE2ECards,
        createExternalContentLoginInfo,
        externalContentHost: () => fixturePlatformHost(),
        getCurrentProgressionId: getFixtureCurrentProgressionId,
        completeExternalProgression: createCompletedExternalProgression,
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
