/**
 * Describes a crash report on its way out: the caller sends it without user, environment and
 * timestamp, the service adds those, and `beforeSend` may then change the report or drop it by
 * returning null.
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
