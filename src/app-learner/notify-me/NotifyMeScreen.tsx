import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { StatusBar } from 'react-native';
import { Screen } from '../../kit';
import { PERMISSION_STATUS, PERMISSION_TYPE } from '../../layer';
import { useCloseOnEscape, type ModalsStackParamList } from '../../shell';
import { translations } from '../../translations';
import { withPermissions, type PermissionsProps } from '../permissions/withPermissions';
import { NotifyMe } from './NotifyMe';

export const NOTIFY_ME_SCREEN_TEST_ID = 'notify-me-screen';

export type ComponentProps = Pick<
  PermissionsProps,
  'requestNotificationsPermission' | 'changeNotificationsPermission'
> &
  StackScreenProps<ModalsStackParamList, 'NotifyMe'>;

/** The modal without its permission wrapper. */
export function Component({
  navigation,
  requestNotificationsPermission,
  changeNotificationsPermission,
}: ComponentProps) {
  const closed = useRef(false);
  // A refusal and the end of the request may both close it: only the first goes back.
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
  }, [navigation]);

  const handleNotifyMe = useCallback(async () => {
    // The flow reports its own failures; the learner is let go whatever happened.
    await requestNotificationsPermission(
      translations.permissionNotificationDescription,
      close,
    ).catch(() => undefined);
    close();
  }, [close, requestNotificationsPermission]);

  const handleLater = useCallback(() => {
    changeNotificationsPermission(PERMISSION_STATUS.MAYBE_LATER);
    close();
  }, [changeNotificationsPermission, close]);
  // Escape answers as "Maybe later" does: the learner is asked again another time.
  useCloseOnEscape(handleLater);

  return (
    <Screen testID={NOTIFY_ME_SCREEN_TEST_ID} noSafeArea noScroll>
      <StatusBar barStyle="light-content" backgroundColor="black" translucent />
      <NotifyMe
        onNotifyMePress={() => {
          void handleNotifyMe();
        }}
        onLaterPress={handleLater}
      />
    </Screen>
  );
}

/** The route `NotifyMe` of the modals: its permission kept in step with the system. */
export const NotifyMeScreen = withPermissions<StackScreenProps<ModalsStackParamList, 'NotifyMe'>>(
  Component,
  [PERMISSION_TYPE.NOTIFICATIONS],
);
