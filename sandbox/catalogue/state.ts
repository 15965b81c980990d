import { Rejected } from '../http/errors';
import type { WorldClock } from '../world/clock';
import type { Counter } from '../world/counter';
import type { MarketId } from '../world/markets';
import { type Catalogue, type Cluster, generateCatalogue, type Variant } from './generate';
import { withShowcase } from './showcase';

/** Clusters per market after a reset; the control interface grows it for benchmarks. */
export const DEFAULT_CATALOGUE_SIZE = 72;
export const MAX_CATALOGUE_SIZE = 5000;
/** How long the server holds a reserved car. */
export const RESERVATION_MINUTES = 15;

/** A car held for an order in progress, as the reserve answer gives it. */
export interface Reservation {
  reservationToken: string;
  productId: string;
  vehicleId: string;
  pickupDate: string | null;
  businessLocationId: string | number | null;
  reservedUntil: string;
  /** The signed-in customer who placed it; null for a guest. */
  ownerId: number | null;
}

/**
 * The limited offer a signed-in customer is sent: the full offer (cleaning,
 * fuel and summer tyres with a promo code), the same already activated, none,
 * the fuel and tyres with a promo code ("two offers"), or the cleaning alone
 * without a code ("cleaning alone").
 */
export const OFFER_MODES = ['active', 'activated', 'none', 'two offers', 'cleaning alone'] as const;
export type OfferMode = (typeof OFFER_MODES)[number];

export function isOfferMode(value: unknown): value is OfferMode {
  return typeof value === 'string' && (OFFER_MODES as readonly string[]).includes(value);
}

/** How long the limited offer runs from the moment the world is seeded. */
export const OFFER_DAYS = 3;

/** What the catalogue control sets for every market: the size and the promotional offer. */
export class CatalogueSettings {
  size = DEFAULT_CATALOGUE_SIZE;
  offerMode: OfferMode = 'active';

  constructor(
    private readonly catalogueOf: (market: MarketId) => MarketCatalogue,
    private readonly markets: () => MarketCatalogue[],
  ) {}

  reset(): void {
    this.size = DEFAULT_CATALOGUE_SIZE;
    this.offerMode = 'active';
  }

  /** The catalogue of a market. */
  of(market: MarketId): Catalogue {
    return this.catalogueOf(market).data;
  }

  setSize(size: number): void {
    const next = Math.max(1, Math.min(MAX_CATALOGUE_SIZE, Math.floor(size)));
    if (next === this.size) return;
    this.size = next;
    for (const catalogue of this.markets()) catalogue.regenerate(next);
  }
}

/** A catalogue of `size` clusters: the generated ones and, last, the car-detail showcase. */
function catalogueWithShowcase(market: MarketId, size: number, today: Date): Catalogue {
  return withShowcase(generateCatalogue(market, Math.max(0, size - 1), today), market, today);
}

/** The cars of one market and the holds placed on them. */
export class MarketCatalogue {
  readonly reservations = new Map<string, Reservation>();
  /** Fields each cluster is sent with over its own, as a broken server record would carry them (test control). */
  readonly spoiled = new Map<string, Record<string, unknown>>();
  /** The deadline of the limited offer, on the world clock: seeded dates move with it. */
  readonly offerValidTill: string;
  private catalogue: Catalogue;

  constructor(
    private readonly market: MarketId,
    size: number,
    private readonly clock: WorldClock,
    private readonly ids: Counter,
  ) {
    this.catalogue = catalogueWithShowcase(market, size, clock.today());
    this.offerValidTill = new Date(clock.now() + OFFER_DAYS * 86400000).toISOString();
  }

  get data(): Catalogue {
    return this.catalogue;
  }

  /** A new size: the cars are built again from the seed; rides keep the records they have. */
  regenerate(size: number): void {
    this.catalogue = catalogueWithShowcase(this.market, size, this.clock.today());
    this.reservations.clear();
    this.spoiled.clear();
  }

  variant(id: unknown): Variant {
    if (typeof id !== 'string' && typeof id !== 'number') {
      throw new Rejected(400, 'validation/bad_request', '"productId" is required');
    }
    const found = this.catalogue.variants.get(String(id));
    if (!found) throw new Rejected(404, 'product/not_found', 'No such product');
    return found;
  }

  /** A cluster's view as sent, with the fields a test spoiled over its own. */
  sent<T extends { id: string }>(view: T): T {
    const fields = this.spoiled.get(view.id);
    return fields ? { ...view, ...fields } : view;
  }

  /** The cluster a product (variant) belongs to. */
  clusterOf(productId: string): Cluster | undefined {
    return this.catalogue.byId.get(productId.replace(/-p\d+$/, ''));
  }

  /** Holds that still stand. */
  live(): Reservation[] {
    const now = this.clock.now();
    return [...this.reservations.values()].filter((r) => Date.parse(r.reservedUntil) > now);
  }

  /** Places a hold on a free car of the product for the day. */
  reserve(
    variant: Variant,
    pickupDate: string | undefined,
    businessLocationId: string | number | null,
    ownerId: number | null,
  ): Reservation {
    // A car at the chosen place of the operator (a car without a place can be had at any), free on the day;
    // a company workplace gets its car delivered from wherever it stands.
    const named = businessLocationId === null || businessLocationId === '' ? null : String(businessLocationId);
    const place = named !== null && this.catalogue.locations.some((l) => l.id === named) ? named : null;
    const car = this.freeCars(variant).find(
      (v) =>
        (place === null || !v.locationId || v.locationId === place) &&
        (pickupDate ? v.availableDates.includes(pickupDate) : v.availableDates.length > 0),
    );
    if (!car) throw new Rejected(409, 'product/not_available', 'The product cannot be picked up then');
    const reservation: Reservation = {
      reservationToken: this.ids.next('rsv'),
      productId: variant.id,
      vehicleId: car.id,
      pickupDate: pickupDate ?? null,
      businessLocationId,
      reservedUntil: new Date(this.clock.now() + RESERVATION_MINUTES * 60000).toISOString(),
      ownerId,
    };
    this.reservations.set(reservation.reservationToken, reservation);
    return reservation;
  }

  /** The product's cars that can be had: available, and held by no standing reservation. */
  freeCars(variant: Variant, except?: Reservation) {
    const held = new Set(
      this.live()
        .filter((r) => r !== except)
        .map((r) => r.vehicleId),
    );
    return variant.vehicles.filter((v) => v.status === 'available' && !held.has(v.id));
  }

  /** The hold a request names, checked against the product and the caller. */
  held(token: unknown, productId: string, callerId: number | null): Reservation | undefined {
    if (token === undefined) return undefined;
    if (typeof token !== 'string' || token === '') {
      throw new Rejected(400, 'validation/bad_request', '"reservationToken" is a token, or left out');
    }
    const found = this.reservations.get(token);
    if (!found || found.productId !== productId || (found.ownerId !== null && found.ownerId !== callerId)) {
      throw new Rejected(409, 'reservation/not_found', 'No such reservation for this product');
    }
    if (Date.parse(found.reservedUntil) <= this.clock.now()) {
      throw new Rejected(409, 'reservation/expired', 'The reservation has run out');
    }
    return found;
  }
}

/** The reserve answer: the hold without what only the server keeps. */
export function reservationView(reservation: Reservation) {
  const { ownerId: _ownerId, ...shown } = reservation;
  return shown;
}
