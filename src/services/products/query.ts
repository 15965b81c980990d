/**
 * Query parts whose values are encoded one by one, so that a value holding
 * "&", "#", "+" or "=" stays one value on the server.
 */
export function queryParam(key: string, value: string | number | boolean): string {
  return `&${key}=${encodeURIComponent(String(value))}`;
}

/** A list value: each entry encoded, joined by ",". */
export function queryList(key: string, values: readonly (string | number)[]): string {
  return `&${key}=${values.map((value) => encodeURIComponent(String(value))).join(',')}`;
}
