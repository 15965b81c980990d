/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { observer, Provider } from 'mobx-react';
import { AppState, RefreshControl } from 'react-native';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { dataPlatformClient } from '../../../core/analytics/DataPlatformClient';
import { appState } from '../../../core/appState/AppStateStore';
import { loadedBodies } from '../../../core/appState/modalTypes';
import { configStore } from '../../../core/config/ConfigStore';
import { APP_TYPE } from '../../../core/config/Market';
import { defaultFeatureFlags, FeatureFlags } from '../../../core/featureFlags/FeatureFlags';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { sandboxForFile } from '../../../core/net/testing';
import { exploreProductsStore } from '../../../stores/ExploreProductsStore';
import { filterStore } from '../../../stores/FilterStore';
import { InAppMessageStore } from '../../../stores/InAppMessageStore';
import { freshStores } from '../../../stores/testing';
import { useStores } from '../../../stores/useStores';
import { UserStore } from '../../../stores/UserStore';
import { useLocale } from '../../../texts/testing';
import { modalBodies } from '../index';
import { nearTheEnd, VehicleGalleryScreen } from './VehicleGalleryScreen';

/**
 * The tests reach requests, faults and state through a call of this function at each use. The
 * exact page lists they expect, such as just 'B2B 1' in the company app, hold only while the
 * request log starts empty for each test.
 */
const sandbox = sandboxForFile();

/**
 * Starts empty and is filled before the first test. ModalBodyHost looks in it at draw time, so a
 * modal shown before the bodies are loaded would draw nothing.
 */
let bodies: Awaited<ReturnType<typeof loadedBodies>> = {};
beforeAll(async () => {
  bodies = await loadedBodies(modalBodies);
});

/** Draws the showroom's modal body of the visible request, as the modal host does. */
const ModalBodyHost = observer(function ModalBodyHost() {
  const { appState: state, configStore: config } = useStores();
  // A hidden modal, or a type with no entry among the showroom's bodies, gives undefined here and
  // nothing is drawn. The observer wrapper makes the lookup run again when the modal state
  // changes.
  const Body = state.isModalVisible ? bodies[state.modalType as keyof typeof bodies] : undefined;
  return Body ? <Body {...state.modalProps} theme={config.activeTheme} /> : null;
});

/**
 * What a test may vary about the render. Each field left out takes the default in gallery():
 * private app, no route parameters, and both explainers already seen, so that no explainer slides
 * in unasked.
 */
interface Setup {
  company?: boolean;
  params?: Record<string, unknown>;
  user?: Partial<UserStore>;
  seenExplainers?: boolean;
}

/**
 * Plays the navigator's part. Callbacks the screen registers gather in `focus`, whatever the event
 * name, and a test calls focus[0]() to act out a return to the screen.
 */
function fakeNavigation() {
  const focus: (() => void)[] = [];
  return {
    focus,
    addListener: jest.fn((_event: string, run: () => void) => {
      focus.push(run);
      // Unsubscribing takes the callback out of the same array, so its length tells how many
      // listeners are registered at the moment.
      return () => focus.splice(focus.indexOf(run), 1);
    }),
    setParams: jest.fn(),
  };
}

/**
 * Renders the screen beside the modal host under one Provider, so a press in the gallery that
 * opens a modal also draws its body. It hands back the render result with the user store, the
 * navigation and the in-app message mock for the tests to look at.
 */
function gallery({ company = false, params = {}, user = {}, seenExplainers = true }: Setup = {}) {
  // The theme is set before the render because the screen reads isB2b while drawing, and that
  // choice decides tabs, header row and banners.
  configStore.setTheme(company ? APP_TYPE.B2B : APP_TYPE.B2C);
  const userStore = new UserStore();
  // The test's own user fields are spread last and so win over the defaults. Even an explicit
  // undefined counts: { isYoung: undefined } replaces the false above it, which the age choice
  // case depends on.
  runInAction(() =>
    Object.assign(userStore, {
      isYoung: false,
      id: 1001,
      campaignId: 7,
      ...(seenExplainers ? { firstViewing: { everydayPulldown: true, specialPulldown: true } } : {}),
      ...user,
    }),
  );
  const inAppMessageStore = new InAppMessageStore();
  const offered = jest.fn();
  // The mock takes the place of the store's method before the Provider gets the store, so a call
  // made during the first load is counted too.
  inAppMessageStore.enableInAppModal = offered;
  // Config, app state, products and filters are the shared module instances, which lets a test
  // prepare or read them directly. The user and in-app message stores are new for each render.
  const stores = freshStores({
    configStore,
    appState,
    exploreProductsStore,
    filterStore,
    userStore,
    inAppMessageStore,
  });
  const navigation = fakeNavigation();
  const route = { key: 'vehicleGallery-test', name: 'vehicleGallery', params } as never;
  const view = render(
    <Provider {...stores}>
      <VehicleGalleryScreen route={route} navigation={navigation as never} />
      <ModalBodyHost />
    </Provider>,
  );
  return { ...view, userStore, navigation, offered };
}

/** The gallery pages asked so far: view category and page of each. */
const pagesAsked = () =>
  sandbox()
    .requests.filter((r) => r.path === '/mobile/productClusters')
    .map((r) => {
      // The base address only lets URL parse a path without a host; nothing but the query is read
      // from the result.
      const query = new URL(r.url, 'http://x').searchParams;
      // A request with viewCategory=Everyday and page=2 reads 'Everyday 2'.
      return `${query.get('viewCategory')} ${query.get('page')}`;
    });

/**
 * The queryAll form gives an empty array when no card is drawn, so a test can wait for the length
 * to grow instead of catching an error.
 */
const cards = () => screen.queryAllByTestId('garage-product-card');
const list = () => screen.getByTestId('gallery-list');
/**
 * The screen's handler drops the event's argument, so the distance of 10 has no influence on what
 * is asked.
 */
const endReached = () => act(() => fireEvent(list(), 'onEndReached', { distanceFromEnd: 10 }));
/**
 * Index 0 is the Everyday tab and 1 the Special tab. The company app draws no tabs, and there this
 * would throw.
 */
const tab = (index: 0 | 1) => fireEvent.press(screen.getByTestId(`gallery-tab-${index}`));
/**
 * The first pages have arrived and their load has ended (the first answer of a file's sandbox can
 * take a while on a busy machine): the title counts the rides and the refresh button takes presses.
 */
const loaded = async () =>
  waitFor(() => {
    expect(screen.getByText(/\d+ (Rides|Company Rides)$/)).toBeTruthy();
    // The screen disables this button while the model is loading or refreshing, so an enabled
    // button is the sign that the load has ended and a further page can be asked.
    expect(screen.getByRole('button', { name: 'Refresh the rides' })).toBeEnabled();
  });

/**
 * The three spies are made again in beforeEach, since afterEach restores all mocks, and kept here
 * so each test can read their calls.
 */
let navigate: jest.SpyInstance;
let screenEvents: jest.SpyInstance;
let dataEvents: jest.SpyInstance;

// The products, filter, config and app state stores outlive a test, so each one is put back to a
// known start before the next render.
beforeEach(() => {
  useLocale('en');
  // Sets the market to the sandbox's own Danish configuration; the tests that switch winter tyres
  // apply their change after this.
  configStore.setMarketChanges(sandbox().state.config.dk);
  exploreProductsStore.init();
  filterStore.init();
  // A modal left open by the test before would otherwise be drawn by the host in the next one.
  void appState.hideModal();
  appState.setIsBusy(false);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // Both tracking spies answer with a resolved promise, so code that waits for the call goes on as
  // it would after a sent event.
  screenEvents = jest.spyOn(analytics, 'trackIterableEvent').mockResolvedValue(undefined);
  dataEvents = jest.spyOn(dataPlatformClient, 'trackEvent').mockResolvedValue(undefined);
});
afterEach(() => {
  // This also takes back spies set within a single test, such as the one on
  // AppState.addEventListener.
  jest.restoreAllMocks();
  // FeatureFlags is one shared object that tests write to directly, so restoring mocks does not
  // reset it; the defaults are copied over it instead.
  Object.assign(FeatureFlags, defaultFeatureFlags());
});

describe('the vehicle gallery, private app', () => {
  it('from a plain entry: both sets cleared, page 1 of both tabs, the everyday total as title, garage viewed', async () => {
    // Set before the render: the count can be 0 afterwards only if the plain entry has cleared it.
    runInAction(() => (filterStore.dirtyCount_er = 3));
    gallery();
    await loaded();
    expect(filterStore.dirtyCount_er).toBe(0);
    // Sorted, so the check does not depend on which of the two tabs was asked first.
    expect(pagesAsked().sort()).toEqual(['Everyday 1', 'Special 1']);
    expect(screen.getByText(`${exploreProductsStore.galleryCoreCount} Rides`)).toBeTruthy();
    expect(screenEvents).toHaveBeenCalledWith('ER_Garage_Viewed', { campaignId: 7 });
    // The data event may be sent after the title is up, so it is waited for, while the screen
    // event is expected at once.
    await waitFor(() =>
      expect(dataEvents).toHaveBeenCalledWith({
        name: 'garage_viewed',
        spec: expect.objectContaining({
          subscriber_id: 1001,
          user_type: 'b2c',
          count: exploreProductsStore.galleryCoreCount,
          created_at: expect.stringMatching(/^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/),
        }),
      }),
    );
    expect(screen.getByText('WHAT DO RIDES INCLUDE?')).toBeTruthy();
  });

  it('asks the next page only at the end, one at a time, and none once the end has arrived', async () => {
    gallery();
    await loaded();
    endReached();
    // Two ends told in a row must give one request: the length of 2 below is page 1 and a single
    // page 2.
    endReached();
    await waitFor(() => expect(pagesAsked().filter((p) => p.startsWith('Everyday'))).toHaveLength(2));
    expect(pagesAsked()).toContain('Everyday 2');
    while (!exploreProductsStore.endOfGallery.core) {
      // Each turn adds exactly one request. The count is taken first, and an end is told only
      // while it still stands, so a retry of waitFor cannot ask for two pages.
      const before = pagesAsked().length;
      // The list tells its end again while nothing has been asked: jest's list has no size, so an end
      // told while the last page was still settling is not asked for later, as a drawn list's is.
      await waitFor(() => {
        if (pagesAsked().length === before) endReached();
        expect(pagesAsked().length).toBe(before + 1);
      });
      // The next turn starts once this page has settled, because an end told during a load does
      // not ask for a page at once.
      await waitFor(() => expect(exploreProductsStore.fetchingGallery.core).toBe(false));
    }
    const everyday = pagesAsked().filter((p) => p.startsWith('Everyday'));
    // The index gives the expected page, so a skipped, repeated or swapped page fails here.
    expect(everyday).toEqual(everyday.map((_, i) => `Everyday ${i + 1}`));
    endReached();
    // An absent request cannot be waited for, so 50 ms of real time give an unwanted one the
    // chance to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pagesAsked().filter((p) => p.startsWith('Everyday'))).toHaveLength(everyday.length);
    // When the total is missing, -1 stands in for it; no list has that length, so the check fails
    // instead of passing by accident.
    expect(exploreProductsStore.galleryCore).toHaveLength(exploreProductsStore.galleryCoreCount ?? -1);
  });

  it('asks the next page once it can when the list reported its end during the first load, as it reports it once', async () => {
    gallery();
    // Told before the first page has arrived. The model has to remember it, as no second end is
    // told in this test.
    endReached();
    await loaded();
    // A tall window: the first page's rows end within it, as the list's first scroll report tells.
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 390, height: 1700 },
        layoutMeasurement: { width: 390, height: 2000 },
      },
    });
    // The scroll above leaves 1700 - 2000 - 0 = -300 below the window, which is less than the 2000
    // shown, so the end counts as near.
    await waitFor(() => expect(pagesAsked()).toContain('Everyday 2'));
    // The remembered end and the scroll report both point at page 2, yet it may be asked just
    // once.
    expect(pagesAsked().filter((p) => p === 'Everyday 2')).toHaveLength(1);
  });

  it('asks nothing for an end told while loading until the list shows it is near its end', async () => {
    gallery();
    endReached();
    await loaded();
    // No scroll has been reported, so the screen's nearEnd answers undefined, and the remembered
    // end alone must not lead to a request.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(pagesAsked()).not.toContain('Everyday 2');
  });

  it('asks the next page when a scroll leaves less than one visible length below, without the list telling its end', async () => {
    gallery();
    await loaded();
    const scrollTo = (y: number) =>
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 1700 },
          layoutMeasurement: { width: 390, height: 600 },
        },
      });
    // Leaves 1700 - 600 - 300 = 800 below, more than the 600 shown: not near.
    scrollTo(300);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pagesAsked()).not.toContain('Everyday 2');
    // Leaves 1700 - 600 - 600 = 500 below, less than the 600 shown, so the scroll handler itself
    // reports the end.
    scrollTo(600);
    await waitFor(() => expect(pagesAsked()).toContain('Everyday 2'));
  });

  // The rows cover a far end, one point past the limit (1700 - 600 - 501 = 599, below 600), the
  // very bottom, a list shorter than its window, and a list not yet measured, whose visible length
  // of 0 must not count as near.
  it.each([
    [0, 1700, 600, false],
    [501, 1700, 600, true],
    [1100, 1700, 600, true],
    [0, 500, 600, true],
    [0, 0, 0, false],
  ])('at %p in a list %p long that shows %p, the end is near: %p', (y, height, visible, near) => {
    expect(nearTheEnd({ contentOffset: { y }, contentSize: { height }, layoutMeasurement: { height: visible } })).toBe(
      near,
    );
  });

  it('the Special tab pages on from its own page 2 and marks its cards with their period', async () => {
    gallery();
    await loaded();
    // Everyday is moved on to page 2 first, so that Special asking its own page 2 afterwards shows
    // that the tabs count their pages apart.
    endReached();
    await waitFor(() => expect(pagesAsked()).toContain('Everyday 2'));
    tab(1);
    expect(screenEvents).toHaveBeenLastCalledWith('SR_Garage_Viewed', { campaignId: 7 });
    expect(screen.getByText(`${exploreProductsStore.gallerySpecialCount} Rides`)).toBeTruthy();
    // Everyday's page has to settle before the end is told on Special, so that no load of the
    // other tab is still running.
    await waitFor(() => expect(exploreProductsStore.fetchingGallery.core).toBe(false));
    endReached();
    await waitFor(() => expect(pagesAsked()).toContain('Special 2'));
    // An end told on the Special tab must not move the hidden Everyday list on.
    expect(pagesAsked()).not.toContain('Everyday 3');
    const periods = exploreProductsStore.gallerySpecial.map((c) => c.pricing?.duration);
    // Sets compare without order or repeats: each of the three periods has to occur at least once,
    // and no other may.
    expect(new Set(periods)).toEqual(new Set([7, 3, 1]));
    expect(screen.getAllByText(/^\/(7 days|3 days|day)$/).length).toBeGreaterThan(0);
  });

  it('a failed page shows the failure state; Try again clears the filters, asks once and shows the list', async () => {
    gallery();
    await loaded();
    // The fault serves one request, so page 2 fails and the request made by Try again gets
    // through.
    sandbox().faults.add({ path: '/mobile/productClusters', status: 500, times: 1 });
    endReached();
    await screen.findByText('Sorry for the inconvenience');
    // The earlier total does not stand over the failure.
    expect(screen.queryByText(/\d+ Rides$/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sort Button' })).toBeNull();
    // Marks the filters of the tab that is not shown. Their count being 0 at the end proves that
    // Try again clears more than the visible tab's set.
    runInAction(() => (filterStore.dirtyCount_sr = 2));
    const before = pagesAsked().length;
    const tryAgain = screen.getByRole('button', { name: 'Try again Button' });
    fireEvent.press(tryAgain);
    // The second press comes before the first has been answered; the single 'Everyday 1' expected
    // below shows it adds no request.
    fireEvent.press(tryAgain);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(screen.queryByText('Sorry for the inconvenience')).toBeNull();
    await loaded();
    expect(pagesAsked().slice(before)).toEqual(['Everyday 1']);
    expect(filterStore.dirtyCount_sr).toBe(0);
  });

  it('refresh (its button and the pull) reloads the shown tab from page 1 and leaves the other alone', async () => {
    gallery();
    await loaded();
    // Kept for a toBe check, which compares identity: even an equal list put in its place would
    // show that Special had been touched.
    const special = exploreProductsStore.gallerySpecial;
    const before = pagesAsked().length;
    fireEvent.press(screen.getByRole('button', { name: 'Refresh the rides' }));
    await waitFor(() => expect(pagesAsked().slice(before)).toEqual(['Everyday 1']));
    expect(exploreProductsStore.gallerySpecial).toBe(special);
    // The pull is tried after the button's refresh has ended, so that the two reloads do not
    // overlap.
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    // The handler is taken from the control's props and called directly, in place of the pull
    // gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(pagesAsked().slice(before)).toEqual(['Everyday 1', 'Everyday 1']));
  });

  it('sorting: the chosen option again still reloads from page 1; each tab keeps its own choice', async () => {
    gallery();
    await loaded();
    // Page 2 is loaded first, so a later request for page 1 can only come from a reload and not
    // from paging on.
    endReached();
    await waitFor(() => expect(pagesAsked()).toContain('Everyday 2'));
    await waitFor(() => expect(exploreProductsStore.fetchingGallery.core).toBe(false));
    fireEvent.press(screen.getByRole('button', { name: 'Sort Button' }));
    const sheet = within(screen.getByTestId('modal-sortGalleryModal'));
    expect(sheet.getByText('Sort')).toBeTruthy();
    const before = sandbox().requests.length;
    // The first option is the one already selected, and choosing it must reload all the same. Its
    // request sorts by availability first and by price second, hence the paired sortDir=desc,asc.
    fireEvent.press(sheet.getByText('Price (Low to High)'));
    await waitFor(() => expect(pagesAsked().slice(-1)).toEqual(['Everyday 1']));
    expect(sandbox().requests.slice(before)[0].url).toContain('sortBy=available,price&sortDir=desc,asc');
    fireEvent.press(sheet.getByText('Price (High to Low)'));
    await waitFor(() => expect(filterStore.sortBy_er[1].isSelected).toBe(true));
    await waitFor(() => expect(sandbox().requests.slice(-1)[0].url).toContain('sortDir=desc,desc'));
    // Special still has its first option selected although Everyday has moved to the second.
    expect(filterStore.sortBy_sr.map((o) => o.isSelected)).toEqual([true, false]);
    // A page holds five rides. More than five here would mean that the reloaded page was added to
    // the old list instead of replacing it.
    expect(exploreProductsStore.galleryCore.length).toBeLessThanOrEqual(5);
  });

  it('the header row opens the pricing table with the tab title upper-cased, five or six rows by winter tyres', async () => {
    // The switch is set before the table opens; turned on later in the test, it adds the seasonal
    // tyres row, from five rows to six.
    configStore.setMarketChanges({ mobileEnabledFeatures: { winterTires: false } });
    gallery();
    await loaded();
    fireEvent.press(screen.getByTestId('gallery-pricing-row'));
    expect(screen.getByText('EVERY DAY PRICING')).toBeTruthy();
    expect(screen.getAllByTestId('pricing-row')).toHaveLength(5);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('modal-tableModal')).toBeNull());
    configStore.setMarketChanges({ mobileEnabledFeatures: { winterTires: true } });
    tab(1);
    // The pricing row is a TouchableOpacityDebounced and was pressed a moment ago, so a second of
    // real time is put between its two presses.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1000)));
    fireEvent.press(screen.getByTestId('gallery-pricing-row'));
    expect(screen.getByText('ZIPSTER RIDE PRICING')).toBeTruthy();
    expect(screen.getAllByTestId('pricing-row')).toHaveLength(6);
    expect(screen.getByText('Seasonal tyres')).toBeTruthy();
  });

  it('a card closes the offer and any dialog, and opens car detail with the flattened ride', async () => {
    // An offer is held before the render, so its notice is up when the card is pressed and its
    // going away can be seen.
    runInAction(() => (exploreProductsStore.promotionalOffers = { offers: ['FREE_CLEAN_ON_RETURN'], validTill: 'x' }));
    gallery();
    await loaded();
    await screen.findByTestId('gallery-banner-offer');
    // Opened straight through the store, to have a dialog that the press on the card must close.
    appState.showModal('confirm', { title: 'x' });
    fireEvent.press(cards()[0]);
    expect(appState.isModalVisible).toBe(false);
    expect(screen.queryByTestId('gallery-banner-offer')).toBeNull();
    expect(navigate).toHaveBeenCalledWith(
      'carDetail',
      expect.objectContaining({ isFilterPageCall: true, product: expect.objectContaining({ id: expect.any(String) }) }),
    );
  });

  it('the filter button opens the shown tab’s filter screen', async () => {
    // The isSpecial parameter opens the gallery on the Special tab, without a tab press.
    gallery({ params: { isSpecial: true } });
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'filter Button' }));
    expect(navigate).toHaveBeenLastCalledWith('vehicleFilterSpecial', undefined);
    tab(0);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1000)));
    fireEvent.press(screen.getByRole('button', { name: 'filter Button' }));
    expect(navigate).toHaveBeenLastCalledWith('vehicleFilter', undefined);
  });

  it('an empty Special tab shows the empty state whose filter button opens the special filter', async () => {
    gallery({ params: { isSpecial: true } });
    await loaded();
    // Emptying the store's list after the load brings up the empty state without needing an empty
    // answer from the sandbox.
    act(() => exploreProductsStore.resetGallerySpecial());
    await screen.findByText('There are no cars available.');
    // In the empty state the Sort and filter row is not drawn, so this name finds one button, that
    // of the empty state.
    fireEvent.press(screen.getByRole('button', { name: 'filter Button' }));
    expect(navigate).toHaveBeenLastCalledWith('vehicleFilterSpecial', undefined);
  });

  it('back from the filter screen with shouldReload: shows its result and clears the parameter', async () => {
    const { navigation } = gallery();
    await loaded();
    // The screen registers its focus listener only after the model's mount has resolved, which can
    // be later than the title and button that loaded() waits for.
    await waitFor(() => expect(navigation.focus).toHaveLength(1));
    const before = pagesAsked().length;
    // Focus without shouldReload: the model reports nothing to reload, so the parameter is left
    // alone.
    navigation.focus[0]();
    expect(navigation.setParams).not.toHaveBeenCalled();
    // A new render with the parameter set, as the filter screen leaves it.
    screen.unmount();
    const second = gallery({ params: { shouldLoadPreFilters: true, shouldReload: true } });
    await loaded();
    await waitFor(() => expect(second.navigation.focus).toHaveLength(1));
    second.navigation.focus[0]();
    // Cleared after use; left at true, the parameter would be acted on again at each later focus.
    expect(second.navigation.setParams).toHaveBeenCalledWith({ shouldReload: false });
    expect(pagesAsked().length).toBeGreaterThan(before);
  });

  it('with prefilters the filters stay, both previews are asked and the shown tab shows its preview', async () => {
    // Both values are set before the render, because a plain entry would clear them; their
    // surviving is what the prefilter parameter must bring about.
    runInAction(() => {
      filterStore.dirtyCount_er = 1;
      filterStore.shouldShowUnavailable = false;
    });
    // Given as the string 'true' here and as a boolean in the test above; both forms must be taken
    // as set.
    gallery({ params: { shouldLoadPreFilters: 'true' } });
    await loaded();
    expect(filterStore.dirtyCount_er).toBe(1);
    expect(pagesAsked().slice(0, 2)).toEqual(['Everyday 1', 'Special 1']);
    expect(exploreProductsStore.galleryCore.every((c) => c.available)).toBe(true);
    // Compared by id and order with the store's preview. Should there be no preview, the right
    // side is undefined and the check fails.
    expect(exploreProductsStore.galleryCore.map((c) => c.id)).toEqual(
      exploreProductsStore.filterCore?.map((c) => c.id),
    );
  });
});

describe('banners and the limited offer', () => {
  // A user who qualifies for both banners: a discount for the Everyday pool and a balance in
  // hundredths of a krone, where 125000 is shown as 1.250 kr.
  const member = {
    promoCode: { code: 'WELCOME', rideDiscount: 10, rideDiscountPool: 'Everyday ride' },
    rideDiscount: 10,
    srWalletBalance: 125000,
  };
  const discount = 'Your 10% discount on all \nEveryday Ride will be applied at checkout.';

  it('the discount banner shows on Everyday only and stays away after dismissal until the user store restores', async () => {
    const { userStore } = gallery({ user: member });
    await loaded();
    expect(within(screen.getByTestId('gallery-banner-discount')).getByText(discount)).toBeTruthy();
    tab(1);
    expect(screen.queryByTestId('gallery-banner-discount')).toBeNull();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1000)));
    tab(0);
    fireEvent.press(within(screen.getByTestId('gallery-banner-discount')).getByText('DISMISS'));
    expect(screen.queryByTestId('gallery-banner-discount')).toBeNull();
    // The dismissal is kept in the user store, so changing tabs does not bring this banner back,
    // unlike the balance banner.
    expect(userStore.discountBannerDismissed).toBe(true);
    // The next restore of the user store (at start, on each return to the foreground) clears the flag.
    act(() => userStore.setDiscountBannerDismissed(false));
    expect(screen.getByTestId('gallery-banner-discount')).toBeTruthy();
  });

  // The balance is divided by 100 for the text, so 1200 reads 12 kr. A balance of 0 gives no
  // banner at all, marked by null.
  it.each([
    [125000, 'Zipster Balance - 1.250 kr.'],
    [1200, 'Zipster Balance - 12 kr.'],
    [0, null],
  ])('the balance banner on the Special tab with %p', async (balance, text) => {
    gallery({ user: { ...member, srWalletBalance: balance }, params: { isSpecial: true } });
    await loaded();
    if (text === null) {
      expect(screen.queryByTestId('gallery-banner-balance')).toBeNull();
      return;
    }
    expect(within(screen.getByTestId('gallery-banner-balance')).getByText(text)).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('gallery-banner-balance')).getByText('DISMISS'));
    expect(screen.queryByTestId('gallery-banner-balance')).toBeNull();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1000)));
    // Leaving Special and coming back shows the balance banner again: its dismissal lasts only for
    // the visit to the tab. The pauses keep the presses a second apart.
    tab(0);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1000)));
    tab(1);
    expect(screen.getByTestId('gallery-banner-balance')).toBeTruthy();
  });

  it('a dismissed balance banner comes back when the app returns to the foreground on a gallery opened on Special', async () => {
    const listeners: ((state: string) => void)[] = [];
    // Collects each registered listener so the test can play state changes. The returned object
    // needs a remove method, because the screen calls it when it is unmounted.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined };
    });
    gallery({ user: member, params: { isSpecial: true } });
    await loaded();
    fireEvent.press(within(screen.getByTestId('gallery-banner-balance')).getByText('DISMISS'));
    expect(screen.queryByTestId('gallery-banner-balance')).toBeNull();
    // Going to the background must change nothing by itself; it is the step from there to active
    // that counts as a return.
    act(() => listeners.forEach((listener) => listener('background')));
    expect(screen.queryByTestId('gallery-banner-balance')).toBeNull();
    act(() => listeners.forEach((listener) => listener('active')));
    expect(screen.getByTestId('gallery-banner-balance')).toBeTruthy();
  });

  it('the explainer slides in 500 ms after the first load of each tab, once; the offer waits for it', async () => {
    runInAction(() => (exploreProductsStore.promotionalOffers = { offers: ['FREE_CLEAN_ON_RETURN'], validTill: 'x' }));
    // Timed from the first draw: a busy machine only makes the wait longer, never shorter.
    const drawn = Date.now();
    const { userStore } = gallery({ seenExplainers: false });
    await loaded();
    const explainer = await screen.findByTestId('gallery-banner-explainer');
    // Measured from before the render, so this lower limit includes the load and cannot fail
    // because the machine is slow.
    expect(Date.now() - drawn).toBeGreaterThanOrEqual(500);
    expect(within(explainer).getByText(/^Everyday Rides:/)).toBeTruthy();
    expect(screen.queryByTestId('gallery-banner-offer')).toBeNull();
    expect(userStore.firstViewing).toMatchObject({ everydayPulldown: true });
    tab(1);
    // Read without waiting: the Everyday explainer has to go with the tab press itself, before the
    // one for Zipster rides slides in after its own delay.
    expect(screen.queryByTestId('gallery-banner-explainer')).toBeNull();
    expect(within(await screen.findByTestId('gallery-banner-explainer')).getByText(/^Zipster Rides:/)).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('gallery-banner-explainer')).getByText('DISMISS'));
    expect(screen.queryByTestId('gallery-banner-explainer')).toBeNull();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1000)));
    tab(0);
    // Longer than the 500 ms delay, so a second showing on Everyday would be visible by now.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(screen.queryByTestId('gallery-banner-explainer')).toBeNull();
  });

  // Each row changes one condition of the same held offer: none, the tab, an explainer still due,
  // or a missing age group. Only the first lets the notice through.
  it.each<[string, Setup, boolean]>([
    ['on Everyday with the explainers seen: its notice above the list', {}, true],
    ['on Special at arrival: none', { params: { isSpecial: true } }, false],
    ['while the explainer is due: none', { seenExplainers: false }, false],
    ['without an age group: the age choice first, the notice dropped', { user: { isYoung: undefined } }, false],
  ])('a held limited offer %s', async (_, setup, shown) => {
    runInAction(() => (exploreProductsStore.promotionalOffers = { offers: ['FREE_CLEAN_ON_RETURN'], validTill: 'x' }));
    gallery(setup);
    await loaded();
    // The data event serves as the mark that the start has run far enough for the absence of a
    // notice to mean something.
    await waitFor(() => expect(dataEvents).toHaveBeenCalled());
    const notice = screen.queryByTestId('gallery-banner-offer');
    expect(notice !== null).toBe(shown);
    if (notice) {
      expect(
        within(notice).getByText(
          /^Limited Offer: Book now and get free .*on your current subscription upon drop off\.$/,
        ),
      ).toBeTruthy();
      // It stays until closed, and the list moves up into its place.
      fireEvent.press(within(notice).getByText('CLOSE'));
      expect(screen.queryByTestId('gallery-banner-offer')).toBeNull();
    }
    // The test for 'user' is needed because isYoung also reads undefined in the rows that pass no
    // user, where the default false applies and no age choice is due.
    if (setup.user?.isYoung === undefined && 'user' in setup) expect(appState.modalType).toBe('ageSelect');
  });

  it('offers the in-app message unless in-app modals are hidden', async () => {
    // Set before the render, as the offer is made during the first load.
    FeatureFlags.hideInAppModals = false;
    const { offered } = gallery();
    await loaded();
    expect(offered).toHaveBeenCalledTimes(1);
  });
});

describe('the vehicle gallery, company app', () => {
  it('one list of company rides, no tabs, no header row, no unavailable rides, pages on', async () => {
    // The user has a discount that would show its banner on Everyday in the private app, so its
    // absence below comes from the company app alone.
    gallery({ company: true, user: { promoCode: { rideDiscountPool: 'Everyday ride' }, rideDiscount: 10 } });
    await loaded();
    expect(screen.getByText(`${exploreProductsStore.galleryCoreCount} Company Rides`)).toBeTruthy();
    expect(screen.queryByTestId('gallery-tab-0')).toBeNull();
    expect(screen.queryByTestId('gallery-pricing-row')).toBeNull();
    expect(screen.queryByTestId('gallery-banner-discount')).toBeNull();
    expect(screen.queryByText('Unavailable Rides')).toBeNull();
    // The company app has one list and so makes one first request, where the private app makes
    // two.
    expect(pagesAsked()).toEqual(['B2B 1']);
    expect(exploreProductsStore.galleryCore.every((c) => c.available)).toBe(true);
    expect(screenEvents).toHaveBeenCalledWith('ER_Garage_Viewed', { campaignId: 7 });
    endReached();
    await waitFor(() => expect(pagesAsked()).toEqual(['B2B 1', 'B2B 2']));
  });

  // The company app shows the row of buttons only with this switch on; the number is how many Sort
  // buttons are expected.
  it.each([
    [true, 1],
    [false, 0],
  ])('sort and filter buttons with the company filter switch %p', async (on, shown) => {
    FeatureFlags.enableB2BProdFilter = on;
    gallery({ company: true });
    await loaded();
    expect(screen.queryAllByRole('button', { name: 'Sort Button' })).toHaveLength(shown);
  });

  it('an empty company list offers Try again', async () => {
    gallery({ company: true });
    await loaded();
    act(() => exploreProductsStore.resetGalleryCore());
    await screen.findByText('There are no cars available.');
    // The company list's empty state asks for the list again instead of opening a filter screen,
    // so cards must come back.
    fireEvent.press(screen.getByRole('button', { name: 'Try again Button' }));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  });
});
