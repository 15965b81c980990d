/*
 * Keeps damage reports and assisted-inspection bookings in memory and serves the routes that
 * create, list, open and cancel them. InspectionState holds the shared lists and the seed data,
 * and the handlers reach it through state.inspections. Handlers identify the account first, then
 * check the input, then look for the record, and change state last. Blocked times are not stored
 * but worked out from the seed and the bookings whenever they are asked for, so a new or cancelled
 * booking shows at once. Days travel as "YYYY-MM-DD" text in UTC, which lets them be compared as
 * plain strings.
 */
import type { FastifyReply } from 'fastify';
import { sendError } from '../errors';
import type { MarketRoutes } from '../server';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { MarketId, SandboxState } from '../state';
import { requireAccount } from './auth';

/** Read afresh at each reset, so that a test's changes never outlive it. */
function fixture<T>(name: string): T {
  // Parsing the file again gives new objects on each call, which is what makes a reset undo
  // changes to the seed.
  return JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', name), 'utf8')) as T;
}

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
 * Lower-case digits only, so an id cannot pass the duplicate check by a change of case.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The group captures the day. The milliseconds may be left out, but another hour or a zone offset
 * such as "+02:00" does not match.
 */
const MIDNIGHT_UTC = /^(\d{4}-\d{2}-\d{2})T00:00:00(?:\.000)?Z$/;
/**
 * Days are counted in UTC, where there is no daylight saving, so adding multiples of this keeps a
 * midnight at midnight.
 */
const DAY_MS = 86400000;
/**
 * Slots are numbered from 1 to this count, both ends included.
 */
const SLOT_COUNT = 9;
/** Bookings are taken for the days from tomorrow up to this many days ahead. */
export const BOOKING_HORIZON_DAYS = 84;

/**
 * A report starts as a draft and becomes open through the PUT route. The ids of vehicle and
 * subscription are stored as text even when the request sent numbers, and the list route relies on
 * that for its strict comparison.
 */
export interface StoredInspection {
  id: string;
  subscriberId: number;
  vehicleId: string;
  subscriptionId: string;
  status: 'draft' | 'open';
  reportedDamages: { damageId: string; area: string[]; description?: string }[];
  market: MarketId;
}

/**
 * A booking takes one slot of one day in one market; blocked() merges it into the schedule.
 */
export interface Booking {
  id: string;
  subscriberId: number;
  subscription: string;
  /** "YYYY-MM-DD". */
  day: string;
  slot: number;
  market: MarketId;
}

/**
 * Blocked days are offsets from today and not fixed days, so the fixture does not age.
 */
interface ScheduleSeed {
  cancellationFee?: number;
  blocked: { dayOffset: number; isAllDay: boolean; slots?: number[] }[];
}

interface InspectionFixture {
  subscriptions: { id: string; subscriberId: number; vehicleId: string }[];
  schedule: Record<MarketId, ScheduleSeed>;
}

function utcToday(): Date {
  const now = new Date();
  // Rebuilds the UTC calendar day without its time, so that adding whole days lands on midnights.
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
}

function dayText(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/** Damage inspections and assisted-inspection bookings. */
export class InspectionState {
  /** The server's today (midnight UTC); tests set their own. */
  today = utcToday();
  inspections: StoredInspection[] = [];
  bookings: Booking[] = [];
  seed = fixture<InspectionFixture>('inspections.json');
  /**
   * One counter serves inspections and bookings alike, so the ids "insp-000001" and "ai-000002"
   * can follow each other.
   */
  private counter = 0;

  reset(): void {
    this.today = utcToday();
    this.inspections = [];
    this.bookings = [];
    // The seed is public and can be changed in place, so it is loaded again and not just kept.
    this.seed = fixture<InspectionFixture>('inspections.json');
    this.counter = 0;
  }

  nextId(prefix: string): string {
    this.counter += 1;
    // The count is written in base 36 and padded to six characters: count 36 becomes "10", so the
    // prefix "insp" gives "insp-000010".
    return `${prefix}-${this.counter.toString(36).padStart(6, '0')}`;
  }

  /**
   * Offset 0 is today and 1 is tomorrow. The result follows the today field, so setting that field
   * moves the seeded blocks and the booking window together.
   */
  dayAt(offset: number): string {
    return dayText(new Date(this.today.getTime() + offset * DAY_MS));
  }

  /** The blocked days and slots of a market, bookings included, one entry per day. */
  blocked(market: MarketId): Map<string, { isAllDay: boolean; slots?: number[] }> {
    const days = new Map<string, { isAllDay: boolean; slots?: number[] }>();
    for (const entry of this.seed.schedule[market]?.blocked ?? []) {
      // The slots are copied so that a caller who changes the result does not change the seed. A
      // day without slots keeps undefined, which the schedule route uses to leave the field out.
      days.set(this.dayAt(entry.dayOffset), { isAllDay: entry.isAllDay, slots: entry.slots && [...entry.slots] });
    }
    for (const booking of this.bookings.filter((b) => b.market === market)) {
      const day = days.get(booking.day) ?? { isAllDay: false };
      const slots = day.slots ?? [];
      // Keeps the seeded isAllDay and adds the slot once. If the seed blocks slots 1 and 2 and
      // slot 3 is booked, the day holds 1, 2 and 3.
      days.set(booking.day, { ...day, slots: slots.includes(booking.slot) ? slots : [...slots, booking.slot] });
    }
    return days;
  }
}

type Body = Record<string, unknown>;

function isRecord(value: unknown): value is Body {
  // The first test is for null, whose typeof is also "object".
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function isId(value: unknown): value is string | number {
  // Zero counts as an id, while the empty string, NaN and infinities do not.
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

function queryValue(query: unknown, name: string): string | undefined {
  const value = isRecord(query) ? query[name] : undefined;
  // A parameter given twice may arrive as an array and is then treated as absent.
  return typeof value === 'string' ? value : undefined;
}

/** What is wrong with an inspection report, or nothing. */
export function reportProblem(body: unknown): string | undefined {
  // The checks go from the whole to the parts and return at the first problem, so each later line
  // can rely on the earlier ones. The returned text goes to the client as the error message.
  if (!isRecord(body)) return 'The body is a JSON object';
  const unknown = Object.keys(body).filter(
    (name) => !['vehicleId', 'reportedDamages', 'subscriptionId'].includes(name),
  );
  if (unknown.length) return `Unknown fields: ${unknown.join(', ')}`;
  if (!isId(body.vehicleId) || !isId(body.subscriptionId)) return '"vehicleId" and "subscriptionId" are required';
  if (!Array.isArray(body.reportedDamages)) return '"reportedDamages" is a list';
  const ids = new Set<string>();
  for (const [n, damage] of body.reportedDamages.entries()) {
    if (!isRecord(damage)) return `Damage ${n} is not an object`;
    const extra = Object.keys(damage).filter((name) => !['damageId', 'area', 'description'].includes(name));
    if (extra.length) return `Damage ${n} has unknown fields: ${extra.join(', ')}`;
    if (typeof damage.damageId !== 'string' || !UUID_V4.test(damage.damageId)) {
      return `Damage ${n}: "damageId" is a version-4 UUID`;
    }
    // Ids are compared within this report alone; reports already stored are not consulted.
    if (ids.has(damage.damageId)) return `Damage ${n}: "damageId" is used twice`;
    ids.add(damage.damageId);
    const { area } = damage;
    if (!Array.isArray(area) || area.length === 0) return `Damage ${n}: "area" lists at least one area`;
    if (area.some((label) => typeof label !== 'string' || !DAMAGE_AREA_LABELS.includes(label))) {
      return `Damage ${n}: "area" holds the labels ${DAMAGE_AREA_LABELS.join(', ')}`;
    }
    // A set drops repeats: "interior_front" given twice has size 1 against length 2 and is
    // refused.
    if (new Set(area).size !== area.length) return `Damage ${n}: "area" lists each area once`;
    if (damage.description !== undefined && (typeof damage.description !== 'string' || damage.description === '')) {
      return `Damage ${n}: "description" is a non-empty text when given`;
    }
  }
  return undefined;
}

function imagesOf(state: SandboxState, inspectionId: string) {
  // Pictures are joined on reading. An upload refers to its inspection by resourceId, and the
  // stored inspection holds no list of them.
  return state.images
    .filter((image) => image.resourceType === 'inspection' && image.resourceId === inspectionId)
    .map(({ id, url, tag }) => ({ id, url, tag }));
}

export const inspectionRoutes: MarketRoutes = (app, { state, market }) => {
  // Both ids are compared as text, so a request may send 12 or "12". Someone else's subscription
  // is not found, just like one that does not exist.
  const own = (subscriberId: number, subscription: unknown) =>
    state.inspections.seed.subscriptions.find(
      (s) => s.subscriberId === subscriberId && String(s.id) === String(subscription),
    );
  const notYours = (reply: FastifyReply) =>
    sendError(reply, 404, 'resource.subscription.not_found', 'No such subscription of yours');

  app.post('/mobile/inspections', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const problem = reportProblem(request.body);
    if (problem) return sendError(reply, 400, 'inspection/bad_report', problem);
    // The cast holds because reportProblem has just found nothing wrong.
    const body = request.body as Body;
    const subscription = own(account.id, body.subscriptionId);
    if (!subscription) return notYours(reply);
    // Checked after ownership, so the answer about the vehicle is given only for the caller's own
    // subscription.
    if (String(subscription.vehicleId) !== String(body.vehicleId)) {
      return sendError(reply, 400, 'inspection/wrong_vehicle', 'The vehicle is not the car of this subscription');
    }
    const inspection: StoredInspection = {
      id: state.inspections.nextId('insp'),
      subscriberId: account.id,
      vehicleId: String(body.vehicleId),
      subscriptionId: String(body.subscriptionId),
      status: 'draft',
      reportedDamages: body.reportedDamages as StoredInspection['reportedDamages'],
      market,
    };
    state.inspections.inspections.push(inspection);
    return { data: [{ id: inspection.id, status: inspection.status }], meta: {} };
  });

  app.put<{ Params: { id: string } }>('/mobile/inspections/:id', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const inspection = state.inspections.inspections.find((i) => i.id === request.params.id && i.market === market);
    // An inspection that belongs to another account gets the same 404 as an unknown id, so its
    // existence is not revealed.
    if (!inspection || inspection.subscriberId !== account.id) {
      return sendError(reply, 404, 'inspection/not_found', 'No such inspection of yours');
    }
    const body = request.body;
    if (!isRecord(body) || body.status !== 'open') {
      return sendError(reply, 400, 'inspection/bad_status', '"status" can only be set to "open"');
    }
    // Setting "open" again changes nothing, so the request can be repeated.
    inspection.status = 'open';
    return { data: [{ ...inspection, images: imagesOf(state, inspection.id) }], meta: {} };
  });

  app.get('/mobile/inspections', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const vehicleId = queryValue(request.query, 'vehicleId');
    if (!vehicleId) return sendError(reply, 400, 'inspection/bad_request', '"vehicleId" is required');
    // Absent values fall back to page 1 and size 10. Text that is not a number becomes NaN and an
    // empty value becomes 0, and both fail the check below.
    const page = Number(queryValue(request.query, 'page') ?? '1');
    const pageSize = Number(queryValue(request.query, 'pageSize') ?? '10');
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(pageSize) || pageSize < 1 || pageSize > 100) {
      return sendError(reply, 400, 'inspection/bad_request', '"page" and "pageSize" are whole numbers from 1');
    }
    const found = state.inspections.inspections.filter(
      (i) => i.market === market && i.vehicleId === vehicleId && i.subscriberId === account.id,
    );
    // With 25 found and a page size of 10, page 3 holds the last 5 and total is 3. A page past the
    // end is empty, and total is 1 even when nothing is found.
    return {
      data: found.slice((page - 1) * pageSize, page * pageSize).map((i) => ({ ...i, images: imagesOf(state, i.id) })),
      meta: {
        pagination: { current: page, total: Math.max(1, Math.ceil(found.length / pageSize)), totalItems: found.length },
      },
    };
  });

  app.get('/mobile/assistedInspectionsSchedule', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const from = queryValue(request.query, 'from');
    const to = queryValue(request.query, 'to');
    // Text order equals calendar order for this fixed-width form, so from > to needs no date
    // parsing.
    if (!from || !to || !DAY.test(from) || !DAY.test(to) || from > to) {
      return sendError(reply, 400, 'assistedInspection/bad_range', '"from" and "to" are days "YYYY-MM-DD", in order');
    }
    // Map order is seeded days first and then booked ones, hence the sort. Days are unique keys,
    // so the comparison needs no case for equality.
    const entries = [...state.inspections.blocked(market).entries()]
      .filter(([day]) => day >= from && day <= to)
      .sort(([a], [b]) => (a < b ? -1 : 1))
      .map(([day, entry]) => ({
        date: `${day}T00:00:00.000Z`,
        isAllDay: entry.isAllDay,
        ...(entry.slots ? { slots: entry.slots } : {}),
      }));
    const fee = state.inspections.seed.schedule[market]?.cancellationFee;
    // Only an absent fee is left out; a fee of 0 is still sent.
    return { data: entries, meta: fee === undefined ? {} : { assistedInspectionCancellationFee: fee } };
  });

  app.post('/mobile/assistedInspections', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const body = request.body;
    if (!isRecord(body) || !isId(body.subscription) || typeof body.date !== 'string' || typeof body.slot !== 'number') {
      return sendError(reply, 400, 'assistedInspection/bad_request', '"subscription", "date" and "slot" are required');
    }
    const midnight = MIDNIGHT_UTC.exec(body.date);
    if (!midnight) return sendError(reply, 400, 'assistedInspection/bad_date', '"date" is a day at 00:00:00.000Z');
    if (!Number.isInteger(body.slot) || body.slot < 1 || body.slot > SLOT_COUNT) {
      return sendError(reply, 400, 'assistedInspection/bad_slot', '"slot" is a whole number from 1 to 9');
    }
    if (!own(account.id, body.subscription)) return notYours(reply);
    const day = midnight[1];
    const inspections = state.inspections;
    // The window includes both ends: tomorrow and the day 84 days ahead can be booked, today
    // cannot.
    if (day < inspections.dayAt(1) || day > inspections.dayAt(BOOKING_HORIZON_DAYS)) {
      return sendError(
        reply,
        400,
        'assistedInspection/bad_date',
        'Bookings are taken from tomorrow up to 84 days ahead',
      );
    }
    // There is no await between this lookup and the push below, so two requests cannot both find
    // the same slot free.
    const blocked = inspections.blocked(market).get(day);
    // A day refuses the booking if it is blocked as a whole, if its list of slots is full, or if
    // this slot is in the list.
    if (
      blocked &&
      (blocked.isAllDay || (blocked.slots?.length ?? 0) >= SLOT_COUNT || !!blocked.slots?.includes(body.slot))
    ) {
      return sendError(reply, 409, 'assistedInspection/slot_taken', 'This time is not free any more');
    }
    const booking: Booking = {
      id: inspections.nextId('ai'),
      subscriberId: account.id,
      subscription: String(body.subscription),
      day,
      slot: body.slot,
      market,
    };
    inspections.bookings.push(booking);
    // The date goes back exactly as the client wrote it, with or without milliseconds, while the
    // booking stores just the day.
    return {
      data: [{ id: booking.id, subscription: booking.subscription, date: body.date, slot: booking.slot }],
      meta: {},
    };
  });

  app.delete<{ Params: { id: string } }>('/mobile/assistedInspections/:id', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const inspections = state.inspections;
    const booking = inspections.bookings.find((b) => b.id === request.params.id && b.market === market);
    if (!booking || booking.subscriberId !== account.id) {
      return sendError(reply, 404, 'assistedInspection/not_found', 'No such booking of yours');
    }
    // Dropping the booking is enough to free its slot, because blocked() reads this list anew.
    inspections.bookings = inspections.bookings.filter((b) => b !== booking);
    return { data: [{ id: booking.id }], meta: {} };
  });
};
