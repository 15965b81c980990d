import { RestClient } from '../core/net/RestClient';
import { enc } from './envelope';

/** What a looked-up code is for: a discount of an order, a membership, or a referral. */
export type PromoCodeType = 'coupon' | 'membership' | 'referral';

/** One looked-up code, as the lookup lists it and the profile's membership carries the one in force. */
export interface PromoCode {
  type: PromoCodeType | (string & {});
  code: string;
  /** The ride pool (a pool value) the discount applies to; shown in the discount row. */
  rideDiscountPool?: string;
  rideDiscount?: number;
  membership?: {
    /** The company e-mail domain the code is bound to. */
    emailDomain?: string;
    /** Per cent off rides. */
    rideDiscount?: number;
    rideDiscountPool?: string;
  };
  [field: string]: unknown;
}

function isPromoCode(value: unknown): value is PromoCode {
  return (
    !!value &&
    typeof value === 'object' &&
    typeof (value as PromoCode).type === 'string' &&
    typeof (value as PromoCode).code === 'string'
  );
}

/** The promo-code lookup of the membership's promo-code step and of the order summary. */
export const PromoCodeService = {
  /**
   * The records the server knows for a code, for a product of an order when
   * one is given. Nothing when the answer has no body; entries that are no
   * code record are left out, so an unreadable answer is an empty list.
   */
  async getCode(code: string, productId?: string | number): Promise<PromoCode[] | undefined> {
    const query = `code=${enc(code)}${productId === undefined || productId === '' ? '' : `&productId=${enc(productId)}`}`;
    const answer = await RestClient.get<unknown>({ url: `/mobile/promoCodes?${query}` });
    if (answer === undefined || answer === null || answer === '') return undefined;
    const data = typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
    return Array.isArray(data) ? data.filter(isPromoCode) : [];
  },
};
