/**
 * @jest-environment node
 */
import { RestClient } from '../../core/net/RestClient';
import { sandboxForFile } from '../../core/net/testing';
import type { CreatedPaymentMethod } from '../../platform/cardPaymentKit.types';
import { AuthService } from '../AuthService';
import {
  createPaymentHelper,
  describeFailure,
  type CardKitOperations,
  type PaymentFailure,
  type PaymentHelperDeps,
} from './PaymentHelper';

const sandbox = sandboxForFile();

/** Stand-ins for all but the server: the set-up intent is asked of the file's sandbox. */
function fakes(over: Partial<PaymentHelperDeps> = {}) {
  const base = {
    appState: { showModal: jest.fn(), hideModal: jest.fn(), setIsBusy: jest.fn() },
    analytics: { trackEvent: jest.fn(async () => undefined), trackIterableEvent: jest.fn(async () => undefined) },
    isB2b: () => false,
    schemes: { b2c: 'vavidizi', b2b: 'dizareziruvu' },
    queryConfig: jest.fn(async () => ({ stripePublicKey: 'pk_test_sandbox_dk', stripeAccount: 'acct_sandbox_dk' })),
    navigate: jest.fn(),
    captureException: jest.fn(),
  };
  // Overrides are spread last so that they win. The cast keeps the type of the mocks, which lets
  // tests read their recorded calls from `deps`.
  const deps = { ...base, ...over } as typeof base;
  return { deps, helper: createPaymentHelper(deps) };
}

/**
 * The empty `line2` is still sent as an empty text, while `name` has no counterpart among the
 * parameters and must not turn up in them.
 */
const BILLING = { city: 'Aarhus', line1: 'Vej 1', line2: '', postalCode: '8000', name: '' };

describe('the payment method’s parameters', () => {
  // Each row gives the title, whether the company app runs, the address and the exact parameters.
  // A null address still yields all four address keys, because `text` turns each missing value
  // into an empty text. The company app returns before it reads the address, so the same `BILLING`
  // leaves only the type.
  it.each<[string, boolean, object | null, object]>([
    [
      'the private app, with the billing address',
      false,
      BILLING,
      {
        paymentMethodType: 'Card',
        'billing_details[address][city]': 'Aarhus',
        'billing_details[address][line1]': 'Vej 1',
        'billing_details[address][line2]': '',
        'billing_details[address][postal_code]': '8000',
      },
    ],
    [
      'the private app, with an empty address',
      false,
      null,
      {
        paymentMethodType: 'Card',
        'billing_details[address][city]': '',
        'billing_details[address][line1]': '',
        'billing_details[address][line2]': '',
        'billing_details[address][postal_code]': '',
      },
    ],
    ['the company app, whatever address is given', true, BILLING, { paymentMethodType: 'Card' }],
  ])('in %s carry no card field', (_, b2b, billing, expected) => {
    const { helper } = fakes({ isB2b: () => b2b });
    const params = helper.getPaymentMethodParams(billing as never);
    expect(params).toEqual(expected);
    // Looks at key names only, so the value `Card` of `paymentMethodType` does not count as a card
    // field.
    expect(Object.keys(params).filter((key) => key.startsWith('card'))).toEqual([]);
  });
});

describe('the card-failure dialog', () => {
  // The last column is a part of the expected message, or null where no dialog may appear. In the
  // first row the status is tested before the code, so the declined code never picks the text. In
  // the third, `code` lies at the top level, while `paymentCheckStatus` reads only `error.code`;
  // the general message is the result.
  it.each<[string, PaymentFailure, string | null]>([
    [
      'status "failed" wins over a code',
      { status: 'failed', error: { code: 'stripe/card_declined' } },
      'does not match',
    ],
    [
      'the code of a nested error, with the customer-care number',
      { error: { code: 'stripe/insufficient_funds' } },
      "reached your card's credit limit. Please try another credit card or contact Customer Care at +45\u00a000\u00a000\u00a000\u00a000.",
    ],
    ['neither status nor code', { code: 'Failed', message: 'Your card was declined.' }, 'could not be approved'],
    ['status "canceled"', { status: 'canceled' }, null],
    ['status "unknown"', { status: 'unknown' }, null],
  ])('%s', (_, failure, message) => {
    const { deps, helper } = fakes();
    helper.paymentCheckStatus(failure);
    if (message === null) {
      // A canceled or unknown status returns early, before both the event and the dialog.
      expect(deps.appState.showModal).not.toHaveBeenCalled();
      expect(deps.analytics.trackEvent).not.toHaveBeenCalled();
    } else {
      expect(deps.appState.showModal).toHaveBeenCalledWith(
        'confirm',
        expect.objectContaining({ title: "We're Sorry!", message: expect.stringContaining(message), oneButton: true }),
      );
      expect(deps.analytics.trackEvent).toHaveBeenCalledWith('stripe-token', 'error');
    }
    // Every path gives the controls back.
    expect(deps.appState.setIsBusy).toHaveBeenCalledWith(false);
  });

  it('builds the card list’s error dialog: Cancel returns to the list, Try again only closes', () => {
    const { deps, helper } = fakes();
    const dialog = helper.modalMessageGenerator('undefined');
    expect(dialog).toMatchObject({
      title: 'ERROR',
      message: 'Error: There was an error processing your request. Please try again later.',
      buttonLabel0: 'CANCEL',
      buttonLabel1: 'TRY AGAIN',
    });
    // The second button is pressed first, while `navigate` is still untouched; after Cancel the
    // mock could no longer show that Try again stays on the screen.
    (dialog.onPressButton1 as () => void)();
    expect(deps.navigate).not.toHaveBeenCalled();
    (dialog.onPressButton0 as () => void)();
    // Two calls in total, one from each button: Cancel closes the dialog as well as navigating.
    expect(deps.appState.hideModal).toHaveBeenCalledTimes(2);
    expect(deps.navigate).toHaveBeenCalledWith('paymentMethod');
  });
});

describe('the kit’s settings', () => {
  it.each([
    [false, 'vavidizi'],
    [true, 'dizareziruvu'],
  ])('give the company app (%s) its own return scheme', async (b2b, urlScheme) => {
    // Only the app type differs between the rows. The keys come from the same faked query, so the
    // scheme is the one value that may change.
    const { helper } = fakes({ isB2b: () => b2b });
    await expect(helper.initStripe()).resolves.toEqual({
      stripePublicKey: 'pk_test_sandbox_dk',
      stripeAccount: 'acct_sandbox_dk',
      urlScheme,
    });
  });

  it('report a failed configuration query and resolve with nothing', async () => {
    const failure = new Error('offline');
    // The query rejects inside `getStripeKeys`, and `initStripe` catches it. Callers therefore get
    // undefined and need no catch of their own, while the error object itself goes to the report.
    const { deps, helper } = fakes({ queryConfig: jest.fn(async () => Promise.reject(failure)) });
    await expect(helper.initStripe()).resolves.toBeUndefined();
    expect(deps.captureException).toHaveBeenCalledWith(failure);
  });
});

describe('the set-up intent and the card set-up', () => {
  // The default `postSetupIntent` sends a real request to the sandbox, so this group needs a
  // signed-in session, unlike the groups above.
  beforeEach(async () => {
    const tokens = await AuthService.loginUser({ email: 'warm@sandbox.test', password: 'Warm123!', asB2b: false });
    RestClient.setAuthorization(tokens.accessToken, tokens.refreshToken);
  });

  // A confirmed outcome takes its id from here and its brand and last four digits from the nested
  // `Card`; the confirmation's answer supplies none of them.
  const created: CreatedPaymentMethod = {
    paymentMethod: {
      id: 'pm_1',
      Card: { brand: 'Visa', last4: '4242', expMonth: 12, expYear: 2040, funding: 'credit' },
    },
  };
  // Builds a kit whose two steps both succeed. A test replaces just the step it wants to break,
  // and new mocks on each call keep the counts apart.
  const kit = (over: Partial<CardKitOperations> = {}): jest.Mocked<CardKitOperations> =>
    ({
      createPaymentMethod: jest.fn(async () => created),
      confirmSetupIntent: jest.fn(async () => ({
        setupIntent: { id: 'seti', status: 'Succeeded' as const, paymentMethodId: 'pm_1' },
      })),
      ...over,
    }) as jest.Mocked<CardKitOperations>;

  it('asks the server for the customer’s intent, and gives nothing for an empty list', async () => {
    const { helper } = fakes();
    await expect(helper.getClientSecret()).resolves.toMatchObject({ setupIntent: expect.stringMatching(/_secret_/) });
    // Added only after the first request has succeeded. The answer is a 200 with an empty list,
    // which counts as no intent rather than as an error.
    sandbox().faults.add({ path: '/mobile/stripe/setupIntent', status: 200, body: { data: [], meta: {} } });
    await expect(helper.getClientSecret()).resolves.toBeUndefined();
  });

  it('runs one set-up for two calls at once: one intent, one confirmation', async () => {
    const { helper } = fakes();
    const cards = kit();
    // Both calls start before either has finished and share the key `paymentSetup:1002`, so the
    // second joins the first run. Awaiting them one after the other would start two set-ups.
    const [first, second] = await Promise.all([
      helper.setUpCard(cards, BILLING, 1002),
      helper.setUpCard(cards, BILLING, 1002),
    ]);
    expect(first).toEqual({ kind: 'confirmed', paymentMethodId: 'pm_1', brand: 'Visa', last4: '4242' });
    // `toBe` asks for the very same object, which two separate runs with equal results would not
    // give.
    expect(second).toBe(first);
    expect(sandbox().requests.filter((r) => r.path === '/mobile/stripe/setupIntent')).toHaveLength(1);
    expect(cards.confirmSetupIntent).toHaveBeenCalledTimes(1);
    // The confirmation gets the intent's client secret and the id of the payment method created
    // just before, never the billing address again.
    expect(cards.confirmSetupIntent).toHaveBeenCalledWith(expect.stringMatching(/^seti_.+_secret_/), {
      paymentMethodType: 'Card',
      paymentMethodData: { paymentMethodId: 'pm_1' },
    });
    expect(cards.createPaymentMethod).toHaveBeenCalledWith(expect.objectContaining({ paymentMethodType: 'Card' }), {});
    // A later set-up goes out again.
    await helper.setUpCard(cards, BILLING, 1002);
    // The count goes from 1 to 2: a run is shared only while it lasts, and its outcome is not kept
    // for later calls.
    expect(cards.confirmSetupIntent).toHaveBeenCalledTimes(2);
  });

  // Each row breaks one of the three steps and leaves those before it working, so `stage` must
  // name exactly that step. A confirmation call that throws is `failed`; `refused` is kept for a
  // kit that answers with an error. The overrides are functions so that the rejecting mocks are
  // made inside the test that uses them.
  it.each<[string, () => Partial<CardKitOperations>, boolean, string]>([
    [
      'the kit refusing the payment method',
      () => ({ createPaymentMethod: jest.fn(async () => Promise.reject(new Error('no'))) }),
      false,
      'paymentMethod',
    ],
    ['the server failing the intent', () => ({}), true, 'setupIntent'],
    [
      'the kit failing the confirmation call',
      () => ({ confirmSetupIntent: jest.fn(async () => Promise.reject(new Error('gone'))) }),
      false,
      'confirmation',
    ],
  ])('tells where it stopped: %s', async (_, over, serverFails, stage) => {
    // The fault has to be in place before `setUpCard` runs, because the intent is requested in its
    // second step.
    if (serverFails) sandbox().faults.add({ path: '/mobile/stripe/setupIntent', status: 500 });
    const { helper } = fakes();
    // The promise resolves even though a step threw: `setUpCard` turns the errors of its steps
    // into outcomes, so callers check `kind`.
    await expect(helper.setUpCard(kit(over()), BILLING, 1002)).resolves.toMatchObject({ kind: 'failed', stage });
  });

  it('reports a refusal to crash reporting, and a failed step as an event that names no header or card field', async () => {
    const { deps, helper } = fakes();
    const refusal = { code: 'Failed', message: 'Your card was declined.', declineCode: 'generic_decline' };
    // A refusal goes to `captureException` whole and sends no event through `trackIterableEvent`,
    // so the first such call read further down belongs to the failed step.
    helper.reportSetupFailure({ kind: 'refused', error: refusal });
    expect(deps.captureException).toHaveBeenCalledWith(refusal);
    expect(deps.appState.showModal).toHaveBeenCalledTimes(1);

    sandbox().faults.add({ path: '/mobile/stripe/setupIntent', status: 500 });
    const outcome = await helper.setUpCard(kit(), BILLING, 1002);
    // The cast is needed because the type of `outcome` still includes `confirmed`, which
    // `reportSetupFailure` does not accept.
    helper.reportSetupFailure(outcome as never);
    const [name, told] = deps.analytics.trackIterableEvent.mock.calls[0] as unknown as [string, string];
    expect(name).toBe('GET_STRIPE_TOKEN_FAIL');
    // Exact equality also shows what is absent: `describeFailure` copies a value only if it is a
    // text or a number, so a missing `code` leaves no key behind.
    expect(JSON.parse(told)).toEqual({
      stage: 'setupIntent',
      message: expect.any(String),
      status: 500,
      key: 'sandbox/status_500',
    });
    expect(told).not.toMatch(/Authorization|Bearer|at-/);
    expect(deps.appState.setIsBusy).toHaveBeenLastCalledWith(false);
  });
});

describe('describing a failure', () => {
  it('keeps stage, codes, message and status only', () => {
    // Imitates a request error that carries an authorization header and, deep in the response
    // body, a card number. `describeFailure` picks named fields instead of copying the object, so
    // neither can reach the summary.
    const failure = Object.assign(new Error('Request failed'), {
      config: { headers: { Authorization: 'at-1' } },
      response: { status: 402, data: { key: 'stripe/card_declined', card: { number: '4242424242424242' } } },
    });
    expect(describeFailure('setupIntent', failure)).toEqual({
      stage: 'setupIntent',
      message: 'Request failed',
      status: 402,
      key: 'stripe/card_declined',
    });
  });
});
