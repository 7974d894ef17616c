import type { AppStateModule } from './types';

// Written only by fake.ts, so tests drive app-state changes through the real module.
export const appStateOverride: { current: AppStateModule | undefined } = { current: undefined };
