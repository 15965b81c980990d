/*
 * Exercises the three reset screens and the route functions behind them. The screens run against
 * the app's real stores, while the profile requests, the navigation and the analytics event are
 * replaced by spies, so a test follows one path from typed text to request, dialog and next route.
 * Because the stores are shared by all tests, each one starts by resetting them. Timers are fake,
 * and the helpers move them on after every edit and press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { stores } from '../../../app/StoreRegistry';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { APP_TYPE } from '../../../core/config/Market';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ProfileService } from '../../../services/ProfileService';
import { setBestFitLocale } from '../../../texts/Translator';
import { renderWithStores, routeOf } from '../testing';
import { ForgetPasswordEnterEmailScreen } from './ForgetPasswordEnterEmailScreen';
import { ForgetPasswordEnterNewScreen } from './ForgetPasswordEnterNewScreen';
import { ForgetPasswordEnterPasscodeScreen } from './ForgetPasswordEnterPasscodeScreen';
import { afterNewPassword, cancelNewPassword } from './forgotPasswordRoutes';

const { appState, userStore, configStore } = stores;
let reset: jest.SpyInstance;
let navigate: jest.SpyInstance;
let events: jest.SpyInstance;

beforeAll(() => setBestFitLocale(['en']));
// Puts the shared stores back to a known state: user data as initialised, consumer theme, not
// busy, no dialog. Otherwise a sign-in or a failure dialog of one test would reach into the next.
beforeEach(() => {
  jest.useFakeTimers();
  runInAction(() => userStore.init());
  configStore.setTheme(APP_TYPE.B2C);
  appState.setIsBusy(false);
  void appState.hideModal();
  // The spies swallow navigation, so the screen under test stays mounted and its fields can still
  // be read after a step has succeeded.
  reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  events = jest.spyOn(analytics, 'trackIterableSpecEvent').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Types into a field as a person does and leaves it, letting the field report the change. */
async function type(label: string, text: string) {
  const field = screen.getByLabelText(label);
  fireEvent.changeText(field, text);
  // Leaving the field triggers validation through `onEndEditing`, as `onChangeText` does for the
  // edit itself.
  fireEvent(field, 'endEditing');
  // The async `act` lets timers and pending promises update the screen before the test looks at it
  // again.
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
}

/**
 * Presses a button by its accessible name, which carries the suffix "Button": `press('Next')`
 * looks for "Next Button".
 */
async function press(name: string, times = 1) {
  for (let i = 0; i < times; i += 1) {
    fireEvent.press(screen.getByRole('button', { name: `${name} Button` }));
    // Ten presses span 11 seconds of fake time, so a single request cannot be explained by the
    // presses being close together; it has to come from the request still running.
    await act(async () => {
      jest.advanceTimersByTime(1100);
    });
  }
}

/**
 * Signs in by writing the store's fields directly, without a login request. The address matters to
 * the termination test, which expects it in the request.
 */
const signIn = (status: string) =>
  runInAction(() => {
    userStore.token = 'at-1';
    userStore.status = status;
    userStore.email = 'member@sandbox.test';
  });

/**
 * A request the test settles by hand, which keeps the app busy for as long as needed. The promise
 * executor runs at once, so `settle` already points to the real resolver when the object is
 * returned.
 */
const held = () => {
  let settle: (ok: boolean) => void = () => undefined;
  const promise = new Promise((resolve, reject) => {
    // Failure imitates an HTTP error: status 400 with an error key in the body.
    settle = (ok) => (ok ? resolve({}) : reject({ response: { status: 400, data: { key: 'codeInvalid' } } }));
  });
  return { promise, settle: (ok: boolean) => settle(ok) };
};

/**
 * One list of route names for each reset, so an expectation checks both the number of resets and
 * the order of the stack, bottom screen first.
 */
const routeNames = () => reset.mock.calls.map(([state]) => state.routes.map((r: { name: string }) => r.name));

describe('the e-mail step', () => {
  it('enables Next only for an e-mail address, sends one request for ten presses, and opens the new-password step', async () => {
    const request = held();
    const sent = jest.spyOn(ProfileService, 'resetPassword').mockReturnValue(request.promise);
    renderWithStores(<ForgetPasswordEnterEmailScreen route={routeOf('forgetPasswordEnterEmail')} />, stores);
    expect(screen.getByText(/reset a forgotten password/)).toBeTruthy();
    const next = () => screen.getByRole('button', { name: 'Next Button' });
    expect(next()).toBeDisabled();
    await type('Email', 'not-an-address');
    expect(next()).toBeDisabled();
    expect(screen.getByText('Email is not a valid email.')).toBeTruthy();
    await type('Email', 'warm@sandbox.test');
    expect(next()).toBeEnabled();
    // The request is still pending through all ten presses; the first starts it, and the busy flag
    // stops the other nine.
    await press('Next', 10);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent).toHaveBeenCalledWith({ email: 'warm@sandbox.test' });
    // Success arrives only now, so the navigation and the event checked below must come from the
    // store's callback.
    await act(async () => request.settle(true));
    expect(routeNames()).toEqual([['home', 'forgetPasswordEnterNew']]);
    expect(events.mock.calls[0][1]).toMatchObject({ Correct_email: true });
  });

  // The screen writes the typed address to `resetEmail`, yet for a signed-in customer the request
  // is expected to carry the account's address.
  it('in the termination variant sends the account address whatever was typed, and leads to its own new-password step', async () => {
    signIn('member');
    const sent = jest.spyOn(ProfileService, 'resetPassword').mockResolvedValue({});
    renderWithStores(<ForgetPasswordEnterEmailScreen route={routeOf('forgetPasswordEnterEmailTerminate')} />, stores);
    expect(screen.getByText(/change your password/)).toBeTruthy();
    await type('Email', 'someone@else.test');
    await press('Next');
    expect(sent).toHaveBeenCalledWith({ email: 'member@sandbox.test' });
    expect(routeNames()).toEqual([['home', 'forgetPasswordEnterNewTerminate']]);
  });

  it('shows the failure, stays, and keeps what was typed', async () => {
    jest.spyOn(ProfileService, 'resetPassword').mockRejectedValue({ response: { status: 500, data: {} } });
    renderWithStores(<ForgetPasswordEnterEmailScreen route={routeOf('forgetPasswordEnterEmail')} />, stores);
    await type('Email', 'warm@sandbox.test');
    await press('Next');
    expect(appState.modalProps).toMatchObject({ title: "We're Sorry!" });
    // A failed request must leave the stack alone, keep the field's text and release the busy
    // flag, so that the customer can try again.
    expect(reset).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Email').props.value).toBe('warm@sandbox.test');
    expect(appState.isBusy).toBe(false);
  });
});

describe('the temporary-password step', () => {
  // The length decides: `ABCD-EFG` has eight characters and is refused, `ABCD-EFGH` has nine and
  // passes.
  it.each([
    ['ABCD-EFG', false],
    ['ABCD-EFGH', true],
  ])('takes %p: %p, and keeps the code in memory only', async (code, valid) => {
    renderWithStores(<ForgetPasswordEnterPasscodeScreen />, stores);
    await type('Temporary password', code);
    const go = screen.getByRole('button', { name: 'Continue Button' });
    if (!valid) {
      expect(go).toBeDisabled();
      expect(screen.getByText('Temporary password must have 9 characters including the dash.')).toBeTruthy();
      return;
    }
    await press('Continue');
    expect(userStore.resetPasscode).toBe(code);
    // The code is in the live store but must be absent from the snapshot, here searched as text so
    // that no nested field can hide it.
    expect(JSON.stringify(userStore.snapshot())).not.toContain(code);
    expect(routeNames()).toEqual([['home', 'forgetPasswordEnterNew']]);
  });
});

describe('the new-password step', () => {
  function newPasswordStep(route = 'forgetPasswordEnterNew') {
    renderWithStores(<ForgetPasswordEnterNewScreen route={routeOf(route)} />, stores);
    // Returns a lookup instead of the element, so each expectation finds the button as it is after
    // the latest render.
    return () => screen.getByRole('button', { name: 'Save Button' });
  }

  // The cases cover character mix and length. `abcdefgh` is long enough but all lower case. Twelve
  // times `Ab1!` gives 48 characters; three more make 51, which is refused, and two more make 50,
  // which is allowed.
  it.each([
    ['abcdefgh', false],
    ['abcdEF12', true],
    ['Ab1!'.repeat(12) + 'Ab1', false],
    ['Ab1!'.repeat(12) + 'Ab', true],
  ])('with the password %p allows saving: %p', async (password, valid) => {
    const save = newPasswordStep();
    await type('New password', password);
    await type('Confirm new password', password);
    if (valid) expect(save()).toBeEnabled();
    else {
      expect(save()).toBeDisabled();
      // The query also accepts elements hidden from accessibility, so the hint is found even if it
      // is marked as hidden.
      expect(screen.getByText(/^Use 8 or more characters/, { includeHiddenElements: true })).toBeTruthy();
    }
  });

  it('keeps Save disabled while the confirmation differs', async () => {
    const save = newPasswordStep();
    await type('New password', 'abcdEF12');
    await type('Confirm new password', 'abcdEF13');
    expect(save()).toBeDisabled();
    expect(screen.getByText('Confirm new password does not match.')).toBeTruthy();
  });

  it('sends the code and the password once for ten presses, and a signed-out customer lands on the login', async () => {
    const request = held();
    const sent = jest.spyOn(ProfileService, 'resetPasswordConfirm').mockReturnValue(request.promise);
    newPasswordStep();
    // Six characters without a dash suffice here, because this step has no rule for the code,
    // unlike the separate temporary-password step.
    await type('Temporary password', '123456');
    await type('New password', 'abcdEF12');
    await type('Confirm new password', 'abcdEF12');
    await press('Save', 10);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent).toHaveBeenCalledWith({ code: '123456', password: 'abcdEF12' });
    await act(async () => request.settle(true));
    expect(navigate).toHaveBeenCalledWith('login');
    // After success the code must be gone from the store as well.
    expect(userStore.resetPasscode).toBe('');
    expect(events.mock.calls[0][1]).toMatchObject({ Correct_code: true });
  });

  // The code field is left untouched, so an empty code is submitted and the refusal comes from the
  // request. Save must be enabled again afterwards for another attempt.
  it('an empty code does not block Save; in the company app a refused code says so and keeps the input', async () => {
    configStore.setTheme(APP_TYPE.B2B);
    const request = held();
    jest.spyOn(ProfileService, 'resetPasswordConfirm').mockReturnValue(request.promise);
    newPasswordStep();
    await type('New password', 'abcdEF12');
    await type('Confirm new password', 'abcdEF12');
    await press('Save');
    await act(async () => request.settle(false));
    expect(appState.modalProps).toMatchObject({ title: 'Create password failed' });
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('New password').props.value).toBe('abcdEF12');
    expect(screen.getByRole('button', { name: 'Save Button' })).toBeEnabled();
  });
});

describe('where the reset ends', () => {
  const signedOut = { isAuthenticated: false, isAuthenticatedMember: false };
  const member = { isAuthenticated: true, isAuthenticatedMember: true };
  const registered = { isAuthenticated: true, isAuthenticatedMember: false };
  // Expected value for a stack reset to the home screen alone, opened on the given tab.
  const home = (tab: string) => ({ reset: { index: 0, routes: [{ name: 'home', params: { screen: tab } }] } });

  // The termination route takes precedence over the user: a member there goes to
  // `terminateEnterPassword`, and on the normal route to `tab2`.
  it.each([
    ['forgetPasswordEnterNewTerminate', member, { navigate: 'terminateEnterPassword' }, false],
    ['forgetPasswordEnterNew', member, home('tab2'), true],
    ['forgetPasswordEnterNew', registered, home('tab4'), true],
    ['forgetPasswordEnterNew', signedOut, { navigate: 'login' }, true],
  ])('after success on %s', (route, user, next, correctCode) => {
    expect(afterNewPassword(route, user)).toEqual({ next, correctCode });
  });

  // Both conditions are needed for `tab2`: a member on the normal route and a non-member on the
  // termination route each get `tab4`.
  it.each([
    ['forgetPasswordEnterNew', member, 'tab4'],
    ['forgetPasswordEnterNewTerminate', member, 'tab2'],
    ['forgetPasswordEnterNewTerminate', registered, 'tab4'],
  ])('cancel on %s', (route, user, tab) => {
    expect(cancelNewPassword(route, user)).toEqual(home(tab));
  });
});
