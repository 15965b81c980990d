/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import type { ComponentType } from 'react';
import { appState } from '../../../core/appState/AppStateStore';
import { configStore } from '../../../core/config/ConfigStore';
import { FeatureFlags } from '../../../core/featureFlags/FeatureFlags';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { getGraphQLClient } from '../../../core/net/graphql/client';
import { nodeFetch, sandboxForFile } from '../../../core/net/testing';
import { TAP_LOCK_MS } from '../../../ui/TouchableOpacityDebounced';
import { freshStores } from '../../../stores/testing';
import { userStore as sharedUserStore, type UserStore } from '../../../stores/UserStore';
import { deleteAccountAndSignOut, deletedAccountFarewell } from './accountDeletion';
import { DeleteAccountScreen } from './DeleteAccountScreen';
import { MembershipScreen } from './MembershipScreen';
import { TerminateConcludedScreen } from './TerminateConcludedScreen';
import { TerminateConfirmationScreen } from './TerminateConfirmationScreen';
import { TerminateEnterPasswordScreen } from './TerminateEnterPasswordScreen';
import { TerminateWarmUserScreen } from './TerminateWarmUserScreen';

/**
 * Holds a function, not the sandbox: each use calls it, so state, faults and recorded requests are
 * looked up at that moment.
 */
const sandbox = sandboxForFile();
let userStore: UserStore;
let navigate: jest.SpyInstance;
let reset: jest.SpyInstance;

/**
 * The tests rely on how these accounts differ: `young` may terminate as it stands, `member` is
 * refused because of its rides, and `warm` has no membership id.
 */
const ACCOUNTS = {
  member: { email: 'member@sandbox.test', password: 'Member123!' },
  young: { email: 'young@sandbox.test', password: 'Young123!' },
  warm: { email: 'warm@sandbox.test', password: 'Warm123!' },
};

// The app's requests go through the global `fetch`, so it is swapped before the first test signs
// in.
beforeAll(() => {
  globalThis.fetch = nodeFetch as typeof fetch;
});

// Navigation is replaced by spies that do nothing, because the screens are rendered without a
// navigator; the tests read the intended route from the calls. The current route is fixed to the
// confirmation for code that asks where it is.
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'getCurrentRoute').mockReturnValue({ name: 'terminateConfirmation', key: 'tc' });
});

// The user store, the app state and the feature flag are shared by all tests here, so each is put
// back. The sign-out comes first, while the navigation spies are still in place.
afterEach(async () => {
  await sharedUserStore.logout(() => undefined);
  jest.restoreAllMocks();
  FeatureFlags.enableTerminate = false;
  await act(async () => {
    // Closing the dialog changes state that a mounted screen may observe, hence the surrounding
    // `act`.
    if (appState.isModalVisible) await appState.hideModal();
  });
  appState.setIsBusy(false);
});

/**
 * Waits in real time inside `act`, so that answers arriving meanwhile are rendered before the next
 * assertion.
 */
const settle = (ms = 60) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Matches the end of the path, so '/canTerminate' finds the check for whichever membership id,
 * while a full path pins the id as well.
 */
const sent = (method: string, path: string) =>
  sandbox().requests.filter((r) => r.method === method && r.path.endsWith(path));

/**
 * Signs in through the store first and renders afterwards, so the screen starts with a signed-in
 * customer. Without `who` nobody is signed in, which the goodbye after a deletion needs.
 */
async function open<P extends object>(
  Screen: ComponentType<P>,
  props: Record<string, unknown>,
  who?: keyof typeof ACCOUNTS,
) {
  // Cached query results would otherwise carry over from the test before and could spare the
  // screen a request that a test counts.
  await getGraphQLClient().clearStore();
  // The termination controller works on the app's one user store, as the screens do.
  const stores = freshStores({ appState, configStore, userStore: sharedUserStore });
  userStore = stores.userStore;
  if (who) {
    await userStore.login(ACCOUNTS[who].email, ACCOUNTS[who].password);
    expect(userStore.isAuthenticated).toBe(true);
    // A sign-in leaves the busy indicator on for its caller to clear; left on, the screen would
    // open in its loading state.
    appState.setIsBusy(false);
  }
  // Empties the record after the sign-in, so the counts below cover only what the screen itself
  // sends. In the password step the first '/mobile/auth' request is therefore the screen's own.
  sandbox().requests.length = 0;
  render(
    <Provider {...stores}>
      <Screen {...(props as P)} navigation={{} as never} />
    </Provider>,
  );
  await settle();
}

/**
 * No dialog is drawn in these tests; the button's handler is taken from the properties the dialog
 * was opened with and called directly.
 */
function pressDialog(index: 0 | 1 = 0) {
  act(() => (appState.modalProps[`onPressButton${index}`] as () => void)());
}

describe('the membership screen', () => {
  const route = { route: { key: 'm', name: 'membership' } };
  // `queryByRole` gives null for an absent button where `getByRole` would throw, and the first
  // test needs that absence as an answer.
  const terminate = () => screen.queryByRole('button', { name: 'TERMINATE MEMBERSHIP Button' });

  it('shows no way to terminate while the switch is off, and asks nothing', async () => {
    await open(MembershipScreen, route, 'young');
    expect(terminate()).toBeNull();
    // Hiding the button is not enough: with the switch off the server must not be asked either.
    expect(sent('GET', '/canTerminate')).toHaveLength(0);
  });

  it('opens the password step once the server allows the termination', async () => {
    FeatureFlags.enableTerminate = true;
    await open(MembershipScreen, route, 'young');
    await waitFor(() => expect(terminate()).toBeEnabled());
    // The full path shows that the check names the member's own membership id, and the length that
    // it is sent once.
    expect(sent('GET', '/mobile/memberships/ms-1006/canTerminate')).toHaveLength(1);
    fireEvent.press(terminate()!);
    expect(navigate).toHaveBeenCalledWith('terminateEnterPassword');
  });

  it('holds the account rows under its title', async () => {
    await open(MembershipScreen, route, 'young');
    for (const row of ['Change Password', 'Change PIN', 'Terminate Account', 'GDPR Request']) {
      expect(screen.getByText(row)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Change Password'));
    expect(navigate).toHaveBeenCalledWith('changePassword');
  });

  // The rides case needs no change to its account, hence the empty object. The other case gives
  // `young`, who could otherwise terminate, a bill of 50000, so the bill alone causes the refusal.
  it.each([
    ['rides', 'member', {}, 'Before terminating membership, you must return all Rides and cancel any scheduled Rides.'],
    [
      'an outstanding bill',
      'young',
      { outstandingBill: 50000 },
      'Before terminating membership, you must pay any outstanding bills and cancel any scheduled cars.',
    ],
  ])('keeps the button greyed and inert for a member with %s, and says why', async (_case, who, account, reason) => {
    FeatureFlags.enableTerminate = true;
    // Changes the sandbox's own account record in place, before the screen opens, so that the
    // termination check already finds the bill.
    Object.assign(
      sandbox()
        .state.world('dk')
        .accounts.byEmail(ACCOUNTS[who as 'member'].email)!,
      account,
    );
    await open(MembershipScreen, route, who as 'member');
    expect(sent('GET', '/canTerminate')).toHaveLength(1);
    expect(terminate()).toBeDisabled();
    // Pressed although disabled, to show that the press neither navigates nor opens a dialog; the
    // reason stands on the screen instead.
    fireEvent.press(terminate()!);
    expect(navigate).not.toHaveBeenCalledWith('terminateEnterPassword');
    expect(appState.isModalVisible).toBe(false);
    expect(screen.getByTestId('terminate-not-now')).toHaveTextContent(reason);
  });

  it('says so when the check could not be made', async () => {
    FeatureFlags.enableTerminate = true;
    // The 500 is limited to one request, the check this screen makes on opening. A failed check
    // must read differently from a refusal, and the button must stay disabled in both.
    sandbox().faults.add({ path: '/mobile/memberships/ms-1006/canTerminate', status: 500, times: 1 });
    await open(MembershipScreen, route, 'young');
    await waitFor(() => expect(screen.getByTestId('terminate-not-now')).toBeTruthy());
    expect(screen.getByTestId('terminate-not-now')).toHaveTextContent(/could not check/);
    expect(terminate()).toBeDisabled();
  });

  it('sends no check without a membership id and greys the button', async () => {
    FeatureFlags.enableTerminate = true;
    await open(MembershipScreen, route, 'warm');
    // The warm account has no membership to ask about, so the button has to be disabled without an
    // answer from the server.
    expect(sent('GET', '/canTerminate')).toHaveLength(0);
    expect(terminate()).toBeDisabled();
  });
});

describe('the password step', () => {
  const route = { route: { key: 'p', name: 'terminateEnterPassword' } };
  const next = () => screen.getByRole('button', { name: 'CONTINUE Button' });

  // The two passwords sit on either side of the minimum length: seven characters fail and eight
  // pass. Neither is the account's real password, since only the form check matters here.
  it.each([
    ['1234567', false],
    ['12345678', true],
  ])('with %p allows continuing: %p', async (password, allowed) => {
    await open(TerminateEnterPasswordScreen, route, 'young');
    fireEvent.changeText(screen.getByLabelText('Password'), password);
    // Leaving the field runs the check as well, as it would when the customer closes the keyboard.
    fireEvent(screen.getByLabelText('Password'), 'endEditing');
    await settle(20);
    expect(next().props.accessibilityState.disabled).toBe(!allowed);
    if (!allowed) expect(screen.getByText('Current Password must have at least 8 characters.')).toBeTruthy();
  });

  // The same step parts here: a member goes on to the confirmation, and an account without a
  // membership to its deletion. `route2` is so named because `route` already holds the screen's
  // properties.
  it.each([
    ['young', 'Young123!', 'terminateConfirmation'],
    ['warm', 'Warm123!', 'terminateWarmUser'],
  ] as const)('signs %s in again and goes on to %s', async (who, password, route2) => {
    await open(TerminateEnterPasswordScreen, route, who);
    fireEvent.changeText(screen.getByLabelText('Password'), password);
    await settle(20);
    fireEvent.press(next());
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(route2));
    expect(sent('POST', '/mobile/auth')[0].body).toMatchObject({ email: ACCOUNTS[who].email });
  });

  it('stays with the login’s dialog on a wrong password', async () => {
    await open(TerminateEnterPasswordScreen, route, 'young');
    // With 14 characters this passes the form check, so the button is enabled and the refusal
    // comes from the server.
    fireEvent.changeText(screen.getByLabelText('Password'), 'wrong-password');
    await settle(20);
    fireEvent.press(next());
    await waitFor(() => expect(appState.modalType).toBe('confirm'));
    expect(appState.modalProps.title).toBe("We're Sorry!");
    // The screen navigates only from the callback of a successful sign-in, so a refused one must
    // leave the customer where they are.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the password reset of the termination', async () => {
    await open(TerminateEnterPasswordScreen, route, 'young');
    fireEvent.press(screen.getByRole('button', { name: 'FORGOT PASSWORD Button' }));
    expect(navigate).toHaveBeenCalledWith('forgetPasswordEnterEmailTerminate');
  });
});

describe('the confirmation', () => {
  const route = { route: { key: 'c', name: 'terminateConfirmation' } };
  const confirm = () => screen.getByRole('button', { name: 'TERMINATE Button' });

  it('terminates once for ten rapid presses and shows the goodbye', async () => {
    await open(TerminateConfirmationScreen, route, 'young');
    // The presses follow each other without waiting, so no answer can arrive between them; a
    // single request shows that the later nine were dropped while the first was running.
    for (let i = 0; i < 10; i += 1) fireEvent.press(confirm());
    await waitFor(() => expect(reset).toHaveBeenCalled());
    expect(sent('POST', '/mobile/memberships/ms-1006/terminate')).toHaveLength(1);
    // Resetting replaces the whole history, so going back from the goodbye leads to home and not
    // into the finished termination. The `terminateType` parameter is what tells this goodbye from
    // the one after an account deletion.
    expect(reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'home' }, { name: 'terminateConcluded', params: { terminateType: 'membership' } }],
    });
    expect(userStore.status).toBe('terminated');
  });

  it('tells a member with rides why not, and leaves the membership as it was', async () => {
    await open(TerminateConfirmationScreen, route, 'member');
    fireEvent.press(confirm());
    await waitFor(() => expect(appState.modalType).toBe('confirm'));
    expect(appState.modalProps).toMatchObject({
      title: 'Termination failed',
      message: 'Before terminating membership, you must return all Rides and cancel any scheduled Rides.',
    });
    // The dialog's OK goes back by dispatching a pop action, which the `navigate` and `reset`
    // spies would not catch. The spy has to be in place before the button is pressed.
    const dispatch = jest.spyOn(NavigationService, 'dispatch').mockImplementation(() => undefined);
    pressDialog();
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO' }));
    expect(reset).not.toHaveBeenCalled();
    // Looks at the server's record and not the app's copy, so the membership is known to be
    // untouched where it counts.
    expect(sandbox().state.world('dk').accounts.byEmail('member@sandbox.test')?.status).toBe('member');
  });

  it('shows the failure dialog when the termination fails, and the button works again', async () => {
    // Only the POST to this path fails, and only once; signing in and opening the screen work as
    // usual.
    sandbox().faults.add({ path: '/mobile/memberships/ms-1006/terminate', method: 'POST', status: 500, times: 1 });
    await open(TerminateConfirmationScreen, route, 'young');
    fireEvent.press(confirm());
    await waitFor(() => expect(appState.modalType).toBe('confirm'));
    expect(appState.modalProps.message).toBe('We were unable to cancel your membership. Please try again later.');
    // Both the busy state and the button must recover from a failure, or the customer could not
    // try again.
    expect(appState.isBusy).toBe(false);
    expect(sandbox().state.world('dk').accounts.byEmail('young@sandbox.test')?.status).toBe('member');
    expect(confirm()).toBeEnabled();
  });
});

describe('the goodbye', () => {
  /** A deletion as the warm-user step makes it, of an account with this address. */
  const deleted = (email: string) =>
    deleteAccountAndSignOut(
      { deleteAccount: async () => ({}), logout: async (done) => (done as () => void)(), email, campaignId: 7 },
      appState,
      'goodbye',
      { reset: () => undefined },
    );

  // The two goodbyes take the address from different places. After a termination the member is
  // still signed in and the store supplies it; after a deletion nobody is, so it must come from
  // what `deleteAccountAndSignOut` kept. The way on differs too: to a tab of home, or to the
  // onboarding.
  it.each([
    [
      { terminateType: 'membership' as const },
      'MEMBERSHIP TERMINATED',
      'Your membership has been terminated. A confirmation has been sent to young@sandbox.test.',
      { index: 0, routes: [{ name: 'home', params: { screen: 'tab4' } }] },
    ],
    [
      undefined,
      'ACCOUNT DELETED',
      'Your account has been deleted. A confirmation has been sent to gone@sandbox.test.',
      { index: 0, routes: [{ name: 'onBoard' }] },
    ],
  ])('for %p says goodbye with the address and leads on', async (params, heading, text, state) => {
    if (!params) await deleted('gone@sandbox.test');
    await open(
      TerminateConcludedScreen,
      { route: { key: 'g', name: 'terminateConcluded', params } },
      params && 'young',
    );
    expect(screen.getByText(heading)).toBeTruthy();
    // The dots are escaped to match only themselves, and `\s+` accepts whatever white space or
    // line break parts the notice from the thanks that follow.
    expect(
      screen.getByText(new RegExp(`^${text.replace(/\./g, '\\.')}\\s+Thank you for driving with Rovle`)),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'DONE Button' }));
    expect(reset).toHaveBeenCalledWith(state);
  });

  it('forgets the deleted account’s address once the customer leaves it', async () => {
    await deleted('gone@sandbox.test');
    await open(TerminateConcludedScreen, { route: { key: 'g', name: 'terminateConcluded' } });
    fireEvent.press(screen.getByRole('button', { name: 'DONE Button' }));
    // The address is kept in module memory, which outlives the screen, so leaving the goodbye has
    // to clear it.
    expect(deletedAccountFarewell()).toBeUndefined();
  });
});

describe('deleting the account', () => {
  it('from the warm-user step: only once ticked, once for ten presses, then signed out with the goodbye', async () => {
    await open(TerminateWarmUserScreen, { route: { key: 'w', name: 'terminateWarmUser' } }, 'warm');
    const button = () => screen.getByRole('button', { name: 'TERMINATE Button' });
    const radio = screen.getByRole('radio', { name: /Please delete my account/ });
    expect(button()).toBeDisabled();
    fireEvent.press(radio);
    expect(button()).toBeEnabled();
    // The choice ignores taps for a moment after each one. Waiting 20 ms beyond that lock makes
    // the next press count; without the wait the tick would stay as it was.
    await settle(TAP_LOCK_MS + 20);
    fireEvent.press(radio);
    expect(button()).toBeDisabled();
    await settle(TAP_LOCK_MS + 20);
    // The third press, so the request ends up ticked: on, off, on.
    fireEvent.press(radio);
    // All ten presses may come before the button is drawn as disabled; the screen's own running
    // flag is what keeps them to one DELETE.
    for (let i = 0; i < 10; i += 1) fireEvent.press(button());
    await waitFor(() => expect(reset).toHaveBeenCalled());
    expect(sent('DELETE', '/mobile/profile')).toHaveLength(1);
    expect(userStore.isAuthenticated).toBe(false);
    // The address stays out of the route, which the browser's history would keep.
    expect(reset).toHaveBeenCalledWith({ index: 1, routes: [{ name: 'home' }, { name: 'terminateConcluded' }] });
    // Still there after the sign-out, because the address and campaign id are copied from the user
    // store before it is signed out.
    expect(deletedAccountFarewell()).toEqual({ email: 'warm@sandbox.test', campaignId: 7 });
  });

  // Unlike the warm-user step, this way ends in a dialog, and home opens only when its OK is
  // pressed.
  it('from the account settings: the warning follows the tick, then the deletion signs out before home', async () => {
    await open(DeleteAccountScreen, { route: { key: 'd', name: 'deleteAccount' } }, 'warm');
    const button = () => screen.getByRole('button', { name: 'Delete Account Button' });
    const tick = () => fireEvent.press(screen.getByRole('checkbox', { name: 'Please Delete my Account' }));
    expect(button()).toBeDisabled();
    tick();
    expect(screen.getByText('This is permanent and cannot be undone.')).toBeTruthy();
    await settle(TAP_LOCK_MS + 20);
    tick();
    expect(screen.queryByTestId('delete-account-warning')).toBeNull();
    expect(button()).toBeDisabled();
    await settle(TAP_LOCK_MS + 20);
    tick();
    for (let i = 0; i < 10; i += 1) fireEvent.press(button());
    // This dialog is opened from the sign-out's callback, so once its title is seen the deletion
    // has been answered and the sign-out has got that far.
    await waitFor(() => expect(appState.modalProps.title).toBe('Your Account is deleted'));
    expect(sent('DELETE', '/mobile/profile')).toHaveLength(1);
    expect(userStore.isAuthenticated).toBe(false);
    // Stands in for the customer's OK, whose handler closes the dialog and resets the history to
    // home alone.
    pressDialog();
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home' }] });
  });

  // Here the server refuses. The screen allows the tick and the press, and the reason arrives with
  // the answer to the DELETE. As above, only the bill has to be set up by hand.
  it.each([
    [
      'rides',
      'member',
      {},
      'Please cancel any active or upcoming subscriptions before requesting for profile deletion.',
    ],
    [
      'an outstanding bill',
      'young',
      { outstandingBill: 50000 },
      'Please pay any outstanding bills before requesting profile deletion.',
    ],
  ])('refuses to delete the account of a member with %s, says why and keeps it', async (_case, who, account, why) => {
    // The record is kept for the end of the test, where `toBe` compares identity: the very same
    // object must still be found under its address, not merely an equal one.
    const record = sandbox()
      .state.world('dk')
      .accounts.byEmail(ACCOUNTS[who as 'member'].email)!;
    Object.assign(record, account);
    await open(DeleteAccountScreen, { route: { key: 'd', name: 'deleteAccount' } }, who as 'member');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Please Delete my Account' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account Button' }));
    await waitFor(() => expect(appState.modalProps.message).toBe(why));
    expect(appState.modalProps.title).toBe("We're Sorry!");
    expect(userStore.isAuthenticated).toBe(true);
    expect(
      sandbox()
        .state.world('dk')
        .accounts.byEmail(record.email as string),
    ).toBe(record);
    // Neither the goodbye nor home may open after a refusal, as the customer still has an account
    // and a session.
    expect(reset).not.toHaveBeenCalled();
  });

  // Both ways to a deletion must treat a refusal alike, so one test runs over the two screens.
  it.each([
    ['the warm-user step', TerminateWarmUserScreen, 'terminateWarmUser'],
    ['the account settings', DeleteAccountScreen, 'deleteAccount'],
  ])(
    'from %s: a refused deletion shows the server’s message and keeps the customer signed in',
    async (_case, Screen, name) => {
      // The body's own `message` is 'no', which would not match the /password/ expected below. The
      // test therefore passes only if the dialog's text is looked up from the error and not copied
      // from that field.
      sandbox().faults.add({
        path: '/mobile/profile',
        method: 'DELETE',
        status: 400,
        times: 1,
        body: { statusCode: 400, code: 'unknown', key: 'incorrectUsernameOrPassword', message: 'no' },
      });
      await open(Screen as ComponentType<object>, { route: { key: 'x', name } }, 'warm');
      // The warm-user step offers a radio button and the account settings a checkbox.
      // `queryByRole` answers null where there is no radio, which lets the second lookup take
      // over.
      const choice = screen.queryByRole('radio') ?? screen.getByRole('checkbox', { name: 'Please Delete my Account' });
      fireEvent.press(choice);
      // The two delete buttons are labelled differently, so the label is matched against both; the
      // first match is the one to press.
      const button = screen
        .getAllByRole('button')
        .filter((b) => /TERMINATE|Delete Account/.test(String(b.props.accessibilityLabel)))[0];
      fireEvent.press(button);
      await waitFor(() => expect(appState.modalType).toBe('confirm'));
      expect(appState.modalProps.title).toBe("We're Sorry!");
      expect(appState.modalProps.message).toMatch(/password/i);
      expect(userStore.isAuthenticated).toBe(true);
      expect(reset).not.toHaveBeenCalled();
      // An enabled button shows that the screen left its deleting state, so the customer can try
      // again.
      expect(button).toBeEnabled();
    },
  );
});
