import type { BannerModule } from './types';

// Written only by fake.ts, so tests record the messages through the real module.
export const bannerOverride: { current: BannerModule | undefined } = { current: undefined };
