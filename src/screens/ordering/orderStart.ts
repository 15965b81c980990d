import { ProductService } from '../../services/products/ProductService';
import type { Product, ProductCluster } from '../../services/products/records';

type Id = string | number;

/** A promotion as car detail offers it. */
export interface OfferedPromotion {
  promoId?: Id;
  promoCode?: string;
  discount?: number;
  [field: string]: unknown;
}

/** A pick-up place as the location lists hold it. */
export interface LocationItem {
  value?: unknown;
  title?: string;
  subtitle?: string;
  [field: string]: unknown;
}

/** A list of promotions with each code once, the first of each kept. */
export function withoutDuplicateCodes(list: readonly OfferedPromotion[] | undefined | null): OfferedPromotion[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  return list.filter((promo) => {
    if (!promo || typeof promo !== 'object') return false;
    const key = String(promo.promoCode ?? promo.promoId ?? '');
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * The product to order: the product itself, or, for a product id, the first
 * product with an id of the cluster fetched by the cluster id.
 */
export async function resolveOrderProduct(
  product: Product | string,
  clusterId: Id | undefined,
  fetchCluster: (id: Id) => Promise<ProductCluster> = (id) => ProductService.getProduct(id),
): Promise<{ product: Product; cluster?: ProductCluster } | undefined> {
  if (typeof product !== 'string') return { product };
  if (clusterId === undefined || clusterId === null || clusterId === '') return undefined;
  const cluster = await fetchCluster(clusterId);
  const found = (cluster?.products ?? []).find((p) => p && p.id !== undefined && p.id !== null);
  return found ? { product: found, cluster } : undefined;
}
