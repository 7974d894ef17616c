import type { ComponentType } from 'react';
import { trigger, type HapticKind } from '../../platform/haptics';
import { withInputs } from './inputs';

export const VIBRATION_TYPE = Object.freeze({
  SELECTION: 'selection',
  IMPACT_LIGHT: 'impactLight',
  IMPACT_MEDIUM: 'impactMedium',
  IMPACT_HEAVY: 'impactHeavy',
  NOTIFICATION_SUCCESS: 'notificationSuccess',
  NOTIFICATION_WARNING: 'notificationWarning',
  NOTIFICATION_ERROR: 'notificationError',
} as const satisfies Record<string, HapticKind>);

export type VibrationType = (typeof VIBRATION_TYPE)[keyof typeof VIBRATION_TYPE];

/** The haptics service record. */
export interface VibrationService {
  readonly VIBRATION_TYPE: typeof VIBRATION_TYPE;
  /** Default kind "impactLight"; an empty kind does nothing. */
  vibrate(kind?: VibrationType | ''): void;
}

// No plain vibration where there is no haptic engine, and the user's system setting holds.
const HAPTIC_OPTIONS = Object.freeze({
  enableVibrateFallback: false,
  ignoreAndroidSystemSettings: false,
});

export function createVibrationService(): VibrationService {
  return Object.freeze({
    VIBRATION_TYPE,
    vibrate: (kind: VibrationType | '' = VIBRATION_TYPE.IMPACT_LIGHT) => {
      if (!kind) return;
      trigger(kind, HAPTIC_OPTIONS);
    },
  });
}

export interface WithVibrationProps {
  vibration?: VibrationService;
}

/** Gives the wrapped component a haptics service, made once for it, as its `vibration` input. */
export function withVibration<P extends WithVibrationProps>(
  Wrapped: ComponentType<P>,
): ComponentType<Omit<P, 'vibration'>> {
  const given = { vibration: createVibrationService() } as Pick<P, 'vibration'>;
  return withInputs('withVibration', Wrapped, () => given);
}
