/*
 * Sends requests into a running sandbox and checks the account routes by status code, error key
 * and, where the answer alone proves too little, the sandbox's own state. Every test gets a
 * sandbox started just for it, so accounts can be changed or deleted without affecting the next
 * test. Account 1001 is the default customer: `as()` signs a request in as that account, and a
 * request sent without headers is anonymous. Several tests depend on their order of requests,
 * because a later answer shows what an earlier, refused request left untouched.
 */
import { type RunningSandbox, startSandbox } from '../testing';

let sb: RunningSandbox;
let token: string;

beforeEach(async () => {
  sb = await startSandbox();
  // The token comes straight from the state, without a login request. It has to follow the start,
  // as it belongs to this sandbox's sessions.
  token = sb.state.issueTokens(1001).accessToken;
});

afterEach(async () => {
  await sb.close();
});

/**
 * The default is evaluated on each call, so `as()` picks up the token that `beforeEach` assigned
 * last. Tokens are passed both bare and with a "Bearer " prefix, and the server has to accept
 * either form.
 */
const as = (authorization = token) => ({ authorization });

describe('account requests of the sandbox', () => {
  it.each([
    ['PUT', '/dk/mobile/profile'],
    ['DELETE', '/dk/mobile/profile'],
    ['POST', '/dk/mobile/profile/promoCode'],
    ['GET', '/dk/mobile/coDrivers?subscriberId=1001'],
    ['POST', '/dk/mobile/coDrivers'],
    ['PUT', '/dk/mobile/coDrivers/cd-1/makeInactive'],
    ['GET', '/dk/mobile/memberships/ms-1001/canTerminate'],
    ['POST', '/dk/mobile/notifyMe/watchlist/p-1'],
    ['DELETE', '/dk/mobile/images/img-1'],
    ['GET', '/dk/mobile/rewardsCriteria'],
    ['POST', '/dk/mobile/rewards/claim/rw-1'],
    ['POST', '/dk/mobile/subscribers/hot'],
  ])('%s %s needs a valid token', async (method, url) => {
    // No body is sent, even to routes that need one. The 401 therefore also shows that the token
    // is checked before the body: the other order would answer some rows with 400.
    const answer = await sb.inject({ method, url, headers: as('Bearer at-unknown') });
    expect(answer.statusCode).toBe(401);
    expect(answer.json()).toMatchObject({ statusCode: 401, key: 'auth/unauthorized' });
  });

  // The rows stop at different checks of the update. Letters fail the phone pattern, `status` is
  // not an editable field, "short" has 5 of the 8 characters needed, and the empty body is refused
  // before any field is looked at. The e-mail is well formed, so it passes the field checks and
  // fails only because another account has it.
  it.each([
    [{ phone: '12ab' }, 400, 'validation/bad_request'],
    [{ status: 'member' }, 400, 'profile/field_not_editable'],
    [{ password: 'short' }, 400, 'validation/bad_request'],
    [{ email: 'warm@sandbox.test' }, 409, 'subscriber/existing_email'],
    [{}, 400, 'validation/bad_request'],
  ])('a profile update %j is refused', async (payload, status, key) => {
    const answer = await sb.inject({ method: 'PUT', url: '/dk/mobile/profile', headers: as(), payload });
    expect([answer.statusCode, answer.json().key]).toEqual([status, key]);
  });

  it('a profile update changes only the named fields and never answers with the password', async () => {
    const answer = await sb.inject({
      method: 'PUT',
      url: '/dk/mobile/profile',
      headers: as(),
      payload: { phone: '99887766' },
    });
    expect(answer.statusCode).toBe(200);
    const [profile] = answer.json().data;
    // The e-mail was not in the payload, so finding it here shows that the update left the other
    // fields in place.
    expect(profile).toMatchObject({ phone: '99887766', email: 'member@sandbox.test' });
    // The password is stored on the same account record the profile is built from, so it has to be
    // left out when the answer is made.
    expect(profile.password).toBeUndefined();
  });

  // The market in the URL has to fit the account: 2001 is asked for under `gr`, the others under
  // `dk`. Account 1005 covers the empty case, with a balance of 0 and no promotion.
  it.each([
    [1001, 'dk', 1200, { rideDiscount: 10, rideDiscountPool: 'Everyday ride' }],
    [1005, 'dk', 0, null],
    [2001, 'gr', 125000, { rideDiscount: 10, rideDiscountPool: 'Everyday ride' }],
  ])('the profile of %p carries its Zipster balance and membership promotion', async (id, market, balance, promo) => {
    const answer = await sb.inject({
      method: 'GET',
      url: `/${market}/mobile/profile`,
      headers: as(`Bearer ${sb.state.issueTokens(id).accessToken}`),
    });
    const [profile] = answer.json().data;
    expect(profile.srWalletBalance).toBe(balance);
    // `toMatchObject` does not accept null as the expected value, hence the second branch. That
    // one insists on null, so a missing `promoCode` would fail.
    if (promo) expect(profile.membership.promoCode).toMatchObject(promo);
    else expect(profile.membership.promoCode).toBeNull();
  });

  // Account 1001 is blocked by the rides it already has, so nothing is added to it. Account 1006
  // could be deleted as it stands, which the next test does, so the 50000 added here is the only
  // thing in the way.
  it.each([
    ['rides being driven or to be picked up', 1001, {}, 409, 'profileDeletion/have_active_or_upcoming_subscription'],
    ['an unpaid bill', 1006, { outstandingBill: 50000 }, 409, 'profileDeletion/have_outstanding_bill'],
  ])('keeps an account with %s and its session', async (_case, id, fields, status, key) => {
    const account = sb.state.world('dk').accounts.find(id)!;
    // `find` hands out the stored record itself, so assigning to it changes what the server sees
    // on the next request.
    Object.assign(account, fields);
    const headers = as(`Bearer ${sb.state.issueTokens(id).accessToken}`);
    const answer = await sb.inject({ method: 'DELETE', url: '/dk/mobile/profile', headers });
    expect([answer.statusCode, answer.json().key]).toEqual([status, key]);
    // `toBe` compares identity: the very same record must still be there, not an equal one put
    // back.
    expect(sb.state.world('dk').accounts.find(id)).toBe(account);
    // The same token must still work, because sessions may end only after the refusal checks have
    // passed.
    expect((await sb.inject({ method: 'GET', url: '/dk/mobile/profile', headers })).statusCode).toBe(200);
  });

  it('deletes an account that owes nothing and has no rides, and ends its sessions', async () => {
    const headers = as(`Bearer ${sb.state.issueTokens(1006).accessToken}`);
    const answer = await sb.inject({ method: 'DELETE', url: '/dk/mobile/profile', headers });
    expect(answer.statusCode).toBe(200);
    expect(sb.state.world('dk').accounts.find(1006)).toBeUndefined();
    // The token was issued before the deletion and is refused now, since deleting the account ends
    // all its sessions.
    expect((await sb.inject({ method: 'GET', url: '/dk/mobile/profile', headers })).statusCode).toBe(401);
  });

  // An empty text is not valid JSON, so a parser that insisted on a document would refuse this
  // request before the route ran.
  it('takes bodiless requests that carry the JSON content type', async () => {
    const answer = await sb.inject({
      method: 'POST',
      url: '/dk/mobile/rewards/claim/rw-1',
      headers: { ...as(), 'content-type': 'application/json; charset=utf-8' },
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.json().data[0]).toMatchObject({ id: 'rw-1', status: 'claimed' });
  });

  it('keeps every customer to their own co-drivers, memberships and pictures', async () => {
    // Gives customer 1002 a picture, so that customer 1001 has someone else's image to try to
    // delete.
    sb.state.world('dk').images.list.push({
      id: 'img-x',
      url: 'u',
      tag: 'profilePic',
      resourceId: '1002',
      resourceType: 'subscriber',
      fileName: 'a.jpeg',
      contentType: 'image/jpeg',
      size: 1,
    });
    const answers = await Promise.all([
      sb.inject({ method: 'GET', url: '/dk/mobile/coDrivers?subscriberId=1002', headers: as() }),
      sb.inject({ method: 'GET', url: '/dk/mobile/memberships/ms-1005/canTerminate', headers: as() }),
      sb.inject({ method: 'DELETE', url: '/dk/mobile/images/img-x', headers: as() }),
    ]);
    // `Promise.all` keeps the order of the requests, whichever finishes first. A foreign
    // membership answers 404, as if it did not exist, while foreign co-drivers and pictures answer
    // 403.
    expect(answers.map((a) => a.statusCode)).toEqual([403, 404, 403]);
  });

  it('resets a password with the code of the e-mail, once', async () => {
    const ask = await sb.inject({
      method: 'POST',
      url: '/dk/mobile/auth/passwords',
      payload: { email: 'warm@sandbox.test' },
    });
    expect(ask.statusCode).toBe(200);
    const unknown = await sb.inject({
      method: 'POST',
      url: '/dk/mobile/auth/passwords',
      payload: { email: 'nobody@sandbox.test' },
    });
    // An unknown address gets the same status as a known one, so the answer does not reveal who
    // has an account.
    expect(unknown.statusCode).toBe(200);
    // The code is read from the state because the answer to the request does not contain it.
    const code = sb.state.world('dk').accounts.resetCodeOf('warm@sandbox.test');
    // The wrong code is tried before the right one, which also shows that a failed attempt does
    // not use up the code.
    const wrong = await sb.inject({
      method: 'PUT',
      url: '/dk/mobile/auth/passwords',
      payload: { code: '000000', password: 'Newpass-123' },
    });
    expect([wrong.statusCode, wrong.json().key]).toEqual([400, 'codeInvalid']);
    const right = await sb.inject({
      method: 'PUT',
      url: '/dk/mobile/auth/passwords',
      payload: { code, password: 'Newpass-123' },
    });
    expect(right.statusCode).toBe(200);
    // The new password is long enough, so the 400 comes from the spent code and not from the
    // length check that runs before it.
    const again = await sb.inject({
      method: 'PUT',
      url: '/dk/mobile/auth/passwords',
      payload: { code, password: 'Other-pass-1' },
    });
    expect(again.statusCode).toBe(400);
    // Signing in with the first new password shows that the refused second reset did not overwrite
    // it.
    const login = await sb.inject({
      method: 'POST',
      url: '/dk/mobile/auth',
      payload: { email: 'warm@sandbox.test', password: 'Newpass-123' },
    });
    expect(login.statusCode).toBe(200);
  });

  it('registers a warm user once per address and signs it in', async () => {
    const body = {
      email: 'new@sandbox.test',
      password: 'Newuser-123',
      firstName: 'Nina',
      lastName: 'New',
      phone: '4512345678',
    };
    const first = await sb.inject({ method: 'POST', url: '/dk/mobile/subscribers/warm', payload: body });
    expect(first.statusCode).toBe(200);
    const { accessToken } = first.json();
    const profile = await sb.inject({ method: 'GET', url: '/dk/mobile/profile', headers: as(accessToken) });
    expect(profile.json().data[0]).toMatchObject({ email: 'new@sandbox.test', status: 'guest' });
    // The body is unchanged and passed every check the first time, so only the address being taken
    // can cause the 409.
    const second = await sb.inject({ method: 'POST', url: '/dk/mobile/subscribers/warm', payload: body });
    expect([second.statusCode, second.json().key]).toEqual([409, 'subscriber/existing_email']);
  });

  it('keeps notification channels per subscriber id and checks them', async () => {
    const channels = [
      { type: 'Email', optIn: true },
      { type: 'Push', optIn: false },
    ];
    const bad = await sb.inject({
      method: 'POST',
      url: '/dk/mobile/notifications/settings',
      payload: { channels: [{ type: 'Fax', optIn: true }], subscriberId: 'a' },
    });
    expect(bad.statusCode).toBe(400);
    await sb.inject({
      method: 'POST',
      url: '/dk/mobile/notifications/settings',
      payload: { channels, subscriberId: 'anon-1' },
    });
    const read = await sb.inject({ method: 'GET', url: '/dk/mobile/notifications/settings?subscriberId=anon-1' });
    expect(read.json()).toEqual({ channels });
    // An id under which nothing was saved answers with an empty object, not with an empty list of
    // channels.
    const none = await sb.inject({ method: 'GET', url: '/dk/mobile/notifications/settings?subscriberId=anon-2' });
    expect(none.json()).toEqual({});
  });

  it("takes the subscriber from the access token and keeps an account's channels from anyone without it", async () => {
    const settings = '/dk/mobile/notifications/settings';
    const channels = [{ type: 'SMS', optIn: true }];
    const signedIn = as();
    // No `subscriberId` is sent. The server takes it from the token and stores the channels under
    // the account id as text, '1001'.
    const own = await sb.inject({ method: 'POST', url: settings, headers: signedIn, payload: { channels } });
    expect(own.json()).toEqual({ channels });
    expect(sb.state.world('dk').channels.get('1001')).toEqual(channels);
    const named = await sb.inject({ method: 'GET', url: `${settings}?subscriberId=1001`, headers: signedIn });
    expect(named.json()).toEqual({ channels });
    // A signed-in customer may name only their own id. Even the unused 'anon-3' is refused, and
    // nothing is stored under it.
    const other = await sb.inject({
      method: 'POST',
      url: settings,
      headers: signedIn,
      payload: { channels, subscriberId: 'anon-3' },
    });
    expect(other.statusCode).toBe(403);
    expect(sb.state.world('dk').channels.get('anon-3')).toBeUndefined();
    // Ids such as 'anon-1' work without a token, but the id of an account does not, for reading or
    // for writing.
    const anonymousRead = await sb.inject({ method: 'GET', url: `${settings}?subscriberId=1001` });
    const anonymousWrite = await sb.inject({
      method: 'POST',
      url: settings,
      payload: { channels: [], subscriberId: '1001' },
    });
    expect([anonymousRead.statusCode, anonymousWrite.statusCode]).toEqual([401, 401]);
    // The refused anonymous write carried an empty list, so an unchanged list proves that it was
    // not applied.
    expect(sb.state.world('dk').channels.get('1001')).toEqual(channels);
  });

  // The number must be 9 to 16 digits, calling code included: 7 digits are too few, while 10 and
  // 14 pass. The plus sign fails because only digits are allowed.
  it.each([
    ['without a number', undefined, 400],
    ['with the national number alone of 7 digits', '1234567', 400],
    ['with a sign in the number', '+4512345678', 400],
    ['with a calling code and 8 digits', '4512345678', 200],
    ['with a calling code and 12 digits', '30123456789012', 200],
  ])('registers a warm user %s: %s', async (_, phone, status) => {
    const body = {
      email: `phone${status}${phone ?? ''}@sandbox.test`,
      password: 'Newuser-123',
      firstName: 'P',
      lastName: 'Q',
      phone,
    };
    const answer = await sb.inject({ method: 'POST', url: '/dk/mobile/subscribers/warm', payload: body });
    expect(answer.statusCode).toBe(status);
  });
});

describe('the watch list and the notification settings of the profile', () => {
  it('watches a cluster, lists it with its watchers, and lets it go again', async () => {
    const cluster = sb.state.world('dk').catalogue.data.clusters[3];
    const watch = (method: string) =>
      sb.inject({ method, url: `/dk/mobile/notifyMe/watchlist/${cluster.id}`, headers: as() });
    expect((await watch('POST')).json().data[0].watchlist).toEqual([cluster.id]);
    const list = () =>
      sb.inject({ method: 'GET', url: '/dk/mobile/productClusters?watchlist=true&page=1&pageSize=50', headers: as() });
    // The expected count is read after the watch request, so the test relies on the stored count
    // staying as it was and the customer's own watch being added in the answer.
    expect((await list()).json().data).toEqual([
      expect.objectContaining({ id: cluster.id, watchingCount: cluster.watchingCount + 1 }),
    ]);
    expect((await watch('DELETE')).json().data[0].watchlist).toEqual([]);
    expect((await list()).json().data).toEqual([]);
    // Letting go of a cluster that is no longer watched is an error, not a silent success.
    expect((await watch('DELETE')).statusCode).toBe(404);
    const signedOut = await sb.inject({ method: 'GET', url: '/dk/mobile/productClusters?watchlist=true' });
    expect(signedOut.statusCode).toBe(401);
  });

  // Only 'email' and 'sms' entries with a boolean `on` are accepted, and they must come in a list.
  // One bad entry refuses the whole update.
  it.each([
    [[{ type: 'email', on: false }], 200],
    [[{ type: 'push', on: true }], 400],
    [{ email: true }, 400],
  ])('takes notificationSettings %j with %s', async (notificationSettings, status) => {
    const answer = await sb.inject({
      method: 'PUT',
      url: '/dk/mobile/profile',
      headers: as(),
      payload: { notificationSettings },
    });
    expect(answer.statusCode).toBe(status);
    if (status === 200) expect(answer.json().data[0].notificationSettings).toEqual(notificationSettings);
  });

  // The server's own keys are dropped from the body without an error, so both requests succeed and
  // the test has to look at what was stored.
  it('a registration or a sign-up body cannot set what only the server sets', async () => {
    const body = {
      email: 'eve@sandbox.test',
      password: 'Eve-12345',
      firstName: 'Eve',
      lastName: 'E',
      phone: '4512345678',
      id: 1001,
      status: 'member',
      membership: { id: 'ms-1001' },
    };
    const created = await sb.inject({ method: 'POST', url: '/dk/mobile/subscribers/warm', payload: body });
    const { accessToken, userId } = created.json();
    expect(userId).not.toBe(1001);
    const hot = await sb.inject({
      method: 'POST',
      url: '/dk/mobile/subscribers/hot',
      headers: as(accessToken),
      payload: { id: 1003, cards: [{ id: 'stolen' }], address1: 'Street 1' },
    });
    // `address1` is kept while `id` and `cards` are ignored. The status is 'verifying' because
    // this customer's identity is not confirmed yet.
    expect(hot.json().data[0]).toMatchObject({ id: userId, status: 'verifying', cards: [], address1: 'Street 1' });
    // Account 1001 still has its own address, so the registration that asked for id 1001 did not
    // replace it.
    expect(sb.state.account(1001)?.email).toBe('member@sandbox.test');
  });
});
