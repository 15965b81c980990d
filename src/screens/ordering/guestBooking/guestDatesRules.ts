import { poolType } from '../../../core/constants/Constants';
import type { Product } from '../../../services/products/records';
import { headerPlusStatusBarHeight, isIphoneX, screenHeight } from '../../../ui/ScreenMetrics';
import { cashBackPerPeriod, type FooterInput, footerRate } from '../bookDates/bookDatesRules';

/** The guest's footer rate: the member's, without a ride discount (a guest has no membership to carry one). */
export function guestFooterRate(input: Omit<FooterInput, 'discountPool' | 'rideDiscount'>): number {
  return footerRate({ ...input, discountPool: undefined, rideDiscount: undefined });
}

/** The refund of one period of cash-back on the product's own rate (a guest's young-driver rate is not known yet). */
export function guestLeaseEndFee(product: Product): number {
  const rate = product.pricing?.rate;
  return cashBackPerPeriod(typeof rate === 'number' && Number.isFinite(rate) ? rate : 0, product.pricing);
}

/** The calendar's height: most of the screen for a monthly ride of the private app, else all below the header. */
export function guestCalendarHeight(product: Product, isB2c: boolean): number {
  if (isB2c && product.pool !== poolType.Z2Z) return screenHeight() * 0.6;
  return screenHeight() - headerPlusStatusBarHeight() - (isIphoneX() ? 81 : 61);
}

/** The add-on blocks show in the private app for a monthly ride: neither a special nor a hot ride. */
export function showsGuestAddOns(product: Product, isB2c: boolean): boolean {
  return isB2c && product.pool !== poolType.Z2Z && product.pool !== poolType.HR;
}
