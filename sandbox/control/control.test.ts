/*
 * Drives the control endpoints of a running sandbox and checks what they change, either through
 * the market API or by reading the sandbox state directly. One sandbox serves the whole run, and a
 * reset before each test puts it back to its starting state. Most requests are injected into the
 * app, while the fault tests use real HTTP through `fetch`. A typical test changes something with
 * `control`, then reads it back as a signed-in customer with `get`.
 */
import { type RunningSandbox, startSandbox } from '../testing';

let sb: RunningSandbox;

beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
// Tests share one sandbox, so state would leak without this. The market fault below, for example,
// has no `times` and would go on answering for later tests.
beforeEach(() => sb.inject({ method: 'POST', url: '/__control/reset' }));

/**
 * `method` comes last because most calls are POSTs; a GET passes `undefined` as its payload to
 * reach it.
 */
const control = (path: string, payload?: unknown, method = 'POST') =>
  sb.inject({ method, url: `/__control/${path}`, payload });

/**
 * The token comes straight from the state, so no test has to go through a sign-in request first. A
 * new one is issued for each call.
 */
const as = (id: number) => ({ authorization: sb.state.issueTokens(id).accessToken });
const get = (url: string, id: number) => sb.inject({ method: 'GET', url: `/dk${url}`, headers: as(id) });

describe('control bodies are checked like any other', () => {
  // Each row breaks one rule: a missing or null body, a value out of range, a wrong type, an
  // unknown field, two clock fields at once, or an id that does not exist.
  it.each<[string, unknown]>([
    ['faults', undefined],
    ['faults', null],
    ['faults', { path: '/mobile/version', status: 999 }],
    ['faults', { path: 'mobile/version', status: 500 }],
    ['faults', { path: '/mobile/version' }],
    ['faults', { path: '/mobile/version', status: 500, times: 0 }],
    ['faults', { path: '/mobile/version', status: 500, after: -1 }],
    ['faults', { path: '/mobile/version', status: 500, method: 'BREW' }],
    ['faults', { path: '/mobile/version', status: 500, colour: 'red' }],
    ['clock', { today: 'tomorrow' }],
    ['clock', { advanceDays: 1, offsetMinutes: 5 }],
    ['clock', { advanceDays: '1' }],
    ['settings', { tokenLifetimeSeconds: '60' }],
    ['catalogue', null],
    ['rides', { clockOffsetMinutes: '5' }],
    ['rides/add', { userId: 1001, pool: 'Taxi' }],
    ['rides/add', { userId: 99999 }],
    ['rides/ride-1001-later', { canPickup: 'yes' }],
    ['rides/ride-1001-later', { pickupRefusalCode: 'no spaces allowed' }],
    ['accounts/1001', { status: 'boss' }],
    ['accounts/1001', { notificationSettings: [{ type: 'fax', on: true }] }],
    ['accounts/1001', { password: 'x' }],
    ['coDrivers/cd-1007-3', { verdict: 'maybe' }],
    ['channels', { subscriberId: 'a', channels: [{ type: 'Fax', optIn: true }] }],
    ['messages', { kind: '<b>' }],
    ['forcedUpgrade', null],
  ])('POST %s %j answers 400 or 404 with the envelope', async (path, payload) => {
    const answer = await control(path, payload);
    // Both statuses are accepted because the table mixes malformed bodies with unknown targets
    // such as user 99999. The next check then ties the envelope's `statusCode` to the HTTP status
    // actually sent.
    expect([400, 404]).toContain(answer.statusCode);
    expect(answer.json()).toMatchObject({ statusCode: answer.statusCode, key: expect.any(String) });
  });
});

describe('faults', () => {
  it('"after" lets requests through first and "times" limits the hits: the second upload fails, once', async () => {
    // With `after: 1` the first request passes, with `times: 1` the second is hit and uses the
    // fault up, and the third passes again: 200, 503, 200.
    await control('faults', { path: '/mobile/version', method: 'GET', status: 503, after: 1, times: 1 });
    const statuses = [];
    // The requests run one after another, since the expected list depends on the order in which
    // the fault counts them.
    for (let n = 0; n < 3; n += 1) statuses.push((await fetch(`${sb.base()}/mobile/version`)).status);
    expect(statuses).toEqual([200, 503, 200]);
  });

  it('a fault can hold to one market and answer a body of its own', async () => {
    // A fault need not be an error. Status 200 with an empty `data` tells the faked answer apart
    // from the real one, which holds one entry.
    await control('faults', { path: '/mobile/version', market: 'gr', status: 200, body: { data: [] } });
    expect(await (await fetch(`${sb.base('gr')}/mobile/version`)).json()).toEqual({ data: [] });
    expect((await (await fetch(`${sb.base('dk')}/mobile/version`)).json()).data).toHaveLength(1);
    // The fault is still listed after it has been hit, because it was given no `times` to run
    // down.
    expect((await control('faults', undefined, 'GET')).json()).toEqual([
      expect.objectContaining({ path: '/mobile/version', market: 'gr' }),
    ]);
  });
});

describe('the world clock moves every deadline together', () => {
  it('reservations run out, today moves, and a reset brings the real clock back', async () => {
    // The reservation needs a variant that is available, so one is picked from the world instead
    // of naming a fixed id.
    const [variant] = [...sb.state.world('dk').catalogue.data.variants.values()].filter((v) => v.available);
    const hold = await sb.inject({ method: 'POST', url: `/dk/mobile/products/${variant.id}/reserve`, payload: {} });
    const { reservationToken, reservedUntil } = hold.json().data[0];
    // Taken before the clock is moved, so that the last check can tell whether the reset restored
    // the day.
    const real = sb.state.clock.day();
    expect((await control('clock', { advanceMinutes: 16 })).json().offsetMinutes).toBe(16);
    // The pick-up date is computed after the advance, so it is tomorrow by the shifted clock and
    // only the reservation is out of date.
    const order = { productId: variant.id, pickup: { date: sb.state.clock.day(1) }, reservationToken };
    const late = await sb.inject({
      method: 'POST',
      url: '/dk/mobile/subscriptions',
      headers: as(1001),
      payload: order,
    });
    // Comparing both values in one array shows that the refusal and the clock agree: the order
    // fails as expired, and `reservedUntil` does lie before the sandbox's present.
    expect([late.json().key, Date.parse(reservedUntil) < sb.state.clock.now()]).toEqual(['reservation/expired', true]);
    expect((await control('clock', { today: '2031-03-03' })).json()).toMatchObject({ today: '2031-03-03' });
    await control('reset');
    expect((await control('clock', undefined, 'GET')).json()).toMatchObject({ today: real, offsetMinutes: 0 });
  });

  it('a private ride cannot be cancelled from its pick-up day on', async () => {
    // Pick-up is set to tomorrow, so advancing by one day makes it today, the first day on which
    // cancelling is refused.
    await control('rides/ride-1001-later', { pickupInDays: 1 });
    const cancel = () =>
      sb.inject({ method: 'POST', url: '/dk/mobile/subscriptions/ride-1001-later/cancel', headers: as(1001) });
    await control('clock', { advanceDays: 1 });
    expect((await cancel()).json()).toMatchObject({ statusCode: 400, key: 'subscription/cannot_cancel' });
    // Going back a day makes the same request succeed. The refusal therefore depended on the clock
    // alone and left the ride unchanged.
    await control('clock', { advanceDays: -1 });
    expect((await cancel()).json().data[0].status).toBe('cancelled');
  });

  it('a company ride can be cancelled once its binding period has ended, or when its terms allow it', async () => {
    const cancel = () =>
      sb.inject({ method: 'POST', url: '/dk/mobile/subscriptions/ride-1003-pending/cancel', headers: as(1003) });
    expect((await cancel()).json().key).toBe('subscription/binding_period');
    // Minus one puts the end of the binding period on yesterday, which is enough for the
    // cancellation refused above to go through.
    const set = await control('rides/ride-1003-pending', { bindingPeriodEndInDays: -1 });
    expect(set.json().ride.bindingPeriodEnd).toBe(sb.state.clock.day(-1));
    expect((await cancel()).json().data[0].status).toBe('cancelled');
  });
});

describe('rides', () => {
  it('adds a ride to pick up today, and switches its pickup off with a card error', async () => {
    const added = (await control('rides/add', { userId: 1006 })).json().ride;
    // Only `userId` was sent, so these values are the defaults of an added ride: pending, picked
    // up today, from the everyday pool.
    expect(added).toMatchObject({
      status: 'pending',
      pickup: { date: sb.state.clock.day() },
      vehicle: { pool: 'Everyday ride' },
    });
    expect((await get(`/mobile/subscriptions/${added.id}/canPickup`, 1006)).json()).toEqual({ canPickup: true });
    await control(`rides/${added.id}`, { canPickup: false, pickupRefusalCode: 'stripe/card_declined' });
    expect((await get(`/mobile/subscriptions/${added.id}/canPickup`, 1006)).json()).toEqual({
      canPickup: false,
      code: 'stripe/card_declined',
    });
    const profile = (await get('/mobile/profile', 1006)).json().data[0];
    // The exact match also shows that account 1006 has no other ride in its profile.
    expect(profile.subscriptions.map((r: { id: string }) => r.id)).toEqual([added.id]);
  });
});

describe('accounts, co-drivers, channels and messages', () => {
  it("switches the profile's notification settings, status and watch list", async () => {
    // The account is addressed by e-mail here and read back as 1001; the table at the top uses the
    // numeric id on the same endpoint.
    const set = await control('accounts/member@sandbox.test', {
      notificationSettings: [{ type: 'email', on: false }],
      status: 'verifying',
      watchlist: ['dk-cl-0002'],
    });
    expect(set.statusCode).toBe(200);
    const profile = (await get('/mobile/profile', 1001)).json().data[0];
    expect(profile).toMatchObject({
      notificationSettings: [{ type: 'email', on: false }],
      status: 'verifying',
      notifyMe: { watchlist: ['dk-cl-0002'] },
    });
    // A customer still being verified has no verdict of the scan service yet.
    expect((await get('/mobile/subscribers/verification/check', 1001)).json()).toMatchObject({
      jumioCallbackReceived: false,
    });
    const accounts = (await control('accounts?market=gr', undefined, 'GET')).json();
    // The expected list is built from the answer's own length, so the check holds for any number
    // of accounts as long as each is in `gr`.
    expect(accounts.map((a: { market: string }) => a.market)).toEqual(accounts.map(() => 'gr'));
  });

  // Columns are the verdict sent, the status then listed and the answer of the check. The words
  // differ in one case: a `rejected` verdict is listed as `declined`.
  it.each([
    ['approved', 'approved', { jumioCallbackReceived: true, jumioVerificationSuccess: true }],
    ['rejected', 'declined', { jumioCallbackReceived: true, rejectedReason: { action: 'contactCustomerCare' } }],
    ['pending', 'pending', { jumioCallbackReceived: false }],
  ])('gives a co-driver the verdict %s', async (verdict, status, answer) => {
    await control('coDrivers/cd-1007-3', { verdict });
    const check = await get('/mobile/coDrivers/cd-1007-3/verification/check', 1007);
    expect(check.json()).toMatchObject(answer);
    const listed = await get('/mobile/coDrivers?subscriberId=1007', 1007);
    expect(listed.json().data.find((c: { id: string }) => c.id === 'cd-1007-3').status).toBe(status);
  });

  it('sets and clears the channels of a customer-data id', async () => {
    const channels = [{ type: 'Push', optIn: true }];
    await control('channels', { subscriberId: 'anon-9', channels });
    // No token is sent: the settings of this id are read without signing in, unlike those of
    // account 1001 below.
    const read = () => sb.inject({ method: 'GET', url: '/dk/mobile/notifications/settings?subscriberId=anon-9' });
    expect((await read()).json()).toEqual({ channels });
    await control('channels', { subscriberId: 'anon-9', channels: null });
    // Clearing removes the entry, so the answer has no `channels` key at all, not an empty list.
    expect((await read()).json()).toEqual({});
    // An account's own channels are read with its sign-in.
    const seeded = await get('/mobile/notifications/settings?subscriberId=1001', 1001);
    expect(seeded.json().channels.map((c: { type: string }) => c.type)).toEqual(['Email', 'SMS', 'Push', 'InApp']);
  });

  it('adds a message of a kind for one account only', async () => {
    const added = (await control('messages', { to: 1006, kind: 'story', mediaType: 'video', title: 'Hej' })).json();
    expect(added.message).toMatchObject({ customPayload: { messageType: 'story', mediaType: 'video' } });
    const inbox = (user: string) =>
      sb.state
        .world('dk')
        .messages.inboxOf(user)
        .map((m) => m.messageId);
    // The id and the e-mail address lead to the same inbox, so the message must show up under
    // both, while account 1001 must not see it.
    expect(inbox('1006')).toContain(added.message.messageId);
    expect(inbox('young@sandbox.test')).toContain(added.message.messageId);
    expect(inbox('1001')).not.toContain(added.message.messageId);
  });
});
