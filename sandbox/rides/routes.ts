/*
 * Serves a customer's rides over HTTP: listing them, ordering, pricing before an order, changing,
 * cancelling, and fetching the rental agreement as a PDF. Requests are checked first and rides are
 * written last, so a refused request leaves the stored rides as they were. An order is priced by
 * the same function as an estimate, gets a car from its hold or from the free cars, is built by
 * the rides state, and then has the order's own fields laid over its record. The routes share the
 * rides, catalogue and clock of the context, and the hold an order used is removed once its ride
 * exists.
 */
import { maybeSignedIn, signedIn } from '../accounts/auth';
import { type Body, bodyOf, dayText, flag, onlyKeys, optionalFlag } from '../http/checks';
import { badRequest, Rejected } from '../http/errors';
import type { Area } from '../area';
import { daysBetween } from '../world/clock';
import { durationOf, estimate, kmPackageOf, memberDiscountOf, promoCodeOf } from './pricing';
import { agreementPdf } from './agreement';
import { checkOrderLimits } from './limits';
import type { Variant } from '../catalogue/generate';
import type { Ride } from './state';

/**
 * Each name here is read from the order body and copied to the ride record. A new name is stored
 * that way, but it changes the price only if it is also passed to `estimate`.
 */
const ORDER_FLAGS = [
  'allowYoungCoDrivers',
  'cleanOnReturn',
  'payWithSRWalletBalance',
  'promoCodeForceApply',
  'earlyCancellationOptIn',
  'leaseEndDiscountOptIn',
  'plusPackageOptIn',
  'extendedInsuranceOptIn',
];

/** The product can be picked up at the place: one of its places, or every place (a place id of null). */
function offeredAt(variant: Variant, placeId: string): boolean {
  return variant.locationIds.some((l) => l.id === placeId || (l as { id: string | null }).id === null);
}

/**
 * The caller supplies the error key, so each route can refuse in its own terms: cancelling an
 * active ride gives 400 with `subscription/cannot_cancel`.
 */
export function needStatus(ride: Ride, status: string, key: string): void {
  if (ride.record.status !== status) throw new Rejected(400, key, `The subscription is ${ride.record.status}`);
}

/** The rides of the signed-in customer: the list, orders and their price, changes and cancellation. */
export const rideRoutes: Area = (app, context) => {
  // Looked up on every call, so a handler works with the world that is current for its request and
  // not with one fixed when the routes were registered.
  const rides = () => context.world().rides;
  const catalogue = () => context.world().catalogue;
  const clock = context.state.clock;
  const params = (request: { params: unknown }) => request.params as { id: string };

  app.get('/mobile/subscriptions', async (request) => {
    const account = signedIn(context, request);
    const raw = (request.query as { status?: string | string[] }).status;
    // No status gives an empty list, which means no filter; `?status=active` gives one entry, and
    // a repeated key is already an array.
    const statuses = raw === undefined ? [] : Array.isArray(raw) ? raw : [raw];
    const mine = rides()
      .ofAccount(account.id)
      .filter((r) => !statuses.length || statuses.includes(r.record.status));
    return { data: mine.map((r) => r.record), meta: {} };
  });

  app.post('/mobile/subscriptions', async (request) => {
    const account = signedIn(context, request);
    // Comes before the body is read, so a non-member gets this answer even when the order itself
    // is malformed.
    if (account.status !== 'member') {
      throw new Rejected(403, 'subscription/requires_membership', 'Only members order rides');
    }
    const body = bodyOf(request.body);
    const variant = catalogue().variant(body.productId);
    const pickup = body.pickup as { date?: unknown; businessLocationId?: unknown } | undefined;
    if (!pickup || typeof pickup !== 'object') throw badRequest('"pickup" is required');
    const pickupDate = dayText(pickup.date, 'pickup.date');
    // Both are year-first day texts, so they compare correctly as text; today itself is accepted.
    if (pickupDate < clock.day()) throw new Rejected(400, 'subscription/pickup_in_past', 'The pick-up day has passed');
    const duration = durationOf(body.duration, variant.pool);
    const kmPackage = kmPackageOf(body.kmPackage);
    const promoCode = promoCodeOf(body.promoCode);
    const chosen = Object.fromEntries(ORDER_FLAGS.map((f) => [f, flag(body, f)]));
    // Called for its check alone; the record later keeps the text as it was sent.
    if (body.leaseEnd !== undefined) dayText(body.leaseEnd, 'leaseEnd');
    // Ties the hold to this product and this account, so a token alone is not enough to use
    // another customer's hold.
    const held = catalogue().held(body.reservationToken, variant.id, account.id);
    if (context.state.rideSwitches.orderLimits) checkOrderLimits(account, variant, rides());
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
      memberDiscount: memberDiscountOf(account),
    });
    // The held car, else a free car of the product, one that can be picked up that day first.
    const free = catalogue().freeCars(variant);
    if (variant.pool === 'Special ride' && !held) {
      // A special ride starts on a day the product can be had and ends within the days it is offered.
      const offered = variant.vehicles.flatMap((v) => v.availableDates).sort();
      // The pickup day counts as the first day, hence the minus one: three days from 2030-06-10
      // end on 2030-06-12. Parsing and printing both use UTC, so the server's time zone cannot
      // shift the day.
      const lastDay = new Date(Date.parse(pickupDate) + (duration - 1) * 86400000).toISOString().slice(0, 10);
      // The offered days are sorted, so the last entry is the latest day. With none offered, the
      // first condition already refuses the order.
      if (!offered.includes(pickupDate) || lastDay > (offered.at(-1) ?? '')) {
        throw new Rejected(
          400,
          'subscription/invalid_date_range',
          'The product is not offered on every day of the range',
        );
      }
    }
    // A private order names one of the operator's pick-up places (a company order its workplace): the ride is
    // picked up there, with a car of that place where one is free.
    const place = catalogue().data.locations.find((l) => l.id === pickup.businessLocationId);
    // An id that matches none of the catalogue's places leaves `place` undefined and is not
    // refused, because a company order may name its workplace here.
    if (place && !offeredAt(variant, place.id)) {
      throw new Rejected(400, 'subscription/location_not_offered', 'The product is not offered at this place');
    }
    const atPlace = place ? free.filter((v) => v.locationId === place.id) : [];
    // Prefers a car that is available on the pickup day, falls back to the first one in the list,
    // and gives undefined for an empty list.
    const choice = (cars: typeof free) => cars.find((v) => v.availableDates.includes(pickupDate)) ?? cars[0];
    // The order of preference is the held car, then a free car at the chosen place, then a free
    // car anywhere.
    const car = held?.vehicleId ?? (choice(atPlace) ?? choice(free))?.id;
    if (!car) throw new Rejected(409, 'product/not_available', 'No car of this product can be had');
    const days = daysBetween(clock.day(), pickupDate);
    // Everything that can refuse the order has run by now, apart from the duplicate id check
    // inside `add`. The product id wins over `pick`, which is there only because the seed requires
    // it. A company ride is bound for its duration but at most 180 days: 90 days stay 90, while
    // 365 become 180.
    const ride = rides().add({
      userId: account.id,
      status: 'pending',
      pool: variant.pool,
      pick: 0,
      productId: variant.id,
      vehicleId: car,
      pickupInDays: days,
      duration,
      ...(place ? { placeId: place.id } : {}),
      includedKm: kmPackage,
      ...(variant.pool === 'B2B ride' ? { bindingPeriodDays: Math.min(duration, 180) } : {}),
    });
    // Replaces the defaults the ride was built with, such as a total based on the plain rate. The
    // assignment is shallow, so `pickup` is spread again to keep its date and location.
    Object.assign(ride.record, {
      pickup: {
        ...ride.record.pickup,
        ...(pickup.businessLocationId !== undefined ? { businessLocationId: pickup.businessLocationId } : {}),
      },
      totalPrice: priced.total,
      promoCode: promoCode ?? null,
      kmPackage,
      leaseEnd: body.leaseEnd ?? null,
      ...chosen,
    });
    // Done after the ride exists, so a refused order leaves the customer's hold in place.
    if (held) catalogue().reservations.delete(held.reservationToken);
    return { data: [ride.record], meta: {} };
  });

  // Prices a ride for a customer, or for a guest who is booking before signing up (the guest's own hold only).
  app.post('/mobile/subscriptions/estimate', async (request) => {
    const account = maybeSignedIn(context, request);
    const body = bodyOf(request.body);
    const variant = catalogue().variant(body.productId);
    // The day must be valid, but it plays no part in the price.
    dayText(body.pickupDate, 'pickupDate');
    const priceType = body.priceType;
    if (priceType !== 'b2c' && priceType !== 'b2b') throw badRequest('"priceType" is b2c or b2b');
    // A guest has no app type yet and may ask for either kind of price.
    if (account && priceType !== account.appType) {
      throw new Rejected(403, 'subscription/wrong_price_type', `This account sees ${account.appType} prices`);
    }
    // Only the refusal matters here, so the result is dropped; null stands for a guest, who may
    // use just a hold taken without an account.
    catalogue().held(body.reservationToken, variant.id, account?.id ?? null);
    const priced = estimate({
      variant,
      duration: durationOf(body.duration, variant.pool),
      allowYoungCoDrivers: flag(body, 'allowYoungCoDrivers'),
      kmPackage: kmPackageOf(body.kmPackage),
      promoCode: promoCodeOf(body.promoCode),
      shouldApplyDiscount: flag(body, 'shouldApplyDiscount', true),
      plusPackageOptIn: flag(body, 'plusPackageOptIn'),
      extendedInsuranceOptIn: flag(body, 'extendedInsuranceOptIn'),
      priceType,
      memberDiscount: memberDiscountOf(account),
    });
    optionalFlag(body, 'promoCodeForceApply');
    return { data: [priced], meta: {} };
  });

  app.get('/mobile/subscriptions/:id', async (request) => {
    const account = signedIn(context, request);
    return { data: [rides().own(account, params(request).id).record], meta: {} };
  });

  app.put('/mobile/subscriptions/:id', async (request) => {
    const account = signedIn(context, request);
    const ride = rides().own(account, params(request).id);
    const body = bodyOf(request.body);
    onlyKeys(body, ['allowYoungCoDrivers', 'cleanOnReturn', 'updateKmAddonOnRenewal', 'extendedInsuranceOptIn']);
    if (ride.record.status !== 'pending' && ride.record.status !== 'active') {
      throw new Rejected(400, 'subscription/not_changeable', 'The ride has ended');
    }
    // Changes are collected here and written in one go after the last check, so a refusal halfway
    // leaves the ride untouched. The total price is not worked out again.
    const changes: Body = {};
    for (const key of ['allowYoungCoDrivers', 'cleanOnReturn', 'extendedInsuranceOptIn']) {
      const value = optionalFlag(body, key);
      // An explicit false is a change too; only a flag that was not sent is skipped.
      if (value !== undefined) changes[key] = value;
    }
    // Only switching the option on is refused; switching it off passes even where young drivers
    // are prohibited.
    if (changes.allowYoungCoDrivers && ride.record.rate.ymProhibited) {
      throw new Rejected(400, 'subscription/young_drivers_prohibited', 'Young co-drivers may not drive this car');
    }
    if (body.updateKmAddonOnRenewal !== undefined) {
      const km = body.updateKmAddonOnRenewal;
      // Null and empty text name no package and skip the check; any other value must be a valid
      // one, and it is stored as sent.
      if (km !== null && km !== '') kmPackageOf(km);
      changes.updateKmAddonOnRenewal = km;
    }
    Object.assign(ride.record, changes);
    return { data: [ride.record], meta: {} };
  });

  // A private ride can be cancelled before its pick-up day; a company ride only when its terms allow it
  // or its binding period has ended.
  app.post('/mobile/subscriptions/:id/cancel', async (request) => {
    const account = signedIn(context, request);
    const ride = rides().own(account, params(request).id);
    needStatus(ride, 'pending', 'subscription/cannot_cancel');
    const today = clock.day();
    const record = ride.record;
    if (record.vehicle.pool === 'B2B ride') {
      // Cut to ten characters so that a full timestamp compares as a day. A ride without a binding
      // end falls back to today, which counts as still bound below.
      const bindingEnd = typeof record.bindingPeriodEnd === 'string' ? record.bindingPeriodEnd.slice(0, 10) : today;
      // Terms that allow cancelling win over the period. Otherwise a period ending on 2030-06-30
      // still refuses on that day and lets go on 2030-07-01.
      if (!record.cancellationAndEarlyTerminationAllowed && !(today > bindingEnd)) {
        throw new Rejected(400, 'subscription/binding_period', 'The binding period of this ride has not ended');
      }
    } else if (record.pickup.date <= today) {
      throw new Rejected(400, 'subscription/cannot_cancel', 'A ride cannot be cancelled on or after its pick-up day');
    }
    // The ride stays in the list with its new status, but looking it up by its lease no longer
    // finds it.
    record.status = 'cancelled';
    return { data: [record], meta: {} };
  });
};

/** The rental agreement of a ride, at the address its record gives (with the random key). */
export const agreementRoutes: Area = (app, context) => {
  app.get<{ Params: { key: string; file: string } }>('/media/agreements/:key/:file', async (request, reply) => {
    // The file name is the ride id plus its extension: `ride-1001-active.pdf` leads to
    // `ride-1001-active`.
    const id = request.params.file.replace(/\.pdf$/, '');
    const ride = context.world().rides.find(id);
    const url = (ride?.record.rentalAgreement as { url: string }[] | undefined)?.[0]?.url;
    // No sign-in is asked for, so the requested path must equal the stored one, random key
    // included. A wrong key gets the same 404 as an unknown ride.
    if (!ride || url !== `/media/agreements/${request.params.key}/${request.params.file}`) {
      throw new Rejected(404, 'notFound', 'No such document');
    }
    const r = ride.record;
    reply.type('application/pdf');
    return agreementPdf([
      'Rental agreement',
      `Ride ${r.id}, lease ${r.leaseId}`,
      `${String(r.vehicle.brand)} ${String(r.vehicle.model)} (${String(r.vehicle.licensePlateNumber)})`,
      `From ${r.start} to ${r.end}, ${r.duration} days`,
    ]);
  });
};
