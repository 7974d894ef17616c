import type { NotificationsStatus, PermissionsFacility, PermissionStatusText } from './types';

export { CAMERA_PERMISSION } from './types';
export type { NotificationOption, PermissionStatusText } from './types';

export const SETTINGS_UNAVAILABLE = 'The system settings cannot be opened from the browser';

const isCameraPermission = (permission: string) => /camera/i.test(permission);

// A browser "denied" is final until the user changes the site settings: the phone calls that blocked.
const fromBrowserState = (state: string): PermissionStatusText => {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'blocked';
  return 'denied';
};

/**
 * Whether the browser lists no camera at all. The list gives each device's kind before any
 * permission (labels come only after), which is all this needs; a browser that cannot list
 * devices is taken to have one, as before.
 */
const listsNoCamera = async (): Promise<boolean> => {
  if (typeof navigator.mediaDevices.enumerateDevices !== 'function') return false;
  try {
    const devices = await navigator.mediaDevices.enumerateDevices();
    return !devices.some((device) => device.kind === 'videoinput');
  } catch {
    return false;
  }
};

const checkCamera = async (): Promise<PermissionStatusText> => {
  if (typeof navigator === 'undefined' || !('mediaDevices' in navigator)) return 'unavailable';
  // A missing camera would read "prompt" below, the same as one not asked for yet.
  if (await listsNoCamera()) return 'unavailable';
  try {
    const result = await navigator.permissions.query({ name: 'camera' });
    return fromBrowserState(result.state);
  } catch {
    // Some browsers cannot query the camera; asking is the only way to know.
    return 'denied';
  }
};

const requestCamera = async (): Promise<PermissionStatusText> => {
  if (typeof navigator === 'undefined' || !('mediaDevices' in navigator)) return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => {
      track.stop();
    });
    return 'granted';
  } catch (error) {
    // A refusal, whether the learner's answer now or the site's lasting setting: "denied", so the
    // screen that asked closes as on a phone's first refusal (a browser has no settings page to
    // send the learner to). The next check reads the lasting setting as "blocked".
    return error instanceof DOMException && error.name === 'NotAllowedError'
      ? 'denied'
      : 'unavailable';
  }
};

const notificationsStatus = (): NotificationsStatus => ({
  status:
    typeof Notification === 'undefined' ? 'unavailable' : fromBrowserState(Notification.permission),
});

export const permissions: PermissionsFacility = {
  check: (permission) =>
    isCameraPermission(permission) ? checkCamera() : Promise.resolve('unavailable'),
  request: (permission) =>
    isCameraPermission(permission) ? requestCamera() : Promise.resolve('unavailable'),
  checkNotifications: () => Promise.resolve(notificationsStatus()),
  requestNotifications: async () => {
    if (typeof Notification === 'undefined') return { status: 'unavailable' };
    return { status: fromBrowserState(await Notification.requestPermission()) };
  },
  openSettings: () => Promise.reject(new Error(SETTINGS_UNAVAILABLE)),
};
