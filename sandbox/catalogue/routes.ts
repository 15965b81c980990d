/*
 * Answers the catalogue's requests and offers a control route that changes the catalogue for
 * tests. Small readers turn query strings into typed values and throw a bad request on malformed
 * ones. A gallery request starts from the active clusters of a category, filters them, adds the
 * current rating summaries, sorts, cuts out a page, reprices for young drivers if asked, and
 * passes the views through `sent` last. Catalogue objects are shared between requests, so the
 * views are built as copies, while the control route edits the shared state itself. That state
 * also holds the offer mode, which the control route sets and the offer route reads.
 */
import type { FastifyInstance } from 'fastify';
import { maybeSignedIn, signedIn } from '../accounts/auth';
import { marksOf } from '../accounts/watchList';
import { bodyOf, isRecord, onlyKeys, requiredBody, spoiledFields } from '../http/checks';
import { badRequest, Rejected, sendError } from '../http/errors';
import type { Area } from '../area';
import type { SandboxState } from '../state';
import { isMarket } from '../world/markets';
import { checkOrderLimits } from '../rides/limits';
import { isoDay } from '../world/clock';
import { isNeedsAnswer, scoredTags } from './filterSupport';
import { type Car, type Cluster, listedIn, POOLS, type Pricing, type ViewCategory } from './generate';
import type { Location } from './places';
import { carSvg, isBodyStyle } from './pictures';
import { showcaseId } from './showcase';
import { priceConstantRoutes } from './priceConstants';
import { isOfferMode, MAX_CATALOGUE_SIZE, OFFER_MODES, type OfferMode, reservationView } from './state';

/**
 * A key given more than once in the query string arrives as an array, so values are read through
 * `one` and the readers built on it.
 */
type Query = Record<string, string | string[] | undefined>;

const CATEGORIES: ViewCategory[] = ['Everyday', 'Special', 'B2B'];
const SORTABLE = ['available', 'price', 'createdAt', 'popularity', 'rating'];
/**
 * Checks the shape only: a day, or a day with a time, an optional fraction and an optional Z. A
 * numeric offset such as +02:00 does not match.
 */
const ISO = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}:\d{2}(\.\d+)?Z?)?$/;

/**
 * The last of repeated values wins: "page=1&page=2" reads as "2".
 */
function one(query: Query, key: string): string | undefined {
  const value = query[key];
  return Array.isArray(value) ? value[value.length - 1] : value;
}

/**
 * An absent and an empty value both give an empty list, which the filters take as no restriction.
 * "a, b" gives "a" and "b".
 */
function list(query: Query, key: string): string[] {
  const value = one(query, key);
  return value === undefined || value === '' ? [] : value.split(',').map((v) => v.trim());
}

/**
 * The fallback covers an absent or empty value only; "1.5" and "1e3" are refused. Negative numbers
 * pass, so a caller that needs a range checks it itself.
 */
function whole(query: Query, key: string, fallback?: number): number | undefined {
  const value = one(query, key);
  if (value === undefined || value === '') return fallback;
  if (!/^-?\d+$/.test(value)) throw badRequest(`"${key}" must be a whole number`);
  return Number(value);
}

/**
 * Keeps three answers apart: true, false and not given. Callers compare with `=== true` or `===
 * false`, because a missing flag must not count as false. An empty value is refused here, unlike
 * in the other readers.
 */
function flag(query: Query, key: string): boolean | undefined {
  const value = one(query, key);
  if (value === undefined) return undefined;
  if (value !== 'true' && value !== 'false') throw badRequest(`"${key}" must be true or false`);
  return value === 'true';
}

/**
 * Cuts a time off without converting any time zone: "2025-03-04T23:30:00Z" becomes "2025-03-04".
 * The result is compared as text with the days a car is available.
 */
function day(query: Query, key: string): string | undefined {
  const value = one(query, key);
  if (value === undefined || value === '') return undefined;
  if (!ISO.test(value)) throw badRequest(`"${key}" must be a date`);
  return value.slice(0, 10);
}

/** The age band of the dashboard: "21-25" or "26+". */
function ageBand(query: Query): { young: boolean } | undefined {
  const value = one(query, 'age');
  if (value === undefined) return undefined;
  if (!/^\d{1,3}(-\d{1,3}|\+)$/.test(value)) throw badRequest('"age" must be a band such as 18-25 or 26+');
  // The form of the band decides, not its numbers: a band with a dash is young, one with a plus is
  // not.
  return { young: value.includes('-') };
}

/**
 * Prices as a young driver is shown them: the real-world rate (the figure after
 * "From") carries the young driver's insurance as the young rate does, over
 * the same period.
 */
function youngPricing(pricing: Pricing): Pricing {
  // A rate of zero would make the division below give Infinity or NaN, so such pricing is returned
  // unchanged.
  if (!pricing.rate) return pricing;
  // Scales by the ratio of the young rate to the normal rate. With a real-world rate of 3000, a
  // young rate of 2400 and a rate of 2000 the result is 3600. No other price changes.
  return { ...pricing, realWorldRate: Math.round((pricing.realWorldRate * pricing.ymRate) / pricing.rate) };
}

/** A cluster view priced for a young driver, its own pricing and its variants'. */
function forYoung<T extends { pricing: Pricing; products?: { pricing: Pricing }[] }>(view: T): T {
  const pricing = youngPricing(view.pricing);
  // Gallery cards have had their variants removed by `card`, so there is only the cluster's own
  // pricing to change.
  if (!view.products) return { ...view, pricing };
  return { ...view, pricing, products: view.products.map((p) => ({ ...p, pricing: youngPricing(p.pricing) })) };
}

/** A gallery card: the cluster without its variants and reviews. */
function card(cluster: Cluster) {
  // What remains is a shallow copy: nested objects such as the pricing are still the catalogue's
  // own, so code that changes a card must copy them first, as `forYoung` does.
  const { products: _products, reviews: _reviews, ...rest } = cluster;
  return rest;
}

/** A dashboard card: the cluster with its variants and their cars (a hot ride's return date), without reviews. */
function dashboardCard(cluster: Cluster) {
  const { reviews: _reviews, ...rest } = cluster;
  return rest;
}

/** Time frames of the questionnaire that leave few cars to suggest. */
const TIGHT_FRAMES = ['Tomorrow', 'This Week', 'Next Week'];

/** The dashboard suggests five cars, or three for a tight time frame. */
function suggestedCount(query: Query): number {
  // A frame outside the tight ones simply means five. The dashboard calls `suggestions` before
  // this, and that is where an unknown frame is refused.
  const frame = one(query, 'pickUpDateRange');
  return frame !== undefined && TIGHT_FRAMES.includes(frame) ? 3 : 5;
}

/** The offer kinds of each mode of the limited offer, and whether it carries a promo code. */
const OFFERS: Record<Exclude<OfferMode, 'none'>, { offers: string[]; promoCode: boolean }> = {
  active: { offers: ['FREE_CLEAN_ON_RETURN', 'FREE_RETURN_WITH_SUMMER_TIRES', 'PROMO_CODE'], promoCode: true },
  activated: { offers: ['FREE_CLEAN_ON_RETURN', 'FREE_RETURN_WITH_SUMMER_TIRES', 'PROMO_CODE'], promoCode: true },
  'two offers': { offers: ['PROMO_CODE', 'FREE_RETURN_WITH_SUMMER_TIRES'], promoCode: true },
  'cleaning alone': { offers: ['FREE_CLEAN_ON_RETURN'], promoCode: false },
};

/**
 * Filtering and sorting both take their price from here, so a B2B gallery is limited and ordered
 * by the same figure, the monthly tax basis.
 */
function priceOf(cluster: Cluster, category: ViewCategory): number {
  return category === 'B2B' ? cluster.pricing.monthlyTaxBasis : cluster.pricing.rate;
}

/**
 * Both bounds are inclusive, and one single date must meet both. The comparison is of text, which
 * orders days correctly as long as they are written year first. Without bounds even an empty list
 * passes; with a bound an empty list fails.
 */
function hasDateIn(dates: string[], start?: string, end?: string): boolean {
  if (!start && !end) return true;
  return dates.some((d) => (!start || d >= start) && (!end || d <= end));
}

/**
 * Strips the prefix, so "ratingSafety" reads the key "Safety", and takes the best variant: ratings
 * of 3 and 5 give 5. The leading 0 makes a cluster without variants rate 0, where `Math.max` of
 * nothing would be -Infinity.
 */
function ratingOf(cluster: Cluster, attribute: string): number {
  const key = attribute.replace(/^rating/, '') as keyof Cluster['products'][number]['rating'];
  return Math.max(0, ...cluster.products.map((p) => p.rating[key] ?? 0));
}

/**
 * Each name without its prefix must be a key of a variant's rating. The cast in `ratingOf` hides a
 * mismatch from the type checker, and the attribute would then rate 0 everywhere.
 */
const ATTRIBUTES = ['ratingSafety', 'ratingComfort', 'ratingFuelEfficiency', 'ratingEcoFriendly'];

/**
 * Different filters must all hold, while within one list a single match is enough: two brands and
 * one fuel mean either brand, with that fuel. The first filter that fails ends the check.
 */
function matchesFilters(cluster: Cluster, query: Query, category: ViewCategory): boolean {
  const brands = list(query, 'brand');
  if (brands.length && !brands.includes(cluster.brand)) return false;
  const models = list(query, 'model');
  if (models.length && !models.includes(cluster.model)) return false;
  const segments = list(query, 'vehicleSegment');
  if (segments.length && !segments.includes(cluster.segment)) return false;
  const seats = list(query, 'seats');
  if (seats.length && !seats.includes(String(cluster.seats))) return false;
  const fuels = list(query, 'propellant');
  if (fuels.length && !fuels.includes(cluster.propellant)) return false;
  const gears = list(query, 'transmission');
  if (gears.length && !gears.includes(cluster.transmission)) return false;
  const places = list(query, 'locationId');
  // One location in common is enough for a cluster that stands in several places.
  if (places.length && !cluster.locationIds.some((l) => places.includes(l.id))) return false;
  // Unlike the lists above, every attribute asked for must hold. The threshold of 4 is repeated in
  // `aggregates` and `suggestions`; change them together, or the counts on the filter screen no
  // longer fit what the filter finds.
  for (const attribute of list(query, 'carAttributes')) {
    if (!ATTRIBUTES.includes(attribute)) throw badRequest(`Unknown car attribute "${attribute}"`);
    if (ratingOf(cluster, attribute) < 4) return false;
  }
  const price = priceOf(cluster, category);
  const [minKey, maxKey] =
    category === 'B2B' ? ['minMonthlyTaxExpense', 'maxMonthlyTaxExpense'] : ['minPrice', 'maxPrice'];
  const min = whole(query, minKey);
  const max = whole(query, maxKey);
  if (min !== undefined && price < min) return false;
  if (max !== undefined && price > max) return false;
  const minLease = whole(query, 'minTotalMonthlyLeaseCost');
  const maxLease = whole(query, 'maxTotalMonthlyLeaseCost');
  if (minLease !== undefined && cluster.pricing.b2bPrice < minLease) return false;
  if (maxLease !== undefined && cluster.pricing.b2bPrice > maxLease) return false;
  const minPoints = whole(query, 'srPointsMin');
  const maxPoints = whole(query, 'srPointsMax');
  if (minPoints !== undefined && cluster.pricing.loyaltyPoints < minPoints) return false;
  if (maxPoints !== undefined && cluster.pricing.loyaltyPoints > maxPoints) return false;
  // Only an explicit false removes clusters young drivers may not order; true or no value keeps
  // everything. The next line is the mirror case: only an explicit true removes anything.
  if (flag(query, 'ymProhibited') === false && cluster.pricing.ymProhibited) return false;
  if (flag(query, 'available') === true && !cluster.available) return false;
  // The pickup dates take precedence over the booking window, and each end is chosen separately,
  // so a `pickupStart` can be combined with a `bookingWindowEnd`.
  const start = day(query, 'pickupStart') ?? day(query, 'bookingWindowStart');
  const end = day(query, 'pickupEnd') ?? day(query, 'bookingWindowEnd');
  if (!hasDateIn(cluster.availableDates, start, end)) return false;
  return true;
}

function sorter(query: Query, category: ViewCategory): (a: Cluster, b: Cluster) => number {
  const fields = list(query, 'sortBy');
  const directions = list(query, 'sortDir');
  // Without `sortBy` available clusters come first, then the cheapest. A `sortDir` sent alone is
  // ignored, as directions belong to fields by position. A field without a direction sorts
  // ascending.
  const keys = fields.length ? fields : ['available', 'price'];
  const dirs = fields.length ? directions : ['desc', 'asc'];
  // Checks run when the comparator is built, not while sorting, so a bad field is refused even if
  // no cluster was found and nothing is compared.
  keys.forEach((key, i) => {
    if (!SORTABLE.includes(key)) throw badRequest(`Cannot sort by "${key}"`);
    if (dirs[i] !== undefined && dirs[i] !== 'asc' && dirs[i] !== 'desc') throw badRequest('"sortDir" is asc or desc');
  });
  const value = (c: Cluster, key: string): number | string => {
    switch (key) {
      case 'available':
        return c.available ? 1 : 0;
      case 'price':
        return priceOf(c, category);
      case 'createdAt':
        return c.createdAt;
      case 'popularity':
        return c.watchingCount;
      default:
        return c.reviewsInfo.rating;
    }
  };
  // The first field that differs decides. For "available" descending, a cluster with 0 against one
  // with 1 gives an order of -1, turned into 1, so the available one comes first.
  return (a, b) => {
    for (let i = 0; i < keys.length; i += 1) {
      const x = value(a, keys[i]);
      const y = value(b, keys[i]);
      if (x === y) continue;
      const order = x < y ? -1 : 1;
      return dirs[i] === 'desc' ? -order : order;
    }
    // Breaks ties by id, so that clusters equal in every field keep one order between requests and
    // do not move from page to page.
    return a.id < b.id ? -1 : 1;
  };
}

/**
 * Counts equal values and orders the keys as text: B, A, B gives A with 1 and B with 2. Converting
 * to text lets the same function count names and seat numbers.
 */
function counted<T>(values: T[]): { key: T; doc_count: number }[] {
  const counts = new Map<T, number>();
  for (const v of values) counts.set(v, (counts.get(v) ?? 0) + 1);
  return [...counts.entries()]
    .sort((a, b) => String(a[0]).localeCompare(String(b[0])))
    .map(([key, doc_count]) => ({ key, doc_count }));
}

/** The lists and ranges of the filter screen, over the whole gallery of the category. */
function aggregates(clusters: Cluster[], category: ViewCategory) {
  const byBrand = new Map<string, Cluster[]>();
  for (const c of clusters) byBrand.set(c.brand, [...(byBrand.get(c.brand) ?? []), c]);
  // An empty gallery gives 0 to 0. Without this case `Math.min` and `Math.max` would return
  // infinities, which JSON writes as null.
  const range = (values: number[]) =>
    values.length ? { min: Math.min(...values), max: Math.max(...values) } : { min: 0, max: 0 };
  const rates = range(clusters.map((c) => c.pricing.rate));
  const tax = range(clusters.map((c) => c.pricing.monthlyTaxBasis));
  const lease = range(clusters.map((c) => c.pricing.b2bPrice));
  const points = range(clusters.map((c) => c.pricing.loyaltyPoints));
  const result: Record<string, unknown> = {
    brand: [...byBrand.entries()]
      .sort((a, b) => a[0].localeCompare(b[0]))
      .map(([key, items]) => ({ key, doc_count: items.length, model: counted(items.map((c) => c.model)) })),
    transmission: counted(clusters.map((c) => c.transmission)),
    fuelType: counted(clusters.map((c) => c.propellant)),
    segment: counted(clusters.map((c) => c.segment)),
    seats: counted(clusters.map((c) => c.seats)),
    minPrice: { value: rates.min },
    maxPrice: { value: rates.max },
    minMonthlyTaxExpense: { value: tax.min },
    maxMonthlyTaxExpense: { value: tax.max },
    minPoints: { value: points.min },
    maxPoints: { value: points.max },
  };
  if (category === 'B2B') {
    result.minB2BPrice = { value: lease.min };
    result.maxB2BPrice = { value: lease.max };
  }
  // The score is the share of the gallery rated at least 4, to two decimals: 3 of 8 clusters is
  // 0.375 and becomes 0.38. An empty gallery scores 0 instead of dividing by zero.
  const scored = ATTRIBUTES.map((key) => {
    const matching = clusters.filter((c) => ratingOf(c, key) >= 4).length;
    return {
      key,
      doc_count: matching,
      score: clusters.length ? Math.round((matching / clusters.length) * 100) / 100 : 0,
    };
  });
  return { aggregates: result, aggregatesWithScore: scoredTags(clusters, scored) };
}

/**
 * Great-circle distance by the spherical law of cosines: the angle between the two points times
 * the radius in kilometres. One degree of latitude comes to about 111 km.
 */
function distanceKm(a: { latitude: number; longitude: number }, lat: number, lon: number): number {
  const rad = Math.PI / 180;
  const cos =
    Math.sin(a.latitude * rad) * Math.sin(lat * rad) +
    Math.cos(a.latitude * rad) * Math.cos(lat * rad) * Math.cos((a.longitude - lon) * rad);
  // Rounding can push the cosine of two nearly equal points just past 1, where `Math.acos` returns
  // NaN and would upset the sort by distance. Hence the limits.
  return Math.acos(Math.min(1, Math.max(-1, cos))) * 6371;
}

function suggestions(clusters: Cluster[], query: Query): Cluster[] {
  const brands = list(query, 'brands');
  const styles = list(query, 'bodyStyle');
  const places = list(query, 'locations');
  const attributes = list(query, 'carAttributes');
  const budget = whole(query, 'budget');
  const range = one(query, 'pickUpDateRange');
  // The range and the user type are only validated here; neither adds to the score. The range sets
  // the number of cards in `suggestedCount`.
  if (range !== undefined && !isNeedsAnswer(range)) throw badRequest('"pickUpDateRange" is a range key');
  const userType = one(query, 'userType');
  if (userType !== undefined && !isNeedsAnswer(userType)) throw badRequest('"userType" is a flow type');
  // Points add up. Without a budget, a matching brand on an available car gives 3 + 1 = 4, and so
  // do a matching style and location on an available car, 2 + 1 + 1; the review rating then
  // decides. Attributes outside the known list add nothing here, whereas the gallery filter
  // refuses them.
  const score = (c: Cluster) =>
    (brands.includes(c.brand) ? 3 : 0) +
    (styles.includes(c.segment) ? 2 : 0) +
    (c.locationIds.some((l) => places.includes(l.id)) ? 1 : 0) +
    attributes.filter((a) => ATTRIBUTES.includes(a) && ratingOf(c, a) >= 4).length +
    (budget !== undefined && c.pricing.rate <= budget ? 2 : 0) +
    (c.available ? 1 : 0);
  // The budget is a hard limit, not just a preference, so the row can hold fewer cards than asked
  // for, or none.
  const within = budget !== undefined ? clusters.filter((c) => c.pricing.rate <= budget) : clusters;
  // Sorts a copy because without a budget `within` is the caller's own array, which the dashboard
  // still reads afterwards for its hot rides.
  return [...within].sort(
    (a, b) => score(b) - score(a) || b.reviewsInfo.rating - a.reviewsInfo.rating || (a.id < b.id ? -1 : 1),
  );
}

function productView(cluster: Cluster, query: Query) {
  const onlyAvailable = flag(query, 'available') === true;
  const places = list(query, 'locationId');
  const start = day(query, 'pickupStart');
  const end = day(query, 'pickupEnd');
  // One test for both the variants' cars and the cluster's own list, so the two are narrowed
  // alike. Asking for available cars needs both the status and at least one free date.
  const keepCar = (car: Car) =>
    (!onlyAvailable || (car.status === 'available' && car.availableDates.length > 0)) &&
    (!places.length || places.includes(car.locationId)) &&
    hasDateIn(car.availableDates, start, end);
  // Location and dates thin out the cars, but a variant left with none disappears only when
  // available cars were asked for; otherwise it stays with an empty list.
  const products = cluster.products
    .map((p) => ({ ...p, vehicles: p.vehicles.filter(keepCar) }))
    .filter((p) => !onlyAvailable || p.vehicles.length > 0);
  const vehicles = cluster.vehicles.filter(keepCar);
  // Narrowing can turn an available cluster unavailable, never the reverse, and only when
  // available cars were asked for.
  return { ...cluster, products, vehicles, available: cluster.available && (!onlyAvailable || vehicles.length > 0) };
}

/** A watched cluster as the watch-list request lists it: a card with its count of watchers. */
function watchedCard(cluster: Cluster, watchers: number) {
  return { ...card(cluster), watchingCount: cluster.watchingCount + watchers };
}

export const catalogueRoutes: Area = (app, context) => {
  // Looked up at each call, not once at registration, so a handler works on the world the context
  // gives at that moment.
  const catalogue = () => context.world().catalogue.data;
  // Cluster views pass through here last, so it has no influence on which clusters are found or in
  // what order.
  const sent = <T extends { id: string }>(view: T) => context.world().catalogue.sent(view);
  /**
   * The clusters with the rating summary of the reviews held now, so that a
   * card's stars and count are the review answer's.
   */
  const rated = (clusters: Cluster[]): Cluster[] => {
    // The summaries are fetched once for the whole list. A cluster without an entry gets zeros,
    // and each result is a copy, leaving the catalogue's cluster as it was. Sorting by rating must
    // come after this step.
    const ratings = context.world().feedback.reviewsInfo();
    return clusters.map((c) => ({ ...c, reviewsInfo: ratings.get(c.id) ?? { rating: 0, totalReviews: 0 } }));
  };
  /** How many of the market's customers watch a cluster, besides the generated count. */
  const watchersOf = (clusterId: string) =>
    context.world().accounts.all.filter((a) => marksOf(a).watchlist.includes(clusterId)).length;

  app.get('/mobile/dashboard', async (request) => {
    const query = request.query as Query;
    const category = one(query, 'viewCategory');
    if (category !== 'Everyday' && category !== 'B2B') throw badRequest('"viewCategory" is Everyday or B2B');
    const band = ageBand(query);
    // Clusters closed to young drivers are left out before the rows are built, so they take up no
    // places in any row.
    const listed = rated(
      catalogue().clusters.filter(
        (c) => c.active && listedIn(c.pool, category) && !(band?.young && c.pricing.ymProhibited),
      ),
    );
    const priced = (c: Cluster) => (band?.young ? forYoung(dashboardCard(c)) : dashboardCard(c));
    // Cuts the row first, so that only the cards actually shown are repriced and sent.
    const top = (items: Cluster[], count = 8) => items.slice(0, count).map((c) => sent(priced(c)));
    // Each sort works on its own copy, because `listed` feeds all the rows. In the latest row,
    // clusters created at the same time keep their order from the list.
    const dashboard = {
      popular: top([...listed].sort((a, b) => b.watchingCount - a.watchingCount || (a.id < b.id ? -1 : 1))),
      latest: top([...listed].sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0))),
      suggested: top(suggestions(listed, query), suggestedCount(query)),
      hotRides: category === 'Everyday' ? top(listed.filter((c) => c.pool === POOLS.HR)) : [],
    };
    return { data: [dashboard], meta: {} };
  });

  app.get('/mobile/productClusters', async (request) => {
    const query = request.query as Query;
    // Pages count from 1: page 2 with a size of 10 takes items 10 to 19 of the list. A page past
    // the end gives no data but still the true totals.
    const page = whole(query, 'page', 1) as number;
    const pageSize = whole(query, 'pageSize', 10) as number;
    if (page < 1) throw badRequest('"page" starts at 1');
    if (pageSize < 1 || pageSize > 100) throw badRequest('"pageSize" is 1 to 100');
    // The customer's watch list: the watched clusters, whatever their gallery.
    if (flag(query, 'watchlist') === true) {
      // Only the watch list needs a customer; the rest of the gallery is open to guests. This
      // branch returns early, so the category, filters and sorting below do not apply to it.
      const me = signedIn(context, request);
      // Keeps the order of the customer's list. Ids the catalogue does not hold are dropped before
      // paging, so the totals count only clusters that can be shown.
      const watched = rated(
        marksOf(me)
          .watchlist.map((id) => catalogue().byId.get(id))
          .filter((c): c is Cluster => c !== undefined),
      );
      return {
        data: watched.slice((page - 1) * pageSize, page * pageSize).map((c) => sent(watchedCard(c, watchersOf(c.id)))),
        meta: {
          pagination: { current: page, total: Math.ceil(watched.length / pageSize), totalItems: watched.length },
        },
      };
    }
    if (one(query, 'active') !== 'true') throw badRequest('"active" must be true');
    const category = one(query, 'viewCategory') as ViewCategory;
    if (!CATEGORIES.includes(category)) throw badRequest('"viewCategory" is Everyday, Special or B2B');
    const withAggregates = flag(query, 'includeAggregate') === true;
    // Kept apart from the filtered result because the aggregates describe the whole gallery:
    // choosing one brand must not make the others vanish from the filter screen.
    const gallery = catalogue().clusters.filter((c) => c.active && listedIn(c.pool, category));
    const found = rated(gallery.filter((c) => matchesFilters(c, query, category))).sort(sorter(query, category));
    const total = Math.ceil(found.length / pageSize);
    // Only young drivers' galleries leave out what young drivers may not order.
    const young = flag(query, 'ymProhibited') === false;
    // Repricing after filtering and sorting changes no result, since neither reads the real-world
    // rate, the one price `forYoung` alters.
    const data = found
      .slice((page - 1) * pageSize, page * pageSize)
      .map((c) => sent(young ? forYoung(card(c)) : card(c)));
    const meta: Record<string, unknown> = { pagination: { current: page, total, totalItems: found.length } };
    if (withAggregates) Object.assign(meta, aggregates(gallery, category));
    return { data, meta };
  });

  app.get<{ Params: { id: string } }>('/mobile/productClusters/:id', async (request) => {
    // A reserved product's id answers with its cluster, available as that product is.
    const { id } = request.params;
    const variant = catalogue().variants.get(id);
    const found = variant ? context.world().catalogue.clusterOf(id) : catalogue().byId.get(id);
    if (!found) throw new Rejected(404, 'product/not_found', 'No such product cluster');
    // The order of the spreads matters: the later fields replace the cluster's own watcher count
    // and, for a product's id, its availability. `productView` then starts from that availability.
    const cluster = {
      ...rated([found])[0],
      watchingCount: found.watchingCount + watchersOf(found.id),
      ...(variant ? { available: variant.available } : {}),
    };
    const query = request.query as Query;
    const category = one(query, 'viewCategory');
    if (category !== undefined && !CATEGORIES.includes(category as ViewCategory)) {
      throw badRequest('"viewCategory" is Everyday, Special or B2B');
    }
    const view = productView(cluster, query);
    return { data: [sent(flag(query, 'ymProhibited') === false ? forYoung(view) : view)], meta: {} };
  });

  app.get<{ Params: { id: string } }>('/mobile/productClusters/:id/reviews', async (request) => {
    // Takes cluster ids only, without the detail route's fallback to products. All reviews go out
    // as a single page.
    const cluster = catalogue().byId.get(request.params.id);
    if (!cluster) throw new Rejected(404, 'product/not_found', 'No such product cluster');
    return {
      data: cluster.reviews,
      meta: { pagination: { current: 1, total: 1, totalItems: cluster.reviews.length } },
    };
  });

  app.get<{ Params: { id: string } }>('/mobile/products/:id', async (request) => {
    const product = catalogue().variants.get(request.params.id);
    if (!product) throw new Rejected(404, 'product/not_found', 'No such product');
    return { data: [product], meta: {} };
  });

  // A hold for a guest or a signed-in customer: a car of the product that is free that day.
  app.post<{ Params: { id: string } }>('/mobile/products/:id/reserve', async (request) => {
    const product = catalogue().variants.get(request.params.id);
    if (!product) throw new Rejected(404, 'product/not_found', 'No such product');
    const body = bodyOf(request.body);
    onlyKeys(body, ['pickupDate', 'businessLocationId']);
    const { pickupDate, businessLocationId } = body;
    // Null and a missing field mean the same: no particular day, or below, no particular location.
    if (pickupDate !== undefined && pickupDate !== null && (typeof pickupDate !== 'string' || !ISO.test(pickupDate))) {
      throw badRequest('"pickupDate" must be a date');
    }
    if (
      businessLocationId !== undefined &&
      businessLocationId !== null &&
      typeof businessLocationId !== 'string' &&
      typeof businessLocationId !== 'number'
    ) {
      throw badRequest('"businessLocationId" is an id');
    }
    // A guest has no account to count orders against, so limits apply only to a signed-in customer
    // and only while the switch is on. The check must precede the reservation, so that a refused
    // order holds no car.
    const owner = maybeSignedIn(context, request);
    if (owner && context.state.rideSwitches.orderLimits) checkOrderLimits(owner, product, context.world().rides);
    const wanted = typeof pickupDate === 'string' ? pickupDate.slice(0, 10) : undefined;
    const reservation = context
      .world()
      .catalogue.reserve(
        product,
        wanted,
        (businessLocationId as string | number | undefined) ?? null,
        owner?.id ?? null,
      );
    return { data: [reservationView(reservation)], meta: {} };
  });

  app.delete<{ Params: { token: string } }>('/mobile/vehicles/reservations/:token', async (request) => {
    // The result of the deletion tells whether the token was held, so one step both checks and
    // releases. Guests can hold cars too, so the token alone identifies the hold.
    if (!context.world().catalogue.reservations.delete(request.params.token)) {
      throw new Rejected(404, 'reservation/not_found', 'No such reservation');
    }
    return { data: [], meta: {} };
  });

  // The low-fuel return has no value of its own: "FREE_RETURN_WITH_SUMMER_TIRES" grants it with the tyres.
  app.get('/mobile/subscribers/recall-flow-offer', async (request) => {
    signedIn(context, request);
    const mode: OfferMode = context.state.catalogue.offerMode;
    const validTill = context.world().catalogue.offerValidTill;
    // Expiry is measured on the sandbox's clock, not the machine's, and an offer ending exactly
    // now is over. Leaving early on "none" also matters for the lookup below, as `OFFERS` has no
    // entry for that mode.
    if (mode === 'none' || Date.parse(validTill) <= context.state.clock.now()) return { data: [], meta: {} };
    const { offers, promoCode } = OFFERS[mode];
    const offer = {
      validTill,
      ...(promoCode ? { promoCode: { code: 'COMEBACK20', rideDiscount: 20 } } : {}),
      offers,
      isActivated: mode === 'activated',
    };
    return { data: [offer], meta: {} };
  });

  app.get('/mobile/businessLocations', async (request) => {
    const query = request.query as Query;
    const page = whole(query, 'page', 1) as number;
    const pageSize = whole(query, 'pageSize', 50) as number;
    if (page < 1 || pageSize < 1 || pageSize > 100) throw badRequest('Bad paging');
    const raw = one(query, 'sortByDistanceFrom');
    let parsed: unknown;
    // Unreadable JSON becomes undefined and so ends in the same bad request as a wrong shape,
    // instead of an unhandled error.
    try {
      parsed = raw === undefined ? undefined : JSON.parse(raw);
    } catch {
      parsed = undefined;
    }
    // Without a position the workplaces come in their own order, without distances.
    if (raw === undefined) {
      return { data: catalogue().businessLocations.slice((page - 1) * pageSize, page * pageSize), meta: {} };
    }
    // The finite check is needed even after JSON parsing: a literal such as 1e999 is valid JSON
    // but parses to Infinity.
    if (
      !Array.isArray(parsed) ||
      parsed.length !== 2 ||
      !parsed.every((n) => typeof n === 'number' && Number.isFinite(n))
    ) {
      throw badRequest('"sortByDistanceFrom" is [latitude,longitude]');
    }
    const [lat, lon] = parsed as [number, number];
    // The workplaces carry their distance from the position in metres, as the server gives it.
    const sorted = [...catalogue().businessLocations]
      .map((place: Location) => ({ ...place, distance: Math.round(distanceKm(place, lat, lon) * 1000) }))
      .sort((a, b) => a.distance - b.distance);
    // Paging comes after the sort over all workplaces, so the pages lead outwards from the
    // position.
    return { data: sorted.slice((page - 1) * pageSize, page * pageSize), meta: {} };
  });

  app.get('/mobile/locations', async () => ({ data: catalogue().locations, meta: {} }));

  priceConstantRoutes(app, context);

  app.get<{ Params: { id: string } }>('/mobile/vehicles/categories/:id', async (request) => {
    signedIn(context, request);
    const found = context.state.vehicleCategories.find((c) => c.id === request.params.id);
    if (!found) throw new Rejected(404, 'vehicleCategory/not_found', 'No such vehicle category');
    return { data: [found], meta: {} };
  });

  app.get<{ Params: { style: string; colour: string } }>('/media/cars/:style/:colour', async (request, reply) => {
    const { style } = request.params;
    // The extension is optional: "ff0000.svg" and "ff0000" name the same picture.
    const colour = request.params.colour.replace(/\.svg$/, '');
    // Only a known style and exactly six hex digits reach the drawing; anything else is answered
    // as a missing picture.
    if (!isBodyStyle(style) || !/^[0-9a-f]{6}$/i.test(colour)) {
      return sendError(reply, 404, 'notFound', 'No such picture');
    }
    // The picture depends on nothing but its path, so clients and shared caches may keep it for a
    // day.
    reply.header('Cache-Control', 'public, max-age=86400');
    reply.type('image/svg+xml');
    return carSvg(style, colour.toLowerCase());
  });
};

/** The cash-back of a fixed return date in per cent of the monthly rate, when the control turns it on. */
export const CASH_BACK_PERCENT = 5;
/** How far ahead of today the showcase's cars must be back once cash-back is on. */
export const CASH_BACK_LEASE_END_DAYS = 90;

/**
 * Cash-back on for the markets until the next reset: the market switch, the
 * showcase's everyday products with a lease-end discount and their cars with
 * a latest return date.
 */
function offerCashBack(state: SandboxState): void {
  for (const market of ['dk', 'gr'] as const) {
    const features = state.config[market].mobileEnabledFeatures as Record<string, unknown>;
    // Replaces the settings with copies at both levels instead of editing them, so an object taken
    // from the config earlier keeps its old switch.
    state.config[market] = { ...state.config[market], mobileEnabledFeatures: { ...features, cashback: true } };
    const cluster = state.catalogue.of(market).byId.get(showcaseId(market));
    const today = state.clock.today();
    // If the market's catalogue lacks the showcase, there is nothing to discount, yet the market
    // switch stays on.
    for (const product of cluster?.products ?? []) {
      if (product.pool !== POOLS.ER) continue;
      // Written into the catalogue's own products, unlike the copies the routes make, so later
      // requests see it.
      product.pricing.leaseEndDiscount = CASH_BACK_PERCENT;
      for (const car of product.vehicles) {
        // Cars that are not available keep the return date they had. The others get a day 90 days
        // after the sandbox's today.
        if (car.status === 'available') car.leaseEnd = isoDay(today, CASH_BACK_LEASE_END_DAYS);
      }
    }
  }
}

/** Test control of the catalogue: its size per market, the promotional offer and cash-back. */
export function catalogueControl(app: FastifyInstance, state: SandboxState): void {
  app.post('/__control/catalogue', async (request) => {
    // All the input checks below come before the first change, so a request they refuse leaves the
    // catalogue as it was.
    const body = requiredBody(request.body);
    onlyKeys(body, ['catalogueSize', 'offer', 'cashBack', 'market', 'clusterFields']);
    const { catalogueSize, offer } = body;
    // The market matters only for `clusterFields`; size, offer and cash-back are not limited to
    // it.
    const market = body.market ?? 'dk';
    if (!isMarket(market)) throw badRequest('"market" is dk or gr');
    // `clusterFields` maps cluster ids to fields the cluster is then sent with (a brand of null, a model that
    // is a number) in the gallery, the dashboard, the watch list and its detail, as a broken record would be.
    const clusterFields = body.clusterFields;
    if (clusterFields !== undefined && (!isRecord(clusterFields) || Object.keys(clusterFields).length === 0)) {
      throw badRequest('"clusterFields" is a record of cluster ids and their fields');
    }
    // Resolves every id up front, so one unknown id refuses the whole request before any fields
    // are stored.
    const spoiled = Object.entries(clusterFields ?? {}).map(([id, fields]) => {
      if (!state.catalogue.of(market).byId.has(id)) throw new Rejected(404, 'product/not_found', `No cluster ${id}`);
      return [id, spoiledFields({ [id]: fields }, id, 'cluster') as Record<string, unknown>] as const;
    });
    // False is refused because this route can only turn cash-back on.
    if (body.cashBack !== undefined && body.cashBack !== true) throw badRequest('"cashBack" is true, or left out');
    if (catalogueSize !== undefined) {
      if (
        typeof catalogueSize !== 'number' ||
        !Number.isInteger(catalogueSize) ||
        catalogueSize < 1 ||
        catalogueSize > MAX_CATALOGUE_SIZE
      ) {
        throw badRequest(`"catalogueSize" is a whole number from 1 to ${MAX_CATALOGUE_SIZE}`);
      }
    }
    if (offer !== undefined && !isOfferMode(offer)) {
      throw badRequest(`"offer" is one of ${OFFER_MODES.join(', ')}`);
    }
    // The size is set first, so that cash-back and the changed fields are written to the catalogue
    // as it stands afterwards.
    if (typeof catalogueSize === 'number') state.catalogue.setSize(catalogueSize);
    if (offer !== undefined) state.catalogue.offerMode = offer;
    if (body.cashBack === true) offerCashBack(state);
    for (const [id, fields] of spoiled) state.world(market).catalogue.spoiled.set(id, fields);
    // Answers with the values now in force, including those the request left out.
    return { ok: true, catalogueSize: state.catalogue.size, offer: state.catalogue.offerMode };
  });
}
