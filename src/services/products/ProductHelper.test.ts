/*
 * Checks how `ProductHelper` reads pools, rates, names, pictures, variant titles, pricing lines
 * and watch-list cards from loosely shaped records. Many results depend on shared state as well as
 * on the record: the app type and market changes in `configStore`, and the language of the
 * translator. Tests therefore set that state first and call the helper afterwards. A common
 * `afterEach` puts back the private app and clears the market changes, but not the language, so a
 * test that switches language has to restore it.
 */
import { useLocale } from '../../texts/testing';
import { configStore } from '../../core/config/ConfigStore';
import { Endpoints } from '../../core/config/Endpoints';
import { APP_TYPE } from '../../core/config/Market';
import { setBestFitLocale } from '../../texts/Translator';
import { poolType } from '../../core/constants/Constants';
import { ProductHelper } from './ProductHelper';

/**
 * Changes the shared store, so the new app type holds for every later helper call until it is set
 * again.
 */
const asApp = (app: APP_TYPE) => configStore.setTheme(app);

beforeAll(() => setBestFitLocale(['en']));
// Without this reset, a test that ends as the company app would hand its rates and pool rules to
// the next one.
afterEach(() => {
  asApp(APP_TYPE.B2C);
  configStore.setMarketChanges({});
});

describe('pool rules per app type', () => {
  // Taken from the constants themselves, so that the table can be compared with the full set of
  // pools.
  const pools = Object.values(poolType);
  // [pool, special, ER in b2c, ER in b2b, B2B in b2c, B2B in b2b]
  const table: [string, boolean, boolean, boolean, boolean, boolean][] = [
    [poolType.ER, false, true, true, false, false],
    [poolType.HR, false, false, false, false, false],
    [poolType.Z2Z, true, false, false, false, false],
    [poolType.B2B, false, false, false, true, true],
    [poolType.ER_AND_B2B, false, true, false, false, true],
  ];
  // Runs while the tests are being collected, not inside one. A pool added to `poolType` without a
  // row here makes the whole file fail; both lists are sorted so that row order does not matter.
  expect(table.map((row) => row[0]).sort()).toEqual([...pools].sort());

  // Only `ER_AND_B2B` changes with the app: it counts as an ER pool in the private app and as a
  // B2B pool in the company app, never as both at once.
  it.each(table)('%s', (pool, special, erPrivate, erCompany, b2bPrivate, b2bCompany) => {
    asApp(APP_TYPE.B2C);
    expect(ProductHelper.isSpecialRide({ pool })).toBe(special);
    // The check accepts a record with a pool or the bare pool name, and both forms must agree.
    expect([ProductHelper.isERPool({ pool }), ProductHelper.isERPool(pool)]).toEqual([erPrivate, erPrivate]);
    expect([ProductHelper.isB2BPool({ pool }), ProductHelper.isB2BPool(pool)]).toEqual([b2bPrivate, b2bPrivate]);
    asApp(APP_TYPE.B2B);
    // Asked again after the switch, because being special must not depend on the app type.
    expect(ProductHelper.isSpecialRide({ pool })).toBe(special);
    expect([ProductHelper.isERPool({ pool }), ProductHelper.isERPool(pool)]).toEqual([erCompany, erCompany]);
    expect([ProductHelper.isB2BPool({ pool }), ProductHelper.isB2BPool(pool)]).toEqual([b2bCompany, b2bCompany]);
    expect(ProductHelper.getPoolType({ pool })).toBe(pool);
  });

  // The last two records do carry `Z2Z`, but one has it on a nested vehicle and the other on its
  // prototype. Neither is an own property of the record, so the pool stays undefined.
  it.each([undefined, null, 7, {}, { vehicle: { pool: poolType.Z2Z } }, Object.create({ pool: poolType.Z2Z })])(
    'only an own pool counts (%p)',
    (record) => {
      expect(ProductHelper.isSpecialRide(record)).toBe(false);
      expect(ProductHelper.isERPool(record)).toBe(false);
      expect(ProductHelper.isB2BPool(record)).toBe(false);
      expect(ProductHelper.getPoolType(record)).toBeUndefined();
    },
  );
});

describe('rates per app type', () => {
  // Each value under `pricing` is ten times the one beside it, so the number returned shows which
  // place it was read from.
  const priced = {
    rate: 1,
    ymRate: 2,
    realWorldRate: 3,
    monthlyTaxBasis: 4,
    pricing: { rate: 10, ymRate: 20, realWorldRate: 30, monthlyTaxBasis: 40 },
  };
  const bare = { rate: 1, ymRate: 2, realWorldRate: 3, monthlyTaxBasis: 4 };
  // The private app picks among three rates, from `pricing` when present, else from the product
  // itself. The company app gives the monthly tax basis for all three, 40 with `pricing` and 4
  // without, so the young flag changes nothing there.
  it.each<[string, APP_TYPE, object, [number, number, number]]>([
    ['private app, with pricing', APP_TYPE.B2C, priced, [10, 20, 30]],
    ['private app, without pricing', APP_TYPE.B2C, bare, [1, 2, 3]],
    ['company app, with pricing', APP_TYPE.B2B, priced, [40, 40, 40]],
    ['company app, without pricing', APP_TYPE.B2B, bare, [4, 4, 4]],
  ])('%s', (_name, app, product, [rate, young, realWorld]) => {
    asApp(app);
    expect(ProductHelper.getProdRate(product)).toBe(rate);
    expect(ProductHelper.getProdRate(product, true)).toBe(young);
    expect(ProductHelper.getProdRealWorldRate(product)).toBe(realWorld);
  });

  // The same ride gives 459500 in the private app, its total price, and 200000 in the company app,
  // the vehicle's tax basis. A missing price or a null vehicle gives 0 rather than an error.
  it.each<[APP_TYPE, object, number]>([
    [APP_TYPE.B2C, { totalPrice: 459500, vehicle: { monthlyTaxBasis: 200000 } }, 459500],
    [APP_TYPE.B2B, { totalPrice: 459500, vehicle: { monthlyTaxBasis: 200000 } }, 200000],
    [APP_TYPE.B2C, {}, 0],
    [APP_TYPE.B2B, { vehicle: null }, 0],
  ])('the sub-total of a ride in the %s app', (app, ride, expected) => {
    asApp(app);
    expect(ProductHelper.getSubTotal(ride)).toBe(expected);
  });
});

describe('names, plates and pictures', () => {
  // A `name` wins over brand and model. A null model still gives a name, with the space left at
  // its end, while a record that lacks the model altogether gives undefined.
  it.each<[unknown, string | undefined]>([
    [{ name: 'Polestar 2', brand: 'x', model: 'y' }, 'Polestar 2'],
    [{ brand: 'Kia', model: 'EV6' }, 'Kia EV6'],
    [{ brand: 'Kia', model: null }, 'Kia '],
    [{ brand: 'Kia' }, undefined],
    [undefined, undefined],
  ])('vehicle name of %p', (record, name) => expect(ProductHelper.getVehicleName(record)).toBe(name));

  // The picture tagged `main` wins even when it is second; without one, the first is taken. The
  // two getters differ only when there is no picture: one gives undefined, the other the
  // placeholder.
  it.each<[unknown, string | undefined, string]>([
    [
      {
        images: [
          { url: 'side', tag: 'side' },
          { url: 'main', tag: 'main' },
        ],
      },
      'main',
      'main',
    ],
    [{ images: [{ url: 'first', tag: 'side' }, { url: 'second' }] }, 'first', 'first'],
    [{ images: [] }, undefined, Endpoints.PLACE_HOLDER_IMG],
    [{}, undefined, Endpoints.PLACE_HOLDER_IMG],
  ])('pictures of %p', (record, vehicleImage, leaseImage) => {
    expect(ProductHelper.getVehicleImage(record)).toBe(vehicleImage);
    expect(ProductHelper.getLeaseImage(record)).toBe(leaseImage);
  });

  it('plates', () => {
    expect(ProductHelper.getLicenceNumber({ licensePlateNumber: 'AB 12 345' })).toBe('AB 12 345');
    expect(ProductHelper.getLicenceNumber({})).toBe('');
  });

  // Car 1 is leased, car 2 has no dates and car 3 an empty list, so car 4 is chosen. Car 5 has an
  // earlier date but stands later: list order decides, not the date.
  it('the current car is the first available one with dates', () => {
    const vehicles = [
      { id: 1, status: 'leased', availableDates: ['2026-01-01'] },
      { id: 2, status: 'available' },
      { id: 3, status: 'available', availableDates: [] },
      { id: 4, status: 'available', availableDates: ['2026-01-02'] },
      { id: 5, status: 'available', availableDates: ['2026-01-01'] },
    ];
    expect(ProductHelper.getCurrentVehicle({ vehicles })?.id).toBe(4);
    expect(ProductHelper.getCurrentVehicle({ vehicles: vehicles.slice(0, 3) })).toBeUndefined();
    expect(ProductHelper.getCurrentVehicle(undefined)).toBeUndefined();
  });
});

describe('variant titles', () => {
  // The battery size gets one decimal and a unit, 75 becoming `75.0 kWh`, while the petrol volume
  // stays a plain 1.6. An empty volume is left out. Without translations the title comes from
  // `variant`, cut at the dash, and `rawVariant` is ignored.
  it.each<[string, object, string | undefined]>([
    [
      'an electric car with its battery',
      { rawVariant: 'Long Range', translations: { propellant: 'Electric' }, engineVolume: 75 },
      'Long Range Electric 75.0 kWh',
    ],
    [
      'a petrol car with a tow hook',
      { rawVariant: 'Style', translations: { propellant: 'Petrol' }, engineVolume: 1.6, hook: true },
      'Style Petrol 1.6 with tow hook',
    ],
    [
      'without an engine volume',
      { rawVariant: 'Base', translations: { propellant: 'Diesel' }, engineVolume: '' },
      'Base Diesel',
    ],
    ['without translations, the part before the dash', { variant: 'Sport-2022', rawVariant: 'x' }, 'Sport'],
    ['a variant without a dash', { variant: 'Sport' }, 'Sport'],
    ['nothing without a variant', {}, undefined],
  ])('%s', (_name, product, title) => expect(ProductHelper.variantTitleGenerator(product)).toBe(title));

  it.each([
    ['da', 'Style El 64,0 kWh'],
    ['el', 'Style Ηλεκτρικό 64,0 kWh'],
  ])('write the battery with the decimal mark of the language (%s)', (locale, title) => {
    // The language affects both the word for the propellant and the number: 64 is written `64,0`
    // here, with a comma.
    useLocale(locale);
    expect(
      ProductHelper.variantTitleGenerator({
        rawVariant: 'Style',
        translations: { propellant: 'Electric' },
        engineVolume: 64,
      }),
    ).toBe(title);
    // Back to English, as the titles and lines expected by the other tests are English.
    useLocale('en');
  });
});

describe('pricing lines', () => {
  it.each([
    [false, 5],
    [true, 6],
  ])('with the winter-tyre switch %p', (winterTires, length) => {
    // Only the winter-tyre switch changes between the rows, and it accounts for the sixth line.
    configStore.setMarketChanges({ mobileEnabledFeatures: { winterTires } });
    const lines = ProductHelper.getPricingData();
    expect(lines).toHaveLength(length);
    expect(lines[0]).toEqual({ value: 'Service & repair\nagreement', isFirst: true });
    expect(lines[length - 1]).toEqual({ value: 'Green owner’s fee', isLast: true });
    expect(lines.some((line) => line.value === 'Seasonal tyres')).toBe(winterTires);
    // The extra line goes in just before the last, so the first and last lines keep their
    // `isFirst` and `isLast` marks.
    if (winterTires) expect(lines[length - 2].value).toBe('Seasonal tyres');
  });
});

describe('watch-list card', () => {
  // Set before each test because the file's `afterEach` empties the market changes, the currency
  // among them.
  beforeEach(() => configStore.setMarketChanges({ currency: 'dkk' }));

  // Rates are in hundredths and the fraction is cut, not rounded: 1234599 is 12345.99 and shows as
  // `12.345 kr.`. A rate of 0 is a real price, whereas a missing one shows dots. Only a picture
  // tagged `main` with a valid address is used, with its space encoded and `createdAt` added as
  // `dt`; a lone side picture gives the placeholder, unlike in `getVehicleImage`.
  it.each<[string, APP_TYPE, boolean, object, Partial<{ price: string; imageURL: string }>]>([
    [
      'private rate in whole kroner with the main picture',
      APP_TYPE.B2C,
      false,
      {
        brand: 'Kia',
        model: 'EV6',
        watchingCount: 3,
        pricing: { rate: 1234599, ymRate: 5 },
        images: [
          { tag: 'side', url: 'https://x.test/s.svg' },
          { tag: 'main', url: 'https://x.test/m car.svg', createdAt: '2026' },
        ],
      },
      { price: '12.345 kr.', imageURL: 'https://x.test/m%20car.svg?dt=2026' },
    ],
    [
      'the young rate',
      APP_TYPE.B2C,
      true,
      { pricing: { rate: 100000, ymRate: 120000 }, images: [{ tag: 'side', url: 'https://x.test/s.svg' }] },
      { price: '1.200 kr.', imageURL: Endpoints.PLACE_HOLDER_IMG },
    ],
    [
      'the company tax basis',
      APP_TYPE.B2B,
      false,
      { pricing: { monthlyTaxBasis: 0 } },
      { price: '0 kr.', imageURL: Endpoints.PLACE_HOLDER_IMG },
    ],
    [
      'a missing rate',
      APP_TYPE.B2C,
      false,
      { images: [{ tag: 'main', url: 'not an address' }] },
      { price: '··· kr.', imageURL: Endpoints.PLACE_HOLDER_IMG },
    ],
  ])('%s', (_name, app, young, product, expected) => {
    asApp(app);
    // Compares price and picture only, so other fields of the card may change without failing
    // these rows.
    expect(ProductHelper.getRequiredWatchListInfo(product, young)).toMatchObject(expected);
  });

  // Null is kept for input that is no record at all; an object with missing fields still gets a
  // card, as the rows above show.
  it('gives null for a non-object', () => {
    expect(ProductHelper.getRequiredWatchListInfo('car')).toBeNull();
    expect(ProductHelper.getRequiredWatchListInfo(undefined)).toBeNull();
  });
});
