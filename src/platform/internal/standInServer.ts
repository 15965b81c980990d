/**
 * Where the stand-ins of the outside kits reach the sandbox:
 * - kit services under the API base address: `<apiUrl>/__kits/<path>`, so
 *   the sandbox's request log and fault switch see them like any request;
 * - the test control at the root of the API's origin: `<origin>/__control/<path>`.
 */
import type { StandInSettings } from '../standIns.types';
import { originOf } from './webOrigins';

let settings: StandInSettings | undefined;

export function configureStandIns(next: StandInSettings): void {
  settings = next;
}

/** Forgets the settings (tests). */
export function resetStandIns(): void {
  settings = undefined;
}

/** True once the app said this is a production build. */
export function isProductionBuild(): boolean {
  return settings?.production === true;
}

/** The API base address without a trailing slash, or "" when the stand-ins may not run. */
function base(): string {
  if (!settings || settings.production) return '';
  return settings.apiUrl().trim().replace(/\/+$/, '');
}

/** True when this build may use the stand-ins and knows where the sandbox is. */
export function standInsAvailable(): boolean {
  return base() !== '';
}

/** `<apiUrl>/__kits/<path>`, or "" when the stand-ins may not run. */
export function kitAddress(path: string): string {
  const root = base();
  return root ? `${root}/__kits/${path}` : '';
}

/** `<origin of apiUrl>/__control/<path>` ("/__control/<path>" for a bare-path base), or "". */
export function controlAddress(path: string): string {
  const root = base();
  if (!root) return '';
  return `${root.startsWith('/') ? '' : originOf(root)}/__control/${path}`;
}

const TIMEOUT_MS = 30_000;

export interface StandInAnswer {
  status: number;
  /** The parsed JSON body; undefined when there was none or it was not JSON. */
  body: unknown;
}

/**
 * Sends one request to the sandbox and reads its JSON answer. Rejects when
 * the sandbox cannot be reached or takes longer than 30 s.
 */
export async function askStandIn(
  url: string,
  init: { method: 'GET' | 'POST'; body?: unknown; headers?: Record<string, string> },
): Promise<StandInAnswer> {
  const abort = typeof AbortController === 'function' ? new AbortController() : undefined;
  const timer = setTimeout(() => abort?.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      method: init.method,
      headers: {
        Accept: 'application/json',
        ...(init.body === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...init.headers,
      },
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
      signal: abort?.signal,
    });
    const text = await response.text();
    let body: unknown;
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      body = undefined;
    }
    return { status: response.status, body };
  } finally {
    clearTimeout(timer);
  }
}

/** A plain record, or undefined. */
export function recordOf(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}
