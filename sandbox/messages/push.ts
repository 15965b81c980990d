import type { FastifyInstance } from 'fastify';
import { type Body, isRecord, oneOf, onlyKeys, optionalFlag, queryValue, requiredBody } from '../http/checks';
import { badRequest } from '../http/errors';
import type { SandboxState } from '../state';

export type PushShape = 'ios' | 'android';

/** A notification the test control sent, waiting for the app to open it. */
export interface QueuedPush {
  shape: PushShape;
  payload: Record<string, unknown>;
  /** Taken by the app's look for the notification that launched it, not by its looks while it runs. */
  launch: boolean;
}

/** At most this many notifications wait at a time; a test that sends more has lost track. */
export const PUSH_QUEUE_LIMIT = 100;
/** A push service refuses larger payloads (the phone systems allow about 4 KB). */
export const PUSH_PAYLOAD_LIMIT = 4096;

/** The notifications sent to the device, oldest first, until the app takes them. */
export class PushQueue {
  private readonly waiting: QueuedPush[] = [];

  add(push: QueuedPush): number {
    if (this.waiting.length >= PUSH_QUEUE_LIMIT) {
      throw badRequest(`At most ${PUSH_QUEUE_LIMIT} notifications wait at a time`);
    }
    this.waiting.push(push);
    return this.waiting.length;
  }

  /** Takes the oldest notification of the kind off the queue. */
  take(launch: boolean): QueuedPush | undefined {
    const index = this.waiting.findIndex((push) => push.launch === launch);
    return index < 0 ? undefined : this.waiting.splice(index, 1)[0];
  }

  list(): QueuedPush[] {
    return this.waiting.map((push) => ({ ...push, payload: { ...push.payload } }));
  }

  clear(): void {
    this.waiting.length = 0;
  }
}

/**
 * A payload as the phone system delivers it: on iOS the custom fields of any
 * JSON kind beside the system's own `aps`; on Android the data fields, every
 * one a text (the marketing ids in `itbl` as JSON text).
 */
function payloadOf(body: Body, shape: PushShape): Record<string, unknown> {
  const payload = body.payload;
  if (!isRecord(payload)) throw badRequest('"payload" is an object of the notification\'s fields');
  if (shape === 'android') {
    const notText = Object.keys(payload).filter((key) => typeof payload[key] !== 'string');
    if (notText.length) throw badRequest(`An Android payload carries texts only: ${notText.join(', ')}`);
  }
  if (Buffer.byteLength(JSON.stringify(payload)) > PUSH_PAYLOAD_LIMIT) {
    throw badRequest(`A payload takes at most ${PUSH_PAYLOAD_LIMIT} bytes`);
  }
  return { ...payload };
}

/**
 * Test control: a notification "sent to the device", which the browser build
 * delivers as one the customer opened. The app asks for the oldest one of
 * its kind with `GET /__control/push/next?for=open` while it runs and with
 * `?for=launch` once at start (200 with the notification, 204 when none
 * waits).
 */
export function pushControl(app: FastifyInstance, state: SandboxState): void {
  app.post('/__control/push', async (request) => {
    const body = requiredBody(request.body);
    onlyKeys(body, ['shape', 'payload', 'launch']);
    const shape = oneOf(body, 'shape', ['ios', 'android'] as const);
    if (!shape) throw badRequest('"shape" is ios or android');
    const push: QueuedPush = { shape, payload: payloadOf(body, shape), launch: optionalFlag(body, 'launch') ?? false };
    const waiting = state.pushQueue.add(push);
    return { ok: true, waiting };
  });

  app.get('/__control/push', async () => state.pushQueue.list());

  app.delete('/__control/push', async () => {
    state.pushQueue.clear();
    return { ok: true };
  });

  app.get('/__control/push/next', async (request, reply) => {
    const kind = queryValue(request.query, 'for');
    if (kind !== 'open' && kind !== 'launch') throw badRequest('"for" is open or launch');
    const push = state.pushQueue.take(kind === 'launch');
    if (!push) return reply.code(204).send();
    return { shape: push.shape, payload: push.payload };
  });
}
