import { ProductService } from '../../../../services/products/ProductService';
import type { SubscriptionRecord } from '../../../../services/subscriptions/records';
import type { RideImage } from '../../../handover/pickup/pickupFlowDeps';

/**
 * The pictures of the rides' products, one entry per ride in list order,
 * asked for side by side and applied together: the address of a product's
 * first picture and the product's id; an answer without pictures gives an
 * entry with both empty. Rejects when any request fails.
 */
export async function loadRideImages(rides: readonly SubscriptionRecord[]): Promise<RideImage[]> {
  return Promise.all(
    rides.map(async (ride) => {
      const product = await ProductService.getClusterProduct(ride.vehicle?.productId ?? '');
      const images = Array.isArray(product?.images) ? (product.images as { url?: unknown }[]) : [];
      const first = images[0];
      if (!first) return { imageUrl: '', productId: '' };
      return {
        imageUrl: typeof first.url === 'string' ? first.url : '',
        productId: product.id === undefined || product.id === null ? '' : (product.id as string | number),
      };
    }),
  );
}

/** The picture of a ride's product among the loaded ones; empty when there is none. */
export function imageOf(ride: SubscriptionRecord, images: readonly RideImage[]): string {
  const productId = ride.vehicle?.productId;
  if (productId === undefined || productId === null || productId === '') return '';
  return images.find((image) => String(image.productId) === String(productId))?.imageUrl ?? '';
}
