/*
 * Drives PickupFlowController through a pickup and through its cancellation, with requests,
 * navigation and tracking replaced by mocks and time run by a fake clock. setUp builds the
 * controller on a real AppStateStore, so the busy flag, dialogs and sheets can be read back as the
 * app would see them. A test starts a step, lets its promises and timers settle, and presses
 * buttons by calling the handlers found in the modal's props; nothing is rendered. What it then
 * checks is the calls the mocks received, the modal that is open and the list of commands the
 * customer confirmed by hand. That list links the steps: unlocking, starting the car and
 * collecting the odometer add to it, and the keys-found report sends it.
 */
import { observable } from 'mobx';
import { AppStateStore } from '../../../core/appState/AppStateStore';
import { EventNames } from '../../../core/analytics/EventNames';
import { SpecEvents } from '../../../core/analytics/SpecEvents';
import { Endpoints } from '../../../core/config/Endpoints';
import { poolType } from '../../../core/constants/Constants';
import { useLocale } from '../../../texts/testing';
import { PickupFlowController } from './PickupFlowController';
import { getPayload, type PickupFlowDeps } from './pickupFlowDeps';

/**
 * Shared by the tests, so a test that needs another vehicle or pool spreads a copy and leaves this
 * one alone. The spaces around the brand matter: the cancel event is expected to carry the trimmed
 * text.
 */
const RIDE = {
  id: 'ride-7',
  rate: { rate: 499900, loyaltyPoints: 12, additionalMileageRate: 250, ymProhibited: false },
  vehicle: { id: 'car-7', productId: 'prod-7', pool: poolType.ER, brand: ' Volvo ', model: 'XC40', seats: 5 },
};

/**
 * Numbers, as the position source gives them. The geofence and unlock tests expect the same values
 * as texts, so the conversion is part of what they check.
 */
const HERE = { coords: { latitude: 55.6761, longitude: 12.5683 }, timestamp: 0 };

/** A refused request as the REST client rejects it: the transport's code beside the server's key. */
function refused(status: number, key?: string) {
  // The error holds two different codes. refused(400, 'unlockError') has ERR_BAD_REQUEST at the
  // top and unlockError inside response.data, and the sheet is chosen by the latter. Without a key
  // the data is an empty object, as in refused(500), whose top code is ERR_BAD_RESPONSE.
  return Object.assign(new Error(`Request failed with status code ${status}`), {
    code: status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
    statusCode: status,
    response: { status, data: key ? { statusCode: status, code: key, key, message: 'refused' } : {} },
  });
}

/** A request that got no answer: only the transport's code. */
function unanswered(code = 'ERR_NETWORK') {
  // There is no response and no status here, so the code that picks a sheet has to cope with both
  // being absent.
  return Object.assign(new Error('Network Error'), { code });
}

function setUp(over: Partial<PickupFlowDeps> = {}, ride: Record<string, unknown> = RIDE) {
  // This clock stands still at 10,000 while the controller's own stands at 1,000. The duration
  // test passes in a store with another clock to get a known difference.
  const appState = new AppStateStore({ trackEvent: () => undefined, now: () => 10_000 });
  // The map holds the ride's top-level keys: id, rate and vehicle. The refresh mock runs its
  // callback at once, which is how a continuation handed to the rides store gets called in these
  // tests. currentOdometer is a plain field that tests write to, as the odometer screen would.
  const rides = {
    activePickup: observable.map(Object.entries(ride)),
    currentOdometer: 0,
    clearInspectionNotes: jest.fn(),
    setScheduledEmpty: jest.fn(),
    clearActivePickup: jest.fn(),
    fetchAndPopulateFromUserStore: jest.fn(async (onDone?: () => void) => onDone?.()),
  };
  // By default each request succeeds and the phone is inside the geofence, so a test overrides
  // just the dependency it wants to fail. The overrides are spread last to win over the defaults,
  // and `satisfies` checks the shape while the mocks keep their own types.
  const deps = {
    appState,
    yourRidesStore: rides,
    userStore: { firstName: 'Mia', pin: '1234', campaignId: 77 },
    configStore: { isB2b: false },
    navigation: { navigate: jest.fn(), reset: jest.fn() },
    position: jest.fn(async () => HERE),
    geofenceRequest: jest.fn(async (): Promise<unknown> => true),
    foundRequest: jest.fn(async (): Promise<unknown> => ({ data: [] })),
    unlockRequest: jest.fn(async (): Promise<unknown> => ({ data: [] })),
    mobilizeRequest: jest.fn(async (): Promise<unknown> => ({ data: [] })),
    foundKeysRequest: jest.fn(async (): Promise<unknown> => ({ data: [] })),
    cancelRequest: jest.fn(async (): Promise<unknown> => ({ data: [] })),
    acknowledgeTraffilog: jest.fn(() => true),
    callConcierge: jest.fn(),
    trackEvent: jest.fn(),
    trackScreenView: jest.fn(),
    trackMarketingEvent: jest.fn(),
    trackSpecEvent: jest.fn(),
    now: () => 1_000,
    ...over,
  } satisfies PickupFlowDeps;
  const controller = new PickupFlowController(deps);
  controller.init();
  // Returns the dependencies after the overrides, so a test asserts on the very mocks the
  // controller calls. The store is taken from deps for the same reason: a test may have passed in
  // its own.
  return { controller, ...deps, rides, appState: deps.appState as AppStateStore };
}

/**
 * The second and third buttons are optional because the sheets differ: the odometer sheet, for
 * one, has no label for button 1. Tests therefore call those handlers with `?.`, and the
 * assertions that follow show whether the press did anything.
 */
type Sheet = {
  errorTitle: string;
  buttonLabel0?: string;
  buttonLabel1?: string;
  buttonLabel2?: string;
  onPressButton0: () => void;
  onPressButton1?: () => void;
  onPressButton2?: () => void;
  closeModal?: () => void;
};

/**
 * Checks the modal's type before handing out its props, so a test fails here with a clear message
 * when a confirm dialog, or nothing, opened instead of a sheet.
 */
const sheetOf = (appState: AppStateStore) => {
  expect(appState.modalType).toBe('bottom-sheet-with-actions');
  return appState.modalProps as unknown as Sheet;
};

/** Lets the step's promises settle on the fake clock. */
async function settle(ms = 0): Promise<void> {
  // The async variant also runs promise callbacks between timers. With 0 ms it therefore still
  // finishes requests that resolve at once, without reaching a retry that waits 500 ms.
  await jest.advanceTimersByTimeAsync(ms);
}

// The expected titles and labels are compared as English texts, so the language has to be fixed
// before a test opens a modal.
beforeAll(() => useLocale('en'));
// The fake clock is installed anew before each test and removed after it, so a retry timer still
// pending in one test cannot fire in the next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Complete texts, compared for equality, including the line break in the generic one. They are how
 * the tests tell one sheet from another, so a change to the English wording has to be made here as
 * well.
 */
const TITLES = {
  outside: "You don't appear to be at the correct location. Please review instructions",
  notVerified: 'Unable to verify location. Try moving to a different area near the Ride',
  generic: 'There was an issue communicating with\nthe Ride',
  unlock: 'Unable to verify if the Ride was unlocked. Please check if it is unlocked',
  ignition: 'The Ride appears to be on. Please turn off the ignition and remove the keys',
  unknownCar: 'The Ride was not recognized',
  mobilize: 'Unable to verify if the Ride was activated. Please try to start it',
  odometer: 'Unable to verify the odometer. Please collect manually',
};

describe('starting a pickup', () => {
  // The picture is looked up by product id. For prod-7 the second entry matches and is kept whole,
  // with its url and its id; when nothing matches, the expected value is the placeholder constant
  // itself and not an image object.
  it.each([
    [
      'the picture of the ride’s product',
      [
        { imageUrl: 'a.png', productId: 'other' },
        { imageUrl: 'b.png', productId: 'prod-7' },
      ],
      { imageUrl: 'b.png', productId: 'prod-7' },
    ],
    ['the placeholder without one', [{ imageUrl: 'a.png', productId: 'other' }], Endpoints.PLACE_HOLDER_IMG],
    ['the placeholder for an empty product id', [{ imageUrl: 'a.png', productId: '' }], Endpoints.PLACE_HOLDER_IMG],
  ])('from the rides tab opens the overview with %s', (_case, images, picture) => {
    const { controller, navigation, rides } = setUp({}, { ...RIDE, vehicle: { ...RIDE.vehicle } });
    controller.startPickupWithOverview(images);
    expect(navigation.navigate).toHaveBeenCalledWith('pickupFlowOverview');
    expect(controller.activeVehicleImage).toEqual(picture);
    expect(controller).toMatchObject({ activePickupId: 'ride-7', activePickupVehicleId: 'car-7', pin: '1234' });
    expect(rides.clearInspectionNotes).toHaveBeenCalled();
  });

  it('from the company instructions stamps the start and goes straight to finding the car', () => {
    const { controller, navigation, appState } = setUp();
    // Stands for a confirmation left over from an earlier attempt. Starting has to empty the list,
    // or the keys-found report of this ride would claim an unlock by hand that never took place.
    controller.addManualBypass({ command: 'unlock' });
    controller.startPickup();
    expect(appState.pickupFlowStartTime).toBe(1_000);
    expect(navigation.navigate).toHaveBeenCalledWith('pickupFlowLocateVehicle');
    expect(controller.manualBypassCommands()).toEqual([]);
  });
});

describe('the next step, by the route of the screen that hands itself over', () => {
  // Builds the nested parameters that lead from home through tab2 to yourRides; the innermost
  // object is what the rides screen itself receives.
  const tab = (params: object) => ({ screen: 'tab2', params: { screen: 'yourRides', params } });
  // The early steps navigate, which leaves the previous screen to go back to. From the keys on,
  // the steps reset the stack: index 1 shows the second route with home beneath it, so going back
  // cannot reopen a finished step. `as const` keeps the method names as literals, which lets the
  // test index the navigation mock with them.
  it.each([
    ['pickupFlowOverview', ['navigate', 'pickupFlowLocateVehicle']],
    ['pickupFlowLocateVehicle', ['navigate', 'pickupFlowInspectVehicle']],
    ['pickupFlowInspectVehicle', ['navigate', 'pickupFlowLocateKeys']],
    [
      'pickupFlowLocateKeys',
      ['reset', { index: 1, routes: [{ name: 'home' }, { name: 'pickupFlowVehicleHasBeenMobilized' }] }],
    ],
    [
      'pickupCollectOdometer',
      ['reset', { index: 1, routes: [{ name: 'home' }, { name: 'pickupFlowVehicleHasBeenMobilized' }] }],
    ],
    [
      'pickupFlowVehicleHasBeenMobilized',
      ['reset', { index: 0, routes: [{ name: 'home', params: tab({ initialIndex: 0 }) }] }],
    ],
    ['someOtherRoute', undefined],
  ] as const)('%s', (name, expected) => {
    const { controller, navigation } = setUp();
    controller.handleNext({ route: { name } });
    // A route that is not part of the flow must not move the customer, so both ways of navigating
    // are checked for silence.
    if (!expected) {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(navigation.reset).not.toHaveBeenCalled();
      return;
    }
    const [how, target] = expected;
    expect(navigation[how]).toHaveBeenCalledWith(target);
  });

  it('the completion reports the pickup’s duration when its start was stamped', () => {
    // The start is stamped by the controller's clock at 1,000 and the completion is read from this
    // store's clock at 61,000. The difference of 60,000 ms is reported as the text '60000', and
    // the stamp is then cleared.
    const trackEvent = jest.fn();
    const { controller, appState } = setUp({
      appState: new AppStateStore({ trackEvent, now: () => 61_000 }),
    });
    controller.startPickup();
    controller.handleNext({ route: { name: 'pickupFlowVehicleHasBeenMobilized' } });
    expect(trackEvent).toHaveBeenCalledWith('pickupCompletionDuration', '60000');
    expect(appState.pickupFlowStartTime).toBeUndefined();
  });

  it('the cancel-ride PIN screen leads to the rides tab with a cancellation that runs once when called', async () => {
    const { controller, navigation, cancelRequest } = setUp();
    controller.handleNext({ route: { name: 'pickupFlowCancelRideRovlePin' } });
    const [name, params] = (navigation.navigate as jest.Mock).mock.calls[0];
    expect(name).toBe('home');
    expect(params).toMatchObject(tab({ cancelRideId: 'ride-7' }));
    // Navigating alone must send nothing. The controller keeps the cancellation until the caller
    // takes it with the ride's id and runs it, and a second take finds nothing.
    expect(cancelRequest).not.toHaveBeenCalled();
    controller.takeCancellation('ride-7')?.();
    expect(controller.takeCancellation('ride-7')).toBeUndefined();
    await settle();
    expect(cancelRequest).toHaveBeenCalledTimes(1);
  });
});

describe('quitting', () => {
  it('the pickup: "Quit pick up?", Cancel keeps it, Quit starts over on the scheduled rides', () => {
    const { controller, appState, navigation, trackEvent, trackScreenView, rides } = setUp();
    controller.cancelFlow();
    expect(appState.modalType).toBe('confirm');
    expect(appState.modalProps).toMatchObject({ title: 'Quit pick up?', buttonLabel0: 'Cancel', buttonLabel1: 'quit' });
    // Both buttons report the same event and differ in its value: didNotCancel here, didCancel for
    // Quit below.
    (appState.modalProps.onPressButton0 as () => void)();
    expect(trackEvent).toHaveBeenCalledWith('cancel-pickup-flow', 'didNotCancel');
    expect(navigation.reset).not.toHaveBeenCalled();

    controller.cancelFlow();
    // Forgets the calls counted so far, so the assertion after the press proves that Quit itself
    // clears the notes. The confirmation was opened a second time because the first one had
    // already been answered.
    rides.clearInspectionNotes.mockClear();
    (appState.modalProps.onPressButton1 as () => void)();
    expect(appState.isModalVisible).toBe(false);
    expect(trackScreenView).toHaveBeenCalledWith('user-canceled-flow');
    expect(trackEvent).toHaveBeenCalledWith('cancel-pickup-flow', 'didCancel');
    expect(rides.clearInspectionNotes).toHaveBeenCalled();
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [
        { name: 'home', params: { screen: 'tab2', params: { screen: 'yourRides', params: { initialIndex: 1 } } } },
      ],
    });
  });

  it('the cancellation of a ride: Quit returns to the rides tab and cancels nothing', () => {
    const { controller, appState, navigation, cancelRequest, trackEvent } = setUp();
    controller.cancelCancelFlow();
    expect(appState.modalProps).toMatchObject({ title: 'Quit cancellation?', message: 'Are you sure?' });
    (appState.modalProps.onPressButton1 as () => void)();
    expect(trackEvent).toHaveBeenCalledWith('cancel-cancel-flow', 'didCancel');
    // Uses navigate where quitting a pickup uses reset, and passes no ride id, so the rides tab
    // has no cancellation to run.
    expect(navigation.navigate).toHaveBeenCalledWith('home', { screen: 'tab2' });
    expect(cancelRequest).not.toHaveBeenCalled();
  });
});

describe('the geofence check', () => {
  // The request resolves to the answer itself. true is inside; false and undefined both count as
  // outside; an object that is no such answer counts as not verified, and so does a 404. A 500 and
  // a missing answer say nothing about the place, so they open the generic sheet.
  it.each([
    ['inside', async (): Promise<unknown> => true, 'inside', undefined],
    ['outside', async (): Promise<unknown> => false, 'sheet', TITLES.outside],
    ['a data element without the field', async (): Promise<unknown> => undefined, 'sheet', TITLES.outside],
    ['no data element: not verified', async (): Promise<unknown> => ({}), 'sheet', TITLES.notVerified],
    [
      'refused with 404',
      async (): Promise<unknown> => Promise.reject(refused(404, 'notFound')),
      'sheet',
      TITLES.notVerified,
    ],
    ['failed with 500', async (): Promise<unknown> => Promise.reject(refused(500)), 'sheet', TITLES.generic],
    ['without an answer', async (): Promise<unknown> => Promise.reject(unanswered()), 'sheet', TITLES.generic],
  ] as const)('%s', async (_case, answer, outcome, title) => {
    const { controller, appState, geofenceRequest, trackEvent } = setUp({ geofenceRequest: jest.fn(answer) });
    const onInside = jest.fn();
    controller.isInGeofence(onInside);
    // Busy is set before the call returns, ahead of the position and the request. A second call in
    // the meantime is therefore turned away.
    expect(appState.isBusy).toBe(true);
    await settle();
    expect(geofenceRequest).toHaveBeenCalledWith('ride-7', '55.6761', '12.5683');
    expect(appState.isBusy).toBe(false);
    if (outcome === 'inside') {
      expect(onInside).toHaveBeenCalledTimes(1);
      expect(appState.isModalVisible).toBe(false);
      expect(trackEvent).toHaveBeenCalledWith('isInGeofence', 'success');
      return;
    }
    expect(onInside).not.toHaveBeenCalled();
    expect(sheetOf(appState).errorTitle).toBe(title);
  });

  it('"Try again" keeps the sheet for 500 ms, then checks again with the same continuation', async () => {
    // The explicit type lets a later mockImplementation give another kind of answer. The swap
    // takes effect at the next call, so the first check finds the phone outside and the retry
    // finds it inside.
    const geofenceRequest = jest.fn<Promise<unknown>, []>(async () => false);
    const { controller, appState } = setUp({ geofenceRequest });
    const onInside = jest.fn();
    controller.isInGeofence(onInside);
    await settle();
    geofenceRequest.mockImplementation(async () => true);
    // Pressed twice on purpose. The sheet stays open during the wait, so a second press is
    // possible, and it must not start a second check: the total below is two requests, the first
    // check and one retry.
    sheetOf(appState).onPressButton0();
    sheetOf(appState).onPressButton0();
    // Stopping at 499 ms and then adding 1 ms pins the delay to exactly 500 ms.
    await settle(499);
    expect(appState.isModalVisible).toBe(true);
    expect(geofenceRequest).toHaveBeenCalledTimes(1);
    await settle(1);
    expect(geofenceRequest).toHaveBeenCalledTimes(2);
    expect(onInside).toHaveBeenCalledTimes(1);
    expect(appState.isModalVisible).toBe(false);
  });

  it('outside, "Instructions" and the close control lead to the overview', async () => {
    const { controller, appState, navigation, callConcierge } = setUp({ geofenceRequest: jest.fn(async () => false) });
    controller.isInGeofence();
    await settle();
    const sheet = sheetOf(appState);
    expect(sheet).toMatchObject({ buttonLabel1: 'Instructions', buttonLabel2: 'Call Customer Care' });
    // Calling customer care leaves the sheet open, so the customer still has the other choices
    // after the call. Closing the sheet, further down, also moves to the overview.
    sheet.onPressButton2?.();
    expect(callConcierge).toHaveBeenCalled();
    expect(appState.isModalVisible).toBe(true);
    sheet.closeModal?.();
    expect(appState.isModalVisible).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('pickupFlowOverview');
  });

  it('does nothing while busy, and ends without a request when no position comes', async () => {
    const { controller, appState, geofenceRequest } = setUp({
      position: jest.fn(async () => Promise.reject({ code: 1, message: 'denied' })),
    });
    // Someone else holds the busy flag here. The call that is turned away must leave it set, which
    // the next assertion checks; clearing it would release a lock that belongs to another request.
    appState.setIsBusy(true);
    controller.isInGeofence();
    await settle();
    expect(appState.isBusy).toBe(true);
    appState.setIsBusy(false);
    controller.isInGeofence();
    await settle();
    expect(geofenceRequest).not.toHaveBeenCalled();
    expect(appState.isBusy).toBe(false);
  });
});

describe('reporting the car found', () => {
  it.each([
    [
      'an existing everyday ride',
      'subscription/existing_active_everyday_subscription',
      'You already have an active Everyday Ride',
    ],
    ['any other refusal', 'subscription/not_pending', "We're Sorry!"],
  ])('%s shows its dialog, and the customer stays', async (_case, key, title) => {
    // The refusal is handled inside foundVehicle, so its promise resolves all the same. The locate
    // screen depends on that, because it starts the call without awaiting or catching it. What
    // shows the failure to a caller is the continuation that is not called.
    const { controller, appState, navigation } = setUp({
      foundRequest: jest.fn(async () => Promise.reject(refused(400, key))),
    });
    const onDone = jest.fn();
    await controller.foundVehicle(onDone);
    expect(appState.modalType).toBe('confirm');
    expect(appState.modalProps).toMatchObject({ title, oneButton: true, buttonLabel0: 'OK' });
    expect(onDone).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(appState.isBusy).toBe(false);
  });

  it('once found, goes on with the continuation', async () => {
    const { controller, appState } = setUp();
    // Records each change of the busy flag and passes it on to the real method, bound first
    // because the property is about to be replaced. Comparing the whole list checks that the flag
    // goes up once with its text, comes down once and does not flicker in between.
    const busy: [boolean, string][] = [];
    const setIsBusy = appState.setIsBusy.bind(appState);
    appState.setIsBusy = (flag, status = '') => {
      busy.push([flag, status]);
      setIsBusy(flag, status);
    };
    const onDone = jest.fn();
    await controller.foundVehicle(onDone);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(busy).toEqual([
      [true, 'Reporting the Ride found'],
      [false, ''],
    ]);
  });
});

describe('unlocking', () => {
  // The sheet depends on the server's key. engine_on is recognised with and without the prefix
  // 'vehicle/'. Matching on the beginning would be wrong: unlock/callback/failed opens the unlock
  // sheet, while unlockError/timeout opens the generic one although it starts with a known key.
  it.each([
    ['engine_on', TITLES.ignition],
    ['vehicle/engine_on', TITLES.ignition],
    ['unauthorized', TITLES.unknownCar],
    ['vehicle_id_required', TITLES.unknownCar],
    ['unlockError', TITLES.unlock],
    ['doors_locked', TITLES.unlock],
    ['doors_unlocked', TITLES.unlock],
    ['unlock/callback/failed', TITLES.unlock],
    ['unlockError/timeout', TITLES.generic],
    ['vehicle/not_found', TITLES.generic],
  ])('a refusal with the server key %s opens "%s"', async (key, title) => {
    const { controller, appState } = setUp({ unlockRequest: jest.fn(async () => Promise.reject(refused(400, key))) });
    const onDone = jest.fn();
    await controller.unlockVehicle(onDone);
    expect(sheetOf(appState).errorTitle).toBe(title);
    expect(onDone).not.toHaveBeenCalled();
    expect(appState.isBusy).toBe(false);
  });

  // None of these failures has a server key. ECONNABORTED is a code of the transport and must not
  // be looked up as if the server had sent it, and a 400 with empty data is no more specific than
  // no answer.
  it.each([
    ['no answer at all', unanswered()],
    ['a time-out of the transport', unanswered('ECONNABORTED')],
    ['a refusal without a key', refused(400)],
  ])('%s opens the generic sheet', async (_case, failure) => {
    const { controller, appState } = setUp({ unlockRequest: jest.fn(async () => Promise.reject(failure)) });
    await controller.unlockVehicle();
    expect(sheetOf(appState).errorTitle).toBe(TITLES.generic);
  });

  it('sends the position as texts to the ride’s car', async () => {
    const { controller, unlockRequest } = setUp();
    await controller.unlockVehicle();
    // Unlocking addresses the car by its vehicle id, where the geofence check and the keys-found
    // report use the ride's id.
    expect(unlockRequest).toHaveBeenCalledWith('car-7', '55.6761', '12.5683');
  });

  it('with the error sheets switched off, a failed unlock goes on as after a success', async () => {
    const { controller, appState } = setUp({
      unlockRequest: jest.fn(async () => Promise.reject(refused(400, 'unlockError'))),
      // With this switch off, an unlock failure opens no sheet and the continuation runs. Starting
      // the car does not follow the switch: its sheets open either way, as the table for mobilize
      // shows.
      acknowledgeTraffilog: () => false,
    });
    const onDone = jest.fn();
    await controller.unlockVehicle(onDone);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(appState.isModalVisible).toBe(false);
  });

  it('"The Ride is unlocked" goes on and counts the unlock as done by hand, twice when said twice', async () => {
    const { controller, appState } = setUp({
      unlockRequest: jest.fn(async () => Promise.reject(refused(400, 'unlockError'))),
    });
    const onDone = jest.fn();
    // Each round fails, opens a new sheet and is confirmed by hand. The list keeps both entries,
    // because a confirmation is added even when the same command is already there.
    for (let n = 0; n < 2; n += 1) {
      await controller.unlockVehicle(onDone);
      const sheet = sheetOf(appState);
      expect(sheet.buttonLabel1).toBe('The Ride is unlocked');
      sheet.onPressButton1?.();
    }
    expect(onDone).toHaveBeenCalledTimes(2);
    expect(controller.manualBypassCommands()).toEqual(['unlock', 'unlock']);
  });

  it('"Try again" on the unlock sheet unlocks again after 500 ms and folds the list', async () => {
    const unlockRequest = jest.fn<Promise<unknown>, []>(async () => Promise.reject(refused(400, 'doors_locked')));
    const { controller, appState } = setUp({ unlockRequest });
    // Two equal entries make the folding visible: the press turns ['unlock', 'unlock'] into
    // ['unlock'] at once, before the repeated request goes out.
    controller.addManualBypass({ command: 'unlock' });
    controller.addManualBypass({ command: 'unlock' });
    const onDone = jest.fn();
    await controller.unlockVehicle(onDone);
    unlockRequest.mockImplementation(async () => ({ data: [] }));
    sheetOf(appState).onPressButton0();
    expect(controller.manualBypassCommands()).toEqual(['unlock']);
    // This sheet closes on the press and the request follows 500 ms later. The geofence sheet does
    // it the other way round and stays open until the delay is over.
    expect(appState.isModalVisible).toBe(false);
    await settle(499);
    expect(unlockRequest).toHaveBeenCalledTimes(1);
    await settle(1);
    expect(unlockRequest).toHaveBeenCalledTimes(2);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('"Try again" on the generic sheet empties the list before unlocking again', async () => {
    const unlockRequest = jest.fn<Promise<unknown>, []>(async () => Promise.reject(unanswered()));
    const { controller, appState } = setUp({ unlockRequest });
    // One entry is enough to tell the two sheets apart: folding, as on the unlock sheet, would
    // keep this 'unlock', while the generic sheet leaves an empty list.
    controller.addManualBypass({ command: 'unlock' });
    await controller.unlockVehicle();
    sheetOf(appState).onPressButton0();
    expect(controller.manualBypassCommands()).toEqual([]);
    await settle(500);
    expect(unlockRequest).toHaveBeenCalledTimes(2);
  });
});

describe('starting the car', () => {
  it('on success reports the command sent and goes on to the keys-found report', async () => {
    const { controller, trackMarketingEvent, foundKeysRequest, rides } = setUp();
    const onDone = jest.fn();
    // A successful start runs straight on into the keys-found report, and that into the refresh of
    // the rides. The continuation is passed along the chain and called by the refresh, so it runs
    // once, at the very end. In the report, -1 stands where no odometer reading was chosen, and
    // the empty list means nothing was confirmed by hand.
    await controller.mobilize(onDone);
    expect(trackMarketingEvent).toHaveBeenCalledWith(EventNames.Pickup_Mobilize_Vehicle_Command_Sent, {
      campaignId: 77,
    });
    expect(foundKeysRequest).toHaveBeenCalledWith('ride-7', -1, []);
    expect(rides.fetchAndPopulateFromUserStore).toHaveBeenCalledWith(onDone);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // The same key can mean another sheet in another step: doors_unlocked opens the unlock sheet
  // while unlocking but the mobilize sheet here. mobilize_timeout is not treated as mobilize and
  // ends in the generic sheet.
  it.each([
    ['engine_on', TITLES.ignition],
    ['unauthorized', TITLES.unknownCar],
    ['mobilize/callback/failed', TITLES.mobilize],
    ['doors_unlocked', TITLES.mobilize],
    ['mobilize_timeout', TITLES.generic],
  ])('a refusal with the key %s opens "%s", whatever the switch says', async (key, title) => {
    const { controller, appState, foundKeysRequest } = setUp({
      mobilizeRequest: jest.fn(async () => Promise.reject(refused(400, key))),
      acknowledgeTraffilog: () => false,
    });
    await controller.mobilize();
    expect(sheetOf(appState).errorTitle).toBe(title);
    expect(foundKeysRequest).not.toHaveBeenCalled();
  });

  it('"Ride can start" reports the keys found with the start done by hand', async () => {
    const { controller, appState, foundKeysRequest } = setUp({
      mobilizeRequest: jest.fn(async () => Promise.reject(refused(400, 'mobilize'))),
    });
    await controller.mobilize();
    const sheet = sheetOf(appState);
    expect(sheet.buttonLabel1).toBe('Ride can start');
    // The confirmation has to enter the list before the report is sent, or the report would go out
    // with an empty one. The handler returns no promise, so the test lets the request settle
    // separately.
    sheet.onPressButton1?.();
    await settle();
    expect(foundKeysRequest).toHaveBeenCalledWith('ride-7', -1, ['mobilize']);
  });

  it('"Try again" starts the car again after 500 ms', async () => {
    const mobilizeRequest = jest.fn<Promise<unknown>, []>(async () => Promise.reject(unanswered()));
    const { controller, appState, foundKeysRequest } = setUp({ mobilizeRequest });
    await controller.mobilize();
    // The first attempt failed, so no report went out for it. After the retry the car has been
    // asked to start twice, but the keys are reported once.
    mobilizeRequest.mockImplementation(async () => ({ data: [] }));
    sheetOf(appState).onPressButton0();
    await settle(500);
    expect(mobilizeRequest).toHaveBeenCalledTimes(2);
    expect(foundKeysRequest).toHaveBeenCalledTimes(1);
  });
});

describe('the keys-found report', () => {
  it('without a reading chosen carries no odometer, whatever the rides store holds', async () => {
    const { controller, foundKeysRequest, rides } = setUp();
    // A number left in the store must not slip into the report. Without 'odometer' in the list the
    // reading stays at -1, here in spite of the 4321.
    rides.currentOdometer = 4321;
    await controller.foundKeys();
    expect(foundKeysRequest).toHaveBeenCalledWith('ride-7', -1, []);
    expect(controller.currentOdometer).toBe(-1);
  });

  it('after "The Ride is unlocked" carries the unlock done by hand', async () => {
    const { controller, appState, foundKeysRequest } = setUp({
      unlockRequest: jest.fn(async () => Promise.reject(refused(400, 'unlockError'))),
    });
    await controller.unlockVehicle();
    // The confirmation given while unlocking survives the later step: mobilize succeeds on its own
    // and adds nothing, and the report still names 'unlock'.
    sheetOf(appState).onPressButton1?.();
    await controller.mobilize();
    expect(foundKeysRequest).toHaveBeenCalledWith('ride-7', -1, ['unlock']);
  });

  it('after "Collect odometer" and 850 typed carries the reading and the odometer done by hand', async () => {
    // The report itself is refused at first. The telemetry error is recognised with the prefix
    // 'subscription/' here and without it in the next test, and both open the odometer sheet in
    // place of the generic one.
    const foundKeysRequest = jest.fn<Promise<unknown>, []>(async () =>
      Promise.reject(refused(400, 'subscription/telemetry_error')),
    );
    const { controller, appState, navigation, rides } = setUp({ foundKeysRequest });
    await controller.foundKeys();
    const sheet = sheetOf(appState);
    expect(sheet).toMatchObject({
      errorTitle: TITLES.odometer,
      buttonLabel0: 'Collect odometer',
      buttonLabel2: 'Try again',
    });
    // This sheet leaves the middle place empty and puts the retry on button 2, while the other
    // sheets have it on button 0. Mixing up the positions would send a customer who wants to retry
    // to the odometer screen.
    expect(sheet.buttonLabel1).toBeUndefined();
    // This press puts 'odometer' in the list as well as navigating. That entry makes the next
    // report take its reading from the store, so 850 is sent where -1 stood before.
    sheet.onPressButton0();
    expect(navigation.navigate).toHaveBeenCalledWith('pickupCollectOdometer');
    // The odometer screen stores the typed reading and asks for the report again.
    rides.currentOdometer = 850;
    foundKeysRequest.mockImplementation(async () => ({ data: [] }));
    const onDone = jest.fn();
    await controller.foundKeys(onDone);
    expect(foundKeysRequest).toHaveBeenLastCalledWith('ride-7', 850, ['odometer']);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('"Try again" on the odometer sheet sends the report again at once', async () => {
    const foundKeysRequest = jest.fn<Promise<unknown>, []>(async () => Promise.reject(refused(400, 'telemetry_error')));
    const { controller, appState } = setUp({ foundKeysRequest });
    await controller.foundKeys();
    sheetOf(appState).onPressButton2?.();
    // Advances the clock by 0 ms, so the second request proves that this retry has no 500 ms wait.
    // The list stays empty because trying again confirms nothing by hand.
    await settle();
    expect(foundKeysRequest).toHaveBeenCalledTimes(2);
    expect(controller.manualBypassCommands()).toEqual([]);
  });

  it('any other failure: the generic sheet, whose "Try again" sends the report again', async () => {
    const foundKeysRequest = jest.fn<Promise<unknown>, []>(async () => Promise.reject(refused(500)));
    const { controller, appState, trackEvent } = setUp({ foundKeysRequest });
    await controller.foundKeys();
    expect(trackEvent).toHaveBeenCalledWith('foundKeys', 'error');
    expect(appState.isBusy).toBe(false);
    foundKeysRequest.mockImplementation(async () => ({ data: [] }));
    // The generic sheet of this step also repeats without a delay; after a failed start of the car
    // the same button waits 500 ms.
    sheetOf(appState).onPressButton0();
    await settle(0);
    expect(foundKeysRequest).toHaveBeenCalledTimes(2);
  });

  it('on success empties the list, ends the scheduled ride and refreshes the rides, which run the continuation', async () => {
    const { controller, rides, foundKeysRequest } = setUp();
    controller.addManualBypass({ command: 'mobilize' });
    const onDone = jest.fn();
    await controller.foundKeys(onDone);
    // The mock keeps a reference to the array it received. The assertion still finds 'mobilize'
    // after the list was emptied, so the report must have been given an array that the reset does
    // not touch.
    expect(foundKeysRequest).toHaveBeenCalledWith('ride-7', -1, ['mobilize']);
    expect(controller.manualBypassCommands()).toEqual([]);
    expect(rides.clearActivePickup).toHaveBeenCalled();
    expect(rides.fetchAndPopulateFromUserStore).toHaveBeenCalledWith(onDone);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('the manual-bypass list and the reading', () => {
  it('adds every confirmation; a retry adds nothing and keeps the first of each command', () => {
    const { controller } = setUp();
    // The second argument marks a retry. On an empty list it changes nothing, and the command
    // passed with it is not recorded.
    controller.addManualBypass({ command: 'unlock' }, true);
    expect(controller.manualBypassCommands()).toEqual([]);
    controller.addManualBypass({ command: 'unlock' });
    controller.addManualBypass({ command: 'mobilize' });
    controller.addManualBypass({ command: 'unlock' });
    expect(controller.manualBypassCommands()).toEqual(['unlock', 'mobilize', 'unlock']);
    // The retry drops the later 'unlock' and ignores 'odometer': three entries, unlock, mobilize,
    // unlock, become unlock, mobilize, in the order in which they first appeared.
    controller.addManualBypass({ command: 'odometer' }, true);
    expect(controller.manualBypassCommands()).toEqual(['unlock', 'mobilize']);
    // A list passed in is read in place of the controller's own. An empty one counts as given, so
    // the result is empty although the controller still holds two commands.
    expect(controller.manualBypassCommands([])).toEqual([]);
    controller.resetManualBypass();
    expect(controller.manualBypassCommands()).toEqual([]);
  });

  it('the reading is the typed one only once the odometer was chosen by hand', () => {
    const { controller, rides } = setUp();
    // The number is in the store from the start, yet it reads as -1 until the customer has chosen
    // to collect it. Afterwards the method and the property agree on 850.
    rides.currentOdometer = 850;
    expect(controller.getCurrentOdometer()).toBe(-1);
    controller.addManualBypass({ command: 'odometer' });
    expect(controller.getCurrentOdometer()).toBe(850);
    expect(controller.currentOdometer).toBe(850);
  });
});

describe('cancelling a scheduled ride', () => {
  it('asks for the PIN, then opens the rides tab afresh with a cancellation that runs once', async () => {
    const { controller, appState, navigation, cancelRequest } = setUp();
    controller.cancelPickup();
    expect(appState.modalType).toBe('pinModal');
    // Calls the handler for a matching PIN directly, so this test covers what follows the match
    // and not the comparison of the digits.
    (appState.modalProps.handleMatch as () => void)();
    expect(appState.isModalVisible).toBe(false);
    const state = (navigation.reset as jest.Mock).mock.calls[0][0];
    expect(state).toMatchObject({
      index: 0,
      routes: [{ name: 'home', params: { screen: 'tab2', params: { screen: 'yourRides' } } }],
    });
    // The route carries the ride's id alone, a plain value; the controller keeps the cancellation.
    expect(JSON.parse(JSON.stringify(state))).toEqual(state);
    // The three levels of params belong to home, tab2 and yourRides in turn; the ride's id sits in
    // the innermost.
    const { cancelRideId } = state.routes[0].params.params.params;
    // Asking with another ride's id returns nothing and must not use up the waiting cancellation,
    // which the next line still has to receive.
    expect(controller.takeCancellation('ride-other')).toBeUndefined();
    const cancelRideFunc = controller.takeCancellation(cancelRideId)!;
    const onDone = jest.fn();
    // Run twice to show that the function guards itself: one request goes out and the continuation
    // is called once, even when a caller holds on to it.
    cancelRideFunc(onDone);
    cancelRideFunc(onDone);
    // Handed over once: a route restored later runs nothing.
    expect(controller.takeCancellation(cancelRideId)).toBeUndefined();
    await settle();
    expect(cancelRequest).toHaveBeenCalledTimes(1);
    expect(cancelRequest).toHaveBeenCalledWith('ride-7');
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // Each pool has its own event for a cancelled order. The company ride has none, marked by
  // undefined, and for it the test requires that no such event is sent at all.
  it.each([
    ['an everyday ride', false, poolType.ER, SpecEvents.Orderflow_ER_Order_Cancelled],
    ['a special ride', false, poolType.Z2Z, SpecEvents.Orderflow_SR_Order_Cancelled],
    ['a company ride', true, poolType.B2B, undefined],
  ])('on success with %s refreshes the rides and reports the cancelled order', async (_case, isB2b, pool, spec) => {
    const ride = { ...RIDE, vehicle: { ...RIDE.vehicle, pool } };
    const { controller, rides, appState, trackSpecEvent, trackEvent } = setUp({ configStore: { isB2b } }, ride);
    const busy: [boolean, string][] = [];
    const setIsBusy = appState.setIsBusy.bind(appState);
    appState.setIsBusy = (flag, status = '') => {
      busy.push([flag, status]);
      setIsBusy(flag, status);
    };
    const onDone = jest.fn();
    await controller.cancelSubscription(onDone);
    expect(busy).toEqual([
      [true, 'Cancelling'],
      [false, ''],
    ]);
    expect(rides.setScheduledEmpty).toHaveBeenCalled();
    expect(rides.fetchAndPopulateFromUserStore).toHaveBeenCalledWith(onDone);
    expect(trackEvent).toHaveBeenCalledWith('deleteSubscription', 'success');
    if (spec) expect(trackSpecEvent).toHaveBeenCalledWith(spec, expect.objectContaining({ campaignId: 77 }));
    else expect(trackSpecEvent).not.toHaveBeenCalled();
  });

  it('a special ride’s cancel event carries the car and the rate', async () => {
    const vehicle = {
      ...RIDE.vehicle,
      pool: poolType.Z2Z,
      variant: 'Recharge',
      name: 'Volvo XC40 Recharge',
      availableDates: ['2026-03-01T00:00:00.000Z'],
      hook: false,
    };
    const { controller, trackSpecEvent } = setUp({}, { ...RIDE, vehicle });
    await controller.cancelSubscription();
    // The expected object starts from getPayload itself and then spells out the fields that
    // matter. The spread covers the remaining ones, while the literals after it override the
    // helper's values, so a mistake in the helper cannot confirm itself there.
    expect(trackSpecEvent).toHaveBeenCalledWith(SpecEvents.Orderflow_SR_Order_Cancelled, {
      ...getPayload(vehicle, RIDE.rate, 77),
      Brand: 'Volvo',
      Product_name: 'Volvo XC40 Recharge',
      Product_ID: 'prod-7',
      Price: 499900,
      Points: 12,
      Overageprice: 250,
      Seats: 5,
      Vehicle_ID: 'car-7',
      Available_from: '2026-03-01T00:00:00.000Z',
    });
  });

  it('does nothing while the app is busy', async () => {
    const { controller, appState, cancelRequest } = setUp();
    // The busy flag acts as a lock shared with the other steps. The call resolves quietly, with no
    // request and no dialog to announce it.
    appState.setIsBusy(true);
    await controller.cancelSubscription();
    expect(cancelRequest).not.toHaveBeenCalled();
  });

  it('reports a refused cancellation with the server’s message and keeps the rides as they are', async () => {
    const { controller, appState, rides, trackEvent } = setUp({
      cancelRequest: jest.fn(async () => Promise.reject(refused(400, 'subscription/cannot_cancel'))),
    });
    const onDone = jest.fn();
    // Resolves although the server refused. The continuation stays uncalled and the rides are not
    // fetched again, since nothing has changed on the server.
    await controller.cancelSubscription(onDone);
    expect(appState.modalType).toBe('confirm');
    expect(appState.modalProps).toMatchObject({ title: "We're Sorry!", oneButton: true, buttonLabel0: 'OK' });
    expect(appState.isBusy).toBe(false);
    expect(rides.fetchAndPopulateFromUserStore).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
    expect(trackEvent).toHaveBeenCalledWith('deleteSubscription', 'error');
  });
});

describe('the payload of a cancelled order', () => {
  it('trims texts, takes numbers or 0, and the first available day as a time', () => {
    // Values of the wrong type are replaced, not converted: the model 42 becomes an empty text,
    // and the seats '5' become 0 and not 5. A day without a time is read as midnight UTC, so the
    // expected time is the same in whatever zone the test runs.
    const payload = getPayload(
      { brand: ' Volvo ', model: 42, seats: '5', availableDates: ['2026-02-01'], hook: true },
      { rate: 1000, loyaltyPoints: 'many' },
      9,
    );
    expect(payload).toMatchObject({
      campaignId: 9,
      Brand: 'Volvo',
      Model: '',
      Seats: 0,
      Price: 1000,
      Points: 0,
      hook: true,
      Available_from: new Date('2026-02-01').toISOString(),
    });
    // Without any days the result is an empty text. Building a time from a missing day would
    // throw, because toISOString rejects an invalid date.
    expect(getPayload({}, {}).Available_from).toBe('');
  });
});
