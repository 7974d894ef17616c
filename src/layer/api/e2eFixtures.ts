// What the end-to-end flavour answers with in place of the platform; injectable for tests.
import type { Brand } from '../brand/types';
import type { DashboardCard } from '../cards';
import type { Skill, VideoTrack } from '../content/types';
import {
  createBrand,
  createE2ECards,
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
}

export const apiFixtures: ApiFixtures = {
  createUser,
  createBrand: () => createBrand(),
  createSkill,
  createVideoUri,
  createVideoTracks,
  createCards: createE2ECards,
};
