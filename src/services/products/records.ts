/**
 * The product records shared by the showroom, the order flows and the ride
 * screens. They arrive from the server and keep every field the app does not
 * know as it was sent.
 */

/** A picture of a cluster, product or car. */
export interface ImageRecord {
  id?: string | number;
  tag?: string;
  url?: string;
  createdAt?: string;
  [field: string]: unknown;
}

/** Prices, all in minor currency units. */
export interface ProductPricing {
  rate?: number;
  ymRate?: number;
  realWorldRate?: number;
  monthlyTaxBasis?: number;
  taxBasis?: number;
  loyaltyPoints?: number;
  additionalMileageRate?: number;
  ymProhibited?: boolean;
  ymAdditionalInsuranceRate?: number;
  leaseEndDiscount?: number;
  seasonalTirePrice?: number;
  isInWinter?: boolean;
  tireSize?: string;
  includedMiles?: number;
  duration?: number;
  [field: string]: unknown;
}

/** One physical car. */
export interface Vehicle {
  id?: string | number;
  status?: string;
  availableDates?: string[];
  images?: ImageRecord[];
  licensePlateNumber?: string;
  monthlyTaxBasis?: number;
  locationId?: string | number;
  leaseEnd?: string;
  brand?: string;
  model?: string;
  pool?: string;
  variant?: string;
  segment?: string;
  seats?: number;
  horsepower?: number;
  doors?: number;
  carbonEmission?: number;
  energiklasse?: string;
  propellant?: string;
  color?: string;
  colorCodeHex?: string;
  [field: string]: unknown;
}

/** One orderable variant; also the flattened record of car detail. */
export interface Product {
  id?: string | number;
  productId?: string | number;
  vehicleId?: string | number;
  pool?: string;
  brand?: string;
  model?: string;
  variant?: string;
  rawVariant?: string;
  name?: string;
  color?: string;
  colorCodeHex?: string;
  active?: boolean;
  available?: boolean;
  images?: ImageRecord[];
  imageIndex?: number;
  pricing?: ProductPricing;
  propellant?: string;
  translations?: { propellant?: string; [field: string]: unknown };
  engineVolume?: number | string;
  hook?: boolean;
  transmission?: string;
  drivetrain?: string;
  seats?: number;
  doors?: number;
  horsepower?: number;
  carbonEmission?: number;
  energiklasse?: string;
  fuelConsumption?: number | string;
  ncapRating?: number;
  range?: number;
  vehicleSegment?: string;
  rating?: { Safety?: number; Comfort?: number; FuelEfficiency?: number; EcoFriendly?: number };
  openDescription?: string;
  openDescriptionEnglish?: string;
  /** The places it is offered at; an entry whose id is null stands for every place. */
  locationIds?: { id: string | number | null }[];
  availableDates?: string[];
  workplaceDeliveryAvailableDates?: string[];
  licensePlateNumber?: string;
  createdAt?: string;
  watchingCount?: number;
  vehicles?: Vehicle[];
  [field: string]: unknown;
}

/** One showroom item: a model with its variants and cars. */
export interface ProductCluster {
  id?: string | number;
  brand?: string;
  model?: string;
  name?: string;
  viewCategory?: string;
  pool?: string;
  images?: ImageRecord[];
  available?: boolean;
  availableDates?: string[];
  pricing?: ProductPricing;
  reviewsInfo?: { rating?: number; totalReviews?: number };
  watchingCount?: number;
  validPromos?: (string | number)[];
  products?: Product[];
  vehicles?: Vehicle[];
  /** Set on arrival of a gallery page: the first car, or false. */
  vehicle?: Vehicle | false;
  /** Set on arrival of a gallery page: the first car's first picture. */
  image?: ImageRecord;
  /** Set on arrival of a gallery page: the first pick-up date, or false. */
  availableDate?: Date | false;
  [field: string]: unknown;
}

/**
 * The offer kinds of a limited offer and the values that stand for them in an
 * offer list. The low-fuel return has no value of its own: the summer-tyre
 * value grants both, so a test for either kind is a test for that one value.
 */
export const OffersKeys = {
  FREE_RETURN_WITH_SUMMER_TIRES: 'FREE_RETURN_WITH_SUMMER_TIRES',
  FREE_RETURN_WITH_LOW_GAS: 'FREE_RETURN_WITH_SUMMER_TIRES',
  FREE_CLEAN_ON_RETURN: 'FREE_CLEAN_ON_RETURN',
  PROMO_CODE: 'PROMO_CODE',
} as const;

/** The customer's promotional offer. */
export interface RecallFlowOffer {
  validTill?: string;
  promoCode?: { code?: string; rideDiscount?: number; [field: string]: unknown };
  offers?: string[];
  isActivated?: boolean;
  [field: string]: unknown;
}

/** Price constants of the market: the average young-driver insurance, in minor units per 30 days. */
export interface PriceConstants {
  ymAdditionalInsuranceRateAvg?: number;
  [field: string]: unknown;
}

/** A pick-up or return place. */
export interface PickupLocation {
  id?: string | number;
  name?: string;
  address1?: string;
  address2?: string;
  addressEn?: string;
  latitude?: number;
  longitude?: number;
  /** Whole kilometres from the device, for the operator's own places. */
  distance?: number;
  [field: string]: unknown;
}

/** A product held for a customer while an order is made. */
export interface ProductReservation {
  /** Identifies the hold; sent with the estimates, the rental agreement and the order. */
  reservationToken?: string;
  /** When the hold ends (a date-time). */
  reservedUntil?: string;
  /** The car held. */
  vehicleId?: string;
  [field: string]: unknown;
}

/** A fee of the optional and penalty lists of a ride. */
export interface ServiceFee {
  feeIdentifier?: string;
  value?: number;
  points?: number;
  pointsValue?: number;
  [field: string]: unknown;
}

/** The answer envelope of the REST interface. */
export interface Envelope<T> {
  data?: T[];
  meta?: {
    pagination?: Pagination;
    aggregates?: Record<string, unknown>;
    aggregatesWithScore?: Record<string, unknown>[];
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export interface Pagination {
  current?: number;
  total?: number;
  totalItems?: number;
}

/** A price range of a filter, in minor units. */
export interface Range {
  min: number;
  max: number;
}

export interface ScoredAggregate {
  isSelected: boolean;
  title: unknown;
  key?: unknown;
  [field: string]: unknown;
}

/** One gallery page with the aggregates the filter screen builds its lists from. */
export interface ProductClusterPage {
  pagination: Pagination;
  products: ProductCluster[];
  aggregatesWithScore?: ScoredAggregate[];
  makes?: Record<string, string[]>;
  transmissions?: unknown[];
  fuelTypes?: unknown[];
  segments?: unknown[];
  prices?: Range | { min: unknown; max: unknown };
  totalMonthlyLeaseCost?: Range;
  points?: Range;
}

/** The four dashboard sections as sent. */
export interface DashboardRecord {
  popular?: ProductCluster[];
  latest?: ProductCluster[];
  suggested?: ProductCluster[];
  hotRides?: ProductCluster[];
  [field: string]: unknown;
}

/** A company employee's vehicle category, passed through as sent. */
export interface VehicleCategory {
  id?: string | number;
  color?: string;
  hasPreselectedAddOns?: boolean;
  kmPackage?: number;
  plusPackageOptIn?: boolean;
  extendedInsuranceOptIn?: boolean;
  cleanOnReturn?: boolean;
  [field: string]: unknown;
}
