import { isRecord } from '../core/helpers/records';
import type { RestFailure } from '../core/net/RestClient';

/**
 * The failure of an answer that arrived but not in the shape the app reads.
 * It stands as a server failure (the key of the generic server-error text),
 * so the caller's usual failure path shows, never an empty success.
 */
export function malformedAnswer(what: string): RestFailure {
  const failure = new Error(`The answer is not ${what}`) as RestFailure;
  failure.name = 'MalformedAnswer';
  failure.response = { status: 200, data: { key: 'aServerErrorOccured' } };
  return failure;
}

export { isRecord };

/** An answer without a body: nothing was sent back. */
export function isEmptyAnswer(answer: unknown): boolean {
  return answer === undefined || answer === null || answer === '';
}

/** The `data` list of an answer; an answer of any other shape is a failure. */
export function dataOf<T = Record<string, unknown>>(answer: unknown): T[] {
  const data = isRecord(answer) ? answer.data : undefined;
  if (!Array.isArray(data)) throw malformedAnswer('a record with a "data" list');
  return data as T[];
}

/** The first element of an answer's `data` list, or nothing when the list is empty. */
export function firstOrNothing<T = Record<string, unknown>>(answer: unknown): T | undefined {
  const data = dataOf<T>(answer);
  return data.length > 0 ? data[0] : undefined;
}

/** The first element of an answer's `data` list, or an empty record when the list is empty. */
export function firstOrEmpty<T = Record<string, unknown>>(answer: unknown): T {
  return firstOrNothing<T>(answer) ?? ({} as T);
}

/** A path segment or query value as the server reads it back, whatever characters it holds. */
export function enc(value: string | number | boolean | null | undefined): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value));
}

/** A stored picture as an upload's answer names it. */
export interface UploadedImage {
  id: string | number;
  url?: string;
  [field: string]: unknown;
}

/**
 * The picture an upload stored: the first `data` record with its id. An
 * answer without one (a text, an empty list, a record without an id) means
 * the picture was not stored, whatever the status said.
 */
export function uploadedImageOf(answer: unknown): UploadedImage {
  const first = firstOrNothing(answer);
  const id = first?.id;
  if ((typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id))) {
    return first as UploadedImage;
  }
  throw malformedAnswer('a stored picture with its id');
}
