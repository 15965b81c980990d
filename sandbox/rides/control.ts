import type { FastifyInstance } from 'fastify';
import {
  type Body,
  bodyOf,
  isRecord,
  oneOf,
  onlyKeys,
  optionalFlag,
  optionalWhole,
  requiredBody,
  spoiledFields,
} from '../http/checks';
import { badRequest, Rejected } from '../http/errors';
import { type CommandError, type SandboxState, VEHICLE_COMMANDS, type VehicleCommand } from '../state';
import { isoDay } from '../world/clock';
import { isMarket, MARKETS, type MarketId } from '../world/markets';
import type { Ride, RideStatus } from './state';

const GEOFENCE = ['distance', 'inside', 'outside', 'empty'] as const;
const POOLS = ['Everyday ride', 'Hot ride', 'Special ride', 'B2B ride', 'Everyday and B2B ride'] as const;
const STATUSES: RideStatus[] = ['pending', 'active', 'cancelled', 'returned'];
const CODE = /^[A-Za-z_/.]{1,40}$/;
/** What a running ride's limited offer may give on its return, as the server names it. */
const RECALL_OFFERS = ['FREE_RETURN_WITH_SUMMER_TIRES', 'FREE_CLEAN_ON_RETURN', 'PROMO_CODE'] as const;

function recallOffers(value: unknown): string[] | null | undefined {
  if (value === undefined || value === null) return value;
  if (!Array.isArray(value) || value.some((offer) => !(RECALL_OFFERS as readonly unknown[]).includes(offer))) {
    throw badRequest(`"recallOffers" lists offers of ${RECALL_OFFERS.join(', ')}`);
  }
  return [...new Set(value as string[])];
}

function marketOf(body: Body): MarketId | undefined {
  if (body.market === undefined) return undefined;
  if (!isMarket(body.market)) throw badRequest('"market" is dk or gr');
  return body.market;
}

function rideNamed(state: SandboxState, id: string, market?: MarketId): Ride {
  for (const m of market ? [market] : MARKETS) {
    const found = state.world(m).rides.find(id);
    if (found) return found;
  }
  throw new Rejected(404, 'sandbox/unknown_ride', `No ride ${id}`);
}

const COMMAND_CODE = /^[A-Za-z_/]{1,40}$/;

/** A failing command's code, alone or with how many commands it fails (`{ code, times }`); null clears it. */
function commandError(value: unknown): CommandError | null {
  if (value === null) return null;
  if (typeof value === 'string' && COMMAND_CODE.test(value)) return value;
  if (isRecord(value)) {
    onlyKeys(value, ['code', 'times']);
    const { code, times } = value;
    if (typeof code === 'string' && COMMAND_CODE.test(code) && Number.isInteger(times) && (times as number) >= 1) {
      return { code, times: times as number };
    }
  }
  throw badRequest('An error code is a word, a { code, times } with times from 1, or null');
}

function refusalCode(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || !CODE.test(value))
    throw badRequest('A refusal code is a word such as stripe/expired_card');
  return value;
}

/**
 * Test control of the rides: the clock offset, the geofence answers,
 * failing vehicle commands and whether orders keep the ride limits (for every market); a new ride for a customer; and
 * the switches of one ride (its pick-up day, whether it may be picked up, its
 * binding period).
 */
export function ridesControl(app: FastifyInstance, state: SandboxState): void {
  app.post('/__control/rides', async (request) => {
    const body = bodyOf(request.body);
    onlyKeys(body, ['clockOffsetMinutes', 'geofence', 'commandErrors', 'orderLimits']);
    const orderLimits = optionalFlag(body, 'orderLimits');
    const { clockOffsetMinutes, commandErrors } = body;
    if (
      clockOffsetMinutes !== undefined &&
      (typeof clockOffsetMinutes !== 'number' || !Number.isFinite(clockOffsetMinutes))
    ) {
      throw badRequest('"clockOffsetMinutes" is a number');
    }
    const geofence = oneOf(body, 'geofence', GEOFENCE);
    const errors: [VehicleCommand, CommandError | null][] = [];
    if (commandErrors !== undefined) {
      if (!isRecord(commandErrors)) throw badRequest('"commandErrors" is a record');
      for (const [command, value] of Object.entries(commandErrors)) {
        if (!(VEHICLE_COMMANDS as readonly string[]).includes(command))
          throw badRequest(`Unknown command "${command}"`);
        errors.push([command as VehicleCommand, commandError(value)]);
      }
    }
    const switches = state.rideSwitches;
    if (typeof clockOffsetMinutes === 'number') state.clock.setOffsetMinutes(clockOffsetMinutes);
    if (geofence) switches.geofence = geofence;
    if (orderLimits !== undefined) switches.orderLimits = orderLimits;
    for (const [command, code] of errors) {
      if (code === null) delete switches.commandErrors[command];
      else switches.commandErrors[command] = code;
    }
    return {
      ok: true,
      clockOffsetMinutes: state.clock.offsetMinutes,
      geofence: switches.geofence,
      commandErrors: switches.commandErrors,
    };
  });

  // A ride for a customer; by default one to pick up today, of the customer's everyday (or company) pool.
  app.post('/__control/rides/add', async (request) => {
    const body = requiredBody(request.body);
    onlyKeys(body, [
      'market',
      'userId',
      'status',
      'pool',
      'pick',
      'pickupInDays',
      'duration',
      'kmDriven',
      'canPickup',
      'pickupRefusalCode',
      'bindingPeriodDays',
      'cancellationAllowed',
      'earlyCancellationOptIn',
      'payWithSRWalletBalance',
    ]);
    const userId = optionalWhole(body, 'userId', 1);
    if (userId === undefined) throw badRequest('"userId" names the customer');
    const market = marketOf(body) ?? state.account(userId)?.market ?? 'dk';
    const account = state.world(market).accounts.named(String(userId));
    const pool = oneOf(body, 'pool', POOLS) ?? (account.appType === 'b2b' ? 'B2B ride' : 'Everyday ride');
    const ride = state.world(market).rides.add({
      userId: account.id,
      status: oneOf(body, 'status', STATUSES) ?? 'pending',
      pool,
      pick: optionalWhole(body, 'pick', 0, 1000) ?? 0,
      pickupInDays: optionalWhole(body, 'pickupInDays', -3650, 3650) ?? 0,
      duration: optionalWhole(body, 'duration', 1, 3650) ?? (pool === 'Special ride' ? 5 : 30),
      kmDriven: optionalWhole(body, 'kmDriven', 0),
      canPickup: optionalFlag(body, 'canPickup') ?? true,
      pickupRefusalCode: refusalCode(body.pickupRefusalCode),
      bindingPeriodDays: optionalWhole(body, 'bindingPeriodDays', 0, 3650),
      cancellationAllowed: optionalFlag(body, 'cancellationAllowed'),
      earlyCancellationOptIn: optionalFlag(body, 'earlyCancellationOptIn'),
      payWithSRWalletBalance: optionalFlag(body, 'payWithSRWalletBalance'),
    });
    return { ok: true, ride: ride.record };
  });

  // One ride's switches. `pickupInDays` moves its pick-up day (and its end with it); `bindingPeriodEndInDays`
  // sets when its binding period ends, counted from today (null: none); `status` moves it to another status;
  // `vehicleFields` puts any JSON value in the named fields of its car (a brand of null, a model that is a
  // number), as a broken server record would carry them; `recallOffers` gives a running ride the limited offer of its return (null: none, as rides are seeded).
  app.post<{ Params: { id: string } }>('/__control/rides/:id', async (request) => {
    const body = requiredBody(request.body);
    onlyKeys(body, [
      'market',
      'canPickup',
      'pickupRefusalCode',
      'pickupInDays',
      'bindingPeriodEndInDays',
      'cancellationAllowed',
      'status',
      'reviewDeleted',
      'vehicleFields',
      'recallOffers',
    ]);
    const ride = rideNamed(state, request.params.id, marketOf(body));
    const vehicleFields = spoiledFields(body, 'vehicleFields', 'car');
    const status = oneOf(body, 'status', STATUSES);
    const reviewDeleted = optionalFlag(body, 'reviewDeleted');
    const canPickup = optionalFlag(body, 'canPickup');
    const code = body.pickupRefusalCode === null ? null : refusalCode(body.pickupRefusalCode);
    const pickupInDays = optionalWhole(body, 'pickupInDays', -3650, 3650);
    const binding =
      body.bindingPeriodEndInDays === null ? null : optionalWhole(body, 'bindingPeriodEndInDays', -3650, 3650);
    const cancellationAllowed = optionalFlag(body, 'cancellationAllowed');
    const offers = recallOffers(body.recallOffers);
    const today = state.clock.today();
    const record = ride.record;
    if (canPickup !== undefined) ride.canPickup = canPickup;
    if (reviewDeleted !== undefined) ride.reviewDeleted = reviewDeleted;
    if (code === null) delete ride.pickupRefusalCode;
    else if (code !== undefined) ride.pickupRefusalCode = code;
    if (pickupInDays !== undefined) {
      record.pickup = { ...record.pickup, date: isoDay(today, pickupInDays) };
      record.start = record.pickup.date;
      record.end = isoDay(today, pickupInDays + record.duration);
    }
    if (binding !== undefined) {
      const end = binding === null ? null : isoDay(today, binding);
      Object.assign(record, { bindEndPeriod: end, bindingPeriodEnd: end });
    }
    if (cancellationAllowed !== undefined) record.cancellationAndEarlyTerminationAllowed = cancellationAllowed;
    if (status !== undefined) record.status = status;
    if (vehicleFields) Object.assign(record.vehicle, vehicleFields);
    if (offers === null) delete record.recallFlowOffers;
    else if (offers !== undefined) record.recallFlowOffers = { ...(record.recallFlowOffers as object), offers };
    return { ok: true, canPickup: ride.canPickup, pickupRefusalCode: ride.pickupRefusalCode ?? null, ride: record };
  });
}
