import { useLayoutEffect, useRef } from 'react';
import { afterSettling } from '../settling';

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

/** What the browser scrolls for one line of a wheel that counts in lines. */
const LINE_PX = 40;

type Axis = 'x' | 'y';

/** Whether `element` scrolls along `axis` and has room left in the direction of `delta`. */
function canScroll(element: Element, axis: Axis, delta: number): boolean {
  const isPage = element === document.scrollingElement;
  const overflow = getComputedStyle(element)[axis === 'y' ? 'overflowY' : 'overflowX'];
  if (!isPage && overflow !== 'auto' && overflow !== 'scroll' && overflow !== 'overlay') {
    return false;
  }
  const offset = axis === 'y' ? element.scrollTop : element.scrollLeft;
  const room =
    axis === 'y'
      ? element.scrollHeight - element.clientHeight
      : element.scrollWidth - element.clientWidth;
  // Half a pixel: scroll offsets are fractional on zoomed and high-density screens.
  return delta > 0 ? offset < room - 0.5 : offset > 0.5;
}

/** The first element under the shield, then its ancestors, that `delta` along `axis` scrolls. */
function scrollerUnder(shield: Element, x: number, y: number, axis: Axis, delta: number) {
  // Not implemented by every engine; with none there is nothing to scroll.
  const stack =
    typeof document.elementsFromPoint === 'function' ? document.elementsFromPoint(x, y) : [];
  let element: Element | null = stack.find((hit) => hit !== shield) ?? null;
  while (element) {
    if (canScroll(element, axis, delta)) return element;
    element = element.parentElement;
  }
  return undefined;
}

/**
 * The wheel is not a press: it scrolls what lies under the shield, as it would with none. The
 * browser only scrolls the ancestors of the element under the pointer, which is the shield, so
 * the scrolling is done here.
 */
function passWheelOn(shield: HTMLElement, event: WheelEvent) {
  // A pinch on a touchpad (a wheel with Ctrl) zooms the page: the browser's own to do.
  if (event.ctrlKey) return;
  event.preventDefault();
  for (const axis of ['x', 'y'] as const) {
    const raw = axis === 'y' ? event.deltaY : event.deltaX;
    if (raw === 0) continue;
    const scroller = scrollerUnder(shield, event.clientX, event.clientY, axis, raw);
    if (!scroller) continue;
    const page = axis === 'y' ? scroller.clientHeight : scroller.clientWidth;
    const unit =
      event.deltaMode === WheelEvent.DOM_DELTA_LINE
        ? LINE_PX
        : event.deltaMode === WheelEvent.DOM_DELTA_PAGE
          ? page
          : 1;
    scroller.scrollBy(axis === 'y' ? { top: raw * unit } : { left: raw * unit });
  }
}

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
      passWheelOn(shield, event);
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
