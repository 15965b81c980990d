import { getErrorCode } from '../../../core/errors/ErrorMessages';
import { AppUtils } from '../../../core/helpers/AppUtils';
import type { ErrorSheetKey } from './errorSheets';

/**
 * The sheet a failed car command opens. The failure is known by its code:
 * the server's error key of a refused request, else the transport's own code
 * (a dropped connection, a time-out); a failure without one is generic.
 * Codes are tested by substring, in this order: the ignition, a car the
 * server does not know for the customer, then the step's own words unless
 * the code speaks of a time-out.
 */
export interface CommandSheets {
  /** The words of the step that say the car did not do what it was told. */
  ownWords: readonly string[];
  /** The step's own sheet. */
  ownSheet: Extract<ErrorSheetKey, 'unlockError' | 'mobilizeFailsOrNotReturned' | 'lockOrImmobilizeFailed'>;
  /** The ignition sheet of the flow: `engine_on` at pickup, `engine_onDropOff` at return. */
  ignitionSheet: Extract<ErrorSheetKey, 'engine_on' | 'engine_onDropOff'>;
}

export type CommandSheet = CommandSheets['ownSheet'] | CommandSheets['ignitionSheet'] | 'unauthorized' | 'genericError';

const UNKNOWN_CAR = ['unauthorized', 'vehicle_id_required'];

export function commandFailureSheet(failure: unknown, sheets: CommandSheets): CommandSheet {
  const code = getErrorCode(failure);
  if (code === undefined) return 'genericError';
  if (code.includes('engine_on')) return sheets.ignitionSheet;
  if (AppUtils.containsAny(code, UNKNOWN_CAR)) return 'unauthorized';
  if (!code.includes('timeout') && AppUtils.containsAny(code, sheets.ownWords)) return sheets.ownSheet;
  return 'genericError';
}

/** The steps whose answer carries the odometer: only a telematics failure asks for the reading by hand. */
export function odometerFailureSheet(
  failure: unknown,
): Extract<ErrorSheetKey, 'odometerFailsOrNotReturned' | 'genericError'> {
  const code = getErrorCode(failure);
  return code?.includes('telemetry_error') ? 'odometerFailsOrNotReturned' : 'genericError';
}

/** A geofence check the server refused (a 4xx) could not place the phone; anything else is generic. */
export function geofenceFailureSheet(
  failure: unknown,
): Extract<ErrorSheetKey, 'geoFenceFailsOrNotReturned' | 'genericError'> {
  const status = (failure as { statusCode?: unknown } | null | undefined)?.statusCode;
  return AppUtils.isLiesBetweenErrorCodeLimit(status) ? 'geoFenceFailsOrNotReturned' : 'genericError';
}

export type GeofenceOutcome = 'inside' | 'outside' | 'notVerified';

/**
 * What a geofence answer says: only a plain true places the phone inside.
 * An answer without a verdict (no `data` element) proves nothing and counts
 * as not verified, so it never opens the PIN or the car.
 */
export function geofenceOutcome(answer: unknown): GeofenceOutcome {
  if (answer === true) return 'inside';
  if (answer !== null && typeof answer === 'object' && !Array.isArray(answer) && Object.keys(answer).length === 0) {
    return 'notVerified';
  }
  return 'outside';
}

/** The sheet of an answer that does not place the phone inside. */
export function geofenceSheet(outcome: Exclude<GeofenceOutcome, 'inside'>): ErrorSheetKey {
  return outcome === 'outside' ? 'geoFenceOutside' : 'geoFenceFailsOrNotReturned';
}
