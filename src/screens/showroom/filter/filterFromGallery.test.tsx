/**
 * @jest-environment node
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Provider } from 'mobx-react';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { dataPlatformClient } from '../../../core/analytics/DataPlatformClient';
import { appState } from '../../../core/appState/AppStateStore';
import { configStore } from '../../../core/config/ConfigStore';
import { APP_TYPE, Market } from '../../../core/config/Market';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { sandboxForFile } from '../../../core/net/testing';
import { exploreProductsStore } from '../../../stores/ExploreProductsStore';
import { filterStore } from '../../../stores/FilterStore';
import { freshStores } from '../../../stores/testing';
import { userStore } from '../../../stores/UserStore';
import { setBestFitLocale } from '../../../texts/Translator';
import { type Measures, setMeasureSource } from '../../../ui/ScreenMetrics';
import { VehicleGalleryScreen } from '../gallery/VehicleGalleryScreen';
import { VehicleFilterScreen } from './VehicleFilterScreen';

/**
 * Called as a function wherever it is used, so a helper reads the state and request log current at
 * that moment.
 */
const sandbox = sandboxForFile('dk');
const Stack = createNativeStackNavigator();

/**
 * Passed as a function, so the measure source yields a new object per call; the fixed phone size
 * keeps layout independent of the machine running the test.
 */
const phone = (): Measures => ({
  os: 'ios',
  window: { width: 390, height: 844 },
  screen: { height: 844 },
  hasNotch: false,
  hasDynamicIsland: false,
});

// The queries below match English text such as "Rides" and "What do you like?", so the locale is
// set before anything renders.
beforeAll(() => setBestFitLocale(['en']));

// The stores are imported instances that outlive a single test, so the fields this flow depends on
// are written again before it runs.
beforeEach(() => {
  setMeasureSource(phone);
  configStore.setTheme(APP_TYPE.B2C);
  // One action groups these writes, so MobX observers react after the last of them and not to a
  // half-set state.
  runInAction(() => {
    configStore.market = Market.DK;
    userStore.isYoung = false;
    userStore.firstViewing = { everydayPulldown: true, specialPulldown: true };
  });
  configStore.setMarketChanges(sandbox().state.config.dk);
  appState.setAppReady();
  filterStore.init();
  exploreProductsStore.init();
  // The tracking methods are replaced by ones that resolve at once: code awaiting them continues,
  // and no event leaves the test.
  jest.spyOn(analytics, 'trackIterableSpecEvent').mockResolvedValue(undefined);
  jest.spyOn(analytics, 'trackIterableEvent').mockResolvedValue(undefined);
  jest.spyOn(analytics, 'trackEvent').mockResolvedValue(undefined);
  jest.spyOn(dataPlatformClient, 'trackEvent').mockResolvedValue(undefined);
  // With saving stubbed, the filter applied here lives in the store's memory alone.
  jest.spyOn(filterStore, 'save').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  setMeasureSource();
});

/** The gallery opened from the dashboard, with the filter screen registered beside it, as the root stack has them. */
async function galleryOpened() {
  await filterStore.fetchLocations();
  // The screens receive the same store instances the test imports, so the test can set the sort
  // directly and later read what the screens changed.
  const stores = freshStores({ configStore, appState, filterStore, exploreProductsStore, userStore });
  render(
    <Provider {...stores}>
      <NavigationContainer ref={NavigationService.navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="vehicleGallery" component={VehicleGalleryScreen as never} />
          <Stack.Screen name="vehicleFilter" component={VehicleFilterScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The anchored pattern accepts a title with a number, such as "42 Rides", so the helper returns
  // once a count is on screen.
  await waitFor(() => expect(screen.getByText(/^\d+ Rides$/)).toBeTruthy());
}

/**
 * Query parameters of the gallery requests logged so far, in log order. The base address just lets
 * a relative url parse; nothing else of it is read.
 */
const galleryPages = () =>
  sandbox()
    .requests.filter((r) => r.path === '/mobile/productClusters')
    .map((r) => new URL(r.url, 'http://x').searchParams);
const routeNames = () => NavigationService.getState()?.routes.map((route) => route.name);
const shownTitle = () => screen.getByText(/^\d+ Rides$/).props.children as string;

describe('the filter applied over the gallery', () => {
  it('returns to the same gallery, which shows the filtered rides and keeps its sort and filter', async () => {
    await galleryOpened();
    const everything = shownTitle();
    // The second sort option is selected before the filter opens, so the checks at the end can
    // tell whether applying a filter leaves the sort alone.
    await act(async () => {
      filterStore.setSortByPrice(
        filterStore.sortBy_er.map((option, i) => ({ ...option, isSelected: i === 1 })),
        false,
      );
    });
    fireEvent.press(screen.getByRole('button', { name: 'filter Button' }));
    await waitFor(() => expect(screen.getByTestId('vehicle-filter')).toBeTruthy());

    // Sections start closed and a closed section does not mount its tags, so the checkbox exists
    // only after this press.
    fireEvent.press(screen.getByRole('button', { name: 'What do you like?' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Electric' }));
    const result = await waitFor(() => screen.getByRole('button', { name: /^see \d+ Everyday Rides Button$/ }), {
      timeout: 5000,
    });
    // The label can already show a number while the bar is still loading; waiting for `busy` to
    // clear keeps an outdated count out of `matches`.
    await waitFor(() => expect(result.props.accessibilityState?.busy).not.toBe(true));
    // Takes the first run of digits: "see 12 Everyday Rides Button" gives 12.
    const matches = Number(/\d+/.exec(result.props.accessibilityLabel)?.[0]);
    // Emptied after the count has settled and before the press, so the log holds just what
    // applying the filter causes.
    sandbox().requests.length = 0;
    fireEvent.press(result);

    // A single route means the filter was left and no second gallery was put on top of the first.
    await waitFor(() => expect(routeNames()).toEqual(['vehicleGallery']));
    await waitFor(() => expect(shownTitle()).toBe(`${matches} Rides`));
    expect(shownTitle()).not.toBe(everything);
    // The gallery shows what the filter counted: nothing asked again, least of all without the filter.
    expect(galleryPages()).toEqual([]);
    // At this point the gallery holds at most five rides: 12 matches give 5, 3 matches give 3.
    expect(exploreProductsStore.galleryCore.length).toBe(Math.min(matches, 5));
    // Comparing sets checks two things at once: another propellant would add an entry, and an
    // empty gallery would give an empty set.
    expect(new Set(exploreProductsStore.galleryCore.map((ride) => ride.propellant))).toEqual(new Set(['Electric']));
    expect(filterStore.fuelArray_er.find((fuel) => fuel.value === 'Electric')?.isSelected).toBe(true);
    expect(filterStore.sortBy_er[1].isSelected).toBe(true);

    // The next page, once the reveal is over, keeps the filter and the sort.
    expect(matches).toBeGreaterThan(5);
    // The event is fired again on each attempt, since one sent too early may load nothing. Exactly
    // one request must result; two would never satisfy the check.
    await waitFor(() => {
      fireEvent(screen.getByTestId('gallery-list'), 'onEndReached', { distanceFromEnd: 10 });
      expect(galleryPages()).toHaveLength(1);
    });
    // Page 2 comes first in the log because the first page was never requested after the filter
    // was applied.
    expect(galleryPages()[0].get('page')).toBe('2');
    expect(galleryPages()[0].get('propellant')).toBe('Electric');
    expect(galleryPages()[0].get('sortDir')).toBe('desc,desc');
  });
});
