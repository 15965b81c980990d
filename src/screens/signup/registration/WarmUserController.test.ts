/**
 * @jest-environment node
 */
import { AppStateStore } from '../../../core/appState/AppStateStore';
import { sandboxForFile } from '../../../core/net/testing';
import type { RootState } from '../../../core/navigation/routeParams';
import { UserStore } from '../../../stores/UserStore';
import { type WarmUserDeps, WarmUserController, CANCEL_DELAY_MS } from './WarmUserController';

// Keeps the secure store in memory. Jest lifts this call above the imports, so the Map has to be
// created inside the factory: a variable declared in the file would not be ready when the factory
// runs.
jest.mock('../../../platform/secureStore', () => {
  const values = new Map<string, string>();
  return {
    secureStore: {
      // A key that was never set reads as null, not undefined.
      getItem: async (key: string) => values.get(key) ?? null,
      // The void drops the Map that set returns, so the promise resolves to nothing.
      setItem: async (key: string, value: string) => void values.set(key, value),
      removeItem: async (key: string) => void values.delete(key),
    },
  };
});

/**
 * A function, not the sandbox itself: the tests call it each time they need the requests, the
 * state or the faults.
 */
const sandbox = sandboxForFile();

/**
 * What setUp returns: the controller under test with the real user and app state stores, and mocks
 * for navigation, membership, the reservation and the reports, so a test can look at both stored
 * values and calls.
 */
interface Fixture {
  controller: WarmUserController;
  user: UserStore;
  app: AppStateStore;
  navigation: { navigate: jest.Mock; reset: jest.Mock; dispatch: jest.Mock };
  membership: { startMembership: jest.Mock };
  reserved: { hasReservation: jest.Mock; clearProductReservation: jest.Mock; reservationPrClusterId: string };
  signUpFlow: jest.Mock;
  report: jest.Mock;
}

/**
 * Builds a controller for the private app with no reservation and no marketing question unless the
 * options say otherwise. Only an explicit b2c: false gives the company app. The second argument is
 * spread last, so it can replace any of the dependencies.
 */
function setUp(
  options: { b2c?: boolean; marketing?: boolean; reservation?: boolean; anonymousId?: string } = {},
  over: Partial<WarmUserDeps> = {},
): Fixture {
  const user = new UserStore();
  const app = new AppStateStore({ trackEvent: () => undefined });
  const navigation = { navigate: jest.fn(), reset: jest.fn(), dispatch: jest.fn() };
  const membership = { startMembership: jest.fn() };
  const reserved = {
    hasReservation: jest.fn(() => options.reservation === true),
    clearProductReservation: jest.fn(async () => undefined),
    reservationPrClusterId: 'cluster-7',
  };
  const signUpFlow = jest.fn();
  const report = jest.fn();
  const controller = new WarmUserController({
    userStore: user,
    appState: app,
    navigation,
    membership,
    reservedOrderStore: reserved,
    configStore: { isB2c: options.b2c !== false },
    analytics: { trackEvent: jest.fn(async () => undefined), trackScreenView: jest.fn(async () => undefined) },
    signUpFlow,
    showMarketing: () => options.marketing === true,
    // The anonymous id under which the marketing case below stores its channels; it has to be the
    // same text there for the controller to find them.
    currentIds: async () => ({ currentAnonymousId: options.anonymousId ?? 'anon-reg' }),
    report,
    ...over,
  });
  return { controller, user, app, navigation, membership, reserved, signUpFlow, report };
}

/** A visitor who filled in every registration step. */
function fillIn({ controller, user }: Fixture, extra: { middleName?: string; gender?: string } = {}) {
  controller.firstName = 'Nina';
  controller.middleName = extra.middleName ?? '';
  controller.lastName = 'Nielsen';
  controller.email = 'nina@sandbox.test';
  controller.password = 'Secret-123';
  // Country code and number are kept apart, as the form does; the request is expected to join 45
  // and 12345678 into 4512345678.
  user.phoneCountryCode = '45';
  user.phone = '12345678';
  user.gender = extra.gender;
  // The two choices differ on purpose, so that a mix-up of e-mail and text messages shows in the
  // expected channels.
  controller.allowEmailNotifications = true;
  controller.allowTextNotifications = false;
}

/** Presses a button of the open dialog. */
const press = (fixture: Fixture, button: 0 | 1) =>
  (fixture.app.modalProps[`onPressButton${button}`] as (() => unknown) | undefined)?.();

/**
 * Read anew on each call, and failed requests count too, so a test can tell how often the account
 * request was really sent.
 */
const warmRequests = () => sandbox().requests.filter((r) => r.path === '/mobile/subscribers/warm');
/**
 * Gives work that createWarmUser starts without waiting for it 50 ms to finish. It uses a real
 * timer, so it belongs in tests without fake ones.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the channels posted after the account request', () => {
  it('are the two choices, then push and in-app opted in, without marketing asked at the first start', async () => {
    const fixture = setUp({ marketing: false });
    fillIn(fixture);
    expect(await fixture.controller.buildChannels()).toEqual([
      { type: 'Email', optIn: true },
      { type: 'SMS', optIn: false },
      { type: 'Push', optIn: true },
      { type: 'InApp', optIn: true },
    ]);
  });

  it("are the two choices, then the marketing service's own others, with marketing asked", async () => {
    // The stored e-mail and text choices are the opposite of those fillIn makes, so the result
    // shows which side wins.
    sandbox()
      .state.world('dk')
      .channels.set('anon-reg', [
        { type: 'Email', optIn: false },
        { type: 'SMS', optIn: true },
        { type: 'Push', optIn: false },
      ]);
    const fixture = setUp({ marketing: true });
    fillIn(fixture);
    // E-mail and SMS come from the controller (true and false), not from the service (false and
    // true). Push keeps the service's false, and InApp is absent because the service listed none.
    expect(await fixture.controller.buildChannels()).toEqual([
      { type: 'Email', optIn: true },
      { type: 'SMS', optIn: false },
      { type: 'Push', optIn: false },
    ]);
  });
});

describe('creating the account', () => {
  it('sends the joined number and leaves out the empty middle name and an unchosen gender', async () => {
    const fixture = setUp();
    fillIn(fixture);
    const onDone = jest.fn();
    await fixture.controller.createWarmUser(onDone);
    const [sent] = warmRequests();
    // The whole body is compared, so an empty middleName or a gender sent along would fail here.
    expect(sent.body).toEqual({
      firstName: 'Nina',
      lastName: 'Nielsen',
      phone: '4512345678',
      email: 'nina@sandbox.test',
      password: 'Secret-123',
    });
    expect(onDone).toHaveBeenCalledWith(expect.objectContaining({ phone: '4512345678' }), false, true);
  });

  it('sends the middle name and the gender once given', async () => {
    const fixture = setUp();
    fillIn(fixture, { middleName: 'Maja', gender: 'female' });
    await fixture.controller.createWarmUser();
    expect(warmRequests()[0].body).toMatchObject({ middleName: 'Maja', gender: 'female' });
  });

  it('signs the new customer in, forgets the password, loads the profile and posts the channels to the new account', async () => {
    const fixture = setUp();
    fillIn(fixture);
    await fixture.controller.createWarmUser(jest.fn());
    // The channels are posted after createWarmUser has resolved or alongside it, so the checks
    // below need this pause.
    await settle();
    expect(fixture.user.token).toBeTruthy();
    expect(fixture.controller.password).toBe('');
    expect(fixture.user.email).toBe('nina@sandbox.test');
    expect(fixture.navigation.navigate).toHaveBeenCalledWith('hotUserFlowIdentityCheckLaunch');
    // The sandbox keeps channels under text keys, so the account's id is turned into a string; it
    // is read only now because the id comes with the sign-in.
    const accountId = String(fixture.user.userId);
    expect(sandbox().state.world('dk').channels.get(accountId)).toEqual([
      { type: 'Email', optIn: true },
      { type: 'SMS', optIn: false },
      { type: 'Push', optIn: true },
      { type: 'InApp', optIn: true },
    ]);
    // The visitor's anonymous id keeps nothing of the new account.
    expect(sandbox().state.world('dk').channels.get('anon-reg')).toBeUndefined();
    expect(fixture.report).not.toHaveBeenCalled();
  });

  it('sends one request for a second press while the first is under way', async () => {
    const fixture = setUp();
    fillIn(fixture);
    // Both calls start before either has finished, which is what a quick double press does.
    // Awaiting them one after the other would not test the guard.
    await Promise.all([fixture.controller.createWarmUser(), fixture.controller.createWarmUser()]);
    expect(warmRequests()).toHaveLength(1);
  });

  it('shows the failure, keeps no token and no password, and sends the customer back for it on the next press', async () => {
    // The fault is used up by the first request. A second request would therefore succeed, so the
    // count below proves that none was sent.
    sandbox().faults.add({ path: '/mobile/subscribers/warm', method: 'POST', status: 500, times: 1 });
    const fixture = setUp();
    fillIn(fixture);
    const onDone = jest.fn();
    await fixture.controller.createWarmUser(onDone);
    expect(fixture.app.modalType).toBe('confirm');
    expect(fixture.app.modalProps.title).toBe("We're Sorry!");
    expect(fixture.user.token).toBeUndefined();
    // The password is forgotten on failure as well, and its absence is what the second press runs
    // into.
    expect(fixture.controller.password).toBe('');
    expect(onDone).not.toHaveBeenCalled();
    expect(fixture.app.isBusy).toBe(false);
    await fixture.controller.createWarmUser(onDone);
    // Still the one failed request: without a password the second press sends nothing and goes
    // back to the screen where it is typed.
    expect(warmRequests()).toHaveLength(1);
    expect(fixture.navigation.dispatch).toHaveBeenCalledWith({
      type: 'POP_TO',
      payload: { name: 'warmUserRegistrationAccountSettings' },
    });
  });

  it('stops before the account request when the channels cannot be read', async () => {
    // The settings are read only when marketing is asked, so the fault needs marketing: true to
    // have any effect.
    sandbox().faults.add({ path: '/mobile/notifications/settings', method: 'GET', status: 500, times: 1 });
    const fixture = setUp({ marketing: true });
    fillIn(fixture);
    await fixture.controller.createWarmUser(jest.fn());
    expect(warmRequests()).toHaveLength(0);
    expect(fixture.app.modalType).toBe('confirm');
    // The password stays, unlike after a failed account request: nothing was sent yet, so the
    // customer can simply press again.
    expect(fixture.controller.password).toBe('Secret-123');
  });
});

describe("completing a company employee's account", () => {
  it('sends the joined number and the filled names, neither e-mail nor password, once while busy', async () => {
    const updateUser = jest.fn(async () => ({}));
    // The cast lets a single method take the place of the whole profile service; the controller
    // may call nothing else on it in this test.
    const fixture = setUp({ b2c: false }, { profileService: { updateUser } as never });
    fillIn(fixture);
    // Differs from the user store's 12345678, so the expected 4587654321 shows that the
    // controller's own number is used with the store's country code.
    fixture.controller.phone = '87654321';
    // Replaced so that loading the profile after the update makes no request.
    fixture.user.getUser = jest.fn(async () => undefined);
    // Marked busy by hand to show that the call returns without updating; clearing the flag lets
    // the same call through.
    fixture.app.setIsBusy(true);
    await fixture.controller.updateWarmUser();
    expect(updateUser).not.toHaveBeenCalled();
    fixture.app.setIsBusy(false);
    const onDone = jest.fn();
    await fixture.controller.updateWarmUser(onDone);
    expect(updateUser).toHaveBeenCalledWith({ phone: '4587654321', firstName: 'Nina', lastName: 'Nielsen' });
    expect(onDone).toHaveBeenCalled();
    expect(fixture.controller.password).toBe('');
  });
});

describe('the next step', () => {
  // Each row holds the present screen, whether the app is the private one, and the expected
  // outcome: a route name means navigate, an object means the navigation is reset to that state,
  // and membership means the membership flow takes over. The same screen can lead to different
  // places, as warmUserPersonalInfo does in the first two rows.
  it.each<[string, boolean, string | RootState | 'membership']>([
    ['warmUserPersonalInfo', true, 'warmUserRegistrationAccountSettings'],
    ['warmUserPersonalInfo', false, 'employeeLegal'],
    ['setUpAccount', false, 'employeeTempPasswordLogin'],
    ['employeeLegal', false, 'warmUserNotificationPreferences'],
    ['warmUserRegistrationAccountSettings', true, 'warmUserTermsAndConditions'],
    ['warmUserTermsAndConditions', true, 'warmUserFlowRovlerRequirements'],
    ['warmUserFlowRovlerRequirements', true, 'warmUserNotificationPreferences'],
    [
      'employeeRegister',
      false,
      {
        index: 1,
        routes: [{ name: 'home' }, { name: 'hotUserFlowEligibilityRequirements', params: { flowType: 'guestUser' } }],
      },
    ],
    [
      'employeeTempPasswordLogin',
      false,
      {
        index: 1,
        routes: [{ name: 'home' }, { name: 'hotUserFlowEligibilityRequirements', params: { flowType: 'guestUser' } }],
      },
    ],
    ['warmUserNotificationPreferences', true, 'membership'],
  ])('after %s (private app %s) is %j', (name, b2c, expected) => {
    const fixture = setUp({ b2c });
    fillIn(fixture);
    fixture.controller.handleNext({ route: { name } });
    expect(fixture.signUpFlow).toHaveBeenCalledWith({ screenName: name });
    // Has to be tested before the general string case, since membership is a string too but not a
    // route.
    if (expected === 'membership') {
      expect(fixture.membership.startMembership).toHaveBeenCalledWith(true);
      // The name typed into the controller must have reached the user store by the time the
      // membership starts.
      expect(fixture.user.firstName).toBe('Nina');
    } else if (typeof expected === 'string') {
      expect(fixture.navigation.navigate).toHaveBeenCalledWith(expected);
    } else {
      expect(fixture.navigation.reset).toHaveBeenCalledWith(expected);
    }
  });
});

describe('cancelling the registration', () => {
  // The cancel delay runs on a fake clock. setImmediate and nextTick stay real, so Node's own
  // asynchronous work can still proceed.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  // Puts the real clock back, so that helpers such as settle do not hang in whatever runs next.
  afterEach(() => jest.useRealTimers());

  it('goes straight back to the signed-out landing from the first step without a reservation', () => {
    const fixture = setUp();
    fillIn(fixture);
    fixture.controller.handleCancel({ route: { name: 'warmUserPersonalInfo' } });
    // No dialog even though the form is filled in: on the first step without a reservation the
    // cancel does not ask.
    expect(fixture.app.isModalVisible).toBe(false);
    expect(fixture.navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'home', params: { screen: 'tab4', params: { screen: 'unauthenticatedLanding' } } }],
    });
    expect(fixture.controller.password).toBe('');
  });

  it.each([
    ['with its product', { id: 'p-9' }, ['vehicleGallery', 'carDetail']],
    ['without a product', undefined, ['vehicleGallery']],
  ])('returns to the car the sign-in sheet was opened on, %s, without a dialog', (_, product, above) => {
    // The reservation is there to show that the sheet's flag on the route comes first: a
    // reservation alone would bring up the dialog, as a later test has it.
    const fixture = setUp({ reservation: true });
    fixture.controller.savePromoData({ promoId: 'pr-1' });
    fixture.controller.handleCancel({
      route: { name: 'warmUserPersonalInfo', params: { isLandedViaGuestNotifyModal: true, product } },
    });
    expect(fixture.app.isModalVisible).toBe(false);
    const state = fixture.navigation.reset.mock.calls[0][0] as RootState;
    expect(state.routes.map((r) => r.name)).toEqual(['home', ...above]);
    // Index 2 is carDetail, above home and the gallery; without a product that screen is not in
    // the stack, so there is nothing to compare.
    if (product) expect(state.routes[2].params).toEqual({ product, promoData: { promoId: 'pr-1' } });
  });

  it('asks first on a later step, and quitting forgets what was typed and goes home', async () => {
    const fixture = setUp();
    fillIn(fixture);
    fixture.controller.handleCancel({ route: { name: 'warmUserTermsAndConditions' } });
    expect(fixture.app.modalProps).toMatchObject({
      title: 'Cancel Registration?',
      message: 'All entered information will be lost and you will have to start over next time.',
      buttonLabel1: 'QUIT',
    });
    // Button 1 is the one labelled QUIT. Its handler is awaited without moving the fake clock, so
    // this path must not wait for the delay.
    await press(fixture, 1);
    expect(fixture.controller.password).toBe('');
    expect(fixture.user.phone).toBeFalsy();
    // The last report names the screen the customer left from and carries an end time, whose exact
    // value is left open.
    expect(fixture.signUpFlow).toHaveBeenLastCalledWith(
      expect.objectContaining({ screenName: 'warmUserTermsAndConditions', endAt: expect.any(String) }),
    );
    expect(fixture.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home' }] });
  });

  it('with a reservation warns of the booking, frees it and returns to the reserved car with the promotion', async () => {
    const fixture = setUp({ reservation: true });
    fillIn(fixture);
    fixture.controller.savePromoData({ promoId: 'pr-2' });
    fixture.controller.handleCancel({ route: { name: 'warmUserPersonalInfo' } });
    expect(fixture.app.modalProps.message).toBe(
      'All entered information will be lost and you will have to start over next time.\n\n' +
        'Your chosen Ride may no longer be reserved and could be booked by someone else.',
    );
    // Kept as a promise instead of awaited at once: with a reservation the handler waits for the
    // delay, and the fake clock moves only on the next line, so awaiting here would never end.
    const quitting = press(fixture, 1);
    await jest.advanceTimersByTimeAsync(CANCEL_DELAY_MS);
    await quitting;
    expect(fixture.reserved.clearProductReservation).toHaveBeenCalled();
    // The reserved car is found by its cluster id, which becomes the product's id: cluster-7 from
    // the fixture. The promotion saved before the cancel travels with it.
    expect(fixture.navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [
        { name: 'home', params: { screen: 'tab1' } },
        { name: 'carDetail', params: { product: { id: 'cluster-7' }, promoData: { promoId: 'pr-2' } } },
      ],
    });
    expect(fixture.controller.password).toBe('');
  });

  it('keeps the customer in the flow on "Cancel"', () => {
    const fixture = setUp();
    fillIn(fixture);
    fixture.controller.handleCancel({ route: { name: 'warmUserNotificationPreferences' } });
    // Button 0 is the dialog's way back into the flow: it must neither navigate nor clear what was
    // typed.
    void press(fixture, 0);
    expect(fixture.navigation.reset).not.toHaveBeenCalled();
    expect(fixture.controller.password).toBe('Secret-123');
  });
});
