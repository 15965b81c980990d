/** Whether a value read from outside (an answer, storage) is a plain record: an object, not an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}
