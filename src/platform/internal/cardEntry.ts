/**
 * Reading what is typed into the card form: brand, number, expiry, security
 * code and postal code, each checked the way a card processor would.
 */
import type { CardBrand, CardFormDetails } from '../cardPaymentKit.types';

export function digitsOf(text: string): string {
  return text.replace(/\D+/g, '');
}

export function brandOf(digits: string): CardBrand {
  if (/^4/.test(digits)) return 'Visa';
  if (/^3[47]/.test(digits)) return 'American Express';
  if (/^5[1-5]/.test(digits) || /^2(2[2-9][1-9]|2[3-9]\d|[3-6]\d\d|7[01]\d|720)/.test(digits)) return 'Mastercard';
  if (/^(6011|65|64[4-9])/.test(digits)) return 'Discover';
  return 'Unknown';
}

const LENGTHS: Record<CardBrand, readonly number[]> = {
  Visa: [13, 16, 19],
  Mastercard: [16],
  'American Express': [15],
  Discover: [16, 17, 18, 19],
  Unknown: [16],
};

export function maxLengthOf(brand: CardBrand): number {
  return Math.max(...LENGTHS[brand]);
}

/** The check digit test every card number passes. */
export function passesLuhn(digits: string): boolean {
  if (!/^\d+$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export function isValidNumber(digits: string): boolean {
  const brand = brandOf(digits);
  return brand !== 'Unknown' && LENGTHS[brand].includes(digits.length) && passesLuhn(digits);
}

/** "4242 4242 4242 4242"; American Express as "3782 822463 10005". */
export function formatNumber(digits: string): string {
  const kept = digits.slice(0, maxLengthOf(brandOf(digits)));
  const groups = brandOf(kept) === 'American Express' ? [4, 6, 5] : [4, 4, 4, 4, 3];
  const parts: string[] = [];
  let at = 0;
  for (const size of groups) {
    if (at >= kept.length) break;
    parts.push(kept.slice(at, at + size));
    at += size;
  }
  return parts.join(' ');
}

/** "12/30" from what is typed ("1230", "12/30", "12 / 30"); at most four digits. */
export function formatExpiry(text: string): string {
  const digits = digitsOf(text).slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

/** Month and four-digit year of a typed expiry that has not passed and lies within 20 years; else null. */
export function parseExpiry(text: string, now: Date): { month: number; year: number } | null {
  const digits = digitsOf(text);
  if (digits.length !== 4) return null;
  const month = Number(digits.slice(0, 2));
  const year = 2000 + Number(digits.slice(2));
  if (month < 1 || month > 12) return null;
  const thisMonth = now.getFullYear() * 12 + now.getMonth();
  const expiry = year * 12 + (month - 1);
  if (expiry < thisMonth || expiry > thisMonth + 20 * 12) return null;
  return { month, year };
}

export function cvcLengthOf(brand: CardBrand): number {
  return brand === 'American Express' ? 4 : 3;
}

export function isValidCvc(cvc: string, brand: CardBrand): boolean {
  return new RegExp(`^\\d{${cvcLengthOf(brand)}}$`).test(cvc);
}

export function isValidPostalCode(text: string): boolean {
  return /^[A-Za-z0-9][A-Za-z0-9 -]{1,9}$/.test(text.trim());
}

/** What the form holds: only this layer ever sees it. */
export interface CardEntry {
  number: string;
  expiry: string;
  cvc: string;
  postalCode: string;
}

/** What the app may learn of an entry. */
export function detailsOf(entry: CardEntry, withPostalCode: boolean, now: Date): CardFormDetails {
  const number = digitsOf(entry.number);
  const brand = brandOf(number);
  const expiry = parseExpiry(entry.expiry, now);
  const validNumber = isValidNumber(number);
  const validExpiry = expiry !== null;
  const validCVC = isValidCvc(entry.cvc, brand);
  const validPostalCode = !withPostalCode || isValidPostalCode(entry.postalCode);
  return {
    complete: validNumber && validExpiry && validCVC && validPostalCode,
    brand,
    last4: validNumber ? number.slice(-4) : '',
    expiryMonth: expiry?.month ?? null,
    expiryYear: expiry?.year ?? null,
    validNumber,
    validExpiry,
    validCVC,
    validPostalCode,
  };
}
