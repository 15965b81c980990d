/*
 * Orders and holds cars as different seeded customers and checks which ones the ride limits
 * refuse, and with which key. Each helper picks a car from the catalogue, signs in through the
 * real route and returns the status with the error key. All tests share one sandbox whose state is
 * reset before each, because an order that goes through changes what the next one may do.
 */
import type { Variant } from '../catalogue/generate';
import { startSandbox, type RunningSandbox } from '../testing';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

/**
 * Email, password and whether to sign in as a company user, in the order `tokenOf` unpacks them.
 * Each customer is seeded with rides or an age that brings one of the limits into play.
 */
const ACCOUNTS = {
  member: ['member@sandbox.test', 'Member123!', false],
  family: ['family@sandbox.test', 'Family123!', false],
  special: ['special@sandbox.test', 'Special123!', false],
  young: ['young@sandbox.test', 'Young123!', false],
  employee: ['employee@sandbox.test', 'Employee123!', true],
} as const;

async function tokenOf(who: keyof typeof ACCOUNTS): Promise<string> {
  const [email, password, asB2b] = ACCOUNTS[who];
  const answer = await sandbox.inject({ method: 'POST', url: '/dk/mobile/auth', payload: { email, password, asB2b } });
  return answer.json().accessToken;
}

/** A product of the pool that can be had, open or closed to young drivers. */
function product(pool: string, ymProhibited?: boolean): { variant: Variant; day: string } {
  // Leaving `ymProhibited` out accepts a car either way. The `!` assumes the catalogue has a
  // match; without one, the next step throws and the test fails there.
  const variant = [...sandbox.state.catalogue.of('dk').variants.values()].find(
    (v) =>
      v.pool === pool &&
      (ymProhibited === undefined || v.pricing.ymProhibited === ymProhibited) &&
      v.vehicles.some((c) => c.status === 'available' && c.availableDates.length > 0),
  )!;
  const car = variant.vehicles.find((c) => c.status === 'available' && c.availableDates.length > 0)!;
  return { variant, day: car.availableDates[0] };
}

async function order(who: keyof typeof ACCOUNTS, pool: string, ymProhibited?: boolean) {
  const { variant, day } = product(pool, ymProhibited);
  const answer = await sandbox.inject({
    method: 'POST',
    url: '/dk/mobile/subscriptions',
    headers: { authorization: await tokenOf(who) },
    payload: { productId: variant.id, pickup: { date: day }, duration: pool === 'Special ride' ? 3 : 30 },
  });
  // The key is undefined when the order goes through.
  return { status: answer.statusCode, key: answer.json().key as string | undefined };
}

/**
 * Passing null sends no authorization header, which makes the caller a visitor.
 */
async function reserve(who: keyof typeof ACCOUNTS | null, pool: string, ymProhibited?: boolean) {
  const { variant, day } = product(pool, ymProhibited);
  const answer = await sandbox.inject({
    method: 'POST',
    url: `/dk/mobile/products/${variant.id}/reserve`,
    headers: who ? { authorization: await tokenOf(who) } : {},
    payload: { pickupDate: day },
  });
  return { status: answer.statusCode, key: answer.json().key as string | undefined };
}

describe('the ride limits of an order and a hold', () => {
  // Each row names the customer whose seeded rides or age already reach the limit, the pool to ask
  // for, whether the car must be closed to young drivers, and the key expected.
  it.each([
    [
      'a second everyday ride while one waits for pick-up',
      'member',
      'Everyday ride',
      undefined,
      'subscription/max_everyday_rides',
    ],
    ['a fifth special ride', 'special', 'Special ride', undefined, 'subscription/max_special_rides'],
    ['a second company ride', 'employee', 'B2B ride', undefined, 'subscription/max_b2b_rides'],
    [
      'a car closed to young drivers for a young member',
      'young',
      'Everyday ride',
      true,
      'subscription/young_member_prohibited',
    ],
  ] as const)('refuse %s', async (_case, who, pool, closed, key) => {
    // The order and the hold must refuse alike. The first refusal adds no ride, so the second
    // request meets the same state.
    expect(await order(who, pool, closed)).toEqual({ status: 400, key });
    expect(await reserve(who, pool, closed)).toEqual({ status: 400, key });
  });

  it.each([
    ['a special ride for a member with everyday rides waiting', 'member', 'Special ride', undefined],
    ['an everyday ride beside one that is being driven', 'family', 'Everyday ride', undefined],
    ['an everyday ride for the member with four special rides', 'special', 'Everyday ride', undefined],
    ['an open car for a young member', 'young', 'Everyday ride', false],
  ] as const)('let pass %s', async (_case, who, pool, closed) => {
    // The hold comes first because an order leaves a ride waiting for pick-up, which would make a
    // later everyday hold fail. A hold does not count against the order after it.
    expect((await reserve(who, pool, closed)).status).toBe(200);
    expect((await order(who, pool, closed)).status).toBe(200);
  });

  it('count the new ride: a second everyday order right after the first is refused', async () => {
    // The ride this customer is driving does not block an order; the one this order leaves pending
    // does.
    expect((await order('family', 'Everyday ride')).status).toBe(200);
    expect((await order('family', 'Everyday ride')).key).toBe('subscription/max_everyday_rides');
  });

  it('leave a visitor who is not signed in free to hold any car, and can be lifted for other tests', async () => {
    // The car is closed to young drivers, yet without an account there is no age or ride to check
    // it against.
    expect((await reserve(null, 'Everyday ride', true)).status).toBe(200);
    await sandbox.inject({ method: 'POST', url: '/__control/rides', payload: { orderLimits: false } });
    expect((await order('member', 'Everyday ride')).status).toBe(200);
    // The reset also turns the limits back on, which the refusal in the next line proves.
    await sandbox.inject({ method: 'POST', url: '/__control/reset' });
    expect((await order('member', 'Everyday ride')).status).toBe(400);
  });
});
