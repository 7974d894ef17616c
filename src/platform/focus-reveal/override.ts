import type { FocusRevealModule } from './types';

// Written only by fake.ts, so tests record the reveals through the real module.
export const focusRevealOverride: { current: FocusRevealModule | undefined } = {
  current: undefined,
};
