import { AppStateStore } from '../../core/appState/AppStateStore';
import type { OpenedPushNotification, PushNotificationsFacility } from '../../platform/pushNotifications.types';
import {
  defaultPushServiceDeps,
  type PushNotificationPayload,
  PushNotificationServiceClass,
  type PushServiceDeps,
} from './PushNotificationService';
import { subscribeBackground } from './backgroundMessages';

/** A push service of the phone, driven by the test. */
function fakePush() {
  // Holds a single listener: a later onOpened call replaces the earlier one, and the stop function
  // empties the slot, which is what listening() reports.
  let opened: ((notification: OpenedPushNotification) => void) | undefined;
  const tokenListeners: ((token: string) => void)[] = [];
  const push = {
    register: jest.fn(async () => 'device-token-1' as string | null),
    onTokenChange: jest.fn((listener: (token: string) => void) => {
      // Listeners pile up here and are not removed, so a service that subscribed to token changes
      // twice would hand on one new token twice.
      tokenListeners.push(listener);
      return () => undefined;
    }),
    initialNotification: jest.fn(async () => null as OpenedPushNotification | null),
    onOpened: jest.fn((listener: (notification: OpenedPushNotification) => void) => {
      opened = listener;
      return () => (opened = undefined);
    }),
    setBackgroundHandler: jest.fn(),
  } satisfies PushNotificationsFacility;
  return {
    push,
    // Without a listener this does nothing, so a test must await subscribe() before it opens a
    // notification.
    open: (notification: OpenedPushNotification) => opened?.(notification),
    listening: () => opened !== undefined,
    newToken: (token: string) => tokenListeners.forEach((listener) => listener(token)),
  };
}

/**
 * Builds a service with its own logs. The `over` entries are spread last and so win over the
 * fakes; with `ready` false the store holds queued tasks until the test calls setAppReady().
 */
function setUp(over: Partial<PushServiceDeps> = {}, ready = true) {
  const steps: string[] = [];
  const stored: Record<string, unknown> = {};
  const reports: unknown[] = [];
  const device = fakePush();
  // The store reports into the same array as the service, so a test that expects no reports also
  // covers failures the store reports.
  const ui = new AppStateStore({ captureException: (error) => void reports.push(error), trackEvent: () => undefined });
  if (ready) ui.setAppReady();
  const sent: Record<string, unknown>[] = [];
  const deps: PushServiceDeps = {
    ...defaultPushServiceDeps,
    push: device.push,
    os: 'android',
    isEmulator: async () => false,
    ui,
    currentIds: async () => ({ currentUserId: '1001', currentAnonymousId: 'anon-1' }),
    trackEvent: (category, action) => void steps.push(`event ${category} ${action}`),
    putDeviceToken: async (token) => void steps.push(`token ${token}`),
    identify: async () => void steps.push('identify'),
    sendOpenEvent: async (variables) => {
      sent.push(variables);
      // The reply is JSON text because the service parses only strings, and it hands a reply back
      // only when its code is "Success".
      return JSON.stringify({ msg: '', code: 'Success', params: null });
    },
    storage: {
      getItem: async (key) => stored[key] ?? null,
      setItem: async (key, value) => void (stored[key] = value),
    },
    randomUuid: () => '0f8fad5b-d9cb-469f-a165-70867728950e',
    requestPermission: async () => 'granted',
    requestRating: async () => void steps.push('rating'),
    captureException: (error) => void reports.push(error),
    ...over,
  };
  return { service: new PushNotificationServiceClass(deps), device, steps, stored, reports, ui, sent };
}

/**
 * A zero timeout fires after the promise callbacks already waiting, so handlers, tracking and
 * token hand-ons that the service started without awaiting have finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const ITBL = { campaignId: 71, messageId: 'push-71' };
const IOS = (payload: Record<string, unknown>): OpenedPushNotification => ({ shape: 'ios', payload });
const ANDROID = (payload: Record<string, unknown>): OpenedPushNotification => ({ shape: 'android', payload });

describe('reading an opened notification', () => {
  it.each<[string, OpenedPushNotification | null, PushNotificationPayload | undefined]>([
    [
      'an iOS payload as it came',
      IOS({ url: 'vavidizi://yourRides', itbl: ITBL, type: 'rating', extra: 1 }),
      { url: 'vavidizi://yourRides', itbl: ITBL, type: 'rating', extra: 1 },
    ],
    [
      'an Android payload with the address from uri and the ids from their JSON text',
      ANDROID({ uri: 'vavidizi://yourRides', itbl: JSON.stringify(ITBL), promoId: 'p-1' }),
      { uri: 'vavidizi://yourRides', url: 'vavidizi://yourRides', itbl: ITBL, promoId: 'p-1' },
    ],
    ['an Android payload without ids or address', ANDROID({ type: 'membership' }), { type: 'membership' }],
    ['no notification', null, undefined],
    ['a notification without a payload', { shape: 'android', payload: undefined } as never, undefined],
  ])('%s', (_case, notification, expected) => {
    const { service, reports } = setUp();
    expect(service.parseNotification(notification)).toEqual(expected);
    expect(reports).toEqual([]);
  });

  // The three texts fail in two ways: the first makes JSON.parse throw, while the other two parse
  // into a string and an array, which do not count as records. Each ends in one report and no
  // payload, even though the address is good.
  it.each([['{campaignId: 71'], ['"push-71"'], ['[71]']])(
    'ignores an Android notification whose ids read %s, and reports it',
    (itbl) => {
      const { service, reports } = setUp();
      expect(service.parseNotification(ANDROID({ uri: 'vavidizi://yourRides', itbl }))).toBeUndefined();
      expect(reports).toHaveLength(1);
    },
  );
});

describe('opened notifications while the app runs', () => {
  it('registers first, hands on only notifications with an address, and tracks every one', async () => {
    const { service, device, steps, sent } = setUp();
    const handled: unknown[] = [];
    const stop = await service.subscribe(async (payload) => void handled.push(payload.url));
    expect(device.push.register).toHaveBeenCalled();
    expect(steps).toEqual(['event push register-success', 'token device-token-1', 'identify']);

    // Of the four openings, the first has both address and ids. The second has no url and the
    // third an empty uri, which counts as no address, so both are tracked but not handed on. The
    // fourth has unreadable ids, so parsing drops it whole: one address is handled and three
    // events are sent.
    device.open(IOS({ url: 'vavidizi://yourRides/ride-1', itbl: ITBL }));
    device.open(IOS({ itbl: { campaignId: 72, messageId: 'push-72' } }));
    device.open(ANDROID({ uri: '', itbl: JSON.stringify({ campaignId: 73, messageId: 'push-73' }) }));
    device.open(ANDROID({ uri: 'vavidizi://notifications', itbl: 'not json' }));
    await settle();

    expect(handled).toEqual(['vavidizi://yourRides/ride-1']);
    expect(sent.map((event) => event.messageId)).toEqual(['push-71', 'push-72', 'push-73']);
    expect(sent[0]).toEqual({ campaignId: 71, messageId: 'push-71', userId: '1001' });
    stop();
    expect(device.listening()).toBe(false);
  });

  it('holds the tracking and the rating until the app is ready, but not the handler', async () => {
    const { service, device, steps, sent, ui } = setUp({}, false);
    const handled: unknown[] = [];
    await service.subscribe((payload) => void handled.push(payload.url));
    // Empties the array in place, since the fakes keep writing to this same one; the registration
    // steps are gone and only what the opening causes is left.
    steps.length = 0;
    device.open(IOS({ url: 'vavidizi://profile', itbl: ITBL, type: 'rating' }));
    await settle();
    expect([handled, sent, steps]).toEqual([['vavidizi://profile'], [], []]);

    // Releases the task queued by the opening, which sends the event and then asks for the rating
    // because the payload's type is "rating".
    ui.setAppReady();
    await settle();
    expect(sent).toHaveLength(1);
    expect(steps).toEqual(['rating']);
  });

  it('closes an open menu for a notification', async () => {
    const { service, ui } = setUp();
    // The menu must be open first, as handleNotification calls closeMenu only while isMenuOpen
    // holds.
    ui.showMenu();
    service.handleNotification({ url: 'vavidizi://profile' });
    expect(ui.shouldCloseMenu).toBe(true);
  });

  it('keeps listening after a handler fails, and reports the failure', async () => {
    const { service, device, reports } = setUp();
    const handled: string[] = [];
    // The first call rejects, and the catch that subscribe puts on each opening turns that into a
    // report. The second opening has its own promise, so it reaches the handler regardless.
    await service.subscribe(async (payload) => {
      if (payload.url === 'vavidizi://profile') throw new Error('no navigation');
      handled.push(String(payload.url));
    });
    device.open(IOS({ url: 'vavidizi://profile' }));
    device.open(IOS({ url: 'vavidizi://notifications' }));
    await settle();
    expect(handled).toEqual(['vavidizi://notifications']);
    expect(reports).toEqual([new Error('no navigation')]);
  });
});

describe('the notification that launched the app', () => {
  it('resolves with its payload, handled but passed to nobody; nothing after a normal start', async () => {
    const { service, device, sent } = setUp();
    // Applies to one call only. The second call falls back to the fake's null, a normal start, and
    // the third is made to reject, which the service reports and answers with undefined.
    device.push.initialNotification.mockResolvedValueOnce(ANDROID({ uri: 'vavidizi://yourRides' }));
    await expect(service.getInitialNotificationData()).resolves.toEqual({
      uri: 'vavidizi://yourRides',
      url: 'vavidizi://yourRides',
    });
    await expect(service.getInitialNotificationData()).resolves.toBeUndefined();
    device.push.initialNotification.mockRejectedValueOnce(new Error('gone'));
    await expect(service.getInitialNotificationData()).resolves.toBeUndefined();
    // The launch payload had no marketing ids, so handling it sends no event even though the app
    // is ready.
    expect(sent).toEqual([]);
  });
});

describe('open tracking', () => {
  // The last column is the user id expected in the event, or undefined when none may be sent.
  // Empty ids count as missing, and a campaign id must be a number: 71 is accepted, the text "71"
  // is not.
  it.each([
    ['the user id', { currentUserId: '1001', currentAnonymousId: 'anon-1' }, ITBL, '1001'],
    ['the anonymous id before sign-in', { currentAnonymousId: 'anon-1' }, ITBL, 'anon-1'],
    ['no id at all', undefined, ITBL, undefined],
    ['empty ids', { currentUserId: '', currentAnonymousId: '' }, ITBL, undefined],
    ['no campaign id', { currentUserId: '1001' }, { messageId: 'push-71' }, undefined],
    ['no message id', { currentUserId: '1001' }, { campaignId: 71 }, undefined],
    ['a campaign id as text', { currentUserId: '1001' }, { campaignId: '71', messageId: 'push-71' }, undefined],
    ['no ids object', { currentUserId: '1001' }, undefined, undefined],
  ])('with %s', async (_case, ids, itbl, userId) => {
    const { service, sent, reports } = setUp({ currentIds: async () => ids });
    const reply = await service.trackOpenPushNotification({ url: 'vavidizi://profile', itbl });
    expect(sent.map((event) => event.userId)).toEqual(userId ? [userId] : []);
    expect(reply).toEqual(userId ? { msg: '', code: 'Success', params: null } : undefined);
    expect(reports).toEqual([]);
  });

  it('gives nothing for a refused or unreadable reply, and reports nothing', async () => {
    // A refusal, broken JSON and a missing reply all count as answers, not failures, so nothing is
    // reported; only a rejected call, as in the next test, reaches the error report.
    for (const answer of [JSON.stringify({ code: 'BadParams', msg: 'no' }), 'not json', null]) {
      const { service, reports } = setUp({ sendOpenEvent: async () => answer });
      await expect(service.trackOpenPushNotification({ itbl: ITBL })).resolves.toBeUndefined();
      expect(reports).toEqual([]);
    }
  });

  it('reports a failed request with the ids and never rejects', async () => {
    const failure = new Error('Network error');
    const { service, reports } = setUp({ sendOpenEvent: async () => Promise.reject(failure) });
    await expect(service.trackOpenPushNotification({ itbl: ITBL })).resolves.toBeUndefined();
    expect(reports).toHaveLength(1);
    // The user id is looked up before the event is sent, so it is already known when the request
    // fails and appears in the message as 1001.
    expect((reports[0] as Error).message).toBe(
      'Error tracking Push Notification message in Iterable with type pushNotification and messageId push-71 campaignId 71, userId 1001',
    );
    expect((reports[0] as Error & { cause?: unknown }).cause).toBe(failure);
  });
});

describe('registration', () => {
  it('reports a failed registration and works on without a token', async () => {
    const { service, device, steps, reports } = setUp();
    device.push.register.mockRejectedValueOnce(new Error('no push service'));
    // The failure is caught within registration, so subscribe goes on to attach the opening
    // listener. No token means no event, token or identify step.
    await service.subscribe();
    expect([steps, reports]).toEqual([[], [new Error('no push service')]]);
    expect(device.listening()).toBe(true);
  });

  it('hands on each new token, with one listener however often it subscribes', async () => {
    const { service, device, steps } = setUp();
    // With no token from register(), the steps below can come only from the token change, and a
    // second listener would show up as doubled steps.
    device.push.register.mockResolvedValue(null);
    await service.subscribe();
    await service.subscribe();
    device.newToken('device-token-2');
    await settle();
    expect(device.push.onTokenChange).toHaveBeenCalledTimes(1);
    expect(steps).toEqual(['event push register-success', 'token device-token-2', 'identify']);
  });

  it('swallows a failure while handing the token on', async () => {
    // The steps run in order, so the rejected token call leaves the event before it in the log and
    // keeps identify from running.
    const { service, steps } = setUp({ putDeviceToken: async () => Promise.reject(new Error('not ready')) });
    await expect(service.registerDeviceToken('t')).resolves.toBeUndefined();
    expect(steps).toEqual(['event push register-success']);
  });

  it('on an iOS simulator makes up one token, keeps it under "tempTokenKey" and reuses it, without the push service', async () => {
    const first = setUp({ os: 'ios', isEmulator: async () => true });
    await first.service.subscribe();
    await first.service.subscribe();
    await settle();
    // The fake UUID without its four hyphens: 36 characters become the 32 hexadecimal ones that
    // the stored token must match.
    const token = '0f8fad5bd9cb469fa16570867728950e';
    expect(first.stored).toEqual({ tempTokenKey: token });
    expect(first.device.push.register).not.toHaveBeenCalled();
    // The token is made once but handed on at each subscribe, hence two equal entries.
    expect(first.steps.filter((step) => step.startsWith('token'))).toEqual([`token ${token}`, `token ${token}`]);

    // The next start reads the stored token; a damaged one is replaced.
    const randomUuid = jest.fn(() => 'aaaaaaaa-bbbb-4ccc-8ddd-eeeeeeeeeeee');
    const next = setUp({ os: 'ios', isEmulator: async () => true, randomUuid });
    // Each set-up starts with an empty store, so the token is put in by hand to act as one kept
    // from an earlier start.
    next.stored.tempTokenKey = token;
    await expect(next.service.checkEmulatorAndSendTempToken()).resolves.toBe(true);
    expect(randomUuid).not.toHaveBeenCalled();
    const damaged = setUp({ os: 'ios', isEmulator: async () => true, randomUuid });
    damaged.stored.tempTokenKey = 'not a token';
    await damaged.service.checkEmulatorAndSendTempToken();
    expect(damaged.stored.tempTokenKey).toBe('aaaaaaaabbbb4ccc8dddeeeeeeeeeeee');
  });

  it.each([
    ['an Android emulator', 'android', true],
    ['an iPhone', 'ios', false],
  ])('registers with the push service on %s', async (_case, os, emulator) => {
    const { service, device } = setUp({ os, isEmulator: async () => emulator });
    // On Android the answer is false before isEmulator is asked; on iOS it depends on isEmulator.
    // False sends registerDevice on to the push service.
    await expect(service.checkEmulatorAndSendTempToken()).resolves.toBe(false);
    await service.registerDevice();
    expect(device.push.register).toHaveBeenCalled();
  });
});

describe('permission and the background handler', () => {
  it.each([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['undetermined', false],
  ])('counts %s as %s', async (status, allowed) => {
    const { service } = setUp({ requestPermission: async () => status });
    await expect(service.checkPermission()).resolves.toBe(allowed);
  });

  it('counts a permission that cannot be asked as refused', async () => {
    const { service } = setUp({ requestPermission: async () => Promise.reject(new Error('no')) });
    await expect(service.checkPermission()).resolves.toBe(false);
  });

  it('installs a background handler that does nothing', async () => {
    const { push } = fakePush();
    subscribeBackground(push);
    expect(push.setBackgroundHandler).toHaveBeenCalledTimes(1);
    // The fake only records the handler and never runs it, so the test takes it from the recorded
    // call and invokes it itself.
    const handler = push.setBackgroundHandler.mock.calls[0][0] as (payload: object) => Promise<void>;
    await expect(handler({ url: 'vavidizi://profile' })).resolves.toBeUndefined();
  });
});
