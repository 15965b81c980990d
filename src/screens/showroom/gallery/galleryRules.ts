import { poolType } from '../../../core/constants/Constants';
import type { ProductCluster } from '../../../services/products/records';
import { getLocale, t } from '../../../texts/Translator';
import { formatMoney, substitute } from '../../../ui/FormatUtils';

/** The shown tab: 0 Everyday (the company list in the company app), 1 Special. */
export type GalleryTab = 0 | 1;
export const EVERYDAY: GalleryTab = 0;
export const SPECIAL: GalleryTab = 1;

/** The key under which the user store remembers that a tab's explainer was shown. */
export const pulldownKey = (tab: GalleryTab) => (tab === SPECIAL ? 'specialPulldown' : 'everydayPulldown');

/** The period after a special ride's price: "3 days", or "day " for one day or none. */
export function periodText(duration: unknown): string {
  const days = duration === undefined || duration === null || duration === '' ? '·' : duration;
  return Number(days) > 1 ? `${String(days)} ${t('days')}` : `${t('day')} `;
}

/** The header: the shown tab's total and "Rides" ("Company Rides"); empty without a total. */
export function galleryTitle(count: number | undefined, company: boolean): string {
  if (typeof count !== 'number' || !(count > 0)) return '';
  return `${count} ${t(company ? 'vehicleGalleryShowroom.B2B_rides' : 'vehicleGalleryShowroom.rides')}`;
}

export interface DiscountInputs {
  company: boolean;
  promocodeEnabled: boolean;
  dismissed: boolean;
  /** The pool of the membership promotion. */
  pool: unknown;
  /** The per cent the banner names (see `bannerDiscount`). */
  discount: number | undefined;
  tab: GalleryTab;
}

/**
 * The membership discount shows on the tab of its pool, in the private app, until dismissed, and only
 * with a per cent to name: a promotion whose membership was left unfinished has no rate.
 */
export function showsDiscountBanner({
  company,
  promocodeEnabled,
  dismissed,
  pool,
  discount,
  tab,
}: DiscountInputs): boolean {
  if (company || !promocodeEnabled || dismissed || discount === undefined) return false;
  return (pool === poolType.ER && tab === EVERYDAY) || (pool === poolType.Z2Z && tab === SPECIAL);
}

const positive = (value: unknown) => (typeof value === 'number' && value > 0 ? value : undefined);

/**
 * The per cent off rides of the membership: its rate's, else the one its promotion carries; none when
 * neither holds a positive number (no membership is -1).
 */
export function bannerDiscount(rideDiscount: unknown, promoCode: unknown): number | undefined {
  const code = (promoCode ?? {}) as { rideDiscount?: unknown; membership?: { rideDiscount?: unknown } };
  return positive(rideDiscount) ?? positive(code.rideDiscount) ?? positive(code.membership?.rideDiscount);
}

export function discountBannerText(discount: unknown, pool: unknown): string {
  const str = pool === poolType.Z2Z ? t('specialRide') : t('everydayRide');
  return substitute(t('membershipPromotions.discountBanner'), { num: String(discount ?? ''), str });
}

/** The Zipster balance shows on the Special tab while there is something to spend. */
export const showsBalanceBanner = (tab: GalleryTab, balance: unknown) =>
  tab === SPECIAL && typeof balance === 'number' && balance > 0;

export const balanceBannerText = (balance: number) =>
  `${t('vehicleGalleryShowroom.z2zBalance')} - ${formatMoney(balance, true, false)}`;

/** The title of the pricing table, upper-cased as the gallery passes it. */
export function pricingTableTitle(tab: GalleryTab): string {
  const title = tab === SPECIAL ? t('vehicleGalleryShowroom.srPricing_title') : t('constants.everydayPricing');
  return title.toLocaleUpperCase(getLocale());
}

/** The explainer of the shown list. */
export function explainerText(tab: GalleryTab, company: boolean): string {
  if (company) return t('vehicleGalleryShowroom.B2B_everydayPulldownCopy');
  return t(
    tab === SPECIAL ? 'vehicleGalleryShowroom.specialPulldownCopy' : 'vehicleGalleryShowroom.everydayPulldownCopy',
  );
}

/** One row of the list: a ride's card, or the header before the first unavailable ride. */
export type GalleryRow = { kind: 'ride'; ride: ProductCluster; index: number } | { kind: 'unavailable' };

/**
 * The list's rows: every ride, with the unavailable-rides header before the
 * first unavailable one in the private app.
 */
export function galleryRows(rides: readonly ProductCluster[], firstUnavailable: number | undefined, company: boolean) {
  const rows: GalleryRow[] = rides.map((ride, index) => ({ kind: 'ride', ride, index }));
  if (!company && typeof firstUnavailable === 'number' && firstUnavailable >= 0 && firstUnavailable < rides.length) {
    rows.splice(firstUnavailable, 0, { kind: 'unavailable' });
  }
  return rows;
}

export interface RowLengths {
  /** Everything above the first row: the spacing and the list's header. */
  header: number;
  card: number;
  unavailable: number;
}

/** The row of the unavailable-rides header, or -1. */
export const unavailableRowIndex = (rows: readonly GalleryRow[]) => rows.findIndex((row) => row.kind === 'unavailable');

/** The fixed layout of row `index`, given where the unavailable header is: cards of one length, the header of its own. */
export function rowLayout(headerAt: number, index: number, lengths: RowLengths) {
  const before = headerAt >= 0 && headerAt < index;
  const length = index === headerAt ? lengths.unavailable : lengths.card;
  const cardsBefore = before ? index - 1 : index;
  const offset = lengths.header + cardsBefore * lengths.card + (before ? lengths.unavailable : 0);
  return { length, offset, index };
}
