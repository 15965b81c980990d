import { TEST_CARDS } from './state';
import type { RunningSandbox } from '../testing';

export const KEYS = {
  dk: { key: 'pk_test_sandbox_dk', account: 'acct_sandbox_dk' },
  gr: { key: 'pk_test_sandbox_gr', account: 'acct_sandbox_gr' },
} as const;

export type CardMarket = keyof typeof KEYS;

/** A card as the card kit sends it: a future expiry and a code of the brand's length. */
export function cardOf(number: string) {
  return { number, expMonth: 12, expYear: 2040, cvc: number.startsWith('37') ? '1234' : '123' };
}

/** What the card kit does for a customer: a payment method from the card, then the confirmation of a new set-up intent. */
export async function setUpCard(sb: RunningSandbox, userId: number, number = '4242424242424242') {
  const market: CardMarket = userId >= 2000 ? 'gr' : 'dk';
  const { key, account } = KEYS[market];
  const kit = (url: string, payload: unknown) =>
    sb.inject({
      method: 'POST',
      url: `/${market}/__kits/cards/${url}`,
      headers: { authorization: `Bearer ${key}` },
      payload,
    });
  const method = (await kit('payment_methods', { account, card: cardOf(number) })).json() as { id: string };
  const intent = await sb.inject({
    method: 'POST',
    url: `/${market}/mobile/stripe/setupIntent`,
    headers: { authorization: sb.state.issueTokens(userId).accessToken },
  });
  const clientSecret = intent.json().data[0].setupIntent as string;
  const confirmed = await kit(`setup_intents/${clientSecret.split('_secret_')[0]}/confirm`, {
    account,
    clientSecret,
    paymentMethodId: method.id,
  });
  return { paymentMethodId: method.id, clientSecret, confirmed };
}

/** A card set up for the customer straight in the sandbox's state, for tests that do not reach it over HTTP. */
export function confirmedCard(sb: RunningSandbox, userId: number, number = '4242424242424242'): string {
  const world = sb.state.world(userId >= 2000 ? 'gr' : 'dk');
  const method = world.cards.newPaymentMethod(
    number,
    TEST_CARDS[number],
    { expMonth: 12, expYear: 2040 },
    { city: '', line1: '', line2: '', postalCode: '' },
  );
  world.cards.confirm(world.cards.newSetupIntent(userId), method);
  return method.id;
}
