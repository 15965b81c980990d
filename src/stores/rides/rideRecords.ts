import { readDate } from '../../core/helpers/dates';
import type { SubscriptionRecord } from '../../services/subscriptions/records';

// The records the rides store keeps besides the rides: the inspection notes
// of a flow and the lease figures, and the helpers that read them.

export type Id = string | number;
export type Defect = Record<string, unknown>;

export const INSPECTION_AREAS = [
  'driverSide',
  'front',
  'passengerSide',
  'rear',
  'frontSeats',
  'rearSeats',
  'top',
  'other',
] as const;
export type InspectionArea = (typeof INSPECTION_AREAS)[number];

export type InspectionNotes = Record<InspectionArea, { defects: Defect[] }>;

export interface LeaseKmUsage {
  leaseId: Id;
  kmsBought: number[];
  kmsDrivenBreakup: number[];
}

export interface LeaseFuelUsage {
  leaseId: Id;
  fuelUsedInCurrentPeriod: number;
  totalFuelUsed: number;
  fuelUsedAverage: number;
  fuelUsedBreakup: number[];
  fuelType: unknown;
}

export interface LastTripSummary {
  leaseId: Id;
  distanceDriven: number;
  fuelUsed: number;
}

export interface Bar {
  value?: number;
  label: string;
}

export function emptyInspectionNotes(): InspectionNotes {
  const notes = {} as InspectionNotes;
  for (const area of INSPECTION_AREAS) notes[area] = { defects: [] };
  return notes;
}

export type KnownField = `${InspectionArea}Known`;

export const DAY = 86400000;

/** Whole days between now and the start of a day, without sign. */
export function daysSince(date: unknown, now = Date.now()): number {
  const day = readDate(date);
  if (!day) return NaN;
  day.setHours(0, 0, 0, 0);
  return Math.trunc(Math.abs(now - day.getTime()) / DAY);
}

/** The start of the billing period at a position, written "D.MM". */
export function billingPeriodLabel(start: unknown, position: number): string {
  const day = readDate(start);
  if (!day) return '';
  const at = new Date(day.getTime() + position * 30 * DAY);
  return `${at.getDate()}.${String(at.getMonth() + 1).padStart(2, '0')}`;
}

export function numberOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function numbers(value: unknown): number[] {
  return Array.isArray(value) ? (value as number[]) : [];
}

/** The list without the lease's earlier record, and with the new one at its end. */
export function replaced<T extends { leaseId: Id }>(list: T[], record: T): T[] {
  return [...list.filter((r) => String(r.leaseId) !== String(record.leaseId)), record];
}

export function idOf(ride: SubscriptionRecord | Id | undefined | null): string | undefined {
  if (ride === undefined || ride === null) return undefined;
  if (typeof ride === 'object') return ride.id === undefined || ride.id === null ? undefined : String(ride.id);
  return String(ride);
}
