import type { ConfettiComponent } from './types';

// Written only by fake.ts, so tests see the bursts without a canvas.
export const confettiOverride: { current: ConfettiComponent | undefined } = { current: undefined };
