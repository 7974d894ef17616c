/** The haptic kinds a phone offers; the web form maps each to a short vibration pattern. */
export type HapticKind =
  | 'selection'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

export interface HapticOptions {
  /** Fall back to a plain vibration on devices without a haptic engine. */
  readonly enableVibrateFallback: boolean;
  /** Trigger even when the user turned haptics off in the system settings. */
  readonly ignoreAndroidSystemSettings: boolean;
}

export interface HapticsModule {
  trigger(kind: HapticKind, options: HapticOptions): void;
}
