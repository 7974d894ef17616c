/*
 * Keeps, for each notification type, the list of reminders posted on the device, so that they can
 * be cancelled later by id. One action appends an entry once a post has succeeded; the other
 * removes the cancelled ids or empties the type's list. The reducer copies what it changes and
 * leaves the other type's list as it was.
 */
import { NOTIFICATION_TYPE, type NotificationType, type OtherAction } from '../../layer';

export const SCHEDULE_NOTIFICATION_ACTION_NAME = '@@notifications/SCHEDULE_NOTIFICATION';
export const UNSCHEDULE_NOTIFICATION_ACTION_NAME = '@@notifications/UNSCHEDULE_NOTIFICATION';

/** One reminder posted on the device. */
export interface ScheduledNotification {
  /** 0 to 2^32 - 1: the device notification's id. */
  id: number;
  /** The card's universal ref; absent for a slot without a card. */
  courseID?: string;
  /**
   * ISO 8601 text: the scheduling thunk takes it from `toISOString` once the post has succeeded.
   */
  createdAt: string;
}

export type ScheduledNotificationsState = Record<NotificationType, ScheduledNotification[]>;

export interface ScheduleNotificationPayload extends ScheduledNotification {
  type: NotificationType;
}

export const SCHEDULE_NOTIFICATION = (payload: ScheduleNotificationPayload) =>
  ({ type: SCHEDULE_NOTIFICATION_ACTION_NAME, payload }) as const;

export interface UnscheduleNotificationPayload {
  type: NotificationType;
  /** The reminders cancelled; without it, every reminder of the type is forgotten. */
  ids?: readonly number[];
}

export const UNSCHEDULE_NOTIFICATION = (payload: UnscheduleNotificationPayload) =>
  ({ type: UNSCHEDULE_NOTIFICATION_ACTION_NAME, payload }) as const;

export type ScheduledNotificationsAction = ReturnType<
  typeof SCHEDULE_NOTIFICATION | typeof UNSCHEDULE_NOTIFICATION
>;

export const createInitialScheduledNotifications = (): ScheduledNotificationsState => ({
  [NOTIFICATION_TYPE.FINISH_COURSE]: [],
  [NOTIFICATION_TYPE.SUGGESTION]: [],
});

export function scheduledNotifications(
  state: ScheduledNotificationsState | undefined,
  action: ScheduledNotificationsAction | OtherAction,
): ScheduledNotificationsState {
  const current = state ?? createInitialScheduledNotifications();
  switch (action.type) {
    case SCHEDULE_NOTIFICATION_ACTION_NAME: {
      const { type, id, courseID, createdAt } = action.payload;
      // Appending keeps the list in posting order, the order in which cancelling walks it. Ids are
      // not compared, so the same id scheduled twice gives two entries.
      return { ...current, [type]: [...current[type], { id, courseID, createdAt }] };
    }
    case UNSCHEDULE_NOTIFICATION_ACTION_NAME: {
      const { type, ids } = action.payload;
      if (ids === undefined) return { ...current, [type]: [] };
      // With 1 and 2 recorded and [1] given, 2 stays. An empty `ids` removes nothing, unlike a
      // missing one.
      return { ...current, [type]: current[type].filter(({ id }) => !ids.includes(id)) };
    }
    default:
      return current;
  }
}
