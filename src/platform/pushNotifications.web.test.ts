/**
 * @jest-environment jsdom
 */
import { configureStandIns, resetStandIns } from './internal/standInServer';
import { notificationPermission } from './notificationPermission.web';
import { pushNotifications } from './pushNotifications.web';

type Answer = { status: number; body?: unknown };

/**
 * Answers that looks for opened notifications take in order; an empty queue answers 204.
 */
let queue: Answer[];
let fetchMock: jest.Mock;

beforeEach(() => {
  // Fake timers must be in place before a test starts listening, because onOpened sets the polling
  // timer straight away.
  jest.useFakeTimers();
  queue = [];
  fetchMock = jest.fn(async (url: string) => {
    // Only "for=open" looks use the queue; a launch look gets 204 unless a test overrides the
    // mock.
    const answer = url.includes('for=open') ? (queue.shift() ?? { status: 204 }) : { status: 204 };
    return { status: answer.status, text: async () => (answer.body === undefined ? '' : JSON.stringify(answer.body)) };
  });
  (globalThis as { fetch?: unknown }).fetch = fetchMock;
  configureStandIns({ apiUrl: () => 'http://127.0.0.1:4010/dev/dk', production: false });
});

afterEach(() => {
  jest.useRealTimers();
  resetStandIns();
});

/** Lets the timers and the answers of one look run. */
async function aSecondLater() {
  // The async variant also lets promises settle between timers, which a look needs because it
  // awaits several answers.
  await jest.advanceTimersByTimeAsync(1000);
}

const IOS = { shape: 'ios', payload: { url: 'vavidizi://open/yourRides', itbl: { campaignId: 7, messageId: 'm-7' } } };
const ANDROID = {
  shape: 'android',
  payload: { uri: 'vavidizi://open/yourRides', itbl: '{"campaignId":7,"messageId":"m-7"}' },
};

describe('push notifications in the browser', () => {
  it('delivers what the test control queued, in the phone payload shapes, while it listens', async () => {
    const heard: unknown[] = [];
    const stop = pushNotifications.onOpened((notification) => heard.push(notification));
    // Both entries go out in a single look: it fetches 200, 200 and then 204, which ends the loop.
    queue.push({ status: 200, body: IOS }, { status: 200, body: ANDROID });

    await aSecondLater();

    expect(heard).toEqual([IOS, ANDROID]);
    // The configured path /dev/dk is gone from the address; just the origin is kept.
    expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1:4010/__control/push/next?for=open', expect.anything());

    stop();
    // Removing the last listener cancels the pending timer, so another second adds no fetch.
    const looks = fetchMock.mock.calls.length;
    await aSecondLater();
    expect(fetchMock.mock.calls.length).toBe(looks);
  });

  it('skips an entry that is not a notification and keeps listening after a failed look', async () => {
    const heard: unknown[] = [];
    const stop = pushNotifications.onOpened((notification) => heard.push(notification));
    queue.push({ status: 200, body: { shape: 'web', payload: {} } });
    // The rejection is used before the queue is touched. The first look fails, the second takes
    // the entry with shape "web" and gets nothing from it, and the third delivers the iOS one.
    // That is why three seconds pass.
    fetchMock.mockRejectedValueOnce(new Error('sandbox away'));

    await aSecondLater();
    queue.push({ status: 200, body: IOS });
    await aSecondLater();
    await aSecondLater();

    expect(heard).toEqual([IOS]);
    stop();
  });

  it('asks once for the notification that launched the app', async () => {
    // Serves the first launch look only; the second falls back to 204 and resolves to null.
    fetchMock.mockResolvedValueOnce({ status: 200, text: async () => JSON.stringify(ANDROID) });
    await expect(pushNotifications.initialNotification()).resolves.toEqual(ANDROID);
    expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1:4010/__control/push/next?for=launch', expect.anything());
    await expect(pushNotifications.initialNotification()).resolves.toBeNull();
  });

  it('does nothing in production', async () => {
    // Replaces the configuration from beforeEach before anything listens, since scheduling checks
    // for production when it is called.
    configureStandIns({ apiUrl: () => 'https://api.example/dk', production: true });
    const heard: unknown[] = [];
    const stop = pushNotifications.onOpened((notification) => heard.push(notification));
    await aSecondLater();
    await expect(pushNotifications.initialNotification()).resolves.toBeNull();
    await expect(pushNotifications.register()).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
    stop();
  });
});

describe('notification permission in the browser', () => {
  const holder = globalThis as { Notification?: unknown };
  afterEach(() => delete holder.Notification);

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'undetermined'],
  ])('asks the browser and reads "%s" as %s', async (answer, status) => {
    // The starting permission is "default", so the status has to come from the answer to the
    // request.
    holder.Notification = { permission: 'default', requestPermission: jest.fn(async () => answer) };
    await expect(notificationPermission.request()).resolves.toBe(status);
  });

  it('fails where the browser has no notifications', async () => {
    await expect(notificationPermission.request()).rejects.toThrow('not available');
  });
});
