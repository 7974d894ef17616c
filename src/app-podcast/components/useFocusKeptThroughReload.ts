import { useEffect, useRef, useState, type RefObject } from 'react';
import { useFocusKeptOnScreen } from '../../platform/screen-focus';

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

/**
 * The focus of a list screen through its reloads: while the rows make way for the loader and come
 * back, the row's control that had the focus has it again. Until a load starts or ends after its
 * first draw, the screen leaves the focus to the root: coming back from the full player or another
 * tab, the root gives it to the control that opened that screen (the mini player's titles, a bar
 * button), outside the list; taken here first, on the list's box, it would stay there. A screen
 * drawn while a load is still under way (the favourites fetched again as the player closed over
 * them) waits as well.
 *
 * A list draws its first rows at once and the others a moment later: a control of a row further
 * down is not there yet when the rows come back, and the box holds the focus in its stead until
 * it is drawn.
 */
export function useFocusKeptThroughReload<T>(loading: boolean): RefObject<T | null> {
  const [seen, setSeen] = useState({ loading, loadedOnce: false });
  if (seen.loading !== loading) setSeen({ loading, loadedOnce: true });
  const box = useFocusKeptOnScreen<T>(seen.loadedOnce, loading);
  const lastId = useRef<string | null>(null);

  useEffect(() => {
    const node = box.current;
    if (!isElement(node)) return;
    const note = (event: FocusEvent) => {
      if (isElement(event.target) && event.target !== node) {
        lastId.current = event.target.getAttribute('data-testid');
      }
    };
    node.addEventListener('focusin', note);
    return () => {
      node.removeEventListener('focusin', note);
    };
  }, [box]);

  const loadedOnce = seen.loadedOnce;
  useEffect(() => {
    const node = box.current;
    const id = lastId.current;
    if (loading || !loadedOnce || !isElement(node) || id === null) return;
    const drawn = () =>
      [...node.querySelectorAll('[data-testid]')].find(
        (control) => control.getAttribute('data-testid') === id,
      );
    const observer = new MutationObserver(() => {
      // Only while the box holds the focus for the control: a focus moved on is left alone.
      if (document.activeElement !== node) {
        observer.disconnect();
        return;
      }
      const control = drawn();
      if (!isElement(control)) return;
      observer.disconnect();
      control.focus({ preventScroll: true });
    });
    if (document.activeElement === node && !drawn()) {
      observer.observe(node, { childList: true, subtree: true });
    }
    return () => {
      observer.disconnect();
    };
  }, [box, loading, loadedOnce]);

  return box;
}
