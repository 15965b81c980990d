import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CardForm, CardPaymentProvider, cardPaymentKit } from './cardPaymentKit';
import type { CardFormDetails } from './cardPaymentKit.types';
import { resetCardPaymentStandIn } from './internal/cardPaymentStandIn';
import { configureStandIns, resetStandIns } from './internal/standInServer';

const BASE = 'http://127.0.0.1:4010/dev/dk';
/**
 * These texts also serve as the accessibility labels by which `type` finds the fields, so both
 * places must change together.
 */
const PLACEHOLDERS = {
  number: 'Card Number',
  expiration: 'Expiration Date',
  cvc: 'Security code',
  postalCode: 'Zip code',
};
/**
 * The postal code is left empty here; the one typed into the form is what gets sent.
 */
const BILLING = {
  paymentMethodType: 'Card',
  'billing_details[address][city]': 'Copenhagen',
  'billing_details[address][line1]': 'Main Street 1',
  'billing_details[address][line2]': '',
  'billing_details[address][postal_code]': '',
} as const;

let fetchMock: jest.Mock;
let reports: CardFormDetails[];

/**
 * Queues a single reply with just a status and a text body. A further request in the same test
 * would get undefined from the bare mock.
 */
function answer(status: number, body: unknown) {
  fetchMock.mockResolvedValueOnce({ status, text: async () => JSON.stringify(body) });
}

function showForm() {
  render(
    <CardPaymentProvider publishableKey="pk_test_dk" stripeAccountId="acct_dk" urlScheme="vavidizi">
      <CardForm placeholders={PLACEHOLDERS} onCardChange={(details) => reports.push(details)} />
    </CardPaymentProvider>,
  );
}

/**
 * The defaults complete the card, so a test passes only the number and varies that: `type('4242')`
 * leaves the number as the one unfinished field.
 */
function type(number: string, expiry = '12/30', cvc = '123', postalCode = '2100') {
  fireEvent.changeText(screen.getByLabelText('Card Number'), number);
  fireEvent.changeText(screen.getByLabelText('Expiration Date'), expiry);
  fireEvent.changeText(screen.getByLabelText('Security code'), cvc);
  fireEvent.changeText(screen.getByLabelText('Zip code'), postalCode);
}

beforeEach(() => {
  fetchMock = jest.fn();
  (globalThis as { fetch?: unknown }).fetch = fetchMock;
  // The default for the tests is a development build; the production test overrides it.
  configureStandIns({ apiUrl: () => BASE, production: false });
  reports = [];
});

afterEach(() => {
  resetCardPaymentStandIn();
  resetStandIns();
});

describe('the card form', () => {
  it('tells the app brand, last digits and expiry, never the number or the security code', () => {
    showForm();
    type('4242424242424242');

    expect(screen.getByLabelText('Card Number').props.value).toBe('4242 4242 4242 4242');
    const last = reports[reports.length - 1];
    // The expiry "12/30" is reported as numbers, with the year widened to 2030.
    expect(last).toMatchObject({ complete: true, brand: 'Visa', last4: '4242', expiryMonth: 12, expiryYear: 2030 });
    // Takes in every report, not just the last, so a number leaked halfway through typing would be
    // caught as well.
    const told = JSON.stringify(reports);
    expect(told).not.toContain('4242424242424242');
    expect(told).not.toContain('4242 4242');
    // With its quotes this matches a whole string value, so the same digits inside a longer value
    // do not count.
    expect(told).not.toContain('"123"');
  });

  it('marks a field that cannot be right once it was left', () => {
    showForm();
    const number = screen.getByLabelText('Card Number');
    // The last digit is one off from the valid test number, which breaks the check digit while the
    // length stays right.
    fireEvent.changeText(number, '4242424242424241');
    // Not marked while the customer is still in the field; only leaving it shows the error.
    expect(number.props['aria-invalid']).toBe(false);
    fireEvent(number, 'blur');
    expect(screen.getByLabelText('Card Number').props['aria-invalid']).toBe(true);
    expect(reports[reports.length - 1].complete).toBe(false);
  });
});

describe('card set-up through the processor stand-in', () => {
  it('creates the payment method from the form, sending the card to the processor only', async () => {
    showForm();
    type('4242424242424242');
    answer(200, {
      id: 'pm_1',
      card: { brand: 'visa', last4: '4242', expMonth: 12, expYear: 2030, funding: 'credit' },
    });

    const created = await cardPaymentKit.createPaymentMethod(BILLING, {});

    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${BASE}/__kits/cards/payment_methods`);
    expect(init.headers.Authorization).toBe('Bearer pk_test_dk');
    // The flat `billing_details[address][...]` keys arrive as a nested address, with postal code
    // "2100" from the form in place of the empty one in BILLING.
    expect(JSON.parse(init.body)).toEqual({
      account: 'acct_dk',
      card: { number: '4242424242424242', expMonth: 12, expYear: 2030, cvc: '123' },
      billingDetails: { address: { city: 'Copenhagen', line1: 'Main Street 1', line2: '', postalCode: '2100' } },
    });
    // The processor's "visa" is turned into the app's spelling "Visa", and the card moves under
    // the key `Card`.
    expect(created).toEqual({
      paymentMethod: {
        id: 'pm_1',
        Card: { brand: 'Visa', last4: '4242', expMonth: 12, expYear: 2030, funding: 'credit' },
      },
    });
  });

  it.each([
    ['an incomplete form', () => type('4242'), 'incomplete'],
    ['no provider', () => undefined, 'not been set up'],
  ])('refuses to create a payment method with %s, sending nothing', async (label, arrange, message) => {
    // This row renders the form without a provider but with a complete card, so only the missing
    // set-up can cause the refusal.
    if (label === 'no provider') {
      render(<CardForm placeholders={PLACEHOLDERS} />);
      type('4242424242424242');
    } else {
      showForm();
      arrange();
    }
    await expect(cardPaymentKit.createPaymentMethod(BILLING)).rejects.toMatchObject({ code: 'Failed' });
    // Called a second time because each assertion uses up one promise: the first checks the code,
    // this one the message.
    await expect(cardPaymentKit.createPaymentMethod(BILLING)).rejects.toThrow(message);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('rejects a refused card with a failure whose report carries no card field', async () => {
    showForm();
    type('4000000000000002');
    // The reply has no `declineCode`, so the failure is expected to carry the plain `code` in that
    // place.
    answer(402, { error: { code: 'card_declined', message: 'Your card was declined.' } });

    // Turns the rejection into a value, so that its serialised form can be examined below.
    const failure = await cardPaymentKit.createPaymentMethod(BILLING).catch((error: unknown) => error);

    expect(failure).toMatchObject({ code: 'Failed', declineCode: 'card_declined', message: 'Your card was declined.' });
    const reported = JSON.stringify(failure);
    // An exact match: any further field in the serialised failure, such as part of the card, would
    // fail.
    expect(JSON.parse(reported)).toEqual({
      code: 'Failed',
      message: 'Your card was declined.',
      declineCode: 'card_declined',
    });
    expect(reported).not.toContain('4000000000000002');
  });

  it('sends no card anywhere in a production build', async () => {
    // The card typed below is complete, so the refusal can come only from the production setting.
    configureStandIns({ apiUrl: () => 'https://api.example/dk', production: true });
    showForm();
    type('4242424242424242');
    await expect(cardPaymentKit.createPaymentMethod(BILLING)).rejects.toThrow('not available');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The replies are wrapped in functions because `fetchMock` is created in `beforeEach`, after
  // this table has been built.
  it.each([
    ['cannot be reached', () => fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'))],
    ['answers with a server error', () => answer(500, { statusCode: 500 })],
  ])('rejects as unknown when the processor %s', async (_label, fail) => {
    showForm();
    type('4242424242424242');
    fail();
    // "Unknown" sets an unreachable or broken processor apart from a card it refused, which gives
    // "Failed".
    await expect(cardPaymentKit.createPaymentMethod(BILLING)).rejects.toMatchObject({ code: 'Unknown' });
  });

  it('confirms a set-up intent by the id in its client secret', async () => {
    showForm();
    // Nothing is typed in this test: confirming needs the provider's account and key, not the card
    // fields.
    answer(200, { id: 'seti_9', status: 'succeeded' });

    const result = await cardPaymentKit.confirmSetupIntent('seti_9_secret_abc', {
      paymentMethodType: 'Card',
      paymentMethodData: { paymentMethodId: 'pm_1' },
    });

    const [url, init] = fetchMock.mock.calls[0];
    // The id is the part of the client secret before "_secret_": "seti_9_secret_abc" gives
    // "seti_9", while the body still carries the whole secret.
    expect(url).toBe(`${BASE}/__kits/cards/setup_intents/seti_9/confirm`);
    expect(JSON.parse(init.body)).toEqual({
      account: 'acct_dk',
      clientSecret: 'seti_9_secret_abc',
      paymentMethodId: 'pm_1',
    });
    // The reply names no payment method, so the id in the result is the one passed in.
    expect(result).toEqual({ setupIntent: { id: 'seti_9', status: 'Succeeded', paymentMethodId: 'pm_1' } });
  });

  it('answers a refused confirmation with its error and keeps the intent id out of the path otherwise', async () => {
    showForm();
    // Here both codes are present, and the more specific `declineCode` is the one reported.
    answer(402, {
      error: { code: 'card_declined', declineCode: 'insufficient_funds', message: 'Insufficient funds.' },
    });

    const result = await cardPaymentKit.confirmSetupIntent('seti/../x_secret_1', {
      paymentMethodType: 'Card',
      paymentMethodData: { paymentMethodId: 'pm_2' },
    });

    // The slashes are escaped, so an odd id stays one path segment and cannot lead to another
    // endpoint.
    expect(fetchMock.mock.calls[0][0]).toBe(`${BASE}/__kits/cards/setup_intents/seti%2F..%2Fx/confirm`);
    // Unlike `createPaymentMethod`, a refused confirmation resolves with an `error` instead of
    // rejecting.
    expect(result.error).toMatchObject({ code: 'Failed', declineCode: 'insufficient_funds' });
  });

  it('takes only its own return address', async () => {
    showForm();
    // Tried repeatedly until it holds; the checks after it can then ask once.
    await waitFor(async () => expect(await cardPaymentKit.handleReturnUrl('vavidizi://card-return?x=1')).toBe(true));
    await expect(cardPaymentKit.handleReturnUrl('VAVIDIZI://card-return')).resolves.toBe(true);
    // The refusals cover another target under the app's own scheme, a foreign scheme, and a longer
    // name that merely begins with "card-return".
    await expect(cardPaymentKit.handleReturnUrl('vavidizi://open/yourRides')).resolves.toBe(false);
    await expect(cardPaymentKit.handleReturnUrl('dizareziruvu://card-return')).resolves.toBe(false);
    await expect(cardPaymentKit.handleReturnUrl('vavidizi://card-returned')).resolves.toBe(false);
  });
});
