/**
 * @jest-environment node
 */
import { runInAction } from 'mobx';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/testing';
import { userStore } from '../../../stores/UserStore';
import { configStore } from '../../config/ConfigStore';
import { network } from '../../../platform/network';
import { nodeFetch } from '../testing';
import { apolloEngine, getGraphQLClient, GraphQLClient } from './client';
import {
  GET_CONFIG,
  InAppMessageEventType,
  JUMIO_WORKFLOW,
  MARKETING_IN_APP_MESSAGES,
  TRACK_IN_APP_MESSAGE_EVENTS,
  TRACK_PUSH_MESSAGE_EVENTS,
} from './documents';

let sb: RunningSandbox;
/**
 * One client serves the tests down to the last group, so its cache outlives a single test and has
 * to be emptied before each one.
 */
const client = getGraphQLClient();

beforeAll(async () => {
  sb = await startSandbox();
  globalThis.fetch = nodeFetch as typeof fetch;
});

afterAll(async () => {
  await sb.close();
});

// The request counts and exact lists below rely on this reset: a request left in the log, or a
// config left in the cache, would change how many requests a test sees. The market goes back to
// `dk` because some tests move it to `gr` or remove the address.
beforeEach(async () => {
  sb.state.reset();
  // Setting the length empties the existing array in place instead of putting a new one in its
  // place.
  sb.requests.length = 0;
  configStore.setApiUrl(sb.base('dk'));
  userStore.init();
  await client.clearStore();
});

function graphqlRequests() {
  return sb.requests.filter((r) => r.path === '/graphql');
}

/**
 * A token left out is passed on as undefined, which is how the header cases below get a user with
 * no tokens or with an access token alone.
 */
function signInAs(accessToken?: string, refreshToken?: string) {
  runInAction(() => userStore.applyTokens({ accessToken, refreshToken }));
}

/** The two ways a query goes: through the GraphQL libraries and their cache, and straight over HTTP. */
const WAYS = [
  ['through the cache', () => client.query({ query: GET_CONFIG, fetchPolicy: 'network-only' })],
  ['without the libraries', () => client.queryUncached({ query: GET_CONFIG })],
] as const;

/** How often the connection check heard of no answer and of an answer while `send` ran. */
async function heardWhile(send: () => Promise<unknown>) {
  // Both spies replace the real methods with empty ones, so a simulated failure only gets counted
  // and does not set off the connection check itself.
  const failed = jest.spyOn(network, 'requestFailed').mockImplementation(() => undefined);
  const answered = jest.spyOn(network, 'requestAnswered').mockImplementation(() => undefined);
  try {
    await send();
    // The counts are read before `finally` runs, because restoring a spy also wipes its recorded
    // calls. The restore happens even when `send` rejects, so the next case starts from zero.
    return { requestFailed: failed.mock.calls.length, requestAnswered: answered.mock.calls.length };
  } finally {
    failed.mockRestore();
    answered.mockRestore();
  }
}

/**
 * Builds the full pair of counts, so a test also fails when the other method was called or the
 * right one was called twice. `toldOnce('requestFailed')` gives `{ requestFailed: 1,
 * requestAnswered: 0 }`.
 */
const toldOnce = (told: 'requestFailed' | 'requestAnswered') => ({
  requestFailed: told === 'requestFailed' ? 1 : 0,
  requestAnswered: told === 'requestAnswered' ? 1 : 0,
});

describe('GraphQL headers', () => {
  // Two ways times three token cases make six tests. Each row is put in the order way, case name,
  // send, token pair, expected headers, because the two `%s` in the title take the first two
  // values.
  it.each(
    WAYS.flatMap(([way, send]) =>
      (
        [
          ['no access token', [undefined, undefined], { 'endpoint-version': '2', authorization: undefined }],
          [
            'an access and a refresh token',
            ['at-1', 'rt-1'],
            { 'endpoint-version': '2', authorization: 'Bearer at-1' },
          ],
          [
            'an access token alone',
            ['at-1', undefined],
            { 'endpoint-version': undefined, authorization: 'Bearer at-1' },
          ],
        ] as const
      ).map(([tokens, pair, expected]) => [way, tokens, send, pair, expected] as const),
    ),
  )('%s, with %s', async (_way, _case, send, [access, refresh], expected) => {
    // The tokens must be in the store before sending, since the user's headers are read when the
    // operation runs and not when the client is created.
    signInAs(access, refresh);
    await send();
    const [sent] = graphqlRequests();
    // Where the expected value is undefined, this checks that the header was not sent at all: with
    // an access token alone there must be no `endpoint-version`.
    expect(sent.headers['endpoint-version']).toBe(expected['endpoint-version']);
    expect(sent.headers.authorization).toBe(expected.authorization);
    expect(sent.headers['content-type']).toContain('application/json');
    expect(sent.body).toMatchObject({ operationName: 'GetConfig', query: expect.stringContaining('rovleConfig') });
  });
});

describe('a query without the GraphQL libraries', () => {
  it('answers with the fields the cached way answers, and keeps nothing in the cache', async () => {
    // The uncached query goes first on purpose. Had it written to the cache, the second query,
    // which may be answered from there, would send nothing and the count at the end would be 1
    // instead of 2.
    const direct = await client.queryUncached({ query: GET_CONFIG });
    const cached = await client.query({ query: GET_CONFIG });
    expect(direct.data?.rovleConfig).toMatchObject({ marketId: 'dk-market-id', locales: expect.any(Array) });
    // The cached answer may hold more than the direct one, such as the `__typename` fields Apollo
    // adds, so it is checked to contain the direct answer rather than to equal it.
    expect(cached.data?.rovleConfig).toMatchObject(direct.data?.rovleConfig ?? {});
    // The cached way found nothing in the cache: both went to the server.
    expect(graphqlRequests()).toHaveLength(2);
  });

  // Only the dropped connection counts as no answer. An error status, a GraphQL error, unreadable
  // text and a body of the wrong shape all prove that the server was reached, so they must report
  // `requestAnswered` although the query rejects.
  it.each([
    ['a dropped connection', 'requestFailed', { drop: true }, undefined],
    ['an error status', 'requestAnswered', { status: 503 }, /status 503/],
    [
      'an answer with errors',
      'requestAnswered',
      { status: 200, body: { errors: [{ message: 'Not allowed' }] } },
      /Not allowed/,
    ],
    ['an answer that is no JSON', 'requestAnswered', { status: 200, body: '<html>' }, /could not be read/],
    ['an answer that is no result', 'requestAnswered', { status: 200, body: [1, 2] }, /no result/],
  ] as const)('rejects %s and tells the connection check %s', async (_what, told, fault, message) => {
    sb.faults.add({ path: '/graphql', times: 1, ...fault });
    // The rejection is expected inside the callback: `heardWhile` passes a rejection on, and the
    // counts would then never be returned.
    const heard = await heardWhile(async () => {
      const sent = client.queryUncached({ query: GET_CONFIG });
      // The dropped connection has no message in its row, because the test does not fix its
      // wording; there any truthy rejection will do.
      await (message ? expect(sent).rejects.toThrow(message) : expect(sent).rejects.toBeTruthy());
    });
    expect(heard).toEqual(toldOnce(told));
  });
});

describe('GraphQL cache and address', () => {
  // The first query fills the cache and the second is served from it, so the log stays at 1. After
  // `clearStore` the third has to go out again, which makes 2.
  it('answers a second GetConfig from the cache until the cache is emptied', async () => {
    const first = await client.query({ query: GET_CONFIG });
    expect(first.data?.rovleConfig).toMatchObject({ marketId: expect.any(String) });
    await client.query({ query: GET_CONFIG });
    expect(graphqlRequests()).toHaveLength(1);
    await client.clearStore();
    await client.query({ query: GET_CONFIG });
    expect(graphqlRequests()).toHaveLength(2);
  });

  it("goes to the new market's address after a change of market", async () => {
    await client.query({ query: GET_CONFIG, fetchPolicy: 'network-only' });
    // The client is not created anew: the link looks up the address for each operation. Both
    // queries are `network-only`, as a cached `dk` config would otherwise answer the second one
    // and no request would reach `gr`.
    configStore.setApiUrl(sb.base('gr'));
    const answer = await client.query({ query: GET_CONFIG, fetchPolicy: 'network-only' });
    expect(graphqlRequests().map((r) => r.url)).toEqual(['/dk/graphql', '/gr/graphql']);
    expect(answer.data?.rovleConfig?.marketId).toBe('gr-market-id');
  });

  it.each([
    ['a dropped connection', 'requestFailed', { drop: true }],
    ['an error status', 'requestAnswered', { status: 503 }],
    ['an answer', 'requestAnswered', {}],
  ] as const)('%s tells the connection check %s', async (_what, told, fault) => {
    // The last row adds no fault and expects a normal answer, so a fault still waiting from an
    // earlier test would spoil it.
    sb.faults.clear();
    if (Object.keys(fault).length > 0) sb.faults.add({ path: '/graphql', times: 1, ...fault });
    // The first two rows reject. The rejection is swallowed here because only the counts matter.
    const heard = await heardWhile(() =>
      client.query({ query: GET_CONFIG, fetchPolicy: 'network-only' }).catch(() => undefined),
    );
    expect(heard).toEqual(toldOnce(told));
  });

  it.each(WAYS)('%s, fails without a request while no server address is known', async (_way, send) => {
    // The failure has to come before anything is sent, hence the empty request log below. The next
    // `beforeEach` sets the address again.
    configStore.setApiUrl(undefined);
    await expect(send()).rejects.toThrow('No base address');
    expect(graphqlRequests()).toEqual([]);
  });
});

describe('GraphQL documents against the server schema', () => {
  // The reply carries its content as JSON text inside a GraphQL field. A missing reply or a null
  // text is read as `'null'` and becomes null, so the expectation after it fails instead of the
  // parser.
  const decode = (reply: { iterableResponse?: string | null } | null | undefined) =>
    JSON.parse(reply?.iterableResponse ?? 'null');

  it('marketingInAppMessages carries the reply as JSON text with the message list', async () => {
    const answer = await client.query({
      query: MARKETING_IN_APP_MESSAGES,
      variables: { userId: 'anon-1' },
      fetchPolicy: 'network-only',
    });
    const messages = decode(answer.data?.marketingInAppMessages).inAppMessages;
    expect(messages.map((m: { messageId: string }) => m.messageId)).toEqual(['msg-welcome-01', 'msg-story-02']);
    expect(graphqlRequests()[0].body).toMatchObject({ variables: { userId: 'anon-1' } });
  });

  // The rows come from the enum itself, so an event type added there is tried against the sandbox
  // without a change here.
  it.each(Object.values(InAppMessageEventType))(
    'TrackInAppMessageEvents accepts the event type %s',
    async (eventType) => {
      const answer = await client.mutate({
        mutation: TRACK_IN_APP_MESSAGE_EVENTS,
        variables: { eventType, messageId: 'msg-welcome-01', userId: 'anon-1' },
      });
      expect(decode(answer.data?.trackInAppMessageEvents)).toMatchObject({ code: 'Success' });
      // The reply alone could claim success. The recorded list shows that the variables arrived
      // unchanged and that the event was stored once.
      expect(sb.state.marketingEvents).toEqual([
        { kind: 'inApp', eventType, messageId: 'msg-welcome-01', userId: 'anon-1' },
      ]);
    },
  );

  it('TrackPushMessageEvents sends campaignId as a Number and refuses text', async () => {
    const answer = await client.mutate({
      mutation: TRACK_PUSH_MESSAGE_EVENTS,
      variables: { campaignId: 4101, messageId: 'push-1', userId: 'u-1' },
    });
    expect(decode(answer.data?.trackPushMessageEvents)).toMatchObject({ code: 'Success' });
    // The cast gets the text `'4101'` past the type checker, so that the refusal is seen at run
    // time.
    await expect(
      client.mutate({
        mutation: TRACK_PUSH_MESSAGE_EVENTS,
        // What a caller passing the id through as text would send.
        variables: { campaignId: '4101' as unknown as number, messageId: 'push-1' },
      }),
    ).rejects.toThrow();
    // Still one event, with the number 4101: the refused mutation left nothing behind.
    expect(sb.state.marketingEvents).toEqual([{ kind: 'push', campaignId: 4101, messageId: 'push-1', userId: 'u-1' }]);
  });

  it('JumioWorkflow gives a signed-in user a token and workflow', async () => {
    // The tokens are issued by the sandbox for user 1001, unlike the made-up `at-1` of the header
    // tests, because this query needs a user the server knows.
    const tokens = sb.state.issueTokens(1001);
    signInAs(tokens.accessToken, tokens.refreshToken);
    const answer = await client.query({ query: JUMIO_WORKFLOW, fetchPolicy: 'network-only' });
    expect(answer.data?.jumioWorkflow).toMatchObject({
      token: expect.any(String),
      workflowId: expect.any(String),
      error: null,
    });
  });
});

describe('GraphQL libraries on demand', () => {
  it('loads nothing to empty a cache before the first operation', async () => {
    const load = jest.fn(apolloEngine);
    // A fresh client is needed here, since the shared one may have loaded its libraries in an
    // earlier test.
    const fresh = new GraphQLClient(load);
    await fresh.clearStore();
    await fresh.resetStore();
    expect(load).not.toHaveBeenCalled();
  });

  it('fails the operation when the libraries cannot load, and loads them on the next one', async () => {
    // Only the first load is made to fail; later calls fall through to the real `apolloEngine`.
    const load = jest.fn(apolloEngine).mockRejectedValueOnce(new Error('chunk failed'));
    const fresh = new GraphQLClient(load);
    await expect(fresh.query({ query: GET_CONFIG })).rejects.toThrow('chunk failed');
    expect(graphqlRequests()).toEqual([]);
    const answer = await fresh.query({ query: GET_CONFIG });
    expect(answer.data?.rovleConfig).toMatchObject({ marketId: expect.any(String) });
    await fresh.query({ query: GET_CONFIG });
    // Three queries, two loads: the failed one and the one that worked, whose engine is kept. The
    // failed load must not be remembered, or the second query would fail as well. The third query
    // is answered from the cache, which leaves one request in the log.
    expect(load).toHaveBeenCalledTimes(2);
    expect(graphqlRequests()).toHaveLength(1);
  });
});
