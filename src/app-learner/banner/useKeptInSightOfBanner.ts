import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { keepBannerBelow } from '../../platform/banner';

/** Where the view's bottom lies on the page while it is drawn there; 0 when it is not. */
function drawnBottom(view: unknown): number {
  if (!(view instanceof Element)) return 0;
  const { width, height, top, bottom } = view.getBoundingClientRect();
  // Laid out in the window, and not in a screen kept hidden behind another; a browser without
  // the visibility check takes a laid-out view as drawn.
  const drawn =
    width * height > 0 &&
    bottom > 0 &&
    top < window.innerHeight &&
    (view as Partial<Element>).checkVisibility?.({
      opacityProperty: true,
      visibilityProperty: true,
    }) !== false;
  return drawn ? bottom : 0;
}

/**
 * A ref for a view that a banner must not cover: while the view is drawn, a banner shown comes
 * below it.
 */
export function useKeptInSightOfBanner() {
  const ref = useRef<View>(null);
  useEffect(() => keepBannerBelow(() => drawnBottom(ref.current)), []);
  return ref;
}
