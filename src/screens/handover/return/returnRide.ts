import { poolType } from '../../../core/constants/Constants';
import { OffersKeys } from '../../../services/products/records';
import { t } from '../../../texts/Translator';
import { monthDayYear } from '../../../ui/DateUtils';
import { formatMoney } from '../../../ui/FormatUtils';

type AnyRecord = Record<string, unknown>;

export function record(value: unknown): AnyRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as AnyRecord) : {};
}

/** The ride a store holds in a map, as a plain record. */
export function rideOf(held: { entries(): Iterable<[string, unknown]> }): AnyRecord {
  return Object.fromEntries(held.entries()) as AnyRecord;
}

export function offersOf(promotionalGifts: unknown): string[] {
  const offers = record(promotionalGifts).offers;
  return Array.isArray(offers) ? offers.filter((o): o is string => typeof o === 'string') : [];
}

/** The zero amount: 0 with the currency. */
export function zeroAmount(): string {
  return formatMoney(0, true, true, true);
}

export interface FeeLine {
  id: string;
  label: string;
  value: string;
  valueSubText: string;
  newValue?: string;
}

/** The fee lines of a careless return, with the prices the ride's offers waive. */
export function feeLines(fees: unknown, promotionalGifts: unknown): FeeLine[] {
  if (!Array.isArray(fees)) return [];
  const offers = offersOf(promotionalGifts);
  const lowGas = offers.includes(OffersKeys.FREE_RETURN_WITH_LOW_GAS);
  return fees
    .map(record)
    .filter((fee) => typeof fee.id === 'string' && fee.id !== '')
    .map((fee) => {
      const id = fee.id as string;
      const waived =
        (id === 'dirtyRide' && offers.includes(OffersKeys.FREE_CLEAN_ON_RETURN)) ||
        (id === 'gasTank' && (lowGas || offers.includes(OffersKeys.FREE_RETURN_WITH_SUMMER_TIRES)));
      const noSubText = id === 'dirtyRide' || (id === 'gasTank' && lowGas);
      return {
        id,
        label: t(`returnFlowOverview.${id}`),
        value: formatMoney(fee.value as number, true, true, true),
        valueSubText: noSubText ? '' : t(`returnFlowOverview.${id}SubLabel`),
        ...(waived ? { newValue: zeroAmount() } : {}),
      };
    });
}

export type BindingRule = { startEnabled: boolean; notice?: 'early' | 'bound'; bindingPeriodEndAddOne?: string };

/**
 * Whether a company ride may be returned now. Inside the binding period the
 * start waits for its end unless the employer allows an early return; the
 * notice then names the first day a return may start, the day after the end.
 */
export function bindingPeriodRule(ride: AnyRecord, now: Date = new Date()): BindingRule {
  const end = typeof ride.bindingPeriodEnd === 'string' ? new Date(ride.bindingPeriodEnd) : undefined;
  const within = end !== undefined && !Number.isNaN(end.getTime()) && now.getTime() < end.getTime();
  if (!within) return { startEnabled: true };
  if (ride.cancellationAndEarlyTerminationAllowed === true) return { startEnabled: true, notice: 'early' };
  const next = new Date(end.getFullYear(), end.getMonth(), end.getDate() + 1);
  return { startEnabled: false, notice: 'bound', bindingPeriodEndAddOne: monthDayYear(next) };
}

/** The keys a car is handed over with: its own count, else one for a special ride and two for others. */
export function expectedKeys(vehicle: unknown): number {
  const car = record(vehicle);
  if (typeof car.numOfKeys === 'number' && Number.isFinite(car.numOfKeys)) return car.numOfKeys;
  return car.pool === poolType.Z2Z ? 1 : 2;
}

export const PaymentOptions = { Cash: 0, Points: 1, CashAndPoints: 2 } as const;
export type PaymentOption = (typeof PaymentOptions)[keyof typeof PaymentOptions];

export interface PaymentEntry {
  selected: boolean;
  disabled: boolean;
}

/**
 * The payment of cleaning as the checklist opens: points when the balance
 * after the return covers the points price, else the card; points are
 * closed when they do not suffice, the card when there is no balance.
 */
export function initialPayment(balance: unknown, pointsPrice: unknown): PaymentEntry[] {
  const b = typeof balance === 'number' ? balance : Number(balance);
  const p = typeof pointsPrice === 'number' ? pointsPrice : Number(pointsPrice);
  const known = Number.isFinite(b) && Number.isFinite(p) && balance !== undefined && pointsPrice !== undefined;
  const points = known && b >= p;
  return [
    { selected: !points, disabled: known && b === 0 },
    { selected: points, disabled: known && p > b },
    { selected: false, disabled: known && b === 0 },
  ];
}

export function selectedOption(entries: readonly PaymentEntry[]): PaymentOption {
  const index = entries.findIndex((e) => e.selected);
  return (index < 0 ? 0 : index) as PaymentOption;
}

export interface ChecklistAnswers {
  item01: boolean;
  item02: boolean;
  item03: boolean;
  item04: boolean;
  item05: boolean;
  item06: boolean;
  isCleanOnReturnEnabled: boolean;
}

/** Five rows for everyone; a private customer also says the car is clean or buys the cleaning. */
export function checklistValid(answers: ChecklistAnswers, isB2c: boolean): boolean {
  const five = answers.item01 && answers.item02 && answers.item03 && answers.item04 && answers.item05;
  return five && (!isB2c || answers.item06 || answers.isCleanOnReturnEnabled);
}

export type OdometerCheck = { kind: 'mustBePositive' } | { kind: 'belowLast' } | { kind: 'accepted'; reading: number };

/** A typed reading: its leading digits, at least the last known reading and above 0. */
export function checkOdometer(text: string, lastKnown: number): OdometerCheck {
  const trimmed = text.trim();
  const digits = /^\d+/.exec(trimmed)?.[0];
  const n = digits === undefined ? NaN : Number(digits);
  if (trimmed === '' || n === 0) return { kind: 'mustBePositive' };
  if (Number.isFinite(n) && n >= lastKnown && /^\d+( km)?$/.test(trimmed)) return { kind: 'accepted', reading: n };
  return { kind: 'belowLast' };
}

/** The last known reading of the ride's car, 0 when there is none. */
export function lastKnownOdometer(ride: AnyRecord): number {
  const odometer = record(ride.vehicle).odometer;
  return typeof odometer === 'number' && Number.isFinite(odometer) ? odometer : 0;
}
