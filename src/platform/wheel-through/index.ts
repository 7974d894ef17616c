// The mouse wheel over a layer that only takes presses (a touch shield) still scrolls the page.
import { useEffect, type RefObject } from 'react';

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
 * The wheel is not a press: over a layer that takes the presses for a moment, it scrolls what lies
 * under the layer, as it would with none. The browser only scrolls the ancestors of the element
 * under the pointer, which is the layer, so the scrolling is done here.
 */
export function passWheelThrough(shield: Element, event: WheelEvent): void {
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

/** Passes the wheel through the element of `layer` while it is drawn (a view's DOM node on the web). */
export function useWheelThrough(layer: RefObject<unknown>, drawn: boolean): void {
  useEffect(() => {
    const node = layer.current;
    if (!drawn || !(node instanceof Element)) return undefined;
    const onWheel = (event: Event) => {
      if (event instanceof WheelEvent) passWheelThrough(node, event);
    };
    // Not passive: the wheel's own scroll (of nothing, under the layer) is called off.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      node.removeEventListener('wheel', onWheel);
    };
  }, [layer, drawn]);
}
