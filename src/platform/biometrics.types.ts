/** The biometric prompt of the phone. */

/** What the device offers and has enrolled; "none" without hardware or without an enrolled finger or face. */
export type BiometricKind = 'none' | 'fingerprint' | 'face' | 'iris';

export interface BiometricPromptOptions {
  /** The reason the prompt shows, e.g. "Scan your fingerprint to continue." */
  promptMessage: string;
  /** Label of the prompt's cancel button, where the system lets the app set it. */
  cancelLabel?: string;
}

/**
 * Why a prompt did not authenticate:
 * - `unavailable`: the device has no biometrics (no hardware, nothing enrolled, no device passcode);
 * - `cancelled`: the customer, the system or the app closed the prompt;
 * - `failed`: the finger or face was not recognised;
 * - `lockout`: too many failed attempts; biometrics are locked for now;
 * - `unknown`: anything else.
 */
export type BiometricFailure = 'unavailable' | 'cancelled' | 'failed' | 'lockout' | 'unknown';

export type BiometricOutcome = { success: true } | { success: false; reason: BiometricFailure };

export interface BiometricsFacility {
  /** The biometric kind the device offers; rejects when the system cannot be asked. */
  supportedKind(): Promise<BiometricKind>;
  /**
   * Shows the system's biometric prompt. There is never a fallback to the
   * device passcode: only a recognised finger or face succeeds. Resolves with
   * the outcome; never rejects.
   */
  authenticate(options: BiometricPromptOptions): Promise<BiometricOutcome>;
}
