/*
 * Runs the lease endpoints and the membership check of one shared sandbox and compares their
 * answers with its ride and account state. The state is reset before each test, so a switch set
 * through a control route does not reach the next one. The helpers sign in as a customer by id and
 * ask again on each call, which lets a test read the same view before and after a switch.
 */
import { type RunningSandbox, startSandbox } from '../testing';

let sb: RunningSandbox;

beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => sb.state.reset());

/**
 * Issues a token for the given customer on each call, 1001 unless told otherwise, and returns the
 * status beside the body so that refusals can be checked too.
 */
const get = async (url: string, id = 1001) => {
  const answer = await sb.inject({
    method: 'GET',
    url: `/dk${url}`,
    headers: { authorization: sb.state.issueTokens(id).accessToken },
  });
  return { status: answer.statusCode, body: answer.json() };
};

describe('leases are views of the rides', () => {
  it('the summary lists each running and past lease with its car, dates and review', async () => {
    const { body } = await get('/mobile/leases');
    const [summary] = body.data;
    const rides = sb.state.world('dk').rides.ofAccount(1001);
    const leased = rides.filter((r) => r.record.status === 'active' || r.record.status === 'returned');
    // Both sides are sorted because the summary puts the latest start first, while this test only
    // cares which leases are there.
    expect(summary.leaseItems.map((i: { leaseId: string }) => i.leaseId).sort()).toEqual(
      leased.map((r) => r.record.leaseId).sort(),
    );
    expect(summary.kmsDriven).toBe(leased.reduce((sum, r) => sum + r.record.rate.kmDriven, 0));
    const running = summary.leaseItems.find((i: { status: string }) => i.status === 'active');
    // A running lease has no return day yet, so it shows "-", and a lease without a review has an
    // empty feedback id.
    expect(running).toMatchObject({ subscriptionId: 'ride-1001-active', dropoffDate: '-', feedbackId: '' });
    // The port is left open in the pattern, since only the loopback host and the media path matter
    // here.
    expect(running.images[0].url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/dk\/media\/cars\//);
    expect(body.meta.pagination).toMatchObject({ current: 1, totalItems: leased.length });
  });

  it('marks the lease of a review that was taken down, through the ride switch', async () => {
    // A function rather than a value: each call fetches the list again, so the second check sees
    // the switch and not the first answer.
    const item = async () =>
      (await get('/mobile/leases')).body.data[0].leaseItems.find(
        (i: { leaseId: string }) => i.leaseId === 'lease-1001-long',
      );
    expect((await item()).isFeedbackDeleted).toBe(false);
    const answer = await sb.inject({
      method: 'POST',
      url: '/__control/rides/ride-1001-long',
      payload: { reviewDeleted: true },
    });
    expect(answer.statusCode).toBe(200);
    expect((await item()).isFeedbackDeleted).toBe(true);
  });

  it('gives a running ride the limited offer of its return through the ride switch, and refuses another offer', async () => {
    const offers = async () => (await get('/mobile/subscriptions/ride-1001-active')).body.data[0].recallFlowOffers;
    // The field is absent from the answer until the switch sets it.
    expect(await offers()).toBeUndefined();
    const sw = (recallOffers: unknown) =>
      sb.inject({ method: 'POST', url: '/__control/rides/ride-1001-active', payload: { recallOffers } });
    expect((await sw(['FREE_CLEAN_ON_RETURN', 'PROMO_CODE'])).statusCode).toBe(200);
    expect(await offers()).toEqual({ offers: ['FREE_CLEAN_ON_RETURN', 'PROMO_CODE'] });
    // The control route checks the whole body before it changes the ride, so a refused offer
    // leaves the two earlier ones in place, as the next line verifies.
    expect((await sw(['FREE_WASH'])).statusCode).toBe(400);
    expect(await offers()).toEqual({ offers: ['FREE_CLEAN_ON_RETURN', 'PROMO_CODE'] });
    expect((await sw(null)).statusCode).toBe(200);
    expect(await offers()).toBeUndefined();
  });

  it('a lease detail carries what the ride-details and profile screens read', async () => {
    const { body } = await get('/mobile/leases/lease-1001-long');
    const [lease] = body.data;
    expect(lease).toMatchObject({
      id: 'lease-1001-long',
      subscriptionId: 'ride-1001-long',
      type: 'core',
      brand: expect.any(String),
      model: expect.any(String),
      licensePlateNumber: expect.any(String),
      exteriorColor: expect.any(String),
      variant: expect.any(String),
      pickupDate: sb.state.clock.day(-160),
      dropoffDate: sb.state.clock.day(-96),
      kmsDriven: 2950,
      addons: { kmPackage: expect.any(Number), fullServiceCleaning: false, youngCodIns: false },
    });
    // The ride lasts 64 days, from day -160 to day -96, and 64 / 30 rounded up gives three
    // periods. The billing below follows the same split: two lines of 30 days, then one of 4 that
    // stops at the end of the ride.
    expect(lease.kmsDrivenBreakup).toHaveLength(3);
    expect(lease.billingInfo.billingData).toEqual([
      expect.objectContaining({
        type: 'Subscription',
        startDate: sb.state.clock.day(-160),
        endDate: sb.state.clock.day(-130),
      }),
      expect.objectContaining({ startDate: sb.state.clock.day(-130), endDate: sb.state.clock.day(-100) }),
      expect.objectContaining({ startDate: sb.state.clock.day(-100), endDate: sb.state.clock.day(-96) }),
    ]);
    // Another customer's lease answers exactly like one that does not exist.
    expect((await get('/mobile/leases/lease-1001-long', 1003)).status).toBe(404);
  });
});

describe('the membership check answers with its reasons', () => {
  const check = (id: number, membership: string) => get(`/mobile/memberships/${membership}/canTerminate`, id);
  const terminate = (id: number, membership: string) =>
    sb.inject({
      method: 'POST',
      url: `/dk/mobile/memberships/${membership}/terminate`,
      headers: { authorization: sb.state.issueTokens(id).accessToken },
    });

  // Each row holds the test name, the customer, the membership, the account switches to set first
  // and the reasons expected. The reasons are compared in order. Customer 1006 appears twice, so
  // the bill set by the switch is the only difference between being held back and being let go.
  it.each<[string, number, string, Record<string, unknown>, string[]]>([
    ['rides running and to come', 1001, 'ms-1001', {}, ['open_bookings', 'upcoming_bookings']],
    ['a ride to come', 1005, 'ms-1005', {}, ['upcoming_bookings']],
    ['an unpaid bill', 1006, 'ms-1006', { outstandingBill: 125000 }, ['outstanding_bill']],
    ['nothing in the way', 1006, 'ms-1006', {}, []],
  ])('%s', async (_name, id, membership, switches, reasons) => {
    if (Object.keys(switches).length) {
      await sb.inject({ method: 'POST', url: `/__control/accounts/${id}`, payload: switches });
    }
    const { body } = await check(id, membership);
    expect(body.data[0]).toEqual({ canTerminate: reasons.length === 0, reason: reasons.map((type) => ({ type })) });
    const answer = await terminate(id, membership);
    // A termination that is held back still answers 200; the outcome stands in `terminate` and
    // `reason`, and the account keeps its status.
    expect(answer.statusCode).toBe(200);
    expect(answer.json().data[0]).toMatchObject({
      terminate: reasons.length === 0,
      reason: reasons.map((type) => ({ type })),
    });
    expect(sb.state.account(id)?.status).toBe(reasons.length ? 'member' : 'terminated');
  });
});
