/*
 * Records analytics calls in memory instead of sending them. All three methods push to one list,
 * each entry tagged with its type, so the order across methods is kept, and each returns a
 * resolved promise so callers can await it.
 */
import { fakeSlot } from '../fake-slot';
import { analyticsOverride } from './override';
import type { Analytics, AnalyticsParams, AnalyticsUserProperties } from './types';

export type AnalyticsCall =
  | { type: 'setAnalyticsCollectionEnabled'; enabled: boolean }
  | { type: 'logEvent'; name: string; params: AnalyticsParams }
  | { type: 'setUserProperties'; properties: AnalyticsUserProperties };

export interface FakeAnalytics extends Analytics {
  /** Every call, in the order made. */
  readonly calls: AnalyticsCall[];
}

export function createFakeAnalytics(): FakeAnalytics {
  const calls: AnalyticsCall[] = [];
  return {
    calls,
    setAnalyticsCollectionEnabled: (enabled) => {
      calls.push({ type: 'setAnalyticsCollectionEnabled', enabled });
      return Promise.resolve();
    },
    // Omitted params are recorded as {}, just as the web form does.
    logEvent: (name, params = {}) => {
      calls.push({ type: 'logEvent', name, params });
      return Promise.resolve();
    },
    setUserProperties: (properties) => {
      // The object is kept by reference: a caller that changes it later changes the record too.
      calls.push({ type: 'setUserProperties', properties });
      return Promise.resolve();
    },
  };
}

const slot = fakeSlot(analyticsOverride, createFakeAnalytics);
/** Every caller of the analytics module reaches the returned fake until `resetFakeAnalytics`. */
export const setFakeAnalytics = slot.set;
export const resetFakeAnalytics = slot.reset;
