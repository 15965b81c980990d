/*
 * Answers permission and position requests on the phone through `expo-location`. The import here
 * is for types only; the library itself is loaded on demand inside each method. A position comes
 * from the cache when a recent enough reading exists, otherwise from a fresh reading raced against
 * a timer. Failures of the load and of the fresh reading are turned into a `PositionError`, so
 * callers can decide by its code.
 */
import type * as LocationKit from 'expo-location';
import { Platform } from 'react-native';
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

/** Failures of Google Play services as Android reports them through the location module. */
const PLAY_SERVICES_TROUBLE =
  /SERVICE_MISSING|SERVICE_VERSION_UPDATE_REQUIRED|SERVICE_DISABLED|SERVICE_INVALID|API_UNAVAILABLE/i;

/**
 * The first match wins, so the order matters. A rejected request whose message holds
 * SERVICE_VERSION_UPDATE_REQUIRED has no UNAUTHORIZED in its code, so on Android it becomes 4; on
 * iOS it falls through to 2.
 */
function toPositionError(error: unknown): PositionError {
  // Anything that isn't an object becomes an empty record, so its fields can be read without a
  // check: a thrown 'boom' gets the message 'boom' and code 2.
  const record = (typeof error === 'object' && error !== null ? error : {}) as { code?: unknown; message?: unknown };
  const message = typeof record.message === 'string' ? record.message : String(error);
  // The browser's own position errors carry their numeric code already.
  if (typeof record.code === 'number') return { code: record.code, message };
  const code = typeof record.code === 'string' ? record.code : '';
  if (/UNAUTHORIZED/i.test(code)) return { code: PositionErrorCode.PERMISSION_DENIED, message };
  if (Platform.OS === 'android' && PLAY_SERVICES_TROUBLE.test(message)) {
    return { code: PositionErrorCode.PLAY_SERVICES_NOT_AVAILABLE, message };
  }
  if (/SETTINGS_UNSATISFIED/i.test(code)) return { code: PositionErrorCode.SETTINGS_NOT_SATISFIED, message };
  return { code: PositionErrorCode.POSITION_UNAVAILABLE, message };
}

/**
 * Settles with whichever comes first, the work or the timer. The work isn't cancelled at the
 * limit; its late result has no effect, because a promise settles only once.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject({ code: PositionErrorCode.TIMEOUT, message: `No position within ${ms} ms` } satisfies PositionError);
    }, ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        // Clearing the timer on both outcomes keeps it from lingering for the rest of `ms`.
        clearTimeout(timer);
        reject(toPositionError(error));
      },
    );
  });
}

/** The location library loads with the first question for a position or a permission, not at start. */
const locationKit = (): Promise<typeof LocationKit> => import('expo-location');

export const positionSource = {
  settingsOpenable: true,
  async requestPermission(): Promise<LocationPermission> {
    try {
      const Location = await locationKit();
      const answer = await Location.requestForegroundPermissionsAsync();
      return { granted: answer.granted, status: String(answer.status), canAskAgain: answer.canAskAgain };
    } catch {
      // A failed library load lands here as well. `canAskAgain` stays true because no refusal by
      // the user is known.
      return { granted: false, status: 'undetermined', canAskAgain: true };
    }
  },
  async getCurrentPosition({ highAccuracy, timeoutMs, maximumAgeMs }: PositionRequest): Promise<Position> {
    const Location = await locationKit().catch((error: unknown) => {
      throw toPositionError(error);
    });
    // A failed lookup counts as no cached reading, so the fresh reading still gets its chance. The
    // time limit starts after this step.
    const cached = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs }).catch(() => null);
    if (cached) return cached;
    const options = {
      accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      // Read by the browser's geolocation; the phone's reading is bounded by the race below.
      timeout: timeoutMs,
      maximumAge: maximumAgeMs,
    };
    return withTimeout(Location.getCurrentPositionAsync(options), timeoutMs);
  },
} satisfies PositionSource;
