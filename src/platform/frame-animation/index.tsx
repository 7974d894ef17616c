import { keepDocument } from './load';
import { frameAnimationOverride } from './override';
import type { FrameAnimationProps, FrameAnimationSource } from './types';
import { canDraw, loadPlayer, WebFrameAnimation } from './WebFrameAnimation';

export type {
  FrameAnimationComponent,
  FrameAnimationDocument,
  FrameAnimationProps,
  FrameAnimationSource,
} from './types';

/**
 * Fetches the player's code ahead of the first animation, which then starts at once, and the
 * documents of `sources`, which then play even if the network is lost before their screen. A page
 * that cannot draw them gets no player.
 */
export function preloadFrameAnimation(
  sources: readonly FrameAnimationSource[] = [],
): Promise<unknown> {
  if (frameAnimationOverride.current) return Promise.resolve();
  return Promise.all([canDraw() ? loadPlayer() : undefined, ...sources.map(keepDocument)]);
}

export function FrameAnimation(props: FrameAnimationProps) {
  const Drawn = frameAnimationOverride.current ?? WebFrameAnimation;
  return <Drawn {...props} />;
}
