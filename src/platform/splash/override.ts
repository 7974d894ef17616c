import type { SplashScreen } from './types';

// Written only by fake.ts, so tests record the app's requests through the real module.
export const splashOverride: { current: SplashScreen | undefined } = { current: undefined };
