import {
  PERMISSION_STATUS,
  PERMISSION_TYPE,
  type PermissionStatus,
  type Services,
} from '../../layer';
import { isIOS } from '../../platform/os';
import { CAMERA_PERMISSION } from '../../platform/permissions';
import { translations } from '../../translations';
import { CAMERA_CHANGE, CAMERA_CHECK, CAMERA_REQUEST } from './actions';
import type { AppDispatch, AppStoreState, AppThunk } from '../../shell';
import { announcement, asStatus, logAnswer } from './announcements';
import { showSettingsAlert } from './settingsAlert';

/** What the camera permission flows need of the services record. */
export interface CameraPermissionServices {
  Permissions: Pick<Services['Permissions'], 'check' | 'request' | 'openSettings' | 'alert'>;
  Analytics: Pick<Services['Analytics'], 'logEvent'>;
}

type CameraRecord = typeof cameraRequestAction | typeof cameraCheckAction;

const cameraRequestAction = announcement(CAMERA_REQUEST, PERMISSION_TYPE.CAMERA);
const cameraCheckAction = announcement(CAMERA_CHECK, PERMISSION_TYPE.CAMERA);

export const changeCameraPermission = (status: PermissionStatus) =>
  ({ type: CAMERA_CHANGE, payload: { type: PERMISSION_TYPE.CAMERA, status } }) as const;

/** The system's name of the camera permission on the phone the app behaves as. */
export const toOSCameraPermission = (): string =>
  isIOS() ? CAMERA_PERMISSION.ios : CAMERA_PERMISSION.android;

// Stored statuses under which the learner is told why before the system asks.
const EXPLAINED_FIRST: readonly PermissionStatus[] = [
  PERMISSION_STATUS.DENIED,
  PERMISSION_STATUS.BLOCKED,
  PERMISSION_STATUS.UNDETERMINED,
];

async function askSystem(
  dispatch: AppDispatch,
  getState: () => AppStoreState,
  services: CameraPermissionServices,
  onDeny: (() => void) | undefined,
): Promise<PermissionStatus> {
  const status = asStatus(await services.Permissions.request(toOSCameraPermission()));
  // "blocked" is final: the system will not ask again, so the screen stays for the settings.
  if (status === PERMISSION_STATUS.DENIED) onDeny?.();
  if (status !== getState().permissions.camera) dispatch(changeCameraPermission(status));
  logAnswer(services.Analytics, PERMISSION_TYPE.CAMERA, status);
  return status;
}

/**
 * Asks for the camera. Unless the camera was granted before, the learner is told why first; the
 * action then ends without waiting for the choice.
 */
export const requestCameraPermission =
  (description: string, onDeny?: () => void): AppThunk<Promise<CameraRecord>> =>
  async (dispatch, getState, { services }) => {
    dispatch(cameraRequestAction);
    const stored = getState().permissions.camera;
    const current = await services.Permissions.check(toOSCameraPermission());
    if (!EXPLAINED_FIRST.includes(stored) || current === PERMISSION_STATUS.GRANTED) {
      await askSystem(dispatch, getState, services, onDeny);
      return cameraRequestAction;
    }
    services.Permissions.alert(
      translations.permission,
      description,
      [
        {
          text: translations.quit,
          style: 'cancel',
          onPress: () => {
            showSettingsAlert(services.Permissions, description, onDeny);
          },
        },
        {
          text: translations.ok,
          onPress: () => {
            // A facility that cannot answer is not caught here: it reaches the global handler.
            void askSystem(dispatch, getState, services, onDeny);
          },
        },
      ],
      { cancelable: false },
    );
    return cameraRequestAction;
  };

/** Brings the stored camera status in step with the system's. */
export const checkCameraPermission =
  (): AppThunk<Promise<CameraRecord>> =>
  async (dispatch, getState, { services }) => {
    dispatch(cameraCheckAction);
    const status = asStatus(await services.Permissions.check(toOSCameraPermission()));
    if (status !== getState().permissions.camera) dispatch(changeCameraPermission(status));
    return cameraCheckAction;
  };
