import { randomBytes } from 'node:crypto';
import type { Account } from '../accounts/state';
import type { Car, Catalogue, Variant } from '../catalogue/generate';
import { Rejected } from '../http/errors';
import { daysBetween, isoDay, type WorldClock } from '../world/clock';
import type { Counter } from '../world/counter';

/** One seeded ride of the fixture, with dates counted from today. */
export interface RideSeed {
  id: string;
  userId: number;
  status: RideStatus;
  pool: string;
  /** Which of the pool's products (in catalogue order) the ride is of. */
  pick: number;
  /** The product itself, for a ride just ordered; wins over `pick`. */
  productId?: string;
  /** The car held for the order, when there is one. */
  vehicleId?: string | null;
  /** The pick-up place the order chose; the car's own place when absent. */
  placeId?: string;
  /** The kilometres the order included; the product's when absent. */
  includedKm?: number;
  /** The lease behind the ride; "lease-" and the ride id when absent. */
  leaseId?: string;
  pickupInDays: number;
  duration: number;
  isRenewal?: boolean;
  kmDriven?: number;
  canPickup?: boolean;
  pickupRefusalCode?: string;
  /** Defects recorded at pickup, as a count per car area. */
  pickupDefects?: Record<string, number>;
  /** Days from the start to the end of a company ride's binding period. */
  bindingPeriodDays?: number;
  /** Whether the ride may be cancelled or ended early whatever its binding period (company rides: no by default). */
  cancellationAllowed?: boolean;
  /** The order added early cancellation. */
  earlyCancellationOptIn?: boolean;
  /** The order was paid (partly) with the Zipster balance. */
  payWithSRWalletBalance?: boolean;
}

export type RideStatus = 'pending' | 'active' | 'cancelled' | 'returned';

export const INSPECTION_AREAS = [
  'driverSide',
  'front',
  'passengerSide',
  'rear',
  'frontSeats',
  'rearSeats',
  'top',
  'other',
] as const;

export type RideRecord = Record<string, unknown> & {
  id: string;
  leaseId: string;
  status: RideStatus;
  start: string;
  end: string;
  duration: number;
  vehicle: Record<string, unknown> & { id: string; productId: string; pool: string; propellant: string };
  pickup: Record<string, unknown> & {
    date: string;
    location: Record<string, unknown> & { latitude: number; longitude: number };
  };
  rate: { includedMiles: number; kmDriven: number; additionalMileageRate: number; ymProhibited: boolean } & Record<
    string,
    unknown
  >;
};

/** A ride as the server keeps it: the record it sends and what only it knows. */
export interface Ride {
  userId: number;
  canPickup: boolean;
  pickupRefusalCode?: string;
  vehicleFound: boolean;
  /** The customer's review of the lease was taken down: the lease cannot be reviewed again. */
  reviewDeleted?: boolean;
  record: RideRecord;
}

function productOf(catalogue: Catalogue, seed: RideSeed): { variant: Variant; car: Car } {
  const ordered = seed.productId ? catalogue.variants.get(seed.productId) : undefined;
  if (ordered) {
    const car = ordered.vehicles.find((v) => v.id === seed.vehicleId) ?? ordered.vehicles[0];
    if (car) return { variant: ordered, car };
  }
  const candidates = catalogue.clusters
    .filter((c) => c.pool === seed.pool)
    .flatMap((c) => c.products)
    .filter((p) => p.vehicles.length > 0);
  if (!candidates.length) throw new Error(`The catalogue has no product of the pool ${seed.pool}`);
  const variant = candidates[seed.pick % candidates.length];
  return { variant, car: variant.vehicles[0] };
}

function rideType(pool: string): string {
  if (pool === 'Special ride') return 'Special ride';
  if (pool === 'B2B ride') return 'b2b';
  return 'core';
}

export function buildRide(seed: RideSeed, catalogue: Catalogue, today: Date): Ride {
  const { variant, car } = productOf(catalogue, seed);
  const place = catalogue.locations.find((l) => l.id === (seed.placeId ?? car.locationId)) ?? catalogue.locations[0];
  const [english1, ...english2] = place.addressEn.split(', ');
  const addressEn = { address1: english1, address2: english2.join(', ') };
  const location = {
    ...place,
    addressEn,
    geolocation: { type: 'Point', coordinates: [place.longitude, place.latitude] },
  };
  const pickupDate = isoDay(today, seed.pickupInDays);
  const endDate = isoDay(today, seed.pickupInDays + seed.duration);
  const pickupInspection: Record<string, { defects: Record<string, unknown>[] }> = {};
  for (const area of INSPECTION_AREAS) {
    const count = seed.pickupDefects?.[area] ?? 0;
    pickupInspection[area] = {
      defects: Array.from({ length: count }, (_, n) => ({
        damageId: `${seed.id}-${area}-${n + 1}`,
        area,
        damageType: n % 2 === 0 ? 'scratch' : 'dent',
        description: n % 2 === 0 ? 'Light scratch' : 'Small dent',
      })),
    };
  }
  const pricing = variant.pricing;
  const company = seed.pool === 'B2B ride';
  const bindingEnd =
    seed.bindingPeriodDays === undefined ? null : isoDay(today, seed.pickupInDays + seed.bindingPeriodDays);
  const record: RideRecord = {
    id: seed.id,
    leaseId: seed.leaseId ?? `lease-${seed.id}`,
    status: seed.status,
    type: rideType(seed.pool),
    isRenewal: seed.isRenewal ?? false,
    vehicle: {
      id: car.id,
      productId: variant.id,
      pool: seed.pool,
      brand: car.brand,
      model: car.model,
      variant: car.variant,
      rawVariant: variant.rawVariant,
      engineVolume: variant.engineVolume,
      hook: variant.hook,
      translations: variant.translations,
      propellant: car.propellant,
      exteriorColor: car.color,
      licensePlateNumber: car.licensePlateNumber,
      images: car.images,
      leaseEnd: car.leaseEnd ?? isoDay(today, seed.pickupInDays + Math.max(seed.duration, 365)),
      monthlyTaxBasis: car.monthlyTaxBasis,
      odometer: 12000 + (seed.kmDriven ?? 0),
      numOfKeys: 2,
      seasonalTirePrice: pricing.seasonalTirePrice,
      tireDefaultSizeFront: pricing.tireSize,
      location: { hours: place.openingHours },
    },
    pickup: { date: pickupDate, location },
    return: {
      date: `${endDate}T10:00:00.000Z`,
      location: { name: place.name, address1: place.address1, address2: place.address2, addressEn },
    },
    start: pickupDate,
    end: endDate,
    duration: seed.duration,
    rate: {
      includedMiles: seed.includedKm ?? pricing.includedMiles,
      kmDriven: seed.kmDriven ?? 0,
      additionalMileageRate: pricing.additionalMileageRate,
      ymAdditionalInsuranceRate: pricing.ymAdditionalInsuranceRate,
      ymProhibited: pricing.ymProhibited,
    },
    totalPrice: Math.round((pricing.rate * seed.duration) / 30),
    bindEndPeriod: bindingEnd,
    bindingPeriodEnd: bindingEnd,
    cancellationAndEarlyTerminationAllowed: seed.cancellationAllowed ?? !company,
    earlyCancellationOptIn: seed.earlyCancellationOptIn ?? false,
    payWithSRWalletBalance: seed.payWithSRWalletBalance ?? false,
    plusPackageOptIn: false,
    extendedInsuranceOptIn: false,
    leaseEndDiscountOptIn: false,
    allowYoungCoDrivers: false,
    cleanOnReturn: false,
    optedToPayForSeasonalTyres: false,
    updateKmAddonOnRenewal: null,
    addons: { extendedInsuranceFee: 0 },
    // A ride carries an offer list only once a limited offer was claimed for it (the ride switch `recallOffers`).
    // Fetched without a token, so the address carries a random key.
    rentalAgreement: [{ url: `/media/agreements/${randomBytes(12).toString('hex')}/${seed.id}.pdf` }],
    inspection: { pickup: pickupInspection },
  };
  return {
    userId: seed.userId,
    canPickup: seed.canPickup ?? true,
    pickupRefusalCode: seed.pickupRefusalCode,
    vehicleFound: seed.status !== 'pending',
    record,
  };
}

/** Everything of a world the rides area reads. */
export interface RidesWorld {
  clock: WorldClock;
  ids: Counter;
  catalogue(): Catalogue;
}

/** The rides of one market: every area (profile, leases, reviews, inspections) reads them from here. */
export class RidesState {
  readonly all: Ride[] = [];

  constructor(private readonly world: RidesWorld) {}

  /** Builds a ride into the world; a seed without an id gets the next one of its customer. */
  add(seed: Omit<RideSeed, 'id'> & { id?: string }): Ride {
    const id = seed.id ?? this.world.ids.next(`ride-${seed.userId}`);
    if (this.find(id)) throw new Rejected(409, 'sandbox/duplicate_ride', `A ride ${id} exists`);
    const ride = buildRide({ ...seed, id }, this.world.catalogue(), this.world.clock.today());
    this.all.push(ride);
    return ride;
  }

  find(id: string): Ride | undefined {
    return this.all.find((r) => r.record.id === id);
  }

  /** The caller's own ride; another customer's ride is as unknown as a missing one. */
  own(account: Account, id: unknown): Ride {
    const ride = typeof id === 'string' || typeof id === 'number' ? this.find(String(id)) : undefined;
    if (!ride || ride.userId !== account.id) throw new Rejected(404, 'subscription/not_found', 'No such subscription');
    return ride;
  }

  ofAccount(userId: number): Ride[] {
    return this.all.filter((r) => r.userId === userId);
  }

  byLease(leaseId: string): Ride | undefined {
    return this.all.find((r) => r.record.leaseId === leaseId && r.record.status !== 'cancelled');
  }

  /** Days the ride has been held: from the start to the return, or to today while it runs. */
  heldDays(ride: Ride): number {
    const { status, start, end } = ride.record;
    if (status === 'returned') return daysBetween(start, end);
    if (status === 'active') return Math.max(0, daysBetween(start, this.world.clock.day()));
    return 0;
  }
}
