/*
 * Checks the phone's position source against a mocked `expo-location`. The permission cases cover
 * an answer passed through and a prompt that fails. The position cases follow the order of the
 * code: a cached reading first, then a fresh one, then the time limit, and last the translation of
 * failures into `PositionErrorCode` values. The default set before each test is "no cached
 * reading", so a test reaches the fresh reading unless it says otherwise.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';
import { PositionErrorCode, positionSource } from './location';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;
const REQUEST = { highAccuracy: true, timeoutMs: 15_000, maximumAgeMs: 10_000 };
/**
 * The tests compare with `toBe`, so the source has to hand on this very object and not a copy.
 */
const FIX = { coords: { latitude: 56.1629, longitude: 10.2039, accuracy: 5 }, timestamp: 1 } as Location.LocationObject;

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations, so the cached `FIX` of one test would
  // otherwise answer in the next.
  mocked.getLastKnownPositionAsync.mockResolvedValue(null);
});

describe('positionSource.requestPermission', () => {
  it('passes on the answer of the system prompt', async () => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValue({
      granted: false,
      status: 'denied',
      canAskAgain: false,
      expires: 'never',
    } as Location.LocationPermissionResponse);
    await expect(positionSource.requestPermission()).resolves.toEqual({
      granted: false,
      status: 'denied',
      canAskAgain: false,
    });
  });

  it('reads a platform that cannot ask as not granted', async () => {
    // The rejection must not reach the caller: `requestPermission` catches it and answers with a
    // permission that isn't granted.
    mocked.requestForegroundPermissionsAsync.mockRejectedValue(new Error('navigator.permissions API is not available'));
    await expect(positionSource.requestPermission()).resolves.toMatchObject({ granted: false });
  });
});

describe('positionSource.getCurrentPosition', () => {
  it('takes a cached reading no older than the maximum age', async () => {
    mocked.getLastKnownPositionAsync.mockResolvedValue(FIX);
    await expect(positionSource.getCurrentPosition(REQUEST)).resolves.toBe(FIX);
    expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10_000 });
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('otherwise asks for one fresh reading with high accuracy', async () => {
    mocked.getCurrentPositionAsync.mockResolvedValue(FIX);
    await expect(positionSource.getCurrentPosition(REQUEST)).resolves.toBe(FIX);
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith(
      expect.objectContaining({ accuracy: 4, timeout: 15_000 }),
    );
  });

  it('gives up with a time-out after 15 seconds without a reading', async () => {
    // The fake clock has to be in place before the call, because `withTimeout` takes its
    // `setTimeout` during it.
    jest.useFakeTimers();
    try {
      // A promise that never settles leaves the timer as the one thing that can end the wait.
      mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
      const reading = positionSource.getCurrentPosition(REQUEST);
      // The expectation is attached before the clock moves; otherwise the promise would reject
      // with no handler and count as an unhandled rejection.
      const outcome = expect(reading).rejects.toMatchObject({ code: PositionErrorCode.TIMEOUT });
      // The timer is set only after the library load and the cached lookup have resolved, so the
      // clock is advanced with the async variant, which lets pending promises run.
      await jest.advanceTimersByTimeAsync(15_000);
      await outcome;
    } finally {
      // Restored even when an expectation fails, so that later tests don't run on a stopped clock.
      jest.useRealTimers();
    }
  });

  // Numeric codes pass through, string codes and messages are matched by their words. The Google
  // Play words count on Android alone: the same failure gives 4 there and 2 on iOS. A bare string
  // such as 'boom' has no code and ends as 2, with the string itself as its message.
  it.each<[string, 'ios' | 'android', unknown, number]>([
    ["the browser's time-out", 'ios', { code: 3, message: 'Timeout expired' }, PositionErrorCode.TIMEOUT],
    [
      "the browser's refusal",
      'ios',
      { code: 1, message: 'User denied Geolocation' },
      PositionErrorCode.PERMISSION_DENIED,
    ],
    [
      'a phone without authorisation',
      'ios',
      { code: 'ERR_LOCATION_UNAUTHORIZED', message: 'Not authorized' },
      PositionErrorCode.PERMISSION_DENIED,
    ],
    [
      'Google Play services out of date',
      'android',
      {
        code: 'ERR_LOCATION_REQUEST_REJECTED',
        message: 'Location request has been rejected: 2: SERVICE_VERSION_UPDATE_REQUIRED',
      },
      PositionErrorCode.PLAY_SERVICES_NOT_AVAILABLE,
    ],
    [
      'the same words on iOS',
      'ios',
      { code: 'ERR_LOCATION_REQUEST_REJECTED', message: 'SERVICE_VERSION_UPDATE_REQUIRED' },
      PositionErrorCode.POSITION_UNAVAILABLE,
    ],
    [
      'unsatisfied settings',
      'android',
      { code: 'ERR_LOCATION_SETTINGS_UNSATISFIED', message: 'settings' },
      PositionErrorCode.SETTINGS_NOT_SATISFIED,
    ],
    ['a plain failure', 'android', new Error('Location is unavailable'), PositionErrorCode.POSITION_UNAVAILABLE],
    ['something that is not an error', 'ios', 'boom', PositionErrorCode.POSITION_UNAVAILABLE],
  ])('reports %s with its code', async (_label, os, failure, code) => {
    // `Platform.OS` is read when the failure is translated, so the replacement must stay until the
    // rejection has been checked.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      mocked.getCurrentPositionAsync.mockRejectedValue(failure);
      await expect(positionSource.getCurrentPosition(REQUEST)).rejects.toMatchObject({
        code,
        message: expect.any(String),
      });
    } finally {
      platform.restore();
    }
  });
});
