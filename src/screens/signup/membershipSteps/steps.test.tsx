/*
 * Drives the sign-up steps through their labels and buttons, then checks what reaches the stores
 * and the shared controller. Each draw builds fresh stores, but appState, configStore and
 * hotUserController are shared between tests, so the hooks stub the controller before a test and
 * put mocks, modal and theme back after it. Timers are fake: a delayed effect shows only once a
 * test moves the clock, inside act so that React has redrawn before the next check.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Provider } from 'mobx-react';
import { Platform } from 'react-native';
import { appState } from '../../../core/appState/AppStateStore';
import { configStore } from '../../../core/config/ConfigStore';
import { FeatureFlags } from '../../../core/featureFlags/FeatureFlags';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { biometrics } from '../../../platform/biometrics';
import { freshStores } from '../../../stores/testing';
import type { UserStore } from '../../../stores/UserStore';
import { hotUserController } from '../membership/HotUserController';
import { CvvHelpModal } from './CvvHelpModal';
import { EnterAddressScreen } from './EnterAddressScreen';
import { HotUserFlowBillingOptionScreen } from './HotUserFlowBillingOptionScreen';
import { BIOMETRIC_DELAY_MS, HotUserFlowCreatePinScreen } from './HotUserFlowCreatePinScreen';
import { HotUserFlowMembershipConfirmationScreen } from './HotUserFlowMembershipConfirmationScreen';

/**
 * Set by draw, so a test may read it only after drawing; it then points to the stores of the
 * latest draw.
 */
let userStore: UserStore;
let next: jest.SpyInstance;

/**
 * The theme is set before the stores are made and the screen is mounted, so the first render
 * already sees it. The stores are passed to the callback for tests that must prepare data before
 * mounting.
 */
function draw(ui: (stores: ReturnType<typeof freshStores>) => ReactElement, theme = 'b2c') {
  configStore.setTheme(theme);
  const stores = freshStores({ appState, configStore });
  userStore = stores.userStore;
  render(<Provider {...stores}>{ui(stores)}</Provider>);
  return stores;
}

/**
 * Each call makes a new but equal object, such as key enterAddress-1 with name enterAddress; the
 * matchers compare by content, so expectations can simply call it again.
 */
const route = <N extends string>(name: N) => ({ key: `${name}-1`, name });
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

// With handleNext stubbed no step moves on, so its calls are the evidence that a step finished.
// getUser resolves to undefined instead of loading a user.
beforeEach(() => {
  jest.useFakeTimers();
  next = jest.spyOn(hotUserController, 'handleNext').mockImplementation(() => undefined);
  jest.spyOn(hotUserController, 'getUser').mockResolvedValue(undefined);
  jest.spyOn(hotUserController, 'track').mockImplementation(() => undefined);
});
// The modal is closed and pending timers are run while the clock is still fake; after the switch
// to real timers they could no longer be advanced.
afterEach(() => {
  act(() => {
    if (appState.isModalVisible) void appState.hideModal();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
  configStore.setTheme('b2c');
});

describe('the address step', () => {
  // The last route is the current one, so a test that passes its own stack must end it with
  // enterAddress.
  function openAddress(
    routes = [{ key: 'h', name: 'home' }, route('hotUserFlowIdentityCheck'), route('enterAddress')],
  ) {
    const navigation = { getState: jest.fn(() => ({ index: routes.length - 1, routes })), reset: jest.fn() };
    draw(() => <EnterAddressScreen route={route('enterAddress')} navigation={navigation as never} />);
    return navigation;
  }

  // Ends editing as well as changing the text, then moves the clock 20 ms in an async act, so
  // timers and promise callbacks set off by the edit are done before the caller looks.
  async function type(label: string, text: string) {
    const field = screen.getByLabelText(label);
    fireEvent.changeText(field, text);
    fireEvent(field, 'endEditing');
    await act(async () => void jest.advanceTimersByTime(20));
  }

  // A function, so each use finds the button anew and reads its current disabled state.
  const nextButton = () => screen.getByRole('button', { name: 'Next Button' });

  it('takes the scan out of the stack, so going back leads to the scan intro', () => {
    const navigation = openAddress([
      { key: 'h', name: 'home' },
      route('hotUserFlowIdentityCheckLaunch'),
      route('hotUserFlowIdentityCheck'),
      route('enterAddress'),
    ]);
    // Four routes become three: the scan at position 2 drops out, enterAddress moves into its
    // place, and index 2 again points to the last route.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 2,
      routes: [{ key: 'h', name: 'home' }, route('hotUserFlowIdentityCheckLaunch'), route('enterAddress')],
    });
    expect(hotUserController.getUser).toHaveBeenCalled();
  });

  // The rows sit on the edges of the rules: two characters are one too few for street and city,
  // and a zip code may be empty but may not contain a blank or a hyphen.
  it.each<[string, Record<string, string>, boolean]>([
    ['a full address', { street: 'Vesterbrogade 1', zip: '1620', city: 'København' }, true],
    ['no zip code', { street: 'Vesterbrogade 1', zip: '', city: 'København' }, true],
    ['a zip code with a blank', { street: 'Vesterbrogade 1', zip: '12 34', city: 'København' }, false],
    ['a zip code with a hyphen', { street: 'Vesterbrogade 1', zip: '12-34', city: 'København' }, false],
    ['a street of two characters', { street: 'Vé', zip: '1620', city: 'København' }, false],
    ['a city of two characters', { street: 'Vesterbrogade 1', zip: '1620', city: 'Kø' }, false],
  ])('with %s enables Next: %p', async (_, { street, zip, city }, valid) => {
    openAddress();
    await type('Street Address', street);
    await type('Zip code', zip);
    await type('City', city);
    expect(nextButton().props.accessibilityState.disabled).toBe(!valid);
  });

  it('shows a failing field’s message led by its title, and hands a valid address to the controller', async () => {
    openAddress();
    await type('Street Address', 'Ve');
    expect(screen.getByText('Street Address must have at least 3 characters.')).toBeTruthy();
    // The surrounding blanks are deliberate: the controller is expected to receive the street
    // without them.
    await type('Street Address', '  Vesterbrogade 1 ');
    await type('Address Line 2', '3. th');
    await type('Zip code', '1620');
    await type('City', 'København V');
    fireEvent.press(nextButton());
    // The address is read from the controller's own fields, because handleNext is given only the
    // route.
    expect(hotUserController).toMatchObject({
      address1: 'Vesterbrogade 1',
      address2: '3. th',
      zipCode: '1620',
      city: 'København V',
    });
    expect(next).toHaveBeenCalledWith({ route: route('enterAddress') });
  });

  it('offers the promo codes in the private app only', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    openAddress();
    fireEvent.press(screen.getByRole('button', { name: 'Have a promocode? Button' }));
    expect(navigate).toHaveBeenCalledWith('hotUserFlowPromoCode', { from: 'enterAddress' });
    // Takes the first tree down before the theme changes, so the b2b screen is a new mount and not
    // an update of the old one.
    screen.unmount();
    configStore.setTheme('b2b');
    const stores = freshStores({ appState, configStore });
    // Here getState returns undefined, so the screen also has to draw without a navigation state.
    render(
      <Provider {...stores}>
        <EnterAddressScreen route={route('enterAddress')} navigation={{ getState: () => undefined } as never} />
      </Provider>,
    );
    expect(screen.queryByRole('button', { name: 'Have a promocode? Button' })).toBeNull();
  });

  it('says which code the customer added and what it gives, once it is added', () => {
    openAddress();
    expect(screen.queryByText('Code summer25 applied')).toBeNull();
    // Applied after the first draw, so the text must appear through a redraw. The record holds
    // SUMMER25 and Everyday ride, while the screen shows summer25 and Everyday Ride.
    act(() =>
      userStore.setMembershipCodeApplied({
        type: 'membership',
        code: 'SUMMER25',
        membership: { rideDiscount: 25, rideDiscountPool: 'Everyday ride' },
      }),
    );
    expect(screen.getByText('Code summer25 applied')).toBeTruthy();
    expect(screen.getByText('25% off every Everyday Ride, taken off at checkout.')).toBeTruthy();
  });
});

describe('the billing option', () => {
  // invoiceOnly is set inside the callback because the stores exist only from there on, and it
  // must be in place before the screen mounts and preselects.
  const openBilling = (invoice: boolean) =>
    draw((stores) => {
      runInAction(() => {
        stores.userStore.invoiceOnly = invoice;
      });
      return <HotUserFlowBillingOptionScreen route={route('hotUserFlowBillingOption')} navigation={{} as never} />;
    });
  // Returns the labels of all checked radios, so comparing with a one-item list also proves that
  // no second option is checked.
  const chosen = () =>
    screen
      .getAllByRole('radio')
      .filter((radio) => radio.props.accessibilityState.checked)
      .map((radio) => radio.props.accessibilityLabel);

  it.each([
    [true, 'Invoice'],
    [false, 'Receipt'],
  ])('preselects what the user record says (invoice: %p) and writes nothing for it', (invoice, label) => {
    // The store under test does not exist yet, so the spy goes on the class prototype, reached
    // through a throwaway store, and catches calls from the one draw makes later.
    const save = jest.spyOn(freshStores().userStore.constructor.prototype, 'save');
    openBilling(invoice);
    expect(chosen()).toEqual([label]);
    expect(save).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Continue Button' }));
    expect(userStore.invoiceOnly).toBe(invoice);
    expect(next).toHaveBeenCalledWith({ route: route('hotUserFlowBillingOption') });
  });

  it('keeps a tapped choice at once, also when the sign-up is cancelled after it', () => {
    const cancel = jest.spyOn(hotUserController, 'handleCancel').mockImplementation(() => undefined);
    openBilling(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Receipt' }));
    // Checked before any other button is pressed: the tap alone writes the choice, and the later
    // cancel does not take it back.
    expect(userStore.invoiceOnly).toBe(false);
    expect(chosen()).toEqual(['Receipt']);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(cancel).toHaveBeenCalled();
    expect(userStore.invoiceOnly).toBe(false);
  });
});

describe('the PIN step', () => {
  // Platform.OS and the feature flag are changed by plain assignment, which restoreAllMocks does
  // not undo, so this block puts them back itself.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    FeatureFlags.enableBioMetrics = true;
  });

  // Platform and device support are settled before drawing, so the screen finds them from its
  // first render. The returned spy has no answer of its own; a test that reaches the prompt must
  // supply one.
  function openPin(kind: 'none' | 'fingerprint', system: typeof Platform.OS = 'android') {
    Platform.OS = system;
    jest.spyOn(biometrics, 'supportedKind').mockResolvedValue(kind);
    const prompt = jest.spyOn(biometrics, 'authenticate');
    draw(() => <HotUserFlowCreatePinScreen route={route('hotUserFlowCreatePin')} navigation={{} as never} />);
    return prompt;
  }

  async function createPin(pin = '1234') {
    // An empty async act lets the promise from supportedKind settle before the first digit is
    // pressed.
    await act(async () => undefined);
    // The PIN is entered twice, first to choose it and then to repeat it, with 500 ms after each
    // round for the step to react.
    for (let round = 0; round < 2; round += 1) {
      for (const digit of pin) fireEvent.press(screen.getByLabelText(digit));
      wait(500);
    }
  }

  // Each row fails exactly one condition for the fingerprint question: the sensor, the platform or
  // the feature flag.
  it.each<[string, 'none' | 'fingerprint', typeof Platform.OS, boolean]>([
    ['an Android phone without a fingerprint', 'none', 'android', true],
    ['an iPhone, whatever it offers', 'fingerprint', 'ios', true],
    ['an Android phone with the switch off', 'fingerprint', 'android', false],
  ])('on %s stores the PIN and goes on at once', async (_, kind, system, flag) => {
    FeatureFlags.enableBioMetrics = flag;
    const prompt = openPin(kind, system);
    await createPin();
    expect(userStore.pin).toBe('1234');
    expect(next).toHaveBeenCalledWith({ route: route('hotUserFlowCreatePin') });
    expect(prompt).not.toHaveBeenCalled();
  });

  it.each([
    [{ success: true as const }, true],
    [{ success: false as const, reason: 'cancelled' as const }, false],
  ])(
    'on an Android phone with a fingerprint asks half a second later; %p turns it on or off',
    async (outcome, enabled) => {
      const prompt = openPin('fingerprint');
      // The answer is set after openPin, which creates the spy, and before the delay runs out and
      // the prompt is called.
      prompt.mockResolvedValue(outcome);
      await createPin();
      // The PIN is kept before the question.
      expect(userStore.pin).toBe('1234');
      expect(prompt).not.toHaveBeenCalled();
      // The async form matters: the outcome arrives by promise and must be handled before
      // biometricsEnabled is checked.
      await act(async () => void jest.advanceTimersByTime(BIOMETRIC_DELAY_MS));
      expect(prompt).toHaveBeenCalledWith({
        promptMessage: 'Use your fingerprint for faster, easier access to :Rovle.',
      });
      expect(userStore.biometricsEnabled).toBe(enabled);
      // Holds for both rows, so a cancelled prompt still leads on, and only once.
      expect(next).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the confirmation and the security-code help', () => {
  it('leads only on, to the garage', () => {
    draw(() => (
      <HotUserFlowMembershipConfirmationScreen
        route={route('hotUserFlowMembershipConfirmation')}
        navigation={{} as never}
      />
    ));
    expect(
      screen.getByRole('header', {
        name: 'Great! You’re registered now and are ready to explore the garage and book your first vehicle.',
      }),
    ).toBeTruthy();
    // The full list of buttons is compared, so an added close or back button would fail the test.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Explore Garage Button']);
    fireEvent.press(screen.getByRole('button', { name: 'Explore Garage Button' }));
    expect(next).toHaveBeenCalledWith({ route: route('hotUserFlowMembershipConfirmation') });
  });

  it.each([
    ['b2c', false],
    ['b2b', true],
  ])('shows where the code is (%s app: American Express too: %p) and closes', (theme, amex) => {
    // The modal is mounted first and then opened through appState, the same state that Close must
    // reset.
    draw(() => <CvvHelpModal />, theme);
    act(() => appState.showModal('cvvModal'));
    expect(screen.getByText('Security code')).toBeTruthy();
    expect(screen.getByText('Visa or Mastercard', { exact: false })).toBeTruthy();
    // Turning the query into a boolean lets one line check presence for b2b and absence for b2c.
    expect(screen.queryByText('American Express', { exact: false }) !== null).toBe(amex);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(appState.isModalVisible).toBe(false);
  });
});
