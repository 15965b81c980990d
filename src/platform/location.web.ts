import {
  type LocationPermission,
  type Position,
  type PositionError,
  PositionErrorCode,
  type PositionRequest,
  type PositionSource,
} from './location.types';

export type { LocationPermission, Position, PositionError, PositionRequest, PositionSource } from './location.types';
export { PositionErrorCode } from './location.types';

const geolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : undefined;

/** The browser's own answer so far: "granted", "denied" or "prompt"; none where it does not tell. */
async function browserState(): Promise<PermissionState | undefined> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state;
  } catch {
    return undefined;
  }
}

function reading(request: PositionRequest): Promise<Position> {
  const source = geolocation();
  if (!source) {
    return Promise.reject({
      code: PositionErrorCode.POSITION_UNAVAILABLE,
      message: 'This browser gives no position',
    } satisfies PositionError);
  }
  return new Promise<Position>((resolve, reject) => {
    source.getCurrentPosition(
      (position) =>
        resolve({
          coords: {
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
            accuracy: position.coords.accuracy,
          },
          timestamp: position.timestamp,
        }),
      (error) => reject({ code: error.code, message: error.message } satisfies PositionError),
      { enableHighAccuracy: request.highAccuracy, timeout: request.timeoutMs, maximumAge: request.maximumAgeMs },
    );
  });
}

/** The last reading, so that asking for the permission and then the position prompts and reads once. */
let lastReading: { position: Position; at: number } | undefined;

/**
 * The browser's position. The permission is asked through the browser's own
 * prompt, which only a request for a position brings up: an undecided page
 * asks for one reading and keeps it for the request that follows.
 */
export const positionSource = {
  settingsOpenable: false,
  async requestPermission(): Promise<LocationPermission> {
    if (!geolocation()) return { granted: false, status: 'denied', canAskAgain: false };
    const state = await browserState();
    if (state === 'granted') return { granted: true, status: 'granted', canAskAgain: true };
    if (state === 'denied') return { granted: false, status: 'denied', canAskAgain: false };
    try {
      const position = await reading({ highAccuracy: false, timeoutMs: 60_000, maximumAgeMs: 60_000 });
      lastReading = { position, at: Date.now() };
      return { granted: true, status: 'granted', canAskAgain: true };
    } catch (error) {
      if ((error as PositionError).code === PositionErrorCode.PERMISSION_DENIED) {
        return { granted: false, status: 'denied', canAskAgain: false };
      }
      // Allowed, but no reading came: the request that follows says why.
      return { granted: true, status: 'granted', canAskAgain: true };
    }
  },
  async getCurrentPosition(request: PositionRequest): Promise<Position> {
    const kept = lastReading;
    lastReading = undefined;
    if (kept && Date.now() - kept.at <= request.maximumAgeMs) return kept.position;
    return reading(request);
  },
} satisfies PositionSource;
