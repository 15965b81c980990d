/*
 * Creates marketing messages and tracking events in a running sandbox over HTTP, then checks what
 * users find in their inboxes and what the event list holds. One sandbox serves all the tests
 * here, and its state is reset before each of them. A test posts to the control routes, keeps the
 * message id from the answer and looks that id up in the inbox of some user. Events take another
 * path: they enter through the GraphQL mutation and are read back through the control route.
 */
import { type RunningSandbox, startSandbox } from '../testing';
import { inboxOf, type ListedMessage as Message } from './testing';

let sb: RunningSandbox;

beforeAll(async () => {
  sb = await startSandbox();
});

afterAll(async () => {
  await sb.close();
});

// The seeded messages and events are shared state, so a message consumed in one test would be
// missing from the exact lists another test compares.
beforeEach(() => sb.state.reset());

/**
 * The method follows from the body: a path alone is a GET, a body makes it a POST. A POST with
 * nothing to say therefore still passes `{}`.
 */
const control = (path: string, body?: unknown, method = body === undefined ? 'GET' : 'POST') =>
  sb.inject({ method, url: `/__control/${path}`, payload: body });

const inbox = (userId: string) => inboxOf(sb, userId);

/**
 * The answer is not checked here, so a mutation that fails shows up only later, as an event
 * missing from the list.
 */
async function track(eventType: string, messageId: string, userId: string, market = 'dk') {
  await sb.inject({
    method: 'POST',
    url: `/${market}/graphql`,
    payload: {
      query: `mutation T($e: InAppMessageEventType!, $m: String!, $u: String) {
        trackInAppMessageEvents(params: { eventType: $e, messageId: $m, userId: $u }) { iterableResponse }
      }`,
      variables: { e: eventType, m: messageId, u: userId },
    },
  });
}

describe('new messages through the test control', () => {
  it.each([
    ['promotional', {}, 'promotional', undefined],
    ['reminder', {}, 'reminder', undefined],
    ['recommendation', {}, 'recommendation', undefined],
    ['picture story', { kind: 'story', mediaType: 'image' }, 'story', 'image'],
    ['video story', { kind: 'story', mediaType: 'video' }, 'story', 'video'],
    ['survey', {}, 'survey', undefined],
  ])('a %s message reaches the account it is for and nobody else', async (kind, extra, type, media) => {
    const { statusCode, json } = await control('messages', { to: 1007, kind, title: 'Hello <b>you</b>', ...extra });
    expect(statusCode).toBe(200);
    const { message } = json<{ message: Message }>();
    // Looked up by id because the inbox also holds seeded messages for everybody.
    const mine = (await inbox('1007')).find((m) => m.messageId === message.messageId);
    expect(mine).toMatchObject({ saveToInbox: true, inboxMetadata: { title: 'Hello <b>you</b>' } });
    // Only a story gets a `mediaType` in its custom payload, so the other kinds expect undefined.
    expect([mine?.customPayload?.messageType, mine?.customPayload?.mediaType]).toEqual([type, media]);
    // Both times come from one clock reading when the message is stored, so the default of 30 days
    // is exactly 2,592,000,000 ms and needs no tolerance.
    expect(mine!.expiresAt! - mine!.createdAt).toBe(30 * 86_400_000);
    // The title goes into the markup without its markup characters.
    expect(mine?.content.html).toContain('<h1>Hello byou/b</h1>');
    expect((await inbox('1001')).some((m) => m.messageId === message.messageId)).toBe(false);
  });

  it('a message with broken fields is sent with them, under its own id', async () => {
    const fields = { inboxMetadata: { title: 7 }, createdAt: 'today', messageId: 'stolen', customPayload: null };
    const { statusCode, json } = await control('messages', { to: 1007, kind: 'reminder', fields });
    expect(statusCode).toBe(200);
    const id = json<{ message: Message }>().message.messageId;
    // The generated id is assigned after the broken fields, so the one given in `fields` loses
    // while the others stay.
    expect(id).not.toBe('stolen');
    const mine = (await inbox('1007')).find((m) => m.messageId === id);
    expect(mine).toMatchObject({ inboxMetadata: { title: 7 }, createdAt: 'today', customPayload: null });
    for (const bad of [{}, [], 'title']) {
      expect((await control('messages', { kind: 'reminder', fields: bad })).statusCode).toBe(400);
    }
  });

  it("a story's media address is the sandbox's own, under the address asked", async () => {
    const { json } = await control('messages', { kind: 'story', mediaType: 'video' });
    const id = json<{ message: Message }>().message.messageId;
    // Without `to` the message is for everybody, so a user id that belongs to no account finds it
    // too.
    const story = (await inbox('anon-9')).find((m) => m.messageId === id)!;
    const source = /src="([^"\s]+)"/.exec(story.content.html)![1];
    // The message is stored with the path alone; the market's base address must be in front of it
    // by the time it is read.
    expect(source).toBe(`${sb.base('dk')}/media/stories/road-trip.webm`);
    // The media route goes by the file extension, so this name gets the one stored video, provided
    // that fixture exists.
    const media = await fetch(source);
    expect([media.status, media.headers.get('content-type')]).toEqual([200, 'video/webm']);
  });

  it('messages that ran out, never run out or are not saved to the inbox come as asked', async () => {
    const made = async (body: Record<string, unknown>) =>
      (await control('messages', { to: 1007, kind: 'promotional', ...body })).json<{ message: Message }>().message;
    // Minus one puts the expiry a day before creation. The inbox does not filter by expiry, so the
    // message is still listed.
    const expired = await made({ expiresInDays: -1 });
    const endless = await made({ expiresInDays: null });
    const sheet = await made({ saveToInbox: false });
    const listed = await inbox('1007');
    const find = (m: Message) => listed.find((l) => l.messageId === m.messageId)!;
    expect(find(expired).expiresAt).toBeLessThan(Date.now());
    // Null leaves the field out altogether, which `in` can tell from a field set to undefined.
    expect('expiresAt' in find(endless)).toBe(false);
    expect(find(sheet).saveToInbox).toBe(false);
  });

  // Each row is wrong in one respect only: `kind` and `to` are optional, so leaving them out is
  // not what gets a row refused.
  it.each([
    ['an unknown field', { kind: 'reminder', colour: 'red' }],
    ['a kind that is no type name', { kind: 'a b' }],
    ['an unknown media type', { kind: 'story', mediaType: 'gif' }],
    ['an unknown account', { to: 999999 }],
    ['an unknown market', { market: 'se' }],
  ])('refuses %s', async (_case, body) => {
    const { statusCode } = await control('messages', body);
    expect(statusCode).toBeGreaterThanOrEqual(400);
    expect(statusCode).toBeLessThan(500);
  });
});

describe('what the tracking recorded', () => {
  it('lists the events oldest first, of one message or one kind, and forgets them at a reset', async () => {
    await track('Open', 'msg-welcome-01', 'anon-1');
    await track('Click', 'msg-welcome-01', 'anon-1');
    await track('Consume', 'msg-story-02', 'anon-1');
    const all = (await control('messages/events')).json();
    expect(all.map((e: { eventType: string }) => e.eventType)).toEqual(['Open', 'Click', 'Consume']);
    const one = (await control('messages/events?messageId=msg-story-02')).json();
    // Filtering by message id leaves one of the three events, with the user id the mutation was
    // given.
    expect(one).toEqual([{ kind: 'inApp', eventType: 'Consume', messageId: 'msg-story-02', userId: 'anon-1' }]);
    // A known kind without events gives an empty list, while an unknown kind is refused.
    expect((await control('messages/events?kind=push')).json()).toEqual([]);
    expect((await control('messages/events?kind=email')).statusCode).toBe(400);
    // A consumed message is gone for that user only.
    expect((await inbox('anon-1')).map((m) => m.messageId)).toEqual(['msg-welcome-01']);
    expect((await inbox('anon-2')).map((m) => m.messageId)).toEqual(['msg-welcome-01', 'msg-story-02']);
    await control('reset', {});
    expect((await control('messages/events')).json()).toEqual([]);
  });
});
