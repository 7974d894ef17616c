import type { AppOS } from './types';

// Written only by fake.ts, so tests reach both platform branches through the real module.
export const osOverride: { current: AppOS | undefined } = { current: undefined };
