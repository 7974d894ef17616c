import { fakeSlot } from '../fake-slot';
import { focusRevealOverride } from './override';
import type { FocusRevealModule } from './types';

export interface FakeFocusReveal extends FocusRevealModule {
  /** Every box asked to be shown whole, in order. */
  readonly boxes: unknown[];
}

function createFakeFocusReveal(): FakeFocusReveal {
  const boxes: unknown[] = [];
  return {
    boxes,
    revealFocusIn: (box) => {
      boxes.push(box);
    },
  };
}

const slot = fakeSlot(focusRevealOverride, createFakeFocusReveal);
/** Records every reveal the app asks for until `resetFakeFocusReveal`. */
export const installFakeFocusReveal = slot.set;
export const resetFakeFocusReveal = slot.reset;
