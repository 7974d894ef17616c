import type { AlertModule } from './types';

// Written only by fake.ts, so tests record alerts through the real module.
export const alertOverride: { current: AlertModule | undefined } = { current: undefined };
