import type { SliderComponent } from './types';

// Written only by fake.ts, so tests can move a slider without pointer geometry.
export const sliderOverride: { current: SliderComponent | undefined } = { current: undefined };
