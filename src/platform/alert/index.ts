/*
 * Sends each alert to the override when one is set and otherwise to the queue. The override is
 * read on every call, so setting or clearing it takes effect from the next alert.
 */
import { alertOverride } from './override';
import { enqueueAlert } from './queue';
import type { AlertModule } from './types';

export type { AlertButton, AlertButtonStyle, AlertModule, AlertOptions } from './types';
export { AlertHost, preloadAlertView } from './AlertHost';
export { ALERT_TEST_ID } from './testIds';
export { DEFAULT_ALERT_BUTTON_TEXT } from './queue';

export const alert: AlertModule['alert'] = (title, message, buttons, options) => {
  if (alertOverride.current) {
    alertOverride.current.alert(title, message, buttons, options);
    return;
  }
  enqueueAlert(title, message, buttons, options);
};
