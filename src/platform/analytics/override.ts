import type { Analytics } from './types';

// Written only by fake.ts, so tests see what the app asks of the service.
export const analyticsOverride: { current: Analytics | undefined } = { current: undefined };
