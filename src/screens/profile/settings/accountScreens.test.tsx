/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Provider } from 'mobx-react';
import { Market } from '../../../core/config/Market';
import type { ReactElement } from 'react';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { appState } from '../../../core/appState/AppStateStore';
import { configStore } from '../../../core/config/ConfigStore';
import { Endpoints } from '../../../core/config/Endpoints';
import { ErrorReporting } from '../../../core/errorReporting/ErrorReporting';
import { defaultFeatureFlags, FeatureFlags } from '../../../core/featureFlags/FeatureFlags';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { sandboxForFile } from '../../../core/net/testing';
import { LocalStorage } from '../../../core/storage/LocalStorage';
import type { LinkingFacility } from '../../../platform/linking';
import type { SharingFacility } from '../../../platform/sharing';
import { freshStores } from '../../../stores/testing';
import { userStore } from '../../../stores/UserStore';
import { useLocale } from '../../../texts/testing';
import { GdprProvidersScreen } from './GdprProvidersScreen';
import { GdprRequestScreen } from './GdprRequestScreen';
import { HelpAndFeedbackScreen } from './HelpAndFeedbackScreen';
import { NotificationSettingsScreen } from './NotificationSettingsScreen';
import { ProfileInfoScreen } from './ProfileInfoScreen';
import { ReferralResetScreen } from './ReferralResetScreen';

// Jest lifts this call above the imports, so the factory has to require its helper itself; an
// imported name would not be ready yet.
jest.mock('../../../platform/secureStore', () => require('./testing').memorySecureStore());

/**
 * A function to call inside hooks and tests. Its result gives the address for the config store,
 * shows what the server has kept for an account and makes chosen requests fail.
 */
const sandbox = sandboxForFile();
/**
 * Waits in real time inside act, so that state updates arriving meanwhile are applied before the
 * next check.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Hands the imported app, config and user stores to the provider instead of new ones. What a test
 * sets on them is therefore what the screen reads, and what the screen changes can be checked on
 * them.
 */
function show(element: ReactElement) {
  render(<Provider {...freshStores({ appState, configStore, userStore })}>{element}</Provider>);
}

/**
 * Builds a share sheet that ends as asked: an Error rejects the promise, a word resolves it. The
 * mock is returned a second time on its own so that a test can check its arguments.
 */
function sheet(outcome: 'shared' | 'dismissed' | Error = 'shared') {
  const shareMessage = jest.fn(() => (outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome)));
  return { share: { shareFile: jest.fn(), shareMessage } as unknown as SharingFacility, shareMessage };
}

/**
 * Builds a linking object whose openURL records the address and, on request, rejects. The call is
 * recorded even then, because the mock notes it before its body throws.
 */
function opener(fails = false) {
  const openURL = jest.fn(async (url: string) => {
    if (fails) throw new Error(`nothing opens ${url}`);
  });
  return {
    linking: {
      openURL,
      openSettings: jest.fn(),
      getInitialURL: jest.fn(),
      addUrlListener: jest.fn(),
    } as LinkingFacility,
    openURL,
  };
}

let navigate: jest.SpyInstance;
let events: jest.SpyInstance;
let marketingEvents: jest.SpyInstance;

// The stores are shared by the tests here, so language, theme, market, storage, user and dialog
// are put back to a known state first. Otherwise a test could pass or fail on what an earlier one
// left behind.
beforeEach(async () => {
  useLocale('en');
  configStore.setTheme('b2c');
  configStore.setMarket(Market.DK);
  // Sends the app's requests to the sandbox server, so the login and profile tests run against
  // real request handling.
  configStore.setApiUrl(sandbox().base('dk'));
  await LocalStorage.clear();
  runInAction(() => userStore.init());
  appState.setIsBusy(false);
  // A dialog left open by an earlier test could otherwise satisfy a check on the modal's title or
  // type.
  await appState.hideModal();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  events = jest.spyOn(analytics, 'trackEvent').mockResolvedValue(undefined);
  marketingEvents = jest.spyOn(analytics, 'trackIterableEvent').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The flags are one object that a test changes by assignment. Restoring mocks does not undo
  // that, so the defaults are copied back over it.
  Object.assign(FeatureFlags, defaultFeatureFlags());
});

describe('the notification settings', () => {
  it('copy all three switches to the store, save them on the phone and send the service choices to the profile', async () => {
    await userStore.login('member@sandbox.test', 'Member123!');
    show(<NotificationSettingsScreen />);
    // Mia has e-mails on and text messages off.
    fireEvent.press(screen.getByLabelText('Mobile Number (SMS)'));
    fireEvent.press(screen.getByLabelText('Email'));
    fireEvent.press(screen.getByLabelText('Marketing Notifications'));
    await pause(300);
    // Each press flips one switch: e-mail goes from on to off, text messages from off to on, and
    // marketing ends up on.
    expect([
      userStore.allowEmailNotifications,
      userStore.allowTextNotifications,
      userStore.allowMarketingNotifications,
    ]).toEqual([false, true, true]);
    // Just the two service choices reach the server. The marketing choice is missing from this
    // list and is looked for in the phone's storage below.
    expect(sandbox().state.account(1001)?.notificationSettings).toEqual([
      { type: 'email', on: false },
      { type: 'sms', on: true },
    ]);
    const stored = await LocalStorage.getItem<Record<string, unknown>>('user');
    expect(stored).toMatchObject({ allowMarketingNotifications: true, allowTextNotifications: true });
  });

  it('reports choices the server did not take', async () => {
    await userStore.login('member@sandbox.test', 'Member123!');
    // Added after the login has finished and limited to PUT, so the session is in place and the
    // fault hits the saving of the profile.
    sandbox().faults.add({ path: '/mobile/profile', method: 'PUT', status: 500 });
    show(<NotificationSettingsScreen />);
    fireEvent.press(screen.getByLabelText('Marketing Notifications'));
    // The dialog depends on the server's answer, which comes after the press, so the check is
    // repeated until the title appears.
    await waitFor(() => expect(appState.modalProps.title).toBe('Not Saved'));
    // The failed request does not roll the switch back: the choice stays in the store while the
    // customer is told that it was not saved.
    expect(userStore.allowMarketingNotifications).toBe(true);
  });
});

describe('the referral screen', () => {
  it("shares the invitation with the customer's code and the download link, and reports the share at once", async () => {
    runInAction(() => (userStore.user = { referralCode: 'MIA1001' }));
    // A dismissed sheet shows that the report below does not depend on the invitation really being
    // sent.
    const { share, shareMessage } = sheet('dismissed');
    show(<ReferralResetScreen share={share} />);
    expect(screen.getByTestId('referral-code').props.children).toBe('MIA1001');
    fireEvent.press(screen.getByLabelText('Invite friends Button'));
    expect(shareMessage).toHaveBeenCalledWith({
      title: 'Rovle',
      subject: 'Rovle',
      message: 'Join me on :Rovle! Use my promotion code MIA1001 when you subscribe to your first car.',
      url: Endpoints.ONELINK,
    });
    // Checked straight after the press with no wait in between, so the report cannot have waited
    // for the sheet to end.
    expect(events).toHaveBeenCalledWith('share', 'share-referral');
    // Gives the finished sheet time to cause a dialog before the next line checks that there is
    // none.
    await pause(10);
    expect(appState.isModalVisible).toBe(false);
  });
});

describe('help and feedback', () => {
  // The device facts the feedback mail is built from, fixed so that the expected lines in its body
  // are known.
  const device = {
    isEmulator: async () => false,
    appVersion: () => '4.2.0',
    details: async () => ({ systemName: 'Android', systemVersion: '14', modelName: 'Pixel 8 (Pro)' }),
  };

  it("opens the feedback e-mail to the market's address with the phone's system information", async () => {
    runInAction(() => (configStore.rovleConfig = { feedbackEmail: 'feedback@rovle.example' }));
    const { linking, openURL } = opener();
    show(<HelpAndFeedbackScreen platform="android" device={device} linking={linking} />);
    fireEvent.press(screen.getByText('Send Feedback'));
    expect(marketingEvents).toHaveBeenCalledWith('Profile_Feedback_Directed', expect.anything());
    // The device details come from a promise, so the mail opens some time after the press.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    const [address] = openURL.mock.calls[0];
    // The subject and body are percent-encoded: %20 is a space and %0A ends a line. The
    // parentheses in the model name below stay as they are, since encodeURIComponent leaves them
    // alone.
    expect(address).toMatch(/^mailto:feedback@rovle\.example\?subject=Feedback%20Rovle%20App&body=/);
    expect(address).toContain('-%20Device:%20Android%20Pixel%208%20(Pro)%0A');
    expect(address).toContain('-%20Build%20Version:%204.2.0.12239%0A');
    expect(address).toContain(`-%20Server:%20${sandbox().base('dk')}%0A`);
  });

  it('opens the feedback e-mail without the device lines when the device cannot tell them', async () => {
    const { linking, openURL } = opener();
    // Keeps the other device functions and lets just the details fail, so the mail must still open
    // and carry the version line.
    const silent = { ...device, details: () => Promise.reject(new Error('not loaded')) };
    show(<HelpAndFeedbackScreen platform="android" device={silent} linking={linking} />);
    fireEvent.press(screen.getByText('Send Feedback'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(openURL.mock.calls[0][0]).toContain('-%20Build%20Version:%204.2.0.12239%0A');
  });

  // Covers the ways a sheet can end: shared, closed, or never opened because of an error. The
  // const assertion keeps the two words as literals, which the parameter of sheet requires.
  it.each(['shared', 'dismissed', new Error('no sheet')] as const)(
    'reports sharing the app when the sheet ends as %s',
    async (outcome) => {
      const { share } = sheet(outcome);
      show(<HelpAndFeedbackScreen share={share} />);
      fireEvent.press(screen.getByText('Tell A Friend'));
      await pause(10);
      expect(events).toHaveBeenCalledWith('share', 'share-app');
    },
  );

  it('rates the app on the store page of the platform', () => {
    const { linking, openURL } = opener();
    // The platform is passed in rather than read from the device, so the iOS store address can be
    // expected wherever the test runs.
    show(<HelpAndFeedbackScreen platform="ios" linking={linking} />);
    fireEvent.press(screen.getByText('Rate our app'));
    expect(openURL).toHaveBeenCalledWith(Endpoints.APPSTORELINK);
  });
});

describe('the data-protection request', () => {
  it('leads from each data controller to the request with its own address', () => {
    show(<GdprProvidersScreen />);
    fireEvent.press(screen.getByText('Rovle A/S'));
    // Looks at the last call, because the same spy also receives the second press further down.
    expect(navigate).toHaveBeenLastCalledWith('gdprRequest', { email: 'privacy@example.invalid' });
    fireEvent.press(screen.getByText('Rovle Denmark A/S'));
    expect(navigate).toHaveBeenLastCalledWith('gdprRequest', { email: 'privacy-dk@example.invalid' });
  });

  // Builds the least a navigation route needs; the address is the part that varies. The cast to
  // never fits whatever route type the screen declares.
  const route = (email: string) => ({ key: 'g', name: 'gdprRequest', params: { email } }) as never;

  it('opens the mail to the chosen address itself', async () => {
    const { linking, openURL } = opener();
    show(<GdprRequestScreen route={route('privacy@example.invalid')} linking={linking} />);
    fireEvent.press(screen.getByText('privacy@example.invalid'));
    expect(openURL).toHaveBeenCalledWith('mailto:privacy@example.invalid');
  });

  it('reports an address nothing can open, and tells the customer where to write', async () => {
    // Silenced so that nothing is really reported, and kept in a variable so that the message can
    // be checked.
    const capture = jest.spyOn(ErrorReporting, 'captureMessage').mockImplementation(() => undefined);
    const { linking } = opener(true);
    show(<GdprRequestScreen route={route('privacy@example.invalid')} linking={linking} />);
    fireEvent.press(screen.getByText('privacy@example.invalid'));
    // The refusal reaches the screen through a rejected promise, so the dialog needs a wait. The
    // checks after it rely on that wait having succeeded.
    await waitFor(() => expect(appState.modalProps.title).toBe('Cannot Open'));
    expect(appState.modalProps.message).toContain('privacy@example.invalid');
    expect(capture).toHaveBeenCalledWith('Handle URL is not supported');
  });

  it('offers no mail link for an address that is none', () => {
    // The text has a colon and a scheme but is not an e-mail address. The screen must not even
    // draw it, so there is nothing to press.
    show(<GdprRequestScreen route={route('javascript:alert(1)')} />);
    expect(screen.queryByText('javascript:alert(1)')).toBeNull();
  });
});

describe('the account info', () => {
  // Writes the account straight into the user store instead of logging in, so no server takes
  // part. The status and the biometrics flag are open to the caller because the visible rows
  // depend on them.
  function signedInAs(status: string, canUseBiometrics = true) {
    runInAction(() => {
      userStore.token = 'token-1';
      userStore.status = status;
      userStore.firstName = 'mia';
      userStore.lastName = 'member';
      userStore.email = 'member@sandbox.test';
      userStore.phone = '4512345678';
      userStore.pin = '1234';
      userStore.canUseBiometrics = canUseBiometrics;
    });
  }
  // Filters a fixed list, so the result follows the order of that list and tells which rows exist,
  // not how they are arranged. queryAllByText is used because queryByText throws when a text
  // occurs more than once.
  const rowsShown = () =>
    ['Authorize with fingerprint', 'Change Password', 'Change PIN', 'Terminate Account', 'GDPR Request'].filter(
      (text) => screen.queryAllByText(text).length > 0,
    );

  // The cases change one condition at a time. The fingerprint row needs a member, Android and
  // working biometrics together, and the PIN row needs a member, so a guest on Android with
  // biometrics sees neither.
  it.each<[string, string, boolean, 'android' | 'ios', string[]]>([
    [
      'a member on Android',
      'member',
      true,
      'android',
      ['Authorize with fingerprint', 'Change Password', 'Change PIN', 'Terminate Account', 'GDPR Request'],
    ],
    ['a member on iOS', 'member', true, 'ios', ['Change Password', 'Change PIN', 'Terminate Account', 'GDPR Request']],
    [
      'a member without biometrics',
      'member',
      false,
      'android',
      ['Change Password', 'Change PIN', 'Terminate Account', 'GDPR Request'],
    ],
    ['a guest', 'guest', true, 'android', ['Change Password', 'Terminate Account', 'GDPR Request']],
  ])('%s sees the fitting rows', (_case, status, biometrics, platform, rows) => {
    signedInAs(status, biometrics);
    configStore.setTheme('b2b');
    show(<ProfileInfoScreen platform={platform} />);
    // Both names are stored in lower case, so this also checks that the screen capitalises them.
    expect(screen.getByText('Mia Member')).toBeTruthy();
    expect(rowsShown()).toEqual(rows);
  });

  // The stored number may or may not already begin with the country code. 6912345678 does not
  // begin with 30, so the code is put in front; 4512345678 does begin with 45, so the code must
  // not appear twice and the rest is grouped as 12 34 56 78.
  it.each([
    ['a Greek number kept national beside its code', '6912345678', '30', '+30 691 234 5678'],
    ['a Danish number with its code in front', '4512345678', '45', '+45 12 34 56 78'],
  ])('shows %s as its country writes it, under a header of its own', (_case, phone, code, shown) => {
    signedInAs('member');
    runInAction(() => {
      userStore.phone = phone;
      userStore.phoneCountryCode = code;
    });
    show(<ProfileInfoScreen platform="ios" />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Account Settings' })).toBeTruthy();
  });

  it('closes up the rows whose features are off', () => {
    signedInAs('member');
    // Each flag removes one row from the member's list on iOS, account termination and the GDPR
    // request, which leaves two of the four.
    Object.assign(FeatureFlags, { allowAccDeletion: false, showGDPR: false });
    show(<ProfileInfoScreen platform="ios" />);
    expect(rowsShown()).toEqual(['Change Password', 'Change PIN']);
  });

  it('opens personal info for a guest without the PIN, for a member only after it', async () => {
    // The helper stores a PIN for guests as well, so it is the status, not a missing PIN, that
    // lets the guest straight through.
    signedInAs('guest');
    show(<ProfileInfoScreen platform="ios" />);
    fireEvent.press(screen.getByText('Mia Member'));
    expect(navigate).toHaveBeenCalledWith('personalInfo');
    expect(appState.modalType).not.toBe('pinModal');
  });

  it('asks a member for the PIN before personal info', async () => {
    signedInAs('member');
    show(<ProfileInfoScreen platform="ios" />);
    fireEvent.press(screen.getByText('Mia Member'));
    expect(navigate).not.toHaveBeenCalled();
    // Calls the dialog's own match callback, as a correctly entered PIN would. Nothing may
    // navigate before it, which the line above has checked.
    await act(async () => (appState.modalProps.handleMatch as () => void)());
    expect(navigate).toHaveBeenCalledWith('personalInfo');
  });

  it('saves the fingerprint switch as soon as the PIN matched, both ways', async () => {
    signedInAs('member');
    show(<ProfileInfoScreen platform="android" />);
    // The second round starts from what the first one left, so the switch is turned on and then
    // off again, with the PIN asked for both times.
    for (const expected of [true, false]) {
      fireEvent.press(screen.getByRole('checkbox', { name: 'Authorize with fingerprint' }));
      expect(appState.modalType).toBe('pinModal');
      await act(async () => (appState.modalProps.handleMatch as () => void)());
      // More than a second of real time passes, so that the switch has taken effect and been
      // written before the store and the storage are read.
      await pause(1100);
      expect(userStore.biometricsEnabled).toBe(expected);
      // Storage is checked besides the store, because a value held only in memory would be gone
      // after a restart.
      expect((await LocalStorage.getItem<Record<string, unknown>>('user'))?.biometricsEnabled).toBe(expected);
    }
  });
});
