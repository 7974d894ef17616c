import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { PERMISSION_TYPE } from '../../layer';
import { appState, type AppStateStatus } from '../../platform/app-state';
import { useAppDispatch } from '../../shell';
import { checkCameraPermission, requestCameraPermission } from './camera';

/** The permission types whose checks the wrapper runs. */
export type CheckedPermissionType = typeof PERMISSION_TYPE.CAMERA;

export interface PermissionsProps {
  /** Asks for the camera (see `requestCameraPermission`); `onDeny` runs when the learner refuses. */
  requestCameraPermission: (description: string, onDeny?: () => void) => Promise<unknown>;
}

const CHECKS: Readonly<Record<CheckedPermissionType, typeof checkCameraPermission>> = {
  [PERMISSION_TYPE.CAMERA]: checkCameraPermission,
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
      for (const type of types) void dispatch(CHECKS[type]());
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

    const request = useCallback(
      (description: string, onDeny?: () => void) =>
        dispatch(requestCameraPermission(description, onDeny)),
      [dispatch],
    );
    return <Screen {...props} requestCameraPermission={request} />;
  }
  WithPermissions.displayName = `withPermissions(${Screen.displayName ?? Screen.name})`;
  return WithPermissions;
}
