/*
 * Checks, through injected HTTP requests, which seeded rides a Greek customer's profile holds,
 * which of them can be cancelled, and which flags a ride added through the control route carries.
 * One sandbox serves the whole file and its state is reset before each test, so a ride cancelled
 * or added in one test does not carry over. Tests that read rides sign in first, hand the access
 * token to the request helper, and compare ride dates with the sandbox's own clock.
 */
import { startSandbox, type RunningSandbox } from '../testing';

let sandbox: RunningSandbox;

type Ride = {
  id: string;
  status: string;
  pickup: { date: string };
  end: string;
  bindingPeriodEnd: string | null;
  earlyCancellationOptIn: boolean;
  payWithSRWalletBalance: boolean;
  vehicle: { pool: string };
};

async function tokenOf(market: 'dk' | 'gr', email: string, password: string, asB2b = false): Promise<string> {
  const answer = await sandbox.inject({
    method: 'POST',
    url: `/${market}/mobile/auth`,
    payload: { email, password, asB2b },
  });
  return answer.json().accessToken;
}

/**
 * The token goes into the header bare, with no scheme in front; without a token the header is left
 * out.
 */
const call = (market: 'dk' | 'gr', method: string, url: string, token?: string, payload?: unknown) =>
  sandbox.inject({ method, url: `/${market}${url}`, headers: token ? { authorization: token } : {}, payload });

async function profileRides(market: 'dk' | 'gr', token: string): Promise<Map<string, Ride>> {
  const profile = (await call(market, 'GET', '/mobile/profile', token)).json().data[0];
  // Keyed by ride id, so a test picks its ride whatever order the profile lists them in.
  return new Map((profile.subscriptions as Ride[]).map((r) => [r.id, r]));
}

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

describe('the rides tab’s rides in the Greek market', () => {
  it('the member’s profile holds a pickup tomorrow, one 40 days ahead, a special ride paid with the balance and one past its day', async () => {
    const token = await tokenOf('gr', 'member.gr@sandbox.test', 'Member123!');
    const rides = await profileRides('gr', token);
    const today = sandbox.state.clock.day();
    expect(rides.get('ride-2001-tomorrow')?.pickup.date).toBe(sandbox.state.clock.day(1));
    expect(rides.get('ride-2001-early')?.pickup.date).toBe(sandbox.state.clock.day(40));
    expect(rides.get('ride-2001-balance')).toMatchObject({
      payWithSRWalletBalance: true,
      vehicle: { pool: 'Special ride' },
    });
    const overdue = rides.get('ride-2001-overdue')!;
    // Day texts are year first, so comparing them as text orders them by date: a pickup on
    // 2030-05-01 is overdue on 2030-05-03 while the ride ends on 2030-05-31.
    expect(overdue.pickup.date < today && today < overdue.end).toBe(true);
    expect(overdue.status).toBe('pending');
  });

  // Both rides are pending, so the pickup day alone decides: the cancel route refuses a private
  // ride once that day is today or earlier.
  it.each([
    ['a pickup tomorrow', 'ride-2001-tomorrow', 200, 'cancelled'],
    ['a pickup past its day', 'ride-2001-overdue', 400, 'pending'],
  ])('cancels %s as the server would', async (_case, id, status, after) => {
    const token = await tokenOf('gr', 'member.gr@sandbox.test', 'Member123!');
    const answer = await call('gr', 'POST', `/mobile/subscriptions/${id}/cancel`, token);
    expect(answer.statusCode).toBe(status);
    if (status !== 200) expect(answer.json().key).toBe('subscription/cannot_cancel');
    // Read again instead of trusting the cancel answer, to show the stored ride changed, or stayed
    // pending after a refusal.
    const ride = (await call('gr', 'GET', `/mobile/subscriptions/${id}`, token)).json().data[0];
    expect(ride.status).toBe(after);
  });

  it('the company employee has a pending ride inside its binding period and one after it', async () => {
    const token = await tokenOf('gr', 'employee.gr@sandbox.test', 'Employee123!', true);
    const rides = await profileRides('gr', token);
    const today = sandbox.state.clock.day();
    // The cancel route needs today to be later than this day, so a ride is still bound on the last
    // day itself.
    expect(rides.get('ride-2003-bound')!.bindingPeriodEnd! > today).toBe(true);
    expect(rides.get('ride-2003-free')!.bindingPeriodEnd! < today).toBe(true);
    const bound = await call('gr', 'POST', '/mobile/subscriptions/ride-2003-bound/cancel', token);
    expect([bound.statusCode, bound.json().key]).toEqual([400, 'subscription/binding_period']);
    expect((await call('gr', 'POST', '/mobile/subscriptions/ride-2003-free/cancel', token)).statusCode).toBe(200);
  });
});

describe('a ride added for the rides tab', () => {
  it('carries early cancellation and the balance payment when asked', async () => {
    const added = await sandbox.inject({
      method: 'POST',
      url: '/__control/rides/add',
      payload: { userId: 1001, pickupInDays: 40, earlyCancellationOptIn: true, payWithSRWalletBalance: true },
    });
    expect(added.statusCode).toBe(200);
    const token = await tokenOf('dk', 'member@sandbox.test', 'Member123!');
    // The request gave no ride id, so the generated one is taken from the answer.
    const ride = (await profileRides('dk', token)).get(added.json().ride.id)!;
    expect(ride).toMatchObject({ status: 'pending', earlyCancellationOptIn: true, payWithSRWalletBalance: true });
    expect(ride.pickup.date).toBe(sandbox.state.clock.day(40));
  });

  it('refuses a flag that is not a flag', async () => {
    const added = await sandbox.inject({
      method: 'POST',
      url: '/__control/rides/add',
      payload: { userId: 1001, earlyCancellationOptIn: 'yes' },
    });
    expect(added.statusCode).toBe(400);
  });
});
