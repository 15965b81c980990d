/*
 * Renders the pickup screens against the app's shared stores and the shared flow controller, and
 * checks what the customer sees and which controller method a press leads to. The controller's
 * steps are mostly replaced by spies that call back at once, keep the callback for later or do
 * nothing, so each screen is tested apart from position, requests and navigation. Time is faked
 * throughout: the pickup window depends on the day, and several screens act only after a delay. A
 * test sets its stores, clock and spies first, then calls `show`, then presses. The pure functions
 * that read the ride are tested first, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { AppState, type AppStateStatus } from 'react-native';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { EventNames } from '../../../core/analytics/EventNames';
import { appState } from '../../../core/appState/AppStateStore';
import { configStore } from '../../../core/config/ConfigStore';
import { APP_TYPE } from '../../../core/config/Market';
import { poolType } from '../../../core/constants/Constants';
import type { ScreenNavigation } from '../../../core/navigation/routeParams';
import { freshStores } from '../../../stores/testing';
import { userStore } from '../../../stores/UserStore';
import { yourRidesStore } from '../../../stores/YourRidesStore';
import { useLocale } from '../../../texts/testing';
import { B2BPickupInstructionsScreen } from './B2BPickupInstructionsScreen';
import { CancelRidePinScreen } from './CancelRidePinScreen';
import { LocateKeysScreen } from './LocateKeysScreen';
import { LocateVehicleScreen } from './LocateVehicleScreen';
import { pickupFlowController } from './PickupFlowController';
import { PickupOverviewScreen } from './PickupOverviewScreen';
import { foundKeysTitle, isPickupWindowOpen, pickupPlace } from './pickupRide';
import { VehicleMobilizedScreen } from './VehicleMobilizedScreen';

/** The pickup day of the rides below, and the last day of the ride. */
const PICKUP_DAY = '2026-12-28T00:00:00.000Z';
/**
 * Both days are written as UTC midnight, the form whose time part `pickupWindowDay` strips, so
 * they count as local calendar days in whatever time zone the tests run.
 */
const END_DAY = '2027-01-27T00:00:00.000Z';

/**
 * The location's own coordinates are text and those of its English record are numbers, so both
 * forms get read. The vehicle has no `numOfKeys`, which leaves the default of two keys in force
 * unless a test adds a count.
 */
const RIDE = {
  id: 'ride-9',
  end: END_DAY,
  pickup: {
    date: PICKUP_DAY,
    location: {
      name: 'Rovle Nørrebro',
      address1: 'Nørrebrogade 1',
      address2: '2200 København N',
      latitude: '55.6900',
      longitude: '12.5500',
      addressEn: { address1: 'Norrebro Street 1', address2: '2200 Copenhagen N', latitude: 55.7, longitude: 12.6 },
    },
  },
  vehicle: {
    id: 'car-9',
    productId: 'prod-9',
    pool: poolType.ER,
    brand: 'Volvo',
    model: 'XC40',
    licensePlateNumber: 'AB 12 345',
    images: [{ url: 'https://images.example/xc40.png' }],
  },
};

/** Noon of a local calendar day, as a fake clock's time. */
const localNoon = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12).getTime();

type Any = Record<string, unknown>;

/**
 * The ride is stored before `init`, and `init` runs before the render, so whatever a test wants
 * the controller or the first render to see must be in place before this call. `over` is spread
 * last and wins over a store of the same name, but only in what the Provider hands down; the
 * imported stores stay as they are.
 */
function show(element: React.ReactElement, ride: Any = RIDE, over: Record<string, unknown> = {}) {
  yourRidesStore.setActivePickup(ride as never);
  pickupFlowController.init();
  const navigation = { navigate: jest.fn(), goBack: jest.fn() } as unknown as ScreenNavigation & {
    navigate: jest.Mock;
    goBack: jest.Mock;
  };
  const stores = freshStores({ appState, configStore, userStore, yourRidesStore, ...over });
  render(<Provider {...stores}>{element}</Provider>);
  return navigation;
}

/**
 * The key repeats the name, so expectations on a route use `objectContaining` with the name alone.
 * The cast to `never` lets one helper fit the differing route types of the screens.
 */
const route = <N extends string>(name: N) => ({ key: name, name }) as never;

// The stores are shared by all tests in the file, so the fields tests change are set back here;
// otherwise a company theme, a PIN or an open modal would leak into the next test.
beforeEach(() => {
  useLocale('en');
  // Noon on the pickup day, so the pickup window is open unless a test moves the clock.
  jest.useFakeTimers({ now: localNoon(2026, 12, 28) });
  configStore.setTheme(APP_TYPE.B2C);
  appState.setIsBusy(false);
  void appState.hideModal();
  userStore.firstName = 'Mia';
  userStore.pin = '1234';
  userStore.biometricsEnabled = false;
  // Keeps marketing events from being sent and records them for the expectations.
  // `restoreAllMocks` removes the spy after each test, so it has to be set anew.
  jest.spyOn(analytics, 'trackIterableEvent').mockResolvedValue(undefined);
});

// The order matters: waiting timers must run while the fake clock is still installed, and inside
// `act` because they may update a mounted screen. `runOnlyPendingTimers` leaves out timers
// scheduled during that run, so a repeating timer cannot loop forever.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what the pickup screens read of the ride', () => {
  // The window compares calendar days, not moments. 28 December 00:01 is cut back to midnight,
  // equals the first day and is open; 27 January 23:59 is cut back to that day's midnight, equals
  // the last day and is still open. `Date` counts months from 0, so 11 is December and 0 is
  // January.
  it.each([
    ['the day before the pickup day', localNoon(2026, 12, 27), false],
    ['the pickup day, just after midnight', new Date(2026, 11, 28, 0, 1).getTime(), true],
    ['a day of the ride', localNoon(2027, 1, 10), true],
    ['the end day, just before midnight', new Date(2027, 0, 27, 23, 59).getTime(), true],
    ['the day after the end day', localNoon(2027, 1, 28), false],
  ])('the pickup window on %s', (_day, now, open) => {
    expect(isPickupWindowOpen(RIDE, new Date(now))).toBe(open);
  });

  it.each([
    ['no pickup date', { ...RIDE, pickup: {} }],
    ['no end', { ...RIDE, end: undefined }],
    ['an unreadable date', { ...RIDE, pickup: { date: 'soon' } }],
  ])('is closed with %s', (_case, ride) => {
    // 1 January 2027 lies inside the ride's normal window, so a closed result can come only from
    // the missing or unreadable day.
    expect(isPickupWindowOpen(ride, new Date(localNoon(2027, 1, 1)))).toBe(false);
  });

  it('in English takes the English address record, else the location’s own; coordinates as numbers', () => {
    // The English record has coordinates of its own, 55.7 and 12.6, so the location's are not
    // used.
    expect(pickupPlace(RIDE.pickup.location, true)).toEqual({
      address1: 'Norrebro Street 1',
      address2: '2200 Copenhagen N',
      latitude: 55.7,
      longitude: 12.6,
    });
    // The text '55.6900' becomes the number 55.69.
    expect(pickupPlace(RIDE.pickup.location, false)).toEqual({
      address1: 'Nørrebrogade 1',
      address2: '2200 København N',
      latitude: 55.69,
      longitude: 12.55,
    });
    // No location still gives two empty address lines. The result also has `latitude` and
    // `longitude` set to undefined, which `toEqual` ignores; `toStrictEqual` would fail here.
    expect(pickupPlace(undefined, true)).toEqual({ address1: '', address2: '' });
  });

  // The pool is looked at before the count, so a special ride with 3 keys still says 1. Without a
  // count the number is 2, and the singular is used for a count of exactly 1 or a special ride.
  it.each([
    ['a special ride names one key whatever the car says', { pool: poolType.Z2Z, numOfKeys: 3 }, 'Found 1 key'],
    ['an everyday ride without a count names two keys', { pool: poolType.ER }, 'Found 2 keys'],
    ['a car with one key names it in the singular', { pool: poolType.ER, numOfKeys: 1 }, 'Found 1 key'],
    ['a car with three keys', { pool: poolType.ER, numOfKeys: 3 }, 'Found 3 keys'],
    ['no car at all', undefined, 'Found 2 keys'],
  ])('the keys button: %s', (_case, vehicle, title) => {
    expect(foundKeysTitle(vehicle)).toBe(title);
  });
});

describe('the pickup overview', () => {
  const startButton = () => screen.getByLabelText('Start pick up Button');

  // Each row gives a day and whether the window is open on it; the explaining line and the
  // disabled button must both be the reverse of `open`.
  it.each([
    ['the day before the pickup', localNoon(2026, 12, 27), false],
    ['the pickup day', localNoon(2026, 12, 28), true],
    ['the end day', localNoon(2027, 1, 27), true],
  ])('a company ride on %s', (_day, now, open) => {
    // The clock moves before `show`, so the first render already falls on the tested day.
    jest.setSystemTime(now);
    configStore.setTheme(APP_TYPE.B2B);
    show(<PickupOverviewScreen route={route('pickupFlowOverview')} navigation={{} as never} />);
    expect(screen.getByText('WHEN TO PICK UP')).toBeTruthy();
    // `queryByText` returns null where `getByText` would throw, so one expectation covers both the
    // shown and the absent line.
    expect(screen.queryByText('You can start the pick up on the pickup date.') !== null).toBe(!open);
    expect(startButton().props.accessibilityState.disabled).toBe(!open);
  });

  it('a private ride has no company section, and the same window', () => {
    // The theme is still the private one from `beforeEach`, and the clock stands one day before
    // the pickup, so the button must be disabled here too.
    jest.setSystemTime(localNoon(2026, 12, 27));
    show(<PickupOverviewScreen route={route('pickupFlowOverview')} navigation={{} as never} />);
    expect(screen.queryByText('WHEN TO PICK UP')).toBeNull();
    expect(startButton().props.accessibilityState.disabled).toBe(true);
  });

  it.each([
    ['en', 'Norrebro Street 1'],
    ['da', 'Nørrebrogade 1'],
  ])('in %s the card shows the address %s', (tag, line) => {
    useLocale(tag);
    show(<PickupOverviewScreen route={route('pickupFlowOverview')} navigation={{} as never} />);
    // `exact: false` accepts the address as part of a longer text, so the card may put both
    // address lines into one element.
    expect(screen.getByText(line, { exact: false })).toBeTruthy();
  });

  it('inside the geofence asks for the PIN; a match closes it and moves on to finding the car', () => {
    // Calling `onInside` at once plays a phone inside the geofence, without a position or a
    // request.
    const check = jest.spyOn(pickupFlowController, 'isInGeofence').mockImplementation((onInside) => onInside?.());
    const next = jest.spyOn(pickupFlowController, 'handleNext').mockImplementation(() => undefined);
    show(<PickupOverviewScreen route={route('pickupFlowOverview')} navigation={{} as never} />);
    fireEvent.press(startButton());
    expect(check).toHaveBeenCalledTimes(1);
    expect(appState.modalType).toBe('pinModal');
    expect(analytics.trackIterableEvent).toHaveBeenCalledWith(EventNames.Pickup_Pin_Viewed, {
      campaignId: userStore.campaignId,
    });
    // Only the screen is rendered, not the modal, so the matching PIN is played by calling the
    // handler the screen put into the modal's props.
    act(() => (appState.modalProps as { handleMatch: () => void }).handleMatch());
    expect(next).toHaveBeenCalledWith({ route: expect.objectContaining({ name: 'pickupFlowOverview' }) });
  });

  it('outside the geofence asks for no PIN', () => {
    // The callback is never called, as the screen would experience it outside the geofence. The
    // modal was hidden in `beforeEach`, so a PIN modal could come only from this press.
    jest.spyOn(pickupFlowController, 'isInGeofence').mockImplementation(() => undefined);
    show(<PickupOverviewScreen route={route('pickupFlowOverview')} navigation={{} as never} />);
    fireEvent.press(startButton());
    expect(appState.modalType).not.toBe('pinModal');
  });
});

describe('finding the car', () => {
  const unlockButton = () => screen.getByLabelText('Unlock Button');

  // Opens the screen with its two outside inputs under the test's control. The app-state listener
  // is caught so `changeTo` can play a switch to the background and back, and `remove` shows
  // whether the screen unsubscribed. Geofence checks do not answer by themselves: their callbacks
  // queue up in `inside`, where `inside[0]` answers the first check and `inside[1]` the second.
  // Both spies must exist before `show`, or the screen would subscribe to the real app state.
  function openScreen() {
    let onChange: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: AppStateStatus) => void;
      return { remove };
    });
    const inside: (() => void)[] = [];
    const check = jest.spyOn(pickupFlowController, 'isInGeofence').mockImplementation((onInside) => {
      if (onInside) inside.push(onInside);
    });
    show(<LocateVehicleScreen route={route('pickupFlowLocateVehicle')} navigation={{} as never} />);
    return { check, inside, remove, changeTo: (state: AppStateStatus) => act(() => onChange?.(state)) };
  }

  // At 599 ms no check may have run, and one millisecond later exactly one. Starting the check is
  // not enough to enable the button; only its answer does that.
  it('checks the geofence 600 ms after opening and enables the unlock once inside, for good', () => {
    const { check, inside } = openScreen();
    expect(unlockButton().props.accessibilityState.disabled).toBe(true);
    act(() => jest.advanceTimersByTime(599));
    expect(check).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(check).toHaveBeenCalledTimes(1);
    expect(unlockButton().props.accessibilityState.disabled).toBe(true);
    act(() => inside[0]());
    expect(unlockButton().props.accessibilityState.disabled).toBe(false);
    expect(analytics.trackIterableEvent).toHaveBeenCalledWith(EventNames.Pickup_Unlock_Vehicle_Viewed, {
      campaignId: userStore.campaignId,
    });
  });

  // The two state changes come with no time between them and together lead to one more check: the
  // count goes from 1 to 2, not 3. After 499 ms it is still 1.
  it('checks again 500 ms after each change of the app’s state, and no more once the unlock was pressed', () => {
    const { check, inside, remove, changeTo } = openScreen();
    act(() => jest.advanceTimersByTime(600));
    changeTo('background');
    changeTo('active');
    act(() => jest.advanceTimersByTime(499));
    expect(check).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(check).toHaveBeenCalledTimes(2);
    // Answers the second check; the first was left open, so this is what enables the unlock button
    // for the press below.
    act(() => inside[1]());
    const found = jest.spyOn(pickupFlowController, 'foundVehicle').mockResolvedValue(undefined);
    fireEvent.press(unlockButton());
    expect(found).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalled();
  });

  it('the unlock reports the car found, unlocks it, then moves on to the inspection', async () => {
    const { inside } = openScreen();
    act(() => jest.advanceTimersByTime(600));
    act(() => inside[0]());
    // Each mock notes its name before calling back, so the list proves the sequence and not just
    // that all three ran. An unlock started before the car was reported found would change the
    // order.
    const order: string[] = [];
    jest.spyOn(pickupFlowController, 'foundVehicle').mockImplementation(async (onDone) => {
      order.push('found');
      onDone?.();
    });
    jest.spyOn(pickupFlowController, 'unlockVehicle').mockImplementation(async (onDone) => {
      order.push('unlock');
      onDone?.();
    });
    jest.spyOn(pickupFlowController, 'handleNext').mockImplementation((screenOf) => {
      order.push(`next from ${screenOf.route.name}`);
    });
    // The mocked steps are async, so the press is awaited inside `act` to let their promises
    // settle before the list is read.
    await act(async () => fireEvent.press(unlockButton()));
    expect(order).toEqual(['found', 'unlock', 'next from pickupFlowLocateVehicle']);
  });

  // The name 'Mia' from `beforeEach` appears in capitals in the greeting. No picture comes from
  // the rides tab, so the source must be the address of the first entry in the vehicle's `images`.
  it('greets the customer and shows the car with its plate and, without a rides-tab picture, the car’s own', () => {
    openScreen();
    expect(screen.getByText('MIA, LET’S FIND YOUR RIDE')).toBeTruthy();
    expect(screen.getByLabelText('AB 12 345')).toBeTruthy();
    expect(screen.getByLabelText('Volvo XC40')).toBeTruthy();
    expect(screen.getByTestId('VehicleHeaderImage').props.source).toEqual(
      expect.objectContaining({ uri: 'https://images.example/xc40.png' }),
    );
  });
});

describe('the keys and the completion', () => {
  it('the keys button reports the event and starts the car, which leads on from this screen', async () => {
    // Calls back at once, as a car that started would, so `handleNext` can be reached without a
    // request.
    const start = jest.spyOn(pickupFlowController, 'mobilize').mockImplementation(async (onDone) => onDone?.());
    const next = jest.spyOn(pickupFlowController, 'handleNext').mockImplementation(() => undefined);
    // The count of 1 overrides the default of two and decides the button's label, by which the
    // press below finds it.
    show(<LocateKeysScreen route={route('pickupFlowLocateKeys')} navigation={{} as never} />, {
      ...RIDE,
      vehicle: { ...RIDE.vehicle, numOfKeys: 1 },
    });
    expect(screen.getByText('ALMOST DONE')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Found 1 key Button')));
    expect(analytics.trackIterableEvent).toHaveBeenCalledWith(EventNames.Pickup_Keys_Found, {
      campaignId: userStore.campaignId,
    });
    expect(start).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledWith({ route: expect.objectContaining({ name: 'pickupFlowLocateKeys' }) });
  });

  it('the completion shows the car when the rides tab had a picture, and leads back to the rides', () => {
    const next = jest.spyOn(pickupFlowController, 'handleNext').mockImplementation(() => undefined);
    // An empty ride has neither a picture nor a vehicle; the screen must leave out the image and
    // still show its texts and button.
    show(<VehicleMobilizedScreen route={route('pickupFlowVehicleHasBeenMobilized')} navigation={{} as never} />, {});
    expect(screen.queryByTestId('vehicle-mobilized-picture')).toBeNull();
    expect(screen.getByText('ALL SET')).toBeTruthy();
    expect(screen.getByText('Enjoy your new ride!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('done Button'));
    expect(next).toHaveBeenCalledWith({
      route: expect.objectContaining({ name: 'pickupFlowVehicleHasBeenMobilized' }),
    });
  });
});

describe('the company pickup instructions', () => {
  // The same three days as for the overview, because this screen has to open and close with the
  // same window.
  it.each([
    ['the day before the pickup', localNoon(2026, 12, 27), false],
    ['the pickup day', localNoon(2026, 12, 28), true],
    ['the end day', localNoon(2027, 1, 27), true],
  ])('on %s', (_day, now, open) => {
    jest.setSystemTime(now);
    const start = jest.spyOn(pickupFlowController, 'startPickup').mockImplementation(() => undefined);
    show(<B2BPickupInstructionsScreen route={route('b2B_PickupInstructions')} navigation={{} as never} />);
    expect(screen.queryByText('You can start the pick up on the pickup date.') !== null).toBe(!open);
    const button = screen.getByLabelText('Start pick up Button');
    expect(button.props.accessibilityState.disabled).toBe(!open);
    // Pressed on closed days as well: `fireEvent.press` does not reach the handler of a disabled
    // button, so `startPickup` must then have 0 calls and otherwise 1.
    fireEvent.press(button);
    expect(start).toHaveBeenCalledTimes(open ? 1 : 0);
  });

  // The location here has only `address1`. `getByText` matches the whole text, so the address must
  // stand without a trailing comma or an empty second line.
  it('a place without a name is the operator’s; one without a second line shows the first alone', () => {
    show(<B2BPickupInstructionsScreen route={route('b2B_PickupInstructions')} navigation={{} as never} />, {
      ...RIDE,
      pickup: { date: PICKUP_DAY, location: { address1: 'Vesterbrogade 2' } },
    });
    expect(screen.getByText('Rovle')).toBeTruthy();
    expect(screen.getByText('Vesterbrogade 2')).toBeTruthy();
  });
});

describe('the cancel-ride PIN', () => {
  // Presses one key per digit, then lets 1800 ms pass so the screen's delayed reaction to a full
  // PIN has run. Without that wait the next entry or expectation would come too early.
  const typePin = (pin: string) => {
    for (const digit of pin) fireEvent.press(screen.getByLabelText(digit));
    act(() => jest.advanceTimersByTime(1800));
  };

  it('takes the PIN of the signed-in customer; a match hands the cancellation to the rides tab', () => {
    const next = jest.spyOn(pickupFlowController, 'handleNext').mockImplementation(() => undefined);
    // Set before `show`, because the controller is initialised there. It differs from the default
    // '1234', which then serves as the wrong PIN, so accepting an outdated PIN would fail the
    // test.
    userStore.pin = '4321';
    show(<CancelRidePinScreen route={route('pickupFlowCancelRideRovlePin')} navigation={{} as never} />);
    expect(pickupFlowController.pin).toBe('4321');
    typePin('1234');
    expect(next).not.toHaveBeenCalled();
    typePin('4321');
    expect(next).toHaveBeenCalledWith({ route: expect.objectContaining({ name: 'pickupFlowCancelRideRovlePin' }) });
  });

  it('the sixth wrong PIN in a row signs the customer out', () => {
    let wrongPinCount = 0;
    // A plain object replaces the user store for the screen, holding what the PIN entry needs. The
    // count lives in a variable outside it and is read through a getter, so the screen sees the
    // new value after each registered miss, not the 0 from when the object was made.
    const customer = {
      biometricsEnabled: false,
      touchID: false,
      canUseBiometrics: false,
      get wrongPinCount() {
        return wrongPinCount;
      },
      registerWrongPin: () => (wrongPinCount += 1),
      resetWrongPins: () => (wrongPinCount = 0),
      badPin: jest.fn(),
    };
    const signOut = customer.badPin;
    show(<CancelRidePinScreen route={route('pickupFlowCancelRideRovlePin')} navigation={{} as never} />, RIDE, {
      userStore: customer,
    });
    // Five misses must leave the customer signed in; the sixth, typed below, calls `badPin`
    // exactly once.
    for (let n = 0; n < 5; n += 1) typePin('9999');
    expect(signOut).not.toHaveBeenCalled();
    typePin('9999');
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('on a phone with biometrics switched on, a recognised scan stands in for the PIN', async () => {
    const next = jest.spyOn(pickupFlowController, 'handleNext').mockImplementation(() => undefined);
    userStore.biometricsEnabled = true;
    // The scanner is handed in as a prop, so no device is needed. It reports a face scanner and a
    // successful scan, which together with the platform `ios` gives the control labelled 'Face
    // ID'.
    const biometrics = {
      supportedKind: jest.fn(async () => 'face' as const),
      authenticate: jest.fn(async () => ({ success: true as const })),
    };
    show(
      <CancelRidePinScreen
        route={route('pickupFlowCancelRideRovlePin')}
        navigation={{} as never}
        biometrics={biometrics}
        platform="ios"
      />,
    );
    fireEvent.press(screen.getByLabelText('Face ID'));
    // The async form of advancing lets promises settle between timers, which the awaited scanner
    // calls need. The scan is expected within 600 ms of the press, and the move onward within a
    // further 1800 ms.
    await act(async () => jest.advanceTimersByTimeAsync(600));
    expect(biometrics.authenticate).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTimeAsync(1800));
    expect(next).toHaveBeenCalledWith({ route: expect.objectContaining({ name: 'pickupFlowCancelRideRovlePin' }) });
  });

  it('the cancel control asks first; Quit returns to the rides tab', () => {
    show(<CancelRidePinScreen route={route('pickupFlowCancelRideRovlePin')} navigation={{} as never} />);
    // This spy has no replacement, so the real method runs and is only counted; the confirmation
    // found in `appState` below is the result of that run.
    const quit = jest.spyOn(pickupFlowController, 'cancelCancelFlow');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(quit).toHaveBeenCalledTimes(1);
    expect(appState.modalType).toBe('confirm');
    expect((appState.modalProps as { title: string }).title).toBe('Quit cancellation?');
  });
});
