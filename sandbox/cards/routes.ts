/*
 * Serves two callers in one flow. The operator's route gives a signed-in customer a set-up intent
 * with its secret; the kit's routes, opened by the market's publishable key, make a payment method
 * from a card and confirm the intent with it, which ties the method to the intent's customer. Only
 * then can the profile route register it as a card. The intents and methods live in the market's
 * card book, the registered cards on the account. Kit routes answer refusals in the processor's
 * form, the others throw the operator's errors.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { signedIn } from '../accounts/auth';
import type { Account } from '../accounts/state';
import { bodyOf, isRecord, onlyKeys, requiredBody } from '../http/checks';
import { badRequest, Rejected } from '../http/errors';
import type { Area, AreaContext } from '../area';
import { type PaymentMethod, profileCard, TEST_CARDS } from './state';

/** A refusal of the card processor, in its own error form rather than the operator's envelope. */
class KitRefusal extends Error {
  constructor(
    readonly statusCode: number,
    readonly code: string,
    message: string,
    readonly declineCode?: string,
  ) {
    super(message);
  }
}

function send(reply: FastifyReply, refusal: KitRefusal) {
  const { statusCode, code, message, declineCode } = refusal;
  return reply.code(statusCode).send({ error: { code, message, ...(declineCode ? { declineCode } : {}) } });
}

const TEXT_MAX = 200;
/**
 * A missing text becomes '', but null is refused like any other value that is no string. Exactly
 * 200 characters still pass.
 */
const billingText = (value: unknown, key: string): string => {
  if (value === undefined) return '';
  if (typeof value !== 'string' || value.length > TEXT_MAX) {
    throw new KitRefusal(400, 'parameter_invalid', `"${key}" is a text of at most ${TEXT_MAX} characters`);
  }
  return value;
};

/** The caller's publishable key and connected account must be the market's. */
function checkCaller(context: AreaContext, request: FastifyRequest, account: unknown): void {
  const config = context.state.config[context.market];
  // Exactly one space and a key without spaces are required; a missing header yields no key and so
  // a 401. The key is checked before the account, so a caller with both wrong gets the 401.
  const key = /^Bearer (\S+)$/.exec(String(request.headers.authorization ?? ''))?.[1];
  if (!key || key !== config.stripePublicKey) {
    throw new KitRefusal(401, 'invalid_api_key', 'The publishable key is missing or not this market’s');
  }
  if (account !== config.stripeAccount) {
    throw new KitRefusal(403, 'account_invalid', 'The connected account is not this market’s');
  }
}

function kitBody(request: FastifyRequest, allowed: readonly string[]): Record<string, unknown> {
  const body = request.body;
  if (!isRecord(body)) throw new KitRefusal(400, 'parameter_missing', 'The body is a JSON object');
  // Runs before the caller check in both kit routes, so an unknown field answers 400 even with a
  // wrong key.
  const unknown = Object.keys(body).filter((k) => !allowed.includes(k));
  if (unknown.length) throw new KitRefusal(400, 'parameter_unknown', `Unknown fields: ${unknown.join(', ')}`);
  return body;
}

/** Checks a card as the processor does: a seeded test number, an expiry not passed, a code of the brand's length. */
function readCard(value: unknown, now: Date) {
  if (!isRecord(value)) throw new KitRefusal(400, 'parameter_missing', '"card" is required');
  const { number, expMonth, expYear, cvc } = value;
  const digits = typeof number === 'string' ? number : '';
  // The digit test comes before the lookup, so text such as "constructor" cannot reach an
  // inherited property of the table. Numbers typed with spaces are refused too.
  const behaviour = /^\d{13,19}$/.test(digits) ? TEST_CARDS[digits] : undefined;
  if (!behaviour) throw new KitRefusal(402, 'incorrect_number', 'Your card number is incorrect.');
  if (typeof expMonth !== 'number' || !Number.isInteger(expMonth) || expMonth < 1 || expMonth > 12) {
    throw new KitRefusal(402, 'invalid_expiry_month', 'Your card’s expiration month is invalid.');
  }
  // Bounds only the far end, 50 years ahead; a past year falls through to the expiry check.
  if (typeof expYear !== 'number' || !Number.isInteger(expYear) || expYear > now.getUTCFullYear() + 50) {
    throw new KitRefusal(402, 'invalid_expiry_year', 'Your card’s expiration year is invalid.');
  }
  // Compares whole months, adding 1 because getUTCMonth counts from 0. In June 2025 the right side
  // is 24306: a card of 6/2025 gives 24306 and is still good, one of 5/2025 gives 24305 and has
  // expired.
  if (expYear * 12 + expMonth < now.getUTCFullYear() * 12 + now.getUTCMonth() + 1) {
    throw new KitRefusal(402, 'expired_card', 'Your card has expired.');
  }
  const cvcLength = behaviour.brand === 'amex' ? 4 : 3;
  if (typeof cvc !== 'string' || !new RegExp(`^\\d{${cvcLength}}$`).test(cvc)) {
    throw new KitRefusal(402, 'invalid_cvc', 'Your card’s security code is invalid.');
  }
  return { digits, behaviour, expiry: { expMonth, expYear } };
}

function readBilling(value: unknown): PaymentMethod['billingDetails'] {
  if (value === undefined) return { city: '', line1: '', line2: '', postalCode: '' };
  if (!isRecord(value)) throw new KitRefusal(400, 'parameter_invalid', '"billingDetails" is an object');
  const address = value.address;
  if (address !== undefined && !isRecord(address)) {
    throw new KitRefusal(400, 'parameter_invalid', '"billingDetails.address" is an object');
  }
  const a = address ?? {};
  // The name is checked for type and length, but its value is not kept in the record.
  billingText(value.name, 'name');
  return {
    city: billingText(a.city, 'city'),
    line1: billingText(a.line1, 'line1'),
    line2: billingText(a.line2, 'line2'),
    postalCode: billingText(a.postalCode, 'postalCode'),
  };
}

/** The method's public record, without anything of the card but brand, last digits, expiry and funding. */
function methodRecord(method: PaymentMethod) {
  // Copies, so that changing the answer cannot change the book's own method.
  return { id: method.id, card: { ...method.card }, billingDetails: { ...method.billingDetails } };
}

/**
 * The card processor, as the card kit reaches it (`/__kits/cards/...`, the
 * market's publishable key as bearer), and the operator's own card requests:
 * set-up intents for the signed-in customer, registering a confirmed payment
 * method as a card, the default card and deleting one.
 */
export const cardRoutes: Area = (app, context) => {
  // Asked for on each use, because a reset replaces the world and a stored book would be the old
  // one.
  const book = () => context.world().cards;
  // Turns a KitRefusal into its reply and lets other errors pass on to the server. `run` must stay
  // synchronous: a promise that rejected later would escape this try.
  const kit = <T>(reply: FastifyReply, run: () => T) => {
    try {
      return run();
    } catch (error) {
      if (error instanceof KitRefusal) return send(reply, error);
      throw error;
    }
  };

  app.post('/__kits/cards/payment_methods', async (request, reply) =>
    kit(reply, () => {
      const body = kitBody(request, ['account', 'card', 'billingDetails']);
      checkCaller(context, request, body.account);
      // Expiry is judged by the sandbox's clock, not the machine's.
      const { digits, behaviour, expiry } = readCard(body.card, new Date(context.state.clock.now()));
      // A card whose behaviour holds a set-up refusal still gets a method here; the refusal waits
      // for the confirmation.
      const method = book().newPaymentMethod(digits, behaviour, expiry, readBilling(body.billingDetails));
      return methodRecord(method);
    }),
  );

  app.post<{ Params: { id: string } }>('/__kits/cards/setup_intents/:id/confirm', async (request, reply) =>
    kit(reply, () => {
      const body = kitBody(request, ['account', 'clientSecret', 'paymentMethodId']);
      checkCaller(context, request, body.account);
      const intent = book().setupIntent(request.params.id);
      // The secret proves the caller was handed the intent: without the exact one it is not found.
      if (!intent || typeof body.clientSecret !== 'string' || body.clientSecret !== intent.clientSecret) {
        throw new KitRefusal(404, 'resource_missing', 'No such set-up intent');
      }
      const method = book().paymentMethod(body.paymentMethodId);
      if (!method) throw new KitRefusal(404, 'resource_missing', 'No such payment method');
      if (intent.status === 'succeeded') {
        throw new KitRefusal(400, 'setup_intent_unexpected_state', 'The set-up intent has already been confirmed');
      }
      // An undefined owner means the method is not attached yet. One already attached passes only
      // for the same customer: a method of 1001 is refused for an intent of 1002.
      if (method.customerId !== undefined && method.customerId !== intent.customerId) {
        throw new KitRefusal(400, 'payment_method_unexpected_state', 'The payment method belongs to another customer');
      }
      // Thrown before the book is touched, so the intent stays open for another card and the
      // method stays unattached.
      const refusal = method.behaviour.setupRefusal;
      if (refusal) throw new KitRefusal(402, refusal.code, refusal.message, refusal.declineCode);
      // Must come before the answer is built, which reads the status from the intent.
      book().confirm(intent, method);
      return { id: intent.id, status: intent.status, paymentMethod: method.id };
    }),
  );

  app.post('/mobile/stripe/setupIntent', async (request) => {
    const me = signedIn(context, request);
    if (Object.keys(bodyOf(request.body)).length > 0) throw badRequest('The request takes no body');
    const intent = book().newSetupIntent(me.id);
    // Here `setupIntent` carries the client secret, not the id; confirming needs both.
    return { data: [{ id: intent.id, setupIntent: intent.clientSecret }], meta: {} };
  });

  // Looks only among the caller's cards, so another customer's card id is a 404. The whole list
  // comes back too, as both callers need it.
  const ownCard = (me: Account, id: string) => {
    const cards = Array.isArray(me.cards) ? (me.cards as Record<string, unknown>[]) : [];
    const card = cards.find((c) => isRecord(c) && c.id === id);
    if (!card) throw new Rejected(404, 'resource/cards/not_found', 'No such card');
    return { cards, card };
  };

  app.post('/mobile/paymentMethods', async (request) => {
    const me = signedIn(context, request);
    const body = requiredBody(request.body);
    onlyKeys(body, ['paymentMethodId']);
    const method = book().ownPaymentMethod(me.id, body.paymentMethodId);
    if (!method) throw new Rejected(400, 'stripe/token_not_found', 'The payment method was not set up for you');
    // Drops an entry with the same id first, so registering a method twice does not list it twice.
    const cards = (Array.isArray(me.cards) ? me.cards : []).filter((c) => isRecord(c) && c.id !== method.id) as Record<
      string,
      unknown
    >[];
    // With no other card the new one becomes the default; beside card-1 it does not.
    const card = profileCard(method, cards.length === 0);
    me.cards = [...cards, card];
    return { data: [card], meta: {} };
  });

  app.put<{ Params: { id: string } }>('/mobile/cards/:id', async (request) => {
    const me = signedIn(context, request);
    const body = requiredBody(request.body);
    onlyKeys(body, ['defaultCard']);
    // False is refused: the default moves by choosing another card and cannot just be switched
    // off.
    if (body.defaultCard !== true) throw badRequest('"defaultCard" is true');
    const { cards, card } = ownCard(me, request.params.id);
    // Sets the mark on every card in the list, which leaves exactly one default.
    for (const other of cards) other.default = other === card;
    return { data: [card], meta: {} };
  });

  app.delete<{ Params: { id: string } }>('/mobile/cards/:id', async (request) => {
    const me = signedIn(context, request);
    const { cards, card } = ownCard(me, request.params.id);
    // The default card can go only when it is the last one; with others left, the customer would
    // have no default.
    if (card.default === true && cards.length > 1) {
      throw new Rejected(400, 'cards/default_card', 'Choose another default card first');
    }
    me.cards = cards.filter((c) => c !== card);
    return { data: [{ id: card.id, deleted: true }], meta: {} };
  });
};
