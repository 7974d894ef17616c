import type { Orientation } from './types';

// Written only by fake.ts, so tests record the app's requests through the real module.
export const orientationOverride: { current: Orientation | undefined } = { current: undefined };
