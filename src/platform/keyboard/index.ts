import { useSyncExternalStore } from 'react';
import { createListeners } from '../listeners';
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

/** Less than this lost from the view's height is a browser bar moving, not a keyboard. */
export const KEYBOARD_MIN_HEIGHT = 120;

/**
 * The web form. A browser says nothing of its on-screen keyboard, only that the view shrinks: the
 * visual viewport where the keyboard overlays the page, the whole window where it resizes it. So
 * the keyboard counts as shown while a text field has the focus on a touch screen and the view is
 * lower than the tallest it was seen at this width with a field focused (the field takes the focus
 * before the keyboard opens). A keyboard closed with the field still focused (Android's back key),
 * or a tablet typing on a hardware keyboard, then counts as hidden. A browser with no visual
 * viewport leaves only the focus to go by.
 */
export function createWebKeyboard(win: Window): KeyboardModule {
  const hasTouch = () => win.navigator.maxTouchPoints > 0;
  const tallest = new Map<number, number>();
  const viewShrunk = () => {
    const view = win.visualViewport;
    if (!view) return true;
    // Zooming in shrinks the visual viewport too: its height is measured at scale 1.
    const height = Math.min(view.height * view.scale, win.innerHeight);
    const width = Math.round(win.innerWidth);
    const top = Math.max(tallest.get(width) ?? 0, height, win.innerHeight);
    tallest.set(width, top);
    return top - height >= KEYBOARD_MIN_HEIGHT;
  };
  // The view's size is read last: reading it lays the page out at once, in the middle of the
  // screen's drawing, and only a focused text field on a touch screen has a keyboard to look for.
  const measure = () => hasTouch() && isTextField(win.document.activeElement) && viewShrunk();
  let shown = false;

  // Focus moves field to field through the body: the state is read once the move is over.
  const update = () => {
    queueMicrotask(() => {
      const next = measure();
      if (next === shown) return;
      shown = next;
      listeners.emit(next);
    });
  };
  const listeners = createListeners<KeyboardListener>(() => {
    shown = measure();
    win.document.addEventListener('focusin', update);
    win.document.addEventListener('focusout', update);
    win.visualViewport?.addEventListener('resize', update);
    win.addEventListener('resize', update);
    return () => {
      win.document.removeEventListener('focusin', update);
      win.document.removeEventListener('focusout', update);
      win.visualViewport?.removeEventListener('resize', update);
      win.removeEventListener('resize', update);
    };
  });

  return {
    // While listened to, what the listeners were last told.
    isVisible: () => (listeners.size > 0 ? shown : measure()),
    addListener: listeners.add,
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
