import type { FastifyInstance } from 'fastify';
import { type Body, isRecord, oneOf, onlyKeys, optionalFlag, queryValue, requiredBody } from '../http/checks';
import { badRequest } from '../http/errors';
import type { SandboxState } from '../state';
import { PUSH_PAYLOAD_LIMIT, type PushShape, type QueuedPush } from './pushQueue';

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
