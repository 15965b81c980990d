/*
 * Checks how a filter set becomes the query text sent to the server, and how many of its filters
 * count as active. setWith lays a row's changes over the default fields, and context supplies the
 * app settings and collects the tracked events. The expected strings are compared whole, so they
 * fix the order and the encoding of the keys as well as their values.
 */
import { defaultFilterFields, defaultSortOptions, type FilterItem, type FilterSetFields } from './FilterItem';
import {
  countEveryday,
  countSpecial,
  createServerCall_er,
  createServerCall_sr,
  getProductQueryString,
  getProperDateString,
  type QueryContext,
} from './queries';

/**
 * What the default sort option adds to a query. The two lists pair by position: available goes
 * with desc and price with asc. It appears in nearly every expected string because sorting is sent
 * even when nothing is chosen.
 */
const SORT = '&sortBy=available,price&sortDir=desc,asc';

type Change = Partial<FilterSetFields>;

/**
 * The change is spread last, so it wins over the defaults and the sort options. privateApp matters
 * because the two apps start from different defaults.
 */
function setWith(change: Change = {}, privateApp = true): FilterSetFields {
  return {
    ...defaultFilterFields(privateApp),
    sortBy_er: defaultSortOptions(),
    sortBy_sr: defaultSortOptions(),
    ...change,
  };
}

/**
 * Items are all selected unless the second argument narrows them: items(['a', 'b'], ['a']) selects
 * only 'a', and an empty second list selects none.
 */
const items = (values: string[], chosen: string[] = values): FilterItem[] =>
  values.map((value) => ({ value, title: value, isSelected: chosen.includes(value) }));

/**
 * Each call makes its own event list, so events from one test cannot show up in another.
 */
function context(change: Partial<QueryContext> = {}) {
  const events: [string, string][] = [];
  const ctx: QueryContext = {
    isPrivateApp: true,
    companyPriceFilter: true,
    isYoung: false,
    // Records the calls in order, which lets a test compare both the events and their sequence.
    track: (event, detail) => events.push([event, detail]),
    ...change,
  };
  return { ctx, events };
}

describe('the everyday query', () => {
  // Each row gives a name, the changed fields, the changed settings and the full query. Values are
  // encoded one by one and then joined with plain commas, so 'Rolls&Royce=1+#' cannot break up the
  // query. Lists come before the sort keys, while prices and switches follow them. Slider values
  // are multiplied by 100, so [5, 40] goes out as 500 and 4000, and only when the slider was
  // moved.
  it.each<[string, Change, Partial<QueryContext>, string]>([
    ['nothing chosen still carries the first sort option', {}, {}, SORT],
    [
      'the second sort option sorts the dearest first',
      { sortBy_er: defaultSortOptions().map((o, i) => ({ ...o, isSelected: i === 1 })) },
      {},
      '&sortBy=available,price&sortDir=desc,desc',
    ],
    ['two brands', { brandArray_er: items(['Audi', 'BMW', 'Kia'], ['Audi', 'BMW']) }, {}, `&brand=Audi,BMW${SORT}`],
    ['a brand with a space', { brandArray_er: items(['Land Rover']) }, {}, `&brand=Land%20Rover${SORT}`],
    ['a body style with an accent', { bodyStyleArray_er: items(['Coupé']) }, {}, `&vehicleSegment=Coup%C3%A9${SORT}`],
    [
      'a name holding query characters stays one value',
      { brandArray_er: items(['Rolls&Royce=1+#', 'Kia']) },
      {},
      `&brand=Rolls%26Royce%3D1%2B%23,Kia${SORT}`,
    ],
    [
      'every list in the server order of keys',
      {
        transmissionArray_er: items(['Automatic']),
        fuelArray_er: items(['Electric']),
        seatsArray_er: items(['5', '7']),
        modelArray_er: items(['ID.3']),
        bodyStyleArray_er: items(['suv']),
        brandArray_er: items(['Volkswagen']),
        locationsArray_er: items(['dk-loc-1']),
        carAttributes_er: items(['ratingSafety']),
      },
      {},
      '&brand=Volkswagen&vehicleSegment=suv&model=ID.3&seats=5,7&propellant=Electric&transmission=Automatic' +
        `&locationId=dk-loc-1&carAttributes=ratingSafety${SORT}`,
    ],
    [
      'private price slider moved',
      { sliderDirty_er: true, sliderValue_er: [5, 40] },
      {},
      `${SORT}&minPrice=500&maxPrice=4000`,
    ],
    [
      'a low end of 0 is still sent',
      { sliderDirty_er: true, sliderValue_er: [0, 40] },
      {},
      `${SORT}&minPrice=0&maxPrice=4000`,
    ],
    ['a slider not moved sends no price', { sliderValue_er: [5, 40] }, {}, SORT],
    [
      'company app with its price switch on',
      { sliderDirty_er: true, sliderValue_er: [5, 40] },
      { isPrivateApp: false },
      `${SORT}&minMonthlyTaxExpense=500&maxMonthlyTaxExpense=4000`,
    ],
    [
      'company app with its price switch off keeps the rest',
      { sliderDirty_er: true, sliderValue_er: [5, 40], brandArray_er: items(['Kia']) },
      { isPrivateApp: false, companyPriceFilter: false },
      `&brand=Kia${SORT}`,
    ],
    [
      'lease cost in either app',
      { totalMonthlyLeaseCostSliderDirty: true, totalMonthlyLeaseCostSliderValue: [30, 60] },
      { isPrivateApp: false, companyPriceFilter: false },
      `${SORT}&minTotalMonthlyLeaseCost=3000&maxTotalMonthlyLeaseCost=6000`,
    ],
    ['a young customer', {}, { isYoung: true }, `${SORT}&ymProhibited=false`],
    ['unavailable cars hidden', { shouldShowUnavailable: false }, {}, `${SORT}&available=true`],
  ])('%s', (_name, change, ctx, expected) => {
    expect(createServerCall_er(setWith(change), context(ctx).ctx)).toBe(expected);
  });

  it('a start date alone gives that day from midnight to 23:00, in local dates', () => {
    // Months count from 0, so this is 31 January at 23:30 local time. West of UTC that moment
    // already falls on 1 February in UTC, so the test would fail there if the day were taken from
    // the UTC date.
    const query = createServerCall_er(setWith({ pickupDate_er: new Date(2026, 0, 31, 23, 30) }), context().ctx);
    // With no end date the window closes on the start day, at 23:00.
    expect(query).toBe(`${SORT}&pickupStart=2026-01-31T00:00:00Z&pickupEnd=2026-01-31T23:00:00Z`);
  });

  it('reports one event per key, with the detail stripped of separators', () => {
    const { ctx, events } = context();
    // Two brands make a single event, since events go by key and not by value.
    createServerCall_er(
      setWith({
        brandArray_er: items(['Audi', 'BMW']),
        pickupDate_er: new Date(2026, 1, 2),
        pickupDateEnd_er: new Date(2026, 1, 9),
        sliderDirty_er: true,
        sliderValue_er: [5, 40],
      }),
      ctx,
    );
    // Commas are removed from the details, so 'Audi,BMW' is reported as 'AudiBMW', while the date
    // keeps its hyphens and colons. Of the window only the start is reported, although both ends
    // are set.
    expect(events).toEqual([
      ['filter-er-by-brand', 'AudiBMW'],
      ['filter-er-by-sortBy', 'availableprice'],
      ['filter-er-by-sortDir', 'descasc'],
      ['filter-er-by-pickupstart', '2026-02-02T00:00:00Z'],
      ['filter-er-by-minprice', '500'],
      ['filter-er-by-maxprice', '4000'],
    ]);
  });
});

describe('the special query', () => {
  // These rows run in the default private app. The points switch decides what is sent: price
  // values are multiplied by 100, points go out as they are under their own keys. The row with
  // both Porsche and Kia shows that everyday choices stay out of the special query.
  it.each<[string, Change, string]>([
    [
      'its window goes as the booking window',
      { pickupDate_sr: new Date(2026, 2, 1), pickupDateEnd_sr: new Date(2026, 2, 4) },
      `${SORT}&bookingWindowStart=2026-03-01T00:00:00Z&bookingWindowEnd=2026-03-04T23:00:00Z`,
    ],
    ['price mode', { sliderDirty_sr: true, sliderValue_sr: [5, 40] }, `${SORT}&minPrice=500&maxPrice=4000`],
    [
      'a price low of 0 is sent while the points low is not 0',
      { sliderDirty_sr: true, sliderValue_sr: [0, 40] },
      `${SORT}&minPrice=0&maxPrice=4000`,
    ],
    [
      'no minimum when both lows are 0',
      { sliderDirty_sr: true, sliderValue_sr: [0, 40], sliderValuePoints_sr: [0, 900] },
      `${SORT}&maxPrice=4000`,
    ],
    [
      'points mode sends points unscaled',
      { sliderDirtyPoints_sr: true, filterByPoints_sr: true, sliderValuePoints_sr: [200, 900] },
      `${SORT}&srPointsMin=200&srPointsMax=900`,
    ],
    ['its own lists', { brandArray_sr: items(['Porsche']), brandArray_er: items(['Kia']) }, `&brand=Porsche${SORT}`],
    ['hidden unavailable cars', { shouldShowUnavailable: false }, `${SORT}&available=true`],
  ])('%s', (_name, change, expected) => {
    expect(createServerCall_sr(setWith(change), context().ctx)).toBe(expected);
  });

  it('never sends the everyday window keys', () => {
    // A date has to be set here, since without one no window would be sent and the check would
    // prove nothing.
    const query = createServerCall_sr(setWith({ pickupDate_sr: new Date(2026, 2, 1) }), context().ctx);
    expect(query).not.toMatch(/pickupStart|pickupEnd/);
  });
});

describe('the single product query', () => {
  // This query starts without '&' and always carries available=true. The pool name picks which
  // set's places are read, and the category picks the window: in the 'Special ride' row L1 is
  // ignored and S1 is sent. Without a category the expected text has no viewCategory.
  it.each<[string, Change, string, string | undefined, string]>([
    ['everyday, nothing chosen', {}, 'Everyday ride', 'Everyday', 'available=true&viewCategory=Everyday'],
    [
      'everyday places and window',
      { locationsArray_er: items(['L1', 'L2']), pickupDate_er: new Date(2026, 4, 5) },
      'Everyday ride',
      'Everyday',
      'available=true&locationId=L1,L2&viewCategory=Everyday&pickupStart=2026-05-05T00:00:00Z&pickupEnd=2026-05-05T23:00:00Z',
    ],
    [
      'another pool reads the special places and, for Special, the special window',
      { locationsArray_sr: items(['S1']), locationsArray_er: items(['L1']), pickupDate_sr: new Date(2026, 4, 6) },
      'Special ride',
      'Special',
      'available=true&locationId=S1&viewCategory=Special&pickupStart=2026-05-06T00:00:00Z&pickupEnd=2026-05-06T23:00:00Z',
    ],
    ['no category', {}, 'Everyday ride', undefined, 'available=true'],
  ])('%s', (_name, change, pool, category, expected) => {
    expect(getProductQueryString(setWith(change), pool, category)).toBe(expected);
  });
});

describe('the pick-up window', () => {
  it('is nothing without a start date, and the start stands in for a missing end', () => {
    // An end date alone is not enough: the start is what makes a window.
    expect(getProperDateString(setWith({ pickupDateEnd_er: new Date(2026, 1, 1) }), false)).toBeUndefined();
    // The cast gets a plain word past the type check, to show that a start which is not a date
    // gives no window and does not throw.
    expect(getProperDateString(setWith({ pickupDate_er: 'Tomorrow' as unknown as Date }), false)).toBeUndefined();
    // The second argument chooses the special dates. The start day serves as both ends, from 00:00
    // to 23:00.
    expect(getProperDateString(setWith({ pickupDate_sr: new Date(2026, 6, 7) }), true)).toEqual({
      startDt: '2026-07-07T00:00:00Z',
      endDt: '2026-07-07T23:00:00Z',
    });
  });
});

describe('active filter counts', () => {
  // Sets every filter that can count. Everyday gives 8 lists, the date, the hidden unavailable
  // cars and 2 moved sliders, 12 in all. Special gives 8 lists, the date, the same shared switch,
  // 2 moved sliders and the points mode, 13 in all. The two everyday places still add only 1.
  const all: Change = {
    brandArray_er: items(['a']),
    bodyStyleArray_er: items(['a']),
    carAttributes_er: items(['a']),
    modelArray_er: items(['a']),
    seatsArray_er: items(['a']),
    fuelArray_er: items(['a']),
    transmissionArray_er: items(['a']),
    locationsArray_er: items(['a', 'b']),
    pickupDate_er: new Date(),
    shouldShowUnavailable: false,
    sliderDirty_er: true,
    totalMonthlyLeaseCostSliderDirty: true,
    brandArray_sr: items(['a']),
    bodyStyleArray_sr: items(['a']),
    carAttributes_sr: items(['a']),
    modelArray_sr: items(['a']),
    seatsArray_sr: items(['a']),
    fuelArray_sr: items(['a']),
    transmissionArray_sr: items(['a']),
    locationsArray_sr: items(['a']),
    pickupDate_sr: new Date(),
    sliderDirty_sr: true,
    sliderDirtyPoints_sr: true,
    filterByPoints_sr: true,
  };

  // The last two columns are the everyday and the special count. In the company app both start at
  // 1, because the shared switch hides unavailable cars by default.
  it.each<[string, Change, boolean, number, number]>([
    ['private app defaults', {}, true, 0, 0],
    ['company app defaults count the hidden unavailable cars', {}, false, 1, 1],
    ['everything set', all, true, 12, 13],
    [
      'an unselected list and a sort choice do not count',
      { brandArray_er: items(['a'], []), sortBy_er: [] },
      true,
      0,
      0,
    ],
    ['two brands count once', { brandArray_er: items(['a', 'b']) }, true, 1, 0],
  ])('%s', (_name, change, privateApp, everyday, special) => {
    const set = setWith(change, privateApp);
    // Both counts come from the same set, so a row also shows that a change to one side leaves the
    // other alone: two everyday brands give 1 and 0.
    expect([countEveryday(set), countSpecial(set)]).toEqual([everyday, special]);
  });
});
