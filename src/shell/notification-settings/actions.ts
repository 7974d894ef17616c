import {
  NOTIFICATION_SETTINGS_STATUS,
  type NotificationSettingsStatus,
  type NotificationSettingsType,
} from '../../layer';
import { TOGGLE } from './reducer';
import type { NotificationSetting, NotificationSettings } from './reducer';

type Dispatch = (action: ReturnType<typeof TOGGLE>) => unknown;
type GetState = () => { notifications: { settings: NotificationSettings } };

/**
 * Sets one notification setting; without a value it flips it ("idle" counts as off, so it turns
 * "activated").
 */
export const toggleNotificationSetting =
  (type: NotificationSettingsType, value?: NotificationSettingsStatus) =>
  (dispatch: Dispatch, getState: GetState): Promise<ReturnType<typeof TOGGLE>> => {
    const current = getState().notifications.settings[type] as NotificationSetting | undefined;
    const next =
      value ??
      (current?.status === NOTIFICATION_SETTINGS_STATUS.ACTIVATED
        ? NOTIFICATION_SETTINGS_STATUS.DEACTIVATED
        : NOTIFICATION_SETTINGS_STATUS.ACTIVATED);
    const action = TOGGLE({ type, value: next });
    dispatch(action);
    return Promise.resolve(action);
  };

export const toggle = toggleNotificationSetting;

export interface NotificationSettingRow extends NotificationSetting {
  type: NotificationSettingsType;
}

/** The settings as rows, by key in text order: the master first, then the reminders. */
export const transformNotificationSettings = (
  settings: NotificationSettings,
): NotificationSettingRow[] =>
  (Object.keys(settings) as NotificationSettingsType[])
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((type) => ({ ...settings[type], type }));
