/**
 * @jest-environment node
 */
import { startSandbox, type RunningSandbox } from '../../sandbox/testing';
import { appState } from '../core/appState/AppStateStore';
import { configStore } from '../core/config/ConfigStore';
import { APP_TYPE } from '../core/config/Market';
import type { ProductCluster } from '../services/products/records';
import { carDetailParams, vehicleStore as store, VehicleStore, vehicleStore } from './VehicleStore';

// The tests share one store, and a record is merged into the held product when the ids match, so a
// car left by one test would leak into the next. This hook also runs before the hooks of the
// nested blocks.
beforeEach(() => store.init());

describe('flattening a cluster into the product', () => {
  // The falsy values fare differently: `available: false` is kept, while `watchingCount: 0` and
  // the car's `doors: 0` are dropped. The first car's brand 'Other' loses to the cluster's 'Kia',
  // but its colour and seats fill gaps.
  const cluster: ProductCluster = {
    id: 'c1',
    brand: 'Kia',
    model: 'EV6',
    pool: 'Everyday ride',
    images: [{ url: 'cluster.svg', tag: 'main' }],
    available: false,
    watchingCount: 0,
    licensePlateNumber: 'AB 12 345',
    vehicles: [
      { id: 'v1', images: [{ url: 'car.svg' }], color: 'Ocean Blue', seats: 5, doors: 0, brand: 'Other' },
      { id: 'v2', color: 'Racing Red' },
    ],
  };

  it('copies the truthy fields, takes the first car for what the cluster lacks, and keeps the cluster id', () => {
    const product = store.flattenProduct(cluster);
    expect(product).toBe(store.product);
    expect(product).toMatchObject({
      id: 'c1',
      vehicleId: 'v1',
      brand: 'Kia',
      model: 'EV6',
      color: 'Ocean Blue',
      seats: 5,
      available: false,
      imageIndex: 0,
      licensePlateNumber: 'AB 12 345',
    });
    expect(product.images).toEqual([{ url: 'cluster.svg', tag: 'main' }]);
    // Checked with `in`, because the key itself must be absent: a key holding 0 or undefined would
    // fail here.
    expect('watchingCount' in product).toBe(false);
    expect('doors' in product).toBe(false);
    expect('vehicles' in product).toBe(false);
    expect(store.isCore()).toBe(true);
  });

  it.each<[string, ProductCluster, object]>([
    [
      'a cluster without pictures has no picture index',
      { id: 'c2', available: true },
      { imageIndex: -1, available: true },
    ],
    ['a special ride is not core', { id: 'c3', pool: 'Special ride' }, { available: undefined }],
    [
      'the car never gives its id to the product',
      { id: 'c4', vehicles: [{ id: 'v9', licensePlateNumber: 'ZZ' }] },
      { id: 'c4', vehicleId: 'v9', licensePlateNumber: 'ZZ' },
    ],
  ])('%s', (_name, input, expected) => {
    expect(store.flattenProduct(input)).toMatchObject(expected);
    // Only the pool 'Special ride' makes a car not core; the rows that name no pool count as core.
    expect(store.isCore()).toBe(input.pool !== 'Special ride');
    expect(store.getAvailable(input)).toBe(input.available);
  });

  it('keeps what it held for the same car when a later record leaves a field empty', () => {
    store.flattenProduct(cluster);
    // The id is again 'c1', so this merges: the empty plate leaves 'AB 12 345' standing, the new
    // model replaces 'EV6', and `vehicleId` stays 'v1' although this record lists no vehicles.
    store.flattenProduct({ id: 'c1', licensePlateNumber: '', model: 'EV6 GT', available: true });
    expect(store.product).toMatchObject({
      licensePlateNumber: 'AB 12 345',
      model: 'EV6 GT',
      available: true,
      vehicleId: 'v1',
    });
  });

  it('starts afresh for another car, so nothing of the previous car shows with it', () => {
    store.flattenProduct(cluster);
    const next = store.flattenProduct({ id: 'c9', brand: 'Fiat', licensePlateNumber: '', available: true });
    expect(next).toBe(store.product);
    // `toEqual` compares the whole product, so a colour or `vehicleId` left over from 'c1' would
    // fail the test. The empty plate is not copied either.
    expect(next).toEqual({ id: 'c9', brand: 'Fiat', available: true, imageIndex: -1 });
  });

  it('ignores a missing cluster', () => {
    store.flattenProduct(cluster);
    expect(store.flattenProduct(undefined)).toMatchObject({ id: 'c1' });
  });
});

describe('loading a car', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());
  beforeEach(() => {
    sandbox.state.reset();
    sandbox.faults.clear();
    // Emptied in place, so whoever holds this array goes on recording into the same one.
    sandbox.requests.length = 0;
    configStore.setApiUrl(sandbox.base('dk'));
    configStore.setTheme(APP_TYPE.B2C);
    appState.setIsBusy(false);
  });

  it('hydrates from the partial product, then merges the full cluster', async () => {
    // Another car is held first, so that the check on 'OLD 1' below can show its plate does not
    // outlive the switch.
    store.flattenProduct({ id: 'dk-cl-0002', licensePlateNumber: 'OLD 1' });
    // Not awaited yet: the next two checks need the partial product and the busy flag as they
    // stand before the answer arrives.
    const loading = store.hydrate({
      product: { id: 'dk-cl-0001', name: 'Shown while loading' },
      id: 'dk-cl-0001',
      viewCategory: 'Everyday',
    });
    expect(store.product).toMatchObject({ id: 'dk-cl-0001', name: 'Shown while loading' });
    expect(appState.isBusy).toBe(true);
    const product = await loading;
    expect(appState.isBusy).toBe(false);
    expect(sandbox.requests.map((r) => r.url)).toEqual([
      '/dk/mobile/productClusters/dk-cl-0001?available=true&viewCategory=Everyday',
    ]);
    expect(product).toBe(store.product);
    expect(product).toMatchObject({ id: 'dk-cl-0001', name: 'Volkswagen ID.3', brand: 'Volkswagen' });
    // The vehicle id comes from the fetched cluster, since the partial product had none;
    // 'dk-cl-0001-p1-v1' would match.
    expect(String(product.vehicleId)).toMatch(/^dk-cl-0001-p\d-v\d$/);
    expect(product.licensePlateNumber).not.toBe('OLD 1');
    expect((product.products as unknown[]).length).toBeGreaterThan(0);
  });

  it('hydrates without a request when no id is given', async () => {
    await expect(store.hydrate({ product: { id: 'x', brand: 'Kia' } })).resolves.toEqual({
      id: 'x',
      brand: 'Kia',
      imageIndex: -1,
    });
    expect(sandbox.requests).toEqual([]);
  });

  it('fetches without a query when no category is named', async () => {
    await store.fetch('dk-cl-0003');
    // Without a category the whole query goes, `available=true` included.
    expect(sandbox.requests.map((r) => r.url)).toEqual(['/dk/mobile/productClusters/dk-cl-0003']);
  });

  it('rejects with no value and clears the busy indicator when the car cannot be loaded', async () => {
    // The rejection carries undefined, so a caller learns that loading failed but not why.
    await expect(store.hydrate({ id: 'dk-cl-9999' })).rejects.toBeUndefined();
    expect(appState.isBusy).toBe(false);
  });
});

describe('the clusters handed to car detail', () => {
  it('names the car by its id in plain route parameters and keeps the record, Date and all, for the screen', () => {
    const cluster = { id: 'cl-7', brand: 'Kia', availableDate: new Date('2027-01-10T00:00:00.000Z'), products: [] };
    const params = carDetailParams(cluster, { isFilterPageCall: true });
    expect(params).toEqual({ product: { id: 'cl-7' }, isFilterPageCall: true });
    // What the navigation state holds survives a trip through text, as a restored state does.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    // The very same object comes back, not a copy, so `availableDate` is still a Date.
    expect(vehicleStore.keptForDetail('cl-7')).toBe(cluster);
    expect(vehicleStore.keptForDetail(7)).toBeUndefined();
  });

  it('keeps the last twenty, the newest record of an id winning, and nothing for a record without an id', () => {
    const store = new VehicleStore();
    // Ids 0 to 24 go in and twenty stay, 5 to 24, so 4 is gone.
    for (let n = 0; n < 25; n += 1) store.keepForDetail({ id: n, model: `m${n}` });
    // Keeping 24 again replaces its record without pushing out 5, which is then found by the
    // string '5' though it was kept under a number.
    store.keepForDetail({ id: 24, model: 'newer' });
    expect(store.keptForDetail(4)).toBeUndefined();
    expect(store.keptForDetail('5')).toMatchObject({ model: 'm5' });
    expect(store.keptForDetail(24)).toMatchObject({ model: 'newer' });
    expect(store.keepForDetail({ model: 'no id' } as { id?: unknown })).toBeUndefined();
    expect(carDetailParams(undefined, { promoData: { promoId: 'p' } })).toEqual({ promoData: { promoId: 'p' } });
  });
});
