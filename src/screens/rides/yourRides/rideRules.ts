import { assistedInspectionSlots, poolType } from '../../../core/constants/Constants';
import { AgeUtils } from '../../../core/helpers/AgeUtils';
import { AppUtils } from '../../../core/helpers/AppUtils';
import { OffersKeys } from '../../../services/products/records';
import type { SubscriptionRecord } from '../../../services/subscriptions/records';
import { convertToDateUnknownFormat } from '../../../ui/DateUtils';
import { displayText } from '../../../ui/FormatUtils';

type AnyRecord = Record<string, unknown>;

function record(value: unknown): AnyRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as AnyRecord) : {};
}

/** A ride of the special pool ("Zipster Ride"). */
export function isSpecialRide(ride: SubscriptionRecord | undefined): boolean {
  return ride?.vehicle?.pool === poolType.Z2Z;
}

/** The local calendar day of a date-time text's first ten characters; a missing value is today. */
function calendarDay(value: unknown): number {
  const day = convertToDateUnknownFormat(typeof value === 'string' ? value : undefined, true);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
}

function today(now: Date): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

/** A scheduled ride can be picked up from its pickup day through its end day, both included. */
export function isReadyForPickup(ride: SubscriptionRecord, now = new Date()): boolean {
  const day = today(now);
  return calendarDay(ride.pickup?.date) <= day && day <= calendarDay(ride.end);
}

/** The message of the private cancel dialog, under `pickupFlowCancelRide.cancel`, or no cancelling at all. */
export type PrivateCancelMessage =
  | 'notAllowed'
  | 'zipsterEarlyCancel'
  | 'zipsterLateCancelMessagePoints'
  | 'zipsterLateCancel'
  | 'everyDayRideAddOns'
  | 'everyDayRideEarlyCancel'
  | 'everyDayRideLateCancel';

/**
 * What a private customer is told before cancelling: nothing but "not
 * allowed" once the pickup instant has passed (or cannot be read); else by
 * the ride's kind, early cancellation and whether the pickup is 30 days or
 * more ahead. The server applies the terms; the app only explains them.
 */
export function privateCancelMessage(ride: SubscriptionRecord, payWithPoints: boolean): PrivateCancelMessage {
  const pickup = ride.pickup?.date;
  if (!AgeUtils.isSameOrAfter(0, pickup)) return 'notAllowed';
  const early = AgeUtils.isSameOrAfter(30, pickup);
  if (isSpecialRide(ride)) {
    if (early) return 'zipsterEarlyCancel';
    return payWithPoints ? 'zipsterLateCancelMessagePoints' : 'zipsterLateCancel';
  }
  if (ride.earlyCancellationOptIn === true) return 'everyDayRideAddOns';
  return early ? 'everyDayRideEarlyCancel' : 'everyDayRideLateCancel';
}

/**
 * A company ride may be cancelled when its terms allow it, or once the day
 * after its binding period has come (a missing end reads as today, which is
 * not after today).
 */
export function companyCancelAllowed(ride: SubscriptionRecord, now = new Date()): boolean {
  if (ride.cancellationAndEarlyTerminationAllowed === true) return true;
  return today(now) > calendarDay(ride.bindingPeriodEnd);
}

/** The segment the rides tab shows once both lists are filed. */
export function segmentAfterFiling({
  initialIndex,
  isCurrentEmpty,
  isScheduledEmpty,
}: {
  initialIndex?: number;
  isCurrentEmpty: boolean;
  isScheduledEmpty: boolean;
}): 0 | 1 {
  if (initialIndex === 0) return 0;
  if (isCurrentEmpty && isScheduledEmpty) return 0;
  if (isCurrentEmpty) return 1;
  return 0;
}

/** The address line of a place: address 1, a comma and address 2; in English its English address when it has one. */
export function addressLine(location: unknown, english = false): string {
  const place = record(location);
  const en = record(place.addressEn);
  const useEnglish = english && Object.keys(en).length > 0;
  const first = useEnglish ? en.address1 : place.address1;
  const second = useEnglish ? en.address2 : place.address2;
  return `${displayText(typeof first === 'string' ? first : '')}, ${displayText(typeof second === 'string' ? second : '')}`;
}

/** A place's position as the assisted inspection takes it. */
export function geoLocation(location: unknown): { lat: unknown; lon: unknown } {
  const place = record(location);
  const geo = record(place.geolocation);
  if ('lat' in geo && 'lon' in geo) return { lat: geo.lat, lon: geo.lon };
  return { lat: place.latitude, lon: place.longitude };
}

export interface BookedInspection {
  id: unknown;
  date: unknown;
  time?: string;
}

/** The customer's assisted-inspection booking for the ride, with its slot's time; none without one. */
export function bookedInspection(rideId: unknown, bookings: readonly unknown[]): BookedInspection | undefined {
  const found = bookings
    .map(record)
    .find((b) => b.subscription !== undefined && String(b.subscription) === String(rideId));
  if (!found) return undefined;
  const slot = assistedInspectionSlots.find((s) => s.slot === found.slot);
  return { id: found.id, date: found.date, ...(slot ? { time: slot.title } : {}) };
}

export interface AddOnsContext {
  isB2b: boolean;
  dropoffInsurance: boolean;
  cashback: boolean;
  winterTires: boolean;
}

/**
 * The add-ons of a current ride as the grid shows them, in the grid's order:
 * kilometres, the plus package of electric and hybrid cars, the market's
 * drop-off insurance and cash-back, the young co-driver insurance, then
 * winter tyres, cleaning and the fuel gift, where an offer of the ride turns
 * an add-on into its gift.
 */
export function addOnsMap(ride: SubscriptionRecord, context: AddOnsContext): Record<string, boolean | number> {
  const rate = record(ride.rate);
  const map: Record<string, boolean | number> = {};
  map.kmPackage = typeof rate.includedMiles === 'number' ? rate.includedMiles : 0;
  const propellant = ride.vehicle?.propellant;
  if (propellant === 'El' || propellant === 'Hybrid') map.evPackage = ride.plusPackageOptIn === true;
  if (context.dropoffInsurance) map.dropOffInsurance = ride.extendedInsuranceOptIn === true;
  if (!context.isB2b && context.cashback) map.cashBack = ride.leaseEndDiscountOptIn === true;
  if (!context.isB2b) map.youngCodIns = ride.allowYoungCoDrivers === true;
  const inWinter = () => AppUtils.isWinterTyrePeriod(typeof ride.start === 'string' ? ride.start : ride.end);
  const offers = record(ride.recallFlowOffers).offers;
  if (Array.isArray(offers)) {
    if (offers.includes(OffersKeys.FREE_RETURN_WITH_SUMMER_TIRES)) map.winterTiresGift = true;
    else map.winterTyres = context.isB2b ? true : inWinter();
    if (offers.includes(OffersKeys.FREE_CLEAN_ON_RETURN)) map.fullServiceCleaningGift = true;
    else map.fullServiceCleaning = ride.cleanOnReturn === true;
    if (offers.includes(OffersKeys.FREE_RETURN_WITH_LOW_GAS)) map.fuelGift = true;
  } else {
    if (context.isB2b) map.winterTyres = true;
    else if (context.winterTires) map.winterTyres = inWinter();
    map.fullServiceCleaning = ride.cleanOnReturn === true;
  }
  return map;
}
