import { fakeSlot } from '../fake-slot';
import { createBackListeners } from './listeners';
import { backButtonOverride } from './override';
import type { BackButtonModule } from './types';

export interface FakeBackButton extends BackButtonModule {
  /** Presses the back button: true when a listener handled it, else the default ran. */
  press(): boolean;
  /** Presses that no listener handled. */
  readonly defaultActions: number;
  /** Calls of `exitApp`. */
  readonly exits: number;
  readonly listenerCount: number;
}

export function createFakeBackButton(): FakeBackButton {
  const listeners = createBackListeners();
  let defaultActions = 0;
  let exits = 0;
  return {
    addListener: (listener, options) => listeners.add(listener, options),
    exitApp: () => {
      exits += 1;
    },
    press: () => {
      if (listeners.press()) return true;
      defaultActions += 1;
      return false;
    },
    get defaultActions() {
      return defaultActions;
    },
    get exits() {
      return exits;
    },
    get listenerCount() {
      return listeners.count;
    },
  };
}

const slot = fakeSlot(backButtonOverride, createFakeBackButton);
/** Every caller of the back-button module reaches the fake until `resetFakeBackButton`. */
export const setFakeBackButton = slot.set;
export const resetFakeBackButton = slot.reset;
