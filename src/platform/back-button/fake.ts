import { fakeSlot } from '../fake-slot';
import { backButtonOverride } from './override';
import type { BackButtonModule, BackPressListener } from './types';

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
  const listeners: BackPressListener[] = [];
  let defaultActions = 0;
  let exits = 0;
  return {
    addListener: (listener) => {
      listeners.push(listener);
      return () => {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      };
    },
    exitApp: () => {
      exits += 1;
    },
    press: () => {
      for (const listener of [...listeners].reverse()) {
        if (listener()) return true;
      }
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
      return listeners.length;
    },
  };
}

const slot = fakeSlot(backButtonOverride, createFakeBackButton);
/** Every caller of the back-button module reaches the fake until `resetFakeBackButton`. */
export const setFakeBackButton = slot.set;
export const resetFakeBackButton = slot.reset;
