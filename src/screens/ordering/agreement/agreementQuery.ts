import { convertToDateString } from '../../../ui/DateUtils';

/** What the agreement's query is made of: the order in progress and the product's hold. */
export interface AgreementOrder {
  orderProduct?: { id?: string | number | null } | null;
  orderDateStart?: Date | string | null;
  orderDuration?: number | null;
  businessLocationId?: unknown;
  allowYoungCoRovlers?: boolean;
  promoCodeForceApply?: boolean;
  optedKMPackage?: number | string | null;
  plusPackageOptIn?: boolean;
  leaseEndDiscountOptIn?: boolean;
  extendedInsuranceOptIn?: boolean;
  earlyCancellationOptIn?: boolean;
  cleanOnReturn?: boolean;
}

export interface AgreementHold {
  reservationToken?: string | null;
  reservationProductId?: string | null;
  reservationPickupDate?: string | null;
}

/** Appends one pair, "&" before it unless the query is still empty; the value is percent-encoded. */
export function concatenateQueryString(query: string, key: string, value: unknown): string {
  const pair = `${encodeURIComponent(key)}=${encodeURIComponent(value === undefined || value === null ? '' : String(value))}`;
  return query === '' ? pair : `${query}&${pair}`;
}

const present = (value: unknown) =>
  value !== undefined && value !== null && !(typeof value === 'string' && value.trim() === '');

/**
 * The query of the rental agreement for exactly this order, its keys in the
 * order the server reads them. Every value is percent-encoded: the token and
 * the place come from the server and may carry "&" or "=" of their own. The
 * promo code is not sent; the member discount always applies.
 */
export function agreementQuery(order: AgreementOrder, hold: AgreementHold): string {
  let query = '';
  if (present(hold.reservationToken)) query = concatenateQueryString(query, 'reservationToken', hold.reservationToken);
  if (present(order.businessLocationId) && typeof order.businessLocationId !== 'object') {
    query = concatenateQueryString(query, 'businessLocationId', order.businessLocationId);
  }
  const productId = present(order.orderProduct?.id) ? order.orderProduct?.id : hold.reservationProductId;
  query = concatenateQueryString(query, 'productId', productId);
  query = concatenateQueryString(query, 'duration', present(order.orderDuration) ? order.orderDuration : 1);
  const pickupDate =
    convertToDateString(order.orderDateStart ?? undefined) ??
    convertToDateString(hold.reservationPickupDate ?? undefined) ??
    '';
  query = concatenateQueryString(query, 'pickupDate', pickupDate);
  const flag = (value: boolean | undefined) => (value === true ? 'true' : 'false');
  query = concatenateQueryString(query, 'allowYoungCoDrivers', flag(order.allowYoungCoRovlers));
  query = concatenateQueryString(query, 'promoCodeForceApply', flag(order.promoCodeForceApply));
  query = concatenateQueryString(query, 'kmPackage', present(order.optedKMPackage) ? order.optedKMPackage : 1000);
  query = concatenateQueryString(query, 'plusPackageOptIn', flag(order.plusPackageOptIn));
  query = concatenateQueryString(query, 'leaseEndDiscountOptIn', flag(order.leaseEndDiscountOptIn));
  query = concatenateQueryString(query, 'shouldApplyDiscount', 'true');
  query = concatenateQueryString(query, 'extendedInsuranceOptIn', flag(order.extendedInsuranceOptIn));
  query = concatenateQueryString(query, 'earlyCancellationOptIn', flag(order.earlyCancellationOptIn));
  query = concatenateQueryString(query, 'cleanOnReturn', flag(order.cleanOnReturn));
  return query;
}
