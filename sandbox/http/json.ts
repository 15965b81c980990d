/**
 * JSON as the server reads it: an empty body is no body, and `__proto__`
 * keys are dropped while parsing, so that no body can reach an object's
 * prototype.
 */
export function parseJson(text: string): unknown {
  if (text.trim() === '') return undefined;
  return JSON.parse(text, (key, value: unknown) => (key === '__proto__' ? undefined : value));
}
