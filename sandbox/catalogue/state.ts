import type { MarketId } from '../state';
import { type Catalogue, generateCatalogue } from './generate';

/** Clusters per market after a reset; the control interface grows it for benchmarks. */
export const DEFAULT_CATALOGUE_SIZE = 72;
export const MAX_CATALOGUE_SIZE = 5000;

export interface Reservation {
  token: string;
  productId: string;
  vehicleId: string | null;
  pickupDate: string | null;
  businessLocationId: string | number | null;
  expiresAt: string;
}

export type OfferMode = 'active' | 'activated' | 'none';

/** The catalogue part of the sandbox state: generated on first use, per market. */
export class CatalogueState {
  size = DEFAULT_CATALOGUE_SIZE;
  offerMode: OfferMode = 'active';
  today = CatalogueState.startOfToday();
  reservations = new Map<string, Reservation>();
  private cache = new Map<MarketId, Catalogue>();
  private counter = 0;

  static startOfToday(): Date {
    const now = new Date();
    return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
  }

  reset(): void {
    this.size = DEFAULT_CATALOGUE_SIZE;
    this.offerMode = 'active';
    this.today = CatalogueState.startOfToday();
    this.reservations.clear();
    this.cache.clear();
    this.counter = 0;
  }

  setSize(size: number): void {
    const next = Math.max(1, Math.min(MAX_CATALOGUE_SIZE, Math.floor(size)));
    if (next !== this.size) this.cache.clear();
    this.size = next;
  }

  of(market: MarketId): Catalogue {
    let found = this.cache.get(market);
    if (!found) {
      found = generateCatalogue(market, this.size, this.today);
      this.cache.set(market, found);
    }
    return found;
  }

  nextToken(): string {
    this.counter += 1;
    return `rsv-${this.counter.toString(36).padStart(6, '0')}`;
  }
}
