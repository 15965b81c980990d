import { RestClient } from '../core/net/RestClient';
import { enc } from './envelope';

/** One membership rate as the server lists it; the sign-up reads its `id`. */
export interface MembershipRate {
  id: string;
  name?: string;
  /** Minor units. */
  price?: number;
  rideDiscount?: number;
  rideDiscountPool?: string;
  [field: string]: unknown;
}

/** The membership rates on offer to the signed-in customer. */
export const MembershipRatesService = {
  /** The rates, priced for the referral code when one is given; nothing when the answer has no body. */
  async getRates(referralCode?: string): Promise<MembershipRate[] | undefined> {
    const query = referralCode ? `?referralCode=${enc(referralCode)}` : '';
    const answer = await RestClient.get<unknown>({ url: `/mobile/membershipRates${query}` });
    if (!answer || typeof answer !== 'object') return undefined;
    const data = (answer as { data?: unknown }).data;
    return Array.isArray(data) ? (data as MembershipRate[]) : undefined;
  },
};
