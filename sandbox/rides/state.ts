import type { Car, Catalogue, Location, Variant } from '../catalogue/generate';
import type { MarketId } from '../state';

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
  pickupInDays: number;
  duration: number;
  isRenewal?: boolean;
  kmDriven?: number;
  canPickup?: boolean;
  pickupRefusalCode?: string;
  /** Defects recorded at pickup, as a count per car area. */
  pickupDefects?: Record<string, number>;
}

export type RideStatus = 'pending' | 'active' | 'cancelled' | 'returned';

export type GeofenceMode = 'distance' | 'inside' | 'outside' | 'empty';

export const VEHICLE_COMMANDS = ['unlock', 'mobilize', 'lock', 'immobilize'] as const;
export type VehicleCommand = (typeof VEHICLE_COMMANDS)[number];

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

/** A ride as the server keeps it: the record it sends and what only it knows. */
export interface Ride {
  userId: number;
  canPickup: boolean;
  pickupRefusalCode?: string;
  vehicleFound: boolean;
  record: Record<string, unknown> & { id: string; status: RideStatus };
}

const DAY = 86400000;

export function isoDay(today: Date, offset: number): string {
  return new Date(today.getTime() + offset * DAY).toISOString().slice(0, 10);
}

function productOf(catalogue: Catalogue, seed: RideSeed): { variant: Variant; car: Car } {
  const { pool, pick } = seed;
  const ordered = seed.productId ? catalogue.variants.get(seed.productId) : undefined;
  if (ordered) {
    const car = ordered.vehicles.find((v) => v.id === seed.vehicleId) ?? ordered.vehicles[0];
    if (car) return { variant: ordered, car };
  }
  const candidates = catalogue.clusters
    .filter((c) => c.pool === pool)
    .flatMap((c) => c.products)
    .filter((p) => p.vehicles.length > 0);
  if (!candidates.length) throw new Error(`The catalogue has no product of the pool ${pool}`);
  const variant = candidates[pick % candidates.length];
  return { variant, car: variant.vehicles[0] };
}

function placeOf(catalogue: Catalogue, car: Car): Location {
  return catalogue.locations.find((l) => l.id === car.locationId) ?? catalogue.locations[0];
}

function rideType(pool: string): string {
  if (pool === 'Special ride') return 'special';
  if (pool === 'B2B ride') return 'b2b';
  return 'core';
}

export function buildRide(seed: RideSeed, catalogue: Catalogue, today: Date, prefix: string): Ride {
  const { variant, car } = productOf(catalogue, seed);
  const place = placeOf(catalogue, car);
  const location = {
    id: place.id,
    name: place.name,
    address1: place.address1,
    address2: place.address2,
    addressEn: place.addressEn,
    latitude: place.latitude,
    longitude: place.longitude,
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
  const record = {
    id: seed.id,
    leaseId: `lease-${seed.id}`,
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
      propellant: car.propellant,
      exteriorColor: car.color,
      licensePlateNumber: car.licensePlateNumber,
      images: car.images,
      leaseEnd: car.leaseEnd,
      monthlyTaxBasis: car.monthlyTaxBasis,
      odometer: 12000 + (seed.kmDriven ?? 0),
      numOfKeys: 2,
      seasonalTirePrice: pricing.seasonalTirePrice,
      tireDefaultSizeFront: pricing.tireSize,
      location: { hours: place.openingHours },
    },
    pickup: { date: pickupDate, location },
    return: {
      date: endDate,
      location: { name: place.name, address1: place.address1, address2: place.address2 },
    },
    start: pickupDate,
    end: endDate,
    duration: seed.duration,
    rate: {
      includedMiles: pricing.includedMiles,
      kmDriven: seed.kmDriven ?? 0,
      additionalMileageRate: pricing.additionalMileageRate,
      ymAdditionalInsuranceRate: pricing.ymAdditionalInsuranceRate,
      ymProhibited: pricing.ymProhibited,
    },
    totalPrice: Math.round((pricing.rate * seed.duration) / 30),
    bindEndPeriod: null,
    bindingPeriodEnd: null,
    cancellationAndEarlyTerminationAllowed: seed.pool !== 'B2B ride',
    earlyCancellationOptIn: false,
    plusPackageOptIn: false,
    extendedInsuranceOptIn: false,
    leaseEndDiscountOptIn: false,
    allowYoungCoDrivers: false,
    cleanOnReturn: false,
    optedToPayForSeasonalTyres: false,
    updateKmAddonOnRenewal: null,
    addons: { extendedInsuranceFee: 0 },
    recallFlowOffers: { offers: [] },
    rentalAgreement: [{ url: `${prefix}/media/agreements/${seed.id}.pdf` }],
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

/** The rides part of the sandbox state: seeded per market on first use. */
export class RidesState {
  /** Added to the real clock wherever the rides area asks for the time. */
  clockOffsetMs = 0;
  geofence: GeofenceMode = 'distance';
  commandErrors: Partial<Record<VehicleCommand, string>> = {};
  private markets = new Map<MarketId, Ride[]>();
  private counter = 0;

  reset(): void {
    this.clockOffsetMs = 0;
    this.geofence = 'distance';
    this.commandErrors = {};
    this.markets.clear();
    this.counter = 0;
  }

  now(): number {
    return Date.now() + this.clockOffsetMs;
  }

  of(market: MarketId, seed: () => Ride[]): Ride[] {
    let found = this.markets.get(market);
    if (!found) {
      found = seed();
      this.markets.set(market, found);
    }
    return found;
  }

  nextId(prefix: string): string {
    this.counter += 1;
    return `${prefix}-${this.counter.toString(36).padStart(6, '0')}`;
  }
}
