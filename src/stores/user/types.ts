/** The records the user store keeps, as the server sends them. */
import type { CoDriverParam } from '../../core/navigation/routeParams';

export type AnyRecord = Record<string, unknown>;

export interface Subscription {
  id: string | number;
  status: string;
  [field: string]: unknown;
}

export interface UserRecord {
  id?: string | number;
  status?: string;
  campaignId?: number;
  subscriptions?: Subscription[];
  [field: string]: unknown;
}

/** A co-driver as the server lists it (the record the co-driver screens take as a route parameter). */
export type CoDriver = CoDriverParam;

export interface PaymentCard {
  id?: string;
  brand?: string;
  last4?: string;
  exp_month?: number;
  exp_year?: number;
  default?: boolean;
  /** The card can be made the default. */
  isPaymentMethod?: boolean;
}

export interface Lease {
  kmsDriven?: number;
  kmsDrivenBreakup?: (number | null)[];
  leaseItems?: { leaseId?: string | number; feedbackId?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface VehicleCategory {
  id?: string | number;
  [field: string]: unknown;
}

export interface UpdateTexts {
  successTitle?: string;
  successMessage?: string;
  failTitle?: string;
  failMessage?: string;
}

export interface ProfilePicture {
  uri: string;
}

/** Names of the secrets in the platform's secure store: the tokens, the PIN and the personal number. */
export const SecureKeys = {
  token: 'userToken',
  refreshToken: 'userRefreshToken',
  pin: 'userPin',
  cpr: 'userCpr',
} as const;
