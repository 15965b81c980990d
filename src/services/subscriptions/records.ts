import type { ProductPricing } from '../products/records';

type Id = string | number;

/** One fee line of an estimate. */
export interface EstimateFee {
  type?: string;
  value?: number;
  percent?: number;
  includedMiles?: number;
  qty?: number;
  [field: string]: unknown;
}

/** The server's price of an order or of an add-on change; empty when it sent none. */
export interface SubscriptionEstimate {
  fees?: EstimateFee[];
  optionalFees?: EstimateFee[];
  total?: number;
  totalPoints?: number;
  voucherValue?: number;
  productPricing?: ProductPricing & {
    taxBasis?: number;
    specialRidePointsPerDayPrice?: number;
    ymAdditionalInsuranceRate?: number;
  };
  staticFees?: {
    cleanOnReturnFee?: number;
    earlyCancellationOptInFee?: number;
    evPlusPackagePrice?: number;
    hybridPlusPackagePrice?: number;
    plusPackageSpecialRideCredit?: number;
  };
  isChargedForWinterTires?: boolean;
  [field: string]: unknown;
}

/** Whether a ride may be picked up; a card problem comes with its error code. */
export interface CanPickupAnswer {
  canPickup?: boolean;
  code?: string;
  [field: string]: unknown;
}

export interface DefectList {
  defects: Record<string, unknown>[];
}

/** A ride as the server sends it; fields the app does not read stay as sent. */
export interface SubscriptionRecord {
  id: Id;
  leaseId?: Id;
  status?: string;
  type?: string;
  isRenewal?: boolean;
  vehicle?: {
    id?: Id;
    productId?: Id;
    pool?: string;
    brand?: string;
    model?: string;
    variant?: string;
    propellant?: string;
    [field: string]: unknown;
  };
  pickup?: { date?: string; location?: Record<string, unknown> };
  return?: { date?: string; location?: Record<string, unknown> };
  start?: string;
  end?: string;
  duration?: number;
  rentalAgreement?: { url?: string }[];
  rentalAgreementUrl?: string;
  inspection?: { pickup?: Partial<Record<string, DefectList>> };
  [field: string]: unknown;
}
