/*
 * Exercises the phone implementation with the expo-notifications functions treated as Jest mocks.
 * The opened helper builds a response of the iOS push kind, and LAUNCH supplies its payload. The
 * main test runs one launching notification through both ways an opening can arrive, the last
 * stored response and the live listener, and expects it once. The ids already handed on live in
 * the module and outlast the mock clearing between tests, so each test needs identifiers of its
 * own.
 */
import * as Notifications from 'expo-notifications';
import { pushNotifications } from './pushNotifications';

// The unit tests run as iOS, so payloads come in the iOS shape.

const lib = Notifications as jest.Mocked<typeof Notifications>;

function opened(identifier: string, payload: Record<string, unknown>) {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { request: { identifier, content: { data: null }, trigger: { type: 'push', payload } } },
  } as never;
}

const LAUNCH = {
  aps: { alert: 'Your ride' },
  url: 'vavidizi://open/yourRides',
  itbl: { campaignId: 1, messageId: 'm' },
};

beforeEach(() => jest.clearAllMocks());

describe('push notifications on the phone', () => {
  it('hands on the device token of the registration', async () => {
    lib.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'ios', data: 'a1b2' });
    await expect(pushNotifications.register()).resolves.toBe('a1b2');
  });

  it('gives the launching notification once, and not again when its opening is also heard', async () => {
    lib.getLastNotificationResponse.mockReturnValueOnce(opened('launch-1', LAUNCH));
    // Holds the listener that onOpened registers, so the test can fire openings by hand.
    let hear: (response: never) => void = () => undefined;
    lib.addNotificationResponseReceivedListener.mockImplementationOnce((listener) => {
      hear = listener as never;
      return { remove: jest.fn() };
    });
    const heard: unknown[] = [];
    pushNotifications.onOpened((notification) => heard.push(notification));

    await expect(pushNotifications.initialNotification()).resolves.toEqual({
      shape: 'ios',
      payload: { url: 'vavidizi://open/yourRides', itbl: { campaignId: 1, messageId: 'm' } },
    });
    // The id launch-1 was already taken by initialNotification, so only later-2 reaches the
    // listener.
    hear(opened('launch-1', LAUNCH));
    hear(opened('later-2', { url: 'vavidizi://open/profile' }));

    expect(heard).toEqual([{ shape: 'ios', payload: { url: 'vavidizi://open/profile' } }]);
    // One clearing comes from initialNotification and two from the listener, which clears even for
    // the repeated opening it drops.
    expect(lib.clearLastNotificationResponse).toHaveBeenCalledTimes(3);
  });

  it('has no launching notification after a plain start', async () => {
    await expect(pushNotifications.initialNotification()).resolves.toBeNull();
  });
});
