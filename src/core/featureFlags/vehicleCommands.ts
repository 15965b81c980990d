import { FeatureFlags } from './FeatureFlags';

/** The vehicle commands whose failure the pickup and return controllers act on. */
export type VehicleCommand = 'unlock' | 'mobilize' | 'lock' | 'immobilize';

export interface VehicleCommandFailure {
  /**
   * Whether the flow goes on as after a success. Never for a lock or an
   * immobilise: a car that may stand open or drivable cannot be returned.
   */
  continuesFlow: boolean;
  /** "sheet": the error sheet of the failure's code, with its retry; "plain": one generic error with a retry. */
  shownAs: 'sheet' | 'plain' | 'none';
}

/**
 * What a failed vehicle command does. The switch `acknowledgeTraffilog`
 * only chooses how a failed lock or immobilise is shown (its own error sheet
 * when on, a plain error when off); the return never completes on one. A
 * failed unlock with the switch off lets the pickup go on, as before: the
 * customer still has to find the car open. A failed start always shows its sheet.
 */
export function vehicleCommandFailure(
  command: VehicleCommand,
  acknowledgeTraffilog: boolean = FeatureFlags.acknowledgeTraffilog,
): VehicleCommandFailure {
  switch (command) {
    case 'lock':
    case 'immobilize':
      return { continuesFlow: false, shownAs: acknowledgeTraffilog ? 'sheet' : 'plain' };
    case 'unlock':
      return acknowledgeTraffilog
        ? { continuesFlow: false, shownAs: 'sheet' }
        : { continuesFlow: true, shownAs: 'none' };
    default:
      return { continuesFlow: false, shownAs: 'sheet' };
  }
}

/** The developer-settings label of the switch, saying what it does. */
export const VEHICLE_ERROR_SHEETS_LABEL = 'VEHICLE ERROR SHEETS (OFF: PLAIN ERROR, LOCK STILL REQUIRED)';
