import type { EstimateFee } from '../../services/subscriptions/records';
import { formatMoney } from '../../ui/FormatUtils';

/**
 * Minor units in the whole-unit form of the price widgets: whole currency
 * units with dots between thousands, zero as "0", and the market's currency
 * text; a missing amount prints as "···". A fraction of a minor unit (a
 * computed discount) is rounded to the nearest one first.
 */
export function wholeMoney(amount: unknown): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? Math.round(amount) : undefined;
  return formatMoney(value, true, true, true);
}

/** The first fee line of one of the given types. */
export function feeOf(fees: readonly EstimateFee[] | null | undefined, ...types: string[]): EstimateFee | undefined {
  return Array.isArray(fees) ? fees.find((fee) => !!fee && types.includes(fee.type as string)) : undefined;
}

/** A fee line's amount; a missing line or value counts 0. */
export function feeValue(fee: EstimateFee | undefined): number {
  return typeof fee?.value === 'number' && Number.isFinite(fee.value) ? fee.value : 0;
}

/** Minor units rounded to whole currency units, halves away from zero (429550 gives 429600). */
export function toWholeUnits(minor: number): number {
  if (!Number.isFinite(minor)) return minor;
  return (Math.sign(minor) || 1) * Math.round(Math.abs(minor) / 100) * 100;
}

/**
 * The lines above a total as a person adds them up: the total and each line
 * rounded once to whole units, and the first line (the ride's own price)
 * taking what the rounding of the others left over, so that the lines shown
 * add up to the total shown. Lines that do not make up the total (a charge
 * outside them) are only rounded: the difference is not rounding's.
 */
export function agreeingLines(
  first: number,
  others: readonly number[],
  total: number,
): { first: number; others: number[]; total: number } {
  const rounded = others.map(toWholeUnits);
  const wholeTotal = toWholeUnits(total);
  const exact = others.reduce((sum, line) => sum + line, first);
  if (Math.abs(exact - total) >= 100) return { first: toWholeUnits(first), others: rounded, total: wholeTotal };
  const rest = rounded.reduce((sum, line) => sum + line, 0);
  return { first: wholeTotal - rest, others: rounded, total: wholeTotal };
}
