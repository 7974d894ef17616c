/** A flat record of event parameters, as the analytics service takes them. */
export type AnalyticsParams = Readonly<
  Record<string, string | number | boolean | null | undefined>
>;

/** User properties by name; null clears one. */
export type AnalyticsUserProperties = Readonly<Record<string, string | null>>;

export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

/** The product-analytics service. */
export interface Analytics {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserProperties(properties: AnalyticsUserProperties): Promise<void>;
}

/** What the end-to-end flavour keeps of the app's analytics, for the flows to read. */
export interface AnalyticsRecord {
  events: AnalyticsEvent[];
  userProperties: Record<string, string | null>;
}
