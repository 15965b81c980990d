import { countryByCode, COUNTRIES, type Country } from '../../../ui/forms/CountryTable';

/** The driver data the server may still ask for, by the names it uses. */
export const MISSING_INFO_FIELDS = ['licenseExpiration', 'licenseNumber', 'dob', 'cpr', 'licenseCategories'] as const;
export type MissingInfoField = (typeof MISSING_INFO_FIELDS)[number];
/** The fields typed as text; the licence category is a switch. */
export type TextField = Exclude<MissingInfoField, 'licenseCategories'>;
export const TEXT_FIELDS: readonly TextField[] = ['licenseExpiration', 'licenseNumber', 'dob', 'cpr'];

/** What the form holds while it is open. */
export interface DriverInfoState {
  licenseExpiration?: string;
  licenseNumber?: string;
  dob?: string;
  cpr?: string;
  licenseCategories: boolean;
  countryCode: Country;
  errorMessage: Partial<Record<TextField, string>>;
}

/** The driver data a host sends: only what is filled, the licence country with a licence number. */
export interface MissingVerificationInfo {
  licenseExpiration?: string;
  licenseNumber?: string;
  dob?: string;
  cpr?: string;
  licenseCategories?: ['B'];
  licenseCountry?: string;
}

/** The names of a route's list the form knows, in the list's order, each once. */
export function knownFields(missingInfo: unknown): MissingInfoField[] {
  if (!Array.isArray(missingInfo)) return [];
  const known = missingInfo.filter((name): name is MissingInfoField =>
    (MISSING_INFO_FIELDS as readonly unknown[]).includes(name),
  );
  return [...new Set(known)];
}

/** The market's own country first: "DK" or "GR", else the list's first. */
export function startCountry(market: string | undefined): Country {
  return countryByCode((market ?? '').toUpperCase());
}

/** A licence country chosen by its two-letter code; the list's first when none has it. */
export function countryOfCode(code: unknown): Country {
  return typeof code === 'string' ? countryByCode(code) : COUNTRIES[0];
}

export function initialState(market: string | undefined): DriverInfoState {
  return { licenseCategories: false, countryCode: startCountry(market), errorMessage: {} };
}

const filled = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

/** Whether every asked field has a value (the switch: is on); field errors do not count. */
export function isComplete(state: DriverInfoState, missingInfo: readonly MissingInfoField[]): boolean {
  return missingInfo.every((name) => (name === 'licenseCategories' ? state.licenseCategories : filled(state[name])));
}

export function buildMissingInfo(state: DriverInfoState): MissingVerificationInfo {
  const info: MissingVerificationInfo = {};
  for (const name of TEXT_FIELDS) {
    const value = state[name];
    if (filled(value)) info[name] = value;
  }
  if (state.licenseCategories) info.licenseCategories = ['B'];
  if (filled(state.licenseNumber)) info.licenseCountry = state.countryCode.cca3;
  return info;
}

/** A strict "DDMMYYYY" day as a local date, or null when it is no such day (31 February). */
export function readDay(digits: string): Date | null {
  const match = /^(\d{2})(\d{2})(\d{4})$/.exec(digits);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

export type DateError = 'timeCheck' | 'ivalidData' | '';

/** The check of a field when it is left: a birthday after today, or an expiry before it, or no valid day at all. */
export function dateError(name: TextField, value: string | undefined, today: Date): DateError {
  if (name !== 'dob' && name !== 'licenseExpiration') return '';
  const day = readDay((value ?? '').replace(/\//g, ''));
  if (!day) return 'ivalidData';
  const delta = startOfDay(day) - startOfDay(today);
  if (name === 'dob' && delta > 0) return 'timeCheck';
  if (name === 'licenseExpiration' && delta < 0) return 'timeCheck';
  return '';
}
