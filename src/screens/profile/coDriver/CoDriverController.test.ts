/*
 * Runs a CoDriverController against fakes of its stores, navigation, services and camera. setUp
 * builds a fresh controller with them, created brings it to a running verdict poll, and the tests
 * then answer checks, press dialog buttons and look at navigation, dialogs and events. Clock and
 * promises have to be moved in turns: advancing the fake clock fires the timers, and settle lets
 * the promise callbacks that follow run. A test that expects a result before its settle would look
 * too early.
 */
import type { CoDriver } from '../../../stores/user/types';
import {
  CANCEL_DELAY_MS,
  CoDriverController,
  type CoDriverDeps,
  MAX_RETRIES,
  VERIFICATION_POLL_MS,
} from './CoDriverController';

/**
 * Loose enough to hold a malformed answer, such as a text where a flag belongs.
 */
type Answer = Record<string, unknown>;

function setUp({ os = 'android', coDrivers = [] as CoDriver[] } = {}) {
  // Holds the last dialog that was opened. Hiding it keeps type and props, so they can still be
  // read afterwards.
  const modal: { type?: string; props?: Record<string, unknown> } = {};
  const app = {
    isBusy: false,
    isEmulator: false,
    isModalVisible: false,
    showModal: jest.fn((type: string, props: Record<string, unknown>) => {
      // An open dialog wins: a second call is counted by the mock but does not replace what modal
      // holds. A test has to close one dialog before it can see the next.
      if (app.isModalVisible) return;
      modal.type = type;
      modal.props = props;
      app.isModalVisible = true;
    }),
    hideModal: jest.fn(async () => {
      // There is no await in the body, so the flag drops during the call itself, before the
      // returned promise is looked at.
      app.isModalVisible = false;
    }),
    setIsBusy: jest.fn((flag: boolean) => {
      app.isBusy = flag;
    }),
  };
  // getState gives undefined unless a test supplies routes, which makes the return to the add-on
  // editing a plain goBack.
  const navigation = {
    navigate: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getState: jest.fn((): { index: number; routes: { name: string }[] } | undefined => undefined),
  };
  // trackEvent feeds the events helper and trackIterableEvent the screens helper; both resolve at
  // once.
  const analytics = {
    trackEvent: jest.fn(async (..._args: unknown[]) => undefined),
    trackScreenView: jest.fn(async (..._args: unknown[]) => undefined),
    trackIterableEvent: jest.fn(async (..._args: unknown[]) => undefined),
  };
  // One entry for each status check, in the order of the calls. A check stays open until the test
  // resolves or rejects its entry, which makes late and overlapping answers possible to play.
  const checks: { resolve(answer: Answer): void; reject(error: unknown): void }[] = [];
  const profileService = {
    updateCoRovlerMissingVerificationInfo: jest.fn(async () => ({})),
    checkCoDriverVerificationStatus: jest.fn(() => new Promise((resolve, reject) => checks.push({ resolve, reject }))),
    removeCoDriver: jest.fn(async (..._args: unknown[]) => ({})),
  };
  // The retry counter lives on this object and not in the controller, so it outlasts a single
  // co-driver and the tests read it here.
  const user = {
    id: 1001,
    coDrivers,
    coRovlerRetryCounter: 0,
    isYoungMember: false,
    addCoDriver: jest.fn(async (_record: Record<string, unknown>): Promise<Record<string, unknown> | undefined> => ({
      id: 'cd-9',
      status: 'pending',
    })),
    coRovlerResetRetryCounter: jest.fn(() => {
      user.coRovlerRetryCounter = 0;
    }),
    corovlerPlusRetryCounter: jest.fn(() => {
      user.coRovlerRetryCounter += 1;
    }),
  };
  // Permission starts as denied, so the iOS path has to ask; the request is granted unless a test
  // answers otherwise.
  const camera = {
    permission: jest.fn(async () => 'denied' as const),
    request: jest.fn(async () => 'granted' as const),
  };
  const reportError = jest.fn();
  // The casts let partial fakes pass for the full types. A method used by the controller but
  // absent from its fake fails when the test runs, not when it compiles.
  const controller = new CoDriverController({
    appState: app as unknown as CoDriverDeps['appState'],
    navigation: navigation as unknown as CoDriverDeps['navigation'],
    analytics: analytics as unknown as CoDriverDeps['analytics'],
    profileService: profileService as unknown as CoDriverDeps['profileService'],
    userStore: user,
    reportError,
    camera: camera as unknown as CoDriverDeps['camera'],
    os: () => os,
  });
  // Calls the stored handler whether or not the dialog is still open, and throws if the dialog has
  // no such button.
  const press = (button: 0 | 1) => (modal.props?.[`onPressButton${button}`] as () => void)();
  // Joins the first two arguments, giving texts like create-co-driver:success that can be compared
  // as a list.
  const events = () => analytics.trackEvent.mock.calls.map((c) => c.slice(0, 2).join(':'));
  const screens = () => analytics.trackIterableEvent.mock.calls.map((c) => c[0]);
  return {
    controller,
    app,
    modal,
    navigation,
    profileService,
    user,
    camera,
    reportError,
    checks,
    press,
    events,
    screens,
  };
}

/**
 * The route name is what tells the controller where in the flow it is, so a bare name is enough
 * for the calls here.
 */
const screen = (name: string) => ({ route: { name } });
/**
 * Index 1 puts the list on top with the home tab under it, so there is a screen to go back to.
 */
const PROFILE_LIST = {
  index: 1,
  routes: [{ name: 'home', params: { screen: 'tab4' } }, { name: 'manageCoDrivers' }],
};
/**
 * The rides are a tab of home, so this stack has a single route and the tab is chosen through
 * nested params.
 */
const RIDES_TAB = {
  index: 0,
  routes: [{ name: 'home', params: { screen: 'tab2', params: { screen: 'yourRides' } } }],
};
/**
 * The base is a scan that was judged and not passed, with nothing missing. over is spread last and
 * replaces whole fields, so a test that gives rejectedReason replaces all of it.
 */
const verdict = (over: Answer = {}): Answer => ({
  jumioCallbackReceived: true,
  jumioVerificationSuccess: false,
  missingInfo: [],
  rejectedReason: { action: 'continue' },
  ...over,
});

/** Lets pending promise callbacks run under the fake clock. */
const settle = async () => {
  // Five turns are enough for the promise chains used here; the fake clock stands still meanwhile,
  // so no timer fires.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

/** A created co-driver whose poll has started. */
async function created(t: ReturnType<typeof setUp>) {
  // Names and scan id are set directly, which skips the earlier screens; the identity check is the
  // step that posts the co-driver.
  t.controller.pendingDriver = { firstName: 'Pia', middleName: '', lastName: 'Poulsen' };
  t.controller.jumioScanId = 'wf-1';
  t.controller.handleNext(screen('coDriverIdentityCheck'));
  // The poll begins only after the creation has answered, so the clock must not be advanced before
  // this.
  await settle();
}

// Poll intervals and the cancel delay pass only when a test advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The ids follow the position, cd-0 onwards; only the statuses matter to the limit.
 */
const drivers = (statuses: string[]): CoDriver[] => statuses.map((status, i) => ({ id: `cd-${i}`, status }));

describe('starting the flow', () => {
  // Six entries appear in both of the first two rows, but the inactive one does not count: five
  // active leave room for one more, six do not.
  it.each<[string, string[], string]>([
    ['six that are not inactive', ['pending', 'approved', 'declined', 'approved', 'approved', 'pending'], 'confirm'],
    [
      'five active and one inactive',
      ['approved', 'approved', 'approved', 'approved', 'approved', 'inactive'],
      'pinModal',
    ],
    ['none', [], 'pinModal'],
  ])('with %s opens the %s', (_, statuses, opened) => {
    const t = setUp({ coDrivers: drivers(statuses) });
    t.controller.startAddCoDriver();
    expect(t.modal.type).toBe(opened);
    if (opened === 'confirm') {
      expect(t.modal.props).toMatchObject({ title: 'Maximum co:rovlers reached', oneButton: true });
      expect(t.screens()).not.toContain('Profile_Add_Corovler_Pin_Viewed');
    } else {
      expect(t.screens()).toContain('Profile_Add_Corovler_Pin_Viewed');
      // Plays a matching PIN, which must close the dialog and open the requirements.
      (t.modal.props?.handleMatch as () => void)();
      expect(t.app.isModalVisible).toBe(false);
      expect(t.navigation.navigate).toHaveBeenCalledWith('coDriverEligibilityRequirements');
    }
  });

  it('leads from the requirements to the names, and from the names to the scan', async () => {
    const t = setUp();
    t.controller.handleNext(screen('coDriverEligibilityRequirements'));
    expect(t.navigation.navigate).toHaveBeenLastCalledWith('addCoDriver');
    t.controller.handleNext(screen('addCoDriver'), { pendingDriver: { firstName: 'Pia', lastName: 'Poulsen' } });
    await settle();
    expect(t.navigation.navigate).toHaveBeenLastCalledWith('coDriverIdentityCheck');
    expect(t.controller.pendingDriver).toEqual({ firstName: 'Pia', lastName: 'Poulsen' });
    // An unknown screen name must not navigate, so the count stays at the two earlier steps.
    t.controller.handleNext(screen('somewhereElse'));
    expect(t.navigation.navigate).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['granted after asking', 'granted', 'coDriverIdentityCheck'],
    ['refused', 'denied', 'cameraAccessAlert'],
  ] as const)('on iOS asks for the camera first: %s', async (_, answer, next) => {
    const t = setUp({ os: 'ios' });
    t.camera.request.mockResolvedValueOnce(answer as never);
    t.controller.handleNext(screen('addCoDriver'), {});
    // The camera's answer comes through a promise, so the next screen is known only after this.
    await settle();
    expect(t.navigation.navigate).toHaveBeenLastCalledWith(next);
  });
});

describe('creating the co-driver and polling its verdict', () => {
  it('posts the names, the accepted agreement, the scan and the member', async () => {
    const t = setUp();
    await created(t);
    // The whole record is compared: the empty middle name is sent along, and 1001 is the id of the
    // fake member.
    expect(t.user.addCoDriver).toHaveBeenCalledWith({
      firstName: 'Pia',
      middleName: '',
      lastName: 'Poulsen',
      acceptedCommercialAgreement: true,
      jumioScanId: 'wf-1',
      subscriberId: 1001,
    });
    expect(t.events()).toContain('create-co-driver:success');
    expect(t.controller.coRovlerId).toBe('cd-9');
    expect(t.app.isBusy).toBe(false);
  });

  it('does not post twice while the first creation is under way', async () => {
    const t = setUp();
    t.controller.jumioScanId = 'wf-1';
    // All ten calls come before any promise callback can run, so the guard has to take hold within
    // the first call.
    for (let i = 0; i < 10; i += 1) t.controller.handleNext(screen('coDriverIdentityCheck'));
    await settle();
    expect(t.user.addCoDriver).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an answer without a record', async () => undefined],
    ['a refused request', async () => Promise.reject(new Error('500'))],
  ])('shows the error dialog for %s and reports no success', async (_, answer) => {
    const t = setUp();
    t.user.addCoDriver.mockImplementationOnce(answer);
    t.controller.setReturnRoute('editAddons');
    await created(t);
    // Comparing the full list also proves that no success event was sent beside the error.
    expect(t.events()).toEqual(['create-co-driver:error']);
    expect(t.screens()).toContain('CO_ROVLER_ADD_FAILED');
    expect(t.reportError).toHaveBeenCalled();
    expect(t.modal.props).toMatchObject({ title: "We're Sorry!", oneButton: true });
    expect(t.controller.isPolling).toBe(false);
    expect(t.app.isBusy).toBe(false);
    t.press(0);
    expect(t.navigation.goBack).toHaveBeenCalled();
  });

  it('checks first after 5000 ms, one check at a time, and goes on while the scan is not judged', async () => {
    const t = setUp();
    await created(t);
    // One millisecond short and then the last one pins the first check to exactly the poll
    // interval.
    jest.advanceTimersByTime(VERIFICATION_POLL_MS - 1);
    expect(t.profileService.checkCoDriverVerificationStatus).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(t.profileService.checkCoDriverVerificationStatus).toHaveBeenCalledWith('cd-9');
    // Three more intervals pass with the first check unanswered, and still no second one may go
    // out.
    jest.advanceTimersByTime(VERIFICATION_POLL_MS * 3);
    expect(t.profileService.checkCoDriverVerificationStatus).toHaveBeenCalledTimes(1);
    // Without the callback there is no verdict yet, so the poll goes on, but only after another
    // full interval.
    t.checks[0].resolve({ jumioCallbackReceived: false });
    await settle();
    jest.advanceTimersByTime(VERIFICATION_POLL_MS);
    expect(t.profileService.checkCoDriverVerificationStatus).toHaveBeenCalledTimes(2);
  });

  it('stops polling on a cancel: no check goes out and a late answer does nothing', async () => {
    const t = setUp();
    await created(t);
    jest.advanceTimersByTime(VERIFICATION_POLL_MS);
    // One check is in flight at this moment; its answer comes only after the cancel is confirmed.
    t.controller.handleCancel(screen('coDriverIdentityCheck'));
    t.press(1);
    jest.advanceTimersByTime(VERIFICATION_POLL_MS * 4);
    expect(t.profileService.checkCoDriverVerificationStatus).toHaveBeenCalledTimes(1);
    t.checks[0].resolve(verdict({ jumioVerificationSuccess: true }));
    await settle();
    // The one call is the cancel question. A success dialog from the late answer would make it
    // two.
    expect(t.app.showModal).toHaveBeenCalledTimes(1);
    expect(t.navigation.reset).toHaveBeenCalledWith(PROFILE_LIST);
  });

  it('starts no poll when the flow was cancelled while the creation was under way', async () => {
    const t = setUp();
    let answer: (record: Record<string, unknown>) => void = () => undefined;
    // Keeps the creation open and hands its resolver to the test, so the cancel can fall between
    // request and answer.
    t.user.addCoDriver.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    t.controller.jumioScanId = 'wf-1';
    t.controller.handleNext(screen('coDriverIdentityCheck'));
    t.controller.handleExecuteCancel(screen('coDriverIdentityCheck'));
    answer({ id: 'cd-9' });
    await settle();
    jest.advanceTimersByTime(VERIFICATION_POLL_MS * 3);
    // The late record must not start the poll, and the busy state has to end although the flow was
    // left.
    expect(t.controller.isPolling).toBe(false);
    expect(t.profileService.checkCoDriverVerificationStatus).not.toHaveBeenCalled();
    expect(t.app.isBusy).toBe(false);
  });

  // Each row carries its own check because the verdicts end in different places. The first row has
  // success and missing data at once and shows that success is decided first.
  it.each<[string, Answer, (t: ReturnType<typeof setUp>) => void]>([
    [
      'success with "continue" before missing data',
      verdict({ jumioVerificationSuccess: true, missingInfo: ['dob'] }),
      (t) => expect(t.modal.props).toMatchObject({ title: 'Co:Rovler added' }),
    ],
    [
      'missing data, with this co-driver’s id',
      verdict({ missingInfo: ['licenseNumber', 'dob'] }),
      (t) =>
        expect(t.navigation.navigate).toHaveBeenCalledWith('CoRovlerMissingInfo', {
          missingInfo: ['licenseNumber', 'dob'],
          coRovlerId: 'cd-9',
        }),
    ],
    [
      'customer care',
      verdict({ rejectedReason: { action: 'contactCustomerCare' } }),
      (t) => expect(t.navigation.navigate).toHaveBeenCalledWith('callCC'),
    ],
    [
      'an unknown action',
      verdict({ rejectedReason: { action: 'shrug' } }),
      (t) => expect(t.navigation.navigate).toHaveBeenCalledWith('callCC'),
    ],
    [
      'an unreadable answer',
      { jumioCallbackReceived: 'yes' },
      (t) => {
        expect(t.navigation.navigate).toHaveBeenCalledWith('callCC');
        expect(t.reportError).toHaveBeenCalled();
      },
    ],
  ])('decides %s and stops', async (_, answer, then) => {
    const t = setUp();
    await created(t);
    jest.advanceTimersByTime(VERIFICATION_POLL_MS);
    t.checks[0].resolve(answer);
    await settle();
    then(t);
    expect(t.controller.isPolling).toBe(false);
    // Three further intervals without a second check show that the polling has really ended,
    // beyond what the flag says.
    jest.advanceTimersByTime(VERIFICATION_POLL_MS * 3);
    expect(t.profileService.checkCoDriverVerificationStatus).toHaveBeenCalledTimes(1);
    expect(t.app.isBusy).toBe(false);
  });

  it('goes to customer care when a check fails', async () => {
    const t = setUp();
    await created(t);
    jest.advanceTimersByTime(VERIFICATION_POLL_MS);
    // A rejected check is not tried again: it ends the poll, is reported and leads to customer
    // care.
    t.checks[0].reject(new Error('down'));
    await settle();
    expect(t.navigation.navigate).toHaveBeenCalledWith('callCC');
    expect(t.reportError).toHaveBeenCalled();
    expect(t.controller.isPolling).toBe(false);
  });

  it('on "retry" makes the co-driver inactive, then offers a new scan from the names screen', async () => {
    const t = setUp();
    await created(t);
    jest.advanceTimersByTime(VERIFICATION_POLL_MS);
    t.checks[0].resolve(verdict({ rejectedReason: { action: 'retry' } }));
    await settle();
    // The failed co-driver is removed before the retry is offered, so the next scan can post a new
    // one.
    expect(t.profileService.removeCoDriver).toHaveBeenCalledWith('cd-9');
    expect(t.screens()).toContain('jumio-failed-validation');
    expect(t.modal.props).toMatchObject({ title: 'Something went wrong', buttonLabel0: 'CANCEL' });
    // Goes up with the verdict. It is still 1 after the second creation below, so posting a new
    // co-driver does not reset it.
    expect(t.user.coRovlerRetryCounter).toBe(1);
    t.press(0);
    expect(t.navigation.goBack).toHaveBeenCalled();
    // The next scan posts a new co-driver and the count goes on.
    t.user.addCoDriver.mockResolvedValueOnce({ id: 'cd-10' });
    await created(t);
    expect(t.controller.coRovlerId).toBe('cd-10');
    expect(t.user.coRovlerRetryCounter).toBe(1);
  });

  it('counts retries across creations and sends the member to customer care after the last one', async () => {
    const t = setUp();
    // Runs MAX_RETRIES + 1 rounds: the first MAX_RETRIES end in the retry dialog, and the one
    // after them in customer care.
    for (let attempt = 0; attempt <= MAX_RETRIES; attempt += 1) {
      await created(t);
      jest.advanceTimersByTime(VERIFICATION_POLL_MS);
      // Each round adds exactly one check, so the attempt number is also the index of its answer.
      t.checks[attempt].resolve(verdict({ rejectedReason: { action: 'retry' } }));
      await settle();
      if (attempt < MAX_RETRIES) {
        expect(t.modal.props).toMatchObject({ title: 'Something went wrong' });
        t.press(0);
      }
    }
    expect(t.navigation.goBack).toHaveBeenCalledTimes(MAX_RETRIES);
    expect(t.navigation.navigate).toHaveBeenLastCalledWith('callCC');
    // Handing over to customer care sets the count back, so a later flow starts from zero.
    expect(t.user.coRovlerRetryCounter).toBe(0);
  });

  it('goes to customer care when the retried co-driver cannot be made inactive', async () => {
    const t = setUp();
    // Only the removal fails here; the check itself answers normally with a retry.
    t.profileService.removeCoDriver.mockRejectedValueOnce(new Error('down'));
    await created(t);
    jest.advanceTimersByTime(VERIFICATION_POLL_MS);
    t.checks[0].resolve(verdict({ rejectedReason: { action: 'retry' } }));
    await settle();
    expect(t.navigation.navigate).toHaveBeenCalledWith('callCC');
    // No new scan may be offered while the old co-driver could not be made inactive.
    expect(t.app.showModal).not.toHaveBeenCalled();
  });
});

describe('the end of the co-driver flow', () => {
  // The third column checks the way back, which differs by return route: a reset to one of the two
  // stacks, or a single goBack.
  it.each<[string, 'editAddons' | 'yourRides' | undefined, (n: ReturnType<typeof setUp>['navigation']) => unknown]>([
    ['the profile’s list', undefined, (n) => expect(n.reset).toHaveBeenCalledWith(PROFILE_LIST)],
    ['one screen back to the add-on editing', 'editAddons', (n) => expect(n.goBack).toHaveBeenCalled()],
    ['the rides tab', 'yourRides', (n) => expect(n.reset).toHaveBeenCalledWith(RIDES_TAB)],
  ])('the missing data sent, confirms the co-driver and returns to %s', async (_, from, returned) => {
    const { controller, profileService, modal, navigation, press } = setUp();
    controller.startAddCoDriver(from);
    // Closes the PIN dialog. If it stayed open, the fake would ignore the confirmation that the
    // test reads later.
    (modal.props?.handleMatch as () => void)();
    controller.pendingDriver = { firstName: 'Pia' };
    // The promise resolves to true when the data was accepted and to false when it was refused.
    await expect(controller.sendMissingInfo({ cpr: '1' }, 'cd-7', screen('CoRovlerMissingInfo'))).resolves.toBe(true);
    expect(profileService.updateCoRovlerMissingVerificationInfo).toHaveBeenCalledWith({ cpr: '1' }, 'cd-7');
    expect(modal.props).toMatchObject({
      title: 'Co:Rovler added',
      message: 'Pia is now your co:rovler and can drive your Rides.',
      oneButton: true,
    });
    press(0);
    returned(navigation);
    // The names are dropped at the end, so they cannot reach the next co-driver.
    expect(controller.pendingDriver).toBeUndefined();
  });

  it('returns to the add-on editing over the flow’s screens and the list', () => {
    const { controller, navigation } = setUp();
    const names = [
      'home',
      'editAddons',
      'manageCoDrivers',
      'coDriverEligibilityRequirements',
      'addCoDriver',
      'coDriverIdentityCheck',
    ];
    // The current route is the last of six, index 5, and editAddons sits at index 1, so 5 - 1 = 4
    // screens are popped in one action.
    navigation.getState.mockReturnValue({ index: names.length - 1, routes: names.map((name) => ({ name })) });
    controller.setReturnRoute('editAddons');
    controller.returnRoute();
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP', payload: { count: 4 } }));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('keeps the form when the data is refused', async () => {
    const { controller, profileService, modal, app } = setUp();
    profileService.updateCoRovlerMissingVerificationInfo.mockRejectedValueOnce(new Error('down'));
    // A refusal resolves to false and does not throw; the caller can keep its form on that answer.
    await expect(controller.sendMissingInfo({}, 'cd-7', screen('CoRovlerMissingInfo'))).resolves.toBe(false);
    expect(modal.props).toMatchObject({ title: "We're Sorry!" });
    expect(app.isBusy).toBe(false);
  });

  it('asks before cancelling; Cancel keeps the flow, OK leaves 200 ms later', () => {
    const { controller, app, navigation, press, events } = setUp();
    controller.handleCancel(screen('CoRovlerMissingInfo'));
    // Button 0 keeps the flow and button 1 leaves it.
    press(0);
    expect(app.isModalVisible).toBe(false);
    expect(navigation.reset).not.toHaveBeenCalled();
    controller.handleCancel(screen('CoRovlerMissingInfo'));
    press(1);
    // The reset waits for the full delay: nothing at one millisecond before, the new stack on the
    // next.
    jest.advanceTimersByTime(CANCEL_DELAY_MS - 1);
    expect(navigation.reset).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigation.reset).toHaveBeenCalledWith(PROFILE_LIST);
    // Each answer sends one event, in the order of the presses; opening the question sends none.
    expect(events()).toEqual(['cancel-codriver-flow:didNotCancel', 'cancel-codriver-flow:didCancel']);
  });

  it('a cancel keeps the return route of the flow', () => {
    const { controller, navigation, press } = setUp();
    controller.startAddCoDriver('yourRides');
    // Closes the PIN dialog through the controller's own deps; while it is open, the fake would
    // ignore the cancel question and press would find no such handler.
    (controller as unknown as { deps: CoDriverDeps }).deps.appState.hideModal();
    controller.handleCancel(screen('addCoDriver'));
    press(1);
    jest.runAllTimers();
    expect(navigation.reset).toHaveBeenCalledWith(RIDES_TAB);
  });

  it('leaves without asking from the scan only, for the profile’s list whatever the return route', () => {
    const { controller, navigation, app } = setUp();
    controller.setReturnRoute('editAddons');
    // From the names screen this call must do nothing, even after the timers have run.
    controller.handleExecuteCancel(screen('addCoDriver'));
    jest.runAllTimers();
    expect(navigation.reset).not.toHaveBeenCalled();
    controller.handleExecuteCancel(screen('coDriverIdentityCheck'));
    jest.runAllTimers();
    expect(app.showModal).not.toHaveBeenCalled();
    // The profile's list is the target here although editAddons was set, unlike a confirmed
    // cancel, which follows the return route.
    expect(navigation.reset).toHaveBeenCalledWith(PROFILE_LIST);
  });

  it('goes back from the licence confirmation with the licence fields cleared', () => {
    const { controller, navigation } = setUp();
    // The fields are set directly, since the test needs only their values before the step back.
    Object.assign(controller, { jumioScanId: 'wf-1', licenseNumber: '123', licenseExpiration: '2030-01-01' });
    // Another screen's back is not handled, so the single goBack counted below belongs to the
    // confirmation.
    controller.handleBack(screen('addCoDriver'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    controller.handleBack(screen('coDriverInfoConfirm'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect([controller.jumioScanId, controller.licenseNumber, controller.licenseExpiration]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['a full address', { address1: 'Vej 1', addressComponents: { locality: 'Aarhus', postalCode: '8000' } }, true],
    ['no postal code', { address1: 'Vej 1', addressComponents: { locality: 'Aarhus' } }, false],
    ['no record', undefined, false],
  ])('takes a registry record with %s', (_, record, complete) => {
    const { controller } = setUp();
    // The result tells whether the address is complete; without a postal code, or without a
    // record, it is false.
    expect(controller.setCprData(record)).toBe(complete);
  });

  it.each([
    ['a young co-driver', 22, false, 'Young co:rovler added', /can drive Rides that allow young/],
    ['a young co-driver of a young member', 22, true, 'Young co:rovler added', /Your own young driver cover/],
    ['an adult co-driver', 40, false, 'Co:Rovler added', /can drive your Rides/],
  ])(
    'after missing data with the personal number of %s, confirms with its texts',
    async (_, age, youngMember, title, message) => {
      const t = setUp();
      t.user.isYoungMember = youngMember;
      t.controller.pendingDriver = { firstName: 'Ida' };
      // The year is counted back from today so that the age holds whenever the test runs, and a
      // birthday on 1 January has already passed. In 2026 an age of 22 gives 2004 and the digits
      // 04.
      const year = String(new Date().getFullYear() - age).slice(2);
      // The seventh digit of a Danish personal number settles the century: 04 with a 4 is 2004,
      // while 86 with a 1 is 1986.
      const digit = age < 30 ? '4' : '1';
      await t.controller.sendMissingInfo({ cpr: `0101${year}${digit}000` }, 'cd-9', screen('CoRovlerMissingInfo'));
      expect(t.modal.props?.title).toBe(title);
      // The member's own age changes the text but not the title: both young rows share one title
      // and differ in the message.
      expect(t.modal.props?.message).toMatch(message);
    },
  );

  it('shows the young texts only when a personal number gave an age under 26', () => {
    const t = setUp();
    const year = String(new Date().getFullYear() - 22).slice(2);
    // This record holds no address, yet its number still gives the age that chooses the texts.
    t.controller.setCprData({ cpr: `0101${year}4000` });
    t.controller.pendingDriver = { firstName: 'Ida' };
    t.controller.completeFlow();
    expect(t.modal.props?.title).toBe('Young co:rovler added');
  });
});
