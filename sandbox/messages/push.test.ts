/*
 * Queues device notifications through the test control and takes them off again as the app would.
 * The queue is held in the sandbox's state, so the reset before each test also keeps one test's
 * notifications from reaching the next. Sending adds to the end, and each look removes the oldest
 * entry of the kind asked for, so the order of calls within a test matters.
 */
import { type RunningSandbox, startSandbox } from '../testing';
import { PUSH_QUEUE_LIMIT } from './pushQueue';

let sb: RunningSandbox;

beforeAll(async () => {
  sb = await startSandbox();
});

afterAll(async () => {
  await sb.close();
});

beforeEach(() => sb.state.reset());

const send = (body: unknown) => sb.inject({ method: 'POST', url: '/__control/push', payload: body });
/**
 * Although a GET, this takes the notification off the queue, so a second call gives the next one
 * or 204.
 */
const next = (kind: string) => sb.inject({ method: 'GET', url: `/__control/push/next?for=${kind}` });

const IOS = { url: 'vavidizi://yourRides/ride-1001-active', itbl: { campaignId: 71, messageId: 'push-71' } };
/**
 * `itbl` is JSON text here and an object on iOS, because an Android payload with any value that is
 * not a string is refused.
 */
const ANDROID = { uri: 'vavidizi://yourRides', itbl: '{"campaignId":72,"messageId":"push-72"}' };

describe('notifications sent to the device through the test control', () => {
  it('hands them out oldest first, each once, apart from the one that launches the app', async () => {
    expect((await send({ shape: 'ios', payload: IOS })).json()).toEqual({ ok: true, waiting: 1 });
    // The launch notification sits between two open ones. The second look for `open` has to step
    // over it, and it is still there for `launch` afterwards.
    await send({ shape: 'android', payload: ANDROID, launch: true });
    await send({ shape: 'android', payload: ANDROID });

    const first = await next('open');
    expect([first.statusCode, first.json()]).toEqual([200, { shape: 'ios', payload: IOS }]);
    expect((await next('open')).json()).toEqual({ shape: 'android', payload: ANDROID });
    expect((await next('open')).statusCode).toBe(204);
    expect((await next('launch')).json()).toEqual({ shape: 'android', payload: ANDROID });
    expect((await next('launch')).statusCode).toBe(204);
  });

  it('lists what waits, and forgets it when cleared or reset', async () => {
    await send({ shape: 'ios', payload: IOS, launch: true });
    // Listing shows the `launch` flag, which a look leaves out, and removes nothing.
    expect((await sb.inject({ method: 'GET', url: '/__control/push' })).json()).toEqual([
      { shape: 'ios', payload: IOS, launch: true },
    ]);
    await sb.inject({ method: 'DELETE', url: '/__control/push' });
    expect((await next('launch')).statusCode).toBe(204);
    await send({ shape: 'ios', payload: IOS });
    await sb.inject({ method: 'POST', url: '/__control/reset' });
    expect((await next('open')).statusCode).toBe(204);
  });

  // In the last row 4100 letters plus 10 characters of JSON around them make 4110 bytes, just over
  // the limit of 4096.
  it.each([
    ['no shape', { payload: IOS }],
    ['an unknown shape', { shape: 'web', payload: IOS }],
    ['no payload', { shape: 'ios' }],
    ['a payload that is a list', { shape: 'ios', payload: [IOS] }],
    ['an Android payload with an object', { shape: 'android', payload: { uri: 'x', itbl: { campaignId: 1 } } }],
    ['a launch flag that is a text', { shape: 'ios', payload: IOS, launch: 'yes' }],
    ['an unknown field', { shape: 'ios', payload: IOS, to: 1001 }],
    ['a payload over 4 KB', { shape: 'ios', payload: { url: 'x'.repeat(4100) } }],
  ])('refuses %s with the error envelope and queues nothing', async (_case, body) => {
    const answer = await send(body);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ statusCode: 400, key: 'validation/bad_request' });
    // The checks run before anything is added, so a refused notification leaves the queue empty.
    expect((await next('open')).statusCode).toBe(204);
  });

  it('refuses a look of no kind, and more waiting notifications than a test can mean', async () => {
    expect((await next('later')).statusCode).toBe(400);
    expect((await sb.inject({ method: 'GET', url: '/__control/push/next' })).statusCode).toBe(400);
    // Filled directly to the limit: the hundredth is still accepted, and the one sent next over
    // HTTP is refused.
    for (let i = 0; i < PUSH_QUEUE_LIMIT; i += 1) sb.state.pushQueue.add({ shape: 'ios', payload: {}, launch: false });
    expect((await send({ shape: 'ios', payload: IOS })).statusCode).toBe(400);
  });
});
