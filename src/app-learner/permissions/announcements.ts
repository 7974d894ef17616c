// What the camera and the notification permission flows share: the records they announce
// themselves with, and the log of the system's answer.
import {
  ANALYTICS_EVENT_TYPE,
  type PermissionStatus,
  type PermissionType,
  type Services,
} from '../../layer';

/** A request or check record of one permission; frozen, so every run dispatches the same. */
export const announcement = <T extends string, P extends PermissionType>(type: T, permission: P) =>
  Object.freeze({ type, payload: Object.freeze({ type: permission }) });

// The system's answers are kept as they come.
export const asStatus = (answer: string) => answer as PermissionStatus;

/** Logs the system's answer; a log that fails changes nothing. */
export function logAnswer(
  analytics: Pick<Services['Analytics'], 'logEvent'>,
  type: PermissionType,
  status: PermissionStatus,
): void {
  Promise.resolve(analytics.logEvent(ANALYTICS_EVENT_TYPE.PERMISSION, { status, type })).catch(
    () => undefined,
  );
}
