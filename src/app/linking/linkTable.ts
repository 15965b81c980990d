import { Settings } from '../../core/config/settings';
import type { RouteName } from '../../core/navigation/routes';

/**
 * The addresses the app opens. Only the paths below are links; each
 * parameter is checked for its shape, and a path, a parameter or a value
 * that does not fit makes the whole link count as no link at all.
 */

export type LinkTheme = 'b2c' | 'b2b';

export interface LinkSchemes {
  b2c: string;
  b2b: string;
}

export const DEFAULT_SCHEMES: LinkSchemes = { b2c: Settings.DEEPLINK_B2C, b2b: Settings.DEEPLINK_B2B };

/** Private scheme first, each with "://open/" before "://". */
export function linkPrefixes(schemes: LinkSchemes = DEFAULT_SCHEMES): string[] {
  return [`${schemes.b2c}://open/`, `${schemes.b2c}://`, `${schemes.b2b}://open/`, `${schemes.b2b}://`];
}

export type TabScreen = 'dashboard' | 'yourRides' | 'notifications' | 'profile';

export const TAB_OF: Record<TabScreen, 'tab1' | 'tab2' | 'tab3' | 'tab4'> = {
  dashboard: 'tab1',
  yourRides: 'tab2',
  notifications: 'tab3',
  profile: 'tab4',
};

/** The gallery's filter keys: lists are split at ",". */
export const GALLERY_LIST_KEYS = [
  'vehicleSegment',
  'brand',
  'model',
  'locationId',
  'seats',
  'propellant',
  'transmission',
  'carAttributes',
] as const;
export const GALLERY_TEXT_KEYS = ['pool', 'pickupStart', 'pickupEnd', 'minPrice', 'maxPrice', 'active'] as const;

/**
 * The routes that links open and the parameters links give them. In the
 * browser only these reach the address bar and the history; whatever else a
 * screen hands the next one (a reset code, a card, a draft) stays out. The
 * access code of the company sign-up is left out as well: it is a secret.
 */
export const LINKED_ROUTE_PARAMS: Readonly<Partial<Record<RouteName, readonly string[]>>> = {
  dashboard: [],
  yourRides: ['subscriptionId'],
  notifications: [],
  profile: [],
  employeeRegister: ['email'],
  carDetail: [],
  vehicleGallery: [...GALLERY_LIST_KEYS, ...GALLERY_TEXT_KEYS],
  reviewRide: ['leaseId', 'subscriptionId'],
};

export type LinkTarget =
  | { kind: 'tab'; screen: TabScreen; subscriptionId?: string }
  | { kind: 'employeeRegister'; email?: string; accesscode?: string }
  | { kind: 'carDetail'; productId?: string; webId?: string }
  | { kind: 'membership' }
  /** `withFilters`: the query follows "vehicleGallery/", so the filters are set before the gallery opens. */
  | { kind: 'vehicleGallery'; query: Record<string, string>; withFilters: boolean; hasQuery: boolean }
  | { kind: 'reviewRide'; leaseId?: string; subscriptionId?: string };

/** Longest address the app reads; anything longer is no link. */
export const MAX_LINK_LENGTH = 2048;

const ID = /^[A-Za-z0-9][A-Za-z0-9_-]{0,127}$/;
const ACCESS_CODE = /^[A-Za-z0-9_-]{3,64}$/;
const EMAIL =
  /^[A-Za-z0-9!#$%&'*+=^_`{|}~-]+(?:\.[A-Za-z0-9!#$%&'*+=^_`{|}~-]+)*@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)+$/;
const PROMO_CODE = /^[A-Za-z0-9_-]{1,64}$/;
/** A filter value as the showroom names them: letters, digits, blanks and a little punctuation. */
const FILTER_WORD = /^[\p{L}\p{N}][\p{L}\p{N} .'&()+_-]{0,63}$/u;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const AMOUNT = /^\d{1,9}(?:\.\d{1,2})?$/;

export const isLinkId = (value: unknown): value is string => typeof value === 'string' && ID.test(value);
export const isAccessCode = (value: unknown): value is string => typeof value === 'string' && ACCESS_CODE.test(value);
export const isEmail = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= 254 && EMAIL.test(value);
export const isPromoCode = (value: unknown): value is string => typeof value === 'string' && PROMO_CODE.test(value);

function galleryValueFits(key: string, value: string): boolean {
  if ((GALLERY_LIST_KEYS as readonly string[]).includes(key)) {
    return value === '' || value.split(',').every((item) => FILTER_WORD.test(item));
  }
  switch (key) {
    case 'pool':
      return value === '' || FILTER_WORD.test(value);
    case 'pickupStart':
    case 'pickupEnd':
      return value === '' || DATE.test(value);
    case 'minPrice':
    case 'maxPrice':
      return AMOUNT.test(value);
    case 'active':
      return value === '' || value === 'true' || value === 'false';
    default:
      return false;
  }
}

/** Percent-decoding that reports a malformed escape instead of throwing. */
function decode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * The query as texts, "+" read as a blank. Null when a piece is malformed or
 * a key comes twice, so that a link cannot say two things at once.
 */
export function readQuery(query: string): Record<string, string> | null {
  const out: Record<string, string> = {};
  for (const piece of query.split('&')) {
    if (piece === '') continue;
    const eq = piece.indexOf('=');
    const rawKey = eq < 0 ? piece : piece.slice(0, eq);
    const rawValue = eq < 0 ? '' : piece.slice(eq + 1);
    const key = decode(rawKey.replace(/\+/g, ' '));
    const value = decode(rawValue.replace(/\+/g, ' '));
    if (key === null || value === null || key === '' || Object.prototype.hasOwnProperty.call(out, key)) return null;
    out[key] = value;
  }
  return out;
}

/** A web visitor's id that a link may carry; it is never used to join identities. */
const PASSIVE_KEYS = new Set(['anonymousId']);

function onlyKeys(query: Record<string, string>, allowed: readonly string[]): boolean {
  return Object.entries(query).every(([key, value]) =>
    PASSIVE_KEYS.has(key) ? isLinkId(value) : allowed.includes(key),
  );
}

function withoutPassive(query: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(query).filter(([key]) => !PASSIVE_KEYS.has(key)));
}

/** Control characters, a fragment mark or a backslash: never part of a link. */
function hasUnsafeCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f || text[i] === '#' || text[i] === '\\') return true;
  }
  return false;
}

/**
 * What a path (the address after its scheme prefix) opens, or null when it
 * is not a link of the table.
 */
export function readLinkPath(path: unknown): LinkTarget | null {
  if (typeof path !== 'string' || path.length > MAX_LINK_LENGTH) return null;
  if (hasUnsafeCharacter(path)) return null;
  const bare = path.replace(/^\/+/, '');
  const mark = bare.indexOf('?');
  const pathPart = mark < 0 ? bare : bare.slice(0, mark);
  const query = mark < 0 ? {} : readQuery(bare.slice(mark + 1));
  if (query === null) return null;
  const hasQuery = mark >= 0;
  const slashBeforeQuery = pathPart.endsWith('/');
  const trimmed = slashBeforeQuery ? pathPart.slice(0, -1) : pathPart;
  const raw = trimmed.split('/');
  const segments: string[] = [];
  for (const piece of raw) {
    const text = decode(piece);
    if (text === null || text === '' || text.includes('/')) return null;
    segments.push(text);
  }
  const [first, second, third, ...rest] = segments;
  if (rest.length > 0) return null;

  switch (first) {
    case 'dashboard':
    case 'notifications':
    case 'profile':
      if (segments.length !== 1 || slashBeforeQuery || !onlyKeys(query, [])) return null;
      return { kind: 'tab', screen: first };
    case 'yourRides':
      if (segments.length > 2 || !onlyKeys(query, [])) return null;
      if (second === undefined) return { kind: 'tab', screen: 'yourRides' };
      return isLinkId(second) ? { kind: 'tab', screen: 'yourRides', subscriptionId: second } : null;
    case 'employeeRegister': {
      if (!onlyKeys(query, [])) return null;
      if (second !== undefined && !isEmail(second)) return null;
      if (third !== undefined && !isAccessCode(third)) return null;
      return {
        kind: 'employeeRegister',
        ...(second !== undefined ? { email: second } : {}),
        ...(third !== undefined ? { accesscode: third } : {}),
      };
    }
    case 'carDetail':
      if (!onlyKeys(query, [])) return null;
      if ((second !== undefined && !isLinkId(second)) || (third !== undefined && !isLinkId(third))) return null;
      return {
        kind: 'carDetail',
        ...(second !== undefined ? { productId: second } : {}),
        ...(third !== undefined ? { webId: third } : {}),
      };
    case 'membership':
      if (segments.length !== 1 || !onlyKeys(query, [])) return null;
      return { kind: 'membership' };
    case 'vehicleGallery': {
      if (segments.length !== 1) return null;
      const keys = [...GALLERY_LIST_KEYS, ...GALLERY_TEXT_KEYS] as readonly string[];
      if (!onlyKeys(query, keys)) return null;
      const own = withoutPassive(query);
      if (!Object.entries(own).every(([key, value]) => galleryValueFits(key, value))) return null;
      return { kind: 'vehicleGallery', query: own, withFilters: hasQuery && slashBeforeQuery, hasQuery };
    }
    case 'reviewRide': {
      if (segments.length !== 1 || !onlyKeys(query, ['leaseId', 'subscriptionId'])) return null;
      const { leaseId, subscriptionId } = query;
      if (
        (leaseId !== undefined && !isLinkId(leaseId)) ||
        (subscriptionId !== undefined && !isLinkId(subscriptionId))
      ) {
        return null;
      }
      return {
        kind: 'reviewRide',
        ...(leaseId !== undefined ? { leaseId } : {}),
        ...(subscriptionId !== undefined ? { subscriptionId } : {}),
      };
    }
    default:
      return null;
  }
}

export interface ReadLink {
  theme: LinkTheme;
  /** The address after its prefix. */
  path: string;
  /** What it opens; null when the path is not a link of the table. */
  target: LinkTarget | null;
}

/**
 * Splits an address of the app's schemes into its theme and path. Null for
 * an address of any other scheme. The scheme is compared without regard to
 * case, as addresses do.
 */
export function readAddress(url: unknown, schemes: LinkSchemes = DEFAULT_SCHEMES): ReadLink | null {
  if (typeof url !== 'string' || url.length > MAX_LINK_LENGTH) return null;
  const prefixes = linkPrefixes(schemes);
  const lower = url.toLowerCase();
  const index = prefixes.findIndex((prefix) => lower.startsWith(prefix.toLowerCase()));
  if (index < 0) return null;
  const path = url.slice(prefixes[index].length);
  return { theme: index < 2 ? 'b2c' : 'b2b', path, target: readLinkPath(path) };
}
