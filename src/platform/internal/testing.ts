/**
 * Stand-ins of the native libraries that unit tests cannot load (the jest
 * set-up installs them): the video player draws nothing and plays nothing,
 * and the notifications library answers like a phone that was never asked.
 */

type Listener = (...args: unknown[]) => void;

/** A player that keeps the values set on it and emits what a test tells it to. */
export class FakeVideoPlayer {
  loop = false;
  muted = false;
  playing = false;
  currentTime = 0;
  duration = 0;
  timeUpdateEventInterval = 0;
  private listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  play(): void {
    this.playing = true;
  }

  pause(): void {
    this.playing = false;
  }

  addListener(event: string, listener: Listener): { remove(): void } {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => void set.delete(listener) };
  }

  emit(event: string, ...args: unknown[]): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(...args);
  }

  release(): void {
    this.listeners.clear();
  }
}

/** The players the mocked hook made, newest last. */
export const fakeVideoPlayers: FakeVideoPlayer[] = [];

export function expoVideoMock() {
  // Loaded inside jest's module factory, where imports of the test file are not reachable.
  const { useMemo } = require('react') as typeof import('react');
  return {
    useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
      return useMemo(() => {
        const player = new FakeVideoPlayer(source);
        setup?.(player);
        fakeVideoPlayers.push(player);
        return player;
        // Like the library's hook, a new player comes with a new source only.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [source]);
    },
    VideoView: () => null,
  };
}

const UNASKED = { granted: false, status: 'undetermined', canAskAgain: true, expires: 'never' };
const subscription = () => ({ remove: () => undefined });

export function expoNotificationsMock() {
  return {
    IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
    AndroidImportance: { DEFAULT: 3, HIGH: 4 },
    getPermissionsAsync: jest.fn(async () => UNASKED),
    requestPermissionsAsync: jest.fn(async () => UNASKED),
    setNotificationChannelAsync: jest.fn(async () => null),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'test-device-token' })),
    addPushTokenListener: jest.fn(subscription),
    addNotificationResponseReceivedListener: jest.fn(subscription),
    getLastNotificationResponse: jest.fn(() => null),
    clearLastNotificationResponse: jest.fn(),
    registerTaskAsync: jest.fn(async () => null),
  };
}
