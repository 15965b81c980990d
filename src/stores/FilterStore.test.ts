/*
 * Exercises the filter store with hand-made gallery pages and places, so no product request leaves
 * the test. The tests follow the life of a filter: a page builds the live lists and their clean
 * copy, setters edit the live fields, applying records them in the saved copy, and cancelling
 * brings that copy back. The outcome is mostly read through the query string, the selected values
 * and the count of filters set. The last group writes the store to LocalStorage and reads it into
 * a second store, as after a restart. Everyday and special fields are checked side by side,
 * because a change to one set must not reach the other.
 */
import { runInAction } from 'mobx';
import { analytics } from '../core/analytics/AnalyticsService';
import { configStore } from '../core/config/ConfigStore';
import { APP_TYPE } from '../core/config/Market';
import { NavigationService } from '../core/navigation/NavigationService';
import { LocalStorage } from '../core/storage/LocalStorage';
import { ProductService } from '../services/products/ProductService';
import type { PickupLocation, ProductClusterPage } from '../services/products/records';
import { FilterStore, GUEST_FILTER_KEY } from './FilterStore';
import type { FilterItem } from './filters/FilterItem';

/**
 * The two lists pair up by position: available goes with desc and price with asc. An untouched
 * filter sends exactly this, brands come before it and the points range after it.
 */
const SORT = '&sortBy=available,price&sortDir=desc,asc';

/** A first gallery page as the product service hands it over. */
const samplePage = (): ProductClusterPage => ({
  pagination: { current: 1, total: 3, totalItems: 14 },
  products: [],
  makes: { 'Land Rover': ['Defender'], Audi: ['A3', 'Q4 e-tron'], Tesla: ['Model 3'] },
  segments: ['suv', 'Coupé'],
  fuelTypes: ['Electric', 'Petrol'],
  transmissions: ['Automatic'],
  prices: { min: 249900, max: 899950 },
  totalMonthlyLeaseCost: { min: 300000, max: 0 },
  points: { min: 0, max: 900 },
  aggregatesWithScore: [
    { isSelected: false, title: 'Audi', key: 'Audi', value: 'Audi', section: 'brand' },
    { isSelected: false, title: 'suv', key: 'suv', value: 'suv', section: 'segment' },
    { isSelected: false, title: 'Electric', key: 'Electric', value: 'Electric', section: 'fuelType' },
  ],
});

/**
 * The places are out of name order and differ in case on purpose. A plain character comparison
 * would put "Odense" before "aarhus", so the expected L1, L2 order needs a sort that ignores case.
 */
const PLACES: PickupLocation[] = [
  { id: 'L2', name: 'Odense', address1: 'Vej 1', address2: '5000 Odense', latitude: 55.4, longitude: 10.39 },
  { id: 'L1', name: 'aarhus', address1: 'Gade 2', address2: '', latitude: 56.15, longitude: 10.2 },
];

const values = (list: FilterItem[]) => list.map((item) => item.value);
const chosen = (list: FilterItem[]) => list.filter((item) => item.isSelected).map((item) => item.value);
/**
 * Called without any wanted value, it deselects the whole list, which is how the later tests undo
 * a brand choice.
 */
const pick = (list: FilterItem[], ...wanted: string[]) =>
  list.map((item) => ({ ...item, isSelected: wanted.includes(item.value) }));

let store: FilterStore;
let goBack: jest.SpyInstance;

beforeEach(async () => {
  // Storage outlives a single store, so a filter written by one test would otherwise still be
  // there for the next.
  await LocalStorage.clear();
  configStore.setTheme(APP_TYPE.B2C);
  jest.spyOn(analytics, 'trackEvent').mockResolvedValue(undefined);
  // The empty implementation keeps cancelAction from really navigating, and the spy lets a test
  // count the calls.
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  store = new FilterStore();
  store.init();
});

afterEach(() => jest.restoreAllMocks());

describe('set-up from a gallery page', () => {
  it('builds every everyday list and slider from the page', () => {
    store.setEveryday(samplePage());
    expect(store.makesAndModels_er).toEqual(samplePage().makes);
    // Brands keep the key order of the page's makes. The image name is the brand in lower case
    // without spaces, and a brand without a picture of its own, here Tesla, gets the placeholder.
    expect(store.brandArray_er.map((b) => [b.value, b.image])).toEqual([
      ['Land Rover', 'landrover'],
      ['Audi', 'audi'],
      ['Tesla', 'missingBodyStyleUnselected'],
    ]);
    // Case and accent are both dropped for the image name, so "Coupé" gives coupeUnselected.
    expect(store.bodyStyleArray_er.map((b) => b.image)).toEqual(['suvUnselected', 'coupeUnselected']);
    expect(values(store.fuelArray_er)).toEqual(['Electric', 'Petrol']);
    expect(values(store.transmissionArray_er)).toEqual(['Automatic']);
    // Seats and attributes are not part of the sample page; the store supplies these fixed lists
    // itself.
    expect(values(store.seatsArray_er)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    expect(values(store.carAttributes_er)).toEqual([
      'ratingSafety',
      'ratingEcoFriendly',
      'ratingComfort',
      'ratingFuelEfficiency',
    ]);
    expect(store.carAttributes_er[0].title).toBe('Safety');
    // Prices arrive in hundredths: 249900 becomes 2499, and 899950 gives 8999.5, which ends up as
    // 9000. Both handles start at the ends of the range.
    expect([store.sliderValueMin_er, store.sliderValueMax_er, store.sliderValue_er]).toEqual([
      2499,
      9000,
      [2499, 9000],
    ]);
    // A maximum of 0 is kept as the limit, but the upper handle then stands at 50000 instead of 0.
    // The minimum is scaled like a price, from 300000 to 3000.
    expect([store.totalMonthlyLeaseCostSliderValueMax, store.totalMonthlyLeaseCostSliderValue]).toEqual([
      0,
      [3000, 50000],
    ]);
    expect(values(store.filterTagCloud_er)).toEqual(['Audi', 'suv', 'Electric']);
    // Setting up a set also records it as saved, so a cancel before the first apply has something
    // to return to.
    expect(store.savedData.brandArray_er).toEqual(store.brandArray_er);
    // Nothing is selected yet, so only the sort goes out.
    expect(store.createServerCall_er()).toBe(SORT);
  });

  it('builds the special set with its points slider and leaves the everyday set alone', () => {
    store.setSpecial(samplePage());
    // Points are taken as they come, without the division by 100 that prices get.
    expect([store.sliderValueMinPoints_sr, store.sliderValueMaxPoints_sr, store.sliderValuePoints_sr]).toEqual([
      0,
      900,
      [0, 900],
    ]);
    expect(values(store.brandArray_sr)).toEqual(['Land Rover', 'Audi', 'Tesla']);
    expect(store.brandArray_er).toEqual([]);
  });

  it('a later page without aggregates returns each list to its clean copy, dropping selections', () => {
    store.setEveryday(samplePage());
    store.setBrands(pick(store.brandArray_er, 'Audi'), false, true);
    store.setFuelTypes(pick(store.fuelArray_er, 'Petrol'));
    store.setPriceSliderValues([3000, 5000], true);
    // The cast gets an aggregate without max past the type check. The missing lists and the
    // missing maximum must both lead back to the clean copy made by the first page.
    store.setEveryday({ pagination: {}, products: [], prices: { min: 100 } as never });
    expect(chosen(store.brandArray_er)).toEqual([]);
    expect(chosen(store.filterTagCloud_er)).toEqual([]);
    expect(values(store.fuelArray_er)).toEqual(['Electric', 'Petrol']);
    // No maximum: the range stays and the value goes back to the clean copy; the moved flag stays.
    expect([store.sliderValueMin_er, store.sliderValueMax_er, store.sliderValue_er]).toEqual([
      2499,
      9000,
      [2499, 9000],
    ]);
    // Only the value went back, from [3000, 5000] to [2499, 9000]. The flag is not part of what a
    // new page resets.
    expect(store.sliderDirty_er).toBe(true);
  });

  it('a price aggregate without maximum before any clean copy leaves the slider as it is', () => {
    store.setEveryday({ pagination: {}, products: [], prices: { min: 100 } as never });
    // With no clean copy to fall back on, the defaults stay, and the lone minimum of 100 is not
    // used either.
    expect([store.sliderValueMin_er, store.sliderValue_er]).toEqual([1000, [1000, 15000]]);
  });
});

describe('clearing', () => {
  it('after init changes no list or value but clears moved flags, dates and the switch', () => {
    // The fields are observables, so direct writes are wrapped in an action, as MobX expects.
    runInAction(() => {
      store.sliderDirty_er = true;
      store.totalMonthlyLeaseCostSliderDirty = true;
      store.pickupDate_er = new Date(2026, 1, 1);
      store.shouldShowUnavailable = false;
      store.sliderValue_er = [10, 20];
    });
    store.initEveryday();
    // init emptied the clean copy, so there is no earlier value to put back and [10, 20] remains.
    // The flags, the date and the switch are cleared without needing one.
    expect(store.sliderValue_er).toEqual([10, 20]);
    expect([store.sliderDirty_er, store.totalMonthlyLeaseCostSliderDirty, store.pickupDate_er]).toEqual([
      false,
      false,
      null,
    ]);
    expect(store.shouldShowUnavailable).toBe(true);
  });

  it('in the company app sets the count to 0 although a recount finds the hidden switch', () => {
    configStore.setTheme(APP_TYPE.B2B);
    store.init();
    store.initEveryday();
    // Clearing writes the 0 directly instead of counting, which is why an explicit recount right
    // after it can give another number.
    expect(store.dirtyCount_er).toBe(0);
    store.howManyFiltersSet_er();
    expect(store.dirtyCount_er).toBe(1);
  });

  it('by name clears only that group, records it and recounts', () => {
    store.setEveryday(samplePage());
    store.setBrands(pick(store.brandArray_er, 'Audi'));
    store.setPickupDates('2026-03-01', '2026-03-05');
    store.howManyFiltersSet_er();
    // The brand counts as one filter and the two dates together as another.
    expect(store.dirtyCount_er).toBe(2);
    store.initEveryday('pickupDate_er');
    // Naming the start date clears the end date too, and the saved copy is updated, so a later
    // cancel does not bring the dates back.
    expect([store.pickupDate_er, store.pickupDateEnd_er, store.savedData.pickupDate_er]).toEqual([null, null, null]);
    expect(chosen(store.brandArray_er)).toEqual(['Audi']);
    expect(store.dirtyCount_er).toBe(1);
  });

  it('the special set by name, and an unknown name resets nothing but recounts', () => {
    store.setSpecial(samplePage());
    store.setBrands(pick(store.brandArray_sr, 'Tesla'), true);
    store.initSpecial('nonsense');
    // The count of 1 is the Tesla choice, which the unknown name left alone.
    expect([chosen(store.brandArray_sr), store.dirtyCount_sr]).toEqual([['Tesla'], 1]);
    store.initSpecial('brandArray_sr');
    expect([chosen(store.brandArray_sr), store.dirtyCount_sr]).toEqual([[], 0]);
  });
});

describe('setters', () => {
  beforeEach(() => {
    // Each call to samplePage builds new objects, so the two sets share no arrays and a change
    // that leaks between them would show.
    store.setEveryday(samplePage());
    store.setSpecial(samplePage());
  });

  it("brands, body styles and attributes mirror into their own set's tag cloud; fuel types do not", () => {
    store.setBrands(pick(store.brandArray_sr, 'Audi'), true);
    expect(chosen(store.filterTagCloud_sr)).toEqual(['Audi']);
    expect(chosen(store.filterTagCloud_er)).toEqual([]);
    store.setFuelTypes(pick(store.fuelArray_sr, 'Electric'), true);
    // Electric has a tag in the sample cloud, so its absence here shows that choosing a fuel type
    // does not select the tag.
    expect(chosen(store.filterTagCloud_sr)).toEqual(['Audi']);
    store.setBodyStyles(pick(store.bodyStyleArray_er, 'suv'), false, true);
    expect(chosen(store.filterTagCloud_er)).toEqual(['suv']);
    expect(store.dirtyCount_er).toBe(1);
  });

  it('the special price slider moves the points slider in points mode', () => {
    runInAction(() => (store.filterByPoints_sr = true));
    store.setPriceSliderValues([100, 800], true, true);
    expect([store.sliderValuePoints_sr, store.sliderDirtyPoints_sr, store.sliderDirty_sr]).toEqual([
      [100, 800],
      true,
      false,
    ]);
    // The points mode counts as a filter besides the moved slider, hence 2. The same setter in
    // price mode counts 1, as the special cancel test below shows.
    expect(store.dirtyCount_sr).toBe(2);
    expect(store.createServerCall_sr()).toBe(`${SORT}&srPointsMin=100&srPointsMax=800`);
  });

  it('the switch recounts both sets, and a sort choice applies at once', () => {
    store.setShouldShowUnavailable(false);
    // There is one switch for both sets, so turning it off must change both counts.
    expect([store.dirtyCount_er, store.dirtyCount_sr]).toEqual([1, 1]);
    const [low, high] = store.sortBy_er;
    store.setSortByPrice([
      { ...low, isSelected: false },
      { ...high, isSelected: true },
    ]);
    // Only the second direction changes, from asc to desc, because available keeps its place as
    // the first sort key. The switch adds the last part.
    expect(store.createServerCall_er()).toBe('&sortBy=available,price&sortDir=desc,desc&available=true');
    // The saved copy takes the new order without a call to filterAction, unlike the other choices.
    expect(store.savedData.sortBy_er).toEqual(store.sortBy_er);
  });

  it('only the date tag of the value is selected', () => {
    runInAction(() => {
      store.filterTimeLocationTags = [
        { value: 'L1', section: 'locations', isSelected: true },
        { value: 'Tomorrow', section: 'Dates', isSelected: true },
        { value: 'Next Week', section: 'Dates' },
      ];
    });
    store.updateFilterTimeLocationArray('Next Week');
    // The update is limited to the Dates section: Tomorrow loses its selection, Next Week gains
    // one although it had no isSelected at all, and the chosen place L1 is left alone.
    expect(chosen(store.filterTimeLocationTags)).toEqual(['L1', 'Next Week']);
  });
});

describe('places', () => {
  it('fetches, sorts and builds both location lists and the time tags', async () => {
    jest.spyOn(ProductService, 'getRovleLocations').mockResolvedValue(PLACES);
    await store.fetchLocations();
    expect(values(store.locationsArray_er)).toEqual(['L1', 'L2']);
    expect(store.locationsArray_er[1].subtitle).toBe('Vej 1, 5000 Odense');
    expect(values(store.locationsArray_sr)).toEqual(['L1', 'L2']);
    // The sets need arrays of their own, since distances and selections are kept for each set
    // separately.
    expect(store.locationsArray_sr).not.toBe(store.locationsArray_er);
    // The places come first in sorted order, followed by the fixed time choices.
    expect(values(store.filterTimeLocationTags)).toEqual([
      'L1',
      'L2',
      'Tomorrow',
      'This Week',
      'Next Week',
      'Within a month',
      'Specific Date',
    ]);
  });

  it('a failed request leaves the lists as they were', async () => {
    jest
      .spyOn(ProductService, 'getRovleLocations')
      .mockResolvedValueOnce(PLACES)
      .mockRejectedValueOnce(new Error('offline'));
    await store.fetchLocations();
    const before = store.locationsArray_er;
    await store.fetchLocations();
    // Identity is compared, not content: fetchLocations catches the error, reports it and returns
    // before it touches a list, so the very same array must still be there.
    expect(store.locationsArray_er).toBe(before);
  });

  it('distances from the phone survive a reset of the same length; the section is dropped', async () => {
    jest.spyOn(ProductService, 'getRovleLocations').mockResolvedValue(PLACES);
    await store.fetchLocations();
    store.updateCurrentLocation('locationsArray_sr', 55.4, 10.39);
    // The position equals that of L2, hence 0, while L1 lies 0.75 degrees further north, about 84
    // km away. The list stays in name order and is not sorted by distance.
    expect(store.locationsArray_sr.map((p) => p.distance)).toEqual([84, 0]);
    expect(store.locationsArray_sr[0].section).toBeUndefined();
    store.initSpecial('locationsArray_sr');
    // The reset rebuilds the items with their section, and carries the distances over because the
    // old and new lists both hold two places.
    expect(store.locationsArray_sr.map((p) => [p.distance, p.section])).toEqual([
      [84, 'locations'],
      [0, 'locations'],
    ]);
  });

  it('initFilter loads the places and returns both sets to their clean copies', async () => {
    jest.spyOn(ProductService, 'getRovleLocations').mockResolvedValue(PLACES);
    store.setEveryday(samplePage());
    store.setBrands(pick(store.brandArray_er, 'Audi'));
    await store.initFilter();
    expect(chosen(store.brandArray_er)).toEqual([]);
    // The map of makes and models is emptied, while the brand list itself returns to its clean
    // copy with nothing selected.
    expect(store.makesAndModels_er).toEqual({});
    expect(values(store.locationsArray_er)).toEqual(['L1', 'L2']);
  });
});

describe('apply and cancel', () => {
  beforeEach(() => {
    store.setEveryday(samplePage());
    store.setSpecial(samplePage());
  });

  /** What the filter screen does before its user changes mind. */
  function editEveryday() {
    // Each step touches a different kind of filter, seven in all: brand, place, attribute, price,
    // date, switch and lease cost. The apply test below expects that same number as the count.
    store.setBrands(pick(store.brandArray_er, 'Tesla'), false, true);
    store.setLocations([{ value: 'L9', isSelected: true }], false, true);
    store.setCarAttributes(pick(store.carAttributes_er, 'ratingComfort'), false, true);
    store.setPriceSliderValues([3000, 4000], true);
    store.setPickupDates('2026-04-01');
    store.setShouldShowUnavailable(false);
    runInAction(() => {
      store.totalMonthlyLeaseCostSliderDirty = true;
    });
  }

  it('cancel puts the whole everyday set back as applied and goes back', () => {
    store.setBrands(pick(store.brandArray_er, 'Audi'), false, true);
    // The argument chooses the set, false for everyday and true for special. This call records the
    // Audi choice as the state that cancel must return to.
    store.filterAction(false);
    const applied = store.createServerCall_er();
    expect(applied).toBe(`&brand=Audi${SORT}`);

    editEveryday();
    // Without this check the comparison after the cancel would also pass if the edits had never
    // reached the query.
    expect(store.createServerCall_er()).not.toBe(applied);
    store.cancelAction(false);

    expect(store.createServerCall_er()).toBe(applied);
    expect(chosen(store.filterTagCloud_er)).toEqual(['Audi']);
    expect(store.pickupDate_er).toBeNull();
    // The count is back at 1 for the applied Audi, not at 0, because cancel returns to the last
    // apply and not to an empty filter.
    expect([store.shouldShowUnavailable, store.dirtyCount_er]).toEqual([true, 1]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('cancel on the special screen puts the special set and the switch back', () => {
    store.setPriceSliderValues([50, 60], true, true);
    store.filterAction(true);
    const applied = store.createServerCall_sr();
    store.setBrands(pick(store.brandArray_sr, 'Audi'), true, true);
    store.setPriceSliderValues([10, 20], true, true);
    // The switch belongs to both sets, so a cancel on the special screen has to put it back as
    // well.
    store.setShouldShowUnavailable(false);
    store.cancelAction(true);
    expect(store.createServerCall_sr()).toBe(applied);
    expect([store.shouldShowUnavailable, store.dirtyCount_sr]).toEqual([true, 1]);
  });

  it('apply keeps the edits, and a later cancel keeps them too', () => {
    editEveryday();
    store.filterAction(false);
    const applied = store.createServerCall_er();
    expect(store.dirtyCount_er).toBe(7);
    store.setBrands(pick(store.brandArray_er), false, true);
    store.cancelAction(false);
    // Deselecting the brands came after the apply, so cancel undoes that step alone and Tesla is
    // chosen again.
    expect(store.createServerCall_er()).toBe(applied);
    // Month 3 is April, and the text is read as local midnight of that day.
    expect(store.pickupDate_er).toEqual(new Date(2026, 3, 1));
  });

  it('cancel keeps the distances worked out since the last apply', () => {
    store.setLocations([{ value: 'L1', latitude: 55.4, longitude: 10.39 }]);
    store.filterAction(false);
    store.updateCurrentLocation('locationsArray_er', 55.4, 10.39);
    store.cancelAction(false);
    // The saved copy was taken before the distance was known. Cancel must therefore carry the live
    // distance over instead of restoring the place exactly as it was saved.
    expect(store.locationsArray_er[0].distance).toBe(0);
  });
});

describe('storage', () => {
  it('an applied filter survives a restart', async () => {
    store.setEveryday(samplePage());
    store.setBrands(pick(store.brandArray_er, 'Land Rover'), false, true);
    store.setPickupDates('2026-05-01', '2026-05-03');
    store.setPriceSliderValues([3000, 6000], true);
    store.filterAction(false);
    // The keep-stored flag alone writes the current store; only together with the second flag does
    // it store null. Awaiting it makes sure that the record is there before the second store reads
    // it.
    await store.save(true);
    const applied = store.createServerCall_er();

    const restarted = new FilterStore();
    restarted.init();
    // Restore has to come after init, which would overwrite the restored fields with defaults.
    await restarted.restore();
    expect(restarted.createServerCall_er()).toBe(applied);
    expect(applied).toContain('&brand=Land%20Rover');
    // Restore passes date fields through dateOrNull, so the end date must be a real Date again and
    // not text.
    expect(restarted.pickupDateEnd_er).toBeInstanceOf(Date);
    // The brand, the date pair and the moved price slider make three.
    expect(restarted.dirtyCount_er).toBe(3);
    // The saved copy came back too, so a cancel after the restart still finds the applied filter.
    restarted.setBrands(pick(restarted.brandArray_er), false, true);
    restarted.cancelAction(false);
    expect(restarted.createServerCall_er()).toBe(applied);
  });

  it('special dates come back as dates, so the window is still sent', async () => {
    // Month 6 is July. The expected text keeps this local calendar day with a fixed midnight, so
    // the result must not shift with the time zone of the machine.
    runInAction(() => (store.pickupDate_sr = new Date(2026, 6, 1)));
    await store.save();
    const restarted = new FilterStore();
    // No init is called here; the defaults set by the constructor are enough for a restore.
    await restarted.restore();
    expect(restarted.createServerCall_sr()).toContain('&bookingWindowStart=2026-07-01T00:00:00Z');
  });

  it('both flags store null, and a restore then changes nothing', async () => {
    await store.save(true, true);
    expect(await LocalStorage.getItem(GUEST_FILTER_KEY)).toBeNull();
    runInAction(() => (store.sliderDirty_er = true));
    await store.restore();
    // Restore returns early on null, so the flag set after the save is not put back to false.
    expect(store.sliderDirty_er).toBe(true);
  });

  it('values of the wrong kind are left out', async () => {
    // Each entry is checked alone, so one bad value does not reject the rest. A text is no list,
    // "yes" is no boolean, a list item must be an object, and a slider needs two finite numbers.
    // The count of 2 is a number like its default and gets in, while the unknown name is skipped.
    await LocalStorage.setItem(GUEST_FILTER_KEY, {
      brandArray_er: 'Audi',
      sliderDirty_er: 'yes',
      seatsArray_er: [null],
      pickupDate_er: 'not a date',
      sliderValue_er: [1, 'x'],
      dirtyCount_er: 2,
      somethingElse: 1,
    });
    await store.restore();
    expect([store.brandArray_er, store.sliderDirty_er, store.seatsArray_er, store.pickupDate_er]).toEqual([
      [],
      false,
      [],
      null,
    ]);
    expect(store.dirtyCount_er).toBe(2);
    expect(store.sliderValue_er).toEqual([1000, 15000]);
    // The restored count of 2 is only a number for display; the query is built from the fields
    // themselves, which are still at their defaults.
    expect(store.createServerCall_er()).toBe(SORT);
    expect('somethingElse' in store).toBe(false);
  });

  it('reset writes the set-up defaults', async () => {
    store.setEveryday(samplePage());
    await store.reset();
    const stored = await LocalStorage.getItem<Record<string, unknown>>(GUEST_FILTER_KEY);
    // Reset runs init before it saves, so the brands from the sample page are gone from the record
    // and both copies are empty. The match is partial, so fields not named here are not compared.
    expect(stored).toMatchObject({ brandArray_er: [], cleanData: {}, savedData: {}, shouldShowUnavailable: true });
  });
});
