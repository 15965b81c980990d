import { badRequest } from './errors';

/** Checks of request bodies and queries: wrong kinds are refused, never coerced. */
export type Body = Record<string, unknown>;

const DAY = /^\d{4}-\d{2}-\d{2}$/;

export function isRecord(value: unknown): value is Body {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The body as a record; an absent body counts as an empty one. */
export function bodyOf(body: unknown): Body {
  if (body === undefined) return {};
  if (!isRecord(body)) throw badRequest('The body is a JSON object');
  return body;
}

/** The body as a record that must be there. */
export function requiredBody(body: unknown): Body {
  if (!isRecord(body)) throw badRequest('The body is a JSON object');
  return body;
}

/**
 * Fields to put into a record as a broken server record would carry them:
 * a non-empty record of field names and any JSON values (null, a number
 * where a text belongs, an object, a list). Nothing when the key is absent.
 */
export function spoiledFields(body: Body, key: string, what: string): Body | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (!isRecord(value) || Object.keys(value).length === 0) {
    throw badRequest(`"${key}" is a record of the ${what}'s fields and their values`);
  }
  return value;
}

/** Refuses the names a body may not carry. */
export function onlyKeys(body: Body, allowed: readonly string[]): void {
  const unknown = Object.keys(body).filter((k) => !allowed.includes(k));
  if (unknown.length) throw badRequest(`Unknown fields: ${unknown.join(', ')}`);
}

export function optionalFlag(body: Body, key: string): boolean | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw badRequest(`"${key}" is true or false`);
  return value;
}

export function flag(body: Body, key: string, fallback = false): boolean {
  return optionalFlag(body, key) ?? fallback;
}

export function optionalText(body: Body, key: string): string | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw badRequest(`"${key}" is a text`);
  return value;
}

export function optionalWhole(body: Body, key: string, min = -Infinity, max = Infinity): number | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw badRequest(
      `"${key}" is a whole number${Number.isFinite(min) ? ` from ${min}` : ''}${
        Number.isFinite(max) ? ` to ${max}` : ''
      }`,
    );
  }
  return value;
}

export function oneOf<T extends string>(body: Body, key: string, values: readonly T[]): T | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || !values.includes(value as T)) {
    throw badRequest(`"${key}" is one of ${values.join(', ')}`);
  }
  return value as T;
}

/** A "YYYY-MM-DD" day. */
export function dayText(value: unknown, key: string): string {
  if (typeof value !== 'string' || !DAY.test(value) || Number.isNaN(Date.parse(value))) {
    throw badRequest(`"${key}" is a "YYYY-MM-DD" date`);
  }
  return value;
}

/** One query value; a key given twice is refused. */
export function queryValue(query: unknown, key: string): string | undefined {
  const value = isRecord(query) ? query[key] : undefined;
  if (Array.isArray(value)) throw badRequest(`"${key}" is given more than once`);
  return typeof value === 'string' ? value : undefined;
}

/** A whole-number query value within bounds, or the fallback when absent. */
export function queryWhole(query: unknown, key: string, fallback: number, min: number, max: number): number {
  const value = queryValue(query, key);
  if (value === undefined || value === '') return fallback;
  if (!/^-?\d+$/.test(value) || Number(value) < min || Number(value) > max) {
    throw badRequest(`"${key}" is a whole number from ${min} to ${max}`);
  }
  return Number(value);
}

/** An id as the server takes it: a non-empty text or a number. */
export function isId(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

/** Whether a body value names the given account id, as a number or as a text. */
export function sameId(value: unknown, id: number): boolean {
  return (typeof value === 'number' || typeof value === 'string') && String(value) === String(id);
}
