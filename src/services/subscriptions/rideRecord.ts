import * as z from 'zod/mini';
import { decoded, idSchema, listOf, maybeFlag, maybeId, maybeNumber, maybeRecord, maybeText, text } from '../decoding';
import type { SubscriptionRecord } from './records';

const imageSchema = z.looseObject({ id: maybeId(), tag: maybeText(), url: maybeText() });

const placeSchema = z.catch(
  z.optional(
    z.looseObject({
      date: maybeText(),
      location: maybeRecord(),
    }),
  ),
  undefined,
);

/** The car of a ride: the names it shows are texts, whatever the server sent. */
const vehicleSchema = z.looseObject({
  id: maybeId(),
  productId: maybeId(),
  pool: maybeText(),
  brand: text(),
  model: text(),
  variant: maybeText(),
  propellant: maybeText(),
  exteriorColor: maybeText(),
  licensePlateNumber: maybeText(),
  images: listOf(imageSchema),
  leaseEnd: maybeText(),
  odometer: maybeNumber(),
  numOfKeys: maybeNumber(),
  monthlyTaxBasis: maybeNumber(),
  seasonalTirePrice: maybeNumber(),
  engineVolume: maybeNumber(),
  hook: maybeFlag(),
  location: maybeRecord(),
});

/** A car of no readable kind: a new one each time, as the stores may change what they hold. */
const emptyVehicle = () => ({ brand: '', model: '', images: [] });

/** A ride as the app reads it; a ride needs its id, everything else falls back. */
const rideSchema = z.looseObject({
  id: idSchema,
  leaseId: maybeId(),
  status: maybeText(),
  type: maybeText(),
  isRenewal: maybeFlag(),
  vehicle: z.catch(vehicleSchema, emptyVehicle),
  pickup: placeSchema,
  return: placeSchema,
  start: maybeText(),
  end: maybeText(),
  duration: maybeNumber(),
  totalPrice: maybeNumber(),
  rate: maybeRecord(),
  addons: maybeRecord(),
  rentalAgreement: listOf(z.looseObject({ url: maybeText() })),
  rentalAgreementUrl: maybeText(),
  inspection: maybeRecord(),
  earlyCancellationOptIn: maybeFlag(),
  payWithSRWalletBalance: maybeFlag(),
  plusPackageOptIn: maybeFlag(),
  extendedInsuranceOptIn: maybeFlag(),
  leaseEndDiscountOptIn: maybeFlag(),
  allowYoungCoDrivers: maybeFlag(),
  cleanOnReturn: maybeFlag(),
  optedToPayForSeasonalTyres: maybeFlag(),
  cancellationAndEarlyTerminationAllowed: maybeFlag(),
});

/** One ride read into its type; nothing when it is not a ride at all (no record, no id). */
export function decodeRide(value: unknown): SubscriptionRecord | undefined {
  return decoded(rideSchema, value) as SubscriptionRecord | undefined;
}

/** The rides of a list, each read into its type; what is not a ride is left out. */
export const rideListSchema = listOf(rideSchema);

export function decodeRides(value: unknown): SubscriptionRecord[] {
  return rideListSchema.parse(value) as SubscriptionRecord[];
}
