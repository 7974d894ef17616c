import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { HeaderScreen } from '../../kit';
import {
  NOTIFICATION_SETTINGS_STATUS,
  NOTIFICATION_TYPE,
  PERMISSION_STATUS,
  PERMISSION_TYPE,
  type NotificationSettingsStatus,
  type NotificationSettingsType,
} from '../../layer';
import { isIOS } from '../../platform/os';
import {
  getNotificationsSettings,
  ROUTE,
  useAppDispatch,
  useAppSelector,
  useBackHandler,
  useCloseOnEscape,
  type BackHandler,
  toggleNotificationSetting,
  transformNotificationSettings,
} from '../../shell';
import { translations } from '../../translations';
import { withPermissions, type PermissionsProps } from '../permissions/withPermissions';
import { Settings } from './Settings';
import type { NotificationSettings } from '../../shell';
import { getPermissionStatus } from '../permissions/reducer';

export const SETTINGS_SCREEN_TEST_ID = 'settings-screen';
export const SETTINGS_NOTIFICATIONS_TEST_ID = 'settings-notifications';

export interface ComponentProps extends Pick<PermissionsProps, 'requestNotificationsPermission'> {
  canReceiveNotifications: boolean;
  settings: NotificationSettings;
  toggle: (type: NotificationSettingsType, value?: NotificationSettingsStatus) => Promise<unknown>;
}

// The home below is gone back to, not opened a second time over the settings.
const backHome: BackHandler = (navigation) => {
  navigation.navigate(ROUTE.HOME, undefined, { pop: true });
  return true;
};

/** The settings without their store connection. */
export function Component({
  canReceiveNotifications,
  settings,
  toggle,
  requestNotificationsPermission,
}: ComponentProps) {
  useBackHandler(backHome);
  // The header's back arrow: one screen back.
  useCloseOnEscape();

  useEffect(() => {
    // iOS posts nothing without the permission: the reminders show as off.
    if (isIOS() && !canReceiveNotifications) {
      void toggle(NOTIFICATION_TYPE.FINISH_COURSE, NOTIFICATION_SETTINGS_STATUS.DEACTIVATED);
      void toggle(NOTIFICATION_TYPE.SUGGESTION, NOTIFICATION_SETTINGS_STATUS.DEACTIVATED);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [canReceiveNotifications]);

  // The settings alert that a refusal brings belongs to this screen: one that comes once the
  // learner has gone back (the browser takes a while to refuse) is not shown over the home.
  const isFocused = useIsFocused();
  const shown = useRef(isFocused);
  useEffect(() => {
    shown.current = isFocused;
    return () => {
      shown.current = false;
    };
  }, [isFocused]);
  const isStillShown = useCallback(() => shown.current, []);

  // The browser takes a while to refuse: presses meanwhile would each ask again, and each refusal
  // would stack one more alert.
  const asking = useRef(false);
  const handleToggle = useCallback(
    async (type: NotificationSettingsType) => {
      if (canReceiveNotifications) {
        await toggle(type);
        return;
      }
      if (asking.current) return;
      asking.current = true;
      try {
        await requestNotificationsPermission(
          translations.permissionNotificationDescription,
          undefined,
          isStillShown,
        );
      } finally {
        asking.current = false;
      }
    },
    [canReceiveNotifications, isStillShown, requestNotificationsPermission, toggle],
  );
  const rows = useMemo(() => transformNotificationSettings(settings), [settings]);

  return (
    <HeaderScreen testID={SETTINGS_SCREEN_TEST_ID} noScroll tinted>
      <Settings
        settings={rows}
        onSettingToggle={handleToggle}
        testID={SETTINGS_NOTIFICATIONS_TEST_ID}
      />
    </HeaderScreen>
  );
}

const selectCanReceive = (state: Parameters<typeof getNotificationsSettings>[0]) =>
  getPermissionStatus(PERMISSION_TYPE.NOTIFICATIONS)(state) === PERMISSION_STATUS.GRANTED;

function Connected({ requestNotificationsPermission }: PermissionsProps) {
  const dispatch = useAppDispatch();
  const canReceiveNotifications = useAppSelector(selectCanReceive);
  const settings = useAppSelector(getNotificationsSettings);
  const toggle = useCallback(
    (type: NotificationSettingsType, value?: NotificationSettingsStatus) =>
      dispatch(toggleNotificationSetting(type, value)),
    [dispatch],
  );
  return (
    <Component
      canReceiveNotifications={canReceiveNotifications}
      settings={settings}
      toggle={toggle}
      requestNotificationsPermission={requestNotificationsPermission}
    />
  );
}

/** The route `Settings`: the notification settings, kept in step with the system's permission. */
export const LearnerSettingsScreen = withPermissions(Connected, [PERMISSION_TYPE.NOTIFICATIONS]);
