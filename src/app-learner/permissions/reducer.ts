import { PERMISSION_STATUS, PERMISSION_TYPE, type OtherAction } from '../../layer';
import { CAMERA_CHANGE, NOTIFICATIONS_CHANGE, type PermissionChangeAction } from './actions';
import type { PermissionsState } from '../../layer';

export type { PermissionsState } from '../../layer';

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
    default:
      return state;
  }
}
