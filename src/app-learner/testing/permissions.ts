// A store over a fake permissions facility, for the permission flows' tests.
import { vi } from 'vitest';
import type { PermissionStatus } from '../../layer';
import { alert } from '../../platform/alert';
import { createFakePermissions } from '../../platform/permissions/fake';
import type { PermissionStatusText } from '../../platform/permissions';
import { createFakeServices } from '../../test/fixtures';
import { createTestStore } from '../../test/store';
import { changeCameraPermission } from '../permissions/camera';
import { changeNotificationsPermission } from '../permissions/notifications';

const CHANGE = { camera: changeCameraPermission, notifications: changeNotificationsPermission };

export interface PermissionsStoreOptions {
  /** The status the store kept from before. */
  stored: PermissionStatus;
  /** What the system reports when asked. */
  system: PermissionStatusText;
}

/**
 * The app's store over a permissions facility that reports `system` for `kind` and shows its
 * alerts through the platform's; logged events and errors are spies.
 */
export function createPermissionsStore(
  kind: keyof typeof CHANGE,
  { stored, system }: PermissionsStoreOptions,
) {
  const permissions = createFakePermissions({ [kind]: system });
  const logEvent = vi.fn(() => Promise.resolve());
  const error = vi.fn(() => Promise.resolve());
  const { services } = createFakeServices({
    Permissions: { ...permissions.facility, alert },
    Analytics: { logEvent },
    Logger: { error },
  });
  const made = createTestStore({ services });
  // The status kept from before, then a fresh record.
  made.store.dispatch(CHANGE[kind](stored));
  made.clear();
  return { ...made, dispatch: made.store.dispatch, permissions, logEvent, error };
}
