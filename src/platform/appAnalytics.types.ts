/**
 * App-analytics service: screen views and named events. A small client of our
 * own that posts each report as JSON to a collector address (in development the
 * sandbox); without an address the reports are only kept in memory.
 */
export interface AppAnalyticsReport {
  kind: 'screen_view' | 'event';
  name: string;
  params?: Record<string, unknown>;
  at: string;
}

export interface AppAnalytics {
  configure(collectorUrl: string): void;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  recent(): readonly AppAnalyticsReport[];
}
