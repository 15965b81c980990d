/*
 * Exercises the ride routes of a running sandbox from the customer's side: listing, ordering,
 * pricing, returning, and the control switches that make car commands fail. One sandbox is shared
 * by the file and its state is reset before each test, so tests may order rides, take holds or
 * edit records freely. Most requests go through a helper bound to the Danish market, with a token
 * from a sign-in when the caller is a customer. Expected prices and places are worked out from the
 * sandbox's own catalogue instead of being written down as numbers.
 */
import { TEST_SCAN_ID } from '../identity/state';
import { startSandbox, type RunningSandbox } from '../testing';

let sandbox: RunningSandbox;

async function tokenOf(email: string, password: string, asB2b = false): Promise<string> {
  const answer = await sandbox.inject({ method: 'POST', url: '/dk/mobile/auth', payload: { email, password, asB2b } });
  return answer.json().accessToken;
}

/**
 * Bound to the Danish market; leaving out the token sends the request as someone not signed in.
 */
const call = (method: string, url: string, token?: string, payload?: unknown) =>
  sandbox.inject({ method, url: `/dk${url}`, headers: token ? { authorization: token } : {}, payload });

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

describe('seeded rides', () => {
  it('the member has rides in every status; the list filters by the statuses asked for', async () => {
    const token = await tokenOf('member@sandbox.test', 'Member123!');
    const all = (await call('GET', '/mobile/subscriptions', token)).json().data as { status: string }[];
    // The set drops repeated statuses and the sort makes the order of the rides irrelevant.
    expect([...new Set(all.map((r) => r.status))].sort()).toEqual(['active', 'cancelled', 'pending', 'returned']);
    // A query key given twice reaches the route as an array, while a single one arrives as plain
    // text; the route takes both.
    const open = (await call('GET', '/mobile/subscriptions?status=pending&status=active', token)).json().data;
    expect(open.every((r: { status: string }) => ['pending', 'active'].includes(r.status))).toBe(true);
    // Without this line a list that ignored the filter could pass whenever the member had only
    // open rides.
    expect(open.length).toBeLessThan(all.length);
  });

  it('each account sees only its own rides, and only with a valid token', async () => {
    const employee = await tokenOf('employee@sandbox.test', 'Employee123!', true);
    const rides = (await call('GET', '/mobile/subscriptions', employee)).json().data as { id: string }[];
    expect(rides.every((r) => r.id.startsWith('ride-1003-'))).toBe(true);
    // Another customer's ride answers 404, the same as a ride that does not exist, so the answer
    // does not reveal that it does.
    expect((await call('GET', '/mobile/subscriptions/ride-1001-active', employee)).statusCode).toBe(404);
    expect((await call('GET', '/mobile/subscriptions')).statusCode).toBe(401);
    expect((await call('GET', '/mobile/subscriptions', 'at-forged')).statusCode).toBe(401);
  });

  it('rides are built on the catalogue: the vehicle is a real car of the product', async () => {
    const token = await tokenOf('member@sandbox.test', 'Member123!');
    const ride = (await call('GET', '/mobile/subscriptions/ride-1001-active', token)).json().data[0];
    const catalogue = sandbox.state.catalogue.of('dk');
    // Ties the ride to its product: the car must be one of the vehicles listed under the product
    // id that the ride carries.
    expect(catalogue.variants.get(ride.vehicle.productId)?.vehicles.map((v) => v.id)).toContain(ride.vehicle.id);
  });
});

describe('orders', () => {
  it('rejects what the server would: a past day, a short everyday ride, a km package as text, a guest', async () => {
    const token = await tokenOf('member@sandbox.test', 'Member123!');
    const variant = [...sandbox.state.catalogue.of('dk').variants.values()].find((v) => v.pool === 'Everyday ride')!;
    // A valid order as the base, with `extra` spread last so that each case replaces one field and
    // leaves the others in order. The far-off date stays ahead of the sandbox clock, and a case
    // that gives `pickup` replaces the whole object.
    const order = (extra: Record<string, unknown>) => ({
      productId: variant.id,
      pickup: { date: '2999-01-01' },
      duration: 30,
      kmPackage: 1000,
      ...extra,
    });
    // The order route checks the day, duration, kilometres, code and hold in that order, and stops
    // at the first failure. Each case is valid up to its own check, so the key shows which rule
    // refused it. An empty promo code is an error and does not mean "no code".
    const cases: [Record<string, unknown>, string][] = [
      [{ pickup: { date: '2000-01-01' } }, 'subscription/pickup_in_past'],
      [{ duration: 10 }, 'subscription/min_duration'],
      [{ kmPackage: '1000' }, 'validation/bad_request'],
      [{ promoCode: '' }, 'validation/bad_request'],
      [{ reservationToken: 'rsv-none' }, 'reservation/not_found'],
    ];
    for (const [extra, key] of cases) {
      const answer = await call('POST', '/mobile/subscriptions', token, order(extra));
      // The case itself stands on both sides of the comparison, so a failure shows which of them
      // gave the wrong key.
      expect([JSON.stringify(extra), answer.json().key]).toEqual([JSON.stringify(extra), key]);
    }
    // This account is signed up but not yet a member. The route looks at membership before the
    // body, so the plain valid order is enough here.
    const guest = await tokenOf('warm@sandbox.test', 'Warm123!');
    expect((await call('POST', '/mobile/subscriptions', guest, order({}))).json().key).toBe(
      'subscription/requires_membership',
    );
  });
});

describe('the first order of a member who signed up with a membership code', () => {
  it('takes the code off by itself, keeps the order place and kilometres, and refuses a place the car is not at', async () => {
    const token = await tokenOf('warm@sandbox.test', 'Warm123!');
    expect((await call('POST', '/mobile/profile/promoCode', token, { code: 'SUMMER25' })).statusCode).toBe(200);
    // Turns the guest into a member, which the orders further down need; before this step they
    // would be refused for lack of membership.
    const created = await call('POST', '/mobile/subscribers/hot', token, {
      acceptedTermsOfService: true,
      acceptedPrivacyPolicy: true,
      jumioScanId: TEST_SCAN_ID,
      address: { address1: 'Vesterbrogade 1', address2: '', zipCode: '1620', city: 'København V' },
      currentOptions: [],
      invoiceOnly: false,
      promoCodes: ['SUMMER25'],
    });
    expect(created.json().data[0].membership.membershipRate).toMatchObject({
      rideDiscount: 25,
      rideDiscountPool: 'Everyday ride',
    });

    const catalogue = sandbox.state.catalogue.of('dk');
    // The discount covers this pool alone, the order needs a second pickup place, and the product
    // must have a car to give out.
    const variant = [...catalogue.variants.values()].find(
      (v) => v.pool === 'Everyday ride' && v.locationIds.length > 1 && v.vehicles.length > 0,
    )!;
    // The code's key is left out when there is none, since an empty code would be refused.
    const price = (promoCode?: string) =>
      call('POST', '/mobile/subscriptions/estimate', token, {
        productId: variant.id,
        pickupDate: '2999-01-01',
        duration: 30,
        priceType: 'b2c',
        ...(promoCode ? { promoCode } : {}),
      }).then((answer) => answer.json().data[0] as { total: number; voucherValue: number; fees: { value: number }[] });
    // The rate is the price of 30 days, so for this duration it is the ride price as it stands.
    const ridePrice = variant.pricing.rate;
    const plain = await price();
    // With a rate of 3999, a quarter is 999.75 and the voucher is rounded to 1000.
    expect(plain.voucherValue).toBe(Math.round(ridePrice * 0.25));
    // The fee lines hold the price before the member discount, which is then taken off once: lines
    // adding up to 4200 with a voucher of 1000 give a total of 3200.
    expect(plain.total).toBe(plain.fees.reduce((sum, fee) => sum + fee.value, 0) - plain.voucherValue);
    // An order code takes the member discount's place rather than adding to it.
    const coupon = await price('EVERYDAY5');
    // Here the discount is itself one of the fee lines, so their sum is already the total and no
    // voucher is subtracted.
    expect(coupon.total).toBe(coupon.fees.reduce((sum, fee) => sum + fee.value, 0));
    expect(coupon.fees).toContainEqual(expect.objectContaining({ type: 'rideDiscount', percent: 5 }));

    const elsewhere = catalogue.locations.find((l) => !variant.locationIds.some((own) => own.id === l.id))!;
    // Today is an allowed pickup day, since only earlier days are refused, so the place is what
    // stops this order.
    const refused = await call('POST', '/mobile/subscriptions', token, {
      productId: variant.id,
      pickup: { date: sandbox.state.clock.day(), businessLocationId: elsewhere.id },
      duration: 30,
    });
    expect(refused.json().key).toBe('subscription/location_not_offered');
    // The second place is used because a ride that ignored the choice could still land on the
    // first one by chance.
    const [, second] = variant.locationIds.map((l) => l.id);
    const ordered = await call('POST', '/mobile/subscriptions', token, {
      productId: variant.id,
      pickup: { date: sandbox.state.clock.day(), businessLocationId: second },
      duration: 30,
      kmPackage: 1000,
    });
    expect(ordered.statusCode).toBe(200);
    // The list keeps the order in which rides were added, so an earlier pending ride of this
    // account would be read in place of the new one.
    const [ride] = (await call('GET', '/mobile/subscriptions?status=pending', token)).json().data;
    const place = catalogue.locations.find((l) => l.id === second)!;
    expect(ride.pickup.location).toMatchObject({ id: second, name: place.name, address1: place.address1 });
    expect(ride.return.location).toMatchObject({ name: place.name });
    // The kilometres asked for win over the amount the product includes by default.
    expect(ride.rate.includedMiles).toBe(1000);
    // The estimate named no kilometre package while the order asks for 1000, so this also requires
    // that package to leave the price unchanged.
    expect(ride.totalPrice).toBe(plain.total);
  });
});

describe('test control', () => {
  // One refused value per body: an unknown geofence, minutes sent as text, an error set for
  // `start`, a code with a space and an exclamation mark, a count of zero, and an extra `after`
  // beside the count.
  it.each([
    [{ geofence: 'nearby' }],
    [{ clockOffsetMinutes: '5' }],
    [{ commandErrors: { start: 'engine_on' } }],
    [{ commandErrors: { unlock: 'bad code!' } }],
    [{ commandErrors: { unlock: { code: 'unlockError', times: 0 } } }],
    [{ commandErrors: { unlock: { code: 'unlockError', times: 1, after: 2 } } }],
  ])('refuses %j', async (body) => {
    const answer = await sandbox.inject({ method: 'POST', url: '/__control/rides', payload: body });
    expect(answer.statusCode).toBe(400);
  });

  it('a reset clears the switches', async () => {
    // Each value differs from its default, so the reset has something to undo in all three
    // switches.
    await sandbox.inject({
      method: 'POST',
      url: '/__control/rides',
      payload: { geofence: 'outside', clockOffsetMinutes: 30, commandErrors: { lock: 'doors_locked' } },
    });
    await sandbox.inject({ method: 'POST', url: '/__control/reset' });
    // An empty payload changes nothing and answers with the current switches, which makes it the
    // way to read them.
    const answer = await sandbox.inject({ method: 'POST', url: '/__control/rides', payload: {} });
    expect(answer.json()).toEqual({ ok: true, clockOffsetMinutes: 0, geofence: 'distance', commandErrors: {} });
  });

  it('a counted failure fails only the next commands of its kind, then the car answers again', async () => {
    const token = await tokenOf('member@sandbox.test', 'Member123!');
    const ride = (await call('GET', '/mobile/subscriptions?status=pending', token)).json().data[0];
    // The two forms of a failure side by side: an object with `times` runs out after that many
    // commands, while a bare code stays until it is cleared.
    const set = await sandbox.inject({
      method: 'POST',
      url: '/__control/rides',
      payload: { commandErrors: { unlock: { code: 'unlockError', times: 2 }, lock: 'doors_locked' } },
    });
    expect(set.json().commandErrors).toEqual({ unlock: { code: 'unlockError', times: 2 }, lock: 'doors_locked' });
    const command = (name: string) =>
      call('POST', `/mobile/vehicles/${ride.vehicle.id}/${name}`, token, {
        coordinates: { latitude: 1, longitude: 2 },
      });
    const keys = [];
    // Sent one at a time because every failed command uses up one of the two counts: the first and
    // second fail and the third gets through. An accepted command has no `key`, hence the `ok`.
    for (let n = 0; n < 3; n += 1) keys.push((await command('unlock')).json().key ?? 'ok');
    expect(keys).toEqual(['unlockError', 'unlockError', 'ok']);
    // A failure belongs to its own command, so neither the spent unlock error nor the standing
    // lock error touches this one.
    expect((await command('mobilize')).statusCode).toBe(200);
    expect((await command('lock')).json().key).toBe('doors_locked');
    expect((await command('lock')).json().key).toBe('doors_locked');
    const left = await sandbox.inject({ method: 'POST', url: '/__control/rides', payload: {} });
    // A spent failure disappears from the switches altogether and is not left behind with a count
    // of zero.
    expect(left.json().commandErrors).toEqual({ lock: 'doors_locked' });
  });
});

describe('the return estimate and the return', () => {
  // The file's own helper is tied to the Danish market, so the Greek requests need this one.
  const gr = (method: string, url: string, token?: string, payload?: unknown) =>
    sandbox.inject({ method, url: `/gr${url}`, headers: token ? { authorization: token } : {}, payload });

  it('answers flat, with the fee lines of a careless return in the market’s own prices', async () => {
    const dk = await tokenOf('member@sandbox.test', 'Member123!');
    const answer = (
      await call('POST', '/mobile/subscriptions/ride-1001-active/estimate', dk, {
        estimateType: 'cleanonreturn',
      })
    ).json();
    // Other ride answers wrap their content in `data`; this one puts its fields at the top level.
    expect(answer).not.toHaveProperty('data');
    // The running ride is an electric car, which has no tank to fill: no fuel fee.
    expect(answer.penaltyFees.map((f: { id: string; feeIdentifier: string }) => [f.id, f.feeIdentifier])).toEqual([
      ['dirtyRide', 'missing-cleaning'],
      ['lostKey', 'missing-key'],
    ]);
    expect(answer.optionalFees[0]).toMatchObject({ feeIdentifier: 'clean-on-return', pointsValue: 300 });
    expect(answer.loyaltyPointsAfterReturn).toBeGreaterThan(300);
    const greek = await sandbox.inject({
      method: 'POST',
      url: '/gr/mobile/auth',
      payload: { email: 'member.gr@sandbox.test', password: 'Member123!' },
    });
    const rides = (await gr('GET', '/mobile/subscriptions?status=active', greek.json().accessToken)).json().data;
    const inGreece = (
      await gr('POST', `/mobile/subscriptions/${rides[0].id}/estimate`, greek.json().accessToken, {
        estimateType: 'cleanonreturn',
      })
    ).json();
    // The Danish list starts with the `dirtyRide` line whatever the car runs on, so the first line
    // can be compared without knowing the Greek car's propellant.
    expect(inGreece.penaltyFees[0].value).not.toBe(answer.penaltyFees[0].value);

    // A car that burns fuel carries the fuel fee too.
    sandbox.state.world('dk').rides.find('ride-1001-active')!.record.vehicle.propellant = 'Petrol';
    // The same ride is estimated again after its record was edited directly in the state, so the
    // propellant is the only thing that differs between the two answers.
    const petrol = (
      await call('POST', '/mobile/subscriptions/ride-1001-active/estimate', dk, { estimateType: 'cleanonreturn' })
    ).json();
    expect(petrol.penaltyFees.map((f: { id: string; feeIdentifier: string }) => [f.id, f.feeIdentifier])).toEqual([
      ['dirtyRide', 'missing-cleaning'],
      ['gasTank', 'missing-fuel'],
      ['lostKey', 'missing-key'],
    ]);
  });

  it('a fault with a body gives the telematics failure of a return, and the ride stays active until one is accepted', async () => {
    const token = await tokenOf('member@sandbox.test', 'Member123!');
    // The fault's path has no market prefix, and `times: 1` lets the second return through to the
    // real route.
    sandbox.faults.add({
      path: '/mobile/subscriptions/ride-1001-active/return',
      method: 'POST',
      status: 400,
      times: 1,
      body: { statusCode: 400, code: 'telemetry_error', key: 'telemetry_error', message: 'No odometer reading' },
    });
    const body = { coordinates: { latitude: '55.6', longitude: '12.5' }, manualBypass: ['lock'] };
    const failed = await call('POST', '/mobile/subscriptions/ride-1001-active/return', token, body);
    expect([failed.statusCode, failed.json().code]).toEqual([400, 'telemetry_error']);
    const ride = (await call('GET', '/mobile/subscriptions/ride-1001-active', token)).json().data[0];
    // The fault answered in place of the return, so the ride must not have moved on.
    expect(ride.status).toBe('active');
    // The later `manualBypass` replaces the one spread from `body` and is not merged with it,
    // which is why `lock` is named again.
    const accepted = await call('POST', '/mobile/subscriptions/ride-1001-active/return', token, {
      ...body,
      odometer: 13000,
      manualBypass: ['lock', 'odometer'],
    });
    expect(accepted.json().data[0]).toMatchObject({ status: 'returned', returnManualBypass: ['lock', 'odometer'] });
  });
});

describe('the estimate of a guest who books before signing up', () => {
  // A function and not a constant, because describe blocks run before `beforeAll` has started the
  // sandbox, and the catalogue can be read only after that.
  const body = (extra: Record<string, unknown> = {}) => ({
    productId: 'dk-cl-detail-p1',
    pickupDate: sandbox.state.catalogue.of('dk').variants.get('dk-cl-detail-p1')!.vehicles[0].availableDates[0],
    duration: 30,
    priceType: 'b2c',
    ...extra,
  });

  it("prices the ride without a sign-in, and with the guest's own hold", async () => {
    const open = await call('POST', '/mobile/subscriptions/estimate', undefined, body());
    expect(open.statusCode).toBe(200);
    expect(open.json().data[0].total).toBeGreaterThan(0);
    // A guest's hold belongs to no account, so the reservation token is all that links it to the
    // estimate that follows.
    const hold = await call('POST', '/mobile/products/dk-cl-detail-p1/reserve', undefined, {
      pickupDate: body().pickupDate,
    });
    const token = hold.json().data[0].reservationToken;
    const held = await call('POST', '/mobile/subscriptions/estimate', undefined, body({ reservationToken: token }));
    expect(held.statusCode).toBe(200);
  });

  it("refuses a guest another customer's hold, and a customer the prices of the other app", async () => {
    const member = await tokenOf('warm@sandbox.test', 'Warm123!');
    const hold = await call('POST', '/mobile/products/dk-cl-detail-p1/reserve', member, {
      pickupDate: body().pickupDate,
    });
    const token = hold.json().data[0].reservationToken;
    // The hold was taken by a signed-in member, so a request without a sign-in cannot price
    // against it even with the right token.
    expect(
      (await call('POST', '/mobile/subscriptions/estimate', undefined, body({ reservationToken: token }))).statusCode,
    ).toBe(409);
    // The account signed in as a private customer, and the route lets an account ask for the
    // prices of its own app alone.
    expect((await call('POST', '/mobile/subscriptions/estimate', member, body({ priceType: 'b2b' }))).statusCode).toBe(
      403,
    );
  });
});
