import type { FrameAnimationComponent } from './types';

// Written only by fake.ts, so tests see which animations were shown without a player.
export const frameAnimationOverride: { current: FrameAnimationComponent | undefined } = {
  current: undefined,
};
