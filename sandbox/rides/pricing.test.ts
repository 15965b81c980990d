/*
 * Checks `estimate` against totals worked out by hand, with no server running. One shared price
 * list feeds two rides, an everyday one priced per 30 days and a special one priced per day, and
 * `input` wraps either in a plain order that each case changes in one or two fields. The cases
 * cover the ride price, the add-on lines and a promotion code.
 */
import type { Pricing, Variant } from '../catalogue/generate';
import { estimate, type EstimateInput } from './pricing';

const pricing: Pricing = {
  rate: 399900,
  ymRate: 444900,
  realWorldRate: 429900,
  monthlyTaxBasis: 219900,
  taxBasis: 31992000,
  b2bPrice: 439900,
  loyaltyPoints: 2000,
  additionalMileageRate: 250,
  ymProhibited: false,
  ymAdditionalInsuranceRate: 45000,
  seasonalTirePrice: 99500,
  isInWinter: false,
  tireSize: '205/55 R16',
  includedMiles: 1500,
  duration: 30,
};
const everyday = { id: 'p-er', pool: 'Everyday ride', propellant: 'Hybrid', pricing } as Variant;
/**
 * The overridden rates are per day here, since `estimate` multiplies by the days for this pool:
 * 41500 × 3 = 124500. The petrol engine also means a plus package would be refused.
 */
const special = {
  id: 'p-sr',
  pool: 'Special ride',
  propellant: 'Petrol',
  pricing: { ...pricing, rate: 41500, ymRate: 46000, ymAdditionalInsuranceRate: 4500, realWorldRate: 124500 },
} as Variant;

/**
 * The defaults add no line beyond ride and delivery: 30 days is exactly one rate period, and 1000
 * km is the largest package without a surcharge. `extra` is spread last, so its fields win.
 */
const input = (variant: Variant, extra: Partial<EstimateInput> = {}): EstimateInput => ({
  variant,
  duration: 30,
  allowYoungCoDrivers: false,
  kmPackage: 1000,
  shouldApplyDiscount: true,
  plusPackageOptIn: false,
  extendedInsuranceOptIn: false,
  priceType: 'b2c',
  ...extra,
});

describe('the estimate', () => {
  it.each([
    ['an everyday ride of 30 days costs its rate', input(everyday), 399900],
    ['an everyday ride of 45 days costs one and a half rates', input(everyday, { duration: 45 }), 599850],
    ['a special ride of three days costs three day rates', input(special, { duration: 3 }), 124500],
    ['a special ride of one day costs one day rate', input(special, { duration: 1 }), 41500],
    [
      'a young driver on a special ride pays the day insurance for each day',
      input(special, { duration: 3, allowYoungCoDrivers: true }),
      124500 + 13500,
    ],
  ])('%s', (_name, order, total) => {
    expect(estimate(order).total).toBe(total);
  });

  it('names its lines by the kinds the app prices: young driver, plus package, kilometres', () => {
    const { fees, total } = estimate(
      input(everyday, { allowYoungCoDrivers: true, plusPackageOptIn: true, kmPackage: 2000 }),
    );
    // `toEqual` holds the order of the lines too, so moving a push in `estimate` breaks this. The
    // kilometres are (2000 − 1000) × 250 × 1 month / 2 = 125000.
    expect(fees.map((fee) => [fee.type, fee.value])).toEqual([
      ['subscription', 399900],
      ['delivery', 0],
      ['ycdAdditionalInsurance', 45000],
      ['kmAddOn', 125000],
      ['hybridPlusPackage', 19900],
    ]);
    expect(total).toBe(399900 + 45000 + 125000 + 19900);
    const electric = estimate(input({ ...everyday, propellant: 'Electric' }, { plusPackageOptIn: true }));
    expect(electric.fees.map((fee) => fee.type)).toContain('evPlusPackage');
  });

  it('takes a code off once, as its own line, and counts no voucher for it', () => {
    const priced = estimate(input(everyday, { promoCode: 'EVERYDAY5' }));
    // 5 % of 399900 is 19995, stored negative so that summing the lines takes it off.
    expect(priced.fees.filter((fee) => fee.type === 'rideDiscount')).toEqual([
      { type: 'rideDiscount', value: -19995, percent: 5 },
    ]);
    expect(priced.voucherValue).toBe(0);
    expect(priced.total).toBe(399900 - 19995);
  });
});
