import { frameAnimationOverride } from './override';
import type { FrameAnimationProps } from './types';
import { loadPlayer, WebFrameAnimation } from './WebFrameAnimation';

export type {
  FrameAnimationComponent,
  FrameAnimationDocument,
  FrameAnimationProps,
  FrameAnimationSource,
} from './types';

/** Fetches the player's code ahead of the first animation, which then starts at once. */
export function preloadFrameAnimation(): Promise<unknown> {
  return frameAnimationOverride.current ? Promise.resolve() : loadPlayer();
}

export function FrameAnimation(props: FrameAnimationProps) {
  const Drawn = frameAnimationOverride.current ?? WebFrameAnimation;
  return <Drawn {...props} />;
}
