import { addDays } from 'date-fns/addDays';
import { differenceInDays } from 'date-fns/differenceInDays';
import { endOfDay } from 'date-fns/endOfDay';
import { endOfWeek } from 'date-fns/endOfWeek';
import { format } from 'date-fns/format';
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import type { Locale } from 'date-fns';
import { readDate } from '../core/helpers/dates';
import { dateLocaleOf } from '../texts/dates';
import { getBaseLocale, t } from '../texts/Translator';

/** Anything a date can arrive as: server texts, date values, or nothing. */
export type DateInput = Date | string | number | null | undefined;

const TIMESTAMP = /\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}.\d{3}Z/;
const MONTH_FIRST = /^(\d{1,2})\/(\d{1,2})\/(\d{2,4})/;
const CALENDAR_DATE = /^(\d{4})-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])/;
const CALENDAR_DATE_ANYWHERE = /[12]\d{3}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])/;

/** The date library's language: the translator's base language. */
export function dateLocale(): Locale {
  return dateLocaleOf(getBaseLocale());
}

function isDanish(): boolean {
  return getBaseLocale() === 'da';
}

function localDate(year: number, month: number, day: number): Date {
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  return date;
}

function localCalendarDate(text: string): Date {
  const [year, month, day] = text.slice(0, 10).split('-').map(Number);
  return localDate(year, month, day);
}

/**
 * One date value from whatever arrived: ISO timestamps (with `dateOnly` their
 * calendar day at local midnight), "MM/DD/YYYY", "YYYY-MM-DD", or now.
 */
export function convertToDateUnknownFormat(value?: DateInput, dateOnly = false): Date {
  if (value === undefined || value === null) return new Date();
  if (value instanceof Date) return value;
  if (typeof value !== 'string') return new Date();
  const timestamp = TIMESTAMP.exec(value);
  if (timestamp) return dateOnly ? localCalendarDate(timestamp[0]) : parseISO(timestamp[0]);
  const monthFirst = MONTH_FIRST.exec(value);
  if (monthFirst) return localDate(Number(monthFirst[3]), Number(monthFirst[1]), Number(monthFirst[2]));
  const calendar = CALENDAR_DATE.exec(value);
  if (calendar) return localDate(Number(calendar[1]), Number(calendar[2]), Number(calendar[3]));
  return new Date();
}

/** A text holding a "YYYY-MM-DD" date stays as it is; a date value prints that way. */
export function convertToDateString(value?: DateInput): string | undefined {
  if (typeof value === 'string') return CALENDAR_DATE_ANYWHERE.test(value) ? value : undefined;
  if (value instanceof Date && isValid(value)) return format(value, 'yyyy-MM-dd');
  return undefined;
}

/** Whole days between now and the date, without sign. */
export function daysSince(date?: DateInput): number {
  return Math.abs(differenceInDays(new Date(), convertToDateUnknownFormat(date, true))) || 0;
}

/** Whole days between two dates, without sign. */
export function daysInBetween(first?: DateInput, second?: DateInput): number {
  return (
    Math.abs(differenceInDays(convertToDateUnknownFormat(first, true), convertToDateUnknownFormat(second, true))) || 0
  );
}

function print(date: Date, pattern: string): string {
  if (!isValid(date)) return '';
  // Some languages abbreviate months with a full stop of their own ("mar."),
  // which the patterns' own full stop would double.
  return format(date, pattern, { locale: dateLocale() }).replace(/\.\./g, '.');
}

function printed(value: DateInput, danish: string, other: string): string {
  return print(convertToDateUnknownFormat(value), isDanish() ? danish : other);
}

function asLibraryDate(value: DateInput): Date {
  if (value instanceof Date) return value;
  if (value === undefined || value === null) return new Date();
  return typeof value === 'string' ? convertToDateUnknownFormat(value) : new Date(value);
}

export const monthDayYear = (date?: DateInput) => printed(date, 'd.M.yyyy', 'd.M.yyyy');
export const monthDay = (date?: DateInput) => printed(date, 'd. MMMM', 'LLLL d');
export const monthAbbrDayYear = (date?: DateInput) => printed(date, 'd MMM. yyyy', 'MMM. d, yyyy');
export const dateFollowedByMonthAndYear = (date?: DateInput) => printed(date, 'd. MMM. yyyy', 'd. MMM. yyyy');
export const weekdayDayMonth = (date?: DateInput) => printed(date, "EEEE, 'd.' dd. MMMM", 'EEEE, dd MMMM');
export const monthAbbreviation = (date?: DateInput) => printed(date, 'MMM.', 'MMM');
export const monthYear = (date?: DateInput) => printed(date, 'LLLL yyyy', 'LLLL yyyy');
export const day = (date?: DateInput) => printed(date, 'd.', 'd');
export const timeExpire = (date?: DateInput) => printed(date, 'p', 'p');

/** The long date-and-time form of each language: "March 1, 2024 11:30 PM", "1. marts 2024 23:30". */
const LONG_DATE_TIME: Record<string, string> = {
  en: 'MMMM d, yyyy h:mm a',
  da: 'd. MMMM yyyy HH:mm',
  el: 'd MMMM yyyy h:mm a',
};

/**
 * A moment read as UTC time and written in the long date-and-time form of
 * the current language, the same on every phone whatever its time zone;
 * empty for a value that is no date.
 */
export function longDateTimeUTC(value?: DateInput): string {
  const date = readDate(value);
  if (!date) return '';
  const wall = new Date(
    date.getUTCFullYear(),
    date.getUTCMonth(),
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
  );
  wall.setFullYear(date.getUTCFullYear());
  return print(wall, LONG_DATE_TIME[getBaseLocale()] ?? LONG_DATE_TIME.en);
}

/** "Today", "Yesterday" or the full date. */
export function monthDayYearAbbrev(value?: DateInput): string {
  const date = convertToDateUnknownFormat(value);
  const now = new Date();
  const endOfYesterday = endOfDay(subDays(now, 1));
  const endOfDayBefore = endOfDay(subDays(now, 2));
  if (date > endOfDayBefore && date < endOfYesterday) return t('yesterday');
  if (date >= endOfYesterday && date < endOfDay(now)) return t('today');
  return print(date, 'LLLL d yyyy');
}

/** The weekday's name cut to three characters: Tue. */
export function shortWeekDay(value?: DateInput): string {
  return print(asLibraryDate(value), 'EEEE').slice(0, 3);
}

export function shortWeekDayWithDateAndMonthAndYear(value?: DateInput): string {
  return `${shortWeekDay(convertToDateUnknownFormat(value))}, ${dateFollowedByMonthAndYear(value)}`;
}

/** The relative time to now, such as "2 days ago". */
export function fromNow(value?: DateInput): string {
  const date = asLibraryDate(value);
  return isValid(date) ? formatDistanceToNow(date, { addSuffix: true, locale: dateLocale() }) : '';
}

/** The leading characters of a weekday's short name (0 Sunday to 6 Saturday). */
export function weekdayAbbreviation(weekday: number, length = 1): string {
  const name = String(dateLocale().localize.day((((weekday % 7) + 7) % 7) as 0, { width: 'abbreviated' }) ?? '');
  return name.slice(0, length);
}

export interface DateRange {
  startDate?: Date;
  endDate?: Date;
}

/** The dates of the quick choices of the date filters. */
export function getConvertedDateObjectFromString(label: string): DateRange {
  const today = startOfDay(new Date());
  switch (label) {
    case 'Tomorrow':
      return { startDate: today, endDate: addDays(today, 1) };
    case 'Within a month':
      return { startDate: today, endDate: addDays(today, 30) };
    case 'This Week':
      return { startDate: today, endDate: startOfDay(endOfWeek(today, { weekStartsOn: 1 })) };
    case 'Next Week': {
      const nextMonday = addDays(startOfDay(endOfWeek(today, { weekStartsOn: 1 })), 1);
      return { startDate: nextMonday, endDate: addDays(nextMonday, 6) };
    }
    default:
      return { startDate: undefined, endDate: undefined };
  }
}

/** The date 30 × n days on, printed "D.MM", for the 30-day periods of the consumption chart. */
export function getDateMonthBillingPeriod(date: DateInput, period: number): string {
  return print(addDays(convertToDateUnknownFormat(date), 30 * period), 'd.MM');
}

export const DateUtils = {
  convertToDateUnknownFormat,
  convertToDateString,
  daysSince,
  daysInBetween,
  fromNow,
  getConvertedDateObjectFromString,
  getDateMonthBillingPeriod,
  monthDayYear,
  monthDay,
  monthAbbrDayYear,
  dateFollowedByMonthAndYear,
  weekdayDayMonth,
  monthAbbreviation,
  monthYear,
  day,
  timeExpire,
  longDateTimeUTC,
  monthDayYearAbbrev,
  shortWeekDay,
  shortWeekDayWithDateAndMonthAndYear,
  weekdayAbbreviation,
};
