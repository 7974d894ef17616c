import { useSyncExternalStore } from 'react';
import { keyboardOverride } from './override';
import type { KeyboardListener, KeyboardModule } from './types';

export type { KeyboardListener, KeyboardModule } from './types';

const TEXT_INPUT_TYPES: ReadonlySet<string> = new Set([
  'text',
  'search',
  'email',
  'number',
  'password',
  'tel',
  'url',
]);

function isTextField(element: Element | null): boolean {
  if (element instanceof HTMLTextAreaElement) return true;
  return element instanceof HTMLInputElement && TEXT_INPUT_TYPES.has(element.type);
}

/**
 * The web form. A browser says nothing of its on-screen keyboard; on a touch screen one opens
 * whenever a text field has the focus, and a pointer-only screen has none. So the keyboard counts
 * as shown while a text field has the focus on a touch screen.
 */
export function createWebKeyboard(win: Window): KeyboardModule {
  const listeners = new Set<KeyboardListener>();
  const hasTouch = () => win.navigator.maxTouchPoints > 0;
  const measure = () => hasTouch() && isTextField(win.document.activeElement);
  let shown = false;

  // Focus moves field to field through the body: the state is read once the move is over.
  const update = () => {
    queueMicrotask(() => {
      const next = measure();
      if (next === shown) return;
      shown = next;
      for (const listener of [...listeners]) listener(next);
    });
  };

  return {
    // While listened to, what the listeners were last told.
    isVisible: () => (listeners.size > 0 ? shown : measure()),
    addListener: (listener) => {
      if (listeners.size === 0) {
        shown = measure();
        win.document.addEventListener('focusin', update);
        win.document.addEventListener('focusout', update);
      }
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0) return;
        win.document.removeEventListener('focusin', update);
        win.document.removeEventListener('focusout', update);
      };
    },
    dismiss: () => {
      const active = win.document.activeElement;
      if (isTextField(active)) (active as HTMLElement).blur();
    },
  };
}

let webKeyboard: KeyboardModule | undefined;
const current = (): KeyboardModule =>
  keyboardOverride.current ?? (webKeyboard ??= createWebKeyboard(window));

export const keyboard: KeyboardModule = {
  isVisible: () => current().isVisible(),
  addListener: (listener) => current().addListener(listener),
  dismiss: () => {
    current().dismiss();
  },
};

/** Whether the on-screen keyboard is shown, kept up to date. */
export function useKeyboardVisible(): boolean {
  return useSyncExternalStore(subscribe, isKeyboardVisible);
}

const subscribe = (onChange: () => void) => keyboard.addListener(onChange);
const isKeyboardVisible = () => keyboard.isVisible();
