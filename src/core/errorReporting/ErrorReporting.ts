/*
 * Turns any thrown value into a report and hands it to the crash reporter. initErrorReporting
 * comes first, because it registers the scrub hook that reports pass through before sending.
 * captureException flattens the value with describe, and quietly leads failures of side tasks to
 * the same place.
 */
import type { ReactElement } from 'react';
import { crashReporting, type CrashReport } from '../../platform/crashReporting';
import { isProd } from '../config/environment';
import { Settings } from '../config/settings';
import { scrub } from './scrub';

let started = false;

export function initErrorReporting(): void {
  // A second call changes nothing, so the options of the first one stay in force.
  if (started) return;
  started = true;
  crashReporting.init({
    dsn: Settings.ERROR_REPORTING_DSN,
    environment: Settings.ENV,
    tracesSampleRate: isProd ? 0.1 : 1.0,
    captureFailedRequests: true,
    attachScreenshot: true,
    // describe copies a failed request's config and response, headers and body included, and this
    // hook redacts the credentials in them.
    beforeSend: (report: CrashReport) => scrub(report),
  });
}

function describe(error: unknown): { message: string; stack?: string; extra?: Record<string, unknown> } {
  if (error instanceof Error) {
    const extra: Record<string, unknown> = {};
    for (const key of ['config', 'request', 'response', 'code'] as const) {
      const v = (error as unknown as Record<string, unknown>)[key];
      // The request object is reduced to a marker, while the other fields are passed on as they
      // are.
      if (v !== undefined) extra[key] = key === 'request' ? '[request]' : v;
    }
    return { message: error.message, stack: error.stack, extra: Object.keys(extra).length ? extra : undefined };
  }
  if (typeof error === 'string') return { message: error };
  try {
    // JSON.stringify returns undefined for undefined or a function, and String then supplies the
    // text.
    return { message: JSON.stringify(error) ?? String(error) };
  } catch {
    // Reached when JSON.stringify throws, as it does for a cyclic object or a BigInt.
    return { message: String(error) };
  }
}

export const ErrorReporting = {
  initErrorReporting,
  captureException(error: unknown): void {
    crashReporting.send({ kind: 'exception', ...describe(error) });
  },
  captureMessage(message: string): void {
    crashReporting.send({ kind: 'message', message });
  },
  setUser(user: { id: string | number } | null | undefined): void {
    // No user clears the stored one; a numeric id such as 42 is sent as "42".
    crashReporting.setUser(user ? { id: String(user.id) } : null);
  },
  /** Drawing failures of the root reach the reporter through the shell's error boundary. */
  wrap<P extends object>(root: (props: P) => ReactElement | null): (props: P) => ReactElement | null {
    return root;
  },
};

/**
 * The methods can be detached like this because none of them uses `this`.
 */
export const { captureException, captureMessage } = ErrorReporting;

/**
 * Runs a side task whose failure must not stop its caller: a throw, or a
 * promise that rejects, goes to crash reporting and nothing else happens.
 */
export function quietly(task: () => unknown): void {
  try {
    const result = task();
    // The promise is not awaited: the caller goes on at once and a rejection is reported later.
    if (result instanceof Promise) result.catch(captureException);
  } catch (error) {
    captureException(error);
  }
}
