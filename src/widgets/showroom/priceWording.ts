import { t } from '../../texts/Translator';
import { formatMoney, substitute } from '../../ui/FormatUtils';

/*
 * How the showroom's cards word a price, so that the dashboard, the gallery
 * and car detail say the same: a company price per month, a private one per
 * 30 days, a company rate with its currency.
 */

/** The period after a monthly price: "/mo" for company rides, "/30 days" for everyday rides. */
export function monthlyPeriod(company: boolean): string {
  return `/${t(company ? 'monthB2B' : 'month')}`;
}

/** A company ride's lease rate with its currency, then "excl. VAT"; `missing` stands in for a ride without pricing. */
export function companyRateLine(rate: number | undefined, missing?: string): string {
  const amount = missing ?? formatMoney(rate, true, false, true);
  return `${amount} ${t('constants.tco')}`;
}

/** "1 review", "12 reviews". */
export function reviewCountText(count: number): string {
  return count === 1 ? t('garageCard.oneReview') : substitute(t('garageCard.reviewCount'), { count });
}
