import * as z from 'zod/mini';
import {
  decoded,
  idSchema,
  listOf,
  maybeFlag,
  maybeId,
  maybeListOf,
  maybeNumber,
  maybeRecord,
  maybeText,
} from './decoding';
import { rideListSchema } from './subscriptions/rideRecord';

/** A card of the profile as the app reads it; a card needs its id. */
export const cardSchema = z.looseObject({
  id: z.string().check(z.minLength(1)),
  brand: maybeText(),
  last4: maybeText(),
  exp_month: maybeNumber(),
  exp_year: maybeNumber(),
  default: maybeFlag(),
  isPaymentMethod: maybeFlag(),
});

/** A co-driver of the profile as the co-driver screens read it; a co-driver needs its id. */
export const coDriverSchema = z.looseObject({
  id: idSchema,
  firstName: maybeText(),
  middleName: maybeText(),
  lastName: maybeText(),
  email: maybeText(),
  phone: maybeText(),
  dob: maybeText(),
  status: maybeText(),
});

const addressSchema = z.catch(
  z.optional(
    z.looseObject({
      name: maybeText(),
      address1: maybeText(),
      address2: maybeText(),
      zipCode: maybeText(),
      city: maybeText(),
    }),
  ),
  undefined,
);

const membershipSchema = z.catch(
  z.optional(
    z.looseObject({
      id: maybeId(),
      end: z.catch(z.optional(z.nullable(z.string())), undefined),
      promoCode: maybeRecord(),
      membershipRate: z.catch(
        z.optional(z.looseObject({ price: maybeNumber(), rideDiscount: maybeNumber() })),
        undefined,
      ),
    }),
  ),
  undefined,
);

/**
 * The profile as the app reads it. The fields the screens show are of their
 * kind or unset; the lists hold records only (rides and cards read into
 * theirs). `notificationSettings` stays unset when the answer has no list, as
 * that tells a profile from another record.
 */
const profileSchema = z.looseObject({
  id: maybeId(),
  campaignId: maybeNumber(),
  status: maybeText(),
  appType: maybeText(),
  email: maybeText(),
  firstName: maybeText(),
  middleName: maybeText(),
  lastName: maybeText(),
  phone: maybeText(),
  phoneCountryCode: maybeText(),
  dob: maybeText(),
  gender: maybeText(),
  referralCode: maybeText(),
  memberSince: maybeText(),
  createdAt: maybeText(),
  profilePicURL: maybeText(),
  profilePicId: z.catch(z.optional(z.nullable(idSchema)), undefined),
  overageKilometers: maybeNumber(),
  srWalletBalance: maybeNumber(),
  rewardDays: maybeNumber(),
  progressDays: maybeNumber(),
  rewardDaysFreezePeriod: maybeNumber(),
  awardPeriodStartDate: maybeText(),
  rewardDaysCountingStatus: maybeText(),
  isUserReviewsBlocked: maybeFlag(),
  licenseEnteredViaPortal: maybeFlag(),
  isYoungMember: maybeFlag(),
  address: addressSchema,
  membership: membershipSchema,
  loyalty: maybeRecord(),
  notifyMe: maybeRecord(),
  vehicleCategory: maybeRecord(),
  business: maybeRecord(),
  notificationSettings: maybeListOf(z.record(z.string(), z.unknown())),
  cards: listOf(cardSchema),
  subscriptions: rideListSchema,
  rewards: listOf(z.record(z.string(), z.unknown())),
  rewardsQuantitySum: listOf(z.record(z.string(), z.unknown())),
  coDrivers: listOf(coDriverSchema),
  assistedInspections: listOf(z.record(z.string(), z.unknown())),
});

/**
 * The profile read into its type; an empty record when the answer holds no
 * record. A field left unset is left out, so that the store keeps what it had
 * instead of taking an empty value.
 */
export function decodeProfile(value: unknown): Record<string, unknown> {
  const profile = (decoded(profileSchema, value) ?? {}) as Record<string, unknown>;
  return Object.fromEntries(Object.entries(profile).filter(([, field]) => field !== undefined));
}

const coDriverList = listOf(coDriverSchema);

/** The co-drivers of a list, each read into its type; what is not a co-driver with an id is left out. */
export function decodeCoDrivers(value: unknown): Record<string, unknown>[] {
  return coDriverList.parse(value) as Record<string, unknown>[];
}
