/*
 * Renders the price sheet with prepared user stores and checks the printed rows, from rates and
 * discounts to winter tyres and add-ons. The cases render through the sheet helper or renderWidget
 * and compare the texts a customer would read. Product amounts go in as minor units, so each
 * expectation also covers the formatting. Two tables at the end call checkDiscountProduct and
 * toTitleCase directly, without rendering.
 */
import { act, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { poolType } from '../../core/constants/Constants';
import { privateTheme } from '../../core/theme/themes';
import type { Product } from '../../services/products/records';
import { useLocale } from '../../texts/testing';
import { checkDiscountProduct, toTitleCase } from './componentUtils';
import { PriceBottomSheet, type PriceBottomSheetProps } from './PriceBottomSheet';
import { renderWidget, userWith } from './testing';

// The expected labels are English, so the locale is set before the first case; money still prints
// with a dot for thousands and a comma for decimals.
beforeAll(() => useLocale('en'));

/**
 * The two rates differ, so a case can tell which one was used: 499500 prints as 4.995 kr. and
 * 549500 as 5.495 kr. Winter is off unless a case overrides it.
 */
const CAR: Product = {
  brand: 'Volvo',
  model: 'xc40',
  pool: poolType.ER,
  color: 'crystal white',
  variant: 'Plus-2024',
  pricing: { rate: 499500, ymRate: 549500, monthlyTaxBasis: 612300, isInWinter: false, leaseEndDiscount: 10 },
};

/**
 * The discount pool equals the pool of CAR, which is what lets the 10 per cent apply.
 */
const MEMBER = { rideDiscount: 10, promoCode: { rideDiscountPool: poolType.ER } };

/**
 * The default user is created afresh on each call, so cases that rely on it do not share one.
 */
function sheet(props: Partial<PriceBottomSheetProps> = {}, user = userWith({}), company = false) {
  return renderWidget(<PriceBottomSheet theme={privateTheme} product={CAR} {...props} />, {
    userStore: user,
    company,
  });
}

/**
 * Returns the texts inside one row in order, label first and amount second, which is why index 1
 * picks the amount.
 */
const value = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => String(node.props.children));

describe('the price sheet', () => {
  it('shows the car, its details and the rate', () => {
    sheet({ kilometers: 1000 });
    expect(screen.getByText('VOLVO XC40')).toBeTruthy();
    expect(screen.getByText('PRODUCT DETAILS')).toBeTruthy();
    expect(screen.getByText('Crystal white')).toBeTruthy();
    expect(screen.getByText('Plus-2024')).toBeTruthy();
    expect(value('price-sheet-rate')).toEqual(['Monthly Rate', '4.995 kr.']);
    // 1000 km is the included package: no add-on rows, no heading.
    expect(screen.queryByText('ADD ONS')).toBeNull();
  });

  // 10% of the ordinary 4.995 kr. is 499,50, expected as -499 kr.; the young rate would have given
  // 549,50.
  it('gives a young member the young rate and takes the discount from the ordinary rate', () => {
    sheet({}, userWith({ isYoung: true, ...MEMBER }));
    expect(value('price-sheet-rate')[1]).toBe('5.495 kr.');
    expect(value('price-sheet-discount')).toEqual(['10% Discount', '-499 kr.']);
  });

  // The member has 10 per cent, so seeing 20 per cent and -999 kr. shows that both the percentage
  // and the amount came from the estimate line.
  it('prefers the estimate’s discount line to the membership’s', () => {
    sheet({ rideDiscount: { type: 'rideDiscount', value: -99900, percent: 20 } }, userWith(MEMBER));
    expect(value('price-sheet-discount')).toEqual(['20% Discount', '-999 kr.']);
  });

  // The first case fails on its percentage, since -1 is not above 0; the second has a valid
  // percentage but a pool that does not cover the car.
  it.each([
    ['no membership', { rideDiscount: -1, promoCode: {} }],
    ['a special-ride discount on an everyday car', { rideDiscount: 10, promoCode: { rideDiscountPool: poolType.Z2Z } }],
  ])('shows no discount row with %s', (_name, fields) => {
    sheet({}, userWith(fields));
    expect(screen.queryByTestId('price-sheet-discount')).toBeNull();
  });

  // A missing price still counts as a winter charge and prints dots, while a given 0 looks to the
  // product and finds 45000. The special ride needs no charge flag, since its winter period is
  // enough.
  it.each([
    ['a given winter price', { isChargedForWinterTires: true, seasonalTirePrice: 39900 }, CAR, '399 kr.'],
    ['no winter price at all', { isChargedForWinterTires: true }, CAR, '··· kr.'],
    [
      'the product’s price when the estimate gives 0',
      { isChargedForWinterTires: true, seasonalTirePrice: 0 },
      { ...CAR, pricing: { ...CAR.pricing, seasonalTirePrice: 45000 } },
      '450 kr.',
    ],
    [
      'a special ride in the winter period',
      {},
      { ...CAR, pool: poolType.Z2Z, pricing: { rate: 149900, isInWinter: true, seasonalTirePrice: 9900 } },
      '99 kr.',
    ],
  ] as const)('prices winter tyres from %s', (_name, props, product, shown) => {
    sheet({ ...props, product });
    expect(value('price-sheet-winter')).toEqual(['Wintertires', shown]);
    expect(screen.getByText('ADD ONS')).toBeTruthy();
    expect(screen.getByText('Monthly')).toBeTruthy();
  });

  // Both end at a winter amount of 0: the first finds no product price behind the given 0, and the
  // second ignores the charge flag because the car is in the special pool.
  it.each([
    ['a given 0 and no product price', { isChargedForWinterTires: true, seasonalTirePrice: 0 }, CAR],
    [
      'a special ride outside the winter period',
      { isChargedForWinterTires: true, seasonalTirePrice: 39900 },
      { ...CAR, pool: poolType.Z2Z },
    ],
  ] as const)('shows no winter row for %s', (_name, props, product) => {
    sheet({ ...props, product });
    expect(screen.queryByTestId('price-sheet-winter')).toBeNull();
  });

  // The tyres are charged and priced, so the config switch is what hides the row here.
  it('shows no winter row while the market has winter tyres switched off', () => {
    renderWidget(
      <PriceBottomSheet theme={privateTheme} product={CAR} isChargedForWinterTires seasonalTirePrice={39900} />,
      {
        userStore: userWith({}),
        config: { currency: 'dkk', mobileEnabledFeatures: { winterTires: false } },
      },
    );
    expect(screen.queryByTestId('price-sheet-winter')).toBeNull();
  });

  // The 6.123 kr. comes from monthlyTaxBasis, 612300, and isInWinter is set to show that it raises
  // no winter row here.
  it('prices the company app from the tax basis and never from the winter period', () => {
    sheet(
      { product: { ...CAR, pool: poolType.B2B, pricing: { ...CAR.pricing, isInWinter: true } } },
      userWith({}),
      true,
    );
    expect(value('price-sheet-rate')).toEqual(['Monthly tax basis', '6.123 kr.']);
    expect(screen.queryByTestId('price-sheet-winter')).toBeNull();
  });

  // Drop-off insurance counts for neither heading flag, so its row first stands without headings.
  // The second render passes a new set of properties in which it is absent.
  it('lists the add-ons under their headings: 1500 km raises the monthly ones, drop-off alone raises none', () => {
    const { rerender } = sheet({ dropOffInsuranceFee: '199 kr.', isOptedForDropOffInsurance: true });
    expect(screen.getByText('Drop off Insurance')).toBeTruthy();
    expect(screen.queryByText('ADD ONS')).toBeNull();
    expect(screen.queryByText('Monthly')).toBeNull();
    rerender(
      <PriceBottomSheet
        theme={privateTheme}
        product={CAR}
        kilometers={1500}
        kilometersPrice="499 kr."
        cleaningPrice="399 kr."
        earlyCancellationOptIn
        staticFees={{ earlyCancellationOptInFee: 99550 }}
        leaseEndDiscountOptIn
      />,
    );
    expect(screen.getByText('ADD ONS')).toBeTruthy();
    expect(screen.getByText('Kilometers (1500KM)')).toBeTruthy();
    expect(screen.getByText('One Time')).toBeTruthy();
    expect(screen.getByText('Full Service Cleaning')).toBeTruthy();
    expect(screen.getByText('995,50 kr.')).toBeTruthy();
    // 10% of 4.995 kr. back.
    expect(screen.getByText('-499,50 kr.')).toBeTruthy();
  });

  it('shows a missing early-cancellation price as dots', () => {
    sheet({ earlyCancellationOptIn: true });
    expect(screen.getByText('··· kr.')).toBeTruthy();
  });

  it('follows the user store: a customer who turns young sees the young rate', () => {
    const user = userWith({});
    sheet({}, user);
    expect(value('price-sheet-rate')[1]).toBe('4.995 kr.');
    // runInAction makes the store change a MobX action, and act lets the resulting render finish
    // before the next expectation reads the row.
    act(() =>
      runInAction(() => {
        user.isYoungMember = true;
      }),
    );
    expect(value('price-sheet-rate')[1]).toBe('5.495 kr.');
  });
});

// A discount for the combined pool covers an ER car, and an ER discount covers B2B. A product
// without a pool is refused an ER discount but accepted when the discount has no pool either.
describe('discounts across pools', () => {
  it.each([
    [poolType.ER, poolType.B2B, true],
    [poolType.ER_AND_B2B, poolType.ER, true],
    [poolType.Z2Z, poolType.Z2Z, true],
    [undefined, undefined, true],
    [poolType.Z2Z, poolType.ER, false],
    [poolType.HR, poolType.ER, false],
    [poolType.ER, undefined, false],
  ])('a discount for %p applies to %p: %p', (discountPool, productPool, applies) => {
    expect(checkDiscountProduct(discountPool, productPool)).toBe(applies);
  });
});

// A capital follows the start or a space, not a hyphen, and repeated, leading and trailing spaces
// are kept.
describe('title case', () => {
  it.each([
    ['ANNE-MARIE  SMITH', 'Anne-marie  Smith'],
    [' bo jensen ', ' Bo Jensen '],
    ['', ''],
  ])('%p reads %p', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });
});
