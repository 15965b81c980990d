import type { PromoCode } from '../../../services/PromoCodeService';

/** What a lookup's answer does on the promo-code step. */
export type LookupDecision =
  | { kind: 'membership'; code: PromoCode }
  | { kind: 'referral'; code: PromoCode }
  | { kind: 'error'; key: 'membershipPromotions.codeCannotBeApplied' | 'errors.undefined' }
  | { kind: 'nothing' };

/**
 * The first record decides: a membership code is taken; a referral code only
 * before one is a member; a coupon belongs to an order. An empty list is a
 * failed lookup; an answer without a body, or of another kind, changes nothing.
 */
export function decideLookup(list: readonly PromoCode[] | undefined, isMember: boolean): LookupDecision {
  if (list === undefined) return { kind: 'nothing' };
  const first = list[0];
  if (!first) return { kind: 'error', key: 'errors.undefined' };
  switch (first.type) {
    case 'coupon':
      return { kind: 'error', key: 'membershipPromotions.codeCannotBeApplied' };
    case 'membership':
      return { kind: 'membership', code: first };
    case 'referral':
      return isMember
        ? { kind: 'error', key: 'membershipPromotions.codeCannotBeApplied' }
        : { kind: 'referral', code: first };
    default:
      return { kind: 'nothing' };
  }
}
