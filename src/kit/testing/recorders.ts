// Recording stand-ins for the services the kit's controls call, sharing one log so that tests can
// check the order of a press: haptic, event, action.
import type { AnalyticsParams, AnalyticsService } from '../services/analytics';
import { VIBRATION_TYPE, type VibrationService } from '../services/vibration';

export type LoggedCall =
  | { kind: 'vibrate'; type: string | undefined }
  | { kind: 'event'; name: string; params: AnalyticsParams | undefined }
  | { kind: 'action'; name: string };

export interface PressRecorder {
  readonly calls: LoggedCall[];
  readonly analytics: AnalyticsService;
  readonly vibration: VibrationService;
  /** A handler that logs itself under `name`. */
  action(name?: string): () => void;
}

export function createPressRecorder(): PressRecorder {
  const calls: LoggedCall[] = [];
  return {
    calls,
    analytics: {
      logEvent: (name, params) => {
        calls.push({ kind: 'event', name, params });
      },
    },
    vibration: {
      VIBRATION_TYPE,
      vibrate: (type) => {
        calls.push({ kind: 'vibrate', type });
      },
    },
    action:
      (name = 'onPress') =>
      () => {
        calls.push({ kind: 'action', name });
      },
  };
}
