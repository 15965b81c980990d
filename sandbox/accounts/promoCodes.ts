import { queryValue } from '../http/checks';
import { badRequest, Rejected } from '../http/errors';
import { PROMO_CODES as ORDER_COUPONS, refuseSpentCode } from '../rides/pricing';
import type { Area, AreaContext } from '../area';
import { signedIn } from './auth';
import type { Account } from './state';

/** What a code can be: the shape any well-formed code must have. */
export const CODE = /^[A-Z0-9]{4,16}$/i;

const EVERYDAY = 'Everyday ride';

/** Membership codes with terms of their own; any other well-formed code is a membership code of 10 % on everyday rides. */
const MEMBERSHIP_CODES: Record<string, { rideDiscount: number; rideDiscountPool: string; emailDomain?: string }> = {
  SUMMER25: { rideDiscount: 25, rideDiscountPool: EVERYDAY },
  ACMEWORK: { rideDiscount: 15, rideDiscountPool: 'B2B ride', emailDomain: 'sandbox.test' },
};

export type PromoCodeRecord = Record<string, unknown> & { type: 'coupon' | 'membership' | 'referral'; code: string };

export function membershipCode(code: string): PromoCodeRecord {
  const terms = MEMBERSHIP_CODES[code] ?? { rideDiscount: 10, rideDiscountPool: EVERYDAY };
  return {
    type: 'membership',
    code,
    rideDiscount: terms.rideDiscount,
    rideDiscountPool: terms.rideDiscountPool,
    membership: { ...terms },
  };
}

/** The account whose own referral code this is, in the market. */
function referrerOf(context: AreaContext, code: string): Account | undefined {
  return context
    .world()
    .accounts.all.find((a) => typeof a.referralCode === 'string' && a.referralCode.toUpperCase() === code);
}

/**
 * What a code is for the signed-in customer: an order coupon, another
 * customer's referral code, or a membership code; refusals as the server
 * words them. `forProduct` narrows a coupon to a product's pool.
 */
export function lookUpCode(
  context: AreaContext,
  me: Account,
  typed: string,
  forProduct?: { pool: string },
): PromoCodeRecord {
  const code = typed.trim().toUpperCase();
  refuseSpentCode(code);
  if (!CODE.test(code)) throw new Rejected(404, 'promo_code/not_found', 'No such code');
  const coupon = ORDER_COUPONS[code];
  if (coupon) {
    const pool = coupon.pools?.[0] ?? EVERYDAY;
    if (forProduct && coupon.pools && !coupon.pools.includes(forProduct.pool)) {
      throw new Rejected(404, 'resource/promo_codes/not_found', 'The code cannot be applied to this product');
    }
    return {
      type: 'coupon',
      code,
      rideDiscount: coupon.rideDiscount,
      rideDiscountPool: pool,
      membership: { rideDiscount: coupon.rideDiscount, rideDiscountPool: pool },
    };
  }
  const referrer = referrerOf(context, code);
  if (referrer) {
    if (referrer.id === me.id) throw new Rejected(400, 'promo_codes/not_applicable', 'Your own referral code');
    return { type: 'referral', code, rideDiscountPool: EVERYDAY };
  }
  return membershipCode(code);
}

/** The promo-code lookup of the membership's promo-code step and of the order summary. */
export const promoCodeRoutes: Area = (app, context) => {
  app.get('/mobile/promoCodes', async (request) => {
    const me = signedIn(context, request);
    const code = queryValue(request.query, 'code');
    const productId = queryValue(request.query, 'productId');
    if (code === undefined || code.trim() === '') throw badRequest('"code" is required');
    const variant = productId === undefined ? undefined : context.world().catalogue.variant(productId);
    return { data: [lookUpCode(context, me, code, variant)], meta: {} };
  });
};
