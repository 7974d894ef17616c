/*
 * Answers permission questions from statuses held in memory and logs each call in order. Checks
 * read `status`; requests first write the prepared answer into it, so a later check sees the
 * outcome. The returned `status` is the same object, so a test can also change it directly between
 * calls.
 */
import type { NotificationOption, PermissionsFacility, PermissionStatusText } from './types';

export type PermissionsCall =
  | { name: 'check' | 'request'; permission: string }
  | { name: 'checkNotifications' | 'openSettings' }
  | { name: 'requestNotifications'; options: readonly NotificationOption[] };

/** A permissions facility whose answers tests set, recording every question asked. */
export const createFakePermissions = (
  initial: { camera?: PermissionStatusText; notifications?: PermissionStatusText } = {},
) => {
  const calls: PermissionsCall[] = [];
  const status = {
    camera: initial.camera ?? 'denied',
    notifications: initial.notifications ?? 'denied',
  };
  // By default a request turns "denied" into "granted".
  let answerOnRequest: Partial<typeof status> = { camera: 'granted', notifications: 'granted' };
  let settingsFail = false;
  const facility: PermissionsFacility = {
    check: (permission) => {
      calls.push({ name: 'check', permission });
      // The permission's name is only recorded: whatever it is, the answer is the camera's status.
      return Promise.resolve(status.camera);
    },
    request: (permission) => {
      calls.push({ name: 'request', permission });
      status.camera = answerOnRequest.camera ?? status.camera;
      return Promise.resolve(status.camera);
    },
    checkNotifications: () => {
      calls.push({ name: 'checkNotifications' });
      return Promise.resolve({ status: status.notifications });
    },
    requestNotifications: (options) => {
      calls.push({ name: 'requestNotifications', options });
      status.notifications = answerOnRequest.notifications ?? status.notifications;
      return Promise.resolve({ status: status.notifications });
    },
    openSettings: () => {
      calls.push({ name: 'openSettings' });
      return settingsFail ? Promise.reject(new Error('no settings')) : Promise.resolve();
    },
  };
  return {
    facility,
    calls,
    status,
    // Replaces the earlier answers whole. After `{ camera: 'blocked' }`, a notification request
    // leaves that status as it was.
    answerRequestsWith: (answers: Partial<typeof status>) => {
      answerOnRequest = answers;
    },
    failOpenSettings: () => {
      // Lasts for the life of this fake; a new one opens the settings again.
      settingsFail = true;
    },
  };
};
