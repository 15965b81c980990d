/*
 * Serves a market's ride orders from memory: listing, pricing, ordering, changing, picking up,
 * returning, inspections and the leases derived from rides. Handlers run inside a wrapper that
 * finds the account first and turns a thrown Rejected into an error answer, so the checking
 * helpers simply throw. Prices come from one function, shared by ordering and the estimate routes
 * that need a full price. A ride goes from pending to cancelled, or through car found and keys
 * found to active and then returned, and later steps refuse a ride that skipped an earlier one.
 * The rides, reservations, clock and test switches live in the shared sandbox state, which the
 * control route at the end can alter while requests are served.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Catalogue, Variant } from '../catalogue/generate';
import { sendError } from '../errors';
import {
  buildRide,
  type GeofenceMode,
  isoDay,
  type Ride,
  type RideSeed,
  VEHICLE_COMMANDS,
  type VehicleCommand,
} from '../rides/state';
import type { MarketRoutes } from '../server';
import { type Account, fixture, type SandboxState } from '../state';
import { requireAccount } from './auth';

type Body = Record<string, unknown>;

/**
 * Checks the shape only: a text with month 13 matches here and is refused by the Date.parse test
 * in dayText.
 */
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The steps a client may report as done by hand; bypassOf checks against this list and also prints
 * it in its error message.
 */
const BYPASS_STEPS = ['unlock', 'mobilize', 'lock', 'immobilize', 'ignition', 'odometer'];
/**
 * Matched against a path without market prefix and query string. Group 1 is the vehicle id, still
 * URL-encoded, and group 2 is the command.
 */
const COMMAND_PATH = /^\/mobile\/vehicles\/([^/]+)\/(unlock|mobilize|lock|immobilize)$/;

/** Codes the server knows; the discount is in per cent of the ride price. */
const PROMO_CODES: Record<string, { rideDiscount: number; pools?: string[] }> = {
  WELCOME10: { rideDiscount: 10 },
  COMEBACK20: { rideDiscount: 20 },
  SPECIAL15: { rideDiscount: 15, pools: ['Special ride'] },
};

/** Add-on prices in minor units of the DK market; the GR market pays the same figure in cents. */
export const STATIC_FEES = {
  cleanOnReturnFee: 49900,
  earlyCancellationOptInFee: 99900,
  evPlusPackagePrice: 29900,
  hybridPlusPackagePrice: 19900,
  plusPackageSpecialRideCredit: 50000,
};
/**
 * Minor units for 30 days, scaled by the length of the ride: 90 days cost 3 x 9900 = 29700.
 */
export const EXTENDED_INSURANCE_PER_MONTH = 9900;

/**
 * An expected refusal, carrying the HTTP status and error key for the answer. It becomes a reply
 * only where reject catches it, so code that runs outside the handle wrapper has to call sendError
 * itself.
 */
class Rejected extends Error {
  constructor(
    readonly status: number,
    readonly key: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Anything other than a Rejected is a programming or runtime error and is thrown on to Fastify, so
 * that it isn't mistaken for a client mistake.
 */
function reject(reply: FastifyReply, error: unknown) {
  if (error instanceof Rejected) return sendError(reply, error.status, error.key, error.message);
  throw error;
}

/**
 * A missing body counts as an empty record, so routes with only optional fields work without one.
 * Arrays need their own test because typeof reports them as objects too.
 */
function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) throw new Rejected(400, 'validation/bad_request', 'A record');
  return body as Body;
}

/**
 * Absent means false. Null, 0 or the text "true" is refused rather than converted, so a wrongly
 * typed flag can't quietly change a price.
 */
function optionalFlag(body: Body, key: string): boolean {
  const value = body[key];
  if (value === undefined) return false;
  if (typeof value !== 'boolean') throw new Rejected(400, 'validation/bad_request', `"${key}" is true or false`);
  return value;
}

/**
 * Names the unknown fields in the error, so a misspelt field gets a 400 instead of being ignored.
 */
function onlyKeys(body: Body, allowed: string[]): void {
  const unknown = Object.keys(body).filter((k) => !allowed.includes(k));
  if (unknown.length) throw new Rejected(400, 'validation/bad_request', `Unknown fields: ${unknown.join(', ')}`);
}

/**
 * Returns the text itself, not a Date. The fixed-width format lets callers compare days as plain
 * strings.
 */
function dayText(value: unknown, key: string): string {
  if (typeof value !== 'string' || !DAY_TEXT.test(value) || Number.isNaN(Date.parse(value))) {
    throw new Rejected(400, 'validation/bad_request', `"${key}" is a "YYYY-MM-DD" date`);
  }
  return value;
}

/**
 * Takes numbers from JSON bodies and numeric text from query strings. The trim test is needed
 * because Number('') is 0, which would turn an empty parameter into a real coordinate.
 */
function coordinate(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
}

/**
 * Great-circle distance by the spherical law of cosines, with arguments in degrees and 6371 km as
 * the Earth's radius.
 */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const cos =
    Math.sin(lat1 * rad) * Math.sin(lat2 * rad) +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.cos((lon1 - lon2) * rad);
  // Rounding can push the cosine just past 1 for two nearly equal points. Math.acos would then
  // give NaN, and a comparison with NaN is false, so a customer standing at the car would count as
  // outside.
  return Math.acos(Math.min(1, Math.max(-1, cos))) * 6371;
}

/**
 * Midnight in UTC, whatever the time zone of the host. Days written as "YYYY-MM-DD" are parsed as
 * UTC midnight too, so differences between the two are whole days.
 */
function startOfDay(ms: number): Date {
  const now = new Date(ms);
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
}

interface EstimateInput {
  variant: Variant;
  /**
   * In days; estimate divides it by 30 to get months.
   */
  duration: number;
  allowYoungCoDrivers: boolean;
  kmPackage: number;
  promoCode?: string;
  /**
   * With false, a promotion code is still checked and may be refused, but it takes nothing off the
   * price.
   */
  shouldApplyDiscount: boolean;
  plusPackageOptIn: boolean;
  extendedInsuranceOptIn: boolean;
  cleanOnReturn?: boolean;
  priceType: 'b2c' | 'b2b';
}

/** The price of an order from the catalogue's prices and the add-ons chosen. */
export function estimate(input: EstimateInput) {
  const { variant, duration } = input;
  const pricing = variant.pricing;
  // A fraction, not rounded up: 45 days are 1.5 months. Each amount is rounded after the
  // multiplication, so the fees stay whole minor units.
  const months = duration / 30;
  const monthly = input.priceType === 'b2b' ? pricing.monthlyTaxBasis : pricing.rate;
  const ridePrice = Math.round(monthly * months);
  // The value is the price of the whole ride and qty only tells the number of days. The total
  // below adds values without multiplying by qty, so every fee has to hold its full amount.
  const fees: Record<string, unknown>[] = [{ type: 'subscription', value: ridePrice, qty: duration }];
  if (input.allowYoungCoDrivers) {
    if (pricing.ymProhibited) {
      throw new Rejected(400, 'subscription/young_drivers_prohibited', 'Young co-drivers may not drive this car');
    }
    // Only the difference to the normal rate is charged, as the ride itself is already in the
    // list. With a rate of 300000, a ymRate of 360000 and 60 days, the fee is 120000.
    fees.push({ type: 'youngDriver', value: Math.round((pricing.ymRate - pricing.rate) * months) });
  }
  // The first 1000 km are part of the ride price. A package of 1500 km at a mileage rate of 100
  // over 60 days costs 500 x 100 x 2 / 2 = 50000; a package of 1000 or less adds no fee and gives
  // nothing back.
  if (input.kmPackage > 1000) {
    const extra = input.kmPackage - 1000;
    fees.push({
      type: 'kmAddOn',
      value: Math.round((extra * pricing.additionalMileageRate * months) / 2),
      includedMiles: input.kmPackage,
      qty: 1,
    });
  }
  if (input.plusPackageOptIn) {
    const electric = variant.propellant === 'Electric';
    const hybrid = variant.propellant === 'Hybrid' || variant.propellant === 'PluginHybrid';
    // Asking for the package on another kind of car is an error, not an option that gets dropped,
    // so the client never sees a price that silently lacks it.
    if (!electric && !hybrid) {
      throw new Rejected(
        400,
        'subscription/plus_package_not_offered',
        'The plus package is for electric and hybrid cars',
      );
    }
    const price = electric ? STATIC_FEES.evPlusPackagePrice : STATIC_FEES.hybridPlusPackagePrice;
    fees.push({ type: 'plusPackage', value: Math.round(price * months) });
  }
  // Winter tyres and cleaning are flat amounts, not multiplied by the months.
  if (pricing.isInWinter) fees.push({ type: 'winterTires', value: pricing.seasonalTirePrice, qty: 1 });
  if (input.cleanOnReturn) fees.push({ type: 'cleanOnReturn', value: STATIC_FEES.cleanOnReturnFee, qty: 1 });
  const insurance = Math.round(EXTENDED_INSURANCE_PER_MONTH * months);
  // The insurance is offered here whether or not it was chosen. Only the copy pushed onto fees
  // below counts towards the total.
  const optionalFees = [{ type: 'extendedInsurance', value: insurance, qty: 1 }];
  if (input.extendedInsuranceOptIn) fees.push({ type: 'extendedInsurance', value: insurance, qty: 1 });
  let voucherValue = 0;
  if (input.promoCode) {
    // Codes are matched without regard to case, so "welcome10" finds WELCOME10. An unknown code
    // fails the whole estimate.
    const code = PROMO_CODES[input.promoCode.toUpperCase()];
    if (!code) throw new Rejected(400, 'promoCode/not_found', 'Unknown promotion code');
    // A code without a pools list is valid for every ride.
    if (code.pools && !code.pools.includes(variant.pool)) {
      throw new Rejected(400, 'promoCode/not_valid_for_pool', 'The code is not valid for this ride');
    }
    if (input.shouldApplyDiscount) {
      // The percentage is taken from the ride price alone, not from the add-ons: 20 per cent of
      // 300000 is 60000. It is pushed as a negative fee so that the plain sum below subtracts it.
      voucherValue = Math.round((ridePrice * code.rideDiscount) / 100);
      fees.push({ type: 'rideDiscount', value: -voucherValue, percent: code.rideDiscount });
    }
  }
  const total = fees.reduce((sum, fee) => sum + (fee.value as number), 0);
  // Rounded per day before it is multiplied by the duration, so the total agrees with the daily
  // figure shown: 100 points a month give 3 a day and 90, not 100, for 30 days.
  const perDayPoints = Math.round(pricing.loyaltyPoints / 30);
  return {
    fees,
    optionalFees,
    total,
    totalPoints: perDayPoints * duration,
    voucherValue,
    productPricing: { ...pricing, specialRidePointsPerDayPrice: perDayPoints },
    staticFees: { ...STATIC_FEES },
    isChargedForWinterTires: pricing.isInWinter,
  };
}

/**
 * Ids may come as number or text, but the catalogue's map is looked up by text, so both are turned
 * into a string. A missing or wrongly typed id is a 400, an unknown one a 404.
 */
function variantOf(catalogue: Catalogue, id: unknown): Variant {
  if (typeof id !== 'string' && typeof id !== 'number') {
    throw new Rejected(400, 'validation/bad_request', '"productId" is required');
  }
  const variant = catalogue.variants.get(String(id));
  if (!variant) throw new Rejected(404, 'product/not_found', 'No such product');
  return variant;
}

function durationOf(value: unknown, pool: string): number {
  // Both a missing value and null fall back to 30 days.
  const duration = value ?? 30;
  if (typeof duration !== 'number' || !Number.isInteger(duration) || duration < 1) {
    throw new Rejected(400, 'validation/bad_request', '"duration" is a whole number of days');
  }
  // Only the "Special ride" pool may go below 30 days; there a single day is enough.
  if (pool !== 'Special ride' && duration < 30) {
    throw new Rejected(400, 'subscription/min_duration', 'This ride lasts at least 30 days');
  }
  return duration;
}

/**
 * Only an absent value falls back to 1000; null is refused. Zero is valid and simply adds no fee
 * in estimate.
 */
function kmPackageOf(value: unknown): number {
  if (value === undefined) return 1000;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw new Rejected(400, 'validation/bad_request', '"kmPackage" is a number of kilometres');
  }
  return value;
}

/**
 * Checks the form only; whether the code exists and suits the ride's pool is decided in estimate.
 */
function promoCodeOf(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || value === '') {
    throw new Rejected(400, 'validation/bad_request', '"promoCode" is a code, or left out');
  }
  return value;
}

export const subscriptionRoutes: MarketRoutes = (app, { state, market, env }) => {
  // Route paths below are written without this prefix, but request.url holds the full path, so the
  // command hook cuts off exactly this many characters. It has to match how the routes are
  // mounted.
  const prefix = env ? `/${env}/${market}` : `/${market}`;
  const rides = state.rides;
  const catalogue = () => state.catalogue.of(market);
  // The callback builds the market's rides from the seed fixture, with their days relative to the
  // sandbox's today. Ordering pushes onto the array returned here and other routes change its
  // rides in place, so it has to be the stored list, not a copy.
  const all = () =>
    rides.of(market, () =>
      fixture<RideSeed[]>('subscriptions.json').map((seed) =>
        buildRide(seed, catalogue(), startOfDay(rides.now()), prefix),
      ),
    );
  // Worked out on each call, because the sandbox's clock moves on while the routes stay
  // registered.
  const today = () => startOfDay(rides.now());

  /** The caller's own ride; another customer's ride is as unknown as a missing one. */
  function rideOf(account: Account, id: string): Ride {
    const ride = all().find((r) => r.record.id === id && r.userId === account.id);
    if (!ride) throw new Rejected(404, 'subscription/not_found', 'No such subscription');
    return ride;
  }

  // The caller passes the error key, so the same check answers with a code that fits each route.
  function needStatus(ride: Ride, status: string, key: string): void {
    if (ride.record.status !== status) throw new Rejected(400, key, `The subscription is ${ride.record.status}`);
  }

  // No token means no reservation and is fine. A token that is given has to hold this very
  // product; an unknown token and one for another product get the same 409.
  function reservationFor(token: unknown, productId: string) {
    if (token === undefined) return undefined;
    if (typeof token !== 'string' || token === '') {
      throw new Rejected(400, 'validation/bad_request', '"reservationToken" is a token, or left out');
    }
    const held = state.catalogue.reservations.get(token);
    if (!held || held.productId !== productId) {
      throw new Rejected(409, 'reservation/not_found', 'No such reservation for this product');
    }
    // A reservation that expires at this very moment already counts as run out.
    if (Date.parse(held.expiresAt) <= rides.now()) {
      throw new Rejected(409, 'reservation/expired', 'The reservation has run out');
    }
    return held;
  }

  // Looks up the account before the work starts, so a request without one is turned away before
  // its body is checked.
  const handle =
    (work: (account: Account, request: FastifyRequest, reply: FastifyReply) => unknown) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const account = requireAccount(state, request, reply);
      if (!account) return reply;
      try {
        // The await matters: without it, a promise that rejects would leave this function without
        // passing the catch below, and a Rejected would not become its proper error answer.
        return await work(account, request, reply);
      } catch (error) {
        return reject(reply, error);
      }
    };

  const params = (request: FastifyRequest) => request.params as { id: string };

  // Vehicle commands: a car that belongs to another customer's ride is not theirs to
  // command, and tests switch a failure code on per command.
  app.addHook('preHandler', async (request, reply) => {
    if (request.method !== 'POST') return;
    // The query string goes first, then the prefix, because COMMAND_PATH is anchored at both ends.
    const path = request.url.split('?')[0].slice(prefix.length);
    const match = COMMAND_PATH.exec(path);
    if (!match) return;
    const account = state.accountOf(request.headers.authorization);
    // Without an account there is no owner to compare, so the hook steps aside and lets the
    // request go on.
    if (!account) return;
    // The id is cut from the raw URL, so it must be decoded before it can equal the id stored on a
    // ride.
    const vehicleId = decodeURIComponent(match[1]);
    const command = match[2] as VehicleCommand;
    // A car that is on no ride of this market passes the owner check. If several rides share a
    // car, one of them belonging to the caller is enough.
    const owners = all().filter((r) => (r.record.vehicle as { id: string }).id === vehicleId);
    if (owners.length && !owners.some((r) => r.userId === account.id)) {
      return sendError(reply, 403, 'unauthorized', 'The car is not on one of your rides', 'unauthorized');
    }
    // Looked up after the owner check, so a switched-on failure never hides the 403 for another
    // customer's car.
    const code = rides.commandErrors[command];
    if (code) return sendError(reply, 400, code, `The car did not ${command}`, code);
  });

  app.get(
    '/mobile/subscriptions',
    handle((account, request) => {
      const raw = (request.query as { status?: string | string[] }).status;
      // A repeated query parameter arrives as an array and a single one as text. Without the
      // parameter the list is empty, which the filter below takes as no restriction.
      const statuses = raw === undefined ? [] : Array.isArray(raw) ? raw : [raw];
      const mine = all().filter(
        (r) => r.userId === account.id && (!statuses.length || statuses.includes(r.record.status)),
      );
      return { data: mine.map((r) => r.record), meta: {} };
    }),
  );

  app.post(
    '/mobile/subscriptions',
    handle((account, request) => {
      if (account.status !== 'member') {
        throw new Rejected(403, 'subscription/requires_membership', 'Only members order rides');
      }
      const body = bodyOf(request);
      const variant = variantOf(catalogue(), body.productId);
      const pickup = body.pickup as { date?: unknown; businessLocationId?: unknown } | undefined;
      if (!pickup || typeof pickup !== 'object') {
        throw new Rejected(400, 'validation/bad_request', '"pickup" is required');
      }
      const pickupDate = dayText(pickup.date, 'pickup.date');
      // Comparing the texts is enough because year, month and day have fixed widths in that order.
      // Today itself is allowed.
      if (pickupDate < isoDay(today(), 0)) {
        throw new Rejected(400, 'subscription/pickup_in_past', 'The pick-up day has passed');
      }
      const duration = durationOf(body.duration, variant.pool);
      const kmPackage = kmPackageOf(body.kmPackage);
      const promoCode = promoCodeOf(body.promoCode);
      const flags = [
        'allowYoungCoDrivers',
        'cleanOnReturn',
        'payWithSRWalletBalance',
        'promoCodeForceApply',
        'earlyCancellationOptIn',
        'leaseEndDiscountOptIn',
        'plusPackageOptIn',
        'extendedInsuranceOptIn',
      ];
      // Holds an entry for every flag, false where the client sent none, and is later copied whole
      // onto the record.
      const chosen = Object.fromEntries(flags.map((f) => [f, optionalFlag(body, f)]));
      if (body.leaseEnd !== undefined) dayText(body.leaseEnd, 'leaseEnd');
      // Checked now but removed only after the ride is stored, so an order refused by a later
      // check, such as an unknown promotion code, leaves the reservation usable.
      const held = reservationFor(body.reservationToken, variant.id);
      // Pricing also validates the order: prohibited young drivers, a plus package on the wrong
      // car or a bad code throws here, before an id is drawn or a ride is stored.
      const priced = estimate({
        variant,
        duration,
        allowYoungCoDrivers: chosen.allowYoungCoDrivers,
        kmPackage,
        promoCode,
        shouldApplyDiscount: true,
        plusPackageOptIn: chosen.plusPackageOptIn,
        extendedInsuranceOptIn: chosen.extendedInsuranceOptIn,
        cleanOnReturn: chosen.cleanOnReturn,
        priceType: account.appType,
      });
      const id = rides.nextId(`ride-${account.id}`);
      // Builds the ride as if it were picked up today; the dates, price and options actually
      // ordered replace those values below. The vehicle id comes from the reservation, and is
      // undefined without one.
      const ride = buildRide(
        {
          id,
          userId: account.id,
          status: 'pending',
          pool: variant.pool,
          pick: 0,
          productId: variant.id,
          vehicleId: held?.vehicleId,
          pickupInDays: 0,
          duration,
        },
        catalogue(),
        today(),
        prefix,
      );
      // Days from today to the pick-up. A pick-up in 3 days with a duration of 30 ends 33 days
      // from today.
      const days = Math.round((Date.parse(pickupDate) - today().getTime()) / 86400000);
      // The nested spread keeps the other pick-up details from buildRide, among them the location
      // that the geofence check reads. The workplace is replaced only if the client sent one.
      Object.assign(ride.record, {
        pickup: {
          ...(ride.record.pickup as Body),
          date: pickupDate,
          ...(pickup.businessLocationId !== undefined ? { businessLocationId: pickup.businessLocationId } : {}),
        },
        start: pickupDate,
        end: isoDay(today(), days + duration),
        totalPrice: priced.total,
        promoCode: promoCode ?? null,
        kmPackage,
        leaseEnd: body.leaseEnd ?? null,
        ...chosen,
      });
      all().push(ride);
      // A reservation is good for one order; leaving it in place would let the same token be used
      // again.
      if (held) state.catalogue.reservations.delete(held.token);
      return { data: [ride.record], meta: {} };
    }),
  );

  app.post(
    '/mobile/subscriptions/estimate',
    handle((account, request) => {
      const body = bodyOf(request);
      const variant = variantOf(catalogue(), body.productId);
      // The day has to be well formed, but it doesn't influence the price.
      dayText(body.pickupDate, 'pickupDate');
      const priceType = body.priceType;
      if (priceType !== 'b2c' && priceType !== 'b2b') {
        throw new Rejected(400, 'validation/bad_request', '"priceType" is b2c or b2b');
      }
      // An account is only quoted prices of its own type, the same type that ordering uses without
      // asking.
      if (priceType !== account.appType) {
        throw new Rejected(403, 'subscription/wrong_price_type', `This account sees ${account.appType} prices`);
      }
      // Called for its checks alone: a wrong or expired token fails the estimate as it would fail
      // the order, and the reservation is not used up.
      reservationFor(body.reservationToken, variant.id);
      const priced = estimate({
        variant,
        duration: durationOf(body.duration, variant.pool),
        allowYoungCoDrivers: optionalFlag(body, 'allowYoungCoDrivers'),
        kmPackage: kmPackageOf(body.kmPackage),
        promoCode: promoCodeOf(body.promoCode),
        shouldApplyDiscount: body.shouldApplyDiscount === undefined ? true : optionalFlag(body, 'shouldApplyDiscount'),
        plusPackageOptIn: optionalFlag(body, 'plusPackageOptIn'),
        extendedInsuranceOptIn: optionalFlag(body, 'extendedInsuranceOptIn'),
        priceType,
      });
      // Validated like the other flags, though the price doesn't depend on it.
      optionalFlag(body, 'promoCodeForceApply');
      return { data: [priced], meta: {} };
    }),
  );

  app.get(
    '/mobile/subscriptions/:id',
    handle((account, request) => ({ data: [rideOf(account, params(request).id).record], meta: {} })),
  );

  app.put(
    '/mobile/subscriptions/:id',
    handle((account, request) => {
      const ride = rideOf(account, params(request).id);
      const body = bodyOf(request);
      onlyKeys(body, ['allowYoungCoDrivers', 'cleanOnReturn', 'updateKmAddonOnRenewal', 'extendedInsuranceOptIn']);
      // Cancelled and returned rides are final.
      if (ride.record.status !== 'pending' && ride.record.status !== 'active') {
        throw new Rejected(400, 'subscription/not_changeable', 'The ride has ended');
      }
      // Changes are gathered here and applied together at the end, so a request refused halfway
      // leaves the ride untouched. Fields that were not sent don't appear and keep their value.
      const changes: Body = {};
      for (const key of ['allowYoungCoDrivers', 'cleanOnReturn', 'extendedInsuranceOptIn']) {
        if (body[key] !== undefined) changes[key] = optionalFlag(body, key);
      }
      // Only switching the option on is refused; sending false is fine for such a car.
      if (changes.allowYoungCoDrivers && (ride.record.rate as { ymProhibited?: boolean }).ymProhibited) {
        throw new Rejected(400, 'subscription/young_drivers_prohibited', 'Young co-drivers may not drive this car');
      }
      if (body.updateKmAddonOnRenewal !== undefined) {
        const km = body.updateKmAddonOnRenewal;
        // Null and the empty text are stored as they come. Other values go through kmPackageOf,
        // which throws unless they are whole numbers of 0 or more.
        if (km !== null && km !== '' && kmPackageOf(km) < 0) throw new Rejected(400, 'validation/bad_request', 'km');
        changes.updateKmAddonOnRenewal = km;
      }
      Object.assign(ride.record, changes);
      return { data: [ride.record], meta: {} };
    }),
  );

  app.post(
    '/mobile/subscriptions/:id/cancel',
    handle((account, request) => {
      const ride = rideOf(account, params(request).id);
      needStatus(ride, 'pending', 'subscription/cannot_cancel');
      // The ride stays in the list with its new status, so it can still be read, while the list of
      // leases leaves it out.
      ride.record.status = 'cancelled';
      return { data: [ride.record], meta: {} };
    }),
  );

  app.get(
    '/mobile/subscriptions/:id/canPickup',
    handle((account, request) => {
      const ride = rideOf(account, params(request).id);
      // The code is added only when the ride has one, so the client gets no empty field.
      return ride.canPickup
        ? { canPickup: true }
        : { canPickup: false, ...(ride.pickupRefusalCode ? { code: ride.pickupRefusalCode } : {}) };
    }),
  );

  app.get(
    '/mobile/subscriptions/:id/isInGeofence',
    handle((account, request) => {
      const ride = rideOf(account, params(request).id);
      const query = request.query as Record<string, string | undefined>;
      const latitude = coordinate(query.latitude);
      const longitude = coordinate(query.longitude);
      if (latitude === undefined || longitude === undefined) {
        throw new Rejected(400, 'validation/bad_request', '"latitude" and "longitude" are numbers');
      }
      // The query is checked before the test mode is looked at, so a malformed request gets its
      // 400 even when the answer is forced.
      if (query.type !== 'pickup') throw new Rejected(400, 'validation/bad_request', '"type" is pickup');
      const mode: GeofenceMode = rides.geofence;
      if (mode === 'empty') return { data: [], meta: {} };
      const place = (ride.record.pickup as { location: { latitude: number; longitude: number } }).location;
      // Only the "distance" mode measures, and exactly 0.5 km still counts as inside. The
      // "outside" mode matches neither branch and so gives false.
      const inside =
        mode === 'inside' ||
        (mode === 'distance' && distanceKm(latitude, longitude, place.latitude, place.longitude) <= 0.5);
      return { data: [{ isInGeofence: inside }], meta: {} };
    }),
  );

  app.post(
    '/mobile/subscriptions/:id/found',
    handle((account, request) => {
      const ride = rideOf(account, params(request).id);
      needStatus(ride, 'pending', 'subscription/not_pending');
      if (!ride.canPickup) throw new Rejected(400, ride.pickupRefusalCode ?? 'subscription/cannot_pickup', 'No pickup');
      // Kept on the ride and not on its record, so the answer doesn't show it. The foundKeys route
      // requires it.
      ride.vehicleFound = true;
      return { data: [ride.record], meta: {} };
    }),
  );

  app.post(
    '/mobile/subscriptions/:id/foundKeys',
    handle((account, request) => {
      const ride = rideOf(account, params(request).id);
      needStatus(ride, 'pending', 'subscription/not_pending');
      // Forces the order found, then foundKeys; a ride can't become active before its car was
      // found.
      if (!ride.vehicleFound) throw new Rejected(400, 'subscription/vehicle_not_found', 'Find the car first');
      const body = bodyOf(request);
      onlyKeys(body, ['manualBypass', 'odometer']);
      const bypass = bypassOf(body.manualBypass);
      if (body.odometer !== undefined && (typeof body.odometer !== 'number' || body.odometer <= 0)) {
        throw new Rejected(400, 'validation/bad_request', '"odometer" is a reading above 0, or left out');
      }
      // The ride now starts on the actual day of pick-up, while its end stays as ordered. Since
      // the status is no longer pending, a second call is refused by needStatus.
      Object.assign(ride.record, { status: 'active', start: isoDay(today(), 0), pickupManualBypass: bypass });
      // Without a reading, the car keeps the one it had.
      if (typeof body.odometer === 'number') (ride.record.vehicle as Body).odometer = body.odometer;
      return { data: [ride.record], meta: {} };
    }),
  );

  app.post(
    '/mobile/subscriptions/:id/return',
    handle((account, request) => {
      const ride = rideOf(account, params(request).id);
      needStatus(ride, 'active', 'subscription/not_active');
      const body = bodyOf(request);
      onlyKeys(body, [
        'coordinates',
        'odometer',
        'manualBypass',
        'missingKey',
        'cleanOnReturn',
        'cleanOnReturnPayWithPoints',
        'return',
      ]);
      // Required for a return and accepted as numbers or numeric text, but only checked; they are
      // not stored on the ride.
      const coordinates = body.coordinates as { latitude?: unknown; longitude?: unknown } | undefined;
      if (
        !coordinates ||
        coordinate(coordinates.latitude) === undefined ||
        coordinate(coordinates.longitude) === undefined
      ) {
        throw new Rejected(400, 'validation/bad_request', '"coordinates" need a latitude and a longitude');
      }
      if (body.odometer !== undefined && (typeof body.odometer !== 'number' || body.odometer < 0)) {
        throw new Rejected(400, 'validation/bad_request', '"odometer" is a reading, or left out');
      }
      const bypass = bypassOf(body.manualBypass);
      const place = body.return as Body | undefined;
      if (
        place !== undefined &&
        (typeof place !== 'object' || (place.locationId ?? place.businessLocationId) === undefined)
      ) {
        throw new Rejected(400, 'validation/bad_request', '"return" names a location or a workplace');
      }
      // The flags are read while the object is being built, before Object.assign touches the
      // record, so a badly typed flag leaves the ride active. Cleaning that was chosen earlier
      // stays chosen even if the return doesn't mention it.
      Object.assign(ride.record, {
        status: 'returned',
        end: isoDay(today(), 0),
        returnManualBypass: bypass,
        missingKey: optionalFlag(body, 'missingKey'),
        cleanOnReturn: optionalFlag(body, 'cleanOnReturn') || ride.record.cleanOnReturn,
        cleanOnReturnPayWithPoints: optionalFlag(body, 'cleanOnReturnPayWithPoints'),
      });
      if (typeof body.odometer === 'number') (ride.record.vehicle as Body).odometer = body.odometer;
      return { data: [ride.record], meta: {} };
    }),
  );

  app.post(
    '/mobile/subscriptions/:id/estimateAddons',
    handle((account, request) => {
      const ride = rideOf(account, params(request).id);
      const body = bodyOf(request);
      onlyKeys(body, ['allowYoungCoDrivers', 'extendedInsuranceOptIn', 'includeCleanOnReturnFee', 'kmPackage']);
      const vehicle = ride.record.vehicle as { productId: string };
      // Here an empty text also means the standard 1000 km, where kmPackageOf alone would refuse
      // it.
      const kmPackage = body.kmPackage === undefined || body.kmPackage === '' ? 1000 : kmPackageOf(body.kmPackage);
      // Prices the ride again with the add-ons from the body, but with the car, duration and plus
      // package of the ride itself. No promotion code is passed, so the result is free of
      // discounts. The cleaning fee needs both the request and the ride to ask for it.
      const priced = estimate({
        variant: variantOf(catalogue(), vehicle.productId),
        duration: ride.record.duration as number,
        allowYoungCoDrivers: optionalFlag(body, 'allowYoungCoDrivers'),
        kmPackage,
        shouldApplyDiscount: false,
        plusPackageOptIn: Boolean(ride.record.plusPackageOptIn),
        extendedInsuranceOptIn: optionalFlag(body, 'extendedInsuranceOptIn'),
        cleanOnReturn: optionalFlag(body, 'includeCleanOnReturnFee') && Boolean(ride.record.cleanOnReturn),
        priceType: account.appType,
      });
      return { data: [priced], meta: {} };
    }),
  );

  app.post(
    '/mobile/subscriptions/:id/estimate',
    handle((account, request) => {
      const ride = rideOf(account, params(request).id);
      const body = bodyOf(request);
      const variant = variantOf(catalogue(), (ride.record.vehicle as { productId: string }).productId);
      // Whole days until the ride ends, at least 1, so a ride ending today or already overdue
      // still pays for one day.
      const remaining = Math.max(1, Math.round((Date.parse(ride.record.end as string) - today().getTime()) / 86400000));
      if (body.estimateType === 'allowycd') {
        if (variant.pricing.ymProhibited) {
          throw new Rejected(400, 'subscription/young_drivers_prohibited', 'Young co-drivers may not drive this car');
        }
        // The monthly surcharge for the days left: a difference of 60000 with 10 days remaining
        // gives 20000.
        return { totalExtra: Math.round(((variant.pricing.ymRate - variant.pricing.rate) * remaining) / 30) };
      }
      if (body.estimateType === 'cleanonreturn') {
        needStatus(ride, 'active', 'subscription/not_active');
        const rate = ride.record.rate as { includedMiles: number; kmDriven: number; additionalMileageRate: number };
        // Kilometres beyond those included: 1200 driven with 1000 included make 200, charged at
        // the additional rate. Within the limit it is 0 and the penalty list stays empty.
        const overKm = Math.max(0, rate.kmDriven - rate.includedMiles);
        const penaltyFees = overKm
          ? [{ feeIdentifier: 'additionalMileage', value: overKm * rate.additionalMileageRate, qty: overKm }]
          : [];
        // The cleaning fee in points is a tenth of its amount, so 49900 becomes 4990 points. A
        // ride without a total price counts as 0 in the loyalty figure.
        return {
          optionalFees: [
            {
              feeIdentifier: 'cleanOnReturn',
              value: STATIC_FEES.cleanOnReturnFee,
              points: Math.round(STATIC_FEES.cleanOnReturnFee / 10),
              pointsValue: STATIC_FEES.cleanOnReturnFee,
            },
          ],
          penaltyFees,
          loyaltyPointsAfterReturn: Math.round(((ride.record.totalPrice as number) || 0) / 100),
        };
      }
      throw new Rejected(400, 'validation/bad_request', '"estimateType" is allowycd or cleanonreturn');
    }),
  );

  app.post(
    '/mobile/vehicles/:id/inspections',
    handle((account, request) => {
      const vehicleId = params(request).id;
      const body = bodyOf(request);
      onlyKeys(body, ['type', 'subscriptionId', 'condition']);
      if (body.type !== 'pickup') throw new Rejected(400, 'validation/bad_request', '"type" is pickup');
      // A missing subscriptionId becomes an empty text and is looked up like any other id, so an
      // unmatched one ends in the usual 404.
      const ride = rideOf(account, String(body.subscriptionId ?? ''));
      // Stops an inspection of one car from being filed under a ride with another.
      if ((ride.record.vehicle as { id: string }).id !== vehicleId) {
        throw new Rejected(400, 'inspection/wrong_vehicle', 'The car is not the one of this ride');
      }
      const condition = body.condition ?? {};
      if (typeof condition !== 'object' || Array.isArray(condition)) {
        throw new Rejected(400, 'validation/bad_request', '"condition" is a record');
      }
      const inspection = {
        id: rides.nextId('pickup-inspection'),
        type: 'pickup',
        vehicleId,
        subscriptionId: ride.record.id,
        condition,
      };
      return { data: [inspection], meta: {} };
    }),
  );

  app.get(
    '/mobile/leases',
    handle((account, request) => {
      const query = request.query as Record<string, string | undefined>;
      // Text that isn't a number becomes NaN, which fails the whole-number test below and gives a
      // 400.
      const page = Number(query.page ?? 1);
      const pageSize = Number(query.pageSize ?? 25);
      if (!Number.isInteger(page) || page < 1 || !Number.isInteger(pageSize) || pageSize < 1 || pageSize > 100) {
        throw new Rejected(400, 'validation/bad_request', 'Bad paging');
      }
      const leases = all()
        .filter((r) => r.userId === account.id && r.record.status !== 'cancelled')
        .map(leaseOf);
      // Pages count from 1: page 2 of 25 takes items 25 to 49. A page past the end gives an empty
      // list, and 60 leases make 3 pages.
      return {
        data: leases.slice((page - 1) * pageSize, page * pageSize),
        meta: { pagination: { current: page, total: Math.ceil(leases.length / pageSize), totalItems: leases.length } },
      };
    }),
  );

  app.get(
    '/mobile/leases/:id',
    handle((account, request) => {
      // Looks up by the lease's own id, not the ride's. A lease of another customer gives the same
      // 404 as a missing one.
      const ride = all().find((r) => r.userId === account.id && r.record.leaseId === params(request).id);
      if (!ride) throw new Rejected(404, 'lease/not_found', 'No such lease');
      return { data: [leaseOf(ride)], meta: {} };
    }),
  );
};

/**
 * Gives an empty list when absent, so the record holds an array in either case. Order and repeats
 * are kept as sent.
 */
function bypassOf(value: unknown): string[] {
  if (value === undefined) return [];
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string' && BYPASS_STEPS.includes(v))) {
    throw new Rejected(400, 'validation/bad_request', `"manualBypass" lists steps of ${BYPASS_STEPS.join(', ')}`);
  }
  return value as string[];
}

/** The lease behind a ride, with the kilometre and fuel figures of its periods. */
function leaseOf(ride: Ride) {
  const record = ride.record;
  const rate = record.rate as { includedMiles: number; kmDriven: number };
  const vehicle = record.vehicle as Body;
  // A pending ride has not begun and has no periods. Otherwise each started 30 days count as one:
  // 45 days make 2.
  const periods = record.status === 'pending' ? 0 : Math.max(1, Math.ceil((record.duration as number) / 30));
  const driven = rate.kmDriven;
  // Spreads the kilometres over at most 12 periods, alternating 10 per cent below and above the
  // average: 2000 km over 2 periods become 900 and 1100. With no periods the callback doesn't run,
  // so nothing is divided by zero.
  const breakup = Array.from({ length: Math.min(periods, 12) }, (_, n) =>
    Math.round((driven / Math.min(periods, 12)) * (n % 2 === 0 ? 0.9 : 1.1)),
  );
  const electric = vehicle.propellant === 'Electric';
  // Usage per kilometre, kept to one decimal: 905 km at 0.06 give 54.3. The graph's averages of 17
  // and 6 below are the same factors per 100 km.
  const fuelBreakup = breakup.map((km) => Math.round(km * (electric ? 0.17 : 0.06) * 10) / 10);
  // The last entry of the breakdown stands for the current period. A pending ride gets empty
  // arrays and empty detail objects, so the fields are present in either case.
  return {
    id: record.leaseId,
    subscriptionId: record.id,
    status: record.status,
    start: record.start,
    end: record.end,
    propellant: vehicle.propellant,
    vehicle,
    kmsBought: breakup.map(() => rate.includedMiles),
    kmsDrivenBreakup: breakup,
    tripDetails: periods
      ? {
          fuelConsumptionDetails: {
            fuelUsedInCurrentPeriod: fuelBreakup[fuelBreakup.length - 1] ?? 0,
            totalFuelUsed: Math.round(fuelBreakup.reduce((a, b) => a + b, 0) * 10) / 10,
          },
          fuelConsumptionDetailsForGraph: {
            fuelUsedAverage: electric ? 17 : 6,
            fuelUsedBreakup: fuelBreakup,
          },
        }
      : {},
    lastTripDetails: periods ? { distanceDriven: 42, fuelUsed: electric ? 7.1 : 2.5 } : {},
  };
}

/** Test control of the rides: the clock, the geofence answers and failing vehicle commands. */
export function ridesControl(app: FastifyInstance, state: SandboxState): void {
  // Each part is applied as soon as it passes its own check, in the order clock, geofence,
  // commands; an error in a later part leaves the earlier ones in force.
  app.post<{
    Body: {
      clockOffsetMinutes?: unknown;
      geofence?: unknown;
      commandErrors?: Record<string, unknown>;
    };
  }>('/__control/rides', async (request, reply) => {
    // A request without a body changes nothing and just reads the current settings.
    const { clockOffsetMinutes, geofence, commandErrors } = request.body ?? {};
    const rides = state.rides;
    if (clockOffsetMinutes !== undefined) {
      if (typeof clockOffsetMinutes !== 'number' || !Number.isFinite(clockOffsetMinutes)) {
        return sendError(reply, 400, 'validation/bad_request', '"clockOffsetMinutes" is a number');
      }
      // Replaces the earlier offset instead of adding to it. 1440 stands for one day ahead, a
      // negative number goes back, and 0 removes the offset.
      rides.clockOffsetMs = clockOffsetMinutes * 60000;
    }
    if (geofence !== undefined) {
      if (geofence !== 'distance' && geofence !== 'inside' && geofence !== 'outside' && geofence !== 'empty') {
        return sendError(reply, 400, 'validation/bad_request', '"geofence" is distance, inside, outside or empty');
      }
      rides.geofence = geofence;
    }
    if (commandErrors !== undefined) {
      if (!commandErrors || typeof commandErrors !== 'object') {
        return sendError(reply, 400, 'validation/bad_request', '"commandErrors" is a record');
      }
      // Merges into the existing switches: commands that aren't mentioned keep their error code.
      for (const [command, code] of Object.entries(commandErrors)) {
        if (!(VEHICLE_COMMANDS as readonly string[]).includes(command)) {
          return sendError(reply, 400, 'validation/bad_request', `Unknown command "${command}"`);
        }
        if (code !== null && (typeof code !== 'string' || !/^[A-Za-z_/]{1,40}$/.test(code))) {
          return sendError(reply, 400, 'validation/bad_request', 'An error code is a word, or null');
        }
        // Null removes the entry, after which the command hook finds no code and lets the command
        // through.
        if (code === null) delete rides.commandErrors[command as VehicleCommand];
        else rides.commandErrors[command as VehicleCommand] = code as string;
      }
    }
    // Answers with the settings now in force, including those this request didn't touch.
    return {
      ok: true,
      clockOffsetMinutes: rides.clockOffsetMs / 60000,
      geofence: rides.geofence,
      commandErrors: rides.commandErrors,
    };
  });
}
