import { alertOverride } from './override';
import type { AlertButton, AlertOptions } from './types';

export interface AlertCall {
  title: string;
  message: string | undefined;
  buttons: readonly AlertButton[];
  options: AlertOptions | undefined;
}

export interface FakeAlert {
  /** Every alert asked for, in order. */
  readonly calls: AlertCall[];
  /** Presses the button with this text on the latest alert; fails when there is none. */
  press(text: string): void;
}

/** Records alerts instead of showing them, until `resetFakeAlert`. */
export function installFakeAlert(): FakeAlert {
  const calls: AlertCall[] = [];
  alertOverride.current = {
    alert: (title, message, buttons = [], options) => {
      calls.push({ title, message, buttons, options });
    },
  };
  return {
    calls,
    press(text) {
      const button = calls.at(-1)?.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`No alert button "${text}"`);
      button.onPress?.();
    },
  };
}

export function resetFakeAlert(): void {
  alertOverride.current = undefined;
}
