import type { FastifyInstance } from 'fastify';
import {
  oneOf,
  onlyKeys,
  optionalFlag,
  optionalText,
  optionalWhole,
  requiredBody,
  spoiledFields,
} from '../http/checks';
import { badRequest } from '../http/errors';
import type { SandboxState } from '../state';
import { isMarket } from '../world/markets';

/**
 * Test control: a new marketing message of any kind (promotional, reminder,
 * recommendation, story with an image or a video, or a type the app does not
 * know), for one account or everybody; and the message events the tracking
 * mutations recorded, oldest first (optionally of one message or kind).
 */
export function messageControl(app: FastifyInstance, state: SandboxState): void {
  app.post('/__control/messages', async (request) => {
    const body = requiredBody(request.body);
    onlyKeys(body, ['market', 'to', 'kind', 'mediaType', 'title', 'saveToInbox', 'expiresInDays', 'fields']);
    // `fields` are put into the message as a broken record would carry them (a title of 7, a payload of null).
    const fields = spoiledFields(body, 'fields', 'message');
    const market = body.market ?? 'dk';
    if (!isMarket(market)) throw badRequest('"market" is dk or gr');
    const world = state.world(market);
    const to = optionalWhole(body, 'to', 1);
    if (to !== undefined) world.accounts.named(String(to));
    const kind = optionalText(body, 'kind');
    if (kind !== undefined && !/^[a-z]{1,30}$/i.test(kind)) throw badRequest('"kind" is a message type');
    const expires = body.expiresInDays === null ? null : optionalWhole(body, 'expiresInDays', -3650, 3650);
    const message = world.messages.add({
      to,
      kind,
      mediaType: oneOf(body, 'mediaType', ['image', 'video'] as const),
      title: optionalText(body, 'title'),
      saveToInbox: optionalFlag(body, 'saveToInbox'),
      expiresInDays: expires,
      fields,
    });
    return { ok: true, message };
  });

  app.get<{ Querystring: Record<string, unknown> }>('/__control/messages/events', async (request) => {
    const query = request.query ?? {};
    onlyKeys(query, ['messageId', 'kind']);
    const messageId = optionalText(query, 'messageId');
    const kind = oneOf(query, 'kind', ['inApp', 'push'] as const);
    return state.marketingEvents.filter(
      (event) =>
        (messageId === undefined || event.messageId === messageId) && (kind === undefined || event.kind === kind),
    );
  });
}
