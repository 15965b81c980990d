/**
 * Crash-reporting service. No vendor SDK runs offline without a project, so
 * this is a small client of our own: reports are kept in a short in-memory
 * log and, when a project address is configured, posted to it as JSON.
 */
export interface CrashReport {
  kind: 'exception' | 'message';
  message: string;
  stack?: string;
  user?: { id: string } | null;
  environment: string;
  extra?: Record<string, unknown>;
  timestamp: string;
}

export interface CrashReportingOptions {
  dsn: string;
  environment: string;
  tracesSampleRate: number;
  captureFailedRequests: boolean;
  attachScreenshot: boolean;
  beforeSend: (report: CrashReport) => CrashReport | null;
}

export interface CrashReportingService {
  init(options: CrashReportingOptions): void;
  send(report: Omit<CrashReport, 'environment' | 'timestamp' | 'user'>): void;
  setUser(user: { id: string } | null): void;
  recent(): readonly CrashReport[];
}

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
