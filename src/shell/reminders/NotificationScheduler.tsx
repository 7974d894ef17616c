import { useEffect } from 'react';
import { useAppDispatch } from '../store/hooks';
import { APP_STATE, NOTIFICATION_TYPE } from '../../layer';
import { appState, type AppStateStatus } from '../../platform/app-state';
import { increment } from '../app-session/appSession';
import { inBackground } from '../authentication/background';
import { scheduleNotifications, unscheduleLocalNotifications } from './actions';

const REMINDER_TYPES = [NOTIFICATION_TYPE.FINISH_COURSE, NOTIFICATION_TYPE.SUGGESTION] as const;

/**
 * Plans the reminders whenever the app leaves the foreground and cancels them when it comes back,
 * so a learner who keeps using the app receives none. Also counts the app's starts. Draws nothing.
 */
export function NotificationScheduler(): null {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const onChange = (next: AppStateStatus) => {
      // The runs of the two types do not wait for each other.
      for (const type of REMINDER_TYPES) {
        inBackground(
          dispatch(
            next === APP_STATE.ACTIVE
              ? unscheduleLocalNotifications(type)
              : scheduleNotifications(type),
          ),
        );
      }
    };
    const unsubscribe = appState.subscribe(onChange);
    dispatch(increment());
    return unsubscribe;
  }, [dispatch]);

  return null;
}
