import type { BiometricsFacility } from './biometrics.types';

export type {
  BiometricFailure,
  BiometricKind,
  BiometricOutcome,
  BiometricPromptOptions,
  BiometricsFacility,
} from './biometrics.types';

/** The browser offers no biometric prompt: customers keep to the PIN. */
export const biometrics = {
  supportedKind: async () => 'none',
  authenticate: async () => ({ success: false, reason: 'unavailable' }),
} satisfies BiometricsFacility;
