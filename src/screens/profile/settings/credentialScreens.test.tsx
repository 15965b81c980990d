/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Provider } from 'mobx-react';
import { Market } from '../../../core/config/Market';
import type { ReactElement } from 'react';
import { connectStores } from '../../../app/StoreRegistry';
import { appState } from '../../../core/appState/AppStateStore';
import { configStore } from '../../../core/config/ConfigStore';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { sandboxForFile } from '../../../core/net/testing';
import { LocalStorage } from '../../../core/storage/LocalStorage';
import { freshStores } from '../../../stores/testing';
import { userStore } from '../../../stores/UserStore';
import { useLocale } from '../../../texts/testing';
import { ChangeEmailScreen } from './ChangeEmailScreen';
import { ChangeMobileScreen } from './ChangeMobileScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ChangePinScreen } from './ChangePinScreen';

// Jest hoists this call above the imports, so the factory has to load the helper with require; a
// binding imported at the top would not be ready when it runs.
jest.mock('../../../platform/secureStore', () => require('./testing').memorySecureStore());

const sandbox = sandboxForFile();
const MIA = { email: 'member@sandbox.test', password: 'Member123!' };

/**
 * Waits in real time inside act, so state changes made by timers and promises during the wait are
 * rendered before the next assertion.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Filters the sandbox's log at the moment of the call, so the same helper can show nothing before
 * a step and one request after it.
 */
const puts = () => sandbox().requests.filter((r) => r.method === 'PUT' && r.path === '/mobile/profile');
const signIns = () => sandbox().requests.filter((r) => r.method === 'POST' && r.path === '/mobile/auth');

/**
 * Hands over the very appState, configStore and userStore objects the tests read, so an assertion
 * on a dialog or on the PIN sees what the screen did.
 */
function show(element: ReactElement) {
  render(<Provider {...freshStores({ appState, configStore, userStore })}>{element}</Provider>);
}

/** Types into a field and leaves it, as a person does. */
async function type(label: string, text: string) {
  // Changing the text does not by itself end the editing; the second event is what tells the field
  // that the person has left it.
  fireEvent.changeText(screen.getByLabelText(label), text);
  fireEvent(screen.getByLabelText(label), 'endEditing');
  await pause(20);
}

const done = () => screen.getByRole('button', { name: 'DONE' });
/**
 * Compares strictly with true, so a button without an accessibility state counts as enabled.
 */
const isDisabled = () => done().props.accessibilityState?.disabled === true;
/**
 * Uses the query form, which gives an empty list instead of throwing when no alert is on screen.
 */
const alerts = () => screen.queryAllByRole('alert').map((node) => node.props.children);

/** The PIN dialog's match, as the PIN modal reports it. */
async function pinMatches() {
  // Checks first that the PIN dialog is the open one, so a screen that skipped it fails here. No
  // digits are typed: the dialog's own callback is called, and act lets the work it starts render.
  expect(appState.modalType).toBe('pinModal');
  await act(async () => (appState.modalProps.handleMatch as () => void)());
}

/**
 * Assigned afresh before each test, because restoreAllMocks removes the spy after each one.
 */
let goBack: jest.SpyInstance;

beforeAll(() => connectStores());

beforeEach(async () => {
  useLocale('en');
  configStore.setTheme('b2c');
  configStore.setMarket(Market.DK);
  // The server address must be set before the login below, which goes to the sandbox.
  configStore.setApiUrl(sandbox().base('dk'));
  // Storage is emptied before the user store initialises, so nothing an earlier test saved can be
  // read back.
  await LocalStorage.clear();
  runInAction(() => userStore.init());
  await userStore.login(MIA.email, MIA.password);
  expect(userStore.isAuthenticatedMember).toBe(true);
  // This is the old PIN that the PIN tests start from: 1234 is right there and 9999 is wrong.
  userStore.setPinCode('1234');
  appState.setIsBusy(false);
  await appState.hideModal();
  // Empties the log in place after the login. Without this, the login would be counted by signIns,
  // and the PIN test's check for no requests at all would fail.
  sandbox().requests.length = 0;
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('changing the password', () => {
  // Each row breaks one rule: the first reuses a password that is strong enough, the second has
  // the length but only one of the four kinds of character, and the third is strong but confirmed
  // differently.
  it.each([
    [
      'equal to the current one',
      MIA.password,
      MIA.password,
      'The password entered matches your current password. Enter a new password.',
    ],
    [
      'eight lower-case letters',
      'abcdefgh',
      'abcdefgh',
      'Use 8 or more characters with a mix of at least 3 of the following: Lowercase, uppercase, numbers or symbols',
    ],
    ['confirmed with another text', 'Brand-new-1', 'Brand-new-2', 'Confirm New Password does not match.'],
  ])('refuses a new password %s and keeps Done off', async (_case, next, again, error) => {
    show(<ChangePasswordScreen />);
    await type('Current Password', MIA.password);
    await type('New Password', next);
    await type('Confirm New Password', again);
    expect(alerts()).toContain(error);
    expect(isDisabled()).toBe(true);
  });

  it('signs in again with the current password, then sends the new one once however often Done is pressed', async () => {
    show(<ChangePasswordScreen />);
    await type('Current Password', MIA.password);
    await type('New Password', 'Brand-new-1');
    await type('Confirm New Password', 'Brand-new-1');
    expect(isDisabled()).toBe(false);
    // The ten presses run in one loop with no await between them, so they all come before an
    // answer can be handled. One sign-in and one PUT then show that the repeats were ignored.
    for (let i = 0; i < 10; i += 1) fireEvent.press(done());
    await waitFor(() => expect(appState.modalProps.title).toBe('Password Changed'));
    // The login from the setup has been cleared from the log, so this one is the screen checking
    // the current password.
    expect(signIns()).toHaveLength(1);
    expect(puts().map((r) => r.body)).toEqual([{ password: 'Brand-new-1' }]);
    await act(async () => (appState.modalProps.onPressButton0 as () => void)());
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when the current password is wrong, and keeps what was typed', async () => {
    show(<ChangePasswordScreen />);
    // Mixes cases, a digit and a symbol, so the press gets through and it is the sign-in that
    // fails.
    await type('Current Password', 'Not-hers-9');
    await type('New Password', 'Brand-new-1');
    await type('Confirm New Password', 'Brand-new-1');
    fireEvent.press(done());
    await waitFor(() => expect(appState.modalProps.title).toBe('Change Password Failed'));
    expect(appState.modalProps.message).toBe('Please try again.');
    expect(puts()).toEqual([]);
    expect(screen.getByLabelText('New Password').props.value).toBe('Brand-new-1');
    // The busy flag has to be lowered on the failing path as well, or the app would stay blocked
    // after the dialog.
    expect(appState.isBusy).toBe(false);
  });
});

describe('changing the mobile number', () => {
  // Tests both sides of each limit: 8 and 12 digits are accepted, 7 and 13 are not.
  it.each([
    ['7 digits', '1234567', false],
    ['8 digits', '12345678', true],
    ['12 digits', '123456789012', true],
    ['13 digits', '1234567890123', false],
  ])('takes %s: %s', async (_case, digits, valid) => {
    show(<ChangeMobileScreen />);
    await type('Mobile number', digits);
    expect(isDisabled()).toBe(!valid);
  });

  it("sends Denmark's calling code followed by the digits after the PIN, and says so", async () => {
    show(<ChangeMobileScreen />);
    expect(screen.getByText('+45 12 34 56 78')).toBeTruthy();
    expect(screen.getByLabelText('Denmark +45')).toBeTruthy();
    await type('Mobile number', '87654321');
    for (let i = 0; i < 10; i += 1) fireEvent.press(done());
    // Ten presses have only opened the PIN dialog; nothing may be sent until it reports a match.
    expect(puts()).toEqual([]);
    await pinMatches();
    await waitFor(() => expect(appState.modalProps.title).toBe('Mobile Number Changed'));
    // The body joins 45 and 87654321 without a plus or spaces, while the dialog shows the same
    // number grouped in pairs.
    expect(puts().map((r) => r.body)).toEqual([{ phone: '4587654321' }]);
    expect(appState.modalProps.message).toBe(' Your mobile number has been changed to +45 87 65 43 21');
  });

  it('shows the failure and keeps the number when the server refuses it', async () => {
    // Makes the sandbox answer the next profile PUT with status 500, once only.
    sandbox().faults.add({ path: '/mobile/profile', method: 'PUT', status: 500, times: 1 });
    show(<ChangeMobileScreen />);
    await type('Mobile number', '87654321');
    fireEvent.press(done());
    await pinMatches();
    await waitFor(() => expect(appState.modalProps.title).toBe('Change Mobile Number Failed'));
    expect(screen.getByLabelText('Mobile number').props.value).toBe('87654321');
    expect(appState.isBusy).toBe(false);
  });

  it('keeps Done off while the phone is offline', async () => {
    // Reports the lost connection synchronously on subscribing; the comma expression then returns
    // an unsubscribe function that does nothing.
    const offline = {
      subscribe: (listener: (state: { isConnected: boolean }) => void) => (
        listener({ isConnected: false }),
        () => undefined
      ),
    };
    show(<ChangeMobileScreen network={offline} />);
    await type('Mobile number', '87654321');
    expect(isDisabled()).toBe(true);
    fireEvent.press(done());
    expect(appState.modalType).not.toBe('pinModal');
  });
});

describe('changing the e-mail', () => {
  it('keeps Done off for two entries that differ only in case', async () => {
    show(<ChangeEmailScreen />);
    await type('New Email', 'mia.new@sandbox.test');
    await type('Confirm New Email', 'Mia.New@sandbox.test');
    await type('Password', MIA.password);
    expect(isDisabled()).toBe(true);
    // Only the confirmation is retyped, which shows that the difference in case was all that held
    // Done back.
    await type('Confirm New Email', 'mia.new@sandbox.test');
    expect(isDisabled()).toBe(false);
  });

  it('sends no change when the password is wrong, even after the PIN', async () => {
    show(<ChangeEmailScreen />);
    await type('New Email', 'mia.new@sandbox.test');
    await type('Confirm New Email', 'mia.new@sandbox.test');
    await type('Password', 'Not-hers-9');
    fireEvent.press(done());
    await pinMatches();
    await waitFor(() => expect(appState.modalProps.title).toBe('Change Email Failed'));
    // The sign-in is tried once after the PIN, and its refusal stops the flow before the PUT.
    expect(signIns()).toHaveLength(1);
    expect(puts()).toEqual([]);
  });

  it('sends the new address once after the PIN and the password', async () => {
    show(<ChangeEmailScreen />);
    await type('New Email', 'mia.new@sandbox.test');
    await type('Confirm New Email', 'mia.new@sandbox.test');
    await type('Password', MIA.password);
    // However many presses there are, a single PIN match must lead to a single PUT.
    for (let i = 0; i < 10; i += 1) fireEvent.press(done());
    await pinMatches();
    await waitFor(() => expect(appState.modalProps.title).toBe('Email Changed'));
    expect(puts().map((r) => r.body)).toEqual([{ email: 'mia.new@sandbox.test' }]);
    expect(appState.modalProps.message).toBe('Your email has been changed to mia.new@sandbox.test');
  });
});

describe('changing the PIN', () => {
  // Presses the keypad key of each digit, then waits 700 ms so that the screen can move to its
  // next step before more digits come.
  async function enter(pin: string) {
    for (const digit of pin) fireEvent.press(screen.getByLabelText(digit));
    await pause(700);
  }

  it('keeps the new PIN on the phone and sends nothing', async () => {
    show(<ChangePinScreen />);
    // The entries are the old PIN, the new one and its repetition, in that order.
    await enter('1234');
    await enter('5678');
    await enter('5678');
    expect(appState.modalProps.title).toBe('PIN Changed');
    expect(userStore.pin).toBe('5678');
    expect(sandbox().requests).toEqual([]);
    const stored = await LocalStorage.getItem<Record<string, unknown>>('user');
    expect(stored).not.toHaveProperty('pin');
    // Looks at the values too, so the PIN would also be found if it were saved under another key.
    expect(Object.values(stored ?? {})).not.toContain('5678');
  });

  it('signs the customer out at the fifth wrong old PIN', async () => {
    show(<ChangePinScreen />);
    // Four wrong entries must leave the customer signed in, so the limit is pinned at exactly the
    // fifth.
    for (let i = 0; i < 4; i += 1) await enter('9999');
    expect(userStore.isAuthenticated).toBe(true);
    await enter('9999');
    await waitFor(() => expect(userStore.isAuthenticated).toBe(false));
  });
});
