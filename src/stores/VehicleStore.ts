import { action, makeObservable, observable, runInAction } from 'mobx';
import { appState } from '../core/appState/AppStateStore';
import { poolType } from '../core/constants/Constants';
import { ProductService } from '../services/products/ProductService';
import type { Product, ProductCluster } from '../services/products/records';
import { type FilterStore, filterStore } from './FilterStore';

/** What the vehicle store reads of the others; tests hand in their own. */
export interface VehicleStoreDeps {
  /** The everyday filter set's query for a product's variants. */
  filterStore: Pick<FilterStore, 'getProductQueryString'>;
}

export interface HydrateRequest {
  product?: Partial<Product>;
  id?: string | number;
  viewCategory?: string;
}

type Bag = Record<string, unknown>;

/** The one product that car detail shows and the order flows order. */
export class VehicleStore {
  product: Product = {};

  private readonly deps: VehicleStoreDeps;

  constructor(deps: Partial<VehicleStoreDeps> = {}) {
    this.deps = { filterStore, ...deps };
    makeObservable(this, { product: observable, init: action, flattenProduct: action });
  }

  init(): void {
    this.product = {};
  }

  isCore(): boolean {
    return this.product.pool !== poolType.Z2Z;
  }

  getImageIndex(): number {
    return Array.isArray(this.product.images) && this.product.images.length > 0 ? 0 : -1;
  }

  getAvailable(record: { available?: unknown } | undefined): unknown {
    return record?.available;
  }

  /**
   * Merges a cluster (or a partial product) into the held product and returns
   * that same record. Empty values of the cluster keep what was held for the
   * same car; a different car starts from an empty record, so nothing of the
   * previous car is shown with it.
   */
  flattenProduct(cluster: ProductCluster | Partial<Product> | undefined | null): Product {
    if (!cluster || typeof cluster !== 'object') return this.product;
    const target = this.product as Bag;
    const source = cluster as Bag;
    const heldId = target.id;
    if (heldId !== undefined && source.id !== undefined && source.id !== heldId) {
      for (const key of Object.keys(target)) delete target[key];
    }
    for (const key of Object.keys(source)) {
      const value = source[key];
      if (key === 'vehicles') {
        const first: unknown = Array.isArray(value) ? value[0] : undefined;
        if (first && typeof first === 'object') {
          const vehicle = first as Bag;
          for (const field of Object.keys(vehicle)) {
            if (vehicle[field] && !(field in source)) target[field] = vehicle[field];
          }
          target.vehicleId = vehicle.id;
        }
        continue;
      }
      if (value) target[key] = value;
    }
    target.available = source.available;
    target.imageIndex = this.getImageIndex();
    target.id = source.id;
    return this.product;
  }

  /** Fetches a cluster and merges it into the held product. */
  async fetch(id: string | number, viewCategory?: string): Promise<Product> {
    appState.setIsBusy(true);
    let cluster: ProductCluster;
    try {
      cluster = await ProductService.getProduct(
        id,
        viewCategory ? this.deps.filterStore.getProductQueryString(poolType.ER, viewCategory) : '',
      );
    } catch {
      appState.setIsBusy(false);
      // Callers see that the car could not be loaded; the failure itself is theirs to report.
      throw undefined;
    }
    runInAction(() => this.flattenProduct(cluster));
    appState.setIsBusy(false);
    return this.product;
  }

  /** Starts afresh from a partial product, then loads the full cluster when an id is given. */
  async hydrate(request: HydrateRequest = {}): Promise<Product> {
    this.init();
    this.flattenProduct(request.product);
    if (request.id === undefined || request.id === null || request.id === '') return this.product;
    return this.fetch(request.id, request.viewCategory);
  }
}

export const vehicleStore = new VehicleStore();
