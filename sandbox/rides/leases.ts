/*
 * Derives leases from ride records at each request and stores nothing of its own, so a change to a
 * ride shows in the next answer. The list and the detail share one header, and the detail adds
 * kilometres, fuel, add-ons and billing. The number of 30-day periods drives both the kilometre
 * split and the billing lines. Both routes settle who is calling before they read any ride.
 */
import { signedIn } from '../accounts/auth';
import type { Account } from '../accounts/state';
import { queryWhole } from '../http/checks';
import { Rejected } from '../http/errors';
import type { Area } from '../area';
import { isoDay } from '../world/clock';
import type { World } from '../world/world';
import type { Ride } from './state';

/** The periods billed so far: none before pickup, otherwise one per 30 days of the ride. */
function periodsOf(ride: Ride): number {
  // The count rests on the ride's full duration: 30 days give 1 period, 31 give 2 and 64 give 3.
  // The lower bound of 1 keeps a duration of 0 from leaving a started ride without a period.
  return ride.record.status === 'pending' ? 0 : Math.max(1, Math.ceil(ride.record.duration / 30));
}

/**
 * Splits the driven kilometres evenly, then sways the parts by 10 percent down and up in turn:
 * 2950 km over 3 periods give 885, 1082 and 885. The parts need not add up to the distance driven,
 * so take totals from `rate.kmDriven`. A pending ride has no periods and gets an empty list,
 * without the division ever running.
 */
function kmBreakup(ride: Ride): number[] {
  // The cap of 12 applies to this split alone. A ride of 400 days has 12 parts here but 14 billing
  // lines.
  const periods = Math.min(periodsOf(ride), 12);
  const driven = ride.record.rate.kmDriven;
  return Array.from({ length: periods }, (_, n) => Math.round((driven / periods) * (n % 2 === 0 ? 0.9 : 1.1)));
}

/** The add-ons grid's record of a ride: chosen or not, and the kilometre package. */
function addOnsOf(ride: Ride): Record<string, boolean | number> {
  const r = ride.record;
  return {
    kmPackage: typeof r.kmPackage === 'number' ? r.kmPackage : r.rate.includedMiles,
    winterTyres: Boolean(r.optedToPayForSeasonalTyres),
    fullServiceCleaning: Boolean(r.cleanOnReturn),
    youngCodIns: Boolean(r.allowYoungCoDrivers),
    evPackage: Boolean(r.plusPackageOptIn),
    dropOffInsurance: Boolean(r.extendedInsuranceOptIn),
  };
}

/** One billing line per period: its price, from the ride's start to its end. */
function billingOf(ride: Ride): { type: string; total: number; startDate: string; endDate: string }[] {
  const r = ride.record;
  const periods = periodsOf(ride);
  const company = r.vehicle.pool === 'B2B ride';
  // A company ride costs its monthly tax basis in each period; any other ride spreads its total
  // price evenly, so 1000 over 3 periods becomes 333 a line. A price that is missing or not a
  // number counts as 0.
  const perPeriod = company
    ? Number(r.vehicle.monthlyTaxBasis) || 0
    : Math.round((Number(r.totalPrice) || 0) / Math.max(1, periods));
  const start = new Date(r.start);
  return Array.from({ length: periods }, (_, n) => {
    // The last period is cut at the ride's end: 64 days give days 0 to 30, 30 to 60 and 60 to 64.
    // Each line ends on the day the next one starts.
    const endDay = isoDay(start, Math.min((n + 1) * 30, r.duration));
    return { type: 'Subscription', total: perPeriod, startDate: isoDay(start, n * 30), endDate: endDay };
  });
}

/** What a lease shows of its car and dates, in the lease list and in its detail. */
function leaseHeader(world: World, ride: Ride, me: Account) {
  const r = ride.record;
  const review = world.feedback.ofLease(r.leaseId, me.id);
  return {
    leaseId: r.leaseId,
    subscriptionId: r.id,
    status: r.status,
    type: r.type,
    brand: r.vehicle.brand,
    model: r.vehicle.model,
    licensePlateNumber: r.vehicle.licensePlateNumber,
    images: r.vehicle.images,
    exteriorColor: r.vehicle.exteriorColor,
    variant: r.vehicle.variant,
    rawVariant: r.vehicle.rawVariant,
    translations: r.vehicle.translations,
    engineVolume: r.vehicle.engineVolume,
    hook: r.vehicle.hook,
    pickupDate: r.start,
    dropoffDate: r.status === 'returned' ? r.end : '-',
    feedbackId: review?._id ?? '',
    isFeedbackDeleted: ride.reviewDeleted === true,
  };
}

/** The lease behind a ride: its car, the kilometres and fuel per period, its add-ons and its billing. */
export function leaseDetail(world: World, ride: Ride, me: Account) {
  const r = ride.record;
  const breakup = kmBreakup(ride);
  const electric = r.vehicle.propellant === 'Electric';
  // One decimal per period, at 0.17 a kilometre for electric cars and 0.06 for others: 885 km make
  // 53.1. The averages of 17 and 6 further down are the same rates per 100 km, so change them
  // together.
  const fuelBreakup = breakup.map((km) => Math.round(km * (electric ? 0.17 : 0.06) * 10) / 10);
  // A pending ride has 0 periods, which leaves both trip records below empty.
  const periods = breakup.length;
  return {
    ...leaseHeader(world, ride, me),
    id: r.leaseId,
    start: r.start,
    end: r.end,
    propellant: r.vehicle.propellant,
    vehicle: r.vehicle,
    kmsDriven: r.rate.kmDriven,
    kmsBought: breakup.map(() => r.rate.includedMiles),
    kmsDrivenBreakup: breakup,
    addons: addOnsOf(ride),
    billingInfo: { billingData: billingOf(ride) },
    tripDetails: periods
      ? {
          fuelConsumptionDetails: {
            fuelUsedInCurrentPeriod: fuelBreakup[fuelBreakup.length - 1] ?? 0,
            totalFuelUsed: Math.round(fuelBreakup.reduce((a, b) => a + b, 0) * 10) / 10,
          },
          fuelConsumptionDetailsForGraph: { fuelUsedAverage: electric ? 17 : 6, fuelUsedBreakup: fuelBreakup },
        }
      : {},
    lastTripDetails: periods ? { distanceDriven: 42, fuelUsed: electric ? 7.1 : 2.5 } : {},
  };
}

/**
 * The customer's lease summary: the kilometres of all leases, the periods of
 * the running one (else the last), and one item per running or past lease.
 */
export function leaseSummary(world: World, me: Account) {
  // The filter makes a new array, so the sort cannot reorder the rides themselves. With the latest
  // start first, `leased[0]` is the fallback when no ride is running.
  const leased = world.rides
    .ofAccount(me.id)
    .filter((r) => r.record.status === 'active' || r.record.status === 'returned')
    .sort((a, b) => (a.record.start < b.record.start ? 1 : -1));
  const current = leased.find((r) => r.record.status === 'active') ?? leased[0];
  return {
    kmsDriven: leased.reduce((sum, r) => sum + r.record.rate.kmDriven, 0),
    kmsDrivenBreakup: current ? kmBreakup(current) : [],
    leaseItems: leased.map((r) => leaseHeader(world, r, me)),
  };
}

export const leaseRoutes: Area = (app, context) => {
  app.get('/mobile/leases', async (request) => {
    const me = signedIn(context, request);
    const page = queryWhole(request.query, 'page', 1, 1, 10000);
    const pageSize = queryWhole(request.query, 'pageSize', 25, 1, 100);
    const summary = leaseSummary(context.world(), me);
    const items = summary.leaseItems;
    // Only the items are paged: page 2 of size 25 takes items 25 to 49, and a page past the end is
    // empty. The kilometre figures and the totals still cover every lease.
    return {
      data: [{ ...summary, leaseItems: items.slice((page - 1) * pageSize, page * pageSize) }],
      meta: { pagination: { current: page, total: Math.ceil(items.length / pageSize), totalItems: items.length } },
    };
  });

  app.get<{ Params: { id: string } }>('/mobile/leases/:id', async (request) => {
    const me = signedIn(context, request);
    const ride = context.world().rides.byLease(request.params.id);
    // A lease of someone else gets the same answer as an unknown one, so the reply does not tell
    // that it exists.
    if (!ride || ride.userId !== me.id) throw new Rejected(404, 'lease/not_found', 'No such lease');
    return { data: [leaseDetail(context.world(), ride, me)], meta: {} };
  });
};
