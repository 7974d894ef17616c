import { combineReducers } from 'redux';
import { notificationSettings } from '../../app-learner';
import { scheduledNotifications } from './scheduledNotifications';

export const notificationsReducer = combineReducers({
  settings: notificationSettings,
  scheduledNotifications,
});

export type NotificationsState = ReturnType<typeof notificationsReducer>;
