import { analytics } from '../../../../core/analytics/AnalyticsService';
import { dataPlatformClient } from '../../../../core/analytics/DataPlatformClient';
import { DataPlatformEventNames } from '../../../../core/analytics/DataPlatformEventNames';
import type { EventSpec } from '../../../../core/analytics/SpecEvents';

/** Events of the registration screens: sent and forgotten, never in the way of the flow. */
export const registrationEvents = {
  screen(name: string): void {
    analytics.trackIterableEvent(name).catch(() => undefined);
  },
  spec(spec: EventSpec | undefined, payload: Record<string, unknown>): void {
    analytics.trackIterableSpecEvent(spec, payload).catch(() => undefined);
  },
  data(name: keyof typeof DataPlatformEventNames, spec: Record<string, unknown>): void {
    dataPlatformClient.trackEvent({ name: DataPlatformEventNames[name], spec }).catch(() => undefined);
  },
};

/** A text's paragraphs: the pieces between blank lines, trimmed, none empty. */
export function paragraphs(text: string): string[] {
  return text
    .split(/\n\s*\n/)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}
