/**
 * The request bodies of the ride requests. Field order is the order the
 * server documents; optional fields are left out by the rules written beside
 * each one, so the server never sees an empty promotion or token.
 */

type Id = string | number;

/** Left out when nothing, null or the empty text is passed. */
function given(value: unknown): boolean {
  // The comparisons are strict, so 0 and false count as given: a location with the id 0 is still
  // sent.
  return value !== undefined && value !== null && value !== '';
}

/**
 * Null is not treated alike in all fields: a null businessLocationId is sent inside pickup, while
 * a null leaseEnd, promoCode or reservationToken is left out.
 */
export interface OrderFields {
  productId: Id;
  pickupDate: string;
  duration?: number;
  reservationToken?: string | null;
  pointsToPay?: number;
  allowYoungCoDrivers?: boolean;
  cleanOnReturn?: boolean;
  businessLocationId?: Id | null;
  promoCode?: string | null;
  promoCodeForceApply?: boolean;
  kmPackage?: number | string;
  earlyCancellationOptIn?: boolean;
  leaseEnd?: string | null;
  leaseEndDiscountOptIn?: boolean;
  plusPackageOptIn?: boolean;
  extendedInsuranceOptIn?: boolean;
}

/**
 * payWithPoints matters only to orderBody and workPlaceDelivery only to returnBody; isB2c is read
 * by both of them and by estimateBody.
 */
export interface AppContext {
  isB2c: boolean;
  payWithPoints: boolean;
  workPlaceDelivery?: boolean;
}

export function orderBody(fields: OrderFields, app: AppContext): Record<string, unknown> {
  const pickup: Record<string, unknown> = { date: fields.pickupDate };
  // An empty text is a choice of its own here; only a missing place is left out.
  if (fields.businessLocationId !== undefined) pickup.businessLocationId = fields.businessLocationId;
  const body: Record<string, unknown> = {
    productId: fields.productId,
    pickup,
    duration: fields.duration ?? 30,
    allowYoungCoDrivers: fields.allowYoungCoDrivers ?? false,
    cleanOnReturn: fields.cleanOnReturn ?? false,
  };
  if (given(fields.promoCode)) body.promoCode = fields.promoCode;
  // Only a yes or no is sent, not the amount: 250 points give true, 0 or no points give false.
  // Where the app does not pay with points the field is absent, whatever pointsToPay holds.
  if (app.payWithPoints) body.payWithSRWalletBalance = Number(fields.pointsToPay ?? 0) > 0;
  if (app.isB2c) body.promoCodeForceApply = fields.promoCodeForceApply ?? false;
  // Unlike the promotion and the token, this does not go through given, so any text is sent as it
  // is.
  if (fields.leaseEnd !== undefined && fields.leaseEnd !== null) body.leaseEnd = fields.leaseEnd;
  // A package passed as the text '1500' goes out as the number 1500, and a missing one as 1000.
  // The estimate sends the package unconverted.
  body.kmPackage = Number(fields.kmPackage ?? 1000);
  body.earlyCancellationOptIn = fields.earlyCancellationOptIn ?? false;
  body.leaseEndDiscountOptIn = fields.leaseEndDiscountOptIn ?? false;
  body.plusPackageOptIn = fields.plusPackageOptIn ?? false;
  body.extendedInsuranceOptIn = fields.extendedInsuranceOptIn ?? false;
  if (given(fields.reservationToken)) body.reservationToken = fields.reservationToken;
  return body;
}

export interface EstimateFields {
  productId: Id;
  duration?: number;
  pickupDate: string;
  reservationToken?: string | null;
  allowYoungCoDrivers?: boolean;
  kmPackage?: number | string;
  promoCode?: string | null;
  promoCodeForceApply?: boolean;
  shouldApplyDiscount?: boolean;
  plusPackageOptIn?: boolean;
  extendedInsuranceOptIn?: boolean;
}

/**
 * Prices the same choices as orderBody, but in another shape: the pickup date is a plain field
 * rather than part of a pickup record, and the app type travels as priceType.
 */
export function estimateBody(fields: EstimateFields, app: AppContext & { appType: string }): Record<string, unknown> {
  const body: Record<string, unknown> = {
    productId: fields.productId,
    duration: fields.duration ?? 30,
    pickupDate: fields.pickupDate,
    allowYoungCoDrivers: fields.allowYoungCoDrivers ?? false,
  };
  // Sent only when true; an order for the same kind of customer sends an explicit false as well.
  if (app.isB2c && fields.promoCodeForceApply === true) body.promoCodeForceApply = true;
  if (given(fields.reservationToken)) body.reservationToken = fields.reservationToken;
  if (given(fields.promoCode)) body.promoCode = fields.promoCode;
  // Other customers get no package in their estimate, although orderBody sends one for everybody.
  if (app.isB2c) body.kmPackage = fields.kmPackage ?? 1000;
  // The one option here that is on unless the caller turns it off.
  body.shouldApplyDiscount = fields.shouldApplyDiscount ?? true;
  body.plusPackageOptIn = fields.plusPackageOptIn ?? false;
  body.extendedInsuranceOptIn = fields.extendedInsuranceOptIn ?? false;
  body.priceType = app.appType;
  return body;
}

export interface ReturnFields {
  latitude: unknown;
  longitude: unknown;
  odometer?: number;
  manualBypass?: string[];
  missingKey?: boolean;
  cleanOnReturn?: boolean;
  cleanOnReturnPayWithPoints?: boolean;
  businessLocationId?: Id | null;
  locationId?: Id | null;
}

export function returnBody(fields: ReturnFields, app: AppContext): Record<string, unknown> {
  const body: Record<string, unknown> = {
    coordinates: { latitude: fields.latitude, longitude: fields.longitude },
  };
  // -1 stands for no reading, so a reading of 0 is still sent and a missing or negative one is
  // left out.
  const odometer = fields.odometer ?? -1;
  if (odometer > -1) body.odometer = odometer;
  body.manualBypass = fields.manualBypass ?? [];
  body.missingKey = fields.missingKey ?? false;
  body.cleanOnReturn = fields.cleanOnReturn ?? false;
  body.cleanOnReturnPayWithPoints = fields.cleanOnReturnPayWithPoints ?? false;
  // A return place is sent only for customers who are not b2c and have workplace delivery;
  // otherwise both ids are ignored and the body has no return field.
  if (!app.isB2c && app.workPlaceDelivery) {
    // The customer's own place wins over the workplace when both are passed.
    if (given(fields.locationId)) body.return = { locationId: fields.locationId };
    else if (given(fields.businessLocationId)) body.return = { businessLocationId: fields.businessLocationId };
  }
  return body;
}

export function foundKeysBody(odometer: number | undefined, manualBypass: string[] = []): Record<string, unknown> {
  const body: Record<string, unknown> = { manualBypass };
  // Stricter than returnBody: a reading of 0 is left out here, and so is a value that is not a
  // number at run time.
  if (typeof odometer === 'number' && odometer > 0) body.odometer = odometer;
  return body;
}

export function updateAddonsBody(
  allowYoungCoDrivers = false,
  cleanOnReturn = false,
  updateKmAddonOnRenewal?: unknown,
  extendedInsuranceOptIn = false,
): Record<string, unknown> {
  const body: Record<string, unknown> = { allowYoungCoDrivers, cleanOnReturn };
  // Only undefined leaves the field out; a null is passed on.
  if (updateKmAddonOnRenewal !== undefined) body.updateKmAddonOnRenewal = updateKmAddonOnRenewal;
  body.extendedInsuranceOptIn = extendedInsuranceOptIn;
  return body;
}

/**
 * extendedInsuranceOptIn has no default, unlike in updateAddonsBody. When it is not passed, the
 * key holds undefined and disappears once the body is written as JSON.
 */
export function estimateAddOnsBody(
  kmPackage: unknown,
  allowYoungCoDrivers = false,
  extendedInsuranceOptIn?: boolean,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    allowYoungCoDrivers,
    extendedInsuranceOptIn,
    includeCleanOnReturnFee: true,
  };
  if (kmPackage !== undefined) body.kmPackage = kmPackage;
  return body;
}
