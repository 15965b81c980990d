/*
 * Runs GraphQL queries against a sandbox over injected HTTP requests and checks the answers along
 * with the state they leave behind. A sandbox is started before each test and closed after it, so
 * the tests consume messages and record events without cleaning up. Marketing answers carry JSON
 * text inside the GraphQL data, so they are parsed a second time before they are compared. The
 * last group reads whole inboxes through a helper and fetches story media over real HTTP.
 */
import { inboxOf } from '../messages/testing';
import { type RunningSandbox, startSandbox } from '../testing';

let sb: RunningSandbox;

beforeEach(async () => {
  sb = await startSandbox();
});

afterEach(async () => {
  await sb.close();
});

/**
 * Without a token the authorization header is left out altogether, which is how the tests act as
 * an anonymous caller. The status comes back beside the body because a refused query shows in
 * both.
 */
async function run(query: string, variables: Record<string, unknown> = {}, authorization?: string) {
  const answer = await sb.inject({
    method: 'POST',
    url: '/dk/graphql',
    headers: authorization ? { authorization } : {},
    payload: { query, variables },
  });
  return { status: answer.statusCode, body: answer.json() };
}

/**
 * Both variables are nullable, so the same query also serves the case where neither is given.
 */
const MESSAGES = `query($userId: String, $email: String) {
  marketingInAppMessages(params: { userId: $userId, email: $email }) { iterableResponse }
}`;
const TRACK = `mutation($eventType: InAppMessageEventType!, $messageId: String!, $userId: String) {
  trackInAppMessageEvents(params: { eventType: $eventType, messageId: $messageId, userId: $userId }) { iterableResponse }
}`;
const PUSH = `mutation($campaignId: Number!, $messageId: String!) {
  trackPushMessageEvents(params: { campaignId: $campaignId, messageId: $messageId }) { iterableResponse }
}`;
const JUMIO = `{ jumioWorkflow { token workflowId error { code statusCode } } }`;

/**
 * Works only on a query that was executed: a rejected one has no data to look the field up in.
 */
const reply = (body: { data: Record<string, { iterableResponse: string }> }, field: string) =>
  JSON.parse(body.data[field].iterableResponse);

describe('marketing messages', () => {
  it('lists the seeded messages as JSON text and drops a consumed one for that user only', async () => {
    const listed = reply((await run(MESSAGES, { userId: 'u-1' })).body, 'marketingInAppMessages');
    expect(listed.inAppMessages.map((m: { messageId: string }) => m.messageId)).toEqual([
      'msg-welcome-01',
      'msg-story-02',
    ]);
    const consumed = await run(TRACK, { eventType: 'Consume', messageId: 'msg-welcome-01', userId: 'u-1' });
    expect(reply(consumed.body, 'trackInAppMessageEvents')).toMatchObject({ code: 'Success' });
    const after = reply((await run(MESSAGES, { userId: 'u-1' })).body, 'marketingInAppMessages');
    expect(after.inAppMessages.map((m: { messageId: string }) => m.messageId)).toEqual(['msg-story-02']);
    // Consuming is kept per user: u-1 is down to one message while u-2 still sees both.
    const other = reply((await run(MESSAGES, { userId: 'u-2' })).body, 'marketingInAppMessages');
    expect(other.inAppMessages).toHaveLength(2);
  });

  // These failures come from the resolvers, so they arrive as a code inside the reply text and not
  // as GraphQL errors.
  it.each([
    ['no user', MESSAGES, {}, 'marketingInAppMessages'],
    ['an unknown message', TRACK, { eventType: 'Open', messageId: 'nope' }, 'trackInAppMessageEvents'],
  ])('replies with a failure code for %s', async (_case, query, variables, field) => {
    const { body } = await run(query, variables);
    expect(reply(body, field).code).toBe('BadParams');
  });

  // Each row breaks the schema's input types: a value outside the enum, a text and a fraction for
  // Number, and an absent non-null variable.
  it.each([
    ['an unknown event type', TRACK, { eventType: 'Swipe', messageId: 'msg-welcome-01' }],
    ['a campaign id as text', PUSH, { campaignId: '12', messageId: 'm' }],
    ['a campaign id with a fraction', PUSH, { campaignId: 1.5, messageId: 'm' }],
    ['a missing message id', PUSH, { campaignId: 12 }],
  ])('rejects %s', async (_case, query, variables) => {
    const { status, body } = await run(query, variables);
    expect(status).toBe(400);
    expect(body.errors.length).toBeGreaterThan(0);
    // An empty event list shows that the mutation was refused before its resolver could record
    // anything.
    expect(sb.state.marketingEvents).toEqual([]);
  });

  it('records a push event with a whole-number campaign id', async () => {
    const { body } = await run(PUSH, { campaignId: 4101, messageId: 'push-1' });
    expect(reply(body, 'trackPushMessageEvents').code).toBe('Success');
    expect(sb.state.marketingEvents).toEqual([{ kind: 'push', campaignId: 4101, messageId: 'push-1' }]);
  });
});

describe('identity scan workflow', () => {
  it('gives a signed-in user a token and reports an error to anyone else', async () => {
    const { accessToken } = sb.state.issueTokens(1001);
    const signedIn = await run(JUMIO, {}, `Bearer ${accessToken}`);
    expect(signedIn.body.data.jumioWorkflow).toMatchObject({ token: expect.any(String), error: null });
    const anonymous = await run(JUMIO);
    // The exact match holds because the query selects just these two fields of the error; the
    // resolver also fills in others.
    expect(anonymous.body.data.jumioWorkflow).toEqual({
      token: null,
      workflowId: null,
      error: { code: 'unauthorized', statusCode: 401 },
    });
  });
});

describe('inbox messages of every kind', () => {
  const inbox = (userId: string) => inboxOf(sb, userId);

  it('the member gets offers, reminders, recommendations, image and video stories and the odd ones', async () => {
    const messages = await inbox('1001');
    // Absent fields become null, so a message with no custom payload that is saved to the inbox
    // compares as [null, null, true].
    const kinds = messages.map((m) => [
      m.customPayload?.messageType ?? null,
      m.customPayload?.mediaType ?? null,
      m.saveToInbox,
    ]);
    // Order and further messages do not matter here; each listed combination has to occur at least
    // once.
    expect(kinds).toEqual(
      expect.arrayContaining([
        ['promotional', null, true],
        ['promotional', null, false],
        ['reminder', null, true],
        ['recommendation', null, true],
        ['story', 'image', true],
        ['story', 'video', true],
        ['survey', null, true],
        [null, null, true],
      ]),
    );
    expect(messages.some((m) => (m.expiresAt ?? 0) < Date.now())).toBe(true);
    expect((await inbox('member@sandbox.test')).length).toBe(messages.length);
    expect((await inbox('anon-1')).map((m) => m.messageId)).toEqual(['msg-welcome-01', 'msg-story-02']);
  });

  it("the stories' media are served by the sandbox", async () => {
    const stories = (await inbox('1001')).filter((m) => m.customPayload?.messageType === 'story');
    for (const story of stories) {
      const source = /src="([^"\s]+)"/.exec(story.content.html)![1];
      // Checked before the fetch, so a story pointing elsewhere fails here without a request
      // leaving for another host.
      expect(source.startsWith(`${sb.base('dk')}/media/stories/`)).toBe(true);
      const media = await fetch(source);
      expect([media.status, media.headers.get('content-type')]).toEqual([
        200,
        story.customPayload?.mediaType === 'video' ? 'video/webm' : 'image/svg+xml',
      ]);
    }
  });
});
