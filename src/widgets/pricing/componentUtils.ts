import { Appearance, Platform } from 'react-native';
import { poolType } from '../../core/constants/Constants';
import { getLocale } from '../../texts/Translator';
import { capitalizeFirstLetter } from '../../ui/FormatUtils';

/** The pools among which an everyday or company discount carries over. */
const EVERYDAY_AND_COMPANY: readonly unknown[] = [poolType.ER_AND_B2B, poolType.ER, poolType.B2B];

/**
 * Whether a ride discount for one pool applies to a product of another: a
 * special or hot-ride discount to its own pool only, an everyday or company
 * discount to all three everyday and company pools. Two missing pools match.
 */
export function checkDiscountProduct(discountPool?: string | null, productPool?: string | null): boolean {
  if (discountPool === productPool || (discountPool == null && productPool == null)) return true;
  return EVERYDAY_AND_COMPANY.includes(discountPool) && EVERYDAY_AND_COMPANY.includes(productPool);
}

/**
 * Each word with a capital and the rest small. Words are cut at single
 * blanks only, so runs of blanks and leading or trailing blanks stay.
 */
export function toTitleCase(text: string): string {
  if (typeof text !== 'string') return '';
  return text
    .toLocaleLowerCase(getLocale())
    .split(' ')
    .map((piece) => capitalizeFirstLetter(piece))
    .join(' ');
}

/** An Android phone in dark mode at this moment (the card fields draw their own colours then). */
export function isAndroidAndDarkMode(): boolean {
  return Platform.OS === 'android' && Appearance.getColorScheme() === 'dark';
}
