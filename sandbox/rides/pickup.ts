/*
 * Takes a ride from pick-up to return and answers the price questions asked along the way. Pick-up
 * runs in a fixed order: the car is found, then the keys, and only then is the ride active and can
 * be returned. Handlers check the request first and write to the ride record last, so a refused
 * request leaves the ride as it was. Test switches in the shared state decide the geofence answer
 * and make chosen car commands fail.
 */
import { signedIn } from '../accounts/auth';
import { type Body, bodyOf, flag, isRecord, onlyKeys } from '../http/checks';
import { badRequest, Rejected } from '../http/errors';
import type { Area } from '../server';
import { type GeofenceMode, type RideSwitches, VEHICLE_COMMANDS, type VehicleCommand } from '../state';
import { estimate, kmPackageOf, STATIC_FEES } from './pricing';
import { needStatus } from './routes';

/** The return fees of each market (minor units), and the points price of cleaning on return. */
const RETURN_FEES: Record<
  string,
  Record<'dirtyRide' | 'gasTank' | 'lostKey' | 'cleanOnReturn' | 'cleanOnReturnPoints', number>
> = {
  dk: {
    dirtyRide: 150000,
    gasTank: 50000,
    lostKey: 250000,
    cleanOnReturn: STATIC_FEES.cleanOnReturnFee,
    cleanOnReturnPoints: 300,
  },
  gr: { dirtyRide: 6000, gasTank: 2500, lostKey: 15000, cleanOnReturn: 3500, cleanOnReturnPoints: 300 },
};

/**
 * The step names that `manualBypass` may list, at pick-up and at return alike.
 */
const BYPASS_STEPS = ['unlock', 'mobilize', 'lock', 'immobilize', 'ignition', 'odometer'];

/**
 * Accepts numbers and numeric text, as query values arrive as text. Blank text is turned away
 * first, because `Number` would read it as 0, a valid coordinate.
 */
function coordinate(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
}

/**
 * Great-circle distance by the spherical law of cosines, with an earth radius of 6371 km. A step
 * of 0.01 degrees of latitude comes to about 1.11 km.
 */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const cos =
    Math.sin(lat1 * rad) * Math.sin(lat2 * rad) +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.cos((lon1 - lon2) * rad);
  // Rounding can push the cosine just past 1 when both points are the same. `Math.acos` would then
  // give NaN, and a customer standing at the car would count as outside.
  return Math.acos(Math.min(1, Math.max(-1, cos))) * 6371;
}

/**
 * No value means no steps. A list is returned as sent, with its order and any repeats, and one
 * unknown step refuses the whole of it.
 */
function bypassOf(value: unknown): string[] {
  if (value === undefined) return [];
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string' && BYPASS_STEPS.includes(v))) {
    throw badRequest(`"manualBypass" lists steps of ${BYPASS_STEPS.join(', ')}`);
  }
  return value as string[];
}

/** The code this command fails with now, if any; a counted failure is used up by it. */
function failingCode(switches: RideSwitches, command: VehicleCommand): string | undefined {
  const failure = switches.commandErrors[command];
  if (failure === undefined || typeof failure === 'string') return failure;
  // A count of 2 becomes 1 at the first failing command and is deleted at the second, so the third
  // goes through. A failure given as plain text has returned above and stays until it is cleared.
  if (failure.times <= 1) delete switches.commandErrors[command];
  else switches.commandErrors[command] = { ...failure, times: failure.times - 1 };
  return failure.code;
}

function hasCoordinates(value: unknown): boolean {
  return isRecord(value) && coordinate(value.latitude) !== undefined && coordinate(value.longitude) !== undefined;
}

/** The pickup and return of a ride, its add-on estimates, the pickup inspection and the car's commands. */
export const pickupRoutes: Area = (app, context) => {
  // Looked up at each call, so no handler keeps a world from the time the routes were registered.
  const rides = () => context.world().rides;
  const clock = context.state.clock;
  const params = (request: { params: unknown }) => request.params as { id: string };

  app.get('/mobile/subscriptions/:id/canPickup', async (request) => {
    const ride = rides().own(signedIn(context, request), params(request).id);
    return ride.canPickup
      ? { canPickup: true }
      : { canPickup: false, ...(ride.pickupRefusalCode ? { code: ride.pickupRefusalCode } : {}) };
  });

  app.get('/mobile/subscriptions/:id/isInGeofence', async (request) => {
    const ride = rides().own(signedIn(context, request), params(request).id);
    const query = request.query as Record<string, unknown>;
    const latitude = coordinate(query.latitude);
    const longitude = coordinate(query.longitude);
    if (latitude === undefined || longitude === undefined) {
      throw badRequest('"latitude" and "longitude" are numbers');
    }
    if (query.type !== 'pickup') throw badRequest('"type" is pickup');
    // Read after the query checks, so bad coordinates are refused whatever the mode. "inside" and
    // "outside" give a fixed answer, "empty" gives no entry at all, and only "distance" measures.
    const mode: GeofenceMode = context.state.rideSwitches.geofence;
    if (mode === 'empty') return { data: [], meta: {} };
    const place = ride.record.pickup.location;
    // In "distance" mode the limit is 0.5 km: 0.004 degrees of latitude away, about 0.44 km, is
    // still inside, while 0.005 degrees, about 0.56 km, is not.
    const inside =
      mode === 'inside' ||
      (mode === 'distance' && distanceKm(latitude, longitude, place.latitude, place.longitude) <= 0.5);
    return { data: [{ isInGeofence: inside }], meta: {} };
  });

  app.post('/mobile/subscriptions/:id/found', async (request) => {
    const ride = rides().own(signedIn(context, request), params(request).id);
    needStatus(ride, 'pending', 'subscription/not_pending');
    // Checked here again, so a caller who never asked `canPickup` is held to the same switch and
    // gets the same refusal code when one is set.
    if (!ride.canPickup) throw new Rejected(400, ride.pickupRefusalCode ?? 'subscription/cannot_pickup', 'No pickup');
    // Opens the way for `foundKeys`, which refuses the ride until this is set.
    ride.vehicleFound = true;
    return { data: [ride.record], meta: {} };
  });

  // The last pickup step: the ride runs from today.
  app.post('/mobile/subscriptions/:id/foundKeys', async (request) => {
    const ride = rides().own(signedIn(context, request), params(request).id);
    needStatus(ride, 'pending', 'subscription/not_pending');
    if (!ride.vehicleFound) throw new Rejected(400, 'subscription/vehicle_not_found', 'Find the car first');
    const body = bodyOf(request.body);
    onlyKeys(body, ['manualBypass', 'odometer']);
    const bypass = bypassOf(body.manualBypass);
    // The pick-up reading must be above 0, whereas the return below also takes 0.
    if (body.odometer !== undefined && (typeof body.odometer !== 'number' || body.odometer <= 0)) {
      throw badRequest('"odometer" is a reading above 0, or left out');
    }
    const record = ride.record;
    // The planned dates give way to the real ones: a ride of 30 days picked up today ends 30 days
    // from today, whatever day was booked.
    Object.assign(record, {
      status: 'active',
      start: clock.day(),
      end: clock.day(record.duration),
      pickupManualBypass: bypass,
    });
    if (typeof body.odometer === 'number') record.vehicle.odometer = body.odometer;
    // Set after the car's own reading is updated, so it holds the customer's figure if one was
    // sent and the car's last known one otherwise. The return counts kilometres from it.
    record.pickupOdometer = record.vehicle.odometer;
    return { data: [record], meta: {} };
  });

  app.post('/mobile/subscriptions/:id/return', async (request) => {
    const ride = rides().own(signedIn(context, request), params(request).id);
    needStatus(ride, 'active', 'subscription/not_active');
    const body = bodyOf(request.body);
    onlyKeys(body, [
      'coordinates',
      'odometer',
      'manualBypass',
      'missingKey',
      'cleanOnReturn',
      'cleanOnReturnPayWithPoints',
      'return',
    ]);
    if (!hasCoordinates(body.coordinates)) {
      throw badRequest('"coordinates" need a latitude and a longitude');
    }
    if (body.odometer !== undefined && (typeof body.odometer !== 'number' || body.odometer < 0)) {
      throw badRequest('"odometer" is a reading, or left out');
    }
    const bypass = bypassOf(body.manualBypass);
    const place = body.return;
    // Either id will do, and a null `locationId` falls through to `businessLocationId`. Leaving
    // `return` out is allowed too.
    if (place !== undefined && (!isRecord(place) || (place.locationId ?? place.businessLocationId) === undefined)) {
      throw badRequest('"return" names a location or a workplace');
    }
    const record = ride.record;
    // The request can add cleaning but not take it off: a ride that already has `cleanOnReturn`
    // keeps it when the body says false or nothing.
    Object.assign(record, {
      status: 'returned',
      end: clock.day(),
      returnManualBypass: bypass,
      missingKey: flag(body, 'missingKey'),
      cleanOnReturn: flag(body, 'cleanOnReturn') || record.cleanOnReturn,
      cleanOnReturnPayWithPoints: flag(body, 'cleanOnReturnPayWithPoints'),
    });
    // The place already on the record stays, and only the moment of return is written over it.
    record.return = { ...(record.return as Body), date: new Date(clock.now()).toISOString() };
    if (typeof body.odometer === 'number') {
      // The starting point is the pick-up reading, or the car's own if there is none. It has to be
      // read before the car's odometer is overwritten below. From 10000 to 10450 adds 450 km, and
      // a reading below the start adds 0.
      const from =
        typeof record.pickupOdometer === 'number' ? record.pickupOdometer : (record.vehicle.odometer as number);
      record.rate.kmDriven += Math.max(0, body.odometer - from);
      record.vehicle.odometer = body.odometer;
    }
    return { data: [record], meta: {} };
  });

  app.post('/mobile/subscriptions/:id/estimateAddons', async (request) => {
    const account = signedIn(context, request);
    const ride = rides().own(account, params(request).id);
    const body = bodyOf(request.body);
    onlyKeys(body, ['allowYoungCoDrivers', 'extendedInsuranceOptIn', 'includeCleanOnReturnFee', 'kmPackage']);
    // A package that is missing or sent as empty text is priced as 1000.
    const kmPackage = body.kmPackage === undefined || body.kmPackage === '' ? 1000 : kmPackageOf(body.kmPackage);
    // Prices the ride from its catalogue variant and its own duration, taking the add-ons from the
    // request. The plus package is the exception and comes from the ride. Cleaning is the
    // parameter because the answer may need the price both with and without it.
    const priceWith = (cleanOnReturn: boolean) =>
      estimate({
        variant: context.world().catalogue.variant(ride.record.vehicle.productId),
        duration: ride.record.duration,
        allowYoungCoDrivers: flag(body, 'allowYoungCoDrivers'),
        kmPackage,
        shouldApplyDiscount: false,
        plusPackageOptIn: Boolean(ride.record.plusPackageOptIn),
        extendedInsuranceOptIn: flag(body, 'extendedInsuranceOptIn'),
        cleanOnReturn,
        priceType: account.appType,
      });
    const includeCleaning = flag(body, 'includeCleanOnReturnFee');
    // Cleaning enters the total only if the request asks for it and the ride has it chosen.
    const priced = priceWith(includeCleaning && Boolean(ride.record.cleanOnReturn));
    // Asked to include it, the answer names the cleaning fee also while the ride has no cleaning, so that
    // the customer sees its price before switching it on; the total counts it only when chosen.
    const cleaningLine = includeCleaning
      ? priceWith(true).fees.filter((f) => f.type === 'cleanOnReturn' && !priced.fees.some((g) => g.type === f.type))
      : [];
    // The edit screen reads the price per period as `amount` and the fee lines by `feeIdentifier`.
    const fees = [...priced.fees, ...cleaningLine].map((f) => ({
      ...f,
      feeIdentifier: f.type === 'cleanOnReturn' ? 'clean-on-return' : f.type,
    }));
    // `amount` repeats the total, which leaves out a cleaning line that is merely shown.
    const answer = { ...priced, fees, amount: priced.total };
    return { data: [answer], meta: {}, amount: answer.amount, fees };
  });

  app.post('/mobile/subscriptions/:id/estimate', async (request) => {
    const ride = rides().own(signedIn(context, request), params(request).id);
    const body = bodyOf(request.body);
    const variant = context.world().catalogue.variant(ride.record.vehicle.productId);
    // Whole days from the start of today to the ride's end, and at least 1, so a ride that ends
    // today or is overdue still costs a day.
    const remaining = Math.max(1, Math.round((Date.parse(ride.record.end) - clock.today().getTime()) / 86400000));
    if (body.estimateType === 'allowycd') {
      if (variant.pricing.ymProhibited) {
        throw new Rejected(400, 'subscription/young_drivers_prohibited', 'Young co-drivers may not drive this car');
      }
      // The gap between the young-driver rate and the normal one, for the share of 30 days that
      // remains: a gap of 30000 with 10 days left adds 10000.
      return { totalExtra: Math.round(((variant.pricing.ymRate - variant.pricing.rate) * remaining) / 30) };
    }
    if (body.estimateType === 'cleanonreturn') {
      needStatus(ride, 'active', 'subscription/not_active');
      // What a careless return costs and what cleaning on return costs, in the market's minor units.
      // An electric car has no tank to fill, so it carries no fuel fee.
      const fees = RETURN_FEES[context.market];
      // Compared in lower case, and `String` lets a car without a propellant count as not
      // electric.
      const electric = String(ride.record.vehicle.propellant).toLowerCase() === 'electric';
      // The points are a hundredth of the total price, so 250000 gives 2500, and a ride without a
      // price gives 0.
      return {
        penaltyFees: [
          { id: 'dirtyRide', feeIdentifier: 'missing-cleaning', value: fees.dirtyRide },
          ...(electric ? [] : [{ id: 'gasTank', feeIdentifier: 'missing-fuel', value: fees.gasTank }]),
          { id: 'lostKey', feeIdentifier: 'missing-key', value: fees.lostKey },
        ],
        optionalFees: [
          { feeIdentifier: 'clean-on-return', value: fees.cleanOnReturn, pointsValue: fees.cleanOnReturnPoints },
        ],
        loyaltyPointsAfterReturn: Math.round(((ride.record.totalPrice as number) || 0) / 100),
      };
    }
    throw badRequest('"estimateType" is allowycd or cleanonreturn');
  });

  app.post<{ Params: { id: string } }>('/mobile/vehicles/:id/inspections', async (request) => {
    const account = signedIn(context, request);
    const vehicleId = request.params.id;
    const body = bodyOf(request.body);
    onlyKeys(body, ['type', 'subscriptionId', 'condition']);
    if (body.type !== 'pickup') throw badRequest('"type" is pickup');
    const ride = rides().own(account, body.subscriptionId);
    // The ride comes from the body and the car from the path, so the two must be matched before
    // anything is noted on the ride.
    if (ride.record.vehicle.id !== vehicleId) {
      throw new Rejected(400, 'inspection/wrong_vehicle', 'The car is not the one of this ride');
    }
    const condition = body.condition ?? {};
    if (!isRecord(condition)) throw badRequest('"condition" is a record');
    const inspection = {
      id: context.world().ids.next('pickup-inspection'),
      type: 'pickup',
      vehicleId,
      subscriptionId: ride.record.id,
      condition,
    };
    // The ride keeps only the condition, and a later inspection replaces it.
    ride.record.pickupInspectionNotes = condition;
    return { data: [inspection], meta: {} };
  });

  // A car on another customer's ride is not the caller's to command; tests switch a failure code on per command.
  for (const command of VEHICLE_COMMANDS) {
    app.post<{ Params: { id: string } }>(`/mobile/vehicles/:id/${command}`, async (request) => {
      const account = signedIn(context, request);
      const vehicleId = request.params.id;
      // Rides of any status count, including returned ones. One ride of the caller's own is
      // enough, and a car that is on no ride may be commanded by any signed-in customer.
      const owners = rides().all.filter((r) => r.record.vehicle.id === vehicleId);
      if (owners.length && !owners.some((r) => r.userId === account.id)) {
        throw new Rejected(403, 'unauthorized', 'The car is not on one of your rides');
      }
      // Placed after the ownership check, so a 403 does not use up a counted failure. It comes
      // before the checks on the car and the coordinates, so a request that those would refuse
      // does use one up.
      const code = failingCode(context.state.rideSwitches, command);
      if (code) throw new Rejected(400, code, `The car did not ${command}`);
      if (!context.world().catalogue.data.cars.get(vehicleId)) {
        throw new Rejected(404, 'vehicle/not_found', 'No such vehicle');
      }
      if (!hasCoordinates(bodyOf(request.body).coordinates)) {
        throw badRequest('"coordinates" need a latitude and a longitude');
      }
      return { data: [{ vehicleId, command, status: 'ok' }], meta: {} };
    });
  }
};
