/*
 * Checks the pure rules of the order summary and, at the end, the promo code rules that work
 * beside them. Most cases are tables whose rows sit on the edges of a rule: a balance equal to the
 * total, a balance of exactly 100, a missing date, or two rules that fit at once. No store or
 * screen is set up, since the functions under test take plain values and return plain results.
 */
import { poolType } from '../../../core/constants/Constants';
import { pillsOf, judgeCode } from '../promo/promoRules';
import {
  allowedRovlersCount,
  firstEstimateTicksPoints,
  isCodeFailure,
  readSummaryEstimate,
  splitPayment,
  summaryDuration,
  termsKey,
} from './summaryRules';

describe('the split between the card and the Zipster Balance', () => {
  // The equal case is the edge: 120000 - 120000 is not above 0, so the card is unticked and pays
  // nothing. With a total of 150000 the card keeps the remaining 30000.
  it.each([
    // total, balance, balance ticked: card ticked, card pays, balance pays
    [50000, 120000, false, true, 50000, 0],
    [150000, 120000, true, true, 30000, 120000],
    [120000, 120000, true, false, 0, 120000],
    [50000, 120000, true, false, 0, 50000],
    [50000, 100, true, true, 49900, 100],
    [50000, 0, false, true, 50000, 0],
  ])('a total of %i with a balance of %i, ticked %s', (total, balance, ticked, cash, cashPaying, pointsPaying) => {
    expect(splitPayment(total, balance, ticked)).toEqual({
      optInCash: cash,
      optInPoints: ticked,
      cashPaying,
      pointsPaying,
    });
  });

  it('the first estimate ticks the balance from exactly 100 on, where its row shows too', () => {
    // map also passes the index and the array, which the function ignores because it takes one
    // parameter.
    expect([99, 100, 101].map(firstEstimateTicksPoints)).toEqual([false, true, true]);
  });
});

describe('what the summary asks and shows', () => {
  // Months count from zero, so this is 1 March to 15 April: 31 days to 1 April and 14 more make
  // 45.
  const start = new Date(2026, 2, 1);
  const end = new Date(2026, 3, 15);
  it.each([
    ['a special ride without a duration', poolType.Z2Z, {}, 30, 1],
    ['a special ride of 4 days', poolType.Z2Z, { orderDuration: 4 }, 30, 4],
    ['an everyday ride between two dates', poolType.ER, { orderDateStart: start, orderDateEnd: end }, 30, 45],
    ['an everyday ride without its end, after a reply of 45 days', poolType.ER, { orderDateStart: start }, 45, 45],
  ])('%s', (_case, pool, order, screenDuration, days) => {
    // The screen's duration is only the fallback of a ride that lacks a date; a special ride
    // without its own count gives 1 although the screen holds 30.
    expect(summaryDuration(pool, order, screenDuration)).toBe(days);
  });

  it('reads the duration from the first fee and takes a reply without pricing for no estimate', () => {
    const reply = {
      total: 500000,
      fees: [{ type: 'subscription', value: 500000, qty: 45 }],
      productPricing: { rate: 1 },
    };
    // The 45 is the qty of the first fee and wins over the 30 passed in. No fee is a ride
    // discount, so no promo counts as applied.
    expect(readSummaryEstimate(reply, false, 30)).toMatchObject({
      duration: 45,
      total: 500000,
      isUserPromoApplied: false,
    });
    // A total alone is not enough: the missing productPricing ends the reading before total and
    // fees are looked at.
    expect(readSummaryEstimate({ total: 1, fees: [] }, false, 30)).toBeUndefined();
    expect(readSummaryEstimate({}, false, 30)).toBeUndefined();
    const company = {
      total: 9,
      productPricing: { monthlyTaxBasis: 700000, rate: 1 },
      fees: [{ type: 'rideDiscount', value: -5 }],
    };
    // For a company both rate and total come from monthlyTaxBasis, so the 9 and the 1 are passed
    // over. The discount keeps its negative sign, and its presence alone marks the promo as
    // applied.
    expect(readSummaryEstimate(company, true, 30)).toMatchObject({
      total: 700000,
      rate: 700000,
      rideDiscValue: -5,
      isUserPromoApplied: true,
    });
  });

  it.each([
    ['a young member', { isYoungMember: true, ymProhibited: true }, 3],
    ['a car closed to young drivers', { ymProhibited: true, allowYoungCoRovlers: true }, 1],
    ['young co-drivers allowed', { allowYoungCoRovlers: true }, 3],
    ['young co-drivers not allowed', {}, 1],
  ])('counts the co-drivers of %s', (_case, input, count) => {
    // The two counts differ, so the result tells which one was picked. The young member row also
    // sets ymProhibited and still gives 3, because the member rule is asked first.
    const base = {
      isYoungMember: false,
      ymProhibited: false,
      allowYoungCoRovlers: false,
      coDrivers: 3,
      oldApproved: 1,
    };
    expect(allowedRovlersCount({ ...base, ...input })).toBe(count);
  });

  it.each([
    [poolType.ER, false, 'orderFlowSummary.everydayRideTermsAndConditions_DynamicAge'],
    [poolType.ER_AND_B2B, false, 'orderFlowSummary.everydayRideTermsAndConditions_DynamicAge'],
    [poolType.ER_AND_B2B, true, 'orderFlowSummary.B2B_termsAndConditions'],
    [poolType.Z2Z, false, 'orderFlowSummary.specialTermsAndConditions'],
    [poolType.HR, false, 'orderFlowSummary.hotRideTAndC_DynamicAge'],
    [poolType.B2B, true, 'orderFlowSummary.B2B_termsAndConditions'],
  ])('the terms of the pool %s (company %s)', (pool, b2b, key) => {
    // Only for ER_AND_B2B does the company flag choose between two texts; the B2B pool gets its
    // text as the fallback.
    expect(termsKey(pool, b2b)).toBe(key);
  });

  it.each([
    [{ response: { status: 400, data: { key: 'promo_codes/expired' } } }, true],
    [{ response: { status: 400, data: { key: 'promo_codes.use_limit' } } }, true],
    [{ response: { status: 404, data: { key: 'resource/promo_codes/not_found' } } }, true],
    [{ response: { status: 500, data: { key: 'internal' } } }, false],
    [new Error('no estimate'), false],
  ])('a failed estimate because of the code: %o', (error, code) => {
    // A key counts when it contains one of the known parts, so the separator and any prefix around
    // use_limit or not_found do not matter.
    expect(isCodeFailure(error)).toBe(code);
  });
});

describe('promo codes of the summary', () => {
  it('offers two saved promotions with the higher discount first', () => {
    const { pills, visibility } = pillsOf([
      { promoCode: 'FIVE', discount: 5 },
      { promoCode: 'FIFTEEN', discount: 15 },
    ]);
    expect(pills.map((p) => p.promoCode)).toEqual(['FIFTEEN', 'FIVE']);
    expect(visibility).toEqual([true, true]);
    // There are two visibility slots whatever the number of codes; a single code fills the first.
    expect(pillsOf([{ promoCode: 'ONE', discount: 1 }]).visibility).toEqual([true, false]);
    expect(pillsOf(undefined)).toEqual({ pills: [], visibility: [false, false] });
  });

  const coupon = (rideDiscount: number, rideDiscountPool: string) => ({
    type: 'coupon',
    code: 'C',
    membership: { rideDiscount, rideDiscountPool },
  });
  // The yardstick for the coupons: on the same pool 5 is below this 10 and warns, 15 is above it
  // and applies.
  const member = { rideDiscount: 10, rideDiscountPool: poolType.ER };
  it.each([
    ['a smaller coupon on the member discount’s pool', [coupon(5, poolType.ER)], poolType.ER, 'warn'],
    ['a larger coupon', [coupon(15, poolType.ER)], poolType.ER, 'apply'],
    ['a special-ride coupon on an everyday car', [coupon(20, poolType.Z2Z)], poolType.ER, 'refuse'],
    ['a company coupon on an everyday car', [coupon(20, poolType.B2B)], poolType.ER, 'apply'],
    ['a membership code', [{ type: 'membership', code: 'M' }], poolType.ER, 'refuse'],
    ['no record', [], poolType.ER, 'refuse'],
  ])('%s', (_case, records, pool, kind) => {
    expect(judgeCode(records, pool, member).kind).toBe(kind);
  });
});
