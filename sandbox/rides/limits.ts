import type { Account } from '../accounts/state';
import type { Variant } from '../catalogue/generate';
import { Rejected } from '../http/errors';
import type { RidesState } from './state';

/** Special rides a customer may hold at once, running and waiting for pick-up together. */
export const MAX_SPECIAL_RIDES = 4;

const EVERYDAY_POOLS = {
  b2c: ['Everyday ride', 'Everyday and B2B ride'],
  b2b: ['B2B ride', 'Everyday and B2B ride'],
} as const;

/**
 * What the server refuses of an order or a hold: a car closed to young drivers for a young member,
 * a second everyday (or company) ride while one waits for pick-up, a fifth special ride.
 */
export function checkOrderLimits(account: Account, variant: Variant, rides: RidesState): void {
  if (account.isYoungMember === true && variant.pricing.ymProhibited === true) {
    throw new Rejected(400, 'subscription/young_member_prohibited', 'Young drivers may not book this car');
  }
  const own = rides.ofAccount(account.id).map((ride) => ride.record);
  const pools: readonly string[] = EVERYDAY_POOLS[account.appType];
  if (pools.includes(variant.pool)) {
    const waiting = own.some(
      (ride) => ride.status === 'pending' && ride.isRenewal !== true && pools.includes(ride.vehicle.pool),
    );
    if (waiting) {
      const company = account.appType === 'b2b' && variant.pool === 'B2B ride';
      throw new Rejected(
        400,
        company ? 'subscription/max_b2b_rides' : 'subscription/max_everyday_rides',
        'A ride of this kind waits for pick-up already',
      );
    }
    return;
  }
  if (variant.pool === 'Special ride') {
    const held = own.filter(
      (ride) => (ride.status === 'pending' || ride.status === 'active') && ride.vehicle.pool === 'Special ride',
    );
    if (held.length >= MAX_SPECIAL_RIDES) {
      throw new Rejected(400, 'subscription/max_special_rides', 'Four special rides are the most one can hold');
    }
  }
}
