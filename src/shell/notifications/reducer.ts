/*
 * Joins the settings table and the scheduled notifications into one slice of the store.
 */
import { combineReducers } from 'redux';
import { notificationSettings } from '../notification-settings/reducer';
import type { SameType } from '../../layer';
import type { NotificationsState } from '../store/types';
import { scheduledNotifications } from './scheduledNotifications';

export const notificationsReducer = combineReducers({
  settings: notificationSettings,
  scheduledNotifications,
});

export type { NotificationsState } from '../store/types';

/**
 * Ties the combined reducer's state to the declared NotificationsState when types are checked.
 */
const _declared: SameType<ReturnType<typeof notificationsReducer>, NotificationsState> = true;
