import { TEST_JUMIO_SCAN_ID } from '../../../core/constants/Constants';
import { HotUserController } from './HotUserController';
import {
  CANCEL_DELAY_MS,
  DIALOG_DELAY_MS,
  type HotUserDeps,
  type HotUserStoreView,
  RELOAD_ATTEMPTS,
  RELOAD_RETRY_MS,
  FIRST_VERIFICATION_CHECK_MS,
  VERIFICATION_POLL_MS,
} from './hotUserDeps';

/**
 * Names the dialog fields that the tests read and press, and leaves room for others through the
 * record type.
 */
type ModalProps = Record<string, unknown> & {
  title?: string;
  message?: string;
  buttonLabel0?: string;
  buttonLabel1?: string;
  onPressButton0?: () => void;
  onPressButton1?: () => void;
};

/**
 * Builds a guest with a full address and separate billing address. Overrides are spread last, so
 * they win over the defaults, including getUser.
 */
function fakeUser(over: Partial<HotUserStoreView> = {}): HotUserStoreView {
  const user: HotUserStoreView = {
    id: 1002,
    campaignId: 77,
    status: 'guest',
    jumioScanId: '',
    cpr: '',
    gender: 'female',
    address1: 'Vej 1',
    address2: '',
    zipCode: '2100',
    city: 'København',
    addressName: '',
    billingAddress1: 'Bill 1',
    billingAddress2: 'Floor 2',
    billingCity: 'Aarhus',
    billingZipCode: '8000',
    taxOffice: '',
    membershipRateId: '',
    pin: '',
    licenseEnteredViaPortal: false,
    membershipCodeApplied: null,
    referralCodeApplied: null,
    hasChosenInvoiceOption: false,
    user: {},
    initHotUser: jest.fn(),
    setPinCode: jest.fn(),
    // The server's profile after member creation: a member.
    getUser: jest.fn(async (callback?: () => void) => {
      // The status changes before the callback runs, because the controller goes on only when the
      // reloaded profile says member. It is set on the same object the controller holds, so the
      // change is visible there at once.
      user.status = 'member';
      callback?.();
    }),
    ...over,
  };
  return user;
}

/** A controller over stand-ins; the last dialog is kept with its buttons. */
function setUp(over: Partial<HotUserDeps> = {}, user = fakeUser()) {
  const modal: { type?: string; props?: ModalProps } = {};
  const app = {
    isModalVisible: false,
    isBusy: false,
    hotUserFlowStartTime: undefined as number | undefined,
    showModal: jest.fn((type: string, props: ModalProps = {}) => {
      // While a dialog is visible a second one is dropped, and modal keeps the first. A test that
      // expects another dialog therefore has to clear isModalVisible beforehand.
      if (app.isModalVisible) return;
      modal.type = type;
      modal.props = props;
      app.isModalVisible = true;
    }),
    hideModal: jest.fn(async () => {
      // The flag falls during the call itself, since an async function runs without pause up to
      // its first await.
      app.isModalVisible = false;
    }),
    setIsBusy: jest.fn((flag: boolean) => {
      app.isBusy = flag;
    }),
    hotUserCompletionTime: jest.fn(),
  };
  // The type is written out because the mocks return values of the object they belong to, and
  // TypeScript cannot infer a type that depends on itself.
  const reservation: {
    live: boolean;
    expired: boolean;
    reservationPrClusterId: string;
    hasReservation: jest.Mock<boolean, []>;
    hasExpiredReservation: jest.Mock<boolean, []>;
    clearProductReservation: jest.Mock<Promise<void>, []>;
  } = {
    live: false,
    expired: false,
    reservationPrClusterId: 'cl-9',
    hasReservation: jest.fn(() => reservation.live),
    hasExpiredReservation: jest.fn(() => reservation.expired),
    clearProductReservation: jest.fn(async () => {
      // Freeing the reservation ends the live one and leaves the expired flag as it was.
      reservation.live = false;
    }),
  };
  const navigation = { navigate: jest.fn(), reset: jest.fn() };
  const analytics = {
    trackEvent: jest.fn(async () => undefined),
    trackScreenView: jest.fn(async () => undefined),
    trackIterableEvent: jest.fn(async (_name: string) => undefined),
    trackIterableSpecEvent: jest.fn(async () => undefined),
  };
  // By default the verification answer says that no verdict has arrived, so polling goes on until
  // a test queues another answer.
  const profileService = {
    checkVerificationStatus: jest.fn(async (): Promise<unknown> => ({ jumioCallbackReceived: false })),
    updateIntermediateInfo: jest.fn(async () => ({})),
    createHotUser: jest.fn(async () => ({})),
    getProfile: jest.fn(async () => ({})),
    updateMissingVerificationInfo: jest.fn(async () => ({})),
  };
  // A plain mutable object, so a test can switch between private and company customers after the
  // controller has been built.
  const config = {
    isB2b: false,
    appType: 'b2c' as 'b2c' | 'b2b',
    rovleConfig: { mobileEnabledFeatures: { soleProprietor: false } } as HotUserDeps['configStore']['rovleConfig'],
  };
  const deps: HotUserDeps = {
    userStore: user,
    appState: app as unknown as HotUserDeps['appState'],
    reservedOrderStore: reservation as unknown as HotUserDeps['reservedOrderStore'],
    configStore: config as unknown as HotUserDeps['configStore'],
    profileService: profileService as unknown as HotUserDeps['profileService'],
    membershipRates: { getRates: jest.fn(async () => [{ id: 'mr-1' }]) },
    navigation: navigation as unknown as HotUserDeps['navigation'],
    analytics: analytics as unknown as HotUserDeps['analytics'],
    signUpFlow: jest.fn(),
    camera: { permission: jest.fn(async () => 'granted' as const), request: jest.fn(async () => 'granted' as const) },
    // Android is the default, so the camera permission question, which belongs to the iOS path,
    // does not get in the way of the other tests.
    os: () => 'android',
    canBypassScan: () => false,
    openUrl: jest.fn(async () => undefined),
    // Reads the fake clock at each call, so the controller's time moves together with the advanced
    // timers.
    now: () => new Date(Date.now()),
    ...over,
  };
  const controller = new HotUserController(deps);
  // Makes the screen argument of the handlers. Without a name the route is undefined, which is
  // itself a case under test.
  const screen = (name?: string, extra: Record<string, unknown> = {}) => ({
    route: name ? { name } : undefined,
    ...extra,
  });
  // Runs the handler of a dialog button and nothing more: the dialog closes only if the handler
  // asks for it. A missing handler is passed over.
  const press = (button: 0 | 1) => (button === 0 ? modal.props?.onPressButton0 : modal.props?.onPressButton1)?.();
  const iterable = () => analytics.trackIterableEvent.mock.calls.map(([name]) => name);
  // Joins the arguments of each event with a space, so one call reads as 'cancel-hotuser-flow
  // didNotCancel'.
  const events = () => analytics.trackEvent.mock.calls.map((call) => call.join(' '));
  return {
    controller,
    deps,
    app,
    modal,
    reservation,
    navigation,
    analytics,
    profileService,
    config,
    user,
    screen,
    press,
    iterable,
    events,
  };
}

/**
 * Lets promise callbacks run for five turns without moving the clock. Fake timers do not drive
 * promises, so a chain of awaits needs this before its result can be checked.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

// The clock starts at a fixed moment and stands still, which is why a start time can be compared
// with Date.now() exactly.
beforeEach(() => jest.useFakeTimers({ now: new Date('2030-05-01T10:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('starting the sign-up', () => {
  it('after registration opens the scan intro at once, timing the flow', () => {
    const { controller, navigation, app, profileService } = setUp();
    controller.startMembership(true);
    expect(navigation.navigate).toHaveBeenCalledWith('hotUserFlowIdentityCheckLaunch');
    expect(app.hotUserFlowStartTime).toBe(Date.now());
    expect(profileService.checkVerificationStatus).not.toHaveBeenCalled();
  });

  it('otherwise asks for the verdicts, keeps them and opens the eligibility step', async () => {
    const { controller, navigation, profileService, deps } = setUp();
    // The two fields of the answer end up in different places: licenseEnteredViaPortal sets
    // jumioVerificationSuccess, and nemidVerified keeps its name.
    profileService.checkVerificationStatus.mockResolvedValueOnce({
      licenseEnteredViaPortal: true,
      nemidVerified: true,
    });
    controller.startMembership();
    await flush();
    expect([controller.jumioVerificationSuccess, controller.nemidVerified]).toEqual([true, true]);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'home' }, { name: 'hotUserFlowEligibilityRequirements' }],
    });
    // The eligibility screen re-reads the fields but keeps the verdicts.
    controller.init({ keepVerification: true });
    expect(controller.nemidVerified).toBe(true);
    // Two events are expected, the first for the start of the flow and the second for the step
    // that was opened.
    expect((deps.signUpFlow as jest.Mock).mock.calls.map(([a]) => a.screenName)).toEqual([
      'user_membership_qualifications',
      'hotUserFlowEligibilityRequirements',
    ]);
  });

  it('shows the server’s message and stays where it was when the check fails', async () => {
    const { controller, navigation, profileService, modal, iterable, app } = setUp();
    // The rejection has the shape of a refused HTTP request, with a status and a key in the
    // response data.
    profileService.checkVerificationStatus.mockRejectedValueOnce({ response: { status: 500, data: { key: 'x/y' } } });
    controller.startMembership();
    await flush();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(modal.props).toMatchObject({ title: "We're Sorry!", oneButton: true, buttonLabel0: 'OK' });
    expect(iterable()).toContain('verification-check-on-launch-fail');
    // The busy flag must fall on failure too, or the customer would stay on a blocked screen.
    expect(app.isBusy).toBe(false);
  });
});

describe('step routing', () => {
  // The third entry holds the expected method and route. The address and the scan intro are pushed
  // onto the stack, while the PIN step replaces it and leaves only home underneath.
  it.each<[string, { scan?: boolean; nemid?: boolean }, unknown[]]>([
    ['a passed scan to the address', { scan: true }, ['navigate', 'enterAddress']],
    ['the national e-ID to the PIN', { nemid: true }, ['reset', 'hotUserFlowCreatePin']],
    ['neither to the scan intro', {}, ['navigate', 'hotUserFlowIdentityCheckLaunch']],
  ])('eligibility leads %s', (_, flags, [how, route]) => {
    const { controller, navigation, screen } = setUp();
    // The verdicts are set directly on the controller, so the routing is tested apart from the
    // check that normally fills them.
    controller.jumioVerificationSuccess = !!flags.scan;
    controller.nemidVerified = !!flags.nemid;
    controller.handleNext(screen('hotUserFlowEligibilityRequirements'));
    if (how === 'navigate') expect(navigation.navigate).toHaveBeenCalledWith(route);
    else expect(navigation.reset).toHaveBeenCalledWith({ index: 1, routes: [{ name: 'home' }, { name: route }] });
  });

  // The rows fix the order of the decisions. Company together with invoice comes first and creates
  // the member, even where sole proprietors are enabled. Next the sole-proprietor setting leads to
  // the billing choice, and whatever remains goes to the card. The fourth row shows that invoice
  // alone, without the company mode, does not create anyone.
  it.each<[string, { b2b: boolean; invoice: boolean; sole: boolean }, string]>([
    ['a company user who chose invoice is created at once', { b2b: true, invoice: true, sole: true }, 'create'],
    [
      'a private user in a sole-proprietor market chooses billing',
      { b2b: false, invoice: false, sole: true },
      'hotUserFlowBillingOption',
    ],
    [
      'a company user without invoice in such a market too',
      { b2b: true, invoice: false, sole: true },
      'hotUserFlowBillingOption',
    ],
    [
      'a private user who chose invoice is not created at once',
      { b2b: false, invoice: true, sole: false },
      'hotUserFlowPaymentInfo',
    ],
    ['anyone else enters a card', { b2b: false, invoice: false, sole: false }, 'hotUserFlowPaymentInfo'],
  ])('after the PIN, %s', async (_, { b2b, invoice, sole }, next) => {
    const user = fakeUser({ hasChosenInvoiceOption: invoice });
    const { controller, navigation, config, screen, profileService } = setUp({}, user);
    // isB2b and appType describe the same choice, so both are changed together.
    config.isB2b = b2b;
    config.appType = b2b ? 'b2b' : 'b2c';
    config.rovleConfig = { mobileEnabledFeatures: { soleProprietor: sole } } as never;
    controller.handleNext(screen('hotUserFlowCreatePin'), { pin: '2580' });
    expect(user.setPinCode).toHaveBeenCalledWith('2580');
    // Creation and the profile reload that follows are asynchronous, so the confirmation is
    // reached only after the promises have run.
    await flush();
    if (next === 'create') {
      expect(profileService.createHotUser).toHaveBeenCalled();
      expect(navigation.reset).toHaveBeenLastCalledWith({
        index: 1,
        routes: [{ name: 'home' }, { name: 'hotUserFlowMembershipConfirmation' }],
      });
    } else {
      expect(profileService.createHotUser).not.toHaveBeenCalled();
      expect(navigation.reset).toHaveBeenCalledWith({ index: 1, routes: [{ name: 'home' }, { name: next }] });
    }
  });

  // When the bypass is allowed, the press skips the scan and puts the test scan id in place of a
  // real one. The refused case gets its own setup, so its navigation calls are not mixed with
  // those of the first.
  it('skips the scan with the test identity only where test mode is allowed', () => {
    const allowed = setUp({ canBypassScan: () => true });
    allowed.controller.handleNext(allowed.screen('hotUserFlowIdentityCheckLaunch'));
    expect(allowed.navigation.navigate).toHaveBeenCalledWith('enterAddress');
    expect(allowed.controller.jumioScanId).toBe(TEST_JUMIO_SCAN_ID);
    const refused = setUp({ canBypassScan: () => false });
    refused.controller.handleNext(refused.screen('hotUserFlowIdentityCheckLaunch'));
    expect(refused.navigation.navigate).toHaveBeenCalledWith('hotUserFlowIdentityCheck');
  });

  // A row gives the answer to the question, the permission held before it, and the route. In the
  // second row the permission is 'denied' at first and 'granted' when asked, so the scan opens; in
  // the third both are 'denied' and the notice opens.
  it.each<[string, string, string]>([
    ['granted', 'granted', 'hotUserFlowIdentityCheck'],
    ['granted when asked', 'denied', 'hotUserFlowIdentityCheck'],
    ['refused', 'denied', 'cameraAccessAlert'],
  ])('on iOS asks for the camera first: %s', async (answer, first, route) => {
    const camera = {
      permission: jest.fn(async () => first as 'granted'),
      request: jest.fn(async () => (answer === 'refused' ? 'denied' : 'granted') as 'granted'),
    };
    const { controller, navigation, screen } = setUp({ os: () => 'ios', camera });
    controller.handleNext(screen('hotUserFlowIdentityCheckLaunch'));
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  // The event goes out before the routing is decided, so both calls are recorded, the second with
  // an undefined name, while no navigation follows.
  it('sends only the event from a step it does not route, and none without a route', () => {
    const { controller, navigation, deps, screen } = setUp();
    controller.handleNext(screen('hotUserFlowPromoCode'));
    controller.handleNext(screen());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect((deps.signUpFlow as jest.Mock).mock.calls.map(([a]) => a.screenName)).toEqual([
      'hotUserFlowPromoCode',
      undefined,
    ]);
  });

  it('posts the address without waiting and ends the flow at the confirmation', async () => {
    const { controller, navigation, profileService, screen, deps } = setUp();
    controller.handleNext(screen('enterAddress'));
    // There is no flush before this check: the PIN step opens in the same turn as the press, while
    // the address request is still unanswered.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'home' }, { name: 'hotUserFlowCreatePin' }],
    });
    expect(profileService.updateIntermediateInfo).toHaveBeenCalledWith({
      address: { address1: 'Vej 1', address2: '', zipCode: '2100', city: 'København' },
    });
    controller.handleNext(screen('hotUserFlowMembershipConfirmation'));
    expect(navigation.reset).toHaveBeenLastCalledWith({ index: 0, routes: [{ name: 'home' }] });
    // The last step marks its event as the end of the flow and adds an end time, which the event
    // of an ordinary step need not carry.
    expect((deps.signUpFlow as jest.Mock).mock.calls.at(-1)?.[0]).toMatchObject({
      screenName: 'hotUserFlowMembershipConfirmation',
      completeFlow: true,
      endAt: expect.any(String),
    });
  });
});

describe('cancelling', () => {
  // With nothing reserved there is nothing to lose at this first step, so the customer leaves
  // without a dialog and lands on tab4.
  it('leaves the eligibility step for the profile tab without asking when nothing is reserved', () => {
    const { controller, navigation, app, screen } = setUp();
    controller.handleCancel(screen('hotUserFlowEligibilityRequirements'));
    expect(app.showModal).not.toHaveBeenCalled();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home', params: { screen: 'tab4' } }] });
  });

  it('asks, and No only closes the dialog', () => {
    const { controller, modal, press, app, navigation, events, screen } = setUp();
    controller.handleCancel(screen('enterAddress'));
    expect(modal.props).toMatchObject({
      title: 'Are you sure?',
      message: 'All entered information will be lost and you will have to start over next time.',
      buttonLabel0: 'Yes',
      buttonLabel1: 'No',
    });
    press(1);
    expect(app.hideModal).toHaveBeenCalled();
    // Time is let run after No, because leaving is delayed and a wrongly started one would not
    // show at once.
    jest.advanceTimersByTime(1000);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(events()).toEqual(['cancel-hotuser-flow didNotCancel']);
  });

  it('with a live reservation warns of it, frees it and returns to the car with its promotion', async () => {
    const { controller, modal, press, reservation, navigation, user, analytics, screen } = setUp();
    // The reservation must be live before the cancel, since the dialog's message is put together
    // at that moment.
    reservation.live = true;
    controller.savePromoData({ promoId: 'p1', promoCode: 'SPRING' });
    controller.handleCancel(screen('hotUserFlowEligibilityRequirements'));
    // The warning about the ride follows the general message after a blank line, so both stand in
    // one dialog.
    expect(modal.props?.message).toContain('\n\nYour chosen Ride may no longer be reserved');
    press(0);
    expect(user.initHotUser).toHaveBeenCalled();
    expect(analytics.trackIterableSpecEvent).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Member_Flow_Canceled' }),
      expect.objectContaining({ Step: 'hotUserFlowEligibilityRequirements' }),
    );
    expect(analytics.trackScreenView).toHaveBeenCalledWith('user-canceled-flow');
    // Yes clears the sign-up data and sends the events at once, but the navigation and the freeing
    // of the ride wait for CANCEL_DELAY_MS.
    expect(navigation.reset).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(CANCEL_DELAY_MS);
    expect(reservation.clearProductReservation).toHaveBeenCalled();
    // The car to return to is found by the reservation's cluster id, 'cl-9', and the saved
    // promotion travels with it. Home lies beneath on tab1, so going back from the car stays on
    // that tab.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [
        { name: 'home', params: { screen: 'tab1' } },
        { name: 'carDetail', params: { product: { id: 'cl-9' }, promoData: { promoId: 'p1', promoCode: 'SPRING' } } },
      ],
    });
  });

  // An expired reservation no longer holds the car, so there is nothing to free and no car page to
  // return to. The stack is plain home without a tab.
  it('with an expired reservation returns home and leaves the reservation alone', async () => {
    const { controller, press, reservation, navigation, screen } = setUp();
    reservation.expired = true;
    controller.handleCancel(screen('hotUserFlowIdentityCheckLaunch'));
    press(0);
    await jest.advanceTimersByTimeAsync(CANCEL_DELAY_MS);
    expect(reservation.clearProductReservation).not.toHaveBeenCalled();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home' }] });
  });

  it('cancels without asking from the scan screen only', async () => {
    const { controller, app, navigation, screen } = setUp();
    // The first call comes from the address step and does nothing, even after the delay. The
    // second comes from the scan screen and leaves for home without a dialog.
    controller.handleExecuteCancel(screen('enterAddress'));
    await jest.advanceTimersByTimeAsync(CANCEL_DELAY_MS);
    expect(navigation.reset).not.toHaveBeenCalled();
    controller.handleExecuteCancel(screen('hotUserFlowIdentityCheck'));
    await jest.advanceTimersByTimeAsync(CANCEL_DELAY_MS);
    expect(app.showModal).not.toHaveBeenCalled();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home' }] });
  });
});

describe('the marketing payload of a cancelled sign-up', () => {
  // A row gives the user's overrides, the step, whether the step is wanted, and the expected part
  // of the payload. A price of 9950 in minor units is 99.50 and becomes 99, so the fraction is
  // dropped. A missing or an empty code gives 'N/A', and an undefined step gives 'UNKNOWN'.
  it.each<[string, Partial<HotUserStoreView>, unknown, boolean, Record<string, unknown>]>([
    [
      'without a code or rate',
      {},
      'enterAddress',
      true,
      { Promocode: ['N/A'], Initial_value: 0, Discount_value: 0, Step: 'enterAddress' },
    ],
    [
      'with a code and a rate in minor units',
      { membershipCodeApplied: { code: 'WELCOME' }, user: { membership: { membershipRate: { price: 9950 } } } },
      undefined,
      true,
      { Promocode: ['WELCOME'], Initial_value: 99, Discount_value: 99, Step: 'UNKNOWN' },
    ],
    ['without the step', { membershipCodeApplied: { code: '' } }, 'enterAddress', false, { Promocode: ['N/A'] }],
  ])('%s', (_, over, step, withStep, expected) => {
    const { controller } = setUp({}, fakeUser(over));
    controller.setOptIn(true);
    const payload = controller.makeMemberPayload(step, withStep);
    expect(payload).toMatchObject({ campaignId: 77, Rovlers_club_opt_in: false, ...expected });
    // toMatchObject ignores extra keys, so the absence of the step needs a check of its own.
    if (!withStep) expect(payload).not.toHaveProperty('Step');
  });
});

describe('registry data', () => {
  // The result tells whether the address is complete: a record without a city returns false.
  it.each<[string, unknown, boolean]>([
    [
      'a whole address',
      { address1: 'A 1', addressComponents: { locality: 'By', postalCode: '1000' }, sex: 'male' },
      true,
    ],
    ['no city', { address1: 'A 1', addressComponents: { postalCode: '1000' } }, false],
    ['no record', undefined, false],
  ])('from %s', (_, record, complete) => {
    const { controller } = setUp();
    expect(controller.setCprData(record as never)).toBe(complete);
    // A missing record must clear the fields, so that no address or gender from before is taken
    // for registry data.
    if (!record)
      expect([controller.address1, controller.city, controller.zipCode, controller.gender]).toEqual(['', '', '', '']);
  });
});

describe('verification polling', () => {
  // The base verdict has arrived, names no missing data and says continue, without success. Each
  // test changes only the field it is about.
  const verdict = (over: Record<string, unknown>) => ({
    jumioCallbackReceived: true,
    jumioVerificationSuccess: false,
    missingInfo: [],
    rejectedReason: { action: 'continue' },
    ...over,
  });

  // Queues the answers, starts the verification and returns while it is still running. Once the
  // queued answers are used up, the default answer of no verdict applies again.
  async function started(answers: unknown[]) {
    const t = setUp();
    for (const answer of answers) t.profileService.checkVerificationStatus.mockResolvedValueOnce(answer);
    const outcome = { verified: false, retried: false as boolean | unknown, error: undefined as unknown };
    // The promise is not awaited, because in several cases it is meant to stay open. Both outcomes
    // are recorded instead, which also keeps a rejection from going unhandled.
    t.controller.updateJumioInfo('wf-1').then(
      () => {
        outcome.verified = true;
      },
      (error) => {
        outcome.retried = true;
        outcome.error = error;
      },
    );
    // The scan id has to be posted before the first check is scheduled, so the promises run here
    // and the clock of the test starts from there.
    await flush();
    return { ...t, outcome };
  }

  it('posts the scan id and asks first a second later, then every 5000 ms until the verdict', async () => {
    const { profileService, outcome, iterable } = await started([
      { jumioCallbackReceived: false },
      verdict({ jumioVerificationSuccess: true }),
    ]);
    expect(profileService.updateIntermediateInfo).toHaveBeenCalledWith({ jumioScanId: 'wf-1' });
    // The clock stops one millisecond short of each check and then takes the last step. With the
    // first check at 1000 ms and 5000 ms between checks, the second falls at 6000 ms and brings
    // the verdict.
    await jest.advanceTimersByTimeAsync(FIRST_VERIFICATION_CHECK_MS - 1);
    expect(profileService.checkVerificationStatus).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(profileService.checkVerificationStatus).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(VERIFICATION_POLL_MS - 1);
    expect(profileService.checkVerificationStatus).toHaveBeenCalledTimes(1);
    expect(outcome.verified).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome.verified).toBe(true);
    // Three more intervals pass without another check, so the verdict has really stopped the
    // polling, and the timer is reported as cleared once.
    await jest.advanceTimersByTimeAsync(VERIFICATION_POLL_MS * 3);
    expect(profileService.checkVerificationStatus).toHaveBeenCalledTimes(2);
    expect(iterable().filter((e) => e === 'jumio-clear-timer')).toHaveLength(1);
  });

  // Missing data is looked at before the action, and entries that are not strings are dropped, so
  // ['licenseNumber', 7] becomes ['licenseNumber']. An unknown action leads to customer care, even
  // when the scan itself succeeded.
  it.each<[string, Record<string, unknown>, string | undefined, unknown]>([
    [
      'missing data, even with a continue',
      { missingInfo: ['licenseNumber', 7] },
      'fillInDriverInfo',
      { missingInfo: ['licenseNumber'] },
    ],
    ['customer care', { rejectedReason: { action: 'contactCustomerCare' } }, 'callCC', undefined],
    ['an action it does not know', { rejectedReason: { action: 'hold' } }, 'callCC', undefined],
    [
      'a success with another action',
      { jumioVerificationSuccess: true, rejectedReason: { action: 'hold' } },
      'callCC',
      undefined,
    ],
  ])('a verdict of %s leads on and leaves the scan waiting', async (_, over, route, params) => {
    const { navigation, outcome } = await started([verdict(over)]);
    await jest.advanceTimersByTimeAsync(VERIFICATION_POLL_MS);
    // The params are spread in only where they exist, because a call with an extra undefined
    // argument is not the same as a call without it.
    expect(navigation.navigate).toHaveBeenCalledWith(route, ...(params ? [params] : []));
    // The promise stays open on purpose: the customer has moved to another screen, and the scan
    // screen should neither go on nor start again.
    expect([outcome.verified, outcome.retried]).toEqual([false, false]);
  });

  // The last column says whether an error comes with the rejection. A requested retry is a normal
  // verdict and has none, while an answer that cannot be read as a verdict brings one.
  it.each<[string, unknown, boolean]>([
    ['retry', verdict({ rejectedReason: { action: 'retry' } }), false],
    ['a verdict without its lists', { jumioCallbackReceived: true }, true],
    ['no record at all', 'OK', true],
  ])('a verdict of %s asks for the scan again', async (_, answer, withError) => {
    const { outcome, navigation } = await started([answer]);
    await jest.advanceTimersByTimeAsync(VERIFICATION_POLL_MS);
    expect(outcome.retried).toBe(true);
    expect(outcome.error !== undefined).toBe(withError);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a failed check ends the polling and asks for the scan again with the error', async () => {
    const { profileService, outcome, iterable } = await started([]);
    // The failure can still be queued after the start, because the first check is a second away.
    profileService.checkVerificationStatus.mockRejectedValueOnce(new Error('down'));
    await jest.advanceTimersByTimeAsync(VERIFICATION_POLL_MS);
    expect(outcome.error).toEqual(new Error('down'));
    expect(iterable()).toContain('jumio-status-fail');
    await jest.advanceTimersByTimeAsync(VERIFICATION_POLL_MS * 2);
    expect(profileService.checkVerificationStatus).toHaveBeenCalledTimes(1);
  });

  it('a failed posting of the scan id rejects at once', async () => {
    const t = setUp();
    t.profileService.updateIntermediateInfo.mockRejectedValueOnce(new Error('no'));
    await expect(t.controller.updateJumioInfo('wf-1')).rejects.toEqual(new Error('no'));
    await jest.advanceTimersByTimeAsync(VERIFICATION_POLL_MS);
    // Without a posted scan id there is no verdict to wait for, so no check is scheduled at all.
    expect(t.profileService.checkVerificationStatus).not.toHaveBeenCalled();
  });

  // The first check starts at 1000 ms and is left open. By 12000 ms two more would have been due,
  // at 6000 and 11000 ms, yet the count stays at one.
  it('a slow check does not overlap the next, and only its answer acts', async () => {
    const { profileService, navigation } = await started([]);
    let answer: (value: unknown) => void = () => undefined;
    profileService.checkVerificationStatus.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await jest.advanceTimersByTimeAsync(VERIFICATION_POLL_MS * 2 + 2000);
    expect(profileService.checkVerificationStatus).toHaveBeenCalledTimes(1);
    // The late answer is still acted on, once, and it ends the polling like a prompt one.
    answer(verdict({ rejectedReason: { action: 'contactCustomerCare' } }));
    await flush();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(VERIFICATION_POLL_MS * 2);
    expect(profileService.checkVerificationStatus).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // The cancel falls while the first check is open. The answer that follows names missing data,
  // which would open fillInDriverInfo if it were still listened to; the only navigation left is
  // the cancel's own reset to home.
  it('a cancel stops the polling and an answer still on its way does nothing', async () => {
    const { controller, profileService, navigation } = await started([]);
    let answer: (value: unknown) => void = () => undefined;
    profileService.checkVerificationStatus.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await jest.advanceTimersByTimeAsync(VERIFICATION_POLL_MS);
    controller.executeCancel('hotUserFlowIdentityCheck');
    answer(verdict({ missingInfo: ['dob'] }));
    await jest.advanceTimersByTimeAsync(VERIFICATION_POLL_MS * 3);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(profileService.checkVerificationStatus).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home' }] });
  });
});

describe('member creation', () => {
  it('sends the private customer’s payload in the server’s order, with billing and card', async () => {
    const user = fakeUser({ referralCodeApplied: { code: 'REF1' }, membershipCodeApplied: { code: 'WELCOME' } });
    const { controller, profileService, screen } = setUp({}, user);
    controller.jumioScanId = 'wf-1';
    controller.handleNext(screen('hotUserFlowPaymentInfo', { ccToken: 'pm_1' }));
    await flush();
    const [payload] = profileService.createHotUser.mock.calls[0] as unknown as [Record<string, unknown>];
    // Object.keys gives the order of insertion, which is also the order in which JSON writes the
    // fields. The full list shows as well that the empty cpr and taxOffice of this user are left
    // out.
    expect(Object.keys(payload)).toEqual([
      'acceptedTermsOfService',
      'acceptedPrivacyPolicy',
      'jumioScanId',
      'gender',
      'membershipRateId',
      'address',
      'paymentMethodId',
      'currentOptions',
      'invoiceOnly',
      'referralCode',
      'promoCodes',
      'billingAddress',
    ]);
    // The card token from the payment step becomes paymentMethodId, and the billing address is
    // taken from the user's billing fields, not from the home address.
    expect(payload).toMatchObject({
      jumioScanId: 'wf-1',
      paymentMethodId: 'pm_1',
      invoiceOnly: false,
      referralCode: 'REF1',
      promoCodes: ['WELCOME'],
      billingAddress: { address1: 'Bill 1', address2: 'Floor 2', zipCode: '8000', city: 'Aarhus' },
    });
  });

  // The payload is built without being sent, so its fields can be checked alone. invoiceOnly is
  // true here because the company mode and the invoice choice come together; the rate 'mr-1' is
  // there because getRates ran first.
  it('sends a company customer who chose invoice without card and billing, with the rate', async () => {
    const user = fakeUser({ hasChosenInvoiceOption: true, taxOffice: 'Athens A' });
    const { controller, profileService, config } = setUp({}, user);
    config.isB2b = true;
    config.appType = 'b2b';
    controller.init();
    await controller.getRates();
    const payload = controller.hotUserPayload();
    expect(payload).toMatchObject({ invoiceOnly: true, membershipRateId: 'mr-1', taxOffice: 'Athens A' });
    expect(payload).not.toHaveProperty('paymentMethodId');
    expect(payload).not.toHaveProperty('billingAddress');
    expect(payload).not.toHaveProperty('cpr');
    expect(profileService.createHotUser).not.toHaveBeenCalled();
  });

  // Choosing invoice is not enough for invoiceOnly, which stays false for a private customer,
  // while the personal number is sent because it is filled in.
  it('sends the personal number of a private customer who chose invoice', () => {
    const { controller } = setUp({}, fakeUser({ hasChosenInvoiceOption: true, cpr: '0101901234' }));
    expect(controller.hotUserPayload()).toMatchObject({ invoiceOnly: false, cpr: '0101901234' });
  });

  // An expired reservation counts like a live one here, since the customer still came to the
  // sign-up from a ride.
  it.each<[string, boolean, boolean, string]>([
    ['a live reservation', true, false, 'guestOrderFlowMembershipConfirmation'],
    ['an expired reservation', false, true, 'guestOrderFlowMembershipConfirmation'],
    ['no reservation', false, false, 'hotUserFlowMembershipConfirmation'],
  ])('with %s ends on the right confirmation after the profile reload', async (_, live, expired, route) => {
    const { controller, reservation, navigation, app, user } = setUp();
    reservation.live = live;
    reservation.expired = expired;
    app.isBusy = true;
    controller.goToMemberShipOrderSummary();
    await flush();
    expect(user.getUser).toHaveBeenCalledWith(expect.any(Function), true);
    expect(app.hotUserCompletionTime).toHaveBeenCalled();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 1, routes: [{ name: 'home' }, { name: route }] });
    expect(app.isBusy).toBe(false);
  });

  it('goes on only once the reloaded profile says member, trying a failed reload again', async () => {
    // A reload that ends without calling back stands for a failed one. The controller cannot tell
    // from the promise, which resolves either way.
    const getUser = jest.fn(async (_callback?: () => void): Promise<void> => undefined);
    const user = fakeUser({ getUser });
    getUser
      .mockImplementationOnce(async () => undefined)
      .mockImplementationOnce(async (callback) => {
        user.status = 'member';
        callback?.();
      });
    const { controller, navigation } = setUp({}, user);
    controller.goToMemberShipOrderSummary();
    await flush();
    // The creation has succeeded by now, but the status is still guest, so the customer must wait.
    // After RELOAD_RETRY_MS the second reload sets member and opens the confirmation.
    expect(navigation.reset).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(RELOAD_RETRY_MS);
    expect(getUser).toHaveBeenCalledTimes(2);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'home' }, { name: 'hotUserFlowMembershipConfirmation' }],
    });
  });

  // The two rows fail in different ways: one calls back with the status still guest, the other
  // does not call back at all. Neither may open the confirmation.
  it.each<[string, (callback?: () => void) => Promise<void>]>([
    ['says guest (an empty creation answer)', async (callback) => callback?.()],
    ['cannot be had', async () => undefined],
  ])('a profile that %s shows the failure and keeps the payment step; the next press goes on', async (_, read) => {
    const getUser = jest.fn(read);
    const user = fakeUser({ getUser });
    const { controller, navigation, modal, app, profileService } = setUp({}, user);
    controller.goToMemberShipOrderSummary();
    await flush();
    // Long enough for all the reload attempts and then for the delay before the dialog.
    await jest.advanceTimersByTimeAsync(RELOAD_RETRY_MS * RELOAD_ATTEMPTS + DIALOG_DELAY_MS);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(modal.props).toMatchObject({ title: "We're Sorry!", oneButton: true });
    expect(app.isBusy).toBe(false);

    // The server made the member after all: the repeat's refusal is settled by the reload.
    app.isModalVisible = false;
    getUser.mockImplementation(async (callback) => {
      user.status = 'member';
      callback?.();
    });
    // The refusal of the repeated creation says that a membership exists already. Since this
    // controller has had a creation accepted before, the reload decides, and it now says member.
    profileService.createHotUser.mockRejectedValueOnce({
      response: { status: 409, data: { key: 'subscriber/existing_membership' } },
    });
    controller.goToMemberShipOrderSummary();
    await flush();
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'home' }, { name: 'hotUserFlowMembershipConfirmation' }],
    });
  });

  // The error is marked as unanswered, so it is unknown whether the server created the member. The
  // reload settles it, and the creation is not sent a second time.
  it('a creation whose answer was lost goes on when the profile says member', async () => {
    const { controller, navigation, profileService, app } = setUp();
    profileService.createHotUser.mockRejectedValueOnce(Object.assign(new Error('Network Error'), { unanswered: true }));
    controller.goToMemberShipOrderSummary();
    await flush();
    expect(profileService.createHotUser).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'home' }, { name: 'hotUserFlowMembershipConfirmation' }],
    });
    expect(app.showModal).not.toHaveBeenCalled();
  });

  // The same refusal has two meanings. On the first attempt of a controller the membership cannot
  // come from this flow, so the dialog is shown. After an earlier creation by the same controller
  // it is taken as its own result, and the flow goes on.
  it('a repeat that finds the member it created goes on; one that finds another’s membership shows its dialog', async () => {
    const existing = { response: { status: 409, data: { key: 'subscriber/existing_membership' } } };
    const first = setUp();
    first.profileService.createHotUser.mockRejectedValueOnce(existing);
    first.controller.goToMemberShipOrderSummary();
    await flush();
    await jest.advanceTimersByTimeAsync(DIALOG_DELAY_MS);
    expect(first.modal.props).toMatchObject({ oneButton: true, buttonLabel0: 'OK' });
    expect(first.navigation.reset).not.toHaveBeenCalled();

    const again = setUp();
    again.controller.goToMemberShipOrderSummary();
    await flush();
    again.profileService.createHotUser.mockRejectedValueOnce(existing);
    again.controller.goToMemberShipOrderSummary();
    await flush();
    // One reset for each of the two creations, so the refused repeat also ended on the
    // confirmation.
    expect(again.navigation.reset).toHaveBeenCalledTimes(2);
    expect(again.app.showModal).not.toHaveBeenCalled();
  });

  // The key of the refusal decides the second button: too little money suggests another card, a
  // declined card suggests entering the details again.
  it.each([
    ['stripe/insufficient_funds', 'Change card'],
    ['stripe/card_declined', 'Re-enter card info'],
  ])('a refused card (%s) offers customer care and the payment step', async (key, second) => {
    const { controller, profileService, modal, press, navigation, deps, iterable, app } = setUp();
    app.isBusy = true;
    profileService.createHotUser.mockRejectedValueOnce({ response: { status: 402, data: { key } } });
    controller.goToMemberShipOrderSummary();
    await flush();
    // The busy state ends as soon as the refusal arrives, and the dialog follows only after
    // DIALOG_DELAY_MS.
    expect(app.isBusy).toBe(false);
    expect(iterable()).toContain('HOT_USER_CREATION_FAILED');
    expect(app.showModal).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(DIALOG_DELAY_MS);
    expect(modal.props).toMatchObject({
      title: "We're Sorry!",
      buttonLabel0: 'Call Customer Care',
      buttonLabel1: second,
    });
    // Even when the phone cannot dial, the dialog stays open, so the customer can still choose the
    // second button.
    (deps.openUrl as jest.Mock).mockRejectedValueOnce(new Error('no dialler'));
    press(0);
    await flush();
    expect(deps.openUrl).toHaveBeenCalledWith(expect.stringMatching(/^tel:\+\d+$/));
    expect(app.hideModal).not.toHaveBeenCalled();
    // The second button closes the dialog first and returns to the payment step after the same
    // delay.
    press(1);
    expect(app.hideModal).toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(DIALOG_DELAY_MS);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'home' }, { name: 'hotUserFlowPaymentInfo' }],
    });
  });

  // The second call comes before any promise has run, so the controller has to mark the creation
  // as under way within the first call.
  it('sends one creation while one is under way', async () => {
    const { controller, profileService } = setUp();
    controller.goToMemberShipOrderSummary();
    controller.goToMemberShipOrderSummary();
    await flush();
    expect(profileService.createHotUser).toHaveBeenCalledTimes(1);
  });
});

describe('the address and payment steps’ requests', () => {
  it('keeps the rate when the list is empty or the request fails, and skips while busy', async () => {
    const { controller, deps, app } = setUp();
    // The first request answers with an empty list and the second fails. Neither may change the
    // rate or leave the busy flag set. The third call finds the app busy and sends nothing, so the
    // count stays at two.
    (deps.membershipRates.getRates as jest.Mock).mockResolvedValueOnce([]).mockRejectedValueOnce(new Error('x'));
    await controller.getRates();
    await controller.getRates();
    expect(controller.membershipRateId).toBe('');
    expect(app.isBusy).toBe(false);
    app.isBusy = true;
    await controller.getRates();
    expect(deps.membershipRates.getRates).toHaveBeenCalledTimes(2);
  });

  it('takes the stored scan id only when the flow holds none', async () => {
    const { controller, profileService } = setUp();
    profileService.getProfile.mockResolvedValue({ jumioScanId: 'wf-stored' });
    // An empty string counts as an id the flow holds, and null as none. That is why the stored
    // 'wf-stored' is taken over only in the second round.
    controller.jumioScanId = '';
    await controller.getUser();
    expect(controller.jumioScanId).toBe('');
    controller.jumioScanId = null;
    await controller.getUser();
    expect(controller.jumioScanId).toBe('wf-stored');
  });
});

describe('the national e-ID', () => {
  it('goes on to the PIN once the server reports the customer verified by it', async () => {
    const { controller, profileService, navigation, screen } = setUp();
    // The first answer is negative and must not navigate. The single reset counted at the end
    // belongs to the second, positive answer.
    profileService.checkVerificationStatus.mockResolvedValueOnce({ nemidVerified: false });
    await expect(controller.confirmNationalId(screen('hotUserFlowMITIDLogin'))).resolves.toBe(false);
    profileService.checkVerificationStatus.mockResolvedValueOnce({ nemidVerified: true });
    await expect(controller.confirmNationalId(screen('hotUserFlowMITIDLogin'))).resolves.toBe(true);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'home' }, { name: 'hotUserFlowCreatePin' }],
    });
  });
});

describe('the missing driver data and the promo codes', () => {
  it('sends the data and goes on to the address; a refusal shows the server’s message and stays', async () => {
    const { controller, profileService, navigation, app, modal, screen } = setUp();
    // The first sending is refused and the second accepted, so one test covers both staying on the
    // step and going on from it.
    profileService.updateMissingVerificationInfo
      .mockRejectedValueOnce({ response: { status: 400, data: { key: 'request/validation_error' } } })
      .mockResolvedValueOnce({});
    await expect(controller.sendMissingInfo({ dob: '31/02/1990' }, screen('fillInDriverInfo'))).resolves.toBe(false);
    expect(modal.props).toMatchObject({
      title: "We're Sorry!",
      message: 'Error: The information you entered is invalid.',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(app.isBusy).toBe(false);
    app.isModalVisible = false;
    await expect(controller.sendMissingInfo({ dob: '12/04/1990' }, screen('fillInDriverInfo'))).resolves.toBe(true);
    expect(profileService.updateMissingVerificationInfo).toHaveBeenLastCalledWith({ dob: '12/04/1990' });
    expect(navigation.navigate).toHaveBeenCalledWith('enterAddress');
    // A second press while the first is under way sends nothing.
    app.isBusy = true;
    await expect(controller.sendMissingInfo({}, screen('fillInDriverInfo'))).resolves.toBe(false);
    expect(profileService.updateMissingVerificationInfo).toHaveBeenCalledTimes(2);
  });

  it('opens the promo codes over the calling step, which the codes come back to', () => {
    const { controller, navigation, screen } = setUp();
    controller.openPromoCodes(screen('enterAddress'));
    // The calling step is passed along as from, because the promo code screen can be opened over
    // different steps and has to know where its codes belong.
    expect(navigation.navigate).toHaveBeenCalledWith('hotUserFlowPromoCode', { from: 'enterAddress' });
  });
});
