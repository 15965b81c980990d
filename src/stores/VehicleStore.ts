import type { RootParamList } from '../core/navigation/routeParams';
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
/** How many clusters car detail can be handed at a time. */
const KEPT_FOR_DETAIL = 20;

export class VehicleStore {
  product: Product = {};

  private readonly deps: VehicleStoreDeps;
  private readonly detailClusters = new Map<string, ProductCluster>();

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

  /**
   * Keeps a cluster for the car-detail screen that is about to open with its
   * id: the route names the car by its id alone, and the screen takes the
   * record from here (or, after a reload or for an id it was not handed,
   * fetches it). Returns the id; nothing for a record without one.
   */
  keepForDetail<T extends { id?: unknown }>(cluster: T | undefined | null): string | number | undefined {
    const id = cluster?.id;
    if ((typeof id !== 'string' || id === '') && typeof id !== 'number') return undefined;
    this.detailClusters.delete(String(id));
    this.detailClusters.set(String(id), cluster as ProductCluster);
    // The last few cars opened are enough: a stack holds a handful of car-detail screens at most.
    while (this.detailClusters.size > KEPT_FOR_DETAIL) {
      const oldest = this.detailClusters.keys().next().value;
      if (oldest === undefined) break;
      this.detailClusters.delete(oldest);
    }
    return id;
  }

  /** The cluster kept for car detail under this id, if it was handed over in this run of the app. */
  keptForDetail(id: unknown): ProductCluster | undefined {
    if ((typeof id !== 'string' || id === '') && typeof id !== 'number') return undefined;
    return this.detailClusters.get(String(id));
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

export type CarDetailRouteParams = NonNullable<RootParamList['carDetail']>;

/**
 * The route parameters that open car detail on a cluster: its id, with the
 * record kept by the vehicle store, so that the navigation state holds plain
 * values only.
 */
export function carDetailParams<T extends { id?: unknown }>(
  cluster: T | undefined | null,
  extras: Omit<CarDetailRouteParams, 'product'> = {},
): CarDetailRouteParams {
  const id = vehicleStore.keepForDetail(cluster);
  return id === undefined ? { ...extras } : { ...extras, product: { id } };
}
