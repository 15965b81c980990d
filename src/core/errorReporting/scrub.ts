import { SECRET_FIELD, withoutSecretQuery } from '../privacy';

/**
 * Removes credentials from anything that goes into a crash report: the
 * Authorization header, every token-like field, the service key in addresses
 * (map pictures carry it), and the bodies of requests to the authentication
 * path (they carry passwords).
 */
const AUTH_PATH = /\/mobile\/auth(\/|\?|$)/;
const BEARER = /Bearer\s+[A-Za-z0-9\-._~+/]+=*/g;
const REDACTED = '[redacted]';

function looksLikeRequest(value: Record<string, unknown>): boolean {
  return typeof value.url === 'string' && ('data' in value || 'body' in value);
}

export function scrub<T>(value: T, depth = 0): T {
  if (depth > 8) return value;
  if (typeof value === 'string') return withoutSecretQuery(value.replace(BEARER, `Bearer ${REDACTED}`), REDACTED) as T;
  if (Array.isArray(value)) return value.map((v) => scrub(v, depth + 1)) as T;
  if (value === null || typeof value !== 'object') return value;
  const source = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  const authRequest = looksLikeRequest(source) && AUTH_PATH.test(String(source.url));
  for (const [key, inner] of Object.entries(source)) {
    if (SECRET_FIELD.test(key)) {
      out[key] = REDACTED;
    } else if (authRequest && (key === 'data' || key === 'body')) {
      out[key] = REDACTED;
    } else {
      out[key] = scrub(inner, depth + 1);
    }
  }
  return out as T;
}
