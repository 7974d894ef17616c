import { hapticsOverride } from './override';
import type { HapticKind, HapticsModule } from './types';

export type { HapticKind, HapticOptions, HapticsModule } from './types';

/** Vibration patterns in ms (pulse, pause, pulse...) standing in for the phone's haptic kinds. */
export const WEB_HAPTIC_PATTERNS: Readonly<Record<HapticKind, readonly number[]>> = Object.freeze({
  selection: [5],
  impactLight: [10],
  impactMedium: [20],
  impactHeavy: [30],
  notificationSuccess: [10, 60, 10],
  notificationWarning: [20, 60, 20],
  notificationError: [30, 60, 30, 60, 30],
});

// The browser's vibration is the only haptic the web has; the browser and the system decide
// whether the user feels it, which is what the options ask for on a phone.
const webTrigger: HapticsModule['trigger'] = (kind) => {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  navigator.vibrate([...WEB_HAPTIC_PATTERNS[kind]]);
};

export const trigger: HapticsModule['trigger'] = (kind, options) => {
  (hapticsOverride.current?.trigger ?? webTrigger)(kind, options);
};
