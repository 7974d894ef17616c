import type { SoundModule } from './types';

// Written only by fake.ts, so tests drive sounds through the real module.
export const soundOverride: { current: SoundModule | undefined } = { current: undefined };
