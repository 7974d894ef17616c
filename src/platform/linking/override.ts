import type { Linking } from './types';

// Written only by fake.ts, so tests record the addresses through the real module.
export const linkingOverride: { current: Linking | undefined } = { current: undefined };
