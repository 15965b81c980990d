/*
 * Drives the deep link actions with recorded dependencies and checks which stores, modals and
 * routes each link touches. Each test builds its own actions through `recordingActions`,
 * overriding just the dependencies that decide the branch under test, then compares the log of
 * calls and navigations. Store calls are logged as one string with their arguments as JSON, so
 * comparing the whole list also fixes their order. Work that the actions start without returning a
 * promise is waited for with a zero timeout before the log is read.
 */
import { choosesSpecialSet } from './DeepLinkActions';
import { recordingActions } from './testing';

/**
 * The status alone picks the branch: "active" leads to the current segment, while another status,
 * here "pending", counts as scheduled.
 */
const rides = [
  { id: 'r-active', status: 'active' },
  { id: 'r-pending', status: 'pending' },
];

describe('the rides tab segment of a ride link', () => {
  // An empty list, a missing id and a blank id all give 0 before the ride store is touched. An id
  // that matches no ride gives undefined, so the caller can tell "unknown ride" from "first
  // segment". In the last two rows `init` must come before the setter.
  it.each([
    [[], 'r-active', 0, []],
    [rides, undefined, 0, []],
    [rides, '  ', 0, []],
    [rides, 'r-other', undefined, []],
    [
      rides,
      'r-active',
      0,
      ['yourRidesStore.init', 'yourRidesStore.setActiveVehicle [{"id":"r-active","status":"active"}]'],
    ],
    [
      rides,
      'r-pending',
      1,
      ['yourRidesStore.init', 'yourRidesStore.setKnownPickup [{"id":"r-pending","status":"pending"}]'],
    ],
  ])('rides %j and id %j give segment %j', (subscriptions, id, index, calls) => {
    const { actions: withRides, log: rideLog } = recordingActions((proxy) => ({
      userStore: proxy('userStore', { subscriptions }),
    }));
    expect(withRides.handleYourRides(id as string | undefined)).toBe(index);
    expect(rideLog.calls).toEqual(calls);
  });

  it('starts the company return after the PIN for an active ride with work-place delivery', async () => {
    // Holds the PIN modal's success callback. It stays undefined unless the action opens the
    // modal, which the later `toBeDefined` check relies on.
    let match: (() => void) | undefined;
    const started: string[] = [];
    const { actions, log } = recordingActions((storeProxy) => ({
      userStore: storeProxy('userStore', { subscriptions: rides }),
      // The company return needs both this flag and `workPlaceDelivery`. With either one false, an
      // active ride takes the ordinary path and gives segment 0.
      isB2b: () => true,
      workPlaceDelivery: () => true,
      appState: {
        showModal: (_type: string, props?: { handleMatch?: () => void }) => void (match = props?.handleMatch),
        hideModal: () => Promise.resolve(),
      },
      flows: {
        startReturn: () => void started.push('return'),
        // The return waits for this position before it starts, and also uses it to fetch the
        // business locations. That fetch is not awaited, so the return does not depend on its
        // result.
        currentPosition: async () => ({ coords: { latitude: 55.7, longitude: 12.6 }, timestamp: 0 }),
      },
    }));
    // No segment is given here because the PIN modal takes over; the ride is set as active without
    // `init`.
    expect(actions.handleYourRides('r-active')).toBeUndefined();
    expect(match).toBeDefined();
    match!();
    // `handleMatch` discards the promise of the return, so there is nothing to await. The timer
    // fires after the already resolved steps, hiding the modal and reading the position, have run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(started).toEqual(['return']);
    expect(log.navigations).toEqual([{ index: 1, routes: [{ name: 'home' }, { name: 'returnFlowChecklist' }] }]);
  });

  it('starts no return when the position cannot be read', async () => {
    let match: (() => void) | undefined;
    const { actions, log } = recordingActions((storeProxy) => ({
      userStore: storeProxy('userStore', { subscriptions: rides }),
      isB2b: () => true,
      workPlaceDelivery: () => true,
      appState: {
        showModal: (_type: string, props?: { handleMatch?: () => void }) => void (match = props?.handleMatch),
        hideModal: () => Promise.resolve(),
      },
      flows: { currentPosition: () => Promise.reject(new Error('denied')) },
    }));
    // The rejected position ends the return inside its catch, before `startReturn` and the
    // navigation, so the user stays on the current screen.
    actions.handleYourRides('r-active');
    match!();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log.navigations).toEqual([]);
  });
});

describe('membership links', () => {
  // The guest flag is tested first, then the member flag, then being signed out. Each row sets all
  // three flags, so exactly one branch can apply.
  it.each([
    [
      'a member',
      { isAuthenticated: true, isAuthenticatedMember: true, isAuthenticatedGuest: false },
      'hotUserFlowPromoCode',
      { from: 'deepLinkHandler' },
    ],
    [
      'a signed-out visitor',
      { isAuthenticated: false, isAuthenticatedMember: false, isAuthenticatedGuest: false },
      'hotUserFlowEligibilityRequirements',
      { flowType: 'guestUser' },
    ],
  ])('lead %s to %s', (_label, user, route, params) => {
    const { actions, log } = recordingActions((storeProxy) => ({ userStore: storeProxy('userStore', user) }));
    actions.handleMembershipPromoCode('CODE1');
    expect(log.navigations).toEqual([{ index: 1, routes: [{ name: 'home' }, { name: route, params }] }]);
  });

  it('start the membership sign-up from home for a registered user who is not a member', () => {
    const started: string[] = [];
    const { actions, log } = recordingActions((storeProxy) => ({
      userStore: storeProxy('userStore', {
        isAuthenticated: true,
        isAuthenticatedGuest: true,
        isAuthenticatedMember: false,
      }),
      flows: { startMembership: () => void started.push('membership') },
    }));
    actions.handleMembershipPromoCode(undefined);
    // Index 0 with one route makes `home` the whole stack, and the sign-up flow is then started
    // from there.
    expect(log.navigations).toEqual([{ index: 0, routes: [{ name: 'home' }] }]);
    expect(started).toEqual(['membership']);
    // With an undefined code the discount code setter is skipped, so the user store records no
    // call.
    expect(log.calls).toEqual([]);
  });

  // Authenticated but neither guest nor member matches none of the three branches, so the
  // navigation stack is left as it was.
  it('do nothing more for a signed-in user of another status', () => {
    const { actions, log } = recordingActions((storeProxy) => ({
      userStore: storeProxy('userStore', {
        isAuthenticated: true,
        isAuthenticatedGuest: false,
        isAuthenticatedMember: false,
      }),
    }));
    actions.handleMembershipPromoCode('CODE1');
    expect(log.navigations).toEqual([]);
  });
});

describe('gallery links', () => {
  const brands = [{ value: 'BMW' }, { value: 'Audi' }, { value: 'Kia' }];

  it('choose the special set only for a pool other than the everyday one', () => {
    expect([undefined, '', 'Everyday ride', 'Special ride', 'Hot ride'].map(choosesSpecialSet)).toEqual([
      false,
      false,
      false,
      true,
      true,
    ]);
  });

  it('select the named brands in the everyday set, set dates and prices, then apply the set', async () => {
    // The lists ending in `_er` serve the everyday set, which applies because the query names no
    // pool.
    const { actions, log } = recordingActions((storeProxy) => ({
      filterStore: storeProxy('filterStore', { brandArray_er: brands, modelArray_er: [{ value: 'X5' }] }),
    }));
    await actions.handleVehicleGallery({
      brand: 'BMW,Kia',
      model: 'X5',
      pickupStart: '2026-05-01',
      minPrice: '2000',
      maxPrice: '5000',
      active: '',
    });
    // The three resets come first, so choices from an earlier link don't linger, and the products
    // are loaded before the lists are read. Audi is written back as unselected rather than left
    // out. The missing pickup end shows as null because JSON has no undefined in arrays. An empty
    // `active` differs from "false" and so gives true. The filters are counted before they are
    // applied.
    expect(log.calls).toEqual([
      'filterStore.initSortBy',
      'filterStore.initEveryday',
      'filterStore.initSpecial',
      'exploreProductsStore.initProductsStore',
      `filterStore.setBrands [[{"value":"BMW","isSelected":true},{"value":"Audi","isSelected":false},{"value":"Kia","isSelected":true}],false]`,
      'filterStore.setBrandModels [[{"value":"X5","isSelected":true}],false]',
      'filterStore.setPickupDates ["2026-05-01",null]',
      'filterStore.setPriceSliderValues [[2000,5000],true,false]',
      'filterStore.setShouldShowUnavailable [true]',
      'filterStore.howManyFiltersSet_er',
      'filterStore.filterAction [false]',
    ]);
    expect(log.modals).toEqual(['personalizedLoading']);
  });

  it('ignore models without brands, and dates and car attributes in the special set', async () => {
    const { actions, log } = recordingActions((storeProxy) => ({
      filterStore: storeProxy('filterStore', {
        modelArray_sr: [{ value: 'X5' }],
        carAttributes_er: [{ value: 'towbar' }],
      }),
    }));
    // The model is skipped because no brand is named, the car attributes because the special set
    // has no list for them, and the pickup date because dates are set for the everyday set alone.
    await actions.handleVehicleGallery({
      pool: 'Special ride',
      model: 'X5',
      carAttributes: 'towbar',
      pickupStart: '2026-05-01',
      active: 'false',
    });
    expect(log.calls.filter((c) => !c.includes('init'))).toEqual([
      'filterStore.setShouldShowUnavailable [false]',
      'filterStore.howManyFiltersSet_sr',
      'filterStore.filterAction [true]',
    ]);
  });
});

describe('pushed promotions', () => {
  it('start a new list when the stored one cannot be read', async () => {
    const { actions, log } = recordingActions();
    // A value that is not an array counts as no list, so the pushed promotion replaces it as a
    // list of one.
    log.stored.PROMO_CODES = '{broken';
    await actions.savePromotionCode({ promoId: 'a', discount: 5 });
    expect(log.stored.PROMO_CODES).toEqual([{ promoId: 'a', discount: 5 }]);
  });
});

describe('scanned QR codes', () => {
  it('report only a web id of the right shape', async () => {
    const { actions, log } = recordingActions();
    // An id that fails `isLinkId` returns before both the event and the identity call, so `web-1`
    // alone reaches `identified`.
    await actions.handleQRCode('../x');
    await actions.handleQRCode('web-1');
    expect(log.identified).toEqual(['web-1']);
  });
});
