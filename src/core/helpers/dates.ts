import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

export type DateInput = Date | string | number | null | undefined;

/**
 * Reads a date the way the helpers accept them: a date (copied), a time in
 * ms, or a text in ISO 8601 form (a bare "YYYY-MM-DD" is a local day) with
 * the platform's own reading as a last try. No value for anything unreadable.
 */
export function readDate(value: unknown): Date | undefined {
  let date: Date | undefined;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string' && value.trim() !== '') {
    date = parseISO(value.trim());
    if (!isValid(date)) date = new Date(value);
  }
  return date && isValid(date) ? date : undefined;
}

/** A "YYYY-MM-DD" or ISO 8601 text read as UTC, as dates of birth are. */
export function readUtcDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value.trim() === '') return readDate(value);
  const text = value.trim();
  const date = /^\d{4}-\d{2}-\d{2}$/.test(text) ? new Date(`${text}T00:00:00Z`) : parseISO(text);
  return isValid(date) ? date : undefined;
}
