/*
 * Checks how an address from a link, a launch or a notification is turned into a result, a
 * navigation state or an action. `handleLink` answers "navigate" when the container should open
 * the address, "handled" when an action has dealt with it, and "ignored" otherwise; the launch and
 * subscription tests depend on that distinction. The link settings are shared by the whole module,
 * so each test calls `setUp` first and may then replace single settings with another
 * `configureLinks`. Promises and listeners are held open on purpose in the later tests, to control
 * when readiness and subscriptions arrive.
 */
import { NavigationService } from '../../core/navigation/NavigationService';
import {
  configureLinks,
  getInitialURL,
  getStateFromPath,
  handleLink,
  type LinkPayload,
  listenForNotifications,
  subscribe,
} from './LinkingConfiguration';
import { recordingActions } from './testing';

// Jest lifts this call above the imports, so the module under test already receives these
// functions when it loads.
jest.mock('../../platform/linking', () => ({
  linking: {
    openURL: jest.fn(),
    openSettings: jest.fn(),
    getInitialURL: jest.fn(async () => null),
    addUrlListener: jest.fn(() => jest.fn()),
  },
}));
/**
 * Fetches the same mocked object that the module under test uses, so a test can choose the launch
 * address and capture the listener.
 */
const platform = require('../../platform/linking').linking as {
  getInitialURL: jest.Mock;
  addUrlListener: jest.Mock;
};

/**
 * `steps` gathers the side effects in the order they happen, which lets one comparison check both
 * what ran and when. `over` is passed on to `recordingActions` to replace its dependencies.
 */
function setUp(signedIn = false, over: Parameters<typeof recordingActions>[0] = {}) {
  const { actions, log } = recordingActions(over);
  const themes: string[] = [];
  const steps: string[] = [];
  // Sets `push` to undefined explicitly, as these settings outlive a test and a notification
  // source from an earlier one would otherwise remain.
  configureLinks({
    actions,
    schemes: { b2c: 'vavidizi', b2b: 'dizareziruvu' },
    setTheme: (theme) => void themes.push(theme),
    identify: () => void steps.push('identify'),
    whenReady: async () => void steps.push('ready'),
    initFilter: () => void steps.push('initFilter'),
    isSignedIn: () => signedIn,
    returnAddressHandler: (url) => void steps.push(`payment ${url}`),
    push: undefined,
  });
  return { log, themes, steps };
}

describe('the link handler', () => {
  it('does nothing at all for a payload without an address, not even keep its promotion', async () => {
    const { log, themes, steps } = setUp();
    // Without a `url` the payload stops at once: although it carries a `promoId`, nothing is
    // stored, no theme is set and no step runs.
    expect(await handleLink({ type: 'vehicle', promoId: 'p1' })).toBe('ignored');
    expect([log.stored, themes, steps]).toEqual([{}, [], []]);
  });

  // Both schemes are accepted with and without the `open` host, and the scheme alone decides the
  // theme.
  it.each([
    ['vavidizi://open/profile', 'b2c'],
    ['vavidizi://profile', 'b2c'],
    ['dizareziruvu://open/profile', 'b2b'],
    ['dizareziruvu://profile', 'b2b'],
  ])('%s shows the payment kit the address, switches to the %s theme and opens the state', async (url, theme) => {
    const { themes, steps } = setUp();
    expect(await handleLink({ url })).toBe('navigate');
    expect(themes).toEqual([theme]);
    // The payment handler sees the full address first. Readiness is awaited before the filters are
    // initialised.
    expect(steps).toEqual([`payment ${url}`, 'identify', 'ready', 'initFilter']);
  });

  // The first two use a known scheme but a path that links may not open; the third has a scheme
  // that is not one of the app's two.
  it.each([
    'vavidizi://tweaks',
    'vavidizi://open/webViewInfo?source=https://evil.example',
    'https://x.example/profile',
  ])('ignores %s without waiting for readiness or running an action', async (url) => {
    const { log, steps } = setUp();
    expect(await handleLink({ url })).toBe('ignored');
    expect(steps).not.toContain('ready');
    expect(log.navigations).toEqual([]);
    expect(log.modals).toEqual([]);
  });

  it('keeps a pushed promotion once per id and hands it to car detail', async () => {
    const { log } = setUp();
    const push = {
      url: 'vavidizi://carDetail/p-1',
      type: 'vehicle',
      promoId: 'promo-1',
      promoCode: 'SUMMER',
      discount: 10,
    };
    expect(await handleLink(push)).toBe('handled');
    // The id `promo-1` is already stored, so this second push is dropped and the first discount of
    // 10 stays, not 50. The next push has a new id and is appended with the 10 it copies from
    // `push`.
    await handleLink({ ...push, discount: 50 });
    await handleLink({ ...push, promoId: 'promo-2' });
    expect(
      (log.stored.PROMO_CODES as { promoId: string; discount: number }[]).map((p) => [p.promoId, p.discount]),
    ).toEqual([
      ['promo-1', 10],
      ['promo-2', 10],
    ]);
    // Car detail receives the whole payload as `promoData`, including its `url` and `type`, not
    // just the promotion fields.
    expect(log.navigations[0]).toEqual({
      index: 1,
      routes: [{ name: 'home' }, { name: 'carDetail', params: { product: { id: 'p-1' }, promoData: push } }],
    });
  });

  it('reports the scanned web id of a car-detail link before opening car detail', async () => {
    const { log } = setUp();
    // The path segments are positional: `p-1` is the product and `web-7` the scanned web id. One
    // link therefore gives one event, one identity call and one navigation.
    expect(await handleLink({ url: 'vavidizi://open/carDetail/p-1/web-7' })).toBe('handled');
    expect(log.events).toEqual([{ name: 'QR Code Scanned', spec: { webId: 'web-7' } }]);
    expect(log.identified).toEqual(['web-7']);
    expect(log.navigations.map((n) => n.routes.map((r) => r.name))).toEqual([['home', 'carDetail']]);
  });

  // "handled" does not promise that a screen opened; it tells the caller that there is nothing
  // left to navigate to.
  it('counts a car-detail link without ids as handled and opens nothing', async () => {
    const { log } = setUp();
    expect(await handleLink({ url: 'vavidizi://carDetail' })).toBe('handled');
    expect(log.navigations).toEqual([]);
  });

  // The web id counts only as a segment of the car-detail path. The same value in a query changes
  // neither the result nor the identity, for car detail or for the gallery.
  it('never joins identities for a web visitor id in a query', async () => {
    const { log } = setUp();
    expect(await handleLink({ url: 'vavidizi://carDetail/p-1?anonymousId=web-7' })).toBe('handled');
    expect(await handleLink({ url: 'vavidizi://vehicleGallery/?anonymousId=web-7' })).toBe('navigate');
    expect(log.identified).toEqual([]);
    expect(log.events).toEqual([]);
  });

  it('hands a pushed membership code to the membership action, which a signed-out visitor follows to the requirements', async () => {
    const { log } = setUp();
    // `JOIN50` has the shape of a promotion code, so it is kept before the routing. The default
    // user of `setUp` falls in the signed-out branch, which puts the requirements above `home`.
    expect(await handleLink({ url: 'vavidizi://membership', type: 'membership', promoCode: 'JOIN50' })).toBe('handled');
    expect(log.calls).toContain('userStore.setPushNotificationMembershipDiscountCode ["JOIN50"]');
    expect(log.navigations[0].routes[1]).toEqual({
      name: 'hotUserFlowEligibilityRequirements',
      params: { flowType: 'guestUser' },
    });
  });

  it('drops a pushed membership code of the wrong shape', async () => {
    const { log } = setUp();
    // The membership action checks a code with `isPromoCode` before passing it to the user store,
    // so markup like this never reaches the setter.
    await handleLink({ url: 'vavidizi://membership', type: 'membership', promoCode: '<b>x</b>' });
    expect(log.calls.filter((c) => c.includes('DiscountCode'))).toEqual([]);
  });

  it('sets the gallery filters first when the query follows "vehicleGallery/", and not otherwise', async () => {
    const { log } = setUp();
    expect(await handleLink({ url: 'vavidizi://vehicleGallery/?brand=BMW' })).toBe('navigate');
    expect(log.modals).toEqual(['personalizedLoading']);
    expect(await handleLink({ url: 'vavidizi://vehicleGallery?brand=BMW' })).toBe('navigate');
    // The loading modal is the trace of the gallery action. The list still holds one entry after
    // the second link, so that link navigated without running the action.
    expect(log.modals).toEqual(['personalizedLoading']);
  });
});

describe('the state of a path', () => {
  // Only the rides tab gets a parameter: a path without a ride id gives segment 0, the answer
  // `handleYourRides` has for a missing id.
  it.each([
    ['dashboard', 'tab1', 'dashboard', {}],
    ['notifications', 'tab3', 'notifications', {}],
    ['profile', 'tab4', 'profile', {}],
    ['yourRides', 'tab2', 'yourRides', { initialIndex: 0 }],
  ])('%s opens %s with %s', (path, tab, screen, params) => {
    setUp();
    // A tab screen sits two levels down: the state of `home` holds the tab, and the tab's state
    // holds the screen.
    expect(getStateFromPath(path)).toEqual({
      routes: [{ name: 'home', state: { routes: [{ name: tab, state: { routes: [{ name: screen, params }] } }] } }],
    });
  });

  it('opens the employee registration above home with its e-mail and code for a signed-out visitor', () => {
    setUp(false);
    // The two segments after the route name are read by position, the e-mail address first and the
    // access code second.
    expect(getStateFromPath('employeeRegister/anna@firma.dk/AB12CD')).toEqual({
      index: 1,
      routes: [
        { name: 'home' },
        { name: 'employeeRegister', params: { email: 'anna@firma.dk', accesscode: 'AB12CD' } },
      ],
    });
  });

  it('keeps the signed-in user’s e-mail address: the link’s address is dropped', () => {
    setUp(true);
    expect(getStateFromPath('employeeRegister/mallory@evil.example/AB12CD')).toMatchObject({
      routes: [{ name: 'home' }, { name: 'employeeRegister', params: { accesscode: 'AB12CD' } }],
    });
  });

  // `shouldLoadPreFilters` is true when the path carries a query, with or without the slash before
  // it. This is wider than the filter action of `handleLink`, which runs only for the form with
  // the slash.
  it.each([
    ['vehicleGallery', { shouldLoadPreFilters: false }],
    ['vehicleGallery/?brand=BMW', { brand: 'BMW', shouldLoadPreFilters: true }],
    ['vehicleGallery?brand=BMW', { brand: 'BMW', shouldLoadPreFilters: true }],
  ])('%s opens the gallery above home with %j', (path, params) => {
    setUp();
    expect(getStateFromPath(path)).toEqual({
      index: 1,
      routes: [{ name: 'home' }, { name: 'vehicleGallery', params }],
    });
  });

  it('opens the ride review from the inbox with its lease', () => {
    setUp();
    // `leaseId` comes from the query, while `reviewScreenType` is added by the linking code and
    // marks the inbox as the origin.
    expect(getStateFromPath('reviewRide?leaseId=L1')).toEqual({
      index: 1,
      routes: [
        { name: 'home' },
        { name: 'reviewRide', params: { leaseId: 'L1', reviewScreenType: 'REVIEW_VIEWED_INBOX' } },
      ],
    });
  });

  // Car detail and membership are left to the link actions, which navigate themselves. The next
  // two are not open to links, and a path spelled with the nested route names matches nothing
  // either.
  it.each(['carDetail/p1', 'membership', 'tweaks', 'webViewInfo?source=https://x', 'home/tab4/profile'])(
    'gives %s no state of its own',
    (path) => {
      setUp();
      expect(getStateFromPath(path)).toBeUndefined();
    },
  );
});

describe('launch address and later addresses', () => {
  // Queued addresses and listeners from an earlier test would leak into the next one, so each test
  // sets up the ones it reads.
  beforeEach(() => {
    platform.getInitialURL.mockReset();
    platform.addUrlListener.mockReset();
  });

  it('opens a launch address that navigates and swallows one whose actions navigated', async () => {
    setUp();
    platform.getInitialURL.mockResolvedValueOnce('vavidizi://profile');
    expect(await getInitialURL()).toBe('vavidizi://profile');
    platform.getInitialURL.mockResolvedValueOnce('vavidizi://carDetail/p1');
    // The car-detail action has already reset the stack. Returning the address as well would make
    // the container open it a second time.
    expect(await getInitialURL()).toBeUndefined();
  });

  it('falls back to the launching notification and then to nothing', async () => {
    setUp();
    // Uses a lasting null rather than a one-time one, because the launch address is read twice in
    // this test.
    platform.getInitialURL.mockResolvedValue(null);
    // Replaces only the notification source; the actions, schemes and other settings from `setUp`
    // stay in force.
    configureLinks({
      push: {
        getInitialNotificationData: async () => ({ url: 'vavidizi://notifications' }),
        subscribe: () => () => undefined,
      },
    });
    expect(await getInitialURL()).toBe('vavidizi://notifications');
    configureLinks({ push: { getInitialNotificationData: async () => null, subscribe: () => () => undefined } });
    expect(await getInitialURL()).toBeUndefined();
  });

  it('passes on only the addresses the container must open, and stops a push subscription that arrives late', async () => {
    setUp();
    let onUrl: (url: string) => void = () => undefined;
    const removeUrl = jest.fn();
    platform.addUrlListener.mockImplementation((listener: (url: string) => void) => {
      onUrl = listener;
      return removeUrl;
    });
    const removePush = jest.fn();
    let deliverPush: (remove: () => void) => void = () => undefined;
    configureLinks({
      push: {
        getInitialNotificationData: async () => null,
        // The subscription stays pending until the test calls `deliverPush`, which stands for a
        // source that answers after the caller has already stopped listening.
        subscribe: () => new Promise((resolve) => (deliverPush = resolve)),
      },
    });
    const opened: string[] = [];
    const stop = subscribe((url) => opened.push(url));
    // The three addresses cover the three results: "navigate" is passed on, "ignored" and
    // "handled" are not. They are decided asynchronously, hence the wait before `opened` is
    // compared.
    onUrl('vavidizi://profile');
    onUrl('vavidizi://tweaks');
    onUrl('vavidizi://carDetail/p1');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened).toEqual(['vavidizi://profile']);
    // The address listener can be removed at once, but the push remover does not exist yet. It has
    // to be called when it arrives, or the subscription would live on with nobody able to end it.
    stop();
    expect(removeUrl).toHaveBeenCalled();
    deliverPush(removePush);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(removePush).toHaveBeenCalled();
  });
});

describe('opened notifications in the browser', () => {
  // Waits one timer turn, by which time chains of already resolved promises have run to their end.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // The spies sit on the shared `NavigationService`, so they must be undone before other tests use
  // it.
  afterEach(() => jest.restoreAllMocks());

  it('opens the launching notification and later ones once the app is ready, and nothing for hostile ones', async () => {
    let ready: () => void = () => undefined;
    const appReady = new Promise<void>((resolve) => (ready = resolve));
    setUp();
    // Overrides the immediate readiness from `setUp`, so the test can look at the moment before
    // the app is ready.
    configureLinks({ whenReady: () => appReady });
    // No navigation container is mounted here. The spies supply a state and record the dispatched
    // actions without running them.
    jest.spyOn(NavigationService, 'getState').mockReturnValue({} as never);
    const dispatch = jest.spyOn(NavigationService, 'dispatch').mockImplementation(() => undefined);
    let deliver: (payload: LinkPayload) => void = () => undefined;
    const remove = jest.fn();
    const launching = jest.fn(async () => ({ url: 'vavidizi://notifications' }));
    configureLinks({
      push: {
        getInitialNotificationData: launching,
        subscribe: async (listener) => {
          deliver = listener;
          return remove;
        },
      },
    });

    const stop = listenForNotifications();
    await settle();
    // Before the app is ready, the launching notification is not even read, let alone opened.
    expect(launching).not.toHaveBeenCalled();
    ready();
    await settle();
    // Only the first address may open something. The others have a foreign scheme, an encoded
    // slash inside the ride id, or a path that is closed to links.
    for (const url of [
      'vavidizi://yourRides/ride-1001-active',
      'javascript:alert(1)',
      'https://evil.example/yourRides',
      'vavidizi://yourRides/..%2Ftweaks',
      'vavidizi://tweaks',
    ]) {
      deliver({ url, itbl: { campaignId: 1, messageId: 'm' } });
    }
    await settle();

    const opened = dispatch.mock.calls.map(([action]) => JSON.stringify(action));
    // One dispatch belongs to the launching notification and one to the first delivered address,
    // so the other four added none.
    expect(opened).toHaveLength(2);
    expect(opened[0]).toContain('"notifications"');
    expect(opened[1]).toContain('"yourRides"');
    expect(opened[1]).toContain('"subscriptionId":"ride-1001-active"');
    stop();
    expect(remove).toHaveBeenCalled();
  });

  it('stops a subscription that arrives after it was told to stop', async () => {
    setUp();
    const remove = jest.fn();
    let subscribed: (remove: () => void) => void = () => undefined;
    configureLinks({
      push: {
        getInitialNotificationData: async () => null,
        subscribe: () => new Promise((resolve) => (subscribed = resolve)),
      },
    });
    const stop = listenForNotifications();
    // Gives the push source time to be subscribed to. Until then `subscribed` is still the empty
    // function, and calling it would deliver no remover.
    await settle();
    stop();
    // The remover arrives after `stop`, so it must be called on arrival instead of being kept for
    // a later stop.
    subscribed(remove);
    await settle();
    expect(remove).toHaveBeenCalled();
  });
});
