import { LocalStorage } from '../storage/LocalStorage';
import { StorageKeys } from '../storage/StorageKeys';

function part(text: string): number {
  const digits = /^\d+/.exec(text);
  return digits ? parseInt(digits[0], 10) : NaN;
}

/**
 * Compares dotted version texts part by part as whole numbers: 1 when `a` is
 * newer, -1 when older, 0 when equal; when one is a prefix of the other the
 * shorter is the older. False when either is not a text.
 */
export function compareVersion(a: unknown, b: unknown): 1 | -1 | 0 | false {
  if (typeof a !== 'string' || typeof b !== 'string') return false;
  const left = a.split('.');
  const right = b.split('.');
  for (let i = 0; i < Math.min(left.length, right.length); i += 1) {
    const x = part(left[i]);
    const y = part(right[i]);
    if (x > y) return 1;
    if (x < y) return -1;
  }
  if (left.length === right.length) return 0;
  return left.length < right.length ? -1 : 1;
}

/** The app versions whose feature announcements were seen; empty when unreadable. */
export async function getSeenWalkThroughVersions(): Promise<string[]> {
  const stored = await LocalStorage.getItem<unknown>(StorageKeys.SEEN_VERSIONS_BY_USER);
  return Array.isArray(stored) ? stored.filter((v): v is string => typeof v === 'string') : [];
}

/** Adds a version to the stored seen list unless it is there already. */
export async function updateSeenVersionsByUser(version: string): Promise<void> {
  if (typeof version !== 'string' || version === '') return;
  const seen = await getSeenWalkThroughVersions();
  if (seen.includes(version)) return;
  await LocalStorage.setItem(StorageKeys.SEEN_VERSIONS_BY_USER, [...seen, version]);
}
