/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { appState } from '../../../core/appState/AppStateStore';
import { configStore } from '../../../core/config/ConfigStore';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { getGraphQLClient } from '../../../core/net/graphql/client';
import { RestClient } from '../../../core/net/RestClient';
import { nodeFetch, sandboxForFile } from '../../../core/net/testing';
import { resetCardPaymentStandIn } from '../../../platform/internal/cardPaymentStandIn';
import { standIns } from '../../../platform/standIns';
import { AuthService } from '../../../services/AuthService';
import { freshStores } from '../../../stores/testing';
import type { UserStore } from '../../../stores/UserStore';
import { hotUserController } from '../membership/HotUserController';
import { HotUserFlowPaymentInfoScreen } from './HotUserFlowPaymentInfoScreen';

const sandbox = sandboxForFile();
const ROUTE = { key: 'p-1', name: 'hotUserFlowPaymentInfo' as const };
/**
 * Filled by open() with the store that the rendered screen uses, so a test can check what the
 * screen wrote to it.
 */
let userStore: UserStore;
let next: jest.SpyInstance;

// Requests go through Node's own fetch to the sandbox. The API address is given as a function, so
// it is read when it is needed and not fixed at this point.
beforeAll(() => {
  globalThis.fetch = nodeFetch as typeof fetch;
  standIns.configure({ apiUrl: () => configStore.apiUrl ?? '', production: false });
});

/**
 * The theme decides between the private and the company app, so it is set before the login that
 * depends on it. The GraphQL cache is cleared to keep answers for an earlier user out of this
 * test.
 */
async function open({ theme = 'b2c', invoice = false, email = 'warm@sandbox.test', password = 'Warm123!' } = {}) {
  configStore.setTheme(theme);
  const tokens = await AuthService.loginUser({ email, password, asB2b: theme === 'b2b' });
  RestClient.setAuthorization(tokens.accessToken, tokens.refreshToken);
  await getGraphQLClient().clearStore();
  const stores = freshStores({ appState, configStore });
  userStore = stores.userStore;
  userStore.id = 1002;
  // The invoice flag has two homes: on the business for the company app, on the user for the
  // private one.
  if (theme === 'b2b') userStore.business = { invoiceOnly: invoice };
  else userStore.invoiceOnly = invoice;
  render(
    <Provider {...stores}>
      <HotUserFlowPaymentInfoScreen route={ROUTE} navigation={{} as never} />
    </Provider>,
  );
  // The card form appears only after some asynchronous work, so tests may touch the fields once
  // this has resolved.
  await screen.findByLabelText('Card Number');
}

/**
 * Waits in real time inside act, so that timers and promises started by the screen can finish and
 * their updates are rendered.
 */
const settle = (ms = 60) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

async function type(label: string, text: string) {
  const field = screen.getByLabelText(label);
  fireEvent.changeText(field, text);
  fireEvent(field, 'endEditing');
  await settle(20);
}

/**
 * Fills the whole card form. Numbers starting with 37 are American Express and need a four-digit
 * security code, the others three digits; 1240 is typed as December 2040.
 */
async function card(number = '4242424242424242') {
  await type('Card Number', number);
  await type('Expiration Date', '1240');
  await type('Security code', number.startsWith('37') ? '1234' : '123');
  // Only the company app's card form has a zip code: the private app's is the billing address's.
  if (configStore.isB2b) await type('Zip code', '2100');
}

/**
 * The label of the street field tells which form is open: the company address when paying by
 * invoice, the street address otherwise. The tax office is typed only when given, because the
 * field does not exist in each form.
 */
async function billing({ street = 'Vesterbrogade 1', zip = '1620', city = 'København', taxOffice = '' } = {}) {
  await type(screen.queryByLabelText('Company Address') ? 'Company Address' : 'Street Address', street);
  await type('Zip code', zip);
  await type('City', city);
  if (taxOffice) await type('Tax Office', taxOffice);
}

const continueButton = () => screen.getByRole('button', { name: 'Continue Button' });
/**
 * Counts calls to the card kit by the start of their path, so a test can prove that a stage was
 * reached or never started.
 */
const kitCalls = (part: string) => sandbox().requests.filter((r) => r.path.startsWith(`/__kits/cards/${part}`));

beforeEach(() => {
  // Replaces the step that would create the member, so the tests see exactly what this screen
  // hands over and nothing runs after it.
  next = jest.spyOn(hotUserController, 'handleNext').mockImplementation(() => undefined);
  jest.spyOn(hotUserController, 'getRates').mockResolvedValue(undefined);
  // The controller outlives the single test, so the registered address and the empty billing
  // address are set anew each time. The registered city, København V, differs on purpose from the
  // København that billing() types, which shows where a value came from.
  Object.assign(hotUserController, { address1: 'Vesterbrogade 1', address2: '', zipCode: '1620', city: 'København V' });
  hotUserController.setBilling('', '', '', '', '');
});
afterEach(async () => {
  jest.restoreAllMocks();
  resetCardPaymentStandIn();
  await act(async () => {
    if (appState.isModalVisible) await appState.hideModal();
  });
  appState.setIsBusy(false);
  configStore.setTheme('b2c');
});

describe('the card step', () => {
  it('sets the card up for a private customer and hands over its payment method, never its number', async () => {
    await open();
    await card();
    expect(continueButton()).toBeDisabled();
    await billing();
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());
    await waitFor(() => expect(next).toHaveBeenCalled());
    // Takes the first argument of the first call, which is the object handed to the controller.
    const [[handed]] = next.mock.calls as [[{ ccToken: string }]];
    expect(handed).toMatchObject({ route: ROUTE, ccToken: expect.stringMatching(/^pm_/) });
    expect(userStore.cards).toEqual([{ default: true, brand: 'Visa', last4: '4242' }]);
    expect(hotUserController).toMatchObject({
      billingAddress1: 'Vesterbrogade 1',
      billingZipCode: '1620',
      billingCity: 'København',
    });
    // The billing address went to the processor; the card number only from the kit, and nowhere else.
    expect(kitCalls('payment_methods')[0].body).toMatchObject({
      billingDetails: { address: { city: 'København', line1: 'Vesterbrogade 1', line2: '', postalCode: '1620' } },
    });
    // The request that creates the payment method is the one place where the number may appear, so
    // it is left out and everything else is searched as text.
    const elsewhere = sandbox().requests.filter((r) => !r.path.startsWith('/__kits/cards/payment_methods'));
    expect(JSON.stringify(elsewhere)).not.toContain('4242424242424242');
    expect(kitCalls('setup_intents')).toHaveLength(1);
    // Busy until the member creation that follows clears it.
    expect(appState.isBusy).toBe(true);
  });

  it('asks a company employee for the card alone, with American Express among the cards', async () => {
    await open({ theme: 'b2b', email: 'employee@sandbox.test', password: 'Employee123!' });
    expect(screen.queryByText('Billing Address')).toBeNull();
    expect(screen.queryByLabelText('Tax Office')).toBeNull();
    expect(screen.getByRole('image', { name: 'Visa, Mastercard, American Express' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Payment Method' })).toBeTruthy();
    // The number starts with 37, so card() types the four-digit code 1234; cutting it to 12 below
    // makes the form incomplete.
    await card('378282246310005');
    expect(continueButton()).toBeEnabled();
    // A card made incomplete again holds Continue back.
    await type('Security code', '12');
    expect(continueButton()).toBeDisabled();
  });

  it('asks a private customer paying by invoice for the company address and a tax office, without the copy box', async () => {
    await open({ invoice: true });
    expect(screen.queryByRole('checkbox', { name: 'Same as your address' })).toBeNull();
    expect(screen.getByLabelText('Company Address')).toBeTruthy();
    await card();
    // Two characters are below the minimum of three, so this alone holds the button back although
    // the rest is filled in.
    await billing({ taxOffice: 'AB' });
    expect(continueButton()).toBeDisabled();
    expect(screen.getByText('Tax Office must have at least 3 characters.')).toBeTruthy();
    await type('Tax Office', 'Athens A');
    expect(continueButton()).toBeEnabled();
  });

  // A space or a hyphen inside the zip code blocks the step, while an empty one is accepted, so
  // the field is checked for its form and is not required.
  it.each([
    ['12 34', false],
    ['12-34', false],
    ['', true],
    ['1620', true],
  ])('checks the billing zip code %p', async (zip, valid) => {
    await open();
    await card();
    await billing({ zip });
    expect(continueButton().props.accessibilityState.disabled).toBe(!valid);
  });

  it('copies the registered address, keeping a typed second line where the registered one is empty', async () => {
    await open();
    await type('Address Line 2', '2. sal');
    // The label is part of the one control.
    fireEvent.press(screen.getByText('Same as your address'));
    await settle();
    expect(screen.getByRole('checkbox', { name: 'Same as your address' })).toBeChecked();
    expect(screen.getByLabelText('Street Address').props.value).toBe('Vesterbrogade 1');
    expect(screen.getByLabelText('City').props.value).toBe('København V');
    // The registered second line is empty, and an empty value does not overwrite what the customer
    // has typed.
    expect(screen.getByLabelText('Address Line 2').props.value).toBe('2. sal');
    await card();
    expect(continueButton()).toBeEnabled();
  });

  it('says under the copy box that no address is on file when there is none, and leaves the fields to the customer', async () => {
    // Signed in with MitID: the address step was never shown.
    Object.assign(hotUserController, { address1: '', address2: '', zipCode: '', city: '' });
    await open();
    const note = 'We have no address on file for you. Please enter your billing address.';
    // The note must not be there from the start; it appears only once the customer asks for a copy
    // that cannot be made.
    expect(screen.queryByText(note)).toBeNull();
    fireEvent.press(screen.getByText('Same as your address'));
    await settle();
    expect(screen.getByText(note)).toBeTruthy();
    expect(screen.getByLabelText('Street Address').props.value ?? '').toBe('');
    await card();
    await billing();
    expect(continueButton()).toBeEnabled();
  });

  it('opened again after a refused card keeps the billing address as typed and asks for the card alone', async () => {
    // Mind the order of the arguments: the city comes before the zip code here, while setAddress
    // in the address step takes the zip code first.
    hotUserController.setBilling('Nørregade 7', '3. th', 'Aalborg', '9000', '');
    await open();
    expect(screen.getByLabelText('Street Address').props.value).toBe('Nørregade 7');
    expect(screen.getByLabelText('Address Line 2').props.value).toBe('3. th');
    expect(screen.getByLabelText('Zip code').props.value).toBe('9000');
    expect(screen.getByLabelText('City').props.value).toBe('Aalborg');
    // The billing address returns from the controller, but the card number does not, so the button
    // stays disabled until a card is typed again.
    expect(screen.getByLabelText('Card Number').props.value ?? '').toBe('');
    expect(continueButton()).toBeDisabled();
    await card();
    expect(continueButton()).toBeEnabled();
  });

  it('is ready to send again, as filled, when the member creation after the card failed', async () => {
    // The creation's failure ends the busy indicator and leaves the customer on the step.
    next.mockImplementation(() => appState.setIsBusy(false));
    await open();
    await card();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Same as your address' }));
    await settle();
    fireEvent.press(continueButton());
    await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    await settle();
    expect(screen.getByLabelText('Street Address').props.value).toBe('Vesterbrogade 1');
    expect(continueButton()).toBeEnabled();
    // Past the button's tap lock.
    await settle(1100);
    fireEvent.press(continueButton());
    await waitFor(() => expect(next).toHaveBeenCalledTimes(2));
  });

  it('shows the card dialog for a declined card, gives the controls back and keeps what was typed', async () => {
    // The spy lets the calls through and only records them, so that the last line can search the
    // tracked data for the card number.
    const failed = jest.spyOn(analytics, 'trackIterableEvent');
    await open();
    await card('4000000000000002');
    await billing();
    fireEvent.press(continueButton());
    await waitFor(() => expect(appState.modalType).toBe('confirm'));
    expect(appState.modalProps).toMatchObject({
      title: "We're Sorry!",
      message:
        'The payment method could not be approved. Please double check the card information and enter again OR enter a different card',
    });
    expect(appState.isBusy).toBe(false);
    expect(next).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Street Address').props.value).toBe('Vesterbrogade 1');
    // The field shows the number in groups of four, so the expected text has spaces that were
    // never typed.
    expect(screen.getByLabelText('Card Number').props.value).toBe('4000 0000 0000 0002');
    expect(JSON.stringify(failed.mock.calls)).not.toContain('4000000000000002');
  });

  it('shows the card dialog when the server gives no set-up intent, and sets up nothing', async () => {
    // Makes the server fail before the card is set up. The tracked stage names the point of
    // failure, and the empty list of kit calls shows that nothing was started after it.
    sandbox().faults.add({ path: '/mobile/stripe/setupIntent', method: 'POST', status: 500 });
    const failed = jest.spyOn(analytics, 'trackIterableEvent');
    await open();
    await card();
    await billing();
    fireEvent.press(continueButton());
    await waitFor(() => expect(appState.modalType).toBe('confirm'));
    expect(failed).toHaveBeenCalledWith('GET_STRIPE_TOKEN_FAIL', expect.stringContaining('"stage":"setupIntent"'));
    expect(kitCalls('setup_intents')).toHaveLength(0);
    expect(appState.isBusy).toBe(false);
  });

  it('keeps the billing fields but starts no card request while busy', async () => {
    await open();
    await card();
    await billing({ street: 'Nørregade 7' });
    // Set only after the form is complete, so the busy flag and not a missing value is what stops
    // the card request.
    appState.setIsBusy(true);
    fireEvent.press(continueButton());
    await settle();
    // The billing fields are stored before the busy check takes effect, so the typed street
    // reaches the controller even though no payment method is created.
    expect(hotUserController.billingAddress1).toBe('Nørregade 7');
    expect(kitCalls('payment_methods')).toHaveLength(0);
  });

  it('opens the security-code help and leaves on cancel through the controller', async () => {
    const cancel = jest.spyOn(hotUserController, 'handleCancel').mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Where is the security code? Button' }));
    expect(appState.modalType).toBe('cvvModal');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The screen does not navigate by itself on cancel; it passes its route to the controller,
    // which decides.
    expect(cancel).toHaveBeenCalledWith({ route: ROUTE });
    expect(NavigationService).toBeDefined();
  });
});
