/*
 * These tests cover damage reports on a customer's own ride, the damages registered for a car, and
 * the booking of assisted inspections. The report rules are checked directly on `reportProblem`,
 * the rest through HTTP requests to the dk market. Each test starts a new sandbox, signs in
 * subscriber 1001 and sets today to 3 March 2031, and the blocked days and booking limits expected
 * below are counted from that date. Bookings and switches change the sandbox's state, so the order
 * of requests within a test matters.
 */
import { type RunningSandbox, startSandbox } from '../testing';
import { reportProblem } from './routes';

let sb: RunningSandbox;
let member: string;

beforeEach(async () => {
  sb = await startSandbox();
  member = sb.state.issueTokens(1001).accessToken;
  // Months count from 0 in `Date.UTC`, so 2 is March. Moving this date shifts the schedule and the
  // booking window, and the literal dates below would no longer fit.
  sb.state.clock.setToday(new Date(Date.UTC(2031, 2, 3)));
});

afterEach(async () => {
  await sb.close();
});

/**
 * The token defaults to subscriber 1001's; an empty string sends the request without the header.
 */
function send(method: string, url: string, payload?: unknown, token: string | undefined = member) {
  return sb.inject({ method, url: `/dk/mobile${url}`, headers: token ? { authorization: token } : {}, payload });
}

/**
 * The id has to be a version-4 UUID, visible in the 4 that opens its third group. The bad reports
 * below are made by spreading this value and spoiling one field.
 */
const DAMAGE = { damageId: '0b6c8e3e-0f0a-4a8e-9a51-3c1e7b2f9d10', area: ['exterior_front_left'] };

describe('inspection reports', () => {
  // The last column says whether the report is acceptable, which `reportProblem` expresses by
  // returning undefined.
  it.each<[string, unknown, boolean]>([
    ['a good report', { vehicleId: 'v', reportedDamages: [DAMAGE], subscriptionId: 's' }, true],
    ['no damages at all', { vehicleId: 'v', reportedDamages: [], subscriptionId: 's' }, true],
    [
      'a damage with its kind',
      { vehicleId: 'v', reportedDamages: [{ ...DAMAGE, damageType: 'exteriorDamage' }], subscriptionId: 's' },
      false,
    ],
    [
      'an area name instead of a label',
      { vehicleId: 'v', reportedDamages: [{ ...DAMAGE, area: ['frontLeft'] }], subscriptionId: 's' },
      false,
    ],
    ['no area', { vehicleId: 'v', reportedDamages: [{ ...DAMAGE, area: [] }], subscriptionId: 's' }, false],
    [
      'an id that is no version-4 UUID',
      { vehicleId: 'v', reportedDamages: [{ ...DAMAGE, damageId: 'abc' }], subscriptionId: 's' },
      false,
    ],
    [
      'an empty description',
      { vehicleId: 'v', reportedDamages: [{ ...DAMAGE, description: '' }], subscriptionId: 's' },
      false,
    ],
    ['no vehicle', { reportedDamages: [DAMAGE], subscriptionId: 's' }, false],
  ])('%s', (_name, body, good) => {
    expect(reportProblem(body) === undefined).toBe(good);
  });

  it("belong to the customer's own ride and its car", async () => {
    const carOf = (id: string) => sb.state.world('dk').rides.find(id)!.record.vehicle.id;
    const report = {
      vehicleId: carOf('ride-1001-active'),
      reportedDamages: [DAMAGE],
      subscriptionId: 'ride-1003-active',
    };
    // The car is the customer's own and only the ride is someone else's, so the 404 comes from the
    // ride. The next request turns this round, with an own ride and a foreign car, and gets 400.
    expect((await send('POST', '/inspections', report)).statusCode).toBe(404);
    expect(
      (
        await send('POST', '/inspections', {
          ...report,
          subscriptionId: 'ride-1001-active',
          vehicleId: carOf('ride-1003-active'),
        })
      ).statusCode,
    ).toBe(400);
    const created = await send('POST', '/inspections', { ...report, subscriptionId: 'ride-1001-active' });
    expect(created.json().data[0]).toMatchObject({ id: expect.any(String), status: 'draft' });
  });
});

describe('registered damages', () => {
  it("name each damage by its damageId and tag its photo with it, with an opened inspection's damages added", async () => {
    const car = sb.state.world('dk').rides.find('ride-1001-active')!.record.vehicle.id;
    const seeded = (await send('GET', `/vehicles/${car}/damages`)).json().data[0];
    const [scratch] = seeded.damages.exterior_front_left;
    // The seeded damage takes its id from the car's id, and its photo is linked by carrying that
    // id as its tag.
    expect(scratch.damageId).toBe(`${car}-dmg-1`);
    expect(seeded.images).toEqual([expect.objectContaining({ tag: scratch.damageId })]);

    const report = { vehicleId: car, reportedDamages: [DAMAGE], subscriptionId: 'ride-1001-active' };
    const id = (await send('POST', '/inspections', report)).json().data[0].id;
    // A created report is still a draft. The test opens it before it reads the car's damages
    // again, as the damages of an opened inspection are the ones expected there.
    expect((await send('PUT', `/inspections/${id}`, { status: 'open' })).statusCode).toBe(200);
    const after = (await send('GET', `/vehicles/${car}/damages`)).json().data[0];
    // Both damages name the same area, so they share one list, with the seeded one first.
    expect(after.damages.exterior_front_left.map((d: { damageId: string }) => d.damageId)).toEqual([
      scratch.damageId,
      DAMAGE.damageId,
    ]);
  });
});

describe('assisted inspections', () => {
  it('list the blocked days of the range with the cancellation fee', async () => {
    // Both ends of the range count: 12 March is listed here, and a later test asks for a single
    // day with equal ends. Days without a blocked slot are left out. A day blocked whole has
    // `isAllDay` true and no slots, while 12 March lists all nine slots with `isAllDay` false, so
    // a reader of the schedule has to handle both forms.
    const answer = await send('GET', '/assistedInspectionsSchedule?from=2031-03-04&to=2031-03-12');
    expect(answer.json()).toEqual({
      data: [
        { date: '2031-03-06T00:00:00.000Z', isAllDay: true, slots: [] },
        { date: '2031-03-08T00:00:00.000Z', isAllDay: true, slots: [] },
        { date: '2031-03-12T00:00:00.000Z', isAllDay: false, slots: [1, 2, 3, 4, 5, 6, 7, 8, 9] },
      ],
      meta: { assistedInspectionCancellationFee: 25000 },
    });
    // A range that ends before it starts is refused instead of giving an empty list.
    expect((await send('GET', '/assistedInspectionsSchedule?from=2031-03-12&to=2031-03-04')).statusCode).toBe(400);
  });

  // Slots that are taken or blocked answer 409, while dates and slots outside the rules answer
  // 400. Counted from 3 March, day 84 is 26 May, so 27 May is the first day too late; today itself
  // is too early. The date must be midnight UTC, and the slots run from 1 to 9.
  it.each<[string, Record<string, unknown>, number]>([
    ['a free slot', { date: '2031-03-05T00:00:00.000Z', slot: 1 }, 200],
    ['a blocked slot', { date: '2031-03-13T00:00:00.000Z', slot: 3 }, 409],
    ['a day blocked whole', { date: '2031-03-06T00:00:00.000Z', slot: 5 }, 409],
    ['today', { date: '2031-03-03T00:00:00.000Z', slot: 5 }, 400],
    ['beyond 84 days', { date: '2031-05-27T00:00:00.000Z', slot: 5 }, 400],
    ['a date with a time', { date: '2031-03-05T10:00:00.000Z', slot: 1 }, 400],
    ['slot 10', { date: '2031-03-05T00:00:00.000Z', slot: 10 }, 400],
    ["another customer's ride", { date: '2031-03-05T00:00:00.000Z', slot: 1, subscription: 'ride-1003-active' }, 404],
  ])('booking %s', async (_name, body, status) => {
    // The row is spread last so that it can replace the default ride, as the row with another
    // customer's ride does.
    const answer = await send('POST', '/assistedInspections', { subscription: 'ride-1001-active', ...body });
    expect(answer.statusCode).toBe(status);
  });

  it('a booking blocks its slot until it is cancelled', async () => {
    const booking = { subscription: 'ride-1001-active', date: '2031-03-05T00:00:00.000Z', slot: 4 };
    const id = (await send('POST', '/assistedInspections', booking)).json().data[0].id;
    expect((await send('POST', '/assistedInspections', booking)).statusCode).toBe(409);
    const schedule = (await send('GET', '/assistedInspectionsSchedule?from=2031-03-05&to=2031-03-05')).json();
    // 5 March had no entry in the schedule before; the booking alone puts it there, with just its
    // own slot.
    expect(schedule.data).toEqual([{ date: '2031-03-05T00:00:00.000Z', isAllDay: false, slots: [4] }]);
    expect((await send('DELETE', `/assistedInspections/${id}`)).statusCode).toBe(200);
    // Cancelling removes the booking, so a second cancellation finds nothing, and the slot can be
    // booked again.
    expect((await send('DELETE', `/assistedInspections/${id}`)).statusCode).toBe(404);
    expect((await send('POST', '/assistedInspections', booking)).statusCode).toBe(200);
  });

  it('with the switch for one booking per ride, refuses a second booking of the ride until the first is gone', async () => {
    // Without a `market` the control sets the switch in all markets and answers with the value of
    // the first one.
    const switched = await sb.inject({
      method: 'POST',
      url: '/__control/inspections',
      payload: { oneBookingPerRide: true },
    });
    expect(switched.json()).toEqual({ oneBookingPerRide: true });
    const first = { subscription: 'ride-1001-active', date: '2031-03-05T00:00:00.000Z', slot: 4 };
    const id = (await send('POST', '/assistedInspections', first)).json().data[0].id;
    // Another slot on the same day is free, so a refusal can only come from the rule of one
    // booking per ride. The code checked below confirms this, since a taken slot answers 409 too.
    const second = { ...first, slot: 5 };
    const refused = await send('POST', '/assistedInspections', second);
    expect(refused.statusCode).toBe(409);
    expect(refused.json().code).toBe('assistedInspection/already_booked');
    await send('DELETE', `/assistedInspections/${id}`);
    expect((await send('POST', '/assistedInspections', second)).statusCode).toBe(200);
    await sb.inject({ method: 'POST', url: '/__control/reset' });
    // The world is fetched again after the reset, so the check reads the state that is current
    // then.
    expect(sb.state.world('dk').inspections.oneBookingPerRide).toBe(false);
  });

  it("the control can place a ride's pickup at the assisted-inspection place", async () => {
    const switched = await sb.inject({
      method: 'POST',
      url: '/__control/inspections',
      payload: { assistedPickupRide: 'ride-1001-active' },
    });
    expect(switched.statusCode).toBe(200);
    const ride = sb.state.world('dk').rides.find('ride-1001-active');
    // The id is written out instead of imported, so a change of the constant in the control shows
    // up here. The control replaces only the location's id and keeps its other fields.
    expect(ride?.record.pickup.location.id).toBe('6f1c2a34-8d7e-4b1a-9c3e-2a5b7d9e0f11');
    const unknown = await sb.inject({
      method: 'POST',
      url: '/__control/inspections',
      payload: { assistedPickupRide: 'nope' },
    });
    // With no market given, the ride is looked up in all markets before the control answers 404.
    expect(unknown.statusCode).toBe(404);
  });
});
