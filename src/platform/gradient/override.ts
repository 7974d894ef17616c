import type { LinearGradientComponent } from './types';

// Written only by fake.tsx, so tests read the gradient's stops off a recording component.
export const gradientOverride: { current: LinearGradientComponent | undefined } = {
  current: undefined,
};
