/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';
import { runInAction } from 'mobx';
import { Provider } from 'mobx-react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { dataPlatformClient } from '../../../core/analytics/DataPlatformClient';
import { configStore } from '../../../core/config/ConfigStore';
import { APP_TYPE } from '../../../core/config/Market';
import { sandboxForFile } from '../../../core/net/testing';
import { ProductService } from '../../../services/products/ProductService';
import { exploreProductsStore } from '../../../stores/ExploreProductsStore';
import { filterStore } from '../../../stores/FilterStore';
import { freshStores } from '../../../stores/testing';
import { userStore } from '../../../stores/UserStore';
import { useLocale } from '../../../texts/testing';
import { setBestFitLocale } from '../../../texts/Translator';
import { TAP_LOCK_MS } from '../../../ui/TouchableOpacityDebounced';
import { type Measures, setMeasureSource } from '../../../ui/ScreenMetrics';
import { VehicleFilterScreen } from './VehicleFilterScreen';

/**
 * Drives the filter screen end to end against a sandboxed backend: real stores and real count
 * requests, with analytics, saving and navigation replaced by mocks. The stores are shared
 * singletons, so the setup before each test resets them, and openFilter then loads the gallery and
 * empties the request log before it renders the screen. Tests change the set through the rendered
 * controls, wait with idle until the running count has ended, and then read the stores, the logged
 * requests and the mocks. Timers are real, so a second press on the same control has to wait out
 * its tap lock.
 */
const sandbox = sandboxForFile('dk');

/**
 * Passed as a function to setMeasureSource, which fixes the window at 375 by 812. The distances
 * given to dragPrice are meant for a screen of this width.
 */
const phone = (): Measures => ({
  os: 'ios',
  window: { width: 375, height: 812 },
  screen: { height: 812 },
  hasNotch: false,
  hasDynamicIsland: false,
});

let navigate: jest.Mock;
let specEvents: jest.SpyInstance;
let dataEvents: jest.SpyInstance;

beforeAll(() => setBestFitLocale(['en']));

beforeEach(async () => {
  setMeasureSource(phone);
  configStore.setTheme(APP_TYPE.B2C);
  // The limits 21 and 25 match the "21-25" tab that the age tests look for.
  configStore.setMarketChanges({
    currency: 'dkk',
    mobileEnabledFeatures: { ageRestriction: { minAgeB2C: 21, minAgeB2B: 21, regularAge: 25 } },
  });
  // The user store has no init call here, so a choice of the younger group in one test would
  // otherwise carry over into the next. Undefined means no choice yet, which the applied events
  // report as "26+".
  runInAction(() => {
    userStore.isYoung = undefined;
  });
  filterStore.init();
  exploreProductsStore.init();
  // The visit chains .catch onto what these calls return, so each mock has to return a promise; a
  // bare mock returning undefined would throw inside apply.
  specEvents = jest.spyOn(analytics, 'trackIterableSpecEvent').mockResolvedValue(undefined);
  jest.spyOn(analytics, 'trackEvent').mockResolvedValue(undefined);
  dataEvents = jest.spyOn(dataPlatformClient, 'trackEvent').mockResolvedValue(undefined);
  jest.spyOn(filterStore, 'save').mockResolvedValue(undefined);
  navigate = jest.fn();
});

afterEach(() => {
  jest.restoreAllMocks();
  setMeasureSource();
});

/** The catalogue and the filter lists as the gallery leaves them: page 1 of both galleries and the places. */
async function galleryLoaded() {
  await filterStore.fetchLocations();
  await exploreProductsStore.initProductsStore();
  // Empties the log in place, so that counts() sees only what the filter screen asks for and not
  // the gallery's own page 1 requests.
  sandbox().requests.length = 0;
}

/**
 * Only navigation is handed in through deps. With `again` true the loading step is skipped, which
 * keeps the applied filters, the galleries and the lists exactly as the previous steps left them.
 */
async function openFilter(route: 'vehicleFilter' | 'vehicleFilterSpecial' = 'vehicleFilter', again = false) {
  // Opened again from the same gallery, whose pages are already there.
  if (!again) await galleryLoaded();
  const stores = freshStores({ configStore, filterStore, exploreProductsStore, userStore });
  render(
    <Provider {...stores}>
      <VehicleFilterScreen
        route={{ key: route, name: route } as never}
        navigation={{} as never}
        deps={{ navigation: { navigate } }}
      />
    </Provider>,
  );
}

/**
 * Gallery pages and filter counts use the same path, so this is a count of filter requests only
 * because galleryLoaded emptied the log first.
 */
const counts = () => sandbox().requests.filter((r) => r.path === '/mobile/productClusters');
/**
 * The lock belongs to the single control: two different tags can be pressed back to back, but a
 * second press on the same one within TAP_LOCK_MS is dropped. The extra 50 ms keeps the wait clear
 * of the limit.
 */
const tapLockOver = () => act(() => new Promise((resolve) => setTimeout(resolve, TAP_LOCK_MS + 50)));
/** Until the result button no longer shows a count running. */
const idle = () =>
  waitFor(() =>
    expect(screen.queryByRole('button', { name: /^see .* Button$/ })?.props.accessibilityState?.busy).not.toBe(true),
  );
const resultButton = () => screen.getByRole('button', { name: /^see .* Button$/ });

async function openSection(title: string) {
  fireEvent.press(screen.getByRole('button', { name: title }));
}

/**
 * Plays one whole gesture. translationX is the distance from where that gesture began, so END
 * repeats the value of ACTIVE instead of adding to it. A following drag starts from where the
 * thumb now stands: 163 and then -163 brings it back to its first position.
 */
function dragPrice(thumb: 'lower' | 'upper', by: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId(`price-slider-${thumb}`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: by },
      { state: State.END, translationX: by },
    ]),
  );
}

const dateTag = (title: string) => screen.getByRole('checkbox', { name: title });

describe('the price slider', () => {
  it('both thumbs back at the ends leave the price unset; any other range sets it', async () => {
    await openFilter();
    const [min, max] = [filterStore.sliderValueMin_er, filterStore.sliderValueMax_er];
    dragPrice('lower', 163);
    // Can be read without waiting, because the visit writes the range to the store before it
    // starts the count request.
    expect(filterStore.sliderDirty_er).toBe(true);
    expect(filterStore.dirtyCount_er).toBe(1);
    dragPrice('lower', -163);
    expect(filterStore.sliderValue_er).toEqual([min, max]);
    expect(filterStore.sliderDirty_er).toBe(false);
    expect(filterStore.dirtyCount_er).toBe(0);
    await idle();
    // The everyday set reports its price as a cost per 30 days; the special set would send
    // "cost-per-day" instead.
    expect(specEvents).toHaveBeenCalledWith(expect.objectContaining({ name: 'filter' }), {
      campaignId: undefined,
      filterType: 'cost-per-30-days',
    });
  });
});

describe('the price slider opened again', () => {
  it('stands at the applied range, which the next apply keeps', async () => {
    await openFilter();
    dragPrice('lower', 163);
    dragPrice('upper', -80);
    await idle();
    // A copy, so that later changes to the store's range cannot change the value it is compared
    // with.
    const chosen = [...filterStore.sliderValue_er];
    const texts = [
      screen.getByTestId('price-slider-low').props.value,
      screen.getByTestId('price-slider-high').props.value,
    ];
    fireEvent.press(resultButton());
    await idle();
    screen.unmount();

    await openFilter('vehicleFilter', true);
    expect([
      screen.getByTestId('price-slider-low').props.value,
      screen.getByTestId('price-slider-high').props.value,
    ]).toEqual(texts);
    // A drag of 0 still ends a gesture, so the slider reports its range again. This shows that
    // turning the thumb's position back into a price gives the same number, and does not round the
    // applied range away.
    dragPrice('upper', 0);
    expect(filterStore.sliderValue_er).toEqual(chosen);
    expect(filterStore.sliderDirty_er).toBe(true);
  });
});

describe('the date tags', () => {
  it('"Tomorrow" then "Within a month" keeps only the second; tapping it again clears the range', async () => {
    await openFilter();
    await openSection('Where and when?');
    fireEvent.press(dateTag('Tomorrow'));
    const today = startOfDay(new Date());
    expect(filterStore.pickupDate_er).toEqual(today);
    // The tag stands for a range that starts today and ends tomorrow, not for a single day.
    expect(filterStore.pickupDateEnd_er).toEqual(addDays(today, 1));
    fireEvent.press(dateTag('Within a month'));
    expect(dateTag('Tomorrow')).not.toBeChecked();
    expect(dateTag('Within a month')).toBeChecked();
    expect(filterStore.pickupDateEnd_er).toEqual(addDays(today, 30));
    // Start and end together count as one filter, and the second tag replaces the first instead of
    // adding to it.
    expect(filterStore.dirtyCount_er).toBe(1);
    await tapLockOver();
    fireEvent.press(dateTag('Within a month'));
    expect(dateTag('Within a month')).not.toBeChecked();
    expect([filterStore.pickupDate_er, filterStore.pickupDateEnd_er]).toEqual([null, null]);
    expect(filterStore.dirtyCount_er).toBe(0);
    await idle();
  });

  it('"Specific Dates" opens the calendar without a range, and closes it again', async () => {
    await openFilter();
    await openSection('Where and when?');
    fireEvent.press(dateTag('Tomorrow'));
    expect(screen.queryByTestId('filter-calendar')).toBeNull();
    fireEvent.press(dateTag('Specific Dates'));
    expect(screen.getByTestId('filter-calendar')).toBeTruthy();
    // This tag carries no dates of its own. The visit writes null for both ends, which wipes the
    // range "Tomorrow" had set; leaving them undefined would have kept it.
    expect(filterStore.pickupDate_er).toBeNull();
    await tapLockOver();
    fireEvent.press(dateTag('Specific Dates'));
    expect(screen.queryByTestId('filter-calendar')).toBeNull();
    await idle();
  });

  it('the special set has no date tags and always shows the calendar, which ends on "Drop Off"', async () => {
    await openFilter('vehicleFilterSpecial');
    await openSection('Where and when?');
    expect(screen.queryByRole('checkbox', { name: 'Tomorrow' })).toBeNull();
    // Each checkbox in the section is then a location, as the numbers match exactly.
    expect(screen.getAllByRole('checkbox').length).toBe(filterStore.locationsArray_sr.length);
    expect(within(screen.getByTestId('filter-calendar')).getByText('Drop Off')).toBeTruthy();
  });
});

describe('the tag cloud', () => {
  it('shows 10 of its 12 tags with "Load more", then all of them', async () => {
    await openFilter();
    expect(filterStore.filterTagCloud_er).toHaveLength(12);
    await openSection('What do you like?');
    const grid = within(screen.getByTestId('filter-what'));
    expect(grid.getAllByRole('checkbox')).toHaveLength(10);
    fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
    expect(grid.getAllByRole('checkbox')).toHaveLength(12);
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
  });

  it('names the car attributes in the language spoken now, not the one their list was built in', async () => {
    // Builds the lists while English is spoken. The screen is then opened with `again` true,
    // because loading once more would rebuild them in Danish and the test would prove nothing.
    await galleryLoaded();
    expect(filterStore.carAttributes_er.map((item) => item.title)).toContain('Safety');
    useLocale('da-DK');
    try {
      await openFilter('vehicleFilter', true);
      await openSection('Hvad kan du lide?');
      fireEvent.press(screen.getByRole('button', { name: 'Vis flere' }));
      const grid = within(screen.getByTestId('filter-what'));
      expect(grid.getByRole('checkbox', { name: 'Sikkerhed' })).toBeTruthy();
      expect(grid.queryByRole('checkbox', { name: 'Safety' })).toBeNull();
    } finally {
      // English is set only once for the whole run, so it has to be restored here even when an
      // expectation fails; later tests look controls up by their English names.
      setBestFitLocale(['en']);
    }
  });

  it('a brand tag chooses the brand, and the count follows it', async () => {
    await openFilter();
    await openSection('What do you like?');
    const tag = filterStore.filterTagCloud_er.find((entry) => entry.section === 'brand')!;
    fireEvent.press(screen.getByRole('checkbox', { name: tag.title }));
    expect(filterStore.brandArray_er.find((brand) => brand.value === tag.value)?.isSelected).toBe(true);
    expect(filterStore.dirtyCount_er).toBe(1);
    await idle();
    // The last request is the one that counted the latest state. The value is encoded because a
    // brand may hold spaces or other characters that a query escapes.
    expect(counts().at(-1)?.url).toContain(`&brand=${encodeURIComponent(tag.value)}`);
    expect(resultButton()).toHaveTextContent(`SEE ${exploreProductsStore.filterResultCoreCount} EVERYDAY RIDES`);
  });
});

describe('the result button', () => {
  it('reads "SEE 12 EVERYDAY RIDES", "SEE 1 EVERYDAY RIDE" for one, and a count of 0 turns it into the "NO MATCHES FOUND" bar', async () => {
    await openFilter();
    act(() => {
      runInAction(() => (exploreProductsStore.filterResultCoreCount = 12));
    });
    expect(resultButton()).toHaveTextContent('SEE 12 EVERYDAY RIDES');
    act(() => {
      runInAction(() => (exploreProductsStore.filterResultCoreCount = 1));
    });
    // The end anchor matters: without it the plural "RIDES" would match as well.
    expect(resultButton()).toHaveTextContent(/^SEE 1 EVERYDAY RIDE$/);
    // A successful answer with no items, not an error. The count is therefore a trusted 0 and
    // shows the bar, while a failed count would keep the button and only leave out its number.
    sandbox().faults.add({
      path: '/mobile/productClusters',
      status: 200,
      body: { data: [], meta: { pagination: { current: 1, total: 0, totalItems: 0 } } },
    });
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    await waitFor(() => expect(screen.getByTestId('filter-no-matches')).toBeTruthy());
    expect(screen.getByText('NO MATCHES FOUND')).toBeTruthy();
    expect(screen.getByText('Try adjusting your filters.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^see / })).toBeNull();
  });

  it.each([
    [APP_TYPE.B2C, 'vehicleFilter', 'EVERYDAY RIDES'],
    [APP_TYPE.B2B, 'vehicleFilter', 'COMPANY RIDES'],
    [APP_TYPE.B2C, 'vehicleFilterSpecial', 'ZIPSTER RIDES'],
  ] as const)('in the %s app on %s names the %s', async (app, route, label) => {
    // Has to come before the screen opens, since the setup has already chosen the private app. The
    // number is matched as any digits, because it depends on the sandbox's catalogue.
    configStore.setTheme(app);
    await openFilter(route);
    expect(resultButton()).toHaveTextContent(new RegExp(`^SEE \\d+ ${label}$`));
  });
});

describe('clear all', () => {
  it('shows only while a filter is set, and clears the whole set', async () => {
    await openFilter();
    expect(screen.queryByText('Clear all')).toBeNull();
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    // Unavailable rides are shown by default, so hiding them counts as a set filter.
    expect(filterStore.dirtyCount_er).toBe(1);
    dragPrice('upper', -100);
    fireEvent.press(screen.getByText('Clear all'));
    expect(filterStore.dirtyCount_er).toBe(0);
    expect(filterStore.shouldShowUnavailable).toBe(true);
    expect(filterStore.sliderDirty_er).toBe(false);
    expect(screen.queryByText('Clear all')).toBeNull();
    // The amount uses Danish grouping although the texts are English: 5000 would read "5.000 kr.".
    expect(screen.getByTestId('price-slider-high').props.value).toBe(
      `${filterStore.sliderValueMax_er.toLocaleString('da-DK')} kr.`,
    );
    // Clearing starts a count of its own; waiting for it keeps the request from running on into
    // the next test.
    await idle();
  });
});

describe('apply and cancel', () => {
  it('apply without changes leaves the gallery as it is and asks it not to reload', async () => {
    await openFilter();
    const gallery = exploreProductsStore.galleryCore;
    fireEvent.press(resultButton());
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('vehicleGallery', { shouldReload: false }));
    // Compares the array itself, not its contents: with no finished count the visit skips
    // submitFilter, so the gallery is not even rebuilt from equal items.
    expect(exploreProductsStore.galleryCore).toBe(gallery);
    expect(counts()).toHaveLength(0);
  });

  it('apply after a change hands the preview to the gallery and reports both events once', async () => {
    await openFilter();
    await openSection('What do you like?');
    const brand = filterStore.filterTagCloud_er.find((entry) => entry.section === 'brand')!;
    fireEvent.press(screen.getByRole('checkbox', { name: brand.title }));
    await idle();
    // Taken before the press, so the gallery is compared with what the count had previewed.
    const preview = exploreProductsStore.filterCore!.map((c) => c.id);
    fireEvent.press(resultButton());
    // The second press comes while the first may still be applying, and must lead to neither a
    // second navigation nor a second pair of events.
    fireEvent.press(resultButton());
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('vehicleGallery', { shouldReload: true }));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(exploreProductsStore.galleryCore.map((c) => c.id)).toEqual(preview);
    // Saving is mocked, so the applied set has to reach savedData without it.
    expect(filterStore.savedData.brandArray_er).toEqual(filterStore.brandArray_er);
    const applied = specEvents.mock.calls.filter(([spec]) => spec.name === 'ER_Filter_Applied');
    expect(applied).toHaveLength(1);
    expect(applied[0][1]).toMatchObject({
      Brand: [brand.value],
      Min_price: filterStore.sliderValueMin_er,
      Max_price: filterStore.sliderValueMax_er,
      Hide_26_plus_rides: false,
    });
    const filterApplied = dataEvents.mock.calls.filter(([event]) => event.name === 'filter_applied');
    expect(filterApplied).toHaveLength(1);
    expect(filterApplied[0][0].spec).toMatchObject({
      user_type: 'b2c',
      brand: [brand.value],
      age: '26+',
      pick_up_start: null,
      filter_response: { count: exploreProductsStore.filterResultCoreCount, product_cluster_ids: preview },
    });
  });

  it('the close area cancels: the set returns to what was applied and the gallery is not replaced', async () => {
    await openFilter();
    // The stub stops the store from acting, so the check is on the call itself; false names the
    // everyday set.
    const back = jest.spyOn(filterStore, 'cancelAction').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Close the filter without applying it' }));
    expect(back).toHaveBeenCalledWith(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('a count that is out of date', () => {
  it('a change made while a count runs is counted again, and apply hands on the latest preview', async () => {
    await openFilter();
    await openSection('What do you like?');
    const [first, second] = filterStore.filterTagCloud_er.filter((entry) => entry.section === 'brand');
    // Slows only the first request by 400 ms, which leaves time to change the set while it runs.
    sandbox().faults.add({ path: '/mobile/productClusters', delayMs: 400, times: 1 });
    fireEvent.press(screen.getByRole('checkbox', { name: first.title }));
    // Makes sure the first count has left with one brand before the second is tapped. The tap then
    // only marks the state as changed, the loop sends request two with both brands, and apply,
    // waiting on that same loop, navigates after it: two requests in all.
    await waitFor(() => expect(counts()).toHaveLength(1));
    fireEvent.press(screen.getByRole('checkbox', { name: second.title }));
    fireEvent.press(resultButton());
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(counts()).toHaveLength(2);
    // The base only lets a bare path be parsed. Both lists are sorted because the order of brands
    // in the query does not matter.
    const brandsAsked = new URL(counts()[1].url, 'http://sandbox').searchParams.get('brand')?.split(',');
    expect(brandsAsked?.sort()).toEqual([first.value, second.value].sort());
    // Asks the service directly for the same two brands, as an independent answer to compare with.
    // It comes after the check on the number of requests, which it could otherwise raise.
    const both = await ProductService.getProductClusters(1, 5, 'Everyday', `&brand=${brandsAsked?.join(',')}`);
    expect(exploreProductsStore.filterResultCoreCount).toBe(both.pagination.totalItems);
    expect(exploreProductsStore.galleryCore.map((c) => c.id)).toEqual(both.products.map((c) => c.id));
  });

  it('a failed count hides the number; apply counts again, and stays when that fails too', async () => {
    await openFilter();
    // Two failures: the first meets the count after the switch, the second the one that apply
    // makes. The third request gets through, so the last press can navigate.
    sandbox().faults.add({ path: '/mobile/productClusters', status: 500, times: 2 });
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    await idle();
    expect(resultButton()).toHaveTextContent(/^SEE EVERYDAY RIDES$/);
    fireEvent.press(resultButton());
    await idle();
    expect(counts()).toHaveLength(2);
    expect(navigate).not.toHaveBeenCalled();
    await tapLockOver();
    fireEvent.press(resultButton());
    // The reload flag is true because any finished count marks the visit as changed, a failed one
    // included.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('vehicleGallery', { shouldReload: true }));
    expect(counts()).toHaveLength(3);
    expect(resultButton()).toHaveTextContent(/^SEE \d+ EVERYDAY RIDES$/);
  });
});

describe('the age choice', () => {
  it('offers the two groups to a visitor in the private app and counts again after a choice', async () => {
    await openFilter();
    fireEvent.press(screen.getByRole('tab', { name: '21-25 Button' }));
    expect(userStore.isYoung).toBe(true);
    await idle();
    // The age choice is part of the count's query, so the matches must be asked for again after it
    // changes.
    expect(counts().at(-1)?.url).toContain('&ymProhibited=false');
  });

  it('is not offered in the company app', async () => {
    configStore.setTheme(APP_TYPE.B2B);
    await openFilter();
    expect(screen.queryByRole('tab', { name: '21-25 Button' })).toBeNull();
  });
});
