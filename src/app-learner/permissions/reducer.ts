/*
 * Keeps the last known camera and notification statuses in the store, both undetermined until a
 * change action brings one. The check and request flows dispatch such changes, and screens read
 * them back through the selector at the end.
 */
import { PERMISSION_STATUS, PERMISSION_TYPE, type OtherAction } from '../../layer';
import { CAMERA_CHANGE, NOTIFICATIONS_CHANGE, type PermissionChangeAction } from './actions';
import type { PermissionStatus, PermissionType } from '../../layer';
import type { AppStoreState } from '../../shell';

export interface PermissionsState {
  camera: PermissionStatus;
  notifications: PermissionStatus;
}

/**
 * Merges the slice into the shell's state type, which is what lets `state.permissions` type-check
 * in selectors and thunks.
 */
declare module '../../shell' {
  interface AppStoreState {
    permissions: PermissionsState;
  }
}

export const initialState: PermissionsState = {
  camera: PERMISSION_STATUS.UNDETERMINED,
  notifications: PERMISSION_STATUS.UNDETERMINED,
};

export function permissionsReducer(
  state: PermissionsState = initialState,
  action: PermissionChangeAction | OtherAction,
): PermissionsState {
  switch (action.type) {
    case CAMERA_CHANGE:
      return {
        ...state,
        [PERMISSION_TYPE.CAMERA]: action.payload.status,
      };
    case NOTIFICATIONS_CHANGE:
      return {
        ...state,
        [PERMISSION_TYPE.NOTIFICATIONS]: action.payload.status,
      };
    // Handing back the same object keeps the reference stable, so unrelated actions cause no
    // redraw.
    default:
      return state;
  }
}

export const getPermissionStatus = (type: PermissionType) => (state: AppStoreState) =>
  state.permissions[type];
