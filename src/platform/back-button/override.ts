import type { BackButtonModule } from './types';

// Written only by fake.ts, so tests press the back button through the real module.
export const backButtonOverride: { current: BackButtonModule | undefined } = {
  current: undefined,
};
