import { useLayoutEffect, useRef } from 'react';
import { afterSettling } from '../settling';
import { passWheelThrough } from '../wheel-through';

/** Above react-native-web's modal layer (9999), which still fades out, taking no touch, under it. */
const SHIELD_Z_INDEX = 10000;

// What a finger (or a mouse) sends; the browser's click after a touch is called off with the touch.
const POINTER_EVENTS = [
  'touchstart',
  'touchmove',
  'touchend',
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'click',
] as const;

const swallow = (event: Event) => {
  event.preventDefault();
  event.stopPropagation();
};

/**
 * Lays a transparent layer over the whole page that takes every touch and click until the page has
 * settled (`afterSettling`): once a pop-in hides, the second tap of a hurried double tap on its
 * button would otherwise press what lies under the finger. Keys go on to the focused control, the
 * wheel still scrolls what lies under it, and assistive technology does not meet the layer. It
 * lives on its own, outside React: the screen that drew the pop-in may go at the same press (a
 * pop-in that leaves the screen). Gives the means to take it away sooner; it never stays longer.
 */
export function shieldAfterHide(testID?: string): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const shield = document.createElement('div');
  if (testID !== undefined) shield.dataset.testid = testID;
  shield.setAttribute('aria-hidden', 'true');
  Object.assign(shield.style, {
    position: 'fixed',
    inset: '0',
    zIndex: String(SHIELD_Z_INDEX),
    touchAction: 'none',
  });
  for (const type of POINTER_EVENTS) {
    // Not passive: a touch's default (its click, a scroll) is called off.
    shield.addEventListener(type, swallow, { passive: false });
  }
  shield.addEventListener(
    'wheel',
    (event) => {
      passWheelThrough(shield, event);
    },
    { passive: false },
  );
  document.body.appendChild(shield);

  const cancel = afterSettling(() => {
    shield.remove();
  });
  return () => {
    cancel();
    shield.remove();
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
