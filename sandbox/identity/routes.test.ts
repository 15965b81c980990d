/*
 * Plays the app, the scan kit and the e-ID pages against a running sandbox, from the first
 * workflow query to the finished membership. One sandbox serves the whole file and is reset before
 * each test, so a test first sets its scripts and switches through the membership control route
 * and then acts as the customer. The usual path is a workflow token, the kit's report on that
 * token, the posted scan id and then the check for a verdict; `scanned` bundles the first three.
 * That order matters, because a verdict needs a scan that was both reported and posted. Some tests
 * also look into `sb.state` for an account's status or a co-driver's flag.
 */
import { setUpCard } from '../cards/testing';
import { type RunningSandbox, startSandbox } from '../testing';

/**
 * Filled in `beforeAll`. The helpers below read it only when called, so they can be defined before
 * the sandbox runs.
 */
let sb: RunningSandbox;

beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
// Several tests make WARM a member, and a second creation answers 409, so each test needs the
// accounts back at their start.
beforeEach(() => sb.inject({ method: 'POST', url: '/__control/reset' }));

const WARM = 1002;
const WARM_GR = 2002;
const JUMIO = 'query JumioWorkflow { jumioWorkflow { token workflowId error { code statusCode } } }';

/**
 * Takes a token straight from the sandbox's state at each call, so tests need no sign-in request
 * and never carry a token over a reset.
 */
const as = (id: number) => ({ authorization: sb.state.issueTokens(id).accessToken });
/**
 * The id decides the URL prefix: 1002 gives "dk", 2002 gives "gr". An account added to these tests
 * has to follow that split, or its calls reach the wrong market.
 */
const market = (id: number) => (id >= 2000 ? 'gr' : 'dk');
const call = (method: string, url: string, id: number, payload?: unknown) =>
  sb.inject({ method, url: `/${market(id)}${url}`, headers: as(id), payload });
/**
 * The control route has no market prefix. As these payloads name no market, the route searches the
 * markets for the account, by e-mail when the name holds an "@" and by id otherwise.
 */
const control = (account: string | number, payload: unknown) =>
  sb.inject({ method: 'POST', url: `/__control/membership/${account}`, payload });
/**
 * Asking has an effect: while a script has pending answers left, each call uses one up, so the
 * number of `check` calls in a test matters.
 */
const check = async (id: number) => (await call('GET', '/mobile/subscribers/verification/check', id)).json();

/**
 * With the error switch on, `token` and `workflowId` come back null beside a filled `error`, which
 * the test of that switch matches on.
 */
async function workflow(id: number): Promise<{ token: string; workflowId: string }> {
  const answer = await call('POST', '/graphql', id, { query: JUMIO });
  return answer.json().data.jumioWorkflow;
}

/** A scan the kit read, reported by its service and posted by the app as the customer's scan. */
async function scanned(id: number, outcome = 'documents'): Promise<string> {
  const { token, workflowId } = await workflow(id);
  // Sent without a sign-in: the token alone tells the service which workflow the report is for.
  const report = await sb.inject({
    method: 'POST',
    url: `/${market(id)}/__kits/identity/scans`,
    payload: { token, region: 'EU', outcome },
  });
  // The steps are asserted here so that a broken setup fails at its own step and not later as a
  // missing verdict.
  expect(report.json()).toEqual({ workflowId });
  expect((await call('POST', '/mobile/subscribers/intermediate', id, { jumioScanId: workflowId })).statusCode).toBe(
    200,
  );
  // The workflow id doubles as the scan reference, the `jumioScanId` that member creation takes.
  return workflowId;
}

describe('the identity-scan kit service', () => {
  it.each<[string, unknown, number]>([
    ['an unknown token', { token: 'jumio-nope', region: 'EU', outcome: 'documents' }, 404],
    ['a region of nowhere', { region: 'MARS', outcome: 'documents' }, 400],
    ['an outcome it does not know', { region: 'EU', outcome: 'maybe' }, 400],
    ['an error without its code', { region: 'EU', outcome: 'error' }, 400],
    ['a code beside documents', { region: 'EU', outcome: 'documents', code: 'A10000' }, 400],
    ['a malformed code', { region: 'EU', outcome: 'error', code: 'a1' }, 400],
  ])('refuses %s', async (_, body, status) => {
    const { token } = await workflow(WARM);
    // The row's body is spread over the real token, so only the first row replaces it. The other
    // rows fail on the field they get wrong, not on an unknown workflow.
    const answer = await sb.inject({
      method: 'POST',
      url: '/dk/__kits/identity/scans',
      payload: { token, ...(body as object) },
    });
    expect(answer.statusCode).toBe(status);
  });

  it('takes one report per workflow, an error with its code', async () => {
    const { token, workflowId } = await workflow(WARM);
    const report = { token, region: 'EU', outcome: 'error', code: 'A10000' };
    const first = await sb.inject({ method: 'POST', url: '/dk/__kits/identity/scans', payload: report });
    expect(first.json()).toEqual({ workflowId });
    // The body is as valid as before; the outcome left on the workflow by the first report is what
    // makes this a 409.
    const again = await sb.inject({ method: 'POST', url: '/dk/__kits/identity/scans', payload: report });
    expect([again.statusCode, again.json().key]).toEqual([409, 'kits/workflow_finished']);
  });

  it('answers the workflow query with its error while the switch is on', async () => {
    await control('warm@sandbox.test', { jumioWorkflow: 'error' });
    expect(await workflow(WARM)).toMatchObject({ token: null, workflowId: null, error: { statusCode: 502 } });
    // The switch holds until "ok" ends it, so the recovery has to be asked for before the next
    // query.
    await control('warm@sandbox.test', { jumioWorkflow: 'ok' });
    expect(await workflow(WARM)).toMatchObject({ token: expect.any(String), error: null });
  });
});

describe('the verification check', () => {
  it('has no verdict before the scan of the customer’s own workflow was read and posted', async () => {
    // Compared whole, not in part: before any scan the flags are all false and `rejectedReason` is
    // an empty object without an action.
    expect(await check(WARM)).toEqual({
      jumioCallbackReceived: false,
      jumioVerificationSuccess: false,
      nemidVerified: false,
      licenseEnteredViaPortal: false,
      missingInfo: [],
      rejectedReason: {},
    });
    const { workflowId } = await workflow(WARM);
    // Posted, but the kit's service reported nothing yet.
    await call('POST', '/mobile/subscribers/intermediate', WARM, { jumioScanId: workflowId });
    expect((await check(WARM)).jumioCallbackReceived).toBe(false);
  });

  it('refuses a scan reference of another customer', async () => {
    // Both accounts live in the dk market, so this workflow does exist there; the reference is
    // refused because it belongs to 1001.
    const other = await workflow(1001);
    const answer = await call('POST', '/mobile/subscribers/intermediate', WARM, { jumioScanId: other.workflowId });
    expect([answer.statusCode, answer.json().key]).toEqual([400, 'subscriber/unknown_scan']);
  });

  it('gives a read scan the verdict success at once unless scripted', async () => {
    await scanned(WARM);
    expect(await check(WARM)).toMatchObject({
      jumioCallbackReceived: true,
      jumioVerificationSuccess: true,
      missingInfo: [],
      rejectedReason: { action: 'continue' },
    });
  });

  // Missing data carries the action "continue" just as success does, so `jumioVerificationSuccess`
  // and `missingInfo` are what tell the two apart.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'missing data',
      { verdict: 'missingData', missingInfo: ['dob', 'cpr'] },
      { jumioVerificationSuccess: false, missingInfo: ['dob', 'cpr'], rejectedReason: { action: 'continue' } },
    ],
    [
      'a retry',
      { verdict: 'retry' },
      { jumioVerificationSuccess: false, missingInfo: [], rejectedReason: { action: 'retry' } },
    ],
    ['customer care', { verdict: 'customerCare' }, { rejectedReason: { action: 'contactCustomerCare' } }],
  ])('answers %s after the scripted pending answers', async (_, verdict, expected) => {
    // A script is for the next scan, so it is set before `scanned`. With `pending: 2` the first
    // two checks still say that nothing was received, and the third gives the verdict.
    expect((await control(WARM, { verification: { pending: 2, ...(verdict as object) } })).statusCode).toBe(200);
    await scanned(WARM);
    expect((await check(WARM)).jumioCallbackReceived).toBe(false);
    expect((await check(WARM)).jumioCallbackReceived).toBe(false);
    expect(await check(WARM)).toMatchObject({ jumioCallbackReceived: true, ...expected });
  });

  it('takes the scripts of a list one scan after the other, the last one staying', async () => {
    // Two scripts for three scans: the first scan takes "retry", the second "success", and the
    // third finds no further script and gets "success" again. Each `scanned` starts a workflow of
    // its own, since a workflow takes one report only.
    await control('warm.gr@sandbox.test', { verification: [{ verdict: 'retry' }, { verdict: 'success' }] });
    await scanned(WARM_GR);
    expect((await check(WARM_GR)).rejectedReason).toEqual({ action: 'retry' });
    await scanned(WARM_GR);
    expect((await check(WARM_GR)).rejectedReason).toEqual({ action: 'continue' });
    await scanned(WARM_GR);
    expect((await check(WARM_GR)).rejectedReason).toEqual({ action: 'continue' });
  });

  it('takes the completed driver data as confirming the identity', async () => {
    // No `missingInfo` is given, so the control route fills in its default list, the two fields
    // expected from the check below.
    await control(WARM, { verification: { verdict: 'missingData' } });
    const scanId = await scanned(WARM);
    expect((await check(WARM)).missingInfo).toEqual(['licenseNumber', 'licenseExpiration']);
    await call('PUT', '/mobile/subscribers/verification/missing', WARM, {
      licenseNumber: 'X1',
      licenseExpiration: '01/01/2031',
    });
    // The verdict was missing data, yet the customer becomes a member: sending the missing fields
    // settles the identity without another scan.
    const created = await call('POST', '/mobile/subscribers/hot', WARM, { jumioScanId: scanId });
    expect(created.json().data[0]).toMatchObject({ status: 'member' });
  });

  it.each<[string, unknown]>([
    ['an unknown verdict', { verification: { verdict: 'maybe' } }],
    ['missing data for another verdict', { verification: { verdict: 'retry', missingInfo: ['dob'] } }],
    ['a field the server never asks for', { verification: { verdict: 'missingData', missingInfo: ['shoeSize'] } }],
    ['an empty list', { verification: [] }],
    ['a negative count', { verification: { verdict: 'success', pending: -1 } }],
    ['another card error', { cardError: 'stolen' }],
    ['a workflow mode', { jumioWorkflow: 'slow' }],
    ['an unknown switch', { colour: 'red' }],
  ])('refuses %s', async (_, body) => {
    // The control route checks the whole body before it sets anything, so a refused body leaves no
    // script or switch behind.
    expect((await control(WARM, body)).statusCode).toBe(400);
  });
});

describe('member creation', () => {
  it('makes a customer with a confirmed scan a member with the rate and keeps the applied code', async () => {
    // Applied to the profile beforehand and not repeated in the creation request, so finding it in
    // the membership shows that it was carried over.
    await call('POST', '/mobile/profile/promoCode', WARM, { code: 'WELCOME10' });
    const scanId = await scanned(WARM);
    await check(WARM);
    const created = await call('POST', '/mobile/subscribers/hot', WARM, {
      jumioScanId: scanId,
      membershipRateId: 'mr-dk-b2c',
      status: 'member',
    });
    expect(created.json().data[0]).toMatchObject({
      status: 'member',
      membership: { promoCode: { code: 'WELCOME10' }, membershipRate: { price: 9900 } },
    });
    // The scan is still a confirmed one; the existing membership is the reason for the refusal.
    const again = await call('POST', '/mobile/subscribers/hot', WARM, { jumioScanId: scanId });
    expect([again.statusCode, again.json().key]).toEqual([409, 'subscriber/existing_membership']);
  });

  it('leaves a customer without a verdict verifying', async () => {
    // Neither a scan nor an e-ID login came before. Creation is not refused for that, but the
    // customer stays short of "member".
    const created = await call('POST', '/mobile/subscribers/hot', WARM, { acceptedTermsOfService: true });
    expect(created.json().data[0].status).toBe('verifying');
  });

  it.each([
    ['card_declined', 'stripe/card_declined', 'generic_decline'],
    ['insufficient_funds', 'stripe/insufficient_funds', 'insufficient_funds'],
  ])('refuses the card with %s while the switch holds, with the processor reason', async (cardError, key, reason) => {
    // The card is set up before the switch is turned on, so the refusal can only come from member
    // creation.
    const { paymentMethodId } = await setUpCard(sb, WARM);
    await control(WARM, { cardError });
    const refused = await call('POST', '/mobile/subscribers/hot', WARM, { paymentMethodId });
    expect([refused.statusCode, refused.json().key, refused.json().declineCode]).toEqual([402, key, reason]);
    // A refused card must leave the account as it was. The same payment method then works once the
    // switch is off.
    expect(sb.state.account(WARM)?.status).toBe('guest');
    await control(WARM, { cardError: null });
    expect((await call('POST', '/mobile/subscribers/hot', WARM, { paymentMethodId })).statusCode).toBe(200);
  });

  it('refuses a rate the market does not offer', async () => {
    // The id is a real rate, but of the other market, and the lookup searches only the lists of
    // the market asked.
    const answer = await call('POST', '/mobile/subscribers/hot', WARM, { membershipRateId: 'mr-gr-b2c' });
    expect([answer.statusCode, answer.json().key]).toEqual([404, 'membershipRates/not_found']);
  });
});

describe('membership rates', () => {
  // 1003 gets the business rate through its app type. With a referral code the price is halved,
  // 1500 to 750 for the Greek rate.
  it.each([
    [WARM, undefined, [{ id: 'mr-dk-b2c', price: 9900 }]],
    [1003, undefined, [{ id: 'mr-dk-b2b', price: 0 }]],
    [WARM_GR, 'FRIEND1', [{ id: 'mr-gr-b2c', price: 750, referralCode: 'FRIEND1' }]],
  ])('lists the rates of account %s with the referral code %s', async (id, code, expected) => {
    const answer = await call('GET', `/mobile/membershipRates${code ? `?referralCode=${code}` : ''}`, id);
    expect(answer.json().data).toMatchObject(expected);
  });

  it('needs a sign-in and a readable referral code', async () => {
    expect((await sb.inject({ method: 'GET', url: '/dk/mobile/membershipRates' })).statusCode).toBe(401);
    // `%24` is "$", which no referral code may hold. An unreadable code answers 404, like one that
    // is not found, and not 400.
    expect((await call('GET', '/mobile/membershipRates?referralCode=%24', WARM)).statusCode).toBe(404);
  });
});

describe('the national e-ID login', () => {
  const authorize = (id: number, query: string) => call('GET', `/mobile/mitid/authorize?${query}`, id);
  // Login addresses are absolute, so the server's own part is cut off; a bare path passes
  // unchanged. No token is sent, as these pages go by the `state` in the link alone.
  const page = (url: string) => sb.inject({ method: 'GET', url: url.replace(sb.url, '') });

  it('hands out a login page for the signed-in subscriber, whose approval verifies them once', async () => {
    const answer = await authorize(WARM, `subscriberId=${WARM}&isCorovler=false`);
    const { authUrl } = answer.json();
    expect(authUrl).toMatch(new RegExp(`^${sb.url}/dk/__kits/mitid/login\\?state=`));
    const login = await page(authUrl);
    expect(login.headers.get('content-type')).toContain('text/html');
    expect(login.body).toContain('<title>MitID – Log på</title>');
    expect(login.body).toContain('Walter');
    const approve = login.body.match(/href="(approve\?[^"]+)"/)![1];
    // The link in the page is relative to the login page, so the folder is put in front by hand.
    const done = await page(`/dk/__kits/mitid/${approve}`);
    expect(done.body).toContain('Din identitet er bekræftet');
    expect(await check(WARM)).toMatchObject({ nemidVerified: true, jumioCallbackReceived: false });
    // The link is used up.
    expect((await page(`/dk/__kits/mitid/${approve}`)).statusCode).toBe(400);
    // No scan is named here: the e-ID login alone is enough to become a member.
    expect((await call('POST', '/mobile/subscribers/hot', WARM, {})).json().data[0].status).toBe('member');
  });

  it('leaves the customer unverified when they cancel', async () => {
    const { authUrl } = (await authorize(WARM, `subscriberId=${WARM}&isCorovler=false&isB2b=true`)).json();
    const cancel = (await page(authUrl)).body.match(/href="(cancel\?[^"]+)"/)![1];
    expect((await page(`/dk/__kits/mitid/${cancel}`)).body).toContain('Login afbrudt');
    expect((await check(WARM)).nemidVerified).toBe(false);
  });

  it('verifies the pending co-driver, not the member, on a co-driver login', async () => {
    const { authUrl } = (await authorize(1007, 'subscriberId=1007&isCorovler=true')).json();
    const approve = (await page(authUrl)).body.match(/href="(approve\?[^"]+)"/)![1];
    await page(`/dk/__kits/mitid/${approve}`);
    expect((await check(1007)).nemidVerified).toBe(false);
    // This finds the first pending co-driver while the route marks the last, so the test relies on
    // 1007 having a single one.
    const pending = sb.state.account(1007)?.coDrivers?.find((c) => c.status === 'pending');
    expect(pending?.nemidVerified).toBe(true);
  });

  // Each row breaks one rule only. The Greek customer asks with their own id and a readable flag,
  // which leaves the market as the reason.
  it.each<[string, number, string, number]>([
    ['another subscriber', WARM, 'subscriberId=1001&isCorovler=false', 403],
    ['no subscriber', WARM, 'isCorovler=false', 400],
    ['an unreadable co-driver flag', WARM, `subscriberId=${WARM}&isCorovler=yes`, 400],
    ['the Greek market', WARM_GR, `subscriberId=${WARM_GR}&isCorovler=false`, 400],
  ])('refuses a login for %s', async (_, id, query, status) => {
    expect((await authorize(id, query)).statusCode).toBe(status);
  });

  it('shows the expired page for a state nobody holds, escaping nothing of it into the page', async () => {
    const answer = await page('/dk/__kits/mitid/login?state=%3Cscript%3E');
    expect(answer.statusCode).toBe(400);
    expect(answer.body).not.toContain('<script>');
  });
});

describe('completed driver data', () => {
  // A 31 February matches the date pattern, but `Date.UTC` rolls it over to 3 March 1990; the day
  // no longer reads 31, so `day` gives undefined.
  it.each<[string, Record<string, unknown>, number]>([
    [
      'a category switch and a licence with its country',
      { licenseCategories: ['B'], licenseNumber: 'X1', licenseCountry: 'DNK' },
      200,
    ],
    ['a birthday of tomorrow', { dob: '01/01/2999' }, 400],
    ['a 31 February', { dob: '31/02/1990' }, 400],
    ['an expired licence', { licenseExpiration: '01/01/2001' }, 400],
    ['another category', { licenseCategories: ['C'] }, 400],
    ['a two-letter country', { licenseNumber: 'X1', licenseCountry: 'DK' }, 400],
    ['a field the form never sends', { shoeSize: '44' }, 400],
  ])('%s', async (_, body, status) => {
    // The customer's and the co-driver's route must judge alike. The URL is part of the compared
    // pair so that a failure names the route.
    for (const url of ['/mobile/subscribers/verification/missing', '/mobile/coDrivers/cd-1/verification/missing']) {
      const answer = await call('PUT', url, 1001, body);
      expect([url, answer.statusCode]).toEqual([url, status]);
    }
  });
});
