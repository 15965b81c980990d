import { readUtcDate } from '../../core/helpers/dates';
import { type ChartPoint, hasValue } from '../charts/chartScale';

const DAY = 86_400_000;

const figure = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Kilometres driven against included: what is left (negative when over) and what the ring shows. */
export function kilometreUsage(kmValue: unknown, kmOptedValue: unknown) {
  const driven = figure(kmValue);
  const included = figure(kmOptedValue);
  const left = included - driven;
  const over = left < 0;
  const ringValue = over ? Math.abs(left) : driven;
  // Nothing included: whatever was driven fills the ring as excess.
  const fraction = included > 0 ? Math.min(1, Math.max(0, ringValue / included)) : ringValue > 0 ? 1 : 0;
  return { driven, included, left, over, ringValue, fraction };
}

function startOfUtcDay(date: Date): number {
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
}

/**
 * The days of the ride used so far: its length less the whole days from today
 * to its end day, both taken at the start of their day in UTC. Nothing for an
 * end that cannot be read.
 */
export function daysUsed(duration: unknown, end: unknown, now = Date.now()): number | undefined {
  const endDay = readUtcDate(end);
  if (!endDay) return undefined;
  const daysToEnd = Math.round((startOfUtcDay(endDay) - startOfUtcDay(new Date(now))) / DAY);
  return figure(duration) - daysToEnd;
}

/** Bought less used kilometres over all periods; a period without a figure counts 0. */
export function kilometreBalance(bought: readonly ChartPoint[], used: readonly ChartPoint[]): number {
  const sum = (points: readonly ChartPoint[]) =>
    (Array.isArray(points) ? points : []).reduce((total, p) => total + (hasValue(p) ? p.value : 0), 0);
  return sum(bought) - sum(used);
}

/** The balance as the status writes it: "+ " before an even or positive balance, the minus sign otherwise. */
export function balanceText(balance: number): string {
  return balance > -1 ? `+ ${balance}` : String(balance);
}
