import type { KeyboardModule } from './types';

// Written only by fake.ts, so tests show and hide the keyboard through the real module.
export const keyboardOverride: { current: KeyboardModule | undefined } = { current: undefined };
