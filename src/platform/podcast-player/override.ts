import type { PodcastPlayerModule } from './types';

// Written only by fake.ts, so tests drive the player through the real module.
export const podcastPlayerOverride: { current: PodcastPlayerModule | undefined } = {
  current: undefined,
};
