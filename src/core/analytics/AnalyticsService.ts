/*
 * Turns screen and event names from the app into calls on the app-analytics service, writing
 * underscores for hyphens on the way. Screen views also go to the customer-data client, under the
 * unchanged name. Marketing events first pass the company ignore list; without a payload entry
 * they continue as screen views, with one as usage events. Loading the module configures the
 * service and then creates the shared instance.
 */
import { appAnalytics, type AppAnalytics } from '../../platform/appAnalytics';
import { configStore } from '../config/ConfigStore';
import { Settings } from '../config/settings';
import { withoutSecrets } from '../privacy';
import { dataPlatformClient } from './DataPlatformClient';
import { COMPANY_IGNORED_EVENTS } from './EventNames';
import type { EventSpec } from './SpecEvents';

/** Analytics names carry "_" where the app writes "-". */
export function normaliseName(name: string | undefined | null): string {
  return (name ?? '').replace(/-/g, '_');
}

function hasEntries(value: unknown): value is Record<string, unknown> {
  // A non-empty array passes too, since its indexes count as keys; null needs its own test because
  // typeof calls it an object.
  return value !== null && typeof value === 'object' && Object.keys(value).length > 0;
}

/** The one facade through which screens, stores and flows report usage. */
export class AnalyticsService {
  private static instance: AnalyticsService | undefined;

  constructor(private readonly service: AppAnalytics = appAnalytics) {
    // Returning an object from a constructor makes "new" yield that object, so repeated
    // construction with the default service gives one shared instance. A service passed in by the
    // caller always gets its own.
    if (AnalyticsService.instance && service === appAnalytics) return AnalyticsService.instance;
    if (service === appAnalytics) AnalyticsService.instance = this;
  }

  async trackScreenView(name?: string): Promise<void> {
    const screen = name ?? '';
    const normalised = normaliseName(screen);
    await this.service.logScreenView({ screen_name: normalised, screen_class: normalised });
    // Not awaited, because the client may hold the call until it is set up and the app is ready;
    // awaiting it would block the caller that long.
    void dataPlatformClient.trackScreen(screen);
  }

  /** A category with an action text (not sent) or a record of parameters. */
  async trackEvent(name: string, second?: unknown): Promise<void> {
    const normalised = normaliseName(name);
    if (hasEntries(second)) {
      await this.service.logEvent(normalised, withoutSecrets(second));
    } else if (typeof second === 'string') {
      // The text itself is dropped and just the name is sent. Numbers, booleans, empty records and
      // undefined match neither branch and send nothing.
      await this.service.logEvent(normalised);
    }
  }

  ignoredEvents(): readonly string[] {
    return COMPANY_IGNORED_EVENTS;
  }

  private ignored(name: string): boolean {
    // The comparison uses the name before normalising, so list entries must be spelled exactly as
    // in the event tables.
    return configStore.isB2b && COMPANY_IGNORED_EVENTS.includes(name);
  }

  async trackIterableEvent(name: string, _unused?: unknown): Promise<void> {
    if (this.ignored(name)) return;
    await this.trackScreenView(name);
  }

  async trackIterableSpecEvent(spec: EventSpec | undefined | null, payload?: Record<string, unknown>): Promise<void> {
    if (!spec || typeof spec !== 'object' || !spec.name) return;
    if (this.ignored(spec.name)) return;
    // Without a payload, or with an empty one, trackEvent sends nothing, even for a valid entry.
    await this.trackEvent(spec.name, payload);
  }
}

appAnalytics.configure(Settings.APP_ANALYTICS_URL);

export const analytics = new AnalyticsService();
