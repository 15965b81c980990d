/**
 * @jest-environment node
 */
import type { RunningSandbox } from '../../../sandbox/testing';
import { sandboxForFile } from '../../core/net/testing';
import { configStore } from '../../core/config/ConfigStore';
import { APP_TYPE } from '../../core/config/Market';
import { RestClient } from '../../core/net/RestClient';
import { ProductService } from './ProductService';
import { VehicleCategoryService } from './VehicleCategoryService';

let sandbox: RunningSandbox;

const paths = () => sandbox.requests.map((r) => r.url.replace(/^\/dk/, ''));

async function signIn(): Promise<void> {
  const answer = await RestClient.post<{ accessToken: string; refreshToken: string }>({
    url: '/mobile/auth',
    payload: { email: 'member@sandbox.test', password: 'Member123!' },
  });
  RestClient.setAuthorization(answer.accessToken, answer.refreshToken);
}

const currentSandbox = sandboxForFile();

beforeAll(() => {
  sandbox = currentSandbox();
});
beforeEach(() => {
  configStore.setTheme(APP_TYPE.B2C);
  RestClient.revokeAuthorization();
});

describe('dashboard', () => {
  it.each([
    [APP_TYPE.B2C, 'Everyday'],
    [APP_TYPE.B2B, 'B2B'],
  ])('the %s app asks for %s whatever the query says', async (app, category) => {
    configStore.setTheme(app);
    const dashboard = await ProductService.getDashboardProducts('&age=26%2B');
    expect(paths()).toEqual([`/mobile/dashboard?viewCategory=${category}&age=26%2B`]);
    expect(Object.keys(dashboard ?? {}).sort()).toEqual(['hotRides', 'latest', 'popular', 'suggested']);
    expect(dashboard?.popular?.length).toBeGreaterThan(0);
  });

  it('gives nothing for an answer without sections', async () => {
    sandbox.faults.add({ path: '/mobile/dashboard', status: 200, body: { data: [] } });
    await expect(ProductService.getDashboardProducts()).resolves.toBeUndefined();
  });
});

describe('price constants', () => {
  it('are asked for without a sign-in and give the first record, nothing for an empty answer', async () => {
    await expect(ProductService.getPriceConstants()).resolves.toEqual({ ymAdditionalInsuranceRateAvg: 45000 });
    expect(paths()).toEqual(['/mobile/products/price/constants']);
    expect(sandbox.requests[0].headers.authorization).toBeUndefined();
    sandbox.faults.add({ path: '/mobile/products/price/constants', status: 200, body: { data: [] } });
    await expect(ProductService.getPriceConstants()).resolves.toBeUndefined();
  });
});

describe('gallery pages', () => {
  it('asks for page 1 of five everyday clusters by default, with the aggregates', async () => {
    const page = await ProductService.getProductClusters();
    expect(paths()).toEqual([
      '/mobile/productClusters?active=true&viewCategory=Everyday&includeAggregate=true&page=1&pageSize=5',
    ]);
    expect(page.products).toHaveLength(5);
    expect(page.pagination).toMatchObject({ current: 1 });
    for (const cluster of page.products) {
      expect(typeof cluster.available).toBe('boolean');
      expect(cluster.vehicle).toEqual(cluster.vehicles?.[0] ?? false);
      expect(cluster.image?.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/dk\/media\/cars\/\w+\/[0-9a-f]{6}\.svg$/);
    }
    expect(Object.keys(page.makes ?? {}).length).toBeGreaterThan(3);
    expect(page.prices?.min).toBeGreaterThan(0);
    expect(page.aggregatesWithScore?.[0]).toMatchObject({ isSelected: false });
  });

  it('appends the filter query unchanged after the fixed part', async () => {
    const page = await ProductService.getProductClusters(2, 3, 'Special', '&brand=BMW,Porsche&available=true');
    expect(paths()[0]).toBe(
      '/mobile/productClusters?active=true&viewCategory=Special&includeAggregate=true&page=2&pageSize=3&brand=BMW,Porsche&available=true',
    );
    for (const cluster of page.products) expect(['BMW', 'Porsche']).toContain(cluster.brand);
  });

  it('the company app takes its price range from the tax expense', async () => {
    configStore.setTheme(APP_TYPE.B2B);
    const page = await ProductService.getProductClusters(1, 5, 'B2B');
    expect(page.prices?.max).toBeGreaterThan(page.prices?.min as number);
    expect(page.totalMonthlyLeaseCost?.max).toBeGreaterThan(0);
  });

  it('rejects aggregates that lack a list, and server failures unchanged', async () => {
    sandbox.faults.add({
      path: '/mobile/productClusters',
      status: 200,
      body: { data: [], meta: { aggregates: { brand: [] } } },
      times: 1,
    });
    await expect(ProductService.getProductClusters()).rejects.toThrow('transmission');
    await expect(ProductService.getProductClusters(0)).rejects.toMatchObject({
      statusCode: 400,
      response: { data: { key: 'validation/bad_request' } },
    });
  });
});

describe('clusters, products and reservations', () => {
  it('asks for a cluster without "?" when there is no query, and with it otherwise', async () => {
    const cluster = await ProductService.getProduct('dk-cl-0001');
    const filtered = await ProductService.getProduct('dk-cl-0001', 'available=true&viewCategory=Everyday');
    expect(paths()).toEqual([
      '/mobile/productClusters/dk-cl-0001',
      '/mobile/productClusters/dk-cl-0001?available=true&viewCategory=Everyday',
    ]);
    expect(cluster.products?.length).toBeGreaterThan(0);
    expect(filtered.id).toBe('dk-cl-0001');
  });

  it('keeps an id inside its path segment', async () => {
    await expect(ProductService.getProduct('../locations?x=1')).rejects.toMatchObject({ statusCode: 404 });
    expect(paths()).toEqual(['/mobile/productClusters/..%2Flocations%3Fx%3D1']);
  });

  it('gives an empty record for an empty data list, and fails an answer without one', async () => {
    sandbox.faults.add({ path: '/mobile/products/p', status: 200, body: { data: [] }, times: 1 });
    await expect(ProductService.getClusterProduct('p')).resolves.toEqual({});
    sandbox.faults.add({ path: '/mobile/products/p', status: 200, body: {} });
    await expect(ProductService.getClusterProduct('p')).rejects.toMatchObject({ name: 'MalformedAnswer' });
  });

  it.each([
    ['a record without data', {}],
    ['data that is no list', { data: { id: 1 } }],
    ['a text', 'garbage'],
    ['a list', [1, 2]],
  ])('fails a gallery, dashboard or locations answer that is %s', async (_label, body) => {
    for (const path of ['/mobile/productClusters', '/mobile/dashboard', '/mobile/locations']) {
      sandbox.faults.add({ path, status: 200, body });
    }
    await expect(ProductService.getProductClusters()).rejects.toMatchObject({ name: 'MalformedAnswer' });
    await expect(ProductService.getDashboardProducts()).rejects.toMatchObject({ name: 'MalformedAnswer' });
    await expect(ProductService.getRovleLocations()).rejects.toMatchObject({ name: 'MalformedAnswer' });
  });

  it('reserves a product and deletes the reservation', async () => {
    const cluster = await ProductService.getProduct('dk-cl-0001');
    const product = cluster.products!.find((p) => p.available)!;
    const date = product.availableDates![0];
    const reservation = await ProductService.reserveProduct(product.id!, {
      pickupDate: date,
      businessLocId: 'dk-work-1',
    });
    expect(sandbox.requests.at(-1)?.body).toEqual({ pickupDate: date, businessLocationId: 'dk-work-1' });
    expect(reservation).toMatchObject({
      reservationToken: expect.any(String),
      reservedUntil: expect.any(String),
      vehicleId: expect.any(String),
    });
    await expect(ProductService.deleteReservation(reservation.reservationToken!)).resolves.toEqual({
      data: [],
      meta: {},
    });
    await expect(ProductService.deleteReservation(reservation.reservationToken!)).rejects.toMatchObject({
      statusCode: 404,
    });
  });
});

describe('records of the wrong kind', () => {
  const spoiled = {
    id: 'dk-cl-0001',
    brand: null,
    model: { name: 7 },
    pricing: 'cheap',
    vehicles: 'many',
    images: [3],
  };

  it('arrive in the gallery, the dashboard and the detail read into their types; what is no cluster is left out', async () => {
    sandbox.faults.add({
      path: '/mobile/productClusters',
      status: 200,
      body: { data: [spoiled, 'x', { brand: 'VW' }] },
    });
    sandbox.faults.add({
      path: '/mobile/dashboard',
      status: 200,
      body: { data: [{ popular: [spoiled, null], latest: 5 }] },
    });
    sandbox.faults.add({ path: '/mobile/productClusters/dk-cl-0001', status: 200, body: { data: [spoiled] } });
    const read = { id: 'dk-cl-0001', brand: '', model: '', pricing: undefined, vehicles: undefined, images: [] };

    const page = await ProductService.getProductClusters();
    expect(page.products).toEqual([{ ...read, vehicle: false, available: false, availableDate: false }]);
    const dashboard = await ProductService.getDashboardProducts();
    expect(dashboard?.popular).toEqual([read]);
    expect(dashboard?.latest).toBeUndefined();
    await expect(ProductService.getProduct('dk-cl-0001')).resolves.toEqual(read);
  });
});

describe('places', () => {
  it('sends the position as compact encoded JSON and lists workplaces nearest first', async () => {
    const places = await ProductService.getBusinessLocations({ coords: { latitude: 56.15, longitude: 10.21 } });
    expect(paths()).toEqual(['/mobile/businessLocations?page=1&pageSize=50&sortByDistanceFrom=%5B56.15%2C10.21%5D']);
    expect(places[0].name).toBe('Aarhus Ø Domicil');
    const own = await ProductService.getRovleLocations();
    expect(own.every((l) => typeof l.latitude === 'number' && typeof l.longitude === 'number')).toBe(true);
  });
});

describe('signed-in requests', () => {
  it('car commands send the coordinates as given', async () => {
    await signIn();
    await expect(ProductService.unlock('dk-cl-0001-p1-v1', '55.67', '12.56')).resolves.toMatchObject({
      command: 'unlock',
    });
    expect(sandbox.requests.at(-1)).toMatchObject({
      path: '/mobile/vehicles/dk-cl-0001-p1-v1/unlock',
      body: { coordinates: { latitude: '55.67', longitude: '12.56' } },
    });
    for (const command of ['lock', 'mobilize', 'immobilize'] as const) {
      await expect(ProductService[command]('dk-cl-0001-p1-v1', 1, 2)).resolves.toMatchObject({ command });
    }
    await expect(ProductService.lock('nope', 1, 2)).rejects.toMatchObject({ statusCode: 404 });
  });

  it.each([
    ['an empty record', {}],
    ['no body', ''],
    ['a text', 'OK'],
    ['data that is no list', { data: 'done' }],
  ])('a car command answered 200 with %s succeeds', async (_label, body) => {
    await signIn();
    for (const command of ['unlock', 'lock', 'immobilize', 'mobilize'] as const) {
      sandbox.faults.add({ path: `/mobile/vehicles/dk-cl-0001-p1-v1/${command}`, status: 200, body, times: 1 });
      await expect(ProductService[command]('dk-cl-0001-p1-v1', 1, 2)).resolves.toEqual({});
    }
  });

  it('offer, damages and vehicle category', async () => {
    await expect(ProductService.getPromotionalOffers()).rejects.toMatchObject({ statusCode: 401 });
    await signIn();
    await expect(ProductService.getPromotionalOffers()).resolves.toMatchObject({ isActivated: false });
    await expect(ProductService.getRegisteredDamages('dk-cl-0001-p1-v1')).resolves.toMatchObject({
      damages: { exterior_front_left: [expect.any(Object)] },
    });
    await expect(VehicleCategoryService.getVehicleCatInfo('cat-premium')).resolves.toMatchObject({ kmPackage: 2000 });
    sandbox.faults.add({ path: '/mobile/vehicles/categories/cat-x', status: 200, body: { data: [] } });
    await expect(VehicleCategoryService.getVehicleCatInfo('cat-x')).resolves.toBeUndefined();
  });
});
