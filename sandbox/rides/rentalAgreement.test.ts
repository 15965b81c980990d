/*
 * Drives the sandbox through its HTTP routes, from login to answer, to check the rental agreement
 * page, spent coupons and the date range of special rides. One sandbox serves the whole file and
 * its state is reset before each test, so an order or login from one case is not relied on in the
 * next. Each test logs in for its own token and picks a product from the live catalogue instead of
 * naming a fixed id.
 */
import { startSandbox, type RunningSandbox } from '../testing';

let sandbox: RunningSandbox;

async function tokenOf(email: string, password: string): Promise<string> {
  const answer = await sandbox.inject({ method: 'POST', url: '/dk/mobile/auth', payload: { email, password } });
  return answer.json().accessToken;
}

/**
 * Adds the `/dk` market prefix, so callers pass paths from `/mobile` on. The token goes into the
 * header as it is, with no scheme word before it.
 */
const call = (method: string, url: string, token: string, payload?: unknown) =>
  sandbox.inject({ method, url: `/dk${url}`, headers: { authorization: token }, payload });

/**
 * Takes the first product of the pool with a car that is both available and has free days. If none
 * exists, the `!` hides it from the type checker and the test fails where it first reads the
 * result.
 */
const variantOf = (pool: string) =>
  [...sandbox.state.catalogue.of('dk').variants.values()].find(
    (v) => v.pool === pool && v.vehicles.some((c) => c.status === 'available' && c.availableDates.length > 0),
  )!;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// The switch is set after the reset, so the limits are off when a test starts, whatever the reset
// does to the switches.
beforeEach(() => {
  sandbox.state.reset();
  // The limits of the seeded customers' own rides are not what these orders are about.
  sandbox.state.rideSwitches.orderLimits = false;
});

describe('the rental agreement of an order in progress', () => {
  it('is a page of the order’s own values, a place with markup of its own shown as text', async () => {
    const token = await tokenOf('rider@sandbox.test', 'Rider123!');
    const variant = variantOf('Everyday ride');
    // The place has to be encoded: a bare `&` would end the value and start another key, which the
    // route refuses before any escaping is reached.
    const place = encodeURIComponent('<b>Lot & "7"</b>');
    const answer = await call(
      'GET',
      `/mobile/rentalAgreement?businessLocationId=${place}&productId=${variant.id}&duration=30&pickupDate=2999-01-01` +
        '&allowYoungCoDrivers=false&kmPackage=2500&cleanOnReturn=true&shouldApplyDiscount=true',
      token,
    );
    expect(answer.statusCode).toBe(200);
    expect(answer.body.startsWith('<!doctype html>')).toBe(true);
    expect(answer.body).toContain(`Product: ${variant.id}`);
    expect(answer.body).toContain('Kilometre package: 2500 km');
    expect(answer.body).toContain('cleanOnReturn: yes');
    expect(answer.body).toContain('at &lt;b&gt;Lot &amp; &quot;7&quot;&lt;/b&gt;');
    expect(answer.body).not.toContain('<b>Lot');
  });

  // Each row adds one bad parameter to an otherwise valid query, so the status can be put down to
  // that parameter. `3%264` decodes to the single value `3&4`, which fails the digits check.
  it.each([
    ['an unknown key', 'promoCode=WELCOME10', 400],
    ['a flag that is no flag', 'cleanOnReturn=yes', 400],
    ['a duration that is no number', 'duration=3%264', 400],
    ['a hold that is not the customer’s', 'reservationToken=rsv-nothing', 409],
  ])('refuses %s', async (_case, extra, status) => {
    const token = await tokenOf('rider@sandbox.test', 'Rider123!');
    const variant = variantOf('Everyday ride');
    const answer = await call(
      'GET',
      `/mobile/rentalAgreement?productId=${variant.id}&pickupDate=2999-01-01&${extra}`,
      token,
    );
    expect(answer.statusCode).toBe(status);
  });
});

describe('order coupons that are spent, and special rides outside their days', () => {
  it.each(['EXPIRED', 'USEDUP'])('%s is refused at lookup, estimate and order alike', async (code) => {
    const token = await tokenOf('rider@sandbox.test', 'Rider123!');
    const variant = variantOf('Everyday ride');
    // A day the product is offered on keeps the pick-up date from being the reason for a refusal.
    // The estimate takes it as `pickupDate`, the order as `pickup.date`.
    const day = variant.vehicles.find((c) => c.availableDates.length > 0)!.availableDates[0];
    const lookup = await call('GET', `/mobile/promoCodes?code=${code}&productId=${variant.id}`, token);
    const estimate = await call('POST', '/mobile/subscriptions/estimate', token, {
      productId: variant.id,
      pickupDate: day,
      duration: 30,
      priceType: 'b2c',
      promoCode: code,
    });
    const order = await call('POST', '/mobile/subscriptions', token, {
      productId: variant.id,
      pickup: { date: day },
      duration: 30,
      promoCode: code,
    });
    // The two codes differ in their key but not in their status, and each route must answer with
    // the same key.
    const key = code === 'EXPIRED' ? 'promo_codes/expired' : 'promo_codes.use_limit';
    for (const answer of [lookup, estimate, order]) expect(answer.json()).toMatchObject({ statusCode: 400, key });
  });

  it('the everyday coupon gives 5 % off an everyday ride, and is refused for a special one', async () => {
    const token = await tokenOf('rider@sandbox.test', 'Rider123!');
    const everyday = variantOf('Everyday ride');
    const special = variantOf('Special ride');
    // The lower-case code checks that the lookup ignores case, as the estimate does.
    const found = (await call('GET', `/mobile/promoCodes?code=everyday5&productId=${everyday.id}`, token)).json();
    expect(found.data[0]).toMatchObject({
      type: 'coupon',
      membership: { rideDiscount: 5, rideDiscountPool: 'Everyday ride' },
    });
    // At lookup, a code of another pool counts as not found, unlike `estimate`, which has a key of
    // its own for that case.
    const refused = await call('GET', `/mobile/promoCodes?code=EVERYDAY5&productId=${special.id}`, token);
    expect(refused.json().key).toBe('resource/promo_codes/not_found');
  });

  it('a special ride past the days its product is offered is refused with the date-range key', async () => {
    const token = await tokenOf('special@sandbox.test', 'Special123!');
    const variant = variantOf('Special ride');
    // Gathers the days of all the product's cars. Sorting as text puts year-month-day strings in
    // date order, so the last entry is the final day on offer, and a three-day ride starting then
    // runs past it.
    const offered = variant.vehicles.flatMap((c) => c.availableDates).sort();
    const answer = await call('POST', '/mobile/subscriptions', token, {
      productId: variant.id,
      pickup: { date: offered.at(-1) },
      duration: 3,
    });
    expect(answer.json()).toMatchObject({ statusCode: 400, key: 'subscription/invalid_date_range' });
  });
});
