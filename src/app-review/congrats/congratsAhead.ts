import { useEffect } from 'react';
import { preloadFrameAnimation } from '../../platform/frame-animation';
import { afterNextPaint } from '../../platform/on-demand';
import { congratsAnimationSources } from '../deck/view-model/slidesViewFromState';

/**
 * Fetches the congratulations' animations from the frame after the calling screen is first drawn,
 * rather than in the tap that opened it: they come at a review's end, maybe after the network is
 * lost. What the network is lost for now comes once it is back, or is asked for again at the end.
 */
export function useCongratsAnimationsAhead(): void {
  useEffect(
    () =>
      afterNextPaint(() => {
        preloadFrameAnimation(congratsAnimationSources()).catch(() => undefined);
      }),
    [],
  );
}
