import { analytics } from '../core/analytics/AnalyticsService';
import { SpecEvents } from '../core/analytics/SpecEvents';

/** The signed-in customer's marketing campaign; the app registers where it comes from at start (src/app/appHooks.ts). */
let campaignOf: (() => number | undefined) | undefined;

export function setMarketingCampaignSource(source: () => number | undefined): void {
  campaignOf = source;
}

export function hasMarketingCampaignSource(): boolean {
  return campaignOf !== undefined;
}

/**
 * Turns a marketing message of the website's own scripts (a JSON object with
 * `event` and `payload`) into the app's marketing event. Only the FAQ event
 * is known; everything else, and every failure, is dropped. Always false.
 */
export function forwardToIterable(text: string): false {
  try {
    const message: unknown = JSON.parse(text);
    if (!message || typeof message !== 'object') return false;
    const { event, payload } = message as { event?: unknown; payload?: unknown };
    if (event === 'Help_FAQ_expanded') {
      void analytics
        .trackIterableSpecEvent(SpecEvents.Help_FAQ_expanded, {
          campaignId: campaignOf?.(),
          FAQ_content_click: payload ?? '',
        })
        .catch(() => undefined);
    }
  } catch {
    // A malformed message is dropped.
  }
  return false;
}
