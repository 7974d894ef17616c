import { focusRevealOverride } from './override';
import type { FocusRevealModule } from './types';

export type { FocusRevealModule } from './types';

interface Revealable {
  contains(other: Node | null): boolean;
  scrollIntoView(options?: ScrollIntoViewOptions): void;
}

const isRevealable = (box: unknown): box is Revealable =>
  typeof box === 'object' &&
  box !== null &&
  typeof (box as Partial<Revealable>).scrollIntoView === 'function' &&
  typeof (box as Partial<Revealable>).contains === 'function';

// A browser scrolls a focused element into view only when none of it shows: one partly past a
// row's edge stays cut there. A press focuses too, but only the keyboard's focus (the one the
// browser rings) moves the page, or a tap would shift the row under the finger.
const webRevealFocusIn: FocusRevealModule['revealFocusIn'] = (box) => {
  if (typeof document === 'undefined' || !isRevealable(box)) return;
  const focused = document.activeElement;
  if (!focused || !box.contains(focused) || !focused.matches(':focus-visible')) return;
  box.scrollIntoView({ block: 'nearest', inline: 'nearest' });
};

export const revealFocusIn: FocusRevealModule['revealFocusIn'] = (box) => {
  (focusRevealOverride.current?.revealFocusIn ?? webRevealFocusIn)(box);
};
