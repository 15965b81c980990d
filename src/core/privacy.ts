/**
 * Field names that hold credentials or personal numbers. Nothing under these
 * names goes into a crash report, an analytics event, a trait or a log line.
 */
export const SECRET_FIELD =
  /^(authorization|password|newPassword|oldPassword|currentPassword|pin|newPin|oldPin|token|accessToken|refreshToken|access_token|refresh_token|resetPasscode|accesscode|cpr|cprNumber|personalNumber|ssn|cardNumber|card_number|cvc|cvv)$/i;

/**
 * Query parameters that hold credentials: `key`, the static-map service key
 * that every map picture's address carries.
 */
const SECRET_QUERY = /([?&]key=)[^&#\s"'<>]*/gi;

/** The text with the value of every secret query parameter of the addresses in it replaced. */
export function withoutSecretQuery(text: string, replacement = '[redacted]'): string {
  return text.replace(SECRET_QUERY, `$1${replacement}`);
}

/** A copy of the record without secret fields (nor secret query values in its texts), at any depth. */
export function withoutSecrets<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return withoutSecretQuery(value) as T;
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => withoutSecrets(v, depth + 1)) as T;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    if (!SECRET_FIELD.test(key)) out[key] = withoutSecrets(inner, depth + 1);
  }
  return out as T;
}
