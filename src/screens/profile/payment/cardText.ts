import type { PaymentCardParam } from '../../../core/navigation/routeParams';
import { t } from '../../../texts/Translator';

const BRANDS: Record<string, string> = {
  visa: 'Visa',
  mastercard: 'Mastercard',
  amex: 'American Express',
  americanexpress: 'American Express',
  discover: 'Discover',
};

/** A card brand as people read it, whichever way the server spells it. */
export function brandName(brand: unknown): string {
  if (typeof brand !== 'string' || brand.trim() === '') return '';
  return BRANDS[brand.toLowerCase().replace(/[\s_-]/g, '')] ?? brand;
}

/** The card list's row title: brand and last four digits. */
export function cardRowTitle(card: PaymentCardParam): string {
  return t('paymentMethod.cardRow', { brand: brandName(card.brand), last4: card.last4 ?? '' });
}

/** The detail's number line: "Visa ending in 4242". */
export function cardNumberLine(card: PaymentCardParam): string {
  return `${brandName(card.brand)} ${t('paymentMethod.endingIn')} ${card.last4 ?? ''}`.trim();
}

/** The detail's expiry line: month, "/" and year, or nothing when either is missing. */
export function cardExpiryLine(card: PaymentCardParam): string {
  if (card.exp_month === undefined || card.exp_year === undefined) return '';
  return `${card.exp_month}/${card.exp_year}`;
}
