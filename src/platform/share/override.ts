import type { ShareModule } from './types';

// Written only by fake.ts, so tests record the shares through the real module.
export const shareOverride: { current: ShareModule | undefined } = { current: undefined };
