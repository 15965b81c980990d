/*
 * Drives the registration screens as a customer would, through labels, roles and button names, and
 * checks what reaches the user store, the shared controller and the analytics clients. The stores
 * and the controller are shared instances, while moving on, cancelling, navigation and event
 * sending are replaced by spies, so a step counts as passed when handleNext was called. Fake
 * timers drive the screens' delays, and the helpers advance them after an action. Since state is
 * shared, the hooks reset stores before each test and the controller after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { stores } from '../../../app/StoreRegistry';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { dataPlatformClient } from '../../../core/analytics/DataPlatformClient';
import { APP_TYPE, Market } from '../../../core/config/Market';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { RovleConfig } from '../../../core/config/ConfigStore';
import { ProfileService } from '../../../services/ProfileService';
import { setBestFitLocale } from '../../../texts/Translator';
import { renderWithStores, routeOf } from '../testing';
import { EmployeeLegalScreen } from './EmployeeLegalScreen';
import { EmployeeTempPasswordLoginScreen } from './EmployeeTempPasswordLoginScreen';
import { SetUpAccountScreen } from './SetUpAccountScreen';
import { WarmUserFlowRovlerRequirementsScreen } from './WarmUserFlowRovlerRequirementsScreen';
import { warmUserController } from './WarmUserController';
import { WarmUserNotificationPreferencesScreen } from './WarmUserNotificationPreferencesScreen';
import { WarmUserPersonalInfoScreen } from './WarmUserPersonalInfoScreen';
import { WarmUserRegistrationAccountSettingsScreen } from './WarmUserRegistrationAccountSettingsScreen';
import { WarmUserTermsAndConditionsScreen } from './WarmUserTermsAndConditionsScreen';

const { appState, userStore, configStore } = stores;
let next: jest.SpyInstance;
let screenEvents: jest.SpyInstance;
let dataEvents: jest.SpyInstance;

beforeAll(() => setBestFitLocale(['en']));
beforeEach(() => {
  jest.useFakeTimers();
  runInAction(() => userStore.init());
  configStore.setTheme(APP_TYPE.B2C);
  runInAction(() => (configStore.market = Market.DK));
  appState.setIsBusy(false);
  void appState.hideModal();
  // With an empty body in place of the real method nothing changes screen, so the calls themselves
  // are the evidence.
  next = jest.spyOn(warmUserController, 'handleNext').mockImplementation(() => undefined);
  jest.spyOn(warmUserController, 'handleCancel').mockImplementation(() => undefined);
  // These must return a promise: registrationEvents chains catch on the result, and a spy giving
  // undefined would throw inside the press handler.
  screenEvents = jest.spyOn(analytics, 'trackIterableEvent').mockResolvedValue(undefined);
  jest.spyOn(analytics, 'trackIterableSpecEvent').mockResolvedValue(undefined);
  dataEvents = jest.spyOn(dataPlatformClient, 'trackEvent').mockResolvedValue(undefined);
  jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  // Timers left over are run while the fake clock is still in place, and inside act, since they
  // may update a mounted screen. After that the real clock and the real methods come back.
  act(() => {
    void appState.hideModal();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
  configStore.setTheme(APP_TYPE.B2C);
  // The controller is one instance for all tests, so a password or name left in it could show up
  // in the next one.
  runInAction(() => {
    warmUserController.password = '';
    warmUserController.init();
  });
});

/**
 * Changes the text and then ends editing, as leaving the field would. The 60 ms wait outlasts the
 * 50 ms first check of the personal information screen, so its outcome is in before the test goes
 * on.
 */
async function type(label: string, text: string) {
  const field = screen.getByLabelText(label);
  fireEvent.changeText(field, text);
  fireEvent(field, 'endEditing');
  await act(async () => void jest.advanceTimersByTime(60));
}

/**
 * Buttons announce their title followed by 'Button', so 'Next' is looked up as 'Next Button'. The
 * async act also gives promises started by the press a chance to settle.
 */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name: `${name} Button` }));
  await act(async () => void jest.advanceTimersByTime(1100));
}

async function toggle(name: string) {
  fireEvent.press(screen.getByRole('switch', { name }));
  await act(async () => void jest.advanceTimersByTime(20));
}

const dataEventNames = () => dataEvents.mock.calls.map(([event]) => event.name as string);

describe('the personal information step', () => {
  it('asks a private customer only for the names, two letters each, and hands the gender to the user store', async () => {
    renderWithStores(<WarmUserPersonalInfoScreen route={routeOf('warmUserPersonalInfo')} />, stores);
    expect(screen.queryByLabelText('Email')).toBeNull();
    expect(screen.queryByLabelText('Mobile number')).toBeNull();
    expect(screen.getByRole('button', { name: 'Next Button' })).toBeDisabled();
    await type('First Name', 'Al');
    await type('Last Name', 'Bo');
    fireEvent.press(screen.getByRole('button', { name: 'Gender' }));
    // Calls the handler that the screen handed to the modal, so the test needs no drawn modal. The
    // row then takes the chosen title in place of 'Gender'.
    act(() => (appState.modalProps.handleSubmitUserChange as (c: object) => void)({ title: 'Other', value: 'other' }));
    expect(screen.getByRole('button', { name: 'Other' })).toBeTruthy();
    await press('Next');
    expect(next).toHaveBeenCalledWith({ route: routeOf('warmUserPersonalInfo') });
    expect(warmUserController.firstName).toBe('Al');
    expect(userStore.gender).toBe('other');
  });

  it('shows a company employee the work address, not editable, and asks for a number of at least 8 digits', async () => {
    configStore.setTheme(APP_TYPE.B2B);
    // Set before rendering, because the screen initialises the controller from the user store
    // during its first render.
    runInAction(() => (userStore.email = 'nora@firma.dk'));
    renderWithStores(<WarmUserPersonalInfoScreen route={routeOf('warmUserPersonalInfo')} />, stores);
    expect(screen.getByLabelText('Email').props.value).toBe('nora@firma.dk');
    expect(screen.getByLabelText('Email').props.editable).toBe(false);
    await type('First Name', 'Nora');
    await type('Last Name', 'Nord');
    // Seven digits are one too few and eight are just enough, so the two tries pin the lower
    // limit.
    await type('Mobile number', '1234567');
    expect(screen.getByRole('button', { name: 'Next Button' })).toBeDisabled();
    await type('Mobile number', '12345678');
    await press('Next');
    expect(next).toHaveBeenCalled();
    expect(userStore.phone).toBe('12345678');
    // No country was picked, so the 45 comes from the Danish market set in beforeEach.
    expect(userStore.phoneCountryCode).toBe('45');
  });
});

describe('the account step', () => {
  // Overrides replace a default without moving it, so the fields are typed from the top of the
  // screen down and a changed address still precedes its confirmation.
  async function fill(values: Partial<Record<string, string>>) {
    const all = {
      'Mobile number': '12345678',
      Email: 'nina@sandbox.test',
      'Confirm Email': 'nina@sandbox.test',
      Password: 'Secret-12',
      'Confirm Password': 'Secret-12',
      ...values,
    };
    for (const [label, text] of Object.entries(all)) await type(label, text ?? '');
  }

  beforeEach(() => {
    renderWithStores(
      <WarmUserRegistrationAccountSettingsScreen route={routeOf('warmUserRegistrationAccountSettings')} />,
      stores,
    );
  });

  // Each row gives a name, the values that differ from the valid defaults, and whether the step
  // may go on. The numbers pin both ends: 8 and 12 digits are accepted, 7 and 13 refused.
  // 'secret12' mixes two kinds of character and fails; 'secret1!' has the same length with three
  // kinds and passes.
  it.each([
    ['a number of 8 digits', {}, true],
    ['a number of 12 digits', { 'Mobile number': '123456789012' }, true],
    ['a number of 13 digits', { 'Mobile number': '1234567890123' }, false],
    ['a number of 7 digits', { 'Mobile number': '1234567' }, false],
    ['a confirmation that differs', { 'Confirm Email': 'nine@sandbox.test' }, false],
    ['a password of lower-case letters and digits', { Password: 'secret12', 'Confirm Password': 'secret12' }, false],
    ['a password with a symbol added', { Password: 'secret1!', 'Confirm Password': 'secret1!' }, true],
  ])('with %s goes on: %s', async (_, values: Partial<Record<string, string>>, goesOn) => {
    await fill(values);
    await press('Accept & Continue');
    expect(next).toHaveBeenCalledTimes(goesOn ? 1 : 0);
    if (goesOn) expect(warmUserController.password).toBe(values.Password ?? 'Secret-12');
  });

  it('marks the confirmation that differs and the password without three kinds of character', async () => {
    await fill({ 'Confirm Email': 'nine@sandbox.test', Password: 'secret12', 'Confirm Password': 'secret12' });
    expect(screen.getByText('Confirm Email does not match.')).toBeTruthy();
    expect(
      screen.getAllByText(
        'Use 8 or more characters with a mix of at least 3 of the following: Lowercase, uppercase, numbers or symbols',
      ).length,
    ).toBeGreaterThan(0);
  });

  it('drawn disabled still reports both events and keeps the number, but does not go on', async () => {
    await fill({ 'Confirm Email': 'other@sandbox.test' });
    // Enabled despite the invalid form, because the screen sets styledDisabled and not disabled; a
    // truly disabled button would swallow the press and neither event would be sent.
    expect(screen.getByRole('button', { name: 'Accept & Continue Button' })).toBeEnabled();
    await press('Accept & Continue');
    expect(screen.getByRole('button', { name: 'Accept & Continue Button' })).toBeEnabled();
    expect(screenEvents).toHaveBeenCalledWith('User_Accept_Terms_Viewed');
    expect(dataEventNames()).toContain('RegistrationAccountSettings_legal_condition');
    expect(userStore.phone).toBe('12345678');
    expect(userStore.phoneCountryCode).toBe('45');
    expect(next).not.toHaveBeenCalled();
  });
});

describe('the terms and the membership requirements', () => {
  it('the terms go on only with the switch on, say what is missing, and report every press', async () => {
    renderWithStores(<WarmUserTermsAndConditionsScreen route={routeOf('warmUserTermsAndConditions')} />, stores);
    const missing = 'Turn on the switch above to accept the Terms & Conditions.';
    expect(screen.queryByText(missing)).toBeNull();
    await press('accept & continue');
    expect(next).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toHaveTextContent(missing);
    // The sentence is the switch's label: pressing it turns the switch on.
    fireEvent.press(screen.getByText("I've read and agree with the Terms & Conditions."));
    expect(screen.getByRole('switch', { name: "I've read and agree with the Terms & Conditions." })).toBeChecked();
    // The screen still remembers the refused press; the message hides because the switch is now
    // on.
    expect(screen.queryByText(missing)).toBeNull();
    await press('accept & continue');
    expect(next).toHaveBeenCalledTimes(1);
    // One refused press and one accepted press make two reports.
    expect(screenEvents).toHaveBeenCalledTimes(2);
    expect(screenEvents).toHaveBeenCalledWith('Member_Membership_Terms_Accepted');
  });

  it("shows Denmark's requirements with the market's minimum age and goes on once all are confirmed", async () => {
    // Two different ages are given, so the expected 'At least 18 years old' also shows which of
    // them the screen uses. The cast allows a config holding just the part needed here.
    runInAction(() => {
      configStore.market = Market.DK;
      configStore.rovleConfig = {
        mobileEnabledFeatures: { ageRestriction: { minAgeB2C: 18, regularAge: 25 } },
      } as unknown as RovleConfig;
    });
    renderWithStores(
      <WarmUserFlowRovlerRequirementsScreen route={routeOf('warmUserFlowRovlerRequirements')} />,
      stores,
    );
    const names = screen.getAllByRole('switch').map((s) => s.props.accessibilityLabel);
    expect(names).toEqual([
      'At least 18 years old',
      'Have a Danish place of residence',
      'Have been accident-free for the last 3 years',
      'Are not listed in RKI',
      "Have a valid driver's license",
    ]);
    for (const name of names) await toggle(name);
    // The third switch goes off again, leaving four of five on: one missing confirmation must be
    // enough to stop the step.
    await toggle(names[2]);
    await press('accept & continue');
    expect(next).not.toHaveBeenCalled();
    // Unlike the terms step, a refused press sends no event here.
    expect(dataEventNames()).not.toContain('RovlerRequirements_acceptance');
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Turn on every switch above to confirm that you meet all the requirements.',
    );
    fireEvent.press(screen.getByText(names[2]));
    expect(screen.queryByRole('alert')).toBeNull();
    await press('accept & continue');
    expect(next).toHaveBeenCalledTimes(1);
    expect(dataEvents).toHaveBeenCalledWith({
      name: 'RovlerRequirements_acceptance',
      spec: { membershipRequirements: names.map((title) => ({ title, isAccepted: true })) },
    });
    // The shared beforeEach does not touch this config, so it is taken out here before other tests
    // run.
    runInAction(() => (configStore.rovleConfig = undefined));
  });

  it('lets the company employee go on only with the terms switch on', async () => {
    configStore.setTheme(APP_TYPE.B2B);
    renderWithStores(<EmployeeLegalScreen route={routeOf('employeeLegal')} />, stores);
    // This screen's button is really disabled until the switch is on, where the terms screen takes
    // the press and explains.
    expect(screen.getByRole('button', { name: 'Accept and continue Button' })).toBeDisabled();
    await toggle("I've read and agree with the Terms & Conditions.");
    await press('Accept and continue');
    expect(dataEvents).toHaveBeenCalledWith({ name: 'EmployeeLegal_legal_conditions', spec: { viewAgreement: true } });
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('the contact opt-ins', () => {
  // The two rows differ in the label of the e-mail switch, the button's title and the request
  // expected. The const assertion keeps the request names literal, so spyOn accepts them as method
  // names.
  it.each([
    [APP_TYPE.B2C, 'Email', 'Register', 'createWarmUser'],
    [APP_TYPE.B2B, 'Work Email', 'Next', 'updateWarmUser'],
  ] as const)(
    'in the %s app show the number with a plus, "%s", and %s sends the choices',
    async (theme, emailRow, button, request) => {
      configStore.setTheme(theme);
      runInAction(() => {
        userStore.phoneCountryCode = '45';
        userStore.phone = '12345678';
        warmUserController.email = 'nina@sandbox.test';
      });
      // The spy resolves without calling the screen's callback, so handleNext and the confirmation
      // event are outside this test.
      const send = jest.spyOn(warmUserController, request).mockResolvedValue(undefined);
      renderWithStores(
        <WarmUserNotificationPreferencesScreen route={routeOf('warmUserNotificationPreferences')} />,
        stores,
      );
      expect(screen.getByText('+45 12 34 56 78')).toBeTruthy();
      await toggle(emailRow);
      expect(userStore.allowEmailNotifications).toBe(true);
      await press(button);
      expect(send).toHaveBeenCalledTimes(1);
      expect(warmUserController.allowEmailNotifications).toBe(true);
      expect(warmUserController.allowTextNotifications).toBe(false);
    },
  );
});

describe("the company employee's set-up and first login", () => {
  beforeEach(() => configStore.setTheme(APP_TYPE.B2B));

  it('the set-up takes any valid address without asking the server', async () => {
    const route = routeOf('setUpAccount');
    renderWithStores(<SetUpAccountScreen route={route} />, stores);
    await type('Work email', 'nora@firma.dk');
    await press('Next');
    // Both copies matter: the personal information step shows the controller's address, and the
    // first login signs in with the user store's.
    expect(userStore.email).toBe('nora@firma.dk');
    expect(warmUserController.email).toBe('nora@firma.dk');
    expect(next).toHaveBeenCalledWith({ route });
  });

  it('fills the code from the link, takes it out of the route, and a wrong code says "Create password failed"', async () => {
    const setParams = jest.fn();
    // The error has the shape of a failed HTTP response; its key codeInvalid leads to the passcode
    // message expected below.
    jest
      .spyOn(ProfileService, 'resetPasswordConfirm')
      .mockRejectedValue({ response: { status: 400, data: { key: 'codeInvalid' } } });
    const login = jest.spyOn(userStore, 'login');
    renderWithStores(
      <EmployeeTempPasswordLoginScreen
        route={routeOf('employeeRegister', { email: 'nora@firma.dk', accesscode: 'WELC-0009' })}
        navigation={{ setParams } as never}
      />,
      stores,
    );
    expect(screen.getByLabelText('Temporary Code').props.value).toBe('WELC-0009');
    expect(setParams).toHaveBeenCalledWith({ accesscode: undefined });
    expect(userStore.email).toBe('nora@firma.dk');
    // Eleven characters are long enough, but lower case and digits are two kinds; the capital
    // letter in the second try adds the third.
    await type('New password', 'lowercase12');
    await type('Confirm new password', 'lowercase12');
    expect(screen.getByRole('button', { name: 'Next Button' })).toBeDisabled();
    await type('New password', 'Lowercase12');
    await type('Confirm new password', 'Lowercase12');
    fireEvent(screen.getByLabelText('Show Passwords'), 'press');
    await act(async () => void jest.advanceTimersByTime(20));
    expect(screen.getByLabelText('New password').props.secureTextEntry).toBe(false);
    await press('Next');
    expect(appState.modalProps).toMatchObject({
      title: 'Create password failed',
      message: 'Your temporary passcode was incorrect. Please check your code and try again.',
    });
    // A refused code must end the attempt before sign-in, and the typed code stays in its field
    // for correction.
    expect(login).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Temporary Code').props.value).toBe('WELC-0009');
  });

  it('after the password is set signs in with the stored address, and a failed sign-in is tried again alone', async () => {
    const confirm = jest.spyOn(ProfileService, 'resetPasswordConfirm').mockResolvedValue({});
    // Resolves without calling its third argument, so the screen is never told that sign-in
    // succeeded. That is how this test plays a failed sign-in.
    const login = jest.spyOn(userStore, 'login').mockResolvedValue(undefined);
    runInAction(() => (userStore.email = 'nora@firma.dk'));
    const route = routeOf('employeeTempPasswordLogin');
    renderWithStores(
      <EmployeeTempPasswordLoginScreen route={route} navigation={{ setParams: jest.fn() } as never} />,
      stores,
    );
    await type('Temporary Code', 'WELC-0001');
    await type('New password', 'Welcome-12');
    await type('Confirm new password', 'Welcome-12');
    await press('Next');
    // The second press finds the password already set, so it repeats the login alone: one
    // confirmation and two logins in total.
    await press('Next');
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledWith({ code: 'WELC-0001', password: 'Welcome-12' });
    expect(login).toHaveBeenCalledTimes(2);
    expect(login).toHaveBeenLastCalledWith('nora@firma.dk', 'Welcome-12', expect.any(Function));
    // Runs the callback given to the second login by hand; the flow moves on from that callback
    // and not from the login promise, which had already resolved.
    (login.mock.calls[1][2] as () => void)();
    expect(next).toHaveBeenCalledWith({ route });
  });
});
