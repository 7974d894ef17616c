import type { ImageColorsModule } from './types';

// Written only by fake.ts, so tests drive the colour reader through the real module.
export const imageColorsOverride: { current: ImageColorsModule | undefined } = {
  current: undefined,
};
