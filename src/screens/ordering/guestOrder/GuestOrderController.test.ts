/*
 * Takes a guest's booking from its start through dates and add-ons to the hold, and through
 * cancelling it, on controllers built with fake dependencies. The fakes record modals, busy flags,
 * events and navigation, and the fake clock steps through the delays. The hand-over tests use the
 * shared controllers instead, because they check the callbacks that loading the controller module
 * registers.
 */
import { cancelGuestOrder } from '../../signup/login/afterSignIn';
import { hotUserController } from '../../signup/membership/HotUserController';
import { orderFlowController } from '../orderFlow/OrderFlowController';
import {
  GUEST_START_DELAY_MS,
  GuestOrderController,
  type GuestOrderDeps,
  guestOrderController,
} from './GuestOrderController';

const cluster = { id: 'cl-1', products: [{ id: 'p-1' }] };

/**
 * Builds a controller with its own recorders, so tests share no calls. The option live makes
 * hasReservation report a hold, reserve decides whether the hold's callback runs, and b2b switches
 * to the company flow.
 */
function setup(options: { b2b?: boolean; live?: boolean; reserve?: 'ok' | 'fails' } = {}) {
  const modals: Record<string, unknown>[] = [];
  const busy: boolean[] = [];
  const events: [string, string][] = [];
  const navigation = { navigate: jest.fn(), reset: jest.fn() };
  const reservations = {
    reservationProductId: 'p-1',
    setReservationVehicle: jest.fn(),
    setReservationProductId: jest.fn(),
    setReservationPrClusterId: jest.fn(),
    setReservationPickupDate: jest.fn(),
    hasReservation: jest.fn(() => options.live === true),
    clearProductReservation: jest.fn(async () => undefined),
    // The store calls back only on an answer; a failed request keeps the guest where they are.
    makeProductReservation: jest.fn(async (_id: unknown, _hold: unknown, done?: () => void) => {
      // The promise resolves for 'fails' as well, so the controller's finally still clears the
      // request under way and a later press can ask again.
      if (options.reserve !== 'fails') done?.();
    }),
  };
  const member = { initializeGuestAddons: jest.fn(), startReservationOrder: jest.fn(async () => undefined) };
  const appState = {
    setIsBusy: (flag: boolean) => void busy.push(flag),
    showModal: (_type: string, props = {}) => void modals.push(props as Record<string, unknown>),
    hideModal: jest.fn(async () => undefined),
    guestOrderFlowStartTime: undefined as number | undefined,
  };
  // These replace the controller's defaults one by one. The same appState object is returned to
  // the test, which is how the start time written by startOrder can be read back.
  const deps: Partial<GuestOrderDeps> = {
    appState,
    navigation,
    reservations: reservations as never,
    memberOrder: () => member as never,
    isB2b: () => options.b2b === true,
    userId: () => undefined,
    appType: () => (options.b2b ? 'b2b' : 'b2c'),
    locations: () => [],
    trackEvent: (category, name) => void events.push([category, name]),
    trackScreenView: jest.fn(),
    sendOrderFlowEvent: jest.fn(),
    now: () => 1234,
  };
  const controller = new GuestOrderController(deps);
  // Presses a button of the latest dialog: 0 keeps the booking, 1 drops it. With no dialog shown
  // yet it throws.
  const press = (button: 0 | 1) => (modals[modals.length - 1][`onPressButton${button}`] as () => void)();
  return { controller, modals, busy, events, navigation, reservations, member, appState, press };
}

/**
 * The route name is all that handleNext reads from a screen.
 */
const screen = (name: string) => ({ route: { name } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("a guest's booking", () => {
  it('sets the busy indicator at once, holds the product and opens the dates 800 ms later', async () => {
    const { controller, busy, reservations, navigation, appState } = setup();
    // Not awaited here: the promise waits on a timer that moves only when the test advances the
    // clock, so awaiting it now would hang.
    const started = controller.startOrder({ id: 'p-1' }, cluster, 'cl-1', null, false, [
      { promoCode: 'A' },
      { promoCode: 'A' },
    ]);
    expect(busy).toEqual([true]);
    expect(appState.guestOrderFlowStartTime).toBe(1234);
    // The async form also lets promises settle, so the product is resolved and the delay's timer
    // is set. At 799 ms the reservation is filled in but the dates are still closed; one more
    // millisecond opens them.
    await jest.advanceTimersByTimeAsync(GUEST_START_DELAY_MS - 1);
    expect(reservations.setReservationProductId).toHaveBeenCalledWith('p-1');
    expect(reservations.setReservationPrClusterId).toHaveBeenCalledWith('cl-1');
    expect(navigation.navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await started;
    expect(busy).toEqual([true, false]);
    expect(navigation.navigate).toHaveBeenCalledWith('guestOrderFlowBookDates');
    // Repeats stay for a guest.
    expect(controller.availablePromoCodeIds).toHaveLength(2);
  });

  it.each([
    ['a cold guest goes to sign-in or registration', true, 'guestOrderFlowSummary'],
    ['a warm guest goes to the membership requirements', false, 'hotUserFlowEligibilityRequirements'],
  ])('reserves the product at the add-ons and hands the choices over: %s', async (_case, cold, next) => {
    const { controller, reservations, navigation, member } = setup();
    controller.setBusinessLoc({ value: 'loc-2', title: 'South' });
    // Months count from 0, so (2026, 2, 5) is 5 March in local time. The dates step keeps both the
    // day and the cold flag, and the add-ons step reads them back for the hold.
    controller.handleNext(screen('guestOrderFlowBookDates'), { startDate: new Date(2026, 2, 5), isColdUser: cold });
    expect(reservations.setReservationPickupDate).toHaveBeenCalledWith('2026-03-05');
    expect(navigation.navigate).toHaveBeenCalledWith('guestOrderFlowAddOns');
    controller.set('optedKMPackage', 2500);
    controller.set('leaseEndDate', '05.04.2026');
    controller.handleNext(screen('guestOrderFlowAddOns'));
    await jest.advanceTimersByTimeAsync(0);
    expect(reservations.makeProductReservation).toHaveBeenCalledWith(
      'p-1',
      { pickupDate: '2026-03-05', businessLocId: 'loc-2' },
      expect.any(Function),
    );
    // Index 1 puts the next step on top of home, so going back leads home and not to the add-ons
    // already answered.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'home', params: { screen: 'tab4' } }, { name: next }],
    });
    // The arguments go by position: the lease end is fifth and the kilometre package sixth. The
    // empty object is the cluster, since startOrder did not run here.
    expect(member.initializeGuestAddons).toHaveBeenCalledWith(
      false,
      false,
      false,
      false,
      '05.04.2026',
      2500,
      false,
      {},
      false,
      { value: 'loc-2', title: 'South' },
    );
  });

  it('keeps a guest whose reserve request fails on the add-ons', async () => {
    const { controller, navigation } = setup({ reserve: 'fails' });
    controller.handleNext(screen('guestOrderFlowBookDates'), { startDate: new Date(2026, 2, 5), isColdUser: false });
    controller.handleNext(screen('guestOrderFlowAddOns'));
    await jest.advanceTimersByTimeAsync(0);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('holds once for a double press of Next; a later press after a failed hold tries again', async () => {
    const { controller, reservations } = setup({ reserve: 'fails' });
    controller.handleNext(screen('guestOrderFlowBookDates'), { startDate: new Date(2026, 2, 5), isColdUser: true });
    controller.handleNext(screen('guestOrderFlowAddOns'));
    controller.handleNext(screen('guestOrderFlowAddOns'));
    expect(reservations.makeProductReservation).toHaveBeenCalledTimes(1);
    // Both presses above come before the first request settles, so the second gets the same
    // promise. Advancing by zero lets finally clear it, and the next press then makes the second
    // call.
    await jest.advanceTimersByTimeAsync(0);
    controller.handleNext(screen('guestOrderFlowAddOns'));
    expect(reservations.makeProductReservation).toHaveBeenCalledTimes(2);
  });

  it('sends a company guest to the company information without a hold', () => {
    const { controller, reservations, navigation } = setup({ b2b: true });
    // The company check comes before the hold in the add-ons step, so no dates are needed to reach
    // it.
    controller.handleNext(screen('guestOrderFlowAddOns'));
    expect(reservations.makeProductReservation).not.toHaveBeenCalled();
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'home' }, { name: 'B2BGuestInformation' }],
    });
  });

  it('resumes as a member from the membership confirmation', () => {
    const { controller, member } = setup();
    controller.handleNext(screen('guestOrderFlowMembershipConfirmation'));
    expect(member.startReservationOrder).toHaveBeenCalled();
  });
});

describe('cancelling a guest booking', () => {
  it('asks "Cancel Booking?", frees a live hold and shows car detail with the cluster, promotion and chosen product', async () => {
    const { controller, modals, press, reservations, navigation, events } = setup({ live: true });
    // What car detail needs on return comes from three places: the cluster from the hand-over, the
    // promotion from savePromoData, and the chosen product's id from orderProduct.
    controller.keepHandOver(undefined, { id: 'cl-1' }, null, false, [], undefined);
    controller.savePromoData({ promoId: 'pr-1' });
    controller.orderProduct = { id: 'cl-1-p2' };
    controller.cancelFlow();
    expect(modals[0]).toMatchObject({
      title: 'Cancel Booking?',
      message: 'Your chosen Ride may no longer be reserved and could be booked by someone else.',
    });
    press(1);
    expect(events).toContainEqual(['cancel-guest-order-flow', 'didCancel']);
    await jest.advanceTimersByTimeAsync(200);
    expect(reservations.clearProductReservation).toHaveBeenCalled();
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [
        { name: 'home' },
        {
          name: 'carDetail',
          params: { product: { id: 'cl-1' }, promoData: { promoId: 'pr-1' }, chosenProductId: 'cl-1-p2' },
        },
      ],
    });
  });

  it('without a hold shows the gallery; "Cancel" keeps the booking', async () => {
    const kept = setup();
    kept.controller.cancelFlow();
    kept.press(0);
    // Waits longer than the 200 ms that the dropped bookings get, so a late departure would show
    // up.
    await jest.advanceTimersByTimeAsync(500);
    expect(kept.navigation.reset).not.toHaveBeenCalled();
    const dropped = setup();
    dropped.controller.cancelFlow();
    dropped.press(1);
    await jest.advanceTimersByTimeAsync(200);
    expect(dropped.navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'home' }, { name: 'vehicleGallery' }],
    });
  });
});

describe('the hand-over to the sign-up and sign-in', () => {
  afterEach(() => jest.restoreAllMocks());

  it("resumes the held ride as the member's order, and a cancelled sign-in asks to give the booking up", () => {
    // The callbacks registered at load look the method up when they are called, so a spy set now
    // is still reached. Had they stored the method itself, the real one would run.
    const resume = jest.spyOn(orderFlowController, 'startReservationOrder').mockResolvedValue(undefined);
    const cancel = jest.spyOn(guestOrderController, 'cancelFlow').mockImplementation(() => undefined);
    hotUserController.resumeReservedOrder();
    expect(resume).toHaveBeenCalledTimes(1);
    expect(cancelGuestOrder()).toBe(true);
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

describe("the booking's start time", () => {
  afterEach(() => jest.useRealTimers());

  it('is the time the booking began, written out when it is read', () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 30, 9, 15, 0) });
    // The constructor runs init, which takes the start from the clock, so the clock must be set
    // first. Moving it on to 9:40 leaves the text at 9:15 until init runs again. The pattern
    // accepts any zone offset.
    const controller = new GuestOrderController();
    jest.setSystemTime(new Date(2026, 11, 30, 9, 40, 0));
    expect(controller.startOrderTime).toMatch(/^Wed Dec 30 2026 09:15:00 GMT[+-]\d{4}/);
    controller.init();
    expect(controller.startOrderTime).toMatch(/^Wed Dec 30 2026 09:40:00 GMT[+-]\d{4}/);
  });
});
