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
