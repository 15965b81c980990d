/*
 * Asks the system which biometric kind to offer and shows its prompt, translating the library's
 * answers into the app's own kinds and failure reasons. The two methods treat trouble differently:
 * `supportedKind` lets a failed query reject, while `authenticate` turns a throwing prompt into an
 * outcome.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import type { BiometricFailure, BiometricKind, BiometricsFacility } from './biometrics.types';

export type {
  BiometricFailure,
  BiometricKind,
  BiometricOutcome,
  BiometricPromptOptions,
  BiometricsFacility,
} from './biometrics.types';

/**
 * Partial on purpose of the lookup in `authenticate`: an error not listed here, such as `timeout`,
 * comes out as "unknown".
 */
const FAILURES: Partial<Record<LocalAuthentication.LocalAuthenticationError, BiometricFailure>> = {
  not_enrolled: 'unavailable',
  not_available: 'unavailable',
  passcode_not_set: 'unavailable',
  user_cancel: 'cancelled',
  system_cancel: 'cancelled',
  app_cancel: 'cancelled',
  user_fallback: 'cancelled',
  authentication_failed: 'failed',
  lockout: 'lockout',
};

export const biometrics = {
  async supportedKind(): Promise<BiometricKind> {
    const [hardware, enrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    // Both must hold: a reader without an enrolled finger gives "none", and the supported types
    // are then not asked for.
    if (!hardware || !enrolled) return 'none';
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    // A phone with both a fingerprint reader and face unlock is offered as a fingerprint phone.
    if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'fingerprint';
    if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'face';
    if (types.includes(LocalAuthentication.AuthenticationType.IRIS)) return 'iris';
    // Reached when the list is empty or holds only types not known here.
    return 'none';
  },
  async authenticate({ promptMessage, cancelLabel }) {
    try {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage,
        cancelLabel,
        disableDeviceFallback: true,
        // An empty label hides the system's "Enter passcode" button on iOS.
        fallbackLabel: '',
      });
      if (result.success) return { success: true };
      return { success: false, reason: FAILURES[result.error] ?? 'unknown' };
    } catch {
      // Keeps the promise of the interface that `authenticate` never rejects, so callers need to
      // handle the outcome only.
      return { success: false, reason: 'unknown' };
    }
  },
} satisfies BiometricsFacility;
