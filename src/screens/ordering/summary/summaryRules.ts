import { poolType } from '../../../core/constants/Constants';
import { getErrorCode } from '../../../core/errors/ErrorMessages';
import type { EstimateFee, SubscriptionEstimate } from '../../../services/subscriptions/records';
import { FeeType } from '../../../services/subscriptions/records';
import { daysInBetween } from '../../../ui/DateUtils';

/**
 * The least Zipster Balance that pays part of a special ride. The balance row
 * shows from the same amount the first estimate ticks it from, so a balance
 * the summary spends always has its row to untick.
 */
export const POINTS_THRESHOLD = 100;

/** The days the estimate asks for: a special ride's own count, else the days between the two dates. */
export function summaryDuration(
  pool: string | undefined,
  order: { orderDuration?: number | null; orderDateStart?: Date | null; orderDateEnd?: Date | null },
  screenDuration: number,
): number {
  if (pool === poolType.Z2Z) {
    return typeof order.orderDuration === 'number' && order.orderDuration > 0 ? order.orderDuration : 1;
  }
  if (order.orderDateStart && order.orderDateEnd) return daysInBetween(order.orderDateStart, order.orderDateEnd);
  return screenDuration;
}

/** What one estimate reply gives the summary. */
export interface EstimateView {
  rate: number;
  taxBasis: number;
  total: number;
  voucherValue: number;
  duration: number;
  fees: EstimateFee[];
  staticFees: SubscriptionEstimate['staticFees'];
  rideDiscValue: number;
  isUserPromoApplied: boolean;
}

const amount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The reply read for the summary; nothing when it is no estimate (no record, or no product pricing). */
export function readSummaryEstimate(reply: unknown, isB2b: boolean, screenDuration: number): EstimateView | undefined {
  if (!reply || typeof reply !== 'object') return undefined;
  const estimate = reply as SubscriptionEstimate;
  const pricing = estimate.productPricing;
  if (!pricing || typeof pricing !== 'object') return undefined;
  const fees = Array.isArray(estimate.fees) ? estimate.fees : [];
  const discount = fees.find((fee) => fee?.type === FeeType.rideDiscount);
  const qty = fees[0]?.qty;
  return {
    rate: amount(isB2b ? pricing.monthlyTaxBasis : pricing.rate),
    taxBasis: amount(pricing.taxBasis),
    total: amount(isB2b ? pricing.monthlyTaxBasis : estimate.total),
    voucherValue: amount(estimate.voucherValue),
    duration: typeof qty === 'number' && qty > 0 ? qty : screenDuration,
    fees,
    staticFees: estimate.staticFees,
    rideDiscValue: amount(discount?.value),
    isUserPromoApplied: !!discount,
  };
}

/** The ticks of the two payment rows and what each pays. */
export interface PaymentSplit {
  optInCash: boolean;
  optInPoints: boolean;
  cashPaying: number;
  pointsPaying: number;
}

/** The split from the balance tick: the balance pays what it covers, the card the rest. */
export function splitPayment(total: number, pointsBalance: number, optInPoints: boolean): PaymentSplit {
  if (!optInPoints) return { optInCash: true, optInPoints, cashPaying: total, pointsPaying: 0 };
  if (total - pointsBalance > 0) {
    return { optInCash: true, optInPoints, cashPaying: total - pointsBalance, pointsPaying: pointsBalance };
  }
  return { optInCash: false, optInPoints, cashPaying: 0, pointsPaying: total };
}

/** The ticks the first estimate sets: the balance from the threshold on. */
export function firstEstimateTicksPoints(pointsBalance: number): boolean {
  return pointsBalance >= POINTS_THRESHOLD;
}

/** The co-drivers the ride counts, by the first rule that fits. */
export function allowedRovlersCount(input: {
  isYoungMember: boolean;
  ymProhibited: boolean;
  allowYoungCoRovlers: boolean;
  coDrivers: number;
  oldApproved: number;
}): number {
  if (input.isYoungMember) return input.coDrivers;
  if (input.ymProhibited) return input.oldApproved;
  if (input.allowYoungCoRovlers) return input.coDrivers;
  return input.oldApproved;
}

/** The terms text of the ride's pool. */
export function termsKey(pool: string | undefined, isB2b: boolean): string {
  if (pool === poolType.ER || (pool === poolType.ER_AND_B2B && !isB2b)) {
    return 'orderFlowSummary.everydayRideTermsAndConditions_DynamicAge';
  }
  if (pool === poolType.Z2Z) return 'orderFlowSummary.specialTermsAndConditions';
  if (pool === poolType.HR) return 'orderFlowSummary.hotRideTAndC_DynamicAge';
  return 'orderFlowSummary.B2B_termsAndConditions';
}

const CODE_FAILURES = ['not_applicable', 'not_found', 'disabled', 'use_limit', 'promo_codes/expired'];

/** A failed estimate because of the code (the customer can only change the code), or any other. */
export function isCodeFailure(error: unknown): boolean {
  const code = getErrorCode(error);
  return typeof code === 'string' && CODE_FAILURES.some((part) => code.includes(part));
}
