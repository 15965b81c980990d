/**
 * @jest-environment node
 */
import { startSandbox, type RunningSandbox } from '../../sandbox/testing';
import { analytics } from '../core/analytics/AnalyticsService';
import { configStore } from '../core/config/ConfigStore';
import { APP_TYPE } from '../core/config/Market';
import { ProductService } from '../services/products/ProductService';
import { FilterStore } from './FilterStore';
import type { FilterItem } from './filters/FilterItem';

/**
 * The suite shares both variables: the sandbox starts once and has its state reset between tests,
 * while the store is built anew for each test.
 */
let sandbox: RunningSandbox;
let store: FilterStore;

/**
 * Returns copies, so the store's own items stay untouched until a setter receives the new list.
 * Items not named are deselected, not left as they were.
 */
const pick = (list: FilterItem[], ...wanted: string[]) =>
  list.map((item) => ({ ...item, isSelected: wanted.includes(item.value) }));

/** Every page of a gallery under the given query. */
async function wholeGallery(category: string, query: string) {
  const first = await ProductService.getProductClusters(1, 100, category, query);
  return { clusters: first.products, total: first.pagination.totalItems ?? 0 };
}

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  sandbox.state.reset();
  sandbox.requests.length = 0;
  configStore.setApiUrl(sandbox.base('dk'));
  // The theme has to be set before init, which reads configStore.isB2c to choose its defaults; the
  // company test leaves the other theme behind.
  configStore.setTheme(APP_TYPE.B2C);
  jest.spyOn(analytics, 'trackEvent').mockResolvedValue(undefined);
  store = new FilterStore();
  store.init();
});

afterEach(() => jest.restoreAllMocks());

describe('queries against the gallery', () => {
  it('the everyday lists built from page 1 filter the next pages', async () => {
    const page = await ProductService.getProductClusters(1, 5, 'Everyday');
    store.setEveryday(page);
    const brands = store.brandArray_er.map((b) => b.value);
    // With more than two brands on offer, choosing two leaves at least one to be filtered out.
    expect(brands.length).toBeGreaterThan(2);
    const [first, second] = brands;
    store.setBrands(pick(store.brandArray_er, first, second), false, true);
    store.setFuelTypes(pick(store.fuelArray_er, 'Electric'), false, true);
    const [low, high] = store.sliderValue_er;
    store.setPriceSliderValues([low, Math.round((low + high) / 2)], true);
    store.setShouldShowUnavailable(false);

    const all = await wholeGallery('Everyday', '');
    const filtered = await wholeGallery('Everyday', store.createServerCall_er());
    // Slider values are whole units while rates are hundredths. A slider from 2499 to 9000 has its
    // midpoint at 5749.5, rounded to 5750, which gives a limit of 575000.
    const limit = Math.round((low + high) / 2) * 100;
    const expected = all.clusters.filter(
      (c) =>
        [first, second].includes(String(c.brand)) &&
        c.propellant === 'Electric' &&
        (c.pricing?.rate ?? 0) <= limit &&
        c.available,
    );
    expect(expected.length).toBeGreaterThan(0);
    // Ids are sorted on both sides because only membership matters here; the order is checked
    // separately below.
    expect(filtered.clusters.map((c) => c.id).sort()).toEqual(expected.map((c) => c.id).sort());
    expect(filtered.total).toBe(expected.length);
    // Cheapest first, as the default sort option asks.
    const rates = filtered.clusters.map((c) => c.pricing?.rate ?? 0);
    // Sort works in place, so without the spread the list would be compared with itself. The
    // clusters left are all available, so price alone decides their order.
    expect(rates).toEqual([...rates].sort((a, b) => a - b));
  });

  it('the tag cloud names its lists, and choosing a brand marks its tag', async () => {
    store.setEveryday(await ProductService.getProductClusters(1, 5, 'Everyday'));
    const brandTag = store.filterTagCloud_er.find((tag) => tag.section === 'brand');
    expect(brandTag?.value).toEqual(expect.any(String));
    expect(store.filterTagCloud_er.some((tag) => tag.section === 'carAttributes')).toBe(true);
    store.setBrands(pick(store.brandArray_er, String(brandTag?.value)), false, true);
    expect(store.filterTagCloud_er.filter((tag) => tag.isSelected).map((tag) => tag.value)).toEqual([brandTag?.value]);
  });

  it('the special set filters by points and by its booking window', async () => {
    store.setSpecial(await ProductService.getProductClusters(1, 5, 'Special'));
    const [, maxPoints] = store.sliderValuePoints_sr;
    // Points mode must be on before the slider moves, since the same setter then writes the points
    // range instead of the price range.
    store.filterByPoints_sr = true;
    const ceiling = Math.round(maxPoints / 2);
    store.setPriceSliderValues([store.sliderValueMinPoints_sr || 1, ceiling], true, true);
    const query = store.createServerCall_sr();
    expect(query).toContain(`&srPointsMax=${ceiling}`);
    const filtered = await wholeGallery('Special', query);
    expect(filtered.clusters.every((c) => (c.pricing?.loyaltyPoints ?? 0) <= ceiling)).toBe(true);

    const all = await wholeGallery('Special', '');
    const day = all.clusters.flatMap((c) => c.availableDates ?? [])[0];
    const [y, m, d] = day.split('-').map(Number);
    // Months count from 0, so 2026-03-05 becomes new Date(2026, 2, 5). Building from parts gives
    // local midnight, whereas parsing the text gives UTC midnight, which is still the day before
    // in zones west of it. The points range stays set, so the next query carries both conditions.
    store.pickupDate_sr = new Date(y, m - 1, d);
    const windowed = await wholeGallery('Special', store.createServerCall_sr());
    expect(windowed.total).toBeGreaterThan(0);
    expect(windowed.clusters.every((c) => (c.availableDates ?? []).includes(day))).toBe(true);
  });

  it('the company app filters by monthly tax expense', async () => {
    configStore.setTheme(APP_TYPE.B2B);
    // A second init is needed because the one in beforeEach took the private app's defaults.
    store.init();
    store.setEveryday(await ProductService.getProductClusters(1, 5, 'B2B'));
    const [low, high] = store.sliderValue_er;
    const top = Math.round((low + high) / 2);
    store.setPriceSliderValues([low, top], true);
    const query = store.createServerCall_er();
    expect(query).toContain(`&maxMonthlyTaxExpense=${top * 100}`);
    const filtered = await wholeGallery('B2B', query);
    expect(filtered.total).toBeGreaterThan(0);
    expect(filtered.clusters.every((c) => (c.pricing?.monthlyTaxBasis ?? 0) <= top * 100 && c.available)).toBe(true);
  });
});
