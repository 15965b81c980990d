/*
 * Checks the fee block in two layers: feeAmounts is called directly for its sums, then the whole
 * block is rendered and read back row by row through test ids. Fee values are in hundredths of a
 * krone, so 499500 is shown as "4.995 kr.". The rendered cases share one set of default props and
 * one fee list, and override just what they are about. The last cases drive the promo-code section
 * through the block with presses and callbacks. Expected texts are English, so the locale has to
 * be set first.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { poolType } from '../../core/constants/Constants';
import { privateTheme } from '../../core/theme/themes';
import type { EstimateFee } from '../../services/subscriptions/records';
import { useLocale } from '../../texts/testing';
import { feeAmounts, OrderSummaryTotal, type OrderSummaryTotalProps } from './OrderSummaryTotal';
import { renderWidget } from './testing';

beforeAll(() => useLocale('en'));
// Timers started by a render or a press stand still during a test, and the real clock is put back
// afterwards so that nothing carries over to the next one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The flag decides whether the winter tyre line counts towards the package sum.
 */
const WINTER = { pricing: { isInWinter: true } };
const SUMMER = { pricing: { isInWinter: false } };

/**
 * The first two lines make the base, 449500 + 50000 = 499500. The add-ons without the young
 * insurance make 49900 + 39900 + 49400 + 19900 = 159100 in winter, and 119200 once the 39900 for
 * tyres drops out. The expected sums below rest on these values and on the order, since one case
 * slices off the first two.
 */
const FEES: EstimateFee[] = [
  { type: 'subscriptionFee', value: 449500, qty: 30 },
  { type: 'serviceFee', value: 50000 },
  { type: 'kmAddOn', value: 49900, includedMiles: 1500 },
  { type: 'winterTires', value: 39900 },
  { type: 'hybridPlusPackage', value: 49400 },
  { type: 'ycdAdditionalInsurance', value: 29900 },
  { type: 'extendedInsurance', value: 19900 },
];

/**
 * The given props are spread last and so replace the defaults. The default cashPaying equals the
 * base of the shared fees, which is why "4.995 kr." turns up as the total even in cases with other
 * fees or none.
 */
function block(props: Partial<OrderSummaryTotalProps> = {}, company = false) {
  return renderWidget(
    <OrderSummaryTotal
      theme={privateTheme}
      name="Volvo XC40"
      pool={poolType.ER}
      allowYoungCoRovlers={false}
      cashPaying={499500}
      {...props}
    />,
    { company },
  );
}

/** The label and amount texts of a row, by its line key. */
const row = (key: string) =>
  within(screen.getByTestId(key))
    .queryAllByText(/.*/)
    .map((node) => String(node.props.children));
/**
 * Styles arrive as nested arrays, so they are flattened before the decoration is read. The text
 * must match one element exactly; two matches would make the lookup throw.
 */
const struck = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).textDecorationLine === 'line-through';

describe('the amounts behind the fee block', () => {
  // The young insurance of 29900 enters the sum when the customer is young or young co-drivers are
  // allowed: 119200 + 29900 = 149100. A special ride leaves the other add-ons out and keeps those
  // 29900. A discount line lowers the base, so alone it gives a base of -49950.
  it.each([
    ['no fee lines', [], {}, { base: 0, packageSum: 0, discountPercent: 0 }],
    [
      'the two base lines and the add-ons, in winter',
      FEES,
      { product: WINTER },
      { base: 499500, winter: 39900, packageSum: 159100 },
    ],
    ['a winter line outside the winter period', FEES, { product: SUMMER }, { winter: 0, packageSum: 119200 }],
    [
      'a young customer, whose own young insurance counts',
      FEES,
      { product: SUMMER, isYoung: true },
      { packageSum: 149100 },
    ],
    [
      'young co-drivers allowed',
      FEES,
      { product: SUMMER, allowYoungCoRovlers: true },
      { youngCoDriver: 29900, packageSum: 149100 },
    ],
    [
      'a special ride, which packs only the young insurance',
      FEES,
      { product: WINTER, isSpecial: true, allowYoungCoRovlers: true },
      { packageSum: 29900 },
    ],
    [
      'a discount line',
      [{ type: 'rideDiscount', value: -49950, percent: 10 }],
      {},
      { discount: -49950, discountPercent: 10, hasDiscountLine: true, base: -49950 },
    ],
  ] as const)('%s', (_name, fees, extra, expected) => {
    // Each case names just the amounts it is about; other amounts in the result are not compared.
    expect(feeAmounts({ fees, allowYoungCoRovlers: false, ...extra })).toEqual(expect.objectContaining(expected));
  });
});

describe('the fee block', () => {
  it('shows an empty estimate as a base of 0 kr. without add-on or package rows', () => {
    // The total still reads 4.995 kr. because it follows cashPaying and not the sum of the fee
    // lines.
    block({ fees: [] });
    expect(row('base-fee')).toEqual(['Volvo XC40', '0 kr.']);
    for (const key of ['kilometer-add-on-fee', 'winter-tyres', 'evPlusPackage', 'monthly-package']) {
      expect(screen.queryByTestId(key)).toBeNull();
    }
    expect(screen.getByText('Monthly Rate')).toBeTruthy();
    expect(screen.getByText('4.995 kr./mo')).toBeTruthy();
  });

  // The row starts at one whole krone: 99 hides it and 100 shows "-1 kr.". Outside the core fleet
  // the same 100 stays hidden.
  it.each([
    [99, true, null],
    [100, true, '-1 kr.'],
    [250000, true, '-2.500 kr.'],
    [100, false, null],
  ])('a voucher of %p on core fleet %p shows %p', (voucherDiscount, isCoreFleet, shown) => {
    block({ voucherDiscount, isCoreFleet });
    if (shown === null) expect(screen.queryByTestId('voucher-discount')).toBeNull();
    else expect(row('voucher-discount')).toEqual(['Voucher Discount', shown, '(Discount is auto-applied)']);
  });

  it('lists an everyday ride’s add-ons and their monthly package', () => {
    block({
      fees: FEES,
      product: WINTER,
      showSeasonalTyreFee: true,
      dropOffInsuranceOptIn: true,
      allowYoungCoRovlers: true,
    });
    // A row reads label, amount and then any help line; here that third text is the number of
    // included kilometres from the fee line.
    expect(row('kilometer-add-on-fee')).toEqual(['Kilometer', '499 kr.', '1500']);
    expect(row('winter-tyres')).toEqual(['Winter tyres', '399 kr.', '(Paid from 15th of October to 15th of April)']);
    expect(row('evPlusPackage')).toEqual(['Hybrid Vehicle Package', '494 kr.']);
    expect(row('young-codriver-fee')).toEqual(['Young co:rovler insurance', '299 kr.']);
    expect(row('drop-off-insurance-fee')).toEqual(['Drop off Insurance', '199 kr.']);
    // All five add-ons count: 159100 + 29900 for the young insurance = 189000.
    expect(row('monthly-package')).toEqual(['Monthly Package', '1.890 kr.']);
    expect(row('base-fee')).toEqual(['Volvo XC40', '4.995 kr.']);
  });

  it('shows lines that add up to the total, each rounded once', () => {
    // 1.000,40 + 200,40 = 1.200,80: rounded alone the lines make 1.200, the total 1.201.
    block({
      fees: [
        { type: 'subscriptionFee', value: 100040, qty: 30 },
        { type: 'delivery', value: 0 },
        { type: 'kmAddOn', value: 20040, includedMiles: 1500 },
      ],
      cashPaying: 120080,
    });
    // The base takes what the rounded package leaves of the rounded total, 1.201 - 200 = 1.001,
    // although 1.000,40 alone would round to 1.000. Rounding each row separately would leave the
    // column one krone short.
    expect(row('base-fee')).toEqual(['Volvo XC40', '1.001 kr.']);
    expect(row('monthly-package')).toEqual(['Monthly Package', '200 kr.']);
    expect(screen.getByText('1.201 kr./mo')).toBeTruthy();
  });

  it('still shows a winter line outside the winter period, but leaves it out of the package', () => {
    // The row follows showSeasonalTyreFee and the package follows the season, so the 399 kr. are
    // visible but missing from the 1.192 kr.
    block({ fees: FEES, product: SUMMER, showSeasonalTyreFee: true });
    expect(row('winter-tyres')[1]).toBe('399 kr.');
    expect(row('monthly-package')[1]).toBe('1.192 kr.');
  });

  it('shows the young co-driver row with 0 kr. when the estimate has no young insurance', () => {
    // The slice keeps the two base lines alone, so the row appears because of the permission and
    // not because of a fee.
    block({ fees: FEES.slice(0, 2), allowYoungCoRovlers: true });
    expect(row('young-codriver-fee')).toEqual(['Young co:rovler insurance', '0 kr.']);
  });

  it('leaves the company app’s add-on amounts blank and totals with the tax basis', () => {
    block(
      {
        fees: FEES,
        product: WINTER,
        pool: poolType.B2B,
        isB2b: true,
        showSeasonalTyreFee: true,
        dropOffInsuranceOptIn: true,
        allowYoungCoRovlers: true,
        leaseEndDiscountOptIn: true,
        leaseEndFee: '499,50 kr.',
        cleanOnReturnFeeValue: '399 kr.',
        earlyCancellationOptIn: true,
        earlyCancellationOptInFee: '995 kr.',
        taxBasisFormatted: '6.123 kr.',
      },
      true,
    );
    // The blank is a single space and not an empty string, so the row keeps an amount text, which
    // OrderSummaryLineItem then leaves unstruck.
    for (const key of [
      'winter-tyres',
      'evPlusPackage',
      'young-codriver-fee',
      'drop-off-insurance-fee',
      'clean-on-return',
    ]) {
      expect(row(key)[1]).toBe(' ');
    }
    expect(row('lease-end-discount')[1]).toBe(' ');
    // The kilometre row is the other way round: its label is blank and its amount stays.
    expect(row('kilometer-add-on-fee').slice(0, 2)).toEqual([' ', '499 kr.']);
    // The early cancellation fee keeps its amount too, unlike the other opt-ins.
    expect(row('early-cancellation')[1]).toBe('995 kr.');
    expect(screen.queryByTestId('base-fee')).toBeNull();
    expect(screen.queryByText('Monthly tax basis')).toBeNull();
    // The tax basis is shown exactly as the formatted string passed in.
    expect(row('total')).toEqual(['TOTAL', 'Gross Monthly Tax', '4.995 kr./mo', 'Tax basis', '6.123 kr.']);
  });

  // The doubled percent sign in the title prints as one. The amount is -499,50 kr. and must read
  // -500, so halves round away from zero; a bare Math.round(-499.5) would give -499.
  it.each([
    [undefined, '(Discount is auto-applied)'],
    ['SPRING10', '(Code SPRING10 applied)'],
  ])('names a 10%% discount with code %p as %p', (promoCode, note) => {
    block({ fees: [{ type: 'rideDiscount', value: -49950, percent: 10 }], showPromoCode: true, promoCode });
    expect(row('discount')).toEqual(['10% Discount', '-500 kr.', note]);
  });

  it('shows no discount row without the promo-code part', () => {
    // The discount line is still among the fees; the flag alone keeps its row away.
    block({ fees: [{ type: 'rideDiscount', value: -49950, percent: 10 }], showPromoCode: false });
    expect(screen.queryByTestId('discount')).toBeNull();
  });

  it('strikes the cash back through beside a discount line, even with no code applied', () => {
    // No promo code is passed, so the strike can come from nothing but the discount line in the
    // fees.
    block({
      fees: [{ type: 'rideDiscount', value: -49950, percent: 10 }],
      leaseEndDiscountOptIn: true,
      leaseEndFee: '499,50 kr.',
    });
    expect(struck('Cash Back')).toBe(true);
    expect(struck('499,50 kr.')).toBe(true);
    // Text lookups match whole strings, so this help line is not confused with the amount it
    // begins with.
    expect(struck('499,50 kr. per 30 days refunded until the ending of the availability period.')).toBe(true);
  });

  it('does not strike the cash back without a discount or code', () => {
    block({ leaseEndDiscountOptIn: true, leaseEndFee: '499,50 kr.' });
    expect(struck('Cash Back')).toBe(false);
    expect(screen.getByText('One time')).toBeTruthy();
  });

  it('shows a claimed cleaning reward as the old price struck through and nothing to pay', () => {
    // The reward switches the row to its offer form, where the old price and the new "0 kr." stand
    // side by side.
    block({ cleanOnReturnFeeValue: '399 kr.', fscRewardStatus: true });
    expect(struck('399 kr.')).toBe(true);
    expect(row('clean-on-return')).toContain('0 kr.');
  });

  it('lays out a special ride: no monthly heading, young rows after the one-time heading, a package', () => {
    // The shared fees hold every add-on, yet the package shows 299 kr., the young insurance alone.
    // The points credit comes from valueOfPoints, 10000 or 100 kr., and not from the 1000 points.
    block({
      fees: FEES,
      pool: poolType.Z2Z,
      isSpecial: true,
      isCoreFleet: false,
      isYoung: true,
      pointsPaying: 1000,
      valueOfPoints: 10000,
    });
    expect(screen.queryByText('Monthly')).toBeNull();
    // The texts come in the order they are rendered, so comparing indexes compares places on the
    // screen.
    const texts = screen.queryAllByText(/.*/).map((node) => String(node.props.children));
    expect(texts.indexOf('Young :Rovler insurance')).toBeGreaterThan(texts.indexOf('One time'));
    expect(row('monthly-package')).toEqual(['Package', '299 kr.']);
    expect(row('points-credit')).toEqual(['Zipster Balance', '-100 kr.']);
    expect(screen.getByText('Daily rate')).toBeTruthy();
    // Not core fleet: the total has no period.
    expect(screen.getByLabelText('Total 4.995 kr.')).toBeTruthy();
  });

  it('shows no points row on an everyday ride', () => {
    // The same points as in the special ride above, but without isSpecial.
    block({ pointsPaying: 1000, valueOfPoints: 10000 });
    expect(screen.queryByTestId('points-credit')).toBeNull();
  });

  it('shows no promo-code box on a hot ride', () => {
    // The promo-code part is asked for, and the hot ride still overrules it.
    block({ showPromoCode: true, isHotRide: true, pool: poolType.HR });
    expect(screen.queryByTestId('promo-code')).toBeNull();
  });

  const codes = [
    { promoId: 1, promoCode: 'SPRING10' },
    { promoId: 2, promoCode: 'WELCOME15' },
    { promoId: 3, promoCode: 'LOYAL20' },
  ];

  it('offers two pills of three saved codes and hands a pressed one back with its position', () => {
    const handlePillPromoCodeClick = jest.fn();
    // All three positions are visible, so what drops the third code is the limit of two.
    block({
      showPromoCode: true,
      isCashSelected: true,
      pillPromoCodes: codes,
      pillVisibility: [true, true, true],
      handlePillPromoCodeClick,
    });
    expect(screen.getByText('SPRING10')).toBeTruthy();
    expect(screen.getByText('WELCOME15')).toBeTruthy();
    expect(screen.queryByText('LOYAL20')).toBeNull();
    fireEvent.press(screen.getByLabelText('WELCOME15'));
    // The position is the index in the saved list, counted from 0.
    expect(handlePillPromoCodeClick).toHaveBeenCalledWith(codes[1], 1);
  });

  it('hides a pill whose position is not visible', () => {
    // The remaining pill is not joined by the third code, which has no visibility entry.
    block({ showPromoCode: true, pillPromoCodes: codes, pillVisibility: [false, true] });
    expect(screen.queryByText('SPRING10')).toBeNull();
    expect(screen.getByText('WELCOME15')).toBeTruthy();
  });

  it('applies a typed code, and takes no touch while the field is empty or points pay', () => {
    const applyCoupon = jest.fn();
    const { rerender } = block({ showPromoCode: true, isCashSelected: true, couponCode: '', applyCoupon });
    fireEvent.press(screen.getByLabelText('Apply Button'));
    expect(applyCoupon).not.toHaveBeenCalled();
    // A rerender replaces the whole element, so the defaults of the helper have to be written out
    // again.
    rerender(
      <OrderSummaryTotal
        theme={privateTheme}
        name="Volvo XC40"
        pool={poolType.ER}
        allowYoungCoRovlers={false}
        showPromoCode
        isCashSelected
        couponCode="SPRING10"
        applyCoupon={applyCoupon}
      />,
    );
    fireEvent.press(screen.getByLabelText('Apply Button'));
    // Exactly one call in total shows that the earlier press on the disabled button was dropped
    // and not held back.
    expect(applyCoupon).toHaveBeenCalledTimes(1);
  });

  it('takes no touches in the code entry or on the pills while points pay', () => {
    const applyCoupon = jest.fn();
    const handlePillPromoCodeClick = jest.fn();
    // A code is filled in and both pills are visible, so points are the one reason left for the
    // presses to do nothing.
    block({
      showPromoCode: true,
      isPointsSelected: true,
      couponCode: 'SPRING10',
      applyCoupon,
      pillPromoCodes: codes,
      pillVisibility: [true, true],
      handlePillPromoCodeClick,
    });
    expect(screen.getByTestId('promo-code-entry').props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByLabelText('Apply Button'));
    fireEvent.press(screen.getByLabelText('SPRING10'));
    expect(applyCoupon).not.toHaveBeenCalled();
    expect(handlePillPromoCodeClick).not.toHaveBeenCalled();
  });

  it('shows the applied code through the caller’s view, with the cash-back note', () => {
    const clear = jest.fn();
    block({
      showPromoCode: true,
      isPromoApplied: true,
      isCashBackSelected: true,
      currentPromoCode: 'SPRING10',
      rideDiscountValueTxt: '10%',
      clearPromoSetting: clear,
      // A minimal view that prints its title and value and clears on a press, which shows that all
      // three props reach the caller's component.
      PromoOffer: ({ title, value, onClear }) => <Text onPress={onClear}>{`${title} ${value}`}</Text>,
    });
    fireEvent.press(screen.getByText('SPRING10 10%'));
    expect(clear).toHaveBeenCalled();
    expect(screen.getByText(/^Cash Back cannot be combined/)).toBeTruthy();
    // The entry and the applied code exclude each other.
    expect(screen.queryByTestId('promo-code-entry')).toBeNull();
  });
});
