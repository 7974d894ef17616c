import { focusRevealOverride } from './override';

export interface FakeFocusReveal {
  /** Every box asked to be shown whole, in order. */
  readonly boxes: unknown[];
}

/** Records every reveal the app asks for until `resetFakeFocusReveal`. */
export function installFakeFocusReveal(): FakeFocusReveal {
  const fake: FakeFocusReveal = { boxes: [] };
  focusRevealOverride.current = {
    revealFocusIn: (box) => {
      fake.boxes.push(box);
    },
  };
  return fake;
}

export function resetFakeFocusReveal(): void {
  focusRevealOverride.current = undefined;
}
