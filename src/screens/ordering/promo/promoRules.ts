import type { PromoCode } from '../../../services/PromoCodeService';
import type { PillPromoCode } from '../../../widgets/pricing/OrderSummaryPromoCode';
import { checkDiscountProduct } from '../../../widgets/pricing/componentUtils';

/** The saved promotions offered as pills: two are sorted by discount, the highest first. */
export function pillsOf(saved: readonly PillPromoCode[] | null | undefined): {
  pills: PillPromoCode[];
  visibility: [boolean, boolean];
} {
  const list = Array.isArray(saved) ? saved.filter((entry) => !!entry && typeof entry === 'object') : [];
  if (list.length === 0) return { pills: [], visibility: [false, false] };
  if (list.length === 1) return { pills: [...list], visibility: [true, false] };
  const discount = (entry: PillPromoCode) => (typeof entry.discount === 'number' ? entry.discount : 0);
  return { pills: [...list].sort((a, b) => discount(b) - discount(a)), visibility: [true, true] };
}

/** The member's own ride discount: per cent and the pool it is for. */
export interface MemberDiscount {
  rideDiscount: number;
  rideDiscountPool?: string;
}

export type CodeVerdict = { kind: 'apply' } | { kind: 'warn'; record: PromoCode } | { kind: 'refuse' };

/**
 * What the summary does with a looked-up code: a coupon for the product's
 * pool is applied, unless it gives less than the member's own discount on
 * the same pool, which the customer is asked about first; anything else is
 * refused.
 */
export function judgeCode(
  records: readonly PromoCode[],
  productPool: string | undefined,
  member: MemberDiscount,
): CodeVerdict {
  const record = records[0];
  if (!record) return { kind: 'refuse' };
  const pool = record.membership?.rideDiscountPool;
  if (record.type !== 'coupon' || !checkDiscountProduct(pool, productPool)) return { kind: 'refuse' };
  const discount = typeof record.membership?.rideDiscount === 'number' ? record.membership.rideDiscount : 0;
  if (discount < member.rideDiscount && member.rideDiscountPool === pool) return { kind: 'warn', record };
  return { kind: 'apply' };
}
