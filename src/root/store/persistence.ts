import {
  createMigrate,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';
import type { PermissionsState } from '../../app-learner';
import {
  deviceStore,
  isRecord,
  NOTIFICATION_SETTINGS_STATUS,
  PERMISSION_STATUS,
  type PermissionStatus,
  type UnknownRecord,
} from '../../layer';
import type { NotificationSettings, AppStoreState } from '../../shell';
import {
  createInitialNotificationSettings,
  createInitialScheduledNotifications,
  type ScheduledNotification,
  type ScheduledNotificationsState,
  type NotificationsState,
} from '../../shell/root';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 3;
/** The slices the device keeps between runs, in this order. */
export const PERSISTED_SLICES = ['appSession', 'permissions', 'notifications'] as const;

const hasValue = <T extends string>(
  table: Readonly<Record<string, T>>,
  value: unknown,
): value is T => Object.values(table).some((entry) => entry === value);

/**
 * Migration 3: the stored reminder lists laid over empty ones, and the stored settings laid over
 * the current table, each entry taking the current label again. A record without `notifications`
 * (or with a part that is not a record) takes the current values for what it lacks; a setting the
 * current table does not know has no label to take and is dropped.
 */
export function migrateToVersion3(state: PersistedState): PersistedState {
  const record: unknown = state;
  if (state === undefined || !isRecord(record)) return state;
  const stored = isRecord(record.notifications) ? record.notifications : {};
  const storedLists = isRecord(stored.scheduledNotifications) ? stored.scheduledNotifications : {};
  const storedSettings = isRecord(stored.settings) ? stored.settings : {};

  const scheduledNotifications: UnknownRecord = { ...createInitialScheduledNotifications() };
  for (const [type, list] of Object.entries(storedLists)) scheduledNotifications[type] = list;

  const current = createInitialNotificationSettings();
  const settings: UnknownRecord = {};
  for (const [type, entry] of Object.entries(current)) {
    const storedEntry = storedSettings[type];
    settings[type] = isRecord(storedEntry) ? { ...storedEntry, label: entry.label } : entry;
  }

  const migrated = { ...state, notifications: { ...stored, scheduledNotifications, settings } };
  return migrated;
}

export const migrations: MigrationManifest = { [PERSIST_VERSION]: migrateToVersion3 };

// What was read back from the device is outside input: each kept slice is checked field by
// field, and whatever does not fit takes the value the app starts with.

function readAppSession(stored: unknown, initial: number): number {
  return typeof stored === 'number' && Number.isSafeInteger(stored) && stored >= 0
    ? stored
    : initial;
}

function readPermissions(stored: unknown, initial: PermissionsState): PermissionsState {
  if (!isRecord(stored)) return initial;
  const status = (value: unknown, fallback: PermissionStatus) =>
    hasValue(PERMISSION_STATUS, value) ? value : fallback;
  return {
    camera: status(stored.camera, initial.camera),
    notifications: status(stored.notifications, initial.notifications),
  };
}

function readSettings(stored: unknown, initial: NotificationSettings): NotificationSettings {
  if (!isRecord(stored)) return initial;
  const settings = { ...initial };
  for (const type of Object.keys(initial) as (keyof NotificationSettings)[]) {
    const entry = stored[type];
    if (isRecord(entry) && hasValue(NOTIFICATION_SETTINGS_STATUS, entry.status)) {
      settings[type] = {
        ...entry,
        label: typeof entry.label === 'string' ? entry.label : initial[type].label,
        status: entry.status,
      };
    }
  }
  return settings;
}

const isScheduledNotification = (value: unknown): value is ScheduledNotification =>
  isRecord(value) && typeof value.id === 'number';

function readScheduled(
  stored: unknown,
  initial: ScheduledNotificationsState,
): ScheduledNotificationsState {
  if (!isRecord(stored)) return initial;
  const lists = { ...initial };
  for (const type of Object.keys(initial) as (keyof ScheduledNotificationsState)[]) {
    const list = stored[type];
    if (Array.isArray(list)) lists[type] = list.filter(isScheduledNotification);
  }
  return lists;
}

function readNotifications(stored: unknown, initial: NotificationsState): NotificationsState {
  if (!isRecord(stored)) return initial;
  return {
    ...initial,
    settings: readSettings(stored.settings, initial.settings),
    scheduledNotifications: readScheduled(
      stored.scheduledNotifications,
      initial.scheduledNotifications,
    ),
  };
}

/** Lays the restored slices over the state the reducers started with, once checked. */
export function reconcileKeptSlices<S extends AppStoreState>(
  inbound: unknown,
  _original: S,
  reduced: S,
): S {
  if (!isRecord(inbound)) return reduced;
  return {
    ...reduced,
    appSession: readAppSession(inbound.appSession, reduced.appSession),
    permissions: readPermissions(inbound.permissions, reduced.permissions),
    notifications: readNotifications(inbound.notifications, reduced.notifications),
  };
}

export const createPersistConfig = (): PersistConfig<AppStoreState> => ({
  key: PERSIST_KEY,
  version: PERSIST_VERSION,
  storage: deviceStore,
  whitelist: [...PERSISTED_SLICES],
  migrate: createMigrate(migrations, { debug: false }),
  stateReconciler: reconcileKeptSlices,
});
