import { type Body, onlyKeys } from '../http/checks';
import { badRequest, Rejected } from '../http/errors';

/** The driver data a customer or a co-driver completes after a scan, as the app sends it. */
const FIELDS = ['licenseExpiration', 'licenseNumber', 'dob', 'cpr', 'licenseCategories', 'licenseCountry'];

/** A "DD/MM/YYYY" day as a UTC instant, or undefined when it is no such day. */
function day(text: string): number | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return undefined;
  const [d, m, y] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const at = Date.UTC(y, m - 1, d);
  const date = new Date(at);
  return date.getUTCDate() === d && date.getUTCMonth() === m - 1 ? at : undefined;
}

const invalid = (message: string) => new Rejected(400, 'request/validation_error', message);

/**
 * Checks completed driver data: known fields only, texts where texts belong,
 * dates that are days (a birthday before today, a licence not expired), the
 * category B and a three-letter country.
 */
export function checkDriverData(body: Body, today: number): void {
  onlyKeys(body, FIELDS);
  for (const key of ['licenseExpiration', 'licenseNumber', 'dob', 'cpr', 'licenseCountry']) {
    const value = body[key];
    if (value !== undefined && (typeof value !== 'string' || value.trim() === '' || value.length > 64)) {
      throw badRequest(`"${key}" is a text`);
    }
  }
  const { dob, licenseExpiration, licenseCategories, licenseCountry } = body;
  if (typeof dob === 'string') {
    const at = day(dob);
    if (at === undefined || at > today) throw invalid('The date of birth is not a past day');
  }
  if (typeof licenseExpiration === 'string') {
    const at = day(licenseExpiration);
    if (at === undefined || at < today) throw invalid('The driving licence has expired or the date is not a day');
  }
  if (
    licenseCategories !== undefined &&
    !(Array.isArray(licenseCategories) && licenseCategories.length === 1 && licenseCategories[0] === 'B')
  ) {
    throw badRequest('"licenseCategories" is ["B"]');
  }
  if (typeof licenseCountry === 'string' && !/^[A-Z]{3}$/.test(licenseCountry)) {
    throw badRequest('"licenseCountry" is a three-letter country code');
  }
}
