/**
 * The count of wrong PINs typed into the PIN check, kept by whoever owns the
 * signed-in user so that it survives closing the check and restarting the
 * app. It goes back to zero only when a PIN matches.
 */
export interface PinAttempts {
  readonly wrongPinCount: number;
  /** Counts one wrong PIN (and keeps the new count). */
  registerWrongPin(): void;
  /** A PIN matched: the count starts again. */
  resetWrongPins(): void;
  /** Too many wrong PINs: signs the user out. */
  badPin(): void;
}

/** Wrong PINs from which every further wrong one signs the user out. */
export const WRONG_PIN_LIMIT = 6;
/** Wrong PINs from which the forgotten-PIN link shows. */
export const FORGOT_PIN_AFTER = 3;

/** A count held in memory, for checks that nobody signs out of (and for tests). */
export function createMemoryPinAttempts(onBadPin: () => void = () => undefined): PinAttempts {
  let count = 0;
  return {
    get wrongPinCount() {
      return count;
    },
    registerWrongPin() {
      count += 1;
    },
    resetWrongPins() {
      count = 0;
    },
    badPin() {
      onBadPin();
    },
  };
}
