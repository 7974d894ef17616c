/*
 * Redacts an event's params and sends them to the analytics service, preceded by a screen view or
 * a change of user properties for navigation, sign-in and sign-out. The calls are awaited in turn,
 * so when the first one fails `logEvent` rejects and the event itself is not sent. Importing the
 * module also switches collection on.
 */
import { analytics } from '../../platform/analytics';
import type { AnalyticsParams } from '../../platform/analytics';
import { ANALYTICS_EVENT_TYPE } from '../constants/appConstants';
import type { AnalyticsEventType } from '../constants/appConstants';
import { CONFIG_SECRETS } from './config';
import { redactValue } from './secrets';

/** The analytics service's standard screen view, logged before each navigation event. */
export const SCREEN_VIEW_EVENT = 'screen_view';
export const SCREEN_CLASS = 'MainActivity';

const USER_PROPERTY = Object.freeze({ USER_ID: 'userId', BRAND: 'brand' } as const);

/**
 * Only null and undefined become null; an empty string, 0 or false is kept as text.
 */
const asProperty = (value: AnalyticsParams[string]): string | null =>
  value === undefined || value === null ? null : String(value);

/** Sends the event; navigation, sign-in and sign-out also update the service's own records first. */
export async function logEvent(
  name: AnalyticsEventType,
  params: AnalyticsParams = {},
): Promise<void> {
  // Comes first so that the screen path and the user properties below are read from the redacted
  // copy too.
  const safeParams = redactValue(params, CONFIG_SECRETS) as AnalyticsParams;
  const { screenPath } = safeParams;
  if (name === ANALYTICS_EVENT_TYPE.NAVIGATE && typeof screenPath === 'string' && screenPath) {
    await analytics.logEvent(SCREEN_VIEW_EVENT, {
      firebase_screen: screenPath,
      firebase_screen_class: SCREEN_CLASS,
    });
  }
  if (name === ANALYTICS_EVENT_TYPE.SIGN_IN) {
    await analytics.setUserProperties({
      [USER_PROPERTY.USER_ID]: asProperty(safeParams.userId),
      [USER_PROPERTY.BRAND]: asProperty(safeParams.brand),
    });
  }
  if (name === ANALYTICS_EVENT_TYPE.SIGN_OUT) {
    await analytics.setUserProperties({
      [USER_PROPERTY.USER_ID]: null,
      [USER_PROPERTY.BRAND]: null,
    });
  }
  return analytics.logEvent(name, safeParams);
}

// Collection is switched on once, when the app loads.
analytics.setAnalyticsCollectionEnabled(true).catch((error: unknown) => {
  console.warn('Analytics collection could not be enabled', error);
});
