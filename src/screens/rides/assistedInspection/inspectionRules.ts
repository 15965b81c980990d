import { readDate } from '../../../core/helpers/dates';
import { localDay } from '../../../stores/AssistedInspectionStore';
import { shortWeekDayWithDateAndMonthAndYear } from '../../../ui/DateUtils';

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The booked day as "YYYY.MM.DD": a "YYYY-MM-DD" text (or a time stamp
 * beginning with one) by the day it names, any other date by its local day;
 * empty when there is none.
 */
export function bookedDay(value: unknown): string {
  if (typeof value === 'string') {
    const named = DAY.exec(value);
    if (named) return `${named[1]}.${named[2]}.${named[3]}`;
  }
  const date = readDate(value as never);
  return date ? localDay(date).replace(/-/g, '.') : '';
}

/** The booked day as the person reads it ("Thu, 31. Dec. 2026" in the app's language); empty when there is none. */
export function bookedDayShown(value: unknown): string {
  const day = bookedDay(value);
  return day === '' ? '' : shortWeekDayWithDateAndMonthAndYear(day.replace(/\./g, '-'));
}
