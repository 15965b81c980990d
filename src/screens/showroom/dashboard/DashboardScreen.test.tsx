/**
 * @jest-environment node
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Provider } from 'mobx-react';
import { BackHandler, StyleSheet, Text } from 'react-native';
import type { RunningSandbox } from '../../../../sandbox/testing';
import { appState as sharedAppState, AppStateStore } from '../../../core/appState/AppStateStore';
import { configStore } from '../../../core/config/ConfigStore';
import { APP_TYPE, Market } from '../../../core/config/Market';
import { RestClient } from '../../../core/net/RestClient';
import { sandboxForFile } from '../../../core/net/testing';
import { FlowAnalytics } from '../../../stores/analytics/FlowAnalytics';
import { customerNeedsStore } from '../../../stores/CustomerNeedsStore';
import { ExploreProductsStore } from '../../../stores/ExploreProductsStore';
import { freshStores } from '../../../stores/testing';
import { UserStore } from '../../../stores/UserStore';
import { vehicleStore } from '../../../stores/VehicleStore';
import { useLocale } from '../../../texts/testing';
import { DashboardScreen, PERSONALIZED_LOADING_MS } from './DashboardScreen';
import { FLOATING_BUTTON_GAP } from './dashboardLayout';
import { layOutRows } from './parts/testing';

/**
 * `sandbox` is assigned in `beforeAll`, so the helpers below may read it only from inside a hook
 * or a test, not while the module loads.
 */
const currentSandbox = sandboxForFile();
let sandbox: RunningSandbox;
const Stack = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();

/** The home tabs around the dashboard, as far as the dashboard sees them: a navigator of their own. */
function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="dashboard" component={DashboardScreen} />
    </Tabs.Navigator>
  );
}
/**
 * Lets the tests navigate from outside the component tree; it works once `setUp` has rendered the
 * container.
 */
const navigationRef = createNavigationContainerRef();

/**
 * Stands in for the screens around the dashboard and prints the route's parameters as JSON, so a
 * test can parse what the dashboard handed over. A route without parameters prints `{}`.
 */
function RouteShown({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * With no field set, the dashboard opens in the consumer app on the Danish market for a guest
 * whose age group is chosen and whose configuration is in place.
 */
interface World {
  company?: boolean;
  market?: Market;
  /** A seeded customer to sign in. */
  signedIn?: { id: number; status: string };
  /** The age group is chosen unless told otherwise. */
  ageChosen?: boolean;
  pickupDate?: string;
  personalizedLoading?: boolean;
  /** Car detail lies on top of the dashboard from the start, as a link puts it. */
  coveredAtStart?: boolean;
  /** The market's configuration has not arrived when the dashboard opens. */
  configLater?: boolean;
  /** The home tabs drawn behind the launch gate, as the gate draws them, to take its place later. */
  drawnAhead?: boolean;
}

/**
 * Puts the shared stores into the asked state, builds fresh app, user and catalogue stores, and
 * only then renders. The order matters because the dashboard acts on mount: its first request and
 * its first dialog already depend on the theme, the market, the age group and the sign-in.
 */
function setUp(world: World = {}) {
  const market = world.market ?? Market.DK;
  runInAction(() => {
    configStore.setTheme(world.company ? APP_TYPE.B2B : APP_TYPE.B2C);
    configStore.market = market;
    // `configStore` outlives a test, so the configuration has to be cleared here, or one left by
    // an earlier test would count as arrived.
    if (world.configLater) configStore.rovleConfig = undefined;
    else configStore.setMarketChanges(sandbox.state.config[market]);
    // The questionnaire store is shared as well; it is set back first, so that the pick-up date of
    // this world is the one in force.
    customerNeedsStore.init();
    customerNeedsStore.pickupDate = world.pickupDate;
  });
  configStore.setApiUrl(sandbox.base(market));
  // Tracking does nothing and no version counts as seen, so neither analytics nor stored data
  // affects the dialogs.
  const appState = new AppStateStore({ trackEvent: () => undefined, readSeenVersions: async () => [] });
  appState.setAppReady();
  if (world.drawnAhead) appState.setHomeDrawnAhead(true);
  // Spied on before the render, so that calls made while mounting are counted too.
  const showFeatures = jest.spyOn(appState, 'showFeatures');
  const userStore = new UserStore();
  runInAction(() => {
    // Otherwise the fresh store keeps its initial value, which is how a test gets the age
    // question.
    if (world.ageChosen !== false) userStore.isYoung = false;
    userStore.shouldShowPersonalizedLoading = world.personalizedLoading === true;
  });
  if (world.signedIn) signIn(userStore, world.signedIn);
  const exploreProductsStore = new ExploreProductsStore();
  const stores = freshStores({ configStore, customerNeedsStore, appState, userStore, exploreProductsStore });
  // `drawnAhead` starts with the gate as the active route and the home tabs preloaded behind it;
  // `coveredAtStart` starts with car detail as the active route above a mounted dashboard. In all
  // other worlds the navigator opens on its first screen, the dashboard itself.
  const view = render(
    <Provider {...stores}>
      <NavigationContainer
        ref={navigationRef}
        initialState={
          world.drawnAhead
            ? ({
                index: 0,
                routes: [{ name: 'gate', key: 'gate' }],
                preloadedRoutes: [{ name: 'home', key: 'home' }],
              } as never)
            : world.coveredAtStart
              ? { index: 1, routes: [{ name: 'dashboard' }, { name: 'carDetail' }] }
              : undefined
        }
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="dashboard" component={DashboardScreen} />
          <Stack.Screen name="gate" component={RouteShown} />
          <Stack.Screen name="home" component={HomeTabs} />
          <Stack.Screen name="carDetail" component={RouteShown} />
          <Stack.Screen name="vehicleGallery" component={RouteShown} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, appState, userStore, exploreProductsStore, showFeatures };
}

/**
 * Signs in on both sides: the REST client gets the tokens for its requests, the user store the
 * fields the screen reads. The store fields change in one action, so observers never see a token
 * without its status. Works before the render as well as on a mounted dashboard.
 */
function signIn(userStore: UserStore, { id, status }: { id: number; status: string }) {
  const { accessToken, refreshToken } = sandbox.state.issueTokens(id);
  RestClient.setAuthorization(accessToken, refreshToken);
  runInAction(() => {
    userStore.token = accessToken;
    userStore.status = status;
    userStore.id = id;
  });
}

/**
 * Reads the sandbox's log anew at each call, so a test can compare counts before and after a step.
 */
const requests = (path: string) => sandbox.requests.filter((r) => r.path === path);
const dashboardRequests = () => requests('/mobile/dashboard');
const offerRequests = () => requests('/mobile/subscribers/recall-flow-offer');
const MEMBER = { id: 1001, status: 'member' };

/** Answers the next dashboard requests with these sections. */
function dashboardAnswer(sections: Record<string, unknown[]>, times = 1) {
  // Has to be queued before the request it is meant for. After `times` answers the sandbox replies
  // from its own catalogue again, which the SHOW MORE test relies on for its reload.
  sandbox.faults.add({ path: '/mobile/dashboard', status: 200, body: { data: [sections], meta: {} }, times });
}

function clusters(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: `x-${i}`,
    brand: 'Skoda',
    model: `Enyaq ${i}`,
    available: true,
    pricing: { rate: 499500, realWorldRate: 529500, monthlyTaxBasis: 274700 },
  }));
}

/** Waits until the dashboard has asked this many times and the last answer is in. */
async function reloaded(count: number) {
  // The count is exact, so a surplus request fails the test instead of passing as enough.
  await waitFor(() => expect(dashboardRequests()).toHaveLength(count));
  // The catalogue store marks the app busy while it asks.
  await waitFor(() => expect(sharedAppState.isBusy).toBe(false));
}

/**
 * Covers the dashboard and uncovers it again. It stays mounted underneath, so what follows is the
 * effect of a new focus and not of a new mount.
 */
async function leaveAndComeBack() {
  await act(async () => navigationRef.navigate('carDetail' as never));
  await screen.findByTestId('route-carDetail');
  await act(async () => navigationRef.goBack());
}

beforeAll(() => {
  sandbox = currentSandbox();
});
// The tests look for English texts and labels, so the language must not depend on an earlier test.
beforeEach(() => useLocale('en'));
// Spies and the faked clock reach beyond one test; the requests of the next one need real timers
// again.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('discover dashboard', () => {
  it('opens with its spinner, asks for the age group and draws the four sections with five suggested rides and the end card', async () => {
    const { appState } = setUp({ ageChosen: false });
    // Checked right after the render, before any answer can have come in.
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    expect(appState.modalType).toBe('ageSelect');
    expect(await screen.findByText('Suggested for you')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());
    for (const title of ['Most popular', 'New Rides', 'Hot Rides']) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('RIDES')).toBeTruthy();
    // The end card is looked for only after the rows have been given their layout.
    await layOutRows();
    expect(screen.getByText('End of the line')).toBeTruthy();
    expect(screen.queryByText('Tight time frame')).toBeNull();
    // A guest's request carries the questionnaire's answers and the age band.
    expect(dashboardRequests()).toHaveLength(1);
    // `%2B` is the encoded plus sign, so the band sent is 26+.
    expect(dashboardRequests()[0].url).toContain('age=26%2B');
    expect(offerRequests()).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('Load More Button'));
    // Load More passes an explicit false, unlike Show All Cars, which opens the same gallery with
    // no parameters at all.
    expect(JSON.parse(String((await screen.findByTestId('route-vehicleGallery')).props.children))).toEqual({
      shouldLoadPreFilters: false,
    });
  });

  it('asks again, quietly, once the market configuration arrives after it opened, and not for the same one', async () => {
    setUp({ configLater: true });
    await reloaded(1);
    // Without the configuration there is no age band to ask with.
    expect(dashboardRequests()[0].url).not.toContain('age=');
    act(() => configStore.setMarketChanges(sandbox.state.config[Market.DK]));
    await reloaded(2);
    expect(dashboardRequests()[1].url).toContain('age=26%2B');
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    // Passing the stored configuration again must not count as an arrival.
    act(() => configStore.setMarketChanges(configStore.rovleConfig!));
    // That no request follows can only be shown by giving one time to appear, so the test waits 50
    // ms before it counts again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(dashboardRequests()).toHaveLength(2);
  });

  it('asks for the age group only once the dashboard is in view, when a link has put another screen on top', async () => {
    const { appState } = setUp({ ageChosen: false, coveredAtStart: true });
    await screen.findByTestId('route-carDetail');
    // The covered dashboard loads all the same; only its question waits for the focus.
    await waitFor(() => expect(dashboardRequests()).toHaveLength(1));
    expect(appState.isModalVisible).toBe(false);
    await act(async () => navigationRef.goBack());
    expect(appState.modalType).toBe('ageSelect');
    // Coming into view counts as a return here, because the first load ran while the dashboard was
    // covered. That makes two requests.
    await reloaded(2);
  });

  it("drawn behind the launch title: loads at once, and asks the age group and shows what is new once it takes the title's place", async () => {
    const { appState, showFeatures } = setUp({ drawnAhead: true, ageChosen: false });
    await screen.findByTestId('route-gate');
    // The preloaded dashboard has loaded its data although the gate is still the screen in view.
    await reloaded(1);
    expect(appState.isModalVisible).toBe(false);
    expect(showFeatures).not.toHaveBeenCalled();
    // The flag is lowered before the gate is replaced, so the dashboard gets its first focus when
    // it no longer counts as drawn ahead.
    act(() => appState.setHomeDrawnAhead(false));
    await act(async () => navigationRef.dispatch(StackActions.replace('home')));
    expect(appState.modalType).toBe('ageSelect');
    expect(showFeatures).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('route-gate')).toBeNull();
    await screen.findByText('Suggested for you');
    // Its first focus is no return: nothing is asked again.
    expect(dashboardRequests()).toHaveLength(1);
    await act(async () => appState.hideModal());
    // This is a real return: it brings the second request, but the features are not shown a second
    // time.
    await leaveAndComeBack();
    await reloaded(2);
    expect(showFeatures).toHaveBeenCalledTimes(1);
  });

  it('keeps its list open while it is drawn out of view, where its views measure nothing, and ends it above the button once measured', async () => {
    setUp();
    await screen.findByText('Suggested for you');
    const list = screen.getByTestId('DashboardSections');
    // Reads the style afresh at each call, since the height changes with the layout events below.
    const height = () => StyleSheet.flatten(list.props.style).height as number;
    const open = height();
    expect(open).toBeGreaterThan(0);
    // No real layout happens in these tests, so the measurements are sent by hand; `size` serves
    // as both width and height.
    const layout = (testID: string, y: number, size: number) =>
      act(() =>
        fireEvent(screen.getByTestId(testID), 'layout', {
          nativeEvent: { layout: { x: 0, y, width: size, height: size } },
        }),
      );
    // Zero sizes are what views out of sight report. Taking them as real would shrink the list, so
    // the height has to stay as it was.
    layout('DashboardSections', 0, 0);
    layout('DashboardShowAllCars', 0, 0);
    expect(height()).toBe(open);
    layout('DashboardSections', 10, 300);
    layout('DashboardShowAllCars', 400, 48);
    // The list starts at 10 and the button at 400, so the list gets the space between them less
    // the gap above the button.
    expect(height()).toBe(400 - FLOATING_BUTTON_GAP - 10);
  });

  it('"Show All Cars" opens the gallery without parameters; a card opens car detail with its product', async () => {
    setUp();
    await screen.findByText('Suggested for you');
    fireEvent.press(screen.getByLabelText('Show All Cars Button'));
    expect((await screen.findByTestId('route-vehicleGallery')).props.children).toBe('{}');
    await act(async () => navigationRef.goBack());
    // The return from the gallery reloads the dashboard; waiting for it keeps the press below from
    // hitting a card while the sections are being replaced.
    await reloaded(2);
    // Taken from the sandbox's catalogue by its pool, so the test does not depend on a fixed id.
    const hot = sandbox.state.world('dk').catalogue.data.clusters.find((c) => c.pool === 'Hot ride')!;
    fireEvent.press(screen.getByTestId(`DashboardCard-${hot.id}`));
    // The route names the car by its id; the record waits for car detail in the vehicle store.
    const params = JSON.parse(String((await screen.findByTestId('route-carDetail')).props.children));
    expect(params).toEqual({ product: { id: hot.id } });
    expect(vehicleStore.keptForDetail(hot.id)).toMatchObject({ id: hot.id, brand: hot.brand, model: hot.model });
  });

  // Covers each count below five, where the message takes the place of the end card.
  it.each([1, 2, 3, 4])(
    'with %i suggested rides and a tight time frame shows the message; SHOW MORE stores "Within a month" and reloads once',
    async (count) => {
      // Only the first answer is short. The reload gets the sandbox's own sections, which is why
      // the end card can appear at the end.
      dashboardAnswer({ suggested: clusters(count), popular: clusters(2), latest: [], hotRides: [] });
      setUp({ pickupDate: 'Tomorrow' });
      await screen.findByText('Tight time frame');
      expect(screen.queryByText('End of the line')).toBeNull();
      // Counted here so that the check below measures only what the presses cause.
      const before = dashboardRequests().length;
      const showMore = screen.getByLabelText('Show More Button');
      // Two presses in a row on the same button stand for a double tap; together they may cause
      // one reload, hence `before + 1`.
      fireEvent.press(showMore);
      fireEvent.press(showMore);
      expect(customerNeedsStore.pickupDate).toBe('Within a month');
      // This reload shows the spinner, unlike the quiet ones on a new focus.
      expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
      await waitFor(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());
      expect(dashboardRequests()).toHaveLength(before + 1);
      expect(dashboardRequests().at(-1)?.url).toContain('pickUpDateRange=Within%20a%20month');
      expect(screen.queryByText('Tight time frame')).toBeNull();
      await layOutRows();
      expect(screen.getByText('End of the line')).toBeTruthy();
    },
  );

  it('shows no message for "Within a month", and none for five rides', async () => {
    dashboardAnswer({ suggested: clusters(3), popular: [], latest: [], hotRides: [] });
    // Three rides would bring the message for a tighter date, but this date is the very one SHOW
    // MORE would set, so there is nothing left to widen.
    setUp({ pickupDate: 'Within a month' });
    await screen.findByText('Suggested for you');
    expect(screen.queryByText('Tight time frame')).toBeNull();
    expect(screen.queryByText('End of the line')).toBeNull();
  });

  it('with every section empty shows only the frame, the title and the button', async () => {
    dashboardAnswer({ suggested: [], popular: [], latest: [], hotRides: [] });
    setUp();
    await waitFor(() => expect(dashboardRequests()).toHaveLength(1));
    // An empty dashboard looks the same before and after its answer, so the test first waits for
    // the request and then for the spinner to go.
    await waitFor(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());
    expect(screen.queryAllByTestId('DashboardSection')).toHaveLength(0);
    expect(screen.getByText('RIDES')).toBeTruthy();
    expect(screen.getByLabelText('Show All Cars Button')).toBeTruthy();
  });

  it('a member sees the offer banner above the suggested rides; its link opens the offers sheet', async () => {
    const { appState } = setUp({ signedIn: MEMBER });
    await screen.findByTestId('PromotionalOffers');
    expect(screen.getByText('PROMOCODE: COMEBACK20')).toBeTruthy();
    expect(screen.getByText('Get Cleaning, Gas & Seasonal Tire Drop-off')).toBeTruthy();
    // A signed-in customer's request leaves the questionnaire out.
    expect(dashboardRequests()[0].url).not.toContain('pickUpDateRange');
    fireEvent.press(screen.getByLabelText('How does it work?'));
    expect(appState.modalType).toBe('promotionalOffersModal');
  });

  it('shows no banner when there are no suggested rides, even with an offer', async () => {
    // The popular rides give the test something to wait for, and show that the sections are drawn
    // while the banner is not.
    dashboardAnswer({ suggested: [], popular: clusters(3), latest: [], hotRides: [] });
    setUp({ signedIn: MEMBER });
    await screen.findByText('Most popular');
    // Without this wait the banner could be missing merely because the offer had not been asked
    // for yet.
    await waitFor(() => expect(offerRequests()).toHaveLength(1));
    expect(screen.queryByTestId('PromotionalOffers')).toBeNull();
  });

  it('reloads quietly on every later focus, and asks for the offer only while someone is signed in', async () => {
    const { userStore } = setUp();
    await screen.findByText('Suggested for you');
    expect(offerRequests()).toHaveLength(0);

    // Signed in while the dashboard stays mounted: the next focus asks for the offer.
    act(() => signIn(userStore, MEMBER));
    await leaveAndComeBack();
    await waitFor(() => expect(dashboardRequests()).toHaveLength(2));
    await waitFor(() => expect(offerRequests()).toHaveLength(1));
    // The spinner belongs to the first load; a reload on focus leaves the shown sections in place
    // without it.
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    await screen.findByTestId('PromotionalOffers');

    // Signed out: the banner goes at once, and the next focus asks for no offer.
    RestClient.revokeAuthorization();
    // Clearing the token alone has to remove the banner, with no request and no new focus in
    // between.
    act(() => runInAction(() => (userStore.token = undefined)));
    expect(screen.queryByTestId('PromotionalOffers')).toBeNull();
    await leaveAndComeBack();
    await reloaded(3);
    // Still the one request from the signed-in focus, although the dashboard itself has asked
    // three times.
    expect(offerRequests()).toHaveLength(1);
  });

  it('a failed request clears the spinner without a dialog and keeps what was shown; the next focus reloads', async () => {
    // The first load fails, so there is nothing to keep: the screen ends without sections, without
    // spinner and without a dialog.
    sandbox.faults.add({ path: '/mobile/dashboard', status: 500, times: 1 });
    const { appState } = setUp();
    await waitFor(() => expect(dashboardRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());
    expect(appState.isModalVisible).toBe(false);
    expect(screen.queryByText('Suggested for you')).toBeNull();
    await leaveAndComeBack();
    await screen.findByText('Suggested for you');
    // Now the failure meets a filled screen. The third request fails, and the sections of the
    // second must stay.
    sandbox.faults.add({ path: '/mobile/dashboard', status: 500, times: 1 });
    await leaveAndComeBack();
    await waitFor(() => expect(dashboardRequests()).toHaveLength(3));
    expect(screen.getByText('Suggested for you')).toBeTruthy();
    expect(appState.isModalVisible).toBe(false);
  });

  it('the company app: no age question, no hot rides, the tax basis on the cards', async () => {
    // The age group is left open on purpose: with one chosen, the missing question would prove
    // nothing about the company app.
    const { appState } = setUp({ company: true, ageChosen: false });
    await screen.findByText('Suggested for you');
    expect(appState.modalType).not.toBe('ageSelect');
    expect(screen.queryByText('Hot Rides')).toBeNull();
    expect(screen.getAllByText('Taxation from').length).toBeGreaterThan(0);
    expect(screen.getAllByText(/KR\. EXCL\. VAT$/).length).toBeGreaterThan(0);
    expect(dashboardRequests()[0].url).toContain('viewCategory=B2B');
  });

  it('the Greek market shows its prices in euro', async () => {
    // The market sets the configuration and the API address together, so prices and catalogue both
    // come from the Greek side.
    setUp({ market: Market.GR });
    await screen.findByText('Suggested for you');
    expect(screen.getAllByText(/ €$/).length).toBeGreaterThan(0);
  });

  it('the back key leaves the app for a signed-in non-member only', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const add = BackHandler.addEventListener;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
      handlers.push(handler);
      return add(name, handler);
    });
    // Replaced so that leaving the app is only recorded.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { userStore } = setUp();
    await screen.findByText('Suggested for you');
    // The navigator listens too; on its first screen it leaves the key to the others.
    const handled = () => handlers.map((handler) => handler()).some((result) => result === true);
    expect(handled()).toBe(false);
    act(() =>
      runInAction(() => {
        // Any non-empty token makes the user signed in here, since no request is sent with it. A
        // member's back key is still left alone.
        userStore.token = 'at-x';
        userStore.status = 'member';
      }),
    );
    expect(handled()).toBe(false);
    expect(exit).not.toHaveBeenCalled();
    // Only the status changes, so the same signed-in user now leaves the app, and exactly once.
    act(() => runInAction(() => (userStore.status = 'guest')));
    expect(handled()).toBe(true);
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

describe('personalised loading', () => {
  // Timers stand still until a test moves them, while the listed functions stay real, so promises
  // and the sandbox's answers can still get through.
  const fakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

  /**
   * Waits up to 10 s of the real clock until `met`, without moving the faked clock: the testing
   * library's waits move it on, on a busy machine past the loading's 3000 ms.
   */
  async function untilWithoutMovingTheClock(met: () => boolean, what: string): Promise<void> {
    const deadline = process.hrtime.bigint() + 10_000_000_000n;
    while (!met()) {
      if (process.hrtime.bigint() > deadline) throw new Error(`${what} not met within 10 s`);
      // Each round gives pending answers one turn of the event loop, and `act` lets React apply
      // the updates they cause before `met` is asked again.
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
  }

  it('shows for 3000 ms, then reports the questionnaire, closes and clears its flag', async () => {
    const tracked = jest.spyOn(FlowAnalytics, 'needsFlowEventHandler').mockResolvedValue(undefined);
    // The clock is faked before the render, because the loading's timer starts when the dashboard
    // mounts.
    fakeClock();
    const { appState, userStore, exploreProductsStore } = setUp({ personalizedLoading: true });
    expect(appState.modalType).toBe('personalizedLoading');
    // The report carries the suggested rides, so they have to be in the store before the time runs
    // out.
    await untilWithoutMovingTheClock(() => exploreProductsStore.suggestedRides.length === 5, 'five suggested rides');
    // Stops 1 ms short, at 2999 ms, where the dialog must still be open; the next single
    // millisecond closes it.
    act(() => jest.advanceTimersByTime(PERSONALIZED_LOADING_MS - 1));
    expect(appState.isModalVisible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(appState.isModalVisible).toBe(false);
    expect(userStore.shouldShowPersonalizedLoading).toBe(false);
    expect(tracked).toHaveBeenCalledTimes(1);
    const { screenName, suggestedCars, endAt } = tracked.mock.calls[0][0];
    expect(screenName).toBe('dashboard');
    expect(typeof endAt).toBe('string');
    expect(suggestedCars?.length).toBe(5);
    // The rides are reported without their `products` lists.
    expect(suggestedCars?.every((car) => !('products' in (car as object)))).toBe(true);
  });

  it('leaves alone a dialog that showed in its place', async () => {
    jest.spyOn(FlowAnalytics, 'needsFlowEventHandler').mockResolvedValue(undefined);
    fakeClock();
    const { appState, userStore } = setUp({ personalizedLoading: true, ageChosen: false });
    // The age question came first; the loading request was dropped.
    expect(appState.modalType).toBe('ageSelect');
    await untilWithoutMovingTheClock(() => screen.queryByText('Suggested for you') !== null, 'the suggestions');
    // The full time passes under the other dialog: the timer's end clears the loading flag but
    // must not close a dialog that is not its own.
    act(() => jest.advanceTimersByTime(PERSONALIZED_LOADING_MS));
    expect([appState.isModalVisible, appState.modalType]).toEqual([true, 'ageSelect']);
    expect(userStore.shouldShowPersonalizedLoading).toBe(false);
  });

  it('is stopped and closed when the dashboard goes away first', async () => {
    const tracked = jest.spyOn(FlowAnalytics, 'needsFlowEventHandler').mockResolvedValue(undefined);
    fakeClock();
    const { appState, userStore, unmount } = setUp({ personalizedLoading: true });
    await untilWithoutMovingTheClock(() => screen.queryByText('Suggested for you') !== null, 'the suggestions');
    expect(appState.modalType).toBe('personalizedLoading');
    // Unmounting closes the dialog at once; running the clock on afterwards shows that the timer
    // was cancelled too, as nothing is reported.
    unmount();
    expect(appState.isModalVisible).toBe(false);
    act(() => jest.advanceTimersByTime(PERSONALIZED_LOADING_MS));
    expect(tracked).not.toHaveBeenCalled();
    // The flag is cleared only by a loading that ran to its end, so it is still set after this one
    // was cut short.
    expect(userStore.shouldShowPersonalizedLoading).toBe(true);
  });
});
