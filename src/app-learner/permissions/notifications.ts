import {
  NOTIFICATION_SETTINGS_STATUS,
  NOTIFICATION_TYPE,
  PERMISSION_STATUS,
  PERMISSION_TYPE,
  type PermissionStatus,
  type Services,
} from '../../layer';
import type { NotificationOption } from '../../platform/permissions';
import {
  toggleNotificationSetting,
  type AppDispatch,
  type AppStoreState,
  type AppThunk,
} from '../../shell';
import { NOTIFICATIONS_CHANGE, NOTIFICATIONS_CHECK, NOTIFICATIONS_REQUEST } from './actions';
import { announcement, asStatus, logAnswer } from './announcements';
import { showSettingsAlert } from './settingsAlert';

/** What the notification permission flows need of the services record. */
export interface NotificationsPermissionServices {
  Permissions: Pick<
    Services['Permissions'],
    'checkNotifications' | 'requestNotifications' | 'openSettings' | 'alert'
  >;
  Analytics: Pick<Services['Analytics'], 'logEvent'>;
  Logger: Pick<Services['Logger'], 'error'>;
}

export const NOTIFICATION_OPTIONS: readonly NotificationOption[] = ['alert', 'badge', 'sound'];

const notificationsRequestAction = announcement(
  NOTIFICATIONS_REQUEST,
  PERMISSION_TYPE.NOTIFICATIONS,
);
const notificationsCheckAction = announcement(NOTIFICATIONS_CHECK, PERMISSION_TYPE.NOTIFICATIONS);

export const changeNotificationsPermission = (status: PermissionStatus) =>
  ({
    type: NOTIFICATIONS_CHANGE,
    payload: { type: PERMISSION_TYPE.NOTIFICATIONS, status },
  }) as const;

const { DENIED, BLOCKED, GRANTED, MAYBE_LATER } = PERMISSION_STATUS;
const isRefusal = (status: PermissionStatus) => status === DENIED || status === BLOCKED;
const stored = (getState: () => AppStoreState) => getState().permissions.notifications;

function switchReminders(dispatch: AppDispatch, value: 'on' | 'off'): void {
  const status =
    value === 'off'
      ? NOTIFICATION_SETTINGS_STATUS.DEACTIVATED
      : NOTIFICATION_SETTINGS_STATUS.ACTIVATED;
  // The toggle settles at once: nothing waits on it.
  void dispatch(toggleNotificationSetting(NOTIFICATION_TYPE.FINISH_COURSE, status));
  void dispatch(toggleNotificationSetting(NOTIFICATION_TYPE.SUGGESTION, status));
}

// A facility that keeps failing (each redraw of a screen checks again) is reported once per run of
// failures, not at every try.
const failing = new WeakMap<object, boolean>();

async function guarded<T>(services: NotificationsPermissionServices, ask: () => Promise<T>) {
  try {
    const answer = await ask();
    failing.delete(services.Permissions);
    return { answer };
  } catch (error) {
    if (!failing.get(services.Permissions)) {
      failing.set(services.Permissions, true);
      Promise.resolve(services.Logger.error(error)).catch(() => undefined);
    }
    return undefined;
  }
}

async function askSystem(
  dispatch: AppDispatch,
  getState: () => AppStoreState,
  services: NotificationsPermissionServices,
  onDeny: (() => void) | undefined,
): Promise<PermissionStatus | undefined> {
  const asked = await guarded(services, () =>
    services.Permissions.requestNotifications(NOTIFICATION_OPTIONS),
  );
  if (!asked) return undefined;
  const status = asStatus(asked.answer.status);
  if (isRefusal(status)) onDeny?.();
  if (status !== stored(getState)) {
    dispatch(changeNotificationsPermission(status));
    switchReminders(dispatch, isRefusal(status) ? 'off' : 'on');
  }
  logAnswer(services.Analytics, PERMISSION_TYPE.NOTIFICATIONS, status);
  return status;
}

/**
 * Whether the screen that asked still stands where the learner left it. The browser takes a while
 * to refuse: an answer that comes once the learner has moved on must not raise that screen's
 * alert over another.
 */
export type StillShown = () => boolean;

/**
 * Asks the system for notifications. Refused for good already: the learner is offered the system
 * settings, unless `isStillShown` says the asking screen has gone meanwhile. Gives the stored
 * status once the system has answered (stored whether or not the alert shows); a facility that
 * cannot answer leaves it as it was.
 */
export const requestNotificationsPermission =
  (
    description: string,
    onDeny?: () => void,
    isStillShown?: StillShown,
  ): AppThunk<Promise<PermissionStatus>> =>
  async (dispatch, getState, { services }) => {
    dispatch(notificationsRequestAction);
    const before = stored(getState);
    const current = await guarded(services, () => services.Permissions.checkNotifications());
    const system = current && asStatus(current.answer.status);
    const refusedForGood = isRefusal(before) && system === before;
    await askSystem(
      dispatch,
      getState,
      services,
      refusedForGood
        ? () => {
            if (isStillShown && !isStillShown()) return;
            showSettingsAlert(services.Permissions, description, onDeny);
          }
        : onDeny,
    );
    return stored(getState);
  };

/** Brings the stored notification status in step with the system's; "maybe-later" stays. */
export const checkNotificationsPermission =
  (): AppThunk<Promise<typeof notificationsCheckAction>> =>
  async (dispatch, getState, { services }) => {
    dispatch(notificationsCheckAction);
    const checked = await guarded(services, () => services.Permissions.checkNotifications());
    if (!checked) return notificationsCheckAction;
    const status = asStatus(checked.answer.status);
    const before = stored(getState);
    if (before === MAYBE_LATER || before === status) return notificationsCheckAction;
    dispatch(changeNotificationsPermission(status));
    if (status === GRANTED) switchReminders(dispatch, 'on');
    else if (isRefusal(before)) switchReminders(dispatch, 'off');
    return notificationsCheckAction;
  };
