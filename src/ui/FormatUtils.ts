import { configStore } from '../core/config/ConfigStore';
import { getLocale, t } from '../texts/Translator';

/** Shown where an amount or a number is missing. */
export const MISSING_AMOUNT = '\u00b7\u00b7\u00b7';

type Amount = number | string | null | undefined;

function isMissing(value: Amount): boolean {
  return value === undefined || value === null || value === 0 || value === '';
}

/** Dots before every complete group of three digits, counted from the right. */
function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

function currencyText(): string {
  const code = configStore.rovleConfig?.currency;
  return t(`currency.${code ? String(code).toLowerCase() : ''}`);
}

function upper(text: string): string {
  return text.toLocaleUpperCase(getLocale());
}

/**
 * An amount in minor units as the screens print it: a comma before the two
 * decimals, dots between thousands, ",00" dropped, and the market's currency
 * text behind it. 0 counts as missing unless `zeroAsZero` is set.
 */
export function formatMoney(amount?: Amount, withCurrency = true, dropDecimals = false, zeroAsZero = false): string {
  const isZero = zeroAsZero && amount === 0;
  let text: string;
  if (isZero) {
    text = '0';
  } else if (isMissing(amount)) {
    text = MISSING_AMOUNT;
  } else {
    const raw = String(amount).trim();
    const negative = raw.startsWith('-');
    const digits = (negative ? raw.slice(1) : raw).padStart(3, '0');
    const whole = groupThousands(digits.slice(0, -2));
    const formatted = `${negative ? '-' : ''}${whole},${digits.slice(-2)}`;
    if (dropDecimals) text = formatted.slice(0, formatted.indexOf(','));
    else text = formatted.endsWith(',00') ? formatted.slice(0, -3) : formatted;
  }
  return withCurrency ? `${text} ${currencyText()}` : text;
}

/** A whole number with dots between thousands; "···" when missing. */
export function formatNumber(value?: Amount, zeroAsZero = false): string {
  if (zeroAsZero && value === 0) return '0';
  if (isMissing(value)) return MISSING_AMOUNT;
  const text = String(value);
  return text.length >= 4 ? groupThousands(text) : text;
}

/** "+", the market's prefix before a bare eight-digit number, then the number in pairs. */
export function formatPhone(number: number | string): string {
  let text = String(number ?? '');
  const prefix = configStore.rovleConfig?.phoneCountryCode;
  if (text.length === 8 && prefix !== undefined && prefix !== null && String(prefix) !== '') {
    text = `${String(prefix).replace(/\D/g, '')}${text}`;
  }
  return `+${text.replace(/(..)/g, '$1 ')}`;
}

/** Digits in pairs separated by blanks: 12345678 gives "12 34 56 78". */
export function formatPhoneNumber(text: string): string {
  const paired = String(text ?? '').replace(/(\d\d)/g, '$1 ');
  return /^\s/.test(paired) ? paired.replace(/^\s+/, '') : paired.replace(/\s+$/, '');
}

export interface SubstituteOptions {
  textTransform?: 'uppercase' | 'lowercase' | string;
}

function escapeName(name: string): string {
  return name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Fills every "{ name }" placeholder of the template, name by name in the order given. */
export function substitute(
  template = '',
  values?: Record<string, unknown> | null,
  options?: SubstituteOptions | null,
): string {
  let text = String(template ?? '');
  for (const [name, value] of Object.entries(values ?? {})) {
    const pattern = new RegExp(`\\{ *${escapeName(name)} *\\}`, 'g');
    const replacement = String(value);
    text = text.replace(pattern, () => replacement);
  }
  if (options?.textTransform === 'uppercase') return upper(text);
  if (options?.textTransform === 'lowercase') return text.toLocaleLowerCase(getLocale());
  return text;
}

/** Server texts carry line breaks written as "\n"; this makes them real. */
export function displayText(text?: string | null, fallback = ''): string {
  if (!text) return fallback;
  return text.split('\\n').join('\n');
}

/** frontLeft gives "Front left". */
export function spacedName(name: string): string {
  const words = String(name ?? '')
    .split(/(?=[A-Z])/)
    .map((piece) => piece.toLowerCase())
    .join(' ');
  return capitalizeFirstLetter(words);
}

/** The text cut to `maximum` characters with "..." behind it when it is longer. */
export function visualTruncate(text: unknown, maximum = 10): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.length > maximum ? `${text.slice(0, maximum)}...` : text;
}

/** The first character upper-cased with the current language's rules. */
export function capitalizeFirstLetter(text?: string | null): string {
  if (!text) return '';
  const first = String.fromCodePoint(text.codePointAt(0) ?? 0);
  return upper(first) + text.slice(first.length);
}

/** Lower case without blanks, to compare names regardless of case and spacing. */
export function normalizeString(text?: string | null): string {
  return (text ?? '').toLowerCase().replace(/ /g, '');
}

export function removeSpaceInString(text: string): string {
  return String(text ?? '').replace(/\s/g, '');
}

export const FormatUtils = {
  formatMoney,
  formatNumber,
  formatPhone,
  formatPhoneNumber,
  substitute,
  displayText,
  spacedName,
  visualTruncate,
  capitalizeFirstLetter,
  normalizeString,
  removeSpaceInString,
};
