import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInYears } from 'date-fns/differenceInYears';
import { readDate, readUtcDate } from './dates';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const YOUNG_BELOW = 26;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The century a personal number's seventh digit gives for its two-digit year. */
function cprCentury(digit: string, year: number): number {
  if (digit === '4' || digit === '9') return year <= 36 ? 20 : 19;
  if (digit === '5' || digit === '6' || digit === '7' || digit === '8') return year <= 57 ? 20 : 18;
  return 19;
}

/** Ages and the short date questions of rides, co-drivers and inspections. */
export class AgeUtils {
  /** Whole years from a date of birth (read as UTC) to now; false without a readable date. */
  static ageFromDateString(dob: unknown): number | false {
    if (dob === undefined || dob === null || dob === '') return false;
    const born = readUtcDate(dob);
    return born ? differenceInYears(new Date(), born) : false;
  }

  /** A co-driver under 26; no date and an age of 0 count as not young. */
  static isYoungCorovler(dob: unknown): boolean {
    const age = AgeUtils.ageFromDateString(dob);
    return age !== false && age !== 0 && age < YOUNG_BELOW;
  }

  /** Whole years from the birth date a personal number DDMMYYSSSS encodes; 0 when it encodes none. */
  static ageFromCpr(cpr: unknown): number {
    if (typeof cpr !== 'string' || cpr.length < 10) return 0;
    if (!/^\d{6}$/.test(cpr.slice(0, 6))) return 0;
    const day = Number(cpr.slice(0, 2));
    const month = Number(cpr.slice(2, 4));
    const yy = cpr.slice(4, 6);
    const year = Number(`${cprCentury(cpr.charAt(6), Number(yy))}${yy}`);
    const born = new Date(year, month - 1, day);
    // A day or month out of range would roll over into another date.
    if (born.getFullYear() !== year || born.getMonth() !== month - 1 || born.getDate() !== day) return 0;
    return differenceInYears(new Date(), born);
  }

  /** Whole days from the first date to the second; negative when the second is earlier; 0 when either is unreadable. */
  static daysBetween(first: unknown, second: unknown): number {
    const from = readDate(first);
    const to = readDate(second);
    if (!from || !to) return 0;
    return differenceInDays(to, from);
  }

  /** The date lies at least `days` days (fractions counted) after now; false for no readable date. */
  static isSameOrAfter(days: number, date: unknown): boolean {
    const when = readDate(date);
    if (!when) return false;
    return (when.getTime() - Date.now()) / DAY_MS >= days;
  }

  /** The local day as year, month and day, joined by "/", "-", nothing, or "." for any other pattern. */
  static format(date: unknown, pattern?: string): string | undefined {
    const when = readDate(date);
    if (!when) return undefined;
    const parts = [String(when.getFullYear()).padStart(4, '0'), pad(when.getMonth() + 1), pad(when.getDate())];
    switch ((pattern ?? '').toLowerCase()) {
      case 'yyyy/mm/dd':
        return parts.join('/');
      case 'yyyy-mm-dd':
        return parts.join('-');
      case 'yyyymmdd':
        return parts.join('');
      default:
        return parts.join('.');
    }
  }

  /** A new date that many days or months from the given one, which stays as it was. */
  static add(date: unknown, count: number, unit: string): Date | undefined {
    if (unit !== 'day' && unit !== 'month') return undefined;
    const when = readDate(date);
    if (!when) return undefined;
    return unit === 'day' ? addDays(when, count) : addMonths(when, count);
  }

  /** The slot ("HH:MM - HH:MM") on that date starts less than 24 hours from now, or has started. */
  static isWithIn24Hrs(date: unknown, slotTitle: string): boolean {
    const day = readDate(date);
    if (!day || typeof slotTitle !== 'string') return false;
    const [hours, minutes] = slotTitle
      .split('-')[0]
      .split(':')
      .map((part) => Number(part.trim()));
    if (!Number.isFinite(hours) || !Number.isFinite(minutes)) return false;
    day.setHours(hours, minutes, 0, 0);
    return (day.getTime() - Date.now()) / HOUR_MS < 24;
  }
}
