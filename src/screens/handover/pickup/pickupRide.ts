import { poolType } from '../../../core/constants/Constants';
import { readDate } from '../../../core/helpers/dates';
import { t } from '../../../texts/Translator';
import { displayText } from '../../../ui/FormatUtils';
import type { RideImage } from './pickupFlowDeps';

type AnyRecord = Record<string, unknown>;

/** What the pickup screens read of the ride chosen for pickup. */
export interface PickupRide {
  pickup?: unknown;
  end?: unknown;
  vehicle?: unknown;
}

export function record(value: unknown): AnyRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as AnyRecord) : {};
}

/** The ride the rides store holds for the pickup, field by field. */
export function rideOf(held: { entries(): Iterable<[string, unknown]> }): AnyRecord {
  return Object.fromEntries(held.entries()) as AnyRecord;
}

/** A day of the pickup window: the date text without its midnight time, read as a local calendar day. */
export function pickupWindowDay(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const day = readDate(value.replace('T00:00:00.000Z', ''));
  return day ? new Date(day.getFullYear(), day.getMonth(), day.getDate()) : undefined;
}

/** The ride may be picked up from its pickup day through its end day, both included; never when a day is missing. */
export function isPickupWindowOpen(ride: PickupRide, now: Date = new Date()): boolean {
  const first = pickupWindowDay(record(ride.pickup).date);
  const last = pickupWindowDay(ride.end);
  if (!first || !last) return false;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return first.getTime() <= today.getTime() && today.getTime() <= last.getTime();
}

export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function coordinate(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

export interface PickupPlace {
  address1: string;
  address2: string;
  latitude?: number;
  longitude?: number;
}

/**
 * The pickup location as the card shows it: in English its English address
 * record when it has one, else the location itself. A record without
 * coordinates of its own keeps the location's, so the map shows the place.
 */
export function pickupPlace(location: unknown, english: boolean): PickupPlace {
  const place = record(location);
  const englishRecord = record(place.addressEn);
  const shown = english && Object.keys(englishRecord).length > 0 ? englishRecord : place;
  return {
    address1: displayText(textOf(shown.address1)),
    address2: displayText(textOf(shown.address2)),
    latitude: coordinate(shown.latitude) ?? coordinate(place.latitude),
    longitude: coordinate(shown.longitude) ?? coordinate(place.longitude),
  };
}

/** The keys waiting in the car: one for a special ride, else the car's count, two when it gives none. */
export function keyCount(vehicle: unknown): number {
  const car = record(vehicle);
  if (car.pool === poolType.Z2Z) return 1;
  const keys = car.numOfKeys;
  return typeof keys === 'number' && Number.isFinite(keys) ? keys : 2;
}

/** "Found 2 keys", in the singular for one key or a special ride. */
export function foundKeysTitle(vehicle: unknown): string {
  const count = keyCount(vehicle);
  const singular = record(vehicle).pool === poolType.Z2Z || count === 1;
  return t('pickupFlowLocateKeys.foundKeysBtn', {
    noOfKeys: count,
    key: t(singular ? 'constant.key' : 'constant.keys'),
  });
}

/** The car's picture: the rides tab's, else the address of the car's first image; empty without either. */
export function vehiclePicture(image: RideImage | string, vehicle: unknown): string {
  if (typeof image === 'object' && image !== null && typeof image.imageUrl === 'string' && image.imageUrl !== '') {
    return image.imageUrl;
  }
  const images = record(vehicle).images;
  const first = Array.isArray(images) ? record(images[0]) : {};
  return typeof first.url === 'string' ? first.url : '';
}

/** The three steps of the pickup's progress bar. */
export function pickupStepLabels(): string[] {
  return [t('pickupFlowInspection.step1'), t('pickupFlowInspectVehicle.inspection'), t('pickupFlowInspection.step3')];
}
