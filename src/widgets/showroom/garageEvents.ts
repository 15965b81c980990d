import type { Product, ProductCluster } from '../../services/products/records';

type Bag = Record<string, unknown>;

const bag = (value: unknown): Bag => (value !== null && typeof value === 'object' ? (value as Bag) : {});
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const number = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The first pick-up date as an ISO text in UTC; nothing without a readable date. */
function availableFrom(dates: unknown): string | undefined {
  if (!Array.isArray(dates) || dates.length === 0) return undefined;
  const first = new Date(dates[0] as string);
  return Number.isNaN(first.getTime()) ? undefined : first.toISOString();
}

/**
 * The details-viewed marketing payload of a ride as its card received it:
 * texts trimmed ("" when missing, not a text or blank), numbers as given
 * (0 otherwise), and the first pick-up date only when there is one.
 */
export function detailsViewedPayload(cluster: ProductCluster, campaignId: unknown): Record<string, unknown> {
  const pricing = bag(cluster.pricing);
  const payload: Record<string, unknown> = {
    campaignId,
    Price: number(pricing.rate),
    Brand: text(cluster.brand),
    Model: text(cluster.model),
    Variant: text(cluster.variant),
    Product_name: text(cluster.name),
    Product_ID: text(cluster.id),
    Propellant: text(cluster.propellant),
    transmission: text(cluster.transmission),
    Points: number(pricing.loyaltyPoints),
    Overageprice: number(pricing.additionalMileageRate),
    ExteriorColor: text(cluster.exteriorColor),
    Seats: number(cluster.seats),
    doors: number(cluster.doors),
    hook: bag(cluster.vehicle).hook === true,
    horsepower: number(cluster.horsepower),
    fuelconsumption: number(cluster.fuelConsumption),
    emission: number(cluster.carbonEmission),
    energyclass: text(cluster.energiklasse),
    Segment: text(cluster.segment),
    ymProhibited: pricing.ymProhibited === true,
    ymAdditionalInsuranceRate: number(pricing.ymAdditionalInsuranceRate),
    Location: text(bag(cluster.location).name),
  };
  const from = availableFrom(cluster.availableDates);
  if (from !== undefined) payload.Available_from = from;
  return payload;
}

export interface RideClickContext {
  index: number;
  subscriberId: unknown;
  company: boolean;
  createdAt: string;
}

/** The customer-data event of a pressed card, from the flattened product; nothing of it is changed. */
export function garageRideClickSpec(cluster: ProductCluster, product: Product, context: RideClickContext) {
  const flat = bag(product);
  return {
    category: cluster.viewCategory,
    item_index: context.index,
    subscriber_id: context.subscriberId,
    created_at: context.createdAt,
    user_type: context.company ? 'B2b' : 'B2c',
    clusterMetaData: {
      product_cluster_id: flat.id,
      brand: flat.brand,
      model: flat.model,
      price: bag(flat.pricing).rate,
      view_category: flat.viewCategory,
    },
  };
}
