import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Platform } from 'react-native';
import { stores } from '../../../app/StoreRegistry';
import { APP_TYPE } from '../../../core/config/Market';
import { FeatureFlags } from '../../../core/featureFlags/FeatureFlags';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { biometrics } from '../../../platform/biometrics';
import { AuthService } from '../../../services/AuthService';
import { setBestFitLocale } from '../../../texts/Translator';
import { NetworkContext } from '../../../ui/NetworkContext';
import { hotUserController } from '../membership/HotUserController';
import { renderWithStores, routeOf } from '../testing';
import { routeAfterSignIn, type SignInDestination } from './afterSignIn';
import { BIOMETRIC_DELAY_MS, LoginCreatePinScreen } from './LoginCreatePinScreen';
import { loginHeading, LoginScreen } from './LoginScreen';

const { appState, userStore, configStore } = stores;
let reset: jest.SpyInstance;

beforeAll(() => setBestFitLocale(['en']));
// Fake timers come first, so that whatever the resets below schedule already lands on the fake
// clock. The navigation methods are replaced with empty ones because no navigator is mounted here.
beforeEach(() => {
  jest.useFakeTimers();
  runInAction(() => userStore.init());
  configStore.setTheme(APP_TYPE.B2C);
  appState.setIsBusy(false);
  reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
});
// The order matters: the dialog is closed and the waiting timers are run while the fake clock is
// still installed, inside act because both can update mounted components. After that the real
// timers and the original methods come back.
afterEach(() => {
  act(() => {
    void appState.hideModal();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('where a customer goes once signed in', () => {
  const member = { needsPin: false, isAuthenticatedMember: true };
  const memberWithoutPin = { needsPin: true, isAuthenticatedMember: true };
  const registered = { needsPin: false, isAuthenticatedMember: false };
  const none = { hasReservation: () => false, hasExpiredReservation: () => false };
  const current = { hasReservation: () => true, hasExpiredReservation: () => false };
  const expired = { hasReservation: () => false, hasExpiredReservation: () => true };

  // Each row gives the customer, the reservation, askPin and the destination. The first row has
  // both a missing PIN and a live reservation, so it shows that the PIN comes first. The last two
  // keep needsPin true and pass askPin as false: it is the argument that skips the PIN step, and
  // the reservation then decides between reservedOrder and home.
  it.each<[string, typeof member, typeof none, boolean, SignInDestination]>([
    ['a member without a PIN on this phone', memberWithoutPin, current, true, 'createPin'],
    ['a member with a PIN and a current reservation', member, current, true, 'reservedOrder'],
    ['a member with a reservation that ran out', member, expired, true, 'reservedOrder'],
    ['a registered customer with a current reservation', registered, current, true, 'membership'],
    ['a registered customer with a reservation that ran out', registered, expired, true, 'membership'],
    ['a member without a reservation', member, none, true, 'home'],
    ['a member who just created the PIN, with a reservation', memberWithoutPin, current, false, 'reservedOrder'],
    ['a member who just created the PIN, without one', memberWithoutPin, none, false, 'home'],
  ])('%s: %s', (_, user, reserved, askPin, expected) => {
    // All four dependencies are replaced, so the spread over the defaults leaves none of the real
    // stores or controllers in use.
    const membership = { startMembership: jest.fn(), resumeReservedOrder: jest.fn() };
    const navigation = { reset: jest.fn() };
    expect(routeAfterSignIn({ userStore: user, reservedOrderStore: reserved, membership, navigation }, askPin)).toBe(
      expected,
    );
    // Index 1 makes the PIN screen the active one, with home already beneath it in the stack.
    if (expected === 'createPin') {
      expect(navigation.reset).toHaveBeenCalledWith({
        index: 1,
        routes: [{ name: 'home' }, { name: 'loginCreatePin' }],
      });
    }
    if (expected === 'home') expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home' }] });
    // Checked for every row, with a count of zero where another destination is expected, so a
    // route that also resumed the order would fail.
    expect(membership.resumeReservedOrder).toHaveBeenCalledTimes(expected === 'reservedOrder' ? 1 : 0);
    // Called without its argument: the sign-up begins with the verification check.
    if (expected === 'membership') expect(membership.startMembership).toHaveBeenCalledWith();
  });
});

describe('the sign-in screen', () => {
  function open(online = true, params?: object) {
    renderWithStores(
      <NetworkContext.Provider value={{ isConnected: online }}>
        <LoginScreen route={routeOf('login', params)} />
      </NetworkContext.Provider>,
      stores,
    );
  }

  // Fills both fields and then gives timers due within 20 ms, and the promises behind them, a
  // chance to finish. fireEvent runs just the handler it names, so the end of the edit has to be
  // sent separately from the text.
  async function fill(email: string, password: string) {
    for (const [label, text] of [
      ['Email', email],
      ['Password', password],
    ]) {
      const field = screen.getByLabelText(label);
      fireEvent.changeText(field, text);
      fireEvent(field, 'endEditing');
    }
    await act(async () => void jest.advanceTimersByTime(20));
  }

  // Outside production the server name is put in capitals after the heading, so 'stg dk' gives
  // 'SIGN IN - STG DK'. In production the name is left out.
  it.each([
    ['outside production, with the server', 'stg dk', false, 'SIGN IN - STG DK'],
    ['in production, alone', 'prod dk', true, 'SIGN IN'],
  ])('has its heading %s', (_, apiName, production, heading) => {
    expect(loginHeading(apiName, production)).toBe(heading);
  });

  it('stays disabled offline, and sends nothing', async () => {
    const post = jest.spyOn(AuthService, 'loginUser');
    open(false);
    await fill('member@sandbox.test', 'Member123!');
    expect(screen.getByRole('button', { name: 'Sign In Button' })).toBeDisabled();
    // The keyboard's submit is a second way to send the form and does not pass through the button,
    // so a disabled button alone would not prove that nothing is sent.
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    expect(post).not.toHaveBeenCalled();
  });

  it('sends one request for a double press, and a member without a PIN creates one next', async () => {
    // Holds the resolve function of the sign-in promise, so the request stays open until the test
    // answers it. The executor runs as soon as the promise is built, which replaces this empty
    // function before the screen is opened.
    let answer: (tokens: object) => void = () => undefined;
    const post = jest
      .spyOn(AuthService, 'loginUser')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    jest.spyOn(userStore, 'getUser').mockImplementation(async (callback) => {
      runInAction(() => (userStore.status = 'member'));
      callback?.();
    });
    open();
    await fill('member@sandbox.test', 'Member123!');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In Button' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sign In Button' }));
    // The third press comes 1100 ms after the first two, with the answer still open. One request
    // in total shows that the pending sign-in holds back late presses as well as quick ones.
    await act(async () => void jest.advanceTimersByTime(1100));
    fireEvent.press(screen.getByRole('button', { name: 'Sign In Button' }));
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith({ email: 'member@sandbox.test', password: 'Member123!', asB2b: false });
    await act(async () => answer({ accessToken: 'at-1', refreshToken: 'rt-1' }));
    await act(async () => void jest.advanceTimersByTime(20));
    expect(reset).toHaveBeenLastCalledWith({ index: 1, routes: [{ name: 'home' }, { name: 'loginCreatePin' }] });
  });

  // The depth is the number of routes in the new stack. A product adds one entry above the
  // gallery, 3 instead of 2, and the gallery is at position 1 in both cases.
  it.each([
    ['with the car it was opened on', { isLandedViaGuestNotifyModal: true, product: { id: 'p-3' } }, 3],
    ['without a car', { isLandedViaGuestNotifyModal: true }, 2],
  ])('cancelled from the sign-in sheet returns to the gallery, %s', async (_, params, depth) => {
    open(true, params);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    const state = reset.mock.calls[0][0];
    expect(state.routes).toHaveLength(depth);
    expect(state.routes[1].name).toBe('vehicleGallery');
  });
});

describe('creating the PIN after sign-in', () => {
  beforeEach(() => {
    FeatureFlags.enableBioMetrics = true;
    Platform.OS = 'android';
    runInAction(() => {
      userStore.token = 'at-1';
      userStore.status = 'member';
    });
  });
  // Platform.OS was assigned directly and not through a spy, so restoreAllMocks would leave it at
  // android for later tests.
  afterEach(() => {
    Platform.OS = 'ios';
  });

  // Enters the PIN twice, once to choose it and once to confirm it: '1234' makes eight presses,
  // with 500 ms after each round. The empty act at the start lets promises begun on mounting
  // settle before the first digit.
  async function createPin(pin = '1234') {
    await act(async () => undefined);
    for (let round = 0; round < 2; round += 1) {
      for (const digit of pin) fireEvent.press(screen.getByLabelText(digit));
      await act(async () => void jest.advanceTimersByTime(500));
    }
  }

  it.each([
    [{ success: true as const }, true],
    [{ success: false as const, reason: 'cancelled' as const }, false],
  ])('stores the PIN before the fingerprint question, and after %p goes on', async (outcome, enabled) => {
    jest.spyOn(biometrics, 'supportedKind').mockResolvedValue('fingerprint');
    const prompt = jest.spyOn(biometrics, 'authenticate').mockResolvedValue(outcome);
    const resume = jest.spyOn(hotUserController, 'resumeReservedOrder').mockImplementation(() => undefined);
    renderWithStores(<LoginCreatePinScreen />, stores);
    await createPin();
    expect(userStore.pin).toBe('1234');
    // The PIN is already in the store while the question has not been asked, so a cancelled or
    // failed fingerprint prompt cannot lose it. The question follows once BIOMETRIC_DELAY_MS has
    // passed.
    expect(prompt).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(BIOMETRIC_DELAY_MS));
    expect(prompt).toHaveBeenCalledWith({ promptMessage: 'Use your fingerprint for faster, easier access to :Rovle.' });
    expect(userStore.biometricsEnabled).toBe(enabled);
    expect(resume).not.toHaveBeenCalled();
    expect(reset).toHaveBeenLastCalledWith({ index: 0, routes: [{ name: 'home' }] });
  });

  // With no supported kind there is no question to wait for, so the reset to home is expected
  // without moving the clock by BIOMETRIC_DELAY_MS.
  it('without fingerprint sign-in goes on at once', async () => {
    jest.spyOn(biometrics, 'supportedKind').mockResolvedValue('none');
    const prompt = jest.spyOn(biometrics, 'authenticate');
    renderWithStores(<LoginCreatePinScreen />, stores);
    await createPin();
    expect(userStore.pin).toBe('1234');
    expect(prompt).not.toHaveBeenCalled();
    expect(reset).toHaveBeenLastCalledWith({ index: 0, routes: [{ name: 'home' }] });
  });
});
