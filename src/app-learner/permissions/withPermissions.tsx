import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { PERMISSION_TYPE, type PermissionStatus } from '../../layer';
import { appState, type AppStateStatus } from '../../platform/app-state';
import { useAppDispatch, type AppDispatch } from '../../shell';
import { checkCameraPermission, requestCameraPermission } from './camera';
import {
  changeNotificationsPermission,
  checkNotificationsPermission,
  requestNotificationsPermission,
  type StillShown,
} from './notifications';

/** The permission types whose checks the wrapper runs. */
export type CheckedPermissionType =
  typeof PERMISSION_TYPE.CAMERA | typeof PERMISSION_TYPE.NOTIFICATIONS;

export interface PermissionsProps {
  /** Asks for the camera (see `requestCameraPermission`); `onDeny` runs when the learner refuses. */
  requestCameraPermission: (description: string, onDeny?: () => void) => Promise<unknown>;
  /**
   * Asks for notifications; gives the stored status once the system has answered. With
   * `isStillShown`, a late refusal shows no settings alert once the screen has gone.
   */
  requestNotificationsPermission: (
    description: string,
    onDeny?: () => void,
    isStillShown?: StillShown,
  ) => Promise<PermissionStatus>;
  /** Stores a notification status of the app's own ("maybe-later"). */
  changeNotificationsPermission: (status: PermissionStatus) => void;
}

const CHECKS: Readonly<Record<CheckedPermissionType, (dispatch: AppDispatch) => unknown>> = {
  [PERMISSION_TYPE.CAMERA]: (dispatch) => dispatch(checkCameraPermission()),
  [PERMISSION_TYPE.NOTIFICATIONS]: (dispatch) => dispatch(checkNotificationsPermission()),
};

const BACKGROUND: AppStateStatus = 'background';
const ACTIVE: AppStateStatus = 'active';

/**
 * Keeps the listed permissions of a screen in step with the system: checked when the screen is
 * drawn, after every redraw of the wrapper, and when the app comes back from the background.
 */
export function withPermissions<P extends object>(
  Screen: ComponentType<P & PermissionsProps>,
  types: readonly CheckedPermissionType[],
): ComponentType<P> {
  function WithPermissions(props: P) {
    const dispatch = useAppDispatch();
    // Recorded so that a change of the app state draws the wrapper again, which checks again.
    const [, setAppState] = useState(() => appState.currentState());

    const runChecks = useCallback(() => {
      for (const type of types) void CHECKS[type](dispatch);
    }, [dispatch]);

    useEffect(() => {
      runChecks();
    });

    useEffect(() => {
      let recorded = appState.currentState();
      return appState.subscribe((next) => {
        if (recorded === BACKGROUND && next === ACTIVE) runChecks();
        recorded = next;
        setAppState(next);
      });
    }, [runChecks]);

    const requestCamera = useCallback(
      (description: string, onDeny?: () => void) =>
        dispatch(requestCameraPermission(description, onDeny)),
      [dispatch],
    );
    const requestNotifications = useCallback(
      (description: string, onDeny?: () => void, isStillShown?: StillShown) =>
        dispatch(requestNotificationsPermission(description, onDeny, isStillShown)),
      [dispatch],
    );
    const changeNotifications = useCallback(
      (status: PermissionStatus) => {
        dispatch(changeNotificationsPermission(status));
      },
      [dispatch],
    );
    return (
      <Screen
        {...props}
        requestCameraPermission={requestCamera}
        requestNotificationsPermission={requestNotifications}
        changeNotificationsPermission={changeNotifications}
      />
    );
  }
  WithPermissions.displayName = `withPermissions(${Screen.displayName ?? Screen.name})`;
  return WithPermissions;
}
