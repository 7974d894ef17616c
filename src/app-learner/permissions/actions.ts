/*
 * Names the records of the permission flows and types the one that carries a status. The camera
 * flow dispatches its REQUEST or CHECK first, and its CHANGE only when the system's status differs
 * from the stored one.
 */
import type { PermissionStatus, PermissionType } from '../../layer';

export const CAMERA_REQUEST = '@@permissions/camera/REQUEST';
export const CAMERA_CHECK = '@@permissions/camera/CHECK';
export const CAMERA_CHANGE = '@@permissions/camera/CHANGE';
export const NOTIFICATIONS_REQUEST = '@@permissions/notifications/REQUEST';
export const NOTIFICATIONS_CHECK = '@@permissions/notifications/CHECK';
export const NOTIFICATIONS_CHANGE = '@@permissions/notifications/CHANGE';

export interface PermissionChangePayload {
  type: PermissionType;
  status: PermissionStatus;
}

/** A permission's status as the system last answered it. */
export type PermissionChangeAction =
  | { type: typeof CAMERA_CHANGE; payload: PermissionChangePayload }
  | { type: typeof NOTIFICATIONS_CHANGE; payload: PermissionChangePayload };
