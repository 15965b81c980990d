import * as z from 'zod/mini';
import { decoded, idSchema, maybeFlag, maybeId, maybeListOf, maybeNumber, maybeText, sentText } from '../decoding';
import type { DashboardRecord, PickupLocation, Product, ProductCluster, RecallFlowOffer } from './records';

/** A record of the named kind when there is one; anything else leaves the field unset. */
const maybe = <T extends z.ZodMiniType>(schema: T) => z.catch(z.optional(schema), undefined);

/** A number or a text (an engine volume, a fuel consumption), as the server may send either. */
const maybeFigure = () => z.catch(z.optional(z.union([z.number(), z.string()])), undefined);

const datesSchema = () => maybeListOf(z.string());

const imageSchema = z.looseObject({ id: maybeId(), tag: maybeText(), url: maybeText(), createdAt: maybeText() });

const pricingSchema = z.looseObject({
  rate: maybeNumber(),
  ymRate: maybeNumber(),
  realWorldRate: maybeNumber(),
  monthlyTaxBasis: maybeNumber(),
  taxBasis: maybeNumber(),
  loyaltyPoints: maybeNumber(),
  additionalMileageRate: maybeNumber(),
  ymProhibited: maybeFlag(),
  ymAdditionalInsuranceRate: maybeNumber(),
  leaseEndDiscount: maybeNumber(),
  seasonalTirePrice: maybeNumber(),
  isInWinter: maybeFlag(),
  tireSize: maybeText(),
  includedMiles: maybeNumber(),
  duration: maybeNumber(),
});

/** One car of a cluster or a product. */
const vehicleSchema = z.looseObject({
  id: maybeId(),
  status: maybeText(),
  availableDates: datesSchema(),
  images: maybeListOf(imageSchema),
  licensePlateNumber: maybeText(),
  monthlyTaxBasis: maybeNumber(),
  locationId: maybeId(),
  leaseEnd: maybeText(),
  brand: maybeText(),
  model: maybeText(),
  pool: maybeText(),
  variant: maybeText(),
  segment: maybeText(),
  seats: maybeNumber(),
  horsepower: maybeNumber(),
  doors: maybeNumber(),
  carbonEmission: maybeNumber(),
  energiklasse: maybeText(),
  propellant: maybeText(),
  color: maybeText(),
  colorCodeHex: maybeText(),
});

/**
 * One variant. The names the cards and car detail draw (brand, model) are
 * texts whenever they are sent; the rest is of its kind or unset.
 */
const productSchema = z.looseObject({
  id: maybeId(),
  productId: maybeId(),
  vehicleId: maybeId(),
  pool: maybeText(),
  brand: sentText(),
  model: sentText(),
  variant: maybeText(),
  rawVariant: maybeText(),
  name: maybeText(),
  color: maybeText(),
  colorCodeHex: maybeText(),
  active: maybeFlag(),
  available: maybeFlag(),
  images: maybeListOf(imageSchema),
  imageIndex: maybeNumber(),
  pricing: maybe(pricingSchema),
  propellant: maybeText(),
  translations: maybe(z.looseObject({ propellant: maybeText() })),
  engineVolume: maybeFigure(),
  hook: maybeFlag(),
  transmission: maybeText(),
  drivetrain: maybeText(),
  seats: maybeNumber(),
  doors: maybeNumber(),
  horsepower: maybeNumber(),
  carbonEmission: maybeNumber(),
  energiklasse: maybeText(),
  fuelConsumption: maybeFigure(),
  ncapRating: maybeNumber(),
  range: maybeNumber(),
  vehicleSegment: maybeText(),
  rating: maybe(
    z.looseObject({
      Safety: maybeNumber(),
      Comfort: maybeNumber(),
      FuelEfficiency: maybeNumber(),
      EcoFriendly: maybeNumber(),
    }),
  ),
  openDescription: maybeText(),
  openDescriptionEnglish: maybeText(),
  // An entry without an id (null) opens the product at every place.
  locationIds: maybeListOf(z.looseObject({ id: z.union([idSchema, z.null()]) })),
  availableDates: datesSchema(),
  workplaceDeliveryAvailableDates: datesSchema(),
  licensePlateNumber: maybeText(),
  createdAt: maybeText(),
  watchingCount: maybeNumber(),
  vehicles: maybeListOf(vehicleSchema),
});

/** One showroom item with its variants and cars. */
const clusterSchema = z.looseObject({
  id: maybeId(),
  brand: sentText(),
  model: sentText(),
  name: maybeText(),
  viewCategory: maybeText(),
  pool: maybeText(),
  images: maybeListOf(imageSchema),
  image: maybe(imageSchema),
  available: maybeFlag(),
  availableDates: datesSchema(),
  pricing: maybe(pricingSchema),
  reviewsInfo: maybe(z.looseObject({ rating: maybeNumber(), totalReviews: maybeNumber() })),
  watchingCount: maybeNumber(),
  validPromos: maybeListOf(idSchema),
  products: maybeListOf(productSchema),
  vehicles: maybeListOf(vehicleSchema),
});

/** A cluster of a list (a gallery page, a dashboard section, the watch list) needs its id to be shown and opened. */
const listedClusterSchema = z.extend(clusterSchema, { id: idSchema });

const clusterListSchema = maybeListOf(listedClusterSchema);

const dashboardSchema = z.looseObject({
  popular: clusterListSchema,
  latest: clusterListSchema,
  suggested: clusterListSchema,
  hotRides: clusterListSchema,
});

/** One cluster read into its type; an empty record when it is no record at all. */
export function decodeCluster(value: unknown): ProductCluster {
  return (decoded(clusterSchema, value) ?? {}) as ProductCluster;
}

/** The clusters of a list, each read into its type; what is not a cluster with an id is left out. */
export function decodeClusters(value: unknown): ProductCluster[] {
  return (clusterListSchema.parse(value) ?? []) as ProductCluster[];
}

/** One variant read into its type; an empty record when it is no record at all. */
export function decodeProduct(value: unknown): Product {
  return (decoded(productSchema, value) ?? {}) as Product;
}

/** The dashboard's sections, each a list of clusters; a section that is no list is left unset. */
export function decodeDashboard(value: unknown): DashboardRecord | undefined {
  return decoded(dashboardSchema, value) as DashboardRecord | undefined;
}

/** A pick-up or return place: the names and address lines the place lists draw are texts or unset. */
const locationSchema = z.looseObject({
  id: maybeId(),
  name: maybeText(),
  address1: maybeText(),
  address2: maybeText(),
  addressEn: maybeText(),
  city: maybeText(),
  zipCode: maybeText(),
  // Coordinates come as numbers or as decimal texts; the place lists read either.
  latitude: maybeFigure(),
  longitude: maybeFigure(),
  distance: maybeNumber(),
});

const locationListSchema = maybeListOf(locationSchema);

/** The places of a list, each read into its type; what is no record is left out. */
export function decodeLocations(value: unknown): PickupLocation[] {
  return (locationListSchema.parse(value) ?? []) as PickupLocation[];
}

const offerSchema = z.looseObject({
  validTill: maybeText(),
  promoCode: maybe(z.looseObject({ code: maybeText(), rideDiscount: maybeNumber() })),
  offers: maybeListOf(z.string()),
  isActivated: maybeFlag(),
});

/** The customer's promotional offer read into its type; nothing when it is no record. */
export function decodeOffer(value: unknown): RecallFlowOffer | undefined {
  return decoded(offerSchema, value) as RecallFlowOffer | undefined;
}
