import type { ComponentType } from 'react';
import { createDataLayer, createServices } from '../../layer';
import { withInputs } from './inputs';

// The kit speaks the app's event names.
export { ANALYTICS_EVENT_TYPE } from '../../layer';

export type AnalyticsParamValue = string | number | boolean | null | undefined;

/** A flat record of event parameters. */
export type AnalyticsParams = Readonly<Record<string, AnalyticsParamValue>>;

/** What the kit needs of the app's analytics service. */
export interface AnalyticsService {
  logEvent(event: string, params?: AnalyticsParams): void;
}

/** The parameters of a press event: the control's own, then its `id` (which wins). */
export function pressEventParams(
  analyticsParams: AnalyticsParams | undefined,
  analyticsID: string | undefined,
): AnalyticsParams {
  return { ...analyticsParams, id: analyticsID };
}

// Services hold no state, so an instance of the wrapper's own sends to the same analytics platform
// as the app's. Built on the first draw of a wrapped component, then kept.
let wrapperAnalytics: AnalyticsService | undefined;
function getWrapperAnalytics(): AnalyticsService {
  wrapperAnalytics ??= createServices(createDataLayer()).Analytics;
  return wrapperAnalytics;
}

export interface WithAnalyticsProps {
  analytics?: AnalyticsService;
}

/** Gives the wrapped component the app's `Analytics` service as its `analytics` input. */
export function withAnalytics<P extends WithAnalyticsProps>(
  Wrapped: ComponentType<P>,
): ComponentType<Omit<P, 'analytics'>> {
  return withInputs('withAnalytics', Wrapped, () => ({ analytics: getWrapperAnalytics() }));
}
