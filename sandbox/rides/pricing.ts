import type { Variant } from '../catalogue/generate';
import { badRequest, Rejected } from '../http/errors';

/** The order coupons the server knows; the discount is in per cent of the ride price. */
export const PROMO_CODES: Record<string, { rideDiscount: number; pools?: string[] }> = {
  WELCOME10: { rideDiscount: 10 },
  COMEBACK20: { rideDiscount: 20 },
  EVERYDAY5: { rideDiscount: 5, pools: ['Everyday ride'] },
  SPECIAL15: { rideDiscount: 15, pools: ['Special ride'] },
  COMPANY10: { rideDiscount: 10, pools: ['B2B ride'] },
};

/** Codes the server knows but no longer takes, each with its refusal. */
export const REFUSED_CODES: Record<string, [status: number, key: string, message: string]> = {
  EXPIRED: [400, 'promo_codes/expired', 'The code has expired'],
  USEDUP: [400, 'promo_codes.use_limit', 'The code has been used as often as it may'],
};

/** The refusal of a code that has expired or been used up, at lookup, estimate and order alike. */
export function refuseSpentCode(code: string): void {
  const refusal = REFUSED_CODES[code.trim().toUpperCase()];
  if (refusal) throw new Rejected(...refusal);
}

/** Add-on prices in minor units of the DK market; the GR market pays the same figure in cents. */
export const STATIC_FEES = {
  cleanOnReturnFee: 49900,
  earlyCancellationOptInFee: 99900,
  evPlusPackagePrice: 29900,
  hybridPlusPackagePrice: 19900,
  plusPackageSpecialRideCredit: 50000,
};
export const EXTENDED_INSURANCE_PER_MONTH = 9900;

export interface EstimateInput {
  variant: Variant;
  duration: number;
  allowYoungCoDrivers: boolean;
  kmPackage: number;
  promoCode?: string;
  shouldApplyDiscount: boolean;
  plusPackageOptIn: boolean;
  extendedInsuranceOptIn: boolean;
  cleanOnReturn?: boolean;
  priceType: 'b2c' | 'b2b';
  /** The member's own discount (membership rate), taken off when no order code is applied. */
  memberDiscount?: MemberDiscount;
}

export interface MemberDiscount {
  rideDiscount: number;
  rideDiscountPool: string;
}

/** The member discount of a customer's membership, when it names the pool it holds for. */
export function memberDiscountOf(account: Record<string, unknown> | null | undefined): MemberDiscount | undefined {
  const membership = account?.membership;
  const rate =
    membership && typeof membership === 'object' ? (membership as { membershipRate?: unknown }).membershipRate : null;
  if (!rate || typeof rate !== 'object') return undefined;
  const { rideDiscount, rideDiscountPool } = rate as Record<string, unknown>;
  if (typeof rideDiscount !== 'number' || rideDiscount <= 0 || typeof rideDiscountPool !== 'string') return undefined;
  return { rideDiscount, rideDiscountPool };
}

/**
 * The price of an order from the catalogue's prices and the add-ons chosen. A special ride's rates are
 * per day and the ride costs its days; every other ride's rates are per 30 days. Monthly add-ons (the
 * kilometres, the plus package, the drop-off insurance) go by the 30 days in both.
 */
export function estimate(input: EstimateInput) {
  const { variant, duration } = input;
  const pricing = variant.pricing;
  const months = duration / 30;
  const ratePeriods = variant.pool === 'Special ride' ? duration : months;
  const base = input.priceType === 'b2b' ? pricing.monthlyTaxBasis : pricing.rate;
  const ridePrice = Math.round(base * ratePeriods);
  // The first two lines are the order's base, as the server lists them: the ride, and the delivery to the
  // pick-up place, which costs nothing at the operator's own places.
  const fees: Record<string, unknown>[] = [
    { type: 'subscription', value: ridePrice, qty: duration },
    { type: 'delivery', value: 0, qty: 1 },
  ];
  if (input.allowYoungCoDrivers) {
    if (pricing.ymProhibited) {
      throw new Rejected(400, 'subscription/young_drivers_prohibited', 'Young co-drivers may not drive this car');
    }
    fees.push({
      type: 'ycdAdditionalInsurance',
      value: Math.round(pricing.ymAdditionalInsuranceRate * ratePeriods),
    });
  }
  if (input.kmPackage > 1000) {
    const extra = input.kmPackage - 1000;
    fees.push({
      type: 'kmAddOn',
      value: Math.round((extra * pricing.additionalMileageRate * months) / 2),
      includedMiles: input.kmPackage,
      qty: 1,
    });
  }
  if (input.plusPackageOptIn) {
    const electric = variant.propellant === 'Electric';
    const hybrid = variant.propellant === 'Hybrid' || variant.propellant === 'PluginHybrid';
    if (!electric && !hybrid) {
      throw new Rejected(
        400,
        'subscription/plus_package_not_offered',
        'The plus package is for electric and hybrid cars',
      );
    }
    const price = electric ? STATIC_FEES.evPlusPackagePrice : STATIC_FEES.hybridPlusPackagePrice;
    fees.push({ type: electric ? 'evPlusPackage' : 'hybridPlusPackage', value: Math.round(price * months) });
  }
  if (pricing.isInWinter) fees.push({ type: 'winterTires', value: pricing.seasonalTirePrice, qty: 1 });
  if (input.cleanOnReturn) fees.push({ type: 'cleanOnReturn', value: STATIC_FEES.cleanOnReturnFee, qty: 1 });
  const insurance = Math.round(EXTENDED_INSURANCE_PER_MONTH * months);
  const optionalFees = [{ type: 'extendedInsurance', value: insurance, qty: 1 }];
  if (input.extendedInsuranceOptIn) fees.push({ type: 'extendedInsurance', value: insurance, qty: 1 });
  // A voucher is credit off the total outside the fee lines: the member's own discount, auto-applied.
  let voucherValue = 0;
  if (input.promoCode) {
    refuseSpentCode(input.promoCode);
    const code = PROMO_CODES[input.promoCode.toUpperCase()];
    if (!code) throw new Rejected(400, 'promoCode/not_found', 'Unknown promotion code');
    if (code.pools && !code.pools.includes(variant.pool)) {
      throw new Rejected(400, 'promoCode/not_valid_for_pool', 'The code is not valid for this ride');
    }
    // The code's discount is a fee line of its own and no voucher besides.
    if (input.shouldApplyDiscount) {
      const discount = Math.round((ridePrice * code.rideDiscount) / 100);
      fees.push({ type: 'rideDiscount', value: -discount, percent: code.rideDiscount });
    }
  }
  // Without an order code the member's own discount applies by itself, on the rides of its pool.
  const member = input.memberDiscount;
  const memberVoucher =
    !input.promoCode && member && member.rideDiscountPool === variant.pool
      ? Math.round((ridePrice * member.rideDiscount) / 100)
      : 0;
  if (memberVoucher > 0) voucherValue = memberVoucher;
  const total = fees.reduce((sum, fee) => sum + (fee.value as number), 0) - memberVoucher;
  const perDayPoints = Math.round(pricing.loyaltyPoints / 30);
  return {
    fees,
    optionalFees,
    total,
    totalPoints: perDayPoints * duration,
    voucherValue,
    productPricing: { ...pricing, specialRidePointsPerDayPrice: perDayPoints },
    staticFees: { ...STATIC_FEES },
    isChargedForWinterTires: pricing.isInWinter,
  };
}

export function durationOf(value: unknown, pool: string): number {
  const duration = value ?? 30;
  if (typeof duration !== 'number' || !Number.isInteger(duration) || duration < 1) {
    throw badRequest('"duration" is a whole number of days');
  }
  if (pool !== 'Special ride' && duration < 30) {
    throw new Rejected(400, 'subscription/min_duration', 'This ride lasts at least 30 days');
  }
  return duration;
}

export function kmPackageOf(value: unknown): number {
  if (value === undefined) return 1000;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw badRequest('"kmPackage" is a number of kilometres');
  }
  return value;
}

export function promoCodeOf(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || value === '') {
    throw badRequest('"promoCode" is a code, or left out');
  }
  return value;
}
