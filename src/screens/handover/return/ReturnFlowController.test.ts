/*
 * Drives a ReturnFlowController through the return of a vehicle, with fakes in place of its
 * stores, navigation and requests. setUp builds the fakes and an initialised controller, and hands
 * back the records they fill: request names in order, return bodies and opened modals. A test
 * queues failures by request name, calls the controller, lets settle run the pending promises and
 * timers, and may press a button of the latest sheet. The assertions then compare the order of
 * requests, the navigation and the continuation's call count. Clock and locale are fixed before
 * each test, because dates and sheet titles are compared as text.
 */
import { observable } from 'mobx';
import type { ModalProps } from '../../../core/appState/AppStateStore';
import { poolType } from '../../../core/constants/Constants';
import { forgetDoubts } from '../../../services/writeOnce';
import { useLocale } from '../../../texts/testing';
import { ReturnFlowController } from './ReturnFlowController';
import type { ReturnFlowDeps, ReturnRequest } from './returnFlowDeps';

/**
 * Months count from zero, so 2 is March: noon local time on 11 March 2026. The expected
 * '11.3.2026' and the ride ages below depend on it.
 */
const TODAY = new Date(2026, 2, 11, 12, 0, 0);

/**
 * The start lies 60 days before TODAY, long enough for the review checkpoint in the private app; a
 * test that wants no checkpoint has to change the start or another condition.
 */
const RIDE = {
  id: 'ride-3',
  leaseId: 'lease-3',
  start: '2026-01-10',
  end: '2026-03-11T10:00:00.000Z',
  vehicle: { id: 'car-3', pool: poolType.ER, odometer: 12500 },
};

/**
 * Builds an error as a server's refusal looks: a status code, plus the same text under both code
 * and key. Without a code neither property exists, which is how the case of an unknown failure is
 * made.
 */
function refused(code?: string, statusCode = 400) {
  return Object.assign(new Error(code ?? 'no code'), { statusCode, ...(code ? { code, key: code } : {}) });
}

/**
 * What a test may change about the world around the controller. Left out, they give a private
 * customer with an unrated ride, reviews allowed, sheets switched on and a position inside the
 * geofence.
 */
interface Options {
  isB2b?: boolean;
  workPlace?: boolean;
  acknowledge?: boolean;
  ride?: Record<string, unknown>;
  ratingGiven?: boolean;
  reviewsBlocked?: boolean;
  geofence?: unknown;
}

function setUp(options: Options = {}) {
  // Modals are appended and not removed when hidden, so the list is the history of what was
  // opened, not what is on screen.
  const modals: { type: string; props: ModalProps }[] = [];
  const sent: string[] = [];
  // The bodies of the return requests, including those that were then refused.
  const returns: ReturnRequest[] = [];
  // setIsBusy writes the flag back into this object, so a later read of isBusy finds the value
  // last set, as with the real store.
  const state = {
    isBusy: false,
    setIsBusy: jest.fn((flag: boolean) => void (state.isBusy = flag)),
    showModal: jest.fn((type: string, props: ModalProps = {}) => void modals.push({ type, props })),
    hideModal: jest.fn(async () => undefined),
    dropoffCompletionTime: jest.fn(),
  };
  // An observable map, so values the controller derives from the vehicle can follow it. A test's
  // ride replaces RIDE as a whole; fields are not merged.
  const rides = {
    currentVehicle: observable.map(Object.entries(options.ride ?? RIDE)),
    currentOdometer: 0,
    missingKeys: false,
    setCurrentEmpty: jest.fn(),
  };
  const navigation = { navigate: jest.fn(), reset: jest.fn() };
  // One queue of failures per request name. A call takes the first entry, so a single pushed
  // failure spoils one call and the retry after it succeeds.
  const failures: Record<string, unknown[]> = { lock: [], immobilize: [], return: [], geofence: [], status: [] };
  /** The ride's status at the server, as a read-back after a lost answer finds it. */
  const server = { status: 'active' };
  // The name is recorded before the failure is thrown, so refused requests appear in the order
  // too. With one lock failure queued, two calls leave 'lock', 'lock'.
  const answer = (name: string, ok: unknown) => async () => {
    sent.push(name);
    const failure = failures[name].shift();
    if (failure) throw failure;
    return ok;
  };
  const deps: ReturnFlowDeps = {
    appState: state,
    yourRidesStore: rides as unknown as ReturnFlowDeps['yourRidesStore'],
    userStore: { id: 7, campaignId: 11, isUserReviewsBlocked: options.reviewsBlocked ?? false },
    feedbackStore: {
      isRatingGiven: options.ratingGiven ?? false,
      getLeaseFeedback: jest.fn(async () => void sent.push('feedback')),
    },
    configStore: { isB2b: options.isB2b ?? false },
    navigation,
    position: async () => ({ coords: { latitude: 55.67, longitude: 12.56 } }) as never,
    geofenceRequest: answer('geofence', 'geofence' in options ? options.geofence : true),
    lockRequest: answer('lock', {}),
    immobilizeRequest: answer('immobilize', {}),
    // Keeps the body before answering, so a test can compare a refused first attempt with the one
    // that follows.
    returnRequest: async (_id, request) => {
      returns.push(request);
      return answer('return', {})();
    },
    // Written out instead of using answer, whose result is fixed when setUp runs; this one reads
    // server.status at the call, so a test can change it midway.
    rideStatus: async () => {
      sent.push('status');
      const failure = failures.status.shift();
      if (failure) throw failure;
      return server.status;
    },
    // Switched on by default. With false a failed lock shows the plain communication error in
    // place of the lock sheet.
    acknowledgeTraffilog: () => options.acknowledge ?? true,
    workPlaceDelivery: () => options.workPlace ?? false,
    callConcierge: jest.fn(),
    trackEvent: jest.fn(),
    trackScreenView: jest.fn(),
    trackMarketingEvent: jest.fn(),
  };
  const controller = new ReturnFlowController(deps);
  // Runs before the controller is handed out, so a test starts from cleared return state.
  controller.init();
  // Finds the newest action sheet, skipping other modal types. It still returns a sheet that has
  // been closed, and undefined when none was opened, which tests use to show that no error
  // appeared.
  const sheet = () =>
    modals.filter((m) => m.type === 'bottom-sheet-with-actions').at(-1)?.props as
      (Record<string, () => void> & { errorTitle: string }) | undefined;
  // Throws when no sheet was opened, so a press also proves that there was one.
  const press = async (button: 0 | 1 | 2) => {
    sheet()![`onPressButton${button}`]();
    await settle();
  };
  return { controller, state, rides, navigation, modals, sent, returns, failures, server, sheet, press, deps };
}

/** Lets the pending requests answer and the retries' timers run. */
async function settle() {
  // Twelve steps of 100 ms give 1.2 seconds of fake time. Small asynchronous steps matter: an
  // answered promise may start the next request or timer, which the following step then reaches.
  for (let i = 0; i < 12; i += 1) await jest.advanceTimersByTimeAsync(100);
}

beforeEach(() => {
  // The fake timers have to be in place before the system time can be set.
  jest.useFakeTimers();
  jest.setSystemTime(TODAY);
  useLocale('en');
});
afterEach(() => jest.useRealTimers());

describe('starting a return from the rides tab', () => {
  // The same call opens a different first screen in the private and the company app.
  it.each([
    ['the private app', false, 'returnFlowOverview'],
    ['the company app', true, 'b2B_DropOffInstructions'],
  ])('in %s opens %s', (_case, isB2b, route) => {
    const { controller, navigation } = setUp({ isB2b });
    controller.startReturnWithOverview();
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('takes the active vehicle, forgets the last picture, and keeps the one handed over after it', () => {
    const { controller } = setUp();
    // Set before the start, this picture must be gone afterwards, while the one set after the
    // start must stay; otherwise a return could show the vehicle of an earlier one.
    controller.updateRideImageUrl('old.png');
    controller.startReturnWithOverview();
    expect(controller).toMatchObject({
      activeReturnId: 'ride-3',
      activeReturnVehicleId: 'car-3',
      isSpecial: false,
      pickupStart: '2026-01-10',
      returnDateAndTime: '11.3.2026',
      currentOdometer: 12500,
      leaseId: 'lease-3',
      vehicleImageUrl: '',
    });
    controller.updateRideImageUrl('car.png');
    expect(controller.vehicleImageUrl).toBe('car.png');
  });

  // The fallbacks for a sparse ride: the numeric id 9 becomes the string '9', no odometer gives 0,
  // no start gives an empty object, and no end gives today's date.
  it('reads a special ride without end, odometer or start', () => {
    const { controller } = setUp({ ride: { id: 9, vehicle: { pool: poolType.Z2Z } } });
    expect(controller).toMatchObject({ activeReturnId: '9', isSpecial: true, currentOdometer: 0, pickupStart: {} });
    expect(controller.returnDateAndTime).toBe('11.3.2026');
  });

  it('a second return starts without the missing key of the first', () => {
    const { controller, rides } = setUp();
    // The controller takes its own copy of the store's flag. The store still says true after the
    // second init, so the false at the end shows that init clears the copy.
    rides.missingKeys = true;
    controller.updateMissingKeys();
    expect(controller.missingKeys).toBe(true);
    controller.init();
    expect(controller.missingKeys).toBe(false);
  });
});

describe('the review checkpoint after the return', () => {
  // setDate rolls back over month ends: 29 days before 11 March is 10 February, 30 days is 9
  // February, 40 days is 30 January. The text is built from local date parts, since an ISO string
  // would give the UTC day.
  const daysAgo = (days: number) => {
    const day = new Date(TODAY);
    day.setDate(day.getDate() - days);
    return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  };

  // The limit lies between 29 and 30 days. The 40-day rows are well past it, so what stops the
  // checkpoint there is the company app, the given rating or the blocked reviews.
  it.each([
    ['a private ride of 29 days', {}, daysAgo(29), false],
    ['a private ride of 30 days', {}, daysAgo(30), true],
    ['a ride without start', {}, undefined, false],
    ['a company ride of 40 days', { isB2b: true }, daysAgo(40), false],
    ['a ride already rated', { ratingGiven: true }, daysAgo(40), false],
    ['a customer whose reviews are blocked', { reviewsBlocked: true }, daysAgo(40), false],
  ] as const)('%s: checkpoint %s', (_case, options, start, checkpoint) => {
    // start comes after the spread, so undefined replaces RIDE's start instead of leaving it in
    // place.
    const { controller, state, navigation, modals } = setUp({
      ...options,
      ride: { ...RIDE, start },
    });
    controller.handleNext({ route: { name: 'returnFlowLockDoors' } });
    // The completion time is noted once whether or not a checkpoint follows.
    expect(state.dropoffCompletionTime).toHaveBeenCalledTimes(1);
    if (checkpoint) {
      expect(modals.map((m) => m.type)).toEqual(['feedbackCheckpoint']);
      // The checkpoint holds the flow back: the confirmation is not opened until the review has
      // been dealt with.
      expect(navigation.reset).not.toHaveBeenCalled();
    } else {
      expect(modals).toEqual([]);
      // Index 1 puts the confirmation in front with the home tabs beneath it, and the reset
      // removes the steps of the return from the back stack.
      expect(navigation.reset).toHaveBeenCalledWith({
        index: 1,
        routes: [{ name: 'home', params: { screen: 'tab2' } }, { name: 'returnFlowConfirmation' }],
      });
    }
  });

  it('a special ride of 40 days gets no checkpoint', () => {
    // The ride is old enough at 40 days, so the pool of the vehicle is what rules out the
    // checkpoint.
    const { controller, modals } = setUp({ ride: { ...RIDE, start: daysAgo(40), vehicle: { pool: poolType.Z2Z } } });
    controller.handleNext({ route: { name: 'returnCollectOdometer' } });
    expect(modals).toEqual([]);
  });

  it('the thank-you screen of a review leads to the confirmation; the confirmation to the scheduled rides', () => {
    const { controller, navigation, rides } = setUp();
    // Without isReturnFlow the review was not part of a return, so leaving its thank-you screen
    // must not open the return's confirmation.
    controller.handleNext({ route: { name: 'feedbackConfirmationScreen', params: {} } });
    expect(navigation.reset).not.toHaveBeenCalled();
    controller.handleNext({ route: { name: 'feedbackConfirmationScreen', params: { isReturnFlow: true } } });
    expect(navigation.reset).toHaveBeenLastCalledWith(
      expect.objectContaining({ index: 1, routes: expect.arrayContaining([{ name: 'returnFlowConfirmation' }]) }),
    );
    // Leaving the confirmation empties the current vehicle and opens the rides list at index 1;
    // quitting a return, tested at the end, uses index 0.
    controller.handleNext({ route: { name: 'returnFlowConfirmation' } });
    expect(rides.setCurrentEmpty).toHaveBeenCalled();
    expect(navigation.reset).toHaveBeenLastCalledWith({
      index: 0,
      routes: [
        { name: 'home', params: { screen: 'tab2', params: { screen: 'yourRides', params: { initialIndex: 1 } } } },
      ],
    });
  });
});

describe('locking and returning the car', () => {
  it('one press of the lock button sends one lock, one immobilise and one return, however often it is pressed', async () => {
    const { controller, sent, returns } = setUp();
    const done = jest.fn();
    // The ten calls come before any request has answered, so the guard against repeats must hold
    // from the first call and not from its result.
    for (let i = 0; i < 10; i += 1) controller.returnVehicle(done);
    await settle();
    expect(sent).toEqual(['lock', 'immobilize', 'return', 'feedback']);
    // The odometer is sent as -1 although the ride carries 12500, because no reading was collected
    // by hand.
    expect(returns[0]).toMatchObject({ manualBypass: [], odometer: -1, missingKey: false, cleanOnReturn: false });
    // The key itself must be absent; a key holding undefined would fail here.
    expect(returns[0]).not.toHaveProperty('businessLocationId');
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The customer's word stands in for the car's answer: the lock is not sent again, and 'lock' in
  // manualBypass tells the server which check was skipped.
  it('doors reported unlocked open the lock sheet; "All Doors are locked" goes on with "lock" in the list', async () => {
    const { controller, failures, sent, returns, sheet, press } = setUp();
    failures.lock.push(refused('vehicle/doors_unlocked'));
    const done = jest.fn();
    controller.returnVehicle(done);
    await settle();
    expect(sheet()?.errorTitle).toBe('Unable to verify if the Ride is locked. Please check if all doors are locked');
    expect(sent).toEqual(['lock']);
    await press(1);
    expect(sent).toEqual(['lock', 'immobilize', 'return', 'feedback']);
    expect(returns[0].manualBypass).toEqual(['lock']);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The second lock succeeds because its failure queue is empty by then. The car has confirmed the
  // lock itself, so manualBypass stays empty, and the continuation given to the first call still
  // runs.
  it('"Try again" on the lock sheet, then a lock that works, goes on without another press', async () => {
    const { controller, failures, sent, returns, press } = setUp();
    failures.lock.push(refused('lockError'));
    const done = jest.fn();
    controller.returnVehicle(done);
    await settle();
    await press(0);
    expect(sent).toEqual(['lock', 'lock', 'immobilize', 'return', 'feedback']);
    expect(returns[0].manualBypass).toEqual([]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The bypass list names the failed step along with its cause: ignition on during the lock gives
  // 'lock' and 'ignition', during the immobilise 'ignition' and 'immobilize'.
  it.each([
    ['the lock, cannot lock', 'lock', 'vehicle/doors_unlocked', 2, ['lock']],
    ['the lock, ignition on', 'lock', 'vehicle/engine_on', 1, ['lock', 'ignition']],
    ['the immobilise, ignition on', 'immobilize', 'engine_on', 1, ['ignition', 'immobilize']],
  ] as const)('%s leads to the manual checklist with %s', async (_case, step, code, button, list) => {
    const { controller, failures, navigation, sent, returns, press } = setUp();
    failures[step].push(refused(code));
    controller.returnVehicle(jest.fn());
    await settle();
    await press(button);
    expect(navigation.navigate).toHaveBeenCalledWith('returnFlowChecklistManual');
    // The return waits until the checklist is done; it goes out with returnSubscription, which
    // takes its own continuation and uses the bypass list gathered before.
    expect(sent).not.toContain('return');
    const manualDone = jest.fn();
    void controller.returnSubscription(manualDone);
    await settle();
    expect(returns[0].manualBypass).toEqual(list);
    expect(manualDone).toHaveBeenCalledTimes(1);
  });

  // An unauthorised lock has its own title. A timeout and an error without any code share the
  // general communication title, so an unknown failure still tells the customer something.
  it.each([
    ['unauthorized', 'The Ride was not recognized'],
    ['timeout/lock', 'There was an issue communicating with\nthe Ride'],
    [undefined, 'There was an issue communicating with\nthe Ride'],
  ])('a lock failure with the code %s opens "%s"', async (code, title) => {
    const { controller, failures, sheet } = setUp();
    failures.lock.push(refused(code));
    controller.returnVehicle();
    await settle();
    expect(sheet()?.errorTitle).toBe(title);
  });

  it('with the vehicle sheets switched off a failed lock shows the plain error and sends no return', async () => {
    const { controller, failures, sent, sheet } = setUp({ acknowledge: false });
    failures.lock.push(refused('vehicle/doors_unlocked'));
    const done = jest.fn();
    controller.returnVehicle(done);
    await settle();
    expect(sheet()?.errorTitle).toBe('There was an issue communicating with\nthe Ride');
    expect(sent).toEqual(['lock']);
    expect(done).not.toHaveBeenCalled();
    // The first failure was used up by the call above. Called directly, lockVehicle rejects with
    // its own message, whereas returnVehicle turned the same failure into a sheet.
    failures.lock.push(refused('vehicle/doors_unlocked'));
    const result = controller.lockVehicle();
    await settle();
    await expect(result).rejects.toThrow('lockVehicle failed');
  });

  // The car is already locked and immobilised, so the retry repeats the return alone and then runs
  // the original continuation.
  it('a failed return shows its sheet; "Try again" sends only the return and then ends the flow', async () => {
    const { controller, failures, sent, sheet, press } = setUp();
    failures.return.push(refused('subscription/server_error', 500));
    const done = jest.fn();
    controller.returnVehicle(done);
    await settle();
    expect(sheet()?.errorTitle).toBe('There was an issue communicating with\nthe Ride');
    expect(done).not.toHaveBeenCalled();
    await press(0);
    expect(sent).toEqual(['lock', 'immobilize', 'return', 'return', 'feedback']);
    expect(done).toHaveBeenCalledTimes(1);
  });

  describe('a return whose answer is lost after it went out', () => {
    // No status code here, unlike refused: the request went out but nobody knows whether the
    // server acted on it.
    const lost = () => Object.assign(new Error('Network Error'), { unanswered: true });
    // These tests share one ride, so a return left in doubt by one of them must not affect the
    // next.
    beforeEach(() => forgetDoubts());

    // The status read replaces a second return. Since the server already says 'returned', the flow
    // goes on to the feedback and ends without an error sheet.
    it('reads the ride back; a ride the server returned ends the flow without a second return', async () => {
      const { controller, failures, server, sent, modals } = setUp();
      failures.return.push(lost());
      server.status = 'returned';
      const done = jest.fn();
      controller.returnVehicle(done);
      await settle();
      expect(sent).toEqual(['lock', 'immobilize', 'return', 'status', 'feedback']);
      expect(done).toHaveBeenCalledTimes(1);
      expect(modals.filter((m) => m.type === 'bottom-sheet-with-actions')).toEqual([]);
    });

    // The read-back finds 'active', so the first return did not take effect and sending it again
    // cannot return the ride twice.
    it('a ride still running shows the sheet, whose "Try again" sends the return once more', async () => {
      const { controller, failures, sent, sheet, press } = setUp();
      failures.return.push(lost());
      const done = jest.fn();
      controller.returnVehicle(done);
      await settle();
      expect(sheet()?.errorTitle).toBe('There was an issue communicating with\nthe Ride');
      await press(0);
      expect(sent).toEqual(['lock', 'immobilize', 'return', 'status', 'return', 'feedback']);
      expect(done).toHaveBeenCalledTimes(1);
    });

    // Two status reads fail and the third finds 'returned', which gives three 'status' entries but
    // a single 'return'. While the outcome is unknown, a retry has to look before it writes.
    it('a ride that cannot be read back shows the sheet; "Try again" looks first and sends no second return', async () => {
      const { controller, failures, server, sent, sheet, press } = setUp();
      failures.return.push(lost());
      failures.status.push(lost(), lost());
      const done = jest.fn();
      controller.returnVehicle(done);
      await settle();
      expect(sheet()).toBeDefined();
      server.status = 'returned';
      await press(0);
      expect(sent).toEqual(['lock', 'immobilize', 'return', 'status', 'status', 'status', 'feedback']);
      expect(done).toHaveBeenCalledTimes(1);
    });
  });

  // The failed attempt carried -1 and no bypass. After the reading is entered, the next one
  // carries 12952 with 'odometer' in the list, marking the value as collected by hand.
  it('a telematics failure of the return asks for the odometer, which the next return carries', async () => {
    const { controller, failures, navigation, rides, returns, press } = setUp();
    failures.return.push(refused('telemetry_error'));
    controller.returnVehicle();
    await settle();
    await press(0);
    expect(navigation.navigate).toHaveBeenCalledWith('returnCollectOdometer');
    rides.currentOdometer = 12952;
    void controller.returnSubscription();
    await settle();
    expect(returns.map((r) => [r.odometer, r.manualBypass])).toEqual([
      [-1, []],
      [12952, ['odometer']],
    ]);
  });

  // With a business location the checklist is the last step: handleNext sends the return itself,
  // with no lock, immobilise or feedback request, and then moves on to the confirmation.
  it('a workplace drop-off sends the return from the checklist without locking, then shows the confirmation', async () => {
    const { controller, sent, returns, navigation, state } = setUp({ isB2b: true, workPlace: true });
    controller.setDropOff({ isCleanOnReturnEnabled: true, isPayingWithPoints: false, businessLocationId: 'dk-work-1' });
    controller.handleNext({ route: { name: 'returnFlowChecklist' } });
    await settle();
    expect(sent).toEqual(['return']);
    expect(returns[0]).toMatchObject({ businessLocationId: 'dk-work-1', cleanOnReturn: true });
    expect(state.dropoffCompletionTime).toHaveBeenCalled();
    expect(navigation.reset).toHaveBeenCalledWith(
      expect.objectContaining({ routes: expect.arrayContaining([{ name: 'returnFlowConfirmation' }]) }),
    );
  });

  it.each([
    ['an own place in the company app', { isB2b: true, workPlace: true }, { rovleLocationId: 'dk-loc-2' }, 'dk-loc-2'],
    ['the private app', {}, { businessLocationId: 'dk-work-1' }, undefined],
  ])('%s goes on to the lock-doors step', async (_case, options, place, locationId) => {
    // The workplace option alone does not skip the locking; the chosen place counts too. A
    // rovleLocationId travels as locationId, and a businessLocationId set in the private app is
    // left out of the request.
    const { controller, navigation, sent, returns } = setUp(options);
    controller.setDropOff({ isCleanOnReturnEnabled: false, isPayingWithPoints: true, ...place });
    controller.handleNext({ route: { name: 'returnFlowChecklist' } });
    expect(navigation.navigate).toHaveBeenCalledWith('returnFlowLockDoors');
    expect(sent).toEqual([]);
    void controller.returnSubscription();
    await settle();
    expect(returns[0].locationId).toBe(locationId);
    expect(returns[0].businessLocationId).toBeUndefined();
    expect(returns[0].cleanOnReturnPayWithPoints).toBe(true);
  });
});

describe('the geofence check', () => {
  // An empty object is neither true nor false and gets the "unable to verify" title, so an unclear
  // answer is not taken for being outside. An undefined title means that no sheet opens and the
  // continuation runs once.
  it.each([
    ['inside', true, undefined],
    ['an answer without a verdict', {}, 'Unable to verify location. Try moving to a different area near the Ride'],
    ['outside', false, "You don't appear to be at the correct location. Please review instructions"],
  ])('%s', async (_case, answer, title) => {
    const { controller, sheet } = setUp({ geofence: answer });
    const inside = jest.fn();
    controller.isInGeofence(inside);
    await settle();
    expect(inside).toHaveBeenCalledTimes(title ? 0 : 1);
    expect(sheet()?.errorTitle).toBe(title);
  });

  // A failed check counts as unverified, not as a refusal to go on: the retry asks again and calls
  // the continuation from the first attempt.
  it('"Try again" checks at once with the same continuation; "Instructions" opens the overview', async () => {
    const { controller, failures, sent, navigation, press } = setUp();
    failures.geofence.push(refused('geofence/failed', 404));
    const inside = jest.fn();
    controller.isInGeofence(inside);
    await settle();
    await press(0);
    expect(sent).toEqual(['geofence', 'geofence']);
    expect(inside).toHaveBeenCalledTimes(1);
    controller.instructions();
    expect(navigation.navigate).toHaveBeenCalledWith('returnFlowOverview');
  });
});

describe('quitting the return', () => {
  it.each([
    ['a special ride', { ...RIDE, vehicle: { pool: poolType.Z2Z } }, 'drop off your Special Ride by 11.3.2026'],
    ['an everyday ride', RIDE, 'Everyday Ride'],
  ])('%s names what is at stake, and quitting lands on the current rides', (_case, ride, words) => {
    const { controller, modals, navigation } = setUp({ ride });
    controller.cancelFlow();
    // The quit dialog is not an action sheet, so sheet() would not find it; it is read as the
    // first modal opened.
    const dialog = modals[0].props as Record<string, () => void> & { message: string; title: string };
    expect(dialog.title).toBe('Quit Drop off?');
    expect(dialog.message).toContain(words);
    dialog.onPressButton1();
    // Index 0 shows the current rides, since a return that was quit leaves the ride running.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [
        { name: 'home', params: { screen: 'tab2', params: { screen: 'yourRides', params: { initialIndex: 0 } } } },
      ],
    });
  });
});
