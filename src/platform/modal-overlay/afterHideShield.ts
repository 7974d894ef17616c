import { useLayoutEffect, useRef } from 'react';
import { afterSettling, guardSameSpot, layTouchLayer } from '../settling';

/**
 * Lays a transparent layer over the whole page that takes every touch and click until the page has
 * painted, then only over the spot where the last press ended, until it has settled
 * (`afterSettling`): once a pop-in hides, the second tap of a hurried double tap on its button
 * would otherwise press what lies under the finger, while a tap aimed elsewhere on the page that
 * is now seen is meant. Keys go on to the focused control, the wheel still scrolls what lies under
 * it, and assistive technology does not meet the layer. It lives on its own, outside React: the
 * screen that drew the pop-in may go at the same press (a pop-in that leaves the screen). Gives
 * the means to take it away sooner; it never stays longer.
 */
export function shieldAfterHide(testID?: string): () => void {
  let remove = layTouchLayer(testID);
  const cancel = afterSettling(
    () => {
      remove();
    },
    {
      painted: () => {
        remove();
        remove = guardSameSpot(testID);
      },
    },
  );
  return () => {
    cancel();
    remove();
  };
}

/**
 * Shields the page (`shieldAfterHide`) from the frame on which an overlay stops being shown:
 * hidden, or taken away with its component while shown. The shield goes if the overlay shows again.
 */
export function useShieldAfterHide(isVisible: boolean, testID: string | undefined): void {
  const last = useRef({ isVisible, testID });
  const dropShield = useRef<(() => void) | undefined>(undefined);

  useLayoutEffect(() => {
    const wasVisible = last.current.isVisible;
    last.current = { isVisible, testID };
    if (wasVisible === isVisible) return;
    dropShield.current?.();
    dropShield.current = isVisible ? undefined : shieldAfterHide(testID);
  }, [isVisible, testID]);

  // Not dropped here: the shield outlives the overlay, whose press may take its screen away.
  useLayoutEffect(
    () => () => {
      if (last.current.isVisible) shieldAfterHide(last.current.testID);
    },
    [],
  );
}
