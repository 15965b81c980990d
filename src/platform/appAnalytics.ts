import type { AppAnalyticsReport, AppAnalytics } from './appAnalytics.types';

export type { AppAnalyticsReport, AppAnalytics } from './appAnalytics.types';

const MAX_KEPT = 200;
const kept: AppAnalyticsReport[] = [];
let collector = '';

async function report(entry: AppAnalyticsReport): Promise<void> {
  kept.push(entry);
  if (kept.length > MAX_KEPT) kept.shift();
  if (!collector || typeof fetch !== 'function') return;
  try {
    await fetch(collector, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(entry),
    });
  } catch {
    // Analytics never stands in the way of the app.
  }
}

export const appAnalytics: AppAnalytics = {
  configure(url) {
    // Only a web address or a path on the page's own origin is a collector.
    collector = /^(https?:\/\/|\/)/.test(url) ? url : '';
  },
  logScreenView(params) {
    return report({ kind: 'screen_view', name: params.screen_name, params, at: new Date().toISOString() });
  },
  logEvent(name, params) {
    return report({ kind: 'event', name, params, at: new Date().toISOString() });
  },
  recent() {
    return kept;
  },
};
