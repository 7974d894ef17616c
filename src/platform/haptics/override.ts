import type { HapticsModule } from './types';

// Written only by fake.ts, so tests record haptics through the real module.
export const hapticsOverride: { current: HapticsModule | undefined } = { current: undefined };
