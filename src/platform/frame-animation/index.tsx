import { frameAnimationOverride } from './override';
import type { FrameAnimationProps } from './types';
import { WebFrameAnimation } from './WebFrameAnimation';

export type {
  FrameAnimationComponent,
  FrameAnimationDocument,
  FrameAnimationProps,
  FrameAnimationSource,
} from './types';

export function FrameAnimation(props: FrameAnimationProps) {
  const Drawn = frameAnimationOverride.current ?? WebFrameAnimation;
  return <Drawn {...props} />;
}
