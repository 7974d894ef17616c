import { useEffect, useRef } from 'react';

/** Called at a press of Escape; true when it closed something, which ends the press. */
export type EscapeListener = () => boolean;

const listeners: EscapeListener[] = [];
let installedOn: Window | null = null;

/**
 * A dialog drawn over everything (a pop-in, an alert) is on top of any screen: react-native-web's
 * modal answers Escape for it, so the screens under it leave the key alone.
 */
const isDialogOpen = (): boolean =>
  document.querySelector('[aria-modal="true"][role="dialog"]') !== null;

const onKeyDown = (event: KeyboardEvent) => {
  if (event.key !== 'Escape' || event.repeat || event.defaultPrevented || event.isComposing) {
    return;
  }
  if (isDialogOpen()) return;
  // Copied: a listener may close its screen, which removes it, while the press is asked round.
  for (const listener of [...listeners].reverse()) {
    if (listener()) {
      event.preventDefault();
      return;
    }
  }
};

/**
 * Listens to Escape, the keyboard's way out of what lies on top. The newest listener is asked
 * first and the first that answers true ends the press, so one press closes one thing. Heard on
 * the window, after the document: a dialog's own handling there stops it first.
 */
export function addEscapeListener(listener: EscapeListener): () => void {
  if (typeof window === 'undefined') return () => undefined;
  if (installedOn !== window) {
    window.addEventListener('keydown', onKeyDown);
    installedOn = window;
  }
  listeners.push(listener);
  return () => {
    const index = listeners.lastIndexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
}

/**
 * While `active`, Escape calls `onEscape` (a modal screen's close), unless something opened
 * later listens too and is asked first.
 */
export function useEscapeKey(onEscape: (() => void) | undefined, active = true): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  const listening = active && onEscape !== undefined;
  useEffect(() => {
    if (!listening) return undefined;
    return addEscapeListener(() => {
      const close = latest.current;
      if (!close) return false;
      close();
      return true;
    });
  }, [listening]);
}
