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
 * documents of `sources`, which then play even if the network is lost before their screen. What
 * the network was lost for is fetched once it is back, so the promise may wait that long. A page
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
