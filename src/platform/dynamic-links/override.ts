import type { DynamicLinksModule } from './types';

// Written only by fake.ts, so tests deliver links through the real module.
export const dynamicLinksOverride: { current: DynamicLinksModule | undefined } = {
  current: undefined,
};
