/**
 * @jest-environment jsdom
 */
import { PositionErrorCode } from './location.types';
import { positionSource } from './location.web';

/**
 * The maximum age of 10 seconds is far longer than a test takes, so a reading kept from the
 * permission request is still fresh enough to be reused.
 */
const REQUEST = { highAccuracy: true, timeoutMs: 15_000, maximumAgeMs: 10_000 };

type Answer = { latitude: number; longitude: number } | { code: number; message: string };

/** A browser whose permission reads `state` and whose position requests get `answers` in turn. */
function browser(state: PermissionState | 'no permissions API', answers: Answer[]) {
  // Counts the position requests that reach the browser, which is how the tests tell whether the
  // user would have been prompted.
  const asked = jest.fn();
  const geolocation = {
    getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) => {
      asked();
      // Each request uses up one answer; once they run out, the request fails with code 2.
      const answer = answers.shift();
      if (answer && 'latitude' in answer) {
        ok({ coords: { ...answer, accuracy: 5 }, timestamp: 1 } as GeolocationPosition);
      } else fail((answer ?? { code: 2, message: 'none' }) as GeolocationPositionError);
    },
  };
  // Without this API the state is unknown, and `requestPermission` then finds out by asking for a
  // reading.
  const permissions =
    state === 'no permissions API' ? undefined : { query: jest.fn(async () => ({ state }) as PermissionStatus) };
  // The properties are configurable so that each test can install its own browser over the last
  // one.
  Object.defineProperty(navigator, 'geolocation', { configurable: true, value: geolocation });
  Object.defineProperty(navigator, 'permissions', { configurable: true, value: permissions });
  return asked;
}

const HERE = { latitude: 55.68, longitude: 12.57 };

describe('the browser position', () => {
  // One answer serves both calls: the permission request keeps its reading and the position
  // request takes it. Taking it also empties the module's store, so nothing carries over to the
  // tests below.
  it('asks an undecided page through the browser prompt once, and uses that reading for the position', async () => {
    const asked = browser('prompt', [HERE]);
    await expect(positionSource.requestPermission()).resolves.toMatchObject({ granted: true });
    await expect(positionSource.getCurrentPosition(REQUEST)).resolves.toMatchObject({ coords: HERE });
    expect(asked).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of position requests expected. A page already refused must be
  // answered from the permission state alone, hence no answers and a count of 0.
  it.each([
    ['refused in the prompt', 'prompt', [{ code: PositionErrorCode.PERMISSION_DENIED, message: 'denied' }], 1],
    ['refused before, without asking again', 'denied', [], 0],
  ] as const)('reads a permission %s as denied', async (_case, state, answers, prompts) => {
    // `browser` shifts answers out of its array, so it gets a copy and the table stays whole.
    const asked = browser(state, [...answers]);
    await expect(positionSource.requestPermission()).resolves.toEqual({
      granted: false,
      status: 'denied',
      canAskAgain: false,
    });
    expect(asked).toHaveBeenCalledTimes(prompts);
  });

  it('takes a granted permission as it stands and reads a fresh position', async () => {
    // The granted state brings no reading with it, so the single answer is still there for the
    // position request.
    const asked = browser('granted', [HERE]);
    await expect(positionSource.requestPermission()).resolves.toMatchObject({ granted: true });
    expect(asked).not.toHaveBeenCalled();
    await expect(positionSource.getCurrentPosition(REQUEST)).resolves.toMatchObject({ coords: HERE });
  });

  it('passes on why a reading failed', async () => {
    browser('granted', [{ code: PositionErrorCode.TIMEOUT, message: 'slow' }]);
    await expect(positionSource.getCurrentPosition(REQUEST)).rejects.toEqual({
      code: PositionErrorCode.TIMEOUT,
      message: 'slow',
    });
  });
});
