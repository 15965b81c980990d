/**
 * @jest-environment node
 */
import axios from 'axios';
import { Platform } from 'react-native';
import type { RunningSandbox } from '../../sandbox/testing';
import { sandboxForFile } from '../core/net/testing';
import { configStore } from '../core/config/ConfigStore';
import { APP_TYPE } from '../core/config/Market';
import { getErrorCode } from '../core/errors/ErrorMessages';
import { FeatureFlags } from '../core/featureFlags/FeatureFlags';
import { RestClient } from '../core/net/RestClient';
import { ProductService } from './products/ProductService';
import { SubscriptionService } from './SubscriptionService';
import { sendVehicleCommand, VEHICLE_COMMANDS } from './subscriptions/VehicleCommands';

/**
 * Filled by `beforeAll`, so the helpers below that read it may run only inside hooks and tests,
 * not while the file loads.
 */
let sandbox: RunningSandbox;
/**
 * A shallow copy taken at load, before a test changes a flag; the hooks restore from it.
 */
const flags = { ...FeatureFlags };

const MEMBER = { email: 'member@sandbox.test', password: 'Member123!' };
/**
 * `asB2b` belongs to the company sign-in. Tests using this account switch the theme to B2B before
 * they sign in.
 */
const EMPLOYEE = { email: 'employee@sandbox.test', password: 'Employee123!', asB2b: true };

/**
 * Posts the account directly and puts the tokens on the shared `RestClient`, so a later sign-in
 * replaces the earlier one for all following requests.
 */
async function signIn(account: Record<string, unknown>): Promise<void> {
  const answer = await RestClient.post<{ accessToken: string; refreshToken: string }>({
    url: '/mobile/auth',
    payload: account,
  });
  RestClient.setAuthorization(answer.accessToken, answer.refreshToken);
}

/**
 * Uses axios on the sandbox's own address instead of `RestClient`, so the control call does not
 * depend on the app's theme or sign-in.
 */
async function control(body: unknown): Promise<void> {
  const answer = await axios.post(`${sandbox.url}/__control/rides`, body);
  expect(answer.status).toBe(200);
}

/**
 * Compares the whole path, without the `/dk` prefix seen in recorded URLs. Counting
 * `/mobile/subscriptions` therefore leaves out `/mobile/subscriptions/estimate`.
 */
const sent = (path: string) => sandbox.requests.filter((r) => r.path === path);
/**
 * Gives `undefined` when nothing was sent to the path; the cast hides that from the compiler.
 */
const lastBody = (path: string) => sent(path).at(-1)?.body as Record<string, unknown>;

/** A product of the pool that can be picked up on its first free day. */
function orderable(pool: string) {
  // Takes the first match in the Danish catalogue. If no variant of the pool has a free car, the
  // `!` lets `undefined` through and the next statement throws.
  const variant = [...sandbox.state.catalogue.of('dk').variants.values()].find(
    (v) => v.pool === pool && v.vehicles.some((c) => c.status === 'available' && c.availableDates.length > 0),
  )!;
  // The condition is repeated because the variant may also hold cars that are taken or have no
  // free day.
  const car = variant.vehicles.find((c) => c.status === 'available' && c.availableDates.length > 0)!;
  return { productId: variant.id, pickupDate: car.availableDates[0], variant };
}

/**
 * Reads the ride through the service, so its owner must be signed in; for another customer the
 * ride is not found and this rejects.
 */
const carOf = async (id: string) => (await SubscriptionService.getSubscriptionById(id)).data![0].vehicle!.id as string;

const currentSandbox = sandboxForFile();

beforeAll(() => {
  sandbox = currentSandbox();
});
// Each test starts as the private app, signed out and with the original flags, so a test that
// needs anything else has to set it up itself.
beforeEach(() => {
  configStore.setTheme(APP_TYPE.B2C);
  RestClient.revokeAuthorization();
  // Copies the values back into the same object, because the service under test reads the imported
  // one; a new object would not reach it.
  Object.assign(FeatureFlags, flags);
  // The seeded member and employee already have rides waiting; the ride limits are not what these orders are about.
  sandbox.state.rideSwitches.orderLimits = false;
});
// `beforeEach` does not run after the last test, so its flag changes are undone here.
afterAll(() => Object.assign(FeatureFlags, flags));

describe('order bodies', () => {
  it('a private order with every optional field keeps the documented order, the token last', async () => {
    await signIn(MEMBER);
    const { productId, pickupDate } = orderable('Everyday ride');
    // The hold has to come first: its token goes into the order, and the car it picked is compared
    // with the ordered one below.
    const hold = await ProductService.reserveProduct(productId, { pickupDate });
    const token = hold.reservationToken as string;
    const answer = await SubscriptionService.createSubscription(
      productId,
      pickupDate,
      60,
      token,
      250,
      false,
      true,
      'loc-1',
      'WELCOME10',
      false,
      2000,
      false,
      '2027-06-01',
      true,
      false,
      true,
    );
    const body = lastBody('/mobile/subscriptions');
    // Text keys keep the order in which they were added, so comparing the key list as an array
    // checks the order of the fields as well as their presence.
    expect(Object.keys(body)).toEqual([
      'productId',
      'pickup',
      'duration',
      'allowYoungCoDrivers',
      'cleanOnReturn',
      'promoCode',
      'payWithSRWalletBalance',
      'promoCodeForceApply',
      'leaseEnd',
      'kmPackage',
      'earlyCancellationOptIn',
      'leaseEndDiscountOptIn',
      'plusPackageOptIn',
      'extendedInsuranceOptIn',
      'reservationToken',
    ]);
    // The 250 passed as fifth argument does not appear as a number: it becomes
    // `payWithSRWalletBalance: true`, while the 0 in the next test becomes `false`.
    expect(body).toMatchObject({
      pickup: { date: pickupDate, businessLocationId: 'loc-1' },
      payWithSRWalletBalance: true,
      promoCodeForceApply: false,
      kmPackage: 2000,
      reservationToken: token,
    });
    // The ride must get the very car that was held, not just another one of the same product.
    expect(answer.data?.[0]).toMatchObject({ status: 'pending', vehicle: { productId, id: hold.vehicleId } });
    // The hold is used up by the order.
    expect(sandbox.state.world('dk').catalogue.reservations.has(token)).toBe(false);
  });

  // The last column holds the fields that vary. The points field follows the flag in the private
  // app, and `promoCodeForceApply` is absent in the company app.
  it.each([
    ['private app, points on', APP_TYPE.B2C, true, { payWithSRWalletBalance: false, promoCodeForceApply: false }],
    ['private app, points off', APP_TYPE.B2C, false, { promoCodeForceApply: false }],
    ['company app', APP_TYPE.B2B, true, { payWithSRWalletBalance: false }],
  ])('%s: an order without optional fields sends only the fixed ones', async (_name, app, points, extra) => {
    // Theme and flag are set before signing in and ordering, since the body depends on both.
    configStore.setTheme(app);
    FeatureFlags.enablePayWithPoints = points;
    await signIn(app === APP_TYPE.B2B ? EMPLOYEE : MEMBER);
    const { productId, pickupDate } = orderable(app === APP_TYPE.B2B ? 'B2B ride' : 'Everyday ride');
    await SubscriptionService.createSubscription(productId, pickupDate, undefined, '', 0, undefined, undefined);
    const body = lastBody('/mobile/subscriptions');
    // Written in sending order, with `extra` spread where its fields belong, because the key lists
    // are compared too. The 30 days and the 1000 km package are defaults: the call passes neither.
    const expected = {
      productId,
      pickup: { date: pickupDate },
      duration: 30,
      allowYoungCoDrivers: false,
      cleanOnReturn: false,
      ...extra,
      kmPackage: 1000,
      earlyCancellationOptIn: false,
      leaseEndDiscountOptIn: false,
      plusPackageOptIn: false,
      extendedInsuranceOptIn: false,
    };
    expect(body).toEqual(expected);
    // `toEqual` on objects ignores key order, so the order needs this second check.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  it('an empty pick-up place is sent as chosen; a missing one is left out', async () => {
    await signIn(MEMBER);
    const { productId, pickupDate } = orderable('Everyday ride');
    await SubscriptionService.createSubscription(productId, pickupDate, 30, null, 0, false, false, '');
    expect(lastBody('/mobile/subscriptions').pickup).toEqual({ date: pickupDate, businessLocationId: '' });
  });

  it('the server refuses an order on a hold that has run out by its clock', async () => {
    await signIn(MEMBER);
    const { productId, pickupDate } = orderable('Everyday ride');
    const hold = await ProductService.reserveProduct(productId, { pickupDate });
    // The hold is taken before the clock moves. Sixteen minutes later by the sandbox's clock it
    // has run out, without the test having to wait.
    await control({ clockOffsetMinutes: 16 });
    // `catch` turns the rejection into a value to inspect. Should the order succeed, `failure`
    // would be the answer and the code check below would fail.
    const failure = await SubscriptionService.createSubscription(
      productId,
      pickupDate,
      30,
      hold.reservationToken as string,
    ).catch((e: unknown) => e);
    expect(getErrorCode(failure)).toBe('reservation/expired');
  });
});

describe('estimates', () => {
  // Forcing a code adds `promoCodeForceApply` just before `promoCode`, but only in the private
  // app. The company row also passes `true` and still expects neither that field nor `kmPackage`.
  it.each([
    [
      'private, force off',
      APP_TYPE.B2C,
      false,
      [
        'productId',
        'duration',
        'pickupDate',
        'allowYoungCoDrivers',
        'promoCode',
        'kmPackage',
        'shouldApplyDiscount',
        'plusPackageOptIn',
        'extendedInsuranceOptIn',
        'priceType',
      ],
    ],
    [
      'private, force on',
      APP_TYPE.B2C,
      true,
      [
        'productId',
        'duration',
        'pickupDate',
        'allowYoungCoDrivers',
        'promoCodeForceApply',
        'promoCode',
        'kmPackage',
        'shouldApplyDiscount',
        'plusPackageOptIn',
        'extendedInsuranceOptIn',
        'priceType',
      ],
    ],
    [
      'company',
      APP_TYPE.B2B,
      true,
      [
        'productId',
        'duration',
        'pickupDate',
        'allowYoungCoDrivers',
        'promoCode',
        'shouldApplyDiscount',
        'plusPackageOptIn',
        'extendedInsuranceOptIn',
        'priceType',
      ],
    ],
  ])('%s: fields in order, app-type fields by the rules', async (_name, app, force, keys) => {
    configStore.setTheme(app);
    await signIn(app === APP_TYPE.B2B ? EMPLOYEE : MEMBER);
    const { productId, pickupDate } = orderable(app === APP_TYPE.B2B ? 'B2B ride' : 'Everyday ride');
    // All rows pass 1500 km and a code, so a field missing from a body was dropped by the service,
    // not forgotten by the test.
    await SubscriptionService.estimateSubscription(productId, 30, pickupDate, '', false, 1500, 'WELCOME10', force);
    const body = lastBody('/mobile/subscriptions/estimate');
    expect(Object.keys(body)).toEqual(keys);
    // The app type doubles as the price type, so its value goes over the wire.
    expect(body.priceType).toBe(app);
  });

  it('prices from the catalogue and the add-ons, with the discount and the days priced', async () => {
    await signIn(MEMBER);
    const { productId, pickupDate, variant } = orderable('Everyday ride');
    const plain = await SubscriptionService.estimateSubscription(productId, 60, pickupDate);
    // The rate covers 30 days, so 60 days cost twice as much: a rate of 3000 gives a value of 6000
    // with `qty` 60.
    expect(plain.fees?.[0]).toMatchObject({ qty: 60, value: variant.pricing.rate * 2 });
    expect(plain.optionalFees?.[0]).toMatchObject({ type: 'extendedInsurance' });
    // The 2000 km package and the final `true` for extended insurance are what bring the `kmAddOn`
    // and `extendedInsurance` lines into the fees.
    const more = await SubscriptionService.estimateSubscription(
      productId,
      60,
      pickupDate,
      undefined,
      false,
      2000,
      'WELCOME10',
      false,
      true,
      false,
      true,
    );
    const types = more.fees?.map((f) => f.type);
    expect(types).toEqual(expect.arrayContaining(['kmAddOn', 'extendedInsurance', 'rideDiscount']));
    // The code's discount is its own line, taken off the total once; no voucher besides.
    const discount = more.fees!.find((f) => f.type === 'rideDiscount')!;
    // The ten per cent is taken from the ride's base price alone, not from the add-ons, and
    // rounded once. With a rate of 3000 that is 6000 * 0.1, so the line is -600.
    expect(discount).toMatchObject({ value: -Math.round(variant.pricing.rate * 2 * 0.1), percent: 10 });
    expect(more.voucherValue).toBe(0);
    // The discount line is negative, so a plain sum already takes it off; a fee without a value
    // counts as 0.
    expect(more.total).toBe(more.fees!.reduce((sum, f) => sum + (f.value ?? 0), 0));
    // Differs from the call before only in the ninth argument, which switches the discount off.
    const withoutDiscount = await SubscriptionService.estimateSubscription(
      productId,
      60,
      pickupDate,
      undefined,
      false,
      2000,
      'WELCOME10',
      false,
      false,
      false,
      true,
    );
    // Subtracting a negative value adds it back: with a discount of -600, the total without it is
    // 600 higher.
    expect(withoutDiscount.total).toBe(more.total! - discount.value!);
  });

  it('an answer without data is an empty estimate; an unknown code is the server error', async () => {
    await signIn(MEMBER);
    const { productId, pickupDate } = orderable('Everyday ride');
    // `times: 1` uses the fault up on the first estimate, so the second one below gets the
    // sandbox's own error.
    sandbox.faults.add({ path: '/mobile/subscriptions/estimate', status: 200, body: { data: [] }, times: 1 });
    await expect(SubscriptionService.estimateSubscription(productId, 30, pickupDate)).resolves.toEqual({});
    const failure = await SubscriptionService.estimateSubscription(
      productId,
      30,
      pickupDate,
      undefined,
      false,
      1000,
      'NOPE',
    ).catch((e: unknown) => e);
    expect(getErrorCode(failure)).toBe('promoCode/not_found');
  });
});

describe('pickup and return bodies', () => {
  // A 0 counts as no reading when the keys are found. A return differs: there 0 is sent and -1
  // means no reading.
  it('keys found with odometer 0 sends only the confirmed steps; above 0 the reading too', async () => {
    await signIn(MEMBER);
    await SubscriptionService.foundVehicle('ride-1001-later');
    await SubscriptionService.foundKeys('ride-1001-later', 0, ['unlock']);
    expect(lastBody('/mobile/subscriptions/ride-1001-later/foundKeys')).toEqual({ manualBypass: ['unlock'] });
    // The first half has already taken this ride through the keys step, so the sandbox is put back
    // to its seeded state and the member signs in again before the second half.
    sandbox.state.reset();
    await signIn(MEMBER);
    await SubscriptionService.foundVehicle('ride-1001-later');
    const answer = await SubscriptionService.foundKeys('ride-1001-later', 12345);
    expect(lastBody('/mobile/subscriptions/ride-1001-later/foundKeys')).toEqual({ manualBypass: [], odometer: 12345 });
    // Finding the keys is the step that turns the waiting ride into an active one.
    expect(answer.data?.[0]).toMatchObject({ status: 'active' });
  });

  it.each([
    ['odometer -1 is left out', -1, undefined],
    ['odometer 0 is sent', 0, 0],
  ])('a return: %s', async (_name, odometer, expected) => {
    await signIn(MEMBER);
    await SubscriptionService.return('ride-1001-active', '55.67', '12.56', odometer);
    const body = lastBody('/mobile/subscriptions/ride-1001-active/return');
    // The coordinates were passed as text and must arrive as text. The conditional spread adds
    // `odometer` only in the row that expects it, so a stray key in the other row fails.
    expect(body).toEqual({
      coordinates: { latitude: '55.67', longitude: '12.56' },
      ...(expected === undefined ? {} : { odometer: expected }),
      manualBypass: [],
      missingKey: false,
      cleanOnReturn: false,
      cleanOnReturnPayWithPoints: false,
    });
    // `toEqual` would accept any order, so the leading position of `coordinates` is checked
    // separately.
    expect(Object.keys(body)[0]).toBe('coordinates');
  });

  // A chosen place of one's own wins over the workplace, and only one of the two is sent. With the
  // flag off neither goes out, even though both are passed.
  it.each([
    ['work-place delivery on, both places', true, 'bl-1', 'loc-2', { locationId: 'loc-2' }],
    ['work-place delivery on, workplace only', true, 'bl-1', undefined, { businessLocationId: 'bl-1' }],
    ['work-place delivery off', false, 'bl-1', 'loc-2', undefined],
  ])('a company return, %s', async (_name, delivery, workplace, own, expected) => {
    configStore.setTheme(APP_TYPE.B2B);
    FeatureFlags.enableWorkPlaceDelivery = delivery;
    await signIn(EMPLOYEE);
    await SubscriptionService.return('ride-1003-active', 1, 2, 100, ['lock'], true, false, false, workplace, own);
    const body = lastBody('/mobile/subscriptions/ride-1003-active/return');
    expect(body.return).toEqual(expected);
    // Reading a missing key also gives `undefined`, so this checks that the key itself is absent
    // when no place is expected.
    expect('return' in body).toBe(expected !== undefined);
  });

  it('add-on changes and their estimate send the optional km package only when passed', async () => {
    await signIn(MEMBER);
    // With only two switches passed, the insurance still goes out as `false`, while the km package
    // has no key at all.
    await SubscriptionService.updateAddons('ride-1001-active', true, false);
    expect(lastBody('/mobile/subscriptions/ride-1001-active')).toEqual({
      allowYoungCoDrivers: true,
      cleanOnReturn: false,
      extendedInsuranceOptIn: false,
    });
    await SubscriptionService.updateAddons('ride-1001-active', false, true, 2000, true);
    // The 2000 km travel as `updateKmAddonOnRenewal`, placed before the insurance switch.
    expect(Object.keys(lastBody('/mobile/subscriptions/ride-1001-active'))).toEqual([
      'allowYoungCoDrivers',
      'cleanOnReturn',
      'updateKmAddonOnRenewal',
      'extendedInsuranceOptIn',
    ]);
    const estimate = await SubscriptionService.estimateAddOns('ride-1001-active', undefined, false, true);
    // The estimate names the cleaning switch `includeCleanOnReturnFee`, unlike the `cleanOnReturn`
    // of the change itself, so the two bodies cannot be swapped.
    expect(lastBody('/mobile/subscriptions/ride-1001-active/estimateAddons')).toEqual({
      allowYoungCoDrivers: false,
      extendedInsuranceOptIn: true,
      includeCleanOnReturnFee: true,
    });
    expect(estimate.data?.[0].fees?.map((f) => f.type)).toContain('extendedInsurance');
  });

  it('the ride estimate asks for young co-drivers unless told otherwise', async () => {
    await signIn(MEMBER);
    const young = await SubscriptionService.estimateCurrentSubscription('ride-1001-active');
    // Leaving out the second argument selects `allowycd`; an explicit `false` selects
    // `cleanonreturn`, as the second call shows.
    expect(lastBody('/mobile/subscriptions/ride-1001-active/estimate')).toEqual({ estimateType: 'allowycd' });
    expect(typeof young.totalExtra).toBe('number');
    const dropOff = await SubscriptionService.estimateCurrentSubscription('ride-1001-active', false);
    expect(lastBody('/mobile/subscriptions/ride-1001-active/estimate')).toEqual({ estimateType: 'cleanonreturn' });
    expect(dropOff).toEqual(
      expect.objectContaining({ optionalFees: expect.any(Array), loyaltyPointsAfterReturn: expect.any(Number) }),
    );
  });

  // Another customer's ride is reported as not found, the same as an id that does not exist,
  // rather than as forbidden.
  it('a ride is cancelled only before pickup, and only the own ride is found', async () => {
    await signIn(MEMBER);
    await expect(SubscriptionService.deleteSubscription('ride-1001-later')).resolves.toMatchObject({
      data: [{ status: 'cancelled' }],
    });
    const active = await SubscriptionService.deleteSubscription('ride-1001-active').catch((e: unknown) => e);
    expect(getErrorCode(active)).toBe('subscription/cannot_cancel');
    const foreign = await SubscriptionService.getSubscriptionById('ride-1003-active').catch((e: unknown) => e);
    expect(getErrorCode(foreign)).toBe('subscription/not_found');
  });

  it('ids are percent-encoded into the path', async () => {
    await signIn(MEMBER);
    // No such ride exists, so the rejection is swallowed; only the recorded URL matters.
    // Unencoded, the slash and the question mark would change the path and start a query.
    await SubscriptionService.getSubscriptionById('../1003?x=1').catch(() => undefined);
    expect(sandbox.requests.at(-1)?.url).toBe('/dk/mobile/subscriptions/..%2F1003%3Fx%3D1');
  });

  it('leases default to page 1 of 25', async () => {
    await signIn(MEMBER);
    const leases = await SubscriptionService.getAllLeases();
    expect(sandbox.requests.at(-1)?.url).toBe('/dk/mobile/leases?page=1&pageSize=25');
    expect(leases.data?.length).toBeGreaterThan(0);
  });

  it('every ride request needs a signed-in customer', async () => {
    // No sign-in here: `beforeEach` has revoked the authorization, so the request goes out without
    // a session and is answered with 401.
    const failure = await SubscriptionService.getSubscriptionsAll().catch((e: unknown) => e);
    expect((failure as { statusCode?: number }).statusCode).toBe(401);
  });
});

describe('geofence', () => {
  it.each([
    ['inside', true],
    ['outside', false],
  ])('the test control answers %s', async (mode, expected) => {
    // The forced mode decides the answer whatever the position, so 0 and 0 will do. They also show
    // that a zero coordinate is kept in the query.
    await signIn(MEMBER);
    await control({ geofence: mode });
    await expect(SubscriptionService.isInGeofence('ride-1001-today', 0, 0)).resolves.toBe(expected);
    expect(sandbox.requests.at(-1)?.url).toBe(
      '/dk/mobile/subscriptions/ride-1001-today/isInGeofence?latitude=0&longitude=0&type=pickup',
    );
  });

  // An empty object is truthy, so a caller must compare the result with `true` instead of testing
  // it as a condition.
  it('an empty answer is an empty record, not false', async () => {
    await signIn(MEMBER);
    await control({ geofence: 'empty' });
    await expect(SubscriptionService.isInGeofence('ride-1001-today', 0, 0)).resolves.toEqual({});
  });

  it('by default the answer follows the distance to the pick-up place', async () => {
    await signIn(MEMBER);
    // The test reads the place from the ride itself, so it holds wherever the seeded pick-up place
    // lies.
    const ride = (await SubscriptionService.getSubscriptionById('ride-1001-today')).data![0];
    const place = ride.pickup!.location as { latitude: number; longitude: number };
    await expect(
      SubscriptionService.isInGeofence('ride-1001-today', String(place.latitude), String(place.longitude)),
    ).resolves.toBe(true);
    // One degree of latitude is about 111 km, far outside any pick-up area. Coordinates are passed
    // once as text and once as numbers, and both forms must work.
    await expect(
      SubscriptionService.isInGeofence('ride-1001-today', place.latitude + 1, place.longitude),
    ).resolves.toBe(false);
  });
});

describe('vehicle commands', () => {
  it.each(['engine_on', 'unauthorized', 'unlockError', 'doors_locked', 'telemetry_error'])(
    'the error code %s reaches the caller',
    async (code) => {
      await signIn(MEMBER);
      const car = await carOf('ride-1001-active');
      // Every command is tried with every code, so a command that handled its errors differently
      // would show up here.
      for (const command of VEHICLE_COMMANDS) {
        await control({ commandErrors: { [command]: code } });
        const failure = await sendVehicleCommand(command, car, '55.6', '12.5').catch((e: unknown) => e);
        expect(getErrorCode(failure)).toBe(code);
        // The code must also stay readable in the raw response body, for callers that look there
        // instead of using `getErrorCode`.
        expect((failure as { response: { data: { code: string } } }).response.data.code).toBe(code);
      }
      // `null` lifts the forced error for `unlock`; the command then succeeds, which shows that
      // the failures above came from the control and not from the car.
      await control({ commandErrors: { unlock: null } });
      await expect(sendVehicleCommand('unlock', car, '55.6', '12.5')).resolves.toMatchObject({ status: 'ok' });
    },
  );

  it("another customer's car answers unauthorized", async () => {
    configStore.setTheme(APP_TYPE.B2B);
    await signIn(EMPLOYEE);
    // The id has to be read while the employee is signed in, because the member cannot see this
    // ride. Theme and account are switched only afterwards.
    const car = { id: await carOf('ride-1003-active') };
    configStore.setTheme(APP_TYPE.B2C);
    await signIn(MEMBER);
    const failure = await sendVehicleCommand('unlock', car.id, 1, 2).catch((e: unknown) => e);
    expect(getErrorCode(failure)).toBe('unauthorized');
  });
});

describe('one request per intent', () => {
  it('a second order of the same product and day while one is under way gets the first one', async () => {
    await signIn(MEMBER);
    const { productId, pickupDate } = orderable('Everyday ride');
    // The delay of 150 ms keeps the first order open, so the second call is certain to arrive
    // while it is under way.
    sandbox.faults.add({ method: 'POST', path: '/mobile/subscriptions', delayMs: 150, times: 1 });
    const first = SubscriptionService.createSubscription(productId, pickupDate);
    const second = SubscriptionService.createSubscription(productId, pickupDate);
    const [a, b] = await Promise.all([first, second]);
    // `toBe` asks for the same object, not an equal one: both callers share the result of a single
    // request.
    expect(a).toBe(b);
    expect(sent('/mobile/subscriptions')).toHaveLength(1);
    // Once settled, a new intent goes out again.
    await SubscriptionService.createSubscription(productId, pickupDate);
    // Sharing ends once the request has settled, so the same product and day can be ordered again
    // and the count rises from 1 to 2.
    expect(sent('/mobile/subscriptions')).toHaveLength(2);
  });

  it('a failed order frees the way for a retry', async () => {
    await signIn(MEMBER);
    const { productId, pickupDate } = orderable('Everyday ride');
    // Only the first order fails. If the failed request stayed on record as under way, the second
    // call would get the same rejection instead of a new request.
    sandbox.faults.add({ method: 'POST', path: '/mobile/subscriptions', status: 500, times: 1 });
    await expect(SubscriptionService.createSubscription(productId, pickupDate)).rejects.toBeDefined();
    await expect(SubscriptionService.createSubscription(productId, pickupDate)).resolves.toMatchObject({
      data: [{ status: 'pending' }],
    });
  });

  it('a vehicle command is sent once while it runs; another command or car goes its own way', async () => {
    await signIn(MEMBER);
    const car = await carOf('ride-1001-active');
    const path = `/mobile/vehicles/${car}/unlock`;
    // The delay applies to `unlock` alone, so the two unlock calls overlap while `lock` runs at
    // its own pace.
    sandbox.faults.add({ method: 'POST', path, delayMs: 150, times: 1 });
    const [a, b, lock] = await Promise.all([
      sendVehicleCommand('unlock', car, 1, 2),
      sendVehicleCommand('unlock', car, 1, 2),
      sendVehicleCommand('lock', car, 1, 2),
    ]);
    expect(a).toBe(b);
    expect(lock).toMatchObject({ command: 'lock' });
    expect(sent(path)).toHaveLength(1);
    // The command is part of what makes a request the same: `lock` for the same car is sent
    // although `unlock` is still running.
    expect(sent(`/mobile/vehicles/${car}/lock`)).toHaveLength(1);
  });
});

describe('inspection photos', () => {
  // The mocked `fetch` below recognises the picture by this exact address, so both have to use the
  // constant.
  const PICTURE = 'blob:http://127.0.0.1/photos/damage.jpeg';
  // Owned by the member, so that the sandbox stores it without an inspection first.
  const photo = { full: PICTURE, tag: 'damage-1', resourceId: 1001, resourceType: 'subscriber' };

  beforeEach(async () => {
    // As on the web, the picture is a blob address, which the mocked `fetch` below can answer.
    jest.replaceProperty(Platform, 'OS', 'web');
    // Must be taken before the spy is set; read afterwards it would be the mock, which would then
    // call itself without end.
    const realFetch = globalThis.fetch;
    // Only the picture is answered locally, with a new `Response` each time because a body can be
    // read just once. Other requests go on to the real `fetch`.
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        String(input) === PICTURE
          ? Promise.resolve(new Response(new Blob([Uint8Array.from([0xff, 0xd8, 0xff, 0xe0])])))
          : realFetch(input, init),
      );
    await signIn(MEMBER);
  });
  // Puts back both the platform and `fetch`, so the next test takes the real function again and
  // not an earlier mock.
  afterEach(() => jest.restoreAllMocks());

  it('resolves with the stored picture', async () => {
    const answer = await SubscriptionService.uploadImage(photo);
    // The file name at the end of the blob address has to survive into the stored picture's URL.
    expect(answer.data?.[0]).toEqual({ id: expect.any(String), url: expect.stringContaining('damage.jpeg') });
  });

  // Success is judged by a record with an id, not by the status: all rows answer 201 and still
  // have to fail.
  it.each([
    ['a text', 'OK'],
    ['an empty list', { data: [] }],
    ['a record without an id', { data: [{ url: 'x.jpeg' }] }],
    ['an empty record', {}],
  ])('fails a 2xx answer that is %s, so the photo stays to be sent again', async (_label, body) => {
    sandbox.faults.add({ path: '/mobile/images', method: 'POST', status: 201, body, times: 1 });
    // A rejection, unlike an empty result, tells the caller that the picture was not confirmed as
    // stored.
    await expect(SubscriptionService.uploadImage(photo)).rejects.toMatchObject({ name: 'MalformedAnswer' });
  });
});
