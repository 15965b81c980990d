/*
 * Turns a filter set into the query text of the gallery and product requests, and counts the
 * active filters of each set. Both gallery builders begin with the chosen list items, then add the
 * pick-up window, the moved sliders and the customer switches, each piece bringing its own leading
 * "&". Fields ending in _er feed the everyday query and those ending in _sr the special one, while
 * shouldShowUnavailable is read for both. The set is never changed here; the only side effect is
 * the events that the gallery builders send through the context's track.
 */
import { format, isValid } from 'date-fns';
import type { FilterItem, FilterSetFields, SortOption } from './FilterItem';

/** What a query needs besides the set: the app, a company switch, the customer, and where events go. */
export interface QueryContext {
  /**
   * Wins over companyPriceFilter: when true, the everyday price slider is sent as minPrice and
   * maxPrice whatever the company switch says.
   */
  isPrivateApp: boolean;
  /** The company app filters by monthly tax expense only with this switch on. */
  companyPriceFilter: boolean;
  /**
   * When false the ymProhibited key is left out altogether, not sent with another value.
   */
  isYoung: boolean;
  track: (event: string, detail: string) => void;
}

/**
 * Both ends go into the query unescaped, which works because they hold only digits, hyphens,
 * colons, "T" and "Z".
 */
export interface PickupWindow {
  startDt: string;
  endDt: string;
}

type Selectable = FilterItem | SortOption;

/**
 * An unparsable date is still a Date instance, and format throws on it, so validity is checked as
 * well.
 */
const isDate = (value: unknown): value is Date => value instanceof Date && isValid(value);
const anySelected = (list: unknown) => Array.isArray(list) && list.some((item: Selectable) => item?.isSelected);

/** The event detail of a value: no commas, spaces, full stops or quotes. */
export const eventDetail = (text: string): string => text.replace(/[, ."']/g, '');

/**
 * One list as a query key: the chosen items' field joined by ",". Each entry is
 * escaped on its own, so a name holding "&", "=", "+" or "#" stays one value.
 */
export function listKey(
  list: unknown,
  key: string,
  tag: 'er' | 'sr',
  track: QueryContext['track'],
  field: 'value' | 'sortBy' | 'sortDir' = 'value',
): string {
  // An empty string lets callers append the result without testing it.
  if (!Array.isArray(list)) return '';
  const chosen = (list as Selectable[]).filter((item) => item?.isSelected);
  // Returning before track means a list with nothing chosen sends no event.
  if (chosen.length === 0) return '';
  // An item's field may itself be a list, which is flattened: ["a", "b"] and "c" give three parts.
  // A missing field still takes its place as an empty part.
  const parts = chosen.flatMap((item) => {
    const entry = (item as unknown as Record<string, unknown>)[field];
    return Array.isArray(entry) ? entry.map(String) : [String(entry ?? '')];
  });
  // The joining commas are stripped again by eventDetail, so "A 1" and "B" are tracked as "A1B".
  track(`filter-${tag}-by-${key}`, eventDetail(parts.join(',')));
  // Only the separating commas stay raw; one inside a value becomes %2C. For key brand, "A&B" and
  // "C" give "&brand=A%26B,C".
  return `&${key}=${parts.map((part) => encodeURIComponent(part)).join(',')}`;
}

/** The set's pick-up window: from the start of its first day to 23:00 of its last, in local dates. */
export function getProperDateString(set: Partial<FilterSetFields>, special: boolean): PickupWindow | undefined {
  const start = special ? set.pickupDate_sr : set.pickupDate_er;
  if (!isDate(start)) return undefined;
  const end = special ? set.pickupDateEnd_sr : set.pickupDateEnd_er;
  // A missing or invalid end makes a one-day window: a start on the 5th alone runs from 00:00 to
  // 23:00 of the 5th.
  const last = isDate(end) ? end : start;
  return {
    startDt: `${format(start, 'yyyy-MM-dd')}T00:00:00Z`,
    endDt: `${format(last, 'yyyy-MM-dd')}T23:00:00Z`,
  };
}

/**
 * Pairs of query key and field stem; lists adds "_er" or "_sr" to the stem. The order here is the
 * order of the keys in the query and of the events, and a new row reaches both galleries.
 */
const LIST_KEYS = [
  ['brand', 'brandArray'],
  ['vehicleSegment', 'bodyStyleArray'],
  ['model', 'modelArray'],
  ['seats', 'seatsArray'],
  ['propellant', 'fuelArray'],
  ['transmission', 'transmissionArray'],
  ['locationId', 'locationsArray'],
  ['carAttributes', 'carAttributes'],
] as const;

function lists(set: Partial<FilterSetFields>, tag: 'er' | 'sr', track: QueryContext['track']): string {
  const bag = set as Record<string, unknown>;
  let query = '';
  for (const [key, field] of LIST_KEYS) query += listKey(bag[`${field}_${tag}`], key, tag, track);
  // The same chosen sort option is read twice, once for its field and once for its direction.
  query += listKey(bag[`sortBy_${tag}`], 'sortBy', tag, track, 'sortBy');
  query += listKey(bag[`sortBy_${tag}`], 'sortDir', tag, track, 'sortDir');
  return query;
}

/**
 * NaN and the infinities are refused, so they can't end up as text in a query.
 */
const hasNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/**
 * Rounding removes floating-point residue: 19.99 * 100 is slightly below 1999 and becomes 1999.
 */
const minor = (value: number) => Math.round(value * 100);

function customerAndSwitch(set: Partial<FilterSetFields>, context: QueryContext): string {
  let query = '';
  if (context.isYoung) query += '&ymProhibited=false';
  // Only an explicit false adds the key; an undefined switch, possible in a partial set, adds
  // nothing.
  if (set.shouldShowUnavailable === false) query += '&available=true';
  return query;
}

/** The everyday gallery's query: empty, or text beginning with "&". */
export function createServerCall_er(set: Partial<FilterSetFields>, context: QueryContext): string {
  const { track } = context;
  let query = lists(set, 'er', track);

  const window = getProperDateString(set, false);
  if (window?.startDt && window.endDt) {
    track('filter-er-by-pickupstart', window.startDt);
    query += `&pickupStart=${window.startDt}&pickupEnd=${window.endDt}`;
  }

  // An untouched slider adds no bounds, even though its value holds numbers.
  if (set.sliderDirty_er) {
    const [low, high] = Array.isArray(set.sliderValue_er) ? set.sliderValue_er : [];
    // With no keys the events below are still sent, but the query gets no price bounds.
    const keys = context.isPrivateApp
      ? ['minPrice', 'maxPrice']
      : context.companyPriceFilter
        ? ['minMonthlyTaxExpense', 'maxMonthlyTaxExpense']
        : undefined;
    // Each bound stands alone, and zero counts as a number: a low of 0 gives "minPrice=0" in the
    // private app.
    if (hasNumber(low)) {
      track('filter-er-by-minprice', String(minor(low)));
      if (keys) query += `&${keys[0]}=${minor(low)}`;
    }
    if (hasNumber(high)) {
      track('filter-er-by-maxprice', String(minor(high)));
      if (keys) query += `&${keys[1]}=${minor(high)}`;
    }
  }

  // Unlike the price range, this one is sent whatever the app or company switch.
  if (set.totalMonthlyLeaseCostSliderDirty) {
    const [low, high] = Array.isArray(set.totalMonthlyLeaseCostSliderValue) ? set.totalMonthlyLeaseCostSliderValue : [];
    if (hasNumber(low)) {
      track('filter-er-by-mintotalmonthlyleasecost', String(minor(low)));
      query += `&minTotalMonthlyLeaseCost=${minor(low)}`;
    }
    if (hasNumber(high)) {
      track('filter-er-by-maxtotalmonthlyleasecost', String(minor(high)));
      query += `&maxTotalMonthlyLeaseCost=${minor(high)}`;
    }
  }
  return query + customerAndSwitch(set, context);
}

/** The special gallery's query, by price or by points. */
export function createServerCall_sr(set: Partial<FilterSetFields>, context: QueryContext): string {
  const { track } = context;
  let query = lists(set, 'sr', track);

  const window = getProperDateString(set, true);
  if (window?.startDt && window.endDt) {
    track('filter-sr-by-pickupstart', window.startDt);
    query += `&bookingWindowStart=${window.startDt}&bookingWindowEnd=${window.endDt}`;
  }

  // Either slider having moved is enough to enter; filterByPoints_sr then decides which keys and
  // scale are used.
  if (set.sliderDirty_sr || set.sliderDirtyPoints_sr) {
    const price = Array.isArray(set.sliderValue_sr) ? set.sliderValue_sr : [];
    const points = Array.isArray(set.sliderValuePoints_sr) ? set.sliderValuePoints_sr : [];
    const byPoints = Boolean(set.filterByPoints_sr);
    // Points are rounded to whole numbers, while prices are multiplied by 100: a price of 150 is
    // sent as 15000 and 150.4 points as 150.
    const amount = (i: 0 | 1) => (byPoints ? Math.round(points[i] ?? 0) : minor(price[i] ?? 0));
    const usable = (i: 0 | 1) => (hasNumber(price[i]) && price[i] !== 0) || (hasNumber(points[i]) && points[i] !== 0);
    if (usable(0)) {
      track('filter-sr-by-minprice', String(amount(0)));
      query += `&${byPoints ? 'srPointsMin' : 'minPrice'}=${amount(0)}`;
    }
    if (usable(1)) {
      track('filter-sr-by-maxprice', String(amount(1)));
      query += `&${byPoints ? 'srPointsMax' : 'maxPrice'}=${amount(1)}`;
    }
  }
  return query + customerAndSwitch(set, context);
}

/**
 * The query of one product cluster: "available=true", the chosen places, the
 * view category and the pick-up window, joined by "&" with no leading "&".
 */
export function getProductQueryString(set: Partial<FilterSetFields>, pool: string, viewCategory?: string): string {
  // Sent whatever shouldShowUnavailable says, unlike in the gallery queries.
  const parts = ['available=true'];
  // Any pool name other than this exact text reads the special places.
  const places = pool === 'Everyday ride' ? set.locationsArray_er : set.locationsArray_sr;
  const chosen = Array.isArray(places) ? places.filter((item) => item?.isSelected) : [];
  if (chosen.length) parts.push(`locationId=${chosen.map((item) => encodeURIComponent(String(item.value))).join(',')}`);
  if (viewCategory) parts.push(`viewCategory=${encodeURIComponent(viewCategory)}`);
  const window = getProperDateString(set, viewCategory === 'Special');
  if (window?.startDt && window.endDt) parts.push(`pickupStart=${window.startDt}`, `pickupEnd=${window.endDt}`);
  return parts.join('&');
}

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Active filters of the everyday set, 0 to 12; the sort and the time tags do not count. */
export function countEveryday(set: Partial<FilterSetFields>): number {
  // A group counts once however many of its items are chosen: three brands and a pick-up date make
  // 2.
  const flags = [
    anySelected(set.brandArray_er),
    anySelected(set.bodyStyleArray_er),
    anySelected(set.carAttributes_er),
    anySelected(set.modelArray_er),
    anySelected(set.seatsArray_er),
    anySelected(set.fuelArray_er),
    anySelected(set.transmissionArray_er),
    anySelected(set.locationsArray_er),
    isSet(set.pickupDate_er),
    set.shouldShowUnavailable === false,
    Boolean(set.sliderDirty_er),
    Boolean(set.totalMonthlyLeaseCostSliderDirty),
  ];
  return flags.filter(Boolean).length;
}

/** Active filters of the special set, 0 to 13. */
export function countSpecial(set: Partial<FilterSetFields>): number {
  // The points switch has a flag of its own beside those of the two sliders.
  const flags = [
    anySelected(set.brandArray_sr),
    anySelected(set.bodyStyleArray_sr),
    anySelected(set.modelArray_sr),
    anySelected(set.carAttributes_sr),
    anySelected(set.seatsArray_sr),
    anySelected(set.fuelArray_sr),
    anySelected(set.transmissionArray_sr),
    anySelected(set.locationsArray_sr),
    isSet(set.pickupDate_sr),
    Boolean(set.sliderDirty_sr),
    Boolean(set.sliderDirtyPoints_sr),
    Boolean(set.filterByPoints_sr),
    set.shouldShowUnavailable === false,
  ];
  return flags.filter(Boolean).length;
}
