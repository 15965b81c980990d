import { poolType } from '../../../core/constants/Constants';
import type { PromotionParam } from '../../../core/navigation/routeParams';

/** A promotion as the stored list and the routes carry it. */
export type SavedPromoCode = PromotionParam;

function isPromotion(value: unknown): value is SavedPromoCode {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const id = (value as { promoId?: unknown }).promoId;
  return typeof id === 'string' || typeof id === 'number';
}

function percent(promo: SavedPromoCode | undefined): number {
  const value = promo?.discount;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The promotions of a stored or routed value; anything that is no list of promotions counts as none. */
export function promotionList(value: unknown): SavedPromoCode[] | undefined {
  return Array.isArray(value) ? value.filter(isPromotion) : undefined;
}

/** Largest discount first. */
export function sortByDiscount(list: readonly SavedPromoCode[]): SavedPromoCode[] {
  return [...list].sort((a, b) => percent(b) - percent(a));
}

function validFor(validPromos: unknown): (promo: SavedPromoCode) => boolean {
  const ids = Array.isArray(validPromos) ? validPromos.map((id) => String(id)) : [];
  return (promo) => ids.includes(String(promo.promoId));
}

/** The best two promotions of a sorted list that the product accepts. */
export function topValidPromoCodes(sorted: readonly SavedPromoCode[], validPromos: unknown): SavedPromoCode[] {
  return sorted.filter(validFor(validPromos)).slice(0, 2);
}

/** The best promotion of a sorted list that the product accepts. */
export function firstValidPromoCode(
  sorted: readonly SavedPromoCode[],
  validPromos: unknown,
): SavedPromoCode | undefined {
  return sorted.find(validFor(validPromos));
}

export function isValidPromoCode(promo: SavedPromoCode, validPromos: unknown): boolean {
  return validFor(validPromos)(promo);
}

export function isEmptyPromotion(promo: unknown): boolean {
  return !promo || typeof promo !== 'object' || Object.keys(promo).length === 0;
}

/**
 * Whether the offered promotion goes to the order even though the member's
 * own membership discount is larger: only for a member whose membership
 * promotion is for everyday rides.
 */
export function shouldBeForceApplied(input: {
  member: boolean;
  offered: Partial<SavedPromoCode> | undefined;
  membershipRideDiscount: number | undefined;
  membershipPromoPool: unknown;
}): boolean {
  const { member, offered, membershipRideDiscount, membershipPromoPool } = input;
  if (!member || !offered || typeof offered.discount !== 'number') return false;
  const own = typeof membershipRideDiscount === 'number' && membershipRideDiscount > 0 ? membershipRideDiscount : 0;
  return offered.discount < own && membershipPromoPool === poolType.ER;
}

/**
 * The promotions offered on car detail, handed to ordering with the booking.
 * Every car detail sets it afresh when it opens, so a car never hands on the
 * promotions of the car seen before.
 */
export const offeredPromotions = {
  list: [] as SavedPromoCode[],
  set(list: readonly SavedPromoCode[]): void {
    this.list = [...list];
  },
  take(promoId: SavedPromoCode['promoId']): void {
    this.list = this.list.filter((promo) => String(promo.promoId) !== String(promoId));
  },
};
