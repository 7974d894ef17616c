import {
  ANALYTICS_EVENT_TYPE,
  NOTIFICATION_SETTINGS_STATUS,
  NOTIFICATION_TYPE,
  type DashboardCard,
  type NotificationType,
} from '../../layer';
import { notifications } from '../../platform/notifications';
import { inBackground } from '../authentication/background';
import {
  SCHEDULE_NOTIFICATION,
  UNSCHEDULE_NOTIFICATION,
} from '../notifications/scheduledNotifications';
import { getNotificationsSettings, getUser } from '../selectors/appSelectors';
import type { AppServices, AppThunk } from '../store/types';
import {
  calculateNotificationDeliveryDate,
  drawNotificationId,
  getReminderPlan,
  NOTIFICATION_PERIOD_DAYS,
} from './plans';
import { scheduleNotificationOnDevice } from './localNotification';

/** `notificationAction` of the `notifications` analytics event. */
export const NOTIFICATION_ACTION = Object.freeze({
  SCHEDULE: 'schedule',
  UNSCHEDULE: 'unschedule',
  OPEN: 'open',
} as const);
export type NotificationAction = (typeof NOTIFICATION_ACTION)[keyof typeof NOTIFICATION_ACTION];

export const logNotificationEvent = (
  analytics: Pick<AppServices['Analytics'], 'logEvent'>,
  notificationType: string,
  notificationAction: NotificationAction,
): void => {
  inBackground(
    analytics.logEvent(ANALYTICS_EVENT_TYPE.NOTIFICATIONS, {
      notificationType,
      notificationAction,
    }),
  );
};

/**
 * Cancels the reminders of the type recorded now, then forgets those. Only the ids it cancelled
 * leave the record: a run of `scheduleNotifications` may record more meanwhile, and they must stay
 * known to be cancelled later. A failed cancel stops here and forgets nothing.
 */
export const unscheduleLocalNotifications =
  (type: NotificationType): AppThunk<Promise<void>> =>
  async (dispatch, getState, { services }) => {
    const recorded = getState().notifications.scheduledNotifications[type];
    const ids: number[] = [];
    for (const { id } of recorded) {
      await notifications.cancel(id);
      logNotificationEvent(services.Analytics, type, NOTIFICATION_ACTION.UNSCHEDULE);
      ids.push(id);
    }
    dispatch(UNSCHEDULE_NOTIFICATION({ type, ids }));
  };

/** Plans one reminder of the type at the slot; it is recorded and logged only once posted. */
export const scheduleLocalNotification =
  (
    givenName: string | undefined,
    card: DashboardCard | undefined,
    type: NotificationType,
    slot: number,
  ): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { services }) => {
    const id = drawNotificationId();
    const date = calculateNotificationDeliveryDate(slot, NOTIFICATION_PERIOD_DAYS[type]);
    const posted = await scheduleNotificationOnDevice(type, givenName, card, date, id);
    if (!posted || !card) return;
    logNotificationEvent(services.Analytics, type, NOTIFICATION_ACTION.SCHEDULE);
    dispatch(
      SCHEDULE_NOTIFICATION({
        id,
        courseID: card.universalRef,
        createdAt: new Date().toISOString(),
        type,
      }),
    );
  };

const fetchContents = (services: AppServices, type: NotificationType): Promise<unknown> =>
  type === NOTIFICATION_TYPE.FINISH_COURSE
    ? services.NotificationContent.getAllContentByMostRecent()
    : services.NotificationContent.getRecommendationContent();

/**
 * Plans the reminders of the type when its setting is on: asks for the contents, cancels what was
 * recorded, then posts the plan slot by slot. A failure ends the run at that step, silently: what
 * it posted stays posted and recorded.
 */
export const scheduleNotifications =
  (type: NotificationType): AppThunk<Promise<void>> =>
  async (dispatch, getState, { services }) => {
    const state = getState();
    if (getNotificationsSettings(state)[type].status !== NOTIFICATION_SETTINGS_STATUS.ACTIVATED) {
      return;
    }
    try {
      const contents = await fetchContents(services, type);
      await dispatch(unscheduleLocalNotifications(type));
      const givenName = getUser(state)?.givenName;
      for (const { slot, card } of getReminderPlan(type, contents)) {
        await dispatch(scheduleLocalNotification(givenName, card, type, slot));
      }
    } catch {
      // Nobody waits for a run and nothing is lost: the next one plans afresh.
    }
  };
