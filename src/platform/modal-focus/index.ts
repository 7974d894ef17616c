import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

interface Opener {
  element: HTMLElement;
  hadTabIndex: boolean;
}

/**
 * Keeps the control that opened a modal (an overlay, an alert) in the Tab order.
 *
 * Once a modal is gone, react-native-web's modal gives the focus back to the control that had it
 * when the modal came, and to do so marks a control without a tab index of its own (a button, a
 * field) as "-1": that control would drop out of the Tab order for good. The returned function
 * takes the mark away again; call it once the modal is gone (its `onDismiss`). A modal whose
 * component is unmounted while shown gets it given back on its own.
 */
export function useOpenerKeptInTabOrder(isShown: boolean): () => void {
  const opener = useRef<Opener | null>(null);

  useLayoutEffect(() => {
    if (!isShown || typeof document === 'undefined') return;
    const focused = document.activeElement;
    opener.current =
      focused instanceof HTMLElement && focused !== document.body
        ? { element: focused, hadTabIndex: focused.hasAttribute('tabindex') }
        : null;
  }, [isShown]);

  const giveBack = useCallback(() => {
    const opened = opener.current;
    opener.current = null;
    if (opened && !opened.hadTabIndex && opened.element.getAttribute('tabindex') === '-1') {
      opened.element.removeAttribute('tabindex');
    }
  }, []);

  // The modal's own focus return runs in the same unmount as this cleanup, inside it and so after
  // it: the mark is taken away once that is over.
  useEffect(
    () => () => {
      queueMicrotask(giveBack);
    },
    [giveBack],
  );

  return giveBack;
}
