import { hapticsOverride } from './override';
import type { HapticKind, HapticOptions } from './types';

export interface HapticsCall {
  kind: HapticKind;
  options: HapticOptions;
}

export interface FakeHaptics {
  /** Every trigger, in order. */
  readonly calls: HapticsCall[];
}

/** Records every haptic the app asks for until `resetFakeHaptics`. */
export function installFakeHaptics(): FakeHaptics {
  const fake: FakeHaptics = { calls: [] };
  hapticsOverride.current = {
    trigger: (kind, options) => {
      fake.calls.push({ kind, options });
    },
  };
  return fake;
}

export function resetFakeHaptics(): void {
  hapticsOverride.current = undefined;
}
