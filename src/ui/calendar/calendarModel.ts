import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';

/** One day of a month grid. */
export interface CalendarDay {
  /** "YYYYMMDD". */
  date: string;
  /** 0 Sunday to 6 Saturday. */
  dayOfWeek: number;
  /** Day of the month. */
  display: number;
  available: boolean;
  isToday?: boolean;
}

export interface CalendarMonth {
  /** The month's first day; the view prints its title from it. */
  first: Date;
  data: CalendarDay[];
}

export interface WindowOptions {
  availableDates?: readonly string[];
  unavailableDates?: readonly string[];
  displayDays?: number;
  now?: Date;
}

/** "YYYYMMDD" of a date. */
export const dayKey = (date: Date) => format(date, 'yyyyMMdd');

/** A date text ("YYYYMMDD" or "YYYY-MM-DD") as local midnight, or undefined. */
export function parseDay(text: string | undefined | null): Date | undefined {
  const digits = String(text ?? '').replace(/-/g, '');
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(digits.slice(0, 8));
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

function dayKeys(texts: readonly string[] | undefined): Set<string> {
  const keys = new Set<string>();
  for (const text of texts ?? []) {
    const date = parseDay(text);
    if (date) keys.add(dayKey(date));
  }
  return keys;
}

/** The first day of the window: the first available date, or now. */
export function firstDayOf(availableDates: readonly string[] | undefined, now = new Date()): Date {
  const first = availableDates?.length ? parseDay(availableDates[0]) : undefined;
  return first ?? now;
}

/**
 * The months of the window, each day marked choosable or not, cut so that,
 * when today lies in them, the window runs from today for `displayDays` days
 * (the earlier days of the current month kept, but never choosable).
 */
export function buildMonths({
  availableDates = [],
  unavailableDates = [],
  displayDays = 120,
  now = new Date(),
}: WindowOptions): CalendarMonth[] {
  const first = firstDayOf(availableDates, now);
  const end = addDays(first, displayDays);
  const today = startOfDay(now);
  const available = dayKeys(availableDates);
  const unavailable = dayKeys(unavailableDates);
  const byList = availableDates.length > 0;
  const byExceptions = !byList && unavailableDates.length > 0;

  const months: CalendarMonth[] = [];
  for (let month = startOfMonth(first); month < end; month = addMonths(month, 1)) {
    const data: CalendarDay[] = [];
    if (byList || byExceptions) {
      for (let d = 0; d < getDaysInMonth(month); d += 1) {
        const date = addDays(month, d);
        const key = dayKey(date);
        const inWindow = date >= today && date < end;
        data.push({
          date: key,
          dayOfWeek: date.getDay(),
          display: date.getDate(),
          available: inWindow && (byList ? available.has(key) : !unavailable.has(key)),
        });
      }
    }
    months.push({ first: month, data });
  }

  // Cut the window: the count starts again at today and grows by one each day.
  let count = 0;
  const kept: CalendarMonth[] = [];
  for (const month of months) {
    if (count > displayDays) break;
    const data: CalendarDay[] = [];
    for (const day of month.data) {
      const date = parseDay(day.date) as Date;
      const isToday = isSameDay(date, today);
      if (isToday) count = 0;
      count += 1;
      if (count <= displayDays) data.push(isToday ? { ...day, isToday } : day);
    }
    kept.push({ first: month.first, data });
  }
  return kept;
}

/** Every shown day in order, for walking ranges. */
export function shownDays(months: readonly CalendarMonth[]): CalendarDay[] {
  return months.flatMap((month) => month.data);
}

/**
 * A range from `start` to `end` is valid when there is no end yet, or when the
 * end comes after the start among the shown days, is choosable, no unchoosable
 * day lies between, and the range, both ends counted, is at most
 * `maximumDuration` days long.
 */
export function isValidRange(
  days: readonly CalendarDay[],
  start: string | undefined,
  end: string | undefined,
  maximumDuration: number,
): boolean {
  if (end === undefined) return true;
  const from = days.findIndex((day) => day.date === start);
  if (from < 0) return false;
  for (let i = from + 1; i < days.length; i += 1) {
    const day = days[i];
    if (!day.available) return false;
    if (day.date === end) {
      const first = parseDay(start) as Date;
      const last = parseDay(end) as Date;
      const length = Math.round((startOfDay(last).getTime() - startOfDay(first).getTime()) / 86_400_000) + 1;
      return length <= maximumDuration;
    }
  }
  return false;
}

export type Mode = 'start' | 'end';

export interface Choice {
  start?: string;
  end?: string;
  mode: Mode;
}

export interface Tap {
  choice: Choice;
  /** Which callback the tap fires, if any. */
  accepted?: 'start' | 'end';
}

/** What a tap on a day does to the choice. */
export function selectDay(
  days: readonly CalendarDay[],
  choice: Choice,
  day: CalendarDay,
  options: { range: boolean; maximumDuration: number },
): Tap {
  if (!day.available) return { choice };
  if (choice.mode === 'start') {
    if (!isValidRange(days, day.date, choice.end, options.maximumDuration)) return { choice };
    return { choice: { ...choice, start: day.date, mode: options.range ? 'end' : 'start' }, accepted: 'start' };
  }
  if (!isValidRange(days, choice.start, day.date, options.maximumDuration)) return { choice };
  return { choice: { ...choice, end: day.date }, accepted: 'end' };
}
