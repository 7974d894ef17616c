/** Status texts as the phone's permission facility reports them. */
export type PermissionStatusText = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export interface NotificationsStatus {
  status: PermissionStatusText;
}

export type NotificationOption = 'alert' | 'badge' | 'sound';

export interface PermissionsFacility {
  /** Asks the user for one permission, by the platform's name for it. */
  request: (permission: string) => Promise<PermissionStatusText>;
  /** The current status, without asking. */
  check: (permission: string) => Promise<PermissionStatusText>;
  requestNotifications: (options: readonly NotificationOption[]) => Promise<NotificationsStatus>;
  checkNotifications: () => Promise<NotificationsStatus>;
  /** Opens the app's page of the system settings; fails where there is none. */
  openSettings: () => Promise<void>;
}

/** The platform names of the camera permission. */
export const CAMERA_PERMISSION = Object.freeze({
  android: 'android.permission.CAMERA',
  ios: 'ios.permission.CAMERA',
});
