import type { FastifyInstance, FastifyRequest } from 'fastify';
import { type Body, isRecord, onlyKeys, requiredBody } from '../http/checks';
import { badRequest, Rejected } from '../http/errors';
import type { Area, AreaContext } from '../area';
import { maybeSignedIn } from './auth';
import type { SandboxState } from '../state';
import { isMarket } from '../world/markets';
import { CHANNEL_TYPES, type Channel } from './channelBook';

function channelsOf(value: unknown): Channel[] {
  const valid =
    Array.isArray(value) &&
    value.every((c) => isRecord(c) && CHANNEL_TYPES.includes(String(c.type)) && typeof c.optIn === 'boolean');
  if (!valid) throw badRequest(`"channels" lists {type, optIn} of ${CHANNEL_TYPES.join(', ')}`);
  return value as Channel[];
}

/**
 * Whose channels a request means. Signed in, the subscriber is the token's
 * account: a `subscriberId` naming anyone else is refused. Without a token only
 * an anonymous id counts: an account's channels are not read or changed by
 * whoever knows its id.
 */
function subscriberOf(context: AreaContext, request: FastifyRequest, named: unknown): string {
  const given = typeof named === 'string' || typeof named === 'number' ? String(named) : '';
  const me = maybeSignedIn(context, request);
  if (me) {
    if (given !== '' && given !== String(me.id)) {
      throw new Rejected(403, 'notifications/other_subscriber', 'The channels of another subscriber');
    }
    return String(me.id);
  }
  if (given === '') throw badRequest('subscriberId is required');
  if (context.world().accounts.find(given)) {
    throw new Rejected(401, 'auth/unauthorized', "An account's channels need its sign-in");
  }
  return given;
}

/** Read and written by subscriber: the signed-in account, or an anonymous id before sign-in; no envelope. */
export const channelRoutes: Area = (app, context) => {
  app.get('/mobile/notifications/settings', async (request) => {
    const query = request.query as { subscriberId?: unknown };
    const channels = context.world().channels.get(subscriberOf(context, request, query.subscriberId));
    return channels ? { channels } : {};
  });

  app.post('/mobile/notifications/settings', async (request) => {
    const body: Body = requiredBody(request.body);
    const channels = channelsOf(body.channels);
    const subscriber = subscriberOf(context, request, body.subscriberId);
    context.world().channels.set(subscriber, channels);
    return { channels: context.world().channels.get(subscriber) };
  });
};

/** Test control: the channels of a customer-data id, or none (`channels: null`). */
export function channelControl(app: FastifyInstance, state: SandboxState): void {
  app.post('/__control/channels', async (request) => {
    const body = requiredBody(request.body);
    onlyKeys(body, ['market', 'subscriberId', 'channels']);
    const market = body.market ?? 'dk';
    if (!isMarket(market)) throw badRequest('"market" is dk or gr');
    if (typeof body.subscriberId !== 'string' && typeof body.subscriberId !== 'number') {
      throw badRequest('"subscriberId" is an account id or an anonymous id');
    }
    const id = String(body.subscriberId);
    const channels = body.channels === null ? null : channelsOf(body.channels);
    state.world(market).channels.set(id, channels);
    return { ok: true, subscriberId: id, channels: state.world(market).channels.get(id) ?? null };
  });
}
