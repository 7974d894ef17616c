import { analyticsOverride } from './override';
import type { Analytics, AnalyticsRecord } from './types';

export type {
  Analytics,
  AnalyticsEvent,
  AnalyticsParams,
  AnalyticsRecord,
  AnalyticsUserProperties,
} from './types';

/** The window property on which end-to-end builds keep the analytics record. */
export const E2E_ANALYTICS_PROPERTY = '__zelmoraAnalytics__';

export type AnalyticsRecordHolder = { [E2E_ANALYTICS_PROPERTY]?: AnalyticsRecord };

/**
 * A browser has no product-analytics service. Given a holder, the web form keeps there what is
 * sent (end-to-end builds give the window, so the flows can read it); without one it sends nothing.
 */
export function createWebAnalytics(holder: AnalyticsRecordHolder | undefined): Analytics {
  const record = (): AnalyticsRecord | undefined => {
    if (!holder) return undefined;
    holder[E2E_ANALYTICS_PROPERTY] ??= { events: [], userProperties: {} };
    return holder[E2E_ANALYTICS_PROPERTY];
  };
  return {
    setAnalyticsCollectionEnabled: () => Promise.resolve(),
    logEvent: (name, params = {}) => {
      record()?.events.push({ name, params: { ...params } });
      return Promise.resolve();
    },
    setUserProperties: (properties) => {
      const kept = record();
      if (kept) Object.assign(kept.userProperties, properties);
      return Promise.resolve();
    },
  };
}

const web = createWebAnalytics(
  __E2E__ && typeof window !== 'undefined' ? (window as AnalyticsRecordHolder) : undefined,
);

const current = (): Analytics => analyticsOverride.current ?? web;

export const analytics: Analytics = {
  setAnalyticsCollectionEnabled: (enabled) => current().setAnalyticsCollectionEnabled(enabled),
  logEvent: (name, params) => current().logEvent(name, params),
  setUserProperties: (properties) => current().setUserProperties(properties),
};
