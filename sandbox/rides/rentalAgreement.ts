/*
 * Turns the query of one GET request into an HTML page. The handler identifies the customer,
 * refuses unknown keys, finds the product and checks each value before it builds any markup, so a
 * bad query ends in an error and not in half a page. `KEYS` serves both as the list of accepted
 * keys and as the source of the flags, which makes its order matter.
 */
import { signedIn } from '../accounts/auth';
import { dayText, queryValue } from '../http/checks';
import { badRequest } from '../http/errors';
import type { Area } from '../area';
import { durationOf, kmPackageOf } from './pricing';

/** The query keys of an agreement, each once; anything else is refused. */
const KEYS = [
  'reservationToken',
  'businessLocationId',
  'productId',
  'duration',
  'pickupDate',
  'allowYoungCoDrivers',
  'promoCodeForceApply',
  'kmPackage',
  'plusPackageOptIn',
  'leaseEndDiscountOptIn',
  'shouldApplyDiscount',
  'extendedInsuranceOptIn',
  'earlyCancellationOptIn',
  'cleanOnReturn',
];
/**
 * Relies on the order of `KEYS`: the first five take free values, and of the rest only `kmPackage`
 * is no flag, which leaves eight. A new key with a free value placed after the fifth would be held
 * to true or false.
 */
const FLAGS = KEYS.slice(5).filter((key) => key !== 'kmPackage');

/**
 * Replaces in a single pass, so the `&` of an inserted entity is not escaped again: `<b>` becomes
 * `&lt;b&gt;`.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * A missing flag counts as false, but `True`, `1` or `yes` is refused, not read as a guess.
 */
function flagOf(query: unknown, key: string): boolean {
  const value = queryValue(query, key);
  if (value === undefined) return false;
  if (value !== 'true' && value !== 'false') throw badRequest(`"${key}" is true or false`);
  return value === 'true';
}

/** Terms of a ride, long enough that reading them means scrolling. */
const CLAUSES = [
  'The car is handed over cleaned, with a full tank or charged battery, and is returned in the same state.',
  'Only the subscriber and approved co-drivers may drive the car.',
  'The kilometre package applies per 30 days; kilometres beyond it are charged per kilometre.',
  'Damage beyond normal wear is reported in the app at once and is settled by the insurance terms.',
  'Tolls, fines and parking fees during the ride are paid by the subscriber.',
  'The car may not be taken out of the country without written consent.',
  'Smoking and animals without a cage are not allowed in the car.',
  'The ride ends when the car is returned at the agreed place and the return is confirmed in the app.',
  'Payments are drawn from the card on file, or the Zipster Balance where chosen.',
  'Cancellation before pick-up follows the cancellation terms of the ride.',
  'Reckless driving ends the agreement at once and may be reported to the police.',
  'Personal data is handled as the privacy policy describes.',
];

/** The rental agreement of an order in progress, as a page: the order's own values and the terms. */
export const rentalAgreementRoutes: Area = (app, context) => {
  app.get('/mobile/rentalAgreement', async (request, reply) => {
    const me = signedIn(context, request);
    const query = request.query;
    for (const key of Object.keys((query as Record<string, unknown>) ?? {})) {
      if (!KEYS.includes(key)) throw badRequest(`"${key}" is not a key of the agreement`);
    }
    // Comes before the other checks because the hold is matched against the product's id and the
    // shortest duration depends on its pool.
    const variant = context.world().catalogue.variant(queryValue(query, 'productId'));
    const token = queryValue(query, 'reservationToken');
    // Called for its refusal alone; the result is not used.
    if (token !== undefined) context.world().catalogue.held(token, variant.id, me.id);
    const raw = queryValue(query, 'duration');
    // Query values are text, and `Number` would accept forms such as `1e2` as 100, so only digits
    // get through. A missing value stays undefined and becomes 30 days in `durationOf`.
    if (raw !== undefined && !/^\d+$/.test(raw)) throw badRequest('"duration" is a whole number of days');
    const duration = durationOf(raw === undefined ? undefined : Number(raw), variant.pool);
    const pickupDate = dayText(queryValue(query, 'pickupDate'), 'pickupDate');
    const km = queryValue(query, 'kmPackage');
    if (km !== undefined && !/^\d+$/.test(km)) throw badRequest('"kmPackage" is a number of kilometres');
    const kmPackage = kmPackageOf(km === undefined ? undefined : Number(km));
    // Reads all the flags, including the two left out of the page, so a bad value in those is
    // refused as well.
    const chosen = Object.fromEntries(FLAGS.map((key) => [key, flagOf(query, key)]));
    const place = queryValue(query, 'businessLocationId');
    const lines = [
      `Car: ${variant.brand} ${variant.model} ${variant.variant}`,
      `Product: ${variant.id}`,
      `Pick-up: ${pickupDate}${place ? `, at ${place}` : ''}`,
      `Duration: ${duration} days`,
      `Kilometre package: ${kmPackage} km`,
      ...FLAGS.filter((key) => key !== 'shouldApplyDiscount' && key !== 'promoCodeForceApply').map(
        (key) => `${key}: ${chosen[key] ? 'yes' : 'no'}`,
      ),
    ];
    // The twelve clauses are listed twice and numbered straight through, so the first returns as §
    // 13 and the last is § 24.
    const terms = [...CLAUSES, ...CLAUSES].map((clause, n) => `<h3>§ ${n + 1}</h3><p>${escapeHtml(clause)}</p>`);
    // The lines hold raw text until here; each is escaped as it enters the markup, so a new line
    // needs no escaping of its own.
    const page =
      '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Rental agreement</title></head>' +
      '<body><main><h1>Rental agreement</h1><ul>' +
      lines.map((line) => `<li data-line>${escapeHtml(line)}</li>`).join('') +
      `</ul>${terms.join('')}<p id="agreement-end">End of the agreement.</p></main></body></html>`;
    reply.type('text/html; charset=utf-8');
    return page;
  });
};
