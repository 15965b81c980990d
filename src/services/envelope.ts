/** The first element of an answer's `data` list, or nothing. */
export function firstOrNothing<T = Record<string, unknown>>(answer: unknown): T | undefined {
  const data = answer && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
  return Array.isArray(data) && data.length > 0 ? (data[0] as T) : undefined;
}

/** The first element of an answer's `data` list, or an empty record. */
export function firstOrEmpty<T = Record<string, unknown>>(answer: unknown): T {
  return firstOrNothing<T>(answer) ?? ({} as T);
}

/** A path segment or query value as the server reads it back, whatever characters it holds. */
export function enc(value: string | number | boolean | null | undefined): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value));
}
