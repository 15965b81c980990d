/**
 * Crash-reporting service. No vendor SDK runs offline without a project, so
 * this is a small client of our own: reports are kept in a short in-memory
 * log and, when a project address is configured, posted to it as JSON.
 */
import type { CrashReport, CrashReportingOptions, CrashReportingService } from './crashReporting.types';

export type { CrashReport, CrashReportingOptions, CrashReportingService } from './crashReporting.types';

const MAX_KEPT = 50;
let options: CrashReportingOptions | null = null;
let user: { id: string } | null = null;
const kept: CrashReport[] = [];

export const crashReporting = {
  init(next) {
    options = next;
  },
  send(partial) {
    const report: CrashReport = {
      ...partial,
      user,
      environment: options?.environment ?? '',
      timestamp: new Date().toISOString(),
    };
    const final = options ? options.beforeSend(report) : report;
    if (!final) return;
    kept.push(final);
    if (kept.length > MAX_KEPT) kept.shift();
    if (options?.dsn && typeof fetch === 'function') {
      fetch(options.dsn, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(final),
      }).catch(() => undefined);
    }
  },
  setUser(next) {
    user = next;
  },
  recent() {
    return kept;
  },
} satisfies CrashReportingService;
