/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { appState } from '../../../core/appState/AppStateStore';
import { configStore } from '../../../core/config/ConfigStore';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { PaymentCardParam } from '../../../core/navigation/routeParams';
import { getGraphQLClient } from '../../../core/net/graphql/client';
import { RestClient } from '../../../core/net/RestClient';
import { nodeFetch, sandboxForFile } from '../../../core/net/testing';
import { resetCardPaymentStandIn } from '../../../platform/internal/cardPaymentStandIn';
import { standIns } from '../../../platform/standIns';
import { AuthService } from '../../../services/AuthService';
import { CardsService } from '../../../services/payments/CardsService';
import { freshStores } from '../../../stores/testing';
import type { UserStore } from '../../../stores/UserStore';
import { PaymentMethodAddScreen } from './PaymentMethodAddScreen';
import { PaymentMethodEditScreen } from './PaymentMethodEditScreen';
import { PaymentMethodScreen } from './PaymentMethodScreen';
import { defaultCardChanges } from './defaultCardChange';

/** How many new default cards the card screens reported since `since`. */
const reportedSince = (since: number) => () => defaultCardChanges.count - since;

const sandbox = sandboxForFile();
/**
 * Set by signIn to the store the screen under test receives, so that tests can read and reload the
 * same cards.
 */
let userStore: UserStore;
let navigate: jest.SpyInstance;
let goBack: jest.SpyInstance;

beforeAll(() => {
  globalThis.fetch = nodeFetch as typeof fetch;
  // The address is given as a function, so it is read from configStore at each call and not fixed
  // before a test has chosen its theme.
  standIns.configure({ apiUrl: () => configStore.apiUrl ?? '', production: false });
});

// Navigation is replaced by spies, so a screen stays mounted after it asks to leave and the tests
// can go on inspecting it.
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  resetCardPaymentStandIn();
  // appState is one object shared by all tests here, so an open dialog or a raised busy flag would
  // carry over into the next one.
  await act(async () => {
    if (appState.isModalVisible) await appState.hideModal();
  });
  appState.setIsBusy(false);
  configStore.setTheme('b2c');
});

/**
 * Logs in for real against the sandbox and returns fresh stores around the shared appState and
 * configStore. The theme comes first and the tokens are set before getUser, which loads the
 * signed-in account's data.
 */
async function signIn({ theme = 'b2c', email = 'member@sandbox.test', password = 'Member123!' } = {}) {
  configStore.setTheme(theme);
  const tokens = await AuthService.loginUser({ email, password, asB2b: theme === 'b2b' });
  RestClient.setAuthorization(tokens.accessToken, tokens.refreshToken);
  // Drops GraphQL results cached for an account of an earlier test.
  await getGraphQLClient().clearStore();
  const stores = freshStores({ appState, configStore });
  userStore = stores.userStore;
  await userStore.getUser(undefined, true);
  return stores;
}

/**
 * Waits in real time, inside act, so that state updates from answered requests are rendered before
 * the next expectation.
 */
const settle = (ms = 60) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Compares the end of the path, so a country prefix such as /dk does not matter.
 */
const mine = (method: string, path: string) =>
  sandbox().requests.filter((r) => r.method === method && r.path.endsWith(path));
/**
 * Lists the requests in the order sent, without GraphQL calls and profile reads. Prefixes and
 * generated ids are evened out: "PUT /dk/mobile/cards/card-7" becomes "PUT /mobile/cards/:id".
 */
const trail = () =>
  sandbox()
    .requests.map((r) => `${r.method} ${r.path.replace(/^\/dk/, '')}`)
    .filter((line) => !line.includes('/graphql') && !line.startsWith('GET /mobile/profile'))
    .map((line) => line.replace(/seti_[^/]+/, 'seti').replace(/\/mobile\/cards\/[^/]+$/, '/mobile/cards/:id'));

/** Presses a button of the open dialog by its label. */
function pressDialog(label: string) {
  const props = appState.modalProps;
  // The position of the label picks the handler: in the removal dialog "Remove" is label 1, so
  // onPressButton1 runs. Labels are compared exactly, including case, and an unknown one throws
  // with the dialog's properties.
  const index = [props.buttonLabel0, props.buttonLabel1].indexOf(label);
  if (index < 0) throw new Error(`No dialog button ${label}: ${JSON.stringify(props)}`);
  act(() => (props[`onPressButton${index}`] as () => void)());
}

describe('the card list', () => {
  // Signs in, opens the list with the given route parameters and waits for the reload it starts.
  // The screen reads only its route, so an empty navigation object is enough.
  async function openList(params?: { paymentError?: Record<string, unknown> }, theme = 'b2c') {
    const stores = await signIn(
      theme === 'b2b' ? { theme, email: 'employee@sandbox.test', password: 'Employee123!' } : {},
    );
    render(
      <Provider {...stores}>
        <PaymentMethodScreen route={{ key: 'pm', name: 'paymentMethod', params }} navigation={{} as never} />
      </Provider>,
    );
    await settle();
  }

  it.each([
    [
      'stripe/expired_card',
      'Your card has expired',
      'We could not charge your card for your Ride.\nPlease add a new card to continue.',
    ],
    [
      'stripe/insufficient_funds',
      'Insufficient funds on your card',
      'We could not charge your card for your Ride.\nPlease check your card or add another one to continue.',
    ],
    [
      undefined,
      'Your card was declined',
      'We could not charge your card for your Ride.\nPlease check your card or add another one to continue.',
    ],
  ])('shows the banner for the failed payment %p with its title and advice', async (code, title, body) => {
    // The row without a code opens the list with an empty error object, which must still give a
    // banner, in its general wording.
    await openList({ paymentError: code ? { code } : {} });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
  });

  it('shows no banner without a failed payment, and one row per card with the default marked', async () => {
    await openList();
    expect(screen.queryByTestId('payment-error-banner')).toBeNull();
    expect(screen.getByText('Visa - 4242')).toBeTruthy();
    expect(screen.getByText('Default')).toBeTruthy();
    expect(screen.getByText('Add credit card')).toBeTruthy();
  });

  // One mounted list serves the whole test: the mocked navigation lets both rows be pressed in
  // turn, and the banner is checked before and after the counter moves.
  it('opens the detail and the add screen with plain values, and drops the banner once a card became the default', async () => {
    await openList({ paymentError: { code: 'stripe/expired_card' } });
    fireEvent.press(screen.getByText('Visa - 4242'));
    fireEvent.press(screen.getByText('Add credit card'));
    // The calls are in press order, the card row first and the add row second.
    const [[, editParams], [addRoute, addParams]] = navigate.mock.calls as [string, unknown][];
    expect(editParams).toMatchObject({ id: 'card-1', last4: '4242', default: true });
    // The detail reports a new default through the shared counter, so its route needs no callback.
    expect(Object.values(editParams as object).every((value) => typeof value !== 'function')).toBe(true);
    expect([addRoute, addParams]).toEqual(['paymentMethodAdd', undefined]);
    expect(screen.getByTestId('payment-error-banner')).toBeTruthy();
    // Wrapped in act because raising the count redraws the observing list.
    act(() => defaultCardChanges.defaultChanged());
    expect(screen.queryByTestId('payment-error-banner')).toBeNull();
  });

  // The change comes before the list opens, so the list notes the raised count and sees no
  // difference from it.
  it('shows the banner again when the list opens anew after an earlier default change', async () => {
    act(() => defaultCardChanges.defaultChanged());
    await openList({ paymentError: { code: 'stripe/expired_card' } });
    expect(screen.getByTestId('payment-error-banner')).toBeTruthy();
  });

  it('offers a company card in the company app, and only the add row without cards', async () => {
    await openList(undefined, 'b2b');
    expect(screen.getByText('Add company card')).toBeTruthy();
    // Card rows read like "Visa - 4242", so the absence of " - " shows that there are none.
    expect(screen.queryByText(/ - /)).toBeNull();
  });
});

describe('adding a card', () => {
  async function openAdd({
    theme = 'b2c',
    name = 'paymentMethodAdd' as 'paymentMethodAdd' | 'updatePaymentMethod',
  } = {}) {
    const stores = await signIn(
      theme === 'b2b' ? { theme, email: 'employee@sandbox.test', password: 'Employee123!' } : {},
    );
    // The counter is shared and not reset between tests, so each test measures the rise from its
    // own start, not the total.
    const reported = reportedSince(defaultCardChanges.count);
    render(
      <Provider {...stores}>
        <PaymentMethodAddScreen route={{ key: 'add', name }} navigation={{} as never} />
      </Provider>,
    );
    // The form is ready for typing only once its card field has appeared.
    await screen.findByLabelText('Card Number');
    return reported;
  }

  // Replaces the field's whole text and then ends editing, as leaving the field would. The short
  // wait lets the form take up the value before the next one.
  async function type(label: string, text: string) {
    const field = screen.getByLabelText(label);
    fireEvent.changeText(field, text);
    fireEvent(field, 'endEditing');
    await settle(20);
  }

  async function fill(number = '4242424242424242') {
    await type('Card Number', number);
    await type('Expiration Date', '1240');
    await type('Security code', '123');
    // The company form has no name, street or city field, and looking one up would throw, so
    // filling stops after the zip code.
    if (configStore.isB2b) {
      await type('Zip code', '2100');
      return;
    }
    await type('Name', 'Mia Member');
    await type('Street Address', 'Vesterbrogade 1');
    await type('Zip code', '1620');
    await type('City', 'København');
  }

  // A function, so that every use finds the button as currently rendered and not a node from
  // before the last update.
  const save = () => screen.getByRole('button', { name: 'SAVE Button' });
  const tickDefault = () => fireEvent.press(screen.getByRole('checkbox', { name: 'Set as default' }));

  it('sets the card up, registers it, makes it the default and reports the new default', async () => {
    const reported = await openAdd();
    await fill();
    tickDefault();
    fireEvent.press(save());
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    // The whole order matters: the card is created and its set-up confirmed before it is
    // registered on the account, and only a registered card can be made the default. The last
    // request is there because the box was ticked.
    expect(trail()).toEqual([
      'POST /mobile/auth',
      'POST /__kits/cards/payment_methods',
      'POST /mobile/stripe/setupIntent',
      'POST /__kits/cards/setup_intents/seti/confirm',
      'POST /mobile/paymentMethods',
      'PUT /mobile/cards/:id',
    ]);
    expect(appState.modalProps).toMatchObject({
      title: 'Card Added',
      message: 'If you have outstanding bills, it may take up to 30 minutes for your account to be updated.',
    });
    expect(reported()).toBe(1);
    expect(appState.isBusy).toBe(false);
    // Both cards end in 4242, so the new one is recognised by not being card-1.
    const added = userStore.cards.find((c) => c.id !== 'card-1');
    expect(added).toMatchObject({ default: true, last4: '4242', isPaymentMethod: true });
    // The old card lost its mark in the reloaded store, so one default remains.
    expect(userStore.cards.find((c) => c.id === 'card-1')?.default).toBe(false);
  });

  it('adds a card without making it the default and leaves the list’s banner', async () => {
    const reported = await openAdd();
    await fill('5555555555554444');
    fireEvent.press(save());
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    // The second entry is the card just added; no request may have tried to make it the default.
    expect(mine('PUT', '/mobile/cards/' + userStore.cards[1]?.id)).toHaveLength(0);
    // An unchanged count is what keeps a list below showing its banner.
    expect(reported()).toBe(0);
    expect(userStore.cards.map((c) => [c.last4, c.default])).toEqual([
      ['4242', true],
      ['4444', false],
    ]);
  });

  it('sends one set-up for ten rapid presses on save', async () => {
    await openAdd();
    await fill();
    // The presses follow one another without an await, so no request can be answered between them.
    for (let i = 0; i < 10; i += 1) fireEvent.press(save());
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    // Both ends of the chain are counted, the card's creation and its registration, since a repeat
    // of either would be a duplicate.
    expect(mine('POST', '/__kits/cards/payment_methods')).toHaveLength(1);
    expect(mine('POST', '/mobile/paymentMethods')).toHaveLength(1);
  });

  // The first case needs no injected fault, as the card number itself is refused. The other two
  // use a good card and let one step fail, before or at the registration.
  it.each([
    [
      'a declined card',
      '4000000000000002',
      undefined,
      "We're Sorry!",
      'The payment method could not be approved. Please double check the card information and enter again OR enter a different card',
    ],
    [
      'no set-up intent',
      '4242424242424242',
      { path: '/mobile/stripe/setupIntent', method: 'POST', status: 500 },
      'ERROR',
      'Error: There was an error processing your request. Please try again later.',
    ],
    [
      'a refused registration',
      '4242424242424242',
      { path: '/mobile/paymentMethods', method: 'POST', status: 500 },
      'ERROR',
      'Error: There was an error processing your request. Please try again later.',
    ],
  ])(
    'after %s shows its dialog, lists no new card and gives the form back',
    async (_case, number, fault, title, message) => {
      // Added before the form opens, so that it is in place when the save reaches that path.
      if (fault) sandbox().faults.add(fault);
      await openAdd();
      await fill(number);
      fireEvent.press(save());
      await waitFor(() => expect(appState.modalType).toBe('confirm'));
      expect(appState.modalProps).toMatchObject({ title, message });
      expect(appState.isBusy).toBe(false);
      expect(goBack).not.toHaveBeenCalled();
      // Reloads from the server, so the check covers what the account holds and not just what the
      // store had before.
      await act(() => userStore.getUser(undefined, true));
      expect(userStore.cards.map((c) => c.id)).toEqual(['card-1']);
      // The typed address is still there, so the customer can correct the card and save again.
      expect(screen.getByLabelText('Street Address').props.value).toBe('Vesterbrogade 1');
      expect(save()).toBeEnabled();
    },
  );

  it('keeps the card added when making it the default fails; Cancel goes back to the list', async () => {
    // The new card's id is only known once it is set up: the request fails on the way out.
    jest.spyOn(CardsService, 'makeDefault').mockRejectedValueOnce(new Error('offline'));
    const reported = await openAdd();
    await fill();
    tickDefault();
    fireEvent.press(save());
    await waitFor(() => expect(appState.modalType).toBe('confirm'));
    expect(appState.modalProps).toMatchObject({ buttonLabel0: 'CANCEL', buttonLabel1: 'TRY AGAIN' });
    // The card was added, but the default did not change, so nothing is reported to the list.
    expect(reported()).toBe(0);
    // The reload shows that the registration stands although the later step failed: two cards,
    // with card-1 still the default.
    await act(() => userStore.getUser(undefined, true));
    expect(userStore.cards).toHaveLength(2);
    expect(userStore.cards.find((c) => c.id === 'card-1')?.default).toBe(true);
    // This dialog has its labels in capitals, unlike the removal dialog's "Cancel".
    pressDialog('CANCEL');
    expect(navigate).toHaveBeenCalledWith('paymentMethod');
  });

  it('holds save back while the billing address does not pass', async () => {
    await openAdd();
    await fill();
    // The hyphen makes the zip code fail; typing 1620 again shows that the button follows the
    // current value and does not stay locked.
    await type('Zip code', '16-20');
    expect(save()).toBeDisabled();
    await type('Zip code', '1620');
    expect(save()).toBeEnabled();
  });

  it('copies the registered address and locks the fields while the box is ticked', async () => {
    await openAdd();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Same as your address' }));
    await settle();
    expect(screen.getByLabelText('Street Address').props.value).toBe(userStore.billingAddress1);
    expect(screen.getByLabelText('Street Address').props.editable).toBe(false);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Same as your address' }));
    // Compared with "not false" because a text input is editable when the property is left out.
    expect(screen.getByLabelText('Street Address').props.editable).not.toBe(false);
  });

  it('for a member with no address on file keeps the fields open, says so, and saves what was typed', async () => {
    // Must come before openAdd, which signs in and loads the account, so that the stores never see
    // an address.
    delete sandbox().state.world('dk').accounts.byEmail('member@sandbox.test')!.address;
    await openAdd();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Same as your address' }));
    await settle();
    expect(screen.getByText('We have no address on file for you. Please enter your billing address.')).toBeTruthy();
    // Locking empty fields would leave the member unable to enter an address, so the ticked box
    // must not lock them here.
    expect(screen.getByLabelText('Street Address').props.editable).not.toBe(false);
    await fill();
    fireEvent.press(save());
    await waitFor(() => expect(mine('POST', '/__kits/cards/payment_methods')).toHaveLength(1));
    expect(JSON.stringify(mine('POST', '/__kits/cards/payment_methods')[0].body)).toContain('Vesterbrogade 1');
  });

  it('asks a company employee for no billing fields and sends the processor no address', async () => {
    await openAdd({ theme: 'b2b' });
    expect(screen.queryByTestId('billing-address')).toBeNull();
    expect(screen.queryByLabelText('Street Address')).toBeNull();
    expect(screen.getByRole('image', { name: 'Visa, Mastercard, American Express' })).toBeTruthy();
    await fill('378282246310005');
    // Replaces the three digits that fill typed with a four-digit code for this card.
    await type('Security code', '1234');
    fireEvent.press(save());
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    const [created] = mine('POST', '/__kits/cards/payment_methods');
    expect(JSON.stringify(created.body)).not.toContain('Vesterbrogade');
  });

  it('under the update route shows the update wording', async () => {
    await openAdd({ name: 'updatePaymentMethod' });
    expect(screen.getByText('The new card will be used for your future payments.')).toBeTruthy();
  });
});

describe('a card’s detail', () => {
  // The card goes in as route parameters and the screen draws from those, so a test can pass
  // card-1 as not the default although the sandbox account holds it as its default.
  async function openCard(card: PaymentCardParam) {
    const stores = await signIn();
    const reported = reportedSince(defaultCardChanges.count);
    render(
      <Provider {...stores}>
        <PaymentMethodEditScreen
          route={{ key: 'edit', name: 'paymentMethodEdit', params: card }}
          navigation={{} as never}
        />
      </Provider>,
    );
    await settle();
    return reported;
  }

  // Leaves out both flags, default and isPaymentMethod; each test adds those its case needs.
  const CARD = { id: 'card-1', brand: 'visa', last4: '4242', exp_month: 12, exp_year: 2030 };

  // The default card has no buttons, a card with isPaymentMethod has both, and one without it can
  // only be removed.
  it.each([
    ['the default card', { ...CARD, default: true, isPaymentMethod: true }, []],
    [
      'a card that can be the default',
      { ...CARD, default: false, isPaymentMethod: true },
      ['REMOVE CARD', 'SET AS DEFAULT'],
    ],
    ['a card that cannot', { ...CARD, default: false }, ['REMOVE CARD']],
  ])('shows %s with its number, expiry and buttons', async (_case, card, buttons) => {
    await openCard(card);
    expect(screen.getByLabelText('Card Number').props.value).toBe('Visa ending in 4242');
    expect(screen.getByLabelText('Expiration Date').props.value).toBe('12/2030');
    const shown = screen
      .queryAllByRole('button')
      .map((b) => String(b.props.accessibilityLabel).replace(/ Button$/, ''));
    // Checks both labels each time, so an unexpected button fails as well as a missing one; other
    // buttons on the screen are ignored.
    for (const label of ['REMOVE CARD', 'SET AS DEFAULT']) {
      expect(shown.includes(label)).toBe(buttons.includes(label));
    }
  });

  it('removes the card 300 ms after the confirmation, and does not report a new default', async () => {
    const reported = await openCard({ ...CARD, default: false });
    fireEvent.press(screen.getByRole('button', { name: 'REMOVE CARD Button' }));
    expect(appState.modalProps).toMatchObject({ title: 'Remove Card', message: 'Are you sure?' });
    pressDialog('Remove');
    // 200 ms is short of the 300 ms delay, so no request may have gone out; the second wait brings
    // the total to 400 ms, past the timer.
    await settle(200);
    expect(mine('DELETE', '/mobile/cards/card-1')).toHaveLength(0);
    await settle(200);
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(mine('DELETE', '/mobile/cards/card-1')).toHaveLength(1);
    // The account's only card is gone from the store, which shows that the reload finished before
    // the screen went back.
    expect(userStore.cards).toEqual([]);
    expect(reported()).toBe(0);
  });

  it('keeps the card when the removal is cancelled', async () => {
    await openCard({ ...CARD, default: false });
    fireEvent.press(screen.getByRole('button', { name: 'REMOVE CARD Button' }));
    pressDialog('Cancel');
    // Longer than the 300 ms delay, so a timer started by mistake would have sent its request by
    // now.
    await settle(400);
    expect(mine('DELETE', '/mobile/cards/card-1')).toHaveLength(0);
  });

  it('makes the card the default once for ten rapid presses, then says which card pays now', async () => {
    const reported = await openCard({ ...CARD, default: false, isPaymentMethod: true });
    const button = screen.getByRole('button', { name: 'SET AS DEFAULT Button' });
    // The first press takes the guard before its request is sent, so the other nine find it taken
    // and are dropped.
    for (let i = 0; i < 10; i += 1) fireEvent.press(button);
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(mine('PUT', '/mobile/cards/card-1')).toHaveLength(1);
    // The dialog is still open after goBack, because appState holds it and not the screen.
    expect(appState.modalProps).toMatchObject({
      title: 'Default Card Changed',
      message: 'Visa ending in 4242 is now your default card. Your payments are charged to it from now on.',
    });
    expect(reported()).toBe(1);
  });

  it.each([
    ['making it the default', 'PUT', 'SET AS DEFAULT Button'],
    ['removing it', 'DELETE', 'REMOVE CARD Button'],
  ])('shows the failure of %s and stays usable', async (_case, method, button) => {
    // Fails one request only, and only for the method under test, so signing in and loading the
    // user work as usual.
    sandbox().faults.add({ path: '/mobile/cards/card-1', method, status: 500, times: 1 });
    const reported = await openCard({ ...CARD, default: false, isPaymentMethod: true });
    fireEvent.press(screen.getByRole('button', { name: button }));
    // Removal needs its confirmation first, while making the card the default sends its request
    // straight from the press.
    if (method === 'DELETE') pressDialog('Remove');
    // Waits for the title, not the dialog type: the removal's confirmation has the same type and
    // would satisfy such a check too early.
    await waitFor(() => expect(appState.modalProps.title).toBe("We're Sorry!"));
    expect(appState.modalProps.message).toBe(
      'Error: There was an error processing your request. Please try again later.',
    );
    expect(appState.isBusy).toBe(false);
    expect(goBack).not.toHaveBeenCalled();
    expect(reported()).toBe(0);
    // An enabled button shows that the failure lowered the busy flag, so the customer can try
    // again.
    expect(screen.getByRole('button', { name: button })).toBeEnabled();
  });
});
