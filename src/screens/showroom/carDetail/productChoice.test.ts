/*
 * Checks the pure rules behind car detail: which colours, variants and places a cluster offers,
 * what a customer pays, which bar closes the screen and which promotions count. Records are built
 * by hand and passed straight to the functions, so no screen or server takes part. The one shared
 * state is `configStore`, whose theme decides between the consumer and the company rules and is
 * therefore set again before each test.
 */
import { configStore } from '../../../core/config/ConfigStore';
import { APP_TYPE } from '../../../core/config/Market';
import { poolType } from '../../../core/constants/Constants';
import type { Product } from '../../../services/products/records';
import { calculatePrice, callToAction, deriveChoices, productLocations } from './productChoice';
import { firstValidPromoCode, shouldBeForceApplied, sortByDiscount, topValidPromoCodes } from './promotions';

const car = (variant: string) => ({ status: 'available', availableDates: ['2027-01-10'], variant: `${variant}-2025` });

// Two tests below switch the shared store to the company app; without this reset the tests after
// them would run under its rules.
beforeEach(() => configStore.setTheme(APP_TYPE.B2C));

describe('the lists of a cluster', () => {
  // A and B share a variant at different prices, A and C share a colour, and D has no car, so it
  // can add a colour but no variant.
  const products: Product[] = [
    { id: 'A', colorCodeHex: '#ff0000', color: 'Red', pricing: { rate: 500000 }, vehicles: [car('X')] },
    { id: 'B', colorCodeHex: '#0000ff', color: 'Blue', pricing: { rate: 400000 }, vehicles: [car('X')] },
    { id: 'C', colorCodeHex: '#ff0000', color: 'Red', pricing: { rate: 300000 }, vehicles: [car('Y')] },
    { id: 'D', colorCodeHex: '#00ff00', color: 'Green', pricing: { rate: 100000 }, vehicles: [] },
  ];

  it('lists each variant once at its cheapest product, cheapest first, and each colour once', () => {
    const choices = deriveChoices(products, [], { allVariants: [], allLocations: [] });
    expect(choices.variants.map((v) => [v.title, v.price, v.color])).toEqual([
      ['Y-2025', 300000, '#ff0000'],
      ['X-2025', 400000, '#0000ff'],
    ]);
    // The full list keeps both products of variant X, and D is left out for want of a vehicle.
    expect(choices.allVariants.map((v) => v.price)).toEqual([300000, 400000, 500000]);
    // Colours follow the product order, not the price: C repeats the red of A and is dropped,
    // while D still adds green.
    expect(choices.colors.map((c) => c.colorCode)).toEqual(['#ff0000', '#0000ff', '#00ff00']);
  });

  it('keeps the full lists of the last derivation for a cluster without products', () => {
    const earlier = deriveChoices(products, [], { allVariants: [], allLocations: [] });
    const none = deriveChoices([], [], earlier);
    expect(none.variants).toEqual([]);
    // `toBe` asks for the very same array: an empty cluster passes the earlier full list through
    // uncopied.
    expect(none.allVariants).toBe(earlier.allVariants);
  });

  const places = [
    { value: 'loc-1', title: 'North' },
    { value: 'loc-2', title: 'South' },
    { value: 'loc-3', title: 'East' },
  ];
  // The ids come as loc-3, loc-1 but the result follows `places`, so North precedes East. A single
  // null id opens every place, even next to a named one.
  it.each([
    ['its own places in the list order', [{ id: 'loc-3' }, { id: 'loc-1' }], ['North', 'East']],
    ['every place for an open entry', [{ id: 'loc-2' }, { id: null }], ['North', 'South', 'East']],
    ['nothing without location ids', [], []],
  ])('a product lists %s', (_case, locationIds, expected) => {
    const all = deriveChoices(products, places, { allVariants: [], allLocations: [] }).allLocations;
    const found = productLocations({ locationIds } as Product, places, all);
    expect(found.map((l) => l.address)).toEqual(expected);
  });
});

describe('the price for the customer', () => {
  const member = { young: false, rideDiscount: 10, discountPool: poolType.ER };
  // The normal and the young rate differ, so a price built on the wrong base shows up in the sum.
  const winter = (pool: string): Product => ({
    pool,
    pricing: { rate: 400000, ymRate: 460000, seasonalTirePrice: 99500, isInWinter: true, monthlyTaxBasis: 220000 },
  });

  // The first row is 400000 + 99500 - 40000 = 459500: the 10 % is taken from the base alone, never
  // from the tyres. The young row is 460000 + 99500 = 559500.
  it.each([
    ['an everyday product in winter: r + w - r/10', winter(poolType.ER), member, 400000 + 99500 - 40000],
    ['a special product: no tyres, no everyday discount', winter(poolType.Z2Z), member, 400000],
    [
      'a special product with a special membership promotion',
      winter(poolType.Z2Z),
      { ...member, discountPool: poolType.Z2Z },
      360000,
    ],
    ['a membership without promotion', winter(poolType.ER), { ...member, rideDiscount: 0 }, 499500],
    [
      'a young driver pays the young rate',
      winter(poolType.ER),
      { young: true, rideDiscount: 0, discountPool: undefined },
      559500,
    ],
  ])('%s', (_case, product, customer, expected) => {
    expect(calculatePrice(product, customer)).toBe(expected);
  });

  it('is the monthly tax basis in the company app, without tyres', () => {
    configStore.setTheme(APP_TYPE.B2B);
    expect(calculatePrice(winter(poolType.ER), { young: false, rideDiscount: 0, discountPool: undefined })).toBe(
      220000,
    );
  });
});

describe('the call to action', () => {
  const cluster = { available: true, pricing: { ymProhibited: true } };
  // The columns after the name are cluster, product, anySelected, member, young and the expected
  // bar. In the third row the product allows young drivers, yet the cluster's prohibition wins
  // because nothing is selected.
  it.each([
    ['an unavailable cluster', { available: false }, {}, true, false, false, 'watchList'],
    [
      'a young customer, prohibited product',
      cluster,
      { pricing: { ymProhibited: true } },
      true,
      false,
      true,
      'ageNotice',
    ],
    [
      'nothing selected: the cluster decides',
      cluster,
      { pricing: { ymProhibited: false } },
      false,
      false,
      true,
      'ageNotice',
    ],
    ['a special product for a non-member', cluster, { pool: poolType.Z2Z }, true, false, false, 'none'],
    ['a special product for a member', cluster, { pool: poolType.Z2Z }, true, true, false, 'price'],
    ['an everyday product for a visitor', cluster, { pool: poolType.ER }, true, false, false, 'price'],
  ])('%s', (_case, clusterRecord, product, anySelected, memberFlag, young, expected) => {
    expect(callToAction({ cluster: clusterRecord, product, anySelected, member: memberFlag, young })).toBe(expected);
  });

  it('shows no age notice in the company app', () => {
    configStore.setTheme(APP_TYPE.B2B);
    expect(
      callToAction({
        cluster,
        product: { pricing: { ymProhibited: true } },
        anySelected: true,
        member: true,
        young: true,
      }),
    ).toBe('price');
  });
});

describe('promotions', () => {
  const stored = [
    { promoId: 'C', promoCode: 'CCC', discount: 10 },
    { promoId: 'A', promoCode: 'AAA', discount: 20 },
    { promoId: 'B', promoCode: 'BBB', discount: 15 },
  ];
  // B has the second largest discount but is not valid, so the best two are A and C: the filter
  // has to come before the cut to two.
  const valid = ['A', 'C'];

  it('offers the best valid one and keeps the best two valid ones', () => {
    const sorted = sortByDiscount(stored);
    expect(firstValidPromoCode(sorted, valid)?.promoId).toBe('A');
    expect(topValidPromoCodes(sorted, valid).map((p) => p.promoId)).toEqual(['A', 'C']);
    expect(topValidPromoCodes(sorted, undefined)).toEqual([]);
  });

  // The offered discount must be strictly below the membership's: 10 under 15 sets the flag, 20
  // does not. Membership, pool and a numeric discount are each needed as well.
  it.each([
    ['member, 10 % under a 15 % everyday membership', true, 10, 15, poolType.ER, true],
    ['member, 20 % over the membership', true, 20, 15, poolType.ER, false],
    ['member, membership promotion for special rides', true, 10, 15, poolType.Z2Z, false],
    ['guest', false, 10, 15, poolType.ER, false],
    ['no promotion offered', true, undefined, 15, poolType.ER, false],
  ])('force flag: %s', (_case, member, discount, own, pool, expected) => {
    expect(
      shouldBeForceApplied({
        member,
        offered: discount === undefined ? {} : { promoId: 'x', discount },
        membershipRideDiscount: own,
        membershipPromoPool: pool,
      }),
    ).toBe(expected);
  });
});
