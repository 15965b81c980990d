/*
 * Drives an order through `OrderFlowController`, from the chosen car over dates, add-ons and
 * agreement to the posted subscription, and checks where the person ends up and what is reported.
 * `setup` turns a few options into fake dependencies, builds a real controller on them and returns
 * both with the arrays that collect modals, events and busy flags. A test acts on the controller,
 * presses dialog buttons through `press`, then reads those arrays and the navigation mocks. The
 * clock is fake, so a call that waits on a timer must be started without `await`, the clock moved,
 * and the call awaited only afterwards. The posting tests share `ordered`, which starts an order
 * and sets its dates first.
 */
import { StackActions } from '@react-navigation/native';
import type { RouteName } from '../../../core/navigation/routes';
import { poolType } from '../../../core/constants/Constants';
import type { Product } from '../../../services/products/records';
import { forgetDoubts } from '../../../services/writeOnce';
import { t } from '../../../texts/Translator';
import { OrderFlowController } from './OrderFlowController';
import type { OrderFlowDeps } from './orderFlowDeps';
import type { OrderFlowEventSpec } from './orderAnalytics';

/**
 * The entry without an id stands first, so a lookup that simply took the first product would not
 * end at `p-2`.
 */
const cluster = { id: 'cl-1', products: [{ name: 'no id' }, { id: 'p-2', pricing: {} }] };
/**
 * The rate and the discount are the inputs of the cash-back test at the end; the spreads that pass
 * their own `pricing` replace this whole object, so neither figure survives there.
 */
const everyday: Product = { id: 'p-er', pool: poolType.ER, pricing: { rate: 399900, leaseEndDiscount: 5 } };
/**
 * Treated as a special ride throughout: its days are counted from the dates, and in the private
 * app no hold is made for it.
 */
const special: Product = { id: 'p-sr', pool: poolType.Z2Z, pricing: { rate: 50000 } };
const company: Product = { id: 'p-b2b', pool: poolType.B2B, pricing: {} };
/**
 * Belongs to both pools. It shows that in the company app such a product still gets the everyday
 * limit and its text, not the company one.
 */
const mixed: Product = { id: 'p-mix', pool: poolType.ER_AND_B2B, pricing: {} };

/**
 * Leaving everything out gives a member who is not young, in the private app, with no rides, no
 * hold and an order call that succeeds. A test names only what differs from that.
 */
interface Setup {
  young?: boolean;
  b2b?: boolean;
  specialRides?: number;
  pendingEveryday?: boolean;
  /**
   * `live` and `expired` are independent here: `live` also supplies the token, `expired` only
   * changes the answer of `hasExpiredReservation`. Product and pickup day have to be given
   * separately, because a hold without a product id matches none of the products.
   */
  reservation?: {
    live?: boolean;
    expired?: boolean;
    productId?: string;
    pickup?: string;
    /**
     * Left out it counts as available, since the fake compares with `false`; 'fails' makes the
     * check reject instead of answering.
     */
    available?: boolean | 'fails';
  };
  /**
   * Replaces the body of a successful answer; it has no effect when `failure` is set, because the
   * fake throws first.
   */
  answer?: unknown;
  /**
   * Whatever is put here is thrown as it is, so it must have the shape the controller reads from a
   * failed request, such as `response.status` and `response.data.key`.
   */
  failure?: unknown;
  campaignId?: number;
  /** The screen showing when the order starts. */
  currentRoute?: string;
}

function setup(options: Setup = {}) {
  // These arrays keep call order, which lets a test ask for the latest modal, the final busy flag
  // or the sequence of steps reported.
  const modals: { type: string; props: Record<string, unknown> }[] = [];
  const events: [string, string][] = [];
  const marketing: string[] = [];
  const specEvents: [string, Record<string, unknown>][] = [];
  const flowEvents: OrderFlowEventSpec[] = [];
  const busy: boolean[] = [];
  const reservation = options.reservation ?? {};
  // The mocks record calls but change nothing: after `clearProductReservation` or `init` the token
  // is still there and `hasReservation` still answers as before. `makeProductReservation` calls
  // its callback at once, so the step that follows a hold is reached without waiting.
  const reservations = {
    reservationProductId: reservation.productId ?? '',
    reservationPickupDate: reservation.pickup ?? '',
    reservationToken: reservation.live ? 'rsv-1' : '',
    reservationVehicle: {},
    hasReservation: jest.fn(() => reservation.live === true),
    hasExpiredReservation: jest.fn(() => reservation.expired === true),
    hasReservationOrAvailableProduct: jest.fn(async () => {
      // Rejects with no error value at all, so a handler that read a property of what it caught
      // would itself throw.
      if (reservation.available === 'fails') throw undefined;
      return reservation.available !== false;
    }),
    clearProductReservation: jest.fn(async () => undefined),
    init: jest.fn(),
    makeProductReservation: jest.fn(async (_id: unknown, _hold: unknown, done?: () => void) => done?.()),
  };
  // Navigation is recorded, not carried out. `getCurrentRoute` keeps answering the starting screen
  // even after `navigate`, so behaviour that depends on the screen is chosen through
  // `currentRoute`.
  const navigation = {
    navigate: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    getCurrentRoute: jest.fn(() => ({ name: (options.currentRoute ?? 'carDetail') as RouteName, key: 'current' })),
  };
  const rides = {
    getSpecialRideCount: jest.fn(() => options.specialRides ?? 0),
    hasPendingER: jest.fn(() => options.pendingEveryday === true),
    fetchAndPopulateFromUserStore: jest.fn(async (done?: () => void) => done?.()),
    populateFromUserStore: jest.fn(async () => undefined),
  };
  // Being async, it turns the throw into a rejected promise, as a failed request would. The mock
  // declares no parameters but still records the arguments, which the posting tests read by
  // position.
  const createSubscription = jest.fn(async () => {
    if (options.failure !== undefined) throw options.failure;
    return (options.answer ?? { data: [{ id: 'ride-new' }] }) as never;
  });
  /** The rides the server holds, as a read-back after a lost answer finds them. */
  const serverRides: unknown[] = [{ id: 'ride-old', vehicle: { productId: 'p-er' }, pickup: { date: '2026-03-05' } }];
  // Hands out the array itself, not a copy, so a ride that a test pushes after `setup` is found by
  // the next read.
  const readRides = jest.fn(async () => serverRides);
  const deps: Partial<OrderFlowDeps> = {
    appState: {
      // Nothing is shown and nobody answers: a modal stays open in effect until the test calls one
      // of its handlers. `void` drops the number that `push` returns.
      showModal: (type: string, props = {}) => void modals.push({ type, props: props as Record<string, unknown> }),
      hideModal: jest.fn(async () => undefined),
      // Each flag is kept, so the last entry tells whether the busy overlay was left on.
      setIsBusy: (flag: boolean) => void busy.push(flag),
      guestOrderCompletionTime: jest.fn(),
    },
    navigation,
    user: {
      isYoungMember: options.young === true,
      isYoungMemberOrYoungGuest: options.young === true,
      id: 1005,
      status: 'member',
      campaignId: options.campaignId,
    },
    config: { isB2b: options.b2b === true, appType: options.b2b ? 'b2b' : 'b2c' },
    features: { enableWorkPlaceDelivery: false, enableAddOns: true },
    rides,
    reservations: reservations as never,
    createSubscription: createSubscription as never,
    readRides,
    // `ride-old` has the product and pickup day of the usual test order, and only this list marks
    // it as older than the order. Without it the read-back would find a false match.
    knownRideIds: () => ['ride-old'],
    fetchCluster: jest.fn(async () => cluster),
    locations: () => [{ value: 'loc-1', title: 'North' }],
    // This number reaches the person: the age refusal below expects "under 26" in its message.
    maxAge: () => 26,
    trackEvent: (category, name) => void events.push([category, name]),
    trackScreenView: jest.fn(),
    trackMarketingEvent: (name) => void marketing.push(name),
    trackSpecEvent: (spec, payload) => void specEvents.push([spec.name, payload]),
    sendOrderFlowEvent: (record) => void flowEvents.push(record),
  };
  const controller = new OrderFlowController(deps);
  // A function, because the modal of interest usually appears after `setup` has returned. It
  // yields undefined when none was shown, and `press` then throws, which fails the test.
  const lastModal = () => modals[modals.length - 1];
  // Runs the handler stored under `onPressButton0` or `onPressButton1`, as a tap would. Button 0
  // is the single button of the refusals; in the cancel dialog button 1 is the one that confirms.
  // The result is not awaited, so delayed effects need the clock moved.
  const press = (button: 0 | 1) => (lastModal().props[`onPressButton${button}`] as () => void)();
  return {
    controller,
    modals,
    lastModal,
    press,
    events,
    marketing,
    specEvents,
    flowEvents,
    busy,
    navigation,
    reservations,
    rides,
    createSubscription,
    serverRides,
    readRides,
  };
}

/**
 * The smallest argument with which `handleNext` and `cancelFlow` can tell which step they are
 * called from.
 */
const screen = (name: string) => ({ route: { name } });

// Must run before a test starts an order, so that the waits of 200, 400 and 800 ms are set on the
// fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('starting an order: limits and age', () => {
  // Columns are case name, options, product, dialog title and the reason reported on exit. The
  // special-ride limit counts rides already held: with 4 the new one would be the fifth and is
  // refused. The other limit depends on a pending ride, and its wording on the product's pool.
  it.each([
    ['a fifth special ride', { specialRides: 4 }, special, 'You cannot book more Special Rides', 'max-special-rides'],
    [
      'a second everyday ride while one waits for pickup',
      { pendingEveryday: true },
      everyday,
      'You can only book one Everyday Ride at a time.',
      'max-everyday-rides',
    ],
    [
      'an everyday-and-company ride in the company app while a company ride waits',
      { pendingEveryday: true, b2b: true },
      mixed,
      'You can only book one Everyday Ride at a time.',
      'max-everyday-rides',
    ],
    [
      'a second company ride',
      { pendingEveryday: true, b2b: true },
      company,
      'You can only book one Company Ride at a time.',
      'max-b2b-rides',
    ],
  ])('refuses %s and leaves the person on the car they chose', async (_case, options, product, title, reason) => {
    const { controller, lastModal, press, events, navigation } = setup(options);
    await controller.startOrder(product, cluster, 'cl-1');
    expect(lastModal()).toMatchObject({ type: 'confirm', props: { title, oneButton: true, buttonLabel0: 'OK' } });
    press(0);
    expect(events).toContainEqual(['order-exit', reason]);
    // Car detail stays as it was under the dialog: nothing replaces it or moves past it.
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Each way of leaving a screen is ruled out by itself, since any one of them would take the
    // person off the car.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // These steps lie on top of car detail, so OK has to take one step back. From car detail itself,
  // as in the table above, the same press must not move at all.
  it.each(['locationSelector', 'orderFlowPickUpAddress'])(
    'refused from the %s step, goes one step back to the car',
    async (currentRoute) => {
      const { controller, press, navigation } = setup({ pendingEveryday: true, currentRoute });
      await controller.startOrder(everyday, cluster, 'cl-1');
      press(0);
      // Exactly once matters: a second step back would go past the car.
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.dispatch).not.toHaveBeenCalled();
    },
  );

  it('sends an order resumed after the sign-up to the gallery when a limit refuses it', async () => {
    const { controller, press, navigation } = setup({
      pendingEveryday: true,
      reservation: { live: true, productId: 'p-er', pickup: '2026-03-05' },
    });
    controller.set('orderProduct', everyday);
    // `setup` fills `reservationVehicle` with an empty object and has no option for it, so the
    // test reaches through the cast to the controller's own dependencies. It has to happen before
    // `startReservationOrder`, which takes no arguments and can only work from what is already
    // stored.
    (
      controller as unknown as { deps: { reservations: { reservationVehicle: unknown } } }
    ).deps.reservations.reservationVehicle = everyday;
    await controller.startReservationOrder();
    press(0);
    // `replace` swaps the current screen for the gallery, so going back does not return to the
    // screen that was refused.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('vehicleGallery'));
  });

  // The counterpart of the refusals: each limit holds for its own kind only. Four special rides do
  // not block an everyday one, and a pending everyday ride does not block a special one. A ride
  // being driven is expressed as `pendingEveryday: false`, since only one waiting for pickup
  // counts.
  it.each([
    ['an everyday ride with four special rides', { specialRides: 4 }, everyday],
    ['an everyday ride while another is being driven', { pendingEveryday: false }, everyday],
    ['a special ride with a pending everyday ride', { pendingEveryday: true }, special],
  ])('lets a member book %s', async (_case, options, product) => {
    const { controller, modals, navigation } = setup(options);
    await controller.startOrder(product, cluster, 'cl-1');
    expect(modals).toHaveLength(0);
    // With no hold in play the dates open without the clock being moved, so this path has no timed
    // wait.
    expect(navigation.navigate).toHaveBeenCalledWith('orderFlowBookDates');
  });

  it('refuses a product closed to young drivers to a young member, naming the age', async () => {
    const { controller, lastModal, press, events, navigation } = setup({ young: true });
    await controller.startOrder({ ...everyday, pricing: { ymProhibited: true } }, cluster, 'cl-1');
    expect(lastModal().props).toMatchObject({
      title: 'Ride cancelled',
      message: "We're sorry, but your selected Ride cannot be booked, because you are under 26.",
      buttonLabel0: 'Browse available Rides',
    });
    press(0);
    expect(events).toContainEqual(['order-exit', 'age-restricted']);
    // Unlike the limit refusals, this one does lead away, because the chosen car stays closed to
    // this member.
    expect(navigation.navigate).toHaveBeenCalledWith('home');
  });

  // The flag on the product is not enough for a refusal; it takes a young member as well.
  it('lets a member who is not young book the same product', async () => {
    const { controller, modals, navigation } = setup({ young: false });
    await controller.startOrder({ ...everyday, pricing: { ymProhibited: true } }, cluster, 'cl-1');
    expect(modals).toHaveLength(0);
    expect(navigation.navigate).toHaveBeenCalledWith('orderFlowBookDates');
  });

  it('keeps the hand-over: location, code, force flag and each promotion code once', async () => {
    const { controller } = setup();
    // Two entries share the code AAA under different ids. The first one wins, which is why the ids
    // expected below are `a` and `c`, in their original order.
    const promos = [
      { promoId: 'a', promoCode: 'AAA' },
      { promoId: 'a2', promoCode: 'AAA' },
      { promoId: 'c', promoCode: 'CCC' },
    ];
    await controller.startOrder(everyday, cluster, 'cl-1', 'AAA', true, promos, { value: 'loc-1', title: 'North' });
    expect(controller.promoCode).toBe('AAA');
    expect(controller.promoCodeForceApply).toBe(true);
    expect(controller.availablePromoCodeIds.map((p) => p.promoId)).toEqual(['a', 'c']);
    expect([controller.businessLocationId, controller.pickupAddress]).toEqual(['loc-1', 'North']);
    // The first location has only a title and this one only a subtitle; either can serve as the
    // pickup address.
    controller.setBusinessLocation({ value: 'loc-2', subtitle: 'Street 2' });
    expect(controller.pickupAddress).toBe('Street 2');
  });

  it('fetches the cluster for a product id and orders its first product with an id', async () => {
    const { controller } = setup();
    // A bare id with an empty cluster forces the fetch by cluster id, and the fake answers with
    // `cluster` from above.
    await controller.startOrder('p-2', {}, 'cl-1');
    expect(controller.orderProduct.id).toBe('p-2');
    expect(controller.prCluster.id).toBe('cl-1');
  });
});

describe('a reservation that already stands', () => {
  it('of the same product, still available, opens the agreement 800 ms after the answer', async () => {
    const { controller, navigation, busy } = setup({
      reservation: { live: true, productId: 'p-er', pickup: '2026-03-05' },
    });
    // Not awaited here: the call waits 800 ms on the fake clock, so awaiting it at this point
    // would never finish. Moving the clock by 799 and then by 1 pins the delay from both sides.
    const started = controller.startOrder(everyday, cluster, 'cl-1');
    await jest.advanceTimersByTimeAsync(799);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await started;
    expect(busy[busy.length - 1]).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('orderFlowCommercialAgreement', { isCore: true });
    expect(controller.orderDuration).toBe(30);
    // The 5th must hold in local time. `new Date('2026-03-05')` is midnight UTC, which is still
    // the 4th west of Greenwich, so reading the stored day that way would fail there.
    expect(controller.orderDateStart?.getDate()).toBe(5);
  });

  it('of the same product in the company app goes to the summary', async () => {
    const { controller, navigation } = setup({
      b2b: true,
      reservation: { live: true, productId: 'p-b2b', pickup: '2026-03-05' },
    });
    const started = controller.startOrder(company, cluster, 'cl-1');
    await jest.advanceTimersByTimeAsync(800);
    await started;
    // The company app passes over the commercial agreement that the private app opens in the same
    // situation.
    expect(navigation.navigate).toHaveBeenCalledWith('orderFlowSummary');
  });

  it('of another product is let go and the order starts at the dates', async () => {
    const { controller, navigation, reservations } = setup({ reservation: { live: true, productId: 'other' } });
    // Awaited directly, which works only because dropping a hold on another product involves no
    // timed wait.
    await controller.startOrder(everyday, cluster, 'cl-1');
    expect(reservations.clearProductReservation).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('orderFlowBookDates');
  });

  // Two separate waits are involved: 800 ms before the dialog appears, and 400 ms between OK and
  // the move to the cars. The second starts only with the press, so the clock has to be advanced
  // again after it.
  it('that ran out for a product no longer available says so and leads to the cars 400 ms after OK', async () => {
    const { controller, navigation, lastModal, press } = setup({
      reservation: { expired: true, productId: 'p-er', pickup: '2026-03-05', available: false },
    });
    const started = controller.startOrder(everyday, cluster, 'cl-1');
    await jest.advanceTimersByTimeAsync(800);
    await started;
    expect(lastModal().props.title).toBe('No longer available');
    press(0);
    await jest.advanceTimersByTimeAsync(399);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(navigation.navigate).toHaveBeenCalledWith('home');
  });

  // A failed check counts neither as available nor as gone. The person gets no dialog to answer in
  // this test and simply chooses the dates anew.
  it('whose availability cannot be told starts at the dates 800 ms later', async () => {
    const { controller, navigation } = setup({ reservation: { expired: true, productId: 'p-er', available: 'fails' } });
    const started = controller.startOrder(everyday, cluster, 'cl-1');
    await jest.advanceTimersByTimeAsync(800);
    await started;
    expect(navigation.navigate).toHaveBeenCalledWith('orderFlowBookDates');
  });
});

describe('the days of an order', () => {
  // Months count from 0, so 2 is March. A core product stays at 30 days although the 3rd to the
  // 9th spans 7. A special ride counts both ends: the 3rd to the 5th is 3 days, and a start alone
  // is 1.
  it.each([
    ['a core product, whatever the dates', everyday, { start: new Date(2026, 2, 3), end: new Date(2026, 2, 9) }, 30],
    ['a special ride from the 3rd to the 5th', special, { start: new Date(2026, 2, 3), end: new Date(2026, 2, 5) }, 3],
    ['a special ride without a return day', special, { start: new Date(2026, 2, 3) }, 1],
  ])('%s', async (_case, product, range, days) => {
    const { controller } = setup();
    await controller.startOrder(product, cluster, 'cl-1');
    controller.setDuration(range);
    expect(controller.orderDuration).toBe(days);
    expect(controller.orderDateStart).toEqual(range.start);
    // Only the row without a return day reaches this check: the start then serves as the end too,
    // so the end is never left unset.
    if (product === special && !('end' in range)) expect(controller.orderDateEnd).toEqual(range.start);
  });
});

describe('the steps', () => {
  it('lead from the dates to the add-ons, reserve a core product there and open the agreement', async () => {
    const { controller, navigation, reservations, flowEvents, specEvents } = setup();
    await controller.startOrder(everyday, cluster, 'cl-1', null, false, [], { value: 'loc-1', title: 'North' });
    // The chosen range travels as the second argument of the dates step; the later steps are
    // called without it and rely on what was stored here.
    controller.handleNext(screen('orderFlowBookDates'), { start: new Date(2026, 2, 5) });
    expect(navigation.navigate).toHaveBeenLastCalledWith('orderFlowAddOns');
    expect(specEvents.map(([name]) => name)).toContain('Orderflow_ER_Calender_Clicked');
    controller.handleNext(screen('orderFlowAddOns'));
    // The hold is made on leaving the add-ons, not on choosing the dates. The agreement opens from
    // the callback passed as third argument, which the fake calls at once.
    expect(reservations.makeProductReservation).toHaveBeenCalledWith(
      'p-er',
      { pickupDate: '2026-03-05', businessLocId: 'loc-1' },
      expect.any(Function),
      true,
    );
    expect(navigation.navigate).toHaveBeenLastCalledWith('orderFlowCommercialAgreement', { isCore: true });
    // The events name the step being left, not the one that opens, so two steps forward give these
    // two names in this order.
    expect(flowEvents.map((event) => event.last_screen_viewed)).toEqual(['orderFlowBookDates', 'orderFlowAddOns']);
    expect(flowEvents[1].product_object.id).toBe('p-er');
    expect(flowEvents[1].subscriber_id).toBe(1005);
    expect(flowEvents[1].user_registered).toBe(true);
    expect(flowEvents[1].follow_objects.location).toEqual([]);
  });

  it('never reserve a special ride in the private app', async () => {
    const { controller, reservations, navigation } = setup();
    await controller.startOrder(special, cluster, 'cl-1');
    controller.handleNext(screen('orderFlowAddOns'));
    expect(reservations.makeProductReservation).not.toHaveBeenCalled();
    // `isCore: false` is how the agreement learns that this is a special ride; the flow reaches it
    // without any hold.
    expect(navigation.navigate).toHaveBeenLastCalledWith('orderFlowCommercialAgreement', { isCore: false });
  });

  it('turn young co-drivers on for a young customer and off for a product closed to them', async () => {
    const young = setup({ young: true });
    await young.controller.startOrder(special, cluster, 'cl-1');
    young.controller.handleYoungNext();
    expect(young.controller.allowYoungCoRovlers).toBe(true);
    const closed = setup();
    await closed.controller.startOrder({ ...special, pricing: { ymProhibited: true } }, cluster, 'cl-1');
    // Set to true first, so that the false below is the work of `handleYoungNext` and not just a
    // starting value.
    closed.controller.set('allowYoungCoRovlers', true);
    closed.controller.handleYoungNext();
    expect(closed.controller.allowYoungCoRovlers).toBe(false);
  });

  it('end on the rides tab, scheduled segment, after the confirmation', async () => {
    const { controller, navigation } = setup();
    controller.handleNext(screen('orderFlowOrderConfirmation'));
    expect(controller.orderComplete).toBe(true);
    // A reset to a single route leaves nothing to go back to, so a finished order cannot be
    // entered again. The nested params choose the tab, then its screen, then the segment at index
    // 1.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [
        { name: 'home', params: { screen: 'tab2', params: { screen: 'yourRides', params: { initialIndex: 1 } } } },
      ],
    });
  });
});

describe('resuming after a guest sign-up', () => {
  it('keeps the guest choices and lands on the agreement with the add-ons behind it', async () => {
    const { controller, navigation } = setup({
      reservation: { live: true, productId: 'p-er', pickup: '2026-03-05' },
    });
    // The choices are stored before `startOrder` runs, so the check below proves that starting
    // does not wipe them. The arguments are positional and several are booleans: a swapped pair
    // would still compile.
    controller.initializeGuestAddons(true, false, true, true, '05.04.2026', 2500, true, { id: 'cl-9' }, true, {
      value: 'loc-1',
      title: 'North',
    });
    // The ninth argument, true here, is passed by no other start in these tests. The live hold on
    // the same product brings the 800 ms wait, hence the late `await`.
    const resumed = controller.startOrder(
      everyday,
      controller.prCluster,
      null,
      null,
      false,
      [],
      controller.businessLoc,
      undefined,
      true,
    );
    await jest.advanceTimersByTimeAsync(800);
    await resumed;
    expect(controller).toMatchObject({
      cleanOnReturn: true,
      earlyCancellationOptIn: true,
      leaseEndDiscountOptIn: true,
      leaseEndDate: '05.04.2026',
      optedKMPackage: 2500,
      extendedInsuranceOptIn: true,
      plusPackageOptIn: true,
      businessLocationId: 'loc-1',
    });
    // Order matters for the way back: the current screen is first replaced by the add-ons, then
    // the agreement goes on top, so going back leads to the add-ons and not to the sign-up.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('orderFlowAddOns'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('orderFlowCommercialAgreement', { isCore: true });
  });
});

describe('cancelling', () => {
  it('asks, warns of a live hold, frees it and returns to car detail 200 ms after OK', async () => {
    const { controller, lastModal, press, navigation, reservations, events } = setup({
      reservation: { live: true, productId: 'other' },
    });
    // Set by hand because no order was started; this cluster is what car detail gets as its
    // `product` after the cancel.
    controller.set('prCluster', { id: 'cl-1' });
    controller.cancelFlow(screen('orderFlowBookDates'));
    // The second sentence of the message belongs to a live hold: it warns that the car may go to
    // someone else.
    expect(lastModal().props).toMatchObject({
      title: 'Cancel Order?',
      message: 'Are you sure?\n\nYour chosen Ride may no longer be reserved and could be booked by someone else.',
    });
    press(1);
    expect(events).toContainEqual(['cancel-order-flow', 'didCancel']);
    await jest.advanceTimersByTimeAsync(199);
    expect(reservations.clearProductReservation).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // Index 2 is the last of the three routes, so car detail shows, with the gallery and then home
    // behind it.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 2,
      routes: [
        { name: 'home' },
        { name: 'vehicleGallery' },
        { name: 'carDetail', params: { product: { id: 'cl-1' } } },
      ],
    });
  });

  // With no product there is no car to return to. The company app rebuilds the stack with the
  // gallery on top; for the private app, whose row has no reset, a plain move to home is expected.
  it.each([
    ['company app', true, { index: 1, routes: [{ name: 'home' }, { name: 'vehicleGallery' }] }],
    ['private app', false, undefined],
  ])('without a product goes to the gallery in the %s', async (_case, b2b, reset) => {
    const { controller, press, navigation } = setup({ b2b });
    controller.cancelFlow(screen('orderFlowBookDates'));
    press(1);
    await jest.advanceTimersByTimeAsync(200);
    if (reset) expect(navigation.reset).toHaveBeenCalledWith(reset);
    else expect(navigation.navigate).toHaveBeenCalledWith('home');
  });
});

describe('posting the order', () => {
  // Options must not describe a hold on the ordered product: the start would then wait 800 ms on
  // the fake clock and this `await` would never return. The live-hold case uses product `x` for
  // that reason; its token remains because the fake does not clear it.
  async function ordered(options: Setup, fields: Partial<Record<string, unknown>> = {}, product: Product = everyday) {
    const context = setup(options);
    await context.controller.startOrder(product, cluster, 'cl-1', 'WELCOME10', true);
    context.controller.setDuration({ start: new Date(2026, 2, 5) });
    // Fields are written last, so that neither the start nor the dates can overwrite them.
    Object.assign(context.controller, fields);
    return context;
  }

  // The keys of the last column are argument positions counted from 1: 4 is the hold's token, 8
  // the location, 9 the promotion code and 13 the return date. The date is read day first, so
  // '05.03.2025' becomes '2025-03-05'.
  it.each([
    ['the private app keeps the code', {}, {}, { 9: 'WELCOME10', 13: null }],
    ['the company app clears the code', { b2b: true }, {}, { 9: '' }],
    ['a return date is sent as year-month-day', {}, { leaseEndDate: '05.03.2025' }, { 13: '2025-03-05' }],
    ['no return date sends none', {}, { leaseEndDate: null }, { 13: null }],
    [
      'a place entry without an id sends its value',
      {},
      { businessLocationId: undefined, businessLoc: { value: 'loc-7' } },
      { 8: 'loc-7' },
    ],
    ['a live hold sends its token', { reservation: { live: true, productId: 'x' } }, {}, { 4: 'rsv-1' }],
  ])('%s', async (_case, options, fields, expected) => {
    const { controller, createSubscription } = await ordered(options as Setup, fields);
    await controller.order();
    // The cast is needed because the mock is declared without parameters, which leaves its
    // recorded calls typed as empty.
    const args = (createSubscription.mock.calls[0] as unknown[]) ?? [];
    expect(args.slice(0, 3)).toEqual(['p-er', '2026-03-05', 30]);
    for (const [position, value] of Object.entries(expected)) expect(args[Number(position) - 1]).toEqual(value);
  });

  it('reports, forgets the hold the order took without asking the server to free it, refreshes the rides and then goes on', async () => {
    const { controller, rides, reservations, marketing, events, busy, specEvents } = await ordered({ campaignId: 7 });
    const onDone = jest.fn();
    await controller.order(onDone);
    expect(marketing).toContain('Orderflow_ER_Order_Confirmed');
    expect(specEvents).toContainEqual(['conversion-campaign', { campaignId: 7, type: 'vehicle-order-er' }]);
    expect(events).toEqual(
      expect.arrayContaining([
        ['order-any-vehicle', 'success'],
        ['order-core-vehicle', 'success'],
      ]),
    );
    // `init` empties the local state of the hold, while `clearProductReservation` would try to
    // free one that the order has just used. Only the first may run after a success.
    expect(reservations.init).toHaveBeenCalled();
    expect(reservations.clearProductReservation).not.toHaveBeenCalled();
    expect(rides.fetchAndPopulateFromUserStore).toHaveBeenCalled();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(busy[busy.length - 1]).toBe(false);
  });

  // A code with its own text decides the message. Without one the status does: 409 means not
  // approved, while 400, or no response at all, gives the general text.
  it.each([
    [
      'a 409 gets the text of its own code',
      { response: { status: 409, data: { key: 'product/not_available' } } },
      'Unfortunately, this Ride is currently being booked by another customer. Please check out our garage for similar options.',
    ],
    [
      'a 409 of a hold that ran out says so',
      { response: { status: 409, data: { key: 'reservation/expired' } } },
      'Your hold on this Ride has run out. Please choose the Ride again.',
    ],
    [
      'a 409 whose code has no text is not approved',
      { response: { status: 409, data: { key: 'subscriber/not_approved_yet' } } },
      'Error: Cannot create a subscription because the subscriber hasn’t been approved.',
    ],
    [
      'the date-range code has its own text',
      { response: { status: 400, data: { key: 'subscription/invalid_date_range' } } },
      'Error: The Special Ride is not available in your selected date range.',
    ],
    [
      'another code is the general text',
      { response: { status: 400, data: { key: 'subscription/min_duration' } } },
      'Error: Cannot create a subscription.',
    ],
    ['no answer at all is the general text', { message: 'Network Error' }, 'Error: Cannot create a subscription.'],
  ])('fails with a dialog: %s', async (_case, failure, message) => {
    const { controller, lastModal, busy, events } = await ordered({ failure });
    const onDone = jest.fn();
    await controller.order(onDone);
    expect(lastModal().props).toMatchObject({ title: "We're Sorry!", message });
    expect(busy[busy.length - 1]).toBe(false);
    expect(events).toContainEqual(['order-any-vehicle', 'error']);
    // The callback is what carries the flow onward, so after a failure it must stay uncalled and
    // the person remains where they can try again.
    expect(onDone).not.toHaveBeenCalled();
  });

  describe('whose answer is lost after it went out', () => {
    // `unanswered` is all that sets this apart from the plain network error in the table above,
    // which fails without the clock moving. Here the order may have reached the server, so the
    // rides are read back before anything is said.
    const lost = { message: 'Network Error', unanswered: true };
    // Doubts are kept outside the controller, so a fresh `setup` does not remove them; one left by
    // an earlier test could make the next order look for a ride before sending.
    beforeEach(() => forgetDoubts());

    it('goes on as after a success when the server holds the new ride, and sends no second order', async () => {
      const { controller, createSubscription, serverRides, rides, modals, events } = await ordered({ failure: lost });
      // New id, same product, same pickup day: this is what identifies the order among the rides
      // on the server.
      serverRides.push({ id: 'ride-new', vehicle: { productId: 'p-er' }, pickup: { date: '2026-03-05' } });
      const onDone = jest.fn();
      const done = controller.order(onDone);
      // Runs timers until none are left, so the test does not depend on how long or how often the
      // read-back waits.
      await jest.runAllTimersAsync();
      await done;
      expect(createSubscription).toHaveBeenCalledTimes(1);
      expect(events).toContainEqual(['order-any-vehicle', 'success']);
      expect(rides.fetchAndPopulateFromUserStore).toHaveBeenCalled();
      expect(onDone).toHaveBeenCalledTimes(1);
      expect(modals).toEqual([]);
    });

    // Each row breaks one condition of the match: product, day or newness. The first adds nothing,
    // yet `ride-old` is already on the server with the right product and day, so it too relies on
    // the known ids.
    it.each([
      ['nothing new', undefined],
      [
        'a ride of another product',
        { id: 'ride-x', vehicle: { productId: 'p-other' }, pickup: { date: '2026-03-05' } },
      ],
      ['a ride of another day', { id: 'ride-x', vehicle: { productId: 'p-er' }, pickup: { date: '2026-03-06' } }],
      ['a ride known before', { id: 'ride-old', vehicle: { productId: 'p-er' }, pickup: { date: '2026-03-05' } }],
    ])('does not take %s for the order', async (_label, ride) => {
      const { controller, serverRides, lastModal } = await ordered({ failure: lost });
      if (ride) serverRides.push(ride);
      const done = controller.order();
      await jest.runAllTimersAsync();
      await done;
      expect(lastModal().props.message).toBe('Error: Cannot create a subscription.');
    });

    it('says it cannot tell yet when the rides cannot be read, and the next press looks first', async () => {
      const { controller, createSubscription, readRides, serverRides, lastModal } = await ordered({ failure: lost });
      // Stays in force for every read until the implementation is replaced below, so repeated
      // tries fail as well.
      readRides.mockRejectedValue(lost);
      const first = controller.order();
      await jest.runAllTimersAsync();
      await first;
      expect(lastModal().props.message).toBe(t('errors.writeInDoubt'));

      readRides.mockImplementation(async () => serverRides);
      // This date carries a time, unlike the others; the match has to compare the day alone.
      serverRides.push({ id: 'ride-new', vehicle: { productId: 'p-er' }, pickup: { date: '2026-03-05T00:00:00Z' } });
      const onDone = jest.fn();
      const second = controller.order(onDone);
      await jest.runAllTimersAsync();
      await second;
      // One call across both presses: the second found the ride and finished the order without
      // sending it again.
      expect(createSubscription).toHaveBeenCalledTimes(1);
      expect(onDone).toHaveBeenCalledTimes(1);
    });
  });

  it('an empty answer clears the overlay, says the order failed and lists what the server holds', async () => {
    const { controller, lastModal, busy, rides } = await ordered({ answer: { data: [] } });
    const onDone = jest.fn();
    await controller.order(onDone);
    expect(lastModal().props.message).toBe('Error: Cannot create a subscription.');
    expect(busy).toContain(false);
    // The empty argument list is the point: the refresh runs without a callback, so it cannot
    // carry the flow on as if the order had worked.
    expect(rides.fetchAndPopulateFromUserStore).toHaveBeenCalledWith();
    expect(onDone).not.toHaveBeenCalled();
  });

  it('sends one order for a second call while the first is under way', async () => {
    const { controller, createSubscription } = await ordered({});
    // Both calls are made before either can finish, as with a double tap, and they must come down
    // to one request.
    await Promise.all([controller.order(), controller.order()]);
    expect(createSubscription).toHaveBeenCalledTimes(1);
  });
});

describe('the payloads', () => {
  it('carry the balance paid only for a special ride', async () => {
    const sr = setup();
    await sr.controller.startOrder(special, cluster, 'cl-1');
    // The same balance is set on both orders, so the difference in the payloads comes from the
    // kind of ride alone.
    sr.controller.set('pointsPaying', 1200);
    expect(sr.controller.getPayload(sr.controller.orderProduct)).toMatchObject({
      Paidwithpoints: true,
      PointsCost: 1200,
    });
    const er = setup();
    await er.controller.startOrder(everyday, cluster, 'cl-1');
    er.controller.set('pointsPaying', 1200);
    const payload = er.controller.getPayload(er.controller.orderProduct);
    // The keys must be absent altogether; a false or a zero would not pass.
    expect(payload).not.toHaveProperty('Paidwithpoints');
    expect(payload).not.toHaveProperty('PointsCost');
  });

  it('count a missing review summary as empty', async () => {
    const { controller, flowEvents } = setup();
    await controller.startOrder(everyday, cluster, 'cl-1');
    controller.handleNext(screen('orderFlowBookDates'), { start: new Date(2026, 2, 5) });
    // The test products carry no review data: the rating becomes 0 and the tags an empty list,
    // while the count stays undefined rather than turning into 0.
    expect(flowEvents[0].product_object).toMatchObject({ rating: 0, recommendation_tags: [] });
    expect(flowEvents[0].product_object.rating_count).toBeUndefined();
  });

  it('give the cash-back of 30 days in whole units on the dates step', async () => {
    const { controller } = setup();
    await controller.startOrder(everyday, cluster, 'cl-1');
    Object.assign(controller, {
      leaseEndDiscountOptIn: true,
      leaseEndDate: '05.04.2026',
      earlyCancellationOptIn: true,
    });
    const payload = controller.getPayload(controller.orderProduct, 'CalendarClicked');
    // 5 percent of 399900 is 19995, and divided by 100 for whole units that is 199.95.
    // `toBeCloseTo` allows for the rounding of floating-point numbers.
    expect(payload.cashbackfee).toBeCloseTo(199.95);
    expect(payload.cancelfee).toBe(true);
    // Month 3 is April, so '05.04.2026' was read day first; read month first it would be May and
    // give 4.
    expect((payload.cashbackdate as Date).getMonth()).toBe(3);
    expect(payload).not.toHaveProperty('dropoffdate');
  });
});
