/*
 * Runs the card flow over injected requests: the operator's route hands out an intent, the kit's
 * routes make and confirm a payment method, and the sign-up and profile routes then use it. One
 * server serves all the tests and is reset before each, so cards and intents do not carry over.
 * Where an answer does not show an effect, such as who owns an intent, the test reads the sandbox
 * state.
 */
import { type RunningSandbox, startSandbox } from '../testing';
import { cardOf, KEYS, setUpCard } from './testing';

let sb: RunningSandbox;

beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => sb.inject({ method: 'POST', url: '/__control/reset' }));

/**
 * The tests lean on these accounts' starting data: 1002 is a guest until a sign-up succeeds, and
 * 1001 holds a single card, card-1.
 */
const WARM = 1002;
const MEMBER = 1001;
const WARM_GR = 2002;
const { key, account } = KEYS.dk;

/**
 * Asks for new tokens on every call, so no test has to keep or renew a session.
 */
const as = (id: number) => ({ authorization: sb.state.issueTokens(id).accessToken });
/**
 * The id picks the market prefix, as each market numbers from its own thousand: 1002 goes to /dk,
 * 2002 to /gr.
 */
const call = (method: string, url: string, id: number, payload?: unknown) =>
  sb.inject({ method, url: `/${id >= 2000 ? 'gr' : 'dk'}${url}`, headers: as(id), payload });
/**
 * Kit calls carry the publishable key instead of a customer's token. Passing undefined as `bearer`
 * selects the default, the Danish key.
 */
const kit = (url: string, payload: unknown, bearer: string = key, market = 'dk') =>
  sb.inject({
    method: 'POST',
    url: `/${market}/__kits/cards/${url}`,
    headers: { authorization: `Bearer ${bearer}` },
    payload,
  });
const newIntent = async (id = WARM) => (await call('POST', '/mobile/stripe/setupIntent', id)).json().data[0];
/**
 * The secret begins with its intent's id: "seti_ab_secret_cd" gives "seti_ab".
 */
const idOf = (secret: string) => secret.split('_secret_')[0];

describe('set-up intents', () => {
  it('hands the signed-in customer a new intent each time, as seti_<id>_secret_<random>', async () => {
    const first = await newIntent();
    const second = await newIntent();
    expect(first.setupIntent).toMatch(/^seti_[a-z0-9]+_secret_[a-f0-9]{24}$/);
    expect(idOf(first.setupIntent)).toBe(first.id);
    expect(second.setupIntent).not.toBe(first.setupIntent);
    // The answer does not name the owner, so it is read from the market's world.
    expect(sb.state.world('dk').cards.setupIntent(first.id)?.customerId).toBe(WARM);
  });

  it('needs a sign-in and takes no body', async () => {
    const anonymous = await sb.inject({ method: 'POST', url: '/dk/mobile/stripe/setupIntent' });
    expect(anonymous.statusCode).toBe(401);
    // A single key in the body is enough for the refusal.
    expect((await call('POST', '/mobile/stripe/setupIntent', WARM, { amount: 1 })).statusCode).toBe(400);
  });
});

describe('the card processor', () => {
  it('makes a payment method of a test card and answers its brand, last digits and expiry only', async () => {
    const answer = await kit('payment_methods', {
      account,
      card: cardOf('5555555555554444'),
      billingDetails: { address: { city: 'Aarhus', line1: 'Vej 1', line2: '', postalCode: '8000' } },
    });
    expect(answer.statusCode).toBe(200);
    const body = answer.json();
    // The comparison is exact, so an extra field in the answer fails the test. The address goes in
    // nested and comes back flat.
    expect(body).toEqual({
      id: expect.stringMatching(/^pm_/),
      card: { brand: 'mastercard', last4: '4444', expMonth: 12, expYear: 2040, funding: 'credit' },
      billingDetails: { city: 'Aarhus', line1: 'Vej 1', line2: '', postalCode: '8000' },
    });
    // Searches the raw text as well, which would catch the full number inside any field.
    expect(answer.body).not.toContain('5555555555554444');
  });

  // Columns are the case, the body, the bearer, the status and the code; an undefined bearer means
  // the Danish key. Each row breaks one condition and keeps the rest valid, so the code shows
  // which check answered. The amex row sends three digits where that brand needs four.
  it.each<[string, unknown, string | undefined, number, string]>([
    ['another market’s key', { account, card: cardOf('4242424242424242') }, KEYS.gr.key, 401, 'invalid_api_key'],
    ['another account', { account: 'acct_x', card: cardOf('4242424242424242') }, undefined, 403, 'account_invalid'],
    [
      'a number that is no test card',
      { account, card: cardOf('4111111111111111') },
      undefined,
      402,
      'incorrect_number',
    ],
    [
      'an expiry passed',
      { account, card: { ...cardOf('4242424242424242'), expMonth: 1, expYear: 2020 } },
      undefined,
      402,
      'expired_card',
    ],
    [
      'a security code of the wrong length',
      { account, card: { ...cardOf('378282246310005'), cvc: '123' } },
      undefined,
      402,
      'invalid_cvc',
    ],
    ['an unknown field', { account, card: cardOf('4242424242424242'), amount: 5 }, undefined, 400, 'parameter_unknown'],
  ])('refuses %s in its own error form', async (_, body, bearer, status, code) => {
    const answer = await kit('payment_methods', body, bearer);
    expect([answer.statusCode, answer.json().error.code]).toEqual([status, code]);
  });

  it('confirms the intent once and attaches the payment method to the intent’s customer', async () => {
    const { paymentMethodId, clientSecret, confirmed } = await setUpCard(sb, WARM);
    expect([confirmed.statusCode, confirmed.json()]).toEqual([
      200,
      { id: idOf(clientSecret), status: 'succeeded', paymentMethod: paymentMethodId },
    ]);
    expect(sb.state.world('dk').cards.ownPaymentMethod(WARM, paymentMethodId)).toBeDefined();
    // The same intent and method again: the intent's status is checked before the method's owner,
    // so the refusal speaks of the intent.
    const again = await kit(`setup_intents/${idOf(clientSecret)}/confirm`, { account, clientSecret, paymentMethodId });
    expect([again.statusCode, again.json().error.code]).toEqual([400, 'setup_intent_unexpected_state']);
  });

  // These numbers pass as cards and get a payment method; the refusal comes at confirmation. The
  // third has no decline code, so its error must lack that key.
  it.each([
    ['4000000000000002', 'card_declined', 'generic_decline'],
    ['4000000000009995', 'card_declined', 'insufficient_funds'],
    ['4000000000003220', 'setup_intent_authentication_failure', undefined],
  ])('refuses to set up %s: %s', async (number, code, declineCode) => {
    const { paymentMethodId, clientSecret, confirmed } = await setUpCard(sb, WARM, number);
    expect(confirmed.statusCode).toBe(402);
    expect(confirmed.json().error).toEqual({
      code,
      message: expect.any(String),
      ...(declineCode ? { declineCode } : {}),
    });
    // A refused confirmation must leave the method without an owner, or the customer could
    // register it as a card.
    expect(sb.state.world('dk').cards.ownPaymentMethod(WARM, paymentMethodId)).toBeUndefined();
    // The intent may be confirmed with another card after a refusal.
    const other = (await kit('payment_methods', { account, card: cardOf('4242424242424242') })).json();
    const retry = await kit(`setup_intents/${idOf(clientSecret)}/confirm`, {
      account,
      clientSecret,
      paymentMethodId: other.id,
    });
    expect(retry.statusCode).toBe(200);
  });

  it('finds no intent without its exact secret, nor a payment method of another customer', async () => {
    const { paymentMethodId } = await setUpCard(sb, MEMBER);
    const intent = await newIntent(WARM);
    // The intent's id is right and only the secret is wrong, so the 404 comes from comparing
    // secrets.
    const wrongSecret = await kit(`setup_intents/${intent.id}/confirm`, {
      account,
      clientSecret: `${intent.id}_secret_guess`,
      paymentMethodId,
    });
    expect([wrongSecret.statusCode, wrongSecret.json().error.code]).toEqual([404, 'resource_missing']);
    // Now the secret is right, but the method was attached to 1001 by its own set-up while the
    // intent belongs to 1002.
    const othersCard = await kit(`setup_intents/${intent.id}/confirm`, {
      account,
      clientSecret: intent.setupIntent,
      paymentMethodId,
    });
    expect([othersCard.statusCode, othersCard.json().error.code]).toEqual([400, 'payment_method_unexpected_state']);
  });

  it('keeps each market’s intents to itself', async () => {
    // The intent is made under /gr and confirmed under /dk with the Danish key. The caller check
    // therefore passes, and the lookup in the Danish world is what fails.
    const intent = await newIntent(WARM_GR);
    const method = (await kit('payment_methods', { account, card: cardOf('4242424242424242') })).json();
    const answer = await kit(`setup_intents/${intent.id}/confirm`, {
      account,
      clientSecret: intent.setupIntent,
      paymentMethodId: method.id,
    });
    expect(answer.statusCode).toBe(404);
  });
});

describe('member creation with a card', () => {
  // Fields shared by the sign-ups below; each test adds just what it is about.
  const scanless = { jumioScanId: '00000000-0000-4000-8000-000000000000' };

  it('takes a card set up for the customer and lists it as the default card', async () => {
    const { paymentMethodId } = await setUpCard(sb, WARM, '378282246310005');
    const created = await call('POST', '/mobile/subscribers/hot', WARM, { ...scanless, paymentMethodId });
    expect(created.statusCode).toBe(200);
    expect(created.json().data[0]).toMatchObject({
      status: 'member',
      cards: [{ id: paymentMethodId, brand: 'amex', last4: '0005', default: true }],
    });
    // Account keys outside the private list are shown as they stand, so this would reveal the
    // request's field being stored on the account.
    expect(created.json().data[0]).not.toHaveProperty('paymentMethodId');
  });

  // Unlike the cards refused at confirmation, these are set up and attached normally; the refusal
  // appears when the membership fee is charged.
  it.each([
    ['4000000000000341', 'stripe/card_declined'],
    ['4000000000000259', 'stripe/insufficient_funds'],
  ])('refuses the fee on %s, set up fine but refused when charged', async (number, key) => {
    const { paymentMethodId } = await setUpCard(sb, WARM, number);
    const refused = await call('POST', '/mobile/subscribers/hot', WARM, { ...scanless, paymentMethodId });
    expect([refused.statusCode, refused.json().key]).toEqual([402, key]);
    // A refused charge must not leave a half-made member behind.
    expect(sb.state.account(WARM)?.status).toBe('guest');
  });

  it('refuses a payment method that no set-up of the customer confirmed', async () => {
    const { paymentMethodId } = await setUpCard(sb, MEMBER);
    const declined = await setUpCard(sb, WARM, '4000000000000002');
    // Three ways to lack a confirmed set-up: attached to another customer, refused at
    // confirmation, and never created. All get the same answer, so it does not tell whether the id
    // exists.
    for (const id of [paymentMethodId, declined.paymentMethodId, 'pm_unknown']) {
      const answer = await call('POST', '/mobile/subscribers/hot', WARM, { ...scanless, paymentMethodId: id });
      expect([answer.statusCode, answer.json().key]).toEqual([400, 'stripe/token_not_found']);
    }
  });

  it('halves the fee for another customer’s referral code and keeps the applied membership code', async () => {
    // The refused attempt must leave the account able to sign up, since the next request uses the
    // same customer.
    const unknown = await call('POST', '/mobile/subscribers/hot', WARM, { ...scanless, referralCode: 'NOBODY99' });
    expect([unknown.statusCode, unknown.json().key]).toEqual([404, 'referral_account/referral_code_not_found']);
    const created = await call('POST', '/mobile/subscribers/hot', WARM, {
      ...scanless,
      referralCode: 'MIA1001',
      promoCodes: ['SUMMER25'],
    });
    // The ride discount of 25 comes from the terms of SUMMER25, while the halved price comes from
    // the referral; both must survive in one sign-up.
    expect(created.json().data[0]).toMatchObject({
      referredBy: 'MIA1001',
      membership: { promoCode: { code: 'SUMMER25', rideDiscount: 25 }, membershipRate: { price: 4950 } },
    });
    // On an account, `referralCode` is the customer's own code, which referrerOf searches. Keeping
    // the typed code there would make the new member look like its owner, so it belongs in
    // `referredBy`.
    expect(created.json().data[0]).not.toHaveProperty('referralCode');
  });
});

describe('the cards of the profile', () => {
  it('registers a confirmed payment method, makes another card the default, deletes one that is not', async () => {
    const { paymentMethodId } = await setUpCard(sb, MEMBER, '5555555555554444');
    const added = await call('POST', '/mobile/paymentMethods', MEMBER, { paymentMethodId });
    expect(added.json().data[0]).toMatchObject({ id: paymentMethodId, last4: '4444', default: false });
    expect((await call('PUT', `/mobile/cards/${paymentMethodId}`, MEMBER, { defaultCard: true })).statusCode).toBe(200);
    // A function rather than a value, because registering and deleting assign a new array to the
    // account and a saved one would go stale.
    const cards = () => sb.state.account(MEMBER)?.cards as { id: string; default: boolean }[];
    expect(cards().map((c) => [c.id, c.default])).toEqual([
      ['card-1', false],
      [paymentMethodId, true],
    ]);
    // The new card is the default and card-1 still exists, so deletion is refused. Having lost the
    // default mark, card-1 itself can go.
    const refused = await call('DELETE', `/mobile/cards/${paymentMethodId}`, MEMBER);
    expect([refused.statusCode, refused.json().key]).toEqual([400, 'cards/default_card']);
    expect((await call('DELETE', '/mobile/cards/card-1', MEMBER)).statusCode).toBe(200);
    expect(cards().map((c) => c.id)).toEqual([paymentMethodId]);
  });

  it('refuses a payment method not set up for the customer, and another customer’s card', async () => {
    const { paymentMethodId } = await setUpCard(sb, WARM);
    const answer = await call('POST', '/mobile/paymentMethods', MEMBER, { paymentMethodId });
    expect([answer.statusCode, answer.json().key]).toEqual([400, 'stripe/token_not_found']);
    // The id exists on account 1001, but the route searches the caller's own cards, so for 1005 it
    // is unknown.
    expect((await call('DELETE', '/mobile/cards/card-1', 1005)).statusCode).toBe(404);
  });
});
