/**
 * @jest-environment node
 */
import { runInAction } from 'mobx';
import type { RunningSandbox } from '../../sandbox/testing';
import { sandboxForFile } from '../core/net/testing';
import { appState } from '../core/appState/AppStateStore';
import { configStore } from '../core/config/ConfigStore';
import { APP_TYPE } from '../core/config/Market';
import { RestClient } from '../core/net/RestClient';
import type { ProductCluster } from '../services/products/records';
import { setBestFitLocale } from '../texts/Translator';
import { customerNeedsStore } from './CustomerNeedsStore';
import { exploreProductsStore as store } from './ExploreProductsStore';
import { filterStore } from './FilterStore';

/**
 * Several tests read requests from index 0, so they count on a request log that is empty when they
 * start.
 */
let sandbox: RunningSandbox;
/**
 * Undo steps for the planted members, run after each test.
 */
const planted: (() => void)[] = [];

/** Gives a neighbouring store a value, field or operation for one test. */
function plant(target: object, name: string, value: unknown): void {
  const bag = target as Record<string, unknown>;
  // The `in` check also finds members inherited from a class, so methods take this branch as well:
  // the new value is assigned over them, and the undo assigns the old one.
  if (name in target) {
    const old = bag[name];
    // The target may be an observable field of a MobX store, so both the change and its undo run
    // inside an action.
    runInAction(() => (bag[name] = value));
    planted.push(() => runInAction(() => (bag[name] = old)));
    return;
  }
  // The property must be configurable, or the undo step could not delete it again.
  Object.defineProperty(target, name, { value, configurable: true, writable: true });
  planted.push(() => delete bag[name]);
}

/**
 * A request's path carries neither the market prefix nor the query, while its url has both: the
 * path "/mobile/dashboard" goes with a url that starts "/dk/mobile/dashboard?".
 */
const galleryRequests = () => sandbox.requests.filter((r) => r.path === '/mobile/productClusters');
/**
 * Expects a URL that has a query; the result starts with the question mark.
 */
const query = (url: string) => url.slice(url.indexOf('?'));

/**
 * Gives only a getter at this point; the running sandbox is taken from it in beforeAll.
 */
const currentSandbox = sandboxForFile();

beforeAll(() => {
  sandbox = currentSandbox();
  // The section titles are compared as English texts, so the language is fixed.
  setBestFitLocale(['en']);
});
// The stores are shared module instances, so theme, market, sign-in, galleries and busy flag would
// otherwise carry over from one test to the next.
beforeEach(async () => {
  configStore.setTheme(APP_TYPE.B2C);
  configStore.setMarketChanges(sandbox.state.config.dk);
  RestClient.revokeAuthorization();
  store.init();
  appState.setIsBusy(false);
});
afterEach(() => {
  // Undoing the last change first means that a member planted twice ends with its original value.
  while (planted.length) planted.pop()!();
});

describe('dashboard', () => {
  it('fills the four titled sections in order and clears the busy indicator', async () => {
    const loading = store.getProdsForDashBoard(false);
    // Checked before awaiting: the flag has to be up as soon as the call returns, not only when
    // the request is answered.
    expect(appState.isBusy).toBe(true);
    await loading;
    expect(appState.isBusy).toBe(false);
    // The plus of the band "26+" has to travel as %2B, because a bare plus in a query is read as a
    // space.
    expect(sandbox.requests.map((r) => r.url)).toEqual(['/dk/mobile/dashboard?viewCategory=Everyday&age=26%2B']);
    expect(store.dashboardProducts.map((s) => s.title)).toEqual([
      'Suggested for you',
      'Most popular',
      'New Rides',
      'Hot Rides',
    ]);
    expect(store.dashboardProducts.map((s) => s.data)).toEqual([
      store.suggestedRides,
      store.popularRides,
      store.latestRides,
      store.hotRidesRides,
    ]);
    for (const section of store.dashboardProducts) expect(section.data.length).toBeGreaterThan(0);
    expect(store.hotRidesRides.every((c) => c.pool === 'Hot ride')).toBe(true);
  });

  it('keeps the answer of the latest load when an earlier one answers after it', async () => {
    const empty = { suggested: [], popular: [], latest: [], hotRides: [] };
    // The fault applies once and holds the first request for 300 ms, so the second load answers
    // before it. The late answer has four empty sections and would blank suggestedRides if the
    // store accepted it.
    sandbox.faults.add({
      path: '/mobile/dashboard',
      status: 200,
      body: { data: [empty], meta: {} },
      delayMs: 300,
      times: 1,
    });
    const earlier = store.getProdsForDashBoard(false);
    const later = store.getProdsForDashBoard(false);
    await Promise.all([earlier, later]);
    expect(sandbox.requests.filter((r) => r.path === '/mobile/dashboard')).toHaveLength(2);
    expect(store.suggestedRides.length).toBeGreaterThan(0);
    // The flag must also come down when one of the two answers was ignored.
    expect(appState.isBusy).toBe(false);
  });

  it('a young customer asks with the young band and gets no car closed to young drivers', async () => {
    await store.getProdsForDashBoard(true);
    expect(query(sandbox.requests[0].url)).toBe('?viewCategory=Everyday&age=21-25');
    const all = store.dashboardProducts.flatMap((s) => s.data);
    // A cluster without pricing counts as open to young drivers.
    expect(all.some((c) => c.pricing?.ymProhibited)).toBe(false);
  });

  it('adds the questionnaire answers, each value encoded on its own', async () => {
    const pick = (...values: string[]) => values.map((value) => ({ value, isSelected: true }));
    // The second brand holds "&", "#", "+" and a space, each of which would alter the query if
    // sent raw. The unselected brand must not appear.
    plant(customerNeedsStore, 'brands', [...pick('Kia', 'Rolls&Royce #1+'), { value: 'Fiat', isSelected: false }]);
    plant(customerNeedsStore, 'bodyStyles', pick('suv'));
    plant(customerNeedsStore, 'locations', pick('dk-loc-1', 'dk-loc-3'));
    plant(customerNeedsStore, 'carAttributes', pick('ratingSafety'));
    plant(customerNeedsStore, 'budgetMax', 7350);
    plant(customerNeedsStore, 'pickupDate', 'next_2_weeks');
    plant(customerNeedsStore, 'flowType', 'browse');
    await store.getProdsForDashBoard(false, true);
    // Commas between values stay bare while each value is encoded, so "Rolls&Royce #1+" becomes
    // "Rolls%26Royce%20%231%2B". The budget of 7350 goes out times 100, as 735000.
    expect(query(sandbox.requests[0].url)).toBe(
      '?viewCategory=Everyday&age=26%2B&brands=Kia,Rolls%26Royce%20%231%2B&bodyStyle=suv&locations=dk-loc-1,dk-loc-3' +
        '&carAttributes=ratingSafety&budget=735000&pickUpDateRange=next_2_weeks&userType=browse',
    );
    // The server reads the values whole: a brand with "&", "#" or "+" does not split the query.
    const sent = new URL(sandbox.requests[0].url, 'http://x').searchParams;
    expect(sent.get('brands')).toBe('Kia,Rolls&Royce #1+');
    expect(sent.get('age')).toBe('26+');
    expect(store.suggestedRides.length).toBeGreaterThan(0);
  });

  it('leaves out empty answers', async () => {
    // A list with nothing selected must add no parameter at all, not one with an empty value.
    plant(customerNeedsStore, 'brands', [{ value: 'Kia', isSelected: false }]);
    await store.getProdsForDashBoard(false, true);
    expect(query(sandbox.requests[0].url)).toBe('?viewCategory=Everyday&age=26%2B');
  });

  it('the company app asks for company cars without an age band and has no hot rides', async () => {
    configStore.setTheme(APP_TYPE.B2B);
    await store.getProdsForDashBoard(false);
    expect(query(sandbox.requests[0].url)).toBe('?viewCategory=B2B');
    expect(store.hotRidesRides).toEqual([]);
    // Cars of the shared pool qualify for the company app too, so two pools are accepted.
    expect(store.popularRides.every((c) => c.pool === 'B2B ride' || c.pool === 'Everyday and B2B ride')).toBe(true);
  });

  it.each([
    ['a failure', { status: 500 }],
    ['an answer without sections', { status: 200, body: { data: [] } }],
  ])('keeps the sections after %s', async (_name, fault) => {
    await store.getProdsForDashBoard(false);
    // Compared by identity further down, so the test also fails if the store swaps the sections
    // for an equal copy.
    const before = store.dashboardProducts;
    sandbox.faults.add({ path: '/mobile/dashboard', ...fault });
    await store.getProdsForDashBoard(false);
    expect(store.dashboardProducts).toBe(before);
    expect(appState.isBusy).toBe(false);
  });
});

describe('gallery paging', () => {
  it('pages 1..n merge every cluster once and mark the end on the last page', async () => {
    let page = 1;
    let total: number | undefined;
    // The loop follows the store's own end mark. The limit of 40 pages turns a mark that never
    // comes into a failed test and not an endless run.
    while (!store.endOfGallery.core) {
      const result = await store.getGalleryProductsCore(page, false);
      expect(result).toBeDefined();
      total = result?.pagination.total;
      // The mark must rise on the last page and no sooner: with a total of 3, pages 1 and 2 leave
      // it false and page 3 sets it.
      expect(store.endOfGallery.core).toBe(page === total);
      expect(store.galleryLoadComplete.core).toBe(true);
      page += 1;
      if (page > 40) throw new Error('the gallery never ended');
    }
    expect(store.galleryCore).toHaveLength(store.galleryCoreCount as number);
    // As many distinct ids as clusters, and as many clusters as the server counts: no page was
    // lost and none was merged twice.
    expect(new Set(store.galleryCore.map((c) => c.id)).size).toBe(store.galleryCore.length);
    expect(galleryRequests().map((r) => new URL(r.url, 'http://x').searchParams.get('page'))).toEqual(
      Array.from({ length: total as number }, (_, i) => String(i + 1)),
    );
    // The header of unavailable cars goes where the first one is.
    const firstUnavailable = store.galleryCore.findIndex((c) => !c.available);
    expect(store.firstUnAvailERProdIndex).toBe(firstUnavailable);
    // A value above 0 shows that the list does hold an unavailable car, since findIndex would give
    // -1 otherwise, and that available ones come before it.
    expect(firstUnavailable).toBeGreaterThan(0);
  });

  it('asks once for a page that is being fetched; another page, or the same one later, goes out', async () => {
    // Keeps page 2 in flight for 150 ms, so the next call meets an unfinished request for the same
    // page.
    sandbox.faults.add({ path: '/mobile/productClusters', delayMs: 150, times: 1 });
    const first = store.getGalleryProductsCore(2, false);
    // Resolves with undefined at once and sends nothing. The first request is still open then,
    // which is why the load is not yet complete below.
    const again = await store.getGalleryProductsCore(2, false);
    expect(again).toBeUndefined();
    expect(store.galleryLoadComplete.core).toBe(false);
    await expect(first).resolves.toBeDefined();
    expect(galleryRequests()).toHaveLength(1);
    expect(store.galleryCore).toHaveLength(5);

    // Once the first request has ended, the same page goes out again. Its five clusters are
    // already held, so the gallery stays at five.
    await store.getGalleryProductsCore(2, false);
    expect(galleryRequests()).toHaveLength(2);
    expect(store.galleryCore).toHaveLength(5);

    // Page 3 is held back while page 4 is asked for, which shows that the guard goes by page and
    // does not block loading as a whole. Three pages of five give 15 clusters.
    sandbox.faults.add({ path: '/mobile/productClusters', delayMs: 100, times: 1 });
    await Promise.all([store.getGalleryProductsCore(3, false), store.getGalleryProductsCore(4, false)]);
    expect(galleryRequests()).toHaveLength(4);
    expect(store.galleryCore).toHaveLength(15);
  });

  it('a failed page marks the failure, keeps the gallery, and may be asked again', async () => {
    await store.getGalleryProductsCore(1, false);
    const held = store.galleryCore;
    // Failing only once lets the second ask for page 2 succeed, and that success has to clear the
    // failure mark.
    sandbox.faults.add({ path: '/mobile/productClusters', status: 503, times: 1 });
    await expect(store.getGalleryProductsCore(2, false)).resolves.toBeUndefined();
    expect(store.isFetchingFailed.core).toBe(true);
    // Complete means that loading has ended, not that it succeeded; isFetchingFailed tells the two
    // apart.
    expect(store.galleryLoadComplete.core).toBe(true);
    expect(store.galleryCore).toBe(held);
    await store.getGalleryProductsCore(2, false);
    expect(store.isFetchingFailed.core).toBe(false);
    expect(store.galleryCore).toHaveLength(10);
  });

  it.each([
    ['a text', 'garbage'],
    ['a record without data', { meta: {} }],
  ])('a page answered 200 with %s shows the failure, not an empty gallery', async (_label, body) => {
    // The status is 200, so the failure has to be found from the shape of the body.
    sandbox.faults.add({ path: '/mobile/productClusters', status: 200, body, times: 1 });
    await store.getGalleryProductsCore(1, false);
    expect(store.isFetchingFailed.core).toBe(true);
    expect(store.galleryLoadComplete.core).toBe(true);
    await store.getGalleryProductsCore(1, false);
    expect(store.isFetchingFailed.core).toBe(false);
    expect(store.galleryCore).toHaveLength(5);
  });

  it('the special gallery carries its filter query unless asked without it', async () => {
    // Two different brands reveal which filter call each gallery uses: createServerCall_er for the
    // core gallery, createServerCall_sr for the special one.
    plant(filterStore, 'createServerCall_er', () => '&brand=Tesla');
    plant(filterStore, 'createServerCall_sr', () => '&brand=Porsche');
    await store.getGalleryProductsCore(1, false);
    await store.getGalleryProductsSpecial(1, false);
    // The third argument leaves the filter query out, so this URL ends after the page size.
    await store.getGalleryProductsSpecial(2, false, true);
    expect(galleryRequests().map((r) => query(r.url))).toEqual([
      '?active=true&viewCategory=Everyday&includeAggregate=true&page=1&pageSize=5&brand=Tesla',
      '?active=true&viewCategory=Special&includeAggregate=true&page=1&pageSize=5&brand=Porsche',
      '?active=true&viewCategory=Special&includeAggregate=true&page=2&pageSize=5',
    ]);
    expect(store.galleryCore.every((c) => c.brand === 'Tesla')).toBe(true);
  });

  it('a preview fills the filter count, not the gallery, until it is applied', async () => {
    plant(filterStore, 'createServerCall_er', () => '&propellant=Electric');
    // With true as second argument the page goes to filterCore and filterResultCoreCount, and the
    // gallery stays empty.
    const preview = await store.getGalleryProductsCore(1, true);
    expect(store.galleryCore).toEqual([]);
    expect(store.filterCore).toEqual(preview?.products);
    expect(store.filterResultCoreCount).toBe(preview?.pagination.totalItems);
    // Passing false puts the preview into the core gallery, together with its count.
    store.submitFilter(false);
    expect(store.galleryCore.map((c) => c.id)).toEqual(preview?.products.map((c) => c.id));
    expect(store.galleryCoreCount).toBe(preview?.pagination.totalItems);
  });

  it('reloads both galleries from page 1 and hands the pages to the filter store', async () => {
    const everyday = jest.fn();
    const special = jest.fn();
    // Replacing the filter store's setters shows which page each one receives and leaves the real
    // filters alone.
    plant(filterStore, 'setEveryday', everyday);
    plant(filterStore, 'setSpecial', special);
    // Merging a page keeps the clusters already held, so this one disappears only if the gallery
    // is emptied before page 1 arrives.
    store.setGalleryCore([{ id: 'stale', available: true }]);
    await store.initProductsStore();
    expect(store.galleryCore.some((c) => c.id === 'stale')).toBe(false);
    expect(everyday.mock.calls[0][0].makes).toBeDefined();
    expect(special.mock.calls[0][0].products.every((c: ProductCluster) => c.pool === 'Special ride')).toBe(true);
    // A plain reload sets the filter counts as well, so they agree with the gallery counts before
    // any filter is tried.
    expect(store.filterResultCoreCount).toBe(store.galleryCoreCount);
    expect(store.filterResultSpecialCount).toBe(store.gallerySpecialCount);
    expect(store.gallerySpecial).toHaveLength(5);
  });

  it('the company app reloads the company gallery only', async () => {
    configStore.setTheme(APP_TYPE.B2B);
    await store.initProductsStore();
    expect(galleryRequests().map((r) => new URL(r.url, 'http://x').searchParams.get('viewCategory'))).toEqual(['B2B']);
    expect(store.gallerySpecial).toEqual([]);
  });
});

describe('merging a page', () => {
  const c = (id: string, available = true): ProductCluster => ({ id, available });

  it.each<[string, object | undefined, boolean, number | undefined]>([
    ['a first page of three', { current: 1, total: 3, totalItems: 14 }, false, 14],
    ['the last page', { current: 3, total: 3, totalItems: 14 }, true, 14],
    ['page 0 never ends', { current: 0, total: 0, totalItems: 0 }, false, 0],
    ['no pagination changes neither mark nor count', undefined, true, 99],
    ['an empty pagination clears the end and the count', {}, false, undefined],
  ])('%s', (_name, pagination, end, count) => {
    // Every case starts with the end mark set and a count of 99, so a value that is kept can be
    // told from one that is cleared. Without pagination both stay; with an empty one they become
    // false and undefined. Page 0 of 0 does not end the gallery, although current equals total.
    store.setGalleryCore([], { current: 2, total: 2, totalItems: 99 });
    store.setGalleryCore([c('a')], pagination);
    expect(store.endOfGallery.core).toBe(end);
    expect(store.galleryCoreCount).toBe(count);
  });

  it('keeps held clusters where they are and appends new ones in page order', () => {
    const held = { id: 'b', available: true, name: 'held' };
    store.setGallerySpecial([c('a'), held]);
    // The page repeats the held "b" and "a" and names "c" twice. The held ones keep their places
    // and "c" is appended once, which gives a, b, c.
    store.setGallerySpecial([{ id: 'b', available: true, name: 'new' }, c('c'), c('a'), c('c')]);
    expect(store.gallerySpecial.map((x) => x.id)).toEqual(['a', 'b', 'c']);
    // Checked by identity: the record already held wins over the newer one with the same id.
    expect(store.gallerySpecial[1]).toBe(held);
  });

  it('drops unavailable clusters when they are hidden, counting what the server counts', () => {
    plant(filterStore, 'shouldShowUnavailable', false);
    // Two of the five clusters are dropped from the list, but the count stays at the server's 10
    // and is not lowered to match.
    store.setGalleryCore([c('a'), c('b', false), c('c'), c('d', false), c('e')], {
      current: 1,
      total: 2,
      totalItems: 10,
    });
    expect(store.galleryCore.map((x) => x.id)).toEqual(['a', 'c', 'e']);
    expect(store.galleryCoreCount).toBe(10);
    // A list without unavailable clusters gives -1, whereas a gallery that was reset gives
    // undefined.
    expect(store.firstUnAvailERProdIndex).toBe(-1);
    expect(store.filterProductsWithoutVehicle([c('x', false), c('y')]).map((x) => x.id)).toEqual(['y']);
  });

  it('a reset empties the gallery and clears its marks', () => {
    // Page 1 of 1 raises the end mark, so the reset has something to clear.
    store.setGalleryCore([c('a')], { current: 1, total: 1, totalItems: 1 });
    store.isFetchingFailed.core = true;
    store.resetGalleryCore();
    expect([store.galleryCore, store.endOfGallery.core, store.isFetchingFailed.core]).toEqual([[], false, false]);
    expect(store.firstUnAvailERProdIndex).toBeUndefined();
  });
});

describe('promotional offer', () => {
  async function signIn() {
    const answer = await RestClient.post<{ accessToken: string }>({
      url: '/mobile/auth',
      payload: { email: 'member@sandbox.test', password: 'Member123!' },
    });
    // Later requests carry this token until the authorization is revoked before the next test.
    RestClient.setAuthorization(answer.accessToken, 'x');
  }

  // The failing case is the one that is not signed in: an offer is open, but the request is
  // refused. A used offer and a failure both give an empty list, while having no offer gives
  // undefined.
  it.each<[string, 'active' | 'activated' | 'none', boolean, unknown]>([
    [
      'an open offer is kept',
      'active',
      true,
      expect.objectContaining({ offers: expect.arrayContaining(['PROMO_CODE']) }),
    ],
    ['a used offer shows none', 'activated', true, []],
    ['no offer gives no value', 'none', true, undefined],
    ['a failed request shows none', 'active', false, []],
  ])('%s', async (_name, mode, signedIn, expected) => {
    sandbox.state.catalogue.offerMode = mode;
    if (signedIn) await signIn();
    // The old value shows that every outcome overwrites what was there, failure included.
    store.promotionalOffers = { offers: ['stale'] };
    await store.getUserPromotionalOffers();
    expect(store.promotionalOffers).toEqual(expected);
  });
});

describe('fees', () => {
  it('takes the fees the list holds and keeps the others', () => {
    store.setOptionalFees([
      { feeIdentifier: 'clean-on-return', value: 49900 },
      { feeIdentifier: 'extended-dropoff-insurance', value: 9900 },
    ]);
    // The second list names one fee only, so that one goes from 49900 to 59900 and the other stays
    // at 9900. The undefined list after it changes nothing.
    store.setOptionalFees([{ feeIdentifier: 'clean-on-return', value: 59900 }]);
    store.setOptionalFees(undefined);
    expect(store.cleanOnReturnFee.value).toBe(59900);
    expect(store.dropOffInsuranceFee.value).toBe(9900);
    store.setPenaltyFees([
      { feeIdentifier: 'missing-key', value: 1 },
      { feeIdentifier: 'missing-fuel', value: 2 },
      { feeIdentifier: 'missing-cleaning', value: 3 },
    ]);
    // The identifier "missing-cleaning" fills dirtyRideFee; the other two share their names with
    // their fields.
    expect([store.missingKeyFee.value, store.missingFuelFee.value, store.dirtyRideFee.value]).toEqual([1, 2, 3]);
  });
});

describe('pick-up places', () => {
  const aarhus = { latitude: 56.15, longitude: 10.21 };

  it('lists the workplaces as sent, then the own places nearest first', async () => {
    await store.fetchBusinessLocations(aarhus);
    expect(appState.isBusy).toBe(false);
    const names = store.businessLocations.map((l) => l.name);
    expect(names.slice(0, 3)).toEqual(['Aarhus Ø Domicil', 'Nordhavn Kontorpark', 'Ørestad Business Center']);
    expect(names.slice(3)).toEqual(store.rovleLocations.map((l) => l.name));
    expect(store.rovleLocations[0]).toMatchObject({ name: 'Aarhus C', distance: 0 });
    const distances = store.rovleLocations.map((l) => l.distance as number);
    // Sorts a copy, because sort works in place. Without the numeric comparison the distances
    // would be ordered as texts, with 12 before 3.
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
  });

  it('keeps the workplaces alone when the own places fail, and none when the workplaces fail', async () => {
    sandbox.faults.add({ path: '/mobile/locations', status: 500 });
    // The position may come bare or wrapped in coords, the form a geolocation result has.
    await store.fetchBusinessLocations({ coords: aarhus });
    expect(store.businessLocations).toHaveLength(3);
    expect(appState.isBusy).toBe(false);

    sandbox.faults.add({ path: '/mobile/businessLocations', status: 500 });
    // Emptying the log leaves just the requests of the next fetch. Its single entry shows that the
    // own places are not asked for once the workplaces have failed.
    sandbox.requests.length = 0;
    await store.fetchBusinessLocations(aarhus);
    expect(store.businessLocations).toEqual([]);
    expect(sandbox.requests.map((r) => r.path)).toEqual(['/mobile/businessLocations']);
    expect(appState.isBusy).toBe(false);
  });

  it('equal distances keep the server order', () => {
    const km = 1 / 111.19; // degrees of latitude per kilometre
    // South and north both lie 3 km from the origin, on opposite sides, and south comes first in
    // the input. The sort has to keep that order and move the place 12 km away to the end.
    const own = [
      { id: 'far', latitude: 12 * km, longitude: 0 },
      { id: 'south', latitude: -3 * km, longitude: 0 },
      { id: 'north', latitude: 3 * km, longitude: 0 },
    ];
    store.calculateDistanceAndSort({ latitude: 0, longitude: 0 }, own);
    expect(store.rovleLocations.map((l) => [l.id, l.distance])).toEqual([
      ['south', 3],
      ['north', 3],
      ['far', 12],
    ]);
  });
});
