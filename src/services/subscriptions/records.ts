import type { ProductPricing } from '../products/records';

type Id = string | number;

/** The kinds of fee line the app acts on; the server may send others, which are kept as sent. */
export const FeeType = {
  /** Ride discount of a promotion or of the membership; carries `percent`. */
  rideDiscount: 'rideDiscount',
  /** Young-driver insurance: a young member's own, else the young co-drivers'. */
  ycdAdditionalInsurance: 'ycdAdditionalInsurance',
  /** Kilometre package above the included kilometres; carries `includedMiles`. */
  kmAddOn: 'kmAddOn',
  evPlusPackage: 'evPlusPackage',
  hybridPlusPackage: 'hybridPlusPackage',
  winterTires: 'winterTires',
  /** Drop-off insurance. */
  extendedInsurance: 'extendedInsurance',
} as const;

export type FeeTypeValue = (typeof FeeType)[keyof typeof FeeType];

/**
 * One fee line of an estimate. The first two lines of `fees` are the order's
 * base lines, whatever their type; the first line's `qty` is the order's days.
 */
export interface EstimateFee {
  type?: FeeTypeValue | (string & {});
  /** Minor currency units; negative on a ride-discount line. */
  value?: number;
  /** On a ride-discount line: the discount in per cent. */
  percent?: number;
  /** On a kilometre line: the kilometres the package includes. */
  includedMiles?: number;
  /** On the first line: the number of days of the order. */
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
