/**
 * Usage reporting. Until the analytics service is connected, events are
 * accepted and dropped, so callers can report from day one.
 */
export const AnalyticsService = {
  async trackEvent(_name: string, _second?: string | Record<string, unknown>): Promise<void> {
    // not connected yet
  },
};
