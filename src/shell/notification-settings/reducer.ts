/*
 * Holds the notification settings as a table with one master and its reminders, and keeps the two
 * in step when a toggle arrives. Setting the master sets every entry, turning on a reminder turns
 * on the master, and the last reminder to go off takes the master with it. The changes go through
 * `withStatus`, which copies the table and never alters the old one.
 */
import {
  NOTIFICATION_SETTINGS_STATUS,
  NOTIFICATION_SETTINGS_TYPE,
  type NotificationSettingsStatus,
  type NotificationSettingsType,
  type OtherAction,
} from '../../layer';
import { isIOS } from '../../platform/os';

export interface NotificationSetting {
  /** Key of the setting's interface text. */
  label: string;
  status: NotificationSettingsStatus;
}

export type NotificationSettings = Record<NotificationSettingsType, NotificationSetting>;

export const ACTION_NAME = '@@notifications/SETTINGS_TOGGLE';

export interface NotificationSettingToggle {
  type: NotificationSettingsType;
  value: NotificationSettingsStatus;
}

export const TOGGLE = (payload: NotificationSettingToggle) =>
  ({ type: ACTION_NAME, payload }) as const;

const LABELS: Readonly<Record<NotificationSettingsType, string>> = {
  [NOTIFICATION_SETTINGS_TYPE.AUTHORIZE_ALL]: 'authorizeNotifications',
  [NOTIFICATION_SETTINGS_TYPE.FINISH_COURSE]: 'currentlyDoingReminder',
  [NOTIFICATION_SETTINGS_TYPE.SUGGESTION]: 'suggestion',
};

/** The table a fresh install starts from; iOS waits for the learner's choice. */
export function createInitialNotificationSettings(): NotificationSettings {
  const status = isIOS()
    ? NOTIFICATION_SETTINGS_STATUS.IDLE
    : NOTIFICATION_SETTINGS_STATUS.ACTIVATED;
  // Written key by key so that the table keeps this order.
  return {
    [NOTIFICATION_SETTINGS_TYPE.AUTHORIZE_ALL]: { label: LABELS.authorizeAll, status },
    [NOTIFICATION_SETTINGS_TYPE.FINISH_COURSE]: { label: LABELS['finish-course'], status },
    [NOTIFICATION_SETTINGS_TYPE.SUGGESTION]: { label: LABELS.suggestion, status },
  };
}

const { ACTIVATED, DEACTIVATED } = NOTIFICATION_SETTINGS_STATUS;
const MASTER = NOTIFICATION_SETTINGS_TYPE.AUTHORIZE_ALL;

/**
 * Overwriting a key that exists keeps its place, so the table's order survives each change.
 */
const withStatus = (
  settings: NotificationSettings,
  type: NotificationSettingsType,
  status: NotificationSettingsStatus,
): NotificationSettings => ({ ...settings, [type]: { ...settings[type], status } });

export function notificationSettings(
  state: NotificationSettings | undefined,
  action: ReturnType<typeof TOGGLE> | OtherAction,
): NotificationSettings {
  const settings = state ?? createInitialNotificationSettings();
  if (action.type !== ACTION_NAME) return settings;
  const { type, value } = action.payload;
  // Without this, an unknown type would gain an entry with a status and no label.
  if (!(type in settings)) return settings;

  if (type === MASTER) {
    // The master ends either on or off: a value of idle counts as off here.
    const status = value === ACTIVATED ? ACTIVATED : DEACTIVATED;
    let next = settings;
    for (const key of Object.keys(settings) as NotificationSettingsType[]) {
      next = withStatus(next, key, status);
    }
    return next;
  }
  // Only this reminder and the master come on; the others keep their status, so off, off, off
  // becomes on, off, on for suggestion.
  if (value === ACTIVATED && settings[MASTER].status !== ACTIVATED) {
    return withStatus(withStatus(settings, type, ACTIVATED), MASTER, ACTIVATED);
  }
  const next = withStatus(settings, type, value);
  const reminders = (Object.keys(next) as NotificationSettingsType[]).filter(
    (key) => key !== MASTER,
  );
  // Idle is not the same as deactivated: with one reminder off and the other idle, the master
  // keeps its status.
  return reminders.every((key) => next[key].status === DEACTIVATED)
    ? withStatus(next, MASTER, DEACTIVATED)
    : next;
}
