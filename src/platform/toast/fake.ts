import { toastOverride } from './override';
import type { ToastOptions } from './types';

export interface FakeToast {
  /** Every toast asked for, in order. */
  readonly shown: ToastOptions[];
  /** How many times the app asked to hide the toast shown. */
  readonly hides: number;
}

/** Records the toasts instead of showing them, until `resetFakeToast`. */
export function installFakeToast(): FakeToast {
  const shown: ToastOptions[] = [];
  let hides = 0;
  toastOverride.current = {
    show: (options) => {
      shown.push(options);
    },
    hide: () => {
      hides += 1;
    },
  };
  return {
    shown,
    get hides() {
      return hides;
    },
  };
}

export function resetFakeToast(): void {
  toastOverride.current = undefined;
}
