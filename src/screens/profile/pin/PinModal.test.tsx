/*
 * Exercises the PIN dialog from two sides: inside the app's modal host, where closing, signing out
 * and follow-up dialogs go through appState, and as a bare body with a chosen platform and a
 * stubbed biometric prompt. The tests work on the shared userStore and appState, so the setup puts
 * both into a known state before each one. Time is faked throughout: a test types or waits, moves
 * the clock by an exact number of milliseconds and then checks whether the caller's handleMatch
 * has run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { ModalHost } from '../../../app/modal/ModalHost';
import { appState } from '../../../core/appState/AppStateStore';
import { configStore } from '../../../core/config/ConfigStore';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { BiometricOutcome, BiometricsFacility } from '../../../platform/biometrics';
import { freshStores } from '../../../stores/testing';
import { userStore } from '../../../stores/UserStore';
import { useLocale } from '../../../texts/testing';
import { PinModal } from './PinModal';

/**
 * Four digits, because the dialog regards a stored PIN as present only when it matches exactly
 * four digits.
 */
const PIN = '2580';

/**
 * The default outcome is an accepted scan; a test that needs a refusal passes its own.
 */
function stubBiometrics(outcome: BiometricOutcome = { success: true }): jest.Mocked<BiometricsFacility> {
  // Every authenticate call resolves to the same outcome until a test replaces it with
  // mockResolvedValue.
  return {
    supportedKind: jest.fn(async () => 'fingerprint' as const),
    authenticate: jest.fn(async (_options) => outcome),
  };
}

/** The modal host of the app, as the app draws it, with the PIN dialog opened for a caller. */
function openPin(handleMatch = jest.fn()) {
  // The host is mounted first and the dialog is opened through appState afterwards, so the test
  // also covers the host reacting to the change.
  render(
    <Provider {...freshStores({ appState, configStore, userStore })}>
      <ModalHost />
    </Provider>,
  );
  act(() => appState.showModal('pinModal', { handleMatch }));
  // Returning the mock, and accepting one as an argument, lets a test open the dialog twice and
  // count the calls of both openings together.
  return handleMatch;
}

/** The dialog body alone on a phone platform, with a biometric prompt of the test's own. */
function renderBody(platform: 'ios' | 'android', biometrics: BiometricsFacility, handleMatch = jest.fn()) {
  // The body is rendered directly here, without ModalHost, so this call only makes appState hold
  // the dialog as open. Platform and biometrics can then be passed as props, which openPin gives
  // no way to do.
  act(() => appState.showModal('pinModal', { handleMatch }));
  render(
    <Provider {...freshStores({ appState, configStore, userStore })}>
      <PinModal theme={configStore.activeTheme} handleMatch={handleMatch} platform={platform} biometrics={biometrics} />
    </Provider>,
  );
  return handleMatch;
}

/**
 * Presses the keys one by one and then moves the clock 500 ms. Those 500 ms count towards any
 * delay a test measures from the last digit.
 */
function type(pin: string) {
  for (const digit of pin) fireEvent.press(screen.getByLabelText(digit));
  act(() => jest.advanceTimersByTime(500));
}

// The order matters: fake timers come first so that timers started later are under the test's
// control, and the PIN is set after init so that init cannot replace it.
beforeEach(async () => {
  jest.useFakeTimers();
  // The tests find elements by their English texts, so the locale has to be fixed.
  useLocale('en');
  await AsyncStorage.clear();
  userStore.init();
  userStore.setPinCode(PIN);
  // Token and status are written straight into the store, which gives a signed-in member without
  // running a login.
  Object.assign(userStore, { token: 'at-signed-in', status: 'member' });
  // Closes a dialog left open by an earlier test. The void keeps the promise from being returned,
  // so act stays synchronous and needs no await.
  act(() => void appState.hideModal());
});

// Pending timers run while the clock is still fake; once real timers are back they could no longer
// be advanced. Restoring the mocks also undoes the spies on NavigationService.reset.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the PIN dialog', () => {
  it('hands back to the caller 1800 ms after the fourth digit of the customer’s PIN, and only then', () => {
    const handleMatch = openPin();
    expect(screen.getByText('ENTER :ROVLE PIN')).toBeTruthy();
    type(PIN);
    // type has already used 500 ms, so 500 + 1299 = 1799 ms is the last moment before the
    // hand-back, and one more millisecond reaches 1800.
    act(() => jest.advanceTimersByTime(1299));
    expect(handleMatch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(handleMatch).toHaveBeenCalledTimes(1);
  });

  it('closes with the cross and calls nothing', () => {
    const handleMatch = openPin();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(appState.isModalVisible).toBe(false);
    // 5000 ms is well past the 1800 ms delay, so a late call would show up here.
    act(() => jest.advanceTimersByTime(5000));
    expect(handleMatch).not.toHaveBeenCalled();
  });

  it('signs the customer out with "pin" at the sixth wrong PIN, counted across openings', async () => {
    // Signing out resets the navigation; the stub records that call without needing a mounted
    // navigator.
    const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
    const handleMatch = openPin();
    // Four wrong PINs here and two after reopening make six. The count lives in userStore and not
    // in the dialog, so closing does not bring it back to zero.
    for (let n = 0; n < 4; n += 1) type('1111');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(userStore.wrongPinCount).toBe(4);

    openPin(handleMatch);
    type('1111');
    // The fifth wrong PIN still leaves the dialog open, which pins the limit at exactly six.
    expect(appState.modalType).toBe('pinModal');
    type('1111');
    // The async variant lets promises settle between timers, which the asynchronous sign-out
    // needs.
    await act(async () => jest.runAllTimersAsync());
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'home', params: { screen: 'tab4', params: { screen: 'signedOutPin' } } }],
    });
    expect(appState.isModalVisible).toBe(false);
    expect(userStore.isAuthenticated).toBe(false);
    expect(handleMatch).not.toHaveBeenCalled();
  });

  it('accepts no typed PIN when the customer has none', () => {
    userStore.setPinCode('');
    const handleMatch = openPin();
    for (const pin of ['0000', '1234']) type(pin);
    // Longer than the 1800 ms after which a matching PIN hands back, so silence here means that
    // neither entry matched.
    act(() => jest.advanceTimersByTime(3000));
    expect(handleMatch).not.toHaveBeenCalled();
  });

  it('offers the forgotten-PIN link from the third wrong PIN; it closes the dialog and asks about signing out', async () => {
    const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
    const handleMatch = openPin();
    type('1111');
    type('2222');
    // Two wrong PINs are not enough; the next one brings the link.
    expect(screen.queryByText('FORGOT PIN?')).toBeNull();
    type('3333');
    fireEvent.press(screen.getByText('FORGOT PIN?'));
    expect(appState.modalType).toBe('confirm');
    expect(appState.modalProps).toMatchObject({
      title: 'Forgot Pin?',
      message: 'To reset your PIN, you must sign out. Next time you sign in, you can create a new PIN.',
      buttonLabel0: 'Cancel',
      buttonLabel1: 'Sign Out',
    });

    // The label is passed as "Cancel" but drawn in capitals, so the press looks for the capitals.
    fireEvent.press(screen.getByText('CANCEL'));
    expect(appState.isModalVisible).toBe(false);
    expect(userStore.pin).toBe(PIN);
    expect(reset).not.toHaveBeenCalled();

    // The count is still three from the first opening, so the link is there at once, without
    // another wrong PIN.
    openPin(handleMatch);
    fireEvent.press(screen.getByText('FORGOT PIN?'));
    fireEvent.press(screen.getByText('SIGN OUT'));
    await act(async () => jest.runAllTimersAsync());
    // This way out lands on tab1, unlike the sixth wrong PIN, which leads to signedOutPin.
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home', params: { screen: 'tab1' } }] });
    expect(userStore.isAuthenticated).toBe(false);
    expect(handleMatch).not.toHaveBeenCalled();
  });
});

describe('biometrics in the PIN dialog', () => {
  it('prompts 600 ms after opening for a customer who switched them on, and a scan hands back', async () => {
    // canUseBiometrics is left alone because the dialog consults it on iOS only.
    userStore.biometricsEnabled = true;
    const biometrics = stubBiometrics();
    const handleMatch = renderBody('android', biometrics);
    expect(screen.getByLabelText('Fingerprint')).toBeTruthy();
    // An async act also flushes the promises of the prompt, not just its timers. 599 + 1 ms marks
    // the exact moment of the prompt.
    await act(async () => jest.advanceTimersByTime(599));
    expect(biometrics.authenticate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(biometrics.authenticate).toHaveBeenCalledWith({ promptMessage: 'Scan your fingerprint to continue.' });
    await act(async () => jest.advanceTimersByTime(1300));
    expect(handleMatch).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one condition of the offer, either the customer's switch or the PIN. canUse is
  // true in each of them, so it cannot be the reason that no scan is offered.
  it.each([
    ['iOS, switched off', 'ios', false, PIN, true],
    ['Android, switched off', 'android', false, PIN, true],
    ['iOS, switched on but no PIN', 'ios', true, '', true],
    ['Android, switched on but no PIN', 'android', true, '', true],
  ] as const)('offers no scan on %s', async (_case, platform, enabled, pin, canUse) => {
    userStore.setPinCode(pin);
    // With touchID set, an iOS key would be labelled "Touch ID", so the search for that label
    // below would find a key if one were drawn.
    Object.assign(userStore, { biometricsEnabled: enabled, canUseBiometrics: canUse, touchID: true });
    const biometrics = stubBiometrics();
    const handleMatch = renderBody(platform, biometrics);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.queryByLabelText('Touch ID')).toBeNull();
    expect(screen.queryByLabelText('Fingerprint')).toBeNull();
    expect(biometrics.authenticate).not.toHaveBeenCalled();
    expect(handleMatch).not.toHaveBeenCalled();
  });

  it('offers the retry text after a scan that was not recognised, and forgets the key of a phone without biometrics', async () => {
    Object.assign(userStore, { biometricsEnabled: true, canUseBiometrics: true, touchID: true });
    const biometrics = stubBiometrics({ success: false, reason: 'failed' });
    const handleMatch = renderBody('ios', biometrics);
    // The prompt on opening fails first; pressing the key then starts a second one, and only that
    // one carries the retry text.
    await act(async () => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByLabelText('Touch ID'));
    await act(async () => jest.advanceTimersByTime(600));
    expect(biometrics.authenticate).toHaveBeenLastCalledWith({
      promptMessage: 'Fingerprint not recognized. Try again.',
    });

    // From here on the stub reports biometrics as unavailable. That turns canUseBiometrics off,
    // and on iOS the offer depends on it, so the observing dialog drops the key.
    biometrics.authenticate.mockResolvedValue({ success: false, reason: 'unavailable' });
    fireEvent.press(screen.getByLabelText('Touch ID'));
    await act(async () => jest.advanceTimersByTime(600));
    expect(userStore.canUseBiometrics).toBe(false);
    expect(screen.queryByLabelText('Touch ID')).toBeNull();
    expect(handleMatch).not.toHaveBeenCalled();
  });

  it('does nothing with a scan accepted after the dialog has gone', async () => {
    userStore.biometricsEnabled = true;
    const biometrics = stubBiometrics();
    const handleMatch = renderBody('android', biometrics);
    screen.unmount();
    // The mounted dialog hands back at 600 + 1300 = 1900 ms, so 3000 ms leaves ample time for a
    // stray call to appear.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(handleMatch).not.toHaveBeenCalled();
  });
});
