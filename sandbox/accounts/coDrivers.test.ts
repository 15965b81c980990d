/*
 * Drives the co-driver routes and their verification control over HTTP, against one sandbox
 * started once and reset before each test. The usual path runs from `scan`, whose workflow id goes
 * into `create`, to `check`, which asks for the verdict, and `list`, which shows the status that
 * verdict left behind. Order matters: a co-driver takes its script at creation, so `script` has to
 * be called first.
 */
import { type RunningSandbox, startSandbox } from '../testing';

let sb: RunningSandbox;

beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
// Tests change shared state, such as queued scripts or the status of cd-1, so without the reset
// one test's changes would reach the next.
beforeEach(() => sb.inject({ method: 'POST', url: '/__control/reset' }));

const MIA = 1001;
const ELENI = 2001;
const JUMIO = 'query JumioWorkflow { jumioWorkflow { token workflowId error { code statusCode } } }';
/**
 * The id alone picks the url prefix: 1001 goes to /dk, 2001 to /gr. An account added to these
 * tests must fit that split.
 */
const market = (id: number) => (id >= 2000 ? 'gr' : 'dk');
/**
 * Tokens come straight from the state, a new one per call, so no test depends on a password or an
 * earlier sign-in.
 */
const as = (id: number) => ({ authorization: sb.state.issueTokens(id).accessToken });
const call = (method: string, url: string, id: number, payload?: unknown) =>
  sb.inject({ method, url: `/${market(id)}${url}`, headers: as(id), payload });
const script = (account: string | number, verification: unknown) =>
  sb.inject({ method: 'POST', url: `/__control/coDrivers/verification/${account}`, payload: { verification } });
const check = async (id: number, coDriver: string) =>
  (await call('GET', `/mobile/coDrivers/${coDriver}/verification/check`, id)).json();
/**
 * The route refuses a `subscriberId` other than the caller's with a 403, and one page holds 25
 * entries, so a longer list would hide some.
 */
const list = async (id: number) =>
  (await call('GET', `/mobile/coDrivers?subscriberId=${id}&page=1&pageSize=25&sortBy=lastName&sortDir=desc`, id)).json()
    .data as { id: string; firstName: string; status: string; dob?: string; middleName?: string }[];

/** A licence scan of the member's own workflow, read by the kit unless told otherwise. */
async function scan(id: number, outcome = 'documents'): Promise<string> {
  // The kit's post is tied to the workflow by its token, while the co-driver refers to it by
  // `workflowId`. Only the outcome "documents" counts as a read licence in the check.
  const { token, workflowId } = (await call('POST', '/graphql', id, { query: JUMIO })).json().data.jumioWorkflow;
  await sb.inject({
    method: 'POST',
    url: `/${market(id)}/__kits/identity/scans`,
    payload: { token, region: 'EU', outcome },
  });
  return workflowId;
}

/**
 * `names` is spread last, so it can replace a default or add a field.
 */
async function create(id: number, jumioScanId: string, names: Record<string, string> = {}) {
  return call('POST', '/mobile/coDrivers', id, {
    firstName: 'Pia',
    lastName: 'Poulsen',
    acceptedCommercialAgreement: true,
    jumioScanId,
    subscriberId: id,
    ...names,
  });
}

describe('adding a co-driver', () => {
  it('creates a pending co-driver from the app’s body, without a date of birth and an empty middle name', async () => {
    const answer = await create(MIA, await scan(MIA));
    expect(answer.statusCode).toBe(200);
    const created = answer.json().data[0];
    expect(created).toMatchObject({ firstName: 'Pia', lastName: 'Poulsen', status: 'pending' });
    expect(created).not.toHaveProperty('middleName');
    expect((await list(MIA)).map((c) => c.id)).toContain(created.id);
  });

  // Each row changes one field of an otherwise valid body, so the refusal comes from that field.
  it.each<[string, (scanId: string) => Record<string, unknown>, number]>([
    ['another member’s scan', () => ({ jumioScanId: 'wf-unknown' }), 400],
    ['refused rental terms', () => ({ acceptedCommercialAgreement: false }), 400],
    ['another member', () => ({ subscriberId: 1005 }), 403],
    ['no last name', () => ({ lastName: '' }), 400],
  ])('refuses %s', async (_, change, status) => {
    const scanId = await scan(MIA);
    const answer = await call('POST', '/mobile/coDrivers', MIA, {
      firstName: 'Pia',
      lastName: 'Poulsen',
      acceptedCommercialAgreement: true,
      jumioScanId: scanId,
      subscriberId: MIA,
      ...change(scanId),
    });
    expect(answer.statusCode).toBe(status);
  });

  it('starts pending, whatever status the body names, and keeps no field it does not know', async () => {
    const created = (await create(MIA, await scan(MIA), { status: 'approved', role: 'admin' } as never)).json().data[0];
    expect(created.status).toBe('pending');
    expect(created).not.toHaveProperty('role');
  });
});

describe('the verification check of a created co-driver', () => {
  it('has no verdict until the kit read the licence, then approves by default', async () => {
    // A scan without documents ends the check before the ask is counted, so it uses up none of the
    // script's pending answers.
    const unread = (await create(MIA, await scan(MIA, 'nothing'))).json().data[0];
    expect(await check(MIA, unread.id)).toMatchObject({ jumioCallbackReceived: false });
    const read = (await create(MIA, await scan(MIA))).json().data[0];
    expect(await check(MIA, read.id)).toEqual({
      jumioCallbackReceived: true,
      jumioVerificationSuccess: true,
      missingInfo: [],
      rejectedReason: { action: 'continue' },
    });
    // The check itself writes the approval, so the list is read after it. No `dob` was sent, so
    // approval fills in one 30 years before the sandbox's today.
    const approved = (await list(MIA)).find((c) => c.id === read.id);
    expect(approved).toMatchObject({ status: 'approved', dob: expect.any(String) });
  });

  it('answers by the scripts, one per new co-driver, in the member’s market', async () => {
    // Creating a co-driver takes the first script off the queue while more than one is left. With
    // three scripts, the first two creations shift one each and the third uses the last, which
    // stays.
    expect(
      (
        await script('member.gr@sandbox.test', [
          { pending: 2, verdict: 'retry' },
          { verdict: 'missingData', missingInfo: ['licenseNumber'] },
          { verdict: 'customerCare' },
        ])
      ).statusCode,
    ).toBe(200);
    const first = (await create(ELENI, await scan(ELENI))).json().data[0];
    // With `pending: 2` the first and second asks give no verdict; the third counts 3, which is
    // above 2, and answers "retry".
    expect((await check(ELENI, first.id)).jumioCallbackReceived).toBe(false);
    expect((await check(ELENI, first.id)).jumioCallbackReceived).toBe(false);
    expect(await check(ELENI, first.id)).toMatchObject({ rejectedReason: { action: 'retry' } });
    const second = (await create(ELENI, await scan(ELENI))).json().data[0];
    expect(await check(ELENI, second.id)).toMatchObject({ missingInfo: ['licenseNumber'] });
    // "missingData" leaves the co-driver pending, which the approval here requires, along with
    // every field the script listed. No further check is needed.
    const sent = await call('PUT', `/mobile/coDrivers/${second.id}/verification/missing`, ELENI, {
      licenseNumber: '12345678',
    });
    expect(sent.statusCode).toBe(200);
    expect((await list(ELENI)).find((c) => c.id === second.id)?.status).toBe('approved');
    const third = (await create(ELENI, await scan(ELENI))).json().data[0];
    expect(await check(ELENI, third.id)).toMatchObject({ rejectedReason: { action: 'contactCustomerCare' } });
    expect((await list(ELENI)).find((c) => c.id === third.id)?.status).toBe('declined');
  });

  it('refuses a script it cannot read', async () => {
    // The second case is an empty list, refused because it leaves no script to queue.
    expect((await script(MIA, { verdict: 'maybe' })).statusCode).toBe(400);
    expect((await script(MIA, [])).statusCode).toBe(400);
  });

  // Seeded co-drivers have no recorded scan, so their check is derived from the status alone.
  it('tells the status of seeded co-drivers', async () => {
    expect(await check(1007, 'cd-1007-1')).toMatchObject({
      jumioCallbackReceived: true,
      jumioVerificationSuccess: true,
    });
    expect(await check(1007, 'cd-1007-3')).toMatchObject({ jumioCallbackReceived: false });
    expect(await check(1007, 'cd-1007-4')).toMatchObject({ rejectedReason: { action: 'contactCustomerCare' } });
  });

  it('makes a co-driver inactive so that the list still holds it as such', async () => {
    await call('PUT', '/mobile/coDrivers/cd-1/makeInactive', MIA);
    expect((await list(MIA)).find((c) => c.id === 'cd-1')?.status).toBe('inactive');
  });
});
