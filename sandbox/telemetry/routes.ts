/*
 * Collects what the app reports and hands it back to tests through the control routes. Two POST
 * routes check a report and append it to its list in the shared `Telemetry`, the data-plane one
 * after finding the market from the write key. The object is fetched through a function on every
 * request, so a replaced one is used at once.
 */
import type { FastifyInstance } from 'fastify';
import { sendError } from '../http/errors';

/** Write keys the sandbox's data plane accepts, one per market. */
export const SANDBOX_WRITE_KEYS: Record<string, string> = {
  'sandbox-write-key-dk': 'dk',
  'sandbox-write-key-gr': 'gr',
};

export interface ReceivedMessage {
  market: string;
  type: string;
  event?: string;
  name?: string;
  properties?: Record<string, unknown>;
  traits?: Record<string, unknown>;
  userId?: string;
  anonymousId?: string;
}

export interface Telemetry {
  dataPlane: ReceivedMessage[];
  analytics: Record<string, unknown>[];
}

export function newTelemetry(): Telemetry {
  return { dataPlane: [], analytics: [] };
}

/** Each list keeps this many entries, the newest. */
export const TELEMETRY_LIMIT = 5000;

/**
 * Trims in place from the front: at 5001 entries `splice(0, 1)` drops the oldest.
 */
function keep<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > TELEMETRY_LIMIT) list.splice(0, list.length - TELEMETRY_LIMIT);
}

/**
 * Takes the user part of Basic credentials whose password is empty: `sandbox-write-key-dk:` gives
 * `sandbox-write-key-dk`.
 */
function writeKeyOf(header: string | undefined): string | undefined {
  if (!header?.startsWith('Basic ')) return undefined;
  const decoded = Buffer.from(header.slice(6), 'base64').toString('utf8');
  return decoded.endsWith(':') ? decoded.slice(0, -1) : decoded;
}

/** The customer-data data plane and the app-analytics collector, outside the market prefixes. */
export function telemetryRoutes(app: FastifyInstance, telemetry: () => Telemetry): void {
  app.post<{ Body: { batch?: ReceivedMessage[] } }>('/data-plane/v1/batch', async (request, reply) => {
    const key = writeKeyOf(request.headers.authorization) ?? '';
    // `hasOwn` keeps inherited names such as `constructor` from counting as keys.
    const market = Object.hasOwn(SANDBOX_WRITE_KEYS, key) ? SANDBOX_WRITE_KEYS[key] : undefined;
    if (!market) return sendError(reply, 401, 'dataPlane/invalid_write_key', 'Unknown write key');
    const batch = request.body?.batch;
    // One bad message refuses the whole batch before anything is stored; an empty batch passes.
    if (!Array.isArray(batch) || !batch.every((m) => !!m && typeof m === 'object' && !Array.isArray(m))) {
      return sendError(reply, 400, 'dataPlane/bad_batch', 'A batch list of messages is required');
    }
    // `market` comes last so that it overrides a market sent in the message.
    for (const message of batch) keep(telemetry().dataPlane, { ...message, market });
    return { ok: true };
  });

  app.post<{ Body: Record<string, unknown> }>('/analytics', async (request, reply) => {
    const body = request.body;
    if (!body || typeof body !== 'object' || typeof body.name !== 'string') {
      return sendError(reply, 400, 'analytics/bad_report', 'A report needs a name');
    }
    keep(telemetry().analytics, body);
    return { ok: true };
  });

  app.get('/__control/data-plane', async () => telemetry().dataPlane);
  app.get('/__control/analytics', async () => telemetry().analytics);
}
