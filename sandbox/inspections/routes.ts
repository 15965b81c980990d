/*
 * Handles the HTTP calls for damage reports and assisted-inspection bookings, keeping both in the
 * current world's inspection state. A report passes reportProblem, then openRide ties it to a ride
 * of the caller, and it is stored as a draft; it joins the damages shown for its car once the PUT
 * call has set it to open. Bookings follow a similar path, but are also checked against the
 * blocked days, which already include earlier bookings. The schedule call reads those same blocked
 * days, so a booking shows there as soon as it is stored. Failed checks throw Rejected before
 * anything is written.
 */
import { signedIn } from '../accounts/auth';
import type { Account } from '../accounts/state';
import { isId, isRecord, queryValue } from '../http/checks';
import { Rejected } from '../http/errors';
import type { Area, AreaContext } from '../area';
import type { Booking, StoredInspection } from './state';

/** The labels of damaged areas that the server knows. */
export const DAMAGE_AREA_LABELS = [
  'exterior_front_left',
  'exterior_front_right',
  'exterior_back_left',
  'exterior_back_right',
  'interior_front',
  'interior_back',
];
/**
 * Lower-case hex only: the third group starts with the version digit 4, the fourth with the
 * variant 8, 9, a or b. An upper-case UUID does not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Checks the shape only; the fixed width is what lets days be compared as plain text.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Group 1 is the day. The milliseconds may be left out, but another time of day or an offset such
 * as +01:00 does not match.
 */
const MIDNIGHT_UTC = /^(\d{4}-\d{2}-\d{2})T00:00:00(?:\.000)?Z$/;
/**
 * Slots are numbered from 1 to this. A day whose blocked list reaches this length counts as full.
 * The bad_slot message spells the number out, so the two change together.
 */
const SLOT_COUNT = 9;
/** Bookings are taken for the days from tomorrow up to this many days ahead. */
export const BOOKING_HORIZON_DAYS = 84;

/** What is wrong with an inspection report, or nothing. */
export function reportProblem(body: unknown): string | undefined {
  // The checks run from the outside in, because the later ones read properties that the earlier
  // ones have made certain. The first failure ends the search, and its text becomes the message of
  // the 400 answer.
  if (!isRecord(body)) return 'The body is a JSON object';
  // Unknown names are refused instead of ignored, so a misspelt optional field such as
  // "descripton" is reported and not silently lost.
  const unknown = Object.keys(body).filter(
    (name) => !['vehicleId', 'reportedDamages', 'subscriptionId'].includes(name),
  );
  if (unknown.length) return `Unknown fields: ${unknown.join(', ')}`;
  if (!isId(body.vehicleId) || !isId(body.subscriptionId)) return '"vehicleId" and "subscriptionId" are required';
  if (!Array.isArray(body.reportedDamages)) return '"reportedDamages" is a list';
  // Holds the ids met so far in this report; ids in reports stored earlier are not compared.
  const ids = new Set<string>();
  // Counting starts at 0, so the first damage is "Damage 0" in the messages. An empty list passes:
  // a report may hold no damages.
  for (const [n, damage] of body.reportedDamages.entries()) {
    if (!isRecord(damage)) return `Damage ${n} is not an object`;
    const extra = Object.keys(damage).filter((name) => !['damageId', 'area', 'description'].includes(name));
    if (extra.length) return `Damage ${n} has unknown fields: ${extra.join(', ')}`;
    if (typeof damage.damageId !== 'string' || !UUID_V4.test(damage.damageId)) {
      return `Damage ${n}: "damageId" is a version-4 UUID`;
    }
    if (ids.has(damage.damageId)) return `Damage ${n}: "damageId" is used twice`;
    ids.add(damage.damageId);
    const { area } = damage;
    if (!Array.isArray(area) || area.length === 0) return `Damage ${n}: "area" lists at least one area`;
    // The type test comes first, so that the label lookup only ever sees a string.
    if (area.some((label) => typeof label !== 'string' || !DAMAGE_AREA_LABELS.includes(label))) {
      return `Damage ${n}: "area" holds the labels ${DAMAGE_AREA_LABELS.join(', ')}`;
    }
    // A set drops repeats: ['interior_back', 'interior_back'] has size 1 but length 2. Without
    // this rule the damages call would list one damage twice under the same area.
    if (new Set(area).size !== area.length) return `Damage ${n}: "area" lists each area once`;
    // The field may be absent, but null and the empty string are both refused.
    if (damage.description !== undefined && (typeof damage.description !== 'string' || damage.description === '')) {
      return `Damage ${n}: "description" is a non-empty text when given`;
    }
  }
  return undefined;
}

/** The caller's own ride that is still to come or running; any other is as unknown as a missing one. */
function openRide(context: AreaContext, account: Account, id: unknown) {
  // An id of the wrong form skips the lookup and ends in the same 404 as an unknown ride.
  const ride = isId(id) ? context.world().rides.find(String(id)) : undefined;
  if (!ride || ride.userId !== account.id || (ride.record.status !== 'active' && ride.record.status !== 'pending')) {
    throw new Rejected(404, 'resource.subscription.not_found', 'No such subscription of yours');
  }
  return ride;
}

/** Damage inspections with their photos, the damages recorded on a car, and assisted-inspection bookings. */
export const inspectionRoutes: Area = (app, context) => {
  // A function and not a stored value, so that a handler works on whichever world the context
  // returns at the time of the request.
  const state = () => context.world().inspections;
  // Builds a new object, so the images go into the answer without being written into the stored
  // inspection.
  const withImages = (i: StoredInspection) => ({ ...i, images: context.world().images.of('inspection', i.id) });

  app.post('/mobile/inspections', async (request) => {
    const account = signedIn(context, request);
    const problem = reportProblem(request.body);
    if (problem) throw new Rejected(400, 'inspection/bad_report', problem);
    // This cast relies on reportProblem having found nothing; it must stay below that check.
    const body = request.body as Record<string, unknown>;
    const ride = openRide(context, account, body.subscriptionId);
    // The id from the body is made a string first, since a strict comparison between a number and
    // a string would always fail.
    if (ride.record.vehicle.id !== String(body.vehicleId)) {
      throw new Rejected(400, 'inspection/wrong_vehicle', 'The vehicle is not the car of this subscription');
    }
    // The subscription id comes from the ride that was found, not from the body. As a draft the
    // report stays out of the car's damages.
    const inspection: StoredInspection = {
      id: state().nextId('insp'),
      subscriberId: account.id,
      vehicleId: String(body.vehicleId),
      subscriptionId: ride.record.id,
      status: 'draft',
      reportedDamages: body.reportedDamages as StoredInspection['reportedDamages'],
    };
    state().inspections.push(inspection);
    return { data: [{ id: inspection.id, status: inspection.status }], meta: {} };
  });

  app.put<{ Params: { id: string } }>('/mobile/inspections/:id', async (request) => {
    const account = signedIn(context, request);
    const inspection = state().inspections.find((i) => i.id === request.params.id);
    if (!inspection || inspection.subscriberId !== account.id) {
      throw new Rejected(404, 'inspection/not_found', 'No such inspection of yours');
    }
    const body = request.body;
    // Opening is the one change allowed here, and other fields in the body are ignored. Repeating
    // the call on an open inspection succeeds and changes nothing.
    if (!isRecord(body) || body.status !== 'open') {
      throw new Rejected(400, 'inspection/bad_status', '"status" can only be set to "open"');
    }
    // The object found is the stored one itself, so this assignment is all the saving there is.
    inspection.status = 'open';
    return { data: [withImages(inspection)], meta: {} };
  });

  app.get('/mobile/inspections', async (request) => {
    const account = signedIn(context, request);
    const vehicleId = queryValue(request.query, 'vehicleId');
    if (!vehicleId) throw new Rejected(400, 'inspection/bad_request', '"vehicleId" is required');
    // Text that is no number becomes NaN and fails the whole-number test below, so it is refused
    // and does not fall back to the default.
    const page = Number(queryValue(request.query, 'page') ?? '1');
    const pageSize = Number(queryValue(request.query, 'pageSize') ?? '10');
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(pageSize) || pageSize < 1 || pageSize > 100) {
      throw new Rejected(400, 'inspection/bad_request', '"page" and "pageSize" are whole numbers from 1');
    }
    // Drafts are listed here as well as opened inspections.
    const found = state().inspections.filter((i) => i.vehicleId === vehicleId && i.subscriberId === account.id);
    // With 21 inspections and a page size of 10, page 3 is slice(20, 30) and holds one entry, and
    // total is 3 pages. A page past the end gives an empty list, and total stays at 1 when nothing
    // was found.
    return {
      data: found.slice((page - 1) * pageSize, page * pageSize).map(withImages),
      meta: {
        pagination: { current: page, total: Math.max(1, Math.ceil(found.length / pageSize)), totalItems: found.length },
      },
    };
  });

  // The damages known on a car: one seeded on some cars, and those of the opened inspections, with their photos
  // (each photo tagged with its damage's `damageId`).
  app.get<{ Params: { id: string } }>('/mobile/vehicles/:id/damages', async (request) => {
    const car = context.world().catalogue.data.cars.get(request.params.id);
    if (!car) throw new Rejected(404, 'vehicle/not_found', 'No such vehicle');
    // Keyed by area label; an area without damages has no key at all.
    const damages: Record<string, Record<string, unknown>[]> = {};
    const images: { id: string; tag: string; url: string }[] = [];
    // The end of the id decides, so the same cars have the seeded scratch on each call.
    if (car.id.endsWith('1')) {
      const scratch = {
        id: `${car.id}-dmg-1`,
        damageId: `${car.id}-dmg-1`,
        damageType: 'scratch',
        description: 'Light scratch on the door',
        area: 'exterior_front_left',
      };
      damages.exterior_front_left = [scratch];
      // The tag repeats the scratch's damageId, which ties the photo to it. The file name is the
      // colour code without its first character.
      images.push({
        id: `${scratch.id}-img`,
        tag: scratch.id,
        url: `/media/cars/${car.segment}/${car.colorCodeHex.slice(1)}.svg`,
      });
    }
    // Inspections count whoever filed them, as long as they are open.
    for (const inspection of state().inspections.filter((i) => i.vehicleId === car.id && i.status === 'open')) {
      for (const damage of inspection.reportedDamages) {
        for (const area of damage.area) {
          // A damage that spans two areas is entered under both with the same id, so a reader can
          // tell that it is one damage.
          (damages[area] ??= []).push({
            id: damage.damageId,
            damageId: damage.damageId,
            description: damage.description ?? '',
            area,
          });
        }
      }
      // Stands outside the damage loops, so the photos are added once per inspection however many
      // areas it names.
      images.push(...context.world().images.of('inspection', inspection.id));
    }
    return { data: [{ damages, images }], meta: {} };
  });

  app.get('/mobile/assistedInspectionsSchedule', async (request) => {
    signedIn(context, request);
    const from = queryValue(request.query, 'from');
    const to = queryValue(request.query, 'to');
    // Comparing as text gives date order because the parts run from year to day at fixed width.
    // Equal days are allowed and ask for a single day.
    if (!from || !to || !DAY.test(from) || !DAY.test(to) || from > to) {
      throw new Rejected(400, 'assistedInspection/bad_range', '"from" and "to" are days "YYYY-MM-DD", in order');
    }
    // Days with nothing blocked or booked are left out. Map keys are unique, so the sort never
    // meets two equal days.
    const entries = [...state().blocked().entries()]
      .filter(([day]) => day >= from && day <= to)
      .sort(([a], [b]) => (a < b ? -1 : 1))
      .map(([day, entry]) => ({
        date: `${day}T00:00:00.000Z`,
        isAllDay: entry.isAllDay,
        ...(entry.slots ? { slots: entry.slots } : {}),
      }));
    // Compared with undefined, so that a fee of 0 is still sent.
    const fee = state().schedule.cancellationFee;
    return { data: entries, meta: fee === undefined ? {} : { assistedInspectionCancellationFee: fee } };
  });

  app.post('/mobile/assistedInspections', async (request) => {
    const account = signedIn(context, request);
    const body = request.body;
    if (!isRecord(body) || !isId(body.subscription) || typeof body.date !== 'string' || typeof body.slot !== 'number') {
      throw new Rejected(400, 'assistedInspection/bad_request', '"subscription", "date" and "slot" are required');
    }
    const midnight = MIDNIGHT_UTC.exec(body.date);
    if (!midnight) throw new Rejected(400, 'assistedInspection/bad_date', '"date" is a day at 00:00:00.000Z');
    // The type check above lets a number such as 1.5 through; it is stopped here.
    if (!Number.isInteger(body.slot) || body.slot < 1 || body.slot > SLOT_COUNT) {
      throw new Rejected(400, 'assistedInspection/bad_slot', '"slot" is a whole number from 1 to 9');
    }
    const ride = openRide(context, account, body.subscription);
    const day = midnight[1];
    const inspections = state();
    // Both ends are included: dayAt(1) is tomorrow and dayAt(84) the last day open for booking.
    if (day < inspections.dayAt(1) || day > inspections.dayAt(BOOKING_HORIZON_DAYS)) {
      throw new Rejected(400, 'assistedInspection/bad_date', 'Bookings are taken from tomorrow up to 84 days ahead');
    }
    const blocked = inspections.blocked().get(day);
    // Three cases refuse the slot: the whole day is blocked, the day's list is full, or the list
    // names this slot. A day without an entry is free.
    if (
      blocked &&
      (blocked.isAllDay || (blocked.slots?.length ?? 0) >= SLOT_COUNT || !!blocked.slots?.includes(body.slot))
    ) {
      throw new Rejected(409, 'assistedInspection/slot_taken', 'This time is not free any more');
    }
    // With the switch off, one ride may hold several bookings, as long as their times differ.
    if (inspections.oneBookingPerRide && inspections.bookings.some((b) => b.subscription === ride.record.id)) {
      throw new Rejected(409, 'assistedInspection/already_booked', 'This ride has an assisted inspection booked');
    }
    const booking: Booking = {
      id: inspections.nextId('ai'),
      subscriberId: account.id,
      subscription: ride.record.id,
      day,
      slot: body.slot,
    };
    // Storing the booking is what takes the slot, as blocked() is worked out from this list. The
    // handler never awaits between that check and this line, so two requests cannot both pass for
    // one slot; an await added in between would break that.
    inspections.bookings.push(booking);
    return {
      data: [{ id: booking.id, subscription: booking.subscription, date: body.date, slot: booking.slot }],
      meta: {},
    };
  });

  app.delete<{ Params: { id: string } }>('/mobile/assistedInspections/:id', async (request) => {
    const account = signedIn(context, request);
    const inspections = state();
    const booking = inspections.bookings.find((b) => b.id === request.params.id);
    if (!booking || booking.subscriberId !== account.id) {
      throw new Rejected(404, 'assistedInspection/not_found', 'No such booking of yours');
    }
    // Puts a new list in place of the old one. The slot is free again at once, since blocked()
    // reads the list anew.
    inspections.bookings = inspections.bookings.filter((b) => b !== booking);
    return { data: [{ id: booking.id }], meta: {} };
  });
};
