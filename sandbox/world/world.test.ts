/*
 * Drives the sandbox over loopback HTTP as its customers would and checks that the endpoints agree
 * on one shared world. One server runs for the whole file, and the state returns to its seed
 * before each test, so a moved clock or a new ride leaves no trace in the next. Tests get a token
 * from the login route or straight from the state, wrap it in a client for one market, and pass
 * ids from one answer into the next request. The steps of the long ride test therefore depend on
 * their order.
 */
import { type Answer, type RunningSandbox, startSandbox } from '../testing';

let sb: RunningSandbox;

beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => {
  // The reset must come first, because it also puts `rideSwitches` back with `orderLimits` true
  // and would undo a change made before it.
  sb.state.reset();
  // The seeded customers already have rides waiting; the ride limits have tests of their own.
  sb.state.rideSwitches.orderLimits = false;
});

/** Requests of one signed-in customer of a market; each answer must be a 200 unless `expect` says otherwise. */
function client(token: string, market: 'dk' | 'gr' = 'dk') {
  // Checks the status itself, so a failing step stops the test there and not at a later line that
  // misses its data. Without a payload the request carries neither a body nor a JSON content type.
  const send = async (method: string, url: string, payload?: unknown, expected = 200): Promise<Answer> => {
    const answer = await sb.inject({ method, url: `/${market}${url}`, headers: { authorization: token }, payload });
    // Method and address stand on both sides only so that a failed comparison names the request.
    expect([method, url, answer.statusCode]).toEqual([method, url, expected]);
    return answer;
  };
  return {
    token,
    send,
    get: async (url: string) => (await send('GET', url)).json(),
    post: async (url: string, payload?: unknown) => (await send('POST', url, payload ?? {})).json(),
  };
}

async function signIn(email: string, password: string, asB2b = false, market: 'dk' | 'gr' = 'dk') {
  const answer = await sb.inject({
    method: 'POST',
    url: `/${market}/mobile/auth`,
    payload: { email, password, asB2b },
  });
  expect(answer.statusCode).toBe(200);
  return client(answer.json().accessToken, market);
}

async function control(path: string, payload: unknown) {
  const answer = await sb.inject({ method: 'POST', url: `/__control/${path}`, payload });
  // The body matches any text, so it does not decide the outcome; it is there to show the server's
  // answer when the status is not 200.
  expect([path, answer.statusCode, answer.body]).toEqual([path, 200, expect.any(String)]);
  return answer.json();
}

/** A product of the pool with a free car, and that car's first pick-up day. */
function orderable(pool: string) {
  // Looks in the Danish world only. A pool with no free car leaves `variant` undefined despite the
  // `!`, and the next statement throws.
  const variant = [...sb.state.world('dk').catalogue.data.variants.values()].find(
    (v) => v.pool === pool && v.vehicles.some((c) => c.status === 'available' && c.availableDates.length > 0),
  )!;
  const car = variant.vehicles.find((c) => c.status === 'available' && c.availableDates.length > 0)!;
  // The cluster id is the product id without its ending: an id that ends in `-p30` loses those
  // four characters, and one without such an ending stays whole.
  return { productId: variant.id, pickupDate: car.availableDates[0], clusterId: variant.id.replace(/-p\d+$/, '') };
}

const JPEG = new Blob([Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 7, 7])], { type: 'image/jpeg' });

async function uploadPhoto(token: string, inspectionId: string, tag: string): Promise<{ id: string; url: string }> {
  const form = new FormData();
  form.append('full', JPEG, 'dent.jpeg');
  form.append('tag', tag);
  form.append('resourceId', inspectionId);
  form.append('resourceType', 'inspection');
  // This request is not sent. It turns the form into bytes and gives the matching content type,
  // whose boundary must be the one inside the body, so both have to come from the same object.
  // `inject` would turn a `FormData` into JSON, but passes a buffer on unchanged.
  const request = new Request('http://sandbox/', { method: 'POST', body: form });
  const answer = await sb.inject({
    method: 'POST',
    url: '/dk/mobile/images',
    headers: { authorization: token, 'content-type': request.headers.get('content-type')! },
    payload: Buffer.from(await request.arrayBuffer()),
  });
  expect(answer.statusCode).toBe(200);
  return answer.json().data[0];
}

describe('one customer through a whole ride, every answer read from the one world', () => {
  it.each([
    ['a member', 'member@sandbox.test', 'Member123!', false, 'Everyday ride', 'b2c'],
    ['a company employee', 'employee@sandbox.test', 'Employee123!', true, 'B2B ride', 'b2b'],
  ] as const)('%s: order, rides list, pickup, return, review', async (_who, email, password, b2b, pool, priceType) => {
    const me = await signIn(email, password, b2b);
    const { productId, pickupDate, clusterId } = orderable(pool);

    // Hold a car, price it, order it: the order takes the held car and uses the hold up.
    const hold = (await me.post(`/mobile/products/${productId}/reserve`, { pickupDate })).data[0];
    expect(hold).toMatchObject({ reservationToken: expect.any(String), reservedUntil: expect.any(String) });
    const priced = await me.post('/mobile/subscriptions/estimate', {
      productId,
      pickupDate,
      priceType,
      reservationToken: hold.reservationToken,
    });
    expect(priced.data[0].total).toBeGreaterThan(0);
    const ride = (
      await me.post('/mobile/subscriptions', {
        productId,
        pickup: { date: pickupDate },
        duration: 30,
        reservationToken: hold.reservationToken,
      })
    ).data[0];
    expect(ride).toMatchObject({ status: 'pending', start: pickupDate, vehicle: { id: hold.vehicleId, productId } });
    await me.send('DELETE', `/mobile/vehicles/reservations/${hold.reservationToken}`, undefined, 404);

    // The rides list, the profile and the lease behind it know the same ride.
    const listed = (await me.get('/mobile/subscriptions?status=pending&status=active')).data;
    expect(listed.map((r: { id: string }) => r.id)).toContain(ride.id);
    const profile = (await me.get('/mobile/profile')).data[0];
    expect(profile.subscriptions.map((r: { id: string }) => r.id)).toContain(ride.id);
    expect((await me.get(`/mobile/leases/${ride.leaseId}`)).data[0]).toMatchObject({ subscriptionId: ride.id });

    // Pickup on the day: eligibility, geofence, car found and unlocked, inspection with a photo, keys found.
    expect(await me.get(`/mobile/subscriptions/${ride.id}/canPickup`)).toEqual({ canPickup: true });
    await control('clock', { today: pickupDate });
    const place = ride.pickup.location;
    const fence = await me.get(
      `/mobile/subscriptions/${ride.id}/isInGeofence?latitude=${place.latitude}&longitude=${place.longitude}&type=pickup`,
    );
    expect(fence.data).toEqual([{ isInGeofence: true }]);
    await me.post(`/mobile/subscriptions/${ride.id}/found`);
    // The pick-up place serves as the customer's position for the unlock here and again for the
    // return.
    const at = { coordinates: { latitude: place.latitude, longitude: place.longitude } };
    await me.post(`/mobile/vehicles/${ride.vehicle.id}/unlock`, at);
    // The client chooses the damage id. The photo is tagged with the same id, which is how the
    // answer about the car's damages ties picture and damage together.
    const damageId = '5a6f1c2e-8b0d-4e3a-9c1f-2d4b6a8e0f13';
    const inspection = (
      await me.post('/mobile/inspections', {
        vehicleId: ride.vehicle.id,
        subscriptionId: ride.id,
        reportedDamages: [{ damageId, area: ['exterior_back_left'], description: 'Dent' }],
      })
    ).data[0];
    const photo = await uploadPhoto(me.token, inspection.id, damageId);
    await me.send('PUT', `/mobile/inspections/${inspection.id}`, { status: 'open' });
    const damages = (await me.get(`/mobile/vehicles/${ride.vehicle.id}/damages`)).data[0];
    expect(damages.damages.exterior_back_left).toEqual([expect.objectContaining({ id: damageId })]);
    expect(damages.images).toContainEqual({ id: photo.id, tag: damageId, url: photo.url });
    const served = await fetch(photo.url);
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(Buffer.from(await JPEG.arrayBuffer()));
    // The starting reading. With 21500 at the return, `kmDriven` has to be 21500 - 20000 = 1500.
    const picked = (await me.post(`/mobile/subscriptions/${ride.id}/foundKeys`, { odometer: 20000 })).data[0];
    expect(picked).toMatchObject({ status: 'active', start: pickupDate });

    // Five weeks later the car comes back; the lease shows the return and the kilometres.
    await control('clock', { advanceDays: 35 });
    const returned = (
      await me.post(`/mobile/subscriptions/${ride.id}/return`, { ...at, odometer: 21500, manualBypass: ['lock'] })
    ).data[0];
    expect(returned).toMatchObject({ status: 'returned', rate: { kmDriven: 1500 } });
    const leases = (await me.get('/mobile/leases')).data[0];
    const item = leases.leaseItems.find((i: { leaseId: string }) => i.leaseId === ride.leaseId);
    expect(item).toMatchObject({ subscriptionId: ride.id, dropoffDate: returned.end, feedbackId: '' });

    // The review belongs to that lease and to the car's cluster, and the lease links it.
    const review = (
      await me.post('/mobile/feedback', {
        rating: 5,
        tags: ['Comfort'],
        subscriberId: profile.id,
        leaseId: ride.leaseId,
      })
    ).data[0];
    // The duration counts the days the ride lasted, 35 by the moved clock, not the 30 asked for in
    // the order.
    expect(review).toMatchObject({ leaseId: ride.leaseId, productClusterId: clusterId, rideDuration: 35 });
    // The leases are read again because `leases` was parsed before the review existed and cannot
    // show its id.
    const relisted = (await me.get('/mobile/leases')).data[0].leaseItems;
    expect(relisted.find((i: { leaseId: string }) => i.leaseId === ride.leaseId).feedbackId).toBe(review._id);
    const reviews = (await me.get(`/mobile/feedback?productClusterId=${clusterId}&pageSize=50`)).data[0].feedbacks;
    expect(reviews.map((r: { _id: string }) => r._id)).toContain(review._id);
    expect((await me.get('/mobile/profile')).data[0].subscriptions.map((r: { id: string }) => r.id)).not.toContain(
      ride.id,
    );
  });
});

describe('no id of one customer reaches another customer', () => {
  // Columns are the label, method, address, payload and expected status. Customer 1001 sends every
  // row, against ids that belong to others; the review row names 1001 as subscriber, so only its
  // lease is foreign. `CAR` and `DAY` are placeholders, since the table is built before the server
  // runs and their values come from its state.
  it.each<[string, string, string, unknown, number]>([
    ['a ride', 'GET', '/mobile/subscriptions/ride-1003-active', undefined, 404],
    ['a ride change', 'PUT', '/mobile/subscriptions/ride-1003-active', { cleanOnReturn: true }, 404],
    ['a cancellation', 'POST', '/mobile/subscriptions/ride-1003-pending/cancel', undefined, 404],
    ['a pickup check', 'GET', '/mobile/subscriptions/ride-1003-pending/canPickup', undefined, 404],
    [
      'a return',
      'POST',
      '/mobile/subscriptions/ride-1003-active/return',
      { coordinates: { latitude: 1, longitude: 2 } },
      404,
    ],
    ['a lease', 'GET', '/mobile/leases/lease-ride-1003-active', undefined, 404],
    [
      'a review of a lease',
      'POST',
      '/mobile/feedback',
      { rating: 5, subscriberId: 1001, leaseId: 'lease-ride-1003-returned' },
      404,
    ],
    [
      'a booking',
      'POST',
      '/mobile/assistedInspections',
      { subscription: 'ride-1003-active', date: 'DAY', slot: 1 },
      404,
    ],
    [
      'an inspection',
      'POST',
      '/mobile/inspections',
      { vehicleId: 'CAR', reportedDamages: [], subscriptionId: 'ride-1003-active' },
      404,
    ],
    ['co-drivers', 'GET', '/mobile/coDrivers?subscriberId=1007', undefined, 403],
    ['a co-driver', 'PUT', '/mobile/coDrivers/cd-1007-3/makeInactive', undefined, 404],
    ['a membership', 'GET', '/mobile/memberships/ms-1005/canTerminate', undefined, 404],
    ['a car', 'POST', '/mobile/vehicles/CAR/unlock', { coordinates: { latitude: 1, longitude: 2 } }, 403],
  ])('%s', async (_what, method, url, payload, status) => {
    const car = sb.state.world('dk').rides.find('ride-1003-active')!.record.vehicle.id;
    const tomorrow = `${sb.state.clock.day(2)}T00:00:00.000Z`;
    // Fills the placeholders in the payload's JSON text; `replace` with a string changes the first
    // match only, so a row may use each once. A row without a payload becomes the text `null`,
    // parses back to null and is sent as undefined, thus without a body.
    const body = JSON.parse(
      JSON.stringify(payload ?? null)
        ?.replace('CAR', car)
        .replace('DAY', tomorrow) ?? 'null',
    );
    const me = client(sb.state.issueTokens(1001).accessToken);
    const answer = await me.send(method, url.replace('CAR', car), body ?? undefined, status);
    expect(answer.json()).toMatchObject({ statusCode: status, key: expect.any(String) });
  });

  it("a hold placed by one customer cannot be ordered by another, and another market's token is unknown", async () => {
    const { productId, pickupDate } = orderable('Everyday ride');
    const owner = client(sb.state.issueTokens(1005).accessToken);
    const hold = (await owner.post(`/mobile/products/${productId}/reserve`, { pickupDate })).data[0];
    const other = client(sb.state.issueTokens(1001).accessToken);
    const order = { productId, pickup: { date: pickupDate }, reservationToken: hold.reservationToken };
    // Product and day are those of the hold, so only the customer differs, and the token counts as
    // not found.
    expect((await other.send('POST', '/mobile/subscriptions', order, 409)).json().key).toBe('reservation/not_found');
    const danish = sb.state.issueTokens(1001).accessToken;
    // A session is looked up for one market, so a token issued for `dk` counts as not signed in
    // under `/gr`.
    await client(danish, 'gr').send('GET', '/mobile/profile', undefined, 401);
    const greek = client(sb.state.issueTokens(2001).accessToken, 'gr');
    const rides = (await greek.get('/mobile/subscriptions')).data.map((r: { id: string }) => r.id);
    // `every` is true for an empty list, so the next check would prove nothing without this one.
    expect(rides.length).toBeGreaterThan(0);
    expect(rides.every((id: string) => id.startsWith('ride-2001-'))).toBe(true);
  });
});

describe('the seeded accounts', () => {
  // Expectations are partial for objects but not for plain arrays: `subscriptions: []` demands no
  // rides, and the one-element list demands exactly one. `coDrivers` needs at least one entry.
  it.each([
    ['member@sandbox.test', 'Member123!', false, { status: 'member', appType: 'b2c' }],
    ['warm@sandbox.test', 'Warm123!', false, { status: 'guest', subscriptions: [] }],
    [
      'employee@sandbox.test',
      'Employee123!',
      true,
      { status: 'member', appType: 'b2b', vehicleCategory: { id: 'cat-premium' } },
    ],
    ['suspended@sandbox.test', 'Suspended123!', false, { status: 'suspended' }],
    ['rider@sandbox.test', 'Rider123!', false, { subscriptions: [expect.objectContaining({ id: 'ride-1005-today' })] }],
    ['young@sandbox.test', 'Young123!', false, { isYoungMember: true }],
    ['family@sandbox.test', 'Family123!', false, { coDrivers: expect.arrayContaining([expect.anything()]) }],
  ] as const)('%s signs in and sees its own state', async (email, password, b2b, expected) => {
    const me = await signIn(email, password, b2b);
    const profile = (await me.get('/mobile/profile')).data[0];
    expect(profile).toMatchObject({ email, ...expected });
    // `toMatchObject` ignores extra fields, so a password in the profile needs this check of its
    // own.
    expect(profile.password).toBeUndefined();
  });

  it('a young driver stays young whatever the date, and the family has co-drivers of every verdict', async () => {
    const young = sb.state.world('dk').accounts.byEmail('young@sandbox.test')!;
    // A year counts as 365.25 days, and the age is measured from the server's day, not the real
    // one. A birth date 8100 days back gives 8100 / 365.25 = 22.18, floored to 22.
    const age = (Date.parse(sb.state.clock.day()) - Date.parse(String(young.dob))) / (365.25 * 86400000);
    expect(Math.floor(age)).toBe(22);
    const family = sb.state.world('dk').accounts.byEmail('family@sandbox.test')!;
    // Comparing sets ignores order and repeats, but a missing status fails and so does a further
    // one.
    expect(new Set(family.coDrivers!.map((c) => c.status))).toEqual(
      new Set(['approved', 'pending', 'declined', 'inactive']),
    );
  });

  it('the ride of today can be picked up; a company employee starts with the welcome code', async () => {
    const rider = client(sb.state.issueTokens(1005).accessToken);
    expect(await rider.get('/mobile/subscriptions/ride-1005-today/canPickup')).toEqual({ canPickup: true });
    const ride = (await rider.get('/mobile/subscriptions/ride-1005-today')).data[0];
    expect(ride.pickup.date).toBe(sb.state.clock.day());
    // Sent without a client because the customer has no token yet; the code in the payload takes
    // its place. The sign-in that follows proves that the new password works.
    const first = await sb.inject({
      method: 'PUT',
      url: '/dk/mobile/auth/passwords',
      payload: { code: 'WELC-0001', password: 'Newhire-123' },
    });
    expect(first.statusCode).toBe(200);
    await signIn('newhire@sandbox.test', 'Newhire-123', true);
  });
});
