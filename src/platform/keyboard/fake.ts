/*
 * Puts a hand-driven keyboard into `keyboardOverride`, which the real module consults on each
 * call, so its listeners hear what the test does.
 */
import { createListeners } from '../listeners';
import { keyboardOverride } from './override';
import type { KeyboardListener, KeyboardModule } from './types';

export interface FakeKeyboard extends KeyboardModule {
  show(): void;
  hide(): void;
  /** How many times the app asked to hide the keyboard. */
  readonly dismissals: number;
}

/** A keyboard the test shows and hides, until `resetFakeKeyboard`. */
export function installFakeKeyboard(): FakeKeyboard {
  const listeners = createListeners<KeyboardListener>();
  let visible = false;
  let dismissals = 0;
  const set = (next: boolean) => {
    // Showing twice tells listeners once; the state changes before they are told, so `isVisible`
    // already agrees inside a listener.
    if (next === visible) return;
    visible = next;
    listeners.emit(next);
  };
  const fake: FakeKeyboard = {
    isVisible: () => visible,
    addListener: listeners.add,
    dismiss: () => {
      // Counted even when the keyboard is already hidden.
      dismissals += 1;
      set(false);
    },
    show: () => {
      set(true);
    },
    hide: () => {
      set(false);
    },
    // A getter, since a plain property would stay at 0.
    get dismissals() {
      return dismissals;
    },
  };
  keyboardOverride.current = fake;
  return fake;
}

export function resetFakeKeyboard(): void {
  keyboardOverride.current = undefined;
}
